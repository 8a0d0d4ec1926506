// Finishing, saving, discarding, printing, sharing and desk printing from the preview, with a real store,
// a scripted back-end, the print socket fake and a scripted print/share layer.
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Platform, Text, View } from 'react-native';
import { WebView } from 'react-native-webview';
import { Provider } from 'react-redux';

import { fakeBackend, type FakeReply, type SentCall } from '../../../test/backend';
import { printSocketFake } from '../../../test/printSocketRecorder';
import { doctorRecord, signedInStore } from '../../../test/signedIn';
import { keyValueStore } from '../../platform/keyValueStore';
import { printShareModule } from '../../platform/printShare';
import { DatabaseContext } from '../../shell/database/DatabaseProvider';
import type { DbHandle } from '../../shell/database/handle';
import { recordMostUsed } from '../../shell/database/mostUsed';
import { rootNavigation } from '../../shell/navigation/rootNavigation';
import { addToPrescription, setOpthalData, setlab, setPrescription, setPrescriptionVisitId, setPrintClickCount, setTooltipStatus, setVisitPatientDetails } from '../../state/requests';
import { defaultPatientDetails } from '../../state/slices/patientvisit';
import type { AppStore } from '../../state/store';
import { buildPrescription } from '../../ui/documents';
import { logAnalytics } from '../../ui/helpers/AnalyticsHelpers';
import PopupMenuHost from '../../ui/PopupMenuHost';
import { PrescriptionPreviewHome } from './PrescriptionPreviewHome';
import { TOAST_TIME } from './usePrescriptionFinish';

// Jest lifts these mock calls above the imports, so the preview and its hooks load the mocked
// modules. The tests check what is handed to recordMostUsed, not what a database would store.
jest.mock('../../shell/database/mostUsed', () => ({ recordMostUsed: jest.fn(async () => true) }));
// The real module is spread first, so its event names and other helpers stay in use and only the
// two sending functions are replaced.
jest.mock('../../ui/helpers/AnalyticsHelpers', () => ({
  ...jest.requireActual('../../ui/helpers/AnalyticsHelpers'),
  logAnalytics: jest.fn(async () => undefined),
  getScreenNameAnalytics: jest.fn(async () => undefined),
}));
// htmlToPdf answers with a file built from the name it was given, so the share path can run to its
// end and the test can read that name from the call.
jest.mock('../../platform/printShare', () => ({
  printShareModule: {
    printHtml: jest.fn(async () => undefined),
    htmlToPdf: jest.fn(async (_html: string, name: string) => ({ uri: `blob:${name}`, name: `${name}.pdf` })),
    shareFile: jest.fn(async () => 'downloaded'),
    discardFile: jest.fn(async () => undefined),
    printFile: jest.fn(async () => undefined),
    sweepMadeFiles: jest.fn(async () => undefined),
  },
}));

const Stack = createStackNavigator();
/**
 * Routes the preview can go to or return to. Each is drawn by Probe, so a test needs only the
 * current route name and its params to see where the flow ended.
 */
const PROBES = ['Opener', 'PatientVisitHistoryContainer', 'FinalPrescriptionContainer', 'ScanQrCode'];
const HINTS_DONE = { printPreviewPinch: false, printPreviewAddSection: false, printPreviewSetting: false, prescriptionPreviewPrint: false };
/**
 * The posted page messages and SAVED.url share this origin, the one the print view is expected to
 * accept.
 */
const PRINT_ORIGIN = 'http://127.0.0.1:8090';
/**
 * Passed through the database context so that the finishing test can check that this very handle
 * reaches recordMostUsed.
 */
const FAKE_DB = {} as DbHandle;

function Probe({ route }: StackScreenProps<ParamListBase>) {
  return (
    <View>
      <Text accessibilityRole="header">{route.name}</Text>
    </View>
  );
}

