// The browser the walks drive: CHROMIUM when set, else Debian's Chromium (or a Chrome) on PATH. Never a
// browser download.
import { execFileSync } from 'node:child_process';

export function findChromium(): string | null {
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
