/*
 * Describes what the visit slice must do with replies of the request middleware and with plain
 * setter actions. Most cases go through run(), which lays a few fields over the initial record,
 * freezes the result and returns the records before and after, so they can be compared by value
 * and by identity. Two pairs of flags are kept apart: isLoading and isError for lists and their
 * like, loading and failed for work on the visit. Later tests cover paging, blank ids, section
 * replacement and ignored types.
 */
import type { AnyAction } from 'redux';

import { deepFreeze } from '../../ui/documents/copy';
import { copyOfDefPrescription, def_prescription } from '../../ui/documents/defaultPrescription';
import * as T from '../actionTypes';
import { patientvisitInitialState as initial, patientvisitReducer as reduce, type PatientvisitState } from './patientvisit';

// A success leg as the request middleware dispatches it: the HTTP response, its body the reply envelope.
const reply = (type: string, envelope: unknown): AnyAction => ({
  type,
  payload: { status: 200, statusText: 'OK', data: envelope, headers: {} },
});
/**
 * A failure carries its details under error and has no payload, so a handler that read
 * action.payload.data on this leg would throw.
 */
const failure = (type: string): AnyAction => ({ type, error: { data: 'Network Error', status: 0 } });

/** Runs one action on a frozen copy of `initial` with `before` laid over it. */
function run(before: Partial<PatientvisitState>, action: AnyAction) {
  // A handler that wrote into the frozen record instead of copying it would throw in strict-mode
  // code, so the cases also guard against mutation.
  const prev = deepFreeze({ ...initial, ...before } as PatientvisitState);
  return { prev, next: reduce(prev, action) };
}

/**
 * The second argument shifts the ids: rows(2) gives v0 and v1, rows(1, 5) gives v5, and rows(1, 1)
 * gives v1 again, which serves the duplicate case.
 */
const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ _id: `v${from + i}` }));
const contact = { _id: 'c1', Name: 'City Lab', Mobile: '9800000000', Email: '', Address: 'MG Road' };
/**
 * The "!" is needed because patientDetails may be null in the state type. Just the two named
 * fields are replaced; nested records such as CommonDetails are shared with the initial patient.
 */
const patientDoc = { ...initial.patientDetails!, _id: 'p1', Mobile: '9800000001' };

describe('the initial record', () => {
  test('holds the fields in their order, with a fresh visit and a default patient', () => {
    // Object.keys gives insertion order, so moving a field in the initial record fails here.
    // loading, failed, msg and status are not among these keys; the handler cases expect them on
    // the record once visit actions have run.
    expect(Object.keys(initial)).toEqual([
      'isLoading', 'isError', 'patientRxList', 'patientId', 'Commonid', 'id', 'referName', 'Referral',
      'suggestionPrescription', 'contact_name', 'settingdata', 'patientCount', 'RecentPatient',
      'settingnotificationdata', 'contact_mob', 'SpecialistData', 'Gdata', 'prescriptionFav', 'vc_consult_id',
      'vc_trans_id', 'payment_link', 'isFailed', 'navFrom', 'suggestionPatientData', 'printClickCount',
      'patientDetails', 'prescription', 'patientVisitId',
    ]);
    expect(initial.printClickCount).toBe(1);
    expect(initial.referName).toEqual({ Lab: null, Pharma: null, Specialist: null });
    // The blank before the plus sign is part of the expected value, so trimming it would break
    // this check.
    expect(initial.patientDetails?.CommonDetails.CountryCode).toBe(' +91');
    expect(initial.patientDetails?.CommonDetails.Gender).toBe('Male');
  });

  // The two prescriptions differ in one key three levels down. The test peels off
  // DoctorHeaderDetails, then DisplayLabel, and compares what remains at each level, so any other
  // difference still fails.
  test('its prescription is the empty prescription but for the generic-name caption key', () => {
    const { DoctorHeaderDetails, ...rest } = initial.prescription;
    const { DoctorHeaderDetails: defaultHeader, ...defaultRest } = def_prescription;
    expect(Object.keys(initial.prescription)).toEqual(Object.keys(def_prescription));
    expect(rest).toEqual(defaultRest);
    const { DisplayLabel, ...header } = DoctorHeaderDetails;
    const { DisplayLabel: defaultLabel, ...defaultHeaderRest } = defaultHeader;
    expect(header).toEqual(defaultHeaderRest);
    // Takes the spaced key out of the default captions, so that its text can be expected under
    // DisplayGenericName instead.
    const { 'Display Generic Name': genericCaption, ...otherCaptions } = defaultLabel;
    expect(DisplayLabel).toEqual({ ...otherCaptions, DisplayGenericName: genericCaption });
    // toEqual says nothing about order, so this line holds the renamed caption to the ninth place.
    expect(Object.keys(DisplayLabel)[8]).toBe('DisplayGenericName');
  });
});

