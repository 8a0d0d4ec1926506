// Dates and values a write takes are real and sane: a date of birth is a day that exists and is not in
// the future; a visit's sent time is a real date (within a year of today for a new one); out-of-clinic
// periods lie within a few years; opening hours open before they close; a certificate's dates exist; a
// print setting's picture is a stored name; the time of the doctor's lists is a date. Each refusal names
// the field and stores nothing, and the largest and smallest values the app itself sends are taken.
import { describe, test, expect, beforeEach } from '@jest/globals';
import { devserverForFile, type SeededDoctor } from '../../test/devserver';
import type { Json } from './helpers';

/**
 * The server is shared by the whole file. Isolation between cases comes from the reset in
 * beforeEach, so a case may write freely but can't rely on what an earlier one stored.
 */
const dev = devserverForFile();
/**
 * These three stay undefined until beforeEach runs, while the test.each tables below are built as
 * the file loads. Anything that reads them must therefore sit inside a function called during the
 * test.
 */
let own: SeededDoctor;
let patientId: string;
let draftId: string;

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * An average year, so two of them make 730.5 days. That is well clear of the one-year limit, and
 * leap days cannot tip a case over it.
 */
const YEAR_MS = 365.25 * DAY_MS;
/**
 * Serves as the name part of a stored picture: with .jpeg after it the print settings take it, and
 * with a web address in front they refuse it.
 */
const GUID = '3F2504E0-4F89-11D3-9A0C-0305E82C3301';
/**
 * The tables call this while the file loads, so iso(0) is already slightly in the past when the
 * request goes out and does not count as a future date.
 */
const iso = (msFromNow: number) => new Date(Date.now() + msFromNow).toISOString();
/**
 * The day is cut from the UTC text, so near midnight it can differ from the local calendar day.
 */
const day = (msFromNow: number) => iso(msFromNow).slice(0, 10);
/** What the form's age entry makes of an age: now moved back by whole years. */
const yearsAgo = (years: number) => {
  // Going back 999 years from 2025 gives 1026, still a four-digit year, so toISOString keeps its
  // plain form without a sign and extra digits.
  const date = new Date();
  date.setFullYear(date.getFullYear() - years);
  return date.toISOString();
};

/**
 * Times are hours and minutes written as one number, so 900 is 9:00 and 2330 is 23:30. They appear
 * first as text and then as numbers; the numeric closing time is at index 3, which is why refusals
 * of bad hours end in ".3".
 */
const slot = (from: number, to: number) => [`${from}`, `${to}`, from, to, 1, ['morning']];
/**
 * Seven day lists with the given periods in the one at index 1. A refusal path such as
 * OperationHours.1.0.3 thus reads as day 1, first period, closing time, and 1.1.3 as the second
 * period of the same day.
 */
const week = (...periods: unknown[][]) => [[], periods, [], [], [], [], []];
/**
 * Used both to seed the doctor and to save the clinic again, so a save differs from the stored
 * clinic in its hours alone.
 */
const clinic = (hours: unknown[]) => ({
  IsDefault: 1,
  ClinicId: 1,
  ClinicName: 'Lotus Clinic',
  Address: 'MG Road',
  City: 'Pune',
  State: 'Maharashtra',
  Pincode: '411005',
  ContactNo: '9800000001',
  OperationHours: hours,
  OpenAndClosingTime: '',
  AverageTimePerConsultInMinutes: 15,
  Latitude: 0,
  Longitude: 0,
});

beforeEach(async () => {
  // The order matters: the patient needs the doctor's id, and the visit needs both ids. The doctor
  // starts with valid hours, so a refused save has something real that it must leave unchanged.
  [own] = await dev.reset({ DoctorFName: 'Asha', DoctorMobile: '9800000001', ClinicAddresses: [clinic(week(slot(900, 1300)))] });
  const seeded = await dev.testRoute('seed-patients', { doctorId: own.doctorId, patients: [{ FullName: 'Ravi Kumar', Gender: 'Male', Mobile: '9811111111' }], assistants: [] });
  patientId = seeded.json.patients[0]._id;
  // A draft kept from two years ago, as an import would bring it.
  const visits = await dev.testRoute('seed-visits', { doctorId: own.doctorId, patient_Id: patientId, visits: [{ ChiefComplaints: ['Fever'], IsPrint: false, WhenEntered: iso(-2 * YEAR_MS) }] });
  // The draft serves two purposes: it is saved again with its old time, and it is the visit whose
  // print settings are patched.
  draftId = visits.json.visits[0]._id;
});

/**
 * The details are spread last, so a case can replace a default or add a field. The mobile differs
 * from the seeded patient's, which keeps this an addition of someone new.
 */
