'use strict';
// Shared by the devserver's Jest tests: a server on a free port with a fresh data folder,
// and small clients for it.
const fs = require('fs');
const http = require('http');
const os = require('os');
const path = require('path');
const { createServer, DEFAULT_API_KEY } = require('./index');

function tempDir(prefix = 'curavane-devserver-') {
  return fs.mkdtempSync(path.join(os.tmpdir(), prefix));
}

/**
 * Starts a devserver for a test file. options are createServer's; by default a new temp
 * data folder, no web build, and log lines collected in `logLines` instead of printed.
 */
async function startDevserver(options = {}) {
  const dataDir = options.dataDir || tempDir();
  const logLines = [];
  const running = await createServer({
    port: 0,
    webDir: path.join(dataDir, 'no-web-build'),
    log: (line) => logLines.push(line),
    ...options,
    dataDir,
  });

  /** Calls an API path ("get-app-config-v3") with the api key, JSON body and optional token. */
  async function api(apiPath, { method = 'POST', body, rawBody, token, apikey = DEFAULT_API_KEY, headers = {} } = {}) {
    const sent = { 'Content-Type': 'application/json', Accept: 'application/json', ...headers };
    if (apikey !== null) sent.apikey = apikey;
    if (token !== undefined) sent.authorization = token;
    const res = await fetch(new URL(`apiv2/${apiPath.replace(/^\//, '')}`, running.url), {
      method,
      headers: sent,
      body: rawBody !== undefined ? rawBody : body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    let json;
    try {
      json = JSON.parse(text);
    } catch {
      json = undefined;
    }
    return { status: res.status, json, text, headers: res.headers };
  }

  /** POSTs to a test-mode route ("seed-doctor"). */
  async function testRoute(name, body = {}) {
    const res = await fetch(new URL(`__test__/${name}`, running.url), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    const text = await res.text();
    let json;
    try {
      json = JSON.parse(text);
    } catch {
      json = undefined;
    }
    return { status: res.status, json };
  }

  async function close() {
    await running.close();
    if (!options.dataDir) fs.rmSync(dataDir, { recursive: true, force: true });
  }

  return { ...running, dataDir, logLines, api, testRoute, close };
}

/** A GET with the path sent exactly as written (fetch would normalise "..", "%2e%2e"). */
function rawGet(baseUrl, rawPath) {
  const { hostname, port } = new URL(baseUrl);
  return new Promise((resolve, reject) => {
    const req = http.request({ hostname, port, path: rawPath, method: 'GET' }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, text: Buffer.concat(chunks).toString('utf8') }));
    });
    req.on('error', reject);
    req.end();
  });
}

module.exports = { startDevserver, rawGet, tempDir };
