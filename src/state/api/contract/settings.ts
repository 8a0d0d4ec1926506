// The doctor's switches: video consultation (`type` 1), pay later (2) and push notifications (3).
import { Type, type Static } from '@sinclair/typebox';
import { RecordIdSchema } from './envelope';

export const DoctorSettingsBodySchema = Type.Object({
  toggleValue: Type.Number(),
  doctorId: RecordIdSchema,
  type: Type.Number(),
});
export type DoctorSettingsRequest = Static<typeof DoctorSettingsBodySchema>;
