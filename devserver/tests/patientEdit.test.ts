// The edit of a patient takes what the add takes: the same fields with the same kinds, lengths and
// values, refused naming the field with nothing stored. A stored patient the list reply cannot carry (a
// DOB of more than 40 characters, a record that is not JSON) never fails a list: it is served with the
// field emptied (or rebuilt from its own columns), and the log names the patient.
import { describe, test, expect, beforeEach } from '@jest/globals';
import { devserverForFile, type SeededDoctor } from '../../test/devserver';
import type { Json } from './helpers';

const dev = devserverForFile();
let own: SeededDoctor;
let patient: Json;

beforeEach(async () => {
  [own] = await dev.reset({ DoctorFName: 'Meera', DoctorMobile: '9800000001' });
  const seeded = await dev.testRoute('seed-patients', {
    doctorId: own.doctorId,
    patients: [{ FullName: 'Asha Rao', Gender: 'Female', Mobile: '9811111111', DOB: '1992-01-01T00:00:00.000Z' }],
    assistants: [],
  });
  patient = seeded.json.patients[0];
});

/**
 * Changes are spread over this shallowly: a test that gives BodyDetails replaces the whole object,
 * not just one measure in it.
 */
const details = { FullName: 'Asha Rao', Gender: 'Female', DOB: '1992-01-01T00:00:00.000Z', Userimage: '', BodyDetails: { Height: '160', Weight: '55', BMI: '21.484' } };
/**
 * The edit sends all the details together with the stored mobile number, so a changed field is the
 * only difference from a complete form.
 */
const edit = (changes: Record<string, unknown>) =>
  dev.api(`patients/${patient._id}`, { method: 'PATCH', token: own.token, body: { Mobile: '9811111111', CommonDetails: { ...details, ...changes } } });
/**
 * An empty _id and another mobile number make this a new patient, not a second save of the seeded
 * one.
 */
const add = (changes: Record<string, unknown>) => dev.api('patients/', { token: own.token, body: { _id: '', Mobile: '9822222222', CommonDetails: { ...details, ...changes } } });
/**
 * A text of all patient rows, ordered by id so that two snapshots compare reliably. It would show
 * a changed document as well as an added row.
 */
const storedRows = () => JSON.stringify(dev.ctx.store.all('SELECT id, full_name, document FROM patients ORDER BY id'));
const query = (fields: Record<string, string | number>) => new URLSearchParams(Object.entries(fields).map(([k, v]) => [k, String(v)])).toString();
/**
 * The plain list, the search and the recent patients are separate requests, and a damaged record
 * must pass through each. Every call sends all three anew and returns their promises.
 */
const lists = () => [
  dev.api(`patients/?${query({ skip: 0, limit: 10, search: '', doctorid: own.doctorId })}`, { method: 'GET', token: own.token }),
  dev.api(`patients/?${query({ skip: 0, limit: 10, search: 'asha', doctorid: own.doctorId })}`, { method: 'GET', token: own.token }),
  dev.api(`recent-patients/?${query({ skip: 0, limit: 50, doctorid: own.doctorId })}`, { method: 'GET', token: own.token }),
];
/**
 * The recent list names its rows differently from the other two.
 */
const rowsOf = (reply: Json): Json[] => reply.json.data ?? reply.json.recentPatients;

