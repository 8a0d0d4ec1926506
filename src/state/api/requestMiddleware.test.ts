/*
 * Runs the request middleware inside a real Redux store, over a client with scripted replies, and
 * checks what reaches the reducer, the transport and the caller of dispatch. storeWith builds a
 * fresh store for a list of replies and hands back the recorded actions and sent requests. The
 * groups go from the actions dispatched around a request, through the URL, headers and token sent,
 * to the failures, which must come back as resolved results that failureText can read.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import * as SecureStore from 'expo-secure-store';

import { removeStoredToken, setStoredToken } from '../../platform/tokenStore';
import { createApiClient } from './client';
import { failureText, NETWORK_TEXT, SERVER_ERROR_TEXT } from './outcome';
import { path, withQuery } from './paths';
import { createRequestMiddleware } from './requestMiddleware';
import { json, scriptedClient, scriptReplies, TEST_API_KEY, type ScriptedReply } from '../../../test/transport';
import type { RequestAction, RequestResult } from './types';

const OK = json(200, { status: 1, msg: 'done', data: { id: 7 } });
const NETWORK: ScriptedReply = { networkError: true };

/**
 * `seen` and `sent` are live arrays that fill up as actions are dispatched, so a test can read
 * them both before and after an await.
 */
function storeWith(...replies: ScriptedReply[]) {
  const { client, sent } = scriptedClient(...replies);
  const seen: UnknownAction[] = [];
  const store = configureStore({
    reducer: (state: number = 0, action: UnknownAction) => {
      // Redux's own start-up actions have types that begin with '@@'; leaving them out lets the
      // tests compare `seen` with exact lists.
      if (!action.type.startsWith('@@')) seen.push(action);
      return state + 1;
    },
    middleware: (getDefault) => getDefault().concat(createRequestMiddleware({ default: client })),
  });
  return { store, seen, sent, client, types: () => seen.map((a) => a.type) };
}

const post = (url: string, data?: unknown) => ({ client: 'default' as const, request: { method: 'POST' as const, url, data } });