const patientAdd = (details: Record<string, unknown>) => ({ _id: '', Mobile: '9822222222', CommonDetails: { FullName: 'Lata Shah', Gender: 'Female', ...details } });
/**
 * The fields sit inside prescriptionObject, so refusals from this route carry that prefix. The
 * refill body below is flat, and the same rule there names plain WhenEntered.
 */
const prescription = (fields: Record<string, unknown>) => ({ step: 1, prescriptionObject: { PatientID: patientId, ChiefComplaints: [{ Name: 'Cold' }], ...fields }, rxData: {}, searchArray: [] });
const refill = (fields: Record<string, unknown>) => ({ _id: '', PatientID: patientId, ChiefComplaints: [{ Name: 'Cold' }], ...fields });
/**
 * The spread replaces whole top-level values and does not merge them. A case that gives
 * CertificateData loses the default Diagnosis, and one that gives PaperSettings loses the margins,
 * so such a case sends just what it lists.
 */
const certificate = (fields: Record<string, unknown>) => ({
  _id: '',
  PatientID: patientId,
  CertificateType: 'Sick Leave Certificate',
  CertificateData: { Diagnosis: 'Viral fever' },
  PaperSettings: { Margin: ['10', '10', '10', '10'], header: 1, body: 1, footer: 1 },
  ...fields,
});
/**
 * Goes to the same route as slotDays below, but with a from and to pair under "away" where the
 * other has slot ids. The two shapes lead to different refusal texts.
 */
const away = (from: string, to: string) => ({ doctorId: own.doctorId, away: [from, to, 0, 0], clinicId: [1] });
/**
 * The day travels inside each slot id, after the @, as in 1-1@9999-01-01. The date rule therefore
 * has to read it out of the id, and its refusal names slotIds.
 */
const slotDays = (...days: string[]) => ({ doctorId: own.doctorId, slotIds: days.map((d) => `1-1@${d}`), slotTimes: [900], type: 1, active: 1, clinicId: 1 });
const clinicSave = (hours: unknown[]) => ({ clinicId: 1, clinicAddresses: clinic(hours), action: 2, doctorId: own.doctorId });
const printSettings = (fields: Record<string, unknown>) => ({ PaperSettings: { Margin: ['10', '10', '10', '10'], header: 1, body: 1, footer: 1 }, ...fields });
const ownList = (fields: Record<string, unknown>) => ({ DoctorId: own.doctorId, key: 'FoodAllergy', newData: 'Peanut', ...fields });

/**
 * Route and body are functions so that ids and tokens are read when the request is sent. Plain
 * values would freeze the undefined ids from load time into the tables.
 */
type Call = { route: () => string; method?: string; body: () => unknown };
const calls = {
  addPatient: (details: Record<string, unknown>): Call => ({ route: () => 'patients/', body: () => patientAdd(details) }),
  // Repeats the seeded patient's own name, gender and mobile, so the date of birth is what a case
  // changes.
  editPatient: (details: Record<string, unknown>): Call => ({ route: () => `patients/${patientId}`, method: 'PATCH', body: () => ({ Mobile: '9811111111', CommonDetails: { FullName: 'Ravi Kumar', Gender: 'Male', ...details } }) }),
  newVisit: (fields: Record<string, unknown>): Call => ({ route: () => 'create-update-prescription', body: () => prescription(fields) }),
  // Same route as newVisit, with the draft's id added. That id decides which date rule applies: a
  // time two years back is taken here, while a refill with the same time is refused. A date that
  // does not exist, such as 31 April, is refused even for a draft.
  draftAgain: (fields: Record<string, unknown>): Call => ({ route: () => 'create-update-prescription', body: () => prescription({ _id: draftId, ...fields }) }),
  refill: (fields: Record<string, unknown>): Call => ({ route: () => 'create-refill-rx', body: () => refill(fields) }),
  certificate: (fields: Record<string, unknown>): Call => ({ route: () => 'patientvisits/create-certificate', body: () => certificate(fields) }),
  away: (from: string, to: string): Call => ({ route: () => 'enable-disable-appointmentslots', body: () => away(from, to) }),
  slotDays: (...days: string[]): Call => ({ route: () => 'enable-disable-appointmentslots', body: () => slotDays(...days) }),
  clinic: (hours: unknown[]): Call => ({ route: () => 'update-doctor-clinics-v2', body: () => clinicSave(hours) }),
  // The visit id is part of the path here, so the route also has to wait for the seeded draft.
  printSettings: (fields: Record<string, unknown>): Call => ({ route: () => `patientvisits/template-settings/${draftId}`, method: 'PATCH', body: () => printSettings(fields) }),
  ownList: (fields: Record<string, unknown>): Call => ({ route: () => 'add-custom-data', body: () => ownList(fields) }),
  service: (fields: Record<string, unknown>): Call => ({ route: () => 'add-custom-svc', body: () => ({ DoctorId: own.doctorId, key: 'ServiceProvided', newData: 'Dressing', ...fields }) }),
};

