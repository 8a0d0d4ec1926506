/*
 * Drives the whole patient form through a signed-in store, a fake backend that records the
 * requests, and a fake clock. A case prepares the store for adding or for editing, opens the form,
 * fills and saves it, then checks the request, the toast, the screen reached and what the store
 * holds. The store has to be prepared before the form opens. Time matters because the form stays
 * up with its spinner while the toast shows, and moves on or comes back once the toast's delay has
 * run out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeBackend, type FakeReply, type SentCall } from '../../test/backend';
import { currentScreen, openPatientForm, stackRoutes } from '../../test/patientFormScreen';
import { doctorRecord, signedInStore } from '../../test/signedIn';
import { keyValueStore } from '../platform/keyValueStore';
import { clearRecordedAnalytics, recordedAnalytics } from '../platform/analytics';
import { NETWORK_TEXT, SERVER_ERROR_TEXT } from '../state/api/outcome';
import {
  addPatientAllergy,
  discardPatient,
  editPatentDetails,
  setNavigationFlow,
  setPatientData,
  setPatientHabits,
  setPatientHistory,
  setPatientId,
  updatePatientOBHistory,
} from '../state/requests';
import type { NavigationFlow } from '../state/requests/visitActions';
import { Gpal } from '../ui/documents/obstetricHistory';
import { MARK_TEXTS } from './patientForm';

/**
 * The clock is pinned so that a typed age gives a known birth year: age 30 in June 2024 gives
 * 1994.
 */
const NOW = new Date(2024, 5, 15, 10, 30);
/**
 * The reply carries two ids: `patient_Id` ends up as the store's `patientId`, and `data.id` as its
 * `Commonid`. The follow-on screens are checked against both.
 */
const ADDED: FakeReply = { body: { status: 2000, msg: 'Patient added successfully', patient_Id: 'rec-9', data: { id: 12 } } };

/**
 * A store ready for adding. The flow decides which screen follows a successful save; passing ''
 * leaves the store's own flow untouched.
 */
async function addingStore(flow: NavigationFlow | '' = 'patientList') {
  const store = await signedInStore(doctorRecord({ _id: 'doc-1' }));
  if (flow) store.dispatch(setNavigationFlow(flow));
  store.dispatch(editPatentDetails(true));
  store.dispatch(discardPatient());
  return store;
}

/**
 * A stored patient with values the form does not change in these cases, such as `LastSeen` and
 * `VisitsIDCSV`, so that a save which dropped them would be noticed.
 */
const storedMeera = {
  _id: 'rec-7',
  Mobile: '9876543210',
  VisitsIDCSV: 'v1',
  CommonDetails: {
    id: 7,
    Email: '',
    FullName: 'Meera Iyer',
    Gender: 'Female',
    Gpal: { ...Gpal, Gravida: '2' },
    DOB: new Date(1994, 5, 1).toISOString(),
    Userimage: '',
    Whatsapp: '9876543210',
    LastSeen: '2024-06-01T09:00:00.000Z',
    Address: 'Flat 2',
    BodyDetails: { BloodGroup: 'B+', Height: '', Weight: '', BMI: '' },
  },
};

/**
 * A store ready for editing `patient`. The lists behind the other tabs are filled here as well,
 * with one blank allergy record and no habits or history. `user` is laid over the doctor's record,
 * which is how a case turns the signed-in user into an assistant with a role.
 */
async function editingStore(patient: Record<string, any> = storedMeera, user: Record<string, unknown> = {}) {
  const store = await signedInStore(doctorRecord({ _id: 'doc-1', ...user }));
  store.dispatch(updatePatientOBHistory(patient.CommonDetails.Gender));
  store.dispatch(editPatentDetails(true));
  store.dispatch(setPatientData(patient));
  store.dispatch(addPatientAllergy([{ Environmental: '', Food: '', Drugs: '', Other: '' }]));
  store.dispatch(setPatientHabits([]));
  store.dispatch(setPatientHistory([]));
  return store;
}

/**
 * Fills the four fields a save requires; the form must be open already. The defaults match the
 * name and number expected in the requests and in the data handed on.
 */
