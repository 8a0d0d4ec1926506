// The fake back-end's replies still on their way (test/backend.ts), kept apart from it so that the
// setup run before every test can end them without loading the app's HTTP client.
import type { FakeReply } from './backend';

// Replies still on their way, each with what ends it as a lost connection.
const held = new Set<() => void>();

/**
 * Ends every request still waiting for its scripted reply as a lost connection ("Network Error"), so no
 * request's time limit outlives its test (a live 30 s timer keeps a finished Jest worker from exiting).
 * Run after every test by setupAfterEnv.ts; a reply the test gives later changes nothing.
 */
export function endHeldRequests(): void {
  for (const end of [...held]) end();
  held.clear();
}

/** The scripted reply, or a lost connection once the test has ended. */
export function untilAnswered(answer: FakeReply | Promise<FakeReply>): Promise<FakeReply> {
  if (!(answer instanceof Promise)) return Promise.resolve(answer);
  return new Promise<FakeReply>((resolve, reject) => {
    const end = () => resolve('network-error');
    held.add(end);
    answer.then(
      (reply) => {
        held.delete(end);
        resolve(reply);
      },
      (error: unknown) => {
        held.delete(end);
        reject(error);
      },
    );
  });
}
