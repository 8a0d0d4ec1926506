// One field of the doctor's record set by key (the WhatsApp number of the video-consultation set-up).
import { Type, type Static } from '@sinclair/typebox';
import { AmountSchema, CarriedSchema, RecordIdSchema } from './envelope';

export const UpdateDoctorDetailsBodySchema = Type.Object({
  objectValue: CarriedSchema,
  objectKey: Type.String({ maxLength: 40 }),
  doctorId: RecordIdSchema,
});
export type UpdateDoctorDetailsBody = Static<typeof UpdateDoctorDetailsBodySchema>;

/** The video-consultation fees; both are numbers of rupees. */
export const UpdateConsultationFeeBodySchema = Type.Object({
  doctorId: RecordIdSchema,
  consultationFee: AmountSchema,
  followUpFee: AmountSchema,
});
export type UpdateConsultationFeeBody = Static<typeof UpdateConsultationFeeBodySchema>;

export const UpdateConsultationFeeReplySchema = Type.Object({
  status: Type.Number(),
  msg: Type.String(),
  /** With `status` 1: the page patients book a video consultation on. */
  videoConsultUrl: Type.Optional(Type.String()),
});
export type UpdateConsultationFeeReply = Static<typeof UpdateConsultationFeeReplySchema>;
