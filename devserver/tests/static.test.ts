// The web build, print pages, uploads and the socket server on the same port.
import { describe, test, expect, beforeAll, afterAll } from '@jest/globals';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { LONG_CACHE } from '../http/static';
import { startDevserver, rawGet, tempDir, type Devserver, type Json } from './helpers';

/**
 * One server and one folder serve the whole file, unlike suites that reset before each test. What
 * a test adds, such as the symbolic link, stays there for the tests after it.
 */
let dev: Devserver;
let outside: Json;
let web: Json;
/** A doctor's token: stored files are read with one. */
let reader: Record<string, string>;

beforeAll(async () => {
  outside = tempDir('curavane-outside-');
  // The build sits one level inside the temporary folder, with `secret.txt` beside it. A single
  // step up from the web root would therefore reach a real file, and the traversal tests can't
  // pass merely because there is nothing to find.
  web = path.join(outside, 'dist');
  // The contents are tiny but distinct, so the start of a reply tells which file was served. They
  // needn't be valid images or fonts, because the content types expected below follow from the
  // names.
  const files = {
    'index.html': '<!doctype html><div id="root"></div>',
    '_expo/static/js/web/entry.js': 'console.log(1)',
    'style.css': 'body{}',
    'manifest.json': '{}',
    'sql-wasm.wasm': '\0asm',
    'assets/db/curavane_v3db.sqlite': 'SQLite format 3',
    'assets/fonts/NotoSans.ttf': 'font',
    'assets/logo.png': 'png',
    'assets/icon.svg': '<svg/>',
  };
  for (const [name, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(web, name)), { recursive: true });
    fs.writeFileSync(path.join(web, name), text);
  }
  fs.writeFileSync(path.join(outside, 'secret.txt'), 'SECRET-OUTSIDE');
  dev = await startDevserver({ dataDir: path.join(outside, 'data'), webDir: web });
  fs.mkdirSync(path.join(dev.ctx.uploadsDir, 'patientimg'), { recursive: true });
  fs.writeFileSync(path.join(dev.ctx.uploadsDir, 'patientimg', 'A1.jpeg'), 'jpeg');
  fs.writeFileSync(path.join(dev.ctx.uploadsDir, 'note.html'), '<script>alert(1)</script>');
  const doctorId = dev.ctx.doctors.create({ DoctorMobile: '9800000001' }).id;
  // Both uploads are recorded under the same doctor whose token goes into `reader`; the key is the
  // path below the uploads folder, written with forward slashes.
  for (const key of ['patientimg/A1.jpeg', 'note.html']) dev.ctx.uploadOwners.record(key, doctorId);
  // The header holds the bare token, without a scheme word such as "Bearer" in front.
  reader = { authorization: dev.ctx.auth.issueToken(doctorId) };
});

// The server is closed first because its data folder lies inside the one being removed.
afterAll(async () => {
  await dev.close();
  fs.rmSync(outside, { recursive: true, force: true });
});

describe('web build', () => {
  // The last two paths have no file behind them: they are screens of the app, and the server
  // answers with index.html so that the app can route them itself. The query string in the last
  // one must not affect that.
  test.each([
    ['/', 'text/html; charset=utf-8', '<!doctype html>'],
    ['/_expo/static/js/web/entry.js', 'text/javascript; charset=utf-8', 'console.log(1)'],
    ['/style.css', 'text/css; charset=utf-8', 'body{}'],
    ['/manifest.json', 'application/json; charset=utf-8', '{}'],
    ['/sql-wasm.wasm', 'application/wasm', '\0asm'],
    ['/assets/db/curavane_v3db.sqlite', 'application/octet-stream', 'SQLite format 3'],
    ['/assets/fonts/NotoSans.ttf', 'font/ttf', 'font'],
    ['/assets/logo.png', 'image/png', 'png'],
    ['/assets/icon.svg', 'image/svg+xml', '<svg/>'],
    ['/Login', 'text/html; charset=utf-8', '<!doctype html>'],
    ['/Drawer/Home?tab=Billing', 'text/html; charset=utf-8', '<!doctype html>'],
  ])('%s is served as %s with the isolation headers', async (urlPath, type, start) => {
    const res = await rawGet(dev.url, urlPath);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe(type);
    // Browsers allow `SharedArrayBuffer` only on pages that are cross-origin isolated, which takes
    // this header together with the embedder policy below. The table checks both on assets as well
    // as on pages.
    expect(res.headers['cross-origin-opener-policy']).toBe('same-origin');
    expect(res.headers['cross-origin-embedder-policy']).toBe('require-corp');
    expect(res.text.startsWith(start)).toBe(true);
  });

  // The page fallback must not cover this path. With it, a broken image link would get HTML with
  // status 200 and the mistake would stay hidden.
  test('a missing asset is a 404, not the app page', async () => {
    expect((await rawGet(dev.url, '/assets/missing.png')).status).toBe(404);
  });

  // This server gets no `webDir`. The answer is 503 with the build command instead of a bare 404.
  test('without a build the page says how to make one', async () => {
    const bare = await startDevserver();
    try {
      const res = await rawGet(bare.url, '/');
      expect(res.status).toBe(503);
      expect(res.text).toContain('npm run build:web');
    } finally {
      await bare.close();
    }
  });
});

