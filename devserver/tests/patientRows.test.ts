// Each patient row keeps its own patient: a read of one patient followed by a save that marks another
// seen (one doctor, or two doctors one after the other) leaves every stored document naming its own
// row's id, doctor and name; and a row that holds another patient's document is rebuilt at start.
import { describe, test, expect, beforeEach } from '@jest/globals';
import fs from 'node:fs';
import path from 'node:path';
import Database from 'libsql';
import { devserverForFile, type SeededDoctor } from '../../test/devserver';
import { startDevserver, tempDir, type Json } from './helpers';

/**
 * Both identifiers are kept because the routes want both: `_id` goes out as `patient_Id` or
 * `PatientID`, and `Cid` as `patientId` or `PatientCID`. The owning doctor travels along so that a
 * read or save can send the right token without being told it separately.
 */
type Patient = { _id: string; Cid: number; name: string; doctor: SeededDoctor };

const dev = devserverForFile();
let meera: SeededDoctor;
let arjun: SeededDoctor;

// `reset` hands back the doctors in the order they were passed, so the destructuring must keep
// that order. Ids and tokens belong to the current test and must not be captured when the file
// loads.
beforeEach(async () => {
  [meera, arjun] = await dev.reset({ DoctorFName: 'Meera', DoctorMobile: '9800000001' }, { DoctorFName: 'Arjun', DoctorMobile: '9800000002' });
});

/**
 * Gives name and owner pairs in the order of the reply, so one `toEqual` on the result checks the
 * ranking, a row listed twice and the owning doctor together. The owner is read from the
 * document's own details, and a document without them yields undefined and fails the comparison.
 */
const recentNames = async (doctor: SeededDoctor): Promise<[string, string][]> =>
  (await dev.api(`recent-patients/?skip=0&limit=50&search=&sortby=&age=0&gender=&doctorid=${doctor.doctorId}`, { method: 'GET', token: doctor.token })).json.recentPatients.map((p: Json) => [
    p.FullName,
    p.CommonDetails?.DoctorId,
  ]);

async function addPatient(doctor: SeededDoctor, name: string, mobile: string): Promise<Patient> {
  const res = await dev.api('patients/', {
    token: doctor.token,
    body: { _id: '', Mobile: mobile, CommonDetails: { id: '', FullName: name, Gender: 'Female', DOB: '', Userimage: '', PatientId: '', DoctorId: doctor.doctorId } },
  });
  // Checked here so that a refused add fails at once, instead of surfacing later as undefined ids
  // in a read or a save.
  expect(res.json).toMatchObject({ status: 2000 });
  return { _id: res.json.patient_Id, Cid: res.json.data.id, name, doctor };
}

// The reads that look a patient up, and the saves that mark a patient seen, as the screens send them.
const reads: [string, (p: Patient) => Promise<unknown>][] = [
  ['the visit history', (p) => dev.api('patient-prescription-list', { token: p.doctor.token, body: { patient_Id: p._id, doctorId: p.doctor.doctorId, patientId: p.Cid, skip: 0, limit: 20 } })],
  ['the complaint suggestions', (p) => dev.api('get-chief-suggestions', { token: p.doctor.token, body: { patient_Id: p._id, doctorId: p.doctor.doctorId, patientId: p.Cid } })],
  [
    'an edit of the patient',
    (p) => dev.api(`patients/${p._id}`, { method: 'PATCH', token: p.doctor.token, body: { Mobile: '9811111119', CommonDetails: { FullName: p.name, Gender: 'Female', DOB: '' } } }),
  ],
];
/**
 * Each save resolves to the reply so the test can insist on status 1 before looking at the rows.
 * The order matters: the test about a read that found none takes `saves[0][1]`, so the first entry
 * has to stay a save that updates LastSeen.
 */
