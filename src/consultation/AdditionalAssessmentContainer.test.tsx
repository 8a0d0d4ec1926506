/*
 * Runs the assessment screen in a real navigation stack, with a signed-in store and a fake
 * back-end, and checks who gets NEXT, what the cards show and hand on, and how both saves end.
 * Each case starts with `open`, which refills the shared `store` and `calls`; the small helpers
 * read these when called, so they mean nothing before it. Cases that move the clock switch to fake
 * timers before `open`, so that the screen's own delays fall under it. Those about a slow reply
 * hold it back with a promise they settle themselves.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { fakeBackend, type FakeReply, type SentCall } from '../../test/backend';
import { currentRouteName, openPadScreen, stackRouteNames } from '../../test/consultationScreens';
import { doctorRecord, signedInStore } from '../../test/signedIn';
import { REGISTERED_DOCTOR_KEY } from '../onboarding/RegistrationSuccess';
import { keyValueStore } from '../platform/keyValueStore';
import type { DoctorData } from '../state/doctor';
import { setOpthalData, setPatientId, setPrescription, setTooltipStatus, setVisitPatientDetails } from '../state/requests';
import type { AppStore } from '../state/store';
import { copyOfDefPrescription } from '../ui/documents/defaultPrescription';
import * as Analytics from '../ui/helpers/AnalyticsHelpers';

const patient = { _id: 'rec-7', Mobile: '9811111111', CommonDetails: { id: 7, FullName: 'Asha Rao' } };
/**
 * The default reply. Its id and time are the values the cases later look for on the stored
 * prescription.
 */
const saved = { body: { status: 1, msg: '', prescriptionId: 'rx-9', whenEntered: '2024-05-01T08:00:00.000Z' } };

let store: AppStore;
let calls: SentCall[];

/**
 * `reply` may be a function, which lets a case return a promise and decide when the answer comes.
 * `eyes` left out means no eye data is put in the store.
 */
type Setup = { doctor?: Partial<DoctorData>; record?: Record<string, unknown>; reply?: FakeReply | (() => FakeReply | Promise<FakeReply>); eyes?: object; hint?: boolean };

async function open({ doctor = {}, record = {}, reply = saved, eyes, hint = false }: Setup = {}) {
  calls = fakeBackend({ '/create-update-prescription': typeof reply === 'function' ? reply : reply });
  store = await signedInStore(doctorRecord({ _id: 'doc-1', DoctorFName: 'Meera', DoctorLName: 'Iyer', ...doctor }));
  store.dispatch(setTooltipStatus({ NotesTooltip: hint }));
  store.dispatch(setPatientId({ id: 'rec-7', patientId: 7 }));
  store.dispatch(setVisitPatientDetails(patient as never));
  // `record` is spread last, so a case can replace any default. The Fever complaint gives the
  // plain record something to save; cases about an empty one pass `ChiefComplaints: []`.
  store.dispatch(setPrescription({ ...copyOfDefPrescription(), PatientID: 'rec-7', DoctorID: 'doc-1', Type: 'General Physician', ChiefComplaints: [{ Name: 'Fever', Value: '' }], ...record }));
  if (eyes) store.dispatch(setOpthalData({ selecteddata: eyes }));
  // The screens listed are stacked below the hub, so that a saved draft has a patient page to go
  // back to.
  await openPadScreen(store, null, 'AdditionalAssessmentContainer', undefined, ['Opener', 'PatientVisitHistoryContainer', 'ChiefComplaintContainer']);
}

/**
 * Filtered by path, so other requests the screen may send don't upset the counts.
 */
const saves = () => calls.filter((c) => c.path === '/create-update-prescription');
const prescription = () => store.getState().patientvisit.prescription;
/**
 * Undefined until an alert is shown, hence the `?.` where it is read.
 */
const lastAlert = () => jest.mocked(Alert.alert).mock.lastCall;

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Real timers come back here because a case that turned on fake ones doesn't undo it, and the
// `waitFor` cases after it would inherit them.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('who may go on', () => {
  // Among assistants only RoleId 3 gets NEXT. Role 7 pins the default: a role the app doesn't know
  // is held to SAVE DRAFT.
  it.each([
    ['a receptionist (RoleId 1)', { IsAssistant: 1, RoleId: 1 }, false],
    ['a medical assistant (RoleId 2)', { IsAssistant: 1, RoleId: 2 }, false],
    ['an assistant of an unknown role (7)', { IsAssistant: 1, RoleId: 7 }, false],
    ['an assistant doctor (RoleId 3)', { IsAssistant: 1, RoleId: 3 }, true],
    ['a doctor', {}, true],
  ])('%s: SAVE DRAFT, and NEXT: %s', async (_case, doctor, next) => {
    await open({ doctor });
    expect(screen.getByLabelText('SAVE DRAFT')).toBeOnTheScreen();
    expect(screen.queryByLabelText('NEXT') !== null).toBe(next);
  });
});

