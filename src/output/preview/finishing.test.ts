// What the preview's saves send and keep: the finishing body with referrals and the assistant, the
// values fed to the use counts, the template settings bodies, the prescription and doctor record after
// a settings save, and when the paper settings are repaired.
import { createRemarks, type LanguageRecord } from '../../consultation/medicineLine';
import { defaultDisplayLabel, defaultTemplatePaperSettings, type TemplateData } from '../../state/records/print';
import type { PrescriptionRecord } from '../../state/records/visit';
import { buildPrescription } from '../../ui/documents';
import {
  doctorAfterSettings,
  finishSaveBody,
  headerFooterNumbers,
  mostUsedInput,
  paperFixBody,
  paperNeedsFix,
  prescriptionAfterSettings,
  resetSaveBody,
  stepOf,
  templateSaveBody,
  withAssistant,
  withReferrals,
} from './finishing';

/**
 * Lets a test name only the fields it is about, while buildPrescription supplies the rest of the
 * record.
 */
const rx = (fields: Record<string, unknown> = {}) => buildPrescription(fields) as PrescriptionRecord;

/**
 * Two medicines that differ in every field, so a value taken from the wrong line or the wrong
 * column shows up. The typed remark on the first is what the language tests look for afterwards.
 */
const LINES = [
  { DosageForms: 'Tablets', BrandName: 'Dolo', Dose: '650 mg', DoseRegimen: '1-0-1', Therapy: '5 Days', Intake: 'After Meal', Remarks: 'typed by the doctor' },
  { DosageForms: 'Syrup', BrandName: 'Benadryl', Dose: '5 ml', DoseRegimen: '1-1-1', Therapy: '3 Days', Intake: 'Before Meal', Remarks: '' },
];

/**
 * Margins are numbers on purpose, so the tests can see them turned into text. The three captions
 * are set explicitly so that their removal can be noticed. Overrides replace whole top-level keys:
 * a caller that wants to change one paper value must spread the other paper settings itself.
 */
const settings = (fields: Partial<TemplateData> = {}): TemplateData => ({
  PaperSettings: { ...defaultTemplatePaperSettings(), Margin: [10, 12, 10, 12], header: 3, body: 2, footer: 4 },
  Signature: '',
  Logo: '',
  PrescriptionList: [],
  Language: 'English',
  DisplayLabel: { ...defaultDisplayLabel(), DisplayGenericName: 'Generic', DoctorDetails: 'Doctor', DigitalImageSignature: 'Sign' },
  DisplayPreferences: ['Diagnosis', 'Prescription'],
  ...fields,
});

