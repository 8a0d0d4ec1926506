/*
 * Runs the sync check against a test database, a signed-in store and a fake back-end, and pins
 * down what each reply leads to: a handover to DataSync, the sync prompt, the next tour step or
 * nothing. A test prepares rows and store flags first, because the check reads them when it
 * starts, then awaits `getSuggestedData` and looks at the recorded requests, the mocks, the store
 * and the tables. The `started` flag runs through all groups: while it is set, a focus of the home
 * screen begins no second check. The last group holds replies back to see what a late answer may
 * still do.
 */
import { waitFor } from '@testing-library/react-native';

import { fakeBackend, type FakeReply } from '../../../test/backend';
import { openTestDatabase, type TestDatabase } from '../../../test/db';
import { userRequestLogout } from '../../state/requests';
import type { AppStore } from '../../state/store';
import { doctorRecord, signedInStore } from '../../../test/signedIn';
import { SyncCheck } from './SyncCheck';

let t: TestDatabase;
beforeEach(async () => {
  t = await openTestDatabase();
});

/**
 * A test lists just the endpoints it means to answer. A reply given as a function may return a
 * promise, which lets a test keep the request open and act before the answer comes.
 */
type Routes = Partial<Record<'/check-sync-required' | '/sync-all' | '/sync-master-data' | '/get-doctor-recents', FakeReply | ((body: unknown) => FakeReply | Promise<FakeReply>)>>;

/**
 * The defaults describe a check with nothing to sync; `fields` is spread last, so a test names
 * only what differs.
 */
function checkReply(fields: Record<string, unknown> = {}) {
  return { body: { status: 1, IsUpdateReq: false, IsMasterUpdateReq: false, regTheSugg: [], ...fields } };
}

const recents = (fields: Record<string, unknown> = {}) => ({ _id: 'r1', DoctorID: 'doc-1', ChiefComplaints: ['Fever'], LastCloudSync: '2024-05-01T00:00:00.000Z', ...fields });
/**
 * Each change is for the same list, Srno 5, and differs only in its text, so the tests can compare
 * the order and number of changes handed over.
 */
const change = (n: number) => ({ Srno: 5, Type: 1, ArrayValue: `Entry ${n}`, Name: `Entry ${n}`, WhenEntered: '2024-05-01T00:00:00.000Z' });

/**
 * `alive` is a function and not a value, so a test can let Home disappear halfway through a
 * running check. By default Home stays mounted.
 */
function setUp(store: AppStore, routes: Routes, alive: () => boolean = () => true) {
  const calls = fakeBackend(routes as Parameters<typeof fakeBackend>[0]);
  const navigate = jest.fn();
  const setIsUpdateReq = jest.fn();
  const rerender = jest.fn();
  const check = new SyncCheck({ dispatch: store.dispatch, getState: store.getState, navigate, setIsUpdateReq, rerender, alive });
  return { calls, navigate, setIsUpdateReq, rerender, check };
}

/**
 * One date fills both WhenEntered and WhenUpdated. `data` is stored as given, without JSON
 * encoding, so a test can also plant text that does not parse.
 */
function insertSuggestion(id: string, data: string, whenUpdated: string, doctorId = 'doc-1') {
  t.raw.run('INSERT INTO Suggestions (_id, Data, DoctorId, BrandName, Dose, WhenEntered, WhenUpdated) VALUES (?, ?, ?, ?, ?, ?, ?)', [
    id,
    data,
    doctorId,
    'Zepara',
    '500 mg',
    whenUpdated,
    whenUpdated,
  ]);
}

/**
 * Ordering by rowid shows the rows in the order they were inserted, which makes the merge order
 * visible; Data is compared as stored text.
 */
const suggestionIds = () => t.query('SELECT _id, Data FROM Suggestions ORDER BY rowid');

