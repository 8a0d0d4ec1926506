// The assistants of the token's doctor: list, add, update and delete. Only a full-access user of that
// doctor (the doctor, or an assistant doctor) may call them; anyone else gets HTTP 403. An add or an
// update that names a role other than 1, 2 or 3, a clinic the doctor lacks, a mobile that is not ten
// digits, or a bad name or e-mail is refused with a `msg` and stores nothing.
import {
  AddAssistantReplySchema,
  AssistantIdParamsSchema,
  AssistantListReplySchema,
  AssistantSaveBodySchema,
  type AssistantSaveBody,
} from '../../src/state/api/contract/assistants';
import { PlainReplySchema } from '../../src/state/api/contract/envelope';
import { ROLE_IDS } from '../../src/state/access';
import { isEmailValid, isNameValid, isPhoneno } from '../../src/ui/helpers/ValidationHelpers';
import { tokenUser, type AccessNeed, type TokenUser } from '../http/access';
import type { Ctx, RouteModule } from '../context';
import { RequestError } from '../http/errors';
import { REFUSALS, replies } from '../http/replies';
import { assistantRecord, type AssistantClinic, type AssistantDetails } from '../tables/assistants';

export const TEXTS = {
  notAllowed: 'Only the doctor or an assistant doctor can manage assistants',
  notYourDoctor: 'You can only manage your own assistants',
  notYourAssistant: 'Assistant not found',
  numberTaken: 'This mobile number is already registered with Curavane',
  badRole: 'Please select a valid role',
  noClinic: 'Please choose an clinic for assistant',
  foreignClinic: 'Please choose one of your own clinics',
  added: 'Assistant added successfully',
  updated: 'Assistant updated successfully',
  deleted: 'Assistant deleted successfully',
};

// The roles of the access table, and only those.
const ROLES = new Set<number>(Object.values(ROLE_IDS));

/** The assistants are managed by full access only. */
const MANAGERS: AccessNeed = { area: 'Practice', msg: TEXTS.notAllowed };

function managerOf(ctx: Ctx, request: { headers: { authorization?: string } }): TokenUser {
  const user = tokenUser(ctx, request.headers.authorization);
  if (!user) throw new RequestError(401, REFUSALS.unauthorized.body.msg);
  return user;
}

/** The details to store, or the refusal's text. Clinics are the doctor's own records, by id. */
export function readDetails(user: TokenUser, body: AssistantSaveBody): AssistantDetails | string {
  if (!ROLES.has(body.roleId)) return TEXTS.badRole;
  const first = isNameValid(body.firstName, 'First Name');
  if (!first.isvalid) return first.msg;
  if (body.lastName !== '') {
    const last = isNameValid(body.lastName, 'Last Name');
    if (!last.isvalid) return last.msg;
  }
  const mobile = isPhoneno(body.mobile, 'Mobile No');
  if (!mobile.isvalid) return mobile.msg;
  if (body.email !== '') {
    const email = isEmailValid(body.email, 'Email Id');
    if (!email.isvalid) return email.msg;
  }
  if (body.clinicData.length === 0) return TEXTS.noClinic;
  const own = (Array.isArray(user.doctor.record.ClinicAddresses) ? user.doctor.record.ClinicAddresses : []) as AssistantClinic[];
  const clinics: AssistantClinic[] = [];
  for (const asked of body.clinicData) {
    const clinic = own.find((c) => String(c.ClinicId) === String(asked.ClinicId));
    if (!clinic) return TEXTS.foreignClinic;
    if (!clinics.some((c) => c.ClinicId === clinic.ClinicId)) clinics.push({ ClinicId: clinic.ClinicId, ClinicName: clinic.ClinicName ?? '' });
  }
  return {
    roleId: body.roleId,
    firstName: body.firstName,
    lastName: body.lastName,
    mobile: body.mobile,
    email: body.email.trim(),
    // Only a file name in the photo folder, never a path.
    image: /^[A-Za-z0-9._-]{0,80}$/.test(body.profilePhoto) && !body.profilePhoto.startsWith('.') ? body.profilePhoto : '',
    clinics,
  };
}

/** True when the number signs in someone other than `exceptAssistant`. */
function numberTaken(ctx: Ctx, mobile: string, exceptAssistant = ''): boolean {
  if (ctx.doctors.findByMobile(mobile)) return true;
  const assistant = ctx.assistants.findByMobile(mobile);
  return assistant !== null && assistant.id !== exceptAssistant;
}

export const assistantRoutes: RouteModule = {
  register(api, ctx) {
    api.get(
      '/get-assistant-list/:id',
      { config: { auth: true, access: MANAGERS }, schema: { params: AssistantIdParamsSchema, response: replies(AssistantListReplySchema) } },
      async (request) => {
        const user = managerOf(ctx, request);
        if (request.params.id !== user.doctor.id) throw new RequestError(403, TEXTS.notYourDoctor);
        return { status: 1, msg: '', assistantList: ctx.assistants.listOf(user.doctor.id).map(assistantRecord) };
      },
    );

    api.post(
      '/add-assistant',
      { config: { auth: true, access: MANAGERS }, schema: { body: AssistantSaveBodySchema, response: replies(AddAssistantReplySchema) } },
      async (request) => {
        const user = managerOf(ctx, request);
        const { body } = request;
        if (body.doctorId !== user.doctor.id) throw new RequestError(403, TEXTS.notYourDoctor);
        const details = readDetails(user, body);
        if (typeof details === 'string') return { status: 0, msg: details };
        if (numberTaken(ctx, details.mobile)) return { status: 0, msg: TEXTS.numberTaken };
        const assistant = ctx.assistants.add(user.doctor.id, details);
        return { status: 1, msg: TEXTS.added, data: { ops: [assistantRecord(assistant)] } };
      },
    );

    api.post(
      '/update-assistant-details',
      { config: { auth: true, access: MANAGERS }, schema: { body: AssistantSaveBodySchema, response: replies(PlainReplySchema) } },
      async (request) => {
        const user = managerOf(ctx, request);
        const { body } = request;
        if (body.doctorId !== user.doctor.id) throw new RequestError(403, TEXTS.notYourDoctor);
        const current = ctx.assistants.get(body.assistantId);
        if (!current || current.doctorId !== user.doctor.id) return { status: 0, msg: TEXTS.notYourAssistant };
        const details = readDetails(user, body);
        if (typeof details === 'string') return { status: 0, msg: details };
        if (numberTaken(ctx, details.mobile, current.id)) return { status: 0, msg: TEXTS.numberTaken };
        ctx.assistants.update(current.id, details);
        // Sockets of its sign-ins keep only what the new role gives (the grants follow the role by themselves).
        ctx.printSocket.endSessions();
        return { status: 1, msg: TEXTS.updated };
      },
    );

    api.patch(
      '/delete-assistant/:id',
      { config: { auth: true, access: MANAGERS }, schema: { params: AssistantIdParamsSchema, response: replies(PlainReplySchema) } },
      async (request) => {
        const user = managerOf(ctx, request);
        const current = ctx.assistants.get(request.params.id);
        if (!current || current.doctorId !== user.doctor.id) throw new RequestError(404, TEXTS.notYourAssistant);
        ctx.assistants.remove(current.id);
        ctx.printSocket.endSessions();
        return { status: 1, msg: TEXTS.deleted };
      },
    );
  },
};
