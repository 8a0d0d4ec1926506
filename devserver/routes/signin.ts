// Sign-in and registration: one-time codes sent "by SMS" (printed to the devserver's log in test mode
// and under `npm start`, never otherwise), their verification, the mobile-number check and the primary
// specialization. A code is four random digits, kept only as a salted SHA-256 hash, valid for five
// minutes and void after five wrong tries; asking again replaces the previous code of that number.
// Asking for codes and checking them are limited per number (or the doctor id a try names), under a
// generous ceiling per client address (http/limits.ts), and a login code counts only for the number it
// was sent to.
import crypto from 'node:crypto';
import {
  CheckMobileBodySchema,
  CheckMobileReplySchema,
  LoginBodySchema,
  LoginReplySchema,
  RegisterBodySchema,
  RegisterOtpBodySchema,
  RegisterOtpReplySchema,
  RegisterVerifyBodySchema,
  SignInReplySchema,
  SpecializationBodySchema,
  SpecializationReplySchema,
  VerifyLoginBodySchema,
} from '../../src/state/api/contract/signIn';
import type { RegisterOtpReply, SignInReply } from '../../src/state/api/contract/signIn';
import { userRecord } from '../http/access';
import type { Ctx, RouteModule } from '../context';
import { fixedConfig } from '../data/appConfig';
import { sharedLimiter, type LimitTry } from '../http/limits';
import { replies, signedIn } from '../http/replies';
import type { Doctor } from '../tables/doctors';
import type { CodePurpose, CodeRow } from '../tables/signinCodes';

export const CODE_TTL_MS = 5 * 60 * 1000;
export const MAX_WRONG_TRIES = 5;
const MOBILE = /^\d{10}$/;
const CODE = /^\d{4}$/;

export const TEXTS = {
  invalidMobile: 'Please enter valid Mobile number',
  notRegistered: 'This mobile number is not registered with us. Please register first.',
  inactive: 'Your account is not active. Please contact support.',
  alreadyRegistered: 'This mobile number is already registered. Please login.',
  codeSent: 'OTP sent successfully',
  invalidCode: 'Invalid OTP. Please enter the correct OTP.',
  expired: 'OTP has expired. Please request a new OTP.',
  tooManyTries: 'Too many wrong attempts. Please request a new OTP.',
  invalidDetails: 'Please enter valid registration details',
  verified: 'OTP verified successfully',
  noSpecialization: 'Please select a specialization',
  notYours: 'You can only change your own specialization',
  doctorOnly: 'Only the doctor or an assistant doctor can change the primary specialization',
  specializationSaved: 'Specialization updated successfully',
};

// The last code issued per mobile number, kept in the clear only in test mode, for the browser tests.
const testCodes = new WeakMap<Ctx, Map<string, string>>();

function sha256(text: string): string {
  return crypto.createHash('sha256').update(text, 'utf8').digest('hex');
}

function hashCode(code: string, salt: string): string {
  return sha256(`${salt}:${code}`);
}

/** A mobile number as the app sends it (text or number), or '' when it is neither. */
function mobileOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function isEmailAccount(record: Doctor['record']): boolean {
  return typeof record.DoctorEmail === 'string' && record.DoctorEmail.trim() !== '';
}

/** The code handed to the browser tests (test mode only), or null. */
export function lastIssuedCode(ctx: Ctx, mobile: string): string | null {
  return testCodes.get(ctx)?.get(mobile) ?? null;
}

/**
 * Makes a new code for a number and purpose, replacing earlier ones, and "sends" it. Returns the
 * handle the registration reply hands out (its hash is the row's id).
 */
function issueCode(ctx: Ctx, { purpose, mobile, doctorId = '', channel = 'SMS' }: { purpose: CodePurpose; mobile: string; doctorId?: string; channel?: string }): string {
  const code = String(crypto.randomInt(0, 10000)).padStart(4, '0');
  const salt = crypto.randomBytes(16).toString('hex');
  const handle = crypto.randomBytes(24).toString('hex');
  ctx.signinCodes.replace({ id: sha256(handle), purpose, mobile, doctor_id: doctorId, code_hash: hashCode(code, salt), salt, expires: Date.now() + CODE_TTL_MS });
  if (ctx.printCodes) ctx.log(`Sign-in code for ${mobile} (${purpose}, by ${channel}): ${code}`);
  if (ctx.testMode) {
    if (!testCodes.has(ctx)) testCodes.set(ctx, new Map());
    testCodes.get(ctx)?.set(mobile, code);
  }
  return handle;
}

