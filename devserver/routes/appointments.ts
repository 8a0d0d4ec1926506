// In-clinic appointments: a clinic's list over a window of days and the cancellation. Everything is the
// signed-in doctor's own: a body naming another doctor, a clinic the doctor does not have or another
// doctor's appointment is refused and nothing changes. Test mode adds a seed of appointments.
import { Type } from '@sinclair/typebox';
import {
  AppointmentListBodySchema,
  AppointmentListReplySchema,
  AwayPeriodSchema,
  BookAppointmentBodySchema,
  CancelAppointmentBodySchema,
  CancelAppointmentReplySchema,
  TimeSlotsBodySchema,
  TimeSlotsReplySchema,
  type AwayPeriod,
} from '../../src/state/api/contract/appointments';
import { PlainReplySchema } from '../../src/state/api/contract/envelope';
import type { FastifyRequest } from 'fastify';
import type { RouteModule } from '../context';
import { RequestError } from '../http/errors';
import { replies, signedIn } from '../http/replies';
import { dayOf, type NewAppointment } from '../tables/appointments';
import type { Doctor } from '../tables/doctors';
import { hasHours, timeSlotDays } from '../tables/timeSlots';

// The doctor id a body names must be the token's doctor.
function checkOwnId(asked: unknown, doctor: Doctor): void {
  // Both sides are compared as text, so an id sent as a number can still match. A missing or null
  // id is compared as empty text, not as "undefined" or "null".
  if (String(asked ?? '') !== doctor.id) throw new RequestError(403, 'This record belongs to another doctor');
}

/** The clinic a body names: an assistant reaches only its own. */
const bodyClinic = (request: FastifyRequest): unknown[] => [(request.body as { clinicId?: unknown }).clinicId];

/**
 * Ids are matched as text because the record and the body may hold them as numbers or strings: 12
 * and "12" are the same clinic. Null or non-object entries in the stored list are skipped, and a
 * record without the list has no clinics.
 */
function hasClinic(doctor: Doctor, clinicId: unknown): boolean {
  const clinics = (doctor.record.ClinicAddresses ?? []) as { ClinicId?: unknown }[];
  return clinics.some((clinic) => clinic !== null && typeof clinic === 'object' && String(clinic.ClinicId) === String(clinicId));
}

/**
 * For routes that need only the yes or no; a route that also reads the clinic's record calls
 * clinicOf, which refuses in the same way.
 */
function checkOwnClinic(doctor: Doctor, clinicId: unknown): void {
  if (!hasClinic(doctor, clinicId)) throw new RequestError(403, 'This clinic belongs to another doctor');
}

type ClinicEntry = { ClinicId?: unknown; ClinicName?: unknown; Address?: unknown; City?: unknown; ContactNo?: unknown; Latitude?: unknown; Longitude?: unknown; OperationHours?: unknown };

/**
 * Applies the same text match as hasClinic but hands back the entry, so the ownership check and
 * the lookup cannot disagree about which clinic was meant. If two entries share an id, the first
 * one counts.
 */
function clinicOf(doctor: Doctor, clinicId: unknown): ClinicEntry {
  const clinics = (doctor.record.ClinicAddresses ?? []) as ClinicEntry[];
  const clinic = clinics.find((c) => c !== null && typeof c === 'object' && String(c.ClinicId) === String(clinicId));
  if (!clinic) throw new RequestError(403, 'This clinic belongs to another doctor');
  return clinic;
}

/**
 * Null and undefined become empty text, so that clinicObjectOf can drop missing address parts
 * before joining them; other values, such as a phone number stored as a number, are turned into
 * text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));

/** What the booking passes back: the clinic's address, its numbers and a map link at its position. */
function clinicObjectOf(clinic: ClinicEntry) {
  // An absent coordinate becomes NaN and gives no link. A null one becomes 0, which is why 0,0
  // counts as no position. A single zero still counts as placed: latitude 0 with longitude 32.5
  // gets a link.
  const lat = Number(clinic.Latitude);
  const lng = Number(clinic.Longitude);
  const placed = Number.isFinite(lat) && Number.isFinite(lng) && (lat !== 0 || lng !== 0);
  return {
    clinicAdd: [text(clinic.Address), text(clinic.City)].filter((part) => part !== '').join(', '),
    contact: text(clinic.ContactNo),
    navLink: placed ? `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(`${lat},${lng}`)}` : '',
  };
}

