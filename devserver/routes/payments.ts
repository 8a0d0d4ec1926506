// Payment links: POST /get-pay-link makes a link to a page of this devserver that stands in for the
// payment gateway's page; GET /pay/:id serves that page, every value on it HTML-escaped.
import type { FastifyInstance } from 'fastify';
import { PaymentLinkBodySchema, PaymentLinkReplySchema } from '../../src/state/api/contract/payments';
import type { Ctx, RouteModule } from '../context';
import { replies, signedIn } from '../http/replies';
import type { Store } from '../store';
import { createPayLinks, type PayLinks } from '../tables/payLinks';
import { billingStore } from './billing';

const links = new WeakMap<Store, PayLinks>();

function payLinks(store: Store): PayLinks {
  let table = links.get(store);
  if (!table) {
    table = createPayLinks(store);
    links.set(store, table);
  }
  return table;
}

export const NOT_YOUR_PATIENT_MSG = 'This patient is not one of yours';
export const BAD_AMOUNT_MSG = 'Please enter an amount above 0';

const AMOUNT = /^\d+(\.\d+)?$/;

/** An amount above 0, as a number or a plain decimal text ("12.50"); null otherwise. */
export function linkAmount(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!AMOUNT.test(text)) return null;
  const n = Number(text);
  return Number.isFinite(n) && n > 0 ? n : null;
}

// One of the doctor's patients: in the patients table, or on one of the doctor's billing rows.
function isDoctorsPatient(ctx: Ctx, doctorId: string, patientRecordId: string): boolean {
  if (ctx.store.get('SELECT 1 AS found FROM patients WHERE doctor_id = ? AND id = ?', [doctorId, patientRecordId])) return true;
  const rows = ctx.store.all<{ record: string }>('SELECT record FROM billing_rows WHERE doctor_id = ?', [doctorId]);
  return rows.some((row) => (JSON.parse(row.record) as { PatientId?: unknown }).PatientId === patientRecordId);
}

/** Links point back to the loopback port that answered the request, never to a host the caller names. */
function ownOrigin(request: { socket: { localPort?: number } }): string {
  return `http://127.0.0.1:${request.socket.localPort ?? 0}`;
}

export const paymentRoutes: RouteModule = {
  register(api, ctx) {
    billingStore(ctx);
    const table = payLinks(ctx.store);

    api.post('/get-pay-link', { config: { auth: true }, schema: { body: PaymentLinkBodySchema, response: replies(PaymentLinkReplySchema) } }, async (request) => {
      const doctor = signedIn(request);
      const body = request.body;
      if (body.doctorId !== doctor.id) return { status: 0, msg: 'You can only make links for your own patients' };
      const amount = linkAmount(body.amount);
      if (amount === null) return { status: 0, msg: BAD_AMOUNT_MSG };
      if (!isDoctorsPatient(ctx, doctor.id, body.patient_Id)) return { status: 0, msg: NOT_YOUR_PATIENT_MSG };
      const id = table.add(doctor.id, {
        doctorName: `${doctor.record.DoctorFName ?? ''} ${doctor.record.DoctorLName ?? ''}`.trim(),
        patientName: typeof body.patientName === 'string' ? body.patientName : '',
        amount: amount.toFixed(2),
        digiConsultationId: body.digiConsultationId == null ? '' : String(body.digiConsultationId),
      });
      return { status: 1, msg: '', payLink: `${ownOrigin(request)}/pay/${id}` };
    });
  },
};

const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]);
}

export function payPage(record: { doctorName: string; patientName: string; amount: string }): string {
  return `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Payment</title></head>
<body style="font-family: sans-serif; max-width: 32em; margin: 3em auto; padding: 0 1em">
<h1>Payment to ${escapeHtml(record.doctorName || 'your doctor')}</h1>
<p>For: ${escapeHtml(record.patientName)}</p>
<p>Amount: &#8377; ${escapeHtml(record.amount)}</p>
<p>This page stands in for the payment gateway: nothing is charged here.</p>
</body></html>
`;
}

/** The link's page, beside the API (a patient opens it without any key). */
export function registerPayPages(app: FastifyInstance, store: Store): void {
  app.get<{ Params: { id: string } }>('/pay/:id', async (request, reply) => {
    const record = /^[0-9a-f]{32}$/.test(request.params.id) ? payLinks(store).get(request.params.id) : null;
    if (!record) return reply.code(404).type('text/plain; charset=utf-8').send('Not found\n');
    return reply.type('text/html; charset=utf-8').header('Cache-Control', 'no-store').send(payPage(record));
  });
}
