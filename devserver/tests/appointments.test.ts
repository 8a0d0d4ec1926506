// The appointment endpoints as the app calls them: a clinic's window of days, the cancellation, and that
// every answer and change is the signed-in doctor's own.
import { describe, test, expect, beforeEach } from '@jest/globals';
import { dayOf } from '../tables/appointments';
import { devserverForFile } from '../../test/devserver';
import type { Json } from './helpers';

/**
 * One devserver handle serves the whole file, and the reset in beforeEach puts known doctors back
 * before a test runs, so no test has to undo what it stored.
 */
const dev = devserverForFile();
/**
 * Both doctors are reassigned before each test. Code that runs while the tests are being declared,
 * such as a test.each table, still sees them undefined and has to reach them through a function.
 */
let own: Json;
let other: Json;

/**
 * A clinic made here has no operation hours. That is enough for listing and cancelling, but the
 * time slot route refuses it, so the booking tests build their own clinic with hours.
 */
const clinic = (ClinicId: number, ClinicName: string) => ({ ClinicId, ClinicName, Address: '', IsDefault: 0, OperationHours: [] });

// reset answers the doctors in the order they are given. Both have a clinic numbered 1 on purpose:
// an endpoint that filtered by clinic alone would then show one doctor's rows to the other.
beforeEach(async () => {
  [own, other] = await dev.reset(
    { DoctorFName: 'Asha', DoctorMobile: '9800000001', ClinicAddresses: [clinic(1, 'Lotus Clinic'), clinic(2, 'Rose Clinic')] },
    { DoctorFName: 'Vikram', DoctorMobile: '9800000002', ClinicAddresses: [clinic(1, 'Iris Clinic')] },
  );
});

/**
 * The default token is evaluated at each call, so it belongs to the doctor of the current test.
 * Passing undefined also yields that default, so a request without a token has to go through
 * dev.api directly.
 */
const call = (path: string, body: unknown, token: string = own.token) => dev.api(path, { body, token });

/** A local calendar day `offset` days from today, as the list request writes it and as the store keeps it. */
function day(offset: number) {
  const date = new Date();
  // setDate carries past the end of a month or year: 30 January with an offset of 3 asks for day
  // 33 and becomes 2 February. Negative offsets work the same way backwards.
  date.setDate(date.getDate() + offset);
  const two = (n: number) => String(n).padStart(2, '0');
  // getMonth counts from 0, hence the + 1. For 5 October 2020 the request form is 10-05-2020, with
  // both parts padded to two digits; the stored form comes from the table module's own dayOf, so
  // the two sides cannot drift apart.
  return { request: `${two(date.getMonth() + 1)}-${two(date.getDate())}-${date.getFullYear()}`, stored: dayOf(date) };
}

/**
 * The default window runs from today to day 30 at clinic 1. Overrides are spread last, so a test
 * changes one field and leaves the rest valid, which ties a refusal to that field.
 */
const listBody = (over: Record<string, unknown> = {}) => ({ doctorId: own.doctorId, clinicId: 1, startDate: day(0).request, endDate: day(30).request, ...over });

/**
 * Returns the new ids in the order the appointments were given, which lets callers destructure
 * them by position. The status check makes a failed seeding show up here instead of as a puzzling
 * empty list later; extra adds top-level fields to the request, such as count.
 */
async function seed(doctor: Json, appointments: Record<string, unknown>[], extra: Record<string, unknown> = {}) {
  const res = await dev.testRoute('seed-appointments', { doctorId: doctor.doctorId, appointments, ...extra });
  expect(res.status).toBe(200);
  return res.json.ids as string[];
}

