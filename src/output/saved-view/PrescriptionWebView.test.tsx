// The saved view over a real store with the back-end scripted per test: what each kind of stored visit
// shows and to whom, the page's address, the overlay (up until the page answers, never stuck), EDIT,
// REFILL and FINISH, back, print and share.
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, BackHandler, Text, View } from 'react-native';
import { WebView } from 'react-native-webview';
import { Provider } from 'react-redux';

import { fakeBackend, type FakeHandler, type FakeReply } from '../../../test/backend';
import { doctorRecord, signedInStore } from '../../../test/signedIn';
import { clearRecordedAnalytics, recordedAnalytics } from '../../platform/analytics';
import { htmlToPdf, printHtml, shareFile } from '../../platform/printShare';
import { rootNavigation } from '../../shell/navigation/rootNavigation';
import { setPatientId, setPrescription, setPrescriptionVisitId, setSuggestionPatientData, setVisitPatientDetails } from '../../state/requests';
import { defaultPatientDetails } from '../../state/slices/patientvisit';
import type { AppStore } from '../../state/store';
import { buildPrescription, def_prescription } from '../../ui/documents';
import { PrescriptionWebView } from './PrescriptionWebView';
import { MESSAGE_SETTLE_MS, OVERLAY_LIMIT_MS, SUGGESTION_SETTLE_MS } from './usePrescriptionWebView';

// The print service, PDF maker and share sheet of the device, as calls a test reads back.
jest.mock('../../platform/printShare', () => {
  // Jest lifts this mock above the imports, so the fakes are built inside the factory and not
  // taken from variables of the file. The tests get the same functions back through their import
  // of the module.
  const service = {
    printHtml: jest.fn(async () => undefined),
    htmlToPdf: jest.fn(async (_html: string, name: string) => ({ uri: `file:///cache/${name}.pdf`, name: `${name}.pdf` })),
    shareFile: jest.fn(async () => 'shared'),
    discardFile: jest.fn(async () => undefined),
  };
  // The fakes are given both as single exports and as `printShareModule`, so code that uses either
  // form reaches the same recorded calls.
  return { ...service, printShareModule: service };
});

const Stack = createStackNavigator();
/**
 * Routes the view can lead to: FINISH ends on Drawer, back returns to Opener, and EDIT and REFILL
 * open PrescriptionPreviewHome.
 */
const PROBES = ['Drawer', 'Opener', 'PrescriptionPreviewHome'];
const PRINT = 'http://127.0.0.1:8090/print/';
const PAGE_URL = 'http://127.0.0.1:8090/print/template/report.html';

/**
 * Shows just the route's name, so navigation can be checked without mounting the real screens and
 * their needs.
 */
function Probe({ route }: StackScreenProps<ParamListBase>) {
  return (
    <View>
      <Text accessibilityRole="header">{route.name}</Text>
    </View>
  );
}

/**
 * Holds the hardware back listeners in order of registration. The last one is the newest, which is
 * the one React Native asks first on a real press.
 */
