'use strict';
// Static files: the exported web build (with SPA fallback), the print pages and stored uploads.
const fs = require('fs');
const path = require('path');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.htm': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
  '.sqlite': 'application/octet-stream',
  '.db': 'application/octet-stream',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
  '.mp4': 'video/mp4',
};

// Stored uploads come from clients: only these are served as what they claim to be;
// anything else (HTML, SVG, scripts) is sent as a download so it never runs on this origin.
const UPLOAD_INLINE = new Set(['.png', '.jpg', '.jpeg', '.gif', '.webp', '.pdf', '.mp3', '.m4a', '.mp4', '.txt']);

const MISSING_BUILD_PAGE = `<!doctype html>
<html><head><meta charset="utf-8"><title>Curavane devserver</title></head>
<body><h1>No web build yet</h1>
<p>The devserver serves the exported web app, and none was found. Run <code>npm run build:web</code>, then reload this page.</p>
</body></html>
`;

function contentType(file) {
  return TYPES[path.extname(file).toLowerCase()] || 'application/octet-stream';
}

function sendText(res, status, text, headers = {}) {
  const body = Buffer.from(text, 'utf8');
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', 'Content-Length': body.length, ...headers });
  res.end(body);
}

function isDirectory(p) {
  try {
    return fs.statSync(p).isDirectory();
  } catch {
    return false;
  }
}

function isFile(p) {
  try {
    return fs.statSync(p).isFile();
  } catch {
    return false;
  }
}

function inside(root, candidate) {
  return candidate === root || candidate.startsWith(root + path.sep);
}

/**
 * The file a URL path names under root, or null when the path leaves root (after
 * decoding, and after following symbolic links of whatever exists).
 */
function resolveInside(root, rawPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(rawPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const absRoot = path.resolve(root);
  const full = path.resolve(absRoot, `.${path.sep}${decoded}`);
  if (!inside(absRoot, full)) return null;
  try {
    const realRoot = fs.realpathSync(absRoot);
    if (!inside(realRoot, fs.realpathSync(full))) return null;
  } catch {
    // Nothing there yet: the path check above is what counts.
  }
  return full;
}

function serveFile(req, res, file, extraHeaders = {}) {
  const stat = fs.statSync(file);
  res.writeHead(200, {
    'Content-Type': contentType(file),
    'Content-Length': stat.size,
    'X-Content-Type-Options': 'nosniff',
    ...extraHeaders,
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  const stream = fs.createReadStream(file);
  stream.on('error', () => res.destroy());
  stream.pipe(res);
}

/**
 * Serves rawPath from root.
 * options.spaFallback: a path that names no file (and no known asset type) gets index.html;
 * options.missingRootPage: page sent with 503 when root does not exist (else 404);
 * options.uploads: files from clients, served as downloads unless a safe type.
 */
function serveFrom(req, res, root, rawPath, options = {}) {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    sendText(res, 405, 'Method not allowed\n', { Allow: 'GET, HEAD' });
    return;
  }
  if (!isDirectory(root)) {
    if (options.missingRootPage) {
      const body = Buffer.from(options.missingRootPage, 'utf8');
      res.writeHead(503, { 'Content-Type': 'text/html; charset=utf-8', 'Content-Length': body.length });
      res.end(req.method === 'HEAD' ? undefined : body);
    } else {
      sendText(res, 404, 'Not found\n');
    }
    return;
  }
  const target = resolveInside(root, rawPath);
  if (!target) {
    sendText(res, 403, 'Forbidden\n');
    return;
  }
  let file = null;
  if (isFile(target)) file = target;
  else if (isDirectory(target) && isFile(path.join(target, 'index.html'))) file = path.join(target, 'index.html');
  else if (options.spaFallback && !TYPES[path.extname(target).toLowerCase()]) {
    const index = path.join(root, 'index.html');
    if (isFile(index)) file = index;
  }
  if (!file) {
    sendText(res, 404, 'Not found\n');
    return;
  }
  const headers = {};
  if (options.uploads && !UPLOAD_INLINE.has(path.extname(file).toLowerCase())) {
    headers['Content-Type'] = 'application/octet-stream';
    headers['Content-Disposition'] = 'attachment';
  }
  if (path.basename(file) === 'index.html') headers['Cache-Control'] = 'no-cache';
  serveFile(req, res, file, headers);
}

module.exports = { serveFrom, resolveInside, contentType, sendText, MISSING_BUILD_PAGE, TYPES };
