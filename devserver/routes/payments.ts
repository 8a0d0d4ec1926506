// Payment links: POST /get-pay-link makes a link to a page of this devserver that stands in for the
// payment gateway's page; GET /pay/:id serves that page, every value on it HTML-escaped.
import type { FastifyInstance } from 'fastify';
import { receiptDay } from '../../src/state/records/receiptDate';
import { OfflinePaymentBodySchema, OfflinePaymentReplySchema, PaymentLinkBodySchema, PaymentLinkReplySchema, type OfflinePaymentBody } from '../../src/state/api/contract/payments';
import { MAX_AMOUNT } from '../../src/state/api/contract/envelope';
import type { Ctx, RouteModule } from '../context';
import { payPolicy } from '../http/contentPolicy';
import { RequestError } from '../http/errors';
import { replies, signedIn } from '../http/replies';
import type { Store } from '../store/store';
import { newId } from '../tables/billing';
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

/** An amount of rupees has paise at most: more decimals would be shown rounded away ("0.0000001" as 0.00). */
export const AMOUNT_DECIMALS_MSG = 'amount must have at most 2 decimals';
export const AMOUNT_ABOVE_MAX_MSG = `amount must be at most ${MAX_AMOUNT}`;

/**
 * An amount above 0, as a number or a plain decimal text ("12.50"); null otherwise. An amount with
 * more than two decimals, or above the largest one, is refused (400) naming the field.
 */
export function linkAmount(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  // A number below a millionth is written with an exponent ("1e-7").
  if (typeof value === 'number' && value > 0 && /e-/.test(text)) throw new RequestError(400, AMOUNT_DECIMALS_MSG);
  if (!AMOUNT.test(text)) return null;
  const n = Number(text);
  if (!Number.isFinite(n) || n <= 0) return null;
  if (/\.\d{3,}$/.test(text)) throw new RequestError(400, AMOUNT_DECIMALS_MSG);
  if (n > MAX_AMOUNT) throw new RequestError(400, AMOUNT_ABOVE_MAX_MSG);
  return n;
}

// One of the doctor's patients: in the patients table, or on one of the doctor's billing rows.
function isDoctorsPatient(ctx: Ctx, doctorId: string, patientRecordId: string): boolean {
  if (ctx.store.get('SELECT 1 AS found FROM patients WHERE doctor_id = ? AND id = ?', [doctorId, patientRecordId])) return true;
  const rows = ctx.store.all<{ record: string }>('SELECT record FROM billing_rows WHERE doctor_id = ?', [doctorId]);
  return rows.some((row) => (JSON.parse(row.record) as { PatientId?: unknown }).PatientId === patientRecordId);
}

/** The methods the add-receipt form offers. */
export const OFFLINE_METHODS = ['UPI', 'Cash', 'Debit Card', 'Credit Card', 'Bank Transfer (NEFT/IMPS)', 'Google Pay', 'PhonePe', 'Paytm UPI', 'Wallets (Paytm)', 'Cheque', 'Insurance'];
export const RECEIPT_SAVED_MSG = 'Receipt added successfully';
export const BAD_RECEIPT_AMOUNT_MSG = 'Please enter valid amount';
export const BAD_RECEIPT_DATE_MSG = 'receiptDate must be a past or present day written MMM-DD-YYYY';
export const BAD_MODE_MSG = 'mode must be one of the payment methods';
export const LONG_INVOICE_MSG = 'invoiceNo must be at most 30 characters';

/** The amount of an offline receipt: digits with at most two decimals after trimming ("0" passes). */
export function receiptAmount(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^\d+(\.\d{1,2})?$/.test(text)) return null;
  if (Number(text) > MAX_AMOUNT) throw new RequestError(400, AMOUNT_ABOVE_MAX_MSG);
  return Number(text);
}

const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

// Why an offline receipt is refused, or null when it can be stored.
function offlineRefusal(ctx: Ctx, doctorId: string, body: OfflinePaymentBody): string | null {
  if (body.doctorId !== doctorId) return 'You can only add receipts for your own patients';
  if (receiptAmount(body.amount) === null) return BAD_RECEIPT_AMOUNT_MSG;
  if (!isDoctorsPatient(ctx, doctorId, body.patient_Id)) return NOT_YOUR_PATIENT_MSG;
  const day = receiptDay(body.receiptDate);
  const now = new Date();
  if (!day || day > new Date(now.getFullYear(), now.getMonth(), now.getDate())) return BAD_RECEIPT_DATE_MSG;
  if (!OFFLINE_METHODS.includes(body.mode)) return BAD_MODE_MSG;
  if (text(body.invoiceNo).length > 30) return LONG_INVOICE_MSG;
  return null;
}

/** Links point back to the loopback port that answered the request, never to a host the caller names. */
function ownOrigin(request: { socket: { localPort?: number } }): string {
  return `http://127.0.0.1:${request.socket.localPort ?? 0}`;
}

export const paymentRoutes: RouteModule = {
  register(api, ctx) {
    billingStore(ctx);
    const table = payLinks(ctx.store);

    api.post('/get-pay-link', { config: { auth: true, access: { area: 'InvoiceAndReceipt' } }, schema: { body: PaymentLinkBodySchema, response: replies(PaymentLinkReplySchema) } }, async (request) => {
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

    // An offline receipt becomes a row of the doctor's billing month (an offline payment, entered now)
    // with its receipt details, so the month's list and the receipt screen return it.
    api.post('/create-offline-payment', { config: { auth: true, access: { area: 'InvoiceAndReceipt' } }, schema: { body: OfflinePaymentBodySchema, response: replies(OfflinePaymentReplySchema) } }, async (request) => {
      const doctor = signedIn(request);
      const body = request.body;
      const refusal = offlineRefusal(ctx, doctor.id, body);
      if (refusal) return { status: 0, msg: refusal };
      const patientNumber = body.patientId === null || body.patientId === undefined || body.patientId === '' ? 0 : Number(body.patientId);
      billingStore(ctx).add(
        doctor.id,
        {
          PatientID: body.patient_Id,
          PatientId: body.patient_Id,
          PatientCID: Number.isFinite(patientNumber) ? patientNumber : 0,
          Name: text(body.patientName),
          PatientMobile: text(body.mobile),
          ConsultFees: receiptAmount(body.amount) as number,
          ConvenienceFee: 0,
          TechnologyFee: 0,
          AmountPaid: 0,
          ReimbursementAmount: 0,
          RemainingAmount: 0,
          IsPaid: 1,
          IsPaidByAdmin: 0,
          ConsultComplete: 1,
          IsRefunded: null,
          IsCancelled: null,
          PayType: 4,
          PayLink: null,
          TransactionId: newId(),
          ServiceProvided: text(body.serviceProvided),
        },
        {
          mode: body.mode,
          serviceProvided: text(body.serviceProvided),
          receiptDate: body.receiptDate,
          invoiceNo: text(body.invoiceNo),
          clinicAddress: text(body.clinicAddress),
          clinicContact: text(body.clinicContact),
          Remarks: text(body.remarks),
          Mobile: text(body.mobile),
          commonDetails: {
            FullName: text(body.patientName),
            DOB: text(body.dob),
            Gender: text(body.gender),
            Whatsapp: text(body.whatsApp),
            EmailAddress: text(body.patientEmail),
            id: Number.isFinite(patientNumber) ? patientNumber : null,
          },
        },
      );
      return { status: 1, msg: RECEIPT_SAVED_MSG };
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
    return reply.type('text/html; charset=utf-8').header('Cache-Control', 'no-store').header('Content-Security-Policy', payPolicy()).send(payPage(record));
  });
}