describe('sync check: what the reply leads to', () => {
  it('on a first sign-in asks with an empty lastCloudSync, downloads everything and opens DataSync with the recents', async () => {
    // `synced: false` is what makes this a first sign-in: the device has never completed a sync,
    // so a full download is due.
    const store = await signedInStore(doctorRecord(), { synced: false });
    const { calls, navigate, check } = setUp(store, {
      '/check-sync-required': checkReply({ IsUpdateReq: true }),
      '/sync-all': { body: { status: 1, data: recents({ Findings: null }), masterData: [] } },
    });
    await check.getSuggestedData(t.db);
    const sent = calls.find((c) => c.path === '/check-sync-required')!.body;
    expect(sent).toMatchObject({ DoctorId: 'doc-1', lastCloudSync: '', lastSuggSyncDate: '' });
    // The check sends one date for each catalogue list. The Tablets list, Srno 57, is kept in a
    // table of its own and comes last, at index 69 of 70.
    expect(sent.masterDataDates).toHaveLength(70);
    expect(sent.masterDataDates[69]).toEqual({ Srno: 57, LastUpdated: '2025-01-01T00:00:00.000Z' });
    // The download must name the same dates as the check did, so both requests describe the same
    // state of the device.
    expect(calls.find((c) => c.path === '/sync-all')!.body).toEqual({ doctorId: 'doc-1', masterDataDates: sent.masterDataDates, lastCloudSync: '' });
    expect(navigate).toHaveBeenCalledTimes(1);
    const [route, params] = navigate.mock.calls[0];
    expect(route).toBe('DataSync');
    // DataSync receives a filled-in record: Findings came as null and arrives as [], certificate
    // was absent from the reply and arrives as {}.
    expect(params).toMatchObject({ type: 'recent', time: 0.5, recentData: { _id: 'r1', ChiefComplaints: ['Fever'], Findings: [], certificate: {} } });
    // An empty masterData list makes the handover 'recent' and leaves the key out altogether; with
    // at least one change it would be 'both'.
    expect(params).not.toHaveProperty('masterData');
    // The flag is clear again after the handover, so the home screen that follows DataSync can
    // check once more.
    expect(check.started).toBe(false);
  });

  it('hands catalogue changes of a full download over as "both" with their expected time', async () => {
    const store = await signedInStore(doctorRecord(), { synced: false });
    const { navigate, check } = setUp(store, {
      '/check-sync-required': checkReply(),
      '/sync-all': { body: { status: 1, data: recents(), masterData: [change(1), change(2), change(3)] } },
    });
    await check.getSuggestedData(t.db);
    expect(navigate.mock.calls[0][1]).toMatchObject({ type: 'both', masterData: [change(1), change(2), change(3)] });
    // Three changes give 0.09165, the same as the catalogue-only handover of three changes further
    // down, so the recents record adds nothing to the time here. The comparison is approximate
    // because the value is a floating-point result.
    expect(navigate.mock.calls[0][1].time).toBeCloseTo(0.09165, 10);
  });

  it('offers newer recents through the prompt, and SYNC NOW downloads them into DataSync', async () => {
    // The device has synced before, so newer recents are offered and not fetched unasked. The
    // specialization matters for the last expectation, where the Ophthalmologist field is filled
    // in.
    const store = await signedInStore(doctorRecord({ PrimarySpecialization: 'Ophthalmologist' }), { synced: true, lastSync: 'old' });
    const { calls, navigate, setIsUpdateReq, check } = setUp(store, {
      '/check-sync-required': checkReply({ IsUpdateReq: true, IsMasterUpdateReq: true }),
      '/get-doctor-recents': { body: { status: 1, data: recents({ Ophthalmologist: [] }) } },
    });
    await check.getSuggestedData(t.db);
    expect(setIsUpdateReq).toHaveBeenCalledWith(true);
    expect(navigate).not.toHaveBeenCalled();
    // The flag stays set while the prompt waits for an answer, so a focus in between does not ask
    // the server again.
    expect(check.started).toBe(true);
    // The reply announces catalogue changes too, yet no download has started: the recents prompt
    // comes first.
    expect(calls.map((c) => c.path)).toEqual(['/check-sync-required']);
    await check.getRecentData();
    expect(calls[1]).toMatchObject({ path: '/get-doctor-recents', body: { doctorId: 'doc-1' } });
    // The server sent Ophthalmologist as an empty list, and the handover carries an empty object
    // in its place.
    expect(navigate).toHaveBeenCalledWith('DataSync', expect.objectContaining({ type: 'recent', time: 0.5, recentData: expect.objectContaining({ Ophthalmologist: {} }) }));
  });

  it('downloads only changed catalogue lists on a synced device, under recentData', async () => {
    const store = await signedInStore(doctorRecord(), { synced: true });
    const { calls, navigate, check } = setUp(store, {
      '/check-sync-required': checkReply({ IsMasterUpdateReq: true }),
      '/sync-master-data': { body: { status: 1, masterData: [change(1), change(2), change(3)] } },
    });
    await check.getSuggestedData(t.db);
    expect(calls[1].body).toMatchObject({ DoctorId: 'doc-1', lastCloudSync: '' });
    const [, params] = navigate.mock.calls[0];
    // For type 'master' the changes travel under `recentData`, not `masterData`; `runDataSync`
    // reads them from there, so both sides must keep to this.
    expect(params).toMatchObject({ type: 'master', recentData: [change(1), change(2), change(3)] });
    expect(params.time).toBeCloseTo(0.09165, 10);
  });

  it('with no catalogue changes after all, marks the device synced and starts the tour', async () => {
    const store = await signedInStore(doctorRecord(), { synced: true, tooltip: '' });
    const { navigate, rerender, check } = setUp(store, {
      '/check-sync-required': checkReply({ IsMasterUpdateReq: true }),
      '/sync-master-data': { body: { status: 1 } },
    });
    await check.getSuggestedData(t.db);
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().sync).toMatchObject({ synced: true, lastSync: '' });
    // An empty tooltip means the tour has not begun; 'MyPatients' is its first step. The check
    // moves it on only once nothing is left to sync.
    expect(store.getState().auth.tooltip).toBe('MyPatients');
    expect(rerender).toHaveBeenCalled();
  });

  // The columns are the title, the fields of the doctor record, the tour step before the check,
  // the step after it, and whether the flag is still set at the end. Of the two assistant rows
  // only RoleId differs: 3 gets the tour, 1 goes straight to 'Exit'.
  it.each([
    ['a doctor', {}, '', 'MyPatients', false],
    ['an assistant doctor', { IsAssistant: 1, RoleId: 3 }, '', 'MyPatients', false],
    ['a receptionist', { IsAssistant: 1, RoleId: 1 }, '', 'Exit', false],
    ['a doctor whose tour is over', {}, 'Exit', 'Exit', true],
  ])('with nothing to sync, %s at step %p goes to %p', async (_who, fields, step, expected, stillStarted) => {
    const store = await signedInStore(doctorRecord(fields), { synced: true, tooltip: step });
    const { navigate, check } = setUp(store, { '/check-sync-required': checkReply() });
    await check.getSuggestedData(t.db);
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().auth.tooltip).toBe(expected);
    // Where the check moved the tour step the flag is cleared; where the tour was already over it
    // stays set.
    expect(check.started).toBe(stillStarted);
  });

  it("sends the doctor's last cloud sync from the local recents row", async () => {
    // The store is set up without a last sync time, so the value expected below can only have come
    // from this row.
    t.raw.run("INSERT INTO Recents (_id, DoctorID, LastCloudSync) VALUES ('r1', 'doc-1', '2024-04-01T00:00:00.000Z')");
    const store = await signedInStore(doctorRecord(), { synced: true });
    const { calls, check } = setUp(store, { '/check-sync-required': checkReply() });
    await check.getSuggestedData(t.db);
    expect(store.getState().sync).toMatchObject({ lastSync: '2024-04-01T00:00:00.000Z', synced: true });
    // The stored time has to be read before the request is built, or the server would be told of
    // an empty one and take the device for out of date.
    expect(calls[0].body.lastCloudSync).toBe('2024-04-01T00:00:00.000Z');
  });
});

