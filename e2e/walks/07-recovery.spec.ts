// Start-up and sync that never strand the doctor. A screen whose code does not arrive shows "could not
// load" in its place while the tabs keep working, and its TRY AGAIN fetches the code once the line is
// back; so does the signed-in shell on a signed-in start. A catalogue change the merge never applies (row 2) goes through "Update in Progress" once, and
// Home then stays, also after a reload. The control a coach mark points at answers the first tap.
import type { Page, Request } from '@playwright/test';

import { expect, test, type SeededDoctor, type TestApi } from '../fixtures';
import { startSignedIn } from '../signedIn';

const seedDoctor = (testApi: TestApi, mobile: string) =>
  testApi<SeededDoctor>('seed-doctor', { DoctorFName: 'Asha', DoctorLName: 'Rao', DoctorMobile: mobile, PrimarySpecialization: 'Dentist' });

/** Two frames: what the last reply changed is committed and painted. */
const painted = (page: Page) => page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));

test.describe('a screen whose code does not arrive', () => {
  // The browser reports the refused script, and React the load it caught.
  test.use({ expectedConsoleErrors: [/net::ERR_FAILED|Failed to load resource|Loading module .* failed|ScreenLoadError/] });

  test('shows "could not load" with TRY AGAIN, the tabs keep working, and the retry reaches the screen', async ({ page, shot, testApi }) => {
    await startSignedIn(page, await seedDoctor(testApi, '9811000001'), { tooltip: 'Exit', synced: true });
    await page.getByRole('tab', { name: 'Billing' }).waitFor();
    // Everything the home needed has arrived; from now on the app's code is cut off, as on a dropped line.
    await page.waitForLoadState('networkidle');
    const blocked: string[] = [];
    const cutOff = (route: { abort: () => Promise<void>; request: () => Request }) => {
      blocked.push(route.request().url());
      return route.abort();
    };
    await page.route('**/_expo/static/js/web/**', cutOff);

    await page.getByRole('tab', { name: 'Billing' }).click();
    await page.getByRole('heading', { name: 'Could not load this screen' }).waitFor();
    expect(blocked.length, 'the Billing tab asked for its code').toBeGreaterThan(0);
    await shot('could-not-load');
    // The rest of the app is still there: another tab, and back.
    await page.getByRole('tab', { name: 'MyPatients' }).click();
    await expect(page.getByRole('heading', { name: 'Could not load this screen' })).toHaveCount(0);
    await page.getByRole('tab', { name: 'Billing' }).click();
    await page.getByRole('heading', { name: 'Could not load this screen' }).waitFor();

    // The line is back: the retry asks for the code afresh and the tab draws.
    await page.unroute('**/_expo/static/js/web/**', cutOff);
    const fetched = page.waitForResponse((r) => r.url().includes('/_expo/static/js/web/') && r.ok());
    await page.getByRole('button', { name: 'TRY AGAIN' }).click();
    await fetched;
    await page.getByTestId('billing-month').waitFor();
    await expect(page.getByRole('heading', { name: 'Could not load this screen' })).toHaveCount(0);
    await shot('loaded-after-retry');
  });
});

