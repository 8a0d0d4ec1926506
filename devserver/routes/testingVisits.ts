// Test-only: visits of a seeded doctor's patient, kept whole as given (`WhenEntered` defaults to now).
import { Type } from '@sinclair/typebox';
import { SeedVisitsBodySchema } from '../../src/state/api/contract/visits';
import type { RouteModule } from '../context';
import { RequestError } from '../http/errors';
import { replies } from '../http/replies';

/**
 * Stores a batch of visits for one patient and returns their ids in the order given. The doctor is
 * checked first and then that the patient is this doctor's, so a wrong id gets a 404 before any
 * write.
 */
const SeedVisitsReply = Type.Object({ status: Type.Number(), msg: Type.String(), visits: Type.Array(Type.Object({ _id: Type.String() })) });

export const visitTestRoutes: RouteModule = {
  register(api, ctx) {
    api.post('/seed-visits', { config: { auth: false }, schema: { body: SeedVisitsBodySchema, response: replies(SeedVisitsReply) } }, async ({ body }) => {
      if (!ctx.doctors.get(body.doctorId)) throw new RequestError(404, 'No such doctor');
      if (!ctx.patients.get(body.doctorId, body.patient_Id)) throw new RequestError(404, 'No such patient of this doctor');
      // All the adds run in one transaction, whose result is the list of ids built inside it.
      const visits = ctx.store.transaction(() => body.visits.map((visit) => ({ _id: ctx.visits.add(body.doctorId, body.patient_Id, visit)._id })));
      return { status: 1, msg: '', visits };
    });
  },
};
