// Browser figures, recorded, never judged: how long a doctor waits for the login screen on a first visit
// (empty cache) and on a reload, how many bytes of JavaScript the page loads and how many cross the wire
// on a first visit, and how long the first and a later open of the local database take. They are written
// to e2e/results/figures.json and printed at the end of the run beside their aims.
import type { Page, Response } from '@playwright/test';

import { addFigures, type Figure } from '../figures';
import { test } from '../fixtures';

const MB = 1_000_000;

// Times are the page's own clock (ms since its navigation started): the login heading's first
// appearance in the document, and the database handle's arrival on the test hooks, paired with the
// mark the database module sets when an open starts.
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
  new MutationObserver((_changes, observer) => {
    if ([...document.querySelectorAll('[role="heading"], h1, h2, h3')].some(isLogin)) {
      mark('login-visible');
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

// The database module's marks between the steps of an open (the stored files found free, the shipped
// file copied, the file opened, the open checked and done), in ms after its start.
type Moments = { login: number; dbOpen: number; dbReady: number; dbSteps: Record<string, number> };

async function momentsOf(page: Page): Promise<Moments> {
  await page.getByRole('heading', { name: 'Login' }).waitFor();
  await page.waitForFunction(() => performance.getEntriesByName('db-ready').length > 0, null, { timeout: 60_000 });
  return page.evaluate(() => {
    const at = (name: string) => performance.getEntriesByName(name)[0]?.startTime ?? NaN;
    const steps = performance.getEntriesByType('mark').filter((m) => m.name.startsWith('db-open-') && m.name !== 'db-open-start');
    const dbSteps = Object.fromEntries(steps.map((m) => [m.name, Math.round(m.startTime - at('db-open-start'))]));
    return { login: at('login-visible'), dbOpen: at('db-ready') - at('db-open-start'), dbReady: at('db-ready'), dbSteps };
  });
}

type Loaded = { url: string; decoded: number; wire: number };

async function sizesOf(response: Response): Promise<Loaded> {
  const sizes = await response.request().sizes();
  const decoded = await response.body().then((b) => b.length, () => 0);
  // A blob: or data: URL never crosses the wire (its sizes read -1).
  const overWire = /^https?:/.test(response.url()) ? Math.max(0, sizes.responseHeadersSize) + Math.max(0, sizes.responseBodySize) : 0;
  return { url: response.url(), decoded, wire: overWire };
}

test.use({ trace: 'off' });

test('browser figures: login, bytes loaded, database opens', async ({ page }) => {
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

  // First visit: nothing of the app is cached, and the database is copied from the shipped file.
  const pending: Promise<Loaded>[] = [];
  const onResponse = (response: Response) => pending.push(sizesOf(response));
  page.context().on('response', onResponse);
  await page.goto('/');
  const first = await momentsOf(page);
  await page.waitForLoadState('networkidle');
  page.context().off('response', onResponse);
  const loaded = await Promise.all(pending);
  const scripts = loaded.filter((r) => new URL(r.url).pathname.endsWith('.js'));
  const mainBundle = Math.max(0, ...scripts.filter((r) => /\/index-[^/]*\.js$/.test(r.url)).map((r) => r.decoded));

  // A reload: the app from the cache, and the database copy already in place.
  await page.reload();
  const again = await momentsOf(page);

  const figures: Figure[] = [
    { name: 'login screen, first visit', value: first.login, unit: 'ms', aim: 1500 },
    { name: 'login screen, reload', value: again.login, unit: 'ms', aim: 500 },
    { name: 'database open, first', value: first.dbOpen, unit: 'ms', aim: 1000 },
    { name: 'database open, later', value: again.dbOpen, unit: 'ms', aim: null },
    { name: 'main bundle (minified)', value: mainBundle / MB, unit: 'MB', aim: 3 },
    { name: 'JavaScript loaded (decoded)', value: scripts.reduce((n, r) => n + r.decoded, 0) / MB, unit: 'MB', aim: null },
    { name: 'first visit over the wire', value: loaded.reduce((n, r) => n + r.wire, 0) / MB, unit: 'MB', aim: 3 },
  ];
  addFigures(figures);
  test.info().annotations.push({ type: 'figures', description: JSON.stringify(figures) });
  // Where an open's time goes, and when the handle arrived (ms since the navigation), printed beside the figures.
  for (const [visit, moments] of [['first', first], ['later', again]] as const) {
    console.log(`database open, ${visit}: ready at ${Math.round(moments.dbReady)} ms; steps (ms after its start) ${JSON.stringify(moments.dbSteps)}`);
  }
});
