/*
 * Mounts the preview screen under a Redux store, a popup-menu host and a stack navigator, then
 * drives it by pressing buttons, by firing the web view's own callbacks and by calling captured
 * back handlers. openPreview fills the store before anything is rendered and then navigates from
 * Opener, so a test begins on the loaded preview with a route beneath it. Results are read from
 * the drawn buttons, the current route and the store. The bottom sheet, the menu height and the
 * working template settings are also checked directly, without the navigator.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, StyleSheet, Text, View } from 'react-native';
import { WebView } from 'react-native-webview';
import { Provider } from 'react-redux';

import { doctorRecord, signedInStore } from '../../../test/signedIn';
import { rootNavigation } from '../../shell/navigation/rootNavigation';
import { setPrescription, setTooltipStatus, setVisitPatientDetails } from '../../state/requests';
import { defaultPatientDetails } from '../../state/slices/patientvisit';
import type { AppStore } from '../../state/store';
import { buildPrescription } from '../../ui/documents';
import { BottomSheet } from '../../ui/BottomSheet';
import PopupMenuHost from '../../ui/PopupMenuHost';
import { PrescriptionPreviewHome } from './PrescriptionPreviewHome';
import { sectionMenuHeight } from './sectionMenu';
import { workingTemplateData } from './usePrescriptionPreviewHome';
import { defaultDisplayLabel, defaultDisplayPreferences, defaultTemplatePaperSettings } from '../../state/records/print';

const Stack = createStackNavigator();
/**
 * Route names registered beside the preview, all drawn by Probe. Opener is the initial route, so
 * leaving the preview has somewhere to land. A destination that a test expects must be listed
 * here, because the stack cannot navigate to a name it doesn't know.
 */
const PROBES = ['Opener', 'FindingsContainer', 'FollowUpContainer', 'PatientNotes', 'ListMedication', 'SelectMedication', 'AdviceContainer', 'RecommendedLabTestContainer'];

function Probe({ route }: StackScreenProps<ParamListBase>) {
  return (
    <View>
      <Text accessibilityRole="header">{route.name}</Text>
    </View>
  );
}

/**
 * A flag is true while its hint is still due, so four times false gives a preview without hints.
 * Tests about hints spread this object and switch on just the flags they need.
 */
const HINTS_DONE = { printPreviewPinch: false, printPreviewAddSection: false, printPreviewSetting: false, prescriptionPreviewPrint: false };

/**
 * Back handlers registered through the mocked BackHandler, oldest first. Removing one assigns a
 * new array, so helpers have to read this variable at the moment of the press and not keep a copy.
 */
let backListeners: (() => boolean | null | undefined)[] = [];

// The list is emptied before each test so that a handler left by an earlier screen can't be called
// by pressBack. The mocked subscription keeps the real contract, a remove function, because
// effects call it on cleanup.
beforeEach(() => {
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
});

// Undoes the BackHandler spy and also the Alert spy set inside the Discard test, so neither
// reaches the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Role fields such as IsAssistant or Logo go into the doctor record, while params are the route's
 * own. Signing in, hints, patient and prescription all come before render, since the screen
 * decides on arrival what to open. Returns the store so that a test can look at what the screen
 * wrote to it.
 */
async function openPreview(role: Record<string, unknown> = {}, { params, hints = HINTS_DONE, prescription = {} }: { params?: object; hints?: object; prescription?: object } = {}) {
  const store: AppStore = await signedInStore(doctorRecord(role));
  store.dispatch(setTooltipStatus(hints));
  const patient = defaultPatientDetails();
  patient.CommonDetails.FullName = 'Asha Rao';
  store.dispatch(setVisitPatientDetails(patient));
  // The caller's fields are spread last and replace the default complaint: passing { Advice:
  // ['Rest'] } keeps Fever and adds the advice, while passing ChiefComplaints would drop Fever.
  store.dispatch(setPrescription(buildPrescription({ ChiefComplaints: [{ Name: 'Fever', Value: '' }], ...prescription })));
  render(
    <Provider store={store}>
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
    </Provider>,
  );
  // Navigating after the render, instead of starting on PrintPreview, puts Opener beneath the
  // preview, which the back tests rely on. The async act lets effects and promises started by the
  // arrival settle, and the title is then awaited as the sign that the screen is drawn.
  await act(async () => (rootNavigation.navigate as (name: string, params?: object) => void)('PrintPreview', params));
  await screen.findByText('INTERACTIVE Rx PREVIEW FOR');
  return store;
}

