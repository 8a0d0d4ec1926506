// In-clinic appointments: the list of a clinic's days and the cancellation.
import { Type, type Static } from '@sinclair/typebox';
import { RecordIdSchema } from './envelope';

const Id = Type.Union([Type.String({ maxLength: 64 }), Type.Number()]);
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
  PatientCid: Id,
  PatientName: Type.String(),
  PatientDob: Type.Optional(Type.Union([Type.String(), Type.Null()])),
  PatientGender: Type.String(),
  PatientWhatsapp: Type.Optional(Type.Union([Type.String(), Type.Null()])),
  SlotId: Id,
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
  appointmentTimeNumeric: Type.Number(),
});
export type CancelAppointmentBody = Static<typeof CancelAppointmentBodySchema>;

/** Success is `Status` 1 (capital S). */
export const CancelAppointmentReplySchema = Type.Object({ Status: Type.Number(), msg: Type.String() });
export type CancelAppointmentReply = Static<typeof CancelAppointmentReplySchema>;
