// Test-only: patients and assistants for a doctor made by /__test__/seed-doctor.
import { Type } from '@sinclair/typebox';
import { userRecord } from '../http/access';
import type { RouteModule } from '../context';
import { RequestError } from '../http/errors';
import { replies } from '../http/replies';
import { isPlainObject } from '../tables/doctors';

/**
 * Gives an existing doctor patients and assistants in one call and returns what a test needs to go
 * on: the patients' ids, and a token with a signed-in record for each assistant. The doctor is
 * looked up first, so an unknown id ends in 404 before anything is stored. Patients are added
 * before assistants, and both reply lists follow the order of the body. A list left out counts as
 * empty.
 */
const SeedBody = Type.Object({
  doctorId: Type.String({ maxLength: 64 }),
  patients: Type.Optional(Type.Array(Type.Object({}, { additionalProperties: true }), { maxItems: 1000 })),
  /** One assistant of the doctor per entry, with that `RoleId` (null: none given). */
  assistants: Type.Optional(Type.Array(Type.Union([Type.Number(), Type.Null()]), { maxItems: 20 })),
});

const SeedReply = Type.Object({
  status: Type.Number(),
  msg: Type.String(),
  patients: Type.Array(Type.Object({ _id: Type.String(), Cid: Type.Union([Type.String(), Type.Number()]), FullName: Type.String() })),
  assistants: Type.Array(
    Type.Object({
      RoleId: Type.Union([Type.Number(), Type.Null()]),
      AssistantId: Type.String(),
      token: Type.String(),
      /** The record the app keeps for the signed-in assistant: the doctor's, marked as an assistant's. */
      doctorData: Type.Object({}, { additionalProperties: true }),
    }),
  ),
});

export const patientTestRoutes: RouteModule = {
  register(api, ctx) {
    api.post('/seed-patients', { config: { auth: false }, schema: { body: SeedBody, response: replies(SeedReply) } }, async ({ body }) => {
      const doctor = ctx.doctors.get(body.doctorId);
      if (!doctor) throw new RequestError(404, 'No such doctor');
      const patients = (body.patients ?? []).map((partial) => {
        if (!isPlainObject(partial)) throw new RequestError(400, 'A patient must be an object');
        // The reply is built from the stored patient, since the ids come from there and not from
        // the partial one sent.
        const stored = ctx.patients.add(doctor.id, partial);
        return { _id: stored._id, Cid: stored.Cid, FullName: stored.FullName };
      });
      const assistants = (body.assistants ?? []).map((roleId, i) => {
        // Numbered from 1 for reading: the entry at index 0 becomes 'Assistant 1'.
        const name = `Assistant ${i + 1}`;
        const assistant = ctx.assistants.create(doctor.id, roleId, name);
        const token = ctx.assistants.issueToken(assistant);
        // Uses the same id, role and name as the table entry, so the record agrees with the
        // assistant the token was issued for.
        const doctorData = userRecord({ doctor, assistant: { id: assistant.id, RoleId: roleId, name } });
        return { RoleId: roleId, AssistantId: assistant.id, token, doctorData };
      });
      return { status: 1, msg: '', patients, assistants };
    });
  },
};
