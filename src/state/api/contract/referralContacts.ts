// The doctor's referral contacts: the list (GET, success `status` 2000 with `data.docs`) and the add
// (POST, success `status` 2000). A refused add is HTTP 400 with `errors.msg`.
import { Type, type Static } from '@sinclair/typebox';
import { WholeSchema } from './envelope';

const Text = Type.String({ maxLength: 500 });

export const ReferralContactFields = {
  Name: Text,
  Mobile: Text,
  Email: Text,
  Address: Text,
  Pincode: Text,
  City: Text,
  State: Text,
  Alternateno: Text,
  MICRNo: Text,
  LocationName: Text,
  Specialist: Text,
};

/** The add body; `DoctorID` is read but never trusted (the token names the doctor). */
export const ReferralContactBodySchema = Type.Object({ DoctorID: Type.Optional(Type.String({ maxLength: 64 })), ...ReferralContactFields, Type: WholeSchema(0, 99) });
export type ReferralContactBodyRecord = Static<typeof ReferralContactBodySchema>;

export const ReferralContactRowSchema = Type.Object({ _id: Type.String(), DoctorID: Type.String(), ...ReferralContactFields, Type: Type.Number(), WhenEntered: Type.String() });
export type ReferralContactRow = Static<typeof ReferralContactRowSchema>;

// Query values arrive as text.
const Count = Type.String({ pattern: '^[0-9]{1,4}$' });
export const ReferralListQuerySchema = Type.Object({
  skip: Type.Optional(Count),
  limit: Type.Optional(Count),
  doctorid: Type.Optional(Type.String()),
  type: Count,
  sort: Type.Optional(Type.String()),
});

export const ReferralListReplySchema = Type.Object({ status: Type.Number(), msg: Type.String(), data: Type.Object({ docs: Type.Array(ReferralContactRowSchema) }) });
export type ReferralListReply = Static<typeof ReferralListReplySchema>;

export const ReferralAddReplySchema = Type.Object({ status: Type.Number(), msg: Type.String(), data: Type.Optional(ReferralContactRowSchema) });
export type ReferralAddReply = Static<typeof ReferralAddReplySchema>;

/** The refusal of an add: the form's own message in `errors.msg`. */
export const ReferralRefusalSchema = Type.Object({ status: Type.Literal(0), msg: Type.String(), errors: Type.Optional(Type.Object({ msg: Type.String() })) });
export type ReferralRefusal = Static<typeof ReferralRefusalSchema>;

export const SeedReferralsBodySchema = Type.Object({ doctorId: Type.String(), contacts: Type.Array(Type.Record(Type.String(), Type.Unknown()), { maxItems: 200 }) });
