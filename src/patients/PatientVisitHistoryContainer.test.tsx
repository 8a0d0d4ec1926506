/*
 * Renders the patient's visit history page over a fake back-end and a signed-in store, then works
 * it by its labels as a user would. openPage prepares the replies, the doctor, the selected
 * patient and the hints before rendering, and hands back the store and the recorded calls. The
 * tests read the outcome from four places: the screen, the store, the requests sent and the
 * current route or last alert. The fake clock and the silent Alert are set up before each test and
 * must be there before openPage runs, because ages, hint delays and dialogs depend on them.
 * Replies arrive asynchronously, so a test waits for a text of the loaded page before it presses
 * anything.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, BackHandler, FlatList, Linking } from 'react-native';

import { fakeBackend, type FakeHandler, type FakeReply, type SentCall } from '../../test/backend';
import { renderPatientPage } from '../../test/patientPage';
import { probeParams } from '../../test/patientScreens';
import { doctorRecord, signedInStore } from '../../test/signedIn';
import { imagePicker } from '../platform/imagePicker';
import { rootNavigation } from '../shell/navigation/rootNavigation';
import { NETWORK_TEXT, SERVER_ERROR_TEXT } from '../state/api/outcome';
import type { DoctorData } from '../state/doctor';
import type { PatientDocument } from '../state/records/visit';
import { setPatientId, setPrescription, setTooltipStatus } from '../state/requests';
import { defaultPatientDetails } from '../state/slices/patientvisit';
import { Gpal } from '../ui/documents';
import { FAB_HINT_DELAY } from './usePatientVisitHistory';

// Keeps the tests away from the device's camera. Jest lifts this call above the imports, so the
// page and this file get the same mocked function; a photo test must give it a result before
// pressing "Take photo".
jest.mock('../platform/imagePicker', () => ({ imagePicker: { pickSquareImage: jest.fn() } }));
jest.mock('@react-native-community/netinfo', () => jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'));
/**
 * jest.mocked changes only the type, so setting a result here sets it for the page too.
 */
const pickSquareImage = jest.mocked(imagePicker.pickSquareImage);

// Noon on 10 March 2024; Asha was born 34 years and some weeks before.
const now = new Date(2024, 2, 10, 12, 0);

/**
 * Builds the patient on top of the app's own defaults. `details` overrides CommonDetails, but
 * BodyDetails is written after it, so body values must come through `body`; a BodyDetails inside
 * `details` would be lost. BMI starts as '' because a BMI of the number 0 makes the page send a
 * save, which would disturb tests that count requests.
 */
function ashaDocument(details: Record<string, unknown> = {}, body: Record<string, unknown> = {}): PatientDocument {
  const doc = defaultPatientDetails();
  return {
    ...doc,
    _id: 'p1',
    Mobile: '9876543210',
    CommonDetails: { ...doc.CommonDetails, id: 7, FullName: 'Asha Rao', Gender: 'Female', DOB: '1990-01-20T00:00:00.000Z', Gpal: null, ...details, BodyDetails: { ...doc.CommonDetails.BodyDetails, BMI: '', ...body } },
  };
}

/**
 * A printed visit with one complaint. `fields` is spread last and wins, so { IsPrint: false }
 * turns it into a draft. The complaint "Fever" is also the label by which the tests find the row.
 */
const visit = (id: string, fields: Record<string, unknown> = {}) => ({
  _id: id,
  WhenEntered: '2024-03-05T06:00:00.000Z',
  IsPrint: true,
  CertificateType: '',
  Type: 'Homeopathic Doctor',
  ChiefComplaints: ['Fever'],
  Findings: [],
  ...fields,
});
/**
 * The reading is stored as text: fever(3, '101') is visit v3 with a Temperature finding of "101"
 * in °F.
 */
const fever = (n: number, temperature: string) => visit(`v${n}`, { Findings: [{ Name: 'Temperature', DataType: temperature, Unit: '°F' }] });
/**
 * Five visits, v1 to v5, each with a numeric reading, which is enough for the "Last 5 Visits"
 * chart. '98.66' is there to show that the second decimal survives.
 */
const fiveFevers = () => ['99', '100.4', '101', '98.6', '98.66'].map((t, i) => fever(i + 1, t));

/**
 * The reply carries visits and patient together, the patient as a list of one, so a single request
 * fills both the header and the timeline.
 */
const listReply = (rows: object[], patient: PatientDocument | null = ashaDocument()): FakeReply => ({
  body: { status: 1, msg: '', data: { patientRxList: rows, patientDetails: patient ? [patient] : [] } },
});

type Routes = Record<string, FakeReply | FakeHandler>;

