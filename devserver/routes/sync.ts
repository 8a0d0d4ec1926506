// The sync protocol: what changed since the device's dates (catalogue changes, the doctor's own lists,
// dose suggestions) and the downloads. Everything is the signed-in doctor's own; a body naming another
// doctor is refused. Test mode adds routes that put changes on the server, so a browser walk can watch
// one reach the device.
import { Type } from '@sinclair/typebox';
import {
  CheckSyncBodySchema,
  CheckSyncReplySchema,
  RecentsBodySchema,
  RecentsReplySchema,
  RecentsRecordSchema,
  SyncAllBodySchema,
  SyncAllReplySchema,
  SyncMasterBodySchema,
  SyncMasterReplySchema,
} from '../../src/state/api/contract/sync';
import { CarriedSchema, RecordIdSchema } from '../../src/state/api/contract/envelope';
import type { RouteModule } from '../context';
import { RequestError } from '../http/errors';
import { replies, signedIn } from '../http/replies';
import type { Doctor } from '../tables/doctors';
import { isTime, type DeviceDate } from '../tables/sync';

// The doctor id a body names must be the token's doctor (an absent or empty id is taken as the same).
function checkOwnId(asked: unknown, doctor: Doctor): void {
  // Both sides are compared as text, so a numeric 12 in the body matches the token's '12'.
  // Undefined, null and the empty string pass, and the handlers go on with the token's doctor.
  if (asked !== undefined && asked !== null && asked !== '' && String(asked) !== doctor.id) {
    throw new RequestError(403, 'This record belongs to another doctor');
  }
}

/**
 * A body without dates counts as one with an empty list, so pendingChanges is handed an array
 * either way.
 */
const datesOf = (dates: DeviceDate[] | undefined): DeviceDate[] => dates ?? [];

/**
 * Each handler takes the doctor from the token and runs checkOwnId before it reads any table. The
 * reads then use that doctor, not the id in the body, so keep this order in a new route.
 */
export const syncRoutes: RouteModule = {
  register(api, ctx) {
    const data = ctx.sync;

    // Tells the device whether a download is needed without sending the lists or the catalogue
    // changes. Only the dose suggestions travel in this reply itself.
    api.post('/check-sync-required', { config: { auth: true, access: 'signedIn' }, schema: { body: CheckSyncBodySchema, response: replies(CheckSyncReplySchema) } }, async (request) => {
      const doctor = signedIn(request);
      const { body } = request;
      checkOwnId(body.DoctorId, doctor);
      const record = data.recentsOf(doctor);
      // A device that has never synced sends no date, which becomes ''. A record without
      // LastCloudSync becomes '' too, so the two match and no update is asked for. The test is
      // plain inequality of text, not earlier or later: any difference, even in how the same
      // moment is written, sets IsUpdateReq.
      const deviceSync = body.lastCloudSync == null ? '' : String(body.lastCloudSync);
      return {
        status: 1,
        msg: '',
        IsUpdateReq: String(record.LastCloudSync ?? '') !== deviceSync,
        IsMasterUpdateReq: data.pendingChanges(datesOf(body.masterDataDates)).length > 0,
        regTheSugg: data.suggestionsOf(doctor, body.lastSuggSyncDate),
      };
    });

    // Both downloads in one reply. The catalogue part comes from the same pendingChanges call that
    // decided IsMasterUpdateReq, so equal dates sent here select by the same rule.
    api.post('/sync-all', { config: { auth: true, access: 'signedIn' }, schema: { body: SyncAllBodySchema, response: replies(SyncAllReplySchema) } }, async (request) => {
      const doctor = signedIn(request);
      checkOwnId(request.body.doctorId, doctor);
      return { status: 1, msg: '', data: data.recentsOf(doctor), masterData: data.pendingChanges(datesOf(request.body.masterDataDates)) };
    });

    // The catalogue part alone, for a device whose own lists need no download.
    api.post('/sync-master-data', { config: { auth: true, access: 'signedIn' }, schema: { body: SyncMasterBodySchema, response: replies(SyncMasterReplySchema) } }, async (request) => {
      const doctor = signedIn(request);
      checkOwnId(request.body.DoctorId, doctor);
      return { status: 1, msg: '', masterData: data.pendingChanges(datesOf(request.body.masterDataDates)) };
    });

    // The doctor's lists alone; the body's dates play no part here.
    api.post('/get-doctor-recents', { config: { auth: true, access: 'signedIn' }, schema: { body: RecentsBodySchema, response: replies(RecentsReplySchema) } }, async (request) => {
      const doctor = signedIn(request);
      checkOwnId(request.body.doctorId, doctor);
      return { status: 1, msg: '', data: data.recentsOf(doctor) };
    });
  },
};