describe('get-appointments', () => {
  test("lists the clinic's appointments in the window by day, with the fields the app reads", async () => {
    // The rows are seeded out of order, with the day 3 row first, so the expected order cannot
    // come from insertion. Only the first three ids are kept; each of the other rows misses on a
    // single point: clinic 2, day 31 or day -1.
    const [later, walkIn, timed] = await seed(own, [
      { ClinicId: 1, dayOffset: 3, AppointmentTimeNumeric: 1000, PatientName: 'Later' },
      { ClinicId: 1, dayOffset: 0, AppointmentTimeNumeric: 0, PatientName: 'Walk', WhenEntered: new Date().toISOString(), isActive: true },
      { ClinicId: 1, dayOffset: 0, AppointmentTimeNumeric: 1930, PatientName: 'Evening', PatientWhatsapp: '919811122233' },
      { ClinicId: 2, dayOffset: 0, AppointmentTimeNumeric: 900, PatientName: 'Other clinic' },
      { ClinicId: 1, dayOffset: 31, AppointmentTimeNumeric: 900, PatientName: 'Past the window' },
      { ClinicId: 1, dayOffset: -1, AppointmentTimeNumeric: 900, PatientName: 'Before the window' },
    ]);
    const res = await call('get-appointments', listBody());
    expect(res.status).toBe(200);
    expect(res.json.status).toBe(1);
    const rows = res.json.responseAppointments;
    // One comparison checks both filter and order: day 0 at time 0, day 0 at 1930, then day 3 at
    // 1000. The day outranks the time, or the 1000 row would come before the 1930 one.
    expect(rows.map((r: Json) => r._id)).toEqual([walkIn, timed, later]);
    // The seed gave only the number 1930, so the label 07:30 PM is derived from it. isActive was
    // not seeded for this row and reads as false rather than being left out.
    expect(rows[1]).toMatchObject({ AppointmentTime: '07:30 PM', AppointmentTimeNumeric: 1930, PatientName: 'Evening', PatientWhatsapp: '919811122233', isActive: false });
    expect(rows[0]).toMatchObject({ AppointmentTime: 'Walk In', AppointmentTimeNumeric: 0, isActive: true });
    // The app reads an appointment's day from the local calendar day of AppointmentDate.
    expect(dayOf(new Date(rows[0].AppointmentDate))).toBe(day(0).stored);
    expect(dayOf(new Date(rows[2].AppointmentDate))).toBe(day(3).stored);
  });

  // The bodies are functions because the table is built before beforeEach has set own and other.
  // Doctor or clinic mismatches answer 403, while dates that cannot be read answer 400.
  test.each([
    ["another doctor's id", () => listBody({ doctorId: other.doctorId }), 403],
    ['a clinic the doctor does not have', () => listBody({ clinicId: 9 }), 403],
    ['a start date in another form', () => listBody({ startDate: '2020-10-05' }), 400],
    ['an end date that is no day', () => listBody({ endDate: '13-45-2020' }), 400],
  ])('refuses %s with status 0 and a msg', async (_case, body, httpStatus) => {
    const res = await call('get-appointments', body());
    expect(res.status).toBe(httpStatus);
    // toEqual leaves no room for further fields, so a refusal that also carried appointments would
    // fail here. An empty string would still pass as any String, which is why the next check is
    // needed.
    expect(res.json).toEqual({ status: 0, msg: expect.any(String) });
    expect(res.json.msg).not.toBe('');
  });

  test("never shows another doctor's appointments, even at a clinic with the same number", async () => {
    // The row fits the default request in clinic number and day, so the doctor is the only thing
    // that can keep it out of the list.
    await seed(other, [{ ClinicId: 1, dayOffset: 0, AppointmentTimeNumeric: 900, PatientName: 'Not yours' }]);
    expect((await call('get-appointments', listBody())).json.responseAppointments).toEqual([]);
  });

  test('names the field of a body that does not fit', async () => {
    const res = await call('get-appointments', { doctorId: own.doctorId, clinicId: 1, startDate: day(0).request });
    expect(res.status).toBe(400);
    expect(res.json.msg).toMatch(/endDate/);
  });

  test('a token is needed', async () => {
    // dev.api is used directly because call would fill in the signed-in doctor's token.
    expect((await dev.api('get-appointments', { body: listBody() })).status).toBe(401);
  });
});

describe('cancel-appointment', () => {
  // The defaults match an appointment of the signed-in doctor at clinic 1 at 900, so a case that
  // overrides one field is refused for that field alone.
  const cancelBody = (appointmentId: string, over: Record<string, unknown> = {}) => ({
    appointmentId,
    doctorId: own.doctorId,
    from: '9876543210',
    clinicId: 1,
    slotId: '',
    appointmentTimeNumeric: 900,
    ...over,
  });

  test('archives the appointment: Status 1, and it is no longer listed', async () => {
    // The second appointment proves that cancelling removes the named row and not the whole day.
    const [gone, kept] = await seed(own, [
      { ClinicId: 1, dayOffset: 0, AppointmentTimeNumeric: 900, PatientName: 'Gone' },
      { ClinicId: 1, dayOffset: 0, AppointmentTimeNumeric: 930, PatientName: 'Kept' },
    ]);
    const res = await call('cancel-appointment', cancelBody(gone));
    expect(res.status).toBe(200);
    // Success is reported under Status with a capital S, while a refusal, as in the repeated
    // cancel below, uses lower-case status. The two keys are not interchangeable.
    expect(res.json.Status).toBe(1);
    expect((await call('get-appointments', listBody())).json.responseAppointments.map((r: Json) => r._id)).toEqual([kept]);
    const again = await call('cancel-appointment', cancelBody(gone));
    expect(again.json.status).toBe(0);
  });

  // The two cases with the other doctor's id differ in the token. With the own token, id and token
  // disagree and the answer is 403; with the other's token they agree, so the request gets as far
  // as looking up the appointment and ends in 404. Clinic 2 does belong to the doctor, so that
  // case is a 404 too.
  test.each([
    ["another doctor's id", (id: string) => cancelBody(id, { doctorId: other.doctorId }), 'own', 403],
    ["another doctor's token", (id: string) => cancelBody(id, { doctorId: other.doctorId }), 'other', 404],
    ['the wrong clinic', (id: string) => cancelBody(id, { clinicId: 2 }), 'own', 404],
    ['an unknown appointment', () => cancelBody('ffffffffffffffffffffffff'), 'own', 404],
  ])('refuses %s and changes nothing', async (_case, body, token, httpStatus) => {
    const [id] = await seed(own, [{ ClinicId: 1, dayOffset: 0, AppointmentTimeNumeric: 900, PatientName: 'Stays' }]);
    const res = await call('cancel-appointment', body(id), token === 'other' ? other.token : own.token);
    expect(res.status).toBe(httpStatus);
    expect(res.json).toEqual({ status: 0, msg: expect.any(String) });
    // The list is read with the owner's token whichever token sent the cancel, since only the
    // owner can see whether the row is still there.
    expect((await call('get-appointments', listBody())).json.responseAppointments.map((r: Json) => r._id)).toEqual([id]);
  });

  test('names the field of a body that does not fit', async () => {
    const res = await call('cancel-appointment', { doctorId: own.doctorId, clinicId: 1 });
    expect(res.status).toBe(400);
    // Several required fields are missing at once, and any one of them may be named, so the test
    // does not depend on the order in which they are checked.
    expect(res.json.msg).toMatch(/appointmentId|from|slotId|appointmentTimeNumeric/);
  });
});