/**
 * Opens the page and returns once the first list request has been sent, not once it has been
 * answered. A test can therefore hold the reply back, and one that needs loaded content must still
 * wait for it.
 */
async function openPage({
  pages = [listReply(fiveFevers())],
  routes = {},
  doctor = doctorRecord(),
  params,
  hints = false,
}: { pages?: (FakeReply | FakeHandler)[]; routes?: Routes; doctor?: DoctorData; params?: object; hints?: boolean } = {}) {
  // Counts the list requests of this one page, so each test starts again from its first reply.
  let n = 0;
  // `routes` is spread last, so a test can replace the default answer to a patient save, as the
  // photo tests do.
  const calls = fakeBackend({
    '/patient-prescription-list': (body, call) => {
      // Replies are served in order and the last one repeats: with two pages, requests 1, 2 and 3
      // get entries 0, 1 and 1. A reload thus needs no entry of its own.
      const reply = pages[Math.min(n++, pages.length - 1)];
      return typeof reply === 'function' ? reply(body, call) : reply;
    },
    '/patients/p1': { body: { status: 2000, msg: 'Patient updated successfully' } },
    ...routes,
  });
  const store = await signedInStore(doctor);
  // The selection goes into the store before rendering because the page takes its patient from
  // there: 'p1' and 7 come back as patient_Id and patientId in the first request.
  store.dispatch(setPatientId({ id: 'p1', patientId: 7 }));
  // With the hints on, "Quick Add" takes the place of the add button, so tests that press "Open
  // actions" need them switched off beforehand.
  if (!hints) store.dispatch(setTooltipStatus({ patientVisitHistryFAB: false, patientVisitHistryIncomplete: false }));
  await renderPatientPage(store, params);
  const lists = () => calls.filter((c) => c.path === '/patient-prescription-list');
  await waitFor(() => expect(lists().length).toBeGreaterThan(0));
  return { store, calls, lists };
}

/**
 * Saves of the patient record. Method and path are both compared, so other requests do not disturb
 * the count.
 */
const patches = (calls: SentCall[], path = '/patients/p1') => calls.filter((c) => c.method === 'PATCH' && c.path === path);
const currentRoute = () => rootNavigation.getCurrentRoute()?.name;
/**
 * The arguments of the latest alert: title, message, buttons. It is undefined before the first
 * alert, hence the ?. wherever it is read.
 */
const lastAlert = () => jest.mocked(Alert.alert).mock.lastCall;
/**
 * Alert.alert is replaced, so no dialog exists to press; this runs the button's own handler
 * instead, inside act because it changes state. An unknown label does nothing, so the test must
 * check the effect afterwards.
 */
function pressOnAlert(label: string) {
  const buttons = (lastAlert()?.[2] ?? []) as { text: string; onPress?: () => void }[];
  act(() => buttons.find((b) => b.text === label)?.onPress?.());
}
// Jest has no layout pass: the chart pager, the plot and the menu host draw once they know their size.
function layOut() {
  // Gives each node with an onLayout handler the same 400 by 800 box. It reaches only what is
  // mounted at that moment, so it must be called again after something new has opened.
  act(() => {
    screen.UNSAFE_root.findAll((node) => typeof node.props.onLayout === 'function').forEach((node) =>
      node.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } }),
    );
  });
}
/**
 * Lets a query see elements hidden from accessibility. Where a test expects nothing, this makes
 * the check stricter: the element must be absent, not just hidden.
 */
const hidden = { includeHiddenElements: true };
/**
 * Sizes are given twice: first for the page and its menu host, then for the menu that the press
 * has mounted. The empty act in between lets pending promises and updates finish before the second
 * pass.
 */
async function chooseFromMenu(name: string) {
  layOut();
  fireEvent.press(screen.getByLabelText('Patient menu'));
  await act(async () => undefined);
  layOut();
  fireEvent.press(screen.getByText(name, hidden));
}

