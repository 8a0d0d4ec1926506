// The patient lists and the delete as the app calls them: each answer is the token's doctor's own,
// an assistant's token reaches its doctor's patients but never deletes one, and bad paging is refused.
import { describe, test, expect, beforeEach } from '@jest/globals';
import { hasFullAccess, tokenUser } from '../http/access';
import { devserverForFile } from '../../test/devserver';
import type { Json } from './helpers';

const dev = devserverForFile();
let own: Json;
let other: Json;
let seeded: Json;
let otherSeeded: Json;

/**
 * Date.UTC counts months from zero. Fixed times make the LastSeen order independent of the clock:
 * a larger `d` is a later visit.
 */
const day = (d: number) => new Date(Date.UTC(2025, 2, d, 10)).toISOString();

beforeEach(async () => {
  [own, other] = await dev.reset({ DoctorFName: 'Meera', DoctorMobile: '9800000001' }, { DoctorFName: 'Arjun', DoctorMobile: '9800000002' });
  // The seeding order differs from both the name order and the LastSeen order, so neither list can
  // pass by returning rows as inserted. Tests refer to these rows by position (0 is Ravi, 1 is
  // Asha), so add new patients at the end.
  seeded = (
    await dev.testRoute('seed-patients', {
      doctorId: own.doctorId,
      patients: [
        { FullName: 'Ravi Kumar', Mobile: '9822222222', LastSeen: day(9) },
        { FullName: 'Asha Rao', Mobile: '9811111111', LastSeen: day(10) },
        { FullName: 'Lata 100%_off', Mobile: '9833333333', LastSeen: day(1) },
        { FullName: 'Latax 100xyoff', Mobile: '9844444444', LastSeen: day(2) },
      ],
      assistants: [1, 2, 3],
    })
  ).json;
  // Kiran's LastSeen is later than any of Meera's patients', so a recent list that leaked across
  // doctors would show this name first.
  otherSeeded = (await dev.testRoute('seed-patients', { doctorId: other.doctorId, patients: [{ FullName: 'Kiran Joshi', LastSeen: day(11) }] })).json;
});

const query = (fields: Record<string, string | number>) => new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, String(v)])).toString();
/**
 * `fields` is spread last and so overrides the defaults. The token is a separate argument, which
 * lets a test send one doctor's id with another doctor's token.
 */
const recent = (fields: Record<string, string | number> = {}, token: string = own.token) =>
  dev.api(`recent-patients/?${query({ skip: 0, limit: 50, search: '', sortby: '', age: 0, gender: '', doctorid: own.doctorId, ...fields })}`, { method: 'GET', token });
const page = (fields: Record<string, string | number> = {}, token: string = own.token) =>
  dev.api(`patients/?${query({ skip: 0, limit: 10, search: '', sortby: '', age: 0, gender: '', doctorid: own.doctorId, patientcount: 0, ...fields })}`, { method: 'GET', token });
/**
 * The `DoctorId` in the body and the token can be set apart, so the refusal tests can claim either
 * doctor while signed in as the other.
 */
const remove = (patientId: string, token: string = own.token, DoctorId: string = own.doctorId) =>
  dev.api(`patients/delete-patient/${patientId}`, { method: 'PATCH', token, body: { PatientName: 'x', DoctorId, cid: 1, action: 1 } });
const names = (rows: Json[]) => rows.map((r: Json) => r.FullName);
const assistant = (role: number) => seeded.assistants.find((a: Json) => a.RoleId === role);

test('seeding fills the missing keys of each patient and numbers them per doctor', async () => {
  const { recentPatients } = (await recent()).json;
  // `toEqual` fixes the whole shape, so an added key fails as well as a missing one. Asha was
  // seeded second, hence Cid 2, and PatientId carries the same number padded to five digits.
  expect(recentPatients[0]).toEqual({
    _id: seeded.patients[1]._id,
    Cid: 2,
    FullName: 'Asha Rao',
    DOB: '',
    Gender: '',
    Userimage: '',
    Mobile: '9811111111',
    CountryCode: '+91',
    Whatsapp: '',
    PatientId: 'CV00002',
    LastSeen: day(10),
  });
  // Numbering starts again for each doctor: Kiran was seeded after four other patients and still
  // gets 1.
  expect(otherSeeded.patients[0].Cid).toBe(1);
});

