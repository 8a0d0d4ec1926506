// Single fields of the doctor's record, as the profile pages set them. Each key has its own rule for
// its value and for who may set it; a refusal answers `status` 0 with the reason and stores nothing.
// The change is in the record every later sign-in and configuration reply carries.
import {
  DoctorDetailBodySchema,
  DoctorDetailReplySchema,
  DoctorPersonalDetailsBodySchema,
  DoctorPersonalDetailsReplySchema,
  type DoctorDetailReply,
  type DoctorPersonalDetailsBody,
} from '../../src/state/api/contract/doctorProfile';
import type { FastifyRequest } from 'fastify';
import { isEmailValid, isNameValid, isPhoneno } from '../../src/ui/helpers/ValidationHelpers';
import { refusalText } from '../../src/state/access';
import type { DoctorRecord } from '../../src/state/api/contract/doctor';
import { hasFullAccess, tokenUser, userCan, type AccessNeed, type TokenUser } from '../http/access';
import { videoConsultNeed } from './doctorDetails';
import type { RouteModule } from '../context';
import { RequestError } from '../http/errors';
import { REFUSALS, replies } from '../http/replies';

/** A photo's stored name: a GUID of upper-case hexadecimal digits and ".jpeg", 41 characters. */
export const PHOTO_NAME = /^[0-9A-F]{8}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{12}\.jpeg$/;

export const NOT_YOUR_RECORD = 'You can only change your own details';
export const UNKNOWN_FIELD = 'This detail cannot be changed here';
export const FULL_ACCESS_ONLY = 'Only the doctor or an assistant doctor can change this detail';
export const BAD_PHOTO_NAME = 'DoctorImage must be a stored photo name';

/** A doctor, or an assistant doctor. */
export function mayChangeProfile(user: TokenUser): boolean {
  return hasFullAccess(user);
}

/** `need`: what setting the key needs, which may depend on the doctor's record as it stands. */
type FieldRule = { need: AccessNeed | ((record: DoctorRecord) => AccessNeed); refusal: (value: unknown) => string | null };

/** The keys that may be set here, each with who may set it and the check of its value. */
export const DETAIL_FIELDS: Record<string, FieldRule> = {
  // The video consultation's WhatsApp number: its first step of setting up, or a change of one set up.
  WANumber: { need: videoConsultNeed, refusal: (value) => (typeof value === 'string' && /^\d{10}$/.test(value) ? null : 'WANumber must be ten digits') },
  // An empty name removes the photo.
  DoctorImage: { need: { area: 'Practice', msg: FULL_ACCESS_ONLY }, refusal: (value) => (value === '' || (typeof value === 'string' && PHOTO_NAME.test(value)) ? null : BAD_PHOTO_NAME) },
};

const ruleOf = (key: unknown): FieldRule | undefined =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(DETAIL_FIELDS, key) ? DETAIL_FIELDS[key] : undefined;

const needOf = (rule: FieldRule, record: DoctorRecord): AccessNeed => (typeof rule.need === 'function' ? rule.need(record) : rule.need);

/** The need of the key being set; an unknown key is refused by the handler. */
const detailNeed = (request: FastifyRequest): AccessNeed | 'signedIn' => {
  const rule = ruleOf((request.body as { objectKey?: unknown }).objectKey);
  return rule && request.doctor ? needOf(rule, request.doctor.record) : 'signedIn';
};

export const PERSONAL_REFUSALS = {
  firstName: 'Please enter valid First Name',
  lastName: 'Please enter valid Last Name',
  email: 'Please enter valid Email Address',
  mobile: 'Please enter valid Mobile Number',
  age: 'Age should be greater than 18 years',
  mobileTaken: 'This mobile number is already registered',
  photo: BAD_PHOTO_NAME,
} as const;

