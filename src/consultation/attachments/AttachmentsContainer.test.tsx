/*
 * Opens the reading screen on a seeded store and database, works its reading, unit, file and back
 * controls, and checks what is left behind. The outcome is read in three places: the section's
 * items in mdata, the calls sent to the fake backend and the Recents table. Each test starts with
 * open, which fills the shared database, store and call list. Timers are faked, so a save finishes
 * only when the test moves the clock, which the save helper does.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, BackHandler } from 'react-native';

import { fakeBackend, type FakeReply, type SentCall } from '../../../test/backend';
import { currentRouteName, openPadScreen } from '../../../test/consultationScreens';
import { openTestDatabase, type TestDatabase } from '../../../test/db';
import { doctorRecord, signedInStore } from '../../../test/signedIn';
import { filePicker } from '../../platform/filePicker';
import { ObjectStoreUpload } from '../../platform/upload';
import { writeRecentsList } from '../../shell/database/recents';
import { setAttachmentData, setDataEditing, setVisitPatientDetails } from '../../state/requests';
import type { AppStore } from '../../state/store';
import { UPLOAD_TIMEOUT_MS } from './useAttachmentsContainer';

// No upload leaves the test: each file test gives this mock its own answer, and the reset before
// each test removes it again.
jest.mock('../../platform/upload', () => ({ ObjectStoreUpload: { upload: jest.fn() } }));
jest.mock('../../platform/filePicker', () => ({
  filePicker: { pickPicture: jest.fn(), pickPdf: jest.fn(), copyToCache: jest.fn(), openAppSettings: jest.fn() },
}));

/**
 * All three are assigned by open, and the helpers below read them at call time, so nothing here is
 * usable before open has run.
 */
let t: TestDatabase;
let store: AppStore;
let calls: SentCall[];

/**
 * The params go to the route, context overrides fields of the attachment state, and routes
 * overrides backend replies. Leaving out recents means that no Recents row is written at all,
 * which differs from writing an empty list.
 */
type Open = {
  params: Record<string, unknown>;
  context?: Record<string, unknown>;
  recents?: unknown[];
  routes?: Record<string, FakeReply>;
  dob?: string;
};

async function open({ params, context = {}, recents, routes = {}, dob = '' }: Open) {
  t = await openTestDatabase();
  // Written before the screen opens, so the check that a save makes against Recents finds the
  // list.
  if (recents) await writeRecentsList(t.db, 'doc-1', 'Investigation', recents, '2024-01-01T00:00:00.000Z');
  // The spread comes last, so a test can replace the default success reply of /add-custom-data
  // with a refusal.
  calls = fakeBackend({ '/add-custom-data': { body: { status: 1, msg: '', LastCloudSync: '2024-06-01T10:00:00.000Z' } }, ...routes });
  store = await signedInStore(doctorRecord({ _id: 'doc-1' }));
  store.dispatch(setVisitPatientDetails({ _id: 'rec-7', Mobile: '', CommonDetails: { id: 7, FullName: 'Asha Rao', DOB: dob, Gender: 'Female' } } as never));
  // Unless the context brings its own mdata, the section already holds "Other"; a newly saved item
  // is therefore expected at index 1.
  store.dispatch(setAttachmentData({ type: 'Investigation', colorCode: '#f21c68', mdata: [{ Name: 'Other', DataType: '1' }] as never, ...context } as never));
  if (context.isDataEditing) store.dispatch(setDataEditing(true));
  // The names at the end are the screens beneath this one; the tests expect to land on
  // InvestigationContainer after a save or a discard.
  await openPadScreen(store, t.db, 'AttachmentsContainer' as never, params, ['Opener', 'InvestigationContainer']);
}

/**
 * A term row is positional. Compared with the context below, it holds the name, the keyboard type,
 * the unit and the graph flag at 0 to 3 and the origin at 5.
 */
const catalogueRow = ['Haemoglobin', 'numeric', 'g/dL', 'y', '0', 'master'];
const catalogueContext = { Name: 'Haemoglobin', Unit: 'g/dL', Graph: 'y', keyBoradType: 'numeric', callFrom: 'master', DataType: '', Value: '' };
const sent = (path: string) => calls.filter((c) => c.path === path);
const mdata = () => store.getState().attachment.mdata;
const lastAlert = () => jest.mocked(Alert.alert).mock.lastCall;
/**
 * Finds the button by its text and runs its handler. A label that is not there does nothing and
 * raises no error, so the checks after the call have to prove the effect.
 */
