// The sync protocol: what changed since the device's dates, and the downloads.
import { Type, type Static } from '@sinclair/typebox';
import { CarriedSchema, CountedIdSchema, Envelope, RecordIdSchema } from './envelope';

const Time = Type.Union([Type.String({ maxLength: 40 }), Type.Null()]);
const OwnId = Type.Optional(Type.Union([RecordIdSchema, Type.Null()]));

/** A local master-data row: its number and when it last changed on the device. */
export const MasterDataDateSchema = Type.Object({ Srno: CountedIdSchema, LastUpdated: Type.Optional(Time) });
const Dates = Type.Optional(Type.Array(MasterDataDateSchema, { maxItems: 10000 }));

/** One catalogue change: Type 1 adds, 2 edits, 3 removes a value of row Srno. */
export const MasterDataChangeSchema = Type.Object({
  Srno: Type.Number(),
  Type: Type.Number(),
  ArrayValue: CarriedSchema,
  OldArrayValue: CarriedSchema,
  Name: Type.String(),
  WhenEntered: Type.String(),
});
export type MasterDataChange = Static<typeof MasterDataChangeSchema>;

/** A dose suggestion of the doctor's own. */
export const DoseSuggestionSchema = Type.Object(
  {
    _id: Type.String(),
    BrandName: Type.String(),
    Data: CarriedSchema,
    Dose: CarriedSchema,
    DoctorId: Type.String(),
    WhenEntered: Type.Optional(Type.String()),
    WhenUpdated: Type.Optional(Type.String()),
  },
  { additionalProperties: true },
);
export type DoseSuggestion = Static<typeof DoseSuggestionSchema>;

/** The doctor's recents record: sixteen lists, certificates, and the time of the last cloud sync. */
export const RecentsRecordSchema = Type.Object(
  {
    _id: Type.String(),
    DoctorID: Type.String(),
    LastCloudSync: Type.Optional(Type.String()),
    Synced: Type.Optional(Type.Number()),
    certificate: Type.Optional(CarriedSchema),
  },
  { additionalProperties: true },
);
export type RecentsRecord = Static<typeof RecentsRecordSchema>;

export const CheckSyncBodySchema = Type.Object({ DoctorId: OwnId, masterDataDates: Dates, lastCloudSync: Type.Optional(Time), lastSuggSyncDate: Type.Optional(Time) });
export type CheckSyncBody = Static<typeof CheckSyncBodySchema>;
export const CheckSyncReplySchema = Type.Object({
  ...Envelope,
  /** The server's record differs from the device's (by LastCloudSync). */
  IsUpdateReq: Type.Optional(Type.Boolean()),
  /** Catalogue changes are waiting. */
  IsMasterUpdateReq: Type.Optional(Type.Boolean()),
  regTheSugg: Type.Optional(Type.Array(DoseSuggestionSchema)),
});
export type CheckSyncReply = Static<typeof CheckSyncReplySchema>;

export const SyncAllBodySchema = Type.Object({ doctorId: OwnId, masterDataDates: Dates, lastCloudSync: Type.Optional(Time) });
export type SyncAllBody = Static<typeof SyncAllBodySchema>;
export const SyncAllReplySchema = Type.Object({ ...Envelope, data: Type.Optional(RecentsRecordSchema), masterData: Type.Optional(Type.Array(MasterDataChangeSchema)) });
export type SyncAllReply = Static<typeof SyncAllReplySchema>;

export const SyncMasterBodySchema = Type.Object({ DoctorId: OwnId, masterDataDates: Dates, lastCloudSync: Type.Optional(Time) });
export type SyncMasterBody = Static<typeof SyncMasterBodySchema>;
export const SyncMasterReplySchema = Type.Object({ ...Envelope, masterData: Type.Optional(Type.Array(MasterDataChangeSchema)) });
export type SyncMasterReply = Static<typeof SyncMasterReplySchema>;

export const RecentsBodySchema = Type.Object({ doctorId: OwnId });
export type RecentsBody = Static<typeof RecentsBodySchema>;
export const RecentsReplySchema = Type.Object({ ...Envelope, data: Type.Optional(RecentsRecordSchema) });
export type RecentsReply = Static<typeof RecentsReplySchema>;