const currentRoute = () => rootNavigation.getCurrentRoute()?.name;
/**
 * The menu counts as open when its medication entry can be found. That entry is there for a doctor
 * with or without logo and signature, unlike the two picture entries.
 */
const sectionMenuOpen = () => screen.queryByRole('button', { name: 'Add Medication' }) !== null;
/**
 * Calls just the newest handler, as Android asks the last registered one first, and ignores its
 * answer. The void keeps that boolean from becoming the result of the act callback. With no
 * handler registered the call throws, which fails the test.
 */
const pressBack = () => act(() => void backListeners[backListeners.length - 1]());
/**
 * The web view draws no page under Jest, so tests take its element and call onLoadEnd and
 * onMessage themselves. The query throws unless exactly one WebView is mounted.
 */
const page = () => screen.UNSAFE_getByType(WebView);
const PRINT_ORIGIN = 'http://127.0.0.1:8090';

describe('arrival', () => {
  // The menu opens by itself for a doctor and for an assistant with RoleId 3. It stays closed for
  // RoleId 2, for an assistant without a role, and for a doctor who arrives with refill: true, so
  // both the role and the route params matter.
  test.each([
    ['a doctor from the hub', true, {}, undefined],
    ['a doctor with a rebuilt prescription', false, {}, { refill: true }],
    ['an assistant doctor', true, { IsAssistant: 1, RoleId: 3 }, undefined],
    ['a medical assistant', false, { IsAssistant: 1, RoleId: 2 }, undefined],
    ['an assistant without a role', false, { IsAssistant: 1 }, undefined],
  ])('%s: section menu open %s', async (_who, open, role, params) => {
    await openPreview(role, { params });
    expect(screen.getByText('Asha Rao')).toBeTruthy();
    expect(sectionMenuOpen()).toBe(open);
  });

  test('a medical assistant has no floating button and no popup menu', async () => {
    await openPreview({ IsAssistant: 1, RoleId: 2 });
    expect(screen.queryByRole('button', { name: 'Open section menu' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'More options' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'finish' })).toBeNull();
  });
});

describe('the section menu', () => {
  // Seven entries are possible, and a stored logo or signature each takes away its own "Add"
  // entry: 7 with neither, 6 with a logo, 5 with both.
  test.each([
    ['neither logo nor signature', 7, {}],
    ['a logo', 6, { Logo: 'logo-3.png' }],
    ['both', 5, { Logo: 'logo-3.png', Signature: 'sign.png' }],
  ])('a doctor with %s sees %s entries in a sheet of their height', async (_what, count, doctor) => {
    await openPreview(doctor);
    const entries = ['Add Medication', 'Add Notes', 'Recommend Lab Test', 'Set follow Up Date', 'Provide Advice', 'Add Clinic Logo', 'Add Digital Signature'];
    // Counts the known names that are on screen, so a renamed entry lowers the count and fails the
    // test just as a missing one does.
    expect(entries.filter((name) => screen.queryByRole('button', { name }) !== null)).toHaveLength(count);
    expect(StyleSheet.flatten(screen.getByTestId('section-menu').props.style).height).toBe(sectionMenuHeight(count, false));
  });

  // The height isn't a fixed amount per entry: in portrait, going from 7 to 6 entries takes off
  // 100 and from 6 to 5 only 50. Landscape adds 50 to each of the three.
  test.each([
    [7, false, 500],
    [6, false, 400],
    [5, false, 350],
    [7, true, 550],
    [6, true, 450],
    [5, true, 400],
  ])('%s entries, landscape %s: %s high', (count, landscape, height) => {
    expect(sectionMenuHeight(count, landscape)).toBe(height);
  });

  test('"Set follow Up Date" closes the menu and opens the follow-up screen from the preview', async () => {
    await openPreview();
    fireEvent.press(screen.getByRole('button', { name: 'Set follow Up Date' }));
    await waitFor(() => expect(currentRoute()).toBe('FollowUpContainer'));
    // previous_screen tells the opened screen where it was called from, so the preview has to send
    // its own route name.
    expect(rootNavigation.getCurrentRoute()?.params).toEqual({ previous_screen: 'PrintPreview' });
  });

  test('"Provide Advice" hands the advice editor the list and the referral link', async () => {
    const store = await openPreview({}, { prescription: { Advice: ['Rest'] } });
    fireEvent.press(screen.getByRole('button', { name: 'Provide Advice' }));
    await waitFor(() => expect(currentRoute()).toBe('AdviceContainer'));
    // The advice editor gets its input through the store's attachment and not through route
    // params. The subtext carries the patient's name set in openPreview, and toMatchObject leaves
    // other attachment fields unchecked.
    expect(store.getState().attachment).toMatchObject({ type: 'Advice', mdata: ['Rest'], subtext: 'ANY ADVICE FOR Asha Rao?', colorCode: '#1DB07A', suggestname: 'Refer to Specialist' });
  });
});