const saves: [string, (p: Patient) => Promise<{ json: Json }>][] = [
  ['a prescription saved', (p) => dev.api('create-update-prescription', { token: p.doctor.token, body: { step: 1, prescriptionObject: { PatientID: p._id, ChiefComplaints: [{ Name: 'Cold' }] }, rxData: {}, searchArray: [] } })],
  ['a prescription finished', (p) => dev.api('create-update-prescription', { token: p.doctor.token, body: { step: 2, prescriptionObject: { PatientID: p._id, ChiefComplaints: [{ Name: 'Cold' }] }, rxData: {}, searchArray: [] } })],
  ['a refill', (p) => dev.api('create-refill-rx', { token: p.doctor.token, body: { _id: '', PatientID: p._id, ChiefComplaints: [{ Name: 'Fever' }] } })],
  [
    'a certificate issued',
    (p) =>
      dev.api('patientvisits/create-certificate', {
        token: p.doctor.token,
        body: {
          _id: '',
          PatientID: p._id,
          PatientCID: p.Cid,
          DoctorID: p.doctor.doctorId,
          Favourite: '',
          IsFavourite: 0,
          WhenFavourite: null,
          Type: 'certificate',
          PatientDetails: { FullName: p.name },
          CertificateType: 'Medical Fitness Certificate',
          CertificateData: { 'Fit For': 'Fit for duty' },
          PaperSettings: { Margin: ['10', '10', '10', '10'], TemplateFontSize: '16', papername: 'A4', papersize: ['210', '297'], header: 2, body: 3, footer: 1 },
        },
      }),
  ],
];
/**
 * Three reads times four saves give twelve cases. The two names come first in each tuple because
 * `test.each` fills the two `%s` of the title from the leading arguments; `as const` keeps the
 * tuple types, so `read` and `save` arrive in the test as callable functions.
 */
const cases = reads.flatMap(([readName, read]) => saves.map(([saveName, save]) => [readName, saveName, read, save] as const));

/** Every stored patient row, with what its document says of itself. */
function storedRows() {
  return dev.ctx.store.all<{ id: string; doctor_id: string; full_name: string; document: string }>('SELECT id, doctor_id, full_name, document FROM patients ORDER BY id').map((row) => {
    const document = JSON.parse(row.document);
    // `row` and `document` list id, doctor and name in the same order, which lets one array
    // comparison match the columns against the JSON. LastSeen stays outside both, since it is
    // compared over time and not with a column.
    return { row: [row.id, row.doctor_id, row.full_name], document: [document._id, document.CommonDetails?.DoctorId, document.FullName], LastSeen: document.LastSeen };
  });
}

/**
 * A document that lacks one of the three values also fails, because undefined in an array does not
 * equal the column's text. With no rows the loop checks nothing, so call it after patients have
 * been added.
 */
function expectEveryRowItsOwn() {
  for (const { row, document } of storedRows()) expect(document).toEqual(row);
}

describe('a read of one patient, then a save for another', () => {
  test.each(cases)('one doctor: %s of X, then %s for Y, leaves both rows their own', async (_read, _save, read, save) => {
    const xavier = await addPatient(meera, 'Xavier Dsouza', '9811111111');
    const yamini = await addPatient(meera, 'Yamini Rao', '9811111112');
    // The read has to come right before the save for the other patient: a save that worked from
    // the last patient looked up, and not from the id in its body, would write Xavier's document
    // into Yamini's row.
    await read(xavier);
    expect((await save(yamini)).json.status).toBe(1);
    expectEveryRowItsOwn();
    // The save moved Yamini to the top of the recent list, once.
    expect(await recentNames(meera)).toEqual([
      ['Yamini Rao', meera.doctorId],
      ['Xavier Dsouza', meera.doctorId],
    ]);
  });

  test.each(cases)('two doctors: %s by the other doctor, then %s, leaves each list its own', async (_read, _save, read, save) => {
    const asha = await addPatient(meera, 'Asha Menon', '9811111111');
    const bala = await addPatient(arjun, 'Bala Krishnan', '9822222222');
    // As two browsers' requests interleave: each reads its own patient, then each saves.
    await read(asha);
    // Both reads finish before either save, so Bala is the last patient looked up when Asha's save
    // runs. Reading and saving one doctor at a time would not exercise that overlap.
    await read(bala);
    expect((await save(asha)).json.status).toBe(1);
    expect((await save(bala)).json.status).toBe(1);
    expectEveryRowItsOwn();
    // Whole lists are compared, so a patient who slipped into the other doctor's list would show
    // as an extra entry even if the right one were there too.
    expect(await recentNames(meera)).toEqual([['Asha Menon', meera.doctorId]]);
    expect(await recentNames(arjun)).toEqual([['Bala Krishnan', arjun.doctorId]]);
  });

  test('a save for a patient after a read that found none still marks it seen', async () => {
    const yamini = await addPatient(meera, 'Yamini Rao', '9811111112');
    // Yamini is the one patient this test adds, so index 0 is her row both here and after the
    // save.
    const before = storedRows()[0].LastSeen;
    await dev.api('patient-prescription-list', { token: meera.token, body: { patient_Id: 'f'.repeat(24), doctorId: meera.doctorId, patientId: 1, skip: 0, limit: 20 } });
    // Lets the clock move on between the add and the save. Were both to fall in the same
    // millisecond, the two LastSeen values could be equal although the save had written a new one.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect((await saves[0][1](yamini)).json.status).toBe(1);
    expect(storedRows()[0].LastSeen).not.toBe(before);
  });
});

