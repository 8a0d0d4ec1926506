/*
 * Pins down what the preview hands to the print site: the page addresses, the page document, the
 * script text that carries that document, and the capped message list. The functions are called
 * directly with literal inputs, and the address tests pass their own base and id, so the expected
 * strings can be written out in full. The document tests share one input builder and override
 * single fields of it. The two script tests run the generated text as code against a fake window
 * or document, so they check its effect and not just its wording.
 */
import { documentLiteral, injectionScript, viewportScript, REPORT_VIEWPORT } from './pageScripts';
import { appendMessage } from './messageList';
import { buildPageDocument, type PageDocumentInput } from './pageDocument';
import {
  adjustedPaperSettings,
  certificateChooserUrl,
  certificatePreviewUrl,
  interactivePreviewUrl,
  savedVisitUrl,
  shownTemplateNumber,
} from './printTemplateUrls';
import { buildPrescription } from '../../ui/documents';
import { defaultTemplateData } from '../../state/records/print';
import { defaultPatientDetails } from '../../state/slices/patientvisit';

/**
 * Ends in "/", as the configured base does. Expected addresses written `${BASE}/template`
 * therefore hold a double slash on purpose: saved visits and the chooser add their own "/", while
 * the interactive and certificate previews do not.
 */
const BASE = 'http://print.test/print/';
const GUID = 'ABCDEF01-2345-6789-ABCD-EF0123456789';

describe('header and footer numbers', () => {
  // Columns are the switch, the stored number and the number asked for. The switch is tested
  // first, so a stored 3 still gives 0 when it is off; when it is on, a stored 0 becomes 1, and 3
  // stays 3.
  test.each([
    [false, 0, 0],
    [false, 3, 0],
    [true, 0, 1],
    [true, 3, 3],
  ])('shown %s, stored %s: %s in the address, the document and the template settings', (show, stored, expected) => {
    expect(shownTemplateNumber(stored, show)).toBe(expected);
    // Header and footer share one stored number so that a single expected value covers both. The
    // body has no switch and must pass through as 2.
    const prescription = buildPrescription({ PaperSettings: { ...defaultTemplateData().PaperSettings, header: stored, footer: stored, body: 2 } });
    const url = interactivePreviewUrl(prescription, { showHeader: show, showFooter: show }, GUID, BASE);
    expect(url).toBe(`${BASE}template/report.html?HeaderType=${expected}&BodyType=2&FooterType=${expected}&print=1&offline=1&shownavs=1&guid=${GUID}`);

    // The document and the returned template settings must carry the same adjusted numbers as the
    // address; otherwise the page would be asked for one header and handed another.
    const templateData = { ...defaultTemplateData(), PaperSettings: { ...defaultTemplateData().PaperSettings, header: stored, footer: stored } };
    const page = buildPageDocument(pageInput({ templateData, showHeader: show, showFooter: show }));
    expect([page.document.PaperSettings.header, page.document.PaperSettings.footer]).toEqual([expected, expected]);
    expect([page.templateData.PaperSettings.header, page.templateData.PaperSettings.footer]).toEqual([expected, expected]);
  });

  test('paper settings that are missing take the defaults', () => {
    expect(adjustedPaperSettings(null, true, true)).toMatchObject({ header: 1, body: 1, footer: 1, papername: 'A4', TemplateFontSize: '14' });
  });
});

