// A patient's page as the app calls it: the visit list with the patient, the save of the patient's
// details, the discard of a visit and the signed upload, each refused for another doctor's token, and
// the object store's stand-in keeping a file only under a signature that holds.
import fs from 'node:fs';
import path from 'node:path';
import { describe, test, expect, beforeEach } from '@jest/globals';
import { checkedPolicy, MAX_UPLOAD_BYTES, signUpload, storedPath } from '../uploads/objectStore';
import { devserverForFile, tokenOfRole } from '../../test/devserver';
import type { Json } from './helpers';

/**
 * Seeds one patient with three visits, calls the API as the doctor, an assistant or another
 * doctor, and confirms the outcome by reading the list again or looking at the disk. The helpers
 * fill in a request that would succeed, so a test states only what it changes. Doctors, patient
 * and visits are new for each test, but the signed uploads reuse one file name, which is why that
 * group clears the stored file first. The last two tests need no server: they call the object
 * store's functions directly with a time or a path of their own.
 */
const dev = devserverForFile({ uploadSecret: 'test-secret' });
let own: Json;
let other: Json;
let seeded: Json;
let asha: Json;
let visits: Json;
const GUID = '3F2504E0-4F89-11D3-9A0C-0305E82C3301';

beforeEach(async () => {
  [own, other] = await dev.reset({ DoctorFName: 'Meera', DoctorMobile: '9800000001' }, { DoctorFName: 'Arjun', DoctorMobile: '9800000002' });
  seeded = (
    await dev.testRoute('seed-patients', {
      doctorId: own.doctorId,
      patients: [{ FullName: 'Asha Rao', Gender: 'Female', Mobile: '9811111111', DOB: '1992-01-01T00:00:00.000Z', BodyDetails: { BMI: 0 } }],
      assistants: [1, 2, 3],
    })
  ).json;
  asha = seeded.patients[0];
  // Dated 1, 2 and 3 March 2025 and kept in that order, so visits[0] is Visit 1, the oldest,
  // although the list shows it last.
  visits = (
    await dev.testRoute('seed-visits', {
      doctorId: own.doctorId,
      patient_Id: asha._id,
      visits: [1, 2, 3].map((d) => ({ ChiefComplaints: [`Visit ${d}`], IsPrint: true, CertificateType: '', WhenEntered: `2025-03-0${d}T10:00:00.000Z` })),
    })
  ).json.visits;
});

const assistant = (role: number): string => tokenOfRole(seeded.assistants, role);
/**
 * The patient is named twice: patient_Id holds the _id of the document and patientId the Cid,
 * which comes back as CommonDetails.id.
 */
const list = (fields: Record<string, unknown> = {}, token: string = own.token) =>
  dev.api('patient-prescription-list', { token, body: { patient_Id: asha._id, doctorId: own.doctorId, patientId: asha.Cid, skip: 0, limit: 20, ...fields } });
const update = (body: unknown, token: string = own.token, id: string = asha._id) => dev.api(`patients/${id}`, { method: 'PATCH', token, body });
/**
 * The doctor's id in the body is separate from the token, so a test can make the two disagree.
 */
const discard = (visitId: string, token: string = own.token, doctorId: string = own.doctorId) =>
  dev.api(`patientvisits/delete-patientvisit/${visitId}`, { method: 'PATCH', token, body: { action: 0, doctorId, PatientName: 'Asha Rao' } });
const uploadUrl = (body: Record<string, unknown> = {}, token: string = own.token) =>
  dev.api('get-upload-url', { token, body: { folder: 'patientimg/', fileName: `${GUID}.jpeg`, contentType: 'image/jpeg', ...body } });