/**
 * Sends every case as the seeded doctor, so a refusal concerns the value and not the sign-in. A
 * call without a method is a POST.
 */
const send = (call: Call) => dev.api(call.route(), { method: call.method ?? 'POST', token: own.token, body: call.body() });
/** Every table a write of these routes may change. */
const everything = () => JSON.stringify(['patients', 'visits', 'doctors', 'ooc_periods', 'sync_recents'].map((table) => dev.ctx.store.all(`SELECT * FROM ${table} ORDER BY rowid`)));
/** A refusal says what is wrong with the field: 400 "<field> …", or status 0 with the text. */
const refusalText = (reply: Json) => (reply.status === 400 ? reply.json.msg : reply.json.status === 0 || reply.json.Status === 0 ? reply.json.msg || reply.json.message : null);

// The dates cover two separate failures: days or times that do not exist, and real dates outside
// the allowed range. Year 275760 is the very end of what a JavaScript Date can hold, yet it is
// expected to fail as not real, while year 0 fails on the range. Keep the order of these checks in
// mind when changing either text.
describe('a value out of its sense is refused naming the field, and nothing is stored', () => {
  test.each<[string, Call, string]>([
    ['a date of birth of 9999-99-99', calls.addPatient({ DOB: '9999-99-99' }), 'CommonDetails.DOB must be a real date'],
    ['a date of birth in the year 3000', calls.addPatient({ DOB: '3000-01-01' }), 'CommonDetails.DOB must not be in the future'],
    ['a date of birth tomorrow and a week', calls.editPatient({ DOB: iso(8 * DAY_MS) }), 'CommonDetails.DOB must not be in the future'],
    ['a visit time in the year 275760', calls.newVisit({ WhenEntered: '+275760-09-13T00:00:00.000Z' }), 'prescriptionObject.WhenEntered must be a real date'],
    ['a new visit in the year 0', calls.newVisit({ WhenEntered: '0000-01-01' }), 'prescriptionObject.WhenEntered must be within a year of today'],
    ['a new visit two years ahead', calls.newVisit({ WhenEntered: iso(2 * YEAR_MS) }), 'prescriptionObject.WhenEntered must be within a year of today'],
    ['a draft saved again with 31 April', calls.draftAgain({ WhenEntered: '2025-04-31' }), 'prescriptionObject.WhenEntered must be a real date'],
    ['complaints that are not a list', calls.newVisit({ ChiefComplaints: 'not a list' }), 'prescriptionObject.ChiefComplaints must be array'],
    ['a kind that is an object', calls.newVisit({ Type: { a: 1 } }), 'prescriptionObject.Type must be string'],
    ['a follow-up in month 13', calls.newVisit({ FollowupDate: '2026-13-01T00:00:00.000Z' }), 'prescriptionObject.FollowupDate must be a real date'],
    ['a refill dated two years back', calls.refill({ WhenEntered: iso(-2 * YEAR_MS) }), 'WhenEntered must be within a year of today'],
    ['a period in the year 9999', calls.away('9999-01-01', '9999-12-31'), 'The to date must be within five years from today'],
    ['a period from two years back', calls.away(day(-2 * YEAR_MS), day(0)), 'The from date must not be more than a year ago'],
    ['slots of a day in the year 9999', calls.slotDays('9999-01-01'), 'slotIds must name days from a year ago to five years from today'],
    ['hours that close before they open', calls.clinic(week(slot(1300, 900))), 'clinicAddresses.OperationHours.1.0.3 must be after the opening time'],
    ['hours that close as they open', calls.clinic(week(slot(900, 1300), slot(1400, 1400))), 'clinicAddresses.OperationHours.1.1.3 must be after the opening time'],
    ['a certificate from 30 February', calls.certificate({ CertificateData: { 'Leave From': '2027-02-30' } }), 'CertificateData.Leave From must be a real date'],
    ['a certificate day at 25 o’clock', calls.certificate({ CertificateData: { 'Leave To': '2027-02-03T25:00:00.000Z' } }), 'CertificateData.Leave To must be a real date'],
    ['a certificate header of {"$gt":1}', calls.certificate({ PaperSettings: { header: { $gt: 1 } } }), 'PaperSettings.header'],
    ['a certificate sent with a time of 1 April 1000', calls.certificate({ WhenEntered: '1000-04-01' }), 'WhenEntered must be within a year of today'],
    ['a signature that is a path', calls.printSettings({ Signature: '../../devserver.sqlite' }), 'Signature must be a stored picture name'],
    ['a signature that is another folder’s preset', calls.printSettings({ Signature: 'logo-1.png' }), 'Signature must be a stored picture name'],
    ['a logo that is a script address', calls.printSettings({ Logo: 'javascript:alert(1)' }), 'Logo must be a stored picture name or a preset logo'],
    ['a logo that is an address', calls.printSettings({ Logo: `https://example.com/${GUID}.jpeg` }), 'Logo must be a stored picture name or a preset logo'],
    ['a preset logo that does not exist', calls.printSettings({ Logo: 'logo-99.png' }), 'Logo must be a stored picture name or a preset logo'],
    ['a print header that is a word', calls.printSettings({ PaperSettings: { Margin: ['10', '10', '10', '10'], header: 'one' } }), 'PaperSettings.header'],
    ['a list time of "yesterday"', calls.ownList({ lastCloudSync: 'yesterday' }), 'lastCloudSync must be a real date'],
    ['a list time of 29 February 2025', calls.ownList({ lastcloudsyncDate: '2025-02-29' }), 'lastcloudsyncDate must be a real date'],
    ['a service time of 24:61', calls.service({ lastCloudSync: '2025-01-01T24:61:00Z' }), 'lastCloudSync must be a real date'],
  ])('%s', async (_case, call, refusal) => {
    // Taken after beforeEach has seeded its rows, so the comparison below covers the change made
    // by this one call.
    const before = everything();
    const reply = await send(call);
    // The expected text is escaped so that its dots and brackets match literally, and anchored at
    // the start alone. A short entry such as PaperSettings.header therefore accepts whatever
    // wording follows the field name. A reply that is no refusal gives null, which fails the
    // match.
    expect(refusalText(reply)).toMatch(new RegExp(`^${refusal.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`));
    // Compares complete rows, so an altered column or a moved sync time fails the test just as an
    // added row does.
    expect(everything()).toBe(before);
  });
});

