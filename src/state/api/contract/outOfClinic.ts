// The out-of-clinic entries of a doctor: the list request and its reply (success is `Status` 1).
import { Type, type Static } from '@sinclair/typebox';
import { RecordIdSchema } from './envelope';

export const OocListBodySchema = Type.Object({ doctorId: RecordIdSchema });

/** One clinic of a stored entry; the rows of one entry share its `OocId`. */
export const OutOfClinicEntrySchema = Type.Object({
  OocId: Type.Number(),
  ClinicId: Type.Number(),
  StartDate: Type.String(),
  EndDate: Type.String(),
  /** From date, to date ("YYYY-MM-DD"), from time and to time (hours × 100 + minutes; both 0 for whole days). */
  Away: Type.Tuple([Type.String(), Type.String(), Type.Number(), Type.Number()]),
});
export type OutOfClinicEntry = Static<typeof OutOfClinicEntrySchema>;

export const OocListReplySchema = Type.Object({ Status: Type.Number(), msg: Type.String(), ooc: Type.Optional(Type.Array(OutOfClinicEntrySchema)) });
export type OocListReply = Static<typeof OocListReplySchema>;
