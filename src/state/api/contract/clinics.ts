// The clinic save: one clinic record of the doctor's list, added (action 1), changed (action 2) or
// deleted (action 0).
// The app imports only the types; the local back-end checks bodies with the schemas.
import { Type, type Static } from '@sinclair/typebox';

import { Envelope, RecordIdSchema } from './envelope';

const DayPartSchema = Type.Union([Type.Literal('morning'), Type.Literal('afternoon'), Type.Literal('evening')]);

/** One opening slot: start and closing as shown, as HHmm numbers, the number 1, and its periods. */
export const OperatingSlotSchema = Type.Tuple([Type.String(), Type.String(), Type.Number(), Type.Number(), Type.Literal(1), Type.Array(DayPartSchema)]);

/** A week: none yet ([]), or seven day lists, Sunday first. */
export const OperationHoursSchema = Type.Union([Type.Array(Type.Never(), { maxItems: 0 }), Type.Array(Type.Array(OperatingSlotSchema), { minItems: 7, maxItems: 7 })]);

export const ClinicRecordSchema = Type.Object(
  {
    IsDefault: Type.Number(),
    ClinicId: Type.Integer({ minimum: 1 }),
    ClinicName: Type.String({ minLength: 1, maxLength: 200 }),
    Address: Type.String({ maxLength: 1000 }),
    City: Type.String({ maxLength: 200 }),
    State: Type.String({ maxLength: 200 }),
    Pincode: Type.String({ pattern: '^[0-9]{6}$' }),
    ContactNo: Type.String({ pattern: '^[0-9]{6,11}(,[0-9]{6,11})*$' }),
    OperationHours: OperationHoursSchema,
    OpenAndClosingTime: Type.String({ maxLength: 2000 }),
    AverageTimePerConsultInMinutes: Type.Union([Type.Number(), Type.String({ maxLength: 20 })]),
    Latitude: Type.Number(),
    Longitude: Type.Number(),
    /** 1 while the clinic has out-of-clinic entries; the back-end sets it. */
    IsDoctorAway: Type.Optional(Type.Number()),
  },
  { additionalProperties: false },
);

export const ClinicChangeBodySchema = Type.Object({
  clinicId: Type.Integer({ minimum: 1 }),
  clinicAddresses: ClinicRecordSchema,
  action: Type.Number(),
  doctorId: RecordIdSchema,
  fromSettings: Type.Optional(Type.Union([Type.Literal(0), Type.Literal(1)])),
});
export type ClinicChangeBody = Static<typeof ClinicChangeBodySchema>;

export const ClinicChangeReplySchema = Type.Object(Envelope);
export type ClinicChangeReply = Static<typeof ClinicChangeReplySchema>;
