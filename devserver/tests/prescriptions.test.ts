// The complaints offered for a patient, the suggestions for chosen complaints and the discard of a
// draft, as the chief-complaints screen calls them; each refused for another doctor's patient or visit.
import { describe, test, expect, beforeEach } from '@jest/globals';
import { devserverForFile } from '../../test/devserver';
import type { Json } from './helpers';

const dev = devserverForFile();
let own: Json;
let other: Json;
let asha: Json;
/**
 * In the order they are seeded below: `visits[0]` and `visits[1]` are finished, `visits[2]` is the
 * draft.
 */
let visits: Json;

/**
 * Finished unless `fields` says otherwise, as they are spread last. `day` is placed after a
 * literal 0, so it must be a single digit: 3 gives 2025-03-03.
 */
const visit = (fields: Record<string, unknown>, day: number) => ({ IsPrint: true, CertificateType: '', WhenEntered: `2025-03-0${day}T10:00:00.000Z`, ...fields });

beforeEach(async () => {
  [own, other] = await dev.reset({ DoctorFName: 'Meera', DoctorMobile: '9800000001' }, { DoctorFName: 'Arjun', DoctorMobile: '9800000002' });
  asha = (await dev.testRoute('seed-patients', { doctorId: own.doctorId, patients: [{ FullName: 'Asha Rao', Mobile: '9811111111' }] })).json.patients[0];
  // The counts expected further down come from these three visits. Complaints are given both as
  // plain texts and as objects with a name and a duration, so the routes have to count the two
  // forms as the same complaint.
  visits = (
    await dev.testRoute('seed-visits', {
      doctorId: own.doctorId,
      patient_Id: asha._id,
      visits: [
        visit({ ChiefComplaints: ['Fever'], Findings: [{ Name: 'Temperature' }], Diagnosis: ['Viral fever'], PrescriptionList: [{ DosageForms: 'Tablet', BrandName: 'Zepara' }] }, 1),
        visit({ ChiefComplaints: [{ Name: 'Fever', Value: '2 Day(s)' }, { Name: 'Cough', Value: '' }], Diagnosis: ['Viral fever', 'Bronchitis'], RecommendedLabTest: ['CBC'] }, 2),
        visit({ ChiefComplaints: ['Headache'], IsPrint: false }, 3),
      ],
    })
  ).json.visits;
});

/**
 * Sends the doctor's own token unless a test passes another one.
 */
const call = (path: string, body: unknown, token: string = own.token) => dev.api(path, { body, token });

describe('get-chief-suggestions', () => {
  test('without a specialization: the patient’s complaints, most frequent first (newer first on a tie)', async () => {
    const res = await call('get-chief-suggestions', { patient_Id: asha._id, doctorId: own.doctorId, patientId: asha.Cid });
    // Fever is in the visits of days 1 and 2, so it counts 2. Headache (day 3) and Cough (day 2)
    // count 1 each, and Headache goes first because its visit is newer. Its visit is a draft, so
    // drafts count too.
    expect(res.json).toEqual({ status: 1, msg: '', suggesstion: [['Fever', 2], ['Headache', 1], ['Cough', 1]] });
  });

  // With a specialization the reply lists plain names, not pairs with a count, which is why the
  // check looks for 'Fever' itself. A specialization that is not known gets status 0 with a
  // message.
  test.each([
    ['General Physician', 1],
    ['Unheard Of', 0],
  ])('by specialization %s: status %d', async (specialization, status) => {
    const res = await call('get-chief-suggestions', { patient_Id: asha._id, doctorId: own.doctorId, patientId: asha.Cid, specialization });
    expect(res.json.status).toBe(status);
    if (status === 1) expect(res.json.suggesstion).toContain('Fever');
    else expect(res.json.msg).toBeTruthy();
  });

  // The first case has token and body agree on a doctor who does not have this patient; in the
  // second the body names another doctor than the token. Functions again, as the ids exist only
  // once a test runs.
  test.each([
    ['another doctor’s token for this patient', () => ({ token: other.token, body: { patient_Id: asha._id, doctorId: other.doctorId } })],
    ['another doctor’s id in the body', () => ({ token: own.token, body: { patient_Id: asha._id, doctorId: other.doctorId } })],
  ])('%s gets status 0', async (_case, ask) => {
    const { token, body } = ask();
    const res = await call('get-chief-suggestions', { patientId: 1, ...body }, token);
    expect(res.json.status).toBe(0);
    expect(res.json.msg).toBeTruthy();
  });
});

