// A patient's page: the visit list with the patient's document, the save of the patient's details, the
// discard of a visit and the signing of an upload. Every id is checked against the token's doctor: a
// `doctorId` of another doctor, or a patient or visit the doctor does not have, is refused with `status` 0.
import {
  DiscardVisitBodySchema,
  DiscardVisitReplySchema,
  PatientUpdateReplySchema,
  PrescriptionListBodySchema,
  PrescriptionListReplySchema,
  UpdatePatientBodySchema,
  UploadUrlBodySchema,
  UploadUrlReplySchema,
} from '../../src/state/api/contract/visits';
import type { PatientListItem } from '../../src/state/api/contract/patients';
import { discardNeed } from '../../src/state/access';
import { basicDetailsOf, withBasicDetails } from '../../src/state/records/patientBasics';
import { tokenUser, userCan, type AccessNeed, type TokenUser } from '../http/access';
import type { FastifyRequest } from 'fastify';
import type { Ctx, RouteModule } from '../context';
import { RequestError } from '../http/errors';
import { REFUSALS, replies } from '../http/replies';
import { folderNeed, replaceRefusal, signUpload, STORE_PATH, uploadRefusal } from '../uploads/objectStore';
import { isPlainObject } from '../tables/doctors';
import { hashToken } from '../tables/tokens';
import { mayChangeProfile } from './doctorProfile';
import { NOT_YOUR_DOCTOR, NOT_YOUR_PATIENT, patientDetailsProblem, seesWholePatient } from './patients';

export const PATIENT_UPDATED = 'Patient updated successfully';
export const NO_DETAILS = 'CommonDetails is required';
export const BAD_MOBILE = 'Mobile must be a 10-digit number';
export const VISIT_NOT_FOUND = 'Prescription not found';
/** Shown after "patient visit " by the app. */
export const VISIT_DISCARDED = 'discarded successfully';
export const DISCARD_REFUSED = 'Only the doctor or an assistant doctor can discard a prescription';
export const FINISHED_DISCARD_REFUSED = 'Only the doctor can discard a finished prescription';

const FINISHED_DISCARD: AccessNeed = { ...discardNeed(true), msg: FINISHED_DISCARD_REFUSED };
const UNFINISHED_DISCARD: AccessNeed = { ...discardNeed(false), msg: DISCARD_REFUSED };

/** A finished (printed) visit: stored with `IsPrint` set, as a flag or as 1. */
export const isFinishedVisit = (visit: Record<string, unknown> | null): boolean => Boolean(visit?.IsPrint);

/** What an upload needs, by its folder (folderNeed). */
function uploadNeed(request: FastifyRequest): AccessNeed | 'signedIn' {
  return folderNeed((request.body as { folder?: unknown }).folder);
}

