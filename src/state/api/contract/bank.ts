// The doctor's payout account: PATCH /doctor/bank-details/<doctor id>.
import { Type, type Static } from '@sinclair/typebox';
import { Envelope, RecordIdSchema } from './envelope';

export const BankDetailsParamsSchema = Type.Object({ doctorId: RecordIdSchema });

export const BankDetailsBodySchema = Type.Object({
  AccountNo: Type.String({ maxLength: 34 }),
  IFSC: Type.String({ maxLength: 20 }),
  emailId: Type.String({ maxLength: 200 }),
});
export type BankDetailsRequest = Static<typeof BankDetailsBodySchema>;

export const BankDetailsRecordSchema = Type.Object({
  MerchantId: Type.Optional(Type.String()),
  AccountNo: Type.String(),
  IFSC: Type.String(),
  ContactEmail: Type.String(),
});

/** `status` 1 with the stored account; otherwise `status` 0 and a `msg`. */
export const BankDetailsReplySchema = Type.Object({ ...Envelope, BankDetails: Type.Optional(BankDetailsRecordSchema) });
export type BankDetailsReply = Static<typeof BankDetailsReplySchema>;
