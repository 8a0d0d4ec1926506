// The template chooser (the print page's address, its messages and the wait overlay, SELECT TEMPLATE)
// and the certificate settings tabs over a real store.
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { WebView } from 'react-native-webview';

import { renderCertificateScreens, stackNames } from '../../test/certificateScreens';
import { doctorRecord, signedInStore } from '../../test/signedIn';
import { printTemplateBase } from '../output/preview/printTemplateUrls';
import { originFrom } from '../platform/webView.types';
import { AppConfig } from '../state/config';
import type { TemplateData } from '../state/records/print';
import { setCertificateType, tabDataStore } from '../state/requests';
import * as T from '../state/actionTypes';
import type { AppStore } from '../state/store';
import { MultitapGuard } from '../ui/helpers/MultitapGuard';
import CertificateFavContainer from './CertificateFavContainer';
import { CertificateSettingsTabs } from './CertificateSettingsTabs';
import { defaultCertificateTemplateData } from './certificateSettings';
import { WAIT_TEXT } from './useTemplateChooser';

/**
 * Drives the certificate screens through a real store and checks what ends up in it. The chooser
 * half plays the print page: it hands messages to the WebView's onMessage prop, then presses
 * SELECT TEMPLATE and reads the stored paper settings. The tabs half presses tiles and buttons and
 * reads the preview's record after each change. Both halves sign a doctor in and fill the store
 * before rendering, because the screens take the kind, the favourites and the combinations from
 * there.
 */
const KIND = { cert_id: '1', name: 'Medical Fitness Certificate', Templates: [{ componentid: ['1'] }], Components: [] };
/**
 * Serves both as the sender of posted messages and as the one origin the page may load.
 */
const PRINT_ORIGIN = originFrom(printTemplateBase())!;

