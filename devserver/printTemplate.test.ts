// The stand-in print template pages: what they draw from the document the app hands them, what they
// post back, and that every value of the document lands as text. The pages run in jsdom as a browser
// would run them (the page's own script, its styles inline).
import { describe, expect, test } from '@jest/globals';
import fs from 'node:fs';
import path from 'node:path';
import { JSDOM } from 'jsdom';

const DIR = path.join(__dirname, 'print', 'template');
const SCRIPT = fs.readFileSync(path.join(DIR, 'rx.js'), 'utf8');
const CSS = fs.readFileSync(path.join(DIR, 'rx.css'), 'utf8');

/**
 * `posted` is the live array the fake native bridge fills, so a test can read it again after each
 * `send` or click. `$` returns a plain array in document order, which lets results be mapped and
 * indexed.
 */
type Page = { window: JSDOM['window']; posted: string[]; send: (doc: unknown) => void; $: (selector: string) => Element[] };

/**
 * Loads a template page with no requests for its assets: the stylesheet link becomes an inline
 * style and the script tag is dropped, because the script is evaluated by hand below. Each replace
 * touches the first match only, so a page is expected to have one link and one script tag.
 */
function openPage(file: string, query: string): Page {
  const html = fs
    .readFileSync(path.join(DIR, file), 'utf8')
    .replace(/<link[^>]*>/, `<style>${CSS}</style>`)
    .replace(/<script[^>]*><\/script>/, '');
  // The query is part of the address because the page takes its header, body, footer and tapping
  // choices from there. With "outside-only", `window.eval` works from the test while script
  // elements in the page do not run.
  const dom = new JSDOM(html, { url: `http://print.test/print/template/${file}?${query}`, runScripts: 'outside-only' });
  const posted: string[] = [];
  (dom.window as unknown as { ReactNativeWebView: unknown }).ReactNativeWebView = { postMessage: (text: string) => posted.push(text) };
  dom.window.eval(SCRIPT);
  // Can be read only after the script has run, since the script puts `WebViewBridge` on the
  // window.
  const bridge = (dom.window as unknown as { WebViewBridge: { onMessage: (doc: unknown) => void } }).WebViewBridge;
  return { window: dom.window, posted, send: (doc) => bridge.onMessage(doc), $: (selector) => Array.from(dom.window.document.querySelectorAll(selector)) };
}

/**
 * The default preferences name all of these, so a section absent from a default document's page is
 * absent for another reason, such as having no content.
 */
const ALL = [
  'Chief Complaints',
  'Patient History / Family History',
  'On Examination / Findings',
  'Investigations',
  'Recommend Clinical Tests',
  'Diagnosis',
  'Notes',
  'Prescription',
  'Display Generic Name',
  'Advice',
  'Follow up',
  'Doctor Details',
  'Digital Image Signature',
];

const HOSTILE = '<img src=x onerror="window.hacked=1">"Asha" </script>';

/**
 * Builds a new document for each call. Overrides replace whole top-level fields and are not
 * merged: a `PatientDetails` with only a name has no age or gender. `Diagnosis` is empty on
 * purpose, as the tests for empty sections rely on it.
 */
function doc(over: Record<string, unknown> = {}) {
  return {
    PatientDetails: { FullName: HOSTILE, Age: '34 Years', Gender: 'Female' },
    DoctorHeaderDetails: { DoctorName: 'Dr Meera Iyer', Logo: 'logo-3.png', Signature: '', DisplayLabel: { ChiefComplaints: 'Complaints', Findings: '<b>On Examination</b>' } },
    PaperSettings: { IsBW: 0, Margin: ['10', '12', '10', '12'], papersize: ['148', '210'], TemplateFontSize: '16', header: 1, body: 1, footer: 1 },
    DisplayPreferences: ALL,
    ChiefComplaints: [{ Name: 'Fever', Value: '' }, { Name: '<i>Cough</i>', Value: '' }],
    Findings: [{ Name: 'Temperature', DataType: '101', Unit: '°F' }],
    Diagnosis: [],
    PrescriptionList: [{ DosageForms: 'Tablets', BrandName: 'Dolo', Generic: 'Paracetamol', Dose: '650 mg', DoseRegimen: '1-0-1', Therapy: '5 Days', StartFrom: '', Remarks: 'After food' }],
    Advice: ['Rest'],
    Notes: '',
    ...over,
  };
}

