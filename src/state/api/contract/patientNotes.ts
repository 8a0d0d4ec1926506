// A patient's notes: the list, the add and the delete, with their bodies and replies.
import { Type, type Static } from '@sinclair/typebox';
import { CountedIdSchema, Envelope, RecordIdSchema } from './envelope';

const PatientNumber = Type.Union([Type.String({ maxLength: 64 }), CountedIdSchema]);

/** One note as the back-end keeps it; `WhenEntered` is set by the back-end. */
export const PatientNoteSchema = Type.Object({ _id: Type.String(), Notes: Type.String(), WhenEntered: Type.String() });
export type PatientNote = Static<typeof PatientNoteSchema>;

export const NotesBodySchema = Type.Object({ patient_Id: RecordIdSchema, patientId: Type.Optional(PatientNumber) });
export type NotesBody = Static<typeof NotesBodySchema>;

/** `status` 1 with the notes in the order they were added. */
export const NotesReplySchema = Type.Object({ ...Envelope, notes: Type.Optional(Type.Array(PatientNoteSchema)) });
export type NotesReply = Static<typeof NotesReplySchema>;

export const AddNoteBodySchema = Type.Object({
  notes: Type.String({ maxLength: 10000 }),
  patient_Id: RecordIdSchema,
  patientId: Type.Optional(PatientNumber),
  doctorId: RecordIdSchema,
});
export type AddNoteBody = Static<typeof AddNoteBodySchema>;

/** `status` 1 with the stored note. */
export const AddNoteReplySchema = Type.Object({ ...Envelope, newNote: Type.Optional(PatientNoteSchema) });
export type AddNoteReply = Static<typeof AddNoteReplySchema>;

export const DeleteNoteBodySchema = Type.Object({
  noteId: RecordIdSchema,
  DoctorId: RecordIdSchema,
  PatientName: Type.Optional(Type.String({ maxLength: 200 })),
});
export type DeleteNoteBody = Static<typeof DeleteNoteBodySchema>;
