// Routes for browser tests, mounted under /__test__/ only in test mode.
import { Type } from '@sinclair/typebox';
import { DoctorRecordSchema } from '../../src/state/api/contract/doctor';
import type { RouteModule } from '../context';
import { RequestError } from '../http/errors';
import { replies } from '../http/replies';

const Done = Type.Object({ status: Type.Number(), msg: Type.String() });
const Settings = Type.Object({ storeVersionAndroid: Type.String(), storeVersionIOS: Type.String(), webVersion: Type.String(), doctorActive: Type.Union([Type.Number(), Type.Null()]) });

export const testingRoutes: RouteModule = {
  register(api, ctx) {
    // Empties every table (doctors, tokens, reports, settings) and the counts of the code limits.
    api.post('/reset', { config: { auth: false }, schema: { response: replies(Done) } }, async () => {
      ctx.store.reset();
      ctx.codeLimiter?.reset();
      ctx.printSocket.resetScript();
      ctx.heldPaths.clear();
      return { status: 1, msg: '' };
    });

    // API paths whose requests from now on get no answer, e.g. {paths: ['/sendprescriptionlink']};
    // an empty list answers everything again. Requests already held stay unanswered.
    api.post(
      '/hold-replies',
      {
        config: { auth: false },
        schema: {
          body: Type.Object({ paths: Type.Array(Type.String({ pattern: '^/[A-Za-z0-9/_-]{1,100}$' }), { maxItems: 20 }) }, { additionalProperties: false }),
          response: replies(Type.Object({ status: Type.Number(), msg: Type.String(), paths: Type.Array(Type.String()) })),
        },
      },
      async ({ body }) => {
        ctx.heldPaths.clear();
        for (const held of body.paths) ctx.heldPaths.add(held.replace(/\/+$/, ''));
        return { status: 1, msg: '', paths: [...ctx.heldPaths] };
      },
    );

    // Makes every token of the doctor with this mobile number look unused for longer than the idle
    // limit, so the doctor's next request is refused as an expired token would be.
    api.post(
      '/expire-tokens',
      { config: { auth: false }, schema: { body: Type.Object({ mobile: Type.String() }), response: replies(Type.Object({ status: Type.Number(), msg: Type.String(), expired: Type.Number() })) } },
      async ({ body }) => {
        const doctor = ctx.doctors.findByMobile(body.mobile);
        if (!doctor) throw new RequestError(404, 'No doctor has this mobile number');
        return { status: 1, msg: '', expired: ctx.auth.ageAllOf(doctor.id) };
      },
    );

    // Overrides of the replies, e.g. {storeVersionAndroid: '3.3.0', webVersion: '3.3.0', doctorActive: 0}; null puts a key
    // back to its default. Replies with all settings. The keys and their checks live with the settings.
    api.post(
      '/settings',
      { config: { auth: false }, schema: { body: Type.Unknown(), response: replies(Type.Object({ status: Type.Number(), msg: Type.String(), data: Settings })) } },
      async ({ body }) => {
        const problem = ctx.appSettings.problemWith(body);
        if (problem) throw new RequestError(400, problem);
        return { status: 1, msg: '', data: ctx.appSettings.update(body as Record<string, unknown>) };
      },
    );

    // Creates a signed-in doctor from a partial DoctorData (the body) and returns its token.
    api.post(
      '/seed-doctor',
      {
        config: { auth: false },
        schema: {
          body: Type.Object({}, { additionalProperties: true }),
          response: replies(Type.Object({ status: Type.Number(), msg: Type.String(), doctorId: Type.String(), token: Type.String(), doctorData: DoctorRecordSchema })),
        },
      },
      async ({ body }) => {
        const doctor = ctx.doctors.create(body);
        const token = ctx.auth.issueToken(doctor.id);
        return { status: 1, msg: '', doctorId: doctor.id, token, doctorData: doctor.record };
      },
    );
  },
};
