// Medical certificates: the save of a certificate of one of the doctor's patients, kept with the
// patient's visits (so the visit list and the saved-visit view find it) and answered with its print
// page. Another doctor's patient or certificate, an empty kind and data that is not an object of texts
// are refused with `status` 0 and nothing is stored.
import { CreateCertificateBodySchema, CreateCertificateReplySchema } from '../../src/state/api/contract/certificateIssue';
import { tokenUser, type TokenUser } from '../http/access';
import type { Ctx, RouteModule } from '../context';
import { RequestError } from '../http/errors';
import { REFUSALS, replies } from '../http/replies';
import { dateOf, looksLikeDate, NOT_A_DATE } from '../http/dates';
import { NOT_YOUR_DOCTOR, NOT_YOUR_PATIENT } from './patients';
import { checkNewVisitTime } from './prescriptions';

/**
 * Saves a certificate as a visit document and builds the address of its print page. The request is
 * checked first for its doctor, patient, kind and texts. A given `_id` then replaces a stored
 * certificate, and without one a new visit is added. Both paths meet again to mark the patient as
 * seen and to reply with the saved document and its address.
 */
export const CERTIFICATE_NOT_FOUND = 'Certificate not found';
export const NO_CERTIFICATE_TYPE = 'CertificateType is required';
export const BAD_CERTIFICATE_DATA = 'CertificateData must be an object of texts';
export const CERTIFICATE_REFUSED = 'Only the doctor or an assistant doctor can issue a certificate';
export const CERTIFICATE_SAVED = 'Certificate saved';

function userOf(ctx: Ctx, request: { headers: { authorization?: string } }): TokenUser {
  const user = tokenUser(ctx, request.headers.authorization);
  if (!user) throw new RequestError(401, REFUSALS.unauthorized.body.msg);
  return user;
}

/** An object whose every value is a text. */
export function isTextRecord(value: unknown): value is Record<string, string> {
  return !!value && typeof value === 'object' && !Array.isArray(value) && Object.values(value).every((v) => typeof v === 'string');
}

const DEFAULT_PAPER = { Margin: ['10', '10', '10', '10'], TemplateFontSize: '16', papername: 'A4', papersize: ['210', '297'], header: 1, body: 1, footer: 1 };

/**
 * Only a missing or null setting becomes 1; a stored 0 stays 0 in the address.
 */
const numberOf = (paper: Record<string, unknown>, key: string) => encodeURIComponent(String(paper[key] ?? 1));

/** The certificate's page on the print site served beside the API. */
export function certificatePageUrl(origin: string, certificate: { _id: string; CertificateType: string; PaperSettings: Record<string, unknown> }): string {
  // Whitespace is removed to form the page name, so "Fitness Certificate" gives
  // "FitnessCertificate.html". Encoding comes afterwards and keeps a slash in the kind from adding
  // a path segment.
  const page = encodeURIComponent(certificate.CertificateType.replace(/\s+/g, ''));
  const paper = certificate.PaperSettings;
  return (
    `${origin}/print/template/Certificates/${page}.html?HeaderType=${numberOf(paper, 'header')}&TemplatebodyType=${numberOf(paper, 'body')}` +
    `&FooterType=${numberOf(paper, 'footer')}&print=1&patientid=${encodeURIComponent(certificate._id)}`
  );
}

export const certificateIssueRoutes: RouteModule = {
  register(api, ctx) {
    api.post(
      '/patientvisits/create-certificate',
      { config: { auth: true, access: { area: 'Practice', msg: CERTIFICATE_REFUSED } }, schema: { body: CreateCertificateBodySchema, response: replies(CreateCertificateReplySchema) } },
      async (request) => {
        const user = userOf(ctx, request);
        const doctorId = user.doctor.id;
        const body = request.body;
        // A missing or empty doctor id is accepted, because the token's doctor is the one stored.
        if (body.DoctorID !== undefined && body.DoctorID !== '' && body.DoctorID !== doctorId) return { status: 0, msg: NOT_YOUR_DOCTOR };
        if (!body.PatientID || !ctx.patients.has(doctorId, body.PatientID)) return { status: 0, msg: NOT_YOUR_PATIENT };
        if (body.CertificateType.trim() === '') return { status: 0, msg: NO_CERTIFICATE_TYPE };
        if (!isTextRecord(body.CertificateData)) return { status: 0, msg: BAD_CERTIFICATE_DATA };
        // Free text passes; only a value that looks like a date yet cannot be read as one is
        // refused. The error names the first such field, with its key cut to 64 characters.
        const badDate = Object.entries(body.CertificateData).find(([, value]) => looksLikeDate(value) && !dateOf(value));
        if (badDate) throw new RequestError(400, `CertificateData.${badDate[0].slice(0, 64)} ${NOT_A_DATE}`);
        if (!body._id) checkNewVisitTime(body.WhenEntered, 'WhenEntered');
        const paper = body.PaperSettings && typeof body.PaperSettings === 'object' ? body.PaperSettings : DEFAULT_PAPER;
        // The id and the entry time are taken out here, so neither reaches the visit store as part
        // of the document.
        const { _id: givenId, WhenEntered: _when, ...fields } = body as typeof body & { WhenEntered?: unknown };
        // The fixed fields follow the spread so that they win over the body: a request cannot
        // choose another `Type` or doctor.
        const document = { ...fields, Type: 'certificate', DoctorID: doctorId, PaperSettings: paper, IsPrint: true };
        let saved: Record<string, unknown> | null;
        if (givenId) {
          const stored = ctx.visits.get(doctorId, givenId);
          // The visit store holds other kinds of document too, so an id alone is not enough.
          // Without the type and patient checks, a save could overwrite another sort of visit or
          // move a certificate to a different patient.
          if (!stored || stored.Type !== 'certificate' || stored.PatientID !== body.PatientID) return { status: 0, msg: CERTIFICATE_NOT_FOUND };
          saved = ctx.visits.replace(doctorId, givenId, document);
        } else {
          saved = ctx.visits.add(doctorId, body.PatientID, document);
        }
        if (!saved) return { status: 0, msg: CERTIFICATE_NOT_FOUND };
        // Reached only after a successful save, for a replacement as well as a new certificate.
        ctx.patients.seen(doctorId, body.PatientID, new Date().toISOString());
        // The port is the one this request arrived on, so the address follows whichever port the
        // server listens on.
        const origin = `http://127.0.0.1:${request.socket.localPort ?? 0}`;
        const certificate = { ...saved, _id: String(saved._id), CertificateType: String(saved.CertificateType), PaperSettings: paper };
        return { status: 1, msg: CERTIFICATE_SAVED, data: { ...certificate, url: certificatePageUrl(origin, certificate) } };
      },
    );
  },
};
