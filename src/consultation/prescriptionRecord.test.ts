/*
 * Follows a visit record through its stages: composed from doctor, patient and complaints, turned
 * into the body of a draft save, then folded together with the back-end's reply. The doctor and
 * patient fixtures are shared by both groups of tests, and a small helper composes from them, so a
 * test states only what it changes. The clock is held still because ages depend on the current
 * day. Stored records are mostly passed in frozen, so that a function writing to its argument
 * shows up as a failure.
 */
import { doctorRecord } from '../../test/signedIn';
import type { PatientDocument, PrescriptionRecord } from '../state/records/visit';
import { copyOfDefPrescription } from '../ui/documents/defaultPrescription';
import { deepFreeze } from '../ui/documents/copy';
import { ageText, composePrescription, foldSaveReply, prepareDraftSave } from './prescriptionRecord';

/**
 * Kept as a named constant because the first test checks both sides of it: gone from the record's
 * clinic snapshot, still present on the doctor's own clinic.
 */
const hours = [[{ start: '09:00 AM' }], [], [], [], [], [], []];
const clinic = { ClinicId: 1, ClinicName: 'Lotus Clinic', OperationHours: hours };

/**
 * The blanks around DisplaySpecializationCSV are deliberate: the header is expected to hold the
 * trimmed text.
 */
const doctor = doctorRecord({
  _id: 'doc-1',
  DoctorFName: 'Asha',
  DoctorLName: 'Menon',
  DoctorEmail: 'asha@example.com',
  DisplaySpecializationCSV: '  General Physician ',
  DisplayQualificationCSV: 'MBBS',
  MICRNo: 'KA-1',
  CouncilName: 'Karnataka',
  Logo: 'logo.png',
  Signature: 'sign.png',
  DisplayLabel: { ChiefComplaints: 'Complaints' },
  PrimarySpecialization: 'General Physician',
  ClinicAddresses: [clinic] as never,
});

/**
 * The _id and CommonDetails.id agree with the patientId and commonId that the compose helper
 * passes; change them together.
 */
const patient = {
  _id: 'rec-7',
  Mobile: '9876543210',
  CommonDetails: {
    id: 7,
    FullName: 'Asha Rao',
    DOB: '1990-03-10',
    Gender: 'Female',
    Referredby: 'Dr. Kumar',
    EmailAddress: 'asha.rao@example.com',
    Address: 'MG Road',
    BodyDetails: { Height: '160', Weight: '55', BMI: '21.5' },
    Allergy: [{ Food: 'Peanuts' }],
    FamilyHistory: [{ Name: 'Diabetes' }],
    PersonalHistory: [{ Name: 'Asthma' }],
    PatientHabits: [{ Name: 'Smoking' }],
    Gpal: { Gravida: '1' },
  },
} as unknown as PatientDocument;

/**
 * Spreading `over` last lets a test replace any argument. Passing undefined as `current` selects
 * the default fresh record, which is how tests change the doctor or patient alone.
 */
const compose = (current: PrescriptionRecord = copyOfDefPrescription(), over: Partial<Parameters<typeof composePrescription>[0]> = {}) =>
  composePrescription({ current: deepFreeze(current), doctor, patient, patientId: 'rec-7', commonId: 7, complaints: [{ Name: 'Fever', Value: '3 Day(s)' }], ...over });

beforeAll(() => {
  // Months count from 0, so this is 1 May 2024, 10:00 local time. The expected ages below hold for
  // that day only.
  jest.useFakeTimers({ now: new Date(2024, 4, 1, 10, 0) });
});
afterAll(() => jest.useRealTimers());

