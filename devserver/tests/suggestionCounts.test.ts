// The suggestions of a prescription come from counts kept as visits are saved, replaced and discarded
// (and filled from the visits already kept when the counts first come in), never from a read of every
// visit: get-suggestions reads no visit at all, the patient's own complaints look back over a bounded
// number of visits, and the favourites are read by their mark.
import fs from 'node:fs';
import path from 'node:path';
import { describe, test, expect, beforeEach, afterEach, jest } from '@jest/globals';
import { openStore } from '../store/store';
import migrations from '../migrations';
import { COMPLAINT_HISTORY_VISITS } from '../tables/visits';
import { devserverForFile, type SeededDoctor } from '../../test/devserver';
import { startDevserver, tempDir, type Json } from './helpers';

const dev = devserverForFile();
let own: SeededDoctor;
let patient: Json;

// The patient is seeded after the reset because it needs the doctorId that the reset hands back.
// Both are new for each test, so counts start from nothing.
beforeEach(async () => {
  [own] = await dev.reset({ DoctorFName: 'Meera', DoctorMobile: '9800000001' });
  patient = (await dev.testRoute('seed-patients', { doctorId: own.doctorId, patients: [{ FullName: 'Asha Rao', Gender: 'Female', Mobile: '9811111111' }], assistants: [] })).json.patients[0];
});
// The reads helper takes its own spy off at the end, but a call that throws never gets that far.
// Restoring here keeps the spy from leaking into the next test.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Takes a day of January 2026, since month 0 is January: day(3) gives 2026-01-03T10:00:00.000Z.
 * Date.UTC keeps the result the same in whatever time zone the tests run.
 */
const day = (d: number) => new Date(Date.UTC(2026, 0, d, 10)).toISOString();
/**
 * Fields are spread last, so they replace the defaults: passing CertificateType turns the visit
 * into a certificate, and passing WhenEntered would override the day.
 */
const visit = (d: number, complaints: string[], fields: Record<string, unknown> = {}) => ({ ChiefComplaints: complaints.map((Name) => ({ Name })), IsPrint: true, CertificateType: '', WhenEntered: day(d), ...fields });
/**
 * The defaults for doctor and patientId are evaluated at call time, so they pick up the values set
 * by the current beforeEach, not those at load time.
 */
const seed = async (visits: Record<string, unknown>[], doctor: SeededDoctor = own, patientId: string = patient._id) =>
  (await dev.testRoute('seed-visits', { doctorId: doctor.doctorId, patient_Id: patientId, visits })).json.visits as { _id: string }[];
const suggestions = async (searchArray: string[]) => (await dev.api('get-suggestions', { token: own.token, body: { doctorId: own.doctorId, searchArray } })).json;
/**
 * With an _id among the fields this saves an existing draft again; without one it starts a new
 * draft, whose id comes back as prescriptionId.
 */
const save = (fields: Record<string, unknown>) =>
  dev.api('create-update-prescription', { token: own.token, body: { step: 1, prescriptionObject: { PatientID: patient._id, ...fields }, rxData: {}, searchArray: [] } });

/**
 * Names come in the shapes the counting has to read: plain strings, { Name } objects, [name, unit]
 * pairs and { BrandName } objects. For Fever, visits 1 and 2 give Rash 2 and Chills 1; visit 3
 * would make Rash 3 if certificates counted. Cough is in visits 2 and 4, but visit 4 records
 * nothing else, so the names under Cough all come from visit 2.
 */
const history = [
  visit(1, ['Fever'], { Findings: ['Rash'], Diagnosis: ['Viral fever'], PrescriptionList: [{ BrandName: 'Crocin' }] }),
  visit(2, ['Fever', 'Cough'], { Findings: ['Chills', 'Rash'], Diagnosis: [{ Name: 'Flu' }], RecommendedLabTest: [['CBC', 'ml']], PrescriptionList: [{ BrandName: 'Crocin' }, { BrandName: 'Dolo' }] }),
  // A certificate does not count, whatever it names.
  visit(3, ['Fever'], { CertificateType: 'Sick Leave Certificate', Findings: ['Rash'] }),
  visit(4, ['Cough']),
];

