/**
 * @jest-environment ./test/localZoneEnvironment.js
 * @local-zone Asia/Kolkata
 */
// Rebuilding a stored or favourite prescription into the current one, with an injected clock: what is
// kept, what is taken fresh, the follow-up counted again (Sundays, weeks, months, years), and that the
// doctor's own record is never changed.
import { doctorRecord } from '../../../test/signedIn';
import { defaultPatientDetails } from '../../state/slices/patientvisit';
import { defaultDisplayPreferences } from '../../state/records/print';
import { isPrintedVisit } from '../../state/records/visit';
import { deepFreeze } from '../../ui/documents';
import { favouriteFallbackLabels, followUpDateFor, rebuildFavourite, rebuildStoredPrescription, withRefillReply, type RebuildContext } from './rebuildPrescription';

// Thursday 6 March 2025 and Friday 7 March 2025, 10:15 in the device's zone.
const THURSDAY = new Date(2025, 2, 6, 10, 15, 0);
/**
 * The two days are chosen for the fixture's "3 days": from Thursday the 6th it reaches Sunday the
 * 9th, which gives no date, and from Friday the 7th it reaches Monday the 10th.
 */
const FRIDAY = new Date(2025, 2, 7, 10, 15, 0);

/**
 * The hours serve as a marker: they must be missing from the rebuilt header and still be present
 * on the doctor's own clinic.
 */
const HOURS = [[{ StartTime: '10:00 AM', EndTime: '01:00 PM' }], [], [], [], [], [], []];

/**
 * Builds what a rebuild reads besides the document. `doctorFields` replace whole top-level fields
 * of the doctor, so `{ PaperSettings: {} }` leaves no paper settings instead of merging with those
 * below.
 */
function context(now: Date, doctorFields: Record<string, unknown> = {}): RebuildContext {
  const patient = defaultPatientDetails();
  patient.Mobile = '9811111111';
  // Written into the default record in place, so this has to happen before the record is frozen at
  // the end.
  Object.assign(patient.CommonDetails, {
    FullName: 'Asha Rao',
    // Ten and a half years ago: the age is counted from the device's clock.
    DOB: new Date(Date.now() - 10.5 * 365 * 86400000).toISOString(),
    Gender: 'Female',
    BodyDetails: { Height: '160', Weight: '55', BMI: '21.5' },
    Referredby: 'Dr Sen',
    EmailAddress: 'asha@example.com',
    Address: 'Pune',
    Allergy: [{ Food: 'Peanut' }],
    FamilyHistory: [{ Name: 'Diabetes', Relation: 'Father' }],
    PersonalHistory: [{ Name: 'Asthma' }],
    PatientHabits: [{ Name: 'Tea' }],
    Gpal: { Gravida: '1' },
  });
  const doctor = doctorRecord({
    DoctorFName: 'Meera',
    DoctorLName: 'Iyer',
    DoctorEmail: 'meera@example.com',
    DisplaySpecializationCSV: 'General Physician',
    DisplayQualificationCSV: 'MBBS',
    MICRNo: 'R-1',
    CouncilName: 'MMC',
    Logo: 'logo-2.png',
    Signature: 'sig.png',
    DisplayLabel: { ChiefComplaints: 'Complaints' },
    PaperSettings: { IsBW: 0, Margin: ['5', '5', '5', '5'], papername: 'A5', papersize: ['148', '210'], TemplateFontSize: '16', header: 2, body: 3, footer: 1 },
    ClinicAddresses: [{ ClinicId: 1, ClinicName: 'City Clinic', OperationHours: HOURS }],
    ...doctorFields,
  } as never);
  // The doctor's and the patient's records are frozen: a rebuild that wrote into them would throw.
  return { doctor: deepFreeze(doctor), patientDetails: deepFreeze(patient), patientId: 'pat-1', Commonid: 42, now };
}

/**
 * A printed General Physician visit, frozen so that writing into it throws. Its values differ from
 * the fresh ones on purpose: the paper has 9s where the doctor has 2, 3 and 1, and the follow-up
 * date lies in February, so a kept value cannot pass for a new one.
 */
