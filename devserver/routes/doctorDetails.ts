// The video-consultation fees of the token's doctor: setting them up the first time, which turns video
// consultation on, needs the video-consultation set-up at full (a doctor, an assistant doctor); changing
// the fees of one set up needs it at partial (the receptionist too), and leaves it on or off as it was.
// Another doctor's id or fees that fail their checks are refused with `status` 0 and nothing is stored.
// The doctor's single fields (`WANumber` among them) are set through /update-doctor-details in the
// profile module.
import type { FastifyRequest } from 'fastify';
import { refusalText, videoConsultLevel } from '../../src/state/access';
import { UpdateConsultationFeeBodySchema, UpdateConsultationFeeReplySchema } from '../../src/state/api/contract/doctorDetails';
import { tokenUser, userCan, type AccessNeed } from '../http/access';
import type { RouteModule } from '../context';
import { RequestError } from '../http/errors';
import { REFUSALS, replies } from '../http/replies';

export const UNKNOWN_KEY = 'This detail cannot be changed';
export const NOT_YOUR_RECORD = 'This record belongs to another doctor';
export const BAD_FEE = 'A fee must be a number of at least 0';
export const LOW_FEE = 'Please enter consult fee 0 or greater than 27.5';
export const FOLLOW_UP_ABOVE = 'Followup fee must be less than consultation fee';
/** The lowest paid consultation fee is above this. */
const FEE_THRESHOLD = 27.5;

/** The refusal's text for a pair of fees, or null when they may be stored. */
export function feeRefusal(consultationFee: number, followUpFee: number): string | null {
  if (!Number.isFinite(consultationFee) || !Number.isFinite(followUpFee) || consultationFee < 0 || followUpFee < 0) return BAD_FEE;
  if (consultationFee > 0 && consultationFee <= FEE_THRESHOLD) return LOW_FEE;
  if (followUpFee > consultationFee) return FOLLOW_UP_ABOVE;
  return null;
}

/** What a change of the video consultation needs, by whether the doctor's is set up yet. */
export function videoConsultNeed(record: { DigitalConsult?: unknown } | null | undefined): AccessNeed {
  return { area: 'VideoConsultSetup', level: videoConsultLevel(record?.DigitalConsult) };
}

const feeNeed = (request: FastifyRequest): AccessNeed => videoConsultNeed(request.doctor?.record);

export const doctorDetailRoutes: RouteModule = {
  register(api, ctx) {
    api.post(
      '/update-consultation-fee',
      { config: { auth: true, access: { by: feeNeed } }, schema: { body: UpdateConsultationFeeBodySchema, response: replies(UpdateConsultationFeeReplySchema) } },
      async (request) => {
        const user = tokenUser(ctx, request.headers.authorization);
        if (!user) throw new RequestError(401, REFUSALS.unauthorized.body.msg);
        const { doctorId, consultationFee, followUpFee } = request.body;
        if (doctorId !== user.doctor.id) return { status: 0, msg: NOT_YOUR_RECORD };
        const refusal = feeRefusal(consultationFee, followUpFee);
        if (refusal) return { status: 0, msg: refusal };
        // The record is read afresh: the need is checked against it, in the same transaction as the save.
        let refused: string | null = null;
        ctx.doctors.update(user.doctor.id, (record) => {
          const need = videoConsultNeed(record);
          if (!userCan(user, need.area, need.level)) {
            refused = refusalText(need.area, need.level);
            return null;
          }
          // A save turns video consultation on for whoever may switch it on; one that only edits the fees leaves it as it was.
          const DigitalConsult = userCan(user, 'VideoConsultSetup', 'full') ? 1 : record.DigitalConsult;
          return { ...record, ConsultFee: consultationFee, FollowupFee: followUpFee, DigitalConsult };
        });
        if (refused) throw new RequestError(403, refused);
        ctx.log(`doctor ${user.doctor.id} set video consultation fees`);
        const origin = `http://127.0.0.1:${request.socket.localPort ?? 0}`;
        return { status: 1, msg: 'Updated successfully', videoConsultUrl: `${origin}/video-consult/${encodeURIComponent(user.doctor.id)}` };
      },
    );
  },
};
