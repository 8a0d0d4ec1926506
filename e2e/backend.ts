// The one place the browser tests load the local back-end. The require goes through Playwright's
// loader, which compiles the devserver's TypeScript.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export type RunningBackend = { url: string; close(): Promise<void> };

type DevserverModule = {
  createServer(options: {
    port: number;
    dataDir: string;
    webDir: string;
    testMode: boolean;
    log: (line: string) => void;
  }): Promise<RunningBackend>;
  DEFAULT_API_KEY: string;
};

// eslint-disable-next-line @typescript-eslint/no-require-imports
const devserver = require('../devserver/server') as DevserverModule;

export const ROOT = path.resolve(__dirname, '..');
export const WEB_DIR = path.join(ROOT, 'dist-e2e');
/** The key the local back-end accepts by default (and the test build carries). */
export const API_KEY = devserver.DEFAULT_API_KEY;

export type Backend = { origin: string; dataDir: string; close(): Promise<void> };

/**
 * A back-end in test mode on its own fresh data folder, serving the test build. It takes the given
 * port, or any free one when that port is taken (the test build calls whatever origin served it).
 */
export async function startBackend(port: number): Promise<Backend> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'curavane-e2e-data-'));
  const start = (p: number) => devserver.createServer({ port: p, dataDir, webDir: WEB_DIR, testMode: true, log: () => undefined });
  let running: RunningBackend;
  try {
    running = await start(port);
  } catch (err) {
    if ((err as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw err;
    running = await start(0);
  }
  return {
    origin: running.url.replace(/\/$/, ''),
    dataDir,
    async close() {
      await running.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