beforeEach(() => {
  // Fixes the date, so ages do not change with the day of the run. advanceTimers lets the fake
  // clock move along with real time, so short waits finish without each test pushing them.
  jest.useFakeTimers({ now, advanceTimers: true });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Gives back the real timers and the spied methods, such as Alert.alert, fetch and
// Linking.openURL, so one test's replacement does not reach the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the first page', () => {
  test('asks for 20 visits of the selected patient and shows her name, age line, chart and visits', async () => {
    const { lists } = await openPage();
    expect(lists()[0].body).toEqual({ patient_Id: 'p1', doctorId: 'doc-1', patientId: 7, skip: 0, limit: 20 });
    // Born on 20 January 1990 and seen on 10 March 2024, she has had that year's birthday: 2024 -
    // 1990 = 34.
    await screen.findByText('34 Yrs | Female');
    expect(screen.getByRole('header', { name: 'Asha Rao' })).toBeTruthy();
    layOut();
    expect(screen.getByText('Temperature (°F)')).toBeTruthy();
    expect(screen.getByText('Last 5 Visits')).toBeTruthy();
    expect(screen.getAllByText('Fever')).toHaveLength(5);
    // The reading stored as "98.66" shows in the timeline as the number it is.
    expect(screen.getByText('Temperature: 98.66 °F')).toBeTruthy();
  });

  // The last column is the number of saves expected and also picks the BMI to look for. The number
  // 0 becomes '' and is written back once; the text '22' stays and sends nothing. The man starts
  // with a stored Gpal to show that it is dropped, not merely missing.
  test.each<[string, PatientDocument, unknown, number]>([
    ['a woman without Gpal gets the defaults, a BMI of the number 0 is saved once as ""', ashaDocument({}, { BMI: 0 }), { ...Gpal }, 1],
    ['a man\'s Gpal is null, and a BMI stored as text is not saved', ashaDocument({ Gender: 'Male', Gpal: { Gravida: '1' } }, { BMI: '22' }), null, 0],
  ])('%s', async (_case, patient, gpal, saves) => {
    const { store, calls } = await openPage({ pages: [listReply(fiveFevers(), patient)] });
    await waitFor(() => expect(store.getState().patientProfile.patientDetails).not.toBeNull());
    const { patientProfile, patientvisit } = store.getState();
    expect(patientProfile.patientDetails?.CommonDetails.Gpal).toEqual(gpal);
    // The page fills two slices from one reply, and they must agree: the patient form reads
    // patientProfile while the visit screens read patientvisit.
    expect(patientvisit.patientDetails).toEqual(patientProfile.patientDetails);
    expect(patientvisit.patientDetails?.CommonDetails.BodyDetails.BMI).toBe(saves ? '' : '22');
    // Gives a save that should not happen the chance to go out; without this pause the count of 0
    // could be read too early.
    await act(async () => undefined);
    expect(patches(calls)).toHaveLength(saves);
    // The save sends the whole CommonDetails block, already corrected, with the mobile number
    // beside it.
    if (saves) expect(patches(calls)[0].body).toEqual({ CommonDetails: patientvisit.patientDetails?.CommonDetails, Mobile: '9876543210' });
  });

  test('a blank reading stays blank in the timeline and leaves the readings without a chart', async () => {
    // The first four readings are numbers and only the fifth is blank, so a single blank is enough
    // to keep the chart away.
    await openPage({ pages: [listReply([...fiveFevers().slice(0, 4), fever(5, '')])] });
    await screen.findByText('Temperature: 99 °F');
    expect(screen.getByText('Temperature:  °F')).toBeTruthy();
    // Without a size the chart would be missing anyway, so the layout pass is what makes its
    // absence below mean something.
    layOut();
    expect(screen.queryByTestId('chart-pager')).toBeNull();
  });

  test('a stored photo shows from the object store\'s patient folder', async () => {
    await openPage({ pages: [listReply([visit('v1')], ashaDocument({ Userimage: 'A B.jpeg' }))] });
    const photo = await screen.findByTestId('patient-profile-photo');
    // Only the file name is stored; the page adds the folder and encodes the name, so the space in
    // "A B.jpeg" becomes %20.
    expect(photo.props.source).toEqual({ uri: 'http://127.0.0.1:8090/uploads/patientimg/A%20B.jpeg' });
  });

  test('without visits the empty view names the patient and the add menu opens by itself', async () => {
    await openPage({ pages: [listReply([])] });
    await screen.findByText('Seems like you have no\nrecords for Asha Rao');
    expect(screen.getByText("Let's get started")).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'Create Prescription' })).toBeTruthy();
  });

  // Nothing else on the page changes after these moments, so the menu must not wait for another update.
  test.each([
    ['once the "Quick Add" hint is tapped away', true],
    ['when the empty list arrives after the hint\'s delay', false],
  ])('without visits the add menu is open %s', async (_case, hints) => {
    // Keeps the promise's resolver outside, so the test decides when the list arrives. The empty
    // first value only satisfies the compiler until the request is made.
    let answer: (reply: FakeReply) => void = () => undefined;
    const held = () => new Promise<FakeReply>((resolve) => (answer = resolve));
    await openPage({ pages: [held], hints });
    // Lets the hint's delay pass while the list is still on its way, so in the case without hints
    // the reply is the last thing to change on the page.
    await act(async () => jest.advanceTimersByTime(300));
    await act(async () => answer(listReply([])));
    await screen.findByText('Seems like you have no\nrecords for Asha Rao');
    if (hints) fireEvent.press(screen.getByText('Create Precriptions, Appointments or add Patients using this option'));
    // getBy does not wait: the menu must be open already at this point, straight after the tap or
    // the reply.
    expect(screen.getByRole('button', { name: 'Create Prescription' })).toBeTruthy();
    expect(screen.getByLabelText('Close actions')).toBeTruthy();
  });

  test.each<[string, FakeReply, string]>([
    ['no network', 'network-error', NETWORK_TEXT],
    ['HTTP 500', { status: 500, body: { status: 0, msg: 'Internal error' } }, SERVER_ERROR_TEXT],
    ['a reply without the patient, with its text', { body: { status: 0, msg: 'Patient not found' } }, 'Patient not found'],
  ])('%s shows the failure view with its text, and RETRY loads again', async (_case, failure, text) => {
    // Both ways of asking report a connection, at once and without a later change, so the failure
    // in each case comes from the reply and not from the device's network state.
    jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: true } as never);
    jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
      (listener as (state: { isConnected: boolean }) => void)({ isConnected: true });
      return () => undefined;
    });
    const { lists } = await openPage({ pages: [failure, listReply(fiveFevers())] });
    await screen.findByText(text);
    fireEvent.press(screen.getByText('RETRY'));
    await screen.findByText('34 Yrs | Female');
    // One failed load and one retry make two requests; a third would mean that the page also
    // reloads by itself.
    expect(lists()).toHaveLength(2);
    expect(screen.queryByText(text)).toBeNull();
  });
});

