// The note routes as the panel calls them: notes come back in the order added; an empty or blank note,
// another doctor's token or patient, and a note that is not the doctor's are refused and change nothing.
import { describe, test, expect, beforeEach } from '@jest/globals';
import { devserverForFile } from '../../test/devserver';
import type { Json } from './helpers';

const dev = devserverForFile();
let own: Json;
let other: Json;
let asha: Json;

beforeEach(async () => {
  [own, other] = await dev.reset({ DoctorFName: 'Meera', DoctorMobile: '9800000001' }, { DoctorFName: 'Arjun', DoctorMobile: '9800000002' });
  // The patient is seeded before the notes, which need its new _id.
  asha = (await dev.testRoute('seed-patients', { doctorId: own.doctorId, patients: [{ FullName: 'Asha Rao', Mobile: '9811111111' }] })).json.patients[0];
  await dev.testRoute('seed-notes', { doctorId: own.doctorId, patient_Id: asha._id, notes: ['First visit', 'Allergic to dust'] });
});

/**
 * A patient goes by two ids, the _id and the Cid, and the request carries both. Another token can
 * be passed while the patient stays the same.
 */
const list = (token: string = own.token, patient: Json = asha) => dev.api('get-patient-notes', { token, body: { patient_Id: patient._id, patientId: patient.Cid } });
const texts = (reply: Json): string[] => reply.json.notes.map((n: Json) => n.Notes);
/**
 * The body is spread last, so a row of the tables below can replace the text, the doctor or the
 * patient of an otherwise good note.
 */
const add = (body: Record<string, unknown>, token: string = own.token) =>
  dev.api('add-patient-note', { token, body: { notes: 'Knee pain', patient_Id: asha._id, patientId: asha.Cid, doctorId: own.doctorId, ...body } });

describe('notes of a patient', () => {
  test('listed in the order added, a new one last with its id and time', async () => {
    expect(texts(await list())).toEqual(['First visit', 'Allergic to dust']);
    const added = await add({});
    expect(added.json).toMatchObject({ status: 1, newNote: { Notes: 'Knee pain', _id: expect.any(String), WhenEntered: expect.any(String) } });
    // Date.parse gives NaN for a text that is not a date, so this checks that the time can be read
    // without fixing its value.
    expect(Number.isNaN(Date.parse(added.json.newNote.WhenEntered))).toBe(false);
    expect(texts(await list())).toEqual(['First visit', 'Allergic to dust', 'Knee pain']);
  });

  test('deleted by the doctor, gone from the list', async () => {
    // The list runs from the oldest note, so this is "First visit" and the later one must remain.
    const [first] = (await list()).json.notes;
    const reply = await dev.api('delete-patient-note', { token: own.token, body: { noteId: first._id, DoctorId: own.doctorId, PatientName: 'Asha Rao' } });
    expect(reply.json.status).toBe(1);
    expect(texts(await list())).toEqual(['Allergic to dust']);
  });

  // Line breaks count as blank as well. The last two rows keep a good text, so their refusal comes
  // from the doctor or the patient named.
  test.each([
    ['an empty note', { notes: '' }],
    ['a blank note', { notes: '   \n ' }],
    ['another doctor named', { doctorId: 'someone-else' }],
    ['a patient of another doctor', { patient_Id: 'not-a-patient' }],
  ])('%s is refused and nothing is stored', async (_case, body) => {
    const reply = await add(body);
    expect(reply.json.status).toBe(0);
    expect(reply.json.msg).toEqual(expect.any(String));
    expect(reply.json.msg).not.toBe('');
    // A fresh read shows that the refused note was not added and the seeded ones are untouched.
    expect(texts(await list())).toEqual(['First visit', 'Allergic to dust']);
  });

  test('another doctor reads none of the notes and deletes none', async () => {
    const read = await list(other.token);
    expect(read.json.status).toBe(0);
    // The refusal leaves out the notes key altogether; an empty list would look like a patient
    // without notes.
    expect(read.json.notes).toBeUndefined();
    const [first] = (await list()).json.notes;
    // The first attempt names the token's own doctor, the second borrows the id of the note's
    // owner. Neither may delete, so the id in the body does not stand in for the token.
    const asOther = await dev.api('delete-patient-note', { token: other.token, body: { noteId: first._id, DoctorId: other.doctorId } });
    const namingOwn = await dev.api('delete-patient-note', { token: other.token, body: { noteId: first._id, DoctorId: own.doctorId } });
    expect([asOther.json.status, namingOwn.json.status]).toEqual([0, 0]);
    expect(texts(await list())).toEqual(['First visit', 'Allergic to dust']);
  });

  test('a note id that is not the doctor\'s is refused', async () => {
    // The doctor and the token agree here, so the unknown note id alone causes the refusal.
    const reply = await dev.api('delete-patient-note', { token: own.token, body: { noteId: 'nope', DoctorId: own.doctorId } });
    expect(reply.json).toMatchObject({ status: 0, msg: expect.any(String) });
  });

  // The second row has made-up ids, yet the answer is the 400 about notes: the kind of the field
  // is reported, not the unknown patient.
  test.each([
    ['no patient_Id', { patientId: 1 }, 'patient_Id'],
    ['a note that is not text', { notes: 5, patient_Id: 'x', doctorId: 'y' }, 'notes'],
  ])('a body with %s gets 400 naming the field', async (_case, body, field) => {
    // The expected field also picks the route, since each row is meant for a different one.
    const path = field === 'notes' ? 'add-patient-note' : 'get-patient-notes';
    const reply = await dev.api(path, { token: own.token, body });
    expect(reply.status).toBe(400);
    expect(reply.json.msg).toContain(field);
  });
});

describe('payment links of a patient', () => {
  // Each value sits in its own array because test.each spreads a row into arguments. Zero is
  // refused for a payment link, although an offline receipt accepts it.
  test.each([['0'], ['-5'], ['abc'], ['']])('an amount of "%s" is refused', async (amount) => {
    const reply = await dev.api('get-pay-link', {
      token: own.token,
      body: { doctorId: own.doctorId, transactionId: '', digiConsultationId: '', amount, consultFees: 0, patientId: asha.Cid, patient_Id: asha._id, patientName: 'Asha Rao', dob: '', gender: '', mobile: '', whatsApp: '', age: '', remarks: '' },
    });
    expect(reply.json).toMatchObject({ status: 0, msg: expect.any(String) });
  });
});