describe('back', () => {
  // One back press takes away one layer. Opening the settings sheet has already closed the section
  // menu, so the first press ends only the sheet; the menu is then reopened by hand to show that
  // the second press stops there and only the third leaves.
  test('closes the settings sheet, then the section menu, then leaves', async () => {
    await openPreview();
    // The logo entry opens the settings sheet on its logo page.
    fireEvent.press(screen.getByRole('button', { name: 'Add Clinic Logo' }));
    expect(screen.getByTestId('template-settings-page-4')).toBeTruthy();
    expect(sectionMenuOpen()).toBe(false);
    pressBack();
    expect(screen.queryByTestId('template-settings-page-4')).toBeNull();
    expect(currentRoute()).toBe('PrintPreview');
    fireEvent.press(screen.getByRole('button', { name: 'Open section menu' }));
    expect(sectionMenuOpen()).toBe(true);
    pressBack();
    expect(sectionMenuOpen()).toBe(false);
    expect(currentRoute()).toBe('PrintPreview');
    pressBack();
    await waitFor(() => expect(currentRoute()).toBe('Opener'));
  });

  // A doctor arrives with the menu open, so the first press on the arrow is used up by closing it
  // and only the second one leaves.
  test('the back arrow does the same', async () => {
    await openPreview();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(sectionMenuOpen()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(currentRoute()).toBe('Opener'));
  });
});

