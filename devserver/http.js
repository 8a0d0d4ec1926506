'use strict';
// The request handler: splits the one port into the API (/apiv2/), the test routes
// (/__test__/, test mode only), the print pages (/print/), stored uploads (/uploads/)
// and the web build (everything else).
const crypto = require('crypto');
const path = require('path');
const { RequestError } = require('./errors');
const { serveFrom, sendText, MISSING_BUILD_PAGE } = require('./static');

const PRINT_DIR = path.join(__dirname, 'print');

const REFUSALS = {
  apiKey: { httpStatus: 401, body: { status: 0, msg: 'Invalid api key' } },
  unauthorized: { httpStatus: 401, body: { status: 0, msg: 'Unauthorized' } },
  notFound: { httpStatus: 404, body: { status: 0, msg: 'Not found' } },
  malformed: { httpStatus: 400, body: { status: 0, msg: 'Malformed request body' } },
  tooLarge: { httpStatus: 413, body: { status: 0, msg: 'Request body too large' } },
  internal: { httpStatus: 500, body: { status: 0, msg: 'Internal error' } },
  forbidden: { httpStatus: 403, body: { status: 0, msg: 'Forbidden' } },
};

function sendJson(res, httpStatus, body) {
  const data = Buffer.from(JSON.stringify(body), 'utf8');
  res.writeHead(httpStatus, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': data.length,
    'Cache-Control': 'no-store',
  });
  res.end(data);
}

function sameSecret(given, expected) {
  if (typeof given !== 'string') return false;
  const a = crypto.createHash('sha256').update(given).digest();
  const b = crypto.createHash('sha256').update(expected).digest();
  return crypto.timingSafeEqual(a, b);
}

function isLoopback(address) {
  return typeof address === 'string' && (address === '::1' || /^(::ffff:)?127\./.test(address));
}

class BodyTooLarge extends Error {}

// Reads the whole body up to limit bytes. Past the limit the rest is read and dropped
// (so the client sees the 413 reply rather than a reset), up to a hard cap.
function readBody(req, limit) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    let tooLarge = false;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > limit) {
        tooLarge = true;
        chunks.length = 0;
        if (size > limit * 4) req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => (tooLarge ? reject(new BodyTooLarge()) : resolve(Buffer.concat(chunks))));
    req.on('error', reject);
    req.on('close', () => {
      if (!req.complete) reject(new Error('request aborted'));
    });
  });
}

// An empty body counts as {}; anything else must be a JSON object or list.
function parseJsonBody(buffer) {
  const text = buffer.toString('utf8');
  if (text.trim() === '') return {};
  let value;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  return value !== null && typeof value === 'object' ? value : undefined;
}

function splitUrl(rawUrl) {
  let url = rawUrl || '/';
  if (!url.startsWith('/')) {
    try {
      const parsed = new URL(url);
      url = parsed.pathname + parsed.search;
    } catch {
      url = '/';
    }
  }
  const q = url.indexOf('?');
  return { pathname: q === -1 ? url : url.slice(0, q), search: q === -1 ? '' : url.slice(q + 1) };
}

// The part of pathname after a mount point ("/apiv2"), or null when it is not under it.
function under(pathname, mount) {
  if (pathname === mount) return '/';
  return pathname.startsWith(`${mount}/`) ? pathname.slice(mount.length) : null;
}

// Mount point and first segment of a path that matched no route, for the log.
function pathHead(mount, subPath) {
  const first = subPath.split('/').filter(Boolean)[0] || '';
  const more = subPath.split('/').filter(Boolean).length > 1 ? '/...' : '';
  return `${mount}/${first.slice(0, 60)}${more}`;
}

