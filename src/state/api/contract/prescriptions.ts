// The prescription being written: the complaints offered for a patient, the suggestions for chosen
// complaints, and the discard of a saved draft.
import { Type, type Static } from '@sinclair/typebox';
import { CountedIdSchema, Envelope, RecordIdSchema, WholeSchema } from './envelope';

const PatientNumberSchema = Type.Optional(Type.Union([Type.String({ maxLength: 64 }), CountedIdSchema, Type.Null()]));
const Name = Type.String({ maxLength: 200 });

/** POST /get-chief-suggestions: without `specialization` the patient's own most frequent complaints. */
export const ChiefSuggestionsBodySchema = Type.Object({
  patient_Id: Type.Union([RecordIdSchema, Type.Null()]),
  doctorId: RecordIdSchema,
  patientId: PatientNumberSchema,
  specialization: Type.Optional(Type.String({ maxLength: 100 })),
});
/** `status` 1 with the complaints (a name, or a list led by the name); 0 with `msg` when there are none. */
export const ChiefSuggestionsReplySchema = Type.Object({ ...Envelope, suggesstion: Type.Optional(Type.Array(Type.Union([Name, Type.Array(Type.Unknown())]))) });
export type ChiefSuggestionsReply = Static<typeof ChiefSuggestionsReplySchema>;

/** POST /get-suggestions: what the doctor recorded before with these complaints. */
export const SuggestionsBodySchema = Type.Object({ doctorId: RecordIdSchema, searchArray: Type.Array(Name, { maxItems: 100 }) });
const Counted = Type.Array(Type.Tuple([Type.String(), Type.Number()]));
/** One row per complaint that has any: [name, count] pairs per section, most used first. */
export const SuggestionRowSchema = Type.Object({
  ChiefComplaint: Type.String(),
  Findings: Counted,
  Investigation: Counted,
  Diagnosis: Counted,
  LabTest: Counted,
  Dose: Counted,
});
export type SuggestionRow = Static<typeof SuggestionRowSchema>;
export const SuggestionsReplySchema = Type.Object({ ...Envelope, suggesstion: Type.Optional(Type.Array(SuggestionRowSchema)) });
export type SuggestionsReply = Static<typeof SuggestionsReplySchema>;

/** POST /discard-template: the draft with this id goes; a finished prescription stays. */
export const DiscardTemplateBodySchema = Type.Object({ prescriptionId: RecordIdSchema });
export const DiscardTemplateReplySchema = Type.Object(Envelope);

/** A date a visit keeps: empty, null, or a real date (`dateText`, checked by the back-end). */
const VisitDate = Type.Union([Type.String({ maxLength: 40, dateText: 'any' }), Type.Null()]);
const Entries = Type.Array(Type.Unknown(), { maxItems: 500 });

/**
 * The fields of a visit document that the back-end and the print pages read, each of its kind; the rest
 * of the document is carried as the app built it.
 */
export const VisitFieldsSchema = Type.Object(
  {
    WhenEntered: Type.Optional(VisitDate),
    FollowupDate: Type.Optional(VisitDate),
    Type: Type.Optional(Type.String({ maxLength: 100 })),
    CertificateType: Type.Optional(Type.String({ maxLength: 200 })),
    ChiefComplaints: Type.Optional(Entries),
    Findings: Type.Optional(Entries),
    Investigation: Type.Optional(Entries),
    Diagnosis: Type.Optional(Entries),
    RecommendedLabTest: Type.Optional(Entries),
    PrescriptionList: Type.Optional(Entries),
  },
  { additionalProperties: true },
);

/** POST /create-update-prescription: a new draft (no `_id`), or the doctor's visit with that `_id` again. */
export const SavePrescriptionBodySchema = Type.Object(
  {
    step: Type.Integer({ minimum: 1, maximum: 2 }),
    prescriptionObject: Type.Optional(VisitFieldsSchema),
    rxData: Type.Optional(Type.Object({}, { additionalProperties: true })),
    searchArray: Type.Optional(Type.Array(Name, { maxItems: 100 })),
    printClickCount: Type.Optional(WholeSchema(0, 1_000_000)),
  },
  { additionalProperties: true },
);
/** `status` 1 with the record's id, the time the back-end keeps for it and the address of its saved page. */
export const SavePrescriptionReplySchema = Type.Object({
  ...Envelope,
  prescriptionId: Type.Optional(Type.String()),
  whenEntered: Type.Optional(Type.String()),
  url: Type.Optional(Type.String()),
});
export type SavePrescriptionReply = Static<typeof SavePrescriptionReplySchema>;
