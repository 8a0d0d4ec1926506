// Video consultations: the pending list over a window of days, marking one done and cancelling one.
// Everything is the token's doctor's and needs full access (a doctor, or an assistant doctor): a body
// naming another doctor, a consultation the doctor does not have or one already finished is refused
// with `status` 0 and a `msg`, and nothing changes. Test mode adds a seed of consultations.
import {
  CancelConsultationBodySchema,
  MarkDoneBodySchema,
  PendingConsultationsBodySchema,
  PendingConsultationsReplySchema,
  SeedConsultationsBodySchema,
  SeedConsultationsReplySchema,
} from '../../src/state/api/contract/videoConsult';
import { PlainReplySchema } from '../../src/state/api/contract/envelope';
import { tokenUser, type AccessNeed, type TokenUser } from '../http/access';
import type { Ctx, RouteModule } from '../context';
import { RequestError } from '../http/errors';
import { REFUSALS, replies } from '../http/replies';
import type { Store } from '../store/store';
import { createVideoConsults, type ConsultationEnd, type NewConsultation, type VideoConsults } from '../tables/videoConsults';

/**
 * Lists a doctor's pending consultations and ends them, working on a table tied to the run's
 * store. The signed-in routes first pass through fullAccessUser, which yields either the user or a
 * refusal text, and then call the table with the token's doctor id. Marking done and cancelling
 * share endConsultation and differ only in the end they pass. The seed route fills the same table,
 * adding a patient for each consultation first because the row carries that patient's ids.
 */
export const NO_FULL_ACCESS = 'Only the doctor or an assistant doctor can manage video consultations';
export const NOT_YOUR_DOCTOR = "You are not allowed to see this doctor's consultations";
export const NOT_PENDING = 'This consultation is not pending';
export const BAD_DATE = (field: string) => `${field} must be a date as MM-DD-YYYY`;

/** Video consultations are for full access. */
const FULL_ACCESS: AccessNeed = { area: 'Practice', msg: NO_FULL_ACCESS };

/**
 * Keyed by the store object, so two stores never share a table, and a store no longer in use can
 * be collected together with its table.
 */
const tables = new WeakMap<Store, VideoConsults>();

/** The table of the run's store, made once per store. */
export function videoConsults(store: Store): VideoConsults {
  let table = tables.get(store);
  if (!table) {
    table = createVideoConsults(store);
    tables.set(store, table);
  }
  return table;
}

/** The user of a full-access token, or the refusal's text. */
function fullAccessUser(ctx: Ctx, request: { headers: { authorization?: string } }, doctorId: string): TokenUser | string {
  const user = tokenUser(ctx, request.headers.authorization);
  // A bad token throws, while another doctor's id is returned as text that callers detect with
  // typeof and send with status 0. The access level is not tested in this function: it rests on
  // the FULL_ACCESS entry in each route's config.
  if (!user) throw new RequestError(401, REFUSALS.unauthorized.body.msg);
  if (doctorId !== user.doctor.id) return NOT_YOUR_DOCTOR;
  return user;
}