// Trying again cannot change a refusal by role, so the page offers an alert whose OK leaves the
// page, instead of the failure view with RETRY.
test("a role without the patient's visits reads the refusal and is taken back, with nothing to retry", async () => {
  const reason = "Your role does not include a patient's visits and prescriptions";
  const { lists } = await openPage({ doctor: doctorRecord({ IsAssistant: 1, RoleId: 1 }), pages: [{ status: 403, body: { status: 0, msg: reason } }] });
  await waitFor(() => expect(lastAlert()?.slice(0, 2)).toEqual(['Curavane', reason]));
  expect(screen.queryByText('RETRY')).toBeNull();
  pressOnAlert('OK');
  await waitFor(() => expect(currentRoute()).not.toBe('PatientVisitHistoryContainer'));
  expect(lists()).toHaveLength(1);
});

test('a refused page raises no "Quick Add" hint and no add button over its alert', async () => {
  const reason = "Your role does not include a patient's visits and prescriptions";
  await openPage({ doctor: doctorRecord({ IsAssistant: 1, RoleId: 1 }), hints: true, pages: [{ status: 403, body: { status: 0, msg: reason } }] });
  await waitFor(() => expect(lastAlert()?.slice(0, 2)).toEqual(['Curavane', reason]));
  // Goes 100 ms past the hint's delay, so a hint timer left running behind the alert would have
  // fired by now.
  await act(async () => jest.advanceTimersByTime(FAB_HINT_DELAY + 100));
  expect(screen.queryByText('Quick Add')).toBeNull();
  // The pattern covers the closed and the open state of the button, since its label changes
  // between the two.
  expect(screen.queryByLabelText(/^(Open|Close) actions$/, hidden)).toBeNull();
});

describe('further pages', () => {
  // As many visits as the limit of 20, so the first page is full and more may follow.
  const twenty = Array.from({ length: 20 }, (_, i) => visit(`v${i}`));
  // Jest does no scrolling, so the list's own callback is called directly.
  const endReached = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());

  test('one at a time: a second end of the list while a page is on its way asks nothing', async () => {
    let answer: (reply: FakeReply) => void = () => undefined;
    const held = () => new Promise<FakeReply>((resolve) => (answer = resolve));
    const { lists } = await openPage({ pages: [listReply(twenty), held, listReply([visit('v40')])] });
    await screen.findAllByText('Fever');
    endReached();
    // The second call comes while the first page is still held, and must be dropped rather than
    // queued.
    endReached();
    await waitFor(() => expect(lists()).toHaveLength(2));
    expect(lists()[1].body).toMatchObject({ skip: 20, limit: 20 });
    await act(async () => answer(listReply([visit('v20')])));
    endReached();
    await waitFor(() => expect(lists()).toHaveLength(3));
    // skip moves by the page size and not by the rows received: the second page brought one visit,
    // yet the next request starts at 20 + 20 = 40.
    expect(lists()[2].body).toMatchObject({ skip: 40 });
  });

  test('a failed page leaves skip where it was', async () => {
    const { lists } = await openPage({ pages: [listReply(twenty), 'network-error', listReply([])] });
    await screen.findAllByText('Fever');
    endReached();
    await waitFor(() => expect(lists()).toHaveLength(2));
    // Lets the failure settle first; while the page still counts as loading, the next end of the
    // list would be ignored.
    await act(async () => undefined);
    endReached();
    await waitFor(() => expect(lists()).toHaveLength(3));
    // The failed page was asked for with skip 20 and is asked for again with 20, so no visits are
    // passed over.
    expect(lists()[2].body).toMatchObject({ skip: 20 });
  });
});

