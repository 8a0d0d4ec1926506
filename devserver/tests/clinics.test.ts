// The clinic save, as the clinic set-up calls it: the token's doctor's list only, every role with the clinic
// settings (an assistant at its own clinics only),
// add, change and delete by id, and bodies checked field by field; a refusal stores nothing.
import { describe, test, expect, beforeEach } from '@jest/globals';
import { devserverForFile } from '../../test/devserver';
import type { Json } from './helpers';

const dev = devserverForFile();
let own: Json;
let other: Json;

// Two doctors are needed because many tests check that a save under one token leaves the other's
// list empty. Both start without clinics.
beforeEach(async () => {
  [own, other] = await dev.reset({ DoctorFName: 'Asha', DoctorMobile: '9800000001' }, { DoctorFName: 'Vikram', DoctorMobile: '9800000002' });
});

/**
 * A period has exactly six elements, and its numbers repeat its texts: 900 for 09:00 AM and 1300
 * for 01:00 PM.
 */
const slot = ['09:00 AM', '01:00 PM', 900, 1300, 1, ['morning', 'afternoon']];
/**
 * A week has seven entries, one for each day, and a day without hours is an empty list. Cutting
 * off the first entry gives the six-day week that is refused further down.
 */
const week = [[], [slot], [slot], [slot], [slot], [slot], [slot]];

/**
 * The record is valid as it stands, including an empty text for the consultation length and two
 * contact numbers joined by a comma with no blank. A blank after that comma is one of the refused
 * cases below.
 */
function clinic(fields: Record<string, unknown> = {}) {
  return {
    IsDefault: 0,
    ClinicId: 1,
    ClinicName: 'Lotus Clinic',
    Address: 'MG Road\nShivaji Nagar',
    City: 'Pune',
    State: 'Maharashtra',
    Pincode: '411005',
    ContactNo: '9800000001,02024567890',
    OperationHours: week,
    OpenAndClosingTime: 'Monday,Tuesday,Wednesday,Thursday,Friday,Saturday - 09:00 AM - 01:00 PM',
    AverageTimePerConsultInMinutes: '',
    Latitude: 18.53,
    Longitude: 73.85,
    ...fields,
  };
}

const save = (body: Record<string, unknown>, token: string = own.token) => dev.api('update-doctor-clinics-v2', { body, token });
/**
 * The id beside the record is copied from it, because the two must agree. The extra fields come
 * last, though the cases that need a wrong doctorId or clinicId spread this result and override it
 * themselves.
 */
const body = (record: Record<string, unknown>, action: number, extra: Record<string, unknown> = {}) => ({ clinicId: record.ClinicId, clinicAddresses: record, action, doctorId: own.doctorId, ...extra });
/**
 * The same body is sent whichever token is used, so the token alone decides whose clinics come
 * back.
 */
const clinicsOf = async (token: string) => (await dev.api('get-app-config-v3', { body: { doctorId: '' }, token })).json.doctorData.ClinicAddresses;

