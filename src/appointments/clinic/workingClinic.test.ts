/*
 * Runs saveWorkingClinic against a fake back-end and a signed-in store, and checks three things:
 * the request sent, the outcome returned and the doctor record left in the store. Each case goes
 * through the `save` helper, which takes the doctor record before and after the call so that the
 * two can be compared. A `status` of 1 must change the stored list; a refusal or a failed request
 * must leave the very same object in place. The last group varies the role of the signed-in user.
 */
import { fakeBackend, type FakeReply } from '../../../test/backend';
import { doctorRecord, signedInStore } from '../../../test/signedIn';
import { newClinicRecord } from '../../state/doctor/clinic';
import type { ClinicRecord } from '../../state/doctor/types';
import { NOT_ALLOWED_MESSAGE, saveWorkingClinic } from './workingClinic';

const clinic = (id: number, name = `Clinic ${id}`): ClinicRecord => ({ ...newClinicRecord(), ClinicId: id, ClinicName: name });
const PATH = '/update-doctor-clinics-v2';

/**
 * The list defaults to clinics 1 and 2, so a record with id 3 is new and one with id 1 already
 * exists. `fields` is spread last and can override anything in the doctor record, the list
 * included.
 */
async function save(record: ClinicRecord, reply: FakeReply, options: { clinics?: ClinicRecord[]; fields?: Record<string, unknown>; fromSettings?: 0 | 1 } = {}) {
  const calls = fakeBackend({ [PATH]: reply });
  const store = await signedInStore(doctorRecord({ ClinicAddresses: options.clinics ?? [clinic(1), clinic(2)], ...options.fields }));
  const before = store.getState().doctorProfile.DoctorData;
  const outcome = await saveWorkingClinic(store.dispatch, before, record, options.fromSettings);
  // Only calls to the save's path are kept, so requests to other paths do not upset the counts.
  return { outcome, calls: calls.filter((c) => c.path === PATH), before, after: store.getState().doctorProfile.DoctorData };
}

describe('the clinic save', () => {
  // Id 3 is not in the list [1, 2], so the action is 1 and the clinic goes to the end; id 1 is
  // found at index 0, so the action is 2 and the entry is replaced there without changing the
  // order.
  test.each<[string, ClinicRecord, 1 | 2, string[]]>([
    ['a new clinic is action 1 and is appended', clinic(3, 'Lotus'), 1, ['Clinic 1', 'Clinic 2', 'Lotus']],
    ['a clinic of the list is action 2 and is replaced at its place', clinic(1, 'Renamed'), 2, ['Renamed', 'Clinic 2']],
  ])('%s', async (_name, record, action, names) => {
    const { outcome, calls, before, after } = await save(record, { body: { status: 1 } });
    expect(outcome).toEqual({ ok: true });
    expect(calls).toHaveLength(1);
    expect(calls[0].body).toEqual({ clinicId: record.ClinicId, clinicAddresses: record, action, doctorId: 'doc-1' });
    expect(after?.ClinicAddresses?.map((c: ClinicRecord) => c.ClinicName)).toEqual(names);
    // The stored record before the save is left as it was.
    expect(before?.ClinicAddresses?.map((c: ClinicRecord) => c.ClinicName)).toEqual(['Clinic 1', 'Clinic 2']);
  });

  test.each<[string, 0 | 1]>([
    ['from the wizard', 0],
    ['from the settings', 1],
  ])('fromSettings is sent when given: %s', async (_name, fromSettings) => {
    const { calls } = await save(clinic(3), { body: { status: 1 } }, { fromSettings });
    // The 0 case matters: a plain truthiness test in the save would drop it, whereas the
    // comparison with undefined sends it.
    expect(calls[0].body.fromSettings).toBe(fromSettings);
  });

  test.each<[string, FakeReply, string, boolean]>([
    ['a refusal shows its msg', { body: { status: 0, msg: 'Clinic already exists' } }, 'Clinic already exists', false],
    ['HTTP 500', { status: 500, body: {} }, 'Error in gettting response from server', true],
    ['no connection', 'network-error', 'Currently internet is not avaliable', true],
  ])('%s and stores nothing', async (_name, reply, message, failed) => {
    const { outcome, before, after } = await save(clinic(3), reply);
    // `failed` marks a request that got no usable reply. A refusal must come without it, since the
    // contact step uses it to choose where the message is shown.
    expect(outcome).toEqual(failed ? { ok: false, message, failed } : { ok: false, message });
    // toBe compares identity: a successful save stores a new object, so the same reference shows
    // that the doctor record was not written.
    expect(after).toBe(before);
  });

  // The role fields are merged into the signed-in doctor's record, which the save passes to its
  // access check before sending.
  test.each<[string, Record<string, unknown>, boolean]>([
    ['a receptionist', { IsAssistant: 1, RoleId: 1 }, true],
    ['a medical assistant', { IsAssistant: 1, RoleId: 2 }, true],
    ['an assistant doctor', { IsAssistant: 1, RoleId: 3 }, true],
    ['an assistant of an unknown role (a receptionist)', { IsAssistant: 1, RoleId: 9 }, true],
  ])('%s: sent %s', async (_name, fields, sent) => {
    const { outcome, calls, before, after } = await save(clinic(3), { body: { status: 1 } }, { fields });
    expect(calls).toHaveLength(sent ? 1 : 0);
    if (!sent) {
      expect(outcome).toEqual({ ok: false, message: NOT_ALLOWED_MESSAGE });
      expect(after).toBe(before);
    }
  });
});