describe('what each user gets', () => {
  const ALL = ['Create Prescription', 'Issue Certificate', 'Use Favourite'];
  // The columns are the fields that make the role, the add actions in order, and whether notes and
  // discarding are offered. The assistant doctor has the doctor's actions but may not discard.
  test.each<[string, Partial<DoctorData>, string[], boolean, boolean]>([
    ['a doctor', {}, ALL, true, true],
    ['an assistant doctor (role 3)', { IsAssistant: 1, RoleId: 3 }, ALL, true, false],
    ['a medical assistant (role 2)', { IsAssistant: 1, RoleId: 2 }, ['Create Prescription'], true, false],
  ])('%s: add actions %p, notes %p, discard %p', async (_case, fields, actions, notes, discard) => {
    await openPage({ doctor: doctorRecord(fields), pages: [listReply([visit('v1')])] });
    await screen.findByText('34 Yrs | Female');
    if (actions.length) {
      fireEvent.press(screen.getByLabelText('Open actions'));
      const shown = within(screen.getByTestId('fab-items'))
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel);
      // Compares the whole list with its order, so an extra action or a changed order fails as
      // well.
      expect(shown).toEqual(actions);
    } else {
      expect(screen.queryByLabelText('Open actions')).toBeNull();
    }
    expect(screen.queryByLabelText('Notes') !== null).toBe(notes);
    fireEvent(screen.getByLabelText('Fever'), 'longPress');
    // Without an alert the message is undefined and the comparison gives false, so one line covers
    // the roles that may discard and those that may not.
    expect(lastAlert()?.[1] === "Do you want to delete the prescription? It won't available once discarded").toBe(discard);
    // A tap opens the visit for everybody.
    fireEvent.press(screen.getByLabelText('Fever'));
    await waitFor(() => expect(currentRoute()).toBe('ShowVisitHistory'));
  });

  // The back-end gives such a role the patient's basic details and no visits.
  test.each([
    ['a receptionist (role 1)', 1],
    ['an unknown role (7)', 7],
  ])("%s: the header and the basic details with their edit, and nothing that the role's requests would be refused", async (_case, RoleId) => {
    const basic = ashaDocument({ Address: '12 Park Street', City: 'Pune', EmailAddress: 'asha@example.com' });
    // patientRxList is left out of the reply altogether, so the page must cope with a missing list
    // and not just an empty one. The hints are on, to show that the role keeps them away.
    const { calls } = await openPage({ doctor: doctorRecord({ IsAssistant: 1, RoleId }), hints: true, pages: [{ body: { status: 1, msg: '', data: { patientDetails: [basic] } } }] });
    await screen.findByText('34 Yrs | Female');
    const details = screen.getByTestId('patient-basic-details');
    // The details are formatted for reading: the mobile number gains +91, and the stored
    // 1990-01-20 is shown day first as 20-01-1990.
    for (const line of ['+91 9876543210', '20-01-1990', '12 Park Street', 'Pune', 'asha@example.com']) expect(within(details).getByText(line)).toBeTruthy();
    expect(screen.queryByTestId('visit-history-empty')).toBeNull();
    expect(screen.queryByLabelText('Open actions')).toBeNull();
    expect(screen.queryByText('Quick Add')).toBeNull();
    expect(screen.queryByLabelText('Notes')).toBeNull();
    layOut();
    fireEvent.press(screen.getByLabelText('Patient menu'));
    await act(async () => undefined);
    expect(screen.queryByText('Refer', hidden)).toBeNull();
    expect(screen.queryByText('Delete', hidden)).toBeNull();
    fireEvent.press(within(details).getByRole('button', { name: 'Edit details' }));
    await waitFor(() => expect(currentRoute()).toBe('AddPatientContainer'));
    expect(calls.filter((c) => c.path === '/patient-prescription-list')).toHaveLength(1);
  });

  test('the "Quick Add" hint stands in for the add button until it is dismissed, for good', async () => {
    const { store } = await openPage({ doctor: doctorRecord({ IsAssistant: 1, RoleId: 2 }), hints: true, pages: [listReply([visit('v1', { IsPrint: false, ChiefComplaints: ['Cough'] })])] });
    await screen.findByText('Quick Add');
    fireEvent.press(screen.getByText('Create Precriptions, Appointments or add Patients using this option'));
    // The flag is kept in the store and not in the page, which is what makes the dismissal last
    // after the page is closed. The second hint below has a flag of its own.
    expect(store.getState().tooltip.toolTipStatus.patientVisitHistryFAB).toBe(false);
    expect(screen.queryByText('Quick Add')).toBeNull();
    // The pending hint sits on the first row, a draft.
    fireEvent.press(screen.getByText('Pending Prescription'));
    expect(store.getState().tooltip.toolTipStatus.patientVisitHistryIncomplete).toBe(false);
  });
});

