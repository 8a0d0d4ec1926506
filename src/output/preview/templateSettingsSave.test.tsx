import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { fakeBackend } from '../../../test/backend';
import { doctorRecord, signedInStore } from '../../../test/signedIn';
import { ObjectStoreUpload } from '../../platform/upload';
import type { UploadOutcome } from '../../platform/upload.types';
import { defaultTemplatePaperSettings, type TemplateData } from '../../state/records/print';
import { setFooter, setHeader, setPrescription, tabDataStore } from '../../state/requests';
import type { AppStore } from '../../state/store';
import { buildPrescription } from '../../ui/documents';
import { saveTemplateSettings, SETTINGS_UPDATED_TEXT } from './templateSettingsSave';
import { usePreviewSignature } from './usePreviewSignature';
import { workingTemplateData } from './usePrescriptionPreviewHome';

// Jest hoists this call above the imports, so the hook under test receives the mock as well.
// `jest.mocked` only adds the types; `upload` is the same function.
jest.mock('../../platform/upload', () => ({ ObjectStoreUpload: { upload: jest.fn() } }));
const upload = jest.mocked(ObjectStoreUpload.upload);
/**
 * Upper-case hex groups of 8, 4, 4, 4 and 12 digits followed by `.jpeg`, anchored at both ends so
 * that a folder prefix in the name would fail.
 */
const GUID_JPEG = /^[0-9A-F]{8}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{12}\.jpeg$/;
const SAVE_PATH = '/patientvisits/template-settings/rx-9';

/**
 * Returns the working template along with the store, so a test can vary the sheet's copy and the
 * stored copy separately. The save takes its pictures from the stored one and the rest of the
 * settings from the sheet's.
 */
async function previewStore(doctor: Record<string, unknown> = {}, template: Partial<TemplateData> = {}) {
  const store: AppStore = await signedInStore(
    doctorRecord({ Logo: 'logo-2.png', Signature: 'OLD.jpeg', PaperSettings: { ...defaultTemplatePaperSettings(), header: 2, footer: 3 }, ...doctor }),
  );
  // Must come before the next statement, which reads the prescription back from the store. With no
  // medicine lines there are no remarks to rebuild, so the host can do with an empty language
  // list.
  store.dispatch(setPrescription(buildPrescription({ _id: 'rx-9', Language: 'English', PrescriptionList: [] })));
  const working = { ...workingTemplateData(store.getState().doctorProfile.DoctorData as never, store.getState().patientvisit.prescription), ...template };
  store.dispatch(tabDataStore(working));
  return { store, working };
}

/**
 * Builds the host around the real store. `isMounted` is fixed to true, so the save goes on to
 * handle the reply instead of stopping quietly after it.
 */
function hostOf(store: AppStore, printData: TemplateData) {
  const toasts: [string, string][] = [];
  const reloads = jest.fn();
  return {
    toasts,
    reloads,
    host: { dispatch: store.dispatch, getState: store.getState, printData, languages: [], reloadPage: reloads, showToast: (k: string, t: string) => void toasts.push([k, t]), isMounted: () => true },
  };
}

// `mockReset` drops recorded calls and implementations alike, so `mock.calls[0]` is the current
// test's first upload and no outcome carries over.
beforeEach(() => upload.mockReset());

