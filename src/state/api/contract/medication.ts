// The medication wizard's own entries: a brand with its doses kept as the doctor's (POST
// /add-update-new-dose). The entry lands in `newDose` of the doctor's recents record.
import { Type, type Static } from '@sinclair/typebox';
import { Envelope, RecordIdSchema, WholeSchema } from './envelope';

const Name = Type.String({ maxLength: 300 });

export const CustomMedicineBodySchema = Type.Object({
  DoctorId: RecordIdSchema,
  /** false while a typed brand is saved for the first time. */
  isDoseAdding: Type.Union([Type.Boolean(), WholeSchema(0, 1)]),
  brandName: Name,
  doseForm: Name,
  /** The doses added in this visit, newest first, joined by ",". */
  dose: Type.String({ maxLength: 2000 }),
  /** [generic, brand name, doses, custom flag, form name]; checked field by field by the route. */
  newDoseArray: Type.Array(Type.Unknown(), { maxItems: 10 }),
  lastCloudSync: Type.Optional(Type.Union([Type.String({ maxLength: 40 }), Type.Null()])),
});
export type CustomMedicineBodyRecord = Static<typeof CustomMedicineBodySchema>;

export const CustomMedicineReplySchema = Type.Object({ ...Envelope, LastCloudSync: Type.Optional(Type.String()) });
export type CustomMedicineReply = Static<typeof CustomMedicineReplySchema>;
