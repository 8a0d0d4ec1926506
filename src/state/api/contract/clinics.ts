// The clinic save: one clinic record of the doctor's list, added (action 1), changed (action 2) or
// deleted (action 0).
// The app imports only the types; the local back-end checks bodies with the schemas.
import { Type, type Static } from '@sinclair/typebox';

import { Envelope, RecordIdSchema, TimeOfDaySchema, WholeSchema } from './envelope';

const DayPartSchema = Type.Union([Type.Literal('morning'), Type.Literal('afternoon'), Type.Literal('evening')]);

/** One opening slot: start and closing as shown, as HHmm numbers, the number 1, and its periods. */
export const OperatingSlotSchema = Type.Tuple([
  Type.String({ maxLength: 20 }),
  Type.String({ maxLength: 20 }),
  TimeOfDaySchema,
  TimeOfDaySchema,
  Type.Literal(1),
  Type.Array(DayPartSchema, { maxItems: 3 }),
]);

/** The schedule editor offers half-hour picks, so a day holds at most 24 slots. */
const MAX_DAY_SLOTS = 24;

/** A week: none yet ([]), or seven day lists, Sunday first. */
export const OperationHoursSchema = Type.Union([
  Type.Array(Type.Never(), { maxItems: 0 }),
  Type.Array(Type.Array(OperatingSlotSchema, { maxItems: MAX_DAY_SLOTS }), { minItems: 7, maxItems: 7 }),
]);

/** Clinic ids are one more than the doctor's largest (1 for the first). */
export const MAX_CLINIC_ID = 999_999;
export const ClinicIdSchema = Type.Integer({ minimum: 1, maximum: MAX_CLINIC_ID });

export const ClinicRecordSchema = Type.Object(
  {
    IsDefault: WholeSchema(0, 1),
    ClinicId: ClinicIdSchema,
    ClinicName: Type.String({ minLength: 1, maxLength: 200 }),
    Address: Type.String({ maxLength: 1000 }),
    City: Type.String({ maxLength: 200 }),
    State: Type.String({ maxLength: 200 }),
    Pincode: Type.String({ pattern: '^[0-9]{6}$' }),
    ContactNo: Type.String({ pattern: '^[0-9]{6,11}(,[0-9]{6,11})*$' }),
    OperationHours: OperationHoursSchema,
    OpenAndClosingTime: Type.String({ maxLength: 2000 }),
    /** The minutes of one consultation (5 to 60 from the settings), '' while none is set. */
    AverageTimePerConsultInMinutes: Type.Union([WholeSchema(0, 24 * 60), Type.String({ maxLength: 20 })]),
    /** 0 and 0 while the clinic has no position. */
    Latitude: Type.Number({ minimum: -90, maximum: 90 }),
    Longitude: Type.Number({ minimum: -180, maximum: 180 }),
    /** 1 while the clinic has out-of-clinic entries; the back-end sets it. */
    IsDoctorAway: Type.Optional(WholeSchema(0, 1)),
  },
  { additionalProperties: false },
);

export const ClinicChangeBodySchema = Type.Object({
  clinicId: ClinicIdSchema,
  clinicAddresses: ClinicRecordSchema,
  /** 0 deletes, 1 adds, 2 changes; the route refuses other codes with its message. */
  action: WholeSchema(0, 9),
  doctorId: RecordIdSchema,
  fromSettings: Type.Optional(Type.Union([Type.Literal(0), Type.Literal(1)])),
});
export type ClinicChangeBody = Static<typeof ClinicChangeBodySchema>;

export const ClinicChangeReplySchema = Type.Object(Envelope);
export type ClinicChangeReply = Static<typeof ClinicChangeReplySchema>;
