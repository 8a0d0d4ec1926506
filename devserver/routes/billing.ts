// Billing: a month's billing rows and one payment's receipt details, from the devserver's own store and
// only for the token's doctor. Test mode adds a seed of billing rows.
import { Type } from '@sinclair/typebox';
import {
  BillingDetailsBodySchema,
  BillingDetailsReplySchema,
  ReceiptDetailsBodySchema,
  ReceiptDetailsReplySchema,
  type BillingTransaction,
  type TransactionDetails,
} from '../../src/state/api/contract/billing';
import type { Ctx, RouteModule } from '../context';
import { RequestError } from '../http/errors';
import { replies, signedIn } from '../http/replies';
import { createBillingStore, type BillingStore } from '../tables/billing';
import { isPlainObject } from '../tables/doctors';

const stores = new WeakMap<Ctx, BillingStore>();

/** The billing store of a running devserver (one per store, shared by the billing and payment routes). */
export function billingStore(ctx: Ctx): BillingStore {
  let billing = stores.get(ctx);
  if (!billing) {
    billing = createBillingStore(ctx.store);
    stores.set(ctx, billing);
  }
  return billing;
}

const WIRE_DATE = /^(\d{2})-(\d{2})-(\d{4})$/;

/** The local midnight a "MM-DD-YYYY" text names, or null when it is not a calendar day. */
export function wireDay(text: string): Date | null {
  const match = WIRE_DATE.exec(text);
  if (!match) return null;
  const [monthNo, day, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, monthNo - 1, day);
  return date.getFullYear() === year && date.getMonth() === monthNo - 1 && date.getDate() === day ? date : null;
}

export const NO_ROWS_MSG = 'No billing details found';
export const NOT_YOURS_MSG = 'You can only see your own billing details';
export const NO_RECEIPT_MSG = 'Receipt not found';

export const billingRoutes: RouteModule = {
  register(api, ctx) {
    const billing = billingStore(ctx);

    // The rows entered on the window's days, both ends included (local days of this machine).
    api.post('/get-billing-details-v4', { config: { auth: true, access: { area: 'InvoiceAndReceipt' } }, schema: { body: BillingDetailsBodySchema, response: replies(BillingDetailsReplySchema) } }, async (request) => {
      const doctor = signedIn(request);
      const { startDate, endDate, doctorId } = request.body;
      if (doctorId !== doctor.id) return { status: 0, msg: NOT_YOURS_MSG };
      const start = wireDay(startDate);
      const end = wireDay(endDate);
      if (!start) return { status: 0, msg: 'startDate must be a date written MM-DD-YYYY' };
      if (!end) return { status: 0, msg: 'endDate must be a date written MM-DD-YYYY' };
      if (end < start) return { status: 0, msg: 'endDate must not be before startDate' };
      const dayAfterEnd = new Date(end.getFullYear(), end.getMonth(), end.getDate() + 1);
      const rows = billing.between(doctor.id, start, dayAfterEnd).map((row) => row.record);
      if (rows.length === 0) return { status: 0, msg: NO_ROWS_MSG };
      return { status: 1, msg: '', billingDetails: rows };
    });

    api.post('/get-receipt-details', { config: { auth: true, access: { area: 'InvoiceAndReceipt' } }, schema: { body: ReceiptDetailsBodySchema, response: replies(ReceiptDetailsReplySchema) } }, async (request) => {
      const doctor = signedIn(request);
      const { transactionId, patient_Id } = request.body;
      const row = billing.receipt(doctor.id, String(transactionId), patient_Id);
      if (!row) return { status: 0, msg: NO_RECEIPT_MSG };
      return { status: 1, msg: '', transactionDetails: receiptDetails(row.record, row.details) };
    });
  },
};

// The details of a row stored without any: what the row itself tells of the patient.
function receiptDetails(record: BillingTransaction, details: TransactionDetails | null): TransactionDetails {
  return {
    Mobile: record.PatientMobile ?? '',
    commonDetails: { FullName: record.Name ?? '', id: record.PatientCID ?? null },
    curavaneTransactionId: record._id,
    ...(details ?? {}),
  };
}

const SeedRowSchema = Type.Object({}, { additionalProperties: true });
const SeedBodySchema = Type.Object({
  doctorId: Type.String({ minLength: 1, maxLength: 64 }),
  rows: Type.Array(SeedRowSchema, { maxItems: 2000 }),
});

export const billingTestRoutes: RouteModule = {
  register(api, ctx) {
    const billing = billingStore(ctx);

    // Partial rows for a doctor, entered now unless `WhenEntered` is given; `details` of a row become its
    // receipt details. Replies with the stored rows.
    api.post(
      '/seed-billing',
      {
        config: { auth: false },
        schema: { body: SeedBodySchema, response: replies(Type.Object({ status: Type.Number(), msg: Type.String(), rows: Type.Array(Type.Unknown()) })) },
      },
      async ({ body }) => {
        if (!ctx.doctors.get(body.doctorId)) throw new RequestError(404, 'No such doctor');
        const stored = ctx.store.transaction(() =>
          body.rows.map((partial) => {
            const { details, ...fields } = partial as Record<string, unknown>;
            if (details !== undefined && !isPlainObject(details)) throw new RequestError(400, 'details must be an object');
            const record = withDefaults(fields);
            return billing.add(body.doctorId, record, (details as TransactionDetails | undefined) ?? null).record;
          }),
        );
        return { status: 1, msg: '', rows: stored };
      },
    );
  },
};

// A seeded row reads like one the back-end sends: both patient ids alike, a gateway id, no flags set.
function withDefaults(fields: Record<string, unknown>): Partial<BillingTransaction> {
  const patient = typeof fields.PatientID === 'string' ? fields.PatientID : typeof fields.PatientId === 'string' ? fields.PatientId : '';
  return {
    PatientID: patient,
    PatientId: patient,
    PatientCID: 0,
    Name: '',
    PatientMobile: '',
    ConsultFees: 0,
    ConvenienceFee: 0,
    TechnologyFee: 0,
    AmountPaid: 0,
    ReimbursementAmount: 0,
    RemainingAmount: 0,
    IsPaid: 0,
    IsPaidByAdmin: 0,
    ConsultComplete: 0,
    IsRefunded: null,
    IsCancelled: null,
    PayLink: null,
    TransactionId: `order_${Math.random().toString(36).slice(2, 12)}`,
    ServiceProvided: null,
    ...fields,
  } as Partial<BillingTransaction>;
}

