// Stored visits read again, as the saved view, the favourites lists and the certificate preview call
// them: each refused for another doctor's token or ids, bad bodies refused naming the field.
import { describe, test, expect, beforeEach } from '@jest/globals';
import { devserverForFile, tokenOfRole } from '../../test/devserver';
import type { Json } from './helpers';

const dev = devserverForFile();
let own: Json;
let other: Json;
let seeded: Json;
let asha: Json;
let ravi: Json;
let printed: Json;
let favourite: Json;

// Leaves the first doctor with one patient, two printed visits, the later one a favourite, and
// three assistants; the second doctor has one patient and one favourite. Patients are seeded
// before visits because a visit needs the patient's id.
beforeEach(async () => {
  [own, other] = await dev.reset({ DoctorFName: 'Meera', DoctorMobile: '9800000001' }, { DoctorFName: 'Arjun', DoctorMobile: '9800000002' });
  seeded = (await dev.testRoute('seed-patients', { doctorId: own.doctorId, patients: [{ FullName: 'Asha Rao', Mobile: '9811111111' }], assistants: [1, 2, 3] })).json;
  asha = seeded.patients[0];
  ravi = (await dev.testRoute('seed-patients', { doctorId: other.doctorId, patients: [{ FullName: 'Ravi Kumar', Mobile: '9822222222' }] })).json.patients[0];
  // The visits come back in the order they were given, which is what the two names rely on.
  [printed, favourite] = (
    await dev.testRoute('seed-visits', {
      doctorId: own.doctorId,
      patient_Id: asha._id,
      visits: [
        { ChiefComplaints: [{ Name: 'Fever' }], IsPrint: true, WhenEntered: '2025-03-01T10:00:00.000Z' },
        { ChiefComplaints: [{ Name: 'Fever' }], IsPrint: true, IsFavourite: 1, Favourite: 'Fever plan', WhenEntered: '2025-03-02T10:00:00.000Z' },
      ],
    })
  ).json.visits;
  await dev.testRoute('seed-visits', { doctorId: other.doctorId, patient_Id: ravi._id, visits: [{ ChiefComplaints: [], IsFavourite: 1, Favourite: 'His plan' }] });
});

/**
 * In the tests below role 1 is the receptionist, 2 the medical assistant and 3 the assistant
 * doctor. It reads `seeded`, so it can only be called once `beforeEach` has run.
 */
const assistant = (role: number): string => tokenOfRole(seeded.assistants, role);
const getVisit = (id: string, token: string = own.token) => dev.api(`patientvisits/${id}`, { method: 'GET', token });
const refill = (body: Record<string, unknown>, token: string = own.token) => dev.api('create-refill-rx', { token, body });
const favourites = (doctorid: string, token: string = own.token) => dev.api(`patientvisits/favourites/?doctorid=${encodeURIComponent(doctorid)}`, { token });
/**
 * The defaults add one valid combination. `fields` is spread last, so a test can spoil a value, or
 * drop it by passing `undefined`, which JSON leaves out.
 */
const heart = (fields: Record<string, unknown> = {}, token: string = own.token) =>
  dev.api('patientvisits/toggle-fav-certificate', { token, body: { DoctorID: own.doctorId, CertificatesTypes: 'SickLeaveCertificate', header: 2, footer: 1, body: 3, type: 1, ...fields } });

describe('GET /patientvisits/<id>', () => {
  test('gives the stored document itself, without an envelope', async () => {
    const res = await getVisit(printed._id);
    expect(res.status).toBe(200);
    expect(res.json).toMatchObject({ _id: printed._id, PatientID: asha._id, DoctorID: own.doctorId, IsPrint: true, ChiefComplaints: [{ Name: 'Fever' }] });
    // The refusals below carry `status: 0`, so a caller tells a document from a refusal by this
    // field being absent.
    expect(res.json.status).toBeUndefined();
  });

  // The cases are functions because the table is built when the file loads, before any id or token
  // exists.
  test.each([
    ['an unknown id', () => ({ id: 'a'.repeat(24), token: own.token })],
    ['another doctor’s token', () => ({ id: printed._id, token: other.token })],
  ])('%s gets status 0 with a msg', async (_case, ask) => {
    const { id, token } = ask();
    const res = await getVisit(id, token);
    // The whole reply is compared, so nothing of the visit can come along with the refusal.
    expect(res.json).toEqual({ status: 0, msg: expect.any(String) });
    expect(res.json.msg).not.toBe('');
  });

  test('an assistant with the medical investigations reads the doctor’s visit; a receptionist and no token are refused', async () => {
    expect((await getVisit(printed._id, assistant(2))).json._id).toBe(printed._id);
    const receptionist = await getVisit(printed._id, assistant(1));
    // A known user without the right gets 403 and a message about the role; a call without a token
    // gets 401.
    expect([receptionist.status, receptionist.json]).toEqual([403, { status: 0, msg: "Your role does not include a patient's visits and prescriptions" }]);
    expect((await dev.api(`patientvisits/${printed._id}`, { method: 'GET' })).status).toBe(401);
  });
});

