// Browser walks (e2e/walks/*.spec.ts) in Debian's Chromium against the local back-end in test mode.
// One web build for the run (e2e/globalSetup.ts); each worker starts its own back-end on its own port
// and data folder (e2e/fixtures.ts), so walks run in parallel. Failures keep a trace and a screenshot
// under e2e/results/. CHROMIUM=/path picks the browser, E2E_SKIP_BUILD=1 reuses the last build,
// E2E_ONLY=NAME runs the walks whose file name holds NAME, E2E_PORT the first worker's port (8092).
import { defineConfig } from '@playwright/test';

import { findChromium } from './e2e/chromium';

const chromium = findChromium();
if (!chromium) throw new Error('No Chromium found on PATH (or in CHROMIUM): the browser tests cannot run.');

export default defineConfig({
  testDir: 'e2e/walks',
  testMatch: process.env.E2E_ONLY ? `**/*${process.env.E2E_ONLY}*.spec.ts` : '**/*.spec.ts',
  globalSetup: './e2e/globalSetup.ts',
  outputDir: 'e2e/results/artifacts',
  reporter: [['list'], ['./e2e/figuresReporter.ts']],
  workers: Number(process.env.E2E_WORKERS || 3),
  fullyParallel: false,
  forbidOnly: process.env.CI === 'true',
  // Generous: the machine is shared, and a walk is a whole flow.
  timeout: 180_000,
  expect: { timeout: 15_000 },
  use: {
    browserName: 'chromium',
    headless: true,
    viewport: { width: 420, height: 860 },
    actionTimeout: 15_000,
    navigationTimeout: 30_000,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromium,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
});
