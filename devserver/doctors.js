'use strict';
// Doctor accounts. A doctor is {id, mobile, active, created, record}; `record` is the
// DoctorData the app receives, and its `_id` is always the row's id.
const crypto = require('crypto');
const { RequestError } = require('./errors');

// Fields every record carries, as the real back-end sends them; a new record is these
// overlaid with what the caller gives.
function blankRecord() {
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

function isPlainObject(value) {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function fromRow(row) {
  if (!row) return null;
  return { id: row.id, mobile: row.mobile, active: row.active, created: row.created, record: JSON.parse(row.record) };
}

function createDoctors(store) {
  function get(id) {
    if (typeof id !== 'string' || id === '') return null;
    return fromRow(store.get('SELECT * FROM doctors WHERE id = ?', [id]));
  }

  function findByMobile(mobile) {
    if (typeof mobile !== 'string' || mobile === '') return null;
    return fromRow(store.get('SELECT * FROM doctors WHERE mobile = ?', [mobile]));
  }

  /** Creates a doctor from a partial DoctorData; refuses a mobile number already in use. */
  function create(partial = {}, options = {}) {
    if (!isPlainObject(partial)) throw new RequestError(400, 'The doctor record must be an object');
    const id = crypto.randomBytes(12).toString('hex');
    const record = { _id: id, ...blankRecord(), ...partial };
    record._id = id;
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
    return get(id);
  }

  /** Replaces the stored record (its `_id` stays the doctor's id); returns the doctor or null. */
  function updateRecord(id, record) {
    if (!isPlainObject(record)) throw new TypeError('updateRecord: record must be an object');
    const next = { ...record, _id: id };
    const mobile = next.DoctorMobile == null ? '' : String(next.DoctorMobile);
    const { changes } = store.run('UPDATE doctors SET record = ?, mobile = ? WHERE id = ?', [JSON.stringify(next), mobile, id]);
    return changes ? get(id) : null;
  }

  function setActive(id, active) {
    return store.run('UPDATE doctors SET active = ? WHERE id = ?', [active ? 1 : 0, id]).changes > 0;
  }

  return { get, findByMobile, create, updateRecord, setActive };
}

module.exports = { createDoctors, blankRecord };
