// The doctor's switches: video consultation (`type` 1), pay later (2) and push notifications (3).
import { Type, type Static } from '@sinclair/typebox';
import { RecordIdSchema, WholeSchema } from './envelope';

export const DoctorSettingsBodySchema = Type.Object({
  toggleValue: WholeSchema(0, 1),
  doctorId: RecordIdSchema,
  type: WholeSchema(0, 9),
});
export type DoctorSettingsRequest = Static<typeof DoctorSettingsBodySchema>;