type Check = { ok: true } | { ok: false; msg: string };

/** Checks a typed code against a stored row. Counts wrong tries. */
function checkCode(ctx: Ctx, row: CodeRow | null, otp: unknown): Check {
  if (!row) return { ok: false, msg: TEXTS.expired };
  if (row.expires <= Date.now()) {
    ctx.signinCodes.remove(row.id);
    return { ok: false, msg: TEXTS.expired };
  }
  const typed = typeof otp === 'number' ? String(otp) : textOf(otp);
  if (CODE.test(typed)) {
    const given = Buffer.from(hashCode(typed, row.salt), 'hex');
    const expected = Buffer.from(row.code_hash, 'hex');
    if (given.length === expected.length && crypto.timingSafeEqual(given, expected)) {
      ctx.signinCodes.remove(row.id);
      return { ok: true };
    }
  }
  const tries = row.wrong_tries + 1;
  if (tries >= MAX_WRONG_TRIES) {
    ctx.signinCodes.remove(row.id);
    return { ok: false, msg: TEXTS.tooManyTries };
  }
  ctx.signinCodes.setWrongTries(row.id, tries);
  return { ok: false, msg: TEXTS.invalidCode };
}

/** The doctor's own fee when above 0, else the app-wide one. */
function ownOrDefault(own: unknown, fallback: number): number {
  const value = Number(own);
  return value > 0 ? value : fallback;
}

/** The reply of an accepted verification, with a new token (the only copy in the clear). */
function signInReply(ctx: Ctx, doctor: Doctor): SignInReply {
  const { fees } = fixedConfig();
  const record = doctor.record;
  return {
    status: 1,
    msg: TEXTS.verified,
    doctorData: {
      ...record,
      ClinicAddresses: Array.isArray(record.ClinicAddresses) ? record.ClinicAddresses : [],
      AssistantClinics: Array.isArray(record.AssistantClinics) ? record.AssistantClinics : [],
    },
    ConFee: ownOrDefault(record.DoctorConvenienceFee, fees.ConvenienceFee),
    TechnologyFee: ownOrDefault(record.DoctorTechnologyFee, fees.TechnologyFee),
    qxuezh587: ctx.auth.issueToken(doctor.id),
  };
}

/** An assistant's verification: a token of its own, and its doctor's record marked as the assistant's. */
function assistantSignIn(ctx: Ctx, assistantId: unknown, otp: unknown): SignInReply {
  const assistant = ctx.assistants.get(assistantId);
  const doctor = assistant ? ctx.doctors.get(assistant.doctorId) : null;
  if (!assistant || !doctor) return { status: 0, msg: TEXTS.invalidCode };
  const row = ctx.signinCodes.loginCodeFor(assistant.mobile);
  const check = checkCode(ctx, row && row.doctor_id === assistant.id ? row : null, otp);
  if (!check.ok) return { status: 0, msg: check.msg };
  if (!doctor.active) return { status: 0, msg: TEXTS.inactive };
  ctx.assistants.touch(assistant.id);
  const { fees } = fixedConfig();
  const record = userRecord({ doctor, assistant: { id: assistant.id, RoleId: assistant.roleId, name: assistant.name, clinics: assistant.clinics } });
  return {
    status: 1,
    msg: TEXTS.verified,
    doctorData: {
      ...record,
      ClinicAddresses: Array.isArray(record.ClinicAddresses) ? record.ClinicAddresses : [],
      AssistantClinics: Array.isArray(record.AssistantClinics) ? record.AssistantClinics : [],
    },
    ConFee: ownOrDefault(record.DoctorConvenienceFee, fees.ConvenienceFee),
    TechnologyFee: ownOrDefault(record.DoctorTechnologyFee, fees.TechnologyFee),
    qxuezh587: ctx.assistants.issueToken(assistant),
  };
}

/** The registration handle as the app returns it: the JSON text of the value it was given. */
function registrationHandle(tulvexor: unknown): string {
  if (typeof tulvexor !== 'string') return '';
  try {
    const value: unknown = JSON.parse(tulvexor);
    return typeof value === 'string' ? value : '';
  } catch {
    return tulvexor;
  }
}

