// The devserver while printing pages waiting to be paired are opened and dropped, 20 at a time, as a
// client on the machine could do without end, once as fast as they are let in and once at a steady pace:
// the server's CPU time per page (aim: at most 10 ms), and the latency of a signed-in API call meanwhile,
// beside the same call with nothing else going on (aim at the steady pace: a 99th percentile at most twice
// as long; drawing each page's QR picture as it opened, the server held calls back for up to half a second). The server runs in a process of its own, as `npm start` runs it, so its
// CPU time is its own. Bounded by a page count and a time limit. Run: npm run bench:pairing-churn
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { io, type Socket } from 'socket.io-client';
import { DEFAULT_API_KEY } from '../../devserver/server';

const ROOT = path.resolve(__dirname, '..', '..');
const PAGES = Number(process.env.BENCH_PAGES || 1000);
const AT_ONCE = 20;
const TIME_LIMIT_MS = Number(process.env.BENCH_TIME_MS || 30000);
const IDLE_CALLS = 1000;
const AIM_RATIO = 2;
const AIM_CPU_MS = 10;
// A batch every 550 ms: about the pace at which the server let pages in when it drew each picture as a
// page opened (1 000 pages in 27.6 s).
const STEADY_PACE_MS = 550;

/** The server's CPU time so far (user and system), in ms. */
function cpuMs(pid: number): number {
  const fields = fs.readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1].split(' ');
  // utime and stime, fields 14 and 15 of the whole line, in clock ticks of 10 ms.
  return (Number(fields[11]) + Number(fields[12])) * 10;
}

/** The value below which `share` of the values lie. */
const quantile = (values: number[], share: number) => [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * share))] ?? NaN;
const median = (values: number[]) => quantile(values, 0.5);

async function main(): Promise<void> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'curavane-bench-churn-'));
  const server = spawn(process.execPath, ['--import', 'tsx', path.join(ROOT, 'devserver/main.ts')], {
    cwd: ROOT,
    env: { ...process.env, PORT: '0', DEVSERVER_DATA: dataDir, DEVSERVER_WEB: path.join(dataDir, 'no-web'), DEVSERVER_TEST_MODE: '1' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  try {
    const url = await new Promise<string>((resolve, reject) => {
      let out = '';
      server.stdout?.on('data', (chunk: Buffer) => {
        out += chunk.toString();
        const found = /Curavane devserver on (http:\/\/\S+)/.exec(out);
        if (found) resolve(found[1]);
      });
      server.once('exit', (code) => reject(new Error(`the devserver stopped (${String(code)}): ${out}`)));
    });
    const seeded = (await (await fetch(new URL('__test__/seed-doctor', url), { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ DoctorMobile: '9800000001' }) })).json()) as { doctorId: string; token: string };
    const callOnce = async (): Promise<number> => {
      const t0 = performance.now();
      const res = await fetch(new URL('apiv2/get-app-config-v3', url), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', apikey: DEFAULT_API_KEY, authorization: seeded.token },
        body: JSON.stringify({ doctorId: seeded.doctorId }),
      });
      await res.text();
      if (res.status !== 200) throw new Error(`get-app-config-v3 answered ${res.status}`);
      return performance.now() - t0;
    };

    for (let i = 0; i < 500; i += 1) await callOnce();
    const idle: number[] = [];
    for (let i = 0; i < IDLE_CALLS; i += 1) idle.push(await callOnce());

    const pid = server.pid as number;
    /** Pages opened and dropped, AT_ONCE at a time, a batch every `paceMs` (0: as fast as they are let in), with API calls meanwhile. */
    async function churn(paceMs: number, withCalls: boolean) {
      const cpuBefore = cpuMs(pid);
      const t0 = performance.now();
      let opened = 0;
      let refused = 0;
      let churning = true;
      const pages = (async () => {
        while (opened < PAGES && performance.now() - t0 < TIME_LIMIT_MS) {
          const batchStart = performance.now();
          const batch: Socket[] = Array.from({ length: AT_ONCE }, () => io(url, { auth: { client: 'desk', pairing: true }, transports: ['websocket'], reconnection: false }));
          await Promise.all(
            batch.map(
              (socket) =>
                new Promise<void>((resolve) => {
                  socket.once('connect', () => resolve());
                  socket.once('connect_error', () => {
                    refused += 1;
                    resolve();
                  });
                }),
            ),
          );
          for (const socket of batch) socket.close();
          opened += AT_ONCE;
          const rest = paceMs - (performance.now() - batchStart);
          if (rest > 0) await new Promise((resolve) => setTimeout(resolve, rest));
        }
        churning = false;
      })();
      const during: number[] = [];
      while (churning && withCalls) during.push(await callOnce());
      await pages;
      const ms = performance.now() - t0;
      // The server's last pictures and closes, once the churn stops.
      await new Promise((resolve) => setTimeout(resolve, 500));
      return { opened, refused, ms, cpu: cpuMs(pid) - cpuBefore, during };
    }

    const idleMedian = median(idle);
    const idleP99 = quantile(idle, 0.99);
    console.log(`devserver while printing pages wait to be paired and go (${AT_ONCE} at a time, server in its own process)`);
    console.log(`  get-app-config-v3 alone: median ${idleMedian.toFixed(2)} ms, 99th percentile ${idleP99.toFixed(2)} ms (${idle.length} calls)`);
    let missed = false;
    // The server's time per page, with nothing else asking it meanwhile.
    const alone = await churn(0, false);
    const perPage = alone.cpu / alone.opened;
    const cpuMet = perPage <= AIM_CPU_MS;
    console.log(`  as fast as they are let in: ${alone.opened} pages in ${(alone.ms / 1000).toFixed(1)} s (${alone.refused} refused); server CPU ${perPage.toFixed(1)} ms a page (aim: at most ${AIM_CPU_MS} ms): ${cpuMet ? 'met' : 'MISSED'}`);
    if (alone.refused > 0 || !cpuMet) missed = true;
    for (const paceMs of [0, STEADY_PACE_MS]) {
      const run = await churn(paceMs, true);
      const pace = paceMs === 0 ? 'as fast as they are let in' : `at ${Math.round((AT_ONCE / paceMs) * 1000)} pages a second`;
      const p99 = quantile(run.during, 0.99);
      console.log(`  get-app-config-v3 while pages go ${pace} (${run.opened} in ${(run.ms / 1000).toFixed(1)} s, ${run.during.length} calls):`);
      console.log(`    median ${median(run.during).toFixed(2)} ms (${(median(run.during) / idleMedian).toFixed(2)} times alone), 99th percentile ${p99.toFixed(2)} ms (${(p99 / idleP99).toFixed(2)} times alone), max ${Math.max(...run.during).toFixed(1)} ms`);
      // At a steady pace no call waits behind the pages; as fast as they are let in, their handshakes take the server's time.
      if (paceMs !== 0) {
        const ratio = p99 / idleP99;
        console.log(`    aim: a 99th percentile at most ${AIM_RATIO} times alone: ${ratio <= AIM_RATIO ? 'met' : 'MISSED'}`);
        if (ratio > AIM_RATIO) missed = true;
      }
      if (run.refused > 0) missed = true;
    }
    if (missed) process.exitCode = 1;
  } finally {
    server.kill('SIGTERM');
    await new Promise((resolve) => server.once('exit', resolve));
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((err: Error) => {
  console.error(err.message);
  process.exit(1);
});