/** "MM-DD-YYYY" as the local day it names, or null when it is not a day of the calendar. */
function calendarDay(text: string): Date | null {
  // Date counts months from 0, hence month - 1 here and in the comparison below.
  const [month, day, year] = text.split('-').map(Number);
  const date = new Date(year, month - 1, day);
  // Date rolls impossible days over instead of failing: 02-30-2024 becomes 1 March, whose month no
  // longer matches, so the result is null. Text that is not a number gives NaN, which equals
  // nothing, and ends as null too.
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

function endConsultation(ctx: Ctx, request: { headers: { authorization?: string } }, body: { doctorId: string; digiConsultationId: string }, end: ConsultationEnd) {
  const user = fullAccessUser(ctx, request, body.doctorId);
  if (typeof user === 'string') return { status: 0, msg: user };
  // One message covers every case in which finish reports no change. The log line below is reached
  // only after a consultation was really ended.
  if (!videoConsults(ctx.store).finish(user.doctor.id, body.digiConsultationId, end)) return { status: 0, msg: NOT_PENDING };
  ctx.log(`video consultation ${end} for doctor ${user.doctor.id}`);
  return { status: 1, msg: end === 'done' ? 'Consultation marked as done' : 'Consultation cancelled' };
}

export const videoConsultRoutes: RouteModule = {
  register(api, ctx) {
    api.post(
      '/get-pending-videoconsultation',
      { config: { auth: true, access: FULL_ACCESS }, schema: { body: PendingConsultationsBodySchema, response: replies(PendingConsultationsReplySchema) } },
      async (request) => {
        const { body } = request;
        const user = fullAccessUser(ctx, request, body.doctorId);
        if (typeof user === 'string') return { status: 0, msg: user };
        // The start is checked first, so when both dates are bad the message names startDate.
        const from = calendarDay(body.startDate);
        if (!from) return { status: 0, msg: BAD_DATE('startDate') };
        const to = calendarDay(body.endDate);
        if (!to) return { status: 0, msg: BAD_DATE('endDate') };
        // Moves to the next midnight, and the line below steps back 1 ms, so the whole end day is
        // included: 01-31-2025 becomes 1 February 00:00, then 31 January 23:59:59.999. Stepping by
        // calendar day, not by 24 hours, stays right on days when the clocks change.
        to.setDate(to.getDate() + 1);
        const last = new Date(to.getTime() - 1);
        // The days were read in the server's local time; toISOString turns the bounds into UTC,
        // the form in which the seed writes WhenEntered.
        return { status: 1, msg: '', data: videoConsults(ctx.store).pendingOf(user.doctor.id, from.toISOString(), last.toISOString()) };
      },
    );

    api.post('/mark-done-consultationv2', { config: { auth: true, access: FULL_ACCESS }, schema: { body: MarkDoneBodySchema, response: replies(PlainReplySchema) } }, async (request) =>
      endConsultation(ctx, request, request.body, 'done'),
    );

    api.post('/cancel-consultationV3', { config: { auth: true, access: FULL_ACCESS }, schema: { body: CancelConsultationBodySchema, response: replies(PlainReplySchema) } }, async (request) =>
      endConsultation(ctx, request, request.body, 'cancelled'),
    );
  },
};

const DAY_MS = 86_400_000;

export const videoConsultTestRoutes: RouteModule = {
  register(api, ctx) {
    api.post('/seed-consultations', { config: { auth: false }, schema: { body: SeedConsultationsBodySchema, response: replies(SeedConsultationsReplySchema) } }, async ({ body }) => {
      const doctor = ctx.doctors.get(body.doctorId);
      if (!doctor) throw new RequestError(404, 'No such doctor');
      // Read once, so every daysAgo in the batch is measured from the same instant.
      const now = Date.now();
      // A consultation without daysAgo is placed at the present moment.
      const given = (body.consultations ?? []).map((c) => ({ ...c, daysAgo: c.daysAgo ?? 0 }));
      // Values follow from the index, so the same count gives the same people. For i = 31 the age
      // is 31 % 30 = 1 day plus 31 % 7 = 3 minutes. No count means no generated rows.
      const generated = Array.from({ length: body.count ?? 0 }, (_, i) => ({
        FullName: `Patient ${i + 1}`,
        Mobile: String(9100000000 + i),
        Whatsapp: '',
        DOB: '',
        Gender: i % 2 === 0 ? 'Female' : 'Male',
        EmailAddress: '',
        IsPaid: 1,
        AmountPaid: 500,
        // Spread over the month, a few minutes apart within a day.
        daysAgo: (i % 30) + (i % 7) / (24 * 60),
      }));
      const rows: NewConsultation[] = [...given, ...generated].map((c) => {
        // Optional fields left out become ''. The same details go into the patient and into the
        // consultation's PatientMaster, so both show the same person.
        const details = { FullName: c.FullName, DOB: c.DOB ?? '', Gender: c.Gender ?? '', Whatsapp: c.Whatsapp ?? '', EmailAddress: c.EmailAddress ?? '' };
        // Must come before the row is built, which needs the new patient's _id and Cid.
        const patient = ctx.patients.add(doctor.id, { ...details, Mobile: c.Mobile, CommonDetails: details });
        return {
          WhenEntered: new Date(now - c.daysAgo * DAY_MS).toISOString(),
          PatientID: patient._id,
          PatientCID: patient.Cid,
          PatientMaster: { Mobile: c.Mobile, CommonDetails: details },
          AmountPaid: c.AmountPaid,
          IsPaid: c.IsPaid,
        };
      });
      // Goes through videoConsults so that the rows land in the table object the signed-in routes
      // use for this store.
      const stored = videoConsults(ctx.store).add(doctor.id, rows);
      return {
        status: 1,
        msg: '',
        consultations: stored.map((c) => ({ _id: c._id, PatientID: c.PatientID, FullName: c.PatientMaster.CommonDetails.FullName ?? '' })),
      };
    });
  },
};
