/*
 * Checks the action creators of the practice settings: assistants, slot switching, absence periods
 * and the form state around them. Request rows compare action types, method, path and, where there
 * is one, the body through `wire`; local actions compare type and payload through `plain`.
 * Creators are called while the table is being built, before any test runs, so one that throws
 * stops the whole file instead of failing its own row.
 */
import { emptyAssistantForm } from '../slices/settings';
import { expectRecord, ODD_ID, ODD_ID_ENCODED as E, plain, wire } from '../../../test/creatorKit';
import {
  delete_ooc,
  deleteAssitantData,
  get_away_appontment_timeslots,
  get_outofclinic_time_and_date,
  getAssitantData,
  getOutOfClinicData,
  manageAsstData,
  resetSettings,
  setAssitantData,
  setAsstCliniNameList,
  setAsstRole,
  setOutOfClinic,
  setOutOfClinicDateSlotsNew,
  setOutOfClinicsDateSlots,
  setOutOfClinicsSlots,
  setOutOfClinicsTimeSlots,
  setOutOfCliniNameList,
  setOutOfCliniTimeSlotsNew,
  setSettingClinic,
  storeAssitantData,
  updateAssitantData,
} from './practiceSettings';

/**
 * The body for adding an assistant. The update row spreads it and adds `assistantId`, the one
 * field by which the two bodies differ; the id goes in the body, not in the path.
 */
const assistant = {
  mainDoctorName: 'Asha Rao',
  mobile: '9000000003',
  email: 'desk@example.test',
  firstName: 'Meena',
  lastName: 'K',
  profilePhoto: '',
  clinicData: [{ ClinicId: 'c1', ClinicName: 'City Clinic' }],
  roleId: 1,
  doctorId: 'd1',
};
/**
 * `type` 1 with `active` 0 is the combination for a partial choice of slots; choosing every slot
 * would send 0 and 1 instead.
 */
const slots = { slotIds: ['s1', 's2'], doctorId: 'd1', slotTimes: ['09:00 AM', '09:15 AM'], type: 1, active: 0, clinicId: 'c1' };
/**
 * The two zeros are the from and to times and mean whole days. Without the cast the array would be
 * inferred as `(string | number)[]`, which does not fit the four-place tuple of `AwayPeriod`.
 */
const away = { away: ['2024-05-01', '2024-05-03', 0, 0] as [string, string, number, number], clinicId: ['c1', 'c2'], doctorId: 'd1' };
/**
 * The short form of a clinic, id and name only, used alone for the clinic being edited and inside
 * a list for the two name lists.
 */
const clinic = { ClinicId: 'c1', ClinicName: 'City Clinic' };
/**
 * Shared by the slot switch rows and the absence period row, so that a change of this path is made
 * once for both families.
 */
const SLOTS_PATH = '/enable-disable-appointmentslots';