function userOf(ctx: Ctx, request: { headers: { authorization?: string } }): TokenUser {
  const user = tokenUser(ctx, request.headers.authorization);
  if (!user) throw new RequestError(401, REFUSALS.unauthorized.body.msg);
  return user;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The patient's document as the patient page reads it, from the stored patient (its saved details win). */
export function patientDocument(listed: PatientListItem, doctorId: string) {
  // The stored patient keeps whatever fields it was given beside the list's.
  const stored = listed as PatientListItem & Record<string, unknown>;
  const saved = isPlainObject(stored.CommonDetails) ? (stored.CommonDetails as Record<string, unknown>) : {};
  const body = isPlainObject(stored.BodyDetails) ? stored.BodyDetails : {};
  return {
    _id: stored._id,
    Mobile: text(stored.Mobile),
    CommonDetails: {
      FullName: text(stored.FullName),
      DOB: text(stored.DOB),
      Gender: text(stored.Gender),
      Whatsapp: text(stored.Whatsapp),
      CountryCode: text(stored.CountryCode),
      PatientId: stored.PatientId ?? '',
      Userimage: text(stored.Userimage),
      EmailAddress: text(stored.EmailAddress),
      Gpal: isPlainObject(stored.Gpal) ? stored.Gpal : null,
      BodyDetails: { BloodGroup: '', Height: '', Weight: '', BMI: '', HeightUnit: '', WeightUnit: '', ...body },
      PatientHabits: Array.isArray(stored.PatientHabits) ? stored.PatientHabits : [],
      Allergy: Array.isArray(stored.Allergy) ? stored.Allergy : [],
      PersonalHistory: Array.isArray(stored.PersonalHistory) ? stored.PersonalHistory : [],
      FamilyHistory: Array.isArray(stored.FamilyHistory) ? stored.FamilyHistory : [],
      ...saved,
      id: stored.Cid,
      DoctorId: doctorId,
    },
  };
}

const TEN_DIGITS = /^\d{10}$/;

/** A visit as the list gives it: the complaints by name (a saved prescription keeps them with their durations). */
function asListRow<R extends { _id: string }>(row: R): R {
  const complaints = (row as Record<string, unknown>).ChiefComplaints;
  if (!Array.isArray(complaints)) return row;
  const names = complaints.map((c) => (c && typeof c === 'object' && typeof (c as { Name?: unknown }).Name === 'string' ? (c as { Name: string }).Name : c));
  return { ...row, ChiefComplaints: names };
}

export const visitRoutes: RouteModule = {
  register(api, ctx) {
    // The patient's page: the visits for a role with the medical investigations, the patient's document
    // for every role (a role with the basic details only gets those alone, and no visits).
    api.post(
      '/patient-prescription-list',
      { config: { auth: true, access: { area: 'PatientDetails' } }, schema: { body: PrescriptionListBodySchema, response: replies(PrescriptionListReplySchema) } },
      async (request) => {
        const user = userOf(ctx, request);
        const { doctorId, patient_Id, skip, limit } = request.body;
        if (doctorId !== user.doctor.id) return { status: 0, msg: NOT_YOUR_DOCTOR };
        const patient = patient_Id ? ctx.patients.get(user.doctor.id, patient_Id) : null;
        if (!patient) return { status: 0, msg: NOT_YOUR_PATIENT };
        const document = patientDocument(patient, user.doctor.id);
        const details = seesWholePatient(user) ? document : { ...document, CommonDetails: basicDetailsOf(document.CommonDetails) };
        if (!userCan(user, 'MedicalInvestigations')) return { status: 1, msg: '', data: { patientDetails: [details] } };
        const rows = ctx.visits.page(user.doctor.id, patient._id, skip, limit).map(asListRow);
        return { status: 1, msg: '', data: { patientRxList: rows, patientDetails: [details] } };
      },
    );

    api.patch(
      '/patients/:patientId',
      { config: { auth: true, access: { area: 'PatientDetails' } }, schema: { body: UpdatePatientBodySchema, response: replies(PatientUpdateReplySchema) } },
      async (request) => {
        const user = userOf(ctx, request);
        const { CommonDetails, Mobile } = request.body;
        if (!isPlainObject(CommonDetails)) return { status: 0, msg: NO_DETAILS };
        const mobile = String(Mobile);
        if (!TEN_DIGITS.test(mobile)) return { status: 0, msg: BAD_MOBILE };
        // The same rules as the add: a name and one of the three genders.
        const problem = patientDetailsProblem(CommonDetails);
        if (problem) return { status: 0, msg: problem };
        const { patientId } = request.params as { patientId: string };
        const stored = ctx.patients.get(user.doctor.id, patientId);
        if (!stored) return { status: 0, msg: NOT_YOUR_PATIENT };
        // A role with the basic details only changes those: every other stored field stays, whatever the body holds.
        const storedCommon = (stored as Record<string, unknown>).CommonDetails;
        const storedDetails = isPlainObject(storedCommon) ? storedCommon : {};
        const sent = seesWholePatient(user) ? CommonDetails : withBasicDetails(storedDetails, CommonDetails);
        // The patient stays the token's doctor's, under its own number, whatever the body says.
        const details: Record<string, unknown> = { ...sent, id: stored.Cid, DoctorId: user.doctor.id };
        const listed: Record<string, unknown> = {};
        for (const field of ['FullName', 'DOB', 'Gender', 'Whatsapp', 'Userimage', 'CountryCode'] as const) {
          if (typeof details[field] === 'string') listed[field] = details[field];
        }
        ctx.patients.update(user.doctor.id, patientId, { ...listed, Mobile: mobile, CommonDetails: details });
        return { status: 2000, msg: PATIENT_UPDATED };
      },
    );

    // A visit not yet finished is discarded by full access (the preview's Discard); a finished one by the
    // doctor alone.
    const discardNeed = (request: FastifyRequest): AccessNeed => {
      const { visitId } = request.params as { visitId: string };
      const visit = request.doctor ? ctx.visits.get(request.doctor.id, visitId) : null;
      return isFinishedVisit(visit) ? FINISHED_DISCARD : UNFINISHED_DISCARD;
    };
    api.patch(
      '/patientvisits/delete-patientvisit/:visitId',
      { config: { auth: true, access: { by: discardNeed } }, schema: { body: DiscardVisitBodySchema, response: replies(DiscardVisitReplySchema) } },
      async (request) => {
        const user = userOf(ctx, request);
        if (request.body.doctorId !== undefined && request.body.doctorId !== user.doctor.id) return { status: 0, msg: NOT_YOUR_DOCTOR };
        const { visitId } = request.params as { visitId: string };
        // Read again here, next to the discard: the visit may have been finished since the check.
        const visit = ctx.visits.get(user.doctor.id, visitId);
        if (isFinishedVisit(visit) && !userCan(user, FINISHED_DISCARD.area, FINISHED_DISCARD.level)) throw new RequestError(403, FINISHED_DISCARD_REFUSED);
        if (!ctx.visits.discard(user.doctor.id, visitId)) return { status: 0, msg: VISIT_NOT_FOUND };
        ctx.log(`visit discarded for doctor ${user.doctor.id}`);
        return { status: 2000, msg: 'Prescription discarded', message: VISIT_DISCARDED };
      },
    );

    api.post('/get-upload-url', { config: { auth: true, access: { by: uploadNeed } }, schema: { body: UploadUrlBodySchema, response: replies(UploadUrlReplySchema) } }, async (request) => {
      const user = userOf(ctx, request);
      const { folder, fileName, contentType } = request.body;
      const refusal = uploadRefusal(folder, fileName, contentType, mayChangeProfile(user));
      if (refusal) return { status: 0, msg: refusal };
      const key = `${folder}${fileName}`;
      // Signed for the doctor's own files only: a name already kept for someone else is not given out.
      const taken = replaceRefusal(ctx.uploadsDir, ctx.uploadOwners, key, user.doctor.id);
      if (taken) return { status: 0, msg: taken };
      // The store is this server: the address the app reached it by.
      const url = `http://127.0.0.1:${request.socket.localPort}${STORE_PATH}`;
      return { status: 1, msg: '', url, fields: signUpload(key, contentType, { owner: user.doctor.id, session: hashToken(String(request.headers.authorization)) }, ctx.uploadSecret), key };
    });
  },
};