describe('the add button', () => {
  test('"Create Prescription" replaces the prescription being written and opens the complaints', async () => {
    const { store } = await openPage();
    // Puts an unfinished prescription in the store first; otherwise the empty one expected below
    // would prove nothing.
    store.dispatch(setPrescription({ ...store.getState().patientvisit.prescription, _id: 'old', ChiefComplaints: ['Cough'] }));
    fireEvent.press(await screen.findByLabelText('Open actions'));
    fireEvent.press(screen.getByRole('button', { name: 'Create Prescription' }));
    await waitFor(() => expect(currentRoute()).toBe('ChiefComplaintContainer'));
    const state = store.getState();
    // The new prescription must have an empty _id, so that it is not taken for the old one, and
    // the medicine list in the other slice has to be emptied along with it.
    expect(state.patientvisit.prescription).toMatchObject({ _id: '', ChiefComplaints: [] });
    expect(state.patientvisit.printClickCount).toBe(1);
    expect(state.patientvisit.referName).toEqual({ Lab: null, Pharma: null, Specialist: null });
    expect(state.dosage.medicineList).toEqual([]);
  });

  test('"Issue Certificate" leaves the prescription being written as it was', async () => {
    const { store } = await openPage();
    store.dispatch(setPrescription({ ...store.getState().patientvisit.prescription, _id: 'old' }));
    const before = store.getState().patientvisit.prescription;
    fireEvent.press(await screen.findByLabelText('Open actions'));
    fireEvent.press(screen.getByRole('button', { name: 'Issue Certificate' }));
    await waitFor(() => expect(currentRoute()).toBe('SelectCertificate'));
    // toBe compares identity: the prescription must be the very same object, so even an equal copy
    // put in its place would fail.
    expect(store.getState().patientvisit.prescription).toBe(before);
  });
});

