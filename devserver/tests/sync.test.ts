// The sync endpoints as the app calls them: what changed since the device's dates, the downloads, and
// that every answer is the signed-in doctor's own.
import { describe, test, expect, beforeEach } from '@jest/globals';
import { devserverForFile } from '../../test/devserver';
import type { Json } from './helpers';
import { LIST_KEYS } from '../tables/sync';

const dev = devserverForFile();
let own: Json;
let other: Json;

// The two doctors differ in speciality on purpose: the first is an ophthalmologist and the second
// has none, which decides whether a record carries the Ophthalmologist section.
beforeEach(async () => {
  [own, other] = await dev.reset(
    { DoctorFName: 'Asha', DoctorMobile: '9800000001', PrimarySpecialization: 'Ophthalmologist' },
    { DoctorFName: 'Vikram', DoctorMobile: '9800000002' },
  );
});

/**
 * The token defaults to the first doctor's, looked up at each call because every reset issues new
 * doctors.
 */
const call = (path: string, body: unknown, token: string = own.token) => dev.api(path, { body, token });
/**
 * Stands for the device's own dates, one per catalogue row. A change counts as news when it is
 * later than the date of its row.
 */
const shipped = [
  { Srno: 8, LastUpdated: '2025-01-01T00:00:00.000Z' },
  { Srno: 57, LastUpdated: '2025-01-01T00:00:00.000Z' },
];
/**
 * The default change is for row 8 and dated 1 March 2025, two months after the device's date for
 * that row, so it is pending unless a test overrides the date.
 */
const change = (over: Record<string, unknown> = {}) => ({ Srno: 8, Type: 1, Name: 'Hiccups', ArrayValue: 'Hiccups', WhenEntered: '2025-03-01T00:00:00.000Z', ...over });

describe('check-sync-required', () => {
  test('a fresh doctor: the record is new to the device, no catalogue changes, no suggestions', async () => {
    const res = await call('check-sync-required', { DoctorId: own.doctorId, masterDataDates: shipped, lastCloudSync: '', lastSuggSyncDate: '' });
    expect(res.status).toBe(200);
    // An empty lastCloudSync means the device has never held the record, hence IsUpdateReq is true
    // even though nothing was changed on the server.
    expect(res.json).toEqual({ status: 1, msg: '', IsUpdateReq: true, IsMasterUpdateReq: false, regTheSugg: [] });
  });

  test('reports catalogue changes newer than the device’s time for their row, and only those', async () => {
    // December 2024 lies before the device's 1 January 2025 for row 8, so this change must not ask
    // for an update.
    await dev.testRoute('master-changes', { changes: [change({ WhenEntered: '2024-12-01T00:00:00.000Z' })] });
    const dates = { DoctorId: own.doctorId, masterDataDates: shipped, lastCloudSync: '' };
    expect((await call('check-sync-required', dates)).json.IsMasterUpdateReq).toBe(false);
    // The earlier change is still stored, so the switch to true comes from row 57 alone. Its
    // ArrayValue is a list, which the route accepts as well as text.
    await dev.testRoute('master-changes', { changes: [change({ Srno: 57, ArrayValue: ['G', 'B', ''], Name: 'B' })] });
    expect((await call('check-sync-required', dates)).json.IsMasterUpdateReq).toBe(true);
  });

  test('IsUpdateReq turns false once the device holds the server’s LastCloudSync', async () => {
    // The server's own date is fetched first and handed back unchanged, as a device does after a
    // download. Were the date to move on each read, the check would keep asking for updates.
    const { data } = (await call('get-doctor-recents', { doctorId: own.doctorId })).json;
    const res = await call('check-sync-required', { DoctorId: own.doctorId, masterDataDates: [], lastCloudSync: data.LastCloudSync });
    expect(res.json.IsUpdateReq).toBe(false);
  });

  test('suggestions newer than lastSuggSyncDate come back, the doctor’s own only', async () => {
    const row = (id: string, at: string) => ({ _id: id, Data: [['Tablets', '1-0-1', '5 Days', 1]], BrandName: 'Zepara', Dose: '500 mg', WhenUpdated: at });
    // With lastSuggSyncDate at 3 February, s1 of the 1st is old and s2 of the 5th is new.
    await dev.testRoute('suggestions', { doctorId: own.doctorId, rows: [row('s1', '2025-02-01T00:00:00.000Z'), row('s2', '2025-02-05T00:00:00.000Z')] });
    // This row has the same time as s2, so its date cannot keep it out of the answer; the doctor
    // it belongs to has to.
    await dev.testRoute('suggestions', { doctorId: other.doctorId, rows: [row('o1', '2025-02-05T00:00:00.000Z')] });
    const res = await call('check-sync-required', { DoctorId: own.doctorId, masterDataDates: [], lastCloudSync: '', lastSuggSyncDate: '2025-02-03T00:00:00.000Z' });
    // The reply adds DoctorId and WhenEntered to the row as it was sent. WhenEntered is set by the
    // server, so its type is checked and not its value.
    expect(res.json.regTheSugg).toEqual([{ ...row('s2', '2025-02-05T00:00:00.000Z'), DoctorId: own.doctorId, WhenEntered: expect.any(String) }]);
  });
});