const pressOnAlert = (label: string) => act(() => ((lastAlert()?.[2] ?? []) as { text: string; onPress?: () => void }[]).find((b) => b.text === label)?.onPress?.());

/**
 * Presses save and moves the fake clock by 150 ms, which fires the timers due by then; the async
 * act also lets the promises they start settle.
 */
async function save() {
  fireEvent.press(screen.getByTestId('reading-save'));
  await act(async () => {
    jest.advanceTimersByTime(150);
  });
}

beforeEach(() => {
  // Only the clock is faked. The three names left real keep promise-based work moving while
  // setTimeout stands still, and one test below waits on setImmediate.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.mocked(ObjectStoreUpload.upload).mockReset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('saving', () => {
  it('a catalogue term saved untouched is appended with an empty reading, its unit and no files, and sends nothing', async () => {
    const updateData = jest.fn();
    await open({ params: { data: catalogueRow, type: 'Investigation', updateData }, context: catalogueContext });
    expect(screen.getByText('Asha Rao |  | Female')).toBeOnTheScreen();
    await save();
    expect(updateData).toHaveBeenCalledWith('value');
    expect(mdata()).toEqual([
      { Name: 'Other', DataType: '1' },
      { DataType: '', Graph: 'y', Unit: 'g/dL', Upload: [], Name: 'Haemoglobin', callFrom: 'master', keyBoradType: 'numeric' },
    ]);
    // toEqual ignores the order of keys, so the order of the saved item's fields is checked
    // separately.
    expect(Object.keys(mdata()[1] as object)).toEqual(['DataType', 'Graph', 'Unit', 'Upload', 'Name', 'callFrom', 'keyBoradType']);
    // The list is empty as a whole, so a catalogue term causes no request of any kind, not just
    // none to /add-custom-data.
    expect(calls).toEqual([]);
    expect(currentRouteName()).toBe('InvestigationContainer');
    // Saving also clears the working fields, so the next term does not open with this one's value,
    // unit or files.
    expect(store.getState().attachment).toMatchObject({ Value: '', Unit: '', isDataEditing: false, attachmentDataS3: [] });
  });

  it('a reopened item saved with a new reading takes its old place; a second tap does nothing', async () => {
    const item = { DataType: '11', Graph: 'y', Unit: 'g/dL', Upload: [], Name: 'Haemoglobin', callFrom: 'master', keyBoradType: 'numeric' };
    await open({ params: { data: item, type: 'Investigation' }, context: { ...catalogueContext, mdata: [item, { Name: 'Other' }], Value: '11', DataType: '11', isDataEditing: true, attachments: [] } });
    fireEvent.changeText(screen.getByLabelText('Reading'), '12.5');
    // Both presses happen before the clock moves, so the second lands while the first save is
    // still pending. The 300 ms give a second save time to show itself, yet the item is replaced
    // once, at index 0.
    fireEvent.press(screen.getByTestId('reading-save'));
    fireEvent.press(screen.getByTestId('reading-save'));
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(mdata()).toEqual([{ ...item, DataType: '12.5' }, { Name: 'Other' }]);
  });

  it('a term typed as a new entry sends [term, unit] and puts it first in the recent list', async () => {
    // The route's callFrom of "custom" marks the term as newly typed, and RecentData carries the
    // list that the new pair is put in front of.
    await open({
      params: { data: ['Ferritin', 'Alpha-numeric', '', 'n', '0', 'recent'], type: 'Investigation', callFrom: 'custom', RecentData: [['Old', 'x']] },
      context: { Name: 'Ferritin', Unit: '', callFrom: 'recent', keyBoradType: 'Alpha-numeric' },
    });
    fireEvent.press(screen.getByLabelText('Edit Unit'));
    fireEvent.changeText(screen.getByPlaceholderText('Enter Unit'), 'ng/ml');
    fireEvent.changeText(screen.getByLabelText('Reading'), '110');
    await save();
    await waitFor(() => expect(sent('/add-custom-data')).toHaveLength(1));
    expect(sent('/add-custom-data')[0].body).toMatchObject({ DoctorId: 'doc-1', key: 'Investigation', newData: ['Ferritin', 'ng/ml'] });
    // No oldData means that the server is asked to add an entry, not to replace one.
    expect(sent('/add-custom-data')[0].body.oldData).toBeUndefined();
    // The row is written after the server's reply, so the check waits for it; [["Old", "x"]]
    // becomes [["Ferritin", "ng/ml"], ["Old", "x"]].
    await waitFor(() => expect(JSON.parse(t.query('SELECT Investigation FROM Recents WHERE DoctorID = ?', ['doc-1'])[0].Investigation)).toEqual([['Ferritin', 'ng/ml'], ['Old', 'x']]));
    expect(mdata()[1]).toMatchObject({ Name: 'Ferritin', DataType: '110', Unit: 'ng/ml' });
  });

  // Each row gives the stored list, the unit typed (blank leaves the field alone) and the expected
  // request, with null for none. A pair that differs is sent together with the old one. A bare
  // name is sent even with the unit untouched, because the stored entry lacks the unit. A term
  // that is not in the list sends nothing.
  it.each([
    ['unchanged pair', [['Serum B12', 'pg/ml']], '', null],
    ['changed pair', [['Serum B12', 'pg/ml']], 'ng/l', { newData: ['Serum B12', 'ng/l'], oldData: ['Serum B12', 'pg/ml'] }],
    ['bare name', ['Serum B12'], '', { newData: ['Serum B12', 'pg/ml'], oldData: 'Serum B12' }],
    ['term not in the list', [['Other', 'x']], 'ng/l', null],
  ])('a recent term (%s) is checked against Recents', async (_case, recents, unit, expected) => {
    await open({
      params: { data: ['Serum B12', 'Alpha-numeric', 'pg/ml', '', '0', 'recent'], type: 'Investigation' },
      context: { Name: 'Serum B12', Unit: 'pg/ml', callFrom: 'recent', keyBoradType: 'Alpha-numeric' },
      recents,
    });
    if (unit) {
      fireEvent.press(screen.getByLabelText('Edit Unit'));
      fireEvent.changeText(screen.getByPlaceholderText('Enter Unit'), unit);
    }
    await save();
    await act(async () => {
      await Promise.resolve();
    });
    if (expected === null) {
      // waitFor cannot prove that something never happens, so one real turn of the event loop
      // gives the lookup in Recents time to finish before the call list is checked.
      await act(async () => new Promise((resolve) => setImmediate(resolve)));
      expect(sent('/add-custom-data')).toEqual([]);
    } else {
      await waitFor(() => expect(sent('/add-custom-data')).toHaveLength(1));
      expect(sent('/add-custom-data')[0].body).toMatchObject({ key: 'Investigation', ...expected });
    }
  });

  it('a refusal of the new entry shows the server\'s msg and leaves Recents alone; the item is still saved', async () => {
    await open({
      params: { data: ['Ferritin', 'Alpha-numeric', '', 'n', '0', 'recent'], type: 'Investigation', callFrom: 'custom', RecentData: [] },
      context: { Name: 'Ferritin', Unit: '', callFrom: 'recent' },
      routes: { '/add-custom-data': { body: { status: 0, msg: 'Entry refused' } } },
    });
    await save();
    await waitFor(() => expect(lastAlert()?.[0]).toBe('Entry refused'));
    // No recents were passed to open, so an empty result means that the refusal did not create a
    // row either.
    expect(t.query('SELECT Investigation FROM Recents WHERE DoctorID = ?', ['doc-1'])).toEqual([]);
    // The request for the recent list and the saving of the item are independent: the refused term
    // is still added next to "Other".
    expect(mdata()).toHaveLength(2);
  });
});

