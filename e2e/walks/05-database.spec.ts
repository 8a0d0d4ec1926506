// The local database in the web build: the shipped file opens; a doctor's recents record and a catalogue
// change made on the server come down through the sync endpoints and the data sync page writes them, then
// the page returns to the drawer; a complaint added on the database demo page, and the merged change, are
// still there after a reload.
import type { Page } from '@playwright/test';

import { sql, type AppWindow } from '../app';
import { API_KEY, expect, test, type SeededDoctor } from '../fixtures';

type SyncReply = { data: unknown; masterData: { WhenEntered: string }[] };

async function persistSignIn(page: Page, token: string, doctor: SeededDoctor['doctorData']) {
  // Any page of the origin will do to write its storage before the app first starts.
  await page.goto('/print/');
  await page.evaluate(
    ([tok, doc]) => {
      const slice = (v: unknown) => JSON.stringify(v);
      localStorage.setItem('token', tok);
      localStorage.setItem(
        'curavaneroot',
        JSON.stringify({
          auth: slice({ token: tok, mobileNo: doc.DoctorMobile, doctorid: doc._id, tooltip: 'Exit' }),
          doctorProfile: slice({ DoctorData: doc, ClinicAddress: null }),
          tooltip: slice({ toolTipStatus: {}, firstrun: false }),
          sync: slice({ lastSync: null, synced: false, configData: null }),
          _persist: slice({ version: -1, rehydrated: true }),
        }),
      );
    },
    [token, doctor] as const,
  );
}

async function openDemo(page: Page) {
  await page.goto('/?devscreen=DatabaseDemo');
  await page.getByRole('heading', { name: 'Chief Complaint Demo' }).waitFor();
  await page.waitForFunction(() => !!(window as AppWindow).__curavaneTest?.db, null, { timeout: 30_000 });
}

test('the shipped database opens, takes a server sync, keeps a demo entry and survives a reload', async ({ page, origin, shot, testApi }) => {
  const seeded = await testApi<SeededDoctor>('seed-doctor', { DoctorFName: 'Asha', DoctorLName: 'Rao', DoctorMobile: '9800000011', PrimarySpecialization: 'General Physician' });
  const { doctorId, token, doctorData } = seeded;
  // Made on the server: the doctor's own list, and a new complaint in the catalogue.
  await testApi('recents', { doctorId, record: { ChiefComplaints: ['Server complaint'] }, LastCloudSync: '2025-04-01T00:00:00.000Z' });
  await testApi('master-changes', { changes: [{ Srno: 8, Type: 1, Name: 'Giddiness on standing', ArrayValue: 'Giddiness on standing' }] });

  await persistSignIn(page, token, doctorData);
  // The home screen under the demo page would start its own first sync and write the recents row while
  // this walk looks at the fresh file; its check is held unanswered, so only the walk's own sync runs.
  await page.route('**/apiv2/check-sync-required', () => new Promise<void>(() => undefined));
  await openDemo(page);
  expect(await page.evaluate(() => self.crossOriginIsolated), 'the page is not cross-origin isolated').toBe(true);

  // The shipped file is open: every catalogue row and both Tablets chunks.
  const [{ rows }] = await sql(page, 'SELECT count(*) AS rows FROM MasterData');
  expect(rows, 'catalogue rows').toBe(69);
  const chunks = await sql<{ Srno: string; size: number }>(page, 'SELECT Srno, length(Data) AS size FROM Tablets ORDER BY Srno');
  expect(chunks.length === 2 && chunks.every((c) => c.size > 100000), `unexpected Tablets chunks ${JSON.stringify(chunks)}`).toBe(true);
  expect(await sql(page, 'SELECT * FROM Recents'), 'a fresh database has no doctor rows').toHaveLength(0);

  // What the sync check downloads for a first sync, with the device's own dates.
  const dates = await sql(page, 'SELECT Srno, LastUpdated FROM MasterData');
  const [chunk0] = await sql(page, "SELECT LastUpdated FROM Tablets WHERE Srno = '0'");
  const reply = (await fetch(`${origin}/apiv2/sync-all`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', apikey: API_KEY, authorization: token },
    body: JSON.stringify({ doctorId, masterDataDates: [...dates, { Srno: 57, LastUpdated: chunk0.LastUpdated }], lastCloudSync: '' }),
  }).then((r) => r.json())) as SyncReply;
  expect(reply.masterData, 'one catalogue change').toHaveLength(1);

  // The development database page has no way to the sync screen: it is handed the reply above by its route.
  await page.evaluate(
    (params) => (window as AppWindow).__curavaneTest!.navigate('DataSync', params),
    { type: 'both', recentData: reply.data, masterData: reply.masterData, time: 0.03 },
  );
  await page.getByRole('heading', { name: 'Update in Progress' }).waitFor();
  await shot('data-sync');
  // Back on Home: the deepest route in front is Home itself or one of its tabs.
  await page.waitForFunction(
    () => ['Home', 'MyPatients', 'Appointments', 'VideoConsult', 'Billing'].includes((window as AppWindow).__curavaneTest!.currentRoute() ?? ''),
    null,
    { timeout: 20_000 },
  );
  await page.getByRole('heading', { name: 'Update in Progress' }).waitFor({ state: 'detached' });

  const [complaints] = await sql<{ Data: string; LastUpdated: string }>(page, 'SELECT Data, LastUpdated FROM MasterData WHERE Srno = 8');
  expect(JSON.parse(complaints.Data)[0], 'the catalogue change was merged').toBe('Giddiness on standing');
  expect(complaints.LastUpdated, 'row 8 takes the change time').toBe(reply.masterData[0].WhenEntered);
  const [row] = await sql(page, 'SELECT DoctorID, ChiefComplaints, LastCloudSync FROM Recents');
  expect(row, `unexpected Recents row ${JSON.stringify(row)}`).toMatchObject({ DoctorID: doctorId, LastCloudSync: '2025-04-01T00:00:00.000Z' });

  // An entry written through the database layer by the demo page.
  await openDemo(page);
  await page.getByPlaceholder('Enter custom chief complaint hear').fill('Ear blocked after flight');
  await page.getByRole('button', { name: 'Insert Chief Complaints' }).click();
  // The page confirms in the in-app dialog, and the row is written.
  await page.getByRole('alert').getByText('Updated successfully').waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
  await page.waitForFunction(async (id) => {
    const hooks = (window as AppWindow).__curavaneTest!;
    const found = (await hooks.db.executeSql('SELECT ChiefComplaints FROM Recents WHERE DoctorID = ?', [id])).rows.raw();
    return found.length === 1 && JSON.parse(String(found[0].ChiefComplaints))[0] === 'Ear blocked after flight';
  }, doctorId);
  await shot('demo');

  // A reload opens the existing copy: the entry and the merged change are still there.
  await openDemo(page);
  const [after] = await sql<{ ChiefComplaints: string }>(page, 'SELECT ChiefComplaints FROM Recents WHERE DoctorID = ?', [doctorId]);
  const list = JSON.parse(after.ChiefComplaints);
  expect(list.slice(0, 2), `after reload: ${after.ChiefComplaints}`).toEqual(['Ear blocked after flight', 'Server complaint']);
  const [merged] = await sql<{ Data: string }>(page, 'SELECT Data FROM MasterData WHERE Srno = 8');
  expect(JSON.parse(merged.Data)[0], 'the merged change is kept on reload').toBe('Giddiness on standing');
});