describe('the finishing body', () => {
  // Finishing and printing share step 2, and only the quick mode sends step 1. The third argument
  // is passed through as the print click count.
  test.each([
    ['finish', 2],
    ['print', 2],
    ['quick', 1],
  ] as const)('%s sends step %s', (mode, step) => {
    expect(stepOf(mode)).toBe(step);
    expect(finishSaveBody(mode, rx(), 3)).toMatchObject({ step, printClickCount: 3 });
  });

  test('summarises the lists: names, lab tests and one five-field row per medicine', () => {
    const body = finishSaveBody(
      'finish',
      rx({
        ChiefComplaints: [{ Name: 'Fever', Value: '2 Day(s)' }, { Name: 'Cough', Value: '' }],
        Findings: [{ Name: 'Pallor' }],
        Investigation: [{ Name: 'X-ray' }],
        Diagnosis: ['Viral fever'],
        RecommendedLabTest: ['CBC'],
        PrescriptionList: LINES,
      }),
      1,
    );
    // Only the names of the complaints are searchable. Their values, such as "2 Day(s)", are left
    // out.
    expect(body.searchArray).toEqual(['Fever', 'Cough']);
    // Findings and investigations are reduced from records to names, while diagnoses and lab tests
    // are already plain strings. Each Dose row has a fixed order of form, brand, dose, regimen and
    // duration, with intake and remarks left out, so a reader of the rows relies on position.
    expect(body.rxData).toEqual({
      Diagnosis: ['Viral fever'],
      Findings: ['Pallor'],
      Investigation: ['X-ray'],
      LabTest: ['CBC'],
      Dose: [
        ['Tablets', 'Dolo', '650 mg', '1-0-1', '5 Days'],
        ['Syrup', 'Benadryl', '5 ml', '1-1-1', '3 Days'],
      ],
    });
  });

  // Carries an _id and an extra field beyond the four that a referral keeps, so copying the whole
  // contact would fail the comparison.
  const contact = (name: string) => ({ _id: `id-${name}`, Name: name, Mobile: '9800000000', Email: `${name}@example.com`, Address: 'Pune', Extra: 'dropped' });
  // One object stands in all three places of the starting prescription, so an untouched referral
  // is easy to recognise.
  const earlier = { Name: 'Earlier', Mobile: '', Email: '', Address: '' };

  // In the last column, a string names the contact that should have been written, and the object
  // means that the earlier referral stays. The order is laboratory, pharmacy, specialist.
  test.each([
    ['nothing chosen', { Lab: null, Pharma: null, Specialist: null }, [earlier, earlier, earlier]],
    ['a laboratory', { Lab: contact('Lab'), Pharma: null, Specialist: null }, ['Lab', earlier, earlier]],
    ['a pharmacy and a specialist', { Lab: null, Pharma: contact('Pharma'), Specialist: contact('Dr') }, [earlier, 'Pharma', 'Dr']],
  ])('referrals with %s: only the chosen kinds are written', (_case, chosen, expected) => {
    const before = rx({ ReferredPathLabDetails: earlier, ReferredPharmacyDetails: earlier, ReferredDoctorDetails: earlier });
    const after = withReferrals(before, chosen);
    // Turns the short form of the table into the full record: "Lab" becomes the four kept fields
    // that contact("Lab") would give, and an object passes through unchanged.
    const details = (value: unknown) => (typeof value === 'string' ? { Name: value, Mobile: '9800000000', Email: `${value}@example.com`, Address: 'Pune' } : value);
    expect([after.ReferredPathLabDetails, after.ReferredPharmacyDetails, after.ReferredDoctorDetails]).toEqual(expected.map(details));
    // Compares by identity, which shows that withReferrals left the laboratory entry of the
    // prescription it was given in place.
    expect(before.ReferredPathLabDetails).toBe(earlier);
  });

  // Both rows have an assistant's name and id, so only the IsAssistant flag can explain why the
  // doctor's header goes without them.
  test.each([
    ['a doctor', { IsAssistant: 0, AssistantName: 'Ravi', AssistantId: 'a1' }, undefined],
    ['an assistant', { IsAssistant: 1, AssistantName: 'Ravi', AssistantId: 'a1' }, { AssistantName: 'Ravi', AssistantId: 'a1' }],
  ])('%s: assistant fields in the header %p', (_case, doctor, expected) => {
    const header = withAssistant(rx(), doctor).DoctorHeaderDetails;
    if (expected) expect(header).toMatchObject(expected);
    else expect(header.AssistantName).toBeUndefined();
  });
});

describe('what the use counts are fed', () => {
  // "Pallor" appears twice and must come out twice, since each occurrence counts as a use. Therapy
  // arrives under DoseTherapy and DoseRegimen under DosageRegimen, one value per medicine line in
  // line order.
  test('every list in order, repeats kept; each line’s regimen, duration and dose', () => {
    const input = mostUsedInput(
      rx({
        ChiefComplaints: [{ Name: 'Fever', Value: '' }],
        Findings: [{ Name: 'Pallor' }, { Name: 'Pallor' }],
        Investigation: [{ Name: 'X-ray' }],
        Diagnosis: ['Viral fever'],
        RecommendedLabTest: ['CBC'],
        Advice: ['Rest'],
        PrescriptionList: LINES,
      }),
    );
    expect(input.lists).toEqual({
      ChiefComplaints: ['Fever'],
      Findings: ['Pallor', 'Pallor'],
      Investigation: ['X-ray'],
      Diagnosis: ['Viral fever'],
      RecommendedLabTest: ['CBC'],
      Advice: ['Rest'],
      DoseTherapy: ['5 Days', '3 Days'],
      DosageRegimen: ['1-0-1', '1-1-1'],
    });
    // Medicines are identified by form, brand and dose only. Their regimen and duration are
    // already in the lists above.
    expect(input.medicines).toEqual([
      { DosageForms: 'Tablets', BrandName: 'Dolo', Dose: '650 mg' },
      { DosageForms: 'Syrup', BrandName: 'Benadryl', Dose: '5 ml' },
    ]);
  });
});