describe('POST create-refill-rx', () => {
  test('stores a new draft for the patient and gives its id and time; the list shows it', async () => {
    // The body is a copy of a printed favourite with an empty `_id` and a field of no use to a
    // visit, much as a client might send back what it had loaded.
    const res = await refill({ _id: '', PatientID: asha._id, ChiefComplaints: [{ Name: 'Fever' }], IsPrint: true, IsFavourite: 1, Favourite: 'Fever plan', Provider: 'x' });
    expect(res.json).toEqual({ status: 1, msg: '', rxId: expect.any(String), whenEntered: expect.any(String) });
    // The id must be new: a refill may not write over the visit it was copied from.
    expect([printed._id, favourite._id]).not.toContain(res.json.rxId);
    const stored = (await getVisit(res.json.rxId)).json;
    // The printed and favourite marks of the body are not taken over. The stored time equals the
    // one in the reply, so the client can use that without reading the visit again.
    expect(stored).toMatchObject({ _id: res.json.rxId, PatientID: asha._id, DoctorID: own.doctorId, IsPrint: false, IsFavourite: 0, WhenEntered: res.json.whenEntered });
    // The new visit is no second copy of the favourite.
    expect((await favourites(own.doctorId)).json.data.map((v: Json) => v._id)).toEqual([favourite._id]);
  });

  // The refusal can rest on the caller's role, on the patient's owner, on a doctor's id that is
  // not the token's, or on a missing patient. A medical assistant may read visits but not write
  // this one.
  test.each([
    ['a receptionist', () => ({ token: assistant(1), body: { PatientID: asha._id } })],
    ['a medical assistant', () => ({ token: assistant(2), body: { PatientID: asha._id } })],
    ['another doctor’s patient', () => ({ token: own.token, body: { PatientID: ravi._id } })],
    ['another doctor’s token for this patient', () => ({ token: other.token, body: { PatientID: asha._id } })],
    ['another doctor’s id in the body', () => ({ token: own.token, body: { PatientID: asha._id, DoctorID: other.doctorId } })],
    ['no patient', () => ({ token: own.token, body: { PatientID: '' } })],
  ])('%s gets status 0 and nothing is stored', async (_case, ask) => {
    const { token, body } = ask();
    const res = await refill(body, token);
    expect(res.json.status).toBe(0);
    expect(res.json.msg).toBeTruthy();
    const list = await dev.api('patient-prescription-list', { token: own.token, body: { patient_Id: asha._id, doctorId: own.doctorId, patientId: asha.Cid, skip: 0, limit: 20 } });
    // The two are the visits seeded before each test; a draft stored in spite of the refusal would
    // make three.
    expect(list.json.data.patientRxList).toHaveLength(2);
  });

  test('an assistant doctor refills for the doctor', async () => {
    const res = await refill({ PatientID: asha._id }, assistant(3));
    expect(res.json.status).toBe(1);
    // The draft belongs to the doctor the assistant works for, not to the assistant.
    expect((await getVisit(res.json.rxId)).json.DoctorID).toBe(own.doctorId);
  });

  // A missing or wrongly typed `PatientID` is answered with a 400 and the field's name; the table
  // above covers the empty string.
  test.each([
    ['without PatientID', {}, 'PatientID'],
    ['with a numeric PatientID', { PatientID: 7 }, 'PatientID'],
  ])('a body %s is a 400 naming the field', async (_case, body, field) => {
    const res = await refill(body);
    expect(res.status).toBe(400);
    expect(res.json.msg).toContain(field);
  });
});