const stored = (fields: Record<string, unknown> = {}) =>
  deepFreeze({
    _id: 'rx-1',
    Type: 'General Physician',
    PatientID: 'pat-1',
    DoctorID: 'doc-1',
    IsPrint: true,
    WhenEntered: '2025-02-01T05:00:00.000Z',
    ChiefComplaints: [{ Name: 'Fever', Value: '2 Day(s)' }],
    Findings: [{ Name: 'Temperature', DataType: '101', Unit: '°F', Upload: ['a.jpg'] }],
    Diagnosis: ['Viral fever'],
    PrescriptionList: [{ BrandName: 'Dolo', Dose: '650 mg' }],
    Notes: 'Drink water',
    Language: 'Hindi',
    Provider: ['x'],
    FollowUpText: '3 days',
    FollowupDate: '2025-02-04T05:00:00.000Z',
    ReferredPathLabDetails: { Name: 'City Lab', Mobile: '', Email: '', Address: '' },
    PaperSettings: { header: 9, body: 9, footer: 9 },
    DisplayPreferences: ['Diagnosis'],
    IsFavourite: 1,
    Favourite: 'Fever plan',
    ...fields,
  });

describe('a stored prescription', () => {
  test('a printed one: a new id, no Provider, now as WhenEntered, fresh patient, doctor, paper and sections; the rest kept', () => {
    const ctx = context(FRIDAY);
    const r = rebuildStoredPrescription(stored(), ctx);
    expect(r._id).toBe('');
    // The fixture does carry a Provider, so its absence here comes from the rebuild.
    expect(r).not.toHaveProperty('Provider');
    // ISO text is in UTC: 10:15 in Kolkata is written as 04:45Z on the same day.
    expect(r.WhenEntered).toBe(FRIDAY.toISOString());
    // `id` is the patient number, still a number, while `PatientId` is the record id. The birth
    // date lies 3832 and a half days back, about half a year from either birthday, so leap days
    // cannot move the age off 10.
    expect(r.PatientDetails).toEqual({
      id: 42,
      FullName: 'Asha Rao',
      Age: '10 Years',
      Height: '160',
      Weight: '55',
      BMI: '21.5',
      Mobile: '9811111111',
      Gender: 'Female',
      ReferralDrrName: 'Dr Sen',
      PatientId: 'pat-1',
      EmailAddress: 'asha@example.com',
      Address: 'Pune',
    });
    expect(r.PaperSettings).toEqual(ctx.doctor.PaperSettings);
    // toEqual rejects additional keys that have a value, so this also shows that the clinic lost
    // its hours and that a doctor's header has no assistant fields.
    expect(r.DoctorHeaderDetails).toEqual({
      Logo: 'logo-2.png',
      DoctorEmail: 'meera@example.com',
      DoctorName: 'Meera Iyer',
      Specialist: 'General Physician',
      Qualification: 'MBBS',
      MICRNo: 'R-1',
      CouncilName: 'MMC',
      Clinic: [{ ClinicId: 1, ClinicName: 'City Clinic' }],
      Signature: 'sig.png',
      DisplayLabel: { ChiefComplaints: 'Complaints' },
    });
    expect(r.DisplayPreferences).toEqual(defaultDisplayPreferences());
    // `Habits` is emptied whatever the patient has; the patient's habits arrive in
    // `PatientHabits`.
    expect([r.Allergy, r.FamilyHistory, r.PersonalHistory, r.PatientHabits, r.Gpal, r.Habits]).toEqual([
      [{ Food: 'Peanut' }],
      [{ Name: 'Diabetes', Relation: 'Father' }],
      [{ Name: 'Asthma' }],
      [{ Name: 'Tea' }],
      { Gravida: '1' },
      [],
    ]);
    // Kept as stored: the sections with their readings, lines, notes, language, referrals, Type, IsPrint.
    expect(r).toMatchObject({
      Type: 'General Physician',
      Findings: [{ Name: 'Temperature', DataType: '101', Unit: '°F', Upload: ['a.jpg'] }],
      PrescriptionList: [{ BrandName: 'Dolo', Dose: '650 mg' }],
      Notes: 'Drink water',
      Language: 'Hindi',
      ReferredPathLabDetails: { Name: 'City Lab', Mobile: '', Email: '', Address: '' },
      IsPrint: true,
      PatientID: 'pat-1',
    });
  });

  // The back-end may send IsPrint as a flag or as a number: both read as the REFILL button reads them.
  test.each([
    ['true: printed', true, 'printed'],
    ['1: printed', 1, 'printed'],
    ['false: a draft', false, 'draft'],
    ['0: a draft', 0, 'draft'],
  ])('IsPrint %s', (_case, IsPrint, kind) => {
    // Friday is used because its recount gives a real date, 10 March, which cannot be mistaken for
    // the stored 4 February.
    const r = rebuildStoredPrescription(stored({ IsPrint }), context(FRIDAY));
    expect([r._id, r.FollowupDate]).toEqual(kind === 'printed' ? ['', new Date(2025, 2, 10, 10, 15, 0).toISOString()] : ['rx-1', '2025-02-04T05:00:00.000Z']);
    expect(isPrintedVisit({ IsPrint })).toBe(kind === 'printed');
  });

  test('a draft keeps its own id and its stored follow-up date', () => {
    // On this Thursday a recount would give null, so the stored date coming back proves that a
    // draft is not counted again.
    const r = rebuildStoredPrescription(stored({ IsPrint: false }), context(THURSDAY));
    expect([r._id, r.FollowupDate, r.FollowUpText]).toEqual(['rx-1', '2025-02-04T05:00:00.000Z', '3 days']);
    // The entry time is renewed for drafts too; only the id and the follow-up date depend on
    // IsPrint.
    expect(r.WhenEntered).toBe(THURSDAY.toISOString());
  });

  test.each([
    ['Thursday: three days reach a Sunday', THURSDAY, null],
    ['Friday: the Monday three days later, at the time of day now', FRIDAY, new Date(2025, 2, 10, 10, 15, 0).toISOString()],
  ])('a printed one rebuilt on a %s', (_case, now, date) => {
    const r = rebuildStoredPrescription(stored(), context(now));
    // For Thursday the null overwrites the stored February date; a Sunday does not fall back to
    // the old one.
    expect(r.FollowupDate).toBe(date);
    // The text stays even when the date is null, unlike in a favourite, where both are cleared.
    expect(r.FollowUpText).toBe('3 days');
  });

  // With an empty text the rebuild passes no FollowupDate override at all, so the stored one shows
  // through.
  test('a printed one without a follow-up text keeps its follow-up date', () => {
    expect(rebuildStoredPrescription(stored({ FollowUpText: '' }), context(FRIDAY)).FollowupDate).toBe('2025-02-04T05:00:00.000Z');
  });

  // Neither value has a key besides `IsBW`, which is the test for the doctor having paper settings
  // of their own.
  test.each([
    ['an empty record', {}],
    ['none', null],
  ])('the doctor with %s as paper settings gets the default paper', (_case, PaperSettings) => {
    const r = rebuildStoredPrescription(stored(), context(FRIDAY, { PaperSettings }));
    expect(r.PaperSettings).toMatchObject({ Margin: ['10', '10', '10', '10'], TemplateFontSize: '14', papername: 'A4', papersize: ['210', '297'], header: 1, footer: 1, body: 1 });
  });

  test('an assistant’s rebuild names the assistant in the header', () => {
    const r = rebuildStoredPrescription(stored(), context(FRIDAY, { IsAssistant: 1, RoleId: 3, AssistantName: 'Ravi', AssistantId: 'as-1' }));
    expect(r.DoctorHeaderDetails).toMatchObject({ AssistantName: 'Ravi', AssistantId: 'as-1' });
  });

  test('the doctor’s clinics keep their opening hours after any number of rebuilds', () => {
    const ctx = context(FRIDAY);
    let r = rebuildStoredPrescription(stored(), ctx);
    // Each result is fed back in with the same doctor, four rebuilds in all, so hours removed from
    // the doctor's own clinics would show up below.
    for (let i = 0; i < 3; i += 1) r = rebuildStoredPrescription(r, ctx);
    expect(r.DoctorHeaderDetails.Clinic[0]).not.toHaveProperty('OperationHours');
    expect(ctx.doctor.ClinicAddresses?.[0]).toHaveProperty('OperationHours', HOURS);
  });

  test('the eye record of an ophthalmology visit is kept', () => {
    const eyes = { righteye: { SPH: '-1' }, lefteye: {}, more: {} };
    // The type and the eye record both come from the stored visit here; this rebuild does not
    // derive one from the other, as the favourite's does.
    expect(rebuildStoredPrescription(stored({ Type: 'Ophthalmologist', Ophthalmologist: eyes }), context(FRIDAY)).Ophthalmologist).toEqual(eyes);
  });

  test('the refill reply gives the id and the time, now when it gives none', () => {
    const r = rebuildStoredPrescription(stored(), context(FRIDAY));
    // The reply's 05:00Z differs from the 04:45Z the rebuild had set, so the match shows that the
    // reply's time wins.
    expect(withRefillReply(r, { rxId: 'new-1', whenEntered: '2025-03-07T05:00:00.000Z' }, FRIDAY)).toMatchObject({ _id: 'new-1', WhenEntered: '2025-03-07T05:00:00.000Z' });
    expect(withRefillReply(r, { rxId: 'new-1' }, FRIDAY)).toMatchObject({ _id: 'new-1', WhenEntered: FRIDAY.toISOString() });
  });
});