describe('sync check: suggestions and the most-used row', () => {
  it('keeps local rows the server did not resend, then the server rows, the first of each id', async () => {
    insertSuggestion('L1', '["1-0-1"]', '2024-01-01T10:00:00.000Z');
    insertSuggestion('L2', '["0-0-1"]', '2024-03-05T08:30:00.000Z');
    const store = await signedInStore(doctorRecord(), { synced: true });
    const server = (id: string, data: string[]) => ({ _id: id, Data: data, DoctorId: 'doc-1', BrandName: 'Zepara', Dose: '500 mg', WhenEntered: 'x', WhenUpdated: 'x' });
    const { calls, check } = setUp(store, {
      '/check-sync-required': checkReply({ regTheSugg: [server('L2', ['1-1-1']), server('S1', ['a']), server('S1', ['b'])] }),
    });
    await check.getSuggestedData(t.db);
    // The later of the two local dates is sent, taken before the merge: 5 March from L2, not 1
    // January from L1.
    expect(calls[0].body.lastSuggSyncDate).toBe('2024-03-05T08:30:00.000Z');
    expect(suggestionIds()).toEqual([
      { _id: 'L1', Data: '["1-0-1"]' },
      { _id: 'L2', Data: '["1-1-1"]' },
      { _id: 'S1', Data: '["a"]' },
    ]);
  });

  it('puts the server rows in unchanged when there are no local rows', async () => {
    const store = await signedInStore(doctorRecord(), { synced: true });
    const row = { _id: 'S1', Data: ['a'], DoctorId: 'doc-1', BrandName: 'Zepara', Dose: '500 mg', WhenEntered: 'e', WhenUpdated: 'u' };
    const { calls, check } = setUp(store, { '/check-sync-required': checkReply({ regTheSugg: [row] }) });
    await check.getSuggestedData(t.db);
    expect(calls[0].body.lastSuggSyncDate).toBe('');
    // The dates 'e' and 'u' are not real dates and still come through as they are; only Data
    // changes form, from a list to JSON text.
    expect(t.query('SELECT * FROM Suggestions')).toEqual([{ ...row, Data: '["a"]' }]);
  });

  it('replaces nothing when a local row does not parse', async () => {
    // A row that cannot be parsed could not be written back after the delete, so the whole
    // replacement is given up and S1 is not added either.
    insertSuggestion('L1', 'not json', '2024-01-01T10:00:00.000Z');
    const store = await signedInStore(doctorRecord(), { synced: true });
    const { check } = setUp(store, { '/check-sync-required': checkReply({ regTheSugg: [{ _id: 'S1', Data: [], BrandName: 'B' }] }) });
    await check.getSuggestedData(t.db);
    expect(suggestionIds()).toEqual([{ _id: 'L1', Data: 'not json' }]);
  });

  it('creates the most-used row once and never resets its counts', async () => {
    // The row already exists under the doctor's id with a count of 3. A check that replaced it, or
    // added a second one, would fail the comparison below.
    t.raw.run("INSERT INTO MostUsed (_id, DoctorID, Diagnosis) VALUES ('doc-1', 'doc-1', '[[\"Flu\",3]]')");
    const store = await signedInStore(doctorRecord(), { synced: true });
    const { check } = setUp(store, { '/check-sync-required': checkReply() });
    await check.getSuggestedData(t.db);
    expect(t.query('SELECT _id, Diagnosis FROM MostUsed')).toEqual([{ _id: 'doc-1', Diagnosis: '[["Flu",3]]' }]);
  });
});