function createRequestHandler(ctx, routers) {
  const { log } = ctx;

  async function runRoute(router, req, res, mount, subPath, search) {
    const match = router.match(req.method, subPath);
    // Logged by route pattern, never the actual path: segments may carry names or numbers.
    const label = match ? `${mount}${match.route.path}` : pathHead(mount, subPath);
    const reply = (result) => {
      sendJson(res, result.httpStatus, result.body);
      log(`${req.method} ${label} ${result.httpStatus}`);
    };
    if (!match) return reply(REFUSALS.notFound);
    const token = req.headers.authorization;
    const doctor = token ? ctx.auth.doctorForToken(token) : null;
    if (match.route.auth && !doctor) return reply(REFUSALS.unauthorized);

    let body = {};
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      let raw;
      try {
        raw = await readBody(req, ctx.bodyLimit);
      } catch (err) {
        if (err instanceof BodyTooLarge) return reply(REFUSALS.tooLarge);
        return undefined; // the client went away
      }
      body = parseJsonBody(raw);
      if (body === undefined) return reply(REFUSALS.malformed);
    }
    const query = Object.fromEntries(new URLSearchParams(search));

    let result;
    try {
      result = await match.route.handler({ body, query, params: match.params, doctor, store: ctx.store, headers: req.headers });
    } catch (err) {
      if (err instanceof RequestError) return reply({ httpStatus: err.httpStatus, body: { status: 0, msg: err.message } });
      log(`${req.method} ${match.route.path} failed: ${err && err.stack ? err.stack : err}`);
      return reply(REFUSALS.internal);
    }
    if (result && typeof result === 'object' && typeof result.httpStatus === 'number') return reply(result);
    if (result && typeof result === 'object') return reply({ httpStatus: 200, body: result });
    log(`${req.method} ${match.route.path} failed: the handler returned no reply`);
    return reply(REFUSALS.internal);
  }

  async function dispatch(req, res) {
    // Cross-origin isolation for every page and file: expo-sqlite on the web needs
    // SharedArrayBuffer, and the print pages open inside the app's page.
    res.setHeader('Cross-Origin-Opener-Policy', 'same-origin');
    res.setHeader('Cross-Origin-Embedder-Policy', 'require-corp');
    const { pathname, search } = splitUrl(req.url);

    const apiPath = under(pathname, '/apiv2');
    if (apiPath !== null) {
      if (!sameSecret(req.headers.apikey, ctx.apiKey)) {
        sendJson(res, REFUSALS.apiKey.httpStatus, REFUSALS.apiKey.body);
        log(`${req.method} ${pathHead('/apiv2', apiPath)} 401 (api key)`);
        return;
      }
      await runRoute(routers.api, req, res, '/apiv2', apiPath, search);
      return;
    }

    const testPath = under(pathname, '/__test__');
    if (testPath !== null) {
      // Reserved even when test mode is off, so it never falls through to the web app.
      if (!ctx.testMode) return sendJson(res, REFUSALS.notFound.httpStatus, REFUSALS.notFound.body);
      if (!isLoopback(req.socket.remoteAddress)) return sendJson(res, REFUSALS.forbidden.httpStatus, REFUSALS.forbidden.body);
      await runRoute(routers.test, req, res, '/__test__', testPath, search);
      return;
    }

    const printPath = under(pathname, '/print');
    if (printPath !== null) return serveFrom(req, res, PRINT_DIR, printPath);

    const uploadPath = under(pathname, '/uploads');
    if (uploadPath !== null) return serveFrom(req, res, ctx.uploadsDir, uploadPath, { uploads: true });

    return serveFrom(req, res, ctx.webDir, pathname, { spaFallback: true, missingRootPage: MISSING_BUILD_PAGE });
  }

  return function handleRequest(req, res) {
    dispatch(req, res).catch((err) => {
      log(`${req.method} request failed: ${err && err.stack ? err.stack : err}`);
      if (res.headersSent) res.destroy();
      else if (under(splitUrl(req.url).pathname, '/apiv2') !== null) sendJson(res, 500, REFUSALS.internal.body);
      else sendText(res, 500, 'Internal error\n');
    });
  };
}

module.exports = { createRequestHandler, sendJson, REFUSALS };