describe('the follow-up rule', () => {
  // Month and year steps stop at the last day of a shorter month: 31 December plus two months is
  // 28 February, not 3 March, and 29 February 2024 plus two years is 28 February 2026. The
  // capitals in "2 MONTHS" show that case does not matter.
  test.each([
    ['3 days', FRIDAY, new Date(2025, 2, 10, 10, 15)],
    ['1 Day', FRIDAY, new Date(2025, 2, 8, 10, 15)],
    ['1 Week', FRIDAY, new Date(2025, 2, 14, 10, 15)],
    ['2 weeks', FRIDAY, new Date(2025, 2, 21, 10, 15)],
    ['1 Month', FRIDAY, new Date(2025, 3, 7, 10, 15)],
    ['2 MONTHS', new Date(2024, 11, 31, 9, 0), new Date(2025, 1, 28, 9, 0)],
    ['1 Year', FRIDAY, new Date(2026, 2, 7, 10, 15)],
    ['2 years', new Date(2024, 1, 29, 9, 0), new Date(2026, 1, 28, 9, 0)],
  ])('%s from %s', (text, now, expected) => {
    expect(followUpDateFor(text, now)).toBe(expected.toISOString());
  });

  // 2 March plus 14 days is Sunday the 16th, and 9 February plus a month is Sunday 9 March. "3"
  // and "3 fortnights" have a number but contain no known unit word; "Next week" fails earlier, as
  // its first word is not a number.
  test.each([
    ['a Sunday reached by weeks', '2 weeks', new Date(2025, 2, 2, 10, 0)],
    ['a Sunday reached by months', '1 Month', new Date(2025, 1, 9, 10, 0)],
    ['no unit', '3', FRIDAY],
    ['an unknown unit', '3 fortnights', FRIDAY],
    ['no number', 'Next week', FRIDAY],
  ])('%s gives no date', (_case, text, now) => {
    expect(followUpDateFor(text, now)).toBeNull();
  });
});

