// The devserver's figures, each beside its aim or a bare Fastify route on the same machine in the same
// run: one patient add's latency with a 1 MB and with a 100 MB data file (aim: ratio at most 1.5); the
// reads that once grew with a practice's history (the prescription suggestions and the patient search)
// in a small practice and in one of 60,000 patients and 90,000 visits (aim: ratio at most 2); the rate
// of patient adds with 50 in flight, and the rate of the mobile-number check of sign-in, on a server of
// the bench's own whose per-address limit of that check is lifted (every reply must be 200).
// Loopback only; each run is bounded by a request count and a time limit. Run: npm run bench (after
// the database figures).
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import Fastify from 'fastify';
import crypto from 'node:crypto';
import { createServer, DEFAULT_API_KEY, type RunningServer, type ServerOptions } from '../../devserver/server';
import { growPractice, type PracticeSize } from './practice';

const REQUESTS = Number(process.env.BENCH_REQUESTS || 4000);
const TIME_LIMIT_MS = Number(process.env.BENCH_TIME_MS || 8000);
const CHECK_IN_FLIGHT = 16;
const ADD_IN_FLIGHT = 50;
const CHECK_BODY = JSON.stringify({ mobile: '9800000001' });
const LATENCY_ADDS = Number(process.env.BENCH_LATENCY_ADDS || 200);
const READ_CALLS = Number(process.env.BENCH_READ_CALLS || 60);
const MB = 1024 * 1024;
const SMALL_PRACTICE: PracticeSize = { patients: 40, visits: 60 };
const LARGE_PRACTICE: PracticeSize = { patients: Number(process.env.BENCH_PATIENTS || 60_000), visits: Number(process.env.BENCH_VISITS || 90_000) };
// The bench's own server takes the number check as often as it is sent: the rate is of the route, not of its refusals.
const UNLIMITED_CHECKS: ServerOptions = { addressLimits: { mobileChecks: [{ max: Number.MAX_SAFE_INTEGER, windowMs: 60_000 }] } };

type Rate = { done: number; ms: number; perSecond: number; failures: number };
type Call = { url: URL; headers: Record<string, string>; body: () => string; method?: 'GET' | 'POST' };

