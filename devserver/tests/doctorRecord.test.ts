// Writes to the doctor's record that overlap: each route changes the record as stored when its body
// has arrived, so no acknowledged change is undone by another request that came in earlier and
// finished later (a body that takes several reads, as from a phone on a slow network).
import { afterAll, beforeAll, beforeEach, describe, expect, test } from '@jest/globals';
import http from 'node:http';
import { DEFAULT_API_KEY } from '../server';
import { startDevserver, type Devserver, type Json } from './helpers';

let dev: Devserver;
let own: Json;

// A single server serves the whole file; the tests are kept apart by the reset before each one.
beforeAll(async () => {
  dev = await startDevserver({ testMode: true });
});
afterAll(() => dev.close());

beforeEach(async () => {
  // Reset comes before seeding, so the doctor is the one just made and has no clinics or services
  // from an earlier test. The exact lists expected below depend on that.
  await dev.testRoute('reset');
  own = (await dev.testRoute('seed-doctor', { DoctorFName: 'Asha', DoctorMobile: '9800000001' })).json;
});

/**
 * The times appear twice, as text and as numbers: 09:00 AM is 900 and 01:00 PM is 1300.
 */
const slot = ['09:00 AM', '01:00 PM', 900, 1300, 1, ['morning']];
/**
 * OperationHours holds seven lists, the first empty and the other six with the same slot.
 */
const clinic = (id: number) => ({
  IsDefault: 0,
  ClinicId: id,
  ClinicName: `Clinic ${id}`,
  Address: 'MG Road',
  City: 'Pune',
  State: 'Maharashtra',
  Pincode: '411005',
  ContactNo: '9800000001',
  OperationHours: [[], [slot], [slot], [slot], [slot], [slot], [slot]],
  OpenAndClosingTime: 'Monday - 09:00 AM - 01:00 PM',
  AverageTimePerConsultInMinutes: '',
  Latitude: 18.53,
  Longitude: 73.85,
});

// JSON allows white space around the value: a body as large as the test needs, whatever its schema.
const PAD = ' '.repeat(300_000);
/**
 * The padding goes in front, so the closing part of the JSON is in the last bytes and the body
 * cannot be parsed before they arrive.
 */
const padded = (body: unknown) => `${PAD}${JSON.stringify(body)}`;

const record = async () => (await dev.api('get-app-config-v3', { body: { doctorId: own.doctorId }, token: own.token })).json.doctorData;

/**
 * body is a function because own is assigned only when a test starts; kept picks from the final
 * record the part that the change should have left there.
 */
type Change = { route: string; body: () => Record<string, unknown>; kept: (doctor: Json) => unknown; expected: unknown };
const CHANGES: [string, Change][] = [
  [
    'a clinic add',
    { route: 'update-doctor-clinics-v2', body: () => ({ clinicId: 500, clinicAddresses: clinic(500), action: 1, doctorId: own.doctorId }), kept: (d) => d.ClinicAddresses.map((c: Json) => c.ClinicId), expected: [500] },
  ],
  [
    'a service add',
    {
      route: 'add-custom-svc',
      body: () => ({ DoctorId: own.doctorId, key: 'ServiceProvided', newData: 'Dressing', lastCloudSync: '2025-01-01T00:00:00.000Z' }),
      kept: (d) => d.ServiceProvided,
      expected: ['Dressing'],
    },
  ],
  [
    'a specialization save',
    { route: 'update-primary-specialization', body: () => ({ doctorId: own.doctorId, primarySpecialization: 'Dermatologist' }), kept: (d) => d.PrimarySpecialization, expected: 'Dermatologist' },
  ],
];

/**
 * POSTs a body in two parts over its own connection: `started` resolves once the server has taken
 * the request in (its hooks have run, the body is still arriving); `finish()` sends the rest.
 */