describe('the template settings body', () => {
  // The second argument is the sheet and the third is the doctor. Besides choosing the pictures,
  // each row checks that the doctor's _id becomes doctorId and that number margins leave as
  // strings.
  test.each([
    ['the sheet’s pictures first', { Logo: 'sheet-logo.png', Signature: 'sheet-sign.png' }, { Logo: 'doc-logo.png', Signature: 'doc-sign.png' }, ['sheet-logo.png', 'sheet-sign.png']],
    ['else the doctor’s', { Logo: '', Signature: '' }, { Logo: 'doc-logo.png', Signature: 'doc-sign.png' }, ['doc-logo.png', 'doc-sign.png']],
    ['else none', { Logo: '', Signature: '' }, {}, ['', '']],
  ])('pictures: %s', (_case, template, doctor, [logo, signature]) => {
    const body = templateSaveBody(settings(), template, { _id: 'doc-1', ...doctor });
    expect([body.Logo, body.Signature]).toEqual([logo, signature]);
    expect(body.doctorId).toBe('doc-1');
    expect(body.PaperSettings.Margin).toEqual(['10', '12', '10', '12']);
  });

  // Unlike templateSaveBody, the reset takes only the settings, so there is no doctor from whom an
  // id could come.
  test('the reset body is the screen’s first settings with text margins and no doctor id', () => {
    const body = resetSaveBody(settings({ Logo: 'first.png' }));
    expect(body).not.toHaveProperty('doctorId');
    expect(body.Logo).toBe('first.png');
    expect(body.PaperSettings.Margin).toEqual(['10', '12', '10', '12']);
  });

  // H and F are the chosen numbers, falling back to the doctor's when the choice is 0. The
  // lower-case pair is what applies after the switches. With 3 chosen and the header off, H stays
  // 3 while header is 0. With 0 chosen and the doctor at 2, both are 2. With 0 in both places, H
  // stays 0, but a header that is on still gets 1.
  test.each([
    ['both on', { header: 3, footer: 4 }, { header: 2, footer: 2 }, true, true, { H: 3, F: 4, header: 3, footer: 4 }],
    ['header off', { header: 3, footer: 4 }, { header: 2, footer: 2 }, false, true, { H: 3, F: 4, header: 0, footer: 4 }],
    ['chosen 0: the doctor’s own', { header: 0, footer: 0 }, { header: 2, footer: 5 }, true, true, { H: 2, F: 5, header: 2, footer: 5 }],
    ['nothing anywhere: 1 when on', { header: 0, footer: 0 }, { header: 0, footer: 0 }, true, false, { H: 0, F: 0, header: 1, footer: 0 }],
  ])('header and footer, %s', (_case, paper, doctorPaper, showHeader, showFooter, expected) => {
    expect(headerFooterNumbers(paper, doctorPaper, { showHeader, showFooter })).toEqual(expected);
  });
});

