// Out-of-clinic entries of the token's doctor. The settings menu offers them to full access and to a
// medical assistant (`RoleId` 2); anyone else, or a `doctorId` of another doctor, is refused. Every
// clinic named must be the doctor's (for an assistant, one it works at). What is stored here is what the
// booking's time slots read as `away`.
import {
  AwaySlotsBodySchema,
  AwaySlotsReplySchema,
  OocListBodySchema,
  OocListReplySchema,
  OocRemoveBodySchema,
  OocRemoveReplySchema,
  OocSaveBodySchema,
  OocSaveReplySchema,
  type AwaySlotDay,
  type OocSaveBody,
  type OocSaveReply,
} from '../../src/state/api/contract/outOfClinic';
import type { AwayPeriod } from '../../src/state/api/contract/appointments';
import { reachesClinic, tokenUser, type TokenUser } from '../http/access';
import type { FastifyRequest } from 'fastify';
import type { Ctx, RouteModule } from '../context';
import { RequestError } from '../http/errors';
import { REFUSALS, replies } from '../http/replies';
import { loggedSkips, timeSlotDays } from '../tables/timeSlots';
import { YEAR_MS } from '../http/dates';

/**
 * Keeps the times a doctor is away from given clinics and sets them against the bookable days. Two
 * kinds of entry go through the same table: periods that may cover several clinics, and per-clinic
 * choices stored under 'slots'. A handler settles the user from the token, then the clinics or
 * entry that user may touch, and a save checks its dates before writing. After a write the
 * clinics' `IsDoctorAway` marks are worked out again from the table, so a new route that changes
 * entries has to do the same. Period replies spell their key `Status`, slot replies `status`.
 */
export const OOC_TEXTS = {
  notAllowed: 'You are not allowed to manage out of clinic settings',
  notYourDoctor: 'You can only see your own out of clinic settings',
  saved: 'Out of clinic saved',
  removed: 'Out of clinic removed',
  notFound: 'This out of clinic entry was not found',
  otherClinics: 'This out of clinic entry also covers clinics that are not yours',
  noClinic: 'Please select a clinic',
  foreignClinic: 'This clinic is not one of yours',
  badDate: 'Dates must be given as YYYY-MM-DD',
  toBeforeFrom: 'The to date must not be before the from date',
  badTime: 'Times must be on the hour or the half hour',
  endNotAfterStart: 'The end time must be after the start time',
  badSlots: 'slotIds, slotTimes, type, active and one clinicId are required',
  noHours: 'This clinic has no operating hours yet',
  fromTooEarly: 'The from date must not be more than a year ago',
  toTooLate: 'The to date must be within five years from today',
  slotDayOutside: 'slotIds must name days from a year ago to five years from today',
};

/** The days a period may reach: from a year back to five years ahead of today (UTC), as "YYYY-MM-DD". */
function periodWindow(now = Date.now()): { earliest: string; latest: string } {
  // The first ten characters of the ISO text are the UTC day. Days in this form sort as text in
  // date order, which the < and > comparisons of the callers rely on.
  const day = (ms: number) => new Date(ms).toISOString().slice(0, 10);
  return { earliest: day(now - YEAR_MS), latest: day(now + 5 * YEAR_MS) };
}

type Clinic = { ClinicId?: unknown; ClinicName?: unknown; OperationHours?: unknown; IsDoctorAway?: unknown };

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The pattern alone would let "2025-02-30" through. Date.UTC rolls that over to 2 March, so the
 * month read back differs and the day is refused. Years below 100 fail too, because Date.UTC reads
 * them as 19xx.
 */
