// The template settings save in its two forms and the paper-settings repair of every focus, run through
// the preview's finishing hook with a real store and a scripted back-end.
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { fakeBackend, type FakeReply, type SentCall } from '../../../test/backend';
import { doctorRecord, signedInStore } from '../../../test/signedIn';
import { setFooter, setHeader, setPrescription, tabDataStore } from '../../state/requests';
import { defaultDisplayLabel, defaultTemplatePaperSettings, type TemplateData } from '../../state/records/print';
import type { AppStore } from '../../state/store';
import { buildPrescription } from '../../ui/documents';
import { SETTINGS_RESET, SETTINGS_UPDATED, usePrescriptionFinish } from './usePrescriptionFinish';

/**
 * Baseline settings for both the sheet and the first template. The margins are numbers, so a test
 * can see them turned into text, and the paper numbers (header 3, footer 4) differ from the doctor
 * record's, so an assertion shows which source a value came from. `fields` replaces whole
 * top-level keys: a test that changes one paper number has to spread the rest of `PaperSettings`
 * itself.
 */
const settings = (fields: Partial<TemplateData> = {}): TemplateData => ({
  PaperSettings: { ...defaultTemplatePaperSettings(), Margin: [12, 8, 12, 8], header: 3, body: 2, footer: 4 },
  Signature: '',
  Logo: '',
  PrescriptionList: [],
  Language: 'English',
  DisplayLabel: { ...defaultDisplayLabel(), DisplayGenericName: 'Generic', DoctorDetails: 'Doctor', DigitalImageSignature: 'Sign' },
  DisplayPreferences: ['Diagnosis'],
  ...fields,
});

/**
 * The record's own numbers, header 2 and footer 5, appear in no other fixture. The margins are
 * already text, the form for which the repair sends no request.
 */
const DOCTOR_PAPER = { ...defaultTemplatePaperSettings(), Margin: ['10', '10', '10', '10'], header: 2, body: 1, footer: 5 };

/**
 * `sheet` is what the normal save sends and `first` is what the reset sends, while `storeTemplate`
 * is laid over the template held in the store. Keeping the three apart lets a test change one
 * source and see which form reads it.
 */
async function setUp({ doctor = {}, first = settings(), sheet = settings(), storeTemplate = {} }: { doctor?: Record<string, unknown>; first?: TemplateData; sheet?: TemplateData; storeTemplate?: Partial<TemplateData> } = {}) {
  const store: AppStore = await signedInStore(doctorRecord({ PaperSettings: DOCTOR_PAPER, Logo: 'doc-logo.png', Signature: 'doc-sign.png', ...doctor }));
  // This `_id` becomes the last segment of the request path, so it has to match the path used by
  // `patches` and by the scripted replies.
  store.dispatch(setPrescription(buildPrescription({ _id: 'v-1', Language: 'English' })));
  // The stored template has empty picture names by default, so the doctor's `doc-logo.png` and
  // `doc-sign.png` are expected unless a test passes `storeTemplate`.
  store.dispatch(tabDataStore({ ...settings(), ...storeTemplate }));
  const options = {
    navigation: { navigate: jest.fn(), push: jest.fn() } as never,
    view: { current: { showRxLoader: jest.fn(), resetWebViewToInitialUrl: jest.fn() } },
    printData: { current: sheet },
    templateData: { current: first },
    languages: [],
    closeSheet: jest.fn(),
    closeMenu: jest.fn(),
    setReset: jest.fn(),
    setDataChanged: jest.fn(),
  };
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => usePrescriptionFinish(options), { wrapper });
  return { store, options, hook };
}

/**
 * Filters on method and path, so that other requests made by the hook or the store cannot change
 * the counts or the `[0]` lookups below.
 */
const patches = (calls: SentCall[]) => calls.filter((c) => c.method === 'PATCH' && c.path === '/patientvisits/template-settings/v-1');