export const signInRoutes: RouteModule = {
  register(api, ctx) {
    const limiter = sharedLimiter(api, ctx);
    const body = (request: { body: unknown }) => (request.body ?? {}) as { mobile?: unknown; doctorId?: unknown; tulvexor?: unknown };
    const liveCode = (row: CodeRow | null) => row !== null && row.expires > Date.now();
    // A code request counts against the number it names; it can succeed when an account has that number.
    const loginRequest = (request: { body: unknown }): LimitTry => {
      const mobile = mobileOf(body(request).mobile);
      return { key: mobile, live: MOBILE.test(mobile) && (ctx.doctors.findByMobile(mobile) !== null || ctx.assistants.findByMobile(mobile) !== null) };
    };
    // A registration code is for a number no account has yet: over the ceiling it is refused.
    const registrationRequest = (request: { body: unknown }): LimitTry => ({ key: mobileOf(body(request).mobile), live: false });
    // A login check names the doctor or the assistant; it counts against their number, the one the
    // code went to, or against the id itself when no account has it.
    const loginCheck = (request: { body: unknown }): LimitTry => {
      const id = body(request).doctorId;
      if (typeof id !== 'string' || id === '') return { key: '', live: false };
      const doctor = ctx.doctors.get(id);
      const assistant = doctor ? null : ctx.assistants.get(id);
      const mobile = doctor?.mobile || assistant?.mobile || '';
      if (mobile === '') return { key: `id:${id}`, live: false };
      const row = ctx.signinCodes.loginCodeFor(mobile);
      return { key: mobile, live: liveCode(row && row.doctor_id === id ? row : null) };
    };
    const registrationCheck = (request: { body: unknown }): LimitTry => {
      const mobile = mobileOf(body(request).mobile);
      const handle = registrationHandle(body(request).tulvexor);
      const row = handle ? ctx.signinCodes.byId(sha256(handle), 'register') : null;
      return { key: mobile, live: liveCode(row && row.mobile === mobile ? row : null) };
    };
    const limited = (group: 'requests' | 'checks', tryOf: (request: { body: unknown }) => LimitTry) => ({ preHandler: limiter.guard(group, tryOf) });

    // Both ask for a registration code; the older path takes the form's field names.
    function requestRegistrationCode(mobile: string, isRetry: unknown): RegisterOtpReply {
      if (!MOBILE.test(mobile)) return { status: 0, msg: TEXTS.invalidMobile };
      if (ctx.doctors.findByMobile(mobile)) return { status: 0, msg: TEXTS.alreadyRegistered };
      const handle = issueCode(ctx, { purpose: 'register', mobile, channel: isRetry === 2 ? 'e-mail' : 'SMS' });
      return { status: 1, msg: TEXTS.codeSent, tulvexor: handle };
    }

    api.post('/doctor-authentication', { config: { auth: false, access: 'public' }, ...limited('requests', loginRequest), schema: { body: LoginBodySchema, response: replies(LoginReplySchema) } }, async ({ body }) => {
      const mobile = mobileOf(body.mobile);
      if (!MOBILE.test(mobile)) return { status: 0, msg: TEXTS.invalidMobile };
      const doctor = ctx.doctors.findByMobile(mobile);
      if (!doctor) {
        // An assistant signs in with its own number; its code is kept under its own id.
        const assistant = ctx.assistants.findByMobile(mobile);
        const itsDoctor = assistant ? ctx.doctors.get(assistant.doctorId) : null;
        if (!assistant || !itsDoctor) return { status: 0, msg: TEXTS.notRegistered };
        if (!itsDoctor.active) return { status: 0, msg: TEXTS.inactive };
        issueCode(ctx, { purpose: 'login', mobile, doctorId: assistant.id });
        return { status: 1, msg: TEXTS.codeSent, doctorId: assistant.id, emailAvailable: 0 };
      }
      if (!doctor.active) return { status: 0, msg: TEXTS.inactive };
      const byEmail = body.isRetry === 2 && isEmailAccount(doctor.record);
      issueCode(ctx, { purpose: 'login', mobile, doctorId: doctor.id, channel: byEmail ? 'e-mail' : 'SMS' });
      return { status: 1, msg: TEXTS.codeSent, doctorId: doctor.id, emailAvailable: isEmailAccount(doctor.record) ? 1 : 0 };
    });

    api.post('/doctor-authverify-v2', { config: { auth: false, access: 'public' }, ...limited('checks', loginCheck), schema: { body: VerifyLoginBodySchema, response: replies(SignInReplySchema) } }, async ({ body }) => {
      const doctor = ctx.doctors.get(body.doctorId);
      if (!doctor) return assistantSignIn(ctx, body.doctorId, body.otp);
      if (doctor.mobile === '') return { status: 0, msg: TEXTS.invalidCode };
      // The code of the doctor's number, issued for this doctor: the id in the body alone proves nothing.
      const row = ctx.signinCodes.loginCodeFor(doctor.mobile);
      const check = checkCode(ctx, row && row.doctor_id === doctor.id ? row : null, body.otp);
      if (!check.ok) return { status: 0, msg: check.msg };
      if (!doctor.active) return { status: 0, msg: TEXTS.inactive };
      return signInReply(ctx, doctor);
    });

    api.post('/check-mobile-exists', { config: { auth: false, access: 'public' }, preHandler: limiter.addressGuard('mobileChecks'), schema: { body: CheckMobileBodySchema, response: replies(CheckMobileReplySchema) } }, async ({ body }) => {
      const mobile = mobileOf(body.mobile);
      if (!MOBILE.test(mobile)) return { status: 2, msg: TEXTS.invalidMobile };
      return ctx.doctors.findByMobile(mobile) ? { status: 0, msg: TEXTS.alreadyRegistered } : { status: 1, msg: '' };
    });

    api.post('/doctor-register-getotp', { config: { auth: false, access: 'public' }, ...limited('requests', registrationRequest), schema: { body: RegisterOtpBodySchema, response: replies(RegisterOtpReplySchema) } }, async ({ body }) =>
      requestRegistrationCode(mobileOf(body.mobile), body.isRetry),
    );

    // The older registration call: it asks for a code too; no account exists before a code is verified.
    api.post('/doctor-register', { config: { auth: false, access: 'public' }, ...limited('requests', registrationRequest), schema: { body: RegisterBodySchema, response: replies(RegisterOtpReplySchema) } }, async ({ body }) =>
      requestRegistrationCode(mobileOf(body.mobile), undefined),
    );

    api.post('/doctor-register-verification', { config: { auth: false, access: 'public' }, ...limited('checks', registrationCheck), schema: { body: RegisterVerifyBodySchema, response: replies(SignInReplySchema) } }, async ({ body }) => {
      const mobile = mobileOf(body.mobile);
      const firstName = textOf(body.firstName);
      const lastName = textOf(body.lastName);
      if (!MOBILE.test(mobile) || firstName.trim() === '' || lastName.trim() === '') return { status: 0, msg: TEXTS.invalidDetails };
      const handle = registrationHandle(body.tulvexor);
      const row = handle ? ctx.signinCodes.byId(sha256(handle), 'register') : null;
      // A code counts only for the number it was sent to.
      if (!row || row.mobile !== mobile) return { status: 0, msg: row ? TEXTS.invalidCode : TEXTS.expired };
      const check = checkCode(ctx, row, body.otp);
      if (!check.ok) return { status: 0, msg: check.msg };
      if (ctx.doctors.findByMobile(mobile)) return { status: 0, msg: TEXTS.alreadyRegistered };
      const doctor = ctx.doctors.create({
        DoctorFName: firstName,
        DoctorLName: lastName,
        DoctorMobile: mobile,
        DoctorEmail: textOf(body.email).trim(),
        MICRNo: textOf(body.micrNo),
        CouncilName: textOf(body.councilName),
      });
      return signInReply(ctx, doctor);
    });

    api.post(
      '/update-primary-specialization',
      { config: { auth: true, access: { area: 'Practice', msg: TEXTS.doctorOnly } }, schema: { body: SpecializationBodySchema, response: replies(SpecializationReplySchema) } },
      async (request) => {
        const doctor = signedIn(request);
        const { body } = request;
        if (body.doctorId !== doctor.id) return { status: 0, msg: TEXTS.notYours };
        const name = body.primarySpecialization.trim();
        if (name === '') return { status: 0, msg: TEXTS.noSpecialization };
        ctx.doctors.update(doctor.id, (record) => ({ ...record, PrimarySpecialization: name }));
        return { status: 1, msg: TEXTS.specializationSaved };
      },
    );
  },
};