/** Whether an out-of-clinic period takes the time (HHmm, 0 for a walk-in) of a day "YYYY-MM-DD". */
function awayAt(periods: AwayPeriod[], day: string, time: number): boolean {
  // Days in this form sort as text in calendar order, so plain string comparison is enough. The
  // first and the last day both belong to the period.
  return periods.some(([first, last, from, to]) => {
    if (day < first || day > last) return false;
    // Zero for both times means the whole day, and this is the one kind of period that stops a
    // walk-in as well.
    if (from === 0 && to === 0) return true;
    // Both ends are taken: a period from 900 to 1300 covers 900 and 1300 but not 1315. A walk-in
    // has time 0 and passes, so a doctor away for part of the day can still receive walk-ins.
    return to !== 0 && time !== 0 && time >= from && time <= to;
  });
}

/** "MM-DD-YYYY" as "YYYY-MM-DD", refused when it is not a day of the calendar. */
function requestDay(text: string, field: string): string {
  // Date rolls impossible values over instead of failing, so the parts are read back and compared.
  // "02-30-2024" becomes 1 March and the month no longer fits; "13-01-2024" lands in January 2025
  // and the year differs. Text that is not numeric gives NaN, which equals nothing and is refused
  // too.
  const [month, day, year] = text.split('-').map(Number);
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    throw new RequestError(400, `${field} must be a date as MM-DD-YYYY`);
  }
  return dayOf(date);
}

/**
 * Handlers check the doctor id and then the clinic before they touch the tables. Ids of others and
 * malformed fields throw a RequestError, while a day or time that cannot be had is an ordinary
 * reply with status 0 and a message, so a client has to look at both.
 */
export const appointmentRoutes: RouteModule = {
  register(api, ctx) {
    api.post('/get-appointments', { config: { auth: true, access: { need: { area: 'Appointments' }, clinics: bodyClinic } }, schema: { body: AppointmentListBodySchema, response: replies(AppointmentListReplySchema) } }, async (request) => {
      const doctor = signedIn(request);
      const { body } = request;
      checkOwnId(body.doctorId, doctor);
      checkOwnClinic(doctor, body.clinicId);
      const from = requestDay(body.startDate, 'startDate');
      const to = requestDay(body.endDate, 'endDate');
      return { status: 1, msg: '', responseAppointments: ctx.appointments.listOf(doctor.id, body.clinicId, from, to) };
    });

    api.post('/cancel-appointment', { config: { auth: true, access: { need: { area: 'Appointments' }, clinics: bodyClinic } }, schema: { body: CancelAppointmentBodySchema, response: replies(CancelAppointmentReplySchema) } }, async (request) => {
      const doctor = signedIn(request);
      const { body } = request;
      checkOwnId(body.doctorId, doctor);
      checkOwnClinic(doctor, body.clinicId);
      const stored = ctx.appointments.get(doctor.id, body.appointmentId);
      // The access rule sees only the clinic the body names, so the appointment's own clinic must
      // match it; otherwise naming one clinic would reach an appointment at another. An unknown
      // appointment and one at a different clinic get the same 404.
      if (!stored || stored.clinicId !== String(body.clinicId)) throw new RequestError(404, 'Appointment not found');
      // The cancellation itself happens inside this condition: archive runs only when the
      // appointment is not archived yet, and a false result gives the same 409. Keep it last,
      // after every check.
      if (stored.archived || !ctx.appointments.archive(doctor.id, body.appointmentId)) throw new RequestError(409, 'This appointment is already cancelled');
      return { Status: 1, msg: 'Appointment cancelled' };
    });

    api.post('/get-appontment-timeslots', { config: { auth: true, access: { need: { area: 'Appointments' }, clinics: bodyClinic } }, schema: { body: TimeSlotsBodySchema, response: replies(TimeSlotsReplySchema) } }, async (request) => {
      const doctor = signedIn(request);
      checkOwnId(request.body.doctorId, doctor);
      const clinic = clinicOf(doctor, request.body.clinicId);
      if (!hasHours(clinic)) return { status: 0, msg: 'This clinic has no operating hours yet' };
      // The away periods travel beside the days and are not passed to timeSlotDays, so an offered
      // time may lie inside one. The booking route therefore tests them itself with awayAt.
      return {
        status: 1,
        msg: '',
        timeSlots: timeSlotDays(clinic, (day) => ctx.appointments.bookedTimes(doctor.id, request.body.clinicId, day)),
        away: ctx.outOfClinic.awayOf(doctor.id, request.body.clinicId),
        appointmentOld: [],
        clinicObject: clinicObjectOf(clinic),
      };
    });

    // A booking is checked against what the time-slot reply offers now: an offered day, a time of it
    // that is free and not in an out-of-clinic period (a walk-in needs only the day).
    api.post('/book-appointment-app', { config: { auth: true, access: { need: { area: 'Appointments' }, clinics: bodyClinic } }, schema: { body: BookAppointmentBodySchema, response: replies(PlainReplySchema) } }, async (request) => {
      const doctor = signedIn(request);
      const { body } = request;
      checkOwnId(body.doctorId, doctor);
      const clinic = clinicOf(doctor, body.clinicId);
      if (body.fullName.trim() === '') throw new RequestError(400, 'fullName must not be empty');
      if (body.mobile.trim() === '') throw new RequestError(400, 'mobile must not be empty');
      // Looked up under the signed-in doctor, so an id that is unknown and one that is another
      // doctor's are refused alike.
      if (!ctx.patients.has(doctor.id, body.patient_Id)) throw new RequestError(403, 'This patient belongs to another doctor');
      const walkIn = body.isWalkIn === true || body.isWalkIn === 1;
      // A walk-in's sent time is ignored and stored as 0, the value awayAt reads as "no set time".
      const time = walkIn ? 0 : body.appointmentTimeNumeric;
      // The days are worked out afresh, not taken from the client's earlier reply, so bookings
      // made since then count. The date must equal an offered day's text exactly.
      const day = timeSlotDays(clinic, (d) => ctx.appointments.bookedTimes(doctor.id, body.clinicId, d)).find((d) => d.date === body.appointmentDate);
      if (!day) return { status: 0, msg: 'This day is not open for appointments' };
      const away = ctx.outOfClinic.awayOf(doctor.id, body.clinicId);
      if (awayAt(away, day.date, time)) return { status: 0, msg: 'The doctor is out of clinic at this time' };
      // Open times and booked times are two lists, and both are asked. A time in neither is "not
      // open"; one in both gets past this line and is refused by the next as already booked.
      if (!walkIn && !day.AvailableTimeSlots.includes(time)) return { status: 0, msg: 'This time is not open for appointments' };
      if (!walkIn && day.BookTimeSlots.includes(time)) return { status: 0, msg: 'This time is already booked' };
      // No await stands between reading the booked times and this add, so no other request of this
      // process can run in between; adding one would open that gap. Mind the names: the body's
      // patient_Id is stored as patientId, its patientId as patientCid, and the mobile number as
      // from.
      ctx.appointments.add(doctor.id, [
        {
          clinicId: body.clinicId,
          day: day.date,
          timeNumeric: time,
          slotId: body.slotId,
          from: body.mobile,
          patientId: body.patient_Id,
          patientCid: body.patientId,
          patientName: body.fullName,
          patientDob: body.dob === '' ? null : body.dob,
          patientGender: body.gender,
          patientWhatsapp: body.whatsapp,
          isActive: walkIn,
        },
      ]);
      return { status: 1, msg: 'Appointment booked' };
    });
  },
};

