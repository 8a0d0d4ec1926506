// The devserver's figures, each beside its aim or a bare Fastify route on the same machine in the same
// run: one patient add's latency with a 1 MB and with a 100 MB data file (aim: ratio at most 1.5),
// the rate of patient adds with 50 in flight, and the rate of the mobile-number check of sign-in.
// Loopback only; each run is bounded by a request count and a time limit. Run: npm run bench (after
// the database figures).
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import Fastify from 'fastify';
import crypto from 'node:crypto';
import { createServer, DEFAULT_API_KEY, type RunningServer } from '../../devserver/server';

const REQUESTS = Number(process.env.BENCH_REQUESTS || 4000);
const TIME_LIMIT_MS = Number(process.env.BENCH_TIME_MS || 8000);
const CHECK_IN_FLIGHT = 16;
const ADD_IN_FLIGHT = 50;
const CHECK_BODY = JSON.stringify({ mobile: '9800000001' });
const LATENCY_ADDS = Number(process.env.BENCH_LATENCY_ADDS || 200);
const MB = 1024 * 1024;

type Rate = { done: number; ms: number; perSecond: number; failures: number };
type Call = { url: URL; headers: Record<string, string>; body: () => string };

function post(agent: http.Agent, call: Call): Promise<number> {
  const body = call.body();
  return new Promise((resolve, reject) => {
    const req = http.request(
      {
        agent,
        hostname: call.url.hostname,
        port: call.url.port,
        path: call.url.pathname,
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'Content-Length': String(Buffer.byteLength(body)), ...call.headers },
      },
      (res) => {
        res.resume();
        res.on('end', () => resolve(res.statusCode ?? 0));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

/** Requests with `inFlight` at a time until REQUESTS are done or the time limit passes. */
async function measure(call: Call, inFlight: number): Promise<Rate> {
  const agent = new http.Agent({ keepAlive: true, maxSockets: inFlight });
  // A short warm-up, so both sides are measured with their code compiled.
  for (let i = 0; i < 200; i += 1) await post(agent, call);
  let started = 0;
  let done = 0;
  let failures = 0;
  const t0 = performance.now();
  const deadline = t0 + TIME_LIMIT_MS;
  async function worker(): Promise<void> {
    while (started < REQUESTS && performance.now() < deadline) {
      started += 1;
      const status = await post(agent, call);
      if (status !== 200) failures += 1;
      done += 1;
    }
  }
  await Promise.all(Array.from({ length: inFlight }, worker));
  const ms = performance.now() - t0;
  agent.destroy();
  return { done, ms, perSecond: (done / ms) * 1000, failures };
}

let mobiles = 9000000000;
const patientBody = () =>
  JSON.stringify({ _id: '', Mobile: String((mobiles += 1)), CommonDetails: { id: '', FullName: `Bench Patient ${mobiles}`, Gender: 'Female', DOB: '', Userimage: '', PatientId: '' } });

/** A devserver on its own data folder, with one doctor signed in. */
async function devserverWithDoctor(dataDir: string): Promise<{ dev: RunningServer; addCall: Call }> {
  const dev = await createServer({ port: 0, dataDir, webDir: path.join(dataDir, 'no-web'), log: () => undefined });
  const doctor = dev.ctx.doctors.create({ DoctorFName: 'Bench', DoctorMobile: '9800000001' });
  const token = dev.ctx.auth.issueToken(doctor.id);
  return { dev, addCall: { url: new URL('apiv2/patients/', dev.url), headers: { apikey: DEFAULT_API_KEY, authorization: token }, body: patientBody } };
}

/** Grows the database file to about `bytes` with the doctor's visit history (visits of 64 KB), the log folded in. */
function fillTo(dev: RunningServer, bytes: number): number {
  const { store } = dev.ctx;
  const doctorId = String(store.get('SELECT id FROM doctors')?.id);
  const text = crypto.randomBytes(48 * 1024).toString('base64');
  const dataFile = store.file;
  const size = () => fs.statSync(dataFile).size;
  let n = 0;
  while (size() < bytes) {
    const rows = Math.min(100, Math.ceil((bytes - size()) / (text.length + 200)));
    store.transaction(() => {
      for (let i = 0; i < rows; i += 1, n += 1) {
        const document = JSON.stringify({ _id: `fill${n}`, PatientID: `p${n % 500}`, Notes: text });
        store.run('INSERT INTO visits (id, doctor_id, patient_id, when_entered, document) VALUES (?, ?, ?, ?, ?)', [`fill${n}`, doctorId, `p${n % 500}`, new Date(n * 1000).toISOString(), document]);
      }
    });
    store.all('PRAGMA wal_checkpoint(TRUNCATE)');
  }
  return size();
}

type Latency = { fileBytes: number; median: number; p95: number };

/** One add at a time: the median and 95th percentile of LATENCY_ADDS adds (after 20 unmeasured). */
async function addLatency(targetBytes: number): Promise<Latency> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'curavane-bench-latency-'));
  const { dev, addCall } = await devserverWithDoctor(dataDir);
  try {
    const fileBytes = fillTo(dev, targetBytes);
    const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
    for (let i = 0; i < 20; i += 1) await post(agent, addCall);
    const times: number[] = [];
    for (let i = 0; i < LATENCY_ADDS; i += 1) {
      const t0 = performance.now();
      const status = await post(agent, addCall);
      times.push(performance.now() - t0);
      if (status !== 200) throw new Error(`a patient add answered ${status}`);
    }
    agent.destroy();
    times.sort((a, b) => a - b);
    return { fileBytes, median: times[Math.floor(times.length / 2)], p95: times[Math.floor(times.length * 0.95)] };
  } finally {
    await dev.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

async function main(): Promise<void> {
  const small = await addLatency(1 * MB);
  const large = await addLatency(100 * MB);
  const latencyLine = (r: Latency) => `  data file ${(r.fileBytes / MB).toFixed(1).padStart(5)} MB: median ${r.median.toFixed(2).padStart(6)} ms, p95 ${r.p95.toFixed(2).padStart(6)} ms`;
  console.log(`devserver: one patient add at a time (${LATENCY_ADDS} adds, loopback)`);
  console.log(latencyLine(small));
  console.log(latencyLine(large));
  console.log(`ratio 100 MB / 1 MB (median): ${(large.median / small.median).toFixed(2)} (aim: at most 1.5)`);

  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'curavane-bench-devserver-'));
  const { dev, addCall } = await devserverWithDoctor(dataDir);
  const bare = Fastify({ logger: false });
  bare.post('/check', async () => ({ status: 1, msg: '' }));
  bare.post('/add', async () => ({ status: 2000, msg: 'Patient added successfully', patient_Id: 'x', data: { id: 1 } }));
  await bare.listen({ port: 0, host: '127.0.0.1' });
  const bareAddress = bare.server.address();
  const barePort = typeof bareAddress === 'object' && bareAddress ? bareAddress.port : 0;
  const bareCall = (route: string, body: () => string): Call => ({ url: new URL(`http://127.0.0.1:${barePort}${route}`), headers: {}, body });
  const line = (name: string, r: Rate) =>
    `${name.padEnd(44)} ${r.perSecond.toFixed(0).padStart(7)} req/s  (${r.done} requests in ${r.ms.toFixed(0)} ms${r.failures ? `, ${r.failures} not 200` : ''})`;
  try {
    const devAdds = await measure(addCall, ADD_IN_FLIGHT);
    const bareAdds = await measure(bareCall('/add', patientBody), ADD_IN_FLIGHT);
    console.log(`devserver patient adds (loopback, ${ADD_IN_FLIGHT} in flight)`);
    console.log(line('POST /apiv2/patients (devserver)', devAdds));
    console.log(line('POST /add (bare Fastify route)', bareAdds));
    console.log(`ratio devserver / bare Fastify: ${(devAdds.perSecond / bareAdds.perSecond).toFixed(2)}`);

    const check = { url: new URL('apiv2/check-mobile-exists', dev.url), headers: { apikey: DEFAULT_API_KEY }, body: () => CHECK_BODY };
    const devRate = await measure(check, CHECK_IN_FLIGHT);
    const bareRate = await measure(bareCall('/check', () => CHECK_BODY), CHECK_IN_FLIGHT);
    console.log(`devserver request rate (loopback, ${CHECK_IN_FLIGHT} in flight)`);
    console.log(line('POST /apiv2/check-mobile-exists (devserver)', devRate));
    console.log(line('POST /check (bare Fastify route)', bareRate));
    console.log(`ratio devserver / bare Fastify: ${(devRate.perSecond / bareRate.perSecond).toFixed(2)}`);
    if (devAdds.failures || bareAdds.failures || devRate.failures || bareRate.failures) process.exitCode = 1;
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
