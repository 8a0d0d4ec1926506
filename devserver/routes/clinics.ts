// The doctor's clinics: a clinic is added to the token's doctor's list, changed in place or removed.
// Refusals answer `status` 0 with the reason and change nothing.
import { ClinicChangeBodySchema, ClinicChangeReplySchema, type ClinicChangeReply } from '../../src/state/api/contract/clinics';
import { hasFullAccess } from '../../src/state/access';
import type { RouteModule } from '../context';
import { replies, signedIn } from '../http/replies';

const refuse = (msg: string): ClinicChangeReply => ({ status: 0, msg });

const CHANGE_TEXTS: Record<number, { log: string; msg: string }> = {
  0: { log: 'deleted', msg: 'Clinic deleted' },
  1: { log: 'added', msg: 'Clinic added' },
  2: { log: 'changed', msg: 'Clinic updated' },
};

export const clinicRoutes: RouteModule = {
  register(api, ctx) {
    api.post('/update-doctor-clinics-v2', { config: { auth: true }, schema: { body: ClinicChangeBodySchema, response: replies(ClinicChangeReplySchema) } }, async (request) => {
      const doctor = signedIn(request);
      const { clinicId, clinicAddresses: clinic, action, doctorId } = request.body;
      if (doctorId !== doctor.id) return refuse('You can only change your own clinics');
      if (!hasFullAccess(doctor.record)) return refuse('Only a doctor can change clinics');
      if (clinic.ClinicId !== clinicId) return refuse('The clinic id does not match the clinic');
      const clinics = Array.isArray(doctor.record.ClinicAddresses) ? [...(doctor.record.ClinicAddresses as { ClinicId?: unknown }[])] : [];
      const at = clinics.findIndex((c) => c?.ClinicId === clinicId);
      if (action === 1) {
        if (at >= 0) return refuse('This clinic is already added');
        clinics.push(clinic);
      } else if (action === 2) {
        if (at < 0) return refuse('This clinic was not found');
        clinics[at] = clinic;
      } else if (action === 0) {
        if (at < 0) return refuse('This clinic was not found');
        clinics.splice(at, 1);
      } else {
        return refuse('Unknown action');
      }
      ctx.doctors.updateRecord(doctor.id, { ...doctor.record, ClinicAddresses: clinics });
      const done = CHANGE_TEXTS[action];
      ctx.log(`clinic ${done.log} for doctor ${doctor.id}`);
      return { status: 1, msg: done.msg };
    });
  },
};