/**
 * Limits the length only. Whether the text is a time is decided by checkTime, which the handlers
 * must call themselves.
 */
const TimeText = Type.String({ maxLength: 40 });
const CountReply = Type.Object({ status: Type.Number(), msg: Type.String(), count: Type.Number() });

const ServerChange = Type.Object({
  Srno: Type.Integer(),
  Type: Type.Union([Type.Literal(1), Type.Literal(2), Type.Literal(3)]),
  Name: Type.String(),
  ArrayValue: Type.Unknown(),
  OldArrayValue: Type.Optional(CarriedSchema),
  WhenEntered: Type.Optional(TimeText),
});

// Test mode: changes made "on the server" by an administrator or on another device.
export const syncTestRoutes: RouteModule = {
  register(api, ctx) {
    const data = ctx.sync;
    // Turns an unknown id into a 404. The handlers call it before they write, so nothing is stored
    // for a doctor that does not exist.
    const doctorFor = (doctorId: string): Doctor => {
      const doctor = ctx.doctors.get(doctorId);
      if (!doctor) throw new RequestError(404, 'No such doctor');
      return doctor;
    };
    // An omitted time passes, because the callers have their own way of handling its absence. The
    // field name goes into the message so a test can see which value was refused.
    const checkTime = (value: string | undefined, field: string): void => {
      if (value !== undefined && !isTime(value)) throw new RequestError(400, `${field} must be an ISO-8601 time`);
    };

    api.post(
      '/master-changes',
      { config: { auth: false }, schema: { body: Type.Object({ changes: Type.Array(ServerChange, { minItems: 1 }) }), response: replies(CountReply) } },
      async ({ body }) => {
        // The whole batch is checked and completed before the first write. If the third of five
        // changes has a bad time, the request ends with 400 and none of the five is stored.
        const ready = body.changes.map((c) => {
          // The schema takes any kind of value here, so only a missing one is refused: null, 0 and
          // false go through.
          if (c.ArrayValue === undefined) throw new RequestError(400, 'changes.ArrayValue is required');
          checkTime(c.WhenEntered, 'WhenEntered');
          // The time is set after the spread so that the filled-in value wins over an absent or
          // empty one.
          return { ...c, WhenEntered: c.WhenEntered || new Date().toISOString() };
        });
        ctx.store.transaction(() => ready.forEach(data.addChange));
        return { status: 1, msg: '', count: ready.length };
      },
    );

    // The doctor's lists as changed elsewhere.
    api.post(
      '/recents',
      {
        config: { auth: false },
        schema: {
          body: Type.Object({ doctorId: RecordIdSchema, record: Type.Object({}, { additionalProperties: true }), LastCloudSync: Type.Optional(TimeText) }),
          response: replies(Type.Object({ status: Type.Number(), msg: Type.String(), data: RecentsRecordSchema })),
        },
      },
      async ({ body }) => {
        // The doctor is looked up before the time is checked, so a request wrong in both gets the
        // 404.
        const doctor = doctorFor(body.doctorId);
        checkTime(body.LastCloudSync, 'LastCloudSync');
        // An omitted LastCloudSync is handed on as undefined, leaving the choice to saveRecents.
        // The reply carries the record saveRecents returns, not the body.
        return { status: 1, msg: '', data: data.saveRecents(doctor, body.record, body.LastCloudSync) };
      },
    );

    api.post(
      '/suggestions',
      {
        config: { auth: false },
        schema: {
          body: Type.Object({ doctorId: RecordIdSchema, rows: Type.Array(Type.Object({ _id: Type.String(), BrandName: Type.String() }, { additionalProperties: true })) }),
          response: replies(CountReply),
        },
      },
      async ({ body }) => {
        const doctor = doctorFor(body.doctorId);
        // Read once, so rows without times of their own share the same instant for both fields.
        const at = new Date().toISOString();
        // The defaults stand before the spread, so anything a row brings replaces them: a row with
        // Dose '1-0-1' and no Data keeps that dose and gets an empty Data list.
        const rows = body.rows.map((r) => ({ Data: [], Dose: '', WhenEntered: at, WhenUpdated: at, ...r }));
        ctx.store.transaction(() => rows.forEach((r) => data.putSuggestion(doctor, r)));
        return { status: 1, msg: '', count: rows.length };
      },
    );
  },
};