function fillRequired({ mobile = '9876543210', name = 'Meera Iyer', age = '30', gender = 'Female' } = {}) {
  fireEvent.changeText(screen.getByLabelText('Mobile Number'), mobile);
  fireEvent.changeText(screen.getByLabelText('Full Name'), name);
  fireEvent.changeText(screen.getByLabelText('Age'), age);
  fireEvent.press(screen.getByRole('radio', { name: gender }));
}

/**
 * The async `act` lets the work started by the press go on before the case continues, so the
 * request and the toast can be checked straight after.
 */
async function save() {
  await act(async () => fireEvent.press(screen.getByLabelText('Save')));
}

/**
 * Moves the fake clock inside `act`, so that state changes made by the timers are drawn before the
 * next check.
 */
async function wait(ms: number) {
  await act(async () => jest.advanceTimersByTime(ms));
}

const sentTo = (calls: SentCall[], method: string, path: string) => calls.filter((c) => c.method === method && c.path === path);

beforeEach(() => {
  // With `advanceTimers` the fake clock also runs along with real time, which keeps polling
  // helpers such as `waitFor` working. Delays are therefore checked with some margin and not to
  // the millisecond.
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
  // Events left from an earlier case would break the checks that compare the recorded list as a
  // whole.
  clearRecordedAnalytics();
});
afterEach(() => jest.useRealTimers());

describe('the check before saving', () => {
  test('an empty form marks the four fields and the Personal heading, and sends nothing', async () => {
    const calls = fakeBackend({ '/patients/': ADDED });
    await openPatientForm(await addingStore(), {});
    expect(screen.getByRole('heading', { name: 'Add Patient' })).toBeOnTheScreen();
    await save();
    for (const text of [MARK_TEXTS.Mobile, MARK_TEXTS.FullName, MARK_TEXTS.Age, MARK_TEXTS.Gender]) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByLabelText('PERSONAL, needs attention')).toBeOnTheScreen();
    // The fake backend records what is sent, so an empty list shows that the check stopped the
    // save before any request.
    expect(calls).toEqual([]);
  });

  // The blanks around the searched name are trimmed before it reaches the field.
  test.each([
    ['a searched name', { patientName: '  Meera Iyer ' }, 'Full Name', 'Meera Iyer'],
    ['a searched number', { patientNumber: '9123456789' }, 'Mobile Number', '9123456789'],
  ])('%s is filled in', async (_case, params, field, value) => {
    fakeBackend({});
    await openPatientForm(await addingStore(), { ...params, callFrom: 'addPatient' });
    expect(screen.getByLabelText(field).props.value).toBe(value);
  });
});

