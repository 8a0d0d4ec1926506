// The assistants of a doctor: the record the list and the add reply carry, the save body of the add
// and the update, and their replies. Success is told by the HTTP status 200 (list, add, delete) or by
// `status` 1 (update).
import { Type, type Static } from '@sinclair/typebox';
import { ClinicIdSchema } from './clinics';
import { Envelope, RecordIdSchema, WholeSchema } from './envelope';

const Text = (maxLength = 200) => Type.String({ maxLength });

/** A clinic as an assistant record carries it: its id and name (more fields travel along). */
export const AssistantClinicSchema = Type.Object({ ClinicId: Type.Union([Type.Number(), Type.String({ maxLength: 20 })]), ClinicName: Type.Optional(Text()) }, { additionalProperties: true });

/** One assistant of a doctor. */
export const AssistantRecordSchema = Type.Object(
  {
    _id: Type.String(),
    DoctorFName: Type.String(),
    DoctorLName: Type.String(),
    DoctorMobile: Type.String(),
    DoctorEmail: Type.Optional(Type.String()),
    /** File name under the object store's "doctorimg/" folder; empty when there is no photo. */
    DoctorImage: Type.Optional(Type.String()),
    RoleId: Type.Union([Type.Number(), Type.Null()]),
    ClinicAddresses: Type.Array(AssistantClinicSchema),
    /** ISO date-time of the assistant's last activity; absent before the first. */
    LastActive: Type.Optional(Type.String()),
  },
  { additionalProperties: true },
);
export type AssistantRecord = Static<typeof AssistantRecordSchema>;

export const AssistantListReplySchema = Type.Object({ ...Envelope, assistantList: Type.Array(AssistantRecordSchema) });
export type AssistantListReply = Static<typeof AssistantListReplySchema>;

/** The add and the update body; the update adds `assistantId`. */
export const AssistantSaveBodySchema = Type.Object({
  mainDoctorName: Text(),
  mobile: Text(20),
  email: Text(),
  firstName: Text(),
  lastName: Text(),
  profilePhoto: Text(),
  clinicData: Type.Array(Type.Object({ ClinicId: Type.Union([ClinicIdSchema, Type.String({ maxLength: 20 })]), ClinicName: Type.Optional(Text()) }, { additionalProperties: true }), { maxItems: 100 }),
  /** 1 receptionist, 2 medical assistant, 3 assistant doctor; another number reads as a receptionist. */
  roleId: WholeSchema(0, 99),
  doctorId: RecordIdSchema,
  assistantId: Type.Optional(RecordIdSchema),
});
export type AssistantSaveBody = Static<typeof AssistantSaveBodySchema>;

/** A new assistant: `data.ops[0]` is its record; a refusal has only `status` 0 and `msg`. */
export const AddAssistantReplySchema = Type.Object({ ...Envelope, data: Type.Optional(Type.Object({ ops: Type.Array(AssistantRecordSchema) })) });
export type AddAssistantReply = Static<typeof AddAssistantReplySchema>;

export const AssistantIdParamsSchema = Type.Object({ id: RecordIdSchema });