describe('get-suggestions', () => {
  test('one row per complaint with what the doctor recorded beside it, counted', async () => {
    // 'Nausea' is in no seeded visit; the exact comparison below shows that such a complaint gets
    // no row, not an empty one.
    const res = await call('get-suggestions', { doctorId: own.doctorId, searchArray: ['Fever', 'Nausea'] });
    // Traced from the two visits with Fever: 'Viral fever' is in both and counts 2, 'Bronchitis'
    // just in the second. The finding is listed by its `Name` and the medicine by its `BrandName`.
    // The Headache visit adds nothing.
    expect(res.json).toEqual({
      status: 1,
      msg: '',
      suggesstion: [{ ChiefComplaint: 'Fever', Findings: [['Temperature', 1]], Investigation: [], Diagnosis: [['Viral fever', 2], ['Bronchitis', 1]], LabTest: [['CBC', 1]], Dose: [['Zepara', 1]] }],
    });
  });

  // The second doctor has no visits, so a complaint that the first doctor recorded is answered
  // there as one never recorded. Counts do not pass from one doctor to the other.
  test.each([
    ['complaints never recorded', () => ({ token: own.token, body: { doctorId: own.doctorId, searchArray: ['Nausea'] } })],
    ['another doctor', () => ({ token: other.token, body: { doctorId: other.doctorId, searchArray: ['Fever'] } })],
    ['another doctor’s id', () => ({ token: own.token, body: { doctorId: other.doctorId, searchArray: ['Fever'] } })],
  ])('%s: status 0', async (_case, ask) => {
    const { token, body } = ask();
    expect((await call('get-suggestions', body, token)).json.status).toBe(0);
  });
});

describe('discard-template', () => {
  // Just the ids, read with the first doctor's token whoever made the call under test. The limit
  // of 10 leaves room for the three seeded visits.
  const listed = async () =>
    (await call('patient-prescription-list', { patient_Id: asha._id, doctorId: own.doctorId, patientId: asha.Cid, skip: 0, limit: 10 })).json.data.patientRxList.map((v: Json) => v._id);

  test('removes a draft', async () => {
    // The body names only the visit; whose visit it has to be follows from the token.
    const res = await call('discard-template', { prescriptionId: visits[2]._id });
    expect(res.json).toEqual({ status: 1, msg: 'Prescription discarded' });
    expect(await listed()).not.toContain(visits[2]._id);
  });

  // The first case is the doctor's own visit but finished, and the second is a draft but of
  // another doctor: being a draft and belonging to the token's doctor are both needed.
  test.each([
    ['a finished visit', () => ({ token: own.token, id: visits[0]._id })],
    ['another doctor’s draft', () => ({ token: other.token, id: visits[2]._id })],
    ['an unknown id', () => ({ token: own.token, id: 'nothing' })],
  ])('refuses %s with status 0, and the visit stays', async (_case, ask) => {
    const { token, id } = ask();
    const res = await call('discard-template', { prescriptionId: id }, token);
    expect(res.json.status).toBe(0);
    expect(res.json.msg).toBeTruthy();
    // Counting the visits instead of looking for one id also covers the unknown id, where a wrong
    // visit might have been removed.
    expect(await listed()).toHaveLength(3);
  });
});