let backListeners: (() => boolean | null | undefined)[] = [];
beforeEach(() => {
  jest.clearAllMocks();
  backListeners = [];
  clearRecordedAnalytics();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  // Many tests switch to fake timers and leave them on, so the real clock has to come back here
  // before the next test opens its view.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const PAPER = { header: 2, body: 3, footer: 1 };
/**
 * The base of the prescription fixtures; `fields` is spread last and so overrides any default. The
 * old `Specialist` and the `Provider` list are there to be seen changing: loading must replace the
 * first, and a refill must not send the second.
 */
const printed = (fields: Record<string, unknown> = {}) => ({
  _id: 'rx-1',
  Type: 'General Physician',
  PatientID: 'pat-1',
  IsPrint: true,
  WhenEntered: '2025-03-04T10:00:00.000Z',
  PaperSettings: PAPER,
  DoctorHeaderDetails: { DoctorName: 'Meera Iyer', Specialist: 'old' },
  ChiefComplaints: [{ Name: 'Fever', Value: '' }],
  FollowUpText: '3 days',
  Provider: ['x'],
  ...fields,
});
/**
 * Differs from a printed prescription by `IsPrint` false, which turns the left button into EDIT,
 * and by a follow-up date that EDIT must carry over unchanged.
 */
const draft = (fields: Record<string, unknown> = {}) => printed({ IsPrint: false, FollowupDate: '2025-03-07T10:00:00.000Z', ...fields });
/**
 * Has its own id, cert-9, apart from the visit id, so a test can tell which of the two ends up in
 * the page's address.
 */
const certificate = (fields: Record<string, unknown> = {}) => ({
  _id: 'cert-9',
  Type: 'certificate',
  CertificateType: 'Sick Leave Certificate',
  WhenEntered: '2025-03-04T10:00:00.000Z',
  PaperSettings: PAPER,
  ...fields,
});

type Routes = Record<string, FakeHandler | FakeReply>;

/**
 * Opens the view as the app would: the store is filled first, then the back-end is scripted, then
 * the tree is rendered. With `visitId` null no visit id is stored. `routes` is spread after the
 * document's route, so it can add answers or replace that one.
 */
async function openView({ document, role = {}, routes = {}, visitId = 'visit-7' }: { document?: FakeReply | FakeHandler; role?: Record<string, unknown>; routes?: Routes; visitId?: string | null } = {}) {
  const store: AppStore = await signedInStore(doctorRecord({ DisplaySpecializationCSV: 'General Physician, Diabetologist', ...role }));
  const patient = defaultPatientDetails();
  patient.CommonDetails.FullName = 'Asha Rao';
  store.dispatch(setVisitPatientDetails(patient));
  store.dispatch(setPatientId({ id: 'pat-1', patientId: 42 }));
  if (visitId) store.dispatch(setPrescriptionVisitId(visitId));
  // A known leftover, so that a test can tell suggestions that were overwritten with an empty list
  // from suggestions that were left alone.
  store.dispatch(setSuggestionPatientData(['old suggestion']));
  const calls = fakeBackend({ [`/patientvisits/${visitId}`]: document ?? { body: printed() }, ...routes });
  render(
    <Provider store={store}>
      <NavigationContainer ref={rootNavigation}>
        <Stack.Navigator initialRouteName="Opener" screenOptions={{ headerShown: false, animation: 'none' }}>
          {PROBES.map((name) => (
            <Stack.Screen key={name} name={name} component={Probe} />
          ))}
          <Stack.Screen name="PrescriptionWebView" component={PrescriptionWebView as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The view is opened from Opener and is not the initial route, so that back has a screen to
  // return to.
  await act(async () => (rootNavigation.navigate as (name: string) => void)('PrescriptionWebView'));
  // PRINT is on screen for every kind of visit, for every role and after a failed load, so it can
  // serve as the sign that the view is up.
  await screen.findByText('PRINT');
  return { store, calls };
}

/**
 * Throws while there is no web view, which is why tests wrap it in `waitFor` before they use its
 * props.
 */
const page = () => screen.UNSAFE_getByType(WebView);
const overlayUp = () => screen.queryByTestId('saved-view-overlay') !== null;
const currentRoute = () => rootNavigation.getCurrentRoute();
const HTML = '<!doctype html><html><body>Saved page</body></html>';

/** The page loads and posts its HTML; the overlay goes down a second later. */
async function pageAnswers() {
  // The wait for the web view comes before the switch to fake timers, so the load runs on the real
  // clock. A test that calls this helper stays on fake timers afterwards.
  await waitFor(() => expect(page()).toBeTruthy());
  // With `advanceTimers` false the clock moves only when a test advances it, so settle times can
  // be checked to the millisecond.
  jest.useFakeTimers({ advanceTimers: false });
  await act(async () => page().props.onLoadEnd());
  await act(async () => page().props.onMessage({ nativeEvent: { data: HTML, url: PAGE_URL } }));
  await act(async () => jest.advanceTimersByTime(MESSAGE_SETTLE_MS));
}

describe('what a stored visit shows', () => {
  // The document alone picks the left button here, since the role is the same in all rows:
  // `IsPrint` true gives REFILL, false gives EDIT, and the type "certificate" gives FINISH and
  // also changes the word in the subtitle.
  test.each([
    ['a printed prescription', printed(), "Asha Rao's Prescription", 'REFILL'],
    ['a draft', draft(), "Asha Rao's Prescription", 'EDIT'],
    ['a certificate', certificate(), "Asha Rao's Certificate", 'FINISH'],
  ])('%s: the issue date over the name, and its left button', async (_case, document, subtitle, left) => {
    await openView({ document: { body: document } });
    // The stored time is 10:00 UTC on 4 March, which is still 4 March in time zones from UTC-10 to
    // UTC+13, so the day does not depend on where the test runs.
    expect(await screen.findByText('ISSUE DATE 04-03-2025')).toBeTruthy();
    expect(screen.getByText(subtitle)).toBeTruthy();
    expect(await screen.findByRole('button', { name: left })).toBeTruthy();
  });

  test.each([
    ['a receptionist', { IsAssistant: 1, RoleId: 1 }],
    ['a medical assistant', { IsAssistant: 1, RoleId: 2 }],
  ])('%s sees only PRINT, for every kind of visit', async (_case, role) => {
    for (const document of [printed(), draft(), certificate()]) {
      await openView({ document: { body: document }, role });
      // Without this wait the check for missing buttons could pass simply because the document had
      // not arrived yet.
      await waitFor(() => expect(page()).toBeTruthy());
      expect(screen.queryByRole('button', { name: /^(EDIT|REFILL|FINISH)$/ })).toBeNull();
      expect(screen.getByRole('button', { name: 'PRINT' })).toBeTruthy();
      // Each turn takes its tree down before the next one is rendered, because all of them attach
      // to the one shared `rootNavigation`.
      screen.unmount();
    }
  });

  // `IsAssistant` is 1 here as well, so it is the `RoleId` that decides: 3 gets the button, 1 and
  // 2 do not.
  test('an assistant doctor gets the left button too', async () => {
    await openView({ role: { IsAssistant: 1, RoleId: 3 } });
    expect(await screen.findByRole('button', { name: 'REFILL' })).toBeTruthy();
  });

  // The paper settings { header: 2, body: 3, footer: 1 } become HeaderType=2, TemplatebodyType=3
  // and FooterType=1. Prescriptions pass the visit id as `patientid` and add `shownavs=0`; a
  // certificate passes its own id, has no `shownavs`, and takes its page name from
  // `CertificateType` with the spaces removed.
  test.each([
    ['a prescription: the report page by the visit id', printed(), `${PRINT}/template/report.html?HeaderType=2&TemplatebodyType=3&FooterType=1&print=1&shownavs=0&patientid=visit-7`],
    ['an eye record: the ophthalmology page', printed({ Type: 'Ophthalmologist' }), `${PRINT}/template/specialization/Ophthalmologist.html?HeaderType=2&TemplatebodyType=3&FooterType=1&print=1&shownavs=0&patientid=visit-7`],
    ['a certificate: its kind’s page by its own id', certificate(), `${PRINT}template/Certificates/SickLeaveCertificate.html?HeaderType=2&TemplatebodyType=3&FooterType=1&print=1&patientid=cert-9`],
  ])('%s', async (_case, document, url) => {
    await openView({ document: { body: document } });
    // The whole source is compared, so a change in the order of the query or in a single slash
    // fails the test.
    await waitFor(() => expect(page().props.source).toEqual({ uri: url }));
  });

  test('the loaded document becomes the current prescription, with the doctor’s specialization; an eye record becomes the current one', async () => {
    const eyes = { righteye: { SPH: '-1' }, lefteye: {}, more: {} };
    const { store } = await openView({ document: { body: printed({ Type: 'Ophthalmologist', Ophthalmologist: eyes }) } });
    await waitFor(() => expect(store.getState().patientvisit.prescription._id).toBe('rx-1'));
    // The fixture holds "old" here; the value expected is the signed-in doctor's
    // `DisplaySpecializationCSV`, as set in `openView`.
    expect(store.getState().patientvisit.prescription.DoctorHeaderDetails.Specialist).toBe('General Physician, Diabetologist');
    expect(store.getState().opthal.selecteddata).toEqual(eyes);
    expect(recordedAnalytics()).toContainEqual({ op: 'screenView', view: { screen_name: 'PrescriptionView', screen_class: 'PrescriptionWebView' } });
  });
});

describe('the overlay', () => {
  test('is up until a second after the page’s first message', async () => {
    await openView();
    await waitFor(() => expect(page()).toBeTruthy());
    jest.useFakeTimers({ advanceTimers: false });
    expect(overlayUp()).toBe(true);
    await act(async () => page().props.onMessage({ nativeEvent: { data: HTML, url: PAGE_URL } }));
    // Stops one millisecond short of the limit and then takes the last one, which pins the delay
    // exactly and shows that it counts from the message.
    await act(async () => jest.advanceTimersByTime(MESSAGE_SETTLE_MS - 1));
    expect(overlayUp()).toBe(true);
    await act(async () => jest.advanceTimersByTime(1));
    expect(overlayUp()).toBe(false);
  });

  // A request without a connection has its own text. A 500 and a 200 whose body lacks `_id` share
  // the other one, so a successful status alone does not make a document.
  test.each<[string, FakeReply, string]>([
    ['a load that never reaches the server', 'network-error', 'Currently internet is not avaliable'],
    ['a load the server fails', { status: 500, body: { status: 0, msg: 'Internal error' } }, 'Error in gettting response from server'],
    ['a reply without _id', { body: { status: 0, msg: 'Prescription not found' } }, 'Error in gettting response from server'],
  ])('%s drops it with the standard text; only PRINT and back are left', async (_case, reply, text) => {
    await openView({ document: reply });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(overlayUp()).toBe(false);
    expect(screen.queryByRole('button', { name: /^(EDIT|REFILL|FINISH)$/ })).toBeNull();
  });

  // `openView` skips storing the visit id here, so the failure has to come from the view itself
  // and not from a scripted reply.
  test('without a visit id it drops at once', async () => {
    await openView({ visitId: null });
    expect(await screen.findByText('Error in gettting response from server')).toBeTruthy();
    expect(overlayUp()).toBe(false);
  });

  test('a page that never answers lets the doctor go on after the wait limit', async () => {
    // The wait starts when the view opens.
    jest.useFakeTimers({ advanceTimers: false });
    await openView();
    await waitFor(() => expect(page()).toBeTruthy());
    expect(overlayUp()).toBe(true);
    // No message is posted in this test, so the time limit alone can take the overlay down.
    await act(async () => jest.advanceTimersByTime(OVERLAY_LIMIT_MS));
    expect(overlayUp()).toBe(false);
  });
});

describe('EDIT', () => {
  const suggestions = [{ ChiefComplaint: 'Fever', Findings: [], Investigation: [], Diagnosis: [], LabTest: [], Dose: [] }];

  // Every outcome must end in a stored list, since the fixture starts with an old suggestion: the
  // rows for status 1, and an empty list for status 0, status 5 or a failed request.
  test.each<[string, FakeReply, unknown[]]>([
    ['status 1: its rows', { body: { status: 1, msg: '', suggesstion: suggestions } }, suggestions],
    ['status 0: none', { body: { status: 0, msg: 'No suggestions found' } }, []],
    ['status 5: none', { body: { status: 5, msg: '' } }, []],
    ['a failed request: none', 'network-error', []],
  ])('suggestions with %s; the preview opens at once, the overlay goes two seconds later', async (_case, reply, rows) => {
    const eyes = { righteye: {}, lefteye: { SPH: '+1' }, more: {} };
    const { store, calls } = await openView({ document: { body: draft({ Type: 'Ophthalmologist', Ophthalmologist: eyes }) }, routes: { '/get-suggestions': reply } });
    await pageAnswers();
    // Loading the document has already put the eye record into the store. Emptying it here means
    // that the later comparison with `eyes` can pass only if EDIT puts it back.
    store.dispatch({ type: 'ADDOPTHAL_DETAILS', payload: { selecteddata: {} } });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'EDIT' })));
    // An empty async `act` lets promises that are already settled run their follow-ups, which is
    // needed because the fake clock does not move by itself.
    await act(async () => undefined);
    expect(currentRoute()).toMatchObject({ name: 'PrescriptionPreviewHome', params: { refill: true } });
    expect(store.getState().patientvisit.suggestionPatientData).toEqual(rows);
    // The search words are the names of the chief complaints: the fixture's one entry named Fever
    // gives ['Fever'].
    expect(calls.find((c) => c.path === '/get-suggestions')?.body).toEqual({ doctorId: 'doc-1', searchArray: ['Fever'] });
    // EDIT goes on with the same record and asks for no new one, which is why the id stays rx-1
    // below.
    expect(calls.some((c) => c.path === '/create-refill-rx')).toBe(false);
    const current = store.getState().patientvisit;
    expect([current.prescription._id, current.prescription.FollowupDate, current.printClickCount]).toEqual(['rx-1', '2025-03-07T10:00:00.000Z', 1]);
    expect(store.getState().opthal.selecteddata).toEqual(eyes);
    expect(recordedAnalytics().some((e) => e.op === 'event' && e.name === 'edit_prescription')).toBe(true);
    // The view stays below the preview with its overlay up, for two seconds.
    rootNavigation.goBack();
    await act(async () => undefined);
    expect(overlayUp()).toBe(true);
    // The clock has not moved since EDIT was pressed, so this advance covers the whole settle
    // time.
    await act(async () => jest.advanceTimersByTime(SUGGESTION_SETTLE_MS));
    expect(overlayUp()).toBe(false);
  });

  test('a draft without chief complaints asks for no suggestions and stores none', async () => {
    const { store, calls } = await openView({ document: { body: draft({ ChiefComplaints: [] }) } });
    await pageAnswers();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'EDIT' })));
    expect(currentRoute()).toMatchObject({ name: 'PrescriptionPreviewHome', params: { refill: true } });
    // The old suggestion must be gone even though no request was made; otherwise the preview would
    // be left with rows from an earlier visit.
    expect(store.getState().patientvisit.suggestionPatientData).toEqual([]);
    expect(calls.some((c) => c.path === '/get-suggestions')).toBe(false);
  });
});