describe('legs', () => {
  // Each row ends with the types the reducer must see, in order, and the type of the result. A
  // two-name action has no name for failure, so the reducer gets nothing after the request leg and
  // the result has no `type`; a single type gets `_SUCCESS` or `_FAIL` appended.
  test.each<[string, RequestAction, ScriptedReply, string[], string | undefined]>([
    ['three names, success', { types: ['A_REQUEST', 'A_SUCCESS', 'A_FAILURE'], payload: post('/a') }, OK, ['A_REQUEST', 'A_SUCCESS'], 'A_SUCCESS'],
    ['three names, failure', { types: ['A_REQUEST', 'A_SUCCESS', 'A_FAILURE'], payload: post('/a') }, NETWORK, ['A_REQUEST', 'A_FAILURE'], 'A_FAILURE'],
    ['two names, success', { types: ['B_REQUESTED', 'B_SUCCESS'], payload: post('/b') }, OK, ['B_REQUESTED', 'B_SUCCESS'], 'B_SUCCESS'],
    ['two names, failure: slices see only the request leg', { types: ['B_REQUESTED', 'B_SUCCESS'], payload: post('/b') }, NETWORK, ['B_REQUESTED'], undefined],
    ['single type, success', { type: 'SEND_RXSMS', payload: post('/c') }, OK, ['SEND_RXSMS', 'SEND_RXSMS_SUCCESS'], 'SEND_RXSMS_SUCCESS'],
    ['single type, failure', { type: 'SEND_RXSMS', payload: post('/c') }, NETWORK, ['SEND_RXSMS', 'SEND_RXSMS_FAIL'], 'SEND_RXSMS_FAIL'],
  ])('%s', async (_name, action, reply, dispatched, resultType) => {
    const { store, types } = storeWith(reply);
    const result = await store.dispatch(action);
    expect(types()).toEqual(dispatched);
    expect(result.type).toBe(resultType);
    // `error` tells the legs apart because `type` may be missing on a failure; the check also
    // narrows the union for the reads below.
    if ('error' in result) {
      expect(result.error).toEqual({ data: 'Network Error', status: 0 });
      expect(failureText(result)).toBe(NETWORK_TEXT);
    } else {
      expect(result.payload).toMatchObject({ status: 200, data: { status: 1, msg: 'done', data: { id: 7 } } });
      expect(result.payload.headers).toEqual(expect.any(Object));
    }
  });

  test('the request leg reaches the slices inside the dispatch call, the outcome leg before the result', async () => {
    const { store, seen } = storeWith(OK);
    const action: RequestAction = { types: ['A_REQUEST', 'A_SUCCESS', 'A_FAILURE'], payload: post('/a', { x: 1 }) };
    const pending = store.dispatch(action);
    // Checked before the await: the request leg must already be recorded when dispatch returns,
    // with `types` and `payload` kept and `type` added.
    expect(seen).toEqual([{ ...action, type: 'A_REQUEST' }]);
    const result = await pending;
    // The same object, not an equal copy: the caller gets the very action the reducer received.
    expect(seen[1]).toBe(result);
  });

  test('legs are plain records: the store reports nothing unserializable', async () => {
    // The toolkit's serializability check reports through console.error, so a call to this spy
    // means a leg carried something other than plain data.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { store } = storeWith(OK, json(500, { errors: { msg: 'x' } }), NETWORK);
    const action: RequestAction = { types: ['A_REQUEST', 'A_SUCCESS', 'A_FAILURE'], payload: post('/a') };
    for (let i = 0; i < 3; i++) await store.dispatch(action);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  test('other actions pass on unchanged and dispatch returns them', () => {
    const { store, seen, sent } = storeWith(OK);
    const plain = { type: 'SET_TOKEN', payload: { token: 't' } };
    // toBe without an await shows that a plain action comes back synchronously as itself, not
    // wrapped in a promise.
    expect(store.dispatch(plain)).toBe(plain);
    expect(seen).toEqual([plain]);
    expect(sent).toHaveLength(0);
  });
});

describe('the HTTP request', () => {
  // Either letter case of the method and zero, one or two leading slashes must end in the same
  // request.
  test.each([
    ['post', '/create-offline-payment'],
    ['POST', 'create-offline-payment'],
    ['post', '//create-offline-payment'],
  ] as const)('%s %s', async (method, url) => {
    const { store, sent } = storeWith(OK);
    await store.dispatch({ types: ['R', 'S', 'F'], payload: { request: { method, url, data: { amount: 5 } } } });
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      method: 'POST',
      url: 'http://api.test/apiv2/create-offline-payment',
      body: { amount: 5 },
      headers: { 'Content-Type': 'application/json', Accept: 'application/json', apikey: TEST_API_KEY },
    });
  });

  test('a base URL without a trailing "/" still gives exactly one', async () => {
    const client = createApiClient({ baseURL: 'http://api.test/apiv2', apiKey: TEST_API_KEY });
    const sent = scriptReplies(client, OK);
    const store = configureStore({ reducer: () => 0, middleware: (d) => d().concat(createRequestMiddleware({ default: client })) });
    await store.dispatch({ types: ['R', 'S'], payload: { request: { method: 'GET', url: '/x' } } });
    expect(sent[0].url).toBe('http://api.test/apiv2/x');
  });

  test('the stored token goes out bare, is read per request, and is absent when none is stored', async () => {
    const { store, sent } = storeWith(OK);
    const action: RequestAction = { types: ['R', 'S'], payload: { request: { method: 'GET', url: 'me' } } };
    await store.dispatch(action);
    // The awaits matter: each request must finish before the stored token changes, or it could
    // read the wrong one.
    await setStoredToken('tok-123');
    await store.dispatch(action);
    await removeStoredToken();
    await store.dispatch(action);
    expect(sent.map((r) => r.headers.authorization)).toEqual([undefined, 'tok-123', undefined]);
    // The comparison above would also pass for a header present with the value undefined, so the
    // key itself is looked for, in any letter case.
    expect(Object.keys(sent[0].headers).map((h) => h.toLowerCase())).not.toContain('authorization');
  });

  test('a search text with "&" and a blank reaches the back-end as one query value', async () => {
    const { store, sent } = storeWith(OK);
    const url = withQuery(path`/patients/`, [['skip', 0], ['search', 'a&b c'], ['doctorid', 'd1']]);
    await store.dispatch({ types: ['R', 'S', 'F'], payload: { request: { method: 'GET', url } } });
    // 'a&b c' travels as a%26b%20c; a bare '&' would cut the value to 'a' and add a field named 'b
    // c'.
    const query = new URL(sent[0].url).searchParams;
    expect([...query.entries()]).toEqual([['skip', '0'], ['search', 'a&b c'], ['doctorid', 'd1']]);
  });
});