describe('a favourite', () => {
  // Built on the printed fixture, so it also brings notes, a lab referral, marks and a Provider
  // that the rebuild has to leave behind.
  const favourite = (fields: Record<string, unknown> = {}) =>
    stored({ _id: 'fav-1', Investigation: [{ Name: 'CBC', DataType: '12', Upload: [{ Name: 'cbc.pdf' }] }], RecommendedLabTest: ['CBC'], Advice: ['Rest'], FollowUpText: '1 Week', ...fields });
  // Differs from the doctor's A5 paper, so the result shows which of the two was used.
  const previewPaper = deepFreeze({ IsBW: 1, Margin: ['12', '12', '12', '12'], papername: 'A4', papersize: ['210', '297'], TemplateFontSize: '18', header: 3, body: 2, footer: 0 });

  test('carries its sections without readings or attachments, with the preview’s paper and fresh fields', () => {
    const ctx = { ...context(FRIDAY), previewPaperSettings: previewPaper };
    const r = rebuildFavourite(favourite(), ctx);
    // Readings and uploads are blanked while the name and unit stay. `Type` is read from the
    // doctor's primary specialization, since this favourite has no eye record, and one week from
    // Friday the 7th is Friday the 14th.
    expect(r).toMatchObject({
      ChiefComplaints: [{ Name: 'Fever', Value: '2 Day(s)' }],
      Diagnosis: ['Viral fever'],
      PrescriptionList: [{ BrandName: 'Dolo', Dose: '650 mg' }],
      RecommendedLabTest: ['CBC'],
      Advice: ['Rest'],
      Findings: [{ Name: 'Temperature', DataType: '', Unit: '°F', Upload: [] }],
      Investigation: [{ Name: 'CBC', DataType: '', Upload: [] }],
      Language: 'Hindi',
      PaperSettings: previewPaper,
      Type: 'General Physician',
      DoctorFooterDetails: null,
      PatientID: 'pat-1',
      DoctorID: 'doc-1',
      SOSReport: 0,
      ReferredDoctorDetails: null,
      ReferredPharmacyDetails: null,
      ReferredPathLabDetails: null,
      FollowUpText: '1 Week',
      FollowupDate: new Date(2025, 2, 14, 10, 15).toISOString(),
    });
    // Not carried: the favourite's id, notes, name and marks; WhenEntered comes from the refill reply.
    expect([r._id, r.Notes, r.Favourite, r.IsFavourite, r.IsPrint, r.WhenEntered]).toEqual(['', '', '', 0, false, '']);
    expect(r).not.toHaveProperty('Provider');
  });

  // The rows are built while the tests are being collected, so `favourite` must be defined above
  // them. Two days from Friday is Sunday the 9th.
  test.each([
    ['on a Sunday', favourite({ FollowUpText: '2 days' })],
    ['without a follow-up text', favourite({ FollowUpText: '' })],
  ])('%s it opens with neither follow-up text nor date', (_case, fav) => {
    const r = rebuildFavourite(fav, { ...context(FRIDAY), previewPaperSettings: previewPaper });
    expect([r.FollowUpText, r.FollowupDate]).toEqual(['', null]);
  });

  test('an eye record makes it an ophthalmology prescription with a copy of the record', () => {
    const eyes = { righteye: { SPH: '-1' }, lefteye: {}, more: {} };
    const fav = favourite({ Ophthalmologist: eyes });
    const r = rebuildFavourite(fav, { ...context(FRIDAY), previewPaperSettings: previewPaper });
    // Having an eye record decides the type, ahead of the doctor's specialization.
    expect(r.Type).toBe('Ophthalmologist');
    expect(r.Ophthalmologist).toEqual(eyes);
    // Must be a separate object, because the caller also stores the eye record as the current one
    // and the two must not share edits.
    expect(r.Ophthalmologist).not.toBe((fav as Record<string, unknown>).Ophthalmologist);
  });

  test('the headings fall back to the thirteen defaults when the doctor has none; English when it has no language', () => {
    // The explicit undefined overrides the labels set in `context`; an empty label record would
    // lead to the same fallback.
    const r = rebuildFavourite(favourite({ Language: '' }), { ...context(FRIDAY, { DisplayLabel: undefined }), previewPaperSettings: previewPaper });
    expect(r.DoctorHeaderDetails.DisplayLabel).toEqual(favouriteFallbackLabels());
    expect(Object.keys(favouriteFallbackLabels())).toHaveLength(13);
    expect(r.Language).toBe('English');
  });
});
