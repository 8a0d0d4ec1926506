/*
 * Checks how the API client is configured and how sendRequest turns replies, silence and thrown
 * errors into outcomes. Adapters on the axios instance stand in for the transport, so cases decide
 * when and how a request is answered. The time-limit cases run on fake timers and start the
 * request without awaiting it, because the clock moves only when the test advances it; real timers
 * are restored after each.
 */
import { AxiosError, type AxiosInstance } from 'axios';

import { createApiClient, NETWORK_ERROR, sendRequest, timeoutText } from './client';
import { scriptedClient, TEST_API_KEY, TEST_BASE_URL } from '../../../test/transport';

describe('the app client', () => {
  const saved = { ...process.env };
  afterEach(() => {
    // Assigns a fresh copy each time, so variables set by one case neither reach the next nor
    // alter the saved set.
    process.env = { ...saved };
  });

  test.each([
    ['true', 'http://staging.test:8002/apiv2/'],
    ['false', 'https://api.prod.test/apiv2/'],
  ])('is created with the base URL of the chosen set (EXPO_PUBLIC_STAGING=%s) and the apikey', (staging, baseURL) => {
    process.env.EXPO_PUBLIC_STAGING = staging;
    process.env.EXPO_PUBLIC_STAGING_API_URL = 'http://staging.test:8002/apiv2/';
    process.env.EXPO_PUBLIC_PROD_API_URL = 'https://api.prod.test/apiv2/';
    process.env.EXPO_PUBLIC_API_KEY = 'a2V5LWZyb20tdGhlLWJ1aWxkLWVudmlyb25tZW50';
    // The client is built while its module loads, so the variables must be set before this point.
    // The isolated registry makes the module run again rather than return the instance already
    // imported at the top.
    jest.isolateModules(() => {
      const { ApiClients } = jest.requireActual<{ ApiClients: { default: AxiosInstance } }>('./client');
      expect(ApiClients.default.defaults.baseURL).toBe(baseURL);
      expect(ApiClients.default.defaults.headers.apikey).toBe('a2V5LWZyb20tdGhlLWJ1aWxkLWVudmlyb25tZW50');
    });
  });
});