describe('the template settings save', () => {
  test('sends the sheet\'s settings with the doctor, text margins, the store\'s logo and signature, and keeps them on the doctor record', async () => {
    const { store, working } = await previewStore();
    const calls = fakeBackend({ [SAVE_PATH]: { body: { status: 1, msg: '', message: 'saved' } } });
    // The stored template offers a new logo but no signature: the save takes `logo-4.png` from
    // here and falls back to the doctor's `OLD.jpeg`.
    store.dispatch(tabDataStore({ ...working, Logo: 'logo-4.png', Signature: '' }));
    const printData = { ...working, PaperSettings: { ...working.PaperSettings, Margin: [11, 10, 10, 10], papername: 'A5' }, DisplayLabel: { ...working.DisplayLabel, Diagnosis: 'Impression' } };
    const { host, toasts, reloads } = hostOf(store, printData);
    await expect(saveTemplateSettings(host)).resolves.toBe(true);
    const [sent] = calls.filter((c) => c.method === 'PATCH');
    expect(sent.path).toBe(SAVE_PATH);
    expect(sent.body).toMatchObject({ doctorId: 'doc-1', Logo: 'logo-4.png', Signature: 'OLD.jpeg', PaperSettings: { Margin: ['11', '10', '10', '10'], papername: 'A5', header: 2, footer: 3 } });
    // `prepareTemplateSave` strips the fixed captions only from the prescription's header details,
    // so this looks at the body as it is actually sent.
    expect(sent.body.DisplayLabel).not.toHaveProperty('DoctorDetails');
    expect(toasts).toEqual([['success', SETTINGS_UPDATED_TEXT]]);
    // One reload comes before the request, with the updated prescription, and one after the doctor
    // record holds the new settings.
    expect(reloads).toHaveBeenCalledTimes(2);
    const doctor = store.getState().doctorProfile.DoctorData as Record<string, any>;
    expect(doctor).toMatchObject({ Logo: 'logo-4.png', DisplayLabel: { Diagnosis: 'Impression' }, PaperSettings: { papername: 'A5', Margin: ['11', '10', '10', '10'] } });
    expect(store.getState().patientvisit.prescription.DoctorHeaderDetails).toMatchObject({ Logo: 'logo-4.png', DisplayLabel: { Diagnosis: 'Impression' } });
    expect(store.getState().previewReducer.templateData).not.toHaveProperty('doctorId');
  });

  test('with the header switched off the body sends header 0 while the doctor record keeps its number', async () => {
    const { store, working } = await previewStore();
    fakeBackend({ [SAVE_PATH]: { body: { status: 1, msg: '' } } });
    // `prepareTemplateSave` puts 0 in the body but returns the real number, 2, beside it.
    // `savedDoctorRecord` writes that 2 back, so the record does not lose its header.
    store.dispatch(setHeader(false));
    store.dispatch(setFooter(true));
    const { host } = hostOf(store, working);
    await saveTemplateSettings(host);
    expect((store.getState().doctorProfile.DoctorData as Record<string, any>).PaperSettings).toMatchObject({ header: 2, footer: 3 });
  });

  test.each([
    ['"Network Error"', 'network-error' as const, 'Currently internet is not avaliable'],
    ['HTTP 500', { status: 500, body: {} }, 'Error in gettting response from server'],
    ['a refusal', { body: { status: 0, msg: 'Margins must be numbers', message: 'Margins must be numbers' } }, 'Margins must be numbers'],
  ])('%s shows its text and leaves the doctor record alone', async (_case, reply, text) => {
    const { store, working } = await previewStore();
    fakeBackend({ [SAVE_PATH]: reply });
    const { host, toasts } = hostOf(store, { ...working, Logo: 'logo-9.png' });
    // The stored template holds a different logo, so a save that wrongly went through would turn
    // the record's `logo-2.png` into `logo-9.png`. Only the doctor record is protected this way:
    // the prescription is already replaced before the reply arrives.
    store.dispatch(tabDataStore({ ...working, Logo: 'logo-9.png' }));
    await expect(saveTemplateSettings(host)).resolves.toBe(false);
    expect(toasts).toEqual([['error', text]]);
    expect(store.getState().doctorProfile.DoctorData?.Logo).toBe('logo-2.png');
  });
});

