// The checks every API request goes through: api key, token, body, routing, failures.
import { describe, test, expect, beforeAll } from '@jest/globals';
import type { RouteModule } from '../context';
import { signedIn } from '../http/replies';
import { DEFAULT_API_KEY } from '../server';
import { devserverForFile } from '../../test/devserver';
import { startDevserver, type Json } from './helpers';

/**
 * Small routes that make the server's own handling visible: they return what the handler was
 * given, or fail in a chosen way, so the tests don't depend on a real endpoint's logic.
 */
const probeRoutes: RouteModule = {
  register(api) {
    api.get('/probe/whoami', { config: { auth: true, access: 'signedIn' } }, async (request) => ({ status: 1, data: signedIn(request).id }));
    api.post('/probe/echo', { config: { auth: false, access: 'public' } }, async ({ body, query, params }) => ({ status: 1, data: { body, query, params } }));
    api.get('/probe/items/:id', { config: { auth: false, access: 'public' } }, async ({ params, query }) => ({ status: 1, data: { params, query } }));
    api.post('/probe/refuse', { config: { auth: false, access: 'public' } }, async (_request, reply) => {
      reply.code(422);
      return { status: 0, msg: 'Refused here' };
    });
    // Throws straight away from a function that isn't async, while the async probe below rejects a
    // turn later, after setImmediate. The server has to catch both kinds.
    api.post('/probe/boom', { config: { auth: false, access: 'public' } }, () => {
      throw new Error('probe exploded');
    });
    // A handler that resolves to undefined counts as a failure: the caller gets a 500 and the log
    // says "no reply".
    api.post('/probe/nothing', { config: { auth: false, access: 'public' } }, async () => undefined);
    api.post('/probe/async', { config: { auth: false, access: 'public' } }, async () => {
      await new Promise((resolve) => setImmediate(resolve));
      throw new Error('late failure');
    });
  },
};

/**
 * The limit of 64 * 1024 is 65,536 bytes, low enough for a test to exceed with a small body.
 * Raising it past 70 KB would break the 413 test.
 */
const dev = devserverForFile({ testMode: false, extraRoutes: [probeRoutes], bodyLimit: 64 * 1024 });
let doctor: Json;
let token: Json;

// Runs once, so this doctor and token serve the whole file. A test that spoils a token has to
// issue its own, as the revoking test does.
beforeAll(async () => {
  doctor = dev.ctx.doctors.create({ DoctorFName: 'Asha', DoctorMobile: '9800000001' });
  token = dev.ctx.auth.issueToken(doctor.id);
});

describe('api key', () => {
  test.each([
    ['missing', null],
    ['wrong', 'not-the-key'],
    ['empty', ''],
    ['right key in other letter case', 'BG9JYWWTZGV2LWTLES1JDXJHDMFUZTAX'],
  ])('%s api key is refused with 401 before anything else', async (_name, apikey) => {
    // The unknown path must also give 401, not 404, which shows that the key is checked before
    // routing. A valid token goes along each time, so only the key can be the cause.
    for (const [path, method] of [
      ['get-app-config-v3', 'POST'],
      ['probe/whoami', 'GET'],
      ['no-such-endpoint', 'POST'],
    ]) {
      const res = await dev.api(path, { method, apikey, token, body: method === 'POST' ? {} : undefined });
      expect(res.status).toBe(401);
      expect(res.json).toEqual({ status: 0, msg: 'Invalid api key' });
    }
  });

  test('a different configured key is the one required', async () => {
    // The key is set when a server starts, so this test runs a second one and closes it in
    // finally, even when an expectation fails.
    const other = await startDevserver({ apiKey: 'another-local-key' });
    try {
      expect((await other.api('get-app-config-v3', { body: {} })).status).toBe(401);
      expect((await other.api('get-app-config-v3', { body: {}, apikey: 'another-local-key' })).status).toBe(200);
    } finally {
      await other.close();
    }
  });
});

describe('token on routes marked auth', () => {
  // The last row is a function because the table is built while the file loads, before beforeAll
  // has set the token. A plain template string would hold "Bearer undefined" and test the wrong
  // thing.
  test.each([
    ['no token', undefined],
    ['empty token', ''],
    ['unknown token', 'a'.repeat(64)],
    ['not a token', 'hello'],
    ['token with a scheme word', () => `Bearer ${token}`],
  ])('%s is refused with 401 Unauthorized', async (_name, given) => {
    const res = await dev.api('probe/whoami', { method: 'GET', token: typeof given === 'function' ? given() : given });
    expect(res.status).toBe(401);
    expect(res.json).toEqual({ status: 0, msg: 'Unauthorized' });
  });

  test('a valid token reaches the handler with its own doctor', async () => {
    const res = await dev.api('probe/whoami', { method: 'GET', token });
    expect(res.status).toBe(200);
    expect(res.json).toEqual({ status: 1, data: doctor.id });
  });

  test('a revoked token no longer works', async () => {
    const other = dev.ctx.doctors.create({ DoctorMobile: '9800000002' });
    const otherToken = dev.ctx.auth.issueToken(other.id);
    // Shows the token working first, so that the 401 at the end can only come from revoking it.
    expect((await dev.api('probe/whoami', { method: 'GET', token: otherToken })).json.data).toBe(other.id);
    expect(dev.ctx.auth.revoke(otherToken)).toBe(true);
    expect((await dev.api('probe/whoami', { method: 'GET', token: otherToken })).status).toBe(401);
  });
});