describe('create-update-prescription', () => {
  // An empty `_id` asks for a new visit, and the server answers with the id and time it gave it.
  // To save the same visit again, a caller sends that id back.
  const draft = (over: Record<string, unknown> = {}) => ({
    _id: '',
    PatientID: asha._id,
    DoctorID: own.doctorId,
    WhenEntered: '',
    IsPrint: false,
    Type: 'General Physician',
    ChiefComplaints: [{ Name: 'Fever', Value: '3 Day(s)' }],
    Diagnosis: ['Acute Viral Fever'],
    ...over,
  });
  // Step 1, a draft save, unless given. `rxData` and `searchArray` are the same in each call, so
  // differences between the tests come from the record, the token or the step.
  const save = (prescriptionObject: unknown, token: string = own.token, step = 1) =>
    call('create-update-prescription', { step, prescriptionObject, rxData: { Diagnosis: [], Findings: [], Investigation: [], LabTest: [], Dose: [] }, searchArray: ['Fever'] }, token);
  const rows = async () =>
    (await call('patient-prescription-list', { patient_Id: asha._id, doctorId: own.doctorId, patientId: asha.Cid, skip: 0, limit: 10 })).json.data.patientRxList;

  test('a new draft lists first on the patient page', async () => {
    const res = await save(draft());
    expect(res.json).toEqual({ status: 1, msg: '', prescriptionId: expect.any(String), whenEntered: expect.any(String), url: expect.any(String) });
    // The list has the newest visit first, so the new draft must be the first row, ahead of the
    // seeded visits of March 2025.
    const [newest] = await rows();
    // The list names the complaints; the visit keeps their durations.
    expect(newest).toMatchObject({ _id: res.json.prescriptionId, IsPrint: false, ChiefComplaints: ['Fever'], Diagnosis: ['Acute Viral Fever'] });
  });

  test('a second save with the reply’s id updates the visit, never adds one', async () => {
    const first = (await save(draft())).json;
    // Sends back the id and time of the first reply; the second reply must repeat both, so a save
    // does not move the visit in time.
    const again = await save(draft({ _id: first.prescriptionId, WhenEntered: first.whenEntered, Diagnosis: ['Migraine'] }));
    expect(again.json).toMatchObject({ status: 1, prescriptionId: first.prescriptionId, whenEntered: first.whenEntered });
    const listed = await rows();
    // Three seeded visits and one new one make 4; a second save that added a visit would make 5.
    expect(listed).toHaveLength(4);
    expect(listed.find((v: Json) => v._id === first.prescriptionId).Diagnosis).toEqual(['Migraine']);
  });

  test('a draft save of a finished visit keeps it finished; of a draft keeps it a draft', async () => {
    // Each record claims the opposite of what is stored: the finished visit is sent as a draft and
    // the draft as finished. Neither may change, so a step 1 save does not take `IsPrint` from the
    // record.
    await save(draft({ _id: visits[0]._id, IsPrint: false }));
    await save(draft({ _id: visits[2]._id, IsPrint: true }));
    const listed = await rows();
    expect(listed.find((v: Json) => v._id === visits[0]._id).IsPrint).toBe(true);
    expect(listed.find((v: Json) => v._id === visits[2]._id).IsPrint).toBe(false);
  });

  // The cases with an empty `DoctorID` leave it to the token to say who is asking, while the
  // others name a doctor in the record. Both ways have to be refused for a patient or visit of
  // someone else.
  test.each([
    ['no prescriptionObject', () => ({ body: undefined, token: own.token })],
    ['another doctor’s patient', () => ({ body: draft({ DoctorID: other.doctorId }), token: other.token })],
    ['another doctor’s token for this patient', () => ({ body: draft({ DoctorID: '' }), token: other.token })],
    ['another doctor named in the record', () => ({ body: draft({ DoctorID: other.doctorId }), token: own.token })],
    ['another doctor’s visit id', () => ({ body: draft({ _id: visits[0]._id, DoctorID: '' }), token: other.token })],
    ['an unknown visit id', () => ({ body: draft({ _id: 'nothing' }), token: own.token })],
  ])('refuses %s with status 0 and stores nothing', async (_case, ask) => {
    const { body, token } = ask();
    const res = await save(body, token);
    expect(res.json.status).toBe(0);
    expect(res.json.msg).toBeTruthy();
    // Still the three seeded visits: a refused save has not added one, not even for the unknown
    // visit id.
    expect(await rows()).toHaveLength(3);
  });
});
