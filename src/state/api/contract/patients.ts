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

/** A date of birth: empty, or a real date not in the future (`dateText`, checked by the back-end). */
const BirthDateSchema = Type.Union([Type.String({ maxLength: 40, dateText: 'birth' }), Type.Null()]);
const Rows = Type.Array(Type.Object({}, { additionalProperties: true }), { maxItems: 500 });
const Measure = Type.Union([Type.String({ maxLength: 20 }), Type.Number({ minimum: 0, maximum: 100000 })]);

/**
 * `CommonDetails` as the add and the edit of a patient send it: the fields the lists and the patient's
 * page read have their kinds and lengths; the rest is carried as it came. The routes add their rules
 * (a name and one of the three genders).
 */
export const PatientDetailsSchema = Type.Object(
  {
    FullName: Type.Optional(Type.String({ maxLength: 200 })),
    Gender: Type.Optional(Type.String({ maxLength: 20 })),
    DOB: Type.Optional(BirthDateSchema),
    Userimage: Type.Optional(Type.String({ maxLength: 200 })),
    PatientId: Type.Optional(Type.Union([Type.String({ maxLength: 100 }), CountedIdSchema])),
    DoctorId: Type.Optional(Type.String({ maxLength: 64 })),
    Whatsapp: Type.Optional(Type.String({ maxLength: 20 })),
    CountryCode: Type.Optional(Type.String({ maxLength: 8 })),
    EmailAddress: Type.Optional(Type.String({ maxLength: 200 })),
    BodyDetails: Type.Optional(
      Type.Object(
        { BloodGroup: Type.Optional(Type.String({ maxLength: 10 })), Height: Type.Optional(Measure), Weight: Type.Optional(Measure), BMI: Type.Optional(Measure) },
        { additionalProperties: true },
      ),
    ),
    Allergy: Type.Optional(Rows),
    PatientHabits: Type.Optional(Rows),
    PersonalHistory: Type.Optional(Rows),
    FamilyHistory: Type.Optional(Rows),
    Gpal: Type.Optional(Type.Union([Type.Object({}, { additionalProperties: true }), Type.Null()])),
  },
  { additionalProperties: true },
);
export type PatientDetails = Static<typeof PatientDetailsSchema>;

/** POST /patients/: the whole patient document as the form builds it; the back-end reads the fields it checks. */
export const AddPatientBodySchema = Type.Object(
  {
    _id: Type.Optional(Type.String({ maxLength: 64 })),
    Mobile: Type.Optional(MobileNumberSchema),
    CommonDetails: Type.Optional(PatientDetailsSchema),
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
