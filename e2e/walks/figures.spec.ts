// Browser figures, recorded, never judged, each on the desktop and on the phone profile (profiles.ts):
// - loads: how long a doctor waits for the login screen on a first visit (empty cache) and on a reload,
//   and for Home on a signed-in reload; the bytes that crossed the wire before the login screen was
//   drawn, and the floor they allow (those bytes over the bandwidth plus the round trips of the longest
//   chain of requests that led to them); how many bytes of JavaScript the page loads and cross the wire
//   on a first visit; how long the first and a later open of the local database take;
// - flows, signed in (CPU slowdown only): the preview's first page after NEXT, the Tablets tap to the
//   first brand chips, a keystroke in the brand search to the first match drawn (median of 5) on the
//   shipped list and on one grown to 200,000 brands, and the patient search's last page.
// They are written to e2e/results/figures.json and printed at the end of the run beside their aims.
import type { CDPSession, Page, Response } from '@playwright/test';

import { sql } from '../app';
import { openPatient, openPreview, printPage, startPrescription, toAssessmentHub } from '../consultation';
import { addFigures, type Figure } from '../figures';
import { test } from '../fixtures';
import { chip, firstBrandChipsMs, watchFirstBrandChips } from '../medication';
import { tapInList } from '../gestures';
import { pageToLastPatient } from '../patientSearch';
import { applyProfile, floorMs, PROFILE_LIST, type Profile } from '../profiles';
import { seedPatientWorld, startSignedIn } from '../signedIn';

const MB = 1_000_000;
const KB = 1_000;