describe('the prescription after a settings save', () => {
  const LANGUAGES: LanguageRecord[] = [
    { Name: 'English', Sentences: ['after breakfast + after dinner'], Replacements: ['after', 'before'] },
    { Name: 'Hindi', Sentences: ['नाश्ते और रात के खाने के बाद'], Replacements: ['बाद', 'पहले'] },
  ];
  // A function that copies each line, so every test starts afresh and a change to a remark cannot
  // leak into LINES.
  const before = () => rx({ Language: 'English', PrescriptionList: LINES.map((l) => ({ ...l })) });

  test('a new language rebuilds every remark and becomes the prescription’s', () => {
    const after = prescriptionAfterSettings(before(), settings({ Language: 'Hindi' }), { IsAssistant: 0 }, LANGUAGES);
    expect(after.Language).toBe('Hindi');
    // The expected remarks come from createRemarks itself. The test therefore fixes that every
    // line is rebuilt with the new language, not how the sentence is worded.
    expect(after.PrescriptionList.map((l) => l.Remarks)).toEqual(LINES.map((line) => createRemarks(line, 'Hindi', LANGUAGES)));
    // Makes sure the comparison above isn't met by the old typed text.
    expect(after.PrescriptionList[0].Remarks).not.toBe('typed by the doctor');
  });

  // Rebuilding depends on the language actually changing: English to English leaves the doctor's
  // own words alone. The null doctor shows that the call also works without a doctor record.
  test('the same language keeps the typed remarks', () => {
    const after = prescriptionAfterSettings(before(), settings({ Language: 'English' }), null, LANGUAGES);
    expect(after.PrescriptionList.map((l) => l.Remarks)).toEqual(['typed by the doctor', '']);
  });

  // Looks at the result and the input together. The captions are removed from the header's copy,
  // so deleting them in place would break the last check, on the body that was passed in.
  test('captions lose the three fixed keys; pictures, paper, sections and the assistant go in', () => {
    const body = { ...settings({ Logo: 'l.png', Signature: 's.png' }) };
    const after = prescriptionAfterSettings(before(), body, { IsAssistant: 1, AssistantName: 'Ravi', AssistantId: 'a1' }, LANGUAGES);
    expect(after.DoctorHeaderDetails.DisplayLabel).not.toHaveProperty('DisplayGenericName');
    expect(after.DoctorHeaderDetails.DisplayLabel).not.toHaveProperty('DoctorDetails');
    expect(after.DoctorHeaderDetails.DisplayLabel).not.toHaveProperty('DigitalImageSignature');
    expect(after.DoctorHeaderDetails).toMatchObject({ Logo: 'l.png', Signature: 's.png', AssistantName: 'Ravi', AssistantId: 'a1' });
    expect(after.PaperSettings.header).toBe(3);
    expect(after.DisplayPreferences).toEqual(['Diagnosis', 'Prescription']);
    // The sent body still has them: only the printed header drops them.
    expect(body.DisplayLabel).toHaveProperty('DoctorDetails');
  });
});

describe('the doctor record after a settings save', () => {
  const doctor = { _id: 'doc-1', Logo: 'own-logo.png', PaperSettings: { header: 2, footer: 5, Margin: ['1', '1', '1', '1'] } };

  // H and F are the numbers before the on/off switches. A 0 means that nothing was chosen, so the
  // record's own 2 and 5 survive.
  test.each([
    ['H and F chosen', 3, 4, [3, 4]],
    ['H and F of 0 keep the record’s', 0, 0, [2, 5]],
  ])('%s', (_case, H, F, [header, footer]) => {
    // The body's header and footer are set to 0 so that they can't be the source of the result: 3
    // and 4 can only come from H and F, and 2 and 5 only from the doctor's record.
    const body = { ...settings({ Logo: '', Signature: 's.png' }), PaperSettings: { ...settings().PaperSettings, header: 0, footer: 0 } };
    const after = doctorAfterSettings(doctor, body, H, F);
    expect([after.PaperSettings.header, after.PaperSettings.footer]).toEqual([header, footer]);
    expect(after.Logo).toBe('own-logo.png');
    expect(after.Signature).toBe('s.png');
  });
});

describe('the paper-settings repair', () => {
  // The repair is due when the margin list holds nothing but numbers, which an empty list also
  // satisfies. One text margin among numbers is enough to prevent it, and so is having no margin
  // list.
  test.each([
    ['number margins', [10, 10, 10, 10], true],
    ['an empty list', [], true],
    ['text margins', ['10', '10', '10', '10'], false],
    ['mixed', [10, '10', 10, 10], false],
    ['no margins', undefined, false],
  ])('%s: repaired %p', (_case, Margin, repaired) => {
    expect(paperNeedsFix({ PaperSettings: Margin === undefined ? {} : { Margin } })).toBe(repaired);
  });

  // The two sources differ on purpose: the settings have margins 10 and 12 and header 3, the
  // doctor 5 to 8 and header 9. The result shows that the paper comes from the doctor with only
  // the margins converted, while the captions come from the settings without DoctorDetails.
  test('the body carries the doctor’s paper with text margins and the stored captions', () => {
    const body = paperFixBody(settings(), { PaperSettings: { Margin: [5, 6, 7, 8], header: 9 } });
    expect(body.PaperSettings).toEqual({ Margin: ['5', '6', '7', '8'], header: 9 });
    expect(Object.keys(body.DisplayLabel)).not.toEqual(expect.arrayContaining(['DoctorDetails']));
  });
});
