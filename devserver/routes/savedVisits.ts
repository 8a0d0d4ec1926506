// Stored visits read again: one visit document for the saved view, a new visit made from a stored or
// favourite prescription, the doctor's favourite prescriptions, and the doctor's favourite template
// combinations per certificate kind. The token names the doctor every time; an id of another doctor's
// visit or patient is refused with `status` 0.
import {
  FavouritesQuerySchema,
  FavouritesReplySchema,
  RefillBodySchema,
  RefillReplySchema,
  ToggleFavCertificateBodySchema,
  ToggleFavCertificateReplySchema,
  VisitDocumentParamsSchema,
  VisitDocumentReplySchema,
} from '../../src/state/api/contract/savedVisits';
import type { CertificateFavourite } from '../../src/state/doctor/types';
import { tokenUser, type TokenUser } from '../http/access';
import type { Ctx, RouteModule } from '../context';
import { RequestError } from '../http/errors';
import { REFUSALS, replies } from '../http/replies';
import { isPlainObject } from '../tables/doctors';
import { NOT_YOUR_DOCTOR, NOT_YOUR_PATIENT } from './patients';
import { checkNewVisitTime } from './prescriptions';
import { VISIT_NOT_FOUND } from './visits';

export const REFILL_REFUSED = 'Only the doctor or an assistant doctor can refill a prescription';
export const NO_CERTIFICATE_TYPE = 'CertificatesTypes is required';
export const BAD_TEMPLATE_NUMBERS = 'header, body, footer and type must be whole numbers';
export const BAD_FAVOURITE_TYPE = 'type must be 1 (keep) or 0 (take away)';

function userOf(ctx: Ctx, request: { headers: { authorization?: string } }): TokenUser {
  const user = tokenUser(ctx, request.headers.authorization);
  if (!user) throw new RequestError(401, REFUSALS.unauthorized.body.msg);
  return user;
}

const sameCombination = (a: CertificateFavourite, b: CertificateFavourite) =>
  Number(a.header) === Number(b.header) && Number(a.body) === Number(b.body) && Number(a.footer) === Number(b.footer);

/**
 * The doctor's kept map, each list only of well-formed combinations. It has no prototype: a kind's name
 * (from the body) is only ever its own key, so "__proto__" or "constructor" is a name like any other.
 */
function favouriteMap(record: Record<string, unknown>): Record<string, CertificateFavourite[]> {
  const kept = isPlainObject(record.CertificatesFav) ? record.CertificatesFav : {};
  const map = Object.create(null) as Record<string, CertificateFavourite[]>;
  for (const [key, list] of Object.entries(kept)) {
    map[key] = Array.isArray(list) ? list.filter((entry): entry is CertificateFavourite => isPlainObject(entry) && 'header' in entry && 'body' in entry && 'footer' in entry) : [];
  }
  return map;
}

export const savedVisitRoutes: RouteModule = {
  register(api, ctx) {
    api.get(
      '/patientvisits/:visitId',
      { config: { auth: true, access: { area: 'MedicalInvestigations' } }, schema: { params: VisitDocumentParamsSchema, response: replies(VisitDocumentReplySchema) } },
      async (request) => {
        const user = userOf(ctx, request);
        const visit = ctx.visits.get(user.doctor.id, request.params.visitId);
        return visit ?? { status: 0, msg: VISIT_NOT_FOUND };
      },
    );

    api.post('/create-refill-rx', { config: { auth: true, access: { area: 'Practice', msg: REFILL_REFUSED } }, schema: { body: RefillBodySchema, response: replies(RefillReplySchema) } }, async (request) => {
      const user = userOf(ctx, request);
      const doctorId = user.doctor.id;
      checkNewVisitTime(request.body.WhenEntered, 'WhenEntered');
      const { _id: _sentId, WhenEntered: _sentWhen, ...sent } = request.body as Record<string, unknown>;
      if (sent.DoctorID !== undefined && sent.DoctorID !== '' && sent.DoctorID !== doctorId) return { status: 0, msg: NOT_YOUR_DOCTOR };
      const patientId = String(sent.PatientID);
      if (!patientId || !ctx.patients.has(doctorId, patientId)) return { status: 0, msg: NOT_YOUR_PATIENT };
      // A refill is a new draft of the doctor's: a favourite's own name and mark stay with the favourite.
      const saved = ctx.visits.add(doctorId, patientId, { ...sent, DoctorID: doctorId, IsPrint: false, IsFavourite: 0, Favourite: '', WhenFavourite: null });
      ctx.patients.seen(doctorId, patientId, new Date().toISOString());
      return { status: 1, msg: '', rxId: String(saved._id), whenEntered: String((saved as Record<string, unknown>).WhenEntered) };
    });

    api.post(
      '/patientvisits/favourites/',
      { config: { auth: true, access: { area: 'MedicalInvestigations' } }, schema: { querystring: FavouritesQuerySchema, response: replies(FavouritesReplySchema) } },
      async (request) => {
        const user = userOf(ctx, request);
        const data = ctx.visits.favourites(user.doctor.id);
        return { status: 1, msg: '', data };
      },
    );

    api.post(
      '/patientvisits/toggle-fav-certificate',
      { config: { auth: true, access: { area: 'Practice' } }, schema: { body: ToggleFavCertificateBodySchema, response: replies(ToggleFavCertificateReplySchema) } },
      async (request) => {
        const user = userOf(ctx, request);
        const { DoctorID, CertificatesTypes, header, body, footer, type } = request.body;
        if (DoctorID !== user.doctor.id) return { status: 0, msg: NOT_YOUR_DOCTOR };
        const key = CertificatesTypes.replace(/\s+/g, '');
        if (!key) return { status: 0, msg: NO_CERTIFICATE_TYPE };
        if (![header, body, footer, type].every(Number.isInteger)) return { status: 0, msg: BAD_TEMPLATE_NUMBERS };
        if (type !== 0 && type !== 1) return { status: 0, msg: BAD_FAVOURITE_TYPE };
        let map: ReturnType<typeof favouriteMap> = {};
        ctx.doctors.update(user.doctor.id, (record) => {
          map = favouriteMap(record as Record<string, unknown>);
          const combination = { header, body, footer };
          const list = map[key] ?? [];
          const kept = list.some((entry) => sameCombination(entry, combination));
          // Keeping an already kept combination changes nothing: a second tap on the heart adds no copy.
          if (type === 1) map[key] = kept ? list : [...list, combination];
          else map[key] = list.filter((entry) => !sameCombination(entry, combination));
          // Stored as a plain object again, each kind an own key (fromEntries defines keys, it never assigns them).
          return { ...record, CertificatesFav: Object.fromEntries(Object.entries(map)) };
        });
        return { status: 1, msg: '', data: { CertificatesFav: map } };
      },
    );
  },
};
