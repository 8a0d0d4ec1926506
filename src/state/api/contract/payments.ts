// Payment links: the link a patient pays a consultation through.
import { Type, type Static } from '@sinclair/typebox';
import { Envelope, RecordIdSchema } from './envelope';

const Id = Type.Union([Type.String({ maxLength: 64 }), Type.Number()]);
const Text = (maxLength: number) => Type.String({ maxLength });

/** What the app sends for a link; `amount` is a text with two decimals. */
export const PaymentLinkBodySchema = Type.Object({
  doctorId: RecordIdSchema,
  transactionId: Type.Optional(Type.Union([Id, Type.Null()])),
  digiConsultationId: Type.Optional(Type.Union([Id, Type.Null()])),
  amount: Id,
  consultFees: Type.Optional(Id),
  patientId: Type.Optional(Type.Union([Id, Type.Null()])),
  patient_Id: Type.String({ maxLength: 64 }),
  patientName: Type.Optional(Type.Union([Text(200), Type.Null()])),
  dob: Type.Optional(Type.Union([Text(64), Type.Null()])),
  gender: Type.Optional(Type.Union([Text(20), Type.Null()])),
  mobile: Type.Optional(Type.Union([Text(20), Type.Null()])),
  whatsApp: Type.Optional(Type.Union([Text(20), Type.Null()])),
  age: Type.Optional(Type.Union([Id, Type.Null()])),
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
  amount: Id,
  consultFees: Type.Optional(Type.Union([Id, Type.Null()])),
  remarks: Type.Optional(Type.Union([Text(1000), Type.Null()])),
  patientId: Type.Optional(Type.Union([Id, Type.Null()])),
  mode: Text(64),
  patient_Id: Type.String({ maxLength: 64 }),
  patientName: Type.Optional(Type.Union([Text(200), Type.Null()])),
  dob: Type.Optional(Type.Union([Text(64), Type.Null()])),
  gender: Type.Optional(Type.Union([Text(20), Type.Null()])),
  mobile: Type.Optional(Type.Union([Text(20), Type.Null()])),
  whatsApp: Type.Optional(Type.Union([Text(20), Type.Null()])),
  age: Type.Optional(Type.Union([Id, Type.Null()])),
  patientEmail: Type.Optional(Type.Union([Text(200), Type.Null()])),
  serviceProvided: Type.Optional(Type.Union([Text(2000), Type.Null()])),
  receiptDate: Text(20),
  clinicAddress: Type.Optional(Type.Union([Text(1000), Type.Null()])),
  clinicContact: Type.Optional(Type.Union([Text(200), Type.Null()])),
  // Longer numbers are refused with a message rather than by the schema, so the form can show it.
  invoiceNo: Type.Optional(Type.Union([Text(200), Type.Number(), Type.Null()])),
});
export type OfflinePaymentBody = Static<typeof OfflinePaymentBodySchema>;

export const OfflinePaymentReplySchema = Type.Object({ ...Envelope });
export type OfflinePaymentReply = Static<typeof OfflinePaymentReplySchema>;