describe('a patient row holding another patient’s document', () => {
  test('is rebuilt at start from its own id, number, doctor, name and mobile, and the repair is logged', async () => {
    // This test needs a directory of its own because the same database has to survive three server
    // starts, with an edit from outside between the first two.
    const dataDir = tempDir();
    try {
      let server = await startDevserver({ dataDir, testMode: true });
      const a = (await server.testRoute('seed-doctor', { DoctorFName: 'Asha', DoctorMobile: '9800000011' })).json;
      const b = (await server.testRoute('seed-doctor', { DoctorFName: 'Bala', DoctorMobile: '9800000012' })).json;
      const [own] = (await server.testRoute('seed-patients', { doctorId: a.doctorId, patients: [{ FullName: 'Asha Menon', Mobile: '9811111111' }] })).json.patients;
      // This patient carries values that Asha's seed lacks (a birth date, a gender, an allergy),
      // so whatever is left of them in her rebuilt document can be recognised.
      const [foreign] = (
        await server.testRoute('seed-patients', {
          doctorId: b.doctorId,
          patients: [{ FullName: 'Bala Krishnan', Mobile: '9822222222', DOB: '1990-01-01', Gender: 'Male', Allergies: ['Penicillin'], CommonDetails: { FullName: 'Bala Krishnan', DoctorId: b.doctorId } }],
        })
      ).json.patients;
      // A control row: it belongs to the same doctor as the copied document but is left alone, to
      // show that the repair picks out just the mismatched row.
      const intact = (await server.testRoute('seed-patients', { doctorId: b.doctorId, patients: [{ FullName: 'Chitra Rao', Mobile: '9833333333', CommonDetails: { DoctorId: b.doctorId } }] })).json.patients[0];
      await server.close();

      // The damage as the earlier fault left it: Asha's row, with its own columns, holding Bala's document.
      const db = new Database(path.join(dataDir, 'devserver.sqlite'));
      // Only the `document` column is overwritten; the row's id, doctor, number, name and mobile
      // stay Asha's, and those are what the rebuild works from. The first parameter is the source
      // of the copy and the second the row that receives it.
      db.prepare('UPDATE patients SET document = (SELECT document FROM patients WHERE id = ?) WHERE id = ?').run([foreign._id, own._id]);
      // Kept as raw text, not parsed, so the later comparison also notices a rewrite that merely
      // reorders keys.
      const intactBefore = (db.prepare('SELECT document FROM patients WHERE id = ?').all([intact._id]) as { document: string }[])[0].document;
      db.close();

      server = await startDevserver({ dataDir, testMode: true });
      try {
        const rows = server.ctx.store.all<{ id: string; document: string }>('SELECT id, document FROM patients');
        const byId = Object.fromEntries(rows.map((r) => [r.id, JSON.parse(r.document)]));
        // DOB and Gender come back empty: Asha was seeded without them, and Bala's values must not
        // stand in for them.
        expect(byId[own._id]).toMatchObject({ _id: own._id, Cid: own.Cid, FullName: 'Asha Menon', Mobile: '9811111111', DOB: '', Gender: '', CommonDetails: { DoctorId: a.doctorId, FullName: 'Asha Menon' } });
        // `toMatchObject` ignores extra keys, so the whole JSON text is searched as well. A
        // leftover such as Allergies, which the expectation above does not list, is caught here.
        expect(JSON.stringify(byId[own._id])).not.toMatch(/Bala|Penicillin|9822222222|1990/);
        expect(byId[foreign._id]).toMatchObject({ _id: foreign._id, FullName: 'Bala Krishnan', Allergies: ['Penicillin'] });
        expect(rows.find((r) => r.id === intact._id)?.document).toBe(intactBefore);
        // Comparing the filtered array with a single entry proves one repair was logged, and that
        // neither Bala's row, the source of the copy, nor the control row was reported.
        expect(server.logLines.filter((line) => /another patient's details/.test(line))).toEqual([expect.stringContaining(`patient ${own._id} of doctor ${a.doctorId}`)]);
        const list = await server.api(`recent-patients/?skip=0&limit=50&search=&sortby=&age=0&gender=&doctorid=${a.doctorId}`, { method: 'GET', token: a.token });
        expect(list.json.recentPatients.map((p: Json) => p.FullName)).toEqual(['Asha Menon']);
      } finally {
        // Closing in the inner `finally` releases the database before the next start opens it,
        // also when an expectation above has failed.
        await server.close();
      }
      // Once rebuilt, the next start finds nothing to repair.
      server = await startDevserver({ dataDir, testMode: true });
      expect(server.logLines.filter((line) => /another patient's details/.test(line))).toEqual([]);
      await server.close();
    } finally {
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
