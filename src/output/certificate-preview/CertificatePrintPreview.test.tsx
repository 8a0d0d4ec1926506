// The certificate preview over a real store, the back-end scripted per test and the desk connection
// replaced by a recording fake: the page's address, the menu, the heart, the settings sheet with its
// save and reset, print and share, finish to the desk, and every way out.
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, BackHandler, Text, View } from 'react-native';
import { WebView } from 'react-native-webview';
import { Provider } from 'react-redux';

import { fakeBackend, type FakeReply } from '../../../test/backend';
import { doctorRecord, signedInStore } from '../../../test/signedIn';
import { clearRecordedAnalytics, recordedAnalytics } from '../../platform/analytics';
import { htmlToPdf, printHtml } from '../../platform/printShare';
import { openPrintSocket } from '../../platform/printSocket';
import type { PrintSocket } from '../../platform/printSocket.types';
import { rootNavigation } from '../../shell/navigation/rootNavigation';
import * as T from '../../state/actionTypes';
import { defaultTemplateData } from '../../state/records/print';
import { setPrescriptionVisitId, setTooltipStatus, setVisitPatientDetails, setWebdata, tabDataStore } from '../../state/requests';
import { defaultPatientDetails } from '../../state/slices/patientvisit';
import type { AppStore } from '../../state/store';
import PopupMenuHost from '../../ui/PopupMenuHost';
import { CertificatePrintPreview } from './CertificatePrintPreview';

// Jest lifts this call above the imports, so the service is built inside the factory. The same
// mock functions are given out by name and under `printShareModule`, so a call by either way is
// recorded in one place.
jest.mock('../../platform/printShare', () => {
  const service = {
    printHtml: jest.fn(async () => undefined),
    htmlToPdf: jest.fn(async (_html: string, name: string) => ({ uri: `blob:${name}`, name: `${name}.pdf` })),
    shareFile: jest.fn(async () => 'shared'),
    discardFile: jest.fn(async () => undefined),
  };
  return { ...service, printShareModule: service };
});

// The desk connection: what is sent on it, and whether it was closed.
jest.mock('../../platform/printSocket', () => ({ openPrintSocket: jest.fn() }));
/**
 * `sent` holds event and payload pairs in sending order; `listeners` keeps one listener per event,
 * the latest registered.
 */
type FakeSocket = { sent: [string, unknown][]; closed: boolean; listeners: Record<string, () => void> };
/**
 * Replaced before each test. The connection's functions read this variable when they are called,
 * so they work on the current record.
 */
let desk: FakeSocket;

const Stack = createStackNavigator();
/**
 * The screens around the preview, reduced to pages that show their route name. Opener lies under
 * the preview and is where going back must land; the other two are where the scanner and finish
 * lead.
 */
const PROBES = ['Opener', 'ScanQrCode', 'FinalPrescriptionContainer'];
const PRINT = 'http://127.0.0.1:8090/print/';
const HINTS_DONE = { printPreviewPinch: false, printPreviewAddSection: false, printPreviewSetting: false, prescriptionPreviewPrint: false };
const HTML = '<!doctype html><html><body>Certificate</body></html>';

function Probe({ route }: StackScreenProps<ParamListBase>) {
  return (
    <View>
      <Text accessibilityRole="header">{route.name}</Text>
    </View>
  );
}

/**
 * The hardware back listeners now registered, oldest first. React Native asks the newest first, so
 * a test imitates a press by calling the last one.
 */