describe('files at save', () => {
  const picked = { uri: 'file:///cache/scan.jpg', type: 'image/jpeg', fileName: 'scan.jpg', fileSize: 100 };

  // Sets the picker's answer before the tap, then waits for the title "scan", so the file is in
  // the working list before a test goes on to save.
  async function pickOnePhoto() {
    jest.mocked(filePicker.pickPicture).mockResolvedValue({ kind: 'picked', file: picked });
    fireEvent.press(screen.getByRole('tab', { name: 'ATTACHMENT' }));
    fireEvent.press(await screen.findByLabelText('Attach Files'));
    await act(async () => fireEvent.press(screen.getByText('Choose Photo from Gallery')));
    expect(await screen.findByText('scan')).toBeOnTheScreen();
  }

  it('a stored upload becomes an UploadItem of the item', async () => {
    // The mock echoes the generated name back under the folder, as a successful store would, so
    // the test can follow that name into the saved item.
    jest.mocked(ObjectStoreUpload.upload).mockImplementation(async (file) => ({ status: 201, key: `investigationImg/${file.name}` }));
    await open({ params: { data: catalogueRow, type: 'Investigation' }, context: catalogueContext });
    await pickOnePhoto();
    await save();
    await waitFor(() => expect(currentRouteName()).toBe('InvestigationContainer'));
    const [file, folder] = jest.mocked(ObjectStoreUpload.upload).mock.calls[0];
    expect(folder).toBe('investigationImg/');
    // The upload name is a 36-character prefix of capitals, digits and dashes in front of the
    // original file name, while the uri stays the picked one.
    expect(file).toEqual({ uri: picked.uri, name: expect.stringMatching(/^[0-9A-F-]{36}_scan\.jpg$/), type: 'image/jpeg' });
    // The image field must equal the uploaded name exactly; imageName is checked by its ending
    // only. The title has neither the prefix nor the extension.
    expect((mdata()[1] as { Upload: unknown[] }).Upload).toEqual([{ image: file.name, imageName: expect.stringMatching(/_scan\.jpg$/), titleName: 'scan' }]);
  });

  // Two kinds of failure share one outcome: a 403 reply without a key, and a promise that never
  // settles.
  it.each([
    ['refused', () => Promise.resolve({ status: 403, key: null })],
    ['unanswered', () => new Promise<never>(() => undefined)],
  ])('an upload %s ends the loader, alerts, and keeps the picked file and the screen', async (_case, upload) => {
    jest.mocked(ObjectStoreUpload.upload).mockImplementation(upload as never);
    await open({ params: { data: catalogueRow, type: 'Investigation' }, context: catalogueContext });
    await pickOnePhoto();
    await save();
    await act(async () => {
      // Only the timeout can end the unanswered upload, so the clock is moved by the full limit;
      // the refused one does not depend on it.
      jest.advanceTimersByTime(UPLOAD_TIMEOUT_MS);
    });
    await waitFor(() => expect(lastAlert()?.[0]).toBe('Failed to upload image'));
    expect(screen.queryByTestId('reading-uploading')).toBeNull();
    expect(screen.getByTestId('reading-save')).toBeOnTheScreen();
    // The picked file stays in the working list and save is available again, so the user can retry
    // without picking it anew.
    expect(store.getState().attachment.attachmentDataS3).toHaveLength(1);
    // The item is not stored without its file: mdata still holds "Other" alone.
    expect(mdata()).toHaveLength(1);
  });
});