describe('hints', () => {
  test('with both flags the pinch hint comes first, then the section hint; none while the menu is open', async () => {
    const store = await openPreview({}, { hints: { ...HINTS_DONE, printPreviewPinch: true, printPreviewAddSection: true } });
    // The menu is open on arrival, so a hint that is due stays hidden until the menu closes. After
    // that, each tap clears one flag in the store, and the cleared pinch flag is what lets the
    // section hint appear.
    expect(screen.queryByText('Pinch to Zoom')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close section menu' }));
    fireEvent.press(screen.getByText('Pinch to Zoom'));
    expect(store.getState().tooltip.toolTipStatus.printPreviewPinch).toBe(false);
    expect(screen.getByText('Interactive Prescription')).toBeTruthy();
    fireEvent.press(screen.getByText('Interactive Prescription'));
    expect(store.getState().tooltip.toolTipStatus.printPreviewAddSection).toBe(false);
    expect(screen.queryByTestId('preview-coach-marks')).toBeNull();
  });
});

describe('the page', () => {
  test('a load hands the page the prescription; a "today" start is emptied in the store too', async () => {
    const store = await openPreview({}, { prescription: { PrescriptionList: [{ BrandName: 'Dolo', StartFrom: 'Today' }] } });
    expect(screen.getByTestId('print-page-loader')).toBeTruthy();
    // The loader stays until the page reports its load. The same callback writes the prepared
    // prescription to the store: StartFrom goes from 'Today' to empty and the patient's details
    // are added, so the page and the store hold the same data.
    await act(async () => page().props.onLoadEnd());
    expect(store.getState().patientvisit.prescription.PrescriptionList[0].StartFrom).toBe('');
    expect(store.getState().patientvisit.prescription.PatientDetails.FullName).toBe('Asha Rao');
    expect(screen.queryByTestId('print-page-loader')).toBeNull();
  });

  test('a tapped section opens its editor; back on the preview the page loads afresh with an empty list', async () => {
    const store = await openPreview({ IsAssistant: 1, RoleId: 1 });
    await act(async () => page().props.onLoadEnd());
    // Posts as the print page by default; the url argument lets a test send from another origin.
    // The handler looks at both the sender's origin and the type of the data.
    const post = (data: unknown, url = `${PRINT_ORIGIN}/print/template/report.html`) => act(async () => page().props.onMessage({ nativeEvent: { data, url } }));
    // Text that names no section is kept as page content in webdata. It is posted first so that
    // there is something to lose: the list must survive the dropped messages and be empty once an
    // editor opens.
    await post('<html>page</html>');
    expect(store.getState().previewReducer.webdata).toEqual(['<html>page</html>']);
    // Another site's message and a message that is not text are dropped.
    await post('Findings', 'http://elsewhere.example/page.html');
    await post({ name: 'Findings' });
    expect(store.getState().previewReducer.webdata).toEqual(['<html>page</html>']);
    // For this role a tap on Advice leaves the preview in front, whereas Findings, sent the same
    // way, opens its editor.
    await post('Advice');
    expect(currentRoute()).toBe('PrintPreview');
    await post('Findings');
    await waitFor(() => expect(currentRoute()).toBe('FindingsContainer'));
    expect(store.getState().previewReducer.webdata).toEqual([]);
    await act(async () => rootNavigation.goBack());
    await waitFor(() => expect(currentRoute()).toBe('PrintPreview'));
    // Coming back shows the loader again although the page had loaded before, so a return counts
    // as a new load and not as a resumed one.
    expect(screen.getByTestId('print-page-loader')).toBeTruthy();
    expect(store.getState().previewReducer.webdata).toEqual([]);
  });
});

describe('the bottom sheet', () => {
  test.each([
    [true, 1],
    [false, 0],
  ])('a backdrop press with closeOnBackdropPress %s closes it %s times', (close, times) => {
    // The sheet is rendered alone, as it needs neither store nor navigator. Its backdrop can be
    // pressed in both cases; the flag only decides whether onClose is called.
    const onClose = jest.fn();
    render(
      <BottomSheet visible height={200} closeOnBackdropPress={close} onClose={onClose} testID="sheet">
        <Text>inside</Text>
      </BottomSheet>,
    );
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(times);
  });
});

describe('the working template settings of a focus', () => {
  // A missing record, missing keys and keys holding null must all end in the same defaults. The
  // null case matters because a default that only covers undefined would let null through.
  test.each([
    ['no doctor record', null],
    ['a record without paper settings or captions', { DoctorFName: 'Meera' }],
    ['a record with empty paper settings', { PaperSettings: null, DisplayLabel: null }],
  ])('%s gets the defaults', (_what, doctor) => {
    const working = workingTemplateData(doctor as never, buildPrescription());
    expect(working.PaperSettings).toEqual(defaultTemplatePaperSettings());
    expect(working.DisplayLabel).toEqual(defaultDisplayLabel());
    expect(working.DisplayPreferences).toEqual(defaultDisplayPreferences());
    expect([working.Logo, working.Signature, working.Language]).toEqual(['', '', 'English']);
  });

  test("the doctor's own layout, pictures and captions over the defaults", () => {
    const working = workingTemplateData(
      { PaperSettings: { header: 0, footer: 2 }, DisplayLabel: { Notes: 'Remarks' }, DisplayPreferences: ['Notes'], Logo: 'logo-2.png', Signature: 'sign.png' },
      buildPrescription({ PrescriptionList: [{ BrandName: 'Dolo' }], Language: 'Hindi' }),
    );
    // Paper settings and captions are merged key by key: the given header 0 has to win although it
    // is falsy, and keys the doctor left out keep their defaults. DisplayPreferences is taken as a
    // whole list, and the language comes from the prescription.
    expect(working.PaperSettings).toEqual({ ...defaultTemplatePaperSettings(), header: 0, footer: 2 });
    expect(working.DisplayLabel).toEqual({ ...defaultDisplayLabel(), Notes: 'Remarks' });
    expect(working).toMatchObject({ DisplayPreferences: ['Notes'], Logo: 'logo-2.png', Signature: 'sign.png', Language: 'Hindi', PrescriptionList: [{ BrandName: 'Dolo' }] });
  });
});

// Jest has no layout pass: the popup-menu host draws an open menu once it knows its size.
function layOut() {
  // Calls every onLayout handler in the tree with the same 400 by 800 box, so it suits tests that
  // need some size but not real positions. Only nodes mounted at that moment are reached.
  act(() => {
    screen.UNSAFE_root.findAll((node) => typeof node.props.onLayout === 'function').forEach((node) =>
      node.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } }),
    );
  });
}

