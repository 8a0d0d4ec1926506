// The patient lists and the delete of a patient. Every look-up is the token's doctor's: a `doctorid`
// or `DoctorId` of another doctor, or a patient the doctor does not have, is refused with `status` 0.
import {
  AddPatientBodySchema,
  AddPatientReplySchema,
  DeletePatientBodySchema,
  DeletePatientReplySchema,
  PatientListQuerySchema,
  PatientPageReplySchema,
  RecentPatientsReplySchema,
  type AddPatientBody,
  type PatientDetails,
  type PatientListItem,
  type PatientListQuery,
} from '../../src/state/api/contract/patients';
import { basicDetailsOf, basicPatientRow } from '../../src/state/records/patientBasics';
import { tokenUser, userCan, type TokenUser } from '../http/access';
import type { Ctx, RouteModule } from '../context';
import { RequestError } from '../http/errors';
import { REFUSALS, replies } from '../http/replies';

/** The most rows one request may ask for. */
export const MAX_LIMIT = 50;
export const NOT_YOUR_DOCTOR = 'You are not allowed to see this doctor\'s patients';
export const NOT_YOUR_PATIENT = 'Patient not found';
export const ASSISTANT_DELETE = 'Only the doctor can delete a patient';
export const DELETED = 'Patient deleted successfully';
export const ADDED = 'Patient added successfully';
export const BAD_MOBILE = 'Please enter valid Mobile Number';
export const BAD_NAME = 'Please enter valid name';
export const BAD_GENDER = 'Please select a gender';

const GENDERS = ['Male', 'Female', 'Other'];
const TEN_DIGITS = /^\d{10}$/;

/** What is wrong with a patient's details, or null: a name and one of the three genders are needed. */
export function patientDetailsProblem(details: PatientDetails | undefined): string | null {
  if (!(details?.FullName ?? '').trim()) return BAD_NAME;
  if (!GENDERS.includes(details?.Gender ?? '')) return BAD_GENDER;
  return null;
}

/** What is wrong with a new patient, or null: a 10-digit mobile number, a name and a gender are needed. */
export function addPatientProblem(body: AddPatientBody): string | null {
  if (!TEN_DIGITS.test(String(body.Mobile ?? ''))) return BAD_MOBILE;
  return patientDetailsProblem(body.CommonDetails);
}

type ListQuery = { skip: number; limit: number; search: string };

const WHOLE = /^\d{1,9}$/;

/** The paging and search of a list query, or the refusal's text. */
export function readListQuery(query: PatientListQuery, defaultLimit: number): ListQuery | string {
  const skip = query.skip ?? '0';
  const limit = query.limit ?? String(defaultLimit);
  if (!WHOLE.test(skip)) return 'skip must be a whole number';
  if (!WHOLE.test(limit)) return 'limit must be a whole number';
  if (Number(limit) > MAX_LIMIT) return `limit must be at most ${MAX_LIMIT}`;
  return { skip: Number(skip), limit: Number(limit), search: (query.search ?? '').trim() };
}

function userOf(ctx: Ctx, request: { headers: { authorization?: string } }): TokenUser {
  const user = tokenUser(ctx, request.headers.authorization);
  if (!user) throw new RequestError(401, REFUSALS.unauthorized.body.msg);
  return user;
}

/** Whether the user reads and writes a patient's whole record; a role with its basic details only does not. */
export function seesWholePatient(user: TokenUser): boolean {
  return userCan(user, 'PatientDetails', 'full');
}

/** The rows as the user may read them: whole, or with the basic details alone. */
const rowsFor = (user: TokenUser, rows: PatientListItem[]): PatientListItem[] => (seesWholePatient(user) ? rows : rows.map(basicPatientRow));

export const patientRoutes: RouteModule = {
  register(api, ctx) {
    api.get(
      '/recent-patients',
      { config: { auth: true, access: { area: 'PatientDetails' } }, schema: { querystring: PatientListQuerySchema, response: replies(RecentPatientsReplySchema) } },
      async (request) => {
        const user = userOf(ctx, request);
        if (request.query.doctorid !== user.doctor.id) return { status: 0, msg: NOT_YOUR_DOCTOR };
        const query = readListQuery(request.query, MAX_LIMIT);
        if (typeof query === 'string') return { status: 0, msg: query };
        const rows = ctx.patients.recent(user.doctor.id, query.limit);
        if (rows.length === 0) return { status: 0, msg: 'No recent patients' };
        return { status: 1, msg: '', isRecent: 1, recentPatients: rowsFor(user, rows) };
      },
    );

    api.get(
      '/patients',
      { config: { auth: true, access: { area: 'PatientDetails' } }, schema: { querystring: PatientListQuerySchema, response: replies(PatientPageReplySchema) } },
      async (request) => {
        const user = userOf(ctx, request);
        if (request.query.doctorid !== user.doctor.id) return { status: 0, msg: NOT_YOUR_DOCTOR };
        const query = readListQuery(request.query, 10);
        if (typeof query === 'string') return { status: 0, msg: query };
        const { rows, count } = ctx.patients.page(user.doctor.id, query);
        if (rows.length === 0) return { status: 0, msg: 'No patients found', patientCount: count };
        return { status: 1, msg: '', data: rowsFor(user, rows), patientCount: count };
      },
    );

    api.post(
      '/patients',
      { config: { auth: true, access: { area: 'PatientDetails' } }, schema: { body: AddPatientBodySchema, response: replies(AddPatientReplySchema) } },
      async (request) => {
        const user = userOf(ctx, request);
        const problem = addPatientProblem(request.body);
        if (problem) return { status: 0, msg: '', message: problem };
        const now = new Date().toISOString();
        // A role with the basic details only stores those: anything else the body holds is left out.
        const sent = request.body.CommonDetails ?? {};
        const details = seesWholePatient(user) ? sent : (basicDetailsOf(sent) as typeof sent);
        // The patient is the token's doctor's, whatever DoctorId the body names.
        const commonDetails = { ...details, DoctorId: user.doctor.id, LastSeen: now };
        const stored = ctx.patients.add(user.doctor.id, {
          FullName: String(details.FullName ?? ''),
          DOB: typeof details.DOB === 'string' ? details.DOB : '',
          Gender: String(details.Gender ?? ''),
          Userimage: typeof details.Userimage === 'string' ? details.Userimage : '',
          Mobile: String(request.body.Mobile),
          CountryCode: '+91',
          Whatsapp: '',
          PatientId: String(details.PatientId ?? ''),
          LastSeen: now,
          CommonDetails: commonDetails,
        });
        ctx.log(`patient added for doctor ${user.doctor.id}`);
        return { status: 2000, msg: ADDED, patient_Id: stored._id, data: { id: stored.Cid } };
      },
    );

    api.patch(
      '/patients/delete-patient/:patientId',
      { config: { auth: true, access: { area: 'DoctorOnly', msg: ASSISTANT_DELETE } }, schema: { body: DeletePatientBodySchema, response: replies(DeletePatientReplySchema) } },
      async (request) => {
        // Deleting a patient is the doctor's alone (the route's access): no assistant may, whatever the role.
        const user = userOf(ctx, request);
        if (request.body.DoctorId !== user.doctor.id) return { status: 0, msg: NOT_YOUR_DOCTOR };
        const { patientId } = request.params as { patientId: string };
        if (!ctx.patients.remove(user.doctor.id, patientId)) return { status: 0, msg: NOT_YOUR_PATIENT };
        ctx.log(`patient deleted for doctor ${user.doctor.id}`);
        return { status: 2000, msg: '', message: DELETED };
      },
    );
  },
};
