// Out-of-clinic entries of the token's doctor. The settings menu offers them to full access and to a
// medical assistant (`RoleId` 2); anyone else, or a `doctorId` of another doctor, gets `Status` 0.
import { OocListBodySchema, OocListReplySchema } from '../../src/state/api/contract/outOfClinic';
import { hasFullAccess, tokenUser } from '../access';
import type { RouteModule } from '../context';
import { RequestError } from '../errors';
import { REFUSALS, replies } from '../http/replies';

export const OOC_TEXTS = {
  notAllowed: 'You are not allowed to manage out of clinic settings',
  notYourDoctor: 'You can only see your own out of clinic settings',
};

export const outOfClinicRoutes: RouteModule = {
  register(api, ctx) {
    api.post('/get-ooc-data', { config: { auth: true }, schema: { body: OocListBodySchema, response: replies(OocListReplySchema) } }, async (request) => {
      const user = tokenUser(ctx, request.headers.authorization);
      if (!user) throw new RequestError(401, REFUSALS.unauthorized.body.msg);
      if (!hasFullAccess(user) && user.assistant?.RoleId !== 2) return { Status: 0, msg: OOC_TEXTS.notAllowed };
      if (request.body.doctorId !== user.doctor.id) return { Status: 0, msg: OOC_TEXTS.notYourDoctor };
      return { Status: 1, msg: '', ooc: ctx.outOfClinic.listOf(user.doctor.id) };
    });
  },
};
