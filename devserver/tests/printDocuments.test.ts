// The stand-in print site's own routes: a saved document for the page, by the app's sign-in token
// and only the token doctor's; one certificate page under every kind's name; the saved-visit
// addresses with the double slash after the site's base.
import { describe, test, expect, beforeEach } from '@jest/globals';
import { devserverForFile } from '../../test/devserver';
import { rawGet, type Json } from './helpers';

const dev = devserverForFile();
let own: Json;
let other: Json;
let visit: Json;

beforeEach(async () => {
  [own, other] = await dev.reset({ DoctorFName: 'Meera', DoctorMobile: '9800000001' }, { DoctorFName: 'Arjun', DoctorMobile: '9800000002' });
  const asha = (await dev.testRoute('seed-patients', { doctorId: own.doctorId, patients: [{ FullName: 'Asha Rao', Mobile: '9811111111' }] })).json.patients[0];
  [visit] = (await dev.testRoute('seed-visits', { doctorId: own.doctorId, patient_Id: asha._id, visits: [{ Type: 'certificate', CertificateType: 'Sick Leave Certificate' }] })).json.visits;
});

/**
 * Uses `fetch` itself because the tests need the HTTP status and the cache header. The token is
 * sent bare, with no scheme word before it, and without a token the header is left out altogether.
 */
const document = (id: string, token?: string) => fetch(new URL(`print-documents/${id}`, dev.url), { headers: token ? { authorization: token } : {} });

describe('the print documents', () => {
  test('the token doctor’s document, whole, not kept in a cache', async () => {
    const res = await document(visit._id, own.token);
    expect(res.status).toBe(200);
    expect(res.headers.get('cache-control')).toBe('no-store');
    expect(await res.json()).toMatchObject({ _id: visit._id, CertificateType: 'Sick Leave Certificate', DoctorID: own.doctorId });
  });

  // A missing or unknown token is 401. A known token gets 404 both for another doctor's document
  // and for an id that does not exist, so the reply does not tell the two apart.
  test.each([
    ['no token', () => [visit._id, undefined], 401],
    ['an unknown token', () => [visit._id, 'f'.repeat(64)], 401],
    ['another doctor’s token', () => [visit._id, other.token], 404],
    ['an unknown id', () => ['a'.repeat(24), own.token], 404],
  ])('%s gets nothing', async (_case, ask, status) => {
    const [id, token] = ask() as [string, string | undefined];
    const res = await document(id, token);
    expect(res.status).toBe(status);
    // An exact comparison, so no field of the document can slip into a refusal.
    expect(await res.json()).toEqual({ status: 0, msg: expect.any(String) });
  });
});

describe('the certificate pages', () => {
  // The kind in the name is not checked against a list: 'Any%20Kind' gets the page as well. The
  // query does not affect this either.
  test.each([
    '/print/template/Certificates/SickLeaveCertificate.html?patientid=x&print=1',
    '/print/template/Certificates/FitnessCertificate.html',
    '/print/template/Certificates/Any%20Kind.html',
    // The chooser's address has two slashes after the site's base.
    '/print//template/Certificates/SickLeaveCertificate.html?favs=1,2',
  ])('%s is the one certificate page', async (address) => {
    const res = await rawGet(dev.url, address);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toContain('text/html');
    expect(res.text).toContain('<main id="cert-page"');
  });

  // Under this folder just names ending in .html stand for the page; .css and even .htm are not
  // found.
  test.each(['certificate.css', 'page.htm'])('%s is not a page', async (name) => {
    expect((await rawGet(dev.url, `/print/template/Certificates/${name}`)).status).toBe(404);
  });

  // The page's scripts lie one folder above the certificates. The saved-visit pages have to answer
  // with the double slash too.
  test.each(['/print/template/certificate.js', '/print/template/savedDocument.js', '/print//template/report.html', '/print//template/specialization/Ophthalmologist.html'])(
    '%s is served',
    async (address) => {
      expect((await rawGet(dev.url, address)).status).toBe(200);
    },
  );
});
