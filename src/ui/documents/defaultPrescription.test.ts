/*
 * Compares the two default documents field by field, then checks what is drawn from them. Both are
 * frozen, so screens edit a copy from `copyOfDefPrescription` or a document from
 * `buildPrescription`, which lays up to two layers over `offline_def_prescription`. The obstetric
 * record follows the same pattern, with `Gpal` as its frozen defaults. Several tests edit a result
 * and then look at the defaults again, because a shared nested list or record would carry the edit
 * into the next document.
 */
import { buildPrescription, copyOfDefPrescription, def_prescription, offline_def_prescription } from './defaultPrescription';
import { Gpal, obstetricHistoryFor } from './obstetricHistory';

/**
 * Follows a dotted path one key at a time. Once a step is undefined the rest stay undefined, so a
 * missing parent reads like a missing field; a null parent would throw. Keys may hold blanks, as
 * in "Display Generic Name", but not dots.
 */
const get = (record: unknown, path: string): unknown =>
  path.split('.').reduce<any>((node, key) => (node === undefined ? undefined : node[key]), record);

describe('the two default documents', () => {
  // Where the empty prescription and the base layer differ; `undefined` is a field the document lacks.
  test.each([
    ['Provider', [], undefined],
    ['MedicineReminder', null, undefined],
    ['ConsultType', 1, undefined],
    ['Type', 'Homeopathic Doctor', ''],
    ['FollowupDate', null, ''],
    ['FollowUpText', null, ''],
    ['sms', null, 0],
    ['PaperSettings.Margin', ['10', '10', '10', '10'], [30, 10, 10, 10]],
    ['PaperSettings.TemplateFontSize', '16', '14'],
    ['PaperSettings.papersize', undefined, ['210', '297']],
    ['PatientDetails.id', 1, -1],
    ['PatientDetails.Height', ' ', ''],
    ['PatientDetails.Gender', undefined, ''],
    ['DoctorHeaderDetails.DoctorName', undefined, ''],
    ['DoctorHeaderDetails.DisplayLabel.LabTest', 'LabTest', 'Recommended Cinical Tests'],
    ['DoctorHeaderDetails.DisplayLabel.Prescription', 'Prescription', 'Rx'],
    ['DoctorHeaderDetails.DisplayLabel.Followup', 'Followup', 'Follow Up'],
    ['DoctorHeaderDetails.DisplayLabel.Display Generic Name', 'Display Generic Name', undefined],
    ['DoctorHeaderDetails.DisplayLabel.DisplayGenericName', undefined, 'Display Generic Name'],
    ['DoctorHeaderDetails.DisplayLabel.DoctorDetails', 'Doctor Details', undefined],
  ])('%s', (path, inDefault, inBase) => {
    // Null and undefined are different results here: a field set to null is present in the
    // document.
    expect(get(def_prescription, path)).toEqual(inDefault);
    expect(get(offline_def_prescription, path)).toEqual(inBase);
  });

  // The position in this list matters as well as the content, so the lists are compared in order
  // and the ninth entry is pinned by index.
  test('both print every section, in the same order', () => {
    expect(def_prescription.DisplayPreferences).toHaveLength(13);
    expect(offline_def_prescription.DisplayPreferences).toEqual(def_prescription.DisplayPreferences);
    expect(def_prescription.DisplayPreferences[8]).toBe('Display Generic Name');
  });

  test.each([
    ['def_prescription', def_prescription],
    ['offline_def_prescription', offline_def_prescription],
  ])('%s cannot be changed in place', (_name, doc) => {
    // `push` on a frozen list throws, while `Reflect.set` reports a refused write by returning
    // false. The targets are nested, so freezing only the outer document would not pass.
    expect(() => (doc.Findings as unknown[]).push({ Name: 'Fever' })).toThrow(TypeError);
    expect(Reflect.set(doc.PaperSettings, 'papername', 'A5')).toBe(false);
    expect(Reflect.set(doc.DoctorHeaderDetails.DisplayLabel, 'Notes', 'Remarks')).toBe(false);
    expect(doc.Findings).toEqual([]);
    expect(doc.PaperSettings.papername).toBe('A4');
  });
});