describe('the preview\'s signature upload', () => {
  // Without an outcome the mock has no implementation, which suits tests that expect no upload.
  // `never` gives a promise that does not settle, so only a time limit can end the wait.
  async function hook(outcome?: UploadOutcome | 'never') {
    const { store } = await previewStore();
    fakeBackend({});
    // Records the signature the template holds when the save runs.
    const savedWith: (string | undefined)[] = [];
    // Reads the template inside the call, not after the test, so a signature stored too late would
    // show up as the old name.
    const save = jest.fn(() => {
      savedWith.push((store.getState().previewReducer.templateData as TemplateData).Signature);
    });
    const showError = jest.fn();
    if (outcome === 'never') upload.mockImplementation(() => new Promise(() => undefined));
    else if (outcome) upload.mockResolvedValue(outcome);
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => usePreviewSignature({ save, showError }), { wrapper });
    return { store, save, showError, result, savedWith };
  }

  test('with nothing picked the save runs at once', async () => {
    const { save, result } = await hook();
    await act(() => result.current.uploadSignature());
    expect(upload).not.toHaveBeenCalled();
    expect(save).toHaveBeenCalledTimes(1);
  });

  test('a stored upload puts its new name into the template, then saves', async () => {
    const { save, result, savedWith } = await hook({ status: 201, key: 'doctorsign/x.jpeg' });
    act(() => result.current.keepSignaturePath('file:///sign.jpg'));
    await act(() => result.current.uploadSignature());
    const [file, folder] = upload.mock.calls[0];
    expect(folder).toBe('doctorsign/');
    expect(file).toMatchObject({ uri: 'file:///sign.jpg', type: 'image/jpeg' });
    expect(file.name).toMatch(GUID_JPEG);
    expect(save).toHaveBeenCalledTimes(1);
    // The template takes the generated name that was handed to the upload, not the
    // `doctorsign/x.jpeg` key of the reply.
    expect(savedWith).toEqual([file.name]);
    expect(result.current.pendingSignature()).toBeNull();
  });

  test('a refused upload says so, saves nothing and keeps the picture for the next save', async () => {
    const { save, showError, result } = await hook({ status: 403, key: 'doctorsign/x.jpeg' });
    act(() => result.current.keepSignaturePath('file:///sign.jpg'));
    await act(() => result.current.uploadSignature());
    expect(showError).toHaveBeenCalledWith('Failed to upload image');
    expect(save).not.toHaveBeenCalled();
    expect(result.current.pendingSignature()).toBe('file:///sign.jpg');
    // The second try picks no picture again: it has to reuse the path kept from the refused one,
    // under a newly generated name.
    upload.mockResolvedValue({ status: 201, key: 'doctorsign/y.jpeg' });
    await act(() => result.current.uploadSignature());
    expect(upload.mock.calls[1][0].uri).toBe('file:///sign.jpg');
    expect(upload.mock.calls[1][0].name).not.toBe(upload.mock.calls[0][0].name);
    expect(save).toHaveBeenCalledTimes(1);
  });

  test('an upload that never answers counts as failed after its time', async () => {
    // Fake timers go in before the hook is rendered, so the upload's time limit is set on the fake
    // clock.
    jest.useFakeTimers();
    try {
      const { save, showError, result } = await hook('never');
      act(() => result.current.keepSignaturePath('file:///sign.jpg'));
      let done: Promise<void> = Promise.resolve();
      // The upload is started without being awaited, since the promise cannot settle until the
      // clock moves. The next `act` advances it by 60,000 ms and then waits for the end.
      act(() => {
        done = result.current.uploadSignature();
      });
      await act(async () => {
        jest.advanceTimersByTime(60_000);
        await done;
      });
      expect(showError).toHaveBeenCalledWith('Failed to upload image');
      expect(save).not.toHaveBeenCalled();
      expect(result.current.pendingSignature()).toBe('file:///sign.jpg');
    } finally {
      // Runs even when an assertion fails, so the fake clock does not leak into the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  // The empty path replaces the one kept before it, so the hook behaves as if nothing had been
  // picked: no upload, and the save runs once.
  test('a delete (an empty path) leaves nothing to upload', async () => {
    const { save, result } = await hook({ status: 201, key: 'doctorsign/x.jpeg' });
    act(() => result.current.keepSignaturePath('file:///sign.jpg'));
    act(() => result.current.keepSignaturePath(''));
    await act(() => result.current.uploadSignature());
    expect(upload).not.toHaveBeenCalled();
    expect(save).toHaveBeenCalledTimes(1);
  });
});