describe('path traversal', () => {
  // The escapes stand for characters a path check could miss before decoding: %2e is a dot, %2f a
  // slash, %5c a backslash and %00 a NUL. Some rows encode the whole step up, others just the
  // separator, and the rows cover the web root, the print folder and the uploads.
  test.each([
    ['/..%2fsecret.txt'],
    ['/%2e%2e/secret.txt'],
    ['/%2e%2e%2fsecret.txt'],
    ['/assets/..%2f..%2fsecret.txt'],
    ['/..%5c..%5csecret.txt'],
    ['/%2e%2e%2f%2e%2e%2f%2e%2e%2fetc%2fpasswd'],
    ['/print/..%2f..%2fpackage.json'],
    ['/uploads/..%2fdevserver.sqlite'],
    ['/uploads/%2e%2e/%2e%2e/secret.txt'],
    ['/index.html%00.png'],
  ])('%s is refused', async (rawPath) => {
    const res = await rawGet(dev.url, rawPath);
    // Either status counts as a refusal; what matters is that nothing leaks. The three texts
    // checked would come from the file beside the build, from a SQLite header and from a
    // package.json.
    expect([403, 404]).toContain(res.status);
    expect(res.text).not.toContain('SECRET-OUTSIDE');
    expect(res.text).not.toContain('SQLite format');
    expect(res.text).not.toContain('"name"');
  });

  test('a symbolic link out of the build is refused', async () => {
    // The link's own path lies inside the build, so checking the requested path alone would let it
    // through. The 403 requires looking at where the link leads.
    fs.symlinkSync(path.join(outside, 'secret.txt'), path.join(web, 'linked.txt'));
    const res = await rawGet(dev.url, '/linked.txt');
    expect(res.status).toBe(403);
    expect(res.text).not.toContain('SECRET-OUTSIDE');
  });
});

describe('other mounts', () => {
  test('/print/ serves the print pages folder', async () => {
    const res = await rawGet(dev.url, '/print/');
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe('text/html; charset=utf-8');
  });

  // The doubled slash in the second address has to reach the same template as a single one.
  test.each([
    ['/print/template/report.html?HeaderType=1&BodyType=1&FooterType=1&shownavs=1&guid=', 'text/html; charset=utf-8'],
    ['/print//template/report.html?HeaderType=1&TemplatebodyType=1&FooterType=1&print=1&shownavs=0&patientid=v1', 'text/html; charset=utf-8'],
    ['/print/template/specialization/Ophthalmologist.html?HeaderType=1', 'text/html; charset=utf-8'],
    ['/print/template/rx.js', 'text/javascript; charset=utf-8'],
    ['/print/template/rx.css', 'text/css; charset=utf-8'],
  ])('the print template %s', async (url, type) => {
    const res = await rawGet(dev.url, url);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe(type);
  });

  test('/uploads/ serves stored files; HTML from a client comes as a download', async () => {
    const image = await rawGet(dev.url, '/uploads/patientimg/A1.jpeg', reader);
    expect(image.status).toBe(200);
    expect(image.headers['content-type']).toBe('image/jpeg');
    // A stored HTML file could run its script with this server's origin if a browser displayed it.
    // The generic type and the attachment header make the browser save it instead.
    const page = await rawGet(dev.url, '/uploads/note.html', reader);
    expect(page.headers['content-type']).toBe('application/octet-stream');
    expect(page.headers['content-disposition']).toBe('attachment');
    expect((await rawGet(dev.url, '/uploads/patientimg/none.jpeg', reader)).status).toBe(404);
  });

  test('/uploads/ takes no writes yet', async () => {
    // The request carries no token and still gets 405, so the method is turned down whoever is
    // asking.
    const res = await fetch(new URL('uploads/patientimg/B2.jpeg', dev.url), { method: 'POST', body: 'x' });
    expect(res.status).toBe(405);
  });

  test('Socket.IO answers on the same port', async () => {
    const res = await rawGet(dev.url, '/socket.io/?EIO=4&transport=polling');
    expect(res.status).toBe(200);
    // The leading 0 is the Engine.IO packet type for "open", and the JSON after it carries the
    // session id. A page fallback answering this path would not match.
    expect(res.text).toMatch(/^0\{"sid":/);
  });
});

describe('page policies', () => {
  const policyOf = (headers: Record<string, unknown>) => String(headers['content-security-policy'] ?? '');
  // The space after the name keeps a search for `script-src` from matching a longer name such as
  // `script-src-elem`. A missing directive gives an empty string, so the comparison fails with a
  // readable difference.
  const directive = (policy: string, name: string) => policy.split('; ').find((d) => d.startsWith(`${name} `)) ?? '';

  test.each(['/', '/patients/list'])('the app (%s) may load from this server only and be framed only by it', async (url) => {
    const policy = policyOf((await rawGet(dev.url, url)).headers);
    expect(directive(policy, 'default-src')).toBe("default-src 'self'");
    // `'wasm-unsafe-eval'` lets the page compile WebAssembly without also permitting `eval` of
    // JavaScript text.
    expect(directive(policy, 'script-src')).toBe("script-src 'self' 'wasm-unsafe-eval'");
    expect(directive(policy, 'frame-ancestors')).toBe("frame-ancestors 'self'");
    expect(directive(policy, 'object-src')).toBe("object-src 'none'");
  });

  test.each([
    '/print/template/report.html?HeaderType=1',
    '/print/template/specialization/Ophthalmologist.html?HeaderType=1',
    '/print/template/Certificates/FitnessCertificate.html',
    '/print/devices/',
  ])('the print page %s runs only scripts with its nonce, which its own carry', async (url) => {
    const page = await rawGet(dev.url, url);
    expect(page.status).toBe(200);
    const policy = policyOf(page.headers);
    // If the policy held no nonce this would be undefined, and the next expectation would fail.
    // Rebuilding the whole directive there also rules out additional sources such as
    // `'unsafe-inline'`.
    const nonce = /'nonce-([^']+)'/.exec(directive(policy, 'script-src'))?.[1];
    expect(directive(policy, 'script-src')).toBe(`script-src 'self' 'nonce-${nonce}'`);
    expect(directive(policy, 'frame-ancestors')).toBe("frame-ancestors 'self'");
    const scripts = page.text.match(/<script\b[^>]*>/g) ?? [];
    // Without this, a page with no script tags would pass the loop below without a single check.
    expect(scripts.length).toBeGreaterThan(0);
    for (const tag of scripts) expect(tag).toContain(`nonce="${nonce}"`);
    // A second request for the same page must not repeat the nonce, since one that could be
    // predicted would let injected markup carry it.
    expect(policyOf((await rawGet(dev.url, url)).headers)).not.toContain(`'nonce-${nonce}'`);
  });
});