/**
 * One medicine line that feeds several checks: the five-part Dose row, the regimen '1-0-1' and the
 * therapy '5 Days'. Intake is filled in but does not appear in the expected row.
 */
const LINES = [{ DosageForms: 'Tablets', BrandName: 'Dolo', Dose: '650 mg', DoseRegimen: '1-0-1', Therapy: '5 Days', Intake: 'After Meal', Remarks: '' }];
/**
 * Has an _id on purpose: the referral written into the prescription is expected to hold the other
 * four fields without it.
 */
const LAB = { _id: 'lab-1', Name: 'City Lab', Mobile: '9800000009', Email: 'lab@example.com', Address: 'Pune' };
/**
 * The reply of a successful save. Its prescriptionId equals the _id of the prescription that
 * openPreview loads, and its url must end up in the store.
 */
const SAVED = { status: 1, msg: '', prescriptionId: 'v-1', whenEntered: '2026-01-01T10:00:00.000Z', url: 'http://127.0.0.1:8090/print/template/report.html?patientid=v-1' };

/**
 * Fills the store first and mounts afterwards, because the preview works from the store as it
 * opens. The two arguments are spread last, so a test can override a default field by name.
 */
async function openPreview({ doctor = {}, prescription = {} }: { doctor?: Record<string, unknown>; prescription?: object } = {}) {
  const store: AppStore = await signedInStore(doctorRecord({ DoctorFName: 'Meera', DoctorLName: 'Shah', ...doctor }));
  store.dispatch(setTooltipStatus(HINTS_DONE));
  const patient = defaultPatientDetails();
  patient.CommonDetails.FullName = 'Asha Rao';
  store.dispatch(setVisitPatientDetails(patient));
  // 'Pallor' is listed twice so that the check on recordMostUsed can show that repeated findings
  // are passed on as they are.
  store.dispatch(
    setPrescription(
      buildPrescription({ _id: 'v-1', ChiefComplaints: [{ Name: 'Fever', Value: '' }], Findings: [{ Name: 'Pallor' }, { Name: 'Pallor' }], PrescriptionList: LINES, ...prescription }),
    ),
  );
  render(
    <Provider store={store}>
      <DatabaseContext.Provider value={{ databaseContext: { db: FAKE_DB, statusBarHeight: 0, setDb: async () => undefined } }}>
        <PopupMenuHost>
          <NavigationContainer ref={rootNavigation}>
            <Stack.Navigator initialRouteName="Opener" screenOptions={{ headerShown: false, animation: 'none' }}>
              {PROBES.map((name) => (
                <Stack.Screen key={name} name={name} component={Probe} />
              ))}
              <Stack.Screen name="PrintPreview" component={PrescriptionPreviewHome as never} />
            </Stack.Navigator>
          </NavigationContainer>
        </PopupMenuHost>
      </DatabaseContext.Provider>
    </Provider>,
  );
  // The stack starts on Opener and the preview is pushed from there, which gives Back a screen to
  // return to. The heading is awaited so that tests begin with the preview drawn.
  await act(async () => (rootNavigation.navigate as (name: string) => void)('PrintPreview'));
  await screen.findByText('INTERACTIVE Rx PREVIEW FOR');
  return store;
}

/**
 * Looked up anew on each call, because the print view is keyed and a changed key replaces the
 * WebView. A stored node could belong to a page already gone.
 */
const page = () => screen.UNSAFE_getByType(WebView);
/** The print page loads and posts its HTML, as it does after every load. */
async function pagePosts(html = '<html>Asha Rao</html>') {
  // Load end comes before the message, as two separate acts, so the first has been rendered when
  // the HTML arrives. That HTML is what a later print hands to printHtml.
  await act(async () => page().props.onLoadEnd());
  await act(async () => page().props.onMessage({ nativeEvent: { data: html, url: `${PRINT_ORIGIN}/print/template/report.html` } }));
}
const currentRoute = () => rootNavigation.getCurrentRoute()?.name;
/**
 * Keeps only the save requests, so other calls the preview may make do not disturb the counts.
 */