function isCalendarDay(text: string): boolean {
  const match = DAY.exec(text);
  if (!match) return false;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/**
 * Times are clock numbers, the hour times 100 plus the minutes: 930 passes, 960 leaves 60 and
 * fails, and 2400 lies above the last allowed value, 2330.
 */
const onHalfHour = (time: number) => Number.isInteger(time) && time >= 0 && time <= 2330 && (time % 100 === 0 || time % 100 === 30);

/** Why a period cannot be stored, or null. */
function periodFault([fromDate, toDate, fromTime, toTime]: AwayPeriod): string | null {
  // Has to come first: the date comparisons below work on text and mean something only for
  // well-formed days.
  if (!isCalendarDay(fromDate) || !isCalendarDay(toDate)) return OOC_TEXTS.badDate;
  if (toDate < fromDate) return OOC_TEXTS.toBeforeFrom;
  const window = periodWindow();
  if (fromDate < window.earliest) return OOC_TEXTS.fromTooEarly;
  if (toDate > window.latest) return OOC_TEXTS.toTooLate;
  if (!onHalfHour(fromTime) || !onHalfHour(toTime)) return OOC_TEXTS.badTime;
  // 0 and 0 together stand for the whole day and skip the order check. Otherwise the end must be
  // later on the clock even when the period spans several days, so 1800 to 900 is refused, and so
  // is 1800 to 0.
  if (!(fromTime === 0 && toTime === 0) && toTime <= fromTime) return OOC_TEXTS.endNotAfterStart;
  return null;
}

/** The clinics the user may set out of clinic: the doctor's, narrowed to an assistant's own. */
function clinicsOf(user: TokenUser): Clinic[] {
  const clinics = ((user.doctor.record.ClinicAddresses ?? []) as Clinic[]).filter((c) => c !== null && typeof c === 'object');
  const own = user.assistant?.clinics ?? [];
  // An empty list narrows nothing; a user without an assistant record takes this way too.
  if (own.length === 0) return clinics;
  // ClinicId is untyped here, so both sides are compared as text and 7 matches "7".
  return clinics.filter((c) => own.some((o) => String(o.ClinicId) === String(c.ClinicId)));
}

/** The clinics a save names: one, or a list. */
const savedClinics = (request: FastifyRequest): unknown[] => {
  // Gives the route's access check a list in each case: 4 becomes [4], [4, 5] stays as it is, and
  // a missing clinicId becomes an empty list. The save handlers refuse a missing one themselves.
  const { clinicId } = request.body as { clinicId?: unknown };
  return clinicId === undefined ? [] : Array.isArray(clinicId) ? clinicId : [clinicId];
};

// Who may manage out-of-clinic entries is the routes' access; here the doctor the body names.
function allowedUser(ctx: Ctx, token: unknown, doctorId: string): { user: TokenUser } | { refusal: string } {
  const user = tokenUser(ctx, token);
  // A token without a user ends the request with a 401. The wrong doctor is returned as text
  // instead, because each route wraps it in its own reply shape.
  if (!user) throw new RequestError(401, REFUSALS.unauthorized.body.msg);
  if (doctorId !== user.doctor.id) return { refusal: OOC_TEXTS.notYourDoctor };
  return { user };
}

/** Whether every clinic of a stored entry is one the user works at. */
const reachesEntry = (user: TokenUser, clinicIds: readonly number[]) => clinicIds.every((clinicId) => reachesClinic(user, clinicId));

/** Marks the doctor's clinics with `IsDoctorAway`: 1 with an entry; 0 where the mark was set before. */
function markAwayClinics(ctx: Ctx, doctorId: string): void {
  // Read from the table at call time, so this must run after the entries have changed.
  const away = new Set(ctx.outOfClinic.awayClinics(doctorId));
  ctx.doctors.update(doctorId, (record) => {
    if (!Array.isArray(record.ClinicAddresses)) return null;
    let changed = false;
    const clinics = (record.ClinicAddresses as Clinic[]).map((clinic) => {
      if (clinic === null || typeof clinic !== 'object') return clinic;
      const mark = away.has(Number(clinic.ClinicId)) ? 1 : 0;
      // A clinic that never carried the mark stays without it. One marked 1 whose last entry is
      // gone does not stop here and gets 0.
      if (mark === 0 && clinic.IsDoctorAway === undefined) return clinic;
      if (clinic.IsDoctorAway === mark) return clinic;
      changed = true;
      return { ...clinic, IsDoctorAway: mark };
    });
    // Null when no mark moved, so an unchanged record is not rebuilt.
    return changed ? { ...record, ClinicAddresses: clinics } : null;
  });
}

const SID_DAY = '@';

/** The slot ids of the per-clinic screens name their day: "<sid>@YYYY-MM-DD". */
const daySid = (sid: unknown, day: string) => `${String(sid)}${SID_DAY}${day}`;

function daysOfSids(slotIds: (string | number)[]): string[] {
  // "3@2025-01-05" gives "2025-01-05". An id without a day, or with an impossible one, drops out
  // silently, and several slots of one day yield that day once.
  const days = slotIds.map((sid) => String(sid).split(SID_DAY)[1] ?? '').filter(isCalendarDay);
  return [...new Set(days)];
}

function saveSlots(ctx: Ctx, user: TokenUser, body: OocSaveBody): OocSaveReply {
  const { slotIds, slotTimes, type, active, clinicId } = body;
  // The body schema is shared with the period save, so the fields this form needs are checked by
  // hand. A list of clinics belongs to the period form and is refused.
  if (!slotIds || !slotTimes || type === undefined || active === undefined || clinicId === undefined || Array.isArray(clinicId)) return { status: 0, msg: OOC_TEXTS.badSlots };
  const clinic = clinicsOf(user).find((c) => String(c.ClinicId) === String(clinicId));
  if (!clinic) return { status: 0, msg: OOC_TEXTS.foreignClinic };
  const id = Number(clinic.ClinicId);
  const doctorId = user.doctor.id;
  const days = daysOfSids(slotIds);
  const window = periodWindow();
  // One day outside the window refuses the whole save, before anything is removed.
  if (days.some((day) => day < window.earliest || day > window.latest)) return { status: 0, msg: OOC_TEXTS.slotDayOutside };
  // Old choices go and new ones come in one transaction, so a failure midway does not leave a day
  // cleared without its new times.
  ctx.store.transaction(() => {
    if (slotIds.length === 0) {
      // The removal: every per-clinic choice of the clinic goes.
      ctx.outOfClinic.removeSlots(doctorId, id);
      return;
    }
    // Clearing the named days first makes a save replace the earlier choice for them; choices on
    // other days stay.
    ctx.outOfClinic.removeSlots(doctorId, id, days);
    // Only this pair takes the full day out. With other values the single times of slotTimes are
    // stored.
    const wholeDay = type === 0 && active === 1;
    for (const day of days) {
      // A whole day is stored with times 0 and 0, a single slot with its start as both ends, such
      // as 1030 and 1030. That is why a time of 0 is skipped below: it would read back as a whole
      // day.
      if (wholeDay) ctx.outOfClinic.add(doctorId, [id], [day, day, 0, 0], 'slots');
      else for (const time of new Set(slotTimes)) if (Number.isInteger(time) && time > 0) ctx.outOfClinic.add(doctorId, [id], [day, day, time, time], 'slots');
    }
  });
  markAwayClinics(ctx, doctorId);
  return { status: 1, msg: OOC_TEXTS.saved };
}

function savePeriod(ctx: Ctx, user: TokenUser, body: OocSaveBody & { away: AwayPeriod }): OocSaveReply {
  // A single id that is not in a list counts as no clinic here.
  const ids = Array.isArray(body.clinicId) ? body.clinicId : [];
  if (ids.length === 0) return { Status: 0, msg: OOC_TEXTS.noClinic };
  const own = clinicsOf(user);
  const clinicIds: number[] = [];
  // One clinic outside the user's own refuses the whole period. Repeats collapse, so [3, "3"] is
  // stored as [3].
  for (const asked of ids) {
    const clinic = own.find((c) => String(c.ClinicId) === String(asked));
    if (!clinic) return { Status: 0, msg: OOC_TEXTS.foreignClinic };
    const id = Number(clinic.ClinicId);
    if (!clinicIds.includes(id)) clinicIds.push(id);
  }
  const fault = periodFault(body.away);
  if (fault) return { Status: 0, msg: fault };
  // One entry covers all the clinics under one id, so removing it later frees them together.
  const oocId = ctx.outOfClinic.add(user.doctor.id, clinicIds, body.away);
  markAwayClinics(ctx, user.doctor.id);
  ctx.log(`out of clinic entry ${oocId} stored for doctor ${user.doctor.id}`);
  return { Status: 1, msg: OOC_TEXTS.saved, OocId: oocId };
}

export const outOfClinicRoutes: RouteModule = {
  register(api, ctx) {
    api.post('/get-ooc-data', { config: { auth: true, access: { area: 'OutOfClinic' } }, schema: { body: OocListBodySchema, response: replies(OocListReplySchema) } }, async (request) => {
      const allowed = allowedUser(ctx, request.headers.authorization, request.body.doctorId);
      if ('refusal' in allowed) return { Status: 0, msg: allowed.refusal };
      // An assistant sees the entries of the clinics it works at.
      const rows = ctx.outOfClinic.listOf(allowed.user.doctor.id).filter((row) => reachesClinic(allowed.user, row.ClinicId));
      return { Status: 1, msg: '', ooc: rows };
    });

    api.post('/enable-disable-appointmentslots', { config: { auth: true, access: { need: { area: 'OutOfClinic' }, clinics: savedClinics } }, schema: { body: OocSaveBodySchema, response: replies(OocSaveReplySchema) } }, async (request) => {
      const { body } = request;
      const allowed = allowedUser(ctx, request.headers.authorization, body.doctorId);
      // The presence of `away` chooses the period save over the slot save, and with it the
      // spelling of the status key, also for a refusal.
      const away = body.away;
      if ('refusal' in allowed) return away ? { Status: 0, msg: allowed.refusal } : { status: 0, msg: allowed.refusal };
      return away ? savePeriod(ctx, allowed.user, { ...body, away }) : saveSlots(ctx, allowed.user, body);
    });

    api.post('/remove-ooc-data', { config: { auth: true, access: { area: 'OutOfClinic' } }, schema: { body: OocRemoveBodySchema, response: replies(OocRemoveReplySchema) } }, async (request) => {
      const allowed = allowedUser(ctx, request.headers.authorization, request.body.doctorId);
      if ('refusal' in allowed) return { Status: 0, msg: allowed.refusal };
      const oocId = Number(request.body.occId);
      const doctorId = allowed.user.doctor.id;
      if (!Number.isInteger(oocId)) return { Status: 0, msg: OOC_TEXTS.notFound };
      // The list has a row for each clinic of an entry: an entry over clinics 3 and 5 gives [3,
      // 5].
      const clinicIds = ctx.outOfClinic.listOf(doctorId).filter((row) => row.OocId === oocId).map((row) => row.ClinicId);
      // Removal takes the entry away from all its clinics, so an assistant who works at only some
      // of them is stopped. An unknown id has no rows and falls through to the not-found reply.
      if (clinicIds.length > 0 && !reachesEntry(allowed.user, clinicIds)) throw new RequestError(403, OOC_TEXTS.otherClinics);
      if (!ctx.outOfClinic.remove(doctorId, oocId)) return { Status: 0, msg: OOC_TEXTS.notFound };
      markAwayClinics(ctx, doctorId);
      return { Status: 1, msg: OOC_TEXTS.removed };
    });

    // The clinic's bookable days for the per-clinic screens: each slot id names its day, the times the
    // doctor took out move from the available to the not-available list, and a whole day is `active` 0.
    api.post('/get-awayappontment-timeslots', { config: { auth: true, access: { need: { area: 'OutOfClinic' }, clinics: (request) => [(request.body as { clinicId?: unknown }).clinicId] } }, schema: { body: AwaySlotsBodySchema, response: replies(AwaySlotsReplySchema) } }, async (request) => {
      const allowed = allowedUser(ctx, request.headers.authorization, request.body.doctorId);
      if ('refusal' in allowed) return { status: 0, msg: allowed.refusal };
      const { user } = allowed;
      const clinic = clinicsOf(user).find((c) => String(c.ClinicId) === String(request.body.clinicId));
      if (!clinic) return { status: 0, msg: OOC_TEXTS.foreignClinic };
      const clinicId = Number(clinic.ClinicId);
      const chosen = ctx.outOfClinic.slotsOf(user.doctor.id, clinicId);
      // Booked times are looked up day by day for this doctor and clinic.
      const days = timeSlotDays(clinic, (day) => ctx.appointments.bookedTimes(user.doctor.id, clinicId, day), new Date(), loggedSkips(ctx.log, user.doctor.id, clinic));
      if (days.length === 0) return { status: 0, msg: OOC_TEXTS.noHours };
      const timeSlots: AwaySlotDay[] = days.map((day) => {
        const onDay = chosen.filter(([from]) => from === day.date);
        // Start and end both 0 is the whole-day form written by the slot save.
        const wholeDay = onDay.some(([, , start, end]) => start === 0 && end === 0);
        const off = new Set(onDay.filter(([, , start, end]) => end !== 0).map(([, , start]) => start));
        // With 900, 930 and 1000 open and 930 taken out, the lists become [900, 1000] and [930]. A
        // whole day out keeps its times in the available list and is told by `active` alone. The
        // day added to each sid is what a later save reads back.
        return {
          ...day,
          AvailableTimeSlots: wholeDay ? day.AvailableTimeSlots : day.AvailableTimeSlots.filter((t) => !off.has(t)),
          NotAvailableTimeSlots: wholeDay ? [] : day.AvailableTimeSlots.filter((t) => off.has(t)),
          slotIdRange: day.slotIdRange.map((range) => ({ ...range, sid: daySid(range.sid, day.date) })),
          active: wholeDay ? 0 : 1,
        };
      });
      return { status: 1, msg: '', timeSlots };
    });
  },
};