describe('REFILL', () => {
  test('sends the rebuilt prescription and opens the preview on the new id', async () => {
    const { store, calls } = await openView({ routes: { '/create-refill-rx': { body: { status: 1, msg: '', rxId: 'rx-new', whenEntered: '2025-03-08T04:00:00.000Z' } } } });
    await pageAnswers();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'REFILL' })));
    await act(async () => undefined);
    const sent = calls.find((c) => c.path === '/create-refill-rx')?.body;
    // The refill goes out as a new record: the id is emptied, the patient's details are taken from
    // the current visit in the store, with 42 as the number and pat-1 as the id, and the doctor's
    // name is the signed-in doctor's and not the one stored in the fixture.
    expect(sent).toMatchObject({ _id: '', PatientID: 'pat-1', PatientDetails: { FullName: 'Asha Rao', id: 42, PatientId: 'pat-1' }, DoctorHeaderDetails: { DoctorName: 'asha rao' } });
    expect(sent).not.toHaveProperty('Provider');
    // The fixture's own `WhenEntered` lies in March 2025, so it has to be replaced by the time of
    // the refill. A minute of slack covers the time between sending and checking.
    expect(Math.abs(Date.parse(sent.WhenEntered) - Date.now())).toBeLessThan(60000);
    expect(currentRoute()).toMatchObject({ name: 'PrescriptionPreviewHome', params: { refill: true } });
    const visit = store.getState().patientvisit;
    // Both values come from the reply: the new id fills the emptied one, and the server's time
    // replaces the time that was sent.
    expect([visit.prescription._id, visit.prescription.WhenEntered]).toEqual(['rx-new', '2025-03-08T04:00:00.000Z']);
    // Left alone by a refill.
    expect(visit.suggestionPatientData).toEqual(['old suggestion']);
    expect(calls.some((c) => c.path === '/get-suggestions')).toBe(false);
  });

  // A null text means that the row checks no message. In all three rows the current prescription
  // must stay rx-1, so a failed refill leaves nothing half replaced.
  test.each<[string, FakeReply, string | null]>([
    ['a refusal', { body: { status: 0, msg: 'Only the doctor or an assistant doctor can refill a prescription' } }, null],
    ['no connection', 'network-error', 'Currently internet is not avaliable'],
    ['a server failure', { status: 500, body: { status: 0, msg: 'Internal error' } }, 'Error in gettting response from server'],
  ])('%s keeps the view and its document, without the overlay', async (_case, reply, text) => {
    const { store } = await openView({ routes: { '/create-refill-rx': reply } });
    await pageAnswers();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'REFILL' })));
    await act(async () => undefined);
    expect(currentRoute()?.name).toBe('PrescriptionWebView');
    expect(overlayUp()).toBe(false);
    expect(store.getState().patientvisit.prescription._id).toBe('rx-1');
    if (text) expect(screen.getByText(text)).toBeTruthy();
  });

  test('a refill that never answers drops the overlay after the wait limit; a late reply changes nothing', async () => {
    let answer: (reply: FakeReply) => void = () => undefined;
    // The scripted route returns this promise, so the request stays open until the test calls
    // `answer`. That allows the reply to come after the wait limit.
    const late = new Promise<FakeReply>((resolve) => (answer = resolve));
    const { store } = await openView({ routes: { '/create-refill-rx': () => late } });
    await pageAnswers();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'REFILL' })));
    expect(overlayUp()).toBe(true);
    await act(async () => jest.advanceTimersByTime(OVERLAY_LIMIT_MS));
    expect(overlayUp()).toBe(false);
    expect(screen.getByText('Error in gettting response from server')).toBeTruthy();
    // The reply reports success with a usable id, so only the passed limit can be the reason that
    // it is ignored: no navigation, and rx-1 stays current.
    await act(async () => answer({ body: { status: 1, msg: '', rxId: 'rx-late' } }));
    expect(currentRoute()?.name).toBe('PrescriptionWebView');
    expect(store.getState().patientvisit.prescription._id).toBe('rx-1');
  });
});

