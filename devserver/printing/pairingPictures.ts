// The QR pictures of the pages waiting to be paired are drawn one at a time, in the order the pages
// asked, with a pause after each: a churn of pages opened and dropped takes a bounded share of the
// server's time however many there are, and the API stays quick meanwhile. A page gone or paired before
// its turn costs nothing. A page waits behind at most the other waiting pages (their number is bounded).
import { pairingCodePicture } from './pairingCode';
import type { Schedule } from './waitingPages';

/** The pause after each picture: at most ten pictures a second. */
export const PICTURE_PAUSE_MS = 100;

export type PictureQueue = {
  /** The picture of `code` in its turn, or null when `wanted()` says by then that it is not needed. */
  picture(code: string, wanted: () => boolean): Promise<string | null>;
  /** Ends the pause and answers every page still in the queue with null (the server stops). */
  close(): void;
};

type Turn = { code: string; wanted: () => boolean; done: (picture: string | null) => void };

export function createPictureQueue(schedule: Schedule, pauseMs = PICTURE_PAUSE_MS, draw: (code: string) => Promise<string> = pairingCodePicture): PictureQueue {
  let queue: Turn[] = [];
  let busy = false;
  let closed = false;
  let cancelPause: (() => void) | null = null;

  async function next(): Promise<void> {
    if (busy || closed) return;
    let turn = queue.shift();
    while (turn && !turn.wanted()) {
      turn.done(null);
      turn = queue.shift();
    }
    if (!turn) return;
    busy = true;
    let picture: string | null = null;
    try {
      picture = await draw(turn.code);
    } catch {
      // The page shows no code; the queue goes on.
      picture = null;
    }
    turn.done(picture);
    if (closed) return;
    cancelPause = schedule(() => {
      cancelPause = null;
      busy = false;
      void next();
    }, pauseMs);
  }

  return {
    picture(code, wanted) {
      return new Promise((done) => {
        // Pages that went while they waited for their turn leave the queue now.
        const gone = queue.filter((turn) => !turn.wanted());
        queue = queue.filter((turn) => !gone.includes(turn));
        for (const turn of gone) turn.done(null);
        queue.push({ code, wanted, done });
        void next();
      });
    },
    close() {
      closed = true;
      cancelPause?.();
      for (const turn of queue.splice(0)) turn.done(null);
    },
  };
}