/**
 * `textContent` gives back the characters as read, so a value that was parsed as markup would lose
 * its tags here and fail the comparison.
 */
const texts = (page: Page, selector: string) => page.$(selector).map((e) => e.textContent);

describe('the report page', () => {
  test('values land as text, never as markup; the page posts its HTML with its styles and no scripts', () => {
    const page = openPage('report.html', 'HeaderType=1&BodyType=2&FooterType=1&print=1&offline=1&shownavs=1&guid=');
    page.send(doc());
    expect(texts(page, '.rx-patient-name')).toEqual([HOSTILE]);
    expect(page.$('img[src="x"]')).toHaveLength(0);
    // Covers the two other values with tags, the complaint "Cough" and the label for findings.
    expect(page.$('i, b')).toHaveLength(0);
    expect((page.window as unknown as { hacked?: number }).hacked).toBeUndefined();
    expect(texts(page, '.rx-heading')).toContain('<b>On Examination</b>');
    // Drawing posts once, during `send` itself; nothing is posted while the page loads.
    expect(page.posted).toHaveLength(1);
    const html = page.posted[0];
    expect(html).toMatch(/^<!doctype html>/);
    expect(html).toContain('<style>');
    expect(html).toContain('.rx-header');
    expect(html).not.toContain('<script');
    // The query has shownavs=1, so the page on screen carries these tap markers, yet the HTML it
    // posts must be free of them.
    expect(html).not.toContain('data-section');
    expect(html).toContain('&lt;img src=x');
    // Picture addresses are absolute, under the object store's folder.
    expect(page.$('img.rx-logo').map((i) => i.getAttribute('src'))).toEqual(['http://print.test/uploads/images/logo-3.png']);
    // The paper: its width, margins and font size; body design 2.
    const sheet = page.window.document.getElementById('rx-page') as HTMLElement;
    // 148 is the first `papersize` entry, and the four margins become the padding in their given
    // order.
    expect([sheet.style.width, sheet.style.padding, sheet.style.fontSize]).toEqual(['148mm', '10mm 12mm 10mm 12mm', '16px']);
    expect(sheet.className).toContain('rx-body-2');
  });

  test('sections under their own headings, only when printed; empty ones as places to tap', () => {
    const page = openPage('report.html', 'HeaderType=1&BodyType=1&FooterType=1&shownavs=1');
    page.send(doc({ DisplayPreferences: ['Chief Complaints', 'Diagnosis', 'Prescription'] }));
    // "Complaints" comes from the document's `DisplayLabel`, while the two sections without a
    // label there keep their preference names. Findings and advice have content but are not among
    // the preferences, so they get no heading.
    expect(texts(page, '.rx-heading')).toEqual(['Complaints', 'Diagnosis', 'Prescription']);
    expect(texts(page, '.rx-section.rx-empty .rx-placeholder')).toEqual(['Tap to add Diagnosis']);
    expect(texts(page, '.rx-items li')).toEqual(['Fever', '<i>Cough</i>']);
  });

  // The last two columns are the expected counts of headers and footers. Type 0 leaves the part
  // out, and other numbers still give exactly one. The last row names the body design with
  // `TemplatebodyType`, the other parameter the pages are opened with.
  test.each([
    ['header and footer', 'HeaderType=2&BodyType=1&FooterType=3', 1, 1],
    ['no header', 'HeaderType=0&BodyType=1&FooterType=1', 0, 1],
    ['no footer', 'HeaderType=1&TemplatebodyType=3&FooterType=0', 1, 0],
  ])('%s', (_what, query, headers, footers) => {
    const page = openPage('report.html', `${query}&shownavs=1`);
    page.send(doc());
    expect(page.$('header.rx-header')).toHaveLength(headers);
    expect(page.$('footer.rx-footer')).toHaveLength(footers);
  });

  test('a tapped section posts its name; without shownavs nothing is tappable and empty sections are left out', () => {
    const page = openPage('report.html', 'HeaderType=1&BodyType=1&FooterType=1&shownavs=1');
    page.send(doc());
    for (const name of ['ChiefComplaints', 'Findings', 'Patient', 'Logo', 'Prescription']) {
      // A section missing from the page gives undefined here and throws, so the loop also proves
      // that each of the five can be tapped.
      (page.$(`[data-section="${name}"]`)[0] as HTMLElement).click();
    }
    // The first post is the HTML sent on drawing; the five clicks follow it in order.
    expect(page.posted.slice(1)).toEqual(['ChiefComplaints', 'Findings', 'Patient', 'Logo', 'Prescription']);

    const printed = openPage('report.html', 'HeaderType=1&TemplatebodyType=1&FooterType=1&print=1&shownavs=0&patientid=v1');
    printed.send(doc());
    expect(printed.$('[data-section]')).toHaveLength(0);
    expect(printed.$('.rx-empty')).toHaveLength(0);
  });

  test('each document is drawn afresh', () => {
    const page = openPage('report.html', 'HeaderType=1&BodyType=1&FooterType=1&shownavs=1');
    page.send(doc());
    page.send(doc({ ChiefComplaints: [{ Name: 'Headache' }], PatientDetails: { FullName: 'Ravi Kumar' } }));
    expect(texts(page, '.rx-patient-name')).toEqual(['Ravi Kumar']);
    // Had the first drawing stayed, "Fever" and "Cough" would still be listed here.
    expect(texts(page, '.rx-section:first-child .rx-items li')).toEqual(['Headache']);
    expect(page.posted).toHaveLength(2);
  });

  test('without a native bridge the page posts to its parent on its own origin only', () => {
    const page = openPage('report.html', 'shownavs=1');
    // The bridge goes after the script has run, so this passes only if the page looks for it at
    // the time of posting.
    delete (page.window as unknown as { ReactNativeWebView?: unknown }).ReactNativeWebView;
    const sent: [unknown, unknown][] = [];
    Object.defineProperty(page.window, 'parent', { value: { postMessage: (data: unknown, origin: unknown) => sent.push([data, origin]) } });
    page.send(doc());
    expect(sent).toHaveLength(1);
    expect(sent[0][1]).toBe('http://print.test');
  });
});

