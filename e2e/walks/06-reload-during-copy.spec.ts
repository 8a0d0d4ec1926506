// A new doctor's first start copies the shipped database into the browser's storage. A reload in the
// middle of that copy must still end with the specialization list and PROCEED: five fresh browsers,
// each reloaded at another moment after the copy has begun. Each run's open time (the app's db-open
// measure) is attached to the report.
import type { Browser, Page } from '@playwright/test';

import { expect, test, type SeededDoctor } from '../fixtures';
import { openSignedIn } from '../signedIn';

const RUNS = 5;
const SHIPPED_FILE = /curavane_v3db\.[0-9a-f]+\.sqlite/;

function watchForErrors(page: Page): string[] {
  const problems: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') problems.push(`console error: ${m.text()}`);
  });
  page.on('pageerror', (e) => problems.push(`page error: ${e.message}`));
  return problems;
}

async function freshPage(browser: Browser, baseURL: string) {
  const context = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  return { context, page, problems: watchForErrors(page) };
}

test('a reload during the first database copy still shows the specialization list and PROCEED', async ({ browser, origin, testApi }, testInfo) => {
  for (let run = 0; run < RUNS; run += 1) {
    await testApi('reset');
    const doctor = await testApi<SeededDoctor>('seed-doctor', { DoctorFName: 'Meera', DoctorLName: 'Iyer', DoctorMobile: `98765000${run}0` });
    const { context, page, problems } = await freshPage(browser, `${origin}/`);
    try {
      // The copy begins when the app's database worker asks for the shipped file.
      const copyBegins = page.waitForRequest(SHIPPED_FILE);
      await openSignedIn(page, doctor, { tooltip: 'Exit', synced: true });
      await copyBegins;
      // Each run reloads a little later into the copy.
      if (run > 0) await page.waitForTimeout(run * 150);
      const finishedBeforeReload = await page.evaluate(() => performance.getEntriesByName('db-open-end').length > 0);
      await page.reload();

      // The list (after the loader, if it shows) and no failure message.
      await expect(page.getByRole('button', { name: 'Dentist' })).toBeVisible({ timeout: 30_000 });
      await expect(page.getByText('The local database could not be opened', { exact: false })).toHaveCount(0);
      const openMs = await page.evaluate(() => performance.getEntriesByName('db-open')[0]?.duration ?? null);
      testInfo.annotations.push({
        type: 'db-open after reload',
        description: `run ${run + 1}: ${openMs === null ? 'no measure' : `${Math.round(openMs)} ms`}${finishedBeforeReload ? ' (the first copy had already finished)' : ''}`,
      });

      await page.getByLabel('Search for Specialization').fill('dent');
      await page.getByRole('button', { name: 'Dentist' }).click();
      await page.getByRole('button', { name: 'PROCEED' }).click();
      await page.getByText('Congratulations!').waitFor();
      expect(problems, `run ${run + 1}: the page reported errors`).toEqual([]);
    } finally {
      await context.close();
    }
  }
});