describe('composing a visit', () => {
  it('fills the fresh fields from the doctor and the patient', () => {
    const record = compose();
    expect(record).toMatchObject({
      PatientID: 'rec-7',
      DoctorID: 'doc-1',
      Type: 'General Physician',
      Habits: [],
      ChiefComplaints: [{ Name: 'Fever', Value: '3 Day(s)' }],
      Allergy: [{ Food: 'Peanuts' }],
      FamilyHistory: [{ Name: 'Diabetes' }],
      PersonalHistory: [{ Name: 'Asthma' }],
      PatientHabits: [{ Name: 'Smoking' }],
      Gpal: { Gravida: '1' },
      Language: 'English',
    });
    // toEqual rejects extra keys with a value, so this also proves that OperationHours was left
    // out of the clinic snapshot.
    expect(record.DoctorHeaderDetails).toEqual({
      Logo: 'logo.png',
      DoctorEmail: 'asha@example.com',
      DoctorName: 'Asha Menon',
      Specialist: 'General Physician',
      Qualification: 'MBBS',
      MICRNo: 'KA-1',
      CouncilName: 'Karnataka',
      Clinic: [{ ClinicId: 1, ClinicName: 'Lotus Clinic' }],
      Signature: 'sign.png',
      DisplayLabel: { ChiefComplaints: 'Complaints' },
    });
    // The snapshot is flat: Height, Weight and BMI come up out of BodyDetails, and Referredby
    // arrives as ReferralDrrName. Born 10 March 1990, the patient has had the 2024 birthday by 1
    // May, hence 34.
    expect(record.PatientDetails).toEqual({
      id: 7,
      FullName: 'Asha Rao',
      Age: '34 yrs',
      Height: '160',
      Weight: '55',
      BMI: '21.5',
      Mobile: '9876543210',
      Gender: 'Female',
      ReferralDrrName: 'Dr. Kumar',
      PatientId: 'rec-7',
      EmailAddress: 'asha.rao@example.com',
      Address: 'MG Road',
    });
    // The doctor's own clinic keeps its hours.
    expect(doctor.ClinicAddresses?.[0]).toHaveProperty('OperationHours', hours);
  });

  it('keeps what the doctor filled in, and replaces the complaints, captions and snapshots', () => {
    // Starts from a single display preference to show that composing brings the list to its 13
    // entries. The second pass must then give the same list, neither longer nor reordered.
    const first = compose({ ...copyOfDefPrescription(), DisplayPreferences: ['Chief Complaints'] });
    const filled = { ...first, _id: 'rx-1', WhenEntered: '2024-05-01T09:00:00.000Z', Findings: [{ Name: 'Temperature' }], Diagnosis: ['Acute Viral Fever'], FollowUpText: 'After 3 days' };
    // Feeds the first result back in with another complaint: Cough has to replace Fever, not join
    // it.
    const again = compose(filled as PrescriptionRecord, { complaints: [{ Name: 'Cough', Value: '' }] });
    expect(again).toMatchObject({ _id: 'rx-1', WhenEntered: '2024-05-01T09:00:00.000Z', Findings: [{ Name: 'Temperature' }], Diagnosis: ['Acute Viral Fever'], FollowUpText: 'After 3 days' });
    expect(again.ChiefComplaints).toEqual([{ Name: 'Cough', Value: '' }]);
    expect(first.DisplayPreferences).toHaveLength(13);
    expect(again.DisplayPreferences).toEqual(first.DisplayPreferences);
  });

  it('gives a record from elsewhere the base document\'s missing fields', () => {
    const partial = { ChiefComplaints: [], Notes: 'kept' } as unknown as PrescriptionRecord;
    const record = compose(partial);
    expect(record).toMatchObject({ Notes: 'kept', IsPrint: false, url: '', FollowupDate: '' });
  });

  // A null in the last column means the settings are expected back unchanged. The "set" row holds
  // footer 0, so a default applied to falsy values would wrongly turn it into 1.
  it.each([
    ['missing', undefined, { IsBW: 0, Margin: ['10', '10', '10', '10'], TemplateFontSize: '14', papername: 'A4', papersize: ['210', '297'], header: 1, footer: 1, body: 1 }],
    ['an empty record', {}, { IsBW: 0, Margin: ['10', '10', '10', '10'], TemplateFontSize: '14', papername: 'A4', papersize: ['210', '297'], header: 1, footer: 1, body: 1 }],
    ['set', { IsBW: 1, Margin: ['5', '5', '5', '5'], TemplateFontSize: '18', papername: 'A5', papersize: ['148', '210'], header: 2, footer: 0, body: 3 }, null],
  ])('paper settings %s', (_case, PaperSettings, expected) => {
    const record = compose(undefined, { doctor: { ...doctor, PaperSettings } as never });
    expect(record.PaperSettings).toEqual(expected ?? PaperSettings);
  });

  it('does not fail on a doctor without specializations, clinics or signature, nor a patient without a birth date', () => {
    const bare = doctorRecord({ DisplaySpecializationCSV: undefined, ClinicAddresses: undefined, Signature: undefined });
    const noBirth = { ...patient, CommonDetails: { ...patient.CommonDetails, DOB: '' } } as PatientDocument;
    const record = compose(undefined, { doctor: bare, patient: noBirth });
    expect(record.DoctorHeaderDetails).toMatchObject({ Specialist: '', Clinic: [], Signature: '' });
    expect(record.PatientDetails.Age).toBe('');
  });

  // The first two rows sit on either side of the birthday: on 1 May 2024 the first patient turns
  // 34, while the second is still 33 for one more day. A missing or unreadable date gives an empty
  // text.
  it.each([
    ['1990-05-01', '34 yrs'],
    ['1990-05-02', '33 yrs'],
    [null, ''],
    ['not a date', ''],
  ])('age of a patient born %s: %j', (dob, age) => {
    expect(ageText(dob)).toBe(age);
  });
});

