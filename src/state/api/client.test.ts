import { AxiosError, type AxiosInstance } from 'axios';

import { sendRequest } from './client';
import { scriptedClient } from '../../../test/transport';

describe('the app client', () => {
  const saved = { ...process.env };
  afterEach(() => {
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
    jest.isolateModules(() => {
      const { ApiClients } = jest.requireActual<{ ApiClients: { default: AxiosInstance } }>('./client');
      expect(ApiClients.default.defaults.baseURL).toBe(baseURL);
      expect(ApiClients.default.defaults.headers.apikey).toBe('a2V5LWZyb20tdGhlLWJ1aWxkLWVudmlyb25tZW50');
      expect(ApiClients.default.defaults.timeout ?? 0).toBe(0);
    });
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
    expect(await sendRequest(client, { method: 'get', url: 'x' })).toEqual({ ok: false, error: { data: 'bad adapter', status: 0 } });
  });

  test('a JSON reply keeps its status, body and headers', async () => {
    const { client } = scriptedClient({ status: 201, body: '{"status":1}', headers: { 'x-id': '9' } });
    expect(await sendRequest(client, { method: 'POST', url: 'x', data: {} })).toEqual({
      ok: true,
      response: { status: 201, statusText: '', data: { status: 1 }, headers: { 'x-id': '9' } },
    });
  });
});
