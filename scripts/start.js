// Builds the web app and serves it, with the local back-end, on 127.0.0.1.
const { execFileSync, spawn } = require('node:child_process');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
if (process.env.SKIP_BUILD !== '1') {
  execFileSync(process.execPath, [path.join(root, 'scripts/build-web.js')], { cwd: root, stdio: 'inherit' });
}
// The devserver is TypeScript, run through tsx's loader.
const server = spawn(process.execPath, ['--import', 'tsx', path.join(root, 'devserver/server.ts')], { cwd: root, stdio: 'inherit', env: process.env });
server.on('exit', (code) => process.exit(code ?? 0));
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => server.kill(sig));
