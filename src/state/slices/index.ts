// The root reducer: the eighteen slices in their fixed order. Nothing sits above the combination, so
// nothing resets the whole state at once; signing out is done by the slices' own actions, and the
// slices that only ever hold the signed-in doctor's working data are emptied by the sign-out action.
// The others: auth and doctorProfile reset themselves; sync keeps the app configuration (the sign-out
// sequence clears the last sync); home keeps the tab the next sign-in opens on; tooltip keeps first run
// and coach marks; tab holds no doctor data; certificates keeps the draft for its own doctor only.
import { combineReducers, type AnyAction, type Reducer } from 'redux';

import * as T from '../actionTypes';

import { appointmentsReducer } from './appointments';
import { attachmentReducer } from './attachment';
import { authReducer } from './auth';
import { certificatesReducer } from './certificates';
import { doctorProfileReducer } from './doctorProfile';
import { dosageReducer } from './dosage';
import { homeReducer } from './home';
import { modalReducer } from './modal';
import { opthalReducer } from './opthal';
import { opthallistReducer } from './opthallist';
import { patientReducer } from './patient';
import { patientProfileReducer } from './patientProfile';
import { patientvisitReducer } from './patientvisit';
import { previewReducerReducer } from './previewReducer';
import { settingsReducer } from './settings';
import { syncReducer } from './sync';
import { tabReducer } from './tab';
import { tooltipReducer } from './tooltip';

/** The slice as it was, except that sign-out gives it back its first state. */
function emptiedAtSignOut<S>(reducer: Reducer<S, AnyAction>): Reducer<S, AnyAction> {
  return (state, action) => reducer(action.type === T.USER_LOGOUT_REQUESTED ? undefined : state, action);
}

export const rootReducer = combineReducers({
  modal: emptiedAtSignOut(modalReducer),
  auth: authReducer,
  previewReducer: emptiedAtSignOut(previewReducerReducer),
  doctorProfile: doctorProfileReducer,
  patientProfile: emptiedAtSignOut(patientProfileReducer),
  tab: tabReducer,
  appointments: emptiedAtSignOut(appointmentsReducer),
  patientvisit: emptiedAtSignOut(patientvisitReducer),
  patient: emptiedAtSignOut(patientReducer),
  attachment: emptiedAtSignOut(attachmentReducer),
  dosage: emptiedAtSignOut(dosageReducer),
  sync: syncReducer,
  certificates: certificatesReducer,
  home: homeReducer,
  tooltip: tooltipReducer,
  opthal: emptiedAtSignOut(opthalReducer),
  opthallist: emptiedAtSignOut(opthallistReducer),
  settings: emptiedAtSignOut(settingsReducer),
});


export type RootState = ReturnType<typeof rootReducer>;

// The slices written to the persisted entry, in this order; every other slice starts fresh at each launch.
export const PERSISTED_SLICES = ['auth', 'tab', 'doctorProfile', 'certificates', 'sync', 'tooltip'] as const;