// List replies come in two shapes, with patientRxList at the top of the envelope or inside its
// data, and both must give the same result. A first page replaces the list, so no rows means []. A
// further page is appended, so no rows keeps the list, and duplicates stay: v0, v1 followed by v1
// gives three rows. A reply with no patient document sets patientDetails to null on either kind of
// page.
describe('handlers', () => {
  // The _id, url and two filled sections make a loss visible. A section save must take its own
  // section from the reply and nothing else, so the 'ignored' advice sent with a diagnosis must
  // not replace ['Rest'].
  const visit = { ...copyOfDefPrescription(), _id: 'rx1', Diagnosis: ['Flu'], Advice: ['Rest'], url: 'https://print.test/rx1' };

  // [title, state before, action, the fields that change]
  test.each<[string, Partial<PatientvisitState>, AnyAction, Partial<PatientvisitState>]>([
    ['a first page replaces the list and the patient',
      { patientRxList: rows(3, 100), isLoading: true },
      reply(T.GET_RXLIST_SUCCESS, { status: 1, patientRxList: rows(2), patientDetails: [patientDoc] }),
      { patientRxList: rows(2), patientDetails: patientDoc, isLoading: false, isError: false }],
    ['a first page in the reply\'s data replaces the list and the patient',
      { patientRxList: rows(3, 100) },
      reply(T.GET_RXLIST_SUCCESS, { status: 1, msg: '', data: { patientRxList: rows(2), patientDetails: [patientDoc] } }),
      { patientRxList: rows(2), patientDetails: patientDoc, isLoading: false, isError: false }],
    ['a further page in the reply\'s data is appended',
      { patientRxList: rows(2) },
      reply(T.MORE_RXLIST_SUCCESS, { status: 1, data: { patientRxList: rows(1, 5), patientDetails: [patientDoc] } }),
      { patientRxList: [...rows(2), ...rows(1, 5)], patientDetails: patientDoc, isLoading: false, isError: false }],
    ['the patient page\'s normalised patient document', { patientDetails: null }, { type: T.SET_VISIT_PATIENT_DETAILS, payload: patientDoc }, { patientDetails: patientDoc }],
    ['a first page without rows leaves the list empty, without a patient sets none',
      { patientRxList: rows(3) },
      reply(T.GET_RXLIST_SUCCESS, { status: 1 }),
      { patientRxList: [], patientDetails: null, isLoading: false, isError: false }],
    ['a list dispatched as a plain reply reads the same way',
      {},
      { type: T.GET_RXLIST_SUCCESS, payload: { data: { patientRxList: rows(1), patientDetails: [] } } },
      { patientRxList: rows(1), patientDetails: null, isLoading: false, isError: false }],
    ['a further page without rows keeps the list',
      { patientRxList: rows(2) },
      reply(T.MORE_RXLIST_SUCCESS, { status: 0, patientDetails: [patientDoc] }),
      { patientRxList: rows(2), patientDetails: patientDoc, isLoading: false, isError: false }],
    ['a further page keeps duplicates as the back-end sends them',
      { patientRxList: rows(2) },
      reply(T.MORE_RXLIST_SUCCESS, { patientRxList: rows(1, 1) }),
      { patientRxList: [...rows(2), ...rows(1, 1)], patientDetails: null, isLoading: false, isError: false }],
    ['clearing the list',
      { patientRxList: rows(2), isLoading: true, isError: true },
      { type: T.RESET_RXLIST, payload: null },
      { patientRxList: [], isLoading: false, isError: false }],
    ['a patient reference',
      {},
      { type: T.SET_PATIENT_ID, payload: { id: 'p1', patientId: 42 } },
      { patientId: 'p1', Commonid: 42 }],
    ['a whole prescription',
      {},
      { type: T.SET_PRESCRIPTION_DATA, payload: visit },
      { prescription: visit }],
    ['a favourite prescription', {}, { type: T.SET_PRESCRIPTION_DATA_FAV, payload: { _id: 'f1' } }, { prescriptionFav: { _id: 'f1' } }],
    ['a suggestion list', {}, { type: T.SET_SUGGESTION_DATA, payload: ['a'] }, { suggestionPrescription: ['a'] }],
    ['suggestion rows of the visit', {}, { type: T.SET_SUGGESTION_PATIENTVISIT_DATA, payload: [['Fever', 3]] }, { suggestionPatientData: [['Fever', 3]] }],
    ['the past visit opened', {}, { type: T.SET_PRESCRIPTION_VISIT_ID, payload: 'rx9' }, { patientVisitId: 'rx9' }],
    ['where the add-patient flow started', {}, { type: T.APPOINTMENT_NAVIGATION_SWITCH, payload: 'addReceipt' }, { navFrom: 'addReceipt' }],
    ['the print count', {}, { type: T.SET_PATIENT_CLICK_COUNT, payload: { data: 3 } }, { printClickCount: 3 }],
    ['the video consultation', {}, { type: T.SET_VC_TRANSACTION, payload: { consult_id: 'dc1', trans_id: 't1' } }, { vc_consult_id: 'dc1', vc_trans_id: 't1' }],
    ['clearing the payment link', { payment_link: 'https://pay.test/x' }, { type: T.SET_PAYMENT_LINK, payload: '' }, { payment_link: '' }],
    ['the chosen referral contacts',
      {},
      { type: T.SET_LABORATORY, payload: { Name: { Lab: contact, Pharma: null, Specialist: null } } },
      { referName: { Lab: contact, Pharma: null, Specialist: null } }],
    ['clearing the chosen referral contacts',
      { referName: { Lab: contact, Pharma: contact, Specialist: contact } },
      { type: T.SET_LABORATORY, payload: { Name: { Lab: null, Pharma: null, Specialist: null } } },
      { referName: { Lab: null, Pharma: null, Specialist: null } }],
    ['a picked phone contact name', {}, { type: T.SET_CONTACT_NAME, payload: { cont_name: 'Ravi' } }, { contact_name: 'Ravi' }],
    ['a picked phone contact number', {}, { type: T.SET_CONTACT_MOBILE, payload: { cont_mob: '9800000000' } }, { contact_mob: '9800000000' }],
    ['a specialist record', {}, { type: T.SET_SPECIALIST_DATA, payload: { specialistdata: { Name: 'Dr. K' } } }, { SpecialistData: { Name: 'Dr. K' } }],
    ['the contact being edited', {}, { type: T.ADD_REFER, payload: { gdata: contact } }, { Gdata: contact }],
    ['the referral contacts of a list reply',
      { isLoading: true },
      reply(T.GET_ALL_REFERRAL_SUCCESS, { status: 2000, data: { docs: [contact], total: 1 } }),
      { Referral: [contact], isLoading: false, isError: false }],
    ['a stored visit reply',
      { isFailed: true, loading: true },
      reply(T.PATIENT_VISIT_SUCCESS, { status: 1, msg: 'Saved', data: visit }),
      { prescription: visit, msg: 'Saved', status: 1, isFailed: false, loading: false, failed: false }],
    ['an updated visit reply without a document keeps the prescription',
      { prescription: visit },
      reply(T.UPDATE_PATIENT_VISIT_SUCCESS, { status: 0, msg: 'Not found' }),
      { msg: 'Not found', status: 0, isFailed: false, loading: false, failed: false }],
    ['a diagnosis save',
      { prescription: visit },
      reply(T.SET_DIAGNOSIS_SUCCESS, { data: { ...visit, Diagnosis: ['Flu', 'Cold'], Advice: ['ignored'] } }),
      { prescription: { ...visit, Diagnosis: ['Flu', 'Cold'] }, loading: false, failed: false }],
    ['a lab-test save',
      { prescription: visit },
      reply(T.SET_LABTEST_SUCCESS, { data: { RecommendedLabTest: ['CBC'] } }),
      { prescription: { ...visit, RecommendedLabTest: ['CBC'] }, loading: false, failed: false }],
    ['an advice save',
      { prescription: visit },
      reply(T.SET_ADVICE_SUCCESS, { data: { Advice: ['Fluids'] } }),
      { prescription: { ...visit, Advice: ['Fluids'] }, loading: false, failed: false }],
    ['an investigation save',
      { prescription: visit },
      reply(T.SET_INVESTIGATION_SUCCESS, { data: { Investigation: [{ Name: 'X-ray' }] } }),
      { prescription: { ...visit, Investigation: [{ Name: 'X-ray' }] }, loading: false, failed: false }],
    ['a chief-complaint save',
      { prescription: visit },
      reply(T.SET_CHIEFCOMPLAINTS_SUCCESS, { data: { ChiefComplaints: [{ Name: 'Fever' }] } }),
      { prescription: { ...visit, ChiefComplaints: [{ Name: 'Fever' }] }, loading: false, failed: false }],
    ['a chief-complaint edit',
      { prescription: visit },
      reply(T.SET_CHIEFCOMPLAINTS_EDIT_SUCCESS, { data: [{ Name: 'Cough' }] }),
      { prescription: { ...visit, ChiefComplaints: [{ Name: 'Cough' }] }, loading: false, failed: false }],
    ['a section save whose reply lacks the section keeps it',
      { prescription: visit },
      reply(T.SET_DIAGNOSIS_SUCCESS, { status: 0, msg: 'Error' }),
      { loading: false, failed: false }],
    ['a failed favourite save', { loading: true }, failure(T.ADD_FAV_FAILURE), { isFailed: true, loading: false, failed: true }],
    ['a copy of the settings', {}, { type: T.SET_SETTINGDATA, payload: { settingdata: { sms: 1 } } }, { settingdata: { sms: 1 } }],
    ['a copy of the notification settings',
      {},
      { type: T.SET_SETTINNOTIFICATIONGDATA, payload: { settingnotificationdata: { push: 0 } } },
      { settingnotificationdata: { push: 0 } }],
  ])('%s', (_title, before, action, changes) => {
    const { prev, next } = run(before, action);
    // combineReducers notices a change by comparing references, so a handler that returned the
    // same object would have its change overlooked.
    expect(next).not.toBe(prev);
    // Spreading prev first means that a field not named in the row has to keep its value; a
    // handler that touches an extra field fails its case.
    expect(next).toEqual({ ...prev, ...changes });
  });
});

