// The root reducer: the eighteen slices in their fixed order. Nothing sits above the combination, so
// nothing resets the whole state at once; signing out is done by the slices' own actions.
import { combineReducers } from 'redux';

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

export const rootReducer = combineReducers({
  modal: modalReducer,
  auth: authReducer,
  previewReducer: previewReducerReducer,
  doctorProfile: doctorProfileReducer,
  patientProfile: patientProfileReducer,
  tab: tabReducer,
  appointments: appointmentsReducer,
  patientvisit: patientvisitReducer,
  patient: patientReducer,
  attachment: attachmentReducer,
  dosage: dosageReducer,
  sync: syncReducer,
  certificates: certificatesReducer,
  home: homeReducer,
  tooltip: tooltipReducer,
  opthal: opthalReducer,
  opthallist: opthallistReducer,
  settings: settingsReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

// The slices written to the persisted entry, in this order; every other slice starts fresh at each launch.
export const PERSISTED_SLICES = ['auth', 'tab', 'doctorProfile', 'certificates', 'sync', 'tooltip'] as const;