describe('POST /patientvisits/favourites/', () => {
  test.each([
    ['its own id', () => own.doctorId],
    ['another doctor’s id', () => other.doctorId],
    ['nothing', () => ''],
  ])('with %s in the query gives the token doctor’s favourites only', async (_case, id) => {
    const res = await favourites(id());
    expect(res.json.status).toBe(1);
    // Whatever id the query names, the list follows the token. The doctor's other visit is printed
    // but not a favourite, so it must not appear.
    expect(res.json.data.map((v: Json) => [v._id, v.Favourite])).toEqual([[favourite._id, 'Fever plan']]);
  });

  test('another doctor sees only his own', async () => {
    const res = await favourites(own.doctorId, other.token);
    expect(res.json.data.map((v: Json) => v.Favourite)).toEqual(['His plan']);
  });

  test('a discarded favourite is gone from the list', async () => {
    // The favourite is discarded through the route for visits; its favourite mark is not touched
    // by this call, yet the list must leave it out.
    await dev.api(`patientvisits/delete-patientvisit/${favourite._id}`, { method: 'PATCH', token: own.token, body: { action: 0, doctorId: own.doctorId, PatientName: 'Asha Rao' } });
    expect((await favourites(own.doctorId)).json.data).toEqual([]);
  });
});

describe('POST /patientvisits/toggle-fav-certificate', () => {
  test('keeps the combination once, on the doctor record, beside the other kinds', async () => {
    // This test needs a doctor who already has a favourite of another kind, so it clears the
    // seeded data and sets `own` anew; `heart` then uses the new id and token.
    await dev.testRoute('reset');
    own = (await dev.testRoute('seed-doctor', { DoctorFName: 'Meera', DoctorMobile: '9800000001', CertificatesFav: { FitnessCertificate: [{ header: 1, body: 1, footer: 1 }] } })).json;
    const first = await heart();
    expect(first.json).toEqual({
      status: 1,
      msg: '',
      data: { CertificatesFav: { FitnessCertificate: [{ header: 1, body: 1, footer: 1 }], SickLeaveCertificate: [{ header: 2, body: 3, footer: 1 }] } },
    });
    // The heart is tapped again: the same request, no second copy.
    expect((await heart()).json.data).toEqual(first.json.data);
    // The record the app is given again keeps the map.
    const config = await dev.api('get-app-config-v3', { token: own.token, body: { doctorId: own.doctorId } });
    // Read through another route, which shows that the map was stored and not just echoed in the
    // reply.
    expect(config.json.doctorData.CertificatesFav).toEqual(first.json.data.CertificatesFav);
  });

  test('type 0 takes the combination away; a blank-spelled kind is the same kind', async () => {
    // Added as "Sick Leave Certificate" and taken away as `SickLeaveCertificate`: the blanks are
    // dropped before the kind is used as a key. The key itself stays, with an empty list.
    await heart({ CertificatesTypes: 'Sick Leave Certificate' });
    const res = await heart({ type: 0 });
    expect(res.json.data.CertificatesFav.SickLeaveCertificate).toEqual([]);
  });

  // The numbers here are of the right type but outside what is allowed, so they are refused with
  // status 0; the table at the end covers values that are missing or of the wrong type.
  test.each([
    ['an empty CertificatesTypes', { CertificatesTypes: '' }],
    ['a CertificatesTypes of blanks only', { CertificatesTypes: '  ' }],
    ['a header that is not whole', { header: 1.5 }],
    ['a type that is not whole', { type: 0.5 }],
    ['a type other than 0 or 1', { type: 2 }],
    ['another doctor’s id', { DoctorID: 'b'.repeat(24) }],
  ])('%s gets status 0 and keeps nothing', async (_case, fields) => {
    const res = await heart(fields);
    expect(res.json.status).toBe(0);
    expect(res.json.msg).toBeTruthy();
    // The map is read by way of a removal, whose reply holds all of it. Taking away a combination
    // that is not there still leaves the kind with an empty list, hence `[]` and not an empty map.
    expect((await heart({ type: 0 })).json.data.CertificatesFav).toEqual({ SickLeaveCertificate: [] });
  });

  test('another doctor’s token changes only his own record', async () => {
    const res = await heart({ DoctorID: other.doctorId }, other.token);
    expect(res.json.data.CertificatesFav).toEqual({ SickLeaveCertificate: [{ header: 2, body: 3, footer: 1 }] });
    // The first doctor's map holds nothing of what the other has just stored on his own record.
    expect((await heart({ type: 0 })).json.data.CertificatesFav).toEqual({ SickLeaveCertificate: [] });
  });

  // The `undefined` rows send a body without the field. The text "2" is not turned into a number.
  test.each([
    ['without CertificatesTypes', { CertificatesTypes: undefined }, 'CertificatesTypes'],
    ['with a header as text', { header: '2' }, 'header'],
    ['without type', { type: undefined }, 'type'],
  ])('a body %s is a 400 naming the field', async (_case, fields, field) => {
    const res = await heart(fields);
    expect(res.status).toBe(400);
    expect(res.json.msg).toContain(field);
  });
});
