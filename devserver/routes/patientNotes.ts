// A patient's notes: list, add and delete. Only the token's doctor's patients and notes are reached: a
// body naming another doctor, a patient the doctor does not have, or a note that is not the doctor's is
// answered with `status` 0 and a `msg`, and nothing is stored or removed.
import { Type } from '@sinclair/typebox';
import {
  AddNoteBodySchema,
  AddNoteReplySchema,
  DeleteNoteBodySchema,
  NotesBodySchema,
  NotesReplySchema,
} from '../../src/state/api/contract/patientNotes';
import { PlainReplySchema } from '../../src/state/api/contract/envelope';
import type { Ctx, RouteModule } from '../context';
import { RequestError } from '../http/errors';
import { replies, signedIn } from '../http/replies';
import type { Store } from '../store/store';
import { createPatientNotes, type PatientNotes } from '../tables/patientNotes';

/**
 * Serves a doctor's notes on a patient through one notes table per store, which the signed-in
 * routes and the test seeding share. The signed-in routes take the doctor from the token and use a
 * doctor id in the body only to compare it. Refusals are decided before the table is written,
 * except that a delete learns from the table itself whether the note was there.
 */
export const NOT_YOUR_PATIENT_MSG = 'This patient is not one of yours';
export const NOT_YOUR_DOCTOR_MSG = 'You can only keep notes as yourself';
export const EMPTY_NOTE_MSG = 'Please enter a note';
export const NOT_YOUR_NOTE_MSG = 'Note not found';

/**
 * Weak keys let a store that is no longer used be collected along with its table.
 */
const tables = new WeakMap<Store, PatientNotes>();

/**
 * Creates the table on the first call for a store and hands back that same one afterwards, so
 * separately registered route modules work on one instance.
 */
export function notesTable(ctx: Pick<Ctx, 'store'>): PatientNotes {
  let table = tables.get(ctx.store);
  if (!table) {
    table = createPatientNotes(ctx.store);
    tables.set(ctx.store, table);
  }
  return table;
}

export const patientNoteRoutes: RouteModule = {
  register(api, ctx) {
    const notes = notesTable(ctx);

    api.post('/get-patient-notes', { config: { auth: true, access: { area: 'Notes' } }, schema: { body: NotesBodySchema, response: replies(NotesReplySchema) } }, async (request) => {
      const doctor = signedIn(request);
      // Checked before listing, so an unknown patient gets a refusal and not an empty list.
      if (!ctx.patients.has(doctor.id, request.body.patient_Id)) return { status: 0, msg: NOT_YOUR_PATIENT_MSG };
      return { status: 1, msg: '', notes: notes.list(doctor.id, request.body.patient_Id) };
    });

    api.post('/add-patient-note', { config: { auth: true, access: { area: 'Notes' } }, schema: { body: AddNoteBodySchema, response: replies(AddNoteReplySchema) } }, async (request) => {
      const doctor = signedIn(request);
      const body = request.body;
      if (body.doctorId !== doctor.id) return { status: 0, msg: NOT_YOUR_DOCTOR_MSG };
      // Blank text is refused, but a note that passes is stored as typed, with its outer spaces.
      if (body.notes.trim() === '') return { status: 0, msg: EMPTY_NOTE_MSG };
      if (!ctx.patients.has(doctor.id, body.patient_Id)) return { status: 0, msg: NOT_YOUR_PATIENT_MSG };
      return { status: 1, msg: '', newNote: notes.add(doctor.id, body.patient_Id, body.notes) };
    });

    api.post('/delete-patient-note', { config: { auth: true, access: { area: 'Notes' } }, schema: { body: DeleteNoteBodySchema, response: replies(PlainReplySchema) } }, async (request) => {
      const doctor = signedIn(request);
      if (request.body.DoctorId !== doctor.id) return { status: 0, msg: NOT_YOUR_DOCTOR_MSG };
      // The doctor's id goes along with the note's, and a false result becomes the not-found
      // reply.
      if (!notes.remove(doctor.id, request.body.noteId)) return { status: 0, msg: NOT_YOUR_NOTE_MSG };
      return { status: 1, msg: '' };
    });
  },
};

/**
 * Bounds one seeding call to 100 notes of at most 10000 characters each.
 */
const SeedNotesBody = Type.Object({
  doctorId: Type.String({ maxLength: 64 }),
  patient_Id: Type.String({ maxLength: 64 }),
  notes: Type.Array(Type.String({ maxLength: 10000 }), { maxItems: 100 }),
});

/** Test mode: notes for one of a seeded doctor's patients, in the order given. */
export const patientNoteTestRoutes: RouteModule = {
  register(api, ctx) {
    api.post('/seed-notes', { config: { auth: false }, schema: { body: SeedNotesBody, response: replies(NotesReplySchema) } }, async ({ body }) => {
      // There is no token here, so the doctor comes from the body and must have this patient. A
      // mismatch is thrown as a 404, before any note is added.
      if (!ctx.patients.has(body.doctorId, body.patient_Id)) throw new RequestError(404, 'No such patient for this doctor');
      const table = notesTable(ctx);
      // Notes are added one after another, so the reply keeps the order of the body; an empty list
      // adds nothing.
      return { status: 1, msg: '', notes: body.notes.map((text) => table.add(body.doctorId, body.patient_Id, text)) };
    });
  },
};
