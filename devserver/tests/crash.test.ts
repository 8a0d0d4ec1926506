// A devserver process killed outright (SIGKILL) while patients are being added: every add it
// acknowledged is in its database file when the file is opened again.
import { afterEach, beforeEach, expect, test } from '@jest/globals';
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { openStore } from '../store/store';
import { DEFAULT_API_KEY } from '../server';
import { tempDir } from './helpers';

const REPO_ROOT = path.resolve(__dirname, '..', '..');
// Bounded: the workers stop at this many adds, or when the server is gone.
const MAX_ADDS = 2000;
const IN_FLIGHT = 16;
// The kill comes once this many adds are acknowledged, with IN_FLIGHT more on their way.
const KILL_AFTER = 120;

let dir: string;
let child: ChildProcess | null = null;
beforeEach(() => {
  dir = tempDir();
});
afterEach(() => {
  if (child && child.exitCode === null && child.signalCode === null) child.kill('SIGKILL');
  fs.rmSync(dir, { recursive: true, force: true });
});

/** Starts the devserver as its own process on a free port; resolves to its address once it listens. */
function startProcess(): Promise<string> {
  child = spawn(process.execPath, ['--import', 'tsx', path.join(REPO_ROOT, 'devserver', 'main.ts')], {
    cwd: REPO_ROOT,
    env: { ...process.env, PORT: '0', DEVSERVER_DATA: dir, DEVSERVER_WEB: path.join(dir, 'no-web'), DEVSERVER_TEST_MODE: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const started = child;
  return new Promise((resolve, reject) => {
    let out = '';
    let err = '';
    started.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString('utf8');
      const match = /devserver on (http:\/\/\S+)/.exec(out);
      if (match) resolve(match[1]);
    });
    started.stderr?.on('data', (chunk: Buffer) => (err += chunk.toString('utf8')));
    started.once('exit', (code, signal) => reject(new Error(`the devserver stopped before listening (${code ?? signal}): ${err}`)));
  });
}

test('no acknowledged patient add is lost when the process is killed mid-write', async () => {
  const url = await startProcess();
  const seeded = await (await fetch(new URL('__test__/seed-doctor', url), { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ DoctorMobile: '9800000001' }) })).json();
  const exited = new Promise<void>((resolve) => child?.once('exit', () => resolve()));

  const acknowledged: string[] = [];
  let sent = 0;
  let killed = false;
  async function worker(): Promise<void> {
    while (!killed && sent < MAX_ADDS) {
      sent += 1;
      const n = sent;
      try {
        const res = await fetch(new URL('apiv2/patients/', url), {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', apikey: DEFAULT_API_KEY, authorization: seeded.token },
          body: JSON.stringify({ _id: '', Mobile: String(9000000000 + n), CommonDetails: { id: '', FullName: `Patient ${n}`, Gender: 'Female', DOB: '', Userimage: '', PatientId: '' } }),
        });
        const reply = await res.json();
        if (reply.status === 2000) acknowledged.push(reply.patient_Id);
      } catch {
        // The connection was cut by the kill: not acknowledged.
        return;
      }
      if (acknowledged.length >= KILL_AFTER && !killed) {
        killed = true;
        child?.kill('SIGKILL');
      }
    }
  }
  await Promise.all(Array.from({ length: IN_FLIGHT }, worker));
  await exited;
  expect(child?.signalCode).toBe('SIGKILL');
  expect(acknowledged.length).toBeGreaterThanOrEqual(KILL_AFTER);

  const store = await openStore(path.join(dir, 'devserver.sqlite'));
  try {
    const stored = new Set(store.all<{ id: string }>('SELECT id FROM patients').map((row) => row.id));
    expect(acknowledged.filter((id) => !stored.has(id))).toEqual([]);
  } finally {
    store.close();
  }
});
