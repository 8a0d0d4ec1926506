// The devserver's request rate on the mobile-number check of sign-in, beside a bare Fastify route
// answering the same body on the same machine in the same run. Loopback only; each run is bounded
// by a request count and a time limit. Run: npm run bench (after the database figures).
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import Fastify from 'fastify';
import { createServer, DEFAULT_API_KEY } from '../../devserver/server';

const REQUESTS = Number(process.env.BENCH_REQUESTS || 4000);
const TIME_LIMIT_MS = Number(process.env.BENCH_TIME_MS || 8000);
const IN_FLIGHT = 16;
const BODY = JSON.stringify({ mobile: '9800000001' });

type Rate = { done: number; ms: number; perSecond: number; failures: number };

function post(agent: http.Agent, url: URL, headers: Record<string, string>): Promise<number> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      { agent, hostname: url.hostname, port: url.port, path: url.pathname, method: 'POST', headers: { 'Content-Type': 'application/json', 'Content-Length': String(Buffer.byteLength(BODY)), ...headers } },
      (res) => {
        res.resume();
        res.on('end', () => resolve(res.statusCode ?? 0));
      },
    );
    req.on('error', reject);
    req.end(BODY);
  });
}

/** Requests with IN_FLIGHT at a time until REQUESTS are done or the time limit passes. */
async function measure(url: URL, headers: Record<string, string>): Promise<Rate> {
  const agent = new http.Agent({ keepAlive: true, maxSockets: IN_FLIGHT });
  // A short warm-up, so both sides are measured with their code compiled.
  for (let i = 0; i < 200; i += 1) await post(agent, url, headers);
  let started = 0;
  let done = 0;
  let failures = 0;
  const t0 = performance.now();
  const deadline = t0 + TIME_LIMIT_MS;
  async function worker(): Promise<void> {
    while (started < REQUESTS && performance.now() < deadline) {
      started += 1;
      const status = await post(agent, url, headers);
      if (status !== 200) failures += 1;
      done += 1;
    }
  }
  await Promise.all(Array.from({ length: IN_FLIGHT }, worker));
  const ms = performance.now() - t0;
  agent.destroy();
  return { done, ms, perSecond: (done / ms) * 1000, failures };
}

async function main(): Promise<void> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'curavane-bench-devserver-'));
  const dev = await createServer({ port: 0, dataDir, webDir: path.join(dataDir, 'no-web'), log: () => undefined });
  const bare = Fastify({ logger: false });
  bare.post('/check', async () => ({ status: 1, msg: '' }));
  await bare.listen({ port: 0, host: '127.0.0.1' });
  const bareAddress = bare.server.address();
  const barePort = typeof bareAddress === 'object' && bareAddress ? bareAddress.port : 0;
  try {
    const devRate = await measure(new URL('apiv2/check-mobile-exists', dev.url), { apikey: DEFAULT_API_KEY });
    const bareRate = await measure(new URL(`http://127.0.0.1:${barePort}/check`), {});
    const line = (name: string, r: Rate) =>
      `${name.padEnd(44)} ${r.perSecond.toFixed(0).padStart(7)} req/s  (${r.done} requests in ${r.ms.toFixed(0)} ms${r.failures ? `, ${r.failures} not 200` : ''})`;
    console.log('devserver request rate (loopback, 16 in flight)');
    console.log(line('POST /apiv2/check-mobile-exists (devserver)', devRate));
    console.log(line('POST /check (bare Fastify route)', bareRate));
    console.log(`ratio devserver / bare Fastify: ${(devRate.perSecond / bareRate.perSecond).toFixed(2)}`);
    if (devRate.failures || bareRate.failures) process.exitCode = 1;
  } finally {
    await bare.close();
    await dev.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