test('the ophthalmology page shows both eyes', () => {
  const page = openPage('specialization/Ophthalmologist.html', 'HeaderType=1&BodyType=1&FooterType=1&shownavs=1');
  // `ALL` does not name the eye section, so it is drawn because the document has the record, not
  // by preference.
  page.send(doc({ Ophthalmologist: { righteye: { SPH: '-1.25' }, lefteye: { SPH: '-0.75', CYL: '<u>x</u>' }, more: {} } }));
  expect(texts(page, '.rx-eye-title')).toEqual(['Right Eye', 'Left Eye']);
  // In a flat record each entry takes two cells, label then value: one row for the right eye, two
  // for the left.
  expect(texts(page, '.rx-eye-table td')).toEqual(['SPH', '-1.25', 'SPH', '-0.75', 'CYL', '<u>x</u>']);
  // A record as the eye forms write it: a section of labels, and the grid one line per row.
  page.send(
    doc({
      Ophthalmologist: {
        righteye: { visual_acuity: { 'Unaided Distance': '6/5' }, spectacle_prescription: { Distance: { Sphere: '-1.5' }, Near: { Sphere: '+0.5', mainValue: 2 } } },
        lefteye: {},
        more: {},
      },
    }),
  );
  // Nested records are laid out differently. `visual_acuity` is one row under its own key, but
  // `spectacle_prescription` gives way to its rows, "Distance" and "Near", each with labels and
  // values joined in the second cell. `mainValue` is not printed, and the empty left eye adds no
  // cells.
  expect(texts(page, '.rx-eye-table td')).toEqual(['visual_acuity', 'Unaided Distance 6/5', 'Distance', 'Sphere -1.5', 'Near', 'Sphere +0.5']);
  (page.$('[data-section="Ophthalmologist"]')[0] as HTMLElement).click();
  // Two drawings have already posted their HTML, so the tap is the last entry.
  expect(page.posted.at(-1)).toBe('Ophthalmologist');
});
