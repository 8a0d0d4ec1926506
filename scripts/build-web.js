// Exports the web app. OUT_DIR (default dist) names the folder, absolute or relative to the checkout;
// EXPO_PUBLIC_* settings are read by the bundler at this point, so a build for another back-end is made by
// setting them here.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');

/** The folder the build is written to: OUT_DIR as an absolute path, or relative to `checkout`; dist by default. */
function outputDir(env, checkout) {
  return path.resolve(checkout, env.OUT_DIR || 'dist');
}

if (require.main === module) {
  const out = outputDir(process.env, root);
  // The shipped database is a build product of assets/db/; the export bundles it as an asset.
  execFileSync(process.execPath, [path.join(root, 'assets/db/build.js')], { cwd: root, stdio: 'inherit' });
  // So are the font files (the parts of each face the page declares, and the cut icon font).
  execFileSync(process.execPath, [path.join(root, 'assets/fonts/build.js')], { cwd: root, stdio: 'inherit' });
  execFileSync(
    process.execPath,
    [require.resolve('expo/bin/cli', { paths: [root] }), 'export', '--platform', 'web', '--output-dir', out, '--clear'],
    { cwd: root, stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
  );
  // The PDF view's pdf.js worker is served with the app, from the build's root.
  fs.copyFileSync(require.resolve('pdfjs-dist/build/pdf.worker.min.mjs', { paths: [path.dirname(require.resolve('react-pdf/package.json', { paths: [root] }))] }), path.join(out, 'pdf.worker.min.mjs'));
  // The QR reader's ZXing WebAssembly file is served with the app, from the build's root (the camera's
  // web module points the reader there).
  fs.copyFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm', { paths: [path.join(root, 'node_modules', 'barcode-detector')] }), path.join(out, 'zxing_reader.wasm'));
  // The code that the screens loaded on demand share (the export's __common chunk) is not part of the first
  // screen: the export's page would fetch it beside the app's own script, before anything is drawn. The
  // page names it in a meta tag instead, and the app fetches it once its first screen is drawn, or with
  // the first screen loaded on demand (src/platform/sharedCode.web.ts).
  const indexFile = path.join(out, 'index.html');
  const page = fs.readFileSync(indexFile, 'utf8');
  const shared = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/.exec(page);
  if (shared) {
    fs.writeFileSync(indexFile, page.replace(shared[0], '').replace('</head>', `<meta name="curavane-shared-code" content="${shared[1]}" /></head>`));
  } else if (/__common-/.test(page)) {
    throw new Error('index.html names the shared code in a form this script does not know: see scripts/build-web.js');
  }
  console.log(`web build written to ${path.relative(process.cwd(), out) || '.'}/`);
}

module.exports = { outputDir };
