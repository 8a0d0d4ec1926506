// The patient lists and the delete of a patient: the row both lists carry, their query, and the replies.
import { Type, type Static } from '@sinclair/typebox';
import { CountedIdSchema, Envelope, MobileNumberSchema, RecordIdSchema, WholeSchema } from './envelope';

const Text = (maxLength = 200) => Type.String({ maxLength });
const DateText = Type.Union([Type.String({ maxLength: 40 }), Type.Null()]);

/** One patient as the lists give it. */
export const PatientListItemSchema = Type.Object(
  {
    _id: Type.String(),
    Cid: Type.Union([Type.String(), Type.Number()]),
    FullName: Type.String(),
    DOB: Type.Optional(DateText),
    Gender: Type.Optional(Type.String()),
    /** File name under the object store's "patientimg/" folder; empty when there is no photo. */
    Userimage: Type.Optional(Type.Union([Type.String(), Type.Null()])),
    Mobile: Type.Optional(Type.String()),
    CountryCode: Type.Optional(Type.String()),
    Whatsapp: Type.Optional(Type.String()),
    PatientId: Type.Optional(Type.Union([Type.String(), Type.Number()])),
    LastSeen: Type.Optional(DateText),
  },
  { additionalProperties: true },
);
export type PatientListItem = Static<typeof PatientListItemSchema>;

/** The query of both lists; every value arrives as text. */
export const PatientListQuerySchema = Type.Object({
  skip: Type.Optional(Text(12)),
  limit: Type.Optional(Text(12)),
  search: Type.Optional(Text(100)),
  sortby: Type.Optional(Text(40)),
  age: Type.Optional(Text(12)),
  gender: Type.Optional(Text(20)),
  doctorid: Type.Optional(RecordIdSchema),
  patientcount: Type.Optional(Text(12)),
});
export type PatientListQuery = Static<typeof PatientListQuerySchema>;

/** GET /recent-patients/: `status` 1 with the rows (newest `LastSeen` first), or 0 when there are none. */
export const RecentPatientsReplySchema = Type.Object({
  ...Envelope,
  isRecent: Type.Optional(Type.Number()),
  recentPatients: Type.Optional(Type.Array(PatientListItemSchema)),
});
export type RecentPatientsReply = Static<typeof RecentPatientsReplySchema>;

/** GET /patients/: `status` 1 with a page of rows and the number of matching patients, or 0 for an empty page. */
export const PatientPageReplySchema = Type.Object({
  ...Envelope,
  data: Type.Optional(Type.Array(PatientListItemSchema)),
  patientCount: Type.Optional(Type.Number()),
});
export type PatientPageReply = Static<typeof PatientPageReplySchema>;

export const DeletePatientBodySchema = Type.Object({
  PatientName: Type.Optional(Text()),
  DoctorId: RecordIdSchema,
  cid: Type.Optional(Type.Union([Type.String({ maxLength: 64 }), CountedIdSchema, Type.Null()])),
  action: Type.Optional(WholeSchema(0, 9)),
});
export type DeletePatientBody = Static<typeof DeletePatientBodySchema>;

/** `status` 2000 with the text in `message`; a refusal is `status` 0 with `msg`. */
export const DeletePatientReplySchema = Type.Object({ ...Envelope, message: Type.Optional(Type.String()) });
export type DeletePatientReply = Static<typeof DeletePatientReplySchema>;

/** POST /patients/: the whole patient document as the form builds it; the back-end reads the fields it checks. */
export const AddPatientBodySchema = Type.Object(
  {
    _id: Type.Optional(Type.String({ maxLength: 64 })),
    Mobile: Type.Optional(MobileNumberSchema),
    CommonDetails: Type.Optional(
      Type.Object(
        {
          FullName: Type.Optional(Type.String({ maxLength: 200 })),
          Gender: Type.Optional(Type.String({ maxLength: 20 })),
          DOB: Type.Optional(DateText),
          Userimage: Type.Optional(Type.String({ maxLength: 200 })),
          PatientId: Type.Optional(Type.Union([Type.String({ maxLength: 100 }), CountedIdSchema])),
          DoctorId: Type.Optional(Type.String({ maxLength: 64 })),
        },
        { additionalProperties: true },
      ),
    ),
  },
  { additionalProperties: true },
);
export type AddPatientBody = Static<typeof AddPatientBodySchema>;

/** `status` 2000 with the new record id and the doctor's patient number; a rejected add is `status` 0 with `message`. */
export const AddPatientReplySchema = Type.Object({
  ...Envelope,
  message: Type.Optional(Type.String()),
  patient_Id: Type.Optional(Type.String()),
  data: Type.Optional(Type.Object({ id: Type.Union([Type.String(), Type.Number()]) })),
});
export type AddPatientReply = Static<typeof AddPatientReplySchema>;