const Id = Type.Union([Type.String({ maxLength: 64 }), Type.Number()]);
/**
 * Only the clinic, day offset, time and name are required; the seed route fills in some of the
 * others and passes the rest on as undefined.
 */
const SeedAppointment = Type.Object({
  ClinicId: Id,
  /** Days after today (negative: before). */
  dayOffset: Type.Integer({ minimum: -366, maximum: 366 }),
  AppointmentTimeNumeric: Type.Integer({ minimum: 0, maximum: 2359 }),
  WhenEntered: Type.Optional(Type.String({ maxLength: 40 })),
  SlotId: Type.Optional(Id),
  From: Type.Optional(Type.String({ maxLength: 20 })),
  PatientId: Type.Optional(Type.String({ maxLength: 64 })),
  PatientCid: Type.Optional(Id),
  PatientName: Type.String({ maxLength: 200 }),
  PatientDob: Type.Optional(Type.Union([Type.String({ maxLength: 40 }), Type.Null()])),
  PatientGender: Type.Optional(Type.String({ maxLength: 20 })),
  PatientWhatsapp: Type.Optional(Type.Union([Type.String({ maxLength: 20 }), Type.Null()])),
  isActive: Type.Optional(Type.Boolean()),
});
const SeedBody = Type.Object({
  doctorId: Type.String({ maxLength: 64 }),
  appointments: Type.Optional(Type.Array(SeedAppointment, { maxItems: 5000 })),
  /** Generated appointments to add over the coming 30 days, at `ClinicId` (the doctor's first clinic when absent). */
  count: Type.Optional(Type.Integer({ minimum: 0, maximum: 5000 })),
  ClinicId: Type.Optional(Id),
});
const Done = Type.Object({ status: Type.Number(), msg: Type.String() });
const SeedReply = Type.Object({ status: Type.Number(), msg: Type.String(), ids: Type.Array(Type.String()) });

/**
 * setDate carries over month ends, in both directions: 3 days after 30 January is 2 February.
 */
const offsetDay = (offset: number) => {
  const date = new Date();
  date.setDate(date.getDate() + offset);
  return dayOf(date);
};

/**
 * These routes take no sign-in, so the doctor comes from the body and is looked up; an unknown id
 * is a 404.
 */