describe('busy and error flags', () => {
  // These legs move flags and nothing else. The success legs of the two prescription-list requests
  // and of the referral list are left to the handler cases, because they also store rows.
  const listLegs: [string, 'request' | 'success' | 'failure'][] = [
    [T.GET_RXLIST_REQUEST, 'request'], [T.GET_RXLIST_FAILURE, 'failure'],
    [T.MORE_RXLIST_REQUEST, 'request'], [T.MORE_RXLIST_FAILURE, 'failure'],
    [T.GET_ALL_REFERRAL_REQUEST, 'request'], [T.GET_ALL_REFERRAL_FAILURE, 'failure'],
    [T.GET_SUGGESTION_REQUEST, 'request'], [T.GET_SUGGESTION_SUCCESS, 'success'], [T.GET_SUGGESTION_FAILURE, 'failure'],
    [T.LABTEST_REQUEST, 'request'], [T.LABTEST_SUCCESS, 'success'], [T.LABTEST_FAILURE, 'failure'],
    [T.ADD_PATHLAB_REQUEST, 'request'], [T.ADD_PATHLAB_SUCCESS, 'success'], [T.ADD_PATHLAB_FAILURE, 'failure'],
    [T.DELETE_PATIENT_REQUESTED, 'request'], [T.DELETE_PATIENT_SUCCESS, 'success'], [T.DELETE_PATIENT_FAILED, 'failure'],
    [T.SEND_PAYMENT_LINK_REQUEST, 'request'], [T.SEND_PAYMENT_LINK_SUCCESS, 'success'], [T.SEND_PAYMENT_LINK_FAILURE, 'failure'],
    [T.DELETE_RX_REQUEST, 'request'], [T.DELETE_RX_SUCCESS, 'success'], [T.DELETE_RX_FAILURE, 'failure'],
    [T.SET_FOLLOWUP_REQUESTED, 'request'], [T.SET_FOLLOWUP_SUCCESS, 'success'], [T.SET_FOLLOWUP_FAILURE, 'failure'],
    [T.GET_CHIEF_SUGG_FAILED, 'failure'],
  ];
  // Legs that also store something, such as PATIENT_VISIT_SUCCESS or the section saves, are
  // checked among the handler cases. So is ADD_FAV_FAILURE, which sets isFailed besides this pair.
  const visitLegs: [string, 'request' | 'success' | 'failure'][] = [
    [T.PATIENT_VISIT_REQUESTED, 'request'], [T.PATIENT_VISIT_FAILED, 'failure'],
    [T.UPDATE_PATIENT_VISIT_REQUESTED, 'request'], [T.UPDATE_PATIENT_VISIT_FAILED, 'failure'],
    [T.SET_LABTEST_REQUESTED, 'request'], [T.SET_ADVICE_REQUESTED, 'request'], [T.SET_INVESTIGATION_REQUESTED, 'request'],
    [T.SET_CHIEFCOMPLAINTS_REQUESTED, 'request'], [T.SET_DIAGNOSIS_REQUESTED, 'request'],
    [T.SET_CHIEFCOMPLAINTS_EDIT_REQUESTED, 'request'], [T.REQUEST_FAILED, 'failure'],
    [T.CREATE_UPDATE_PRESCRIPTION_REQUEST, 'request'], [T.CREATE_UPDATE_PRESCRIPTION_SUCCESS, 'success'],
    [T.CREATE_UPDATE_PRESCRIPTION_FAILURE, 'failure'],
    [T.SETADDITIONAL_ASSESSMENT_REQUEST, 'request'], [T.SETADDITIONAL_ASSESSMENT_SUCCESS, 'success'],
    [T.SET_IS_FINISH_REQUESTED, 'request'], [T.SET_IS_FINISH_SUCCESS, 'success'],
    [T.SET_IS_DISCARD_REQUESTED, 'request'], [T.SET_IS_DISCARD_SUCCESS, 'success'],
    [T.FAVOURITE_REQUEST, 'request'], [T.FAVOURITE_SUCCESS, 'success'], [T.FAVOURITE_FAILURE, 'failure'],
    [T.ADD_FAV_REQUESTED, 'request'], [T.ADD_FAV_SUCCESS, 'success'],
    [T.GET_RECEIPT_DETAILS_REQUESTED, 'request'], [T.GET_RECEIPT_DETAILS_SUCCESS, 'success'], [T.GET_RECEIPT_DETAILS_FAILED, 'failure'],
    [T.OFFLINE_PAY_REQUESTED, 'request'], [T.OFFLINE_PAY_SUCCESS, 'success'], [T.OFFLINE_PAY_FAILURE, 'failure'],
    [T.UPDATE_SUGGESTIONS_REQUESTED, 'request'], [T.UPDATE_SUGGESTIONS_SUCCESS, 'success'], [T.UPDATE_SUGGESTIONS_FAILURE, 'failure'],
    [T.SETTING_REQUEST, 'request'], [T.SETTING_SUCCESS, 'success'], [T.SETTING_FAILURE, 'failure'],
    [T.EDIT_REFERRAL_CONTACT_REQUEST, 'request'], [T.EDIT_REFERRAL_CONTACT_SUCCESS, 'success'],
    [T.EDIT_REFERRAL_CONTACT_FAILURE, 'failure'],
  ];
  // Gives [busy, error]: a request is [true, false], a success [false, false] and a failure
  // [false, true]. A request therefore clears the error left by an earlier attempt.
  const expected = (leg: string) => [leg === 'request', leg === 'failure'];

  // Start from the opposite of what the leg sets, so every flag must move; nothing else may.
  test.each(listLegs)('%s moves the list pair only (%s leg)', (type, leg) => {
    const [busy, error] = expected(leg);
    // For a request leg this starts with isLoading false and isError true. The envelope has status
    // 0 on success legs too, yet no error is expected there: the action type decides the flags,
    // not the status in the reply.
    const { prev, next } = run({ isLoading: !busy, isError: !error, loading: true, failed: true }, { type, payload: { data: { status: 0 } } });
    expect(next).toEqual({ ...prev, isLoading: busy, isError: error });
  });

  test.each(visitLegs)('%s moves the visit pair only (%s leg)', (type, leg) => {
    const [busy, error] = expected(leg);
    // The roles are swapped here: the list pair starts with both flags true, so a visit action
    // that cleared either of them would be caught.
    const { prev, next } = run({ loading: !busy, failed: !error, isLoading: true, isError: true }, { type, payload: { data: { status: 0 } } });
    expect(next).toEqual({ ...prev, loading: busy, failed: error });
  });

  test('a failed list request keeps the list and the patient document', () => {
    const { prev, next } = run({ patientRxList: rows(2), patientDetails: patientDoc, isLoading: true }, failure(T.GET_RXLIST_FAILURE));
    // toBe asks for the same array, not an equal one, so neither the rows nor the reference may
    // change when loading fails.
    expect(next.patientRxList).toBe(prev.patientRxList);
    expect(next.patientDetails).toBe(prev.patientDetails);
  });
});