describe('copyOfDefPrescription', () => {
  test('a reset, then editing, then a second reset gives the same empty document again', () => {
    // The edits below reach a list, a list inside a record and a record two levels down. A shallow
    // copy would still hold the frozen originals there, and the edits would fail.
    const first = copyOfDefPrescription();
    first.Findings.push({ Name: 'Fever' });
    first.PaperSettings.Margin[0] = '25';
    first.DoctorHeaderDetails.DisplayLabel.Notes = 'Remarks';
    first.PatientDetails.FullName = 'Asha';

    const second = copyOfDefPrescription();
    // Equal content shows the first copy's edits did not leak; the identity checks after it show
    // that the copies share no paper settings or findings.
    expect(second).toEqual(def_prescription);
    expect(second).not.toBe(def_prescription);
    expect(second.PaperSettings).not.toBe(first.PaperSettings);
    expect(second.Findings).not.toBe(first.Findings);
  });
});

describe('buildPrescription', () => {
  // `loaded` lies over the base layer and `fresh` over both. `Findings` is in both layers and ends
  // as Cough alone: lists are replaced, not joined.
  test('later layers win field by field at the top, and nested records are taken whole', () => {
    const loaded = { _id: 'v1', Findings: [{ Name: 'Fever' }], PaperSettings: { papername: 'A5' } as any };
    const fresh = { Type: 'Ophthalmologist', Findings: [{ Name: 'Cough' }] };
    const built = buildPrescription(loaded, fresh);

    expect(built._id).toBe('v1');
    expect(built.Type).toBe('Ophthalmologist');
    expect(built.Findings).toEqual([{ Name: 'Cough' }]);
    // The loaded paper settings replace the base layer's whole: no margins are merged in.
    expect(built.PaperSettings).toEqual({ papername: 'A5' });
    // Fields neither layer supplies come from the base layer.
    expect(built.sms).toBe(0);
    // The -1 and the absent `Provider` tell the bases apart: `def_prescription` has 1 and an empty
    // list there.
    expect(built.PatientDetails.id).toBe(-1);
    expect(built).not.toHaveProperty('Provider');
  });

  // With null and undefined as layers, everything comes from the frozen base, so the two pushes
  // succeed only if its nested lists were copied.
  test('the built document shares nothing with the base layer', () => {
    const built = buildPrescription(null, undefined);
    built.Advice.push('Rest');
    built.DoctorHeaderDetails.Clinic.push({ name: 'City Clinic' });
    expect(offline_def_prescription.Advice).toEqual([]);
    // A second build must start with an empty `Clinic` list, untouched by the push into the first.
    expect(buildPrescription().DoctorHeaderDetails.Clinic).toEqual([]);
  });
});

describe('obstetricHistoryFor', () => {
  test('a female patient with nothing stored gets every field empty and not pregnant', () => {
    const record = obstetricHistoryFor({ Gender: 'Female', Gpal: null });
    expect(record).toEqual(Gpal);
    // Lists every field other than `Pregnant` that is not an empty text; an empty result means
    // none was missed, including fields added to `Gpal` later.
    expect(Object.entries(record!).filter(([key, value]) => key !== 'Pregnant' && value !== '')).toEqual([]);
    expect(record!.Pregnant).toBe(false);
  });

  test('the stored history is laid over the defaults field by field', () => {
    const record = obstetricHistoryFor({ Gender: 'Female', Gpal: { Gravida: '2', Pregnant: true, LMP: '2024-01-10' } });
    // Only three fields are stored, so the others must still be there with their defaults.
    expect(record).toEqual({ ...Gpal, Gravida: '2', Pregnant: true, LMP: '2024-01-10' });
  });

  // Gender decides before the stored history does: `Gravida` is filled in and the result is still
  // null.
  test.each([['Male'], ['Other'], [undefined]])('a patient of gender %p has none', (Gender) => {
    expect(obstetricHistoryFor({ Gender, Gpal: { Gravida: '1' } })).toBeNull();
  });

  test('editing the record leaves the defaults alone', () => {
    const record = obstetricHistoryFor({ Gender: 'Female' })!;
    record.Gravida = '3';
    expect(Gpal.Gravida).toBe('');
    // The defaults refuse the value that the record has just accepted, so the record is an
    // unfrozen copy.
    expect(Reflect.set(Gpal, 'Gravida', '3')).toBe(false);
  });
});