const saves = (calls: SentCall[]) => calls.filter((c) => c.path === '/create-update-prescription');
// Jest has no layout pass: the popup-menu host draws an open menu once it knows its size.
function layOut() {
  act(() => {
    // Gives every node with an onLayout handler the same 400 by 800 box. The exact size does not
    // matter to the tests, only that one is reported.
    screen.UNSAFE_root.findAll((node) => typeof node.props.onLayout === 'function').forEach((node) =>
      node.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } }),
    );
  });
}
async function chooseFromMenu(entry: string) {
  // The section menu is closed first, then the options menu is opened.
  fireEvent.press(screen.getByRole('button', { name: 'Close section menu' }));
  fireEvent.press(screen.getByRole('button', { name: 'More options' }));
  layOut();
  await act(async () => undefined);
  // The second pass reaches views that were drawn only after the first pass had given the menu its
  // size.
  layOut();
  // The entry is looked up with hidden elements included, so it is found even if the menu still
  // counts as hidden when it is pressed.
  fireEvent.press(screen.getByText(entry, { includeHiddenElements: true }));
}
/** The alerts shown, as [title, message]; `press` taps a button of the last one. */
function alerts() {
  // The replacement keeps a native dialog from being called and records the arguments. It must be
  // in place before the action that raises the alert.
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  return {
    shown: () => spy.mock.calls.map(([title, message]) => [title, message]),
    // The buttons are the third argument of Alert.alert. If the last alert has no button with that
    // text, nothing is pressed and the checks that follow have to show it.
    press: (text: string) => act(async () => spy.mock.calls[spy.mock.calls.length - 1][2]?.find((b) => b.text === text)?.onPress?.()),
  };
}

/**
 * Lets the event loop turn (never the held clock) until `done` holds: a wait for a screen's signal that
 * moves no timer, so what a timer ends is still there to be seen however slow the machine.
 */
