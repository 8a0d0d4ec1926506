// Requests addressed to a name that is not this server's are refused: a web page of any site whose
// name was made to point at 127.0.0.1 (DNS rebinding) sends its own name in Host. The API, the pages
// and files, and the socket server alike; 127.0.0.1 and localhost at the port, and a public name set
// for a proxy in front, are answered.
import http from 'node:http';
import { describe, test, expect, beforeAll, afterAll } from '@jest/globals';
import { io as connect } from 'socket.io-client';
import { DEFAULT_API_KEY } from '../server';
import { BAD_PUBLIC_HOST, publicHostSetting } from '../http/hostCheck';
import { startDevserver, type Devserver } from './helpers';

type Reply = { status: number; text: string };

/** One request with the Host header given (none when null), sent as written. */
function request(base: string, method: string, path: string, host: string | null, body?: string): Promise<Reply> {
  const { hostname, port } = new URL(base);
  const headers: Record<string, string> = body === undefined ? {} : { 'Content-Type': 'application/json', apikey: DEFAULT_API_KEY };
  if (host !== null) headers.Host = host;
  return new Promise((resolve, reject) => {
    const req = http.request({ hostname, port, path, method, headers, setHost: host !== null }, (res) => {
      let text = '';
      res.on('data', (chunk: Buffer) => (text += chunk.toString()));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

/** Whether a socket with that Host header is let in. */
function socketLetIn(base: string, host: string): Promise<boolean> {
  const socket = connect(base, { auth: { client: 'desk', pairing: true }, transports: ['websocket'], reconnection: false, extraHeaders: { Host: host } });
  return new Promise<boolean>((resolve) => {
    socket.once('connect', () => resolve(true));
    socket.once('connect_error', () => resolve(false));
  }).finally(() => socket.close());
}

const PUBLIC_HOST = 'clinic.example:8443';
let dev: Devserver;
let port = '';

beforeAll(async () => {
  dev = await startDevserver({ publicHost: PUBLIC_HOST });
  port = new URL(dev.url).port;
});
afterAll(() => dev.close());

// What each kind of request answers when it is let in.
const paths: [string, string, string, string | undefined, number][] = [
  ['the number check', 'POST', '/apiv2/check-mobile-exists', JSON.stringify({ mobile: '9811100001' }), 200],
  ['the desk printing page', 'GET', '/print/devices/', undefined, 200],
  ['a print template file', 'GET', '/print/template/rx.css', undefined, 200],
  ['the socket server (long polling)', 'GET', '/socket.io/?EIO=4&transport=polling', undefined, 200],
  ['a payment page that does not exist', 'GET', '/pay/0123456789abcdef0123456789abcdef', undefined, 404],
];

describe.each(paths)('%s', (_name, method, path, body, letInStatus) => {
  // 'answered', or the status of the refusal.
  test.each<[string, 'answered' | number, (port: string) => string | null]>([
    ['127.0.0.1 at the port', 'answered', (p) => `127.0.0.1:${p}`],
    ['localhost at the port', 'answered', (p) => `localhost:${p}`],
    ['LOCALHOST at the port (names are not case-sensitive)', 'answered', (p) => `LOCALHOST:${p}`],
    ['the public name set for the proxy', 'answered', () => PUBLIC_HOST],
    ['another site made to point here (DNS rebinding)', 403, (p) => `rebind.example:${p}`],
    ['the public name at another port', 403, () => 'clinic.example:9000'],
    ['127.0.0.1 at another port', 403, (p) => `127.0.0.1:${Number(p) + 1}`],
    ['127.0.0.1 without the port', 403, () => '127.0.0.1'],
    ['a Host with more after the port', 403, (p) => `127.0.0.1:${p}.rebind.example`],
    // Node's HTTP server refuses an HTTP/1.1 request without a Host itself.
    ['no Host at all', 400, () => null],
  ])('Host of %s: %s', async (_case, outcome, hostOf) => {
    const reply = await request(dev.url, method, path, hostOf(port), body);
    expect(reply.status).toBe(outcome === 'answered' ? letInStatus : outcome);
  });
});

test('a refused API call gets the envelope, and nothing of the call runs', async () => {
  const reply = await request(dev.url, 'POST', '/apiv2/check-mobile-exists', `rebind.example:${port}`, JSON.stringify({ mobile: '9811100001' }));
  expect(reply).toEqual({ status: 403, text: JSON.stringify({ status: 0, msg: 'Forbidden' }) });
});

test.each<[string, boolean, (port: string) => string]>([
  ['127.0.0.1 at the port', true, (p) => `127.0.0.1:${p}`],
  ['the public name', true, () => PUBLIC_HOST],
  ['another site made to point here', false, (p) => `rebind.example:${p}`],
])('a socket (WebSocket) with a Host of %s: let in %s', async (_case, letIn, hostOf) => {
  expect(await socketLetIn(dev.url, hostOf(port))).toBe(letIn);
});

test.each([
  ['clinic.example', 'clinic.example'],
  ['Clinic.Example:8443', 'clinic.example:8443'],
  ['', undefined],
])('the public name setting "%s" is taken as %s', (value, taken) => {
  expect(publicHostSetting(value)).toBe(taken);
});

test.each(['https://clinic.example', 'clinic.example/path', 'clinic example', 'clinic.example:'])('the public name setting "%s" is refused at start', async (value) => {
  expect(() => publicHostSetting(value)).toThrow(BAD_PUBLIC_HOST);
  await expect(startDevserver({ publicHost: value })).rejects.toThrow(BAD_PUBLIC_HOST);
});