// Times are the page's own clock (ms since its navigation started): the login heading's or the home
// tab bar's first appearance in the document, and the database handle's arrival on the test hooks,
// paired with the mark the database module sets when an open starts.
function markTheMoments(): void {
  const mark = (name: string) => {
    if (!performance.getEntriesByName(name).length) performance.mark(name);
  };
  let hooks: unknown;
  Object.defineProperty(window, '__curavaneTest', {
    configurable: true,
    get: () => hooks,
    set: (value) => {
      hooks = value;
      mark('db-ready');
    },
  });
  const isLogin = (el: Element) => el.textContent?.trim() === 'Login';
  const isHomeTab = (el: Element) => (el.getAttribute('aria-label') ?? el.textContent ?? '').includes('Billing');
  new MutationObserver((_changes, observer) => {
    if ([...document.querySelectorAll('[role="heading"], h1, h2, h3')].some(isLogin)) mark('login-visible');
    if ([...document.querySelectorAll('[role="tab"]')].some(isHomeTab)) mark('home-visible');
    if (performance.getEntriesByName('login-visible').length && performance.getEntriesByName('home-visible').length) observer.disconnect();
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

type Moments = { shown: number; shownAtWall: number; dbOpen: number; dbReady: number; dbSteps: Record<string, number> };

async function momentsOf(page: Page, screen: 'login' | 'home'): Promise<Moments> {
  if (screen === 'login') await page.getByRole('heading', { name: 'Login' }).waitFor({ timeout: 120_000 });
  else await page.getByRole('tab', { name: 'Billing' }).waitFor({ timeout: 120_000 });
  await page.waitForFunction(() => performance.getEntriesByName('db-ready').length > 0, null, { timeout: 120_000 });
  return page.evaluate((visible) => {
    const at = (name: string) => performance.getEntriesByName(name)[0]?.startTime ?? NaN;
    const steps = performance.getEntriesByType('mark').filter((m) => m.name.startsWith('db-open-') && m.name !== 'db-open-start');
    const dbSteps = Object.fromEntries(steps.map((m) => [m.name, Math.round(m.startTime - at('db-open-start'))]));
    return {
      shown: at(visible),
      shownAtWall: performance.timeOrigin + at(visible),
      dbOpen: at('db-ready') - at('db-open-start'),
      dbReady: at('db-ready'),
      dbSteps,
    };
  }, `${screen}-visible`);
}

type Loaded = { url: string; decoded: number; wire: number; endWall: number };

async function sizesOf(response: Response): Promise<Loaded> {
  const sizes = await response.request().sizes();
  const decoded = await response.body().then((b) => b.length, () => 0);
  const timing = response.request().timing();
  // A blob: or data: URL never crosses the wire (its sizes read -1).
  const overWire = /^https?:/.test(response.url()) ? Math.max(0, sizes.responseHeadersSize) + Math.max(0, sizes.responseBodySize) : 0;
  return { url: response.url(), decoded, wire: overWire, endWall: timing.startTime + Math.max(0, timing.responseEnd) };
}

/**
 * Which request led to which, from the browser's own record of each request's initiator: the page's
 * document is one round trip, a file it names one more, a file a script asks for one more than that
 * script. Only the page's own requests are seen (a worker's are not); each URL's first request counts.
 */
async function watchChains(cdp: CDPSession): Promise<{ roundTrips(urls: string[]): number; stop(): void }> {
  const parentOf = new Map<string, string | null>();
  const onRequest = (event: { request: { url: string }; initiator: { type: string; url?: string; stack?: { callFrames: { url: string }[]; parent?: unknown } } }) => {
    const url = event.request.url;
    if (parentOf.has(url)) return;
    const frames = event.initiator.stack?.callFrames ?? [];
    const fromScript = frames.find((f) => /^https?:/.test(f.url))?.url;
    parentOf.set(url, event.initiator.url ?? fromScript ?? null);
  };
  await cdp.send('Network.enable');
  cdp.on('Network.requestWillBeSent', onRequest);
  const depth = (url: string, seen = new Set<string>()): number => {
    const parent = parentOf.get(url);
    if (!parent || seen.has(url) || !parentOf.has(parent)) return 1;
    seen.add(url);
    return 1 + depth(parent, seen);
  };
  return {
    roundTrips: (urls) => Math.max(1, ...urls.map((u) => depth(u))),
    stop: () => cdp.off('Network.requestWillBeSent', onRequest),
  };
}

test.use({ trace: 'off' });
// The phone profile's first visit alone takes a quarter of a minute.
test.describe.configure({ timeout: 300_000 });

for (const profile of PROFILE_LIST) {
  test(`browser figures, ${profile.name} profile: login, bytes loaded, database opens, signed-in reload`, async ({ page, testApi }) => {
    // A device that has seen the landing screen before, so the app starts on the login screen. The storage
    // is written from a page of the origin that loads none of the app.
    await page.goto('/favicon.ico');
    await page.evaluate(() => {
      localStorage.setItem('curavaneroot', JSON.stringify({
        tooltip: JSON.stringify({ toolTipStatus: {}, firstrun: false }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }));
    });
    await page.addInitScript(markTheMoments);
    await applyProfile(page, profile, { load: true });
    const cdp = await page.context().newCDPSession(page);
    const chains = await watchChains(cdp);

    // First visit: nothing of the app is cached, and the database is copied from the shipped file.
    const pending: Promise<Loaded>[] = [];
    const onResponse = (response: Response) => pending.push(sizesOf(response));
    page.context().on('response', onResponse);
    await page.goto('/', { timeout: 120_000 });
    const first = await momentsOf(page, 'login');
    await page.waitForLoadState('networkidle', { timeout: 120_000 });
    page.context().off('response', onResponse);
    chains.stop();
    const loaded = await Promise.all(pending);
    const scripts = loaded.filter((r) => new URL(r.url).pathname.endsWith('.js'));
    const mainBundle = Math.max(0, ...scripts.filter((r) => /\/index-[^/]*\.js$/.test(r.url)).map((r) => r.decoded));
    // What the login screen had before it was drawn: every response that had ended by then.
    const before = loaded.filter((r) => r.wire > 0 && r.endWall <= first.shownAtWall);
    const bytesBefore = before.reduce((n, r) => n + r.wire, 0);
    const floor = floorMs(profile, bytesBefore, chains.roundTrips(before.map((r) => r.url)));

    // A reload: the app from the cache, and the database copy already in place.
    await page.reload();
    const again = await momentsOf(page, 'login');

    // Signed in, a reload opens on Home.
    const world = await seedPatientWorld(testApi);
    await startSignedIn(page, world.doctor);
    await momentsOf(page, 'home');
    await page.reload();
    const home = await momentsOf(page, 'home');

    const phone = profile.name === 'phone';
    const figures: Figure[] = ([
      { name: 'login screen, first visit', value: first.shown, unit: 'ms', aim: phone ? 1.5 * floor : 1500, floor: phone ? floor : undefined },
      { name: 'first visit: over the wire before the login is drawn', value: bytesBefore / KB, unit: 'KB', aim: phone ? 600 : null },
      { name: 'login screen, reload', value: again.shown, unit: 'ms', aim: phone ? 1000 : 500 },
      { name: 'Home, signed-in reload', value: home.shown, unit: 'ms', aim: phone ? 1000 : null },
      { name: 'database open, first', value: first.dbOpen, unit: 'ms', aim: phone ? 1500 : 1000 },
      { name: 'database open, later', value: again.dbOpen, unit: 'ms', aim: null },
      { name: 'main bundle (minified)', value: mainBundle / MB, unit: 'MB', aim: phone ? 1.5 : 3 },
      { name: 'JavaScript loaded (decoded)', value: scripts.reduce((n, r) => n + r.decoded, 0) / MB, unit: 'MB', aim: null },
      { name: 'first visit over the wire', value: loaded.reduce((n, r) => n + r.wire, 0) / MB, unit: 'MB', aim: phone ? null : 3 },
    ] satisfies Figure[]).map((f) => ({ ...f, profile: profile.name }));
    addFigures(figures);
    test.info().annotations.push({ type: 'figures', description: JSON.stringify(figures) });
    // Where an open's time goes, and when the handle arrived (ms since the navigation), printed beside the figures.
    for (const [visit, moments] of [['first', first], ['later', again]] as const) {
      console.log(`${profile.name}: database open, ${visit}: ready at ${Math.round(moments.dbReady)} ms; steps (ms after its start) ${JSON.stringify(moments.dbSteps)}`);
    }
    console.log(`${profile.name}: before the login was drawn: ${before.map((r) => `${new URL(r.url).pathname.split('/').pop()} ${(r.wire / KB).toFixed(0)} KB`).join(', ')}`);
  });
}

/**
 * From the preview: Add Medication, Tablets; resolves to the time from the pointer press on the chip to
 * the end of the frame that draws the first brand chip with the loading cover gone.
 */
async function tabletsToFirstChips(page: Page): Promise<number> {
  const menu = page.getByTestId('section-menu');
  if (!(await menu.isVisible())) await page.getByRole('button', { name: 'Open section menu' }).click();
  await menu.getByRole('button', { name: 'Add Medication' }).click();
  const tablets = chip(page, 'Tablets');
  await tablets.waitFor();
  await watchFirstBrandChips(tablets);
  await tablets.click();
  await page.getByTestId('brand-names').getByRole('button').first().waitFor({ timeout: 60_000 });
  return firstBrandChipsMs(page);
}

/**
 * Types `text` into the brand search one key at a time; for each key, the time from its keydown to the
 * end of the frame that draws the list for the text so far (every chip drawn starts with it, or none is
 * left). Also the time to the commit of that list, before it is painted.
 */
async function keystrokes(page: Page, text: string): Promise<{ drawn: number[]; committed: number[] }> {
  const field = page.getByLabel('Search for Brand Name');
  await field.click();
  const drawn: number[] = [];
  const committed: number[] = [];
  for (let i = 1; i <= text.length; i += 1) {
    const typed = text.slice(0, i).toLowerCase();
    await page.evaluate((prefix) => {
      const w = window as unknown as { __keystroke?: Promise<{ drawn: number; committed: number }> };
      w.__keystroke = new Promise((resolve) => {
        let down = 0;
        let done = false;
        const listShows = () => {
          // The chips carry no label of their own; the "Add as" row's button does.
          const chips = [...document.querySelectorAll('[data-testid="brand-names"] [role="button"]')].filter((c) => !c.hasAttribute('aria-label'));
          const input = document.querySelector<HTMLInputElement>('input[aria-label="Search for Brand Name"]');
          return input?.value.toLowerCase() === prefix && chips.every((c) => (c.textContent ?? '').trim().toLowerCase().startsWith(prefix));
        };
        const check = () => {
          if (done || !down || !listShows()) return;
          done = true;
          watch.disconnect();
          const committedAt = performance.now() - down;
          requestAnimationFrame(() => setTimeout(() => resolve({ drawn: performance.now() - down, committed: committedAt }), 0));
        };
        const watch = new MutationObserver(check);
        const poll = () => {
          if (done) return;
          check();
          requestAnimationFrame(poll);
        };
        document.addEventListener('keydown', () => {
          down = performance.now();
          watch.observe(document.body, { childList: true, subtree: true, characterData: true, attributes: true });
          requestAnimationFrame(poll);
        }, { capture: true, once: true });
      });
    }, typed);
    await page.keyboard.press(text[i - 1]);
    const one = await page.evaluate(() => (window as unknown as { __keystroke: Promise<{ drawn: number; committed: number }> }).__keystroke);
    drawn.push(one.drawn);
    committed.push(one.committed);
  }
  return { drawn, committed };
}

const median = (values: number[]) => {
  const s = [...values].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/** The Tablets list grown to `size` brands in the page's own database, 35,000 a chunk, as a merge writes them. */
async function growTablets(page: Page, size: number): Promise<void> {
  const rows = await sql<{ Srno: string; Data: string; LastUpdated: string }>(page, 'SELECT Srno, Data, LastUpdated FROM Tablets ORDER BY CAST(Srno AS INTEGER)');
  const shipped: unknown[][] = rows.flatMap((r) => (JSON.parse(r.Data) as { Value: unknown[][] }).Value);
  const { Datainfo } = JSON.parse(rows[0].Data) as { Datainfo: unknown };
  const variants = ['SR', 'Forte', 'DS', 'Plus', 'MR', 'XL', 'CR', 'Kid'];
  const list = shipped.slice(0, size);
  for (let i = shipped.length; i < size; i += 1) {
    const at = i - shipped.length;
    const [generic, brand, doses] = shipped[at % shipped.length];
    list.push([generic, `${String(brand)} ${variants[Math.floor(at / shipped.length) % variants.length]}`, doses]);
  }
  await sql(page, 'DELETE FROM Tablets');
  const CHUNK = 35_000;
  for (let n = 0; n * CHUNK < list.length; n += 1) {
    await sql(
      page,
      'INSERT INTO Tablets (Srno, Name, Data, ReferenceNo, DataType, ExcelDownload, S3FileAccessLink, Sort, LastUpdated) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)',
      [String(n), 'Tablets', JSON.stringify({ Datainfo, Value: list.slice(n * CHUNK, (n + 1) * CHUNK) }), 0, 'ArrayObject', '', '', 57, rows[0].LastUpdated],
    );
  }
}

/** From the patient list: Asha Rao, a new prescription with Fever, on to the preview's first page after NEXT (ms). */
async function previewFirstPage(page: Page): Promise<number> {
  await openPatient(page);
  await startPrescription(page);
  await toAssessmentHub(page, 'Fever');
  const started = Date.now();
  await page.getByTestId('assessment-hub').last().getByRole('button', { name: 'NEXT' }).click();
  await page.getByTestId('preview-header').getByText('INTERACTIVE Rx PREVIEW FOR').waitFor({ timeout: 60_000 });
  await printPage(page).locator('.rx-patient-name', { hasText: 'Asha Rao' }).waitFor({ timeout: 60_000 });
  await page.getByTestId('print-page-loader').waitFor({ state: 'detached', timeout: 60_000 });
  return Date.now() - started;
}

/** The patient search paged to its last page: the time from that page's reply to its rows on screen (ms). */
async function patientSearchLastPage(page: Page): Promise<number> {
  await page.getByRole('tab', { name: 'MyPatients' }).click();
  await tapInList(page, page.getByRole('button', { name: 'View All' }));
  await page.getByText('MY PATIENTS (204)').waitFor({ timeout: 60_000 });
  return pageToLastPatient(page, 'Suresh Pillai', 200);
}

async function flows(page: Page, profile: Profile, testApi: Parameters<typeof seedPatientWorld>[0]): Promise<Figure[]> {
  const world = await seedPatientWorld(testApi);
  await testApi('seed-patients', {
    doctorId: world.doctor.doctorId,
    patients: Array.from({ length: 200 }, (_, i) => ({ FullName: `Bulk ${String(i + 1).padStart(3, '0')}`, Gender: 'Other', LastSeen: new Date(Date.now() - (40 + i) * 86400000).toISOString() })),
  });
  await startSignedIn(page, world.doctor);
  await page.getByRole('tab', { name: 'Billing' }).waitFor({ timeout: 60_000 });
  await applyProfile(page, profile);
  const lastPage = await patientSearchLastPage(page);

  await startSignedIn(page, world.doctor);
  await page.getByRole('tab', { name: 'Billing' }).waitFor({ timeout: 60_000 });
  await applyProfile(page, profile);
  const preview = await previewFirstPage(page);
  const tablets = await tabletsToFirstChips(page);
  const shipped = await keystrokes(page, 'zepar');

  // The same step over 200,000 brands, in a fresh page so that nothing of the shipped list is kept.
  await applyProfile(page, { ...profile, cpuSlowdown: 1 });
  await page.waitForFunction(() => (window as unknown as { __curavaneTest?: unknown }).__curavaneTest !== undefined);
  await growTablets(page, 200_000);
  await page.reload();
  await page.getByRole('tab', { name: 'Billing' }).waitFor({ timeout: 60_000 });
  await applyProfile(page, profile);
  await openPatient(page);
  await openPreview(page);
  await tabletsToFirstChips(page);
  const grown = await keystrokes(page, 'zepar');

  const phone = profile.name === 'phone';
  return [
    { name: 'preview first page after NEXT', value: preview, unit: 'ms' as const, aim: phone ? 3000 : 2000 },
    { name: 'medication: Tablets tap to the first brand chips', value: tablets, unit: 'ms' as const, aim: phone ? 500 : 300 },
    { name: 'brand search: keystroke to the first match drawn (median of 5)', value: median(shipped.drawn), unit: 'ms' as const, aim: phone ? 50 : null },
    { name: 'brand search at 200,000 brands: keystroke to the match drawn', value: median(grown.drawn), unit: 'ms' as const, aim: null },
    // The keystroke's own work at 200,000 brands within one frame (the drawn figure adds the wait for the next frame).
    { name: 'brand search at 200,000 brands: keystroke to the list committed', value: median(grown.committed), unit: 'ms' as const, aim: phone ? null : 16 },
    { name: 'patient search: last page reply to rows on screen', value: lastPage, unit: 'ms' as const, aim: phone ? 150 : 100 },
  ].map((f) => ({ ...f, profile: profile.name }));
}

for (const profile of PROFILE_LIST) {
  test(`browser figures, ${profile.name} profile: preview, brand step and search, patient search`, async ({ page, testApi }) => {
    const figures = await flows(page, profile, testApi);
    addFigures(figures);
    test.info().annotations.push({ type: 'figures', description: JSON.stringify(figures) });
  });
}