describe('the patient menu', () => {
  // The WhatsApp number is reduced to its digits: "+91 98765-43210" gives 919876543210, and "98765
  // 11111&text=x" gives 9876511111, so stored text cannot add a parameter to the link. When it is
  // empty the mobile number is used with 91 in front; a stored number gets no prefix.
  test.each<[string, string, string]>([
    ['Make a phone call', '', 'tel:9876543210'],
    ['Send SMS', '', 'sms:+919876543210'],
    ['Send Whatsapp', '+91 98765-43210', 'whatsapp://send?phone=919876543210'],
    ['Send Whatsapp', '', 'whatsapp://send?phone=919876543210'],
    ['Send Whatsapp', '98765 11111&text=x', 'whatsapp://send?phone=9876511111'],
  ])('"%s" (WhatsApp number %p) opens %s', async (entry, whatsapp, link) => {
    // Stops the link from being opened and records it; the resolved true is the answer the page
    // would get from a successful call.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openPage({ pages: [listReply([visit('v1')], ashaDocument({ Whatsapp: whatsapp }))] });
    await screen.findByText('34 Yrs | Female');
    await chooseFromMenu(entry);
    await waitFor(() => expect(open).toHaveBeenCalledWith(link));
  });

  test('"Edit" hands the form the patient with her obstetric history, one empty allergy record and her own history as Self', async () => {
    // Her own entry has a blank Relation. The form keeps one merged list, so the blank becomes
    // "Self", which tells her entries from the family's; her own come first.
    const patient = ashaDocument({ PersonalHistory: [{ Disease: 'Asthma', Relation: '', Duration: '' }], FamilyHistory: [{ Disease: 'Diabetes', Relation: 'Father', Duration: '' }] });
    const { store } = await openPage({ pages: [listReply([visit('v1')], patient)] });
    await screen.findByText('34 Yrs | Female');
    await chooseFromMenu('Edit');
    await waitFor(() => expect(currentRoute()).toBe('AddPatientContainer'));
    expect(probeParams()).toEqual({ previous_screen: 'patientVisitHistory' });
    const form = store.getState().patientProfile;
    expect(form).toMatchObject({ editPatient: true, patientGender: 'Female', selectedAllergy: [{ Environmental: '', Food: '', Drugs: '', Other: '' }] });
    expect(form.history.map((h: { Disease: string; Relation: string }) => [h.Disease, h.Relation])).toEqual([
      ['Asthma', 'Self'],
      ['Diabetes', 'Father'],
    ]);
  });

  test('"Send Payment Link" without bank details opens the bank form', async () => {
    await openPage();
    await screen.findByText('34 Yrs | Female');
    await chooseFromMenu('Send Payment Link');
    await waitFor(() => expect(currentRoute()).toBe('BankDetailContainer'));
    expect(probeParams()).toEqual({ calledFrom: 'addBankDetails' });
  });

  const DELETE = '/patients/delete-patient/p1';
  // The last column is the text of the failure alert, and null marks the case in which the patient
  // is really gone.
  test.each<[string, FakeReply, string | null]>([
    ['deleted', { body: { status: 2000, msg: '', message: 'Patient deleted successfully' } }, null],
    ['refused', { body: { status: 0, msg: 'Only the doctor can delete a patient' } }, 'Only the doctor can delete a patient'],
    ['without a network', 'network-error', NETWORK_TEXT],
  ])('"Delete" %s: the page closes only once the patient is gone', async (_case, reply, text) => {
    const { calls } = await openPage({ routes: { [DELETE]: reply } });
    await screen.findByText('34 Yrs | Female');
    await chooseFromMenu('Delete');
    // The menu entry only asks the question; the request goes out after OK.
    expect(lastAlert()?.slice(0, 2)).toEqual(['Curavane', 'Are you sure want to delete Asha Rao?']);
    pressOnAlert('OK');
    await waitFor(() => expect(calls.some((c) => c.path === DELETE)).toBe(true));
    expect(calls.find((c) => c.path === DELETE)?.body).toEqual({ PatientName: 'Asha Rao', DoctorId: 'doc-1', cid: 7, action: 1 });
    if (text === null) {
      await waitFor(() => expect(currentRoute()).toBe('Opener'));
    } else {
      // On failure the reason is the alert's title, unlike the question before it, which had
      // "Curavane" as title. Waiting for it also ensures that the reply was handled before the
      // route is checked.
      await waitFor(() => expect(lastAlert()?.[0]).toBe(text));
      expect(currentRoute()).toBe('PatientVisitHistoryContainer');
    }
  });
});

describe('the photo', () => {
  // The signed reply names the object with its folder, patientimg/ABC.jpeg, while the patient
  // record must get just ABC.jpeg, since the folder is added again for display.
  const signed = { status: 1, msg: '', url: 'http://127.0.0.1:8090/object-store', fields: { key: 'k', policy: 'p', signature: 's' }, key: 'patientimg/ABC.jpeg' };
  const picked = { kind: 'picked' as const, image: { uri: 'file:///cache/square.jpg', width: 300, height: 300, type: 'image/jpeg' as const } };

  // `store` is the object store's answer, `save` the back-end's, and the last column says whether
  // the whole chain succeeded. Only 201 counts as stored, so a 200 is a failed upload although
  // HTTP calls it a success.
  test.each<[string, number | 'throw', FakeReply, boolean]>([
    ['stored (201) and saved', 201, { body: { status: 2000, msg: 'Patient updated successfully' } }, true],
    ['answered 200', 200, { body: { status: 2000, msg: '' } }, false],
    ['not reached (a throw)', 'throw', { body: { status: 2000, msg: '' } }, false],
    ['stored but the record not saved', 201, { body: { status: 0, msg: 'Patient not found' } }, false],
  ])('an upload %s', async (_case, store, save, ok) => {
    pickSquareImage.mockResolvedValue(picked);
    // Stands in for the object store alone; the back-end's calls are answered by the routes given
    // to openPage. A throw is how fetch reports that it got no response at all.
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(async () => {
      if (store === 'throw') throw new TypeError('Network request failed');
      return new Response(null, { status: store });
    });
    const { calls } = await openPage({ routes: { '/get-upload-url': { body: signed }, '/patients/p1': save } });
    await screen.findByText('34 Yrs | Female');
    fireEvent.press(screen.getByLabelText('Take photo'));
    await waitFor(() => expect(fetchSpy).toHaveBeenCalled());
    const asked = calls.find((c) => c.path === '/get-upload-url');
    expect(asked?.body).toMatchObject({ folder: 'patientimg/', contentType: 'image/jpeg' });
    // The name is a new upper-case UUID with the extension of the picked type, so two uploads do
    // not share a name.
    expect(asked?.body.fileName).toMatch(/^[0-9A-F]{8}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{12}\.jpeg$/);
    // The picture shows at once, whatever comes of the upload.
    expect(screen.getByTestId('patient-profile-photo').props.source).toEqual({ uri: 'file:///cache/square.jpg' });
    // The record is saved only after the picture is stored, so that it does not point to a missing
    // file.
    if (store === 201) await waitFor(() => expect(patches(calls)).toHaveLength(1));
    if (store === 201) expect(patches(calls)[0].body.CommonDetails.Userimage).toBe('ABC.jpeg');
    // Waits for the work to end, because "no alert" would also be true while the upload is still
    // running.
    await waitFor(() => expect(screen.queryByTestId('visit-history-loading')).toBeNull());
    if (ok) expect(Alert.alert).not.toHaveBeenCalled();
    else expect(lastAlert()?.slice(0, 2)).toEqual(['Curavane', 'Failed to upload image']);
  });

  test('a closed camera changes nothing', async () => {
    // Closing the camera is a result of its own kind and not an error, so neither an upload nor an
    // alert should follow.
    pickSquareImage.mockResolvedValue({ kind: 'cancelled' });
    const { calls } = await openPage();
    await screen.findByText('34 Yrs | Female');
    fireEvent.press(screen.getByLabelText('Take photo'));
    await act(async () => undefined);
    expect(calls.some((c) => c.path === '/get-upload-url')).toBe(false);
    expect(screen.queryByTestId('patient-profile-photo')).toBeNull();
  });
});