describe('back', () => {
  it('OK on the back alert leaves a reopened item as it was, picked files and renames dropped', async () => {
    const stored = { image: 'G_old.jpg', imageName: 'H_old.jpg', titleName: 'old' };
    const item = { DataType: '11', Graph: 'y', Unit: 'g/dL', Upload: [stored], Name: 'Haemoglobin', callFrom: 'master', keyBoradType: 'numeric' };
    // The stored file is given both in the item's Upload and as attachments, so the tab opens with
    // it in the list.
    await open({ params: { data: item, type: 'Investigation' }, context: { ...catalogueContext, mdata: [item], isDataEditing: true, attachments: [stored] } });
    fireEvent.press(screen.getByRole('tab', { name: 'ATTACHMENT' }));
    fireEvent.press(await screen.findByLabelText('Menu of old'));
    fireEvent.press(screen.getByText('Rename'));
    fireEvent.changeText(screen.getByLabelText('File name'), 'renamed');
    fireEvent.press(screen.getByText('SAVE'));
    // The new title shows in the tab at once, which proves that there is a change to discard
    // before back is pressed.
    expect(screen.getByText('renamed')).toBeOnTheScreen();
    act(() => {
      BackHandler.exitApp = jest.fn();
    });
    fireEvent.press(screen.getByTestId('reading-back'));
    expect(lastAlert()?.slice(0, 2)).toEqual(['Curavane', 'Are you sure you want to go back will discard all changes?']);
    await pressOnAlert('OK');
    expect(currentRouteName()).toBe('InvestigationContainer');
    expect(mdata()).toEqual([item]);
    // Discarding empties the working list and ends editing, as a save does, so nothing of the
    // dropped rename is carried into the next item.
    expect(store.getState().attachment).toMatchObject({ attachmentDataS3: [], isDataEditing: false, Value: '', Unit: '' });
  });
});
