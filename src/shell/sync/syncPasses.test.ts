// The sync check and the data sync screen's merge together, over the real shipped database and a back-end
// that answers as the devserver does (every change newer than the time the device sends for its row):
// each pass is a check that hands changes to DataSync, which merges them and sends the doctor back to a
// new home screen that checks again. A change the merge handles in any way is asked for once; a row whose
// write fails is tried a bounded number of times and then left with a log line.
import { fakeBackend } from '../../../test/backend';
import { openTestDatabase, type TestDatabase } from '../../../test/db';
import { doctorRecord, signedInStore } from '../../../test/signedIn';
import { keyValueStore } from '../../platform/keyValueStore';
import { recentLogEntries } from '../../platform/logger';
import type { AppStore } from '../../state/store';
import { SyncCheck } from '../syncCheck/SyncCheck';
import { forgetHandledChangesOfThisRun, HANDLED_CHANGES_KEY, MAX_WRITE_ATTEMPTS } from './handledChanges';
import type { MasterDataChange } from './merge';
import { runDataSync, type DataSyncParams } from './runDataSync';

const AT = '2025-06-01T10:00:00.000Z';
const change = (Srno: number, fields: Partial<MasterDataChange> = {}): MasterDataChange => ({ Srno, Type: 1, Name: 'X', ArrayValue: ['a', 'X'], WhenEntered: AT, ...fields });

type Dates = { Srno: number; LastUpdated?: string | null }[];

/** The devserver's rule: a change is pending when the device names no time for its row, or an older one. */
function pending(changes: MasterDataChange[], dates: Dates = []): MasterDataChange[] {
  const known = new Map(dates.map((d) => [Number(d.Srno), Date.parse(String(d.LastUpdated))]));
  return changes.filter((c) => {
    const at = known.get(c.Srno);
    return at === undefined || Number.isNaN(at) || Date.parse(c.WhenEntered) > at;
  });
}

function serverWith(changes: MasterDataChange[]) {
  return fakeBackend({
    '/check-sync-required': (body) => ({ body: { status: 1, IsUpdateReq: false, IsMasterUpdateReq: pending(changes, body.masterDataDates).length > 0, regTheSugg: [] } }),
    '/sync-master-data': (body) => ({ body: { status: 1, masterData: pending(changes, body.masterDataDates) } }),
  });
}

/** Runs home screens one after another, as DataSync's reset makes them, until one opens no DataSync; the passes through DataSync. */
async function passes(store: AppStore, db: TestDatabase['db'], limit = 8): Promise<number> {
  for (let pass = 0; pass < limit; pass += 1) {
    let handedOver: DataSyncParams | null = null;
    const check = new SyncCheck({
      dispatch: store.dispatch,
      getState: store.getState,
      navigate: (_route, params) => {
        handedOver = params;
      },
      setIsUpdateReq: () => undefined,
      rerender: () => undefined,
      alive: () => true,
    });
    await check.getSuggestedData(db);
    if (!handedOver) return pass;
    await runDataSync(handedOver, {
      db,
      specialization: 'Dentist',
      doctorId: 'doc-1',
      setFlag: () => undefined,
      onTotal: () => undefined,
      onMoreTotal: () => undefined,
      onApplied: () => undefined,
      pause: async () => undefined,
      wait: async () => undefined,
      watchdogMs: 0,
    });
  }
  return limit;
}

let t: TestDatabase;
let store: AppStore;
beforeEach(async () => {
  t = await openTestDatabase();
  store = await signedInStore(doctorRecord(), { synced: true, tooltip: 'Exit' });
});

describe('a catalogue change goes through DataSync once, whatever the merge does with it', () => {
  it.each<[string, MasterDataChange[], (t: TestDatabase) => void]>([
    ['applied to its row', [change(8, { ArrayValue: 'Hiccups' })], () => undefined],
    ['for row 2, never applied', [change(2)], () => undefined],
    ['for row 17, never applied', [change(17, { Type: 3, Name: 'English' })], () => undefined],
    ['for a row this device does not have', [change(777)], () => undefined],
    ['for a row whose data does not parse', [change(5, { ArrayValue: 'x' })], (db) => db.raw.run("UPDATE MasterData SET Data = 'not json' WHERE Srno = 5")],
    [
      'several rows at once, one skipped, with changes that arrived out of time order',
      [change(2, { WhenEntered: '2025-06-03T00:00:00.000Z' }), change(2, { WhenEntered: '2025-06-02T00:00:00.000Z' }), change(8, { ArrayValue: 'Gout' })],
      () => undefined,
    ],
  ])('%s', async (_case, changes, prepare) => {
    prepare(t);
    const calls = serverWith(changes);
    expect(await passes(store, t.db)).toBe(1);
    // The last check was told of nothing pending.
    const checks = calls.filter((c) => c.path === '/check-sync-required');
    expect(pending(changes, checks[checks.length - 1].body.masterDataDates)).toEqual([]);
  });

  it('a skipped change stays handled after the app starts again, and a newer change of its row still comes', async () => {
    const first = change(2);
    serverWith([first]);
    expect(await passes(store, t.db)).toBe(1);
    expect(JSON.parse((await keyValueStore.getItem(HANDLED_CHANGES_KEY)) ?? '{}')).toEqual({ 2: AT });
    forgetHandledChangesOfThisRun();
    serverWith([first]);
    expect(await passes(store, t.db)).toBe(0);
    serverWith([first, change(2, { WhenEntered: '2025-07-01T00:00:00.000Z' })]);
    expect(await passes(store, t.db)).toBe(1);
  });

  it('the catalogue rows 2 and 17 keep their own time: only the dates sent carry the handled one', async () => {
    const calls = serverWith([change(2)]);
    await passes(store, t.db);
    expect(t.query('SELECT LastUpdated FROM MasterData WHERE Srno = 2')).toEqual([{ LastUpdated: '2025-01-01T00:00:00.000Z' }]);
    const sent = calls.filter((c) => c.path === '/check-sync-required').pop()!.body.masterDataDates as Dates;
    expect(sent.find((d) => d.Srno === 2)).toEqual({ Srno: 2, LastUpdated: AT });
  });
});

describe('a row whose write fails', () => {
  it.each([
    ['a catalogue row', change(12, { ArrayValue: 'Gout' }), 'UPDATE MasterData'],
    ['the Tablets list', change(57, { ArrayValue: ['G', 'Newpar', '500 mg'] }), 'UPDATE Tablets'],
  ])('%s is written in a bounded number of passes, then left with a log line until the app starts again', async (_case, failing, statement) => {
    t.failWhen((sql) => (sql.startsWith(statement) ? 'fail' : undefined));
    serverWith([failing]);
    expect(await passes(store, t.db)).toBe(MAX_WRITE_ATTEMPTS);
    expect(recentLogEntries().map((e) => e.text)).toContainEqual(expect.stringContaining(`Catalogue list ${failing.Srno} could not be written in ${MAX_WRITE_ATTEMPTS} syncs`));
    // The next start tries again; once the write goes through, the change is not asked for again.
    forgetHandledChangesOfThisRun();
    t.failWhen(() => undefined);
    expect(await passes(store, t.db)).toBe(1);
  });
});
