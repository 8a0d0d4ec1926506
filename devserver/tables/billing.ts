// Billing rows of each doctor: the row as the billing list returns it (`record`) and, beside it, the
// receipt details of the payment (`details`), returned by the receipt request.
import crypto from 'node:crypto';
import type { BillingTransaction, TransactionDetails } from '../../src/state/api/contract/billing';
import type { Store } from '../store/store';

type Row = { id: string; doctor_id: string; when_entered: string; record: string; details: string | null };

export type BillingRow = { id: string; doctorId: string; record: BillingTransaction; details: TransactionDetails | null };

export type BillingStore = {
  /** Stores a row for a doctor; a missing `_id` or `WhenEntered` is made here. Returns the stored row. */
  add(doctorId: string, record: Partial<BillingTransaction>, details?: TransactionDetails | null): BillingRow;
  /** The doctor's rows entered from `from` up to (not including) `to`, in the order entered. */
  between(doctorId: string, from: Date, to: Date): BillingRow[];
  /** The doctor's row of a payment: by its transaction id and the patient's record id. */
  receipt(doctorId: string, transactionId: string, patientRecordId: string): BillingRow | null;
  /** The doctor's row by its own id. */
  get(doctorId: string, id: string): BillingRow | null;
};

export const newId = () => crypto.randomBytes(12).toString('hex');

function fromRow(row: Row): BillingRow {
  return {
    id: row.id,
    doctorId: row.doctor_id,
    record: JSON.parse(row.record) as BillingTransaction,
    details: row.details ? (JSON.parse(row.details) as TransactionDetails) : null,
  };
}

export function createBillingStore(store: Store): BillingStore {
  return {
    add(doctorId, partial, details = null) {
      const id = typeof partial._id === 'string' && partial._id !== '' ? partial._id : newId();
      const when = typeof partial.WhenEntered === 'string' && !Number.isNaN(Date.parse(partial.WhenEntered)) ? new Date(partial.WhenEntered) : new Date();
      const record: BillingTransaction = { ...partial, _id: id, WhenEntered: when.toISOString() };
      store.run('INSERT INTO billing_rows (id, doctor_id, when_entered, record, details) VALUES (?, ?, ?, ?, ?)', [
        id,
        doctorId,
        record.WhenEntered,
        JSON.stringify(record),
        details ? JSON.stringify(details) : null,
      ]);
      return { id, doctorId, record, details };
    },
    between(doctorId, from, to) {
      return store
        .all<Row>('SELECT * FROM billing_rows WHERE doctor_id = ? AND when_entered >= ? AND when_entered < ? ORDER BY when_entered, rowid', [
          doctorId,
          from.toISOString(),
          to.toISOString(),
        ])
        .map(fromRow);
    },
    receipt(doctorId, transactionId, patientRecordId) {
      const rows = store.all<Row>('SELECT * FROM billing_rows WHERE doctor_id = ?', [doctorId]).map(fromRow);
      return rows.find((row) => String(row.record.TransactionId ?? '') === transactionId && String(row.record.PatientId ?? '') === patientRecordId) ?? null;
    },
    get(doctorId, id) {
      const row = store.get<Row>('SELECT * FROM billing_rows WHERE doctor_id = ? AND id = ?', [doctorId, id]);
      return row ? fromRow(row) : null;
    },
  };
}