describe('an edit or an add out of the bounds', () => {
  // [case, the change to CommonDetails, the field named (400) or the refusal's text (status 0)]
  test.each<[string, Record<string, unknown>, string]>([
    ['a name of 201 characters', { FullName: 'A'.repeat(201) }, 'CommonDetails.FullName'],
    ['a name of 1 MB', { FullName: 'A'.repeat(1024 * 1024) }, 'CommonDetails.FullName'],
    ['a name that is a number', { FullName: 42 }, 'CommonDetails.FullName'],
    ['an empty name', { FullName: '   ' }, 'Please enter valid name'],
    ['the gender "Robot"', { Gender: 'Robot' }, 'Please select a gender'],
    ['a DOB that is an object', { DOB: { y: 1 } }, 'CommonDetails.DOB'],
    ['a DOB of 30 February', { DOB: '2024-02-30' }, 'CommonDetails.DOB'],
    ['a DOB of 46 characters', { DOB: '1990-01-01T00:00:00.000+05:30 (India Std Time)' }, 'CommonDetails.DOB'],
    ['a DOB in the year 3000', { DOB: '3000-01-01' }, 'CommonDetails.DOB'],
    ['BodyDetails that is a text', { BodyDetails: 'not an object' }, 'CommonDetails.BodyDetails'],
    ['a BMI of 1e300', { BodyDetails: { BMI: 1e300 } }, 'CommonDetails.BodyDetails.BMI'],
    ['an allergy list that is a text', { Allergy: 'Penicillin' }, 'CommonDetails.Allergy'],
    ['a family history of texts', { FamilyHistory: ['Diabetes'] }, 'CommonDetails.FamilyHistory.0'],
    ['a photo name of 201 characters', { Userimage: 'x'.repeat(201) }, 'CommonDetails.Userimage'],
  ])('%s is refused by the edit and the add alike, and nothing is stored', async (_case, change, named) => {
    // One snapshot covers both requests: the edit must not change the row and the add must not
    // create one.
    const before = storedRows();
    for (const reply of [await edit(change), await add(change)]) {
      if (named.startsWith('CommonDetails')) {
        expect(reply.status).toBe(400);
        // The dots are escaped to match literally, and the closing blank ends the field name: a
        // message about CommonDetails.BodyDetails.BMI does not pass for CommonDetails.BodyDetails.
        expect(reply.json.msg).toMatch(new RegExp(`^${named.replace(/\./g, '\\.')} `));
      } else {
        expect(reply.json.status).toBe(0);
        // The sentence may come under msg or message, so whichever is filled is compared.
        expect(reply.json.msg || reply.json.message).toBe(named);
      }
    }
    expect(storedRows()).toBe(before);
  });

  test('the form’s own values are taken by both', async () => {
    // An unfilled form sends null dates, the text "NaN" for a height and a BMI of 0; stricter
    // checks must go on accepting these.
    const form = { FullName: 'Asha Rao', Gender: 'Other', DOB: null, Gpal: null, BodyDetails: { Height: 'NaN', Weight: '', BMI: 0 }, Allergy: [{ Environmental: '', Food: '', Drugs: '', Other: '' }] };
    expect((await edit(form)).json).toEqual({ status: 2000, msg: 'Patient updated successfully' });
    expect((await add(form)).json).toMatchObject({ status: 2000 });
  });
});

describe('a stored patient the list cannot carry', () => {
  // Writes the column directly, since the edit and the add would refuse such a document.
  function store(document: string) {
    dev.ctx.store.run('UPDATE patients SET document = ? WHERE id = ?', [document, patient._id]);
  }

  test('a DOB of 46 characters is sent emptied on every list, and the log names the patient', async () => {
    const stored = dev.ctx.patients.get(own.doctorId, patient._id) as Json;
    // Two fields are spoiled at once, the date by its length and the gender by its kind, while the
    // rest of the record stays as it was.
    store(JSON.stringify({ ...stored, DOB: '1990-01-01T00:00:00.000+05:30 (India Std Time)', Gender: 7 }));
    // Remembering the length lets the test look only at lines logged from here on.
    const logged = dev.logLines.length;
    for (const reply of await Promise.all(lists())) {
      expect(reply.status).toBe(200);
      expect(rowsOf(reply)[0]).toMatchObject({ _id: patient._id, FullName: 'Asha Rao', DOB: '', Gender: '' });
    }
    const told = dev.logLines.slice(logged).filter((line) => line.startsWith('patient '));
    // One line for each of the three requests, not one for each field: both emptied fields share a
    // line.
    expect(told).toHaveLength(3);
    expect(told[0]).toBe(`patient ${patient._id} of doctor ${own.doctorId}: DOB, Gender did not fit the list; sent emptied`);
  });

  test('a record that is not JSON is rebuilt from its own columns, and the patient can be edited again', async () => {
    // The text breaks off inside a string, so parsing fails and no field can be read from it.
    store('{"FullName": "Asha');
    for (const reply of await Promise.all(lists())) {
      expect(reply.status).toBe(200);
      expect(rowsOf(reply)[0]).toMatchObject({ _id: patient._id, Cid: patient.Cid, FullName: 'Asha Rao', Mobile: '9811111111' });
    }
    // The edit has to work although the document it replaces cannot be parsed.
    expect((await edit({ FullName: 'Asha R' })).json.status).toBe(2000);
    // The date of birth is back because the edit sent the complete details, not because it was
    // recovered from the broken text. The await applies to the first of the three requests.
    expect(rowsOf(await lists()[0])[0]).toMatchObject({ FullName: 'Asha R', DOB: details.DOB });
  });
});
