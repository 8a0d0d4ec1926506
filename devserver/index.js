'use strict';
// Local stand-in for the back-end, the print site, the object store and the socket
// server, on one loopback port. Run: npm run devserver (settings in README.md).
const fs = require('fs');
const http = require('http');
const path = require('path');
const { Server: SocketServer } = require('socket.io');
const { openStore } = require('./store');
const { createDoctors } = require('./doctors');
const { createAuth } = require('./auth');
const { createAppSettings } = require('./appSettings');
const { createRouter } = require('./router');
const { createRequestHandler } = require('./http');
const routeFiles = require('./routes');

const REPO_ROOT = path.resolve(__dirname, '..');
const HOST = '127.0.0.1';
const DEFAULT_PORT = 8090;
// The local development key; the app's committed default carries the same value.
const DEFAULT_API_KEY = 'bG9jYWwtZGV2LWtleS1jdXJhdmFuZTAx';
const DEFAULT_BODY_LIMIT = 5 * 1024 * 1024;

function parsePort(text) {
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`PORT must be a port number, not "${text}"`);
  return port;
}

/** createServer options from the environment (PORT, DEVSERVER_*). */
function optionsFromEnv(env = process.env) {
  return {
    port: env.PORT ? parsePort(env.PORT) : DEFAULT_PORT,
    dataDir: env.DEVSERVER_DATA || path.join(REPO_ROOT, '.devserver-data'),
    webDir: env.DEVSERVER_WEB || path.join(REPO_ROOT, 'dist'),
    testMode: env.DEVSERVER_TEST_MODE === '1',
    apiKey: env.DEVSERVER_API_KEY || DEFAULT_API_KEY,
  };
}

/**
 * Starts the devserver and resolves to {server, url, close(), ctx}.
 * options: port (8090; 0 picks a free one), dataDir, webDir, testMode, apiKey,
 * log (function of one line; console.log), bodyLimit (bytes),
 * extraRoutes (more route files [{register(api, ctx)}], for tests).
 */
async function createServer(options = {}) {
  const dataDir = path.resolve(options.dataDir || path.join(REPO_ROOT, '.devserver-data'));
  const uploadsDir = path.join(dataDir, 'uploads');
  fs.mkdirSync(uploadsDir, { recursive: true });

  const store = await openStore(path.join(dataDir, 'devserver.sqlite'));
  const doctors = createDoctors(store);
  const ctx = {
    store,
    doctors,
    auth: createAuth(store, doctors),
    appSettings: createAppSettings(store),
    log: options.log || ((line) => console.log(line)),
    dataDir,
    uploadsDir,
    webDir: path.resolve(options.webDir || path.join(REPO_ROOT, 'dist')),
    testMode: Boolean(options.testMode),
    apiKey: options.apiKey || DEFAULT_API_KEY,
    bodyLimit: options.bodyLimit || DEFAULT_BODY_LIMIT,
    io: null,
  };

  const routers = { api: createRouter(), test: createRouter() };
  const server = http.createServer(createRequestHandler(ctx, routers));
  // Attached after the request handler: Socket.IO answers its own path and hands the rest on.
  ctx.io = new SocketServer(server, { serveClient: false });

  try {
    for (const file of [...routeFiles.api, ...(options.extraRoutes || [])]) file.register(routers.api, ctx);
    if (ctx.testMode) for (const file of routeFiles.test) file.register(routers.test, ctx);

    await new Promise((resolve, reject) => {
      server.once('error', reject);
      server.listen(options.port === undefined ? DEFAULT_PORT : options.port, HOST, () => {
        server.off('error', reject);
        resolve();
      });
    });
  } catch (err) {
    ctx.io.close();
    store.close();
    throw err;
  }

  const url = `http://${HOST}:${server.address().port}/`;
  let closing = null;
  function close() {
    if (!closing) {
      closing = new Promise((resolve) => {
        ctx.io.close(() => {
          store.close();
          resolve();
        });
        server.closeAllConnections();
      });
    }
    return closing;
  }
  return { server, url, close, ctx };
}

if (require.main === module) {
  let options;
  try {
    options = optionsFromEnv();
  } catch (err) {
    console.error(err.message);
    process.exit(1);
  }
  createServer(options).then(
    (running) => {
      console.log(`Curavane devserver on ${running.url}`);
      if (options.testMode) console.log('Test mode: /__test__/ routes are on');
      const stop = () => running.close().then(() => process.exit(0));
      process.once('SIGINT', stop);
      process.once('SIGTERM', stop);
    },
    (err) => {
      console.error(`Curavane devserver could not start: ${err.message}`);
      process.exit(1);
    },
  );
}

module.exports = { createServer, optionsFromEnv, DEFAULT_API_KEY, DEFAULT_PORT };
