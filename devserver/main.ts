// The devserver's one entry: starts it with the settings of the environment (README.md) and stops
// it cleanly on SIGINT or SIGTERM. Run: npm run devserver.
import { createServer, optionsFromEnv, type ServerOptions } from './server';

let options: ServerOptions;
try {
  options = optionsFromEnv();
} catch (err) {
  console.error((err as Error).message);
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
  (err: Error) => {
    console.error(`Curavane devserver could not start: ${err.message}`);
    process.exit(1);
  },
);
