// Billing: a month's billing rows and one payment's receipt details. The rows carry the back-end's
// own field names; flags may be 0, 1 or null, and a few fields may be missing.
import { Type, type Static } from '@sinclair/typebox';
import { Envelope, IdSchema, RecordIdSchema, WholeSchema } from './envelope';

const Flag = Type.Optional(Type.Union([Type.Number(), Type.String(), Type.Null()]));
const Amount = Type.Optional(Type.Union([Type.Number(), Type.Null()]));
const OptionalText = Type.Optional(Type.Union([Type.String(), Type.Null()]));

export const BillingTransactionSchema = Type.Object(
  {
    _id: Type.String(),
    PatientID: Type.Optional(Type.String()),
    PatientCID: Type.Optional(Type.Union([Type.Number(), Type.String(), Type.Null()])),
    PatientId: Type.Optional(Type.String()),
    Name: OptionalText,
    PatientMobile: OptionalText,
    /** ISO 8601 UTC with milliseconds. */
    WhenEntered: Type.String(),
    ConsultFees: Amount,
    /** Percent of `ConsultFees`. */
    ConvenienceFee: Amount,
    /** An amount. */
    TechnologyFee: Amount,
    GlobalTFApplied: Flag,
    GlobalCFApplied: Flag,
    AmountPaid: Amount,
    ReimbursementAmount: Amount,
    RemainingAmount: Amount,
    IsPaid: Flag,
    IsPaidByAdmin: Flag,
    ConsultComplete: Flag,
    IsRefunded: Flag,
    IsCancelled: Flag,
    /** 1, 2 video consultation; 3 payment link; 4 offline receipt; 5 refund; may be missing. */
    PayType: Type.Optional(Type.Union([Type.Number(), Type.Null()])),
    PayLink: OptionalText,
    TransactionId: OptionalText,
    /** Services of an offline receipt, separated by commas. */
    ServiceProvided: OptionalText,
    Remarks: OptionalText,
  },
  { additionalProperties: true },
);
export type BillingTransaction = Static<typeof BillingTransactionSchema>;

/** Dates are "MM-DD-YYYY"; `type` 0 asks for every kind. */
export const BillingDetailsBodySchema = Type.Object({
  startDate: Type.String({ maxLength: 20 }),
  endDate: Type.String({ maxLength: 20 }),
  type: Type.Union([WholeSchema(0, 99), Type.String({ maxLength: 20 })]),
  doctorId: RecordIdSchema,
});
export type BillingDetailsBody = Static<typeof BillingDetailsBodySchema>;

/** `status` 1 with the rows, 0 when there are none (or with a `msg` when the window is wrong). */
export const BillingDetailsReplySchema = Type.Object({ ...Envelope, billingDetails: Type.Optional(Type.Array(BillingTransactionSchema)) });
export type BillingDetailsReply = Static<typeof BillingDetailsReplySchema>;

export const PatientCommonDetailsSchema = Type.Object(
  {
    FullName: OptionalText,
    DOB: OptionalText,
    Gender: OptionalText,
    Whatsapp: OptionalText,
    EmailAddress: OptionalText,
    id: Type.Optional(Type.Union([Type.Number(), Type.String(), Type.Null()])),
  },
  { additionalProperties: true },
);
export type PatientCommonDetails = Static<typeof PatientCommonDetailsSchema>;

export const TransactionDetailsSchema = Type.Object(
  {
    /** A gateway code ("netbanking", "card", "upi", "wallet") or an offline method's name. */
    mode: OptionalText,
    /** Services, separated by commas. */
    serviceProvided: OptionalText,
    receiptDate: OptionalText,
    invoiceNo: Type.Optional(Type.Union([Type.String(), Type.Number(), Type.Null()])),
    clinicAddress: OptionalText,
    clinicContact: OptionalText,
    commonDetails: Type.Optional(Type.Union([PatientCommonDetailsSchema, Type.Null()])),
    Mobile: OptionalText,
    Remarks: OptionalText,
    userImage: OptionalText,
    curavaneTransactionId: Type.Optional(Type.Union([Type.String(), Type.Number(), Type.Null()])),
    receiptUri: OptionalText,
    fromPatient: Type.Optional(Type.Unknown()),
    bankTransactionId: OptionalText,
  },
  { additionalProperties: true },
);
export type TransactionDetails = Static<typeof TransactionDetailsSchema>;

export const ReceiptDetailsBodySchema = Type.Object({
  transactionId: IdSchema,
  patient_Id: Type.String({ maxLength: 64 }),
  patientId: IdSchema,
});
export type ReceiptDetailsBody = Static<typeof ReceiptDetailsBodySchema>;

export const ReceiptDetailsReplySchema = Type.Object({ ...Envelope, transactionDetails: Type.Optional(TransactionDetailsSchema) });
export type ReceiptDetailsReply = Static<typeof ReceiptDetailsReplySchema>;