describe('page addresses', () => {
  // The footer of 0 separates the two address families. The interactive preview adjusts it and
  // asks for 1, while saved visits and certificates send the stored 0 unchanged.
  const paper = { ...defaultTemplateData().PaperSettings, header: 2, body: 3, footer: 0 };

  // Only the path depends on the type. An empty id still leaves `guid=` in the query.
  test('an ophthalmology visit opens the ophthalmology page with the same query', () => {
    const url = interactivePreviewUrl({ Type: 'Ophthalmologist', PaperSettings: paper }, { showHeader: true, showFooter: true }, '', BASE);
    expect(url).toBe(`${BASE}template/specialization/Ophthalmologist.html?HeaderType=2&BodyType=3&FooterType=1&print=1&offline=1&shownavs=1&guid=`);
  });

  // The ids hold "/" and "&" to show the encoding, and to show which id is used: report and
  // ophthalmology pages take the visit id (`visit%2F1`), a certificate takes its own `_id`
  // (`c%261`). Spaces and tabs in the certificate name are removed, not encoded.
  test.each([
    ['a prescription', { _id: 'v1', Type: 'General Physician', PaperSettings: paper }, `${BASE}/template/report.html?HeaderType=2&TemplatebodyType=3&FooterType=0&print=1&shownavs=0&patientid=visit%2F1`],
    ['an ophthalmology visit', { _id: 'v1', Type: 'Ophthalmologist', PaperSettings: paper }, `${BASE}/template/specialization/Ophthalmologist.html?HeaderType=2&TemplatebodyType=3&FooterType=0&print=1&shownavs=0&patientid=visit%2F1`],
    [
      'a certificate, its name without white space',
      { _id: 'c&1', Type: 'certificate', CertificateType: ' Sick  Leave\tCertificate', PaperSettings: paper },
      `${BASE}template/Certificates/SickLeaveCertificate.html?HeaderType=2&TemplatebodyType=3&FooterType=0&print=1&patientid=c%261`,
    ],
    ['a record without _id', { Type: 'General Physician', PaperSettings: paper }, null],
  ])('saved view of %s', (_what, record, expected) => {
    expect(savedVisitUrl(record, 'visit/1', BASE)).toBe(expected);
  });

  // White space is treated in two ways here: dropped from the certificate name in the path, but
  // kept as `%20` in the id.
  test('certificate preview: fresh id and the certificate id encoded', () => {
    expect(certificatePreviewUrl({ _id: 'c 1', CertificateType: 'Fitness Certificate', PaperSettings: paper }, GUID, BASE)).toBe(
      `${BASE}template/Certificates/FitnessCertificate.html?HeaderType=2&TemplatebodyType=3&FooterType=0&guid=${GUID}&print=1&patientid=c%201`,
    );
    expect(certificatePreviewUrl({ CertificateType: 'Fitness Certificate' }, GUID, BASE)).toBeNull();
  });

  // Having no favourites record differs from having one without this kind. The first falls back to
  // a single header 1, the second gives an empty `favs=`. The lookup key is the name without white
  // space, so "Sick Leave Certificate" finds `SickLeaveCertificate`.
  test.each([
    ['no favourites at all: the one combination 1-1-1', undefined, '1'],
    ['the headers of the kind', { SickLeaveCertificate: [{ header: 2, body: 1, footer: 1 }, { header: 3, body: 2, footer: 2 }] }, '2,3'],
    ['favourites of other kinds only', { FitnessCertificate: [{ header: 2 }] }, ''],
  ])('chooser: %s', (_what, favourites, favs) => {
    expect(certificateChooserUrl('Sick Leave Certificate', favourites, BASE)).toBe(`${BASE}/template/Certificates/SickLeaveCertificate.html?favs=${favs}`);
  });
});

/**
 * Overrides are spread last and replace whole top-level fields. An override given explicitly as
 * undefined also wins, which is how a test removes the doctor's preferences.
 */
function pageInput(over: Partial<PageDocumentInput> = {}): PageDocumentInput {
  const patient = defaultPatientDetails();
  patient.Mobile = '9811111111';
  Object.assign(patient.CommonDetails, {
    FullName: 'Asha Rao',
    Gender: 'Female',
    DOB: '',
    Referredby: 'Dr Sen',
    EmailAddress: 'asha@example.com',
    Address: 'MG Road',
    Allergy: [{ Food: 'Peanut' }],
    Gpal: { Gravida: '1' },
  });
  // Spread separately because assigning a new `BodyDetails` would drop the default measurements
  // not named here.
  patient.CommonDetails.BodyDetails = { ...patient.CommonDetails.BodyDetails, Height: '160', Weight: '55', BMI: '21.5' };
  return {
    prescription: buildPrescription({ Type: 'General Physician', PrescriptionList: [{ BrandName: 'Dolo', StartFrom: 'Today' }, { BrandName: 'Crocin', StartFrom: 'Tomorrow' }, { BrandName: 'Zinc', StartFrom: 'TODAY' }] }),
    patientDetails: patient,
    Commonid: 42,
    patientId: 'p-1',
    templateData: defaultTemplateData(),
    doctorDisplayPreferences: ['Chief Complaints', 'Diagnosis'],
    showHeader: true,
    showFooter: true,
    ophthalmology: { lefteye: { SPH: '-1' }, righteye: {}, more: {} },
    ...over,
  };
}