describe('request body', () => {
  // The last three rows are valid JSON but not objects, and they get the same 400 as text that
  // can't be parsed.
  test.each([
    ['broken JSON', '{"doctorId": '],
    ['plain text', 'doctorId=1'],
    ['a JSON string', '"text"'],
    ['a JSON number', '42'],
    ['JSON null', 'null'],
  ])('%s gives 400 and the server keeps answering', async (_name, rawBody) => {
    const res = await dev.api('probe/echo', { rawBody });
    expect(res.status).toBe(400);
    expect(res.json).toEqual({ status: 0, msg: 'Malformed request body' });
    const next = await dev.api('probe/echo', { body: { ok: true } });
    expect(next.json).toEqual({ status: 1, data: { body: { ok: true }, query: {}, params: {} } });
  });

  test('an empty body is an empty object', async () => {
    const res = await dev.api('probe/echo', { rawBody: '' });
    expect(res.json.data.body).toEqual({});
  });

  test('a POST with no body and no Content-Type reads as an empty object', async () => {
    // Calls fetch directly to control the headers: with no body, fetch adds no Content-Type. The
    // api key has to be set by hand here.
    const res = await fetch(new URL('apiv2/get-app-config-v3', dev.url), { method: 'POST', headers: { apikey: DEFAULT_API_KEY } });
    expect(res.status).toBe(200);
    expect((await res.json()).status).toBe(1);
  });

  test('a body over the limit gives 413 and the server keeps answering', async () => {
    // The text alone is 70 * 1024 = 71,680 bytes, over the 65,536 allowed.
    const res = await dev.api('probe/echo', { body: { text: 'x'.repeat(70 * 1024) } });
    expect(res.status).toBe(413);
    expect(res.json).toEqual({ status: 0, msg: 'Request body too large' });
    expect((await dev.api('probe/echo', { body: {} })).status).toBe(200);
  });
});

describe('routing', () => {
  test('path params and query values arrive decoded', async () => {
    // The query must be split before it is decoded: decoding R%26D first would free the & and cut
    // the search value down to "R". Numbers stay text, so page arrives as '2'.
    const res = await dev.api('probe/items/a%20b%26c?search=R%26D%20lab&page=2', { method: 'GET' });
    expect(res.json.data).toEqual({ params: { id: 'a b&c' }, query: { search: 'R&D lab', page: '2' } });
  });

  // An empty last segment doesn't match :id, so the handler never sees an empty id.
  test.each([
    ['an unknown path', 'no-such-endpoint', 'POST'],
    ['a known path with another method', 'probe/echo', 'GET'],
    ['a path param left empty', 'probe/items/', 'GET'],
  ])('%s gives a 404 envelope', async (_name, path, method) => {
    const res = await dev.api(path, { method, body: method === 'POST' ? {} : undefined });
    expect(res.status).toBe(404);
    expect(res.json).toEqual({ status: 0, msg: 'Not found' });
  });

  test('a handler may answer with its own HTTP status', async () => {
    const res = await dev.api('probe/refuse', { body: {} });
    expect(res.status).toBe(422);
    expect(res.json).toEqual({ status: 0, msg: 'Refused here' });
  });
});

describe('handler failures', () => {
  test.each([
    ['throws', 'probe/boom', 'probe exploded'],
    ['rejects after an await', 'probe/async', 'late failure'],
    ['returns nothing', 'probe/nothing', 'no reply'],
  ])('a handler that %s gives 500 and one log line without the token', async (_name, path, logged) => {
    // Empties the shared log array in place, so the count below covers this request alone.
    dev.logLines.length = 0;
    // The route needs no token, but one is sent with a patient's name so that there is something
    // the log could leak.
    const res = await dev.api(path, { body: { patient: 'Ravi Kumar' }, token });
    expect(res.status).toBe(500);
    expect(res.json).toEqual({ status: 0, msg: 'Internal error' });
    const failure = dev.logLines.filter((l) => l.includes('failed'));
    expect(failure).toHaveLength(1);
    expect(failure[0]).toContain(logged);
    // Searches all the lines, not just the failure line, since the ordinary request line could
    // carry the values too.
    const all = dev.logLines.join('\n');
    expect(all).not.toContain(token);
    expect(all).not.toContain('Ravi Kumar');
    expect((await dev.api('probe/echo', { body: {} })).status).toBe(200);
  });

  test('request log lines name the route pattern, not the values in the path', async () => {
    dev.logLines.length = 0;
    await dev.api('probe/items/Ravi%20Kumar', { method: 'GET' });
    await dev.api('unknown/Ravi%20Kumar', { method: 'GET' });
    // The exact match also rules out extra lines. An unknown path has no pattern to print, so it
    // is cut after its first segment and the patient's name stays out.
    expect(dev.logLines).toEqual(['GET /apiv2/probe/items/:id 200', 'GET /apiv2/unknown/... 404']);
  });
});
