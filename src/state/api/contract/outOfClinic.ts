// The out-of-clinic entries of a doctor: the list request and its reply (success is `Status` 1).
import { Type, type Static } from '@sinclair/typebox';
import { IdSchema, RecordIdSchema, TimeOfDaySchema, WholeSchema } from './envelope';

export const OocListBodySchema = Type.Object({ doctorId: RecordIdSchema });

/** One clinic of a stored entry; the rows of one entry share its `OocId`. */
export const OutOfClinicEntrySchema = Type.Object({
  OocId: Type.Number(),
  ClinicId: Type.Number(),
  StartDate: Type.String(),
  EndDate: Type.String(),
  /** From date, to date ("YYYY-MM-DD"), from time and to time (hours × 100 + minutes; both 0 for whole days). */
  Away: Type.Tuple([Type.String(), Type.String(), Type.Number(), Type.Number()]),
});
export type OutOfClinicEntry = Static<typeof OutOfClinicEntrySchema>;

export const OocListReplySchema = Type.Object({ Status: Type.Number(), msg: Type.String(), ooc: Type.Optional(Type.Array(OutOfClinicEntrySchema)) });
export type OocListReply = Static<typeof OocListReplySchema>;

const Id = IdSchema;
/** An id of a reply, written from the back-end's own records. */
const ReplyId = Type.Union([Type.String(), Type.Number()]);

/**
 * One path, two bodies: a period of the settings form (`away` over the listed clinics, success
 * `Status` 1), or the per-clinic choice of slots (`slotIds`, `slotTimes`, `type`, `active` for one
 * `clinicId`, success `status` 1).
 */
export const OocSaveBodySchema = Type.Object({
  doctorId: RecordIdSchema,
  // Times up to 2400 reach the route, which tells the form what is wrong with a time off the half hour.
  away: Type.Optional(Type.Tuple([Type.String({ maxLength: 20 }), Type.String({ maxLength: 20 }), WholeSchema(0, 2400), WholeSchema(0, 2400)])),
  clinicId: Type.Optional(Type.Union([Type.Array(Id, { maxItems: 200 }), Id])),
  slotIds: Type.Optional(Type.Array(Id, { maxItems: 2000 })),
  slotTimes: Type.Optional(Type.Array(TimeOfDaySchema, { maxItems: 2000 })),
  /** 0: the whole day, 1: the listed times. */
  type: Type.Optional(WholeSchema(0, 1)),
  active: Type.Optional(WholeSchema(0, 1)),
});
export type OocSaveBody = Static<typeof OocSaveBodySchema>;

export const OocSaveReplySchema = Type.Object({ Status: Type.Optional(Type.Number()), status: Type.Optional(Type.Number()), msg: Type.String(), OocId: Type.Optional(Type.Number()) });
export type OocSaveReply = Static<typeof OocSaveReplySchema>;

export const OocRemoveBodySchema = Type.Object({ doctorId: RecordIdSchema, occId: Id });
export const OocRemoveReplySchema = Type.Object({ Status: Type.Number(), msg: Type.String() });
export type OocRemoveReply = Static<typeof OocRemoveReplySchema>;

/** A bookable day of the per-clinic screens: the booking's day, with `active` 0 when the whole day is out of service. */
export const AwaySlotDaySchema = Type.Object({
  date: Type.String(),
  dateTimeSpan: Type.Number(),
  AvailableTimeSlots: Type.Array(Type.Number()),
  BookTimeSlots: Type.Array(Type.Number()),
  NotAvailableTimeSlots: Type.Array(Type.Number()),
  slotIdRange: Type.Array(Type.Object({ sid: ReplyId, range: Type.Tuple([Type.Number(), Type.Number()]) })),
  slotId: ReplyId,
  active: Type.Number(),
});
export type AwaySlotDay = Static<typeof AwaySlotDaySchema>;

export const AwaySlotsBodySchema = Type.Object({ doctorId: RecordIdSchema, clinicId: Id });
export const AwaySlotsReplySchema = Type.Object({ status: Type.Number(), msg: Type.String(), timeSlots: Type.Optional(Type.Array(AwaySlotDaySchema)) });
export type AwaySlotsReply = Static<typeof AwaySlotsReplySchema>;
