/*
 * Runs the settings reducer on actions built by the practice settings creators and checks which
 * fields each one changes. The table starts from one filled state, so clearing a field and leaving
 * it alone give different results. Since the reducer stores action.payload as it comes, the table
 * also holds the creators to putting the bare value there. The other tests cover actions the slice
 * does not take and the state it supplies when it is given none.
 */
import type { AnyAction } from 'redux';

import {
  manageAsstData,
  resetSettings,
  setAsstCliniNameList,
  setAsstRole,
  setOutOfClinicDateSlotsNew,
  setOutOfClinicsDateSlots,
  setOutOfClinicsSlots,
  setOutOfClinicsTimeSlots,
  setOutOfCliniNameList,
  setOutOfCliniTimeSlotsNew,
  setSettingClinic,
  storeAssitantData,
} from '../requests/practiceSettings';
import { emptyAssistantForm, settingsInitialState, settingsReducer, type SettingsState } from './settings';
import { expectChange, expectIgnored } from '../../../test/sliceCases';

/**
 * The same clinic serves as the selected clinic, in the period's clinic list and in the assistant
 * form. A reset clears the first two and must leave the one in the form.
 */
const clinic = { ClinicId: 'c1', ClinicName: 'City Clinic' };
const role = { Header: 'Receptionist', permissions: ['Book appointments'] };
/**
 * Differs from the empty form in first name, clinics and role, so a reset that emptied the form
 * would be noticed.
 */
const form = { ...emptyAssistantForm(), asstFirstName: 'Asha', asstClinicList: [clinic], asstRole: role };

// An out-of-clinic period half chosen, with the assistants loaded.
const choosing: SettingsState = {
  ...settingsInitialState,
  selectedClinic: clinic,
  appointmentData: [{ date: '2024-05-01' }],
  clinicList: [clinic],
  assistantData: [{ AssistantId: 'a1' }],
  manageAssistData: form,
  clinicTimeSlots: ['09:00 AM', '01:00 PM'],
  clinicDateSlots: ['2024-05-01'],
  dateSlots: ['2024-05-02'],
  timeSlots: [{ slotId: 's1' }],
};

// Actions that this slice does not take: another slice's, an unknown one and the store's start-up action.
const FOREIGN_ACTIONS = [
  { type: 'SET_CURRENT_TAB', payload: 'Billing' },
  { type: 'SOMETHING_ELSE', payload: { clinicId: 9 } },
  { type: '@@INIT' },
];

describe('handlers', () => {
  // A row holds a title, the action and the fields expected to differ from choosing. The two rows
  // beside the form add optional fields that choosing lacks, while manageAssistData keeps its
  // 'Receptionist' role and its clinic.
  test.each<[string, AnyAction, Partial<SettingsState>]>([
    ['clinic being configured', setSettingClinic(null), { selectedClinic: null }],
    ['bookable days', setOutOfClinicsSlots([]), { appointmentData: [] }],
    ['period times', setOutOfCliniTimeSlotsNew(['10:00 AM', '11:00 AM']), { clinicTimeSlots: ['10:00 AM', '11:00 AM'] }],
    ['period dates', setOutOfClinicDateSlotsNew([]), { clinicDateSlots: [] }],
    ['period clinics', setOutOfCliniNameList([]), { clinicList: [] }],
    ['dates shown', setOutOfClinicsDateSlots(['2024-06-01']), { dateSlots: ['2024-06-01'] }],
    ['times shown', setOutOfClinicsTimeSlots([]), { timeSlots: [] }],
    ['assistants', storeAssitantData([]), { assistantData: [] }],
    ['assistant form', manageAsstData(emptyAssistantForm()), { manageAssistData: emptyAssistantForm() }],
    // These two set fields of the slice itself; the form keeps its own role and clinics.
    ['role beside the form', setAsstRole({ Header: 'Medical Assistant', permissions: [] }), { asstRole: { Header: 'Medical Assistant', permissions: [] } }],
    ['clinics beside the form', setAsstCliniNameList([]), { asstClinicList: [] }],
    [
      'reset clears the period and keeps the assistants',
      resetSettings(),
      { selectedClinic: null, appointmentData: null, clinicList: [], clinicTimeSlots: [], clinicDateSlots: [], dateSlots: [], timeSlots: [] },
    ],
  ])('%s', (_name, action, changes) => {
    expectChange(settingsReducer, choosing, action, changes);
  });

  // The payloads are a text, a record and none at all, so the reducer has to reach its default
  // branch without relying on a payload.
  test.each(FOREIGN_ACTIONS)('an action it does not take ($type) returns the same record', (action) => {
    expectIgnored(settingsReducer, choosing, action as AnyAction);
  });
});

test('starts with no clinic, no period and an empty assistant form', () => {
  // An undefined state makes the default parameter supply the initial one, as happens when Redux
  // creates a store. toEqual counts undefined and absent alike, so the optional asstRole and
  // asstClinicList, unset here, need no entry.
  expect(settingsReducer(undefined, { type: '@@INIT' })).toEqual({
    selectedClinic: null,
    appointmentData: null,
    clinicList: [],
    assistantData: [],
    manageAssistData: {
      asstProfile: '',
      asstFirstName: '',
      asstLastName: '',
      asstMobile: '',
      asstMail: '',
      asstClinicList: [],
      asstRole: { Header: '', permissions: [] },
    },
    clinicTimeSlots: [],
    clinicDateSlots: [],
    dateSlots: [],
    timeSlots: [],
  });
});