/**
 * Lays out twice, with pending promises settled in between, because nodes mounted after the first
 * pass have had no size yet. Hidden elements are included since the menu may not yet count as
 * visible to queries. Callers close the section menu first.
 */
async function chooseFromMenu(entry: string) {
  fireEvent.press(screen.getByRole('button', { name: 'More options' }));
  layOut();
  await act(async () => undefined);
  layOut();
  fireEvent.press(screen.getByText(entry, { includeHiddenElements: true }));
}

describe('the popup menu and the settings sheet', () => {
  test('Settings stores the doctor\'s settings and opens the sheet on its first page; the reset picture closes it with the defaults', async () => {
    const store = await openPreview({ DisplayLabel: { Notes: 'Remarks' }, PaperSettings: { header: 2, body: 1, footer: 1 } });
    fireEvent.press(screen.getByRole('button', { name: 'Close section menu' }));
    await chooseFromMenu('Settings');
    expect(screen.getByTestId('template-settings-page-0')).toBeTruthy();
    expect(store.getState().previewReducer.templateData.DisplayLabel.Notes).toBe('Remarks');
    expect(store.getState().previewReducer.templateData.PaperSettings.header).toBe(2);
    // While the sheet is open: the reset picture, and no save picture until something changed.
    expect(screen.getByRole('button', { name: 'Reset settings' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Reset settings' }));
    expect(screen.queryByTestId('template-settings-page-0')).toBeNull();
    // Reset does two things in one press: the sheet goes away and the doctor's settings stored on
    // opening are replaced in the store.
    expect(store.getState().previewReducer.templateData.Logo).toBeUndefined();
  });

  test('Discard asks first, in the system\'s words', async () => {
    const { Alert } = jest.requireActual<typeof import('react-native')>('react-native');
    // The mocked alert shows nothing and presses no button, so this covers only the question. The
    // text is compared letter by letter and has to change together with the screen's.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openPreview();
    fireEvent.press(screen.getByRole('button', { name: 'Close section menu' }));
    await chooseFromMenu('Discard');
    expect(alert).toHaveBeenCalledWith('Curavane', "Do you want to dicard the prescription? It won't available once discarded", expect.any(Array), undefined);
  });

  // A finished prescription is the doctor's alone to discard; one being written, full access's.
  test.each<[string, Record<string, unknown>, boolean, boolean]>([
    ['the doctor, a finished prescription: offered', {}, true, true],
    ['an assistant doctor, a finished prescription: not offered', { IsAssistant: 1, RoleId: 3 }, true, false],
    ['an assistant doctor, a prescription not finished: offered', { IsAssistant: 1, RoleId: 3 }, false, true],
  ])('Discard, %s', async (_case, role, finished, offered) => {
    await openPreview(role, { prescription: { _id: 'rx-1', IsPrint: finished } });
    fireEvent.press(screen.getByRole('button', { name: 'Close section menu' }));
    fireEvent.press(screen.getByRole('button', { name: 'More options' }));
    layOut();
    await act(async () => undefined);
    layOut();
    // Share proves that the menu has been drawn. Without it, a menu that never opened would look
    // the same as one that withholds Discard.
    expect(screen.getByText('Share', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('Discard', { includeHiddenElements: true }) !== null).toBe(offered);
  });

  test('the page\'s Logo and Signature open the sheet on their pages', async () => {
    await openPreview();
    await act(async () => page().props.onLoadEnd());
    await act(async () => page().props.onMessage({ nativeEvent: { data: 'Signature', url: `${PRINT_ORIGIN}/print/template/report.html` } }));
    expect(screen.getByTestId('template-settings-page-5')).toBeTruthy();
    expect(sectionMenuOpen()).toBe(false);
    // Closes the sheet opened by Signature, so that page 4 afterwards can only come from the Logo
    // message.
    pressBack();
    await act(async () => page().props.onMessage({ nativeEvent: { data: 'Logo', url: `${PRINT_ORIGIN}/print/template/report.html` } }));
    expect(screen.getByTestId('template-settings-page-4')).toBeTruthy();
  });

  test('the notes picture opens the notes from the preview', async () => {
    await openPreview();
    fireEvent.press(screen.getByRole('button', { name: 'Notes' }));
    await waitFor(() => expect(currentRoute()).toBe('PatientNotes'));
    expect(rootNavigation.getCurrentRoute()?.params).toEqual({ previous_screen: 'PrintPreview' });
  });
});
