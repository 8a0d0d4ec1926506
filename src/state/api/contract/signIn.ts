// Sign-in and registration: asking for a one-time code, verifying it, the mobile-number check and
// the primary specialization. Replies with `status` 0 carry only `msg`.
import { Type, type Static } from '@sinclair/typebox';
import { DoctorRecordSchema } from './doctor';
import { Envelope, MobileNumberSchema, RecordIdSchema, WholeSchema } from './envelope';

const Name = Type.String({ maxLength: 100 });
const ShortText = Type.String({ maxLength: 200 });
/** The typed code: four digits, as text or a number. */
const Code = Type.Union([Type.String({ maxLength: 10 }), WholeSchema(0, 9_999_999_999)]);
/** 1 the first time and on a resend by SMS, 2 for a resend by e-mail. */
const Retry = Type.Optional(WholeSchema(0, 2));

export const LoginBodySchema = Type.Object({ packageName: Type.Optional(ShortText), mobile: Type.Optional(MobileNumberSchema), isRetry: Retry });
export type LoginBody = Static<typeof LoginBodySchema>;
export const LoginReplySchema = Type.Object({
  ...Envelope,
  doctorId: Type.Optional(Type.String()),
  /** 1 when the account has an e-mail address the code can go to. */
  emailAvailable: Type.Optional(Type.Number()),
});
export type LoginReply = Static<typeof LoginReplySchema>;

export const VerifyLoginBodySchema = Type.Object({ doctorId: RecordIdSchema, otp: Code });
export type VerifyLoginBody = Static<typeof VerifyLoginBodySchema>;

/** An accepted verification (of a login or a registration). */
export const SignInReplySchema = Type.Object({
  ...Envelope,
  doctorData: Type.Optional(DoctorRecordSchema),
  ConFee: Type.Optional(Type.Number()),
  TechnologyFee: Type.Optional(Type.Number()),
  /** The authorization token (the only copy in the clear). */
  qxuezh587: Type.Optional(Type.String()),
});
export type SignInReply = Static<typeof SignInReplySchema>;

export const CheckMobileBodySchema = Type.Object({ mobile: Type.Optional(MobileNumberSchema) });
export type CheckMobileBody = Static<typeof CheckMobileBodySchema>;
/** `status` 1: free; 0: already registered; 2: not a mobile number. */
export const CheckMobileReplySchema = Type.Object(Envelope);
export type CheckMobileReply = Static<typeof CheckMobileReplySchema>;

export const RegisterOtpBodySchema = Type.Object({
  packageName: Type.Optional(ShortText),
  mobile: Type.Optional(MobileNumberSchema),
  doctorName: Type.Optional(ShortText),
  emailId: Type.Optional(ShortText),
  isRetry: Retry,
});
export type RegisterOtpBody = Static<typeof RegisterOtpBodySchema>;

/** The older registration call: the form's own field names; it only asks for a code. */
export const RegisterBodySchema = Type.Object({
  mobile: Type.Optional(MobileNumberSchema),
  email: Type.Optional(ShortText),
  firstName: Type.Optional(Name),
  lastName: Type.Optional(Name),
  promoCode: Type.Optional(ShortText),
});
export type RegisterBody = Static<typeof RegisterBodySchema>;

export const RegisterOtpReplySchema = Type.Object({
  ...Envelope,
  /** The registration handle, sent back (as JSON text) with the typed code. */
  tulvexor: Type.Optional(Type.String()),
});
export type RegisterOtpReply = Static<typeof RegisterOtpReplySchema>;

export const RegisterVerifyBodySchema = Type.Object({
  mobile: Type.Optional(MobileNumberSchema),
  firstName: Type.Optional(Name),
  lastName: Type.Optional(Name),
  email: Type.Optional(ShortText),
  micrNo: Type.Optional(ShortText),
  councilName: Type.Optional(ShortText),
  promoCode: Type.Optional(ShortText),
  otp: Type.Optional(Code),
  tulvexor: Type.Optional(Type.String({ maxLength: 200 })),
});
export type RegisterVerifyBody = Static<typeof RegisterVerifyBodySchema>;

export const SpecializationBodySchema = Type.Object({ doctorId: RecordIdSchema, primarySpecialization: Type.String({ maxLength: 100 }) });
export type SpecializationBody = Static<typeof SpecializationBodySchema>;
export const SpecializationReplySchema = Type.Object(Envelope);
export type SpecializationReply = Static<typeof SpecializationReplySchema>;

/** POST /doctor-logout: ends the token the request carries (the device forgets it as well). */
export const SignOutBodySchema = Type.Object({}, { additionalProperties: false });
export type SignOutBody = Static<typeof SignOutBodySchema>;
/** `status` 1 once the token is void. */
export const SignOutReplySchema = Type.Object(Envelope);
export type SignOutReply = Static<typeof SignOutReplySchema>;
