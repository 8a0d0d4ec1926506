// The chooser mode of the certificate pages of the print site: its tiles, the favourite marks, the
// combination posted at once and on each tap, and that it keeps to the app configuration's list.
import { describe, expect, test } from '@jest/globals';
import fs from 'node:fs';
import path from 'node:path';
import { JSDOM } from 'jsdom';
import { fixedConfig } from '../data/appConfig';

/**
 * The script is read once as text and evaluated afresh in each test's page, so no state passes
 * from one page to the next.
 */
const SCRIPT = fs.readFileSync(path.join(__dirname, '..', 'print', 'template', 'certificateChooser.js'), 'utf8');

async function openChooser(query: string, bridge: 'webview' | 'frame' = 'webview') {
  const dom = new JSDOM('<!doctype html><html><head></head><body><main id="certificate-chooser"></main></body></html>', {
    url: `http://print.test/print/template/Certificates/MedicalFitnessCertificate.html?${query}`,
    runScripts: 'outside-only',
  });
  const posted: string[] = [];
  // The bridge has to be in place before the script is evaluated, because the page posts its first
  // combination without waiting for a tap.
  if (bridge === 'webview') (dom.window as unknown as { ReactNativeWebView: unknown }).ReactNativeWebView = { postMessage: (text: string) => posted.push(text) };
  else {
    // Framed inside the app's page: messages go to the parent, addressed to this origin only.
    Object.defineProperty(dom.window, 'parent', { value: { postMessage: (text: string, origin: string) => posted.push(`${text}@${origin}`) } });
  }
  // With "outside-only" jsdom runs no scripts of the page itself but still allows this eval from
  // the test.
  dom.window.eval(SCRIPT);
  // The page draws once its document has loaded, as a browser would run it.
  if (dom.window.document.readyState !== 'complete') await new Promise((done) => dom.window.addEventListener('load', done));
  // The tiles are looked up again on each call, so a test reads the marks as they stand after a
  // tap.
  const tiles = () => Array.from(dom.window.document.querySelectorAll('button.cc-tile')) as HTMLButtonElement[];
  return { dom, posted, tiles };
}

describe('the certificate chooser page', () => {
  test('keeps to the combinations of the app configuration', async () => {
    const { dom } = await openChooser('favs=1');
    expect((dom.window as unknown as { CertificateChooser: { COMBINATIONS: unknown } }).CertificateChooser.COMBINATIONS).toEqual(fixedConfig().certCombination);
  });

  // A favourite marks the tiles with that header. With favs=2 the second tile is the first one
  // marked, so its header 2, body 1 and footer 2 are posted. A value that matches no header, such
  // as 9 or x, marks nothing and the first tile is posted.
  test.each([
    ['favs=2', [false, true, true], ['2', '1', '2']],
    ['favs=1', [true, false, false], ['1', '1', '1']],
    ['favs=', [false, false, false], ['1', '1', '1']],
    ['favs=9,x', [false, false, false], ['1', '1', '1']],
  ])('%s marks the favourite headers and posts the first combination at once', async (query, marked, first) => {
    const { posted, tiles } = await openChooser(query);
    expect(tiles().map((t) => t.querySelector('.cc-fav') !== null)).toEqual(marked);
    expect(posted).toEqual(first);
    expect(tiles().map((t) => t.querySelector('img')!.getAttribute('src'))).toEqual(['1-1', '1-2', '2-2'].map((n) => `/uploads/medical-certificate-thumbs/${n}.png`));
  });

  test('a tap posts that tile’s header, body and footer, and marks it chosen', async () => {
    const { posted, tiles } = await openChooser('favs=1');
    tiles()[1].click();
    // The first three messages come from opening the page and the last three from the tap, in the
    // order header, body, footer.
    expect(posted).toEqual(['1', '1', '1', '2', '1', '2']);
    expect(tiles().map((t) => t.getAttribute('aria-pressed'))).toEqual(['false', 'true', 'false']);
  });

  test('in a frame it posts to the parent on its own origin only', async () => {
    const { posted } = await openChooser('favs=2', 'frame');
    // The stub adds the target origin after an @, so a message sent to "*" would fail here.
    expect(posted).toEqual(['2@http://print.test', '1@http://print.test', '2@http://print.test']);
  });

  // The key itself opens the chooser: "favs=" with no value still draws the tiles, while a query
  // without it draws and posts nothing.
  test('without favs the page is left as it is', async () => {
    const { posted, tiles } = await openChooser('HeaderType=1&print=1');
    expect(tiles()).toEqual([]);
    expect(posted).toEqual([]);
  });
});
