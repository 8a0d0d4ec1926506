// Test helper: a scripted transport under the real API client, so its interceptor and reply
// handling run as they do in the app. Only used by tests.
import { AxiosError, type AxiosAdapter, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { createApiClient } from '../src/state/api/client';

export type ScriptedReply =
  | { status: number; body: string; headers?: Record<string, string> }
  | { networkError: true };

export type SentRequest = {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
};

export const TEST_BASE_URL = 'http://api.test/apiv2/';
export const TEST_API_KEY = 'dGVzdC1rZXktdGVzdC1rZXktdGVzdC0x';

/**
 * Makes `client` answer with `replies`, one per request (the last one repeats), and returns the
 * list of requests it was sent. Works on `ApiClients.default` as well.
 */
export function scriptReplies(client: AxiosInstance, ...replies: ScriptedReply[]): SentRequest[] {
  const sent: SentRequest[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    sent.push({
      method: String(config.method).toUpperCase(),
      url: client.getUri(config),
      headers: config.headers.toJSON(true) as Record<string, string>,
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
    });
    const reply = replies[Math.min(sent.length - 1, replies.length - 1)];
    if ('networkError' in reply) {
      // What the XHR adapter raises when no answer arrives.
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    }
    return { data: reply.body, status: reply.status, statusText: '', headers: reply.headers ?? {}, config };
  };
  client.defaults.adapter = adapter;
  return sent;
}

/** A fresh client over a scripted transport. */
export function scriptedClient(...replies: ScriptedReply[]): { client: AxiosInstance; sent: SentRequest[] } {
  const client = createApiClient({ baseURL: TEST_BASE_URL, apiKey: TEST_API_KEY });
  return { client, sent: scriptReplies(client, ...replies) };
}

export const json = (status: number, value: unknown): ScriptedReply => ({ status, body: JSON.stringify(value) });