describe('the cards', () => {
  it('sum up each section, and the Visual Acuity card with its tick comes only for an ophthalmologist', async () => {
    await open({ record: { Findings: [{ Name: 'Temperature' }, { Name: 'Pulse Rate' }], Diagnosis: ['Acute Viral Fever'] } });
    expect(screen.getByText('Temperature, Pulse Rate')).toBeOnTheScreen();
    expect(screen.getByText('Acute Viral Fever')).toBeOnTheScreen();
    expect(screen.queryByText('Visual Acuity')).toBeNull();
    // Opened again with no eye data: the card must come from the doctor type alone, and without
    // its tick.
    await open({ record: { Type: 'Ophthalmologist' } });
    expect(screen.getByText('Visual Acuity')).toBeOnTheScreen();
    expect(screen.queryByTestId('assessment-tick')).toBeNull();
    // A single value in one eye is enough for the tick; the other eye and `more` stay empty.
    await open({ record: { Type: 'Ophthalmologist' }, eyes: { lefteye: { vision: '6/6' }, righteye: {}, more: {} } });
    expect(screen.getByTestId('assessment-tick')).toBeOnTheScreen();
  });

  // The texts are compared exactly, so the trailing space and the differing wording between
  // sections are part of what is checked.
  it.each([
    ['Findings', 'FindingsContainer', { Srno: 9, subtext: "what are Asha Rao's Findings? ", defaultlabel: 'Suggestions', colorCode: '#0ab2b2' }],
    ['Investigation', 'InvestigationContainer', { Srno: 10, subtext: 'what are Asha Rao Investigation? ', defaultlabel: 'Suggested', colorCode: '#ab47bc' }],
    ['Diagnosis', 'DiagnosisContainer', { Srno: 12, subtext: 'what are Asha Rao Diagnosis? ', defaultlabel: 'Suggested', colorCode: '#ff7043' }],
  ])('%s hands its section to %s', async (card, route, fields) => {
    // Diagnosis holds plain strings while the other sections hold objects with a `Name`; `mdata`
    // must arrive in the same shape.
    const list = card === 'Diagnosis' ? ['Acute Viral Fever'] : [{ Name: 'Temperature' }];
    await open({ record: { [card]: list } });
    fireEvent.press(screen.getByLabelText(card));
    await waitFor(() => expect(currentRouteName()).toBe(route));
    // The blank fields matter as much as the filled ones: the section editor must start with no
    // name, value or upload.
    expect(store.getState().attachment).toMatchObject({ type: card, displayname: card, mdata: list, DataType: '', Graph: '', Unit: '', Name: '', Value: '', Upload: [], ...fields });
  });

  it('the notes icon opens the notes; while the hint shows it only dismisses the hint', async () => {
    jest.useFakeTimers();
    await open({ hint: true });
    expect(screen.queryByText('Add Notes')).toBeNull();
    // The hint is absent at first and there once 1000 ms have passed.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Add Notes')).toBeOnTheScreen();
    // This first press only turns the stored flag off and stays on the screen; the same press
    // repeated below then opens the notes.
    fireEvent.press(screen.getByLabelText('Notes'));
    expect(store.getState().tooltip.toolTipStatus.NotesTooltip).toBe(false);
    expect(currentRouteName()).toBe('AdditionalAssessmentContainer');
    fireEvent.press(screen.getByLabelText('Notes'));
    expect(currentRouteName()).toBe('PatientNotes');
  });
});

