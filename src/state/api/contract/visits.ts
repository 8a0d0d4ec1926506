// A patient's page: the visit list with the patient's document, the save of the patient's details, the
// discard of a visit, and the signed upload of a picture to the object store.
import { Type, type Static } from '@sinclair/typebox';
import { CountedIdSchema, Envelope, MobileNumberSchema, RecordIdSchema, WholeSchema } from './envelope';
import { PatientDetailsSchema } from './patients';

const PatientNumberSchema = Type.Union([Type.String({ maxLength: 64 }), CountedIdSchema, Type.Null()]);

/** POST /patient-prescription-list: one page of the patient's visits, newest first. */
export const PrescriptionListBodySchema = Type.Object({
  patient_Id: Type.Union([RecordIdSchema, Type.Null()]),
  doctorId: RecordIdSchema,
  patientId: PatientNumberSchema,
  skip: Type.Integer({ minimum: 0, maximum: 100000 }),
  limit: Type.Integer({ minimum: 1, maximum: 50 }),
});
export type PrescriptionListBody = Static<typeof PrescriptionListBodySchema>;

/** A visit row as the list gives it: the stored visit document, whole. */
export const VisitRowSchema = Type.Object({ _id: Type.String() }, { additionalProperties: true });
export type VisitRowRecord = Static<typeof VisitRowSchema>;

/** The patient's document: `_id`, `Mobile` and `CommonDetails` with the personal data, histories and photo name. */
export const PatientDocumentSchema = Type.Object(
  { _id: Type.String(), Mobile: Type.String(), CommonDetails: Type.Object({}, { additionalProperties: true }) },
  { additionalProperties: true },
);

/**
 * `status` 1 with `data` {the rows, the patient as a list of one}; a refusal is `status` 0 with `msg`. A
 * role without a patient's visits gets no `patientRxList`, and the patient's basic details alone.
 */
export const PrescriptionListReplySchema = Type.Object({
  ...Envelope,
  data: Type.Optional(Type.Object({ patientRxList: Type.Optional(Type.Array(VisitRowSchema)), patientDetails: Type.Array(PatientDocumentSchema) })),
});
export type PrescriptionListReply = Static<typeof PrescriptionListReplySchema>;

/** PATCH /patients/<_id>: the patient's details as the page or the form holds them. */
export const UpdatePatientBodySchema = Type.Object({
  CommonDetails: PatientDetailsSchema,
  Mobile: MobileNumberSchema,
});
export type UpdatePatientRequest = Static<typeof UpdatePatientBodySchema>;

/** `status` 2000 "Patient updated successfully"; a refusal is `status` 0 with `msg`. */
export const PatientUpdateReplySchema = Type.Object(Envelope);
export type PatientUpdateReply = Static<typeof PatientUpdateReplySchema>;

/** PATCH /patientvisits/delete-patientvisit/<_id>. */
export const DiscardVisitBodySchema = Type.Object({
  action: Type.Optional(WholeSchema(0, 9)),
  doctorId: Type.Optional(RecordIdSchema),
  PatientName: Type.Optional(Type.String({ maxLength: 200 })),
});
export type DiscardVisitBody = Static<typeof DiscardVisitBodySchema>;

/** `status` 2000 when discarded, with `message` for the doctor; a refusal is `status` 0 with `msg`. */
export const DiscardVisitReplySchema = Type.Object({ ...Envelope, message: Type.Optional(Type.String()) });
export type DiscardVisitReply = Static<typeof DiscardVisitReplySchema>;

/** POST /get-upload-url: what is to be uploaded. */
export const UploadUrlBodySchema = Type.Object({
  folder: Type.String({ maxLength: 64 }),
  fileName: Type.String({ maxLength: 200 }),
  contentType: Type.String({ maxLength: 100 }),
});

/** `status` 1 with the form to post (`url`, the signed `fields`, in order) and the `key` it stores under. */
export const UploadUrlReplySchema = Type.Object({
  ...Envelope,
  url: Type.Optional(Type.String()),
  fields: Type.Optional(Type.Record(Type.String(), Type.String())),
  key: Type.Optional(Type.String()),
});
export type UploadUrlReplyRecord = Static<typeof UploadUrlReplySchema>;

/** Test mode: visits of a seeded doctor's patient. */
export const SeedVisitsBodySchema = Type.Object({
  doctorId: RecordIdSchema,
  patient_Id: RecordIdSchema,
  visits: Type.Array(Type.Object({}, { additionalProperties: true }), { maxItems: 500 }),
});

