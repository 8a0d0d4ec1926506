// App configuration: store versions, fees, the lists the screens offer, and for a signed-in doctor
// the current record and whether the account is still active.
import { Type, type Static } from '@sinclair/typebox';
import { DoctorRecordSchema } from './doctor';
import { CountedIdSchema, Envelope, RecordIdSchema } from './envelope';

const AskedId = Type.Optional(Type.Union([RecordIdSchema, CountedIdSchema, Type.Null()]));

export const AppConfigBodySchema = Type.Object({ doctorId: AskedId, assistantId: AskedId });
export type AppConfigBody = Static<typeof AppConfigBodySchema>;

export const BillingFilterSchema = Type.Object({ displayname: Type.String(), querykey: Type.String(), value: Type.String() });
export type BillingFilter = Static<typeof BillingFilterSchema>;
/** A dosage form: `Srno` its brand list's row, `Sort` above 0 orders the offered forms, `IsSkip` 1 skips the dose step. */
export const DoseFormSettingSchema = Type.Object({ Name: Type.String(), Srno: Type.Number(), Sort: Type.Number(), IsSkip: Type.Number() });
export type DoseFormSetting = Static<typeof DoseFormSettingSchema>;
/** [header, body, footer] template numbers. */
export const TemplateCombinationSchema = Type.Tuple([Type.Number(), Type.Number(), Type.Number()]);
export type TemplateCombination = Static<typeof TemplateCombinationSchema>;

export const AppConfigDataSchema = Type.Object({
  /** Newest Android version in the store (dotted text). */
  Android: Type.String(),
  /** Newest iOS version in the store (dotted text). */
  IOS: Type.String(),
  /** Version of the web build the back-end serves (dotted text); a browser compares this one. */
  Web: Type.Optional(Type.String()),
  /** App-wide convenience fee, a percentage of the consultation fee. */
  ConvenienceFee: Type.Number(),
  /** App-wide technology fee, an amount. */
  TechnologyFee: Type.Number(),
});
export type AppConfigData = Static<typeof AppConfigDataSchema>;

export const AppConfigReplySchema = Type.Object({
  ...Envelope,
  data: Type.Optional(AppConfigDataSchema),
  /** The signed-in doctor's current record; only for the token's own doctor. */
  doctorData: Type.Optional(DoctorRecordSchema),
  /** 0: the doctor has been deactivated and is signed out. */
  doctorActive: Type.Optional(Type.Number()),
  /** Support telephone number, national number without country code. */
  supportNo: Type.Optional(Type.String()),
  filtersBilling: Type.Optional(Type.Array(BillingFilterSchema)),
  doseFormData: Type.Optional(Type.Array(DoseFormSettingSchema)),
  templateCombination: Type.Optional(Type.Array(TemplateCombinationSchema)),
  certCombination: Type.Optional(Type.Array(TemplateCombinationSchema)),
  releaseNotes: Type.Optional(Type.Array(Type.String())),
  link: Type.Optional(Type.String()),
});
export type AppConfigReply = Static<typeof AppConfigReplySchema>;