describe('update-doctor-clinics-v2', () => {
  test('action 1 appends, action 2 replaces in place; later configuration replies carry the list', async () => {
    expect((await save(body(clinic(), 1, { fromSettings: 0 }))).json).toEqual({ status: 1, msg: 'Clinic added' });
    // A position of 0, 0 is taken as a real number and not treated as missing.
    expect((await save(body(clinic({ ClinicId: 2, ClinicName: 'Second', Latitude: 0, Longitude: 0 }), 1))).json.status).toBe(1);
    // An empty list is accepted for the hours as a whole, although a list of six days is not. The
    // new name also contains a comma, which is kept as it is.
    expect((await save(body(clinic({ ClinicName: 'Lotus Clinic, Camp', OperationHours: [] }), 2, { fromSettings: 1 }))).json).toEqual({ status: 1, msg: 'Clinic updated' });
    const clinics = await clinicsOf(own.token);
    expect(clinics.map((c: Json) => [c.ClinicId, c.ClinicName])).toEqual([
      [1, 'Lotus Clinic, Camp'],
      [2, 'Second'],
    ]);
    // The whole stored record is compared, so the update must have replaced the hours as well as
    // the name and added nothing of its own.
    expect(clinics[0]).toEqual(clinic({ ClinicName: 'Lotus Clinic, Camp', OperationHours: [] }));
    expect(await clinicsOf(other.token)).toEqual([]);
  });

  // Each case starts from one stored clinic (id 1).
  test.each<[string, () => Record<string, unknown>, string]>([
    ['another doctor’s id in the body', () => ({ ...body(clinic({ ClinicId: 2 }), 1), doctorId: other.doctorId }), 'You can only change your own clinics'],
    ['action 1 with an id the doctor has', () => body(clinic({ ClinicName: 'Again' }), 1), 'This clinic is already added'],
    ['action 2 with an id the doctor lacks', () => body(clinic({ ClinicId: 9 }), 2), 'This clinic was not found'],
    ['a delete of an id the doctor lacks', () => body(clinic({ ClinicId: 9 }), 0), 'This clinic was not found'],
    ['a delete of another doctor’s clinic', () => ({ ...body(clinic(), 0), doctorId: other.doctorId }), 'You can only change your own clinics'],
    ['any other action', () => body(clinic(), 3), 'Unknown action'],
    ['an id that is not the record’s', () => ({ ...body(clinic(), 2), clinicId: 2 }), 'The clinic id does not match the clinic'],
  ])('refuses %s with status 0 and stores nothing', async (_name, refused, msg) => {
    expect((await save(body(clinic(), 1))).json.status).toBe(1);
    const before = await clinicsOf(own.token);
    const res = await save(refused());
    // These bodies are well formed and break a rule about ownership, ids or actions, so the HTTP
    // status is 200 and the refusal is in the JSON. Malformed fields get 400 instead.
    expect(res.status).toBe(200);
    expect(res.json).toEqual({ status: 0, msg });
    expect(await clinicsOf(own.token)).toEqual(before);
    expect(await clinicsOf(other.token)).toEqual([]);
  });

  describe('assistants signed in with their own numbers', () => {
    const lotus = clinic({ ClinicId: 1, ClinicName: 'Lotus Clinic' });
    const rose = clinic({ ClinicId: 2, ClinicName: 'Rose Clinic' });
    const names = async (token: string) => (await clinicsOf(token)).map((c: Json) => c.ClinicName);

    // This runs after the outer beforeEach, so the doctor is already fresh and own.token is set.
    // Both clinics are added by the doctor, and the assistant is signed in later for the first one
    // only.
    beforeEach(async () => {
      for (const record of [lotus, rose]) expect((await save(body(record, 1))).json.status).toBe(1);
    });

    test.each([
      ['a receptionist', 1],
      ['a medical assistant', 2],
      ['an assistant doctor', 3],
    ])('%s changes, adds and deletes the clinics it works at, and no other', async (_name, roleId) => {
      const { token } = await dev.signInAssistant(own, { roleId, mobile: '9800000003', clinics: [{ ClinicId: 1, ClinicName: 'Lotus Clinic' }] });
      // The list is narrowed for the assistant, who does not see Rose Clinic although the doctor
      // has it.
      expect(await names(token)).toEqual(['Lotus Clinic']);
      // Changing and deleting are both tried on a clinic that exists, so the 403 is about where
      // the assistant works and not about an unknown id.
      for (const action of [2, 0]) {
        const refused = await save(body(rose, action), token);
        expect([refused.status, refused.json]).toEqual([403, { status: 0, msg: 'This clinic is not one of yours' }]);
      }
      expect((await save(body({ ...lotus, AverageTimePerConsultInMinutes: 15 }, 2, { fromSettings: 1 }), token)).json).toEqual({ status: 1, msg: 'Clinic updated' });
      // A clinic the assistant adds is one it works at.
      expect((await save(body(clinic({ ClinicId: 3, ClinicName: 'Iris Clinic' }), 1), token)).json).toEqual({ status: 1, msg: 'Clinic added' });
      // The new clinic has id 3, which was not in the list given at sign-in. It can appear here
      // only if adding it also made it one of the assistant's clinics.
      expect(await names(token)).toEqual(['Lotus Clinic', 'Iris Clinic']);
      expect((await save(body(lotus, 0), token)).json).toEqual({ status: 1, msg: 'Clinic deleted' });
      // The assistant has been working on the doctor's own list all along: the deleted clinic is
      // gone from it, the added one is at its end, and Rose Clinic is untouched.
      expect(await names(own.token)).toEqual(['Rose Clinic', 'Iris Clinic']);
    });
  });

  test('a seeded doctor whose own record says it is an assistant is still the doctor', async () => {
    const marked = (await dev.testRoute('seed-doctor', { DoctorFName: 'Ravi', DoctorMobile: '9800000003', IsAssistant: 1, RoleId: 1 })).json;
    // The helper fills in the first doctor's id, so it is overridden here. Otherwise the save
    // would be refused as a change to someone else's clinics.
    expect((await save({ ...body(clinic(), 1), doctorId: marked.doctorId }, marked.token)).json.status).toBe(1);
  });

  test('action 0 removes the clinic by id and keeps the others in order', async () => {
    for (const id of [1, 2, 3]) expect((await save(body(clinic({ ClinicId: id, ClinicName: `Clinic ${id}` }), 1))).json.status).toBe(1);
    // A delete still carries a complete record. This one has no hours and another position than
    // the stored clinic, yet it removes it, so only the id is matched.
    expect((await save(body(clinic({ ClinicId: 2, ClinicName: 'Clinic 2', Latitude: 0, Longitude: 0, OperationHours: [] }), 0, { fromSettings: 1 }))).json).toEqual({ status: 1, msg: 'Clinic deleted' });
    expect((await clinicsOf(own.token)).map((c: Json) => c.ClinicId)).toEqual([1, 3]);
    // Deleting is not repeatable: the second attempt on the same id is answered as not found.
    expect((await save(body(clinic({ ClinicId: 2 }), 0))).json).toEqual({ status: 0, msg: 'This clinic was not found' });
  });

  test('another doctor’s token cannot delete the doctor’s clinic', async () => {
    expect((await save(body(clinic(), 1))).json.status).toBe(1);
    // Here the body names the clinic's real owner and the token is the wrong one, the reverse of
    // the earlier cases where the token was right and the body named another doctor. Either
    // mismatch gets the same message.
    const res = await save(body(clinic(), 0), other.token);
    expect(res.json).toEqual({ status: 0, msg: 'You can only change your own clinics' });
    expect((await clinicsOf(own.token)).map((c: Json) => c.ClinicId)).toEqual([1]);
  });

  // Each row spoils one field of a valid clinic. An undefined Longitude is left out of the JSON,
  // so it tests a missing field, while the text '18.5' shows that a number sent as text is not
  // converted.
  test.each<[string, Record<string, unknown>, string]>([
    ['no ClinicName', { ClinicName: '' }, 'ClinicName'],
    ['a five-digit Pincode', { Pincode: '41100' }, 'Pincode'],
    ['a Pincode with a letter', { Pincode: '41100a' }, 'Pincode'],
    ['a short contact number', { ContactNo: '98000' }, 'ContactNo'],
    ['numbers joined with a blank', { ContactNo: '9800000001, 9800000002' }, 'ContactNo'],
    ['an empty number between commas', { ContactNo: '9800000001,,9800000002' }, 'ContactNo'],
    ['six days of hours', { OperationHours: week.slice(1) }, 'OperationHours'],
    ['a slot that is not six elements', { OperationHours: [[], [['09:00 AM', '01:00 PM']], [], [], [], [], []] }, 'OperationHours'],
    ['a Latitude that is text', { Latitude: '18.5' }, 'Latitude'],
    ['a Longitude that is missing', { Longitude: undefined }, 'Longitude'],
  ])('a body with %s is refused with 400 naming the field', async (_name, fields, field) => {
    const res = await save(body(clinic(fields), 1));
    expect(res.status).toBe(400);
    expect(res.json.status).toBe(0);
    expect(res.json.msg).toContain(field);
    expect(await clinicsOf(own.token)).toEqual([]);
  });

  test('without a token nothing is stored', async () => {
    const res = await dev.api('update-doctor-clinics-v2', { body: body(clinic(), 1) });
    expect(res.status).toBe(401);
    // The list is read with the doctor's token, since the request without one had no list to look
    // at. The body named the doctor correctly, so doctorId alone is not enough to store anything.
    expect(await clinicsOf(own.token)).toEqual([]);
  });
});