test('FINISH on a certificate logs the edit and leaves only the home screen', async () => {
  await openView({ document: { body: certificate() } });
  await pageAnswers();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'FINISH' })));
  // The whole stack is compared and not just the top route, so Opener and the view must both be
  // gone and back cannot return to the finished certificate.
  expect(rootNavigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Drawer']);
  // `value` is the doctor's name and id joined without a separator.
  expect(recordedAnalytics()).toContainEqual({ op: 'event', name: 'edit_prescription', params: { docid: 'doc-1', docName: 'asha rao', value: 'asha raodoc-1' } });
});

// Both ways back must do the same. The hardware press is played by calling the newest listener
// that the `BackHandler` spy recorded.
test.each([
  ['the back icon', () => fireEvent.press(screen.getByLabelText('left icon'))],
  ['the hardware back', () => void backListeners[backListeners.length - 1]()],
])('%s resets the current prescription and goes back', async (_case, back) => {
  const { store } = await openView();
  await pageAnswers();
  // Puts a prescription with an id in place just before going back, so that the comparison with
  // `def_prescription` shows a real reset.
  store.dispatch(setPrescription(buildPrescription({ _id: 'rx-1' })));
  await act(async () => back());
  expect(currentRoute()?.name).toBe('Opener');
  expect(store.getState().patientvisit.prescription).toEqual(def_prescription);
});

