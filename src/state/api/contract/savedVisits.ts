// Stored visits read again: one visit document, a refill made from one, the doctor's favourite
// prescriptions, and the favourite template combinations of a certificate kind.
import { Type, type Static } from '@sinclair/typebox';
import { Envelope, RecordIdSchema, WholeSchema } from './envelope';
import { VisitFieldsSchema } from './prescriptions';
import { VisitRowSchema } from './visits';

/** GET /patientvisits/<_id>: the stored document itself (no envelope); a refusal is `status` 0 with `msg`. */
export const VisitDocumentParamsSchema = Type.Object({ visitId: RecordIdSchema });
export const VisitDocumentReplySchema = Type.Union([VisitRowSchema, Type.Object(Envelope)]);
export type VisitDocumentReply = Static<typeof VisitDocumentReplySchema>;

/** POST /create-refill-rx: a whole prescription record, made anew for the patient `PatientID`. */
export const RefillBodySchema = Type.Composite([
  VisitFieldsSchema,
  Type.Object({ PatientID: RecordIdSchema, DoctorID: Type.Optional(Type.String({ maxLength: 64 })), _id: Type.Optional(Type.String({ maxLength: 64 })) }, { additionalProperties: true }),
], { additionalProperties: true });
/** `status` 1 with the new visit's id and the time the back-end keeps for it. */
export const RefillReplySchema = Type.Object({ ...Envelope, rxId: Type.Optional(Type.String()), whenEntered: Type.Optional(Type.String()) });
export type RefillReply = Static<typeof RefillReplySchema>;

/** POST /patientvisits/favourites/?doctorid=: the query is read for nothing; the token names the doctor. */
export const FavouritesQuerySchema = Type.Object({ doctorid: Type.Optional(Type.String({ maxLength: 64 })) });
/** `status` 1 with the doctor's visits marked `IsFavourite` 1, newest first. */
export const FavouritesReplySchema = Type.Object({ ...Envelope, data: Type.Optional(Type.Array(VisitRowSchema)) });
export type FavouritesReply = Static<typeof FavouritesReplySchema>;

/** A design's number (0 for none). */
const TemplateNumber = WholeSchema(0, 99);

/** POST /patientvisits/toggle-fav-certificate: `type` 1 keeps the combination, 0 takes it away. */
export const ToggleFavCertificateBodySchema = Type.Object({
  DoctorID: RecordIdSchema,
  /** The certificate kind's name without blanks. */
  CertificatesTypes: Type.String({ maxLength: 200 }),
  header: TemplateNumber,
  footer: TemplateNumber,
  body: TemplateNumber,
  type: WholeSchema(0, 1),
});
export type ToggleFavCertificateBody = Static<typeof ToggleFavCertificateBodySchema>;

const Kept = Type.Union([Type.Number(), Type.String()]);
const FavouriteCombination = Type.Object({ header: Kept, body: Kept, footer: Kept });
/** `status` 1 with the doctor's whole map of favourite combinations, per certificate kind. */
export const ToggleFavCertificateReplySchema = Type.Object({
  ...Envelope,
  data: Type.Optional(Type.Object({ CertificatesFav: Type.Record(Type.String(), Type.Array(FavouriteCombination)) })),
});
export type ToggleFavCertificateReply = Static<typeof ToggleFavCertificateReplySchema>;