function slowPost(apiPath: string, token: string, text: string) {
  const { hostname, port } = new URL(dev.url);
  const bytes = Buffer.from(text);
  // The last 100 bytes are held back, so text must be longer than that. Counting bytes and not
  // characters keeps the split and Content-Length right for any text.
  const split = bytes.length - 100;
  let started!: () => void;
  const startedPromise = new Promise<void>((resolve) => (started = resolve));
  const onRequest = (req: http.IncomingMessage) => {
    // The listener sees every request to the shared server, including the tests' ordinary calls,
    // so a header marks the slow one.
    if (req.headers['x-slow-body'] !== '1') return;
    dev.server.off('request', onRequest);
    // Deferred so that the other listeners of this event have returned before `started` resolves.
    setImmediate(started);
  };
  // Registered before anything is sent, or the request could arrive unseen and `started` would
  // never resolve.
  dev.server.on('request', onRequest);
  const req = http.request({
    hostname,
    port,
    path: `/apiv2/${apiPath}`,
    method: 'POST',
    agent: false,
    headers: { 'Content-Type': 'application/json', 'Content-Length': bytes.length, apikey: DEFAULT_API_KEY, authorization: token, 'x-slow-body': '1' },
  });
  // Resolves to the parsed body alone, so `.status` on it is the API's own status field and not
  // the HTTP code.
  const reply = new Promise<Json>((resolve, reject) => {
    req.on('response', (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve(JSON.parse(Buffer.concat(chunks).toString('utf8'))));
    });
    req.on('error', reject);
  });
  // Content-Length announces the full size, so after this part the server goes on waiting for the
  // remaining 100 bytes.
  req.write(bytes.subarray(0, split));
  return {
    started: startedPromise,
    finish: () => {
      req.end(bytes.subarray(split));
      return reply;
    },
  };
}

describe('overlapping saves of the doctor record', () => {
  test.each(CHANGES)('%s whose body arrives slowly keeps the bank details saved meanwhile, and its own change', async (_name, change) => {
    // The order is the point of the test: the slow request is taken in, the bank save completes,
    // and only then does the slow body end. A route that read the record at the start would write
    // the old bank details back.
    const slow = slowPost(change.route, own.token, padded(change.body()));
    await slow.started;
    const bank = await dev.api(`doctor/bank-details/${own.doctorId}`, { method: 'PATCH', token: own.token, body: { AccountNo: '5555666677', IFSC: 'HDFC0001234', emailId: 'load@example.com' } });
    expect(bank.json.status).toBe(1);
    expect((await slow.finish()).status).toBe(1);
    const doctor = await record();
    // Compared with what the bank route acknowledged, not with the body sent to it.
    expect(doctor.BankDetails).toEqual(bank.json.BankDetails);
    expect(change.kept(doctor)).toEqual(change.expected);
  });

  // The second entry builds call number i, and the third turns the stored record back into the
  // list of those numbers.
  type Many = [string, (i: number) => [string, Record<string, unknown>], (doctor: Json) => number[]];
  // Clinic ids run from 100 to 129 and are read back less 100; 'Service 7' is read back as 7.
  const MANY: Many[] = [
    ['clinic adds', (i) => ['update-doctor-clinics-v2', { clinicId: 100 + i, clinicAddresses: clinic(100 + i), action: 1, doctorId: own.doctorId }], (d) => d.ClinicAddresses.map((c: Json) => c.ClinicId - 100)],
    [
      'service adds',
      (i) => ['add-custom-svc', { DoctorId: own.doctorId, key: 'ServiceProvided', newData: `Service ${i}`, lastCloudSync: '2025-01-01T00:00:00.000Z' }],
      (d) => d.ServiceProvided.map((s: string) => Number(s.replace('Service ', ''))),
    ],
  ];
  test.each(MANY)('30 concurrent %s with 300 KB bodies are all kept', async (_name, call, ids) => {
    // All 30 requests are started before any reply is awaited, so their bodies can overlap on the
    // server.
    const replies = await Promise.all(
      Array.from({ length: 30 }, (_, i) => {
        const [route, body] = call(i);
        return dev.api(route, { rawBody: padded(body), token: own.token });
      }),
    );
    expect(replies.map((r) => r.json.status)).toEqual(Array(30).fill(1));
    // The saves may finish in any order, hence the numeric sort. Comparing with 0 to 29 exposes a
    // lost entry as well as one stored twice.
    expect(ids(await record()).sort((a, b) => a - b)).toEqual(Array.from({ length: 30 }, (_, i) => i));
  });
});
