// Shared by the devserver's Jest tests: a server on a free port with a fresh data folder,
// and small clients for it.
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { createServer, DEFAULT_API_KEY, type ServerOptions } from '../server';

export function tempDir(prefix = 'curavane-devserver-'): string {
  return fs.mkdtempSync(path.join(os.tmpdir(), prefix));
}

// Test replies are read freely: each test states what it expects of them.
export type Json = any;

/** A reply's body as JSON, or undefined when it is not JSON. */
function parsed(text: string): Json {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export type ApiResult = { status: number; json: Json; text: string; headers: Headers };

export type ApiCall = {
  method?: string;
  body?: unknown;
  rawBody?: string;
  token?: string;
  apikey?: string | null;
  headers?: Record<string, string>;
};

/**
 * Starts a devserver for a test file. options are createServer's; by default a new temp
 * data folder, no web build, and log lines collected in `logLines` instead of printed.
 */
export async function startDevserver(options: ServerOptions = {}) {
  const dataDir = options.dataDir || tempDir();
  const logLines: string[] = [];
  const running = await createServer({
    port: 0,
    webDir: path.join(dataDir, 'no-web-build'),
    log: (line) => logLines.push(line),
    ...options,
    dataDir,
  });

  /** Calls an API path ("get-app-config-v3") with the api key, JSON body and optional token. */
  async function api(apiPath: string, { method = 'POST', body, rawBody, token, apikey = DEFAULT_API_KEY, headers = {} }: ApiCall = {}): Promise<ApiResult> {
    const sent: Record<string, string> = { 'Content-Type': 'application/json', Accept: 'application/json', ...headers };
    if (apikey !== null) sent.apikey = apikey;
    if (token !== undefined) sent.authorization = token;
    const res = await fetch(new URL(`apiv2/${apiPath.replace(/^\//, '')}`, running.url), {
      method,
      headers: sent,
      body: rawBody !== undefined ? rawBody : body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    return { status: res.status, json: parsed(text), text, headers: res.headers };
  }

  /** POSTs to a test-mode route ("seed-doctor"). */
  async function testRoute(name: string, body: unknown = {}): Promise<{ status: number; json: Json }> {
    const res = await fetch(new URL(`__test__/${name}`, running.url), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    const text = await res.text();
    return { status: res.status, json: parsed(text) };
  }

  async function close(): Promise<void> {
    await running.close();
    if (!options.dataDir) fs.rmSync(dataDir, { recursive: true, force: true });
  }

  return { ...running, dataDir, logLines, api, testRoute, close };
}

export type Devserver = Awaited<ReturnType<typeof startDevserver>>;

export type RawReply = { status: number; headers: http.IncomingHttpHeaders; text: string; bytes: Buffer };

/** A GET with the path sent exactly as written (fetch would normalise "..", "%2e%2e"). */
export function rawGet(baseUrl: string, rawPath: string, headers: Record<string, string> = {}): Promise<RawReply> {
  const { hostname, port } = new URL(baseUrl);
  return new Promise((resolve, reject) => {
    const req = http.request({ hostname, port, path: rawPath, method: 'GET', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const bytes = Buffer.concat(chunks);
        resolve({ status: res.statusCode ?? 0, headers: res.headers, text: bytes.toString('utf8'), bytes });
      });
    });
    req.on('error', reject);
    req.end();
  });
}