describe('downloads', () => {
  test('sync-all sends the doctor’s whole record and the pending changes in arrival order', async () => {
    // The record names one list only. The checks below then show that the others are still sent as
    // arrays, so the app can read them without testing for absence.
    await dev.testRoute('recents', { doctorId: own.doctorId, record: { ChiefComplaints: ['Server complaint'] }, LastCloudSync: '2025-04-01T00:00:00.000Z' });
    await dev.testRoute('master-changes', { changes: [change(), change({ Type: 3, Name: 'Fever', ArrayValue: '' })] });
    const res = await call('sync-all', { doctorId: own.doctorId, masterDataDates: shipped, lastCloudSync: '' });
    const { data, masterData } = res.json;
    expect(data).toMatchObject({ DoctorID: own.doctorId, ChiefComplaints: ['Server complaint'], certificate: {}, Ophthalmologist: {}, LastCloudSync: '2025-04-01T00:00:00.000Z', Synced: 1 });
    for (const key of LIST_KEYS) expect(Array.isArray(data[key])).toBe(true);
    // Both changes carry the same WhenEntered, so a sort by time alone could not settle their
    // order; it has to follow their arrival.
    expect(masterData.map((c: Json) => [c.Srno, c.Type, c.Name])).toEqual([[8, 1, 'Hiccups'], [8, 3, 'Fever']]);
    // OldArrayValue was not given and comes back as empty text, so a change has the same keys
    // whether or not it replaces something.
    expect(masterData[0]).toEqual({ Srno: 8, Type: 1, Name: 'Hiccups', ArrayValue: 'Hiccups', OldArrayValue: '', WhenEntered: '2025-03-01T00:00:00.000Z' });
  });

  test('sync-master-data sends changes of rows the device does not name at all', async () => {
    // Row 13 is missing from the device's dates. A row without a date is treated as never
    // received, so its changes are sent and not skipped.
    await dev.testRoute('master-changes', { changes: [change({ Srno: 13, Name: 'Rest', ArrayValue: 'Rest' })] });
    const res = await call('sync-master-data', { DoctorId: own.doctorId, masterDataDates: shipped, lastCloudSync: '' });
    expect(res.json.masterData.map((c: Json) => c.Srno)).toEqual([13]);
  });

  test('get-doctor-recents keeps one record per doctor', async () => {
    const first = (await call('get-doctor-recents', { doctorId: own.doctorId })).json.data;
    const again = (await call('get-doctor-recents', { doctorId: own.doctorId })).json.data;
    const theirs = (await call('get-doctor-recents', { doctorId: other.doctorId }, other.token)).json.data;
    // Equality covers LastCloudSync too: reading the record twice neither makes a second one nor
    // moves its date.
    expect(again).toEqual(first);
    expect(theirs.DoctorID).toBe(other.doctorId);
    // The section is left out altogether for a doctor of another speciality, where an
    // ophthalmologist gets an empty object.
    expect(theirs).not.toHaveProperty('Ophthalmologist');
  });
});

describe('refusals', () => {
  // The endpoints do not agree on the spelling of the key, DoctorId or doctorId, so the table
  // names the one that each reads.
  test.each([
    ['check-sync-required', 'DoctorId'],
    ['sync-all', 'doctorId'],
    ['sync-master-data', 'DoctorId'],
    ['get-doctor-recents', 'doctorId'],
  ])('%s refuses a body naming another doctor, and a call without a token', async (path, key) => {
    const asOther = await call(path, { [key]: other.doctorId, masterDataDates: [] });
    expect(asOther.status).toBe(403);
    expect(asOther.json).toEqual({ status: 0, msg: 'This record belongs to another doctor' });
    // The body names the right doctor here, so the 401 comes from the missing token: an id alone
    // does not sign anyone in.
    expect((await dev.api(path, { body: { [key]: own.doctorId } })).status).toBe(401);
  });

  test('dates that are not a list are refused', async () => {
    const res = await call('sync-master-data', { DoctorId: own.doctorId, masterDataDates: 'all' });
    expect(res.status).toBe(400);
  });

  // One rule is broken per row: an empty list, a Srno given as text, a Type of 4, and a
  // WhenEntered that is no date. The rest of each change is well formed, so the refusal can be
  // traced to that one value.
  test.each([
    [{ changes: [] }],
    [{ changes: [{ Srno: '8', Type: 1, Name: 'x', ArrayValue: 'x' }] }],
    [{ changes: [{ Srno: 8, Type: 4, Name: 'x', ArrayValue: 'x' }] }],
    [{ changes: [{ Srno: 8, Type: 1, Name: 'x', ArrayValue: 'x', WhenEntered: 'soon' }] }],
  ])('the test route refuses a malformed change %#', async (body) => {
    expect((await dev.testRoute('master-changes', body)).status).toBe(400);
  });
});