function post(agent: http.Agent, call: Call): Promise<number> {
  const body = call.method === 'GET' ? '' : call.body();
  return new Promise((resolve, reject) => {
    const req = http.request(
      {
        agent,
        hostname: call.url.hostname,
        port: call.url.port,
        path: `${call.url.pathname}${call.url.search}`,
        method: call.method ?? 'POST',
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
  let started = 0;
  let done = 0;
  let failures = 0;
  // A short warm-up, so both sides are measured with their code compiled; its replies count too.
  for (let i = 0; i < 200; i += 1) if ((await post(agent, call)) !== 200) failures += 1;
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
async function devserverWithDoctor(dataDir: string, options: ServerOptions = {}): Promise<{ dev: RunningServer; addCall: Call; doctorId: string; token: string }> {
  const dev = await createServer({ port: 0, dataDir, webDir: path.join(dataDir, 'no-web'), log: () => undefined, ...options });
  const doctor = dev.ctx.doctors.create({ DoctorFName: 'Bench', DoctorMobile: '9800000001' });
  const token = dev.ctx.auth.issueToken(doctor.id);
  return { dev, doctorId: doctor.id, token, addCall: { url: new URL('apiv2/patients/', dev.url), headers: { apikey: DEFAULT_API_KEY, authorization: token }, body: patientBody } };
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

// The reads a doctor makes at the pad and the patient search, as the app sends them: the complaints of
// a visit, and a patient's full name and seven digits of a mobile number (of a patient both practices
// have: the first patients are the same in both).
const SUGGESTED = ['Fever', 'Cough', 'Headache'];
const SEARCHED_PATIENT = 7;

type Timing = { median: number; p95: number; body: string };

/** A practice of `size` grown through the devserver's own tables, on a server of its own. */
type Practice = { dev: RunningServer; dataDir: string; doctorId: string; headers: Record<string, string>; size: PracticeSize; searched: { FullName: string; Mobile: string } };

async function openPractice(size: PracticeSize): Promise<Practice> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'curavane-bench-reads-'));
  const { dev, doctorId, token } = await devserverWithDoctor(dataDir);
  const ids = growPractice(dev.ctx, doctorId, size);
  const searched = dev.ctx.patients.get(doctorId, ids[SEARCHED_PATIENT]);
  dev.ctx.store.all('PRAGMA wal_checkpoint(TRUNCATE)');
  return { dev, dataDir, doctorId, headers: { apikey: DEFAULT_API_KEY, authorization: token }, size, searched: { FullName: String(searched?.FullName), Mobile: String(searched?.Mobile) } };
}

async function closePractice(practice: Practice): Promise<void> {
  await practice.dev.close();
  fs.rmSync(practice.dataDir, { recursive: true, force: true });
}

const searchCall = (p: Practice, search: string): Call => {
  const query = new URLSearchParams({ skip: '0', limit: '10', search, sortby: '', age: '0', gender: '', doctorid: p.doctorId, patientcount: '0' });
  return { url: new URL(`apiv2/patients/?${query.toString()}`, p.dev.url), headers: p.headers, body: () => '', method: 'GET' };
};
const foundCount = (body: string) => `${(JSON.parse(body) as { patientCount?: number }).patientCount ?? 0} found`;

type Read = { name: (p: Practice) => string; call: (p: Practice) => Call; answered: (body: string) => string };
const READS: Read[] = [
  {
    name: () => `POST /apiv2/get-suggestions ${JSON.stringify(SUGGESTED)}`,
    call: (p) => ({ url: new URL('apiv2/get-suggestions', p.dev.url), headers: p.headers, body: () => JSON.stringify({ doctorId: p.doctorId, searchArray: SUGGESTED }) }),
    answered: (body) => {
      const rows = (JSON.parse(body) as { suggesstion?: { Findings: unknown[] }[] }).suggesstion ?? [];
      return `${rows.length} rows, ${rows.reduce((n, r) => n + r.Findings.length, 0)} findings`;
    },
  },
  { name: (p) => `GET /apiv2/patients search by a full name "${p.searched.FullName}"`, call: (p) => searchCall(p, p.searched.FullName), answered: foundCount },
  { name: (p) => `GET /apiv2/patients search by 7 digits of a mobile "${p.searched.Mobile.slice(2, 9)}"`, call: (p) => searchCall(p, p.searched.Mobile.slice(2, 9)), answered: foundCount },
];

/**
 * READ_CALLS calls one at a time to each practice in turn (after 10 unmeasured each), so a busy moment
 * of the machine falls on both alike: the median and 95th percentile of each; every reply must be 200.
 */
async function sideBySide(calls: Call[]): Promise<Timing[]> {
  const agents = calls.map(() => new http.Agent({ keepAlive: true, maxSockets: 1 }));
  const times: number[][] = calls.map(() => []);
  for (let i = 0; i < 10 + READ_CALLS; i += 1) {
    for (const [n, call] of calls.entries()) {
      const t0 = performance.now();
      const status = await post(agents[n], call);
      if (status !== 200) throw new Error(`${call.url.pathname} answered ${status}`);
      if (i >= 10) times[n].push(performance.now() - t0);
    }
  }
  agents.forEach((agent) => agent.destroy());
  return Promise.all(
    calls.map(async (call, n) => {
      const sorted = times[n].sort((a, b) => a - b);
      const reply = await fetch(call.url, { method: call.method ?? 'POST', headers: { 'Content-Type': 'application/json', ...call.headers }, body: call.method === 'GET' ? undefined : call.body() });
      return { median: sorted[Math.floor(sorted.length / 2)], p95: sorted[Math.floor(sorted.length * 0.95)], body: await reply.text() };
    }),
  );
}

/** The reads in the small and the large practice, side by side, each as a ratio large / small. */
async function practiceReads(): Promise<void> {
  const small = await openPractice(SMALL_PRACTICE);
  const large = await openPractice(LARGE_PRACTICE);
  try {
    const practice = (p: Practice) => `${p.size.patients.toLocaleString('en')} patients, ${p.size.visits.toLocaleString('en')} visits, ${(fs.statSync(p.dev.ctx.store.file).size / MB).toFixed(1)} MB`;
    console.log(`devserver reads, one call at a time to each in turn (median of ${READ_CALLS}): small practice (${practice(small)}) and large (${practice(large)})`);
    for (const read of READS) {
      const [inSmall, inLarge] = await sideBySide([read.call(small), read.call(large)]);
      const ms = (t: Timing) => `${t.median.toFixed(2)} ms (p95 ${t.p95.toFixed(2)}; ${read.answered(t.body)})`;
      console.log(`  ${read.name(small)}`);
      console.log(`    small ${ms(inSmall)}, large ${ms(inLarge)}`);
      console.log(`    ratio large / small (median): ${(inLarge.median / inSmall.median).toFixed(2)} (aim: at most 2)`);
    }
  } finally {
    await closePractice(small);
    await closePractice(large);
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

  await practiceReads();

  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'curavane-bench-devserver-'));
  const { dev, addCall } = await devserverWithDoctor(dataDir, UNLIMITED_CHECKS);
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
