// Video consultations: the pending list of a window of days, marking one done and cancelling one.
import { Type, type Static } from '@sinclair/typebox';
import { CarriedSchema, Envelope, RecordIdSchema } from './envelope';

const Id = Type.Union([Type.String({ maxLength: 64 }), Type.Number()]);
/** A calendar date as the list request writes it. */
const RequestDate = Type.String({ pattern: '^\\d{2}-\\d{2}-\\d{4}$', maxLength: 10 });
const OptionalText = Type.Optional(Type.Union([Type.String(), Type.Null()]));

/** The patient of a consultation as the list reply carries it. */
export const ConsultationPatientSchema = Type.Object({
  Mobile: OptionalText,
  CommonDetails: Type.Object({
    FullName: OptionalText,
    DOB: OptionalText,
    Gender: OptionalText,
    Whatsapp: OptionalText,
    EmailAddress: OptionalText,
  }),
});
export type ConsultationPatient = Static<typeof ConsultationPatientSchema>;

/** One pending paid video consultation. */
export const VideoConsultationItemSchema = Type.Object({
  _id: Type.String(),
  /** When it was booked, as date-time text. */
  WhenEntered: Type.String(),
  /** The patient's record id. */
  PatientID: Type.String(),
  /** The patient's number. */
  PatientCID: Id,
  PatientMaster: ConsultationPatientSchema,
  /** The payment's transaction id, shown as "Txn ID: ". */
  TransID: Type.String(),
  MasterTransactionId: Type.String(),
  /** Rupees. */
  AmountPaid: Type.Number(),
  /** 1 paid, 0 not. */
  IsPaid: Type.Number(),
  PayId: Type.String(),
});
export type VideoConsultationItem = Static<typeof VideoConsultationItemSchema>;

export const PendingConsultationsBodySchema = Type.Object({
  startDate: RequestDate,
  endDate: RequestDate,
  doctorId: RecordIdSchema,
});
export type PendingConsultationsBody = Static<typeof PendingConsultationsBodySchema>;

export const PendingConsultationsReplySchema = Type.Object({
  ...Envelope,
  /** Present with `status` 1: the consultations booked in the window, newest first. */
  data: Type.Optional(Type.Array(VideoConsultationItemSchema)),
});
export type PendingConsultationsReply = Static<typeof PendingConsultationsReplySchema>;

export const MarkDoneBodySchema = Type.Object({
  digiConsultationId: Type.String({ maxLength: 64 }),
  doctorId: RecordIdSchema,
  amt: CarriedSchema,
  convenienceFee: CarriedSchema,
  technologyFee: CarriedSchema,
  payId: CarriedSchema,
  orderId: CarriedSchema,
  patientName: CarriedSchema,
  patientMobile: CarriedSchema,
  consultComplete: Type.String({ maxLength: 4 }),
  transactionId: CarriedSchema,
});
export type MarkDoneBody = Static<typeof MarkDoneBodySchema>;

export const CancelConsultationBodySchema = Type.Object({
  digiConsultationId: Type.String({ maxLength: 64 }),
  consultComplete: Type.String({ maxLength: 4 }),
  doctorId: RecordIdSchema,
  payId: CarriedSchema,
});
export type CancelConsultationBody = Static<typeof CancelConsultationBodySchema>;

/** Test mode: consultations of a seeded doctor, each with its patient; `count` adds generated ones. */
export const SeedConsultationsBodySchema = Type.Object({
  doctorId: Type.String({ maxLength: 64 }),
  consultations: Type.Optional(
    Type.Array(
      Type.Object({
        FullName: Type.String({ maxLength: 200 }),
        Mobile: Type.String({ maxLength: 20 }),
        Whatsapp: Type.Optional(Type.String({ maxLength: 20 })),
        DOB: Type.Optional(Type.String({ maxLength: 40 })),
        Gender: Type.Optional(Type.String({ maxLength: 20 })),
        EmailAddress: Type.Optional(Type.String({ maxLength: 200 })),
        IsPaid: Type.Number(),
        AmountPaid: Type.Number(),
        /** How many days before now it was booked; 0 by default. */
        daysAgo: Type.Optional(Type.Number({ minimum: 0, maximum: 400 })),
      }),
      { maxItems: 100 },
    ),
  ),
  count: Type.Optional(Type.Integer({ minimum: 0, maximum: 2000 })),
});
export type SeedConsultationsBody = Static<typeof SeedConsultationsBodySchema>;

export const SeedConsultationsReplySchema = Type.Object({
  ...Envelope,
  consultations: Type.Array(Type.Object({ _id: Type.String(), PatientID: Type.String(), FullName: Type.String() })),
});
