// Doctor accounts. A doctor is {id, mobile, active, created, record}; `record` is the
// DoctorData the app receives, and its `_id` is always the row's id.
import crypto from 'node:crypto';
import type { DoctorRecord } from '../../src/state/api/contract/doctor';
import { RequestError } from '../http/errors';
import type { Store } from '../store/store';

export type Doctor = { id: string; mobile: string; active: number; created: string; record: DoctorRecord };

type DoctorRow = { id: string; mobile: string; active: number; created: string; record: string };

export type Doctors = {
  get(id: unknown): Doctor | null;
  findByMobile(mobile: unknown): Doctor | null;
  /** Creates a doctor from a partial DoctorData; refuses a mobile number already in use. */
  create(partial?: Record<string, unknown>, options?: { active?: number }): Doctor;
  /** Replaces the stored record (its `_id` stays the doctor's id); returns the doctor or null. */
  updateRecord(id: string, record: Record<string, unknown>): Doctor | null;
  /**
   * Reads the stored record afresh and stores what `change` makes of it, in one transaction: a
   * change made since the request came in is kept. `change` returns the new record, or null to
   * leave it as it is. Returns the doctor as stored afterwards, or null when there is none.
   */
  update(id: string, change: (record: DoctorRecord) => Record<string, unknown> | null): Doctor | null;
  setActive(id: string, active: boolean): boolean;
};

// Fields every record carries, as the real back-end sends them; a new record is these
// overlaid with what the caller gives.
export function blankRecord(): Omit<DoctorRecord, '_id'> {
  return {
    DoctorFName: '',
    DoctorLName: '',
    DoctorMobile: '',
    DoctorEmail: '',
    DoctorImage: '',
    PrimarySpecialization: '',
    DisplaySpecializationCSV: '',
    DisplayQualificationCSV: '',
    MICRNo: '',
    CouncilName: '',
    ConsultFee: 0,
    FollowupFee: 0,
    DigitalConsult: 0,
    ShortUrl: '',
    WANumber: '',
    PayLater: 0,
    NotifyStatus: 1,
    ClinicAddresses: [],
    AssistantClinics: [],
    IsAssistant: 0,
    DoctorConvenienceFee: 0,
    DoctorTechnologyFee: 0,
  };
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function fromRow(row: DoctorRow | null): Doctor | null {
  if (!row) return null;
  return { id: row.id, mobile: row.mobile, active: row.active, created: row.created, record: JSON.parse(row.record) as DoctorRecord };
}

/** `activeChanged`: told after an account is opened or closed, so that what its sign-ins hold open ends with it. */
export function createDoctors(store: Store, hooks: { activeChanged?: (id: string) => void } = {}): Doctors {
  function get(id: unknown): Doctor | null {
    if (typeof id !== 'string' || id === '') return null;
    return fromRow(store.get<DoctorRow>('SELECT * FROM doctors WHERE id = ?', [id]));
  }

  function findByMobile(mobile: unknown): Doctor | null {
    if (typeof mobile !== 'string' || mobile === '') return null;
    return fromRow(store.get<DoctorRow>('SELECT * FROM doctors WHERE mobile = ?', [mobile]));
  }

  function create(partial: Record<string, unknown> = {}, options: { active?: number } = {}): Doctor {
    if (!isPlainObject(partial)) throw new RequestError(400, 'The doctor record must be an object');
    const id = crypto.randomBytes(12).toString('hex');
    const record = { ...blankRecord(), ...partial, _id: id };
    const mobile = record.DoctorMobile == null ? '' : String(record.DoctorMobile);
    if (findByMobile(mobile)) throw new RequestError(409, 'This mobile number is already registered');
    const active = options.active === 0 ? 0 : 1;
    store.run('INSERT INTO doctors (id, mobile, record, active, created) VALUES (?, ?, ?, ?, ?)', [
      id,
      mobile,
      JSON.stringify(record),
      active,
      new Date().toISOString(),
    ]);
    return get(id) as Doctor;
  }

  function updateRecord(id: string, record: Record<string, unknown>): Doctor | null {
    if (!isPlainObject(record)) throw new TypeError('updateRecord: record must be an object');
    const next: Record<string, unknown> = { ...record, _id: id };
    const mobile = next.DoctorMobile == null ? '' : String(next.DoctorMobile);
    const { changes } = store.run('UPDATE doctors SET record = ?, mobile = ? WHERE id = ?', [JSON.stringify(next), mobile, id]);
    return changes ? get(id) : null;
  }

  function update(id: string, change: (record: DoctorRecord) => Record<string, unknown> | null): Doctor | null {
    return store.transaction(() => {
      const doctor = get(id);
      if (!doctor) return null;
      const next = change(doctor.record);
      return next ? updateRecord(id, next) : doctor;
    });
  }

  function setActive(id: string, active: boolean): boolean {
    const changed = store.run('UPDATE doctors SET active = ? WHERE id = ?', [active ? 1 : 0, id]).changes > 0;
    if (changed) hooks.activeChanged?.(id);
    return changed;
  }

  return { get, findByMobile, create, updateRecord, update, setActive };
}
