// One field of the doctor's record set on its own (/update-doctor-details). The app imports only the
// types; the local back-end checks bodies with the schemas and each key's value by its own rule.
import { Type, type Static } from '@sinclair/typebox';

import { Envelope, RecordIdSchema } from './envelope';

export const DoctorDetailBodySchema = Type.Object({
  objectValue: Type.Unknown(),
  objectKey: Type.String({ minLength: 1, maxLength: 64 }),
  doctorId: RecordIdSchema,
});
export type DoctorDetailBody = Static<typeof DoctorDetailBodySchema>;

/** `status` 1 saved; 0 with the reason, nothing stored. */
export const DoctorDetailReplySchema = Type.Object(Envelope);
export type DoctorDetailReply = Static<typeof DoctorDetailReplySchema>;
