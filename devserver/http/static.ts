// Static files: the exported web build (with the app-route fallback), the print pages and stored
// uploads. Paths are checked here (decoded, symbolic links followed) before @fastify/static sends
// the file; the web build's hashed files are cached for a year, index.html is always asked again.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import compress from '@fastify/compress';
import fastifyStatic from '@fastify/static';

export const TYPES: Record<string, string> = {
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

// A content hash in the file name (entry-0a1b2c3d....js, logo.0a1b2c3d.png): the name changes
// whenever the content does, so the file may be kept for good.
const HASHED_NAME = /[.-][0-9a-f]{8,}(@[\d.]+x)?\.[a-z0-9]+$/i;
export const LONG_CACHE = 'public, max-age=31536000, immutable';

export const MISSING_BUILD_PAGE = `<!doctype html>
<html><head><meta charset="utf-8"><title>Curavane devserver</title></head>
<body><h1>No web build yet</h1>
<p>The devserver serves the exported web app, and none was found. Run <code>npm run build:web</code>, then reload this page.</p>
</body></html>
`;

export function contentType(file: string): string {
  return TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

function isDirectory(p: string): boolean {
  try {
    return fs.statSync(p).isDirectory();
  } catch {
    return false;
  }
}

function isFile(p: string): boolean {
  try {
    return fs.statSync(p).isFile();
  } catch {
    return false;
  }
}

function inside(root: string, candidate: string): boolean {
  return candidate === root || candidate.startsWith(root + path.sep);
}

/**
 * The file a URL path names under root, or null when the path leaves root (after
 * decoding, and after following symbolic links of whatever exists).
 */
export function resolveInside(root: string, rawPath: string): string | null {
  let decoded: string;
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

type ServeOptions = {
  /** A path that names no file (and no known asset type) gets index.html. */
  spaFallback?: boolean;
  /** Page sent with 503 when root does not exist (else 404). */
  missingRootPage?: string;
  /** Files from clients: served as downloads unless a safe type. */
  uploads?: boolean;
  /** Long cache lifetimes on hashed names, none on the rest. */
  cacheHashed?: boolean;
};

const sendText = (reply: FastifyReply, status: number, text: string) => reply.code(status).type('text/plain; charset=utf-8').send(text);

/** Answers a GET or HEAD of rawPath (still percent-encoded, relative to the mount) from root. */
async function serveFrom(request: FastifyRequest, reply: FastifyReply, root: string, rawPath: string, options: ServeOptions) {
  if (!isDirectory(root)) {
    if (options.missingRootPage) return reply.code(503).type('text/html; charset=utf-8').send(options.missingRootPage);
    return sendText(reply, 404, 'Not found\n');
  }
  const target = resolveInside(root, rawPath);
  if (!target) return sendText(reply, 403, 'Forbidden\n');
  let file: string | null = null;
  if (isFile(target)) file = target;
  else if (isDirectory(target) && isFile(path.join(target, 'index.html'))) file = path.join(target, 'index.html');
  else if (options.spaFallback && !TYPES[path.extname(target).toLowerCase()]) {
    const index = path.join(root, 'index.html');
    if (isFile(index)) file = index;
  }
  if (!file) return sendText(reply, 404, 'Not found\n');

  let type = contentType(file);
  const headers: Record<string, string> = { 'X-Content-Type-Options': 'nosniff' };
  if (options.uploads && !UPLOAD_INLINE.has(path.extname(file).toLowerCase())) {
    type = 'application/octet-stream';
    headers['Content-Disposition'] = 'attachment';
  }
  const name = path.basename(file);
  headers['Cache-Control'] = options.cacheHashed && name !== 'index.html' && HASHED_NAME.test(name) ? LONG_CACHE : 'no-cache';
  staticHeaders.set(request, { ...headers, 'Content-Type': type });
  return reply.sendFile(path.relative(path.resolve(root), file), path.resolve(root));
}

// @fastify/static sets its own Content-Type and caching headers; ours replace them just before sending.
const staticHeaders = new WeakMap<FastifyRequest, Record<string, string>>();

/** The object-store folder of the certificate template thumbnails. */
export const CERTIFICATE_THUMBS = '/uploads/medical-certificate-thumbs';

const READ_METHODS = ['GET', 'HEAD'] as const;
const WRITE_METHODS = ['POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'] as const;

/** Registers compression and the static mounts on the root scope (before the JSON mounts). */
export async function registerStatic(app: FastifyInstance, dirs: { webDir: string; printDir: string; uploadsDir: string }): Promise<void> {
  await app.register(fastifyStatic, { root: dirs.printDir, serve: false, cacheControl: false, etag: true, lastModified: true, dotfiles: 'allow' });

  app.addHook('onSend', async (request, reply, payload) => {
    const headers = staticHeaders.get(request);
    if (headers && reply.statusCode < 400) {
      for (const [key, value] of Object.entries(headers)) reply.header(key, value);
    }
    return payload;
  });
  // After the hook above, so compression sees the final Content-Type. The shipped database and the
  // WebAssembly file are most of a first visit's bytes, so they are compressed too.
  await app.register(compress, {
    global: true,
    encodings: ['br', 'gzip'],
    threshold: 1024,
    customTypes: /^(application\/(octet-stream|wasm|vnd\.sqlite3)|font\/)/,
    brotliOptions: { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 5 } },
  });

  const rest = (request: FastifyRequest, mount: string): string => {
    const pathname = request.url.split('?')[0];
    return pathname === mount ? '/' : pathname.slice(mount.length);
  };
  const refuseWrite = async (_request: FastifyRequest, reply: FastifyReply) =>
    reply.code(405).header('Allow', 'GET, HEAD').type('text/plain; charset=utf-8').send('Method not allowed\n');

  const mounts: { url: string; mount: string; root: string; options: ServeOptions }[] = [
    { url: '/print', mount: '/print', root: dirs.printDir, options: {} },
    // Our certificate template thumbnails, where the app looks for them in the object store.
    { url: CERTIFICATE_THUMBS, mount: CERTIFICATE_THUMBS, root: path.join(dirs.printDir, 'certificate-thumbs'), options: {} },
    { url: '/uploads', mount: '/uploads', root: dirs.uploadsDir, options: { uploads: true } },
    { url: '', mount: '', root: dirs.webDir, options: { spaFallback: true, missingRootPage: MISSING_BUILD_PAGE, cacheHashed: true } },
  ];
  for (const { url, mount, root, options } of mounts) {
    for (const route of url ? [url, `${url}/*`] : ['/*']) {
      app.route({ method: [...READ_METHODS], url: route, exposeHeadRoute: false, handler: (request, reply) => serveFrom(request, reply, root, rest(request, mount), options) });
      app.route({ method: [...WRITE_METHODS], url: route, handler: refuseWrite });
    }
  }
}
