// Builds the test web build once for the whole run: development screens on, and an app that calls the
// origin it was loaded from, so every worker's back-end (each on its own port) serves the same build.
// E2E_SKIP_BUILD=1 reuses the last build when there is one.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { ROOT, WEB_DIR } from './backend';

export default function globalSetup(): void {
  if (process.env.E2E_SKIP_BUILD === '1' && fs.existsSync(path.join(WEB_DIR, 'index.html'))) return;
  execFileSync(process.execPath, [path.join(ROOT, 'scripts/build-web.js')], {
    cwd: ROOT,
    stdio: 'inherit',
    env: {
      ...process.env,
      OUT_DIR: WEB_DIR,
      EXPO_PUBLIC_DEVSERVER_ORIGIN: 'same-origin',
      EXPO_PUBLIC_DEV_SCREENS: '1',
    },
  });
}
