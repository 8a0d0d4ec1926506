// The doctor's switches, for full access only: `type` 1 stores `DigitalConsult` (1 on, 2 set up and
// off), which the video-consultation set-up at full switches; 2 `PayLater`, 3 `NotifyStatus`; each from
// `toggleValue` 0 or 1. Anything else is `status` 0 with a `msg`, and nothing is stored.
import type { FastifyRequest } from 'fastify';
import { PlainReplySchema } from '../../src/state/api/contract/envelope';
import { DoctorSettingsBodySchema } from '../../src/state/api/contract/settings';
import { tokenUser, type AccessNeed } from '../http/access';
import type { RouteModule } from '../context';
import { RequestError } from '../http/errors';
import { REFUSALS, replies } from '../http/replies';

export const SETTINGS_TEXTS = {
  notAllowed: 'Only the doctor or an assistant doctor can change these settings',
  notYourDoctor: 'You can only change your own settings',
  badType: 'Unknown setting',
  badValue: 'toggleValue must be 0 or 1',
  saved: 'Settings updated successfully',
};

const FIELDS: Record<number, string> = { 1: 'DigitalConsult', 2: 'PayLater', 3: 'NotifyStatus' };

/** Switching video consultation on or off is its set-up's, at full; the other switches full access's. */
const switchNeed = (request: FastifyRequest): AccessNeed =>
  (request.body as { type?: unknown }).type === 1 ? { area: 'VideoConsultSetup', level: 'full' } : { area: 'Practice', msg: SETTINGS_TEXTS.notAllowed };

export const settingsRoutes: RouteModule = {
  register(api, ctx) {
    api.post('/update-doctor-settings', { config: { auth: true, access: { by: switchNeed } }, schema: { body: DoctorSettingsBodySchema, response: replies(PlainReplySchema) } }, async (request) => {
      const user = tokenUser(ctx, request.headers.authorization);
      if (!user) throw new RequestError(401, REFUSALS.unauthorized.body.msg);
      const { toggleValue, doctorId, type } = request.body;
      if (doctorId !== user.doctor.id) return { status: 0, msg: SETTINGS_TEXTS.notYourDoctor };
      const field = FIELDS[type];
      if (!field) return { status: 0, msg: SETTINGS_TEXTS.badType };
      if (toggleValue !== 0 && toggleValue !== 1) return { status: 0, msg: SETTINGS_TEXTS.badValue };
      // Video consultation switched off stays set up: 2, not 0.
      const value = type === 1 && toggleValue === 0 ? 2 : toggleValue;
      ctx.doctors.update(user.doctor.id, (record) => ({ ...record, [field]: value }));
      return { status: 1, msg: SETTINGS_TEXTS.saved };
    });
  },
};