/** Why a profile save is refused, or null; the checks of the editor's own, so a stray client cannot store less. */
function personalRefusal(body: DoctorPersonalDetailsBody): string | null {
  if (!isNameValid(body.firstName).isvalid) return PERSONAL_REFUSALS.firstName;
  if (!isNameValid(body.lastName).isvalid) return PERSONAL_REFUSALS.lastName;
  if (!isEmailValid(body.email).isvalid) return PERSONAL_REFUSALS.email;
  if (!isPhoneno(String(body.mobile)).isvalid) return PERSONAL_REFUSALS.mobile;
  const age = parseInt(String(body.age), 10);
  if (!Number.isFinite(age) || age < 18) return PERSONAL_REFUSALS.age;
  if (body.profilePhoto !== '' && !PHOTO_NAME.test(body.profilePhoto)) return PERSONAL_REFUSALS.photo;
  return null;
}

/** The record's fields by the body's keys. */
const PERSONAL_FIELDS: readonly (readonly [keyof DoctorPersonalDetailsBody, string])[] = [
  ['email', 'DoctorEmail'],
  ['mobile', 'DoctorMobile'],
  ['firstName', 'DoctorFName'],
  ['lastName', 'DoctorLName'],
  ['age', 'Age'],
  ['doctorDob', 'DOB'],
  ['gender', 'Gender'],
  ['city', 'City'],
  ['primarySpecialization', 'PrimarySpecialization'],
  ['displaySpecialization', 'DisplaySpecializationCSV'],
  ['displayQualification', 'DisplayQualificationCSV'],
  ['micrno', 'MICRNo'],
  ['councilName', 'CouncilName'],
  ['profilePhoto', 'DoctorImage'],
];

const refuse = (msg: string): DoctorDetailReply => ({ status: 0, msg });

export const doctorProfileRoutes: RouteModule = {
  register(api, ctx) {
    api.post('/update-doctor-details', { config: { auth: true, access: { by: detailNeed } }, schema: { body: DoctorDetailBodySchema, response: replies(DoctorDetailReplySchema) } }, async (request) => {
      const user = tokenUser(ctx, request.headers.authorization);
      if (!user) throw new RequestError(401, REFUSALS.unauthorized.body.msg);
      const { objectKey, objectValue, doctorId } = request.body;
      if (doctorId !== user.doctor.id) return refuse(NOT_YOUR_RECORD);
      const rule = ruleOf(objectKey);
      if (!rule) return refuse(UNKNOWN_FIELD);
      const why = rule.refusal(objectValue);
      if (why) return refuse(why);
      // The need is checked again against the record as it is saved (a set-up may have changed since).
      let refused: string | null = null;
      ctx.doctors.update(user.doctor.id, (record) => {
        const need = needOf(rule, record);
        if (userCan(user, need.area, need.level)) return { ...record, [objectKey]: objectValue };
        refused = need.msg ?? refusalText(need.area, need.level);
        return null;
      });
      if (refused) throw new RequestError(403, refused);
      ctx.log(`doctor ${user.doctor.id} changed ${objectKey}`);
      return { status: 1, msg: 'Details updated' };
    });

    api.post(
      '/update-doctor-personaldetails',
      { config: { auth: true, access: { area: 'Practice', msg: FULL_ACCESS_ONLY } }, schema: { body: DoctorPersonalDetailsBodySchema, response: replies(DoctorPersonalDetailsReplySchema) } },
      async (request) => {
        const user = tokenUser(ctx, request.headers.authorization);
        if (!user) throw new RequestError(401, REFUSALS.unauthorized.body.msg);
        const { body } = request;
        if (body.doctorId !== user.doctor.id) return refuse(NOT_YOUR_RECORD);
        const why = personalRefusal(body);
        if (why) return refuse(why);
        const mobile = String(body.mobile);
        const holder = ctx.doctors.findByMobile(mobile);
        if ((holder && holder.id !== user.doctor.id) || ctx.assistants.findByMobile(mobile)) return refuse(PERSONAL_REFUSALS.mobileTaken);
        ctx.doctors.update(user.doctor.id, (record) => {
          const changed: Record<string, unknown> = { ...record };
          for (const [key, name] of PERSONAL_FIELDS) changed[name] = key === 'mobile' ? mobile : body[key];
          return changed;
        });
        ctx.log(`doctor ${user.doctor.id} changed the profile details`);
        return { status: 1, msg: 'Doctor details updated' };
      },
    );
  },
};
