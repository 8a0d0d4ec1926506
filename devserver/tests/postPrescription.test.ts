// After a prescription: the QuickRx name, the recorded prescription-link text and the referral
// summary. Full access only, ids checked against the token's doctor; a refusal stores nothing.
import { beforeEach, expect, test } from '@jest/globals';
import { devserverForFile, tokenOfRole, type SeededAssistant } from '../../test/devserver';
import type { Json } from './helpers';

const dev = devserverForFile();
let own: Json;
let other: Json;
let helpers: SeededAssistant[];
let visitId: string;
let theirVisitId: string;

/**
 * The query string with "?", "=" and "&" is there on purpose: the recorded link has to equal it
 * character for character, so an escaped or cut-off copy would fail.
 */
const LINK = 'http://127.0.0.1/rx/abc?x=1&y=2';
const LAB = { Name: 'City Lab', Mobile: '9800011111', Email: 'lab@example.com', Address: 'MG Road' };

/**
 * The patient has to be seeded first, because the visit is attached through the `_id` that this
 * step returns.
 */
async function seedVisit(doctor: Json): Promise<string> {
  const seeded = (await dev.testRoute('seed-patients', { doctorId: doctor.doctorId, patients: [{ CommonDetails: { FullName: 'Asha Rao' }, Mobile: '9876543210' }] })).json;
  const visits = (await dev.testRoute('seed-visits', { doctorId: doctor.doctorId, patient_Id: seeded.patients[0]._id, visits: [{ url: LINK, ChiefComplaints: [] }] })).json;
  return visits.visits[0]._id;
}

// Each doctor gets a real visit. In the refusal cases `theirVisitId` therefore fails because of
// who owns it, not because it is unknown.
beforeEach(async () => {
  [own, other] = await dev.reset({ DoctorMobile: '9800000061' }, { DoctorMobile: '9800000062' });
  helpers = await dev.assistantsOf(own, [1, 2, 3]);
  visitId = await seedVisit(own);
  theirVisitId = await seedVisit(other);
});

const helper = (role: number) => tokenOfRole(helpers, role);
/**
 * The default token is looked up at each call, so it follows the `own` that `beforeEach` has just
 * replaced. Passing undefined selects that default and does not send a request without a token.
 */
const call = (path: string, body: unknown, token = own.token) => dev.api(path, { method: 'POST', token, body });
const sent = async (doctor = own) => (await dev.testRoute('sent-messages', { doctorId: doctor.doctorId })).json;
/**
 * Reads the visit straight from the store and not through a route, so the checks see what was kept
 * and not what a reply claims.
 */
const visitOf = (id: string) => dev.ctx.visits.get(own.doctorId, id);

/**
 * The empty id is a placeholder that callers override; the visit's id is not known until
 * `beforeEach` has run.
 */
const favourite = { Favourite: 'Fever pack', prescriptionId: '' };
/**
 * A function and not a constant, as is `refer`, because the ids it includes change with each
 * reset.
 */
const sms = () => ({ doctorId: own.doctorId, pmobile: '9876543210', pname: 'Asha Rao', dname: 'Meera Shah', plink: LINK });
const refer = () => ({
  prescriptionId: visitId,
  doctorName: 'Meera Shah',
  PatientDetails: { Mobile: '9876543210', FullName: 'Asha Rao', Address: '' },
  ReferredPathLabDetails: LAB,
  ReferredPharmacyDetails: null,
  ReferredDoctorDetails: null,
});

test('a QuickRx name marks the visit a favourite under that name, as typed', async () => {
  const reply = (await call('add-to-favorites', { ...favourite, prescriptionId: visitId, Favourite: ' Fever pack ' })).json;
  expect(reply).toEqual({ status: 1, msg: expect.any(String) });
  // The blanks around the name are stored as typed. A name made of blanks alone is refused all the
  // same, as the table of refusals below shows.
  expect(visitOf(visitId)).toMatchObject({ IsFavourite: 1, Favourite: ' Fever pack ', WhenFavourite: expect.any(String) });
});

test("the QuickRx lists among the doctor's favourites, and not among another doctor's", async () => {
  expect((await call('add-to-favorites', { ...favourite, prescriptionId: visitId })).json.status).toBe(1);
  const listed = (await call('patientvisits/favourites/', undefined)).json;
  // The full list is compared, so a second entry or a changed name would fail along with a missing
  // one.
  expect(listed.data.map((visit: Json) => [visit._id, visit.Favourite])).toEqual([[visitId, 'Fever pack']]);
  expect((await call('patientvisits/favourites/', undefined, other.token)).json.data).toEqual([]);
});

test('the link text is recorded with the doctor and the link, nothing logged about the patient', async () => {
  expect((await call('sendprescriptionlink', sms())).json.status).toBe(1);
  // The request carries the patient's name and mobile, but the record must hold the link and the
  // time alone; `toEqual` rejects an entry with either of the other two.
  expect((await sent()).sms).toEqual([{ plink: LINK, when: expect.any(String) }]);
  // The log is searched for exactly the mobile and the first name sent above. If the test data
  // changes, this pattern has to change with it, or it would pass without checking anything.
  expect(dev.logLines.join('\n')).not.toMatch(/9876543210|Asha/);
});