describe('seed-appointments', () => {
  test('adds generated appointments over the coming days at the clinic asked for', async () => {
    // With an empty list, count makes the route generate the rows, and ClinicId in the extra
    // fields says where they go.
    const ids = await seed(own, [], { count: 300, ClinicId: 2 });
    expect(ids).toHaveLength(300);
    // Today to day 29 is a span of 30 days, and all 300 rows must fall inside it. The empty list
    // for clinic 1 afterwards shows that none was put at another clinic.
    const rows = (await call('get-appointments', listBody({ clinicId: 2, endDate: day(29).request }))).json.responseAppointments;
    expect(rows).toHaveLength(300);
    expect((await call('get-appointments', listBody())).json.responseAppointments).toEqual([]);
  });

  test("refuses a clinic that is not the doctor's", async () => {
    // The route is called directly because the seed helper insists on status 200.
    const res = await dev.testRoute('seed-appointments', { doctorId: own.doctorId, appointments: [{ ClinicId: 7, dayOffset: 0, AppointmentTimeNumeric: 900, PatientName: 'X' }] });
    expect(res.status).toBe(400);
  });
});

describe('time slots and booking', () => {
  // Open every day from 09:00 to 13:00.
  const open = ['09:00 AM', '01:00 PM', 900, 1300, 1, ['morning', 'afternoon']];
  // The same period is set for seven days, so tomorrow is an open day whatever weekday the tests
  // run on. City and ContactNo are there for the clinic details returned with the slots.
  const openClinic = { ...clinic(3, 'Open Clinic'), OperationHours: Array.from({ length: 7 }, () => [open]), ContactNo: '9800011111', City: 'Pune', Address: 'MG Road' };
  let doc: Json;
  let patientId: string;
  let othersPatient: string;

  // This runs after the outer beforeEach, so the reset is done and other exists by the time its
  // patient is seeded. Swapping the order would wipe these records or leave other unset.
  beforeEach(async () => {
    doc = (await dev.testRoute('seed-doctor', { DoctorFName: 'Ravi', DoctorMobile: '9800000003', ClinicAddresses: [openClinic, clinic(1, 'No Hours')] })).json;
    patientId = (await dev.testRoute('seed-patients', { doctorId: doc.doctorId, patients: [{ FullName: 'Asha Rao', Mobile: '9876543210' }] })).json.patients[0]._id;
    othersPatient = (await dev.testRoute('seed-patients', { doctorId: other.doctorId, patients: [{ FullName: 'Not Yours' }] })).json.patients[0]._id;
  });

  const slots = (clinicId = 3) => call('get-appontment-timeslots', { doctorId: doc.doctorId, clinicId }, doc.token);
  // With tomorrow, the expected times do not depend on the hour at which the tests run.
  const tomorrow = () => day(1).stored;
  // A booking that should be accepted: 1030 is a quarter hour between 900 and 1300, and the text
  // 10:30 AM says the same time. A case that changes one of the two should change the other as
  // well.
  const booking = (over: Record<string, unknown> = {}) => ({
    doctorId: doc.doctorId, mobile: '9876543210', gender: 'Female', countryCode: '+91', whatsapp: '', dob: '1990-01-01', patient_Id: patientId, patientId: 1,
    fullName: 'Asha Rao', appointmentDate: tomorrow(), appointmentTime: '10:30 AM', doctorName: 'Ravi ', clinicId: 3, clinicName: 'Open Clinic', clinicAddress: 'MG Road',
    slotId: '', appointmentTimeNumeric: 1030, clinicAdd: '', contact: '', navLink: '', visitReason: '', isWalkIn: false, ...over,
  });

  test("offers the coming days' quarter hours within the hours, with a slot per period and the clinic's details", async () => {
    const res = await slots();
    expect(res.json.status).toBe(1);
    const next = res.json.timeSlots.find((d: Json) => d.date === tomorrow());
    // Times are clock readings written as numbers, so after 945 comes 1000, not 960. The last one
    // is 1245, because the quarter hour starting there ends at the 1300 closing time, which is
    // itself not offered.
    expect(next.AvailableTimeSlots.slice(0, 3)).toEqual([900, 915, 930]);
    expect(next.AvailableTimeSlots.at(-1)).toBe(1245);
    // The day's number is midnight UTC of that date in milliseconds, not local midnight.
    expect(next.dateTimeSpan).toBe(Date.parse(`${tomorrow()}T00:00:00.000Z`));
    expect(next.slotIdRange).toEqual([{ sid: expect.any(String), range: [900, 1300] }]);
    expect(res.json.clinicObject).toEqual({ clinicAdd: 'MG Road, Pune', contact: '9800011111', navLink: '' });
    expect(res.json.appointmentOld).toEqual([]);
  });

  test('a clinic without hours gets status 0 and a msg', async () => {
    expect((await slots(1)).json).toEqual({ status: 0, msg: expect.stringMatching(/hours/) });
  });

  test('a booking is listed and its time taken; the same time again is refused', async () => {
    expect((await call('book-appointment-app', booking(), doc.token)).json.status).toBe(1);
    const next = (await slots()).json.timeSlots.find((d: Json) => d.date === tomorrow());
    // A booked time appears in BookTimeSlots as the plain number of the booking.
    expect(next.BookTimeSlots).toEqual([1030]);
    const list = await call('get-appointments', { doctorId: doc.doctorId, clinicId: 3, startDate: day(0).request, endDate: day(30).request }, doc.token);
    expect(list.json.responseAppointments).toEqual([expect.objectContaining({ PatientName: 'Asha Rao', AppointmentTime: '10:30 AM', From: '9876543210' })]);
    expect((await call('book-appointment-app', booking(), doc.token)).json).toEqual({ status: 0, msg: 'This time is already booked' });
  });

  // The HTTP status tells the kind of refusal: a time or day that is not available is a 200 with
  // status 0, an empty field is a 400, and something belonging to another doctor is a 403. The
  // last case is a string because the foreign patient's id does not exist yet when the table is
  // built; the test body swaps it in.
  test.each([
    ['a time not offered', { appointmentTimeNumeric: 1400, appointmentTime: '02:00 PM' }, 200],
    ['a day not offered', { appointmentDate: '2001-01-01' }, 200],
    ['an empty name', { fullName: ' ' }, 400],
    ['an empty mobile', { mobile: '' }, 400],
    ["another doctor's id", { doctorId: 'x' }, 403],
    ['a clinic not the doctor’s', { clinicId: 9 }, 403],
    ["another doctor's patient", 'others-patient', 403],
  ])('refuses %s and stores nothing', async (_case, over, httpStatus) => {
    const res = await call('book-appointment-app', booking(typeof over === 'string' ? { patient_Id: othersPatient } : over), doc.token);
    expect(res.status).toBe(httpStatus);
    expect(res.json.status).toBe(0);
    expect(res.json.msg).not.toBe('');
    // Checked over the whole offered range, so a booking stored under a wrong day would be noticed
    // too.
    expect((await slots()).json.timeSlots.every((d: Json) => d.BookTimeSlots.length === 0)).toBe(true);
  });

  test('out-of-clinic periods come back as away, and a booking in one is refused; a walk-in needs only the day', async () => {
    // The period covers tomorrow from 1000 to 1100, so the default booking at 1030 falls inside
    // it.
    await dev.testRoute('seed-away', { doctorId: doc.doctorId, away: [[tomorrow(), tomorrow(), 1000, 1100]] });
    expect((await slots()).json.away).toEqual([[tomorrow(), tomorrow(), 1000, 1100]]);
    expect((await call('book-appointment-app', booking(), doc.token)).json.status).toBe(0);
    // The walk-in is for the same day and doctor and still goes through: its time of 0 is not held
    // against the offered times or the away period.
    expect((await call('book-appointment-app', booking({ isWalkIn: true, appointmentTime: 'Walk In', appointmentTimeNumeric: 0 }), doc.token)).json.status).toBe(1);
  });
});