// `wire` gets no fourth argument where a request has no body: the GET of the assistant list and
// the PATCH that deletes an assistant, both with their id encoded in the path. The second
// `setOutOfClinic` row leaves `clinicId` out on both sides and has empty slot lists, which pins
// down that the creator adds no defaults. Odd spellings such as `/get-awayappontment-timeslots`
// and `occId` are part of the expected request and have to stay as they are. `resetSettings`
// expects a null payload, while the list actions are given an empty array.
test.each<[string, object, object]>([
  ['getAssitantData', getAssitantData(ODD_ID), wire(['GET_ASST_DATA_REQUEST', 'GET_ASST_DATA_SUCCESS', 'GET_ASST_DATA_FAILURE'], 'GET', `/get-assistant-list/${E}`)],
  ['setAssitantData', setAssitantData(assistant), wire(['ASST_DATA_REQUEST', 'ASST_DATA_SUCCESS', 'ASST_DATA_FAILURE'], 'POST', '/add-assistant', assistant)],
  [
    'updateAssitantData',
    updateAssitantData({ ...assistant, assistantId: 'a1' }),
    wire(['UPDATE_ASST_DATA_REQUEST', 'UPDATE_ASST_DATA_SUCCESS', 'UPDATE_ASST_DATA_FAILURE'], 'POST', '/update-assistant-details', { ...assistant, assistantId: 'a1' }),
  ],
  ['deleteAssitantData: no body', deleteAssitantData(ODD_ID), wire(['DELETE_ASST_DATA_REQUEST', 'DELETE_ASST_DATA_SUCCESS', 'DELETE_ASST_DATA_FAILURE'], 'PATCH', `/delete-assistant/${E}`)],
  // One path, two families: told apart by the body (slotIds versus away) and by their legs.
  ['setOutOfClinic', setOutOfClinic(slots), wire(['SET_OUT_OF_CLINIC_REQUEST', 'SET_OUT_OF_CLINIC_SUCCESS', 'SET_OUT_OF_CLINIC_FAILURE'], 'POST', SLOTS_PATH, slots)],
  [
    'setOutOfClinic lifting a clinic\'s slots from the consultation settings (no clinicId)',
    setOutOfClinic({ slotIds: [], doctorId: 'd1', slotTimes: [], type: 1, active: 0 }),
    wire(['SET_OUT_OF_CLINIC_REQUEST', 'SET_OUT_OF_CLINIC_SUCCESS', 'SET_OUT_OF_CLINIC_FAILURE'], 'POST', SLOTS_PATH, { slotIds: [], doctorId: 'd1', slotTimes: [], type: 1, active: 0 }),
  ],
  ['getOutOfClinicData', getOutOfClinicData(away), wire(['GET_OUT_OF_CLINIC_REQUEST', 'GET_OUT_OF_CLINIC_SUCCESS', 'GET_OUT_OF_CLINIC_FAILURE'], 'POST', SLOTS_PATH, away)],
  [
    'get_away_appontment_timeslots (path spelt so)',
    get_away_appontment_timeslots({ doctorId: 'd1', clinicId: 'c1' }),
    wire(['GET_AWAY_APPOINTMENT_TIMESLOTS_REQUEST', 'GET_AWAY_APPOINTMENT_TIMESLOTS_SUCCESS', 'GET_AWAY_APPOINTMENT_TIMESLOTS_FAILURE'], 'POST', '/get-awayappontment-timeslots', { doctorId: 'd1', clinicId: 'c1' }),
  ],
  [
    'get_outofclinic_time_and_date',
    get_outofclinic_time_and_date({ doctorId: 'd1' }),
    wire(['GET_OUT_OF_CLINIC_TIME_DATE_REQUEST', 'GET_OUT_OF_CLINIC_TIME_DATE_SUCCESS', 'GET_OUT_OF_CLINIC_TIME_DATE_FAILURE'], 'POST', '/get-ooc-data', { doctorId: 'd1' }),
  ],
  ['delete_ooc', delete_ooc({ doctorId: 'd1', occId: 'o1' }), wire(['REMOVE_OOC_CLINIC_REQUEST', 'REMOVE_OOC_CLINIC_SUCCESS', 'REMOVE_OOC_CLINIC_FAILURE'], 'POST', '/remove-ooc-data', { doctorId: 'd1', occId: 'o1' })],
  ['setSettingClinic', setSettingClinic(clinic), plain('SET_CLINIC_EDIT', clinic)],
  ['setOutOfClinicsSlots', setOutOfClinicsSlots([]), plain('SET_APPOINTMENT_DATA', [])],
  ['setOutOfCliniTimeSlotsNew', setOutOfCliniTimeSlotsNew(['09:00 AM', '01:00 PM']), plain('SET_OUT_OF_CLINIC_TIMESLOTS', ['09:00 AM', '01:00 PM'])],
  ['setOutOfClinicDateSlotsNew', setOutOfClinicDateSlotsNew(['2024-05-01']), plain('SET_OUT_OF_CLINIC_DATESLOTS', ['2024-05-01'])],
  ['setOutOfCliniNameList', setOutOfCliniNameList([clinic]), plain('SET_OUT_OF_CLINIC_NAME', [clinic])],
  ['setOutOfClinicsDateSlots', setOutOfClinicsDateSlots([]), plain('SET_CLINIC_OUT_DATES', [])],
  ['setOutOfClinicsTimeSlots', setOutOfClinicsTimeSlots([]), plain('SET_CLINIC_OUT_TIMESLOTS', [])],
  ['storeAssitantData', storeAssitantData([]), plain('STORE_ASSISTANT_DATA', [])],
  ['manageAsstData', manageAsstData(emptyAssistantForm()), plain('MANAGE_ASSISTANT_DATA', emptyAssistantForm())],
  ['resetSettings', resetSettings(), plain('RESET_SETTING', null)],
  ['setAsstRole', setAsstRole({ Header: 'Receptionist', permissions: [] }), plain('SET_ASST_ROLE', { Header: 'Receptionist', permissions: [] })],
  ['setAsstCliniNameList', setAsstCliniNameList([clinic]), plain('SET_ASST_CLINIC_NAME', [clinic])],
])('%s', (_name, action, expected) => {
  // The cast to `never` switches off type checking of the action here, so a wrong shape is caught
  // only by the comparison at run time.
  expectRecord(action as never, expected);
});
