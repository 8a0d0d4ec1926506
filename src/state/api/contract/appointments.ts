// In-clinic appointments: the list of a clinic's days and the cancellation.
import { Type, type Static } from '@sinclair/typebox';
import { IdSchema, RecordIdSchema, TimeOfDaySchema, WholeSchema } from './envelope';

/** An id a body names. */
const Id = IdSchema;
/** An id of a reply, written from the back-end's own records. */
const ReplyId = Type.Union([Type.String(), Type.Number()]);
/** A calendar date as the list request writes it. */
const RequestDate = Type.String({ pattern: '^\\d{2}-\\d{2}-\\d{4}$', maxLength: 10 });

/** One in-clinic appointment of a list reply. */
export const AppointmentItemSchema = Type.Object({
  _id: Type.String(),
  /** Date-time text; its local calendar day is the appointment's day. */
  AppointmentDate: Type.String(),
  /** "07:30 PM", or "Walk In". */
  AppointmentTime: Type.String(),
  /** HHmm; 0 for a walk-in. */
  AppointmentTimeNumeric: Type.Number(),
  /** Orders the walk-ins of a day. */
  WhenEntered: Type.String(),
  /** The number the appointment was booked with. */
  From: Type.String(),
  /** The patient's record id. */
  PatientId: Type.String(),
  /** The patient's number. */
  PatientCid: ReplyId,
  PatientName: Type.String(),
  PatientDob: Type.Optional(Type.Union([Type.String(), Type.Null()])),
  PatientGender: Type.String(),
  PatientWhatsapp: Type.Optional(Type.Union([Type.String(), Type.Null()])),
  SlotId: ReplyId,
  /** Marks the row with a "Walk In" tag. */
  isActive: Type.Boolean(),
});
export type AppointmentItem = Static<typeof AppointmentItemSchema>;

export const AppointmentListBodySchema = Type.Object({
  doctorId: RecordIdSchema,
  clinicId: Id,
  startDate: RequestDate,
  endDate: RequestDate,
});
export type AppointmentListBody = Static<typeof AppointmentListBodySchema>;

export const AppointmentListReplySchema = Type.Object({
  status: Type.Number(),
  msg: Type.String(),
  /** The clinic's appointments whose day lies in the window, ordered by date. */
  responseAppointments: Type.Array(AppointmentItemSchema),
});
export type AppointmentListReply = Static<typeof AppointmentListReplySchema>;

export const CancelAppointmentBodySchema = Type.Object({
  appointmentId: Type.String({ maxLength: 64 }),
  doctorId: RecordIdSchema,
  from: Type.String({ maxLength: 20 }),
  clinicId: Id,
  slotId: Id,
  /** HHmm; 0 for a walk-in. */
  appointmentTimeNumeric: TimeOfDaySchema,
});
export type CancelAppointmentBody = Static<typeof CancelAppointmentBodySchema>;

/** Success is `Status` 1 (capital S). */
export const CancelAppointmentReplySchema = Type.Object({ Status: Type.Number(), msg: Type.String() });
export type CancelAppointmentReply = Static<typeof CancelAppointmentReplySchema>;

/** One span of a day's times and the clinic slot that covers it. */
export const SlotIdRangeSchema = Type.Object({ sid: ReplyId, range: Type.Tuple([Type.Number(), Type.Number()]) });
export type SlotIdRange = Static<typeof SlotIdRangeSchema>;

/** One bookable day of a clinic. */
export const TimeSlotDaySchema = Type.Object({
  /** The day as the back-end writes it; compared as text with the dates of `appointmentOld`. */
  date: Type.String(),
  /** Midnight UTC of the day, in milliseconds. */
  dateTimeSpan: Type.Number(),
  /** HHmm, in display order. */
  AvailableTimeSlots: Type.Array(Type.Number()),
  BookTimeSlots: Type.Array(Type.Number()),
  NotAvailableTimeSlots: Type.Optional(Type.Array(Type.Number())),
  slotIdRange: Type.Array(SlotIdRangeSchema),
  /** Empty text: the day cannot be booked. */
  slotId: ReplyId,
});
export type TimeSlotDay = Static<typeof TimeSlotDaySchema>;

/** [first date, last date ("YYYY-MM-DD"), from HHmm, to HHmm]; from and to both 0 mean whole days. */
export const AwayPeriodSchema = Type.Tuple([Type.String(), Type.String(), Type.Number(), Type.Number()]);
export type AwayPeriod = Static<typeof AwayPeriodSchema>;

export const ClinicObjectSchema = Type.Object({ clinicAdd: Type.String(), contact: Type.String(), navLink: Type.String() });
export type ClinicObject = Static<typeof ClinicObjectSchema>;

export const TimeSlotsBodySchema = Type.Object({ doctorId: RecordIdSchema, clinicId: Id });
export type TimeSlotsBody = Static<typeof TimeSlotsBodySchema>;

export const TimeSlotsReplySchema = Type.Object({
  status: Type.Number(),
  msg: Type.String(),
  timeSlots: Type.Optional(Type.Array(TimeSlotDaySchema)),
  away: Type.Optional(Type.Array(AwayPeriodSchema)),
  /** [time, date] pairs already taken; `date` in the form of `TimeSlotDay` `date`. */
  appointmentOld: Type.Optional(Type.Array(Type.Tuple([Type.Number(), Type.String()]))),
  clinicObject: Type.Optional(ClinicObjectSchema),
});
export type TimeSlotsReply = Static<typeof TimeSlotsReplySchema>;

/** The booking of an in-clinic appointment, keys in the order the app sends them. */
export const BookAppointmentBodySchema = Type.Object({
  doctorId: RecordIdSchema,
  mobile: Type.String({ maxLength: 20 }),
  gender: Type.String({ maxLength: 20 }),
  countryCode: Type.Optional(Type.Union([Type.String({ maxLength: 6 }), Type.Null()])),
  whatsapp: Type.String({ maxLength: 20 }),
  dob: Type.String({ maxLength: 40 }),
  patient_Id: Type.String({ maxLength: 64 }),
  patientId: Id,
  fullName: Type.String({ maxLength: 200 }),
  /** The `date` of the chosen day, as the time-slot reply gave it. */
  appointmentDate: Type.String({ maxLength: 40 }),
  /** "Walk In", or the time as "hh:mm A". */
  appointmentTime: Type.String({ maxLength: 20 }),
  doctorName: Type.String({ maxLength: 200 }),
  clinicId: Id,
  clinicName: Type.String({ maxLength: 200 }),
  clinicAddress: Type.String({ maxLength: 600 }),
  slotId: Id,
  appointmentTimeNumeric: TimeOfDaySchema,
  clinicAdd: Type.String({ maxLength: 600 }),
  contact: Type.String({ maxLength: 200 }),
  navLink: Type.String({ maxLength: 600 }),
  visitReason: Type.String({ maxLength: 600 }),
  isWalkIn: Type.Union([Type.Boolean(), WholeSchema(0, 1)]),
});
export type BookAppointmentBodyRecord = Static<typeof BookAppointmentBodySchema>;