describe('failures', () => {
  const action: RequestAction = { types: ['R', 'S', 'F'], payload: post('/x') };

  test('HTTP 500 with a JSON body: the error carries the response, no data of its own', async () => {
    const { store, seen } = storeWith(json(500, { errors: { msg: 'Contact exists' } }));
    const result = await store.dispatch(action);
    expect(result.type).toBe('F');
    if (!('error' in result)) throw new Error('expected a failure');
    expect(result.error).toMatchObject({ response: { status: 500, data: { errors: { msg: 'Contact exists' } } } });
    // With no `data` to match the network text, and 500 not being 403, failureText gives the
    // general text; 'Contact exists' stays readable under `response.data`.
    expect(result.error).not.toHaveProperty('data');
    expect(failureText(result)).toBe(SERVER_ERROR_TEXT);
    expect(seen[1]).toBe(result);
  });

  test('an error status with a body that is not JSON keeps the raw text in the response', async () => {
    const { store } = storeWith({ status: 502, body: '<html>Bad gateway</html>' });
    const result = await store.dispatch(action);
    expect(result).toMatchObject({ type: 'F', error: { response: { status: 502, data: '<html>Bad gateway</html>' } } });
  });

  test.each([
    ['a body that is not JSON', '<html>oops</html>'],
    ['an empty body', ''],
  ])('a 200 reply with %s is a failure with the parse error text', async (_name, body) => {
    const { store } = storeWith({ status: 200, body });
    const result = await store.dispatch(action);
    if (!('error' in result)) throw new Error('expected a failure');
    expect(result).toMatchObject({ type: 'F', error: { status: 0, data: expect.any(String) } });
    const text = (result.error as { data: string }).data;
    expect(text.length).toBeGreaterThan(0);
    // With that exact text failureText would tell the user the internet is down instead of giving
    // the server text.
    expect(text).not.toBe('Network Error');
    expect(failureText(result)).toBe(SERVER_ERROR_TEXT);
  });

  test('an unreadable token store: nothing is sent, the failure carries the store error text', async () => {
    const { store, sent } = storeWith(OK);
    jest.spyOn(SecureStore, 'getItemAsync').mockRejectedValueOnce(new Error('Keystore is locked'));
    const result = await store.dispatch(action);
    expect(sent).toHaveLength(0);
    expect(result).toEqual({ type: 'F', error: { data: 'Keystore is locked', status: 0 } });
  });

  test('the dispatch never rejects', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { client } = scriptedClient(OK);
    const throwingStore = configureStore({
      reducer: (state: number = 0, a: UnknownAction) => {
        // Throws on both the request leg and the success leg, so the HTTP call must still go out
        // and its result come back despite two reducer errors.
        if (a.type === 'S' || a.type === 'R') throw new Error('reducer bug');
        return state;
      },
      middleware: (d) => d().concat(createRequestMiddleware({ default: client })),
    });
    // A dispatch that threw synchronously would already fail the test here. The cast in the fourth
    // case lets through a client name that the middleware was not given.
    const cases: Promise<RequestResult>[] = [
      storeWith(NETWORK).store.dispatch(action),
      storeWith(json(404, {})).store.dispatch(action),
      storeWith({ status: 200, body: '{' }).store.dispatch({ types: ['R', 'S'], payload: post('/x') }),
      storeWith(OK).store.dispatch({ types: ['R', 'S'], payload: { client: 'other' as 'default', request: { method: 'GET', url: 'x' } } }),
      throwingStore.dispatch(action),
    ];
    // Promise.all would stop at the first rejection; allSettled keeps the state of each case by
    // position, and the last check needs that order to find the throwing store at index 4.
    const results = await Promise.allSettled(cases);
    expect(results.map((r) => r.status)).toEqual(Array(cases.length).fill('fulfilled'));
    // A slice that throws on its leg does not cost the caller the outcome.
    expect((results[4] as PromiseFulfilledResult<RequestResult>).value).toMatchObject({ type: 'S', payload: { status: 200 } });
    errors.mockRestore();
  });
});