describe('edge cases', () => {
  test('a first page of 20 and a further page of 5 give 25 rows in reply order; the earlier list keeps 20', () => {
    const first = run({}, reply(T.GET_RXLIST_SUCCESS, { patientRxList: rows(20), patientDetails: [patientDoc] })).next;
    // Freezing the first result makes an append in place throw; the handler has to build a new
    // array.
    deepFreeze(first);
    // The further page holds v20 to v24, so the joined ids must run from v0 to v24 without a gap
    // or a change of order.
    const second = reduce(first, reply(T.MORE_RXLIST_SUCCESS, { status: 1, patientRxList: rows(5, 20), patientDetails: [patientDoc] }));
    expect(second.patientRxList.map((r) => r._id)).toEqual(rows(25).map((r) => r._id));
    expect(first.patientRxList).toHaveLength(20);
  });

  // The ids '' and 0 count as no id, just like absent ones, and a null payload must not throw. The
  // first two rows swap the blank values between the fields, so both fields are tried with both.
  test.each([
    [{ id: '', patientId: 0 }],
    [{ id: 0, patientId: '' }],
    [{}],
    [null],
  ])('a patient reference %p stores null for both ids', (ref) => {
    // Both ids start filled, so the nulls must come from the handler and cannot be left over from
    // the initial record.
    const { next } = run({ patientId: 'old', Commonid: 7 }, { type: T.SET_PATIENT_ID, payload: ref });
    expect([next.patientId, next.Commonid]).toEqual([null, null]);
  });

  // The payload is a partial prescription, here { Advice: ['a'] }, laid over the current one. The
  // _id and url are on the record to show that the identity of a stored visit survives an edit to
  // one section.
  test('replacing one section keeps every other field and leaves the old record as it was', () => {
    const before = { ...copyOfDefPrescription(), _id: 'rx1', url: 'https://print.test/rx1', Advice: ['old'] };
    const { prev, next } = run({ prescription: before }, { type: T.SET_PRESCRIPTIONKEY_DATA, payload: { Advice: ['a'] } });
    expect(next.prescription).not.toBe(prev.prescription);
    expect(next.prescription).toEqual({ ...before, Advice: ['a'] });
    // Sections that were not sent are passed on by reference, so code that compares them by
    // identity sees no change.
    expect(next.prescription.PaperSettings).toBe(prev.prescription.PaperSettings);
    expect(prev.prescription.Advice).toEqual(['old']);
  });

  // The merge goes one level deep. A caller that wants to change one paper setting has to send the
  // complete PaperSettings record, since { papername: 'A5' } alone drops the other settings.
  test('a section handed back replaces the whole field, nested records are not merged', () => {
    const { next } = run({}, { type: T.SET_PRESCRIPTIONKEY_DATA, payload: { PaperSettings: { papername: 'A5' } } });
    expect(next.prescription.PaperSettings).toEqual({ papername: 'A5' });
  });

  // Both constants hold the same string, so a switch cannot tell the two actions apart. Separate
  // handling for a saved contact would first need a type of its own.
  test('saving a referral contact lands like a suggestion request', () => {
    expect(T.REFERRAL_CONTACT_SUCCESS).toBe(T.GET_SUGGESTION_SUCCESS);
    const fromContact = run({ isLoading: true }, reply(T.REFERRAL_CONTACT_SUCCESS, { status: 2000 })).next;
    const fromSuggestion = run({ isLoading: true }, reply(T.GET_SUGGESTION_SUCCESS, { status: 1, suggesstion: [] })).next;
    expect(fromContact).toEqual(fromSuggestion);
  });

  // The initial prescription spells this caption DisplayGenericName, while the default copy uses
  // the spaced key. The slice must store what it is given without converting one into the other,
  // so readers can meet either spelling.
  test('a copy of the empty prescription keeps its own caption key through the slice', () => {
    const reset = copyOfDefPrescription();
    const { next } = run({}, { type: T.SET_PRESCRIPTION_DATA, payload: reset });
    expect(next.prescription).toBe(reset);
    // The array form takes the key as one literal path step instead of parsing a string path.
    expect(next.prescription.DoctorHeaderDetails.DisplayLabel).toHaveProperty(['Display Generic Name'], 'Display Generic Name');
    expect(next.prescription.DoctorHeaderDetails.DisplayLabel).not.toHaveProperty('DisplayGenericName');
  });

  // Some of these look like ordinary success types, but the slice must not react to them, not even
  // by copying the record. 'toString' guards against matching a name inherited from
  // Object.prototype.
  test.each([
    [T.SUGGEST_DOCTOR_SUCCESS], [T.SET_FINDINGS_SUCCESS], [T.CLEAR_PRESCRIPTION_DATA], [T.SEND_RXSMS],
    [T.VISIT_PRESCRIPTION_SUCCESS], ['toString'], ['@@redux/INIT'],
  ])('%s returns the very same record', (type) => {
    const { prev, next } = run({}, { type, payload: { data: { status: 1 } } });
    expect(next).toBe(prev);
  });

  test('starts from the initial record', () => {
    // Checks identity, not just equal content: with no state given, an action that is not taken
    // must return the initial record itself.
    expect(reduce(undefined, { type: '@@INIT' })).toBe(initial);
  });
});
