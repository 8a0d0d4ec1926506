// Fixtures of the browser walks. A walk is a file e2e/walks/NAME.spec.ts:
//
//   import { expect, test } from '../fixtures';
//
//   test('a doctor signs in with the code the back-end sent', async ({ page, shot, testApi }) => {
//     await page.goto('/');                                      // the app, from this worker's back-end
//     await page.getByLabel('Mobile No.').fill('9876500001');
//     await page.getByRole('button', { name: 'Login' }).click();
//     const { code } = await testApi<{ code: string }>('last-code', { mobile: '9876500001' });
//     await page.getByLabel('OTP').fill(code);
//     await shot('home');                                        // e2e/shots/NAME-home.png
//     expect(await page.getByRole('tab').count()).toBe(4);
//   });
//
// - `page` starts in a fresh browser context (empty storage) at 420×860, against a back-end that was
//   reset just before the test. Relative URLs ('/', '/?devscreen=KitGallery') go to that back-end.
// - `origin` is the back-end's origin (http://127.0.0.1:PORT), for fetch() from the test itself.
// - `testApi(route, body)` posts to the back-end's test-only routes /__test__/ROUTE and resolves to the
//   reply: 'seed-doctor' (a signed-in doctor from a partial DoctorData: {doctorId, token, doctorData}),
//   'last-code' ({mobile} -> {code}, the sign-in code the back-end "sent"), 'settings' (reply
//   overrides, null restores one), 'hold-replies' ({paths}: requests to those API paths get no answer),
//   'recents' and 'master-changes' (server-side sync data), 'reset'.
// - `shot(name)` keeps a screenshot of the page as e2e/shots/FILE-NAME.png.
// - A console error or an uncaught page error fails the test once its steps are done. A walk that
//   provokes one on purpose names it: `test.use({ expectedConsoleErrors: [/status of 401/] })`.
// - Each worker has its own back-end and data folder, so walks run in parallel; tests in one file run in
//   order in one worker. Query by role and visible text, as a person sees the screen.
//
// Run one walk: `npx playwright test e2e/walks/NAME` (or `E2E_ONLY=NAME npm run e2e`).
import path from 'node:path';

import { test as base, expect, type Page } from '@playwright/test';

import { API_KEY, startBackend, type Backend } from './backend';

const SHOTS = path.join(__dirname, 'shots');
const FIRST_PORT = Number(process.env.E2E_PORT || 8092);

export type TestApi = <Reply = Record<string, unknown>>(route: string, body?: object) => Promise<Reply>;

/** A doctor the back-end created already signed in ('seed-doctor'). */
export type SeededDoctor = { doctorId: string; token: string; doctorData: Record<string, unknown> & { _id?: string; DoctorMobile?: string } };

type WalkFixtures = {
  /** Console errors the walk provokes on purpose (the browser logs every refused request). */
  expectedConsoleErrors: RegExp[];
  origin: string;
  testApi: TestApi;
  shot: (name: string) => Promise<void>;
  failOnPageErrors: void;
};

type WorkerFixtures = { backend: Backend };

async function post<Reply>(origin: string, route: string, body?: object): Promise<Reply> {
  const res = await fetch(`${origin}/__test__/${route}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  return (await res.json()) as Reply;
}

function watchForErrors(page: Page, expected: RegExp[]): string[] {
  const problems: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error' && !expected.some((pattern) => pattern.test(m.text()))) problems.push(`console error: ${m.text()}`);
  });
  page.on('pageerror', (e) => problems.push(`page error: ${e.message}`));
  return problems;
}

export const test = base.extend<WalkFixtures, WorkerFixtures>({
  expectedConsoleErrors: [[], { option: true }],
  backend: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide, workerInfo) => {
      const backend = await startBackend(FIRST_PORT + workerInfo.parallelIndex);
      await provide(backend);
      await backend.close();
    },
    { scope: 'worker' },
  ],
  origin: async ({ backend }, provide) => {
    await post(backend.origin, 'reset');
    await provide(backend.origin);
  },
  baseURL: async ({ origin }, provide) => provide(`${origin}/`),
  testApi: async ({ origin }, provide) => provide((route, body) => post(origin, route, body)),
  shot: async ({ page }, provide, testInfo) => {
    const walk = path.basename(testInfo.file).replace(/\.spec\.ts$/, '');
    await provide(async (name) => {
      await page.screenshot({ path: path.join(SHOTS, `${walk}-${name}.png`) });
    });
  },
  failOnPageErrors: [
    async ({ page, expectedConsoleErrors }, provide) => {
      const problems = watchForErrors(page, expectedConsoleErrors);
      await provide();
      expect(problems, 'the page reported errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { API_KEY, expect };
