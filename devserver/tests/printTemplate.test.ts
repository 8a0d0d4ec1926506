// The stand-in print template pages: what they draw from the document the app hands them, what they
// post back, and that every value of the document lands as text. The pages run in jsdom as a browser
// would run them (the page's own script, its styles inline).
import { describe, expect, test } from '@jest/globals';
import fs from 'node:fs';
import path from 'node:path';
import { JSDOM } from 'jsdom';

/**
 * The page files are read from disk as they stand, so a change to a template shows up here without
 * a build step.
 */
const DIR = path.join(__dirname, '..', 'print', 'template');
const SCRIPT = fs.readFileSync(path.join(DIR, 'rx.js'), 'utf8');
const CSS = fs.readFileSync(path.join(DIR, 'rx.css'), 'utf8');

/**
 * `posted` gathers what the page sends out, oldest first, and `send` hands it a document as the
 * app does. `$` queries the live page at each call, so it must be called again after another
 * `send` to see the new drawing.
 */
type Page = { window: JSDOM['window']; posted: string[]; send: (doc: unknown) => void; $: (selector: string) => Element[] };

/**
 * This script is run in every page that `openPage` makes, also when `options.script` replaces the
 * drawing script.
 */
const SAVED_LOADER = fs.readFileSync(path.join(DIR, 'savedDocument.js'), 'utf8');

/**
 * What a test may change about a page. Without `script` and `css` the report's own are used;
 * without `token` nothing is put in the page's storage, which is how the case of no token is made.
 */
type PageOptions = { script?: string; css?: string; token?: string; fetch?: (url: string, init: { headers: Record<string, string> }) => Promise<unknown> };

/**
 * Builds the page in three steps: the HTML with its styles put inline and its script tags taken
 * out, then the surroundings (bridge, token, `fetch`), then the scripts run by hand. `query` goes
 * into the page's address, where the scripts find their settings.
 */
function openPage(file: string, query: string, options: PageOptions = {}): Page {
  // The stylesheet link is swapped for an inline style element because the page is not given the
  // means to load files. Only the first link is replaced, while each script tag with an empty body
  // goes, since the scripts are evaluated below.
  const html = fs
    .readFileSync(path.join(DIR, file), 'utf8')
    .replace(/<link[^>]*>/, `<style>${options.css ?? CSS}</style>`)
    .replace(/<script[^>]*><\/script>/g, '');
  // With `outside-only` jsdom offers `window.eval` but does not run scripts found in the HTML. The
  // address matters too: its origin is what the expected picture and request addresses below are
  // built on.
  const dom = new JSDOM(html, { url: `http://print.test/print/template/${file}?${query}`, runScripts: 'outside-only' });
  const posted: string[] = [];
  // The bridge, the token and `fetch` have to be in place before the scripts are evaluated,
  // because a saved visit's page starts loading by itself, without a `send`.
  (dom.window as unknown as { ReactNativeWebView: unknown }).ReactNativeWebView = { postMessage: (text: string) => posted.push(text) };
  if (options.token !== undefined) dom.window.localStorage.setItem('token', options.token);
  if (options.fetch) (dom.window as unknown as { fetch: unknown }).fetch = options.fetch;
  // The loader goes first, so whatever it leaves on the window is there when the drawing script
  // runs.
  dom.window.eval(SAVED_LOADER);
  dom.window.eval(options.script ?? SCRIPT);
  // Looked up after the scripts have run, since it is they that set it. If none is set, `send`
  // does nothing, and the test fails on its expectations rather than here.
  const bridge = (dom.window as unknown as { WebViewBridge?: { onMessage: (doc: unknown) => void } }).WebViewBridge;
  return { window: dom.window, posted, send: (doc) => bridge?.onMessage(doc), $: (selector) => Array.from(dom.window.document.querySelectorAll(selector)) };
}

/**
 * Each section name the tests can ask to have printed. These are the names as displayed, with
 * blanks; the document's fields and the `data-section` names are spelled differently, for example
 * "Chief Complaints" against `ChiefComplaints`.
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

/**
 * Carries a tag with an event handler, double quotes and a closing script tag, so it would show if
 * a value were written into markup, an attribute or a script without escaping.
 */
const HOSTILE = '<img src=x onerror="window.hacked=1">"Asha" </script>';

/**
 * A full document with markup in several values. `over` replaces whole top-level fields and does
 * not merge into them: passing `PatientDetails: { FullName: 'Ravi Kumar' }` also drops the age and
 * the gender. `Diagnosis` and `Notes` are empty on purpose of the tests about empty sections.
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
 * `textContent` gives the text with entities decoded, so a value that comes back exactly as it was
 * sent, angle brackets included, was not parsed as markup.
 */