test('the referral summary is kept with the visit and recorded; null contacts stay null', async () => {
  expect((await call('update-referralcontact', refer())).json.status).toBe(1);
  expect(visitOf(visitId)).toMatchObject({ ReferredPathLabDetails: LAB, ReferredPharmacyDetails: null, ReferredDoctorDetails: null });
  // The nulls count: `toEqual` treats undefined like a missing key but not like null, so a contact
  // that was dropped would fail. The record also leaves out the patient's details and the doctor's
  // name that the request included.
  expect((await sent()).referrals).toEqual([{ prescriptionId: visitId, ReferredPathLabDetails: LAB, ReferredPharmacyDetails: null, ReferredDoctorDetails: null, when: expect.any(String) }]);
});

// The counterpart of the receptionist and medical assistant refusals below: with RoleId 3 the same
// bodies succeed on the three routes.
test('an assistant doctor may use all three', async () => {
  const token = helper(3);
  expect((await call('add-to-favorites', { ...favourite, prescriptionId: visitId }, token)).json.status).toBe(1);
  expect((await call('sendprescriptionlink', sms(), token)).json.status).toBe(1);
  expect((await call('update-referralcontact', refer(), token)).json.status).toBe(1);
});

// Body and token are functions because this table is built while the file loads, before
// `beforeEach` has set the ids and tokens. Written as plain values, they would read `own` and
// `visitId` while still undefined.
test.each([
  ['an empty QuickRx name', 'add-to-favorites', () => ({ ...favourite, Favourite: '', prescriptionId: visitId }), () => own.token],
  ['a blank QuickRx name', 'add-to-favorites', () => ({ ...favourite, Favourite: '   ', prescriptionId: visitId }), () => own.token],
  ["another doctor's prescription as a QuickRx", 'add-to-favorites', () => ({ ...favourite, prescriptionId: theirVisitId }), () => own.token],
  ['a QuickRx by a receptionist', 'add-to-favorites', () => ({ ...favourite, prescriptionId: visitId }), () => helper(1)],
  ['a QuickRx by a medical assistant', 'add-to-favorites', () => ({ ...favourite, prescriptionId: visitId }), () => helper(2)],
  ["a link text for another doctor's id", 'sendprescriptionlink', () => ({ ...sms(), doctorId: other.doctorId }), () => own.token],
  ['a link text to nine digits', 'sendprescriptionlink', () => ({ ...sms(), pmobile: '987654321' }), () => own.token],
  ['a link text to a number with a plus', 'sendprescriptionlink', () => ({ ...sms(), pmobile: '+919876543210' }), () => own.token],
  ['a link text by a receptionist', 'sendprescriptionlink', () => sms(), () => helper(1)],
  ["a referral summary for another doctor's prescription", 'update-referralcontact', () => ({ ...refer(), prescriptionId: theirVisitId }), () => own.token],
  ["a referral summary with another doctor's token", 'update-referralcontact', () => refer(), () => other.token],
  ['a referral summary by a receptionist', 'update-referralcontact', () => refer(), () => helper(1)],
])('%s is refused with a msg and nothing is stored', async (_case, path, body, token) => {
  const reply = (await call(path, body(), token())).json;
  // The exact match also fails on a refusal that returned data beside its message.
  expect(reply).toEqual({ status: 0, msg: expect.any(String) });
  // A freshly seeded visit has neither property, so its mere presence would mean that the refused
  // request wrote something.
  expect(visitOf(visitId)).not.toHaveProperty('IsFavourite');
  expect(visitOf(visitId)).not.toHaveProperty('ReferredPathLabDetails');
  // The other doctor's visit and messages are checked as well, since a request that names a
  // foreign id could have written on that side and left the caller's own data untouched.
  expect(dev.ctx.visits.get(other.doctorId, theirVisitId)).not.toHaveProperty('IsFavourite');
  expect(await sent()).toMatchObject({ sms: [], referrals: [] });
  expect(await sent(other)).toMatchObject({ sms: [], referrals: [] });
});

// These bodies are wrong in shape, which is answered with HTTP 400, unlike the refusals above that
// reply with status 0 and a msg. Plain values will do, because the made-up id "x" plays no part in
// the expected answer. The last row draws a line between null and absent: a null contact is
// accepted, but leaving the key out is an error.
test.each([
  ['add-to-favorites without a name', 'add-to-favorites', { prescriptionId: 'x' }, 'Favourite'],
  ['sendprescriptionlink without the link', 'sendprescriptionlink', { doctorId: 'x', pmobile: '9876543210', pname: '', dname: '' }, 'plink'],
  ['a referral contact that is not a record of texts', 'update-referralcontact', { prescriptionId: 'x', doctorName: '', PatientDetails: { Mobile: '', FullName: '', Address: '' }, ReferredPathLabDetails: { Name: 5 }, ReferredPharmacyDetails: null, ReferredDoctorDetails: null }, 'ReferredPathLabDetails'],
  ['a referral body without the pharmacy field', 'update-referralcontact', { prescriptionId: 'x', doctorName: '', PatientDetails: { Mobile: '', FullName: '', Address: '' }, ReferredPathLabDetails: null, ReferredDoctorDetails: null }, 'ReferredPharmacyDetails'],
])('%s is HTTP 400 naming the field', async (_case, path, body, field) => {
  const res = await call(path, body);
  expect(res.status).toBe(400);
  // The field is looked for anywhere in the reply, so the test does not depend on how the message
  // is worded.
  expect(JSON.stringify(res.json)).toContain(field);
});

test('without a token each is refused with 401', async () => {
  for (const path of ['add-to-favorites', 'sendprescriptionlink', 'update-referralcontact']) {
    // Uses `dev.api` directly, because `call` would fill in the doctor's token. The empty body is
    // invalid too, so getting 401 and not 400 shows that the token is checked before the fields.
    expect((await dev.api(path, { method: 'POST', body: {} })).status).toBe(401);
  }
});