/** Counts the times the sync page comes up on this page load (it may come and go between two looks). */
function countSyncPages(page: Page) {
  return page.addInitScript(() => {
    const scope = window as unknown as { __syncPages: number };
    scope.__syncPages = 0;
    let up = false;
    new MutationObserver(() => {
      const now = Array.from(document.querySelectorAll('[role="heading"]')).some((h) => h.textContent === 'Update in Progress');
      if (now && !up) scope.__syncPages += 1;
      up = now;
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
}
const syncPages = (page: Page) => page.evaluate(() => (window as unknown as { __syncPages: number }).__syncPages);

test.describe('the signed-in shell, when its code does not arrive', () => {
  test.use({ expectedConsoleErrors: [/net::ERR_FAILED|Failed to load resource|Loading module .* failed|ScreenLoadError/] });

  test('a signed-in start shows "could not load" with TRY AGAIN, which reaches Home once the line is back', async ({ page, request, testApi }) => {
    // The page's own scripts arrive; whatever the app fetches on demand after them is cut off.
    const html = await (await request.get('/')).text();
    const firstDownload = new Set(Array.from(html.matchAll(/<script src="([^"]+)"/g), (m) => m[1]));
    const blocked: string[] = [];
    const cutOff = (route: { abort: () => Promise<void>; continue: () => Promise<void>; request: () => Request }) => {
      if (firstDownload.has(new URL(route.request().url()).pathname)) return route.continue();
      blocked.push(route.request().url());
      return route.abort();
    };
    await startSignedIn(page, await seedDoctor(testApi, '9811000004'), {
      tooltip: 'Exit',
      // (no sync check is awaited: none comes while the shell is missing)
      synced: false,
      beforeOpen: () => page.route('**/_expo/static/js/web/**', cutOff),
    });
    await page.getByRole('heading', { name: 'Could not load this screen' }).waitFor();
    expect(blocked.length, 'the signed-in shell was asked for').toBeGreaterThan(0);
    await page.unroute('**/_expo/static/js/web/**', cutOff);
    await page.getByRole('button', { name: 'TRY AGAIN' }).click();
    await page.getByRole('tab', { name: 'Billing' }).waitFor();
    await expect(page.getByRole('heading', { name: 'Could not load this screen' })).toHaveCount(0);
  });
});

test('a catalogue change that is never applied goes through the sync page once, and Home stays', async ({ page, testApi }) => {
  const doctor = await seedDoctor(testApi, '9811000002');
  await testApi('master-changes', { changes: [{ Srno: 2, Type: 1, Name: 'Sports Medicine', ArrayValue: ['99', 'Sports Medicine'] }] });
  const checks: boolean[] = [];
  let downloads = 0;
  page.on('response', async (response) => {
    if (response.url().includes('/apiv2/check-sync-required')) checks.push(((await response.json()) as { IsMasterUpdateReq: boolean }).IsMasterUpdateReq);
    if (/\/apiv2\/sync-(all|master-data)/.test(response.url())) downloads += 1;
  });
  await countSyncPages(page);

  // A first sync on this device: the full download brings the doctor's lists and the change.
  await startSignedIn(page, doctor, { tooltip: 'Exit', synced: false });
  // The home the sync page returned to checks again and is told nothing is left.
  await expect.poll(() => checks, { timeout: 60_000 }).toEqual([true, false]);
  await page.getByRole('tab', { name: 'Billing' }).waitFor();
  await painted(page);
  expect(await syncPages(page), 'one pass of the sync page').toBe(1);
  expect(downloads, 'one download of the change').toBe(1);
  await expect(page.getByRole('heading', { name: 'Update in Progress' })).toHaveCount(0);

  // The change stays handled after the app starts again.
  const afterReload = page.waitForResponse((r) => r.url().includes('/apiv2/check-sync-required'));
  await page.reload();
  await (await afterReload).finished();
  await page.getByRole('tab', { name: 'Billing' }).waitFor();
  await painted(page);
  await expect.poll(() => checks).toEqual([true, false, false]);
  expect(await syncPages(page), 'no sync page after the reload').toBe(0);
  expect(downloads).toBe(1);
});

test('a tap on the search icon under its hint closes the hint and opens the search', async ({ page, testApi }) => {
  await startSignedIn(page, await seedDoctor(testApi, '9811000003'), { tooltip: 'Others', hints: ['patientScreenSearch'] });
  await page.getByText('Easy Patient Search').waitFor();
  // The icon lies under the hint's window-wide layer: the tap lands where a doctor's finger would.
  const icon = await page.getByTestId('header-right').first().boundingBox();
  expect(icon, 'the search icon is on screen').not.toBeNull();
  await page.mouse.click(icon!.x + icon!.width / 2, icon!.y + icon!.height / 2);
  await page.getByPlaceholder('Search by patient name, mobile').waitFor();
  await expect(page.getByText('Easy Patient Search')).toHaveCount(0);
  await page.waitForFunction(() => (localStorage.getItem('curavaneroot') ?? '').includes('\\"patientScreenSearch\\":false'));
});
