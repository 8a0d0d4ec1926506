// One field of the doctor's record set by key (the WhatsApp number of the video-consultation set-up).
import { Type, type Static } from '@sinclair/typebox';
import { CarriedSchema, RecordIdSchema } from './envelope';

export const UpdateDoctorDetailsBodySchema = Type.Object({
  objectValue: CarriedSchema,
  objectKey: Type.String({ maxLength: 40 }),
  doctorId: RecordIdSchema,
});
export type UpdateDoctorDetailsBody = Static<typeof UpdateDoctorDetailsBodySchema>;