describe('recent patients', () => {
  test('newest LastSeen first, at most limit, and status 0 when there are none', async () => {
    expect((await recent()).json).toMatchObject({ status: 1, isRecent: 1 });
    // The days 10, 9, 2 and 1 give this order; sorted by name, Ravi would come last.
    expect(names((await recent()).json.recentPatients)).toEqual(['Asha Rao', 'Ravi Kumar', 'Latax 100xyoff', 'Lata 100%_off']);
    expect(names((await recent({ limit: 2 })).json.recentPatients)).toEqual(['Asha Rao', 'Ravi Kumar']);
    // A doctor seeded without patients, so that status 0 here means an empty list and not a
    // refused id: the doctorid matches the token.
    const newcomer = (await dev.testRoute('seed-doctor', { DoctorMobile: '9800000003' })).json;
    expect((await recent({ doctorid: newcomer.doctorId }, newcomer.token)).json).toMatchObject({ status: 0, msg: expect.any(String) });
  });
});

describe('patient pages', () => {
  test('a page of the matching patients by name, with their count; an empty page is status 0', async () => {
    expect((await page()).json).toMatchObject({ status: 1, patientCount: 4 });
    expect(names((await page({ limit: 2 })).json.data)).toEqual(['Asha Rao', 'Lata 100%_off']);
    // `skip` counts rows, not pages: 2 continues right after the two names above, with no overlap
    // and no gap.
    expect(names((await page({ limit: 2, skip: 2 })).json.data)).toEqual(['Latax 100xyoff', 'Ravi Kumar']);
    expect((await page({ skip: 10 })).json).toMatchObject({ status: 0, msg: expect.any(String) });
  });

  test.each([
    ['a name in another case', 'ASHA', ['Asha Rao']],
    ['a part of a mobile number', '22222', ['Ravi Kumar']],
    ['"%" and "_" only as themselves', '100%_', ['Lata 100%_off']],
    ['a lone "_"', '_', ['Lata 100%_off']],
    ['blanks around the text', '  ravi ', ['Ravi Kumar']],
  ])('search by %s', async (_case, search, expected) => {
    const reply = (await page({ search })).json;
    expect(names(reply.data)).toEqual(expected);
    // The count must follow the search too; without the filter it would be 4 in each case.
    expect(reply.patientCount).toBe(expected.length);
  });
});

describe('bad queries', () => {
  // The values cover a fraction, a negative number, a word and a limit of 51, one above the 50
  // that `recent` sends successfully.
  test.each([
    ['skip', { skip: '1.5' }],
    ['skip', { skip: '-1' }],
    ['limit', { limit: 'ten' }],
    ['limit', { limit: 51 }],
  ])('a bad %s %p is refused on both lists', async (_field, fields) => {
    for (const list of [recent, page]) {
      const res = await list(fields);
      expect(res.json).toMatchObject({ status: 0, msg: expect.any(String) });
      // The two lists answer under different keys, `data` and `recentPatients`, and this one line
      // checks that neither came back with the refusal.
      expect(res.json.data ?? res.json.recentPatients).toBeUndefined();
    }
  });
});

describe("another doctor's data", () => {
  test('every route answers status 0 for a doctorid that is not the token’s doctor’s, and deletes nothing', async () => {
    for (const list of [recent, page]) {
      // The doctorid is genuine and its patients exist; what makes the request invalid is that the
      // token belongs to the other doctor.
      const res = await list({ doctorid: own.doctorId }, other.token);
      expect(res.json).toMatchObject({ status: 0, msg: expect.any(String) });
      // Searches the raw reply, so a name inside the message or an unexpected field would be
      // noticed too.
      expect(JSON.stringify(res.json)).not.toContain('Asha');
    }
    // Another doctor's patient, with the caller's own id or with the owner's.
    expect((await remove(seeded.patients[1]._id, other.token, other.doctorId)).json).toMatchObject({ status: 0 });
    expect((await remove(seeded.patients[1]._id, other.token, own.doctorId)).json).toMatchObject({ status: 0 });
    // Status 0 alone would not show that the rows survived, so the owner's token counts them after
    // both attempts.
    expect((await page()).json.patientCount).toBe(4);
  });
});

