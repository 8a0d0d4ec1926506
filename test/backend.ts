// A scripted back-end under the app's real API client, for screen and store tests: replies are chosen by
// path, so a test can give each endpoint success, a refusal with `msg`, HTTP 500 or "Network Error".
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { ApiClients } from '../src/state/api/client';
import { untilAnswered } from './heldReplies';

export type FakeReply = { status?: number; body?: unknown; raw?: string; headers?: Record<string, string> } | 'network-error';
export type FakeHandler = (body: any, request: SentCall) => FakeReply | Promise<FakeReply>;
export type SentCall = { method: string; path: string; headers: Record<string, string>; body: any };

export function fakeBackend(routes: Record<string, FakeHandler | FakeReply>) {
  const calls: SentCall[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const url = new URL(ApiClients.default.getUri(config));
    const path = url.pathname.replace(/^.*\/apiv2\//, '/') + url.search;
    const call: SentCall = {
      method: String(config.method).toUpperCase(),
      path,
      headers: config.headers.toJSON(true) as Record<string, string>,
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
    };
    calls.push(call);
    const route = routes[path] ?? routes[url.pathname.replace(/^.*\/apiv2\//, '/')];
    const reply = typeof route === 'function' ? await untilAnswered(route(call.body, call)) : (route ?? { status: 404, body: { status: 0, msg: 'Not found' } });
    if (reply === 'network-error') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    const data = reply.raw ?? JSON.stringify(reply.body ?? {});
    return { data, status: reply.status ?? 200, statusText: '', headers: reply.headers ?? {}, config };
  };
  ApiClients.default.defaults.adapter = adapter;
  return calls;
}
