// The prescription being written: the complaints offered for a patient, what the doctor recorded
// before with the chosen complaints, and the discard of a saved draft. Every id is checked against the
// token's doctor; another doctor's patient or visit is refused with `status` 0.
import {
  ChiefSuggestionsBodySchema,
  ChiefSuggestionsReplySchema,
  DiscardTemplateBodySchema,
  DiscardTemplateReplySchema,
  SavePrescriptionBodySchema,
  SavePrescriptionReplySchema,
  SuggestionsBodySchema,
  SuggestionsReplySchema,
  type SuggestionRow,
} from '../../src/state/api/contract/prescriptions';
import { tokenUser, type AccessNeed, type TokenUser } from '../http/access';
import type { FastifyRequest } from 'fastify';
import type { Ctx, RouteModule } from '../context';
import { RequestError } from '../http/errors';
import { REFUSALS, replies } from '../http/replies';
import { dateProblem, newVisitTimeWindow } from '../http/dates';
import { NOT_YOUR_DOCTOR, NOT_YOUR_PATIENT } from './patients';
import { entryName, type SuggestionSection } from '../tables/visitSuggestions';
import { VISIT_NOT_FOUND } from './visits';

export const NO_SUGGESTIONS = 'No suggestions found';
/**
 * Refuses a discard, while FINISHED_STAYS refuses a save: a visit whose IsPrint is true can be
 * neither removed nor overwritten by a draft save.
 */
export const FINISHED_VISIT = 'A finished prescription cannot be discarded';
export const NO_PRESCRIPTION = 'prescriptionObject is required';
export const FINISH_REFUSED = 'Only the doctor or an assistant doctor can finish a prescription';
export const FINISHED_STAYS = 'A finished prescription cannot be changed';

/** Finishing is full access; a draft needs the medical investigations. */
const saveNeed = (request: FastifyRequest): AccessNeed =>
  (request.body as { step?: unknown }).step === 2 ? { area: 'Practice', msg: FINISH_REFUSED } : { area: 'MedicalInvestigations' };

/** The print site's page of a saved visit, on the address the app reached this server by. */
export function savedPageUrl(localPort: number | undefined, visit: Record<string, unknown>): string {
  // A visit without PaperSettings, or with null or a non-object there, falls back to an empty
  // object, so header, body and footer each become 1 below instead of the property reads failing.
  const paper = (visit.PaperSettings && typeof visit.PaperSettings === 'object' ? visit.PaperSettings : {}) as Record<string, unknown>;
  const page = visit.Type === 'Ophthalmologist' ? 'template/specialization/Ophthalmologist.html' : 'template/report.html';
  // `??` replaces only null and undefined, so a stored 0 stays "0". `patientid` carries the
  // visit's `_id`, not the patient's id.
  const query = new URLSearchParams({
    HeaderType: String(paper.header ?? 1),
    TemplatebodyType: String(paper.body ?? 1),
    FooterType: String(paper.footer ?? 1),
    print: '1',
    shownavs: '0',
    patientid: String(visit._id),
  });
  // Only the port comes from the caller; the host is fixed to loopback, so the link opens only on
  // the machine running the server. An unknown port becomes 0, which keeps the URL well formed but
  // leads nowhere.
  return `http://127.0.0.1:${localPort ?? 0}/print/${page}?${query.toString()}`;
}

// Our own short lists of usual complaints per specialization.
const COMPLAINTS_BY_SPECIALIZATION: Readonly<Record<string, readonly string[]>> = {
  'General Physician': ['Fever', 'Cough', 'Headache', 'Cold', 'Body Pain'],
  'Homeopathic Doctor': ['Fever', 'Cough', 'Headache', 'Acidity', 'Skin Rash'],
  Dentist: ['Toothache', 'Bleeding Gums', 'Tooth Sensitivity', 'Mouth Ulcer'],
  Ophthalmologist: ['Red Eye', 'Watering Of Eyes', 'Blurred Vision', 'Itching In Eyes'],
  Paediatrician: ['Fever', 'Cough', 'Loose Motions', 'Vomiting'],
  Dermatologist: ['Skin Rash', 'Itching', 'Hair Fall', 'Acne'],
  Orthopaedic: ['Knee Pain', 'Back Pain', 'Neck Pain', 'Joint Pain'],
  Gynaecologist: ['Irregular Periods', 'Abdominal Pain', 'White Discharge'],
};