describe('adding', () => {
  test('sends the whole document with the lists of the other tabs, then opens the new patient\'s page', async () => {
    const calls = fakeBackend({ '/patients/': ADDED });
    const store = await addingStore('patientList');
    // An entry with an empty `Relation` counts as the patient's own: it is sent under
    // `PersonalHistory`, and `FamilyHistory` stays empty.
    store.dispatch(setPatientHistory([{ Disease: 'Asthma', Relation: '', Duration: '1 Year(s)' }]));
    store.dispatch(setPatientHabits([{ id: 1, Name: 'Alcohol', Type: 'Beer', Frequency: '', Duration: '' }]));
    await openPatientForm(store, { returnPatientData: jest.fn() });
    fillRequired();
    expect(screen.getByLabelText('OB HISTORY')).toBeOnTheScreen();
    await save();
    const [sent] = sentTo(calls, 'POST', '/patients/');
    expect(sent.body).toMatchObject({
      _id: '',
      Mobile: '9876543210',
      CommonDetails: {
        FullName: 'Meera Iyer',
        Gender: 'Female',
        DoctorId: 'doc-1',
        Gpal: { ...Gpal },
        PersonalHistory: [{ Disease: 'Asthma', Duration: '1 Year(s)' }],
        FamilyHistory: [],
        PatientHabits: [{ Name: 'Alcohol', Type: 'Beer', Frequency: '', Duration: '' }],
        BodyDetails: { BMI: '' },
      },
    });
    // `toMatchObject` lets extra keys pass, so the missing `Relation` needs a check of its own.
    expect(sent.body.CommonDetails.PersonalHistory[0]).not.toHaveProperty('Relation');
    expect(new Date(sent.body.CommonDetails.DOB).getFullYear()).toBe(1994);
    expect(screen.getByText('Patient added successfully')).toBeOnTheScreen();
    expect(screen.getByLabelText('Saving')).toBeOnTheScreen();
    await wait(2000);
    expect(currentScreen().name).toBe('PatientVisitHistoryContainer');
    // The form is gone from the stack, so going back from the patient's page leads to the opener
    // and not to a form that is already saved.
    expect(stackRoutes()).toEqual(['Opener', 'PatientVisitHistoryContainer']);
    expect(store.getState().patientvisit).toMatchObject({ patientId: 'rec-9', Commonid: 12 });
    expect(store.getState().doctorProfile.patientCount).toBe(1);
    // Comparing the whole list of event names shows that the add was logged once and under the
    // plain name, not the registered one.
    expect(recordedAnalytics().filter((e) => e.op === 'event').map((e) => (e as { name: string }).name)).toEqual(['add_patient']);
  });

  // What the next screen receives, put together from the typed fields and the ids of the reply:
  // `_id` is "rec-9" and `Cid` is 12.
  const base = { Mobile: '9876543210', Gender: 'Female', CountryCode: '+91', Whatsapp: '', _id: 'rec-9', Cid: 12, FullName: 'Meera Iyer' };
  // The last column is the stack afterwards. "Appointments" takes the form's place, while the
  // other two flows open on top of it. Those two also hand on `PatientId`, the same 12 as `Cid`.
  test.each([
    ['Appointments', 'IvBookApp', { itemData: base }, ['Opener', 'IvBookApp']],
    ['addReceipt', 'AddBillingReceiptContainer', { itemData: { ...base, PatientId: 12 } }, ['Opener', 'AddPatientContainer', 'AddBillingReceiptContainer']],
    ['AppointmentVC', 'AppointmentTypesContainer', { itemData: { ...base, PatientId: 12 }, isPatClicked: true }, ['Opener', 'AddPatientContainer', 'AppointmentTypesContainer']],
  ] as const)('the "%s" flow goes on to %s with the new patient', async (flow, target, handed, routes) => {
    fakeBackend({ '/patients/': ADDED });
    await openPatientForm(await addingStore(flow), {});
    fillRequired();
    await save();
    await wait(2000);
    expect(currentScreen().name).toBe(target);
    expect(currentScreen().params).toMatchObject(handed);
    // Just the "Appointments" flow must lack `PatientId`. The other flows look for a key named
    // "none", which lets one line serve the whole table.
    expect(currentScreen().params?.itemData).not.toHaveProperty(flow === 'Appointments' ? 'PatientId' : 'none');
    expect(stackRoutes()).toEqual(routes);
  });

  test('the "patientList" flow without route params keeps the form open, its spinner gone', async () => {
    fakeBackend({ '/patients/': ADDED });
    const store = await addingStore('patientList');
    // `undefined` is the point here: the same flow opened with a params object goes on to the
    // patient's page. The store takes the new patient's id either way.
    await openPatientForm(store, undefined);
    fillRequired();
    await save();
    await wait(2000);
    expect(currentScreen().name).toBe('AddPatientContainer');
    expect(screen.getByLabelText('Save')).toBeOnTheScreen();
    expect(store.getState().patientvisit.patientId).toBe('rec-9');
  });

  // The last column is how long the toast holds the form: 2000 ms for an answer that refuses, 1500
  // ms for a request that failed. The refusal carries its text in `message`, where the refused
  // edit further down uses `msg`; both reach the toast.
  test.each([
    ['a refusal', { body: { status: 0, message: 'Mobile already exists' } }, 'Mobile already exists', 2000],
    ['no connection', 'network-error', NETWORK_TEXT, 1500],
    ['HTTP 500', { status: 500, body: {} }, SERVER_ERROR_TEXT, 1500],
  ] as const)('%s shows its toast and leaves the form as it was', async (_case, reply, text, delay) => {
    fakeBackend({ '/patients/': reply as FakeReply });
    await openPatientForm(await addingStore(), {});
    fillRequired();
    await save();
    expect(screen.getByText(text)).toBeOnTheScreen();
    // Checks both sides of the delay: 100 ms before its end the spinner is still there, and at the
    // end the toast and the spinner are gone together.
    await wait(delay - 100);
    expect(screen.getByLabelText('Saving')).toBeOnTheScreen();
    await wait(100);
    expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByLabelText('Save')).toBeOnTheScreen();
    expect(currentScreen().name).toBe('AddPatientContainer');
    expect(screen.getByLabelText('Full Name').props.value).toBe('Meera Iyer');
  });
});

