// The doctor's clinics: a clinic is added to the token's doctor's list, changed in place or removed.
// Refusals answer `status` 0 with the reason and change nothing.
import { ClinicChangeBodySchema, ClinicChangeReplySchema, type ClinicChangeBody, type ClinicChangeReply } from '../../src/state/api/contract/clinics';
import type { FastifyRequest } from 'fastify';
import type { Ctx, RouteModule } from '../context';
import type { TokenUser } from '../http/access';
import { RequestError } from '../http/errors';
import { replies, signedIn } from '../http/replies';

const refuse = (msg: string): ClinicChangeReply => ({ status: 0, msg });

/** A change or a removal reaches an existing clinic, which must be one the assistant works at; an add reaches none. */
const clinicsChanged = (request: FastifyRequest): unknown[] => {
  const { action, clinicId } = request.body as { action?: unknown; clinicId?: unknown };
  return action === 1 ? [] : [clinicId];
};

/** The clinic list after the change, or the reason it cannot be made. */
function changedClinics(stored: unknown, clinicId: unknown, clinic: unknown, action: number): unknown[] | string {
  const clinics = Array.isArray(stored) ? [...(stored as { ClinicId?: unknown }[])] : [];
  const at = clinics.findIndex((c) => c?.ClinicId === clinicId);
  if (action === 1) {
    if (at >= 0) return 'This clinic is already added';
    clinics.push(clinic as { ClinicId?: unknown });
  } else if (action === 2) {
    if (at < 0) return 'This clinic was not found';
    clinics[at] = clinic as { ClinicId?: unknown };
  } else if (action === 0) {
    if (at < 0) return 'This clinic was not found';
    clinics.splice(at, 1);
  } else {
    return 'Unknown action';
  }
  return clinics;
}

/** The field of the first opening slot that does not open before it closes, or null. */
function closingBeforeOpening(hours: ClinicChangeBody['clinicAddresses']['OperationHours']): string | null {
  for (const [day, slots] of hours.entries()) {
    for (const [at, slot] of slots.entries()) if (slot[3] <= slot[2]) return `clinicAddresses.OperationHours.${day}.${at}.3`;
  }
  return null;
}

const CHANGE_TEXTS: Record<number, { log: string; msg: string }> = {
  0: { log: 'deleted', msg: 'Clinic deleted' },
  1: { log: 'added', msg: 'Clinic added' },
  2: { log: 'changed', msg: 'Clinic updated' },
};

function keepWithAssistant(ctx: Ctx, user: TokenUser | null, clinic: { ClinicId?: unknown; ClinicName?: unknown }): void {
  const assistant = user?.assistant ? ctx.assistants.get(user.assistant.id) : null;
  if (!assistant || assistant.clinics.length === 0) return;
  const added = { ClinicId: clinic.ClinicId as number, ClinicName: typeof clinic.ClinicName === 'string' ? clinic.ClinicName : '' };
  ctx.assistants.update(assistant.id, { ...assistant, clinics: [...assistant.clinics, added] });
}

export const clinicRoutes: RouteModule = {
  register(api, ctx) {
    api.post('/update-doctor-clinics-v2', { config: { auth: true, access: { need: { area: 'ClinicSettings', level: 'full' }, clinics: clinicsChanged } }, schema: { body: ClinicChangeBodySchema, response: replies(ClinicChangeReplySchema) } }, async (request) => {
      const doctor = signedIn(request);
      const { clinicId, clinicAddresses: clinic, action, doctorId } = request.body;
      if (doctorId !== doctor.id) return refuse('You can only change your own clinics');
      if (clinic.ClinicId !== clinicId) return refuse('The clinic id does not match the clinic');
      const closing = action === 0 ? null : closingBeforeOpening(clinic.OperationHours);
      if (closing) throw new RequestError(400, `${closing} must be after the opening time`);
      // The list as stored now, read and written in one transaction: a change made while this
      // request's body was arriving stays.
      let refusal = '';
      ctx.doctors.update(doctor.id, (record) => {
        const clinics = changedClinics(record.ClinicAddresses, clinicId, clinic, action);
        if (typeof clinics === 'string') refusal = clinics;
        return typeof clinics === 'string' ? null : { ...record, ClinicAddresses: clinics };
      });
      if (refusal) return refuse(refusal);
      // An assistant who adds a clinic works at it, so the clinic stays on the assistant's screens.
      if (action === 1) keepWithAssistant(ctx, request.user, clinic);
      const done = CHANGE_TEXTS[action];
      ctx.log(`clinic ${done.log} for doctor ${doctor.id}`);
      return { status: 1, msg: done.msg };
    });
  },
};
