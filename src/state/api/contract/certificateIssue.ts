// POST /patientvisits/create-certificate: a medical certificate saved, or updated by its `_id`.
import { Type, type Static } from '@sinclair/typebox';
import { CarriedSchema, Envelope, WholeSchema } from './envelope';

const Id = Type.String({ maxLength: 64 });
/** A design's number (0 for none), as a number or its digits. */
const DesignNumber = Type.Union([WholeSchema(0, 99), Type.String({ pattern: '^[0-9]{1,2}$' })]);

/** The paper settings of a printed document: the three design numbers of its kinds, the rest carried as sent. */
export const PaperSettingsSchema = Type.Object(
  { header: Type.Optional(DesignNumber), body: Type.Optional(DesignNumber), footer: Type.Optional(DesignNumber) },
  { additionalProperties: true },
);

export const CreateCertificateBodySchema = Type.Object(
  {
    /** Empty for a new certificate; one of the doctor's certificates is updated. */
    _id: Type.Optional(Id),
    PatientID: Id,
    PatientCID: Type.Optional(CarriedSchema),
    DoctorID: Type.Optional(Id),
    Type: Type.Optional(Type.String({ maxLength: 32 })),
    CertificateType: Type.String({ maxLength: 200 }),
    /** Checked by the route: an object of texts, each date among them a real one. */
    CertificateData: CarriedSchema,
    PatientDetails: Type.Optional(Type.Object({}, { additionalProperties: true })),
    PaperSettings: Type.Optional(Type.Union([PaperSettingsSchema, Type.Null()])),
    /** The back-end keeps its own time; a sent one is empty or a real date. */
    WhenEntered: Type.Optional(Type.Union([Type.String({ maxLength: 40, dateText: 'any' }), Type.Null()])),
  },
  { additionalProperties: true },
);
export type CreateCertificateBody = Static<typeof CreateCertificateBodySchema>;

/** The saved certificate: the document as stored, with its `_id` and the `url` of its print page. */
export const SavedCertificateSchema = Type.Object(
  { _id: Type.String(), CertificateType: Type.String(), url: Type.String(), PaperSettings: Type.Unknown() },
  { additionalProperties: true },
);
export type SavedCertificate = Static<typeof SavedCertificateSchema>;

/** `status` 1 with `data`, the saved certificate. */
export const CreateCertificateReplySchema = Type.Object({ ...Envelope, data: Type.Optional(SavedCertificateSchema) });
export type CreateCertificateReply = Static<typeof CreateCertificateReplySchema>;
