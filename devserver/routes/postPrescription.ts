// After a prescription is saved: POST /add-to-favorites names it a QuickRx (it then lists among the
// doctor's favourites), POST /sendprescriptionlink records the request to text its link to the
// patient (nothing is sent from here), POST /update-referralcontact keeps the chosen referral contacts
// with the visit. Full access only; every id is checked against the token's doctor, and a refusal is
// `status` 0 with a `msg`, nothing stored.
import {
  AddToFavoritesBodySchema,
  PostPrescriptionReplySchema,
  SendPrescriptionLinkBodySchema,
  SentMessagesBodySchema,
  SentMessagesReplySchema,
  UpdateReferralContactBodySchema,
} from '../../src/state/api/contract/postPrescription';
import { tokenUser, type TokenUser } from '../http/access';
import type { Ctx, RouteModule } from '../context';
import { RequestError } from '../http/errors';
import { REFUSALS, replies } from '../http/replies';
import type { Store } from '../store/store';
import { createSentMessages, type SentMessages } from '../tables/sentMessages';
import { NOT_YOUR_DOCTOR } from './patients';
import { VISIT_NOT_FOUND } from './visits';

export const POST_RX_TEXTS = {
  notAllowed: 'Only the doctor or an assistant doctor can do this',
  noName: 'Please enter QuickRx name',
  badMobile: 'Please send a 10 digit mobile number',
  favouriteSaved: 'Added to favourites',
  smsQueued: 'Prescription link will be sent',
  referralSaved: 'Referral details updated',
} as const;

const tables = new WeakMap<Store, SentMessages>();

function sentMessages(store: Store): SentMessages {
  let table = tables.get(store);
  if (!table) {
    table = createSentMessages(store);
    tables.set(store, table);
  }
  return table;
}

// Full access only: the routes' access says so.
function fullAccessUser(ctx: Ctx, request: { headers: { authorization?: string } }): TokenUser | null {
  const user = tokenUser(ctx, request.headers.authorization);
  if (!user) throw new RequestError(401, REFUSALS.unauthorized.body.msg);
  return user;
}

const TEN_DIGITS = /^\d{10}$/;

export const postPrescriptionRoutes: RouteModule = {
  register(api, ctx) {
    const plain = { config: { auth: true, access: { area: 'Practice', msg: POST_RX_TEXTS.notAllowed } } } as const;

    api.post('/add-to-favorites', { ...plain, schema: { body: AddToFavoritesBodySchema, response: replies(PostPrescriptionReplySchema) } }, async (request) => {
      const user = fullAccessUser(ctx, request);
      if (!user) return { status: 0, msg: POST_RX_TEXTS.notAllowed };
      const { Favourite, prescriptionId } = request.body;
      if (Favourite.trim() === '') return { status: 0, msg: POST_RX_TEXTS.noName };
      const visit = ctx.visits.get(user.doctor.id, prescriptionId);
      if (!visit) return { status: 0, msg: VISIT_NOT_FOUND };
      ctx.visits.replace(user.doctor.id, prescriptionId, { ...visit, IsFavourite: 1, Favourite, WhenFavourite: new Date().toISOString() });
      return { status: 1, msg: POST_RX_TEXTS.favouriteSaved };
    });

    api.post('/sendprescriptionlink', { ...plain, schema: { body: SendPrescriptionLinkBodySchema, response: replies(PostPrescriptionReplySchema) } }, async (request) => {
      const user = fullAccessUser(ctx, request);
      if (!user) return { status: 0, msg: POST_RX_TEXTS.notAllowed };
      const { doctorId, pmobile, plink } = request.body;
      if (doctorId !== user.doctor.id) return { status: 0, msg: NOT_YOUR_DOCTOR };
      if (!TEN_DIGITS.test(String(pmobile))) return { status: 0, msg: POST_RX_TEXTS.badMobile };
      sentMessages(ctx.store).addSms(user.doctor.id, plink);
      // The patient's name and number stay out of the log.
      ctx.log(`prescription link text recorded for doctor ${user.doctor.id}`);
      return { status: 1, msg: POST_RX_TEXTS.smsQueued };
    });

    api.post('/update-referralcontact', { ...plain, schema: { body: UpdateReferralContactBodySchema, response: replies(PostPrescriptionReplySchema) } }, async (request) => {
      const user = fullAccessUser(ctx, request);
      if (!user) return { status: 0, msg: POST_RX_TEXTS.notAllowed };
      const { prescriptionId, ReferredPathLabDetails, ReferredPharmacyDetails, ReferredDoctorDetails } = request.body;
      const visit = ctx.visits.get(user.doctor.id, prescriptionId);
      if (!visit) return { status: 0, msg: VISIT_NOT_FOUND };
      const contacts = { ReferredPathLabDetails, ReferredPharmacyDetails, ReferredDoctorDetails };
      ctx.visits.replace(user.doctor.id, prescriptionId, { ...visit, ...contacts });
      sentMessages(ctx.store).addReferral(user.doctor.id, { prescriptionId, ...contacts });
      return { status: 1, msg: POST_RX_TEXTS.referralSaved };
    });
  },
};

/** Test mode: the prescription-link texts and referral summaries recorded for a doctor. */
export const postPrescriptionTestRoutes: RouteModule = {
  register(api, ctx) {
    api.post('/sent-messages', { config: { auth: false }, schema: { body: SentMessagesBodySchema, response: replies(SentMessagesReplySchema) } }, async ({ body }) => {
      if (!ctx.doctors.get(body.doctorId)) throw new RequestError(404, 'No such doctor');
      const table = sentMessages(ctx.store);
      return { status: 1, msg: '', sms: table.sms(body.doctorId), referrals: table.referrals(body.doctorId) };
    });
  },
};