describe('the page document', () => {
  test('patient details, histories, printed sections and starts; nothing passed in changes', () => {
    const input = pageInput();
    // A text snapshot taken before the call; comparing it at the end shows that the build left the
    // caller's patient, prescription and settings unchanged.
    const before = JSON.stringify(input);
    const { document } = buildPageDocument(input);
    expect(document.PatientDetails).toMatchObject({
      id: 42,
      FullName: 'Asha Rao',
      Age: '0 Years',
      Height: '160',
      Weight: '55',
      BMI: '21.5',
      Mobile: '9811111111',
      Gender: 'Female',
      ReferralDrrName: 'Dr Sen',
      PatientId: 'p-1',
      EmailAddress: 'asha@example.com',
      Address: 'MG Road',
    });
    expect(document.Allergy).toEqual([{ Food: 'Peanut' }]);
    expect(document.Gpal).toEqual({ Gravida: '1' });
    expect(document.DisplayPreferences).toEqual(['Chief Complaints', 'Diagnosis']);
    // "Today" is blanked whatever its case, so "Today" and "TODAY" both become empty while
    // "Tomorrow" stays.
    expect(document.PrescriptionList.map((l) => l.StartFrom)).toEqual(['', 'Tomorrow', '']);
    expect(document.Ophthalmologist).toBeUndefined();
    expect(JSON.stringify(input)).toBe(before);
  });

  test.each([
    ['Ophthalmologist', true],
    ['General Physician', false],
  ])('type %s carries the eye record: %s', (Type, carries) => {
    const { document } = buildPageDocument(pageInput({ prescription: buildPrescription({ Type }) }));
    // The input holds an eye record in both rows, so the type alone decides. `in` demands that the
    // key itself is absent, not merely undefined.
    expect('Ophthalmologist' in document).toBe(carries);
    if (carries) expect(document.Ophthalmologist).toEqual({ lefteye: { SPH: '-1' }, righteye: {}, more: {} });
  });

  test('without doctor preferences the prescription keeps its own; without template settings the defaults', () => {
    const { document, templateData } = buildPageDocument(pageInput({ doctorDisplayPreferences: undefined, templateData: null }));
    expect(document.DisplayPreferences).toEqual(buildPrescription().DisplayPreferences);
    expect(templateData).toEqual(defaultTemplateData());
  });
});

describe('scripts run in the page', () => {
  test('the document reaches the page as the same object, whatever its texts hold', () => {
    // Holds what could end a string literal or a script element early: double quotes, a closing
    // script tag and the two Unicode line separators.
    const name = 'Asha "A" </script><script>alert(1)</script> \u2028 line \u2029 end';
    const received: unknown[] = [];
    const fakeWindow = { WebViewBridge: { onMessage: (doc: unknown) => received.push(doc) } };
    const script = injectionScript({ PatientDetails: { FullName: name }, n: 1 });
    expect(script).not.toMatch(/[\u2028\u2029<]/);
    // The parameter named `window` shadows any global one, so both the grant assignment and the
    // bridge call land on the fake.
    new Function('window', script)(fakeWindow);
    expect(received).toEqual([{ PatientDetails: { FullName: name }, n: 1 }]);
  });

  test('an undefined document is sent as null', () => {
    // `JSON.stringify(undefined)` returns undefined rather than text, so the literal needs its own
    // fallback to stay valid script.
    expect(documentLiteral(undefined)).toBe('null');
  });

  test('the viewport script adds the meta element after 30 ms', () => {
    // Must come before the script runs, since the script looks up the global `setTimeout` when it
    // is executed.
    jest.useFakeTimers();
    const appended: Record<string, string>[] = [];
    // Just enough of a document for the script: each element records its attributes, and the head
    // lookup returns a one-item array because the script takes index 0.
    const fakeDocument = {
      createElement: () => {
        const attrs: Record<string, string> = {};
        return { setAttribute: (k: string, v: string) => (attrs[k] = v), attrs };
      },
      getElementsByTagName: () => [{ appendChild: (m: { attrs: Record<string, string> }) => appended.push(m.attrs) }],
    };
    new Function('document', viewportScript())(fakeDocument);
    expect(appended).toEqual([]);
    jest.advanceTimersByTime(30);
    expect(appended).toEqual([{ name: 'viewport', content: REPORT_VIEWPORT }]);
    jest.useRealTimers();
  });
});

describe('the message list', () => {
  // The list holds at most four. A fifth message keeps only the first entry, the page HTML that
  // printing needs, and follows it with the new message.
  test('four messages fill it; a fifth starts again after the page HTML', () => {
    let list: string[] = [];
    for (const m of ['<html>', 'Findings', 'Advice', 'Notes']) list = appendMessage(list, m);
    expect(list).toEqual(['<html>', 'Findings', 'Advice', 'Notes']);
    list = appendMessage(list, 'Diagnosis');
    expect(list).toEqual(['<html>', 'Diagnosis']);
  });
});