describe('delete', () => {
  test("the doctor's delete answers 2000 and the patient leaves both lists", async () => {
    const res = await remove(seeded.patients[0]._id);
    expect(res.json).toEqual({ status: 2000, msg: '', message: 'Patient deleted successfully' });
    expect(names((await recent()).json.recentPatients)).not.toContain('Ravi Kumar');
    expect((await page()).json.patientCount).toBe(3);
    // A second delete of the same patient is refused, not answered as another success.
    expect((await remove(seeded.patients[0]._id)).json).toMatchObject({ status: 0 });
  });

  test.each([1, 2, 3])('an assistant with RoleId %i reads the doctor’s patients but cannot delete one', async (role) => {
    const { token, doctorData } = assistant(role);
    // An assistant gets the doctor's record, with the doctor's own `_id`, and is told apart by
    // IsAssistant and RoleId.
    expect(doctorData).toMatchObject({ _id: own.doctorId, IsAssistant: 1, RoleId: role });
    expect((await page({}, token)).json.patientCount).toBe(4);
    // RoleId 3 is refused here as well, although it counts as full access in the table further
    // down: deleting a patient takes more than `hasFullAccess`.
    expect((await remove(seeded.patients[0]._id, token)).json).toMatchObject({ status: 0, msg: expect.any(String) });
    expect((await page()).json.patientCount).toBe(4);
  });
});

describe('full access', () => {
  // The third column picks the token: 'doctor' stands for the doctor's own, a number for an
  // assistant with that RoleId, and null for an assistant without one. The last two rows show that
  // a missing or unfamiliar RoleId is denied, not let through by default.
  test.each<[string, boolean, number | null | 'doctor']>([
    ['a doctor', true, 'doctor'],
    ['a receptionist (RoleId 1)', false, 1],
    ['a medical assistant (RoleId 2)', false, 2],
    ['an assistant doctor (RoleId 3)', true, 3],
    ['an assistant without a RoleId', false, null],
    ['an assistant with an unknown RoleId 7', false, 7],
  ])('%s: full access %p', async (_who, full, role) => {
    let token: string = own.token;
    if (role !== 'doctor') token = (await dev.assistantsOf(own, [role]))[0].token;
    const user = tokenUser(dev.ctx, token);
    // For an assistant, too, the user resolves to the employing doctor, which is how the lists can
    // be limited by doctor whoever is signed in.
    expect(user?.doctor.id).toBe(own.doctorId);
    expect(hasFullAccess(user)).toBe(full);
  });

  test("an assistant's token gets the doctor's record marked as the assistant's from the configuration", async () => {
    const { token, AssistantId } = assistant(2);
    const { doctorData } = (await dev.api('get-app-config-v3', { body: { doctorId: own.doctorId }, token })).json;
    expect(doctorData).toMatchObject({ _id: own.doctorId, IsAssistant: 1, RoleId: 2, AssistantId });
    // The body is the same as in the assistant's call, so the switch from 1 to 0 comes from the
    // token alone.
    expect((await dev.api('get-app-config-v3', { body: { doctorId: own.doctorId }, token: own.token })).json.doctorData.IsAssistant).toBe(0);
  });

  test('an unknown token has no user and no access', () => {
    // The text is well formed but was not issued to anyone. The lookup gives null instead of
    // throwing, and `hasFullAccess` must accept that null, as the next line checks.
    expect(tokenUser(dev.ctx, 'f'.repeat(64))).toBeNull();
    expect(hasFullAccess(null)).toBe(false);
  });
});
