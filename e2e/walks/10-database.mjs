// The local database in the web build: the shipped file opens; a doctor's recents record and a catalogue
// change made on the server come down through the sync endpoints and the data sync page writes them, then
// the page returns to the drawer; a complaint added on the database demo page, and the merged change, are
// still there after a reload.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { DEFAULT_API_KEY } = require('../../devserver');

function check(condition, message) {
  if (!condition) throw new Error(message);
}

// Rows of one statement, run through the app's own database handle.
const sql = (page, statement, params = []) =>
  page.evaluate(async ([s, p]) => (await window.__curavaneTest.db.executeSql(s, p)).rows.raw(), [statement, params]);

async function persistSignIn(page, origin, token, doctorData) {
  // Any page of the origin will do to write its storage before the app first starts.
  await page.goto(`${origin}/print/`);
  await page.evaluate(
    ([tok, doctor]) => {
      const slice = (v) => JSON.stringify(v);
      localStorage.setItem('token', tok);
      localStorage.setItem(
        'curavaneroot',
        JSON.stringify({
          auth: slice({ token: tok, mobileNo: doctor.DoctorMobile, doctorid: doctor._id, tooltip: 'Exit' }),
          doctorProfile: slice({ DoctorData: doctor, ClinicAddress: null }),
          tooltip: slice({ toolTipStatus: {}, firstrun: false }),
          sync: slice({ lastSync: null, synced: false, configData: null }),
          _persist: slice({ version: -1, rehydrated: true }),
        }),
      );
    },
    [token, doctorData],
  );
}

async function openDemo(page, base) {
  await page.goto(`${base}?devscreen=DatabaseDemo`);
  await page.getByRole('heading', { name: 'Chief Complaint Demo' }).waitFor();
  await page.waitForFunction(() => !!window.__curavaneTest?.db, null, { timeout: 30000 });
}

export default async function walk({ page, base, origin, shot, testApi }) {
  const seeded = await testApi('seed-doctor', { DoctorFName: 'Asha', DoctorLName: 'Rao', DoctorMobile: '9800000011', PrimarySpecialization: 'General Physician' });
  const { doctorId, token, doctorData } = seeded;
  // Made on the server: the doctor's own list, and a new complaint in the catalogue.
  await testApi('recents', { doctorId, record: { ChiefComplaints: ['Server complaint'] }, LastCloudSync: '2025-04-01T00:00:00.000Z' });
  await testApi('master-changes', { changes: [{ Srno: 8, Type: 1, Name: 'Giddiness on standing', ArrayValue: 'Giddiness on standing' }] });

  await persistSignIn(page, origin, token, doctorData);
  await openDemo(page, base);
  check(await page.evaluate(() => self.crossOriginIsolated), 'the page is not cross-origin isolated');

  // The shipped file is open: every catalogue row and both Tablets chunks.
  const [{ rows }] = await sql(page, 'SELECT count(*) AS rows FROM MasterData');
  check(rows === 69, `expected 69 catalogue rows, found ${rows}`);
  const chunks = await sql(page, 'SELECT Srno, length(Data) AS size FROM Tablets ORDER BY Srno');
  check(chunks.length === 2 && chunks.every((c) => c.size > 100000), `unexpected Tablets chunks ${JSON.stringify(chunks)}`);
  check((await sql(page, 'SELECT * FROM Recents')).length === 0, 'a fresh database has no doctor rows');

  // What the sync check downloads for a first sync, with the device's own dates.
  const dates = await sql(page, 'SELECT Srno, LastUpdated FROM MasterData');
  const [chunk0] = await sql(page, "SELECT LastUpdated FROM Tablets WHERE Srno = '0'");
  const reply = await fetch(`${origin}/apiv2/sync-all`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', apikey: DEFAULT_API_KEY, authorization: token },
    body: JSON.stringify({ doctorId, masterDataDates: [...dates, { Srno: 57, LastUpdated: chunk0.LastUpdated }], lastCloudSync: '' }),
  }).then((r) => r.json());
  check(reply.masterData.length === 1, `expected one catalogue change, got ${JSON.stringify(reply.masterData)}`);

  await page.evaluate(
    (params) => window.__curavaneTest.navigate('DataSync', params),
    { type: 'both', recentData: reply.data, masterData: reply.masterData, time: 0.03 },
  );
  await page.getByRole('heading', { name: 'Update in Progress' }).waitFor();
  await shot('data-sync');
  // Back on Home: the deepest route in front is Home itself or one of its tabs.
  await page.waitForFunction(
    () => ['Home', 'MyPatients', 'Appointments', 'VideoConsult', 'Billing'].includes(window.__curavaneTest.currentRoute()),
    null,
    { timeout: 20000 },
  );
  await page.getByRole('heading', { name: 'Update in Progress' }).waitFor({ state: 'detached' });

  const [complaints] = await sql(page, 'SELECT Data, LastUpdated FROM MasterData WHERE Srno = 8');
  check(JSON.parse(complaints.Data)[0] === 'Giddiness on standing', 'the catalogue change was not merged');
  check(complaints.LastUpdated === reply.masterData[0].WhenEntered, 'row 8 did not take the change time');
  const [row] = await sql(page, 'SELECT DoctorID, ChiefComplaints, LastCloudSync FROM Recents');
  check(row.DoctorID === doctorId && row.LastCloudSync === '2025-04-01T00:00:00.000Z', `unexpected Recents row ${JSON.stringify(row)}`);

  // An entry written through the database layer by the demo page.
  await openDemo(page, base);
  await page.getByPlaceholder('Enter custom chief complaint hear').fill('Ear blocked after flight');
  await page.getByRole('button', { name: 'Insert Chief Complaints' }).click();
  // The page confirms in the in-app dialog, and the row is written.
  await page.getByRole('alert').getByText('Updated successfully').waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
  await page.waitForFunction(
    async (id) => {
      const rows = (await window.__curavaneTest.db.executeSql('SELECT ChiefComplaints FROM Recents WHERE DoctorID = ?', [id])).rows.raw();
      return rows.length === 1 && JSON.parse(rows[0].ChiefComplaints)[0] === 'Ear blocked after flight';
    },
    doctorId,
  );
  await shot('demo');

  // A reload opens the existing copy: the entry and the merged change are still there.
  await openDemo(page, base);
  const [after] = await sql(page, 'SELECT ChiefComplaints FROM Recents WHERE DoctorID = ?', [doctorId]);
  const list = JSON.parse(after.ChiefComplaints);
  check(list[0] === 'Ear blocked after flight' && list[1] === 'Server complaint', `after reload: ${after.ChiefComplaints}`);
  const [merged] = await sql(page, 'SELECT Data FROM MasterData WHERE Srno = 8');
  check(JSON.parse(merged.Data)[0] === 'Giddiness on standing', 'the merged change was lost on reload');
}