let backListeners: (() => boolean | null | undefined)[] = [];
// The spies are installed anew for each test because `restoreAllMocks` takes them off afterwards.
// `clearAllMocks` empties the recorded calls, so `lastCall` and the "not called" checks see this
// test alone.
beforeEach(() => {
  jest.clearAllMocks();
  clearRecordedAnalytics();
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    // Removal goes by identity, so a screen that unsubscribes takes away its own listener and
    // leaves the others in order.
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
  // Alerts are swallowed but recorded; tests read the title and text from the mock's last call.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  desk = { sent: [], closed: false, listeners: {} };
  const connection = {
    // Derived from `closed`, so the connection reports itself as down as soon as the screen has
    // closed it.
    isConnected: () => !desk.closed,
    emit: (event: string, payload: unknown) => void desk.sent.push([event, payload]),
    on: (event: string, listener: () => void) => {
      desk.listeners[event] = listener;
      return () => undefined;
    },
    close: () => void (desk.closed = true),
  };
  jest.mocked(openPrintSocket).mockImplementation(() => connection as unknown as PrintSocket);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Header 2, body 3 and footer 1 differ from one another, so swapped numbers would show in the
 * address or a request. They also differ from the defaults 1, 1, 1 and from the leftover 7, 7, 7,
 * which tells the three sources apart. `fields` replaces whole top-level keys: passing
 * `PaperSettings` drops all the values given here.
 */
const certificate = (fields: Record<string, unknown> = {}) => ({
  _id: 'cert-9',
  Type: 'certificate',
  CertificateType: 'Sick Leave Certificate',
  PaperSettings: { IsBW: 0, Margin: ['10', '10', '10', '10'], papername: 'A4', papersize: ['210', '297'], TemplateFontSize: '16', header: 2, body: 3, footer: 1 },
  url: 'http://127.0.0.1:8090/c/cert-9',
  ...fields,
});

// Jest has no layout pass: the popup-menu host draws an open menu once it knows its size.
function layOut() {
  act(() => {
    // Every node with a layout handler gets the same 400 by 800 rectangle, so the helper need not
    // know which one belongs to the menu host.
    screen.UNSAFE_root.findAll((node) => typeof node.props.onLayout === 'function').forEach((node) =>
      node.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } }),
    );
  });
}

/**
 * Opens the preview the way the app does, from a screen below it, and returns the store and the
 * list of back-end calls. The patient, the visit id, the certificate and the leftover settings are
 * in the store before the first render, because the preview works from them as soon as it opens.
 * `role` adds to or replaces fields of the doctor's record, and `routes` scripts the replies by
 * path.
 */