describe('discarding a visit', () => {
  const DISCARD = '/patientvisits/delete-patientvisit/v1';
  // `loads` is the total of list requests: 1 is the opening load, 2 means that the list was asked
  // for again after the discard.
  test.each<[string, FakeReply, number, string | null]>([
    ['discarded: the list loads again', { body: { status: 2000, msg: '' } }, 2, null],
    ['refused: nothing', { body: { status: 0, msg: 'Only the doctor can discard' } }, 1, null],
    ['no network: the plain alert', 'network-error', 1, NETWORK_TEXT],
    ['HTTP 500: the plain alert', { status: 500, body: {} }, 1, SERVER_ERROR_TEXT],
  ])('%s', async (_case, reply, loads, text) => {
    const { calls, lists } = await openPage({ pages: [listReply([visit('v1'), visit('v2')])], routes: { [DISCARD]: reply } });
    await screen.findAllByText('Fever');
    // Both rows carry the label "Fever", so the first is taken by position; it is v1, the id in
    // the discard path.
    fireEvent(screen.getAllByLabelText('Fever')[0], 'longPress');
    pressOnAlert('OK');
    await waitFor(() => expect(calls.some((c) => c.path === DISCARD)).toBe(true));
    expect(calls.find((c) => c.path === DISCARD)?.body).toEqual({ action: 0, doctorId: 'doc-1', PatientName: 'Asha Rao' });
    await waitFor(() => expect(lists()).toHaveLength(loads));
    // The whole argument list is compared, so this alert has the text as its title and no message
    // or buttons.
    if (text) await waitFor(() => expect(lastAlert()).toEqual([text]));
  });
});

describe('back', () => {
  test('the back arrow after adding from the search goes home with nothing behind', async () => {
    const returnPatientData = jest.fn();
    await openPage({ params: { callFrom: 'addPatient', returnPatientData } });
    await screen.findByText('34 Yrs | Female');
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(currentRoute()).toBe('Drawer'));
    // Checks the whole stack, not just the top: with Drawer alone in it, going back cannot return
    // to the search or to this page.
    expect(rootNavigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Drawer']);
    expect(returnPatientData).not.toHaveBeenCalled();
  });

  test.each([['the back arrow'], ['the hardware back button']])('%s goes back one screen and hands the opener true and the origin', async (how) => {
    // Collects the handlers the page registers, since Jest has no hardware button to press.
    const listeners: (() => boolean)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener as () => boolean);
      return { remove: () => undefined };
    });
    const returnPatientData = jest.fn();
    await openPage({ params: { returnPatientData } });
    await screen.findByText('34 Yrs | Female');
    if (how === 'the back arrow') fireEvent.press(screen.getByLabelText('Back'));
    else act(() => expect(listeners[listeners.length - 1]()).toBe(true));
    await waitFor(() => expect(currentRoute()).toBe('Opener'));
    // The opener's callback runs on an ordinary return, in contrast to the way home after adding a
    // patient, where it must not be called.
    expect(returnPatientData).toHaveBeenCalledWith(true, null);
  });
});