const texts = (page: Page, selector: string) => page.$(selector).map((e) => e.textContent);

describe('the report page', () => {
  test('values land as text, never as markup; the page posts its HTML with its styles and no scripts', () => {
    const page = openPage('report.html', 'HeaderType=1&BodyType=2&FooterType=1&print=1&offline=1&shownavs=1&guid=');
    page.send(doc());
    expect(texts(page, '.rx-patient-name')).toEqual([HOSTILE]);
    expect(page.$('img[src="x"]')).toHaveLength(0);
    // The second complaint and the `Findings` label carry `i` and `b` tags; one such element on
    // the page would mean that a value was parsed.
    expect(page.$('i, b')).toHaveLength(0);
    expect((page.window as unknown as { hacked?: number }).hacked).toBeUndefined();
    expect(texts(page, '.rx-heading')).toContain('<b>On Examination</b>');
    // Drawing one document gives exactly one post, made within `send`, so there is nothing to wait
    // for.
    expect(page.posted).toHaveLength(1);
    const html = page.posted[0];
    expect(html).toMatch(/^<!doctype html>/);
    expect(html).toContain('<style>');
    expect(html).toContain('.rx-header');
    expect(html).not.toContain('<script');
    // The live page has these attributes, as `shownavs=1` asks for them, but the posted copy must
    // come without them.
    expect(html).not.toContain('data-section');
    expect(html).toContain('&lt;img src=x');
    // Picture addresses are absolute, under the object store's folder.
    expect(page.$('img.rx-logo').map((i) => i.getAttribute('src'))).toEqual(['http://print.test/uploads/images/logo-3.png']);
    // The paper: its width, margins and font size; body design 2.
    const sheet = page.window.document.getElementById('rx-page') as HTMLElement;
    // Traced from `PaperSettings`: `papersize` 148 by 210 gives a width of 148mm, the four margins
    // 10, 12, 10, 12 become the padding in the same order, and font size 16 is taken as pixels.
    expect([sheet.style.width, sheet.style.padding, sheet.style.fontSize]).toEqual(['148mm', '10mm 12mm 10mm 12mm', '16px']);
    expect(sheet.className).toContain('rx-body-2');
  });

  test('sections under their own headings, only when printed; empty ones as places to tap', () => {
    const page = openPage('report.html', 'HeaderType=1&BodyType=1&FooterType=1&shownavs=1');
    page.send(doc({ DisplayPreferences: ['Chief Complaints', 'Diagnosis', 'Prescription'] }));
    // "Complaints" comes from `DisplayLabel`. The other two have no label there and keep their own
    // names. Findings, which has both a label and data, is absent because the preferences leave it
    // out.
    expect(texts(page, '.rx-heading')).toEqual(['Complaints', 'Diagnosis', 'Prescription']);
    expect(texts(page, '.rx-section.rx-empty .rx-placeholder')).toEqual(['Tap to add Diagnosis']);
    // Of the three printed sections only the complaints give list items, one for each entry and in
    // the document's order.
    expect(texts(page, '.rx-items li')).toEqual(['Fever', '<i>Cough</i>']);
  });

  // Zero leaves a part out and any other number used here draws it once: header 2 and footer 3
  // still give one element each. The last row names the body design `TemplatebodyType`, the
  // spelling that saved pages use.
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
      // A click is handled at once, so the posts stand in the order of the taps.
      (page.$(`[data-section="${name}"]`)[0] as HTMLElement).click();
    }
    // The first post is the page's HTML from `send`; the taps begin after it.
    expect(page.posted.slice(1)).toEqual(['ChiefComplaints', 'Findings', 'Patient', 'Logo', 'Prescription']);

    // The same document on a page with `shownavs=0`. It has empty sections, so the lack of
    // `.rx-empty` shows that they were dropped and not merely made untappable.
    const printed = openPage('report.html', 'HeaderType=1&TemplatebodyType=1&FooterType=1&print=1&shownavs=0&patientid=v1');
    printed.send(doc());
    expect(printed.$('[data-section]')).toHaveLength(0);
    expect(printed.$('.rx-empty')).toHaveLength(0);
  });

  test('each document is drawn afresh', () => {
    const page = openPage('report.html', 'HeaderType=1&BodyType=1&FooterType=1&shownavs=1');
    page.send(doc());
    // The second document replaces the complaints and the patient. Had the page added to its first
    // drawing, two names would be found and the old complaints would still be listed.
    page.send(doc({ ChiefComplaints: [{ Name: 'Headache' }], PatientDetails: { FullName: 'Ravi Kumar' } }));
    expect(texts(page, '.rx-patient-name')).toEqual(['Ravi Kumar']);
    expect(texts(page, '.rx-section:first-child .rx-items li')).toEqual(['Headache']);
    expect(page.posted).toHaveLength(2);
  });

  test('without a native bridge the page posts to its parent on its own origin only', () => {
    const page = openPage('report.html', 'shownavs=1');
    // The bridge is removed after the scripts have run, so this also requires the page to look for
    // it at the time of posting and not once at the start.
    delete (page.window as unknown as { ReactNativeWebView?: unknown }).ReactNativeWebView;
    const sent: [unknown, unknown][] = [];
    // A top window is its own parent, so the property is redefined to catch both the message and
    // the origin it is addressed to.
    Object.defineProperty(page.window, 'parent', { value: { postMessage: (data: unknown, origin: unknown) => sent.push([data, origin]) } });
    page.send(doc());
    expect(sent).toHaveLength(1);
    // A target of `*` would hand the patient's document to whatever page has this one in a frame.
    expect(sent[0][1]).toBe('http://print.test');
  });
});

