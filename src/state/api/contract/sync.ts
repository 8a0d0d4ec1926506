// The sync protocol: what changed since the device's dates, and the downloads.
import { Type, type Static } from '@sinclair/typebox';
import { Carried, Envelope, RecordId } from './envelope';

const Time = Type.Union([Type.String({ maxLength: 40 }), Type.Null()]);
const OwnId = Type.Optional(Type.Union([RecordId, Type.Null()]));

/** A local master-data row: its number and when it last changed on the device. */
export const MasterDataDate = Type.Object({ Srno: Type.Number(), LastUpdated: Type.Optional(Time) });
const Dates = Type.Optional(Type.Array(MasterDataDate, { maxItems: 10000 }));

/** One catalogue change: Type 1 adds, 2 edits, 3 removes a value of row Srno. */
export const MasterDataChange = Type.Object({
  Srno: Type.Number(),
  Type: Type.Number(),
  ArrayValue: Carried,
  OldArrayValue: Carried,
  Name: Type.String(),
  WhenEntered: Type.String(),
});
export type MasterDataChange = Static<typeof MasterDataChange>;

/** A dose suggestion of the doctor's own. */
export const DoseSuggestion = Type.Object(
  {
    _id: Type.String(),
    BrandName: Type.String(),
    Data: Carried,
    Dose: Carried,
    DoctorId: Type.String(),
    WhenEntered: Type.Optional(Type.String()),
    WhenUpdated: Type.Optional(Type.String()),
  },
  { additionalProperties: true },
);
export type DoseSuggestion = Static<typeof DoseSuggestion>;

/** The doctor's recents record: sixteen lists, certificates, and the time of the last cloud sync. */
export const RecentsRecord = Type.Object(
  {
    _id: Type.String(),
    DoctorID: Type.String(),
    LastCloudSync: Type.Optional(Type.String()),
    Synced: Type.Optional(Type.Number()),
    certificate: Type.Optional(Carried),
  },
  { additionalProperties: true },
);
export type RecentsRecord = Static<typeof RecentsRecord>;

export const CheckSyncBody = Type.Object({ DoctorId: OwnId, masterDataDates: Dates, lastCloudSync: Type.Optional(Time), lastSuggSyncDate: Type.Optional(Time) });
export type CheckSyncBody = Static<typeof CheckSyncBody>;
export const CheckSyncReply = Type.Object({
  ...Envelope,
  /** The server's record differs from the device's (by LastCloudSync). */
  IsUpdateReq: Type.Optional(Type.Boolean()),
  /** Catalogue changes are waiting. */
  IsMasterUpdateReq: Type.Optional(Type.Boolean()),
  regTheSugg: Type.Optional(Type.Array(DoseSuggestion)),
});
export type CheckSyncReply = Static<typeof CheckSyncReply>;

export const SyncAllBody = Type.Object({ doctorId: OwnId, masterDataDates: Dates, lastCloudSync: Type.Optional(Time) });
export type SyncAllBody = Static<typeof SyncAllBody>;
export const SyncAllReply = Type.Object({ ...Envelope, data: Type.Optional(RecentsRecord), masterData: Type.Optional(Type.Array(MasterDataChange)) });
export type SyncAllReply = Static<typeof SyncAllReply>;

export const SyncMasterBody = Type.Object({ DoctorId: OwnId, masterDataDates: Dates, lastCloudSync: Type.Optional(Time) });
export type SyncMasterBody = Static<typeof SyncMasterBody>;
export const SyncMasterReply = Type.Object({ ...Envelope, masterData: Type.Optional(Type.Array(MasterDataChange)) });
export type SyncMasterReply = Static<typeof SyncMasterReply>;

export const RecentsBody = Type.Object({ doctorId: OwnId });
export type RecentsBody = Static<typeof RecentsBody>;
export const RecentsReply = Type.Object({ ...Envelope, data: Type.Optional(RecentsRecord) });
export type RecentsReply = Static<typeof RecentsReply>;