describe('the visit list', () => {
  test('gives the visits newest first by skip and limit, with the patient document in data', async () => {
    // With three visits, a limit of 2 gives Visit 3 and Visit 2; skipping 2 leaves Visit 1 for the
    // second page.
    const first = await list({ limit: 2 });
    expect(first.status).toBe(200);
    expect(first.json.status).toBe(1);
    expect(first.json.data.patientRxList.map((v: Json) => v.ChiefComplaints[0])).toEqual(['Visit 3', 'Visit 2']);
    const [patient] = first.json.data.patientDetails;
    expect(patient).toMatchObject({ _id: asha._id, Mobile: '9811111111', CommonDetails: { id: asha.Cid, FullName: 'Asha Rao', Gender: 'Female', Gpal: null, DoctorId: own.doctorId } });
    // Checked with toBe, so a zero turned into null or an empty string on the way would fail.
    expect(patient.CommonDetails.BodyDetails.BMI).toBe(0);
    expect((await list({ skip: 2, limit: 2 })).json.data.patientRxList.map((v: Json) => v.ChiefComplaints[0])).toEqual(['Visit 1']);
  });

  test('an assistant with the medical investigations reads the same list', async () => {
    expect((await list({}, assistant(2))).json.data.patientRxList).toHaveLength(3);
    expect((await list({}, assistant(3))).json.data.patientRxList).toHaveLength(3);
  });

  test.each([
    ['another doctor\'s token', () => list({}, other.token)],
    ['another doctor\'s id', () => list({ doctorId: other.doctorId })],
    ['a patient the doctor does not have', () => list({ patient_Id: 'nope' })],
  ])('refuses %s with status 0', async (_case, call) => {
    const reply = await call();
    // The refusal carries no data at all, so nothing of the patient reaches the caller along with
    // the error.
    expect(reply.json.status).toBe(0);
    expect(reply.json.data).toBeUndefined();
  });

  // A skip of 0 is what the helper sends by default, but the string '0' is refused: numbers are
  // not converted from text. A limit of 0 is refused as well.
  test.each([
    [{ limit: 0 }, 'limit'],
    [{ skip: '0' }, 'skip'],
    [{ doctorId: undefined }, 'doctorId'],
  ])('a body with %p is refused naming %s', async (fields, field) => {
    const reply = await list(fields);
    expect(reply.status).toBe(400);
    expect(reply.json.msg).toContain(field);
  });
});

describe('saving the patient\'s details', () => {
  // DoctorId tries to hand the patient to someone else. The save is accepted, but the patient
  // comes back with the token doctor's id and with the Cid that this object leaves out.
  const details = { FullName: 'Asha Rao', Gender: 'Female', Userimage: `${GUID}.jpeg`, DoctorId: 'someone-else', BodyDetails: { BMI: '' } };

  test('stores them, keeps the patient the token doctor\'s and shows the new photo in the lists', async () => {
    const reply = await update({ CommonDetails: details, Mobile: '9811111112' });
    // A successful save answers 2000, where the list answers 1; a refusal is 0 in both.
    expect(reply.json).toEqual({ status: 2000, msg: 'Patient updated successfully' });
    const [patient] = (await list()).json.data.patientDetails;
    expect(patient.Mobile).toBe('9811111112');
    expect(patient.CommonDetails).toMatchObject({ Userimage: `${GUID}.jpeg`, DoctorId: own.doctorId, id: asha.Cid, BodyDetails: { BMI: '' } });
    // This is another route than the visit list, so the new photo and mobile must show there too
    // and not only on the patient's page.
    const recent = await dev.api(`recent-patients/?skip=0&limit=50&search=&sortby=&age=0&gender=&doctorid=${own.doctorId}`, { method: 'GET', token: own.token });
    expect(recent.json.recentPatients[0]).toMatchObject({ Userimage: `${GUID}.jpeg`, Mobile: '9811111112' });
  });

  // The last column is the HTTP status: a body without CommonDetails is a 400, while a bad mobile
  // is answered with 200 and status 0. '98111-1111' is ten characters long, so a check of the
  // length alone would let it pass.
  test.each([
    ['without CommonDetails', { Mobile: '9811111111' }, 400],
    ['with a mobile of 9 digits', { CommonDetails: details, Mobile: '981111111' }, 200],
    ['with a mobile that is not digits', { CommonDetails: details, Mobile: '98111-1111' }, 200],
  ])('refuses a save %s and stores nothing', async (_case, body, http) => {
    const reply = await update(body);
    expect(reply.status).toBe(http);
    expect(reply.json.status).toBe(0);
    expect((await list()).json.data.patientDetails[0].CommonDetails.Userimage).toBe('');
  });

  test('another doctor\'s token gets status 0 and changes nothing', async () => {
    expect((await update({ CommonDetails: details, Mobile: '9811111111' }, other.token)).json.status).toBe(0);
    expect((await list()).json.data.patientDetails[0].CommonDetails.Userimage).toBe('');
  });
});