describe('the draft save', () => {
  const medicines = [
    { DosageForms: 'Tablet', BrandName: 'Zepara', Dose: '500 mg' },
    { DosageForms: 'Syrup', BrandName: 'Coldex', Dose: '5 ml' },
  ];
  // A function rather than a constant because describe bodies run before beforeAll; composing
  // there would use the real clock.
  const filled = (over: Partial<PrescriptionRecord> = {}) =>
    deepFreeze({
      ...compose(),
      Findings: [{ Name: 'Temperature' }, { Name: 'Pulse' }],
      Investigation: [{ Name: 'CBC' }],
      Diagnosis: ['Acute Viral Fever'],
      RecommendedLabTest: ['Widal'],
      Provider: ['Dressing'],
      PrescriptionList: medicines,
      ...over,
    } as PrescriptionRecord);

  it('sends the record without Provider, with the summary and the complaint names, and leaves the stored record alone', () => {
    const stored = filled();
    // Eye data is handed over although this record's Type is General Physician, so the missing
    // Ophthalmologist key below shows that the type decides.
    const { record, body } = prepareDraftSave(stored, doctor, { lefteye: { vision: '6/6' } });
    expect(record).not.toHaveProperty('Provider');
    expect(stored.Provider).toEqual(['Dressing']);
    expect(record).not.toHaveProperty('Ophthalmologist');
    // Findings and Investigation shrink to their names, while Diagnosis passes as it is. Each Dose
    // entry pairs DosageForms with BrandName, so the first medicine gives Tablet and Zepara, not
    // its "500 mg". The search words come from the complaint that the compose helper supplies.
    expect(body).toEqual({
      step: 1,
      prescriptionObject: record,
      rxData: { Diagnosis: ['Acute Viral Fever'], Findings: ['Temperature', 'Pulse'], Investigation: ['CBC'], LabTest: ['Widal'], Dose: [['Tablet', 'Zepara'], ['Syrup', 'Coldex']] },
      searchArray: ['Fever'],
    });
  });

  // With null in place of the eye record, the save still carries all three keys, each an empty
  // object.
  it.each([
    ['no eye data', { lefteye: {}, righteye: {}, more: {} }, { lefteye: {}, righteye: {}, more: {} }],
    ['eye data', { lefteye: { vision: '6/6' }, righteye: {}, more: {} }, { lefteye: { vision: '6/6' }, righteye: {}, more: {} }],
    ['none at all', null, { lefteye: {}, righteye: {}, more: {} }],
  ])('an ophthalmologist\'s record carries the eye record with %s', (_case, eyes, sent) => {
    const { record } = prepareDraftSave(filled({ Type: 'Ophthalmologist' }), doctor, eyes);
    expect(record.Ophthalmologist).toEqual(sent);
  });

  it('an assistant\'s save names the assistant in the header; a doctor\'s does not', () => {
    const assistant = { ...doctor, IsAssistant: 1, AssistantName: 'Ravi', AssistantId: 'as-1' };
    expect(prepareDraftSave(filled(), assistant, null).record.DoctorHeaderDetails).toMatchObject({ AssistantName: 'Ravi', AssistantId: 'as-1' });
    expect(prepareDraftSave(filled(), doctor, null).record.DoctorHeaderDetails).not.toHaveProperty('AssistantName');
  });

  it('an empty record gives empty lists', () => {
    // Uses the base document directly, since the compose helper would add the Fever complaint and
    // the lists would not all be empty.
    const { body } = prepareDraftSave(copyOfDefPrescription(), doctor, null);
    expect(body.searchArray).toEqual([]);
    expect(body.rxData).toEqual({ Diagnosis: [], Findings: [], Investigation: [], LabTest: [], Dose: [] });
  });

  // The reply's whenEntered wins when it holds text; absent or empty, the time given as third
  // argument is used, so 04:30 stands in the last two rows. In each case prescriptionId becomes
  // the record's _id.
  it.each([
    ['with the back-end\'s time', { prescriptionId: 'rx-9', whenEntered: '2024-05-01T08:00:00.000Z' }, '2024-05-01T08:00:00.000Z'],
    ['without one', { prescriptionId: 'rx-9' }, '2024-05-01T04:30:00.000Z'],
    ['with an empty one', { prescriptionId: 'rx-9', whenEntered: '' }, '2024-05-01T04:30:00.000Z'],
  ])('folds a reply %s', (_case, reply, when) => {
    const record = foldSaveReply(deepFreeze(copyOfDefPrescription()), reply, new Date('2024-05-01T04:30:00.000Z'));
    expect(record).toMatchObject({ _id: 'rx-9', WhenEntered: when });
  });
});