/** A new visit's sent time, when there is one, is within a year of now; refused with 400 naming `field`. */
export function checkNewVisitTime(value: unknown, field: string): void {
  // A value that is not a string, such as a missing one, skips the check and passes.
  const problem = typeof value === 'string' ? dateProblem(value, newVisitTimeWindow()) : null;
  if (problem) throw new RequestError(400, `${field} ${problem}`);
}

/**
 * Throws 401 instead of returning null, so handlers can use `user.doctor.id` straight away. That
 * id, not one from the body, is the key for their look-ups and writes.
 */
function userOf(ctx: Ctx, request: { headers: { authorization?: string } }): TokenUser {
  const user = tokenUser(ctx, request.headers.authorization);
  if (!user) throw new RequestError(401, REFUSALS.unauthorized.body.msg);
  return user;
}

/** [name, count] pairs, most counted first (first seen first on a tie). */
function counted(names: Iterable<string | null>): [string, number][] {
  // The tie order relies on Map keeping insertion order and on sort being stable. Fever, Cough,
  // null, Cough, Fever, Cold gives Fever 2, Cough 2, Cold 1.
  const counts = new Map<string, number>();
  // Null and empty names are skipped, so an entry without a usable name adds no count.
  for (const name of names) if (name) counts.set(name, (counts.get(name) ?? 0) + 1);
  return [...counts.entries()].sort((a, b) => b[1] - a[1]);
}

