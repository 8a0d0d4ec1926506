// What the preview keeps of a finished prescription besides the save itself: its print settings
// (kept on the visit and, when the body names the doctor, as the doctor's own), and in test mode the
// log of the desk-printing socket.
import { Type } from '@sinclair/typebox';
import { TemplateSettingsBodySchema, TemplateSettingsReplySchema } from '../../src/state/api/contract/templateSettings';
import { tokenUser } from '../http/access';
import type { RouteModule } from '../context';
import { RequestError } from '../http/errors';
import { REFUSALS, replies } from '../http/replies';
import { isFixedPicture } from '../uploads/objectStore';
import { PHOTO_NAME } from './doctorProfile';
import { NOT_YOUR_DOCTOR } from './patients';
import { VISIT_NOT_FOUND } from './visits';

export const BAD_MARGINS = 'PaperSettings needs four numeric margins';
export const SETTINGS_REFUSED = 'Only the doctor or an assistant doctor can change the print settings';
export const SETTINGS_SAVED = 'Settings updated successfully';
export const BAD_SIGNATURE = 'Signature must be a stored picture name';
export const BAD_LOGO = 'Logo must be a stored picture name or a preset logo';

/** Why a print picture's name is refused, or null: empty (none), a stored GUID name, or for the logo a preset one. */
function pictureRefusal(body: { Signature?: string; Logo?: string }): string | null {
  if (body.Signature !== undefined && body.Signature !== '' && !PHOTO_NAME.test(body.Signature)) return BAD_SIGNATURE;
  const logo = body.Logo;
  if (logo !== undefined && logo !== '' && !PHOTO_NAME.test(logo) && !(/^[\w-]+\.png$/.test(logo) && isFixedPicture(`images/${logo}`))) return BAD_LOGO;
  return null;
}

/** Four margins, each a number or the text of one. */
export function hasFourNumericMargins(paper: Record<string, unknown>): boolean {
  const margins = paper.Margin;
  if (!Array.isArray(margins) || margins.length !== 4) return false;
  return margins.every((m) => (typeof m === 'number' && Number.isFinite(m)) || (typeof m === 'string' && m.trim() !== '' && Number.isFinite(Number(m))));
}

const refused = (message: string) => ({ status: 0, msg: message, message });

/** The fields of the body a visit and a doctor record keep. */
const KEPT = ['PaperSettings', 'Signature', 'Logo', 'PrescriptionList', 'Language', 'DisplayLabel', 'DisplayPreferences'] as const;
const DOCTOR_KEPT = ['PaperSettings', 'Signature', 'Logo', 'DisplayLabel', 'DisplayPreferences'] as const;

const SocketLogReply = Type.Object({
  status: Type.Number(),
  msg: Type.String(),
  events: Type.Array(
    Type.Object({
      event: Type.String(),
      doctorId: Type.String(),
      client: Type.String(),
      payload: Type.Unknown(),
      // Every event in one order: received ("in") and sent to a client ("out"); why one was not acted on.
      seq: Type.Optional(Type.Number()),
      direction: Type.Optional(Type.String()),
      refused: Type.Optional(Type.String()),
    }),
  ),
});

export const prescriptionOutputRoutes: RouteModule = {
  register(api, ctx) {
    api.patch(
      '/patientvisits/template-settings/:visitId',
      { config: { auth: true, access: { area: 'Practice', msg: SETTINGS_REFUSED } }, schema: { body: TemplateSettingsBodySchema, response: replies(TemplateSettingsReplySchema) } },
      async (request) => {
        const user = tokenUser(ctx, request.headers.authorization);
        if (!user) throw new RequestError(401, REFUSALS.unauthorized.body.msg);
        const body = request.body as Record<string, unknown> & { PaperSettings: Record<string, unknown>; doctorId?: string };
        if (body.doctorId !== undefined && body.doctorId !== user.doctor.id) return refused(NOT_YOUR_DOCTOR);
        const { visitId } = request.params as { visitId: string };
        const visit = ctx.visits.get(user.doctor.id, visitId);
        if (!visit) return refused(VISIT_NOT_FOUND);
        if (!hasFourNumericMargins(body.PaperSettings)) return refused(BAD_MARGINS);
        const badPicture = pictureRefusal(request.body);
        if (badPicture) return refused(badPicture);

        const onVisit: Record<string, unknown> = { ...visit };
        for (const field of KEPT) if (body[field] !== undefined) onVisit[field] = body[field];
        ctx.visits.replace(user.doctor.id, visitId, onVisit);
        if (body.doctorId !== undefined) {
          ctx.doctors.update(user.doctor.id, (stored) => {
            const record: Record<string, unknown> = { ...stored };
            for (const field of DOCTOR_KEPT) if (body[field] !== undefined) record[field] = body[field];
            return record;
          });
        }
        return { status: 1, msg: '', message: SETTINGS_SAVED };
      },
    );
  },
};

/** Test mode: the desk-printing events received so far, in order (never a token); `clear` empties the log after reading. */
export const prescriptionOutputTestRoutes: RouteModule = {
  register(api, ctx) {
    api.post(
      '/socket-log',
      { config: { auth: false }, schema: { body: Type.Optional(Type.Object({ clear: Type.Optional(Type.Boolean()) })), response: replies(SocketLogReply) } },
      async (request) => {
        const events = ctx.printSocket.log();
        if (request.body?.clear) ctx.printSocket.clearLog();
        return { status: 1, msg: '', events };
      },
    );
  },
};
