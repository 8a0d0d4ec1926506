// One field of the doctor's record set on its own (/update-doctor-details). The app imports only the
// types; the local back-end checks bodies with the schemas and each key's value by its own rule.
import { Type, type Static } from '@sinclair/typebox';

import { Envelope, MobileNumberSchema, RecordIdSchema, WholeSchema } from './envelope';

export const DoctorDetailBodySchema = Type.Object({
  objectValue: Type.Unknown(),
  objectKey: Type.String({ minLength: 1, maxLength: 64 }),
  doctorId: RecordIdSchema,
});
export type DoctorDetailBody = Static<typeof DoctorDetailBodySchema>;

/** `status` 1 saved; 0 with the reason, nothing stored. */
export const DoctorDetailReplySchema = Type.Object(Envelope);
export type DoctorDetailReply = Static<typeof DoctorDetailReplySchema>;

const ProfileText = Type.String({ maxLength: 200 });

/** The profile editor's save (/update-doctor-personaldetails): the fifteen fields of the personal and professional tabs. */
export const DoctorPersonalDetailsBodySchema = Type.Object({
  doctorId: RecordIdSchema,
  email: ProfileText,
  mobile: Type.Union([ProfileText, MobileNumberSchema]),
  firstName: ProfileText,
  lastName: ProfileText,
  age: Type.Union([Type.String({ maxLength: 8 }), WholeSchema(0, 200)]),
  doctorDob: Type.Union([Type.String({ maxLength: 40 }), Type.Null()]),
  gender: ProfileText,
  city: ProfileText,
  primarySpecialization: ProfileText,
  displaySpecialization: Type.String({ maxLength: 2000 }),
  displayQualification: Type.String({ maxLength: 2000 }),
  micrno: ProfileText,
  councilName: ProfileText,
  profilePhoto: ProfileText,
});
export type DoctorPersonalDetailsBody = Static<typeof DoctorPersonalDetailsBodySchema>;

/** `status` 1 saved; 0 with the reason, nothing stored. */
export const DoctorPersonalDetailsReplySchema = Type.Object(Envelope);
export type DoctorPersonalDetailsReply = Static<typeof DoctorPersonalDetailsReplySchema>;