describe('discarding a visit', () => {
  // A finished visit can be discarded by the doctor alone, an unfinished one by an assistant
  // doctor too. Roles 1 and 2 and another doctor are refused even the unfinished one, the easier
  // case.
  test.each([
    ['the doctor', true, 2000, () => own.token],
    ['the doctor', false, 2000, () => own.token],
    ['an assistant doctor (role 3)', true, 0, () => assistant(3)],
    ['an assistant doctor (role 3)', false, 2000, () => assistant(3)],
    ['a medical assistant (role 2)', false, 0, () => assistant(2)],
    ['a receptionist (role 1)', false, 0, () => assistant(1)],
    ['another doctor', false, 0, () => other.token],
  ])('by %s, the visit finished: %p, gives status %p', async (_case, finished, status, token) => {
    // The seeded visits all have IsPrint true and so count as finished. The unfinished case is
    // made directly in the server's store, copying the visit so that nothing but that flag
    // differs.
    if (!finished) dev.ctx.visits.replace(own.doctorId, visits[0]._id, { ...dev.ctx.visits.get(own.doctorId, visits[0]._id), IsPrint: false });
    const reply = await discard(visits[0]._id, token());
    expect(reply.json.status).toBe(status);
    // Of the three visits, two remain after a discard and all three after a refusal.
    expect((await list()).json.data.patientRxList).toHaveLength(status === 2000 ? 2 : 3);
  });

  test('a visit already discarded, or a body naming another doctor, is refused', async () => {
    expect((await discard(visits[0]._id)).json.status).toBe(2000);
    expect((await discard(visits[0]._id)).json.status).toBe(0);
    // Token and visit are the doctor's own, so only the doctor id in the body can be the cause.
    expect((await discard(visits[1]._id, own.token, other.doctorId)).json.status).toBe(0);
  });
});

