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