describe('editing', () => {
  test('sends the stored details with the form\'s over them, logs the registered event, and closes after the toast', async () => {
    const calls = fakeBackend({ '/patients/rec-7': { body: { status: 2000, msg: 'Patient updated successfully' } } });
    // This stored flag switches the logged event from "add_patient" to "registered_add_patient".
    await keyValueStore.setItem('registered_doctor', '1');
    const store = await editingStore();
    const returnPatientData = jest.fn();
    await openPatientForm(store, { previous_screen: 'patientVisitHistory', returnPatientData });
    expect(screen.getByText('Edit Patient | Female')).toBeOnTheScreen();
    expect(screen.getByLabelText('NOTES')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Full Name'), 'Meera S Iyer');
    await save();
    const [sent] = sentTo(calls, 'PATCH', '/patients/rec-7');
    // The exact key list matters: the record's id travels in the path, and `VisitsIDCSV` is not
    // sent at all.
    expect(Object.keys(sent.body)).toEqual(['CommonDetails', 'Mobile']);
    expect(sent.body.CommonDetails).toMatchObject({ FullName: 'Meera S Iyer', Whatsapp: '9876543210', LastSeen: '2024-06-01T09:00:00.000Z', Gpal: { Gravida: '2' } });
    // The header keeps the stored patient until the save is through.
    expect(screen.getByText('Meera Iyer')).toBeOnTheScreen();
    // The store already has the new name while the toast is up, and it keeps `VisitsIDCSV`, so the
    // edit is merged into the stored record and does not replace it.
    expect(store.getState().patientProfile.patientDetails).toMatchObject({ VisitsIDCSV: 'v1', CommonDetails: { FullName: 'Meera S Iyer' } });
    await wait(2000);
    expect(currentScreen().name).toBe('Opener');
    expect(returnPatientData).toHaveBeenCalledWith(true);
    // Closing after an edit keeps the form's lists for the page that opened it.
    expect(store.getState().patientProfile.editPatient).toBe(true);
    // Polls until the registered event is in; the absence of the plain event is checked after
    // that, when a wrong one would have had its chance to appear.
    await waitFor(() => expect(recordedAnalytics().some((e) => e.op === 'event' && e.name === 'registered_add_patient')).toBe(true));
    expect(recordedAnalytics().some((e) => e.op === 'event' && e.name === 'add_patient')).toBe(false);
  });

  const TABS = ['PHOTO', 'PERSONAL', 'ALLERGIES', 'HISTORY', 'OB HISTORY', 'HABITS', 'NOTES'];
  test.each<[string, Record<string, unknown>, string[]]>([
    ['the doctor', {}, TABS],
    ['an assistant doctor', { IsAssistant: 1, RoleId: 3 }, TABS],
    ['a medical assistant', { IsAssistant: 1, RoleId: 2 }, TABS],
    ['a receptionist, who has the basic details only', { IsAssistant: 1, RoleId: 1 }, ['PHOTO', 'PERSONAL']],
  ])('%s edits with the tabs %p', async (_case, user, tabs) => {
    fakeBackend({});
    await openPatientForm(await editingStore(storedMeera, user), { previous_screen: 'patientVisitHistory' });
    // Filtering `TABS` keeps its order, so this compares which tabs are present and not how they
    // are arranged on screen.
    expect(TABS.filter((tab) => screen.queryByLabelText(tab) !== null)).toEqual(tabs);
  });

  test("a receptionist's personal details: no body details and no referrer, the address and contacts kept", async () => {
    fakeBackend({});
    await openPatientForm(await editingStore(storedMeera, { IsAssistant: 1, RoleId: 1 }), { previous_screen: 'patientVisitHistory' });
    // "MORE" is pressed first, so that the labels expected to be missing are not merely folded
    // away.
    fireEvent.press(screen.getByText('MORE'));
    for (const label of ['Height', 'Weight', 'BMI', 'Blood Group', 'Referred By']) expect(screen.queryByLabelText(label)).toBeNull();
    for (const label of ['Patient ID', 'Email Address', 'Address', 'City', 'Country']) expect(screen.getByLabelText(label)).toBeOnTheScreen();
  });

  test('a refused edit keeps the form open with the doctor\'s changes', async () => {
    fakeBackend({ '/patients/rec-7': { body: { status: 0, msg: 'Patient not found' } } });
    await openPatientForm(await editingStore(), { previous_screen: 'patientVisitHistory' });
    fireEvent.changeText(screen.getByLabelText('Full Name'), 'Meera S Iyer');
    await save();
    expect(screen.getByText('Patient not found')).toBeOnTheScreen();
    // A successful edit would have closed the form within this time.
    await wait(2000);
    expect(currentScreen().name).toBe('AddPatientContainer');
    expect(screen.getByLabelText('Full Name').props.value).toBe('Meera S Iyer');
  });

  test('from the print preview, the patient is read again and the form closes once it is in', async () => {
    // No field is changed in this case, so the name "Meera S Iyer" can reach the store only
    // through this second read. Its null `Gpal` must come out as the blank `Gpal` record.
    const page = { status: 1, data: { patientDetails: [{ ...storedMeera, CommonDetails: { ...storedMeera.CommonDetails, FullName: 'Meera S Iyer', Gpal: null } }], patientRxList: [] } };
    const calls = fakeBackend({
      '/patients/rec-7': { body: { status: 2000, msg: 'Patient updated successfully' } },
      '/patient-prescription-list': { body: page },
    });
    const store = await editingStore();
    store.dispatch(setPatientId({ id: 'rec-7', patientId: 7 }));
    await openPatientForm(store, { previous_screen: 'PrintPreview' });
    await save();
    // Closing depends on the second request too, so the case polls for the screen instead of
    // moving the clock by a fixed step.
    await waitFor(() => expect(currentScreen().name).toBe('Opener'));
    expect(sentTo(calls, 'POST', '/patient-prescription-list')[0].body).toEqual({ patient_Id: 'rec-7', doctorId: 'doc-1', patientId: 7, skip: 0, limit: 20 });
    expect(store.getState().patientProfile.patientDetails?.CommonDetails).toMatchObject({ FullName: 'Meera S Iyer', Gpal: { ...Gpal } });
  });
});

// The edit itself has succeeded here and just the read after it fails. The spinner must still end,
// or the form would stay open with no way to save again.
test.each([
  ['HTTP 500', { status: 500, body: {} }],
  ['no connection', 'network-error'],
] as const)('from the print preview, a failed read again (%s) after a saved edit leaves the form with its save button back', async (_case, reply) => {
  fakeBackend({
    '/patients/rec-7': { body: { status: 2000, msg: 'Patient updated successfully' } },
    '/patient-prescription-list': reply as FakeReply,
  });
  const store = await editingStore();
  store.dispatch(setPatientId({ id: 'rec-7', patientId: 7 }));
  await openPatientForm(store, { previous_screen: 'PrintPreview' });
  await save();
  await wait(2000);
  expect(currentScreen().name).toBe('AddPatientContainer');
  expect(screen.getByLabelText('Save')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Saving')).toBeNull();
});

describe('closing', () => {
  // `kept` says whether the history entry put in the store before opening is still there after
  // closing.
  test.each([
    ['an add discards the form\'s lists', false, false],
    ['an edit keeps them', true, true],
  ])('%s', async (_case, editing, kept) => {
    fakeBackend({});
    const store = editing ? await editingStore() : await addingStore();
    store.dispatch(setPatientHistory([{ Disease: 'Asthma', Relation: 'Self', Duration: '' }]));
    const returnPatientData = jest.fn();
    await openPatientForm(store, { returnPatientData });
    await act(async () => fireEvent.press(screen.getByLabelText('Close')));
    expect(currentScreen().name).toBe('Opener');
    // The opener's callback gets true on a plain close as well, with nothing saved.
    expect(returnPatientData).toHaveBeenCalledWith(true);
    expect(store.getState().patientProfile.history.length > 0).toBe(kept);
  });
});