describe('signed uploads', () => {
  test.each([
    ['another folder', { folder: 'rx-template-thumbs/' }],
    ['a folder that climbs out', { folder: '../' }],
    ['a name that is not a GUID', { fileName: '../../x.jpeg' }],
    ['another type', { contentType: 'text/html' }],
  ])('%s is not signed', async (_case, body) => {
    const reply = await uploadUrl(body);
    expect(reply.json.status).toBe(0);
    // Without fields there is nothing a caller could post, so a refusal gives away no usable part
    // of a signature.
    expect(reply.json.fields).toBeUndefined();
  });

  // Attachments keep their own name after the GUID and an underscore. An ending in capitals is
  // accepted, but two dots in a row are refused even without a slash, and so are an ending or a
  // content type outside those allowed. The last row has no GUID in front.
  test.each([
    [`${GUID}_Lab report.pdf`, 'application/pdf', 1],
    [`${GUID}_scan.JPG`, 'image/jpeg', 1],
    [`${GUID}_scan.png`, 'image/png', 1],
    [`${GUID}_a..pdf`, 'application/pdf', 0],
    [`${GUID}_../../x.pdf`, 'application/pdf', 0],
    [`${GUID}_report.exe`, 'application/pdf', 0],
    [`${GUID}_report.pdf`, 'text/html', 0],
    ['report.pdf', 'application/pdf', 0],
  ])('an attachment named %s (%s) is signed: %d', async (fileName, contentType, status) => {
    const reply = await uploadUrl({ folder: 'investigationImg/', fileName, contentType });
    expect(reply.json.status).toBe(status);
    if (status === 1) expect(reply.json.key).toBe(`investigationImg/${fileName}`);
  });

  test('needs a signed-in token', async () => {
    // Having no token is an HTTP 401, unlike the refusals above, which are read from the status in
    // the body.
    expect((await dev.api('get-upload-url', { body: { folder: 'patientimg/', fileName: `${GUID}.jpeg`, contentType: 'image/jpeg' } })).status).toBe(401);
  });

  type Form = { fields: Record<string, string>; bytes?: number; type?: string };
  // The type given here belongs to the file part alone; the signed Content-Type is one of the
  // fields, so a test can alter that one and leave the file as it is.
  async function post(url: string, { fields, bytes = 3, type = 'image/jpeg' }: Form) {
    const form = new FormData();
    for (const [k, v] of Object.entries(fields)) form.append(k, v);
    form.append('file', new Blob([new Uint8Array(bytes)], { type }), 'photo.jpeg');
    return fetch(url, { method: 'POST', body: form });
  }
  const storedFile = () => path.join(dev.ctx.uploadsDir, 'patientimg', `${GUID}.jpeg`);
  // The name is the same in each test, so a file left by an earlier one would make "stores
  // nothing" fail. With force, a file that is not there is no error.
  beforeEach(() => fs.rmSync(storedFile(), { force: true }));

  test('a signed upload is stored under its key and served from the uploads folder', async () => {
    const signed = (await uploadUrl()).json;
    expect(signed).toMatchObject({ status: 1, key: `patientimg/${GUID}.jpeg` });
    // Object.keys gives the order of the reply, and the form is filled in that order, so these
    // four go ahead of the file.
    expect(Object.keys(signed.fields)).toEqual(['key', 'Content-Type', 'policy', 'signature']);
    const res = await post(signed.url, { fields: signed.fields, bytes: 2048 });
    expect(res.status).toBe(201);
    const served = await fetch(new URL(`uploads/${signed.key}`, dev.url), { headers: { authorization: own.token } });
    expect(served.status).toBe(200);
    expect((await served.arrayBuffer()).byteLength).toBe(2048);
  });

  // Swaps the first character for one that surely differs: an 'a' becomes 'b', anything else
  // becomes 'a'. The length stays the same, so the signature is wrong only in its value.
  const altered = (fields: Record<string, string>) => ({ ...fields, signature: fields.signature.replace(/^./, (c) => (c === 'a' ? 'b' : 'a')) });
  // Each of the first four rows breaks one signed field and sends a mere 3 bytes. The last leaves
  // the fields as signed and sends 11534336 bytes, so only the size can be refused.
  test.each<[string, (f: Record<string, string>) => Record<string, string>, number]>([
    ['without a signature', ({ signature: _s, ...rest }) => rest, 3],
    ['with an altered signature', altered, 3],
    ['for another key', (f) => ({ ...f, key: `patientimg/${GUID.replace('3F', '4F')}.jpeg` }), 3],
    ['of another type', (f) => ({ ...f, 'Content-Type': 'text/html' }), 3],
    ['of 11 MB', (f) => f, 11 * 1024 * 1024],
  ])('an upload %s stores nothing', async (_case, change, bytes) => {
    const signed = (await uploadUrl()).json;
    const res = await post(signed.url, { fields: change(signed.fields), bytes });
    expect(res.status).not.toBe(201);
    expect(fs.existsSync(storedFile())).toBe(false);
  });

  // The time is passed in, so the test does not wait or depend on the clock. Five minutes are
  // 300000 ms: at 299999 the policy holds, at 300000 it has expired. checkedPolicy gives the
  // policy when all is well and a message as a string when not, so a caller must tell the two
  // apart.
  test('a policy past its five minutes is refused; one just inside them holds', () => {
    const issued = Date.UTC(2025, 0, 1);
    const fields = signUpload(`patientimg/${GUID}.jpeg`, 'image/jpeg', { owner: 'doc-1', session: 'a'.repeat(64) }, 'test-secret', issued);
    expect(checkedPolicy(fields, 'test-secret', issued + 5 * 60 * 1000 - 1)).toMatchObject({ maxBytes: MAX_UPLOAD_BYTES });
    expect(checkedPolicy(fields, 'test-secret', issued + 5 * 60 * 1000)).toBe('The upload has expired');
    // Checked at the moment of issue, so that the expiry cannot be the reason for the refusal.
    expect(checkedPolicy(fields, 'another-secret', issued)).toBe('The signature does not match');
  });

  // storedPath answers null for a key that would leave the folder: '../x' would lead to /data/x,
  // and a key that starts at the root is refused too.
  test.each([['patientimg/x.jpeg', true], ['../x', false], ['/etc/passwd', false]])('the key %p stays inside the uploads folder: %p', (key, inside) => {
    expect(storedPath('/data/uploads', key) !== null).toBe(inside);
  });
});
