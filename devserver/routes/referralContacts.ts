// The token doctor's referral contacts: the list of one type and the add. The doctor is always the
// token's: a `doctorid` in the query or a `DoctorID` in the body naming anyone else changes nothing.
// An add that fails the form's own checks, or names no known type, is HTTP 400 with `errors.msg`.
import { Type } from '@sinclair/typebox';
import {
  ReferralAddReplySchema,
  ReferralContactBodySchema,
  ReferralListQuerySchema,
  ReferralListReplySchema,
  ReferralRefusalSchema,
  SeedReferralsBodySchema,
} from '../../src/state/api/contract/referralContacts';
import { checkReferralContact } from '../../src/consultation/referrals/referralContactRules';
import type { RouteModule } from '../context';
import { RequestError } from '../http/errors';
import { replies, signedIn } from '../http/replies';

export const REFERRAL_REFUSALS = { type: 'Please choose a laboratory, pharmacy or specialist type' } as const;

const KNOWN_TYPES = new Set([1, 2, 3]);

/** The first message the add form would show for this body, or undefined when it passes. */
function refusalOf(body: { Type: number; Name: string; Mobile: string; Email: string; Specialist: string }): string | undefined {
  if (!KNOWN_TYPES.has(body.Type)) return REFERRAL_REFUSALS.type;
  const errors = checkReferralContact(body, body.Type === 3);
  return [errors.Name, errors.Mobile, errors.Email, errors.Specialist].find((text) => text !== '');
}

const addReplies = { 200: ReferralAddReplySchema, '4xx': ReferralRefusalSchema, '5xx': ReferralRefusalSchema } as const;

export const referralContactRoutes: RouteModule = {
  register(api, ctx) {
    api.get('/referralcontact/', { config: { auth: true, access: { area: 'MedicalInvestigations' } }, schema: { querystring: ReferralListQuerySchema, response: replies(ReferralListReplySchema) } }, async (request) => {
      const doctor = signedIn(request);
      const { skip = '0', limit = '20', type } = request.query;
      const docs = ctx.referralContacts.page(doctor.id, Number(type), Number(skip), Math.min(Number(limit), 100));
      return { status: 2000, msg: '', data: { docs } };
    });

    api.post('/referralcontact/', { config: { auth: true, access: { area: 'MedicalInvestigations' } }, schema: { body: ReferralContactBodySchema, response: addReplies } }, async (request, reply) => {
      const doctor = signedIn(request);
      const refusal = refusalOf(request.body);
      if (refusal) return reply.code(400).send({ status: 0, msg: refusal, errors: { msg: refusal } });
      const { DoctorID: _ignored, ...fields } = request.body;
      return { status: 2000, msg: 'Successfully added', data: ctx.referralContacts.add(doctor.id, fields) };
    });
  },
};

const SeedReply = Type.Object({ status: Type.Number(), msg: Type.String(), contacts: Type.Array(Type.Object({ _id: Type.String() })) });

/** Test mode: contacts of a seeded doctor, stored as given (missing text fields empty). */
export const referralContactTestRoutes: RouteModule = {
  register(api, ctx) {
    api.post('/seed-referrals', { config: { auth: false }, schema: { body: SeedReferralsBodySchema, response: replies(SeedReply) } }, async ({ body }) => {
      if (!ctx.doctors.get(body.doctorId)) throw new RequestError(404, 'No such doctor');
      const contacts = body.contacts.map((contact) => {
        if (!KNOWN_TYPES.has(Number(contact.Type))) throw new RequestError(400, REFERRAL_REFUSALS.type);
        return { _id: ctx.referralContacts.add(body.doctorId, contact)._id };
      });
      return { status: 1, msg: '', contacts };
    });
  },
};