describe('the time limit of a request', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  /** A client whose transport answers only when `answer` is called (or never), noting an abandon. */
  function heldClient(timeout?: number) {
    const client = createApiClient({ baseURL: TEST_BASE_URL, apiKey: TEST_API_KEY, timeout });
    // These do nothing until the adapter has run, which happens only after the request
    // interceptor's asynchronous token read. Tests therefore advance the clock before calling
    // either.
    const held = { answer: (_body: string) => undefined as void, abandoned: false, receive: () => undefined as void };
    client.defaults.adapter = (config) =>
      new Promise((resolve) => {
        // An abort is only recorded; the promise stays open, so the outcome must come from
        // sendRequest's own race against its timer.
        config.signal?.addEventListener?.('abort', () => (held.abandoned = true));
        held.answer = (body) => resolve({ data: body, status: 200, statusText: '', headers: {}, config });
        // Part of the reply arrives, as the browser's and the phone's transports report it.
        held.receive = () => config.onDownloadProgress?.({ loaded: 1, bytes: 1, lengthComputable: false });
      });
    return { client, held };
  }

  test.each([
    ['the configured limit', undefined, 30000],
    ['a limit given to the client', 5000, 5000],
  ])('with %s, a request that never answers fails at the limit, abandoned, not as "Network Error"', async (_case, given, limit) => {
    jest.useFakeTimers();
    const { client, held } = heldClient(given);
    let outcome: unknown = 'pending';
    void sendRequest(client, { method: 'POST', url: 'sendprescriptionlink', data: {} }).then((o) => (outcome = o));
    // One millisecond short of the limit (29999 or 4999) the request must still be pending, which
    // pins the expiry to the exact limit. The async form also lets promise callbacks run between
    // timers.
    await jest.advanceTimersByTimeAsync(limit - 1);
    expect(outcome).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toEqual({ ok: false, error: { data: timeoutText(limit), status: 0 } });
    expect(outcome).not.toEqual({ ok: false, error: { data: NETWORK_ERROR, status: 0 } });
    expect(held.abandoned).toBe(true);
    // A reply that comes after all changes nothing.
    held.answer('{"status":1}');
    // Advancing by 0 gives the late reply's promise callbacks a chance to run before the outcome
    // is checked again.
    await jest.advanceTimersByTimeAsync(0);
    expect(outcome).toEqual({ ok: false, error: { data: timeoutText(limit), status: 0 } });
  });

  test.each([
    ['a large reply keeps its request alive while parts of it arrive, and fails after that long a silence', true, 'pending'],
    ['any other reply is cut off at the limit however much of it has arrived', undefined, 'timed out'],
  ])('%s', async (_case, largeReply, atTwiceTheLimit) => {
    jest.useFakeTimers();
    const { client, held } = heldClient(5000);
    let outcome: unknown = 'pending';
    void sendRequest(client, { method: 'POST', url: 'sync-all', data: {}, ...(largeReply ? { largeReply } : {}) }).then((o) => (outcome = o));
    // Parts arrive at 4000, 8000, 12000 and 16000 ms, each gap under the 5000 ms limit. With
    // largeReply each part restarts the timer, so the request is still pending at 16000; without
    // it no progress callback is passed, and the timer fires at 5000, during the second step.
    for (let part = 0; part < 4; part += 1) {
      await jest.advanceTimersByTimeAsync(4000);
      held.receive();
    }
    expect(outcome === 'pending' ? 'pending' : 'timed out').toBe(atTwiceTheLimit);
    if (!largeReply) return;
    // The last part came at 16000 ms, so the restarted limit ends at 21000: pending at 20999,
    // failed one millisecond later.
    await jest.advanceTimersByTimeAsync(4999);
    expect(outcome).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toEqual({ ok: false, error: { data: timeoutText(5000), status: 0 } });
    expect(held.abandoned).toBe(true);
  });

  test('a reply before the limit is the outcome, and no timer is left behind', async () => {
    jest.useFakeTimers();
    const { client, held } = heldClient(5000);
    const outcome = sendRequest(client, { method: 'GET', url: 'x' });
    await jest.advanceTimersByTimeAsync(4000);
    held.answer('{"status":1}');
    expect(await outcome).toMatchObject({ ok: true, response: { data: { status: 1 } } });
    // sendRequest clears its timer in a finally block; a count above 0 would mean an answered
    // request still holds a running limit.
    expect(jest.getTimerCount()).toBe(0);
    expect(held.abandoned).toBe(false);
  });
});

describe('sendRequest', () => {
  // However the platform words a transport failure, screens must see exactly "Network Error".
  test.each([
    ['ERR_NETWORK', new AxiosError('Failed to fetch', AxiosError.ERR_NETWORK)],
    ['ECONNABORTED', new AxiosError('Request aborted', AxiosError.ECONNABORTED)],
    ['ETIMEDOUT', new AxiosError('timeout exceeded', AxiosError.ETIMEDOUT)],
  ])('a transport failure (%s) reads "Network Error"', async (_code, thrown) => {
    const { client } = scriptedClient({ status: 200, body: '{}' });
    // Replaces the scripted transport with one that throws, so the outcome depends on the error's
    // code and not on its message. Even ETIMEDOUT reads "Network Error" here, unlike the expiry of
    // sendRequest's own limit, which gives timeoutText.
    client.defaults.adapter = async () => {
      throw thrown;
    };
    expect(await sendRequest(client, { method: 'GET', url: 'x' })).toEqual({
      ok: false,
      error: { data: 'Network Error', status: 0 },
    });
  });

  test('any other thrown error gives its own text', async () => {
    const { client } = scriptedClient({ status: 200, body: '{}' });
    client.defaults.adapter = async () => {
      throw new TypeError('bad adapter');
    };
    // A TypeError is not an axios error, so its message is passed on unchanged, with status 0
    // because no reply exists.
    expect(await sendRequest(client, { method: 'get', url: 'x' })).toEqual({ ok: false, error: { data: 'bad adapter', status: 0 } });
  });

  test('a JSON reply keeps its status, body and headers', async () => {
    const { client } = scriptedClient({ status: 201, body: '{"status":1}', headers: { 'x-id': '9' } });
    // The body goes in as text and comes out parsed, and 201 passes because any status from 200 to
    // 299 counts as success.
    expect(await sendRequest(client, { method: 'POST', url: 'x', data: {} })).toEqual({
      ok: true,
      response: { status: 201, statusText: '', data: { status: 1 }, headers: { 'x-id': '9' } },
    });
  });
});