test('the ophthalmology page shows both eyes', () => {
  const page = openPage('specialization/Ophthalmologist.html', 'HeaderType=1&BodyType=1&FooterType=1&shownavs=1');
  page.send(doc({ Ophthalmologist: { righteye: { SPH: '-1.25' }, lefteye: { SPH: '-0.75', CYL: '<u>x</u>' }, more: {} } }));
  expect(texts(page, '.rx-eye-title')).toEqual(['Right Eye', 'Left Eye']);
  // Cells come in pairs of label and value, the right eye before the left: two cells for its
  // single field, then four for the left eye's two.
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
  // In the nested form a section of labels becomes one row, its name and then "label value". The
  // prescription grid gives a row for each of its lines under the line's name. `mainValue` is not
  // drawn, and the empty left eye adds no cells.
  expect(texts(page, '.rx-eye-table td')).toEqual(['visual_acuity', 'Unaided Distance 6/5', 'Distance', 'Sphere -1.5', 'Near', 'Sphere +0.5']);
  (page.$('[data-section="Ophthalmologist"]')[0] as HTMLElement).click();
  // Both documents sent above have posted their HTML already, so the tap is the last entry.
  expect(page.posted.at(-1)).toBe('Ophthalmologist');
});

/** Lets the page's loads and their follow-ups run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The part of a fetch response that these tests supply. `ok` is true for 200 alone, and the body
 * can be read whatever the status.
 */
const reply = (status: number, body: unknown) => Promise.resolve({ ok: status === 200, json: () => Promise.resolve(body) });

describe('a saved visit’s page', () => {
  // `patientid` names the document the page must fetch by itself; the tests using this query never
  // call `send`.
  const SAVED = 'HeaderType=1&TemplatebodyType=1&FooterType=1&print=1&shownavs=0&patientid=v1';

  test('loads its document with the app’s token, draws it without taps and posts it', async () => {
    const asked: [string, Record<string, string>][] = [];
    const page = openPage('report.html', SAVED, {
      token: 'tok-1',
      fetch: (url, init) => {
        asked.push([url, init.headers]);
        // `doc()` has no `_id`, so the spread leaves `v1` in place.
        return reply(200, { _id: 'v1', ...doc() });
      },
    });
    // The request, the reading of its body and the drawing are chained promises, so the test
    // yields to the event loop twice before it looks.
    await settle();
    await settle();
    // One request only, with the id as the last part of the path and the token as the whole header
    // value, without a scheme word before it.
    expect(asked).toEqual([['http://print.test/print-documents/v1', { authorization: 'tok-1' }]]);
    expect(texts(page, '.rx-patient-name')).toEqual([HOSTILE]);
    expect(page.$('[data-section]')).toHaveLength(0);
    expect(page.posted).toHaveLength(1);
    expect(page.posted[0]).toContain('Dolo');
  });

  // Four ways to end up without a document, all with the same outcome. In the first a good reply
  // is ready, so only the lack of a token holds the page back; in the third the request succeeds
  // but its body is not a visit.
  test.each<[string, PageOptions]>([
    ['no token', { fetch: () => reply(200, { _id: 'v1', ...doc() }) }],
    ['a document the devserver does not give', { token: 't', fetch: () => reply(404, { status: 0, msg: 'Not found' }) }],
    ['a reply that is not a document', { token: 't', fetch: () => reply(200, { status: 0 }) }],
    ['a failed request', { token: 't', fetch: () => Promise.reject(new Error('offline')) }],
  ])('with %s shows the id and still posts', async (_case, options) => {
    const page = openPage('report.html', SAVED, options);
    await settle();
    await settle();
    expect(texts(page, '.rx-id-only')).toEqual(['document v1']);
    // The fallback has to post as well, or whoever waits for the page's HTML would wait for ever.
    expect(page.posted).toHaveLength(1);
  });

  test('the interactive page loads nothing by itself', async () => {
    const asked: string[] = [];
    // Token and `fetch` are both at hand, so only the query, which has no `patientid`, keeps the
    // page from loading. The comma expression notes the address and then gives the reply.
    const page = openPage('report.html', 'HeaderType=1&BodyType=1&FooterType=1&shownavs=1&guid=', { token: 't', fetch: (url) => (asked.push(url), reply(200, {})) });
    await settle();
    expect(asked).toEqual([]);
    expect(page.posted).toEqual([]);
  });
});

