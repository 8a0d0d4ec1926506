// The doctor's own entries of a list (complaints, findings, allergens, ...): adding one and removing one.
import { Type, type Static } from '@sinclair/typebox';
import { CarriedSchema, Envelope, RecordIdSchema } from './envelope';

const OwnId = Type.Optional(Type.Union([RecordIdSchema, Type.Null()]));
/** The time of the doctor's lists the device holds: none, or a real date (`dateText`, checked by the back-end). */
const Time = Type.Optional(Type.Union([Type.String({ maxLength: 40, dateText: 'any' }), Type.Null()]));
/** A text, or for the reading lists a pair [name, unit]. */
const Entry = Type.Union([Type.String({ maxLength: 500 }), Type.Array(Type.String({ maxLength: 500 }), { maxItems: 8 })]);

/** The certificate recents, whole: {kind key: {field label: [values]}}; checked by the route. */
const CertificateRecents = Type.Object({}, { additionalProperties: true });
/** `key` "Ophthalmologist": the doctor's whole remembered eye-form values, by section. */
const RememberedValues = Type.Record(Type.String({ maxLength: 64 }), Type.Unknown());

export const AddCustomDataBodySchema = Type.Object({
  DoctorId: OwnId,
  key: Type.String({ maxLength: 64 }),
  /** An entry of one list; with `key` "certificate" the doctor's whole certificate recents; with `key`
   * "Ophthalmologist" the doctor's whole remembered eye-form values. */
  newData: Type.Union([Entry, CertificateRecents, RememberedValues]),
  /** The doctor's entry that `newData` replaces (a finding's or an investigation's unit changed). */
  oldData: Type.Optional(Entry),
  lastCloudSync: Time,
  /** The time of the change under the name the certificate picker and the eye-form values send it. */
  lastcloudsyncDate: Time,
});
export const RemoveCustomDataBodySchema = Type.Object(
  {
    Key: Type.String({ maxLength: 64 }),
    value: Entry,
    DoctorId: OwnId,
    brandName: Type.Optional(CarriedSchema),
    doseForm: Type.Optional(CarriedSchema),
    brandRemoving: Type.Optional(CarriedSchema),
    doseRemoving: Type.Optional(CarriedSchema),
  },
  { additionalProperties: true },
);

/** `status` 1: stored or removed; `LastCloudSync` is the new time of the doctor's lists. */
export const CustomDataReplySchema = Type.Object({ ...Envelope, LastCloudSync: Type.Optional(Type.String()), IsUpdateReq: Type.Optional(Type.Boolean()) });
export type CustomDataReply = Static<typeof CustomDataReplySchema>;

/** POST /add-custom-svc: a service of the doctor's own. */
export const AddServiceBodySchema = Type.Object({ DoctorId: OwnId, key: Type.String({ maxLength: 64 }), newData: Type.String({ maxLength: 200 }), lastCloudSync: Time });
/** POST /get-doctor-svc-provided. */
export const ServicesBodySchema = Type.Object({ doctorId: OwnId });
/** `status` 1 with the doctor's services, newest first. */
export const ServicesReplySchema = Type.Object({ ...Envelope, serviceProvided: Type.Optional(Type.Array(Type.String())) });
export type ServicesReply = Static<typeof ServicesReplySchema>;