// These cases guard against rules that are too strict. Null and empty text count as "not given"
// for a date of birth, and the longest period ends one day short of five years, just inside the
// limit. Dates inside a free text such as Remarks must not be judged as a date field.
describe('the values the app itself sends are taken', () => {
  // The largest and smallest each field takes from the app's forms and records.
  test.each<[string, Call]>([
    ['a date of birth from an age of 999 years', calls.addPatient({ DOB: yearsAgo(999) })],
    ['a date of birth from an age of 0 days', calls.addPatient({ DOB: iso(0) })],
    ['a date of birth picked today east of Greenwich (yesterday, 18:30 UTC)', calls.editPatient({ DOB: `${day(-DAY_MS)}T18:30:00.000Z` })],
    ['a bare day of birth', calls.editPatient({ DOB: '1990-01-01' })],
    ['no date of birth yet', calls.addPatient({ DOB: null })],
    ['an empty date of birth', calls.editPatient({ DOB: '' })],
    ['a new visit without a time', calls.newVisit({ WhenEntered: '' })],
    ['a rebuilt prescription sent with now', calls.refill({ WhenEntered: iso(0) })],
    ['a draft from two years back saved again with its own time', calls.draftAgain({ WhenEntered: iso(-2 * YEAR_MS) })],
    ['a follow-up date picked and one cleared', calls.newVisit({ FollowupDate: iso(30 * DAY_MS), FollowUpText: '1 Month' })],
    ['no follow-up', calls.newVisit({ FollowupDate: null })],
    ['a period of today only', calls.away(day(0), day(0))],
    ['a period to the last day taken', calls.away(day(0), day(5 * YEAR_MS - DAY_MS))],
    ['slots of the coming days', calls.slotDays(day(DAY_MS), day(29 * DAY_MS))],
    ['hours from midnight and to half past eleven at night', calls.clinic(week(slot(0, 30), slot(2300, 2330)))],
    ['certificate dates as picked, a start value and a text with days in it', calls.certificate({ CertificateData: { 'Leave From': iso(0), 'Leave To': '', Remarks: '2027-02-01 to 2027-02-03' } })],
    ['print settings with a stored signature and a preset logo', calls.printSettings({ Signature: `${GUID}.jpeg`, Logo: 'logo-13.png' })],
    ['print settings with a stored logo and no signature', calls.printSettings({ Signature: '', Logo: `${GUID}.jpeg` })],
    ['a first own entry (no list time yet)', calls.ownList({ lastCloudSync: null })],
    ['an own entry with the time the server gave', calls.ownList({ lastCloudSync: iso(-DAY_MS) })],
    ['an eye-form save with an empty time', calls.service({ lastCloudSync: '' })],
  ])('%s', async (_case, call) => {
    const reply = await send(call);
    expect(reply.status).toBe(200);
    // HTTP 200 alone proves little, since a refusal can also arrive with 200 and status 0 in the
    // body. The routes spell the key as status or Status; because ?? passes over just null and
    // undefined, a status of 0 is kept and fails here.
    expect([1, 2000]).toContain(reply.json.status ?? reply.json.Status);
  });
});