describe('the normal save', () => {
  test('sends the sheet’s settings with the doctor’s id, text margins and captions without the fixed keys', async () => {
    const calls = fakeBackend({ '/patientvisits/template-settings/v-1': { body: { status: 1, msg: '', message: 'ok' } } });
    const { hook, options } = await setUp();
    await act(() => hook.result.current.save(false));
    const [sent] = patches(calls);
    // The sheet's own `Logo` and `Signature` are empty, so the names expected here can only come
    // from the doctor record. The margins go from `[12, 8, 12, 8]` to text on the way.
    expect(sent.body).toMatchObject({ doctorId: 'doc-1', Logo: 'doc-logo.png', Signature: 'doc-sign.png', PaperSettings: { Margin: ['12', '8', '12', '8'], header: 3, footer: 4 } });
    expect(Object.keys(sent.body.DisplayLabel)).toEqual(expect.not.arrayContaining(['DisplayGenericName', 'DoctorDetails', 'DigitalImageSignature']));
    expect(options.view.current.showRxLoader).toHaveBeenCalled();
    expect(options.closeSheet).toHaveBeenCalled();
  });

  test('the store’s pictures come before the doctor’s', async () => {
    const calls = fakeBackend({ '/patientvisits/template-settings/v-1': { body: { status: 1, msg: '' } } });
    // Only the logo is picked. The empty signature counts as no choice, so each picture falls back
    // to the doctor's on its own rather than as a pair.
    const { hook } = await setUp({ storeTemplate: { Logo: 'picked-logo.png', Signature: '' } });
    await act(() => hook.result.current.save(false));
    expect(patches(calls)[0].body).toMatchObject({ Logo: 'picked-logo.png', Signature: 'doc-sign.png' });
  });

  test('with the header switched off the body sends header 0 while the doctor record keeps the chosen one', async () => {
    const calls = fakeBackend({ '/patientvisits/template-settings/v-1': { body: { status: 1, msg: '' } } });
    const { hook, store } = await setUp();
    // The switch is turned off after the hook has mounted, so the save has to work with the flag
    // as it stands when it runs.
    store.dispatch(setHeader(false));
    await act(() => hook.result.current.save(false));
    expect(patches(calls)[0].body.PaperSettings).toMatchObject({ header: 0, footer: 4 });
    const doctor = store.getState().doctorProfile.DoctorData!;
    // The sheet's header 3 is kept rather than the 0 that was sent, so switching the header on
    // again finds a number to use. The margins are stored as text too, which leaves the repair
    // nothing to do.
    expect(doctor.PaperSettings).toMatchObject({ header: 3, footer: 4, Margin: ['12', '8', '12', '8'] });
    expect(doctor).toMatchObject({ Logo: 'doc-logo.png', Signature: 'doc-sign.png', DisplayPreferences: ['Diagnosis'] });
    expect(hook.result.current.toast?.description).toBe(SETTINGS_UPDATED);
    // The id belongs to the request only and must not end up in the template the store keeps.
    expect(store.getState().previewReducer.templateData).not.toHaveProperty('doctorId');
  });

  // Covers a request without a reply, an HTTP error and a reply with status 0. The last two carry
  // texts that must not be shown: the 500's `x`, and the refusal's `msg`, which loses to its
  // `message`.
  test.each([
    ['"Network Error"', 'network-error' as FakeReply, 'Currently internet is not avaliable'],
    ['HTTP 500', { status: 500, body: { status: 0, msg: 'x' } } as FakeReply, 'Error in gettting response from server'],
    ['a refusal', { body: { status: 0, msg: 'no', message: 'PaperSettings needs four numeric margins' } } as FakeReply, 'PaperSettings needs four numeric margins'],
  ])('%s: the toast says "%s", the doctor record stays, the sheet closes and the flags clear', async (_case, reply, text) => {
    fakeBackend({ '/patientvisits/template-settings/v-1': reply });
    const { hook, store, options } = await setUp();
    const before = store.getState().doctorProfile.DoctorData;
    await act(() => hook.result.current.save(false));
    expect(hook.result.current.toast?.description).toBe(text);
    // `toBe` compares identity, so even replacing the record with an equal copy would fail.
    expect(store.getState().doctorProfile.DoctorData).toBe(before);
    expect(options.closeSheet).toHaveBeenCalled();
    expect(options.setReset).toHaveBeenCalledWith(false);
    expect(options.setDataChanged).toHaveBeenCalledWith(false);
  });
});