describe('the template chooser', () => {
  let store: AppStore;
  const page = () => screen.UNSAFE_getByType(WebView);
  // Calls the prop directly, since no real page runs here. The url decides the message's origin,
  // and the async act lets the resulting state settle before the next check.
  const post = (data: unknown, url = `${PRINT_ORIGIN}/print/template/Certificates/MedicalFitnessCertificate.html`) =>
    act(async () => page().props.onMessage({ nativeEvent: { data, url } }));

  // Leaving favourites out gives a doctor record without CertificatesFav, which differs from an
  // empty list. The guard is shared between tests, so it is cleared first; the kind is stored
  // before rendering because the page's address is built from its name.
  async function openChooser(favourites?: unknown, name = KIND.name) {
    MultitapGuard.clearNavigator();
    store = await signedInStore(doctorRecord(favourites === undefined ? {} : ({ CertificatesFav: favourites } as Record<string, unknown>)));
    store.dispatch(setCertificateType({ ...KIND, name }));
    await renderCertificateScreens(store, { pages: { CertificateFavContainer }, probes: ['CertificateInputForm'] }, 'CertificateFavContainer');
  }

  // Some tests below switch to fake timers; without this the tests after them would run on a clock
  // that nobody advances.
  afterEach(() => jest.useRealTimers());

  // The favs value lists the headers of the favourites: 1 with no record, nothing for an empty
  // list, "3,2" for two favourites. Blanks are dropped from the name, and slashes, "?" and "#" are
  // encoded so that the name stays one path segment.
  test.each([
    ['no CertificatesFav', undefined, KIND.name, 'MedicalFitnessCertificate.html?favs=1'],
    ['an empty list of the kind', { MedicalFitnessCertificate: [] }, KIND.name, 'MedicalFitnessCertificate.html?favs='],
    [
      'favourites, by header in stored order',
      { MedicalFitnessCertificate: [{ header: 3, body: 1, footer: 1 }, { header: 2, body: 2, footer: 2 }] },
      KIND.name,
      'MedicalFitnessCertificate.html?favs=3,2',
    ],
    ['a name with blanks', undefined, ' Medical  Fitness Certificate', 'MedicalFitnessCertificate.html?favs=1'],
    ['a name that is not a plain path segment', undefined, 'Fit/../../x?y#z', 'Fit%2F..%2F..%2Fx%3Fy%23z.html?favs=1'],
  ])('%s opens the kind’s page on the print site', async (_case, favourites, name, tail) => {
    await openChooser(favourites, name);
    expect(page().props.source.uri).toBe(`${printTemplateBase()}/template/Certificates/${tail}`);
    expect(page().props.originWhitelist).toEqual([PRINT_ORIGIN]);
    expect(page().props.incognito).toBe(true);
    expect(page().props.injectedJavaScript).toContain('width=device-width, height=device-height,  initial-scale=0.4, user-scalable=yes');
  });

  test('posts 2, 3, 1 store header 2, body 3, footer 1; SELECT TEMPLATE opens the form once', async () => {
    await openChooser();
    // Order gives the messages their meaning: the first is the header, the second the body, the
    // third the footer.
    await post('2');
    await post('3');
    await post('1');
    const select = screen.getByText('SELECT TEMPLATE');
    fireEvent.press(select);
    // The second press must not push a second form; the stack read at the end would show it.
    fireEvent.press(select);
    // The whole object is compared, so a colour flag would fail here. The font size is 16, whereas
    // the settings tabs start at 14.
    expect(store.getState().certificates.paperSetting).toEqual({
      Margin: ['10', '10', '10', '10'],
      TemplateFontSize: '16',
      papername: 'A4',
      papersize: ['210', '297'],
      header: 2,
      body: 3,
      footer: 1,
    });
    // Lets the navigation finish before the stack is read.
    await act(async () => undefined);
    expect(stackNames()).toEqual(['Drawer', 'CertificateFavContainer', 'CertificateInputForm']);
  });

  test('with nothing posted SELECT TEMPLATE stores the first favourite', async () => {
    await openChooser({ MedicalFitnessCertificate: [{ header: 2, body: 1, footer: 2 }] });
    fireEvent.press(screen.getByText('SELECT TEMPLATE'));
    expect(store.getState().certificates.paperSetting).toMatchObject({ header: 2, body: 1, footer: 2 });
  });

  // Neither message counts as a choice, yet either one proves that the page has answered, so the
  // overlay's delay starts. It is still up after 999 ms and gone one millisecond later, and the
  // choice remains 1, 1, 1.
  test.each([['0'], ['x']])('a first message %j is ignored but ends the overlay 1000 ms later', async (message) => {
    // Set before the screen opens, so that the overlay's timer runs on the fake clock.
    jest.useFakeTimers();
    await openChooser();
    expect(screen.getByText(WAIT_TEXT)).toBeTruthy();
    await post(message);
    await act(async () => jest.advanceTimersByTime(999));
    expect(screen.getByText(WAIT_TEXT)).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByText(WAIT_TEXT)).toBeNull();
    fireEvent.press(screen.getByText('SELECT TEMPLATE'));
    expect(store.getState().certificates.paperSetting).toMatchObject({ header: 1, body: 1, footer: 1 });
  });

  test('another origin’s message is ignored and does not end the overlay', async () => {
    jest.useFakeTimers();
    await openChooser();
    // Three numbers would make a complete combination of 5, 6, 7 if the origin were not checked,
    // and the 5000 ms that follow are well past the overlay's delay.
    await post('5', 'http://elsewhere.test/page.html');
    await post('6', 'http://elsewhere.test/page.html');
    await post('7', 'http://elsewhere.test/page.html');
    await act(async () => jest.advanceTimersByTime(5000));
    expect(screen.getByText(WAIT_TEXT)).toBeTruthy();
    // The page's own messages still count after the foreign ones.
    await post('2');
    await post('2');
    await post('2');
    fireEvent.press(screen.getByText('SELECT TEMPLATE'));
    expect(store.getState().certificates.paperSetting).toMatchObject({ header: 2, body: 2, footer: 2 });
  });

  test('six numbers leave the last three chosen', async () => {
    await openChooser();
    // The fourth number drops the complete 1, 2, 3 and starts a new three, which ends as 3, 1, 2.
    for (const n of ['1', '2', '3', '3', '1', '2']) await post(n);
    fireEvent.press(screen.getByText('SELECT TEMPLATE'));
    expect(store.getState().certificates.paperSetting).toMatchObject({ header: 3, body: 1, footer: 2 });
  });
});