export const appointmentTestRoutes: RouteModule = {
  register(api, ctx) {
    // Out-of-clinic periods of a doctor, stored as the practice settings store them: one entry each over
    // `ClinicId`, or over every clinic of the doctor when absent.
    api.post(
      '/seed-away',
      {
        config: { auth: false },
        schema: { body: Type.Object({ doctorId: Type.String({ maxLength: 64 }), away: Type.Array(AwayPeriodSchema, { maxItems: 500 }), ClinicId: Type.Optional(Id) }), response: replies(Done) },
      },
      async ({ body }) => {
        const doctor = ctx.doctors.get(body.doctorId);
        if (!doctor) throw new RequestError(404, 'No such doctor');
        // Entries without a numeric id turn into NaN and are dropped here, so a ClinicId that is
        // not a number can never match the list below.
        const clinics = ((doctor.record.ClinicAddresses ?? []) as { ClinicId?: unknown }[]).map((c) => Number(c?.ClinicId)).filter((id) => Number.isInteger(id));
        const clinicIds = body.ClinicId === undefined ? clinics : [Number(body.ClinicId)];
        if (clinicIds.length === 0) throw new RequestError(400, 'The doctor has no clinic to be away from');
        // All checks come before the first add, so a refused call stores no period.
        if (!clinicIds.every((id) => clinics.includes(id))) throw new RequestError(400, "ClinicId is not one of the doctor's clinics");
        for (const period of body.away) ctx.outOfClinic.add(doctor.id, clinicIds, period);
        return { status: 1, msg: '' };
      },
    );

    // Puts appointments on the server for a doctor: the listed ones, then `count` generated ones.
    api.post('/seed-appointments', { config: { auth: false }, schema: { body: SeedBody, response: replies(SeedReply) } }, async ({ body }) => {
      const doctor = ctx.doctors.get(body.doctorId);
      if (!doctor) throw new RequestError(404, 'No such doctor');
      // A foreign clinic throws while the list is still being built, so nothing is stored, not
      // even the entries before it. The index in the message starts at 0, but the default ids
      // start at 1: the entry at index 2 becomes "patient-3".
      const listed: NewAppointment[] = (body.appointments ?? []).map((a, index) => {
        if (!hasClinic(doctor, a.ClinicId)) throw new RequestError(400, `appointments/${index}/ClinicId is not one of the doctor's clinics`);
        return {
          clinicId: a.ClinicId,
          day: offsetDay(a.dayOffset),
          timeNumeric: a.AppointmentTimeNumeric,
          whenEntered: a.WhenEntered,
          slotId: a.SlotId,
          from: a.From ?? '9876543210',
          patientId: a.PatientId ?? `patient-${index + 1}`,
          patientCid: a.PatientCid ?? index + 1,
          patientName: a.PatientName,
          patientDob: a.PatientDob,
          patientGender: a.PatientGender ?? 'Female',
          patientWhatsapp: a.PatientWhatsapp,
          isActive: a.isActive,
        };
      });
      const count = body.count ?? 0;
      const firstClinic = ((doctor.record.ClinicAddresses ?? []) as { ClinicId?: number }[])[0]?.ClinicId;
      const clinicId = body.ClinicId ?? firstClinic;
      // Checked only when something is to be generated, so a call without a count needs no default
      // clinic. It also rules out undefined for the cast further down.
      if (count > 0 && (clinicId === undefined || !hasClinic(doctor, clinicId))) throw new RequestError(400, "ClinicId is not one of the doctor's clinics");
      // Rounded up so that the days never exceed 30: a count of 100 gives 4 a day over 25 days,
      // and a count of 5 gives one a day over 5 days. With a count of 0 this is 0, but the
      // callback that divides by it never runs.
      const perDay = Math.ceil(count / 30);
      const generated: NewAppointment[] = Array.from({ length: count }, (_, i) => {
        const slot = i % perDay;
        // Each day starts at 9:00 and goes on in quarter hours, kept as minutes and turned into
        // HHmm below. With 4 a day, i = 9 is slot 1 of the day two days from now: 555 minutes,
        // stored as 915.
        const minutes = 9 * 60 + slot * 15;
        return {
          clinicId: clinicId as number,
          day: offsetDay(Math.floor(i / perDay)),
          timeNumeric: Math.floor(minutes / 60) * 100 + (minutes % 60),
          from: String(9000000000 + i),
          patientId: `generated-${i + 1}`,
          patientCid: 1000 + i,
          patientName: `Patient ${i + 1}`,
          patientDob: '1990-01-01T00:00:00.000Z',
          patientGender: i % 2 === 0 ? 'Female' : 'Male',
        };
      });
      // Goes straight to the table, so the booking route's checks on open days, free times and
      // away periods do not apply to seeded appointments.
      const records = ctx.appointments.add(doctor.id, [...listed, ...generated]);
      return { status: 1, msg: '', ids: records.map((r) => r._id) };
    });
  },
};