describe('print and share', () => {
  test('without the page’s HTML printing says it is not ready', async () => {
    jest.useFakeTimers({ advanceTimers: false });
    await openView();
    await waitFor(() => expect(page()).toBeTruthy());
    // The page posts nothing here, so the wait limit is what takes the overlay down. That gives a
    // view that can be used but has no HTML to print.
    await act(async () => jest.advanceTimersByTime(OVERLAY_LIMIT_MS));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'PRINT' })));
    // Only the title and the text of the alert are compared; any further arguments, such as
    // buttons, are left out.
    expect(jest.mocked(Alert.alert).mock.lastCall?.slice(0, 2)).toEqual(['Curavane', 'Print functionality is in progress']);
    expect(printHtml).not.toHaveBeenCalled();
  });

  test('PRINT prints the first message the page posted, and counts no print', async () => {
    const { store } = await openView();
    await pageAnswers();
    // The page can post more than once, and later messages need not be HTML. This one must not
    // replace the page kept from the first message.
    await act(async () => page().props.onMessage({ nativeEvent: { data: 'ChiefComplaints', url: PAGE_URL } }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'PRINT' })));
    expect(printHtml).toHaveBeenLastCalledWith(HTML);
    expect(store.getState().patientvisit.printClickCount).toBe(1);
  });

  test('share makes "Rx_" + the visit id + the time, hands it to the share sheet and logs it', async () => {
    await openView();
    await pageAnswers();
    // Works because `pageAnswers` has switched to fake timers, which also control the date. The
    // fixed time is then the last part of the expected file name.
    jest.setSystemTime(1741600000000);
    await act(async () => fireEvent.press(screen.getByLabelText('right icon')));
    expect(htmlToPdf).toHaveBeenLastCalledWith(HTML, 'Rx_visit-7_1741600000000');
    expect(shareFile).toHaveBeenCalled();
    expect(recordedAnalytics().some((e) => e.op === 'event' && e.name === 'shared_rx')).toBe(true);
  });

  test('a PDF that was not made says "File not found"', async () => {
    // Holds for one call only, so it has to be set before the press and is used up by it; later
    // calls get the mock's normal answer again.
    jest.mocked(htmlToPdf).mockResolvedValueOnce(null);
    await openView();
    await pageAnswers();
    await act(async () => fireEvent.press(screen.getByLabelText('right icon')));
    expect(jest.mocked(Alert.alert).mock.lastCall?.slice(0, 2)).toEqual(['Curavane', 'File not found']);
    // Without a file the share sheet must not open at all, so the alert is the only thing the user
    // sees.
    expect(shareFile).not.toHaveBeenCalled();
  });
});