describe('saving', () => {
  it('SAVE DRAFT of a record with medicines only says what is missing and sends nothing; NEXT saves it', async () => {
    // No complaints but one medicine: not enough for a draft, yet enough for NEXT. `Provider` is
    // there to show whether the record was prepared.
    await open({ record: { ChiefComplaints: [], PrescriptionList: [{ DosageForms: 'Tablet', BrandName: 'Zepara' }], Provider: ['Dressing'] } });
    fireEvent.press(screen.getByLabelText('SAVE DRAFT'));
    // Only the title and message are compared; any further alert arguments are cut off by the
    // slice.
    expect(lastAlert()?.slice(0, 2)).toEqual(['Curavane', 'Please Select Chief Complaints Or Additional Assesment']);
    expect(saves()).toHaveLength(0);
    // `Provider` is gone although nothing was sent, so the record is prepared in the store before
    // the draft check refuses it.
    expect(prescription()).not.toHaveProperty('Provider');
    await act(async () => fireEvent.press(screen.getByText('NEXT')));
    await waitFor(() => expect(currentRouteName()).toBe('PrintPreview'));
    // `Dose` pairs each medicine's dosage form with its brand: Tablet and Zepara give [['Tablet',
    // 'Zepara']].
    expect(saves()[0].body).toMatchObject({ step: 1, rxData: { Dose: [['Tablet', 'Zepara']] }, searchArray: [] });
    expect(prescription()).toMatchObject({ _id: 'rx-9', WhenEntered: '2024-05-01T08:00:00.000Z' });
  });

  it('an ophthalmologist with eye data only may save a draft, which carries the eye record', async () => {
    const eyes = { lefteye: { vision: '6/6' }, righteye: {}, more: {} };
    await open({ record: { Type: 'Ophthalmologist', ChiefComplaints: [] }, eyes });
    await act(async () => fireEvent.press(screen.getByLabelText('SAVE DRAFT')));
    await waitFor(() => expect(currentRouteName()).toBe('PatientVisitHistoryContainer'));
    // The whole eye record travels, empty parts included, under the doctor type's name in the
    // prescription.
    expect(saves()[0].body.prescriptionObject.Ophthalmologist).toEqual(eyes);
  });

  it('SAVE DRAFT returns to the patient page below, and a second tap meanwhile sends nothing', async () => {
    // The empty function is a placeholder until the fake back-end is called and puts the real
    // resolver here. Waiting for one save before answering is therefore required; answering
    // earlier would do nothing and the reply would never come.
    let answer: (reply: FakeReply) => void = () => undefined;
    await open({ reply: () => new Promise<FakeReply>((resolve) => (answer = resolve)) });
    fireEvent.press(screen.getByLabelText('SAVE DRAFT'));
    fireEvent.press(screen.getByLabelText('SAVE DRAFT'));
    await waitFor(() => expect(saves()).toHaveLength(1));
    await act(async () => answer(saved));
    await waitFor(() => expect(currentRouteName()).toBe('PatientVisitHistoryContainer'));
    expect(saves()).toHaveLength(1);
    // The full stack is checked, not just the top: the hub and the complaint screen must be gone,
    // not covered by a second patient page.
    expect(stackRouteNames()).toEqual(['Opener', 'PatientVisitHistoryContainer']);
  });

  it('the reply\'s id and time join the record as it is when the reply comes', async () => {
    let answer: (reply: FakeReply) => void = () => undefined;
    await open({ reply: () => new Promise<FakeReply>((resolve) => (answer = resolve)) });
    fireEvent.press(screen.getByText('NEXT'));
    await waitFor(() => expect(saves()).toHaveLength(1));
    // Changes the record between request and reply. Merging the reply into the record as it was
    // sent would lose these notes.
    act(() => store.dispatch(setPrescription({ ...prescription(), Notes: 'written meanwhile' })));
    await act(async () => answer(saved));
    expect(prescription()).toMatchObject({ _id: 'rx-9', WhenEntered: '2024-05-01T08:00:00.000Z', Notes: 'written meanwhile' });
  });

  // For HTTP 500 the expected toast is the fixed text, not the `msg` in the reply's body.
  it.each([
    ['a network failure', 'network-error' as const, 'Currently internet is not avaliable'],
    ['HTTP 500', { status: 500, body: { status: 0, msg: 'Internal error' } }, 'Error in gettting response from server'],
  ])('a NEXT that meets %s shows the toast, keeps the preparation, and ends busy 2 s later', async (_case, reply, text) => {
    jest.useFakeTimers();
    await open({ reply, record: { Provider: ['Dressing'] } });
    await act(async () => fireEvent.press(screen.getByText('NEXT')));
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByLabelText('Generating')).toBeOnTheScreen();
    expect(prescription()).not.toHaveProperty('Provider');
    // Still the empty id the record began with, so a retry doesn't pass for an update of a saved
    // prescription.
    expect(prescription()._id).toBe('');
    // Busy outlasts the toast's arrival: Generating is still there above and goes only after these
    // 2000 ms. The second NEXT then brings the count to 2, proving the button works again.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.queryByLabelText('Generating')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('NEXT')));
    expect(saves()).toHaveLength(2);
  });

  // Unlike the failures above, no clock is moved here: NEXT must be back as soon as the reply is
  // handled.
  it('a status 0 reply shows its msg and ends busy at once', async () => {
    await open({ reply: { body: { status: 0, msg: 'Patient not found' } } });
    await act(async () => fireEvent.press(screen.getByText('NEXT')));
    expect(screen.getByText('Patient not found')).toBeOnTheScreen();
    expect(screen.getByText('NEXT')).toBeOnTheScreen();
    expect(currentRouteName()).toBe('AdditionalAssessmentContainer');
    expect(prescription()._id).toBe('');
  });

  it.each([
    ['without', null, [['saved_draft_assesment']]],
    ['with', '1', [['saved_draft_assesment'], ['registered_doctor_saved_draft_assesment']]],
  ])('a saved draft logs its event, %s the registered doctor\'s', async (_case, registered, events) => {
    // Written before the screen opens, so the mark is in place by the time the draft is saved.
    if (registered) await keyValueStore.setItem(REGISTERED_DOCTOR_KEY, registered);
    const log = jest.spyOn(Analytics, 'logAnalytics').mockResolvedValue(undefined);
    await open();
    await act(async () => fireEvent.press(screen.getByLabelText('SAVE DRAFT')));
    await waitFor(() => expect(log).toHaveBeenCalledTimes(events.length));
    // The third argument is the event name, wrapped in an array to match the table. Order counts:
    // the general event comes before the registered doctor's.
    expect(log.mock.calls.map((c) => [c[2]])).toEqual(events);
    expect(log.mock.calls[0].slice(0, 2)).toEqual(['doc-1', 'Meera Iyer']);
  });
});