describe('the reset form', () => {
  test('sends the first settings without a doctor id, switches header and footer on, keeps the doctor’s numbers', async () => {
    const calls = fakeBackend({ '/patientvisits/template-settings/v-1': { body: { status: 1, msg: '' } } });
    // Header 7 and footer 8 are a third pair of numbers, next to the sheet's 3 and 4 and the
    // doctor's 2 and 5, so the source of every value below is unambiguous.
    const { hook, store } = await setUp({ first: settings({ Logo: 'first-logo.png', PaperSettings: { ...settings().PaperSettings, header: 7, footer: 8 } }) });
    store.dispatch(setHeader(false));
    store.dispatch(setFooter(false));
    await act(() => hook.result.current.save(true));
    const [sent] = patches(calls);
    expect(sent.body).not.toHaveProperty('doctorId');
    // Both switches were off before the reset, yet 7 and 8 are sent rather than 0.
    expect(sent.body).toMatchObject({ Logo: 'first-logo.png', PaperSettings: { header: 7, footer: 8, Margin: ['12', '8', '12', '8'] } });
    const state = store.getState();
    expect([state.doctorProfile.showHeader, state.doctorProfile.showFooter]).toEqual([true, true]);
    // Unlike the normal save, the reset does not copy the numbers it sent into the doctor record.
    expect(state.doctorProfile.DoctorData!.PaperSettings).toMatchObject({ header: 2, footer: 5 });
    expect(hook.result.current.toast?.description).toBe(SETTINGS_RESET);
  });
});

describe('the paper-settings repair', () => {
  // The last column is the number of requests expected. An empty list counts as needing repair
  // although it has no entry to convert, and it is sent and stored as an empty list.
  test.each([
    ['number margins', [10, 12, 10, 12], 1],
    ['an empty margin list', [], 1],
    ['text margins', ['10', '12', '10', '12'], 0],
  ])('%s: %s request(s)', async (_case, Margin, requests) => {
    const calls = fakeBackend({ '/patientvisits/template-settings/v-1': { body: { status: 1, msg: '' } } });
    const { hook, store } = await setUp({ doctor: { PaperSettings: { ...DOCTOR_PAPER, Margin } } });
    await act(async () => hook.result.current.fixPaperSettings(settings()));
    // A second, empty `act` lets work still queued after the call settle before the requests are
    // counted.
    await act(async () => undefined);
    expect(patches(calls)).toHaveLength(requests);
    // With text margins nothing is sent, so there is no body to look at. Otherwise the margins
    // must be the doctor's own as text, for instance `10, 12, 10, 12`, and not the `12, 8, 12, 8`
    // of the settings passed in.
    if (requests) {
      const textMargins = (Margin as number[]).map(String);
      expect(patches(calls)[0].body.PaperSettings.Margin).toEqual(textMargins);
      expect(store.getState().doctorProfile.DoctorData!.PaperSettings.Margin).toEqual(textMargins);
    }
  });

  test('a refused repair leaves the doctor record as it was', async () => {
    fakeBackend({ '/patientvisits/template-settings/v-1': { body: { status: 0, msg: 'no' } } });
    const { hook, store } = await setUp({ doctor: { PaperSettings: { ...DOCTOR_PAPER, Margin: [1, 2, 3, 4] } } });
    await act(async () => hook.result.current.fixPaperSettings(settings()));
    await act(async () => undefined);
    // `toEqual` tells 1 from `'1'`, so this fails if the text margins are stored before the
    // back-end accepts them.
    expect(store.getState().doctorProfile.DoctorData!.PaperSettings.Margin).toEqual([1, 2, 3, 4]);
  });
});