async function settleUntil(done: () => boolean): Promise<void> {
  // Each turn waits for one setImmediate inside act, so pending replies and renders settle. The
  // limit of 200 turns keeps a signal that never comes from hanging the test.
  for (let turn = 0; turn < 200 && !done(); turn += 1) {
    await act(async () => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  // Makes running out of turns a failure at this point, not a confusing one further on.
  expect(done()).toBe(true);
}

// The HTML itself goes to the print service (Android); the iOS path is the print module's own test.
const os = Platform.OS;
beforeEach(() => {
  Platform.OS = 'android';
  printSocketFake.reset();
  // Clears recorded calls but keeps the implementations given in the mock factories; a reset would
  // remove those and leave the mocks returning undefined.
  jest.clearAllMocks();
});
afterEach(() => {
  // Platform.OS is shared by the whole test file, so the value found at the start is put back.
  Platform.OS = os;
});

describe('finishing', () => {
  // Columns: button label, mode, step sent, analytics event, route at the end, print count at the
  // end, and whether the desk gets the data. From a count of 2, Print goes on to 3 and stays on
  // the preview, while the other two set it to 1 and leave.
  test.each([
    ['finish', 'finish', 2, 'prescription_created', 'FinalPrescriptionContainer', 1, true],
    ['Save draft', 'quick', 1, 'saved_draft', 'PatientVisitHistoryContainer', 1, true],
    ['Print', 'print', 2, 'prescription_print', 'PrintPreview', 3, false],
  ])('"%s" (%s): step %s, event %s, then %s with print count %s; desk send %s', async (button, mode, step, event, route, count, desk) => {
    const calls = fakeBackend({ '/create-update-prescription': { body: SAVED } });
    const store = await openPreview();
    store.dispatch(setPrintClickCount(2));
    // The medicine and the eye reading give the save something to clear. Without them the empty
    // values checked further down would prove nothing.
    store.dispatch(addToPrescription([{ BrandName: 'Dolo' }]));
    store.dispatch(setOpthalData({ selecteddata: { lefteye: { va: '6/6' }, righteye: {}, more: {} } }));
    await pagePosts();
    const socket = printSocketFake.last()!;
    expect(socket.options.doctorId).toBe('doc-1');

    fireEvent.press(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(currentRoute()).toBe(route));

    const [sent] = saves(calls);
    // The body carries the count as it stood before the save, 2, even for Print, whose store value
    // becomes 3. searchArray comes from the chief complaint 'Fever'.
    expect(sent.body).toMatchObject({ step, printClickCount: 2, searchArray: ['Fever'] });
    // The medicine line becomes one row in a fixed order: dosage form, brand, dose, regimen,
    // therapy. The exact match would fail if another field joined the row.
    expect(sent.body.rxData.Dose).toEqual([['Tablets', 'Dolo', '650 mg', '1-0-1', '5 Days']]);
    expect(logAnalytics).toHaveBeenCalledWith('doc-1', 'Meera Shah', event);
    const state = store.getState();
    expect(state.patientvisit.prescription.url).toBe(SAVED.url);
    expect(state.patientvisit.printClickCount).toBe(count);
    expect(state.dosage.medicineList).toEqual([]);
    // The fake records each emit as a name and payload pair, so other events on the socket are
    // left out here.
    const deskSends = socket.sent.filter(([name]) => name === 'SendDataToPrint');
    if (desk) {
      // patientid carries the _id of the visit, v-1, and DocId that of the doctor. Exact equality
      // also shows that the data was sent once, not twice.
      expect(deskSends).toEqual([['SendDataToPrint', { header: 1, body: 1, footer: 1, patientid: 'v-1', DocId: 'doc-1', FullName: 'Asha Rao' }]]);
      expect(socket.closed).toBe(true);
      expect(state.opthal.selecteddata).toEqual({ lefteye: {}, righteye: {}, more: {} });
    } else {
      // Print does not go to the desk and must leave the connection open, since the doctor is
      // still on the preview and can finish from there.
      expect(deskSends).toEqual([]);
      expect(socket.closed).toBe(false);
      expect(printShareModule.printHtml).toHaveBeenCalledWith('<html>Asha Rao</html>');
    }
    // The next screen needs this item to tell a prescription from a certificate, which decides the
    // rows its action panel offers.
    if (mode === 'finish') expect(rootNavigation.getCurrentRoute()?.params).toEqual({ item: 'Prescription' });
    // Both 'Pallor' entries arrive, so repeats are not removed before this call. quick is true for
    // 'Save draft' alone.
    expect(recordMostUsed).toHaveBeenCalledWith(
      FAKE_DB,
      'doc-1',
      expect.objectContaining({ lists: expect.objectContaining({ Findings: ['Pallor', 'Pallor'], DosageRegimen: ['1-0-1'], DoseTherapy: ['5 Days'] }) }),
      { quick: mode === 'quick' },
    );
  });

  test('a print-mode save leaves the socket open; a later finish sends on it', async () => {
    fakeBackend({ '/create-update-prescription': { body: SAVED } });
    await openPreview();
    await pagePosts();
    fireEvent.press(screen.getByRole('button', { name: 'Print' }));
    // Waits for the page to be printed before pressing finish, because a press during a running
    // save is ignored.
    await waitFor(() => expect(printShareModule.printHtml).toHaveBeenCalled());
    fireEvent.press(screen.getByRole('button', { name: 'finish' }));
    await waitFor(() => expect(currentRoute()).toBe('FinalPrescriptionContainer'));
    // One connection opened and one event sent over both saves: the finish used the socket from
    // mount, and the print put nothing on it.
    expect(printSocketFake.opened()).toHaveLength(1);
    expect(printSocketFake.last()!.sent.map(([name]) => name)).toEqual(['SendDataToPrint']);
  });

  // pagePosts is left out, so there is no HTML to print when the button is pressed.
  test('a print without page HTML still saves and counts, then says it cannot print', async () => {
    const calls = fakeBackend({ '/create-update-prescription': { body: SAVED } });
    const store = await openPreview();
    const alert = alerts();
    fireEvent.press(screen.getByRole('button', { name: 'Print' }));
    await waitFor(() => expect(alert.shown()).toEqual([['Curavane', 'Unable to print this prescription']]));
    expect(saves(calls)[0].body.step).toBe(2);
    // The count goes from 1 to 2 although nothing was printed, since it is raised with the save
    // and not with the printing.
    expect(store.getState().patientvisit.printClickCount).toBe(2);
    expect(printShareModule.printHtml).not.toHaveBeenCalled();
  });

  test('the chosen referral and the assistant go into the saved prescription', async () => {
    const calls = fakeBackend({ '/create-update-prescription': { body: SAVED } });
    const store = await openPreview({ doctor: { IsAssistant: 1, RoleId: 3, AssistantName: 'Ravi', AssistantId: 'as-1' } });
    // Only the lab is chosen. The null pharmacy has to arrive in the saved object as null, not as
    // an object with empty fields.
    store.dispatch(setlab({ Lab: LAB, Pharma: null, Specialist: null }));
    fireEvent.press(screen.getByRole('button', { name: 'finish' }));
    await waitFor(() => expect(currentRoute()).toBe('FinalPrescriptionContainer'));
    const sent = saves(calls)[0].body.prescriptionObject;
    // An exact match, so the _id of LAB must have been dropped on the way.
    expect(sent.ReferredPathLabDetails).toEqual({ Name: 'City Lab', Mobile: '9800000009', Email: 'lab@example.com', Address: 'Pune' });
    expect(sent.ReferredPharmacyDetails).toBeNull();
    expect(sent.DoctorHeaderDetails).toMatchObject({ AssistantName: 'Ravi', AssistantId: 'as-1' });
  });

  test('"registered_prescription_created" is logged by the first save after registration only', async () => {
    fakeBackend({ '/create-update-prescription': { body: SAVED } });
    // The mark is stored before the preview opens. The first save has to use it up, which is why
    // the key is expected to be gone at the end.
    await keyValueStore.setItem('registered_doctor', '1');
    await openPreview();
    await pagePosts();
    fireEvent.press(screen.getByRole('button', { name: 'Print' }));
    // The second press must wait for the first print; pressed earlier it would be ignored and the
    // test would see one save only.
    await waitFor(() => expect(printShareModule.printHtml).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByRole('button', { name: 'Print' }));
    await waitFor(() => expect(printShareModule.printHtml).toHaveBeenCalledTimes(2));
    // The event name is the third argument of logAnalytics, after the doctor's id and name.
    const registered = (logAnalytics as jest.Mock).mock.calls.filter(([, , name]) => name === 'registered_prescription_created');
    expect(registered).toHaveLength(1);
    expect(await keyValueStore.getItem('registered_doctor')).toBeNull();
  });

  test('a press while a save runs is ignored', async () => {
    let answer: (reply: FakeReply) => void = () => undefined;
    // The reply is a promise that the test resolves itself through answer, so the save stays in
    // progress for as long as the presses below need.
    const calls = fakeBackend({ '/create-update-prescription': () => new Promise<FakeReply>((resolve) => (answer = resolve)) });
    await openPreview();
    fireEvent.press(screen.getByRole('button', { name: 'finish' }));
    // The label changes while saving, so the second press has to find the button under its new
    // name. Seeing it also proves that the save has begun.
    expect(await screen.findByRole('button', { name: 'finishing...' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'finishing...' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save draft' }));
    fireEvent.press(screen.getByRole('button', { name: 'Print' }));
    await act(async () => answer({ body: SAVED }));
    await waitFor(() => expect(currentRoute()).toBe('FinalPrescriptionContainer'));
    // Four presses over three buttons lead to one request, and the flow still ends where the first
    // press was heading.
    expect(saves(calls)).toHaveLength(1);
  });

  describe('a failed save leaves the screen usable', () => {
    // The overlay's time is the toast's: on fake timers, so the window is the same on any machine.
    afterEach(() => {
      // Also runs when a check fails halfway, so the held clock cannot leak into later tests.
      jest.useRealTimers();
    });

    // Three ways to fail: no connection, an HTTP error, and a good HTTP answer whose body has
    // status 0. All are expected to end in the same text and the same usable screen.
    test.each([
      ['"Network Error"', 'network-error' as FakeReply],
      ['HTTP 500', { status: 500, body: { status: 0, msg: 'Internal error' } } as FakeReply],
      ['a reply with status 0', { body: { status: 0, msg: 'refused' } } as FakeReply],
    ])('%s: "Some error occurred.", the overlay clears, the screen stays and saves again', async (_case, reply) => {
      let next: FakeReply = reply;
      // The handler reads next at each call, so changing the variable later turns the same route
      // from failing to succeeding.
      const calls = fakeBackend({ '/create-update-prescription': () => next });
      const store = await openPreview();
      store.dispatch(setlab({ Lab: LAB, Pharma: null, Specialist: null }));
      // Only the clock is held: the reply and the renders still settle on their own turns.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
      fireEvent.press(screen.getByRole('button', { name: 'finish' }));
      // waitFor would push the fake clock forward while polling and could end the toast early.
      // This wait leaves the clock where it is.
      await settleUntil(() => screen.queryByText('Some error occurred.') !== null);
      expect(screen.getByText('Saving Prescription')).toBeTruthy();
      // The overlay goes with the toast, TOAST_TIME later, and not before.
      await act(async () => jest.advanceTimersByTime(TOAST_TIME - 1));
      // One millisecond before TOAST_TIME the overlay must still stand; the single millisecond
      // added next has to remove both it and the toast.
      expect(screen.getByText('Saving Prescription')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.queryByText('Saving Prescription')).toBeNull();
      expect(screen.queryByText('Some error occurred.')).toBeNull();
      // Real time returns before the second attempt, whose waitFor and navigation run on ordinary
      // timers.
      jest.useRealTimers();
      expect(currentRoute()).toBe('PrintPreview');
      // The referral stays written in; the socket stays open.
      expect(store.getState().patientvisit.prescription.ReferredPathLabDetails?.Name).toBe('City Lab');
      expect(printSocketFake.last()!.closed).toBe(false);
      next = { body: SAVED };
      fireEvent.press(screen.getByRole('button', { name: 'finish' }));
      await waitFor(() => expect(currentRoute()).toBe('FinalPrescriptionContainer'));
      // One failed request and one successful one: the failure released the lock that ignores
      // presses during a save.
      expect(saves(calls)).toHaveLength(2);
    });
  });
});

describe('the socket', () => {
  test('opens on mount for the doctor and closes when the preview is left by back', async () => {
    await openPreview();
    const socket = printSocketFake.last()!;
    expect(socket.closed).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(currentRoute()).toBe('Opener'));
    expect(socket.closed).toBe(true);
    // Leaving by Back closes the connection without sending anything to the desk, unlike
    // finishing.
    expect(socket.sent).toEqual([]);
  });

  test('"Print using QR Code" hands the scanner the preview’s own connection and its callback', async () => {
    await openPreview();
    await chooseFromMenu('Print using QR Code');
    await waitFor(() => expect(currentRoute()).toBe('ScanQrCode'));
    const params = rootNavigation.getCurrentRoute()?.params as { SockConobj: unknown; returnScanData: (ok: boolean) => void; DocId: string };
    // toBe compares identity, so the scanner must hold the same socket object and not a second
    // connection with equal fields.
    expect(params.SockConobj).toBe(printSocketFake.last());
    expect(params.DocId).toBe('doc-1');
    expect(typeof params.returnScanData).toBe('function');
  });

  test('no socket server configured: no connection, and a finish still saves and leaves', async () => {
    // Set before openPreview because the connection is made on mount; a later change would miss
    // it.
    printSocketFake.setAddress('');
    fakeBackend({ '/create-update-prescription': { body: SAVED } });
    await openPreview();
    expect(printSocketFake.opened()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'finish' }));
    await waitFor(() => expect(currentRoute()).toBe('FinalPrescriptionContainer'));
  });
});

describe('share and discard', () => {
  test('"Share" makes a PDF of the page named for the visit and hands it over', async () => {
    const store = await openPreview();
    // The visit id is put in the store before sharing, as the file name is built when 'Share' is
    // chosen.
    store.dispatch(setPrescriptionVisitId('v-1'));
    await pagePosts();
    await chooseFromMenu('Share');
    await waitFor(() => expect(printShareModule.shareFile).toHaveBeenCalled());
    // Argument 1 of the first call is the file name: it has to start with rx_ and end in an
    // underscore followed by digits.
    expect((printShareModule.htmlToPdf as jest.Mock).mock.calls[0][1]).toMatch(/^rx_.*_\d+$/);
    expect(logAnalytics).toHaveBeenCalledWith('doc-1', 'Meera Shah', 'shared_rx');
    // The PDF is made just for sharing, so it has to be discarded again afterwards.
    expect(printShareModule.discardFile).toHaveBeenCalled();
  });

  // Sets up the alert recorder before opening the menu, then confirms with OK. The delete request
  // is expected only through that button's handler.
  const discard = async () => {
    const alert = alerts();
    await chooseFromMenu('Discard');
    await alert.press('OK');
  };

  test('2000: the referrals are cleared, "patient visit …" shows and the patient page opens', async () => {
    // Success here is status 2000, not the 1 used by the save. The text shown is 'patient visit '
    // followed by the message field, while msg is empty.
    const calls = fakeBackend({ '/patientvisits/delete-patientvisit/v-1': { body: { status: 2000, msg: '', message: 'discarded successfully' } } });
    const store = await openPreview();
    store.dispatch(setlab({ Lab: LAB, Pharma: null, Specialist: null }));
    await discard();
    expect(await screen.findByText('patient visit discarded successfully')).toBeTruthy();
    // The message shows on the preview a moment before the patient's page opens.
    await waitFor(() => expect(currentRoute()).toBe('PatientVisitHistoryContainer'), { timeout: 10000 });
    expect(calls.find((c) => c.method === 'PATCH')?.body).toEqual({ action: 0, doctorId: 'doc-1', PatientName: 'Asha Rao' });
    // All three slots must be null again, so the lab chosen for this visit is not carried to the
    // next one.
    expect(store.getState().patientvisit.referName).toEqual({ Lab: null, Pharma: null, Specialist: null });
  });

  // Status 1, a success for a save, counts as a failure for this endpoint. Each kind of failure
  // has its own text, matched letter for letter as the screen shows it.
  test.each([
    ['a reply with status 1', { body: { status: 1, msg: '' } } as FakeReply, 'Something went wrong'],
    ['"Network Error"', 'network-error' as FakeReply, 'Currently internet is not avaliable'],
    ['HTTP 500', { status: 500, body: { status: 0, msg: 'x' } } as FakeReply, 'Error in gettting response from server'],
  ])('%s: "%s" and the preview stays', async (_case, reply, shown) => {
    fakeBackend({ '/patientvisits/delete-patientvisit/v-1': reply });
    await openPreview();
    await discard();
    expect(await screen.findByText(shown)).toBeTruthy();
    // After a failed discard the visit still exists, so the doctor must remain on the preview.
    expect(currentRoute()).toBe('PrintPreview');
  });
});