describe('the settings tabs', () => {
  // Ordered header, body, footer. Two entries share header 2 but differ in body, which the tick
  // test relies on.
  const COMBINATIONS = [
    [1, 1, 1],
    [2, 1, 2],
    [2, 2, 2],
  ];

  // Without a record the tabs start from their own defaults. The return value holds the store, the
  // log of preview records and a function that reads the current paper settings afresh on each
  // call.
  async function openTabs(record?: TemplateData) {
    const store = await signedInStore(doctorRecord());
    store.dispatch({ type: T.APP_SETUP_CONFIG, payload: { status: 1, certCombination: COMBINATIONS } });
    if (record) store.dispatch(tabDataStore(record));
    const seen: unknown[] = [];
    // Subscribed after the starting record is stored, so that dispatch is not logged. The store
    // notifies after every dispatch, so the same record can appear several times in a row.
    store.subscribe(() => seen.push(store.getState().previewReducer.templateData));
    // The prescription lines reach the record through this prop; the starting records have none.
    const patientvisit = { prescription: { PrescriptionList: [{ BrandName: 'Dolo 650' }] } };
    render(
      <Provider store={store}>
        <NavigationContainer>
          <CertificateSettingsTabs navigation={{}} patientvisit={patientvisit} />
        </NavigationContainer>
      </Provider>,
    );
    await act(async () => undefined);
    return { store, seen, paper: () => store.getState().previewReducer.templateData.PaperSettings };
  }

  // TEMPLATE is the tab shown first, so tests of paper, margins or font size must switch before
  // they look for a button.
  const toFormat = async () => {
    fireEvent.press(screen.getByRole('tab', { name: 'FORMAT' }));
    await act(async () => undefined);
  };

  test('TEMPLATE is first; every tile whose header is the record’s carries the tick, with its thumbnail', async () => {
    // The tick goes by the header alone: header 2 marks both 2-1-2 and 2-2-2, although the
    // record's body and footer are 1.
    await openTabs({ ...defaultCertificateTemplateData(), PaperSettings: { ...defaultCertificateTemplateData().PaperSettings, header: 2 } });
    const tiles = screen.getAllByRole('button', { name: /^Template / });
    expect(tiles.map((t) => [t.props.accessibilityLabel, t.props.accessibilityState.selected])).toEqual([
      ['Template 1-1-1', false],
      ['Template 2-1-2', true],
      ['Template 2-2-2', true],
    ]);
    expect(screen.getAllByTestId('template-tick')).toHaveLength(2);
    expect(screen.getAllByTestId('template-thumb').map((i) => i.props.source.uri)).toEqual(
      ['1-1', '1-2', '2-2'].map((n) => `${AppConfig.S3BaseUrl}medical-certificate-thumbs/${n}.png`),
    );
  });

  test('a tile sets header, body and footer, each a new record dispatched with the certificate change', async () => {
    const { store, seen, paper } = await openTabs({ ...defaultCertificateTemplateData(), Language: 'Marathi' });
    const before = store.getState().previewReducer.templateData;
    fireEvent.press(screen.getByRole('button', { name: 'Template 2-1-2' }));
    expect(paper()).toMatchObject({ header: 2, body: 1, footer: 2 });
    expect(before.PaperSettings.header).toBe(1);
    // Three changes, three new records; the preview's record is never changed in place.
    const records = [...new Set(seen)] as TemplateData[];
    // The first two rows are equal because the body was already 1, yet they are separate records:
    // the Set compares by identity and would have merged one object seen twice.
    expect(records.map((r) => [r.PaperSettings.header, r.PaperSettings.body, r.PaperSettings.footer])).toEqual([
      [2, 1, 1],
      [2, 1, 1],
      [2, 1, 2],
    ]);
    expect(records).not.toContain(before);
    const latest = store.getState().previewReducer.templateData;
    // The preview and the certificate part of the state must hold the very same object, not two
    // equal copies.
    expect(store.getState().certificates.certificateSettings).toBe(latest);
    // The language comes from the starting record, the lines from patientvisit.
    expect(latest).toMatchObject({ Language: 'Marathi', PrescriptionList: [{ BrandName: 'Dolo 650' }] });
  });

  test('A5 then A3 leaves 297 by 420; Hide sets the header to 0 and Show to 1', async () => {
    const { paper } = await openTabs();
    await toFormat();
    fireEvent.press(screen.getByRole('button', { name: 'A5' }));
    fireEvent.press(screen.getByRole('button', { name: 'A3' }));
    expect(paper()).toMatchObject({ papername: 'A3', papersize: ['297', '420'] });
    expect(screen.getByRole('button', { name: 'A3' }).props.accessibilityState.selected).toBe(true);
    // Show and Hide repeat per section: the first pair belongs to the header, the second to the
    // footer.
    const hideHeader = screen.getAllByRole('button', { name: 'Hide' })[0];
    fireEvent.press(hideHeader);
    expect(paper().header).toBe(0);
    expect(screen.getAllByRole('button', { name: 'Hide' })[0].props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getAllByRole('button', { name: 'Show' })[0]);
    expect(paper().header).toBe(1);
    fireEvent.press(screen.getAllByRole('button', { name: 'Hide' })[1]);
    expect(paper().footer).toBe(0);
  });

  test('margins move by one, show in mm and stop at 0', async () => {
    // The top margin starts at "1", so the first press reaches 0 and the second has to stay there.
    const { paper } = await openTabs({ ...defaultCertificateTemplateData(), PaperSettings: { ...defaultCertificateTemplateData().PaperSettings, Margin: ['1', '10', '10', '10'] } });
    await toFormat();
    expect(screen.getByText('1 mm')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Decrease Top Margin' }));
    fireEvent.press(screen.getByRole('button', { name: 'Decrease Top Margin' }));
    // The first arrow turns all four stored texts into numbers, not just the one it moves.
    expect(paper().Margin).toEqual([0, 10, 10, 10]);
    expect(screen.getByText('0 mm')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Increase Right Margin' }));
    fireEvent.press(screen.getByRole('button', { name: 'Decrease Left Margin' }));
    // In the order top, right, bottom, left: right goes from 10 to 11 and left from 10 to 9.
    expect(paper().Margin).toEqual([0, 11, 10, 9]);
  });

  test('a font size of 16 shows Normal; a name from the list sets its size', async () => {
    const { paper } = await openTabs({ ...defaultCertificateTemplateData(), PaperSettings: { ...defaultCertificateTemplateData().PaperSettings, TemplateFontSize: '16' } });
    await toFormat();
    expect(screen.getByText('Normal')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Font Size' }));
    fireEvent.press(screen.getByText('Extra Large'));
    expect(paper().TemplateFontSize).toBe('20');
    // Small is an entry of the open list, so its absence shows that choosing a size closed the
    // list.
    expect(screen.queryByText('Small')).toBeNull();
  });

  // No configuration is dispatched and no props are passed, so this also covers tabs without
  // navigation or a patient visit. The tab itself must still render.
  test('without combinations in the configuration the TEMPLATE grid is empty', async () => {
    const store = await signedInStore(doctorRecord());
    render(
      <Provider store={store}>
        <NavigationContainer>
          <CertificateSettingsTabs />
        </NavigationContainer>
      </Provider>,
    );
    await act(async () => undefined);
    expect(screen.getByTestId('certificate-template-tab')).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: /^Template / })).toEqual([]);
  });
});