describe('the certificate page', () => {
  const CERT_SCRIPT = fs.readFileSync(path.join(DIR, 'certificate.js'), 'utf8');
  const CERT_CSS = fs.readFileSync(path.join(DIR, 'certificate.css'), 'utf8');
  // The entries of `CertificateData` become "label: value" lines in the order of their keys, after
  // the patient's name, age and gender.
  const certificate = {
    _id: 'c1',
    Type: 'certificate',
    CertificateType: 'Sick Leave Certificate',
    WhenEntered: '2025-03-04T10:00:00.000Z',
    PatientDetails: { FullName: HOSTILE, Age: '34 Years', Gender: 'Female' },
    CertificateData: { 'Rest from': '04-03-2025', Diagnosis: '<b>Viral fever</b>' },
    DoctorHeaderDetails: { DoctorName: 'Dr Meera Iyer' },
  };
  // `options` is spread last, so a test's own `fetch` takes the place of the one that gives the
  // saved certificate.
  const open = (query: string, options: PageOptions = {}) =>
    openPage('Certificates/certificate.html', query, { script: CERT_SCRIPT, css: CERT_CSS, token: 't', fetch: () => reply(200, certificate), ...options });

  test('draws the saved certificate as text and posts its HTML with its styles', async () => {
    const page = open('HeaderType=1&TemplatebodyType=2&FooterType=1&print=1&patientid=c1');
    await settle();
    await settle();
    expect(texts(page, '.cert-title')).toEqual(['Sick Leave Certificate']);
    expect(texts(page, '.cert-line')).toEqual([`Name: ${HOSTILE}`, 'Age: 34 Years', 'Gender: Female', 'Rest from: 04-03-2025', 'Diagnosis: <b>Viral fever</b>']);
    // The patient's name holds an `img` tag and the diagnosis a `b` tag, so either element would
    // mean that a value was parsed.
    expect(page.$('b, img')).toHaveLength(0);
    expect(page.posted).toHaveLength(1);
    expect(page.posted[0]).toContain('<style>');
    expect(page.posted[0]).not.toContain('<script');
  });

  test.each([
    ['no header', 'HeaderType=0&TemplatebodyType=1&FooterType=1', 0, 1],
    ['no footer', 'HeaderType=2&TemplatebodyType=1&FooterType=0', 1, 0],
  ])('%s', async (_case, query, headers, footers) => {
    const page = open(`${query}&patientid=c1`);
    await settle();
    await settle();
    expect([page.$('header').length, page.$('footer').length]).toEqual([headers, footers]);
  });

  test('an id alone shows the id and still posts', async () => {
    const page = open('patientid=c9', { fetch: () => reply(404, {}) });
    await settle();
    await settle();
    expect(texts(page, '.cert-id-only')).toEqual(['document c9']);
    expect(page.posted).toHaveLength(1);
  });

  test('with `favs` it leaves the page to the template chooser: no saved certificate is read or posted', async () => {
    const fetch = jest.fn(() => reply(200, certificate));
    // The id, the token and a good reply are all there, so `favs` alone must stop the loading.
    const page = open('favs=2&patientid=c1', { fetch });
    await settle();
    await settle();
    // Checked after the page has had its turns; before them, a late request would go unnoticed.
    expect(fetch).not.toHaveBeenCalled();
    expect(page.posted).toEqual([]);
    expect(texts(page, '.cert-title')).toEqual([]);
  });

});
