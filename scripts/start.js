// Builds the web app and serves it, with the local back-end, on 127.0.0.1.
// The app calls the back-end at EXPO_PUBLIC_DEVSERVER_ORIGIN; when that is not set it is derived from
// PORT, so `PORT=9000 npm start` builds an app that calls port 9000.
const { execFileSync, spawn } = require('node:child_process');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const DEFAULT_PORT = 8090;

/** The origin the app is built to call: the setting when present, else the devserver's own port. */
function appOrigin(env) {
  if (env.EXPO_PUBLIC_DEVSERVER_ORIGIN) return env.EXPO_PUBLIC_DEVSERVER_ORIGIN;
  return `http://127.0.0.1:${env.PORT || DEFAULT_PORT}`;
}

if (require.main === module) {
  // Development mode: no SMS is sent, so the back-end prints the sign-in codes to this log.
  const env = {
    ...process.env,
    EXPO_PUBLIC_DEVSERVER_ORIGIN: appOrigin(process.env),
    DEVSERVER_PRINT_CODES: process.env.DEVSERVER_PRINT_CODES ?? '1',
  };
  if (env.SKIP_BUILD !== '1') {
    execFileSync(process.execPath, [path.join(root, 'scripts/build-web.js')], { cwd: root, stdio: 'inherit', env });
  }
  console.log(`The app calls the back-end at ${env.EXPO_PUBLIC_DEVSERVER_ORIGIN}`);
  // The devserver is TypeScript, run through tsx's loader.
  const server = spawn(process.execPath, ['--import', 'tsx', path.join(root, 'devserver/main.ts')], { cwd: root, stdio: 'inherit', env });
  server.on('exit', (code) => process.exit(code ?? 0));
  for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => server.kill(sig));
}

module.exports = { appOrigin };
