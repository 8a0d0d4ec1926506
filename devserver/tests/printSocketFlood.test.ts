// A flood of large events at the desk-printing socket, from clients without a token and from another
// origin, leaves the server's memory within a bound. The server runs in a process of its own (as
// `npm start` runs it, not in test mode), so what is measured is its memory alone.
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { describe, test, expect, beforeAll, afterAll } from '@jest/globals';
import { io as connect, type Socket } from 'socket.io-client';
import { tempDir } from './helpers';

const REPO_ROOT = path.resolve(__dirname, '..', '..');
/** What the floods below may add to the server's resident memory, in MB. */
const GROWTH_BOUND_MB = 100;
const EVENTS = 600;
const EVENT_BYTES = 900 * 1024;

let server: ChildProcess;
let url = '';
let dataDir = '';

beforeAll(async () => {
  dataDir = tempDir();
  server = spawn(process.execPath, ['--import', 'tsx', path.join(REPO_ROOT, 'devserver/main.ts')], {
    cwd: REPO_ROOT,
    env: { ...process.env, PORT: '0', DEVSERVER_DATA: dataDir, DEVSERVER_WEB: path.join(dataDir, 'no-web-build'), DEVSERVER_TEST_MODE: '' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Ready once it prints where it listens.
  url = await new Promise<string>((resolve, reject) => {
    let out = '';
    server.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const found = /Curavane devserver on (http:\/\/\S+)/.exec(out);
      if (found) resolve(found[1]);
    });
    server.once('exit', (code) => reject(new Error(`the devserver stopped (${String(code)}) before it listened: ${out}`)));
  });
}, 60000);

afterAll(async () => {
  if (server.exitCode === null) {
    const stopped = new Promise((resolve) => server.once('exit', resolve));
    server.kill('SIGTERM');
    await stopped;
  }
  fs.rmSync(dataDir, { recursive: true, force: true });
});

/** The server's resident memory, in MB. */
function residentMb(): number {
  const status = fs.readFileSync(`/proc/${String(server.pid)}/status`, 'utf8');
  const kb = Number(/VmRSS:\s+(\d+)\s+kB/.exec(status)?.[1]);
  return kb / 1024;
}

/**
 * Sends `EVENTS` events of `EVENT_BYTES` from one client, then a "room" with an acknowledgement;
 * resolves once the server has answered that (it handles a client's events in order) or has ended the
 * connection, whichever comes first. Rejects when the client is not let in.
 */
async function flood(auth: Record<string, unknown>, extraHeaders: Record<string, string> = {}): Promise<'handled' | 'ended'> {
  const socket: Socket = connect(url, { auth, extraHeaders, reconnection: false, transports: ['websocket'] });
  try {
    await new Promise<void>((resolve, reject) => {
      socket.once('connect', () => resolve());
      socket.once('connect_error', reject);
    });
    const blob = 'x'.repeat(EVENT_BYTES);
    const outcome = new Promise<'handled' | 'ended'>((resolve) => {
      socket.once('disconnect', () => resolve('ended'));
      for (let i = 0; i < EVENTS; i += 1) socket.emit('anything', { blob });
      socket.emit('room', '', () => resolve('handled'));
    });
    return await outcome;
  } finally {
    socket.close();
  }
}

describe('the socket under a flood', () => {
  test(`${EVENTS} events of ${EVENT_BYTES / 1024} KB from a page without a token, and the same from another origin, add less than ${GROWTH_BOUND_MB} MB`, async () => {
    const before = residentMb();
    const outcomes: string[] = [];
    const origins: Record<string, string>[] = [{}, {}, { Origin: 'http://127.0.0.1:9313' }];
    for (const origin of origins) outcomes.push(await flood({ client: 'desk', pairing: true }, origin).catch(() => 'refused'));
    const after = residentMb();
    process.stdout.write(`server memory: ${before.toFixed(0)} MB before the floods, ${after.toFixed(0)} MB after\n`);
    expect(after - before).toBeLessThan(GROWTH_BOUND_MB);
    // A page that waits to be paired sends nothing: its first event ends it. Another origin is not let in.
    expect(outcomes).toEqual(['ended', 'ended', 'refused']);
  }, 120000);
});