describe('sync check: failures and late replies', () => {
  it('a failed check keeps the flag set and merges nothing', async () => {
    insertSuggestion('L1', '["x"]', '2024-01-01T10:00:00.000Z');
    const store = await signedInStore(doctorRecord(), { synced: false });
    const { navigate, check } = setUp(store, { '/check-sync-required': 'network-error' });
    await check.getSuggestedData(t.db);
    // Unlike a failed download, a failed check leaves the flag set, so moving between screens does
    // not repeat the request.
    expect(check.started).toBe(true);
    expect(navigate).not.toHaveBeenCalled();
    expect(suggestionIds()).toEqual([{ _id: 'L1', Data: '["x"]' }]);
  });

  // A network failure and a reply with status 1 but no `data` must end alike: without a record
  // there is nothing to hand over.
  it.each([
    ['fails', 'network-error' as const],
    ['answers without a record', { body: { status: 1, masterData: [] } }],
  ])('a full download that %s opens nothing and leaves the flag clear for the next focus', async (_how, syncAll) => {
    const store = await signedInStore(doctorRecord(), { synced: false });
    const { navigate, check } = setUp(store, { '/check-sync-required': checkReply(), '/sync-all': syncAll });
    await check.getSuggestedData(t.db);
    expect(navigate).not.toHaveBeenCalled();
    expect(check.started).toBe(false);
  });

  describe('before the tour has started (the home screen is dimmed)', () => {
    // The cases follow the order of the check: reading local data, asking the server, downloading.
    // A database failure is reported with its step alone, the others also with a reason text that
    // is compared word for word. A 500 status and a missing record give the same reason.
    it.each<[string, Routes, (t: TestDatabase) => void, { step: string; reason?: string }]>([
      ['the local suggestions cannot be read', {}, (db) => db.failWhen((sql) => (sql.includes('FROM Suggestions') ? 'fail' : undefined)), { step: 'database' }],
      ['the check gets no connection', { '/check-sync-required': 'network-error' }, () => undefined, { step: 'check', reason: 'Currently internet is not avaliable' }],
      ['the download fails', { '/check-sync-required': checkReply(), '/sync-all': { status: 500, body: {} } }, () => undefined, { step: 'download', reason: 'Error in gettting response from server' }],
      ['the download has no record', { '/check-sync-required': checkReply(), '/sync-all': { body: { status: 1, masterData: [] } } }, () => undefined, { step: 'download', reason: 'Error in gettting response from server' }],
    ])('when %s, tells the home screen what failed, and the next focus may check again', async (_case, routes, prepare, failure) => {
      prepare(t);
      const store = await signedInStore(doctorRecord(), { synced: false, tooltip: '' });
      const firstSyncFailed = jest.fn();
      fakeBackend(routes as Parameters<typeof fakeBackend>[0]);
      const check = new SyncCheck({ dispatch: store.dispatch, getState: store.getState, navigate: jest.fn(), setIsUpdateReq: jest.fn(), rerender: jest.fn(), alive: () => true, firstSyncFailed });
      await check.getSuggestedData(t.db);
      expect(firstSyncFailed).toHaveBeenCalledWith(failure);
      // A focus that came while the check ran does not start it again; the next one does.
      expect(check.started).toBe(true);
      // `allowRetry` is what frees the flag after a reported failure; finishing the check does not
      // do it.
      check.allowRetry();
      expect(check.started).toBe(false);
    });

    it('a failed check once the tour has run stays silent and keeps the flag', async () => {
      const store = await signedInStore(doctorRecord(), { synced: true, tooltip: 'Exit' });
      const firstSyncFailed = jest.fn();
      fakeBackend({ '/check-sync-required': 'network-error' });
      const check = new SyncCheck({ dispatch: store.dispatch, getState: store.getState, navigate: jest.fn(), setIsUpdateReq: jest.fn(), rerender: jest.fn(), alive: () => true, firstSyncFailed });
      await check.getSuggestedData(t.db);
      expect(firstSyncFailed).not.toHaveBeenCalled();
      // With no failure reported, `allowRetry` has no effect and the flag remains set.
      check.allowRetry();
      expect(check.started).toBe(true);
    });
  });

  it('stops before the request when the catalogue dates cannot be read', async () => {
    // The Tablets list supplies one of the catalogue dates. Without it the request would be
    // incomplete, so none is sent.
    t.failWhen((sql) => (sql.includes('FROM Tablets') ? 'fail' : undefined));
    const store = await signedInStore(doctorRecord(), { synced: false });
    const { calls, check } = setUp(store, { '/check-sync-required': checkReply() });
    await check.getSuggestedData(t.db);
    expect(calls).toEqual([]);
  });

  // The constant assertion keeps the paths as literal types, so that `[path]` fits the keys of
  // `Routes`. The flags choose the download: an unsynced device gets everything, a synced one only
  // the catalogue lists.
  it.each([
    ['/sync-all', { synced: false }, checkReply()],
    ['/sync-master-data', { synced: true }, checkReply({ IsMasterUpdateReq: true })],
  ] as const)('while %s is on its way the flag stays set, so a focus starts no second check and download', async (path, flags, check) => {
    const store = await signedInStore(doctorRecord(), flags);
    // This placeholder is replaced when the back-end handles the request. Calling `answer` earlier
    // would settle nothing and leave `running` pending for good.
    let answer: (reply: FakeReply) => void = () => undefined;
    const { calls, check: sync } = setUp(store, { '/check-sync-required': check, [path]: () => new Promise<FakeReply>((resolve) => (answer = resolve)) });
    const running = sync.getSuggestedData(t.db);
    await waitFor(() => expect(calls.some((c) => c.path === path)).toBe(true));
    expect(sync.started).toBe(true);
    answer('network-error');
    await running;
    // Once the download has failed the flag is clear, so a later focus may try again.
    expect(sync.started).toBe(false);
  });

  it('a /sync-all reply that arrives after sign-out opens nothing and writes nothing', async () => {
    const store = await signedInStore(doctorRecord(), { synced: false });
    let answer: (reply: FakeReply) => void = () => undefined;
    const { navigate, check } = setUp(store, {
      '/check-sync-required': checkReply(),
      '/sync-all': () => new Promise<FakeReply>((resolve) => (answer = resolve)),
    });
    const running = check.getSuggestedData(t.db);
    // The short wait lets the check get its reply and send /sync-all, so that the sign-out falls
    // between that request and its answer.
    await new Promise((resolve) => setTimeout(resolve, 50));
    store.dispatch(userRequestLogout());
    // The answer is a full success with a record and one change, which would open DataSync as
    // 'both' for a doctor still signed in. Only the sign-out explains why nothing opens.
    answer({ body: { status: 1, data: recents(), masterData: [change(1)] } });
    await running;
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a check reply that arrives after Home is gone changes nothing', async () => {
    insertSuggestion('L1', '["x"]', '2024-01-01T10:00:00.000Z');
    const store = await signedInStore(doctorRecord(), { synced: true, tooltip: '' });
    // The check gets a function that reads this variable, so setting it to false takes effect in
    // the middle of the run.
    let homeMounted = true;
    let answer: (reply: FakeReply) => void = () => undefined;
    const { navigate, setIsUpdateReq, check } = setUp(
      store,
      { '/check-sync-required': () => new Promise<FakeReply>((resolve) => (answer = resolve)) },
      () => homeMounted,
    );
    const running = check.getSuggestedData(t.db);
    await new Promise((resolve) => setTimeout(resolve, 50));
    homeMounted = false;
    // On a synced device with Home mounted, this reply would raise the sync prompt, so the silence
    // of `setIsUpdateReq` shows that the reply was dropped.
    answer(checkReply({ IsUpdateReq: true, regTheSugg: [] }));
    await running;
    expect(setIsUpdateReq).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    // The tour step stays empty too: a check whose screen is gone must not start the tour.
    expect(store.getState().auth.tooltip).toBe('');
    expect(suggestionIds()).toEqual([{ _id: 'L1', Data: '["x"]' }]);
  });
});
