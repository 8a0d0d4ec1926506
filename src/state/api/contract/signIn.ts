// Sign-in and registration: asking for a one-time code, verifying it, the mobile-number check and
// the primary specialization. Replies with `status` 0 carry only `msg`.
import { Type, type Static } from '@sinclair/typebox';
import { DoctorRecord } from './doctor';
import { Envelope, MobileNumber, RecordId } from './envelope';

const Name = Type.String({ maxLength: 100 });
const ShortText = Type.String({ maxLength: 200 });
/** The typed code: four digits, as text or a number. */
const Code = Type.Union([Type.String({ maxLength: 10 }), Type.Number()]);
/** 1 the first time and on a resend by SMS, 2 for a resend by e-mail. */
const Retry = Type.Optional(Type.Number());

export const LoginBody = Type.Object({ packageName: Type.Optional(ShortText), mobile: Type.Optional(MobileNumber), isRetry: Retry });
export type LoginBody = Static<typeof LoginBody>;
export const LoginReply = Type.Object({
  ...Envelope,
  doctorId: Type.Optional(Type.String()),
  /** 1 when the account has an e-mail address the code can go to. */
  emailAvailable: Type.Optional(Type.Number()),
});
export type LoginReply = Static<typeof LoginReply>;

export const VerifyLoginBody = Type.Object({ doctorId: RecordId, otp: Code });
export type VerifyLoginBody = Static<typeof VerifyLoginBody>;

/** An accepted verification (of a login or a registration). */
export const SignInReply = Type.Object({
  ...Envelope,
  doctorData: Type.Optional(DoctorRecord),
  ConFee: Type.Optional(Type.Number()),
  TechnologyFee: Type.Optional(Type.Number()),
  /** The authorization token (the only copy in the clear). */
  qxuezh587: Type.Optional(Type.String()),
});
export type SignInReply = Static<typeof SignInReply>;

export const CheckMobileBody = Type.Object({ mobile: Type.Optional(MobileNumber) });
export type CheckMobileBody = Static<typeof CheckMobileBody>;
/** `status` 1: free; 0: already registered; 2: not a mobile number. */
export const CheckMobileReply = Type.Object(Envelope);
export type CheckMobileReply = Static<typeof CheckMobileReply>;

export const RegisterOtpBody = Type.Object({
  packageName: Type.Optional(ShortText),
  mobile: Type.Optional(MobileNumber),
  doctorName: Type.Optional(ShortText),
  emailId: Type.Optional(ShortText),
  isRetry: Retry,
});
export type RegisterOtpBody = Static<typeof RegisterOtpBody>;

/** The older registration call: the form's own field names; it only asks for a code. */
export const RegisterBody = Type.Object({
  mobile: Type.Optional(MobileNumber),
  email: Type.Optional(ShortText),
  firstName: Type.Optional(Name),
  lastName: Type.Optional(Name),
  promoCode: Type.Optional(ShortText),
});
export type RegisterBody = Static<typeof RegisterBody>;

export const RegisterOtpReply = Type.Object({
  ...Envelope,
  /** The registration handle, sent back (as JSON text) with the typed code. */
  tulvexor: Type.Optional(Type.String()),
});
export type RegisterOtpReply = Static<typeof RegisterOtpReply>;

export const RegisterVerifyBody = Type.Object({
  mobile: Type.Optional(MobileNumber),
  firstName: Type.Optional(Name),
  lastName: Type.Optional(Name),
  email: Type.Optional(ShortText),
  micrNo: Type.Optional(ShortText),
  councilName: Type.Optional(ShortText),
  promoCode: Type.Optional(ShortText),
  otp: Type.Optional(Code),
  tulvexor: Type.Optional(Type.String({ maxLength: 200 })),
});
export type RegisterVerifyBody = Static<typeof RegisterVerifyBody>;

export const SpecializationBody = Type.Object({ doctorId: RecordId, primarySpecialization: Type.String({ maxLength: 100 }) });
export type SpecializationBody = Static<typeof SpecializationBody>;
export const SpecializationReply = Type.Object(Envelope);
export type SpecializationReply = Static<typeof SpecializationReply>;
