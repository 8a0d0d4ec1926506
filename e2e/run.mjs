// Browser walks: a fresh web build served by a fresh local back-end in test mode, driven in Chromium.
// Each walk in e2e/walks/ runs in its own browser context (empty storage) after a back-end reset.
// CHROMIUM=/path picks the browser; E2E_SKIP_BUILD=1 reuses the last build; E2E_ONLY=name runs one walk.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

/**
 * An ES module has no `require` of its own; this one loads the devserver below by its directory
 * path, which `import` would not resolve.
 */
const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const shots = path.join(root, 'e2e/shots');

/**
 * A CHROMIUM value is returned as it stands, without a check that it exists. Otherwise `command
 * -v` exits non-zero for a name not on PATH, which makes execFileSync throw and the loop go on;
 * null means no name matched.
 */
function findChromium() {
  if (process.env.CHROMIUM) return process.env.CHROMIUM;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('sh', ['-c', `command -v ${name}`]).toString().trim();
    } catch {
      // not this one
    }
  }
  return null;
}

const exe = findChromium();
if (!exe) {
  console.log('No Chromium found on PATH (or in CHROMIUM): the browser tests did not run.');
  // Checked before the build, so a machine without a browser stops early: a failure when CI is
  // 'true', a pass elsewhere.
  process.exit(process.env.CI === 'true' ? 1 : 0);
}

const port = Number(process.env.E2E_PORT || 8092);
const origin = `http://127.0.0.1:${port}`;
const webDir = path.join(root, 'dist-e2e');
// The skip flag counts only when dist-e2e exists. The build is given the origin, port included, so
// a changed E2E_PORT needs a new build.
if (process.env.E2E_SKIP_BUILD !== '1' || !fs.existsSync(webDir)) {
  execFileSync(process.execPath, [path.join(root, 'scripts/build-web.js')], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, OUT_DIR: 'dist-e2e', EXPO_PUBLIC_DEVSERVER_ORIGIN: origin, EXPO_PUBLIC_DEV_SCREENS: '1' },
  });
}

const { createServer } = require(path.join(root, 'devserver'));
const { chromium } = await import('playwright-core');

const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'curavane-e2e-data-'));
const server = await createServer({ port, dataDir, webDir, testMode: true, log: () => undefined });
fs.mkdirSync(shots, { recursive: true });

const browser = await chromium.launch({
  executablePath: exe,
  headless: true,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});

const only = process.env.E2E_ONLY;
const files = fs
  .readdirSync(path.join(root, 'e2e/walks'))
  .filter((f) => f.endsWith('.mjs') && (!only || f.includes(only)))
  .sort();
let failed = 0;
for (const file of files) {
  const walk = (await import(path.join(root, 'e2e/walks', file))).default;
  await fetch(`${origin}/__test__/reset`, { method: 'POST' });
  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  const page = await context.newPage();
  page.setDefaultTimeout(15000);
  // Filled by the listeners below, which are attached before the walk so that errors from its
  // first page load count too.
  const problems = [];
  page.on('console', (m) => {
    if (m.type() === 'error') problems.push(`console error: ${m.text()}`);
  });
  page.on('pageerror', (e) => problems.push(`page error: ${e.message}`));
  const started = Date.now();
  try {
    await walk({
      page,
      context,
      base: `${origin}/`,
      origin,
      // In 01-start.mjs, shot('landing') writes 01-start-landing.png.
      shot: (name) => page.screenshot({ path: path.join(shots, `${path.basename(file, '.mjs')}-${name}.png`) }),
      testApi: async (route, body) => {
        const res = await fetch(`${origin}/__test__/${route}`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(body ?? {}),
        });
        return res.json();
      },
    });
    // A walk that reached its end still fails if the page logged errors; thrown inside the try,
    // they are counted and reported like any other failure.
    if (problems.length) throw new Error(problems.join('\n  '));
    console.log(`ok   ${file} (${Date.now() - started} ms)`);
  } catch (e) {
    failed++;
    console.log(`FAIL ${file}: ${String(e?.message ?? e)}`);
    // Taken before `finally` closes the context; a screenshot that fails is ignored so the
    // remaining walks still run.
    await page.screenshot({ path: path.join(shots, `${path.basename(file, '.mjs')}-failure.png`) }).catch(() => undefined);
  } finally {
    await context.close();
  }
}
await browser.close();
await server.close();
fs.rmSync(dataDir, { recursive: true, force: true });
console.log(`${files.length - failed} of ${files.length} browser walks passed`);
// With no files `failed` stays 0, so without this an E2E_ONLY that matches nothing would exit as a
// pass.
if (!files.length) {
  console.log('no browser walks found');
  process.exit(1);
}
process.exit(failed ? 1 : 0);
