'use strict';
// The sync protocol: what changed since the device's dates (catalogue changes, the doctor's own lists,
// dose suggestions) and the downloads. Everything is the signed-in doctor's own; a body naming another
// doctor is refused. Test mode adds routes that put changes on the server, so a browser walk can watch
// one reach the device.
const crypto = require('crypto');
const { RequestError } = require('../errors');

// The sixteen lists of a recents record.
const LIST_KEYS = [
  'EnvAllergy',
  'FoodAllergy',
  'DrugsAllergy',
  'RecommendedLabTest',
  'OthersAllergy',
  'PatientHabits',
  'FamilyHistory',
  'ChiefComplaints',
  'Findings',
  'Investigation',
  'Diagnosis',
  'Advice',
  'DosageRegimen',
  'DoseTherapy',
  'newDose',
  'Specialization',
];

const CHANGE_TYPES = [1, 2, 3];

function isPlainObject(value) {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function nowIso() {
  return new Date().toISOString();
}

function isTime(text) {
  return typeof text === 'string' && !Number.isNaN(Date.parse(text));
}

// The doctor id a body names must be the token's doctor (an absent or empty id is taken as the same).
function checkOwnId(body, key, doctor) {
  const asked = body[key];
  if (asked !== undefined && asked !== null && asked !== '' && String(asked) !== doctor.id) {
    throw new RequestError(403, 'This record belongs to another doctor');
  }
}

function checkDates(body) {
  const dates = body.masterDataDates === undefined ? [] : body.masterDataDates;
  if (!Array.isArray(dates) || !dates.every(isPlainObject)) throw new RequestError(400, 'masterDataDates must be a list of {Srno, LastUpdated}');
  return dates;
}

function createSyncData(store) {
  function blankRecord(doctor) {
    const record = { _id: crypto.randomBytes(12).toString('hex'), DoctorID: doctor.id };
    for (const key of LIST_KEYS) record[key] = [];
    record.certificate = {};
    if (doctor.record && doctor.record.PrimarySpecialization === 'Ophthalmologist') record.Ophthalmologist = {};
    record.LastCloudSync = nowIso();
    record.Synced = 1;
    return record;
  }

  /** The doctor's recents record, created (empty) on first use. */
  function recentsOf(doctor) {
    const row = store.get('SELECT record FROM sync_recents WHERE doctor_id = ?', [doctor.id]);
    if (row) return JSON.parse(row.record);
    const record = blankRecord(doctor);
    store.run('INSERT INTO sync_recents (doctor_id, record) VALUES (?, ?)', [doctor.id, JSON.stringify(record)]);
    return record;
  }

  function saveRecents(doctor, partial, lastCloudSync) {
    const record = { ...recentsOf(doctor), ...partial, DoctorID: doctor.id, LastCloudSync: lastCloudSync || nowIso() };
    store.run('UPDATE sync_recents SET record = ? WHERE doctor_id = ?', [JSON.stringify(record), doctor.id]);
    return record;
  }

  /** Changes newer than the device's time for their row (all of a row the device did not name), in arrival order. */
  function pendingChanges(dates) {
    const known = new Map();
    for (const d of dates) known.set(Number(d.Srno), Date.parse(d.LastUpdated));
    return store
      .all('SELECT * FROM sync_master_changes ORDER BY id')
      .filter((c) => {
        const at = known.get(c.srno);
        return at === undefined || Number.isNaN(at) || Date.parse(c.when_entered) > at;
      })
      .map((c) => ({
        Srno: c.srno,
        Type: c.type,
        ArrayValue: JSON.parse(c.array_value),
        OldArrayValue: JSON.parse(c.old_array_value),
        Name: c.name,
        WhenEntered: c.when_entered,
      }));
  }

  function addChange(change) {
    store.run('INSERT INTO sync_master_changes (srno, type, array_value, old_array_value, name, when_entered) VALUES (?, ?, ?, ?, ?, ?)', [
      change.Srno,
      change.Type,
      JSON.stringify(change.ArrayValue),
      JSON.stringify(change.OldArrayValue === undefined ? '' : change.OldArrayValue),
      change.Name,
      change.WhenEntered,
    ]);
  }

  /** The doctor's suggestions updated after `since` (all when it is empty). */
  function suggestionsOf(doctor, since) {
    const after = isTime(since) ? Date.parse(since) : -Infinity;
    return store
      .all('SELECT record, when_updated FROM sync_suggestions WHERE doctor_id = ? ORDER BY when_updated, id', [doctor.id])
      .filter((r) => Date.parse(r.when_updated) > after)
      .map((r) => JSON.parse(r.record));
  }

  function putSuggestion(doctor, row) {
    const record = { ...row, DoctorId: doctor.id };
    store.run(
      'INSERT INTO sync_suggestions (id, doctor_id, record, when_updated) VALUES (?, ?, ?, ?) ON CONFLICT (id) DO UPDATE SET doctor_id = excluded.doctor_id, record = excluded.record, when_updated = excluded.when_updated',
      [String(record._id), doctor.id, JSON.stringify(record), record.WhenUpdated],
    );
  }

  return { recentsOf, saveRecents, pendingChanges, addChange, suggestionsOf, putSuggestion };
}

function register(api, ctx) {
  const data = createSyncData(ctx.store);

  api.post('/check-sync-required', { auth: true }, ({ body, doctor }) => {
    checkOwnId(body, 'DoctorId', doctor);
    const dates = checkDates(body);
    const record = data.recentsOf(doctor);
    const deviceSync = body.lastCloudSync === null || body.lastCloudSync === undefined ? '' : String(body.lastCloudSync);
    return {
      status: 1,
      msg: '',
      IsUpdateReq: String(record.LastCloudSync ?? '') !== deviceSync,
      IsMasterUpdateReq: data.pendingChanges(dates).length > 0,
      regTheSugg: data.suggestionsOf(doctor, body.lastSuggSyncDate),
    };
  });

  api.post('/sync-all', { auth: true }, ({ body, doctor }) => {
    checkOwnId(body, 'doctorId', doctor);
    const dates = checkDates(body);
    return { status: 1, msg: '', data: data.recentsOf(doctor), masterData: data.pendingChanges(dates) };
  });

  api.post('/sync-master-data', { auth: true }, ({ body, doctor }) => {
    checkOwnId(body, 'DoctorId', doctor);
    return { status: 1, msg: '', masterData: data.pendingChanges(checkDates(body)) };
  });

  api.post('/get-doctor-recents', { auth: true }, ({ body, doctor }) => {
    checkOwnId(body, 'doctorId', doctor);
    return { status: 1, msg: '', data: data.recentsOf(doctor) };
  });
}

// Test mode: changes made "on the server" by an administrator or on another device.
function registerTest(api, ctx) {
  const data = createSyncData(ctx.store);
  const doctorFor = (body) => {
    const doctor = ctx.doctors.get(typeof body.doctorId === 'string' ? body.doctorId : '');
    if (!doctor) throw new RequestError(404, 'No such doctor');
    return doctor;
  };

  // {changes: [{Srno, Type, Name, ArrayValue, OldArrayValue?, WhenEntered?}]}
  api.post('/master-changes', { auth: false }, ({ body }) => {
    const changes = body.changes;
    if (!Array.isArray(changes) || !changes.length) throw new RequestError(400, 'changes must be a non-empty list');
    const ready = changes.map((c) => {
      if (!isPlainObject(c) || !Number.isInteger(c.Srno) || !CHANGE_TYPES.includes(c.Type) || typeof c.Name !== 'string' || c.ArrayValue === undefined) {
        throw new RequestError(400, 'each change needs an integer Srno, Type 1, 2 or 3, a Name text and an ArrayValue');
      }
      if (c.WhenEntered !== undefined && !isTime(c.WhenEntered)) throw new RequestError(400, 'WhenEntered must be an ISO-8601 time');
      return { ...c, WhenEntered: c.WhenEntered || nowIso() };
    });
    ctx.store.transaction(() => ready.forEach(data.addChange));
    return { status: 1, msg: '', count: ready.length };
  });

  // {doctorId, record: partial RecentsRecord, LastCloudSync?}: the doctor's lists as changed elsewhere.
  api.post('/recents', { auth: false }, ({ body }) => {
    const doctor = doctorFor(body);
    if (!isPlainObject(body.record)) throw new RequestError(400, 'record must be an object');
    if (body.LastCloudSync !== undefined && !isTime(body.LastCloudSync)) throw new RequestError(400, 'LastCloudSync must be an ISO-8601 time');
    return { status: 1, msg: '', data: data.saveRecents(doctor, body.record, body.LastCloudSync) };
  });

  // {doctorId, rows: [{_id, Data, BrandName, Dose, WhenEntered?, WhenUpdated?}]}
  api.post('/suggestions', { auth: false }, ({ body }) => {
    const doctor = doctorFor(body);
    if (!Array.isArray(body.rows)) throw new RequestError(400, 'rows must be a list');
    const rows = body.rows.map((r) => {
      if (!isPlainObject(r) || typeof r._id !== 'string' || typeof r.BrandName !== 'string') throw new RequestError(400, 'each row needs an _id and a BrandName');
      const at = nowIso();
      return { Data: [], Dose: '', WhenEntered: at, WhenUpdated: at, ...r };
    });
    ctx.store.transaction(() => rows.forEach((r) => data.putSuggestion(doctor, r)));
    return { status: 1, msg: '', count: rows.length };
  });
}

module.exports = { register, testRoutes: { register: registerTest }, LIST_KEYS };
