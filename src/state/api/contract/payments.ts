// Payment links: the link a patient pays a consultation through.
import { Type, type Static } from '@sinclair/typebox';
import { AmountSchema, Envelope, IdSchema, RecordIdSchema, WholeSchema } from './envelope';

const Id = IdSchema;
/** An amount as a number, or the typed text (the route reads the text). */
const Amount = Type.Union([Type.String({ maxLength: 32 }), AmountSchema]);
/** An age in years, as a number or the typed text. */
const Age = Type.Union([Type.String({ maxLength: 64 }), WholeSchema(0, 200)]);
const Text = (maxLength: number) => Type.String({ maxLength });

/** What the app sends for a link; `amount` is a text with two decimals. */
export const PaymentLinkBodySchema = Type.Object({
  doctorId: RecordIdSchema,
  transactionId: Type.Optional(Type.Union([Id, Type.Null()])),
  digiConsultationId: Type.Optional(Type.Union([Id, Type.Null()])),
  amount: Amount,
  consultFees: Type.Optional(Amount),
  patientId: Type.Optional(Type.Union([Id, Type.Null()])),
  patient_Id: Type.String({ maxLength: 64 }),
  patientName: Type.Optional(Type.Union([Text(200), Type.Null()])),
  dob: Type.Optional(Type.Union([Text(64), Type.Null()])),
  gender: Type.Optional(Type.Union([Text(20), Type.Null()])),
  mobile: Type.Optional(Type.Union([Text(20), Type.Null()])),
  whatsApp: Type.Optional(Type.Union([Text(20), Type.Null()])),
  age: Type.Optional(Type.Union([Age, Type.Null()])),
  remarks: Type.Optional(Type.Union([Text(500), Type.Null()])),
  patientEmail: Type.Optional(Type.Union([Text(200), Type.Null()])),
});
export type PaymentLinkBody = Static<typeof PaymentLinkBodySchema>;

export const PaymentLinkReplySchema = Type.Object({ ...Envelope, payLink: Type.Optional(Type.String()) });
export type PaymentLinkReply = Static<typeof PaymentLinkReplySchema>;

/**
 * An offline receipt as the add-receipt form sends it. `amount` is the typed text, `receiptDate`
 * "MMM-DD-YYYY", `serviceProvided` the services joined by ", "; the back-end checks each of them.
 */
export const OfflinePaymentBodySchema = Type.Object({
  doctorId: RecordIdSchema,
  transactionId: Type.Optional(Type.Union([Id, Type.Null()])),
  digiConsultationId: Type.Optional(Type.Union([Id, Type.Null()])),
  amount: Amount,
  consultFees: Type.Optional(Type.Union([Amount, Type.Null()])),
  remarks: Type.Optional(Type.Union([Text(1000), Type.Null()])),
  patientId: Type.Optional(Type.Union([Id, Type.Null()])),
  mode: Text(64),
  patient_Id: Type.String({ maxLength: 64 }),
  patientName: Type.Optional(Type.Union([Text(200), Type.Null()])),
  dob: Type.Optional(Type.Union([Text(64), Type.Null()])),
  gender: Type.Optional(Type.Union([Text(20), Type.Null()])),
  mobile: Type.Optional(Type.Union([Text(20), Type.Null()])),
  whatsApp: Type.Optional(Type.Union([Text(20), Type.Null()])),
  age: Type.Optional(Type.Union([Age, Type.Null()])),
  patientEmail: Type.Optional(Type.Union([Text(200), Type.Null()])),
  serviceProvided: Type.Optional(Type.Union([Text(2000), Type.Null()])),
  receiptDate: Text(20),
  clinicAddress: Type.Optional(Type.Union([Text(1000), Type.Null()])),
  clinicContact: Type.Optional(Type.Union([Text(200), Type.Null()])),
  // Longer numbers are refused with a message rather than by the schema, so the form can show it.
  invoiceNo: Type.Optional(Type.Union([Text(200), Type.Integer({ minimum: 0, maximum: Number.MAX_SAFE_INTEGER }), Type.Null()])),
});
export type OfflinePaymentBody = Static<typeof OfflinePaymentBodySchema>;

export const OfflinePaymentReplySchema = Type.Object({ ...Envelope });
export type OfflinePaymentReply = Static<typeof OfflinePaymentReplySchema>;