describe('the counts', () => {
  test('answer what went with each complaint, most used first and the newest first among equals', async () => {
    await seed(history);
    // toEqual checks the order of the pairs as well as the numbers. Flu and Viral fever both stand
    // at 1 under Fever, and Flu leads because visit 2 is newer than visit 1. Nausea was asked for
    // but no visit has it, so it gets no row at all, not an empty one.
    expect(await suggestions(['Fever', 'Cough', 'Nausea'])).toEqual({
      status: 1,
      msg: '',
      suggesstion: [
        { ChiefComplaint: 'Fever', Findings: [['Rash', 2], ['Chills', 1]], Investigation: [], Diagnosis: [['Flu', 1], ['Viral fever', 1]], LabTest: [['CBC', 1]], Dose: [['Crocin', 2], ['Dolo', 1]] },
        // A complaint whose visits recorded nothing else still has its row.
        { ChiefComplaint: 'Cough', Findings: [['Chills', 1], ['Rash', 1]], Investigation: [], Diagnosis: [['Flu', 1]], LabTest: [['CBC', 1]], Dose: [['Crocin', 1], ['Dolo', 1]] },
      ],
    });
  });

  test('follow a draft saved again, a visit discarded and a draft discarded', async () => {
    // The visit kept in first is the one of 1 January, with Rash, Viral fever and Crocin;
    // discarding it further down takes one off each of those under Fever.
    const [first] = await seed(history);
    const draft = (await save({ ChiefComplaints: [{ Name: 'Fever' }], Findings: ['Cold hands'] })).json.prescriptionId;
    // Cold hands and Chills are both used once; Cold hands stands first because the draft was
    // saved after the seeded visits' dates.
    expect((await suggestions(['Fever'])).suggesstion[0].Findings).toEqual([['Rash', 2], ['Cold hands', 1], ['Chills', 1]]);
    // Saving under the same _id must take back what the draft counted before adding its new names.
    // Cold hands falls to 0 and leaves the list, Rash goes from 2 to 3 and Sweating comes in at 1.
    // Adding without taking back would leave Cold hands at 1.
    expect((await save({ _id: draft, ChiefComplaints: [{ Name: 'Fever' }], Findings: ['Rash', 'Sweating'] })).json.status).toBe(1);
    expect((await suggestions(['Fever'])).suggesstion[0].Findings).toEqual([['Rash', 3], ['Sweating', 1], ['Chills', 1]]);
    expect((await dev.api(`patientvisits/delete-patientvisit/${first._id}`, { method: 'PATCH', token: own.token, body: { action: 0, doctorId: own.doctorId } })).json.status).toBe(2000);
    // Together the two discards bring Rash from 3 to 1 and remove Sweating, which leaves just what
    // visit 2 recorded. A visit and a draft are discarded through different endpoints, and both
    // must lower the counts.
    expect((await dev.api('discard-template', { token: own.token, body: { prescriptionId: draft } })).json.status).toBe(1);
    // (Among names used as often, the order follows each one's last use, which a discard does not wind back.)
    const left = (await suggestions(['Fever'])).suggesstion[0];
    // The copy is sorted so that the check does not depend on the order among equals. Arrays sort
    // by their text, so "Chills,1" comes before "Rash,1".
    expect([...left.Findings].sort()).toEqual([['Chills', 1], ['Rash', 1]]);
    expect(left).toMatchObject({ Diagnosis: [['Flu', 1]], Dose: [['Crocin', 1], ['Dolo', 1]] });
    // A complaint that no visit holds any longer answers nothing.
    await save({ _id: '', ChiefComplaints: [{ Name: 'Giddiness' }] });
    // The id is read from the patient's prescription list, where limit 1 returns the top row. This
    // relies on the draft just saved being listed first.
    const giddy = (await dev.api('patient-prescription-list', { token: own.token, body: { patient_Id: patient._id, doctorId: own.doctorId, patientId: patient.Cid, skip: 0, limit: 1 } })).json.data.patientRxList[0]._id;
    await dev.api('discard-template', { token: own.token, body: { prescriptionId: giddy } });
    // With no row for any complaint asked, the reply changes to status 0 with a message and
    // carries no suggesstion list.
    expect(await suggestions(['Giddiness'])).toEqual({ status: 0, msg: 'No suggestions found' });
  });

  test('are the token’s doctor’s own', async () => {
    const other = await dev.seedDoctor({ DoctorFName: 'Arjun', DoctorMobile: '9800000002' });
    const theirs = (await dev.testRoute('seed-patients', { doctorId: other.doctorId, patients: [{ FullName: 'Kiran Joshi' }], assistants: [] })).json.patients[0];
    // Doctor and patient are both passed, since the defaults would file the visit under the
    // signed-in doctor and the test would prove nothing.
    await seed([visit(1, ['Fever'], { Findings: ['Their finding'] })], other, theirs._id);
    expect(await suggestions(['Fever'])).toEqual({ status: 0, msg: 'No suggestions found' });
  });

  test('are filled from the visits kept before they were counted', async () => {
    // The test builds its own database, apart from the shared server, because it has to start from
    // a store that has visits but no counts yet. The file name must be the one the server opens in
    // its data directory.
    const dataDir = tempDir();
    const file = path.join(dataDir, 'devserver.sqlite');
    // Leaving out the migrations whose id starts with 90 gives a store as it stood before the
    // counts. Starting the server on the same file later applies the rest.
    const before = await openStore(file, { migrations: migrations.filter((m) => !m.id.startsWith('90')) });
    // Rows go in through plain SQL, so no saving code runs that could count them. Whatever the
    // counts hold afterwards was filled from these documents.
    for (const [n, document] of history.entries()) {
      before.run('INSERT INTO visits (id, doctor_id, patient_id, when_entered, document) VALUES (?, ?, ?, ?, ?)', [`v${n}`, 'doc-1', 'pat-1', String(document.WhenEntered), JSON.stringify(document)]);
    }
    // The favourite mark is the text '1' here, while the visits seeded further down use the number
    // 1; both have to be recognised. The document carries its own _id because the favourites are
    // compared by it.
    before.run('INSERT INTO visits (id, doctor_id, patient_id, when_entered, document) VALUES (?, ?, ?, ?, ?)', ['fav', 'doc-1', 'pat-1', day(5), JSON.stringify({ ...visit(5, []), _id: 'fav', IsFavourite: '1' })]);
    before.close();
    const later = await startDevserver({ dataDir });
    try {
      // The counts are asked for directly from the server's context: doc-1 exists just as an id in
      // the visit rows, with no doctor record or token to call the API with.
      const counts = later.ctx.visits.suggestions;
      expect(counts.names('doc-1', 'Fever', 'Findings')).toEqual([['Rash', 2], ['Chills', 1]]);
      expect(counts.names('doc-1', 'Cough', 'Dose')).toEqual([['Crocin', 1], ['Dolo', 1]]);
      expect(later.ctx.visits.favourites('doc-1').map((v) => v._id)).toEqual(['fav']);
    } finally {
      // The server is closed before its directory is removed, as an open database file cannot be
      // deleted on some systems. Both happen even when an expectation fails.
      await later.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  });
});

describe('no read goes through all of the doctor’s visits', () => {
  /** The rows each read of the store handed out while `call` ran, with its statement. */
  async function reads(call: () => Promise<unknown>): Promise<{ sql: string; rows: number }[]> {
    const seen: { sql: string; rows: number }[] = [];
    // The real method is bound before the spy replaces it. Calling dev.ctx.store.all from inside
    // the mock would call the mock again without end.
    const all = dev.ctx.store.all.bind(dev.ctx.store);
    // The mock still runs the statement and returns its rows, so the endpoint behaves as usual
    // while the row counts are noted. Reads made through other store methods are not recorded.
    jest.spyOn(dev.ctx.store, 'all').mockImplementation(((sql: string, params?: never) => {
      const rows = all(sql, params);
      seen.push({ sql, rows: rows.length });
      return rows;
    }) as typeof dev.ctx.store.all);
    await call();
    jest.restoreAllMocks();
    return seen;
  }
  // An underscore counts as a word character, so the closing \b keeps a table whose name merely
  // begins with visits_ out of the sum.
  const visitRows = (seen: { sql: string; rows: number }[]) => seen.filter((read) => /\bFROM visits\b/.test(read.sql)).reduce((sum, read) => sum + read.rows, 0);

  beforeEach(async () => {
    // More visits of one patient than the complaint suggestions look back over (500).
    const many = Array.from({ length: 600 }, (_, i) => visit((i % 28) + 1, ['Fever'], { Findings: [`Finding ${i % 7}`], IsFavourite: i < 2 ? 1 : 0 }));
    // 600 visits go in as 500 and then 100. Their findings cycle through seven names, Finding 0 to
    // Finding 6, and the first two visits are marked as favourites; the limits of 7 and 2 in the
    // tests below rest on these numbers.
    await seed(many.slice(0, 500));
    await seed(many.slice(500));
  });

  test('the suggestions read no visit', async () => {
    const seen = await reads(() => suggestions(['Fever', 'Cough']));
    expect(visitRows(seen)).toBe(0);
    // Fever has seven distinct findings, so a read of counts hands out at most seven rows. A read
    // that grew with the 600 visits would go past this.
    expect(Math.max(...seen.map((read) => read.rows))).toBeLessThanOrEqual(7);
  });

  test('the patient’s own complaints read the newest visits only', async () => {
    const seen = await reads(() => dev.api('get-chief-suggestions', { token: own.token, body: { patient_Id: patient._id, doctorId: own.doctorId, patientId: patient.Cid } }));
    // Equality is meant here: with 600 visits kept, the look-back has to stop exactly at its
    // bound. Fewer seeded visits than the bound would leave the limit untested.
    expect(visitRows(seen)).toBe(COMPLAINT_HISTORY_VISITS);
  });

  test('the favourites read the favourites only', async () => {
    // The reply is carried out through this variable because reads returns the recorded statements
    // and drops the result of the call.
    let reply: Json;
    const seen = await reads(async () => {
      reply = await dev.api('patientvisits/favourites/', { token: own.token, body: {} });
    });
    expect(reply.json.data).toHaveLength(2);
    expect(visitRows(seen)).toBe(2);
  });
});