export const prescriptionRoutes: RouteModule = {
  register(api, ctx) {
    api.post(
      '/get-chief-suggestions',
      { config: { auth: true, access: { area: 'MedicalInvestigations' } }, schema: { body: ChiefSuggestionsBodySchema, response: replies(ChiefSuggestionsReplySchema) } },
      async (request) => {
        const user = userOf(ctx, request);
        const { doctorId, patient_Id, specialization } = request.body;
        if (doctorId !== user.doctor.id) return { status: 0, msg: NOT_YOUR_DOCTOR };
        // An empty or missing id skips the look-up and gets the same refusal as a patient the
        // doctor does not have.
        const patient = patient_Id ? ctx.patients.get(user.doctor.id, patient_Id) : null;
        if (!patient) return { status: 0, msg: NOT_YOUR_PATIENT };
        // The reply has two shapes: plain names when a specialization is sent, [name, count] pairs
        // from the patient's history when it is not. The patient check above applies to both.
        if (specialization !== undefined) {
          // The own-property test matters because the key is the client's text. A plain index with
          // "constructor" would find the inherited function, whose length of 1 passes the next
          // test, and spreading it would throw.
          const list = Object.prototype.hasOwnProperty.call(COMPLAINTS_BY_SPECIALIZATION, specialization) ? COMPLAINTS_BY_SPECIALIZATION[specialization] : [];
          return list.length > 0 ? { status: 1, msg: '', suggesstion: [...list] } : { status: 0, msg: NO_SUGGESTIONS };
        }
        // The patient's own complaints, over the newest visits only.
        const frequent = counted(ctx.visits.complaintsOf(user.doctor.id, patient._id).flatMap((complaints) => complaints.map(entryName)));
        return frequent.length > 0 ? { status: 1, msg: '', suggesstion: frequent } : { status: 0, msg: NO_SUGGESTIONS };
      },
    );

    api.post('/get-suggestions', { config: { auth: true, access: { area: 'MedicalInvestigations' } }, schema: { body: SuggestionsBodySchema, response: replies(SuggestionsReplySchema) } }, async (request) => {
      const user = userOf(ctx, request);
      const { doctorId, searchArray } = request.body;
      if (doctorId !== user.doctor.id) return { status: 0, msg: NOT_YOUR_DOCTOR };
      // From the counts kept as visits are saved: a look-up per complaint and section, whatever the history's size.
      const { suggestions } = ctx.visits;
      const rows: SuggestionRow[] = [];
      // The Set drops repeats but keeps first-seen order: Fever, Cough, Fever yields at most two
      // rows. The match is exact, so "fever" and "Fever" stay separate.
      for (const complaint of [...new Set(searchArray)]) {
        // An unknown complaint gets no row, so rows can be fewer than the complaints sent; match
        // them by ChiefComplaint, not by position.
        if (!suggestions.hasComplaint(user.doctor.id, complaint)) continue;
        const from = (section: SuggestionSection) => suggestions.names(user.doctor.id, complaint, section);
        rows.push({ ChiefComplaint: complaint, Findings: from('Findings'), Investigation: from('Investigation'), Diagnosis: from('Diagnosis'), LabTest: from('LabTest'), Dose: from('Dose') });
      }
      return rows.length > 0 ? { status: 1, msg: '', suggesstion: rows } : { status: 0, msg: NO_SUGGESTIONS };
    });

    // `saveNeed` reads `step` from the body before the handler runs, which is why the handler does
    // not check again who may finish.
    api.post(
      '/create-update-prescription',
      { config: { auth: true, access: { by: saveNeed } }, schema: { body: SavePrescriptionBodySchema, response: replies(SavePrescriptionReplySchema) } },
      async (request) => {
        const user = userOf(ctx, request);
        const { prescriptionObject, step } = request.body;
        const sent = prescriptionObject as Record<string, unknown> | undefined;
        if (!sent) return { status: 0, msg: NO_PRESCRIPTION };
        const doctorId = user.doctor.id;
        // A missing or empty DoctorID is accepted because both writes below set it to the token's
        // doctor.
        if (sent.DoctorID !== undefined && sent.DoctorID !== '' && sent.DoctorID !== doctorId) return { status: 0, msg: NOT_YOUR_DOCTOR };
        const patientId = typeof sent.PatientID === 'string' ? sent.PatientID : '';
        if (!patientId || !ctx.patients.has(doctorId, patientId)) return { status: 0, msg: NOT_YOUR_PATIENT };
        // This decides between update and add: a missing, empty or non-string `_id` means a new
        // visit.
        const id = typeof sent._id === 'string' ? sent._id : '';
        if (!id) checkNewVisitTime(sent.WhenEntered, 'prescriptionObject.WhenEntered');
        let saved: Record<string, unknown> | null;
        // In the update, DoctorID and IsPrint come after the spread of `sent`, so the client's own
        // values for them lose. A draft saved with step 1 keeps IsPrint false even if the body
        // says true; step 2 makes it true.
        if (id) {
          const stored = ctx.visits.get(doctorId, id);
          // The patient must match too, otherwise a save could move a visit to another of the
          // doctor's patients.
          if (!stored || stored.PatientID !== patientId) return { status: 0, msg: VISIT_NOT_FOUND };
          // A finished prescription stays as it was printed and signed: only finishing again writes it.
          if (stored.IsPrint === true && step !== 2) return { status: 0, msg: FINISHED_STAYS };
          // A draft stays a draft; finishing (step 2) finishes it.
          saved = ctx.visits.replace(doctorId, id, { ...sent, DoctorID: doctorId, IsPrint: step === 2 || stored.IsPrint === true });
        } else {
          // Neither the sent `_id` nor the sent time reaches `add`; the reply reads both from the
          // saved record.
          const { _id: _none, WhenEntered: _when, ...fresh } = sent;
          saved = ctx.visits.add(doctorId, patientId, { ...fresh, DoctorID: doctorId, IsPrint: step === 2 });
        }
        // Both branches meet here. A null result must return before the patient is marked as seen
        // and before `saved._id` is read.
        if (!saved) return { status: 0, msg: VISIT_NOT_FOUND };
        // Reached only after a successful save, drafts included, so a refused request does not
        // touch the patient.
        ctx.patients.seen(doctorId, patientId, new Date().toISOString());
        // The client needs `prescriptionId` from a first save: sending it back as `_id` updates
        // that visit, while leaving it out adds another.
        return {
          status: 1,
          msg: '',
          prescriptionId: String(saved._id),
          whenEntered: String(saved.WhenEntered),
          url: savedPageUrl(request.socket.localPort, saved),
        };
      },
    );

    api.post('/discard-template', { config: { auth: true, access: { area: 'MedicalInvestigations' } }, schema: { body: DiscardTemplateBodySchema, response: replies(DiscardTemplateReplySchema) } }, async (request) => {
      const user = userOf(ctx, request);
      // The look-up is under the token's doctor, so another doctor's visit reads as not found.
      const visit = ctx.visits.get(user.doctor.id, request.body.prescriptionId);
      if (!visit) return { status: 0, msg: VISIT_NOT_FOUND };
      // Must come before the discard, since this is the only check here that protects a finished
      // visit.
      if (visit.IsPrint === true) return { status: 0, msg: FINISHED_VISIT };
      ctx.visits.discard(user.doctor.id, visit._id);
      return { status: 1, msg: 'Prescription discarded' };
    });
  },
};