async function openPreview({ role = {}, routes = {}, document = certificate() }: { role?: Record<string, unknown>; routes?: Record<string, FakeReply | ((body: any) => FakeReply)>; document?: object } = {}) {
  const store: AppStore = await signedInStore(doctorRecord({ DisplayLabel: { Findings: 'On Examination' }, CertificatesFav: { FitnessCertificate: [{ header: 1, body: 1, footer: 1 }] }, ...role }));
  store.dispatch(setTooltipStatus(HINTS_DONE));
  const patient = defaultPatientDetails();
  // 34.5 times 365 is 12592.5 days, about half a year past the 34th birthday and half a year short
  // of the 35th. The age therefore reads 34 on whatever day the test runs, leap days included.
  Object.assign(patient.CommonDetails, { FullName: 'Asha Rao', Gender: 'Female', DOB: new Date(Date.now() - 34.5 * 365 * 86400000).toISOString() });
  store.dispatch(setVisitPatientDetails(patient));
  store.dispatch(setPrescriptionVisitId('visit-7'));
  // The success action is dispatched directly, so the certificate is in the store without a
  // request that would show up in `calls`.
  store.dispatch({ type: T.ADD_CERTIFICATE_SUCCESS, payload: { data: { status: 1, msg: '', data: document } } });
  // Whatever an earlier preview left as the working settings.
  store.dispatch(tabDataStore({ ...defaultTemplateData(), PaperSettings: { ...defaultTemplateData().PaperSettings, header: 7, body: 7, footer: 7 } }));
  const calls = fakeBackend(routes);
  render(
    <Provider store={store}>
      <PopupMenuHost>
        <NavigationContainer ref={rootNavigation}>
          <Stack.Navigator initialRouteName="Opener" screenOptions={{ headerShown: false, animation: 'none' }}>
            {PROBES.map((name) => (
              <Stack.Screen key={name} name={name} component={Probe} />
            ))}
            <Stack.Screen name="CertificatePrintPreview" component={CertificatePrintPreview as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </PopupMenuHost>
    </Provider>,
  );
  // Navigating after the first render keeps Opener in the stack; with the preview as initial route
  // there would be nothing to go back to.
  await act(async () => (rootNavigation.navigate as (name: string) => void)('CertificatePrintPreview'));
  // Waiting for the title means that each test starts with the preview drawn.
  await screen.findByText('Issue Certificate');
  return { store, calls };
}

/**
 * Read from the WebView's props, since no page is loaded under Jest. The query throws unless there
 * is exactly one WebView.
 */
const pageUrl = () => screen.UNSAFE_getByType(WebView).props.source.uri as string;
const guidOf = (url: string) => new URL(url).searchParams.get('guid');
const currentRoute = () => rootNavigation.getCurrentRoute();
/**
 * The async `act` lets promise work started by the press settle before the test goes on. A missing
 * button throws here rather than in a later expectation.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

/**
 * Layout is reported twice: the first pass gives sizes to what the press has drawn, the second
 * reaches nodes that appear only once those sizes are known.
 */
async function openMenu() {
  await press('More options');
  layOut();
  await act(async () => undefined);
  layOut();
}
/**
 * Hidden elements are included so that an entry is found even where the tree marks it as hidden
 * from accessibility.
 */
const chooseMenu = (label: string) => act(async () => fireEvent.press(screen.getByLabelText(label, { includeHiddenElements: true })));

describe('on opening', () => {
  test('the patient line, the page of the kind without blanks by the certificate’s id and its own paper, a fresh id, the screen view', async () => {
    const { store } = await openPreview();
    expect(screen.getByText('Asha Rao | 34 Years | Female')).toBeTruthy();
    const url = pageUrl();
    // The anchors fix the whole address, parameter order included. "Sick Leave Certificate" loses
    // its blanks to name the page, the numbers 2, 3 and 1 come from the certificate's paper, and
    // the id is 36 characters of upper-case hexadecimal digits and dashes.
    expect(url).toMatch(new RegExp(`^${PRINT}template/Certificates/SickLeaveCertificate\\.html\\?HeaderType=2&TemplatebodyType=3&FooterType=1&guid=[0-9A-F-]{36}&print=1&patientid=cert-9$`));
    // The working settings start from the certificate's own paper.
    expect(store.getState().previewReducer.templateData.PaperSettings).toMatchObject({ header: 2, body: 3, footer: 1 });
    expect(jest.mocked(openPrintSocket)).toHaveBeenCalledWith({ doctorId: 'doc-1' });
    expect(recordedAnalytics()).toContainEqual({ op: 'screenView', view: { screen_name: 'CertificatePreview', screen_class: 'CertificatePreviewHome' } });
  });

  test('the menu holds exactly Share, Settings and Print using QR Code', async () => {
    await openPreview();
    await openMenu();
    // Comparing the full list checks the order of the entries and rules out an extra one.
    expect(screen.getAllByRole('menuitem', { includeHiddenElements: true }).map((item) => item.props.accessibilityLabel)).toEqual(['Share', 'Settings', 'Print using QR Code']);
  });

  // `IsAssistant` alone does not decide: with `RoleId` 3 an assistant sees what the doctor sees,
  // with `RoleId` 1 both PRINT and the menu icon are gone.
  test.each([
    ['a doctor', {}, ['FINISH', 'PRINT'], true],
    ['an assistant doctor', { IsAssistant: 1, RoleId: 3 }, ['FINISH', 'PRINT'], true],
    ['a receptionist', { IsAssistant: 1, RoleId: 1 }, ['FINISH'], false],
  ])('%s: the bottom buttons and the menu icon by role', async (_who, role, buttons, menu) => {
    await openPreview({ role });
    // The `queryAll` form returns an empty list where `getAll` would throw, so an absent button
    // shows up as a difference in the list.
    expect(screen.queryAllByText(/^(FINISH|PRINT)$/).map((t) => t.props.children)).toEqual(buttons);
    expect(screen.queryAllByRole('button', { name: 'More options' })).toHaveLength(menu ? 1 : 0);
  });
});

describe('the heart', () => {
  test('sends the kind without blanks and the certificate’s numbers; on status 1 the doctor keeps the reply’s favourites and the heart fills', async () => {
    // The reply carries the doctor's earlier favourite as well as the new one. The store must end
    // up equal to this whole object, since the reply replaces the stored favourites.
    const favourites = { FitnessCertificate: [{ header: 1, body: 1, footer: 1 }], SickLeaveCertificate: [{ header: 2, body: 3, footer: 1 }] };
    const { store, calls } = await openPreview({ routes: { '/patientvisits/toggle-fav-certificate': { body: { status: 1, msg: '', data: { CertificatesFav: favourites } } } } });
    await press('Mark as favourite');
    expect(calls.find((c) => c.path === '/patientvisits/toggle-fav-certificate')?.body).toEqual({ DoctorID: 'doc-1', CertificatesTypes: 'SickLeaveCertificate', header: 2, footer: 1, body: 3, type: 1 });
    expect(store.getState().doctorProfile.DoctorData?.CertificatesFav).toEqual(favourites);
    expect(screen.getByRole('button', { name: 'Favourite' })).toBeTruthy();
    // Every tap sends the same request again.
    await press('Favourite');
    expect(calls.filter((c) => c.path === '/patientvisits/toggle-fav-certificate')).toHaveLength(2);
  });

  // A refusal arrives as a normal reply with status 0, the other two as failed requests. All three
  // must leave the heart and the stored favourites as they were.
  test.each<[string, FakeReply]>([
    ['a refusal', { body: { status: 0, msg: 'CertificatesTypes is required' } }],
    ['no connection', 'network-error'],
    ['a server failure', { status: 500, body: { status: 0, msg: 'Internal error' } }],
  ])('%s changes nothing and shows nothing', async (_case, reply) => {
    const { store } = await openPreview({ routes: { '/patientvisits/toggle-fav-certificate': reply } });
    await press('Mark as favourite');
    expect(screen.getByRole('button', { name: 'Mark as favourite' })).toBeTruthy();
    // Still the single favourite that `openPreview` put on the doctor's record.
    expect(store.getState().doctorProfile.DoctorData?.CertificatesFav).toEqual({ FitnessCertificate: [{ header: 1, body: 1, footer: 1 }] });
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});

describe('the settings sheet', () => {
  // Reaches the sheet through the menu as a user does, so these tests also depend on the menu's
  // Settings entry.
  async function openSheet(routes = {}) {
    const opened = await openPreview({ routes });
    await openMenu();
    await chooseMenu('Settings');
    expect(screen.getByTestId('certificate-settings-sheet')).toBeTruthy();
    return opened;
  }
  // Edits the working settings through the store instead of the sheet's own controls. The spread
  // keeps body 3 and footer 1, and the margins go in as numbers so that the save test can see them
  // turned into texts, 12 into '12'.
  const changeHeader = (store: AppStore, header: number) => {
    const working = store.getState().previewReducer.templateData;
    store.dispatch(tabDataStore({ ...working, PaperSettings: { ...working.PaperSettings, header, Margin: [12, 10, 10, 10] } }));
  };

  test('a save sends the five fields, margins as text, without the doctor’s id; status 1 reloads with the saved numbers under a new id', async () => {
    const { store, calls } = await openSheet({ '/patientvisits/template-settings/cert-9': { body: { status: 1, msg: '', message: 'Saved' } } });
    const before = pageUrl();
    changeHeader(store, 4);
    await press('Save settings');
    expect(screen.queryByTestId('certificate-settings-sheet')).toBeNull();
    const sent = calls.find((c) => c.path === '/patientvisits/template-settings/cert-9')?.body;
    // Sorted keys make the check independent of the order in the body, and the exact list proves
    // that no doctor's id is sent along.
    expect(Object.keys(sent).sort()).toEqual(['DisplayLabel', 'DisplayPreferences', 'Language', 'PaperSettings', 'PrescriptionList']);
    expect(sent).toMatchObject({ DisplayLabel: { Findings: 'On Examination' }, DisplayPreferences: [], Language: 'English', PrescriptionList: [], PaperSettings: { header: 4, body: 3, footer: 1, Margin: ['12', '10', '10', '10'] } });
    // The reload follows the reply, so the new address may come after the press has returned.
    await waitFor(() => expect(pageUrl()).not.toBe(before));
    expect(pageUrl()).toContain('HeaderType=4&TemplatebodyType=3&FooterType=1');
    // The id must change as well as the numbers: a save that leaves the numbers alone would
    // otherwise give the same address and nothing new to load.
    expect(guidOf(pageUrl())).not.toBe(guidOf(before));
  });

  // The rows follow the order of choice: `message` wins over `msg`, and the fixed text appears
  // when the reply has neither.
  test.each<[string, FakeReply, string]>([
    ['a refusal with a message', { body: { status: 0, msg: 'Bad', message: 'Margins must be numbers' } }, 'Margins must be numbers'],
    ['a refusal with a msg only', { body: { status: 0, msg: 'Only the doctor can save' } }, 'Only the doctor can save'],
    ['a reply with neither', { body: { status: 3 } }, 'Error in gettting response from server'],
  ])('%s shows that text in an alert; the sheet stays closed and the page keeps its address', async (_case, reply, text) => {
    await openSheet({ '/patientvisits/template-settings/cert-9': reply });
    const before = pageUrl();
    await press('Save settings');
    // Only the title and the text are compared; further arguments of the alert are left open.
    expect(jest.mocked(Alert.alert).mock.lastCall?.slice(0, 2)).toEqual(['Curavane', text]);
    expect(screen.queryByTestId('certificate-settings-sheet')).toBeNull();
    expect(pageUrl()).toBe(before);
  });

  test('a failed save shows "Some error occured"', async () => {
    await openSheet({ '/patientvisits/template-settings/cert-9': 'network-error' });
    const before = pageUrl();
    await press('Save settings');
    // A failed request is reported by a text on the screen, unlike a refusal, which goes to an
    // alert.
    expect(await screen.findByText('Some error occured')).toBeTruthy();
    expect(pageUrl()).toBe(before);
  });

  test('the second icon resets the working settings to the certificate’s own while the sheet is open, without a favourite request', async () => {
    const { store, calls } = await openSheet();
    changeHeader(store, 4);
    await press('Reset settings');
    // The header returns from 4 to 2 and the margin from the number 12 to the text '10': the reset
    // takes the certificate's values, not the defaults of 1.
    expect(store.getState().previewReducer.templateData.PaperSettings).toMatchObject({ header: 2, body: 3, footer: 1, Margin: ['10', '10', '10', '10'] });
    expect(calls.some((c) => c.path === '/patientvisits/toggle-fav-certificate')).toBe(false);
    expect(screen.getByTestId('certificate-settings-sheet')).toBeTruthy();
  });

  test('the back icon closes the sheet without saving and stays', async () => {
    const { calls } = await openSheet();
    await act(async () => fireEvent.press(screen.getByLabelText('Back')));
    expect(screen.queryByTestId('certificate-settings-sheet')).toBeNull();
    expect(currentRoute()?.name).toBe('CertificatePrintPreview');
    // The list is empty altogether, so opening the preview and its sheet sends no request either.
    expect(calls).toHaveLength(0);
  });

  // Hardware back and the back icon differ here: the icon closes only the sheet, the hardware
  // button leaves the whole preview.
  test('a hardware back with the sheet open leaves at once, resetting the settings and closing the connection', async () => {
    const { store } = await openSheet();
    await act(async () => void backListeners[backListeners.length - 1]());
    expect(currentRoute()?.name).toBe('Opener');
    // These are the defaults, not the certificate's 2, 3, 1, so the next preview does not inherit
    // this one's paper.
    expect(store.getState().previewReducer.templateData.PaperSettings).toMatchObject({ header: 1, body: 1, footer: 1 });
    expect(desk.closed).toBe(true);
  });
});

describe('print and share', () => {
  test('print takes the page’s HTML; without it an alert says it is not ready', async () => {
    const { store } = await openPreview();
    // Pressed before any HTML is in the store, which is the state the "in progress" alert stands
    // for; the same button prints once `setWebdata` has run.
    await press('PRINT');
    expect(jest.mocked(Alert.alert).mock.lastCall?.slice(0, 2)).toEqual(['Curavane', 'Print functionality is in progress']);
    store.dispatch(setWebdata([HTML]));
    await press('PRINT');
    expect(printHtml).toHaveBeenLastCalledWith(HTML);
    // Two presses give a count of 1, because the one that ended in the alert is not counted.
    expect(store.getState().patientvisit.printClickCount).toBe(1);
  });

  test('share makes "cer_" + the visit id + the time and logs no event', async () => {
    const { store } = await openPreview();
    store.dispatch(setWebdata([HTML]));
    await openMenu();
    // The clock is fixed only after the menu is open, so rendering runs on real time and just the
    // file name gets the known number. `afterEach` gives the real clock back.
    jest.spyOn(Date, 'now').mockReturnValue(1741600000000);
    await chooseMenu('Share');
    expect(htmlToPdf).toHaveBeenLastCalledWith(HTML, 'cer_visit-7_1741600000000');
    // Opening the preview has already recorded a screen view, so the filter looks at entries of
    // the kind `event` only.
    expect(recordedAnalytics().filter((e) => e.op === 'event')).toEqual([]);
  });
});

test('"Print using QR Code" opens the scanner with the open connection, a callback and the doctor’s id', async () => {
  await openPreview();
  await openMenu();
  await chooseMenu('Print using QR Code');
  const route = currentRoute();
  expect(route?.name).toBe('ScanQrCode');
  const params = route?.params as { SockConobj: { isConnected(): boolean }; returnScanData: unknown; DocId: string };
  // The connection must still be open when the scanner receives it; leaving by this route does not
  // close it as finish and back do.
  expect([params.SockConobj.isConnected(), typeof params.returnScanData, params.DocId]).toEqual([true, 'function', 'doc-1']);
});

test('finish sends the working numbers, the certificate and the patient to the desk, closes the connection and opens the post-issue screen', async () => {
  const { store } = await openPreview();
  const working = store.getState().previewReducer.templateData;
  // Header 3 differs from the certificate's 2, so the payload below proves that finish sends the
  // working settings and not the stored paper.
  store.dispatch(tabDataStore({ ...working, PaperSettings: { ...working.PaperSettings, header: 3 } }));
  await press('FINISH');
  // Comparing the whole list also shows that the desk gets exactly one message.
  expect(desk.sent).toEqual([['SendDataToPrint', { header: 3, body: 3, footer: 1, patientid: 'cert-9', DocId: 'doc-1', FullName: 'Asha Rao' }]]);
  expect(desk.closed).toBe(true);
  expect(currentRoute()).toMatchObject({ name: 'FinalPrescriptionContainer', params: { item: 'Certificate' } });
});

test('the back icon resets the working settings to the defaults, closes the connection and goes back', async () => {
  const { store } = await openPreview();
  await act(async () => fireEvent.press(screen.getByLabelText('Back')));
  expect(currentRoute()?.name).toBe('Opener');
  // The settings went from the leftover 7s to the certificate's 2, 3, 1 on opening and end at the
  // defaults on leaving.
  expect(store.getState().previewReducer.templateData.PaperSettings).toMatchObject({ header: 1, body: 1, footer: 1 });
  expect(desk.closed).toBe(true);
});