describe('transfer and caching', () => {
  // 17 characters before, 8 × 4000 = 32000 repeated and 2 after make 32019. The test below asks
  // for less than a tenth of that, about 3200 bytes, which text this repetitive reaches easily.
  const big = 'const screens = "' + 'abcdefgh'.repeat(4000) + '";';
  // These files are added after the server has started, so serving them depends on reading the
  // folder at request time and not on a list made at startup.
  beforeAll(() => {
    fs.writeFileSync(path.join(web, '_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js'), big);
    fs.writeFileSync(path.join(web, 'assets/down.5d3a5c3005bed13682ef9f27207b2019@1.5x.png'), 'png');
  });

  // In the last row br is named last and is still chosen, so the order in the header doesn't
  // decide between them.
  test.each([
    ['br', 'br'],
    ['gzip', 'gzip'],
    ['gzip, deflate, br', 'br'],
  ])('Accept-Encoding %s gets %s, and the bytes unpack to the file', async (accept, encoding) => {
    const res = await rawGet(dev.url, '/_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js', { 'Accept-Encoding': accept });
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.bytes.length).toBeLessThan(big.length / 10);
    const unpacked = encoding === 'br' ? zlib.brotliDecompressSync(res.bytes) : zlib.gunzipSync(res.bytes);
    expect(unpacked.toString('utf8')).toBe(big);
  });

  test.each([
    ['/_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js', LONG_CACHE],
    ['/assets/down.5d3a5c3005bed13682ef9f27207b2019@1.5x.png', LONG_CACHE],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/Login', 'no-cache'],
    ['/manifest.json', 'no-cache'],
  ])('%s is cached with %s', async (urlPath, cache) => {
    expect((await rawGet(dev.url, urlPath)).headers['cache-control']).toBe(cache);
  });
});

describe('store links', () => {
  test.each([['/store/ios', 'App Store'], ['/store/android', 'Google Play']])('%s answers a page standing in for the %s', async (urlPath, store) => {
    const res = await rawGet(dev.url, urlPath);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(res.text).toContain(`Curavane on ${store}`);
    expect(res.text).toContain('stands in for the app store');
    // The app page contains `id="root"`, so this shows that the store route answered and not the
    // page fallback.
    expect(res.text).not.toContain('id="root"');
  });

  // An unknown store gets 404 and not the app page that an unknown screen path would get.
  test('another store name is not found', async () => {
    expect((await rawGet(dev.url, '/store/elsewhere')).status).toBe(404);
  });
});
