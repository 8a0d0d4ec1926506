// Speech to text as Jest sees it (jest.setup.js maps src/platform/speech to it): a recogniser whose
// availability a test sets, that records starts and stops, and through which a test speaks results.
import type { SpeechHandlers, SpeechModule } from '../src/platform/speech.types';

export type { SpeechHandlers } from '../src/platform/speech.types';

const state = { available: true, listening: false, starts: [] as string[], stops: 0, destroyed: 0, handlers: new Set<SpeechHandlers>() };

export function isAvailable(): boolean {
  return state.available;
}

export async function start(locale: string): Promise<boolean> {
  state.starts.push(locale);
  state.listening = true;
  return true;
}

export async function stop(): Promise<void> {
  state.stops += 1;
  state.listening = false;
}

export function listen(handlers: SpeechHandlers): () => void {
  state.handlers.add(handlers);
  return () => state.handlers.delete(handlers);
}

export function destroy(): void {
  state.destroyed += 1;
  state.listening = false;
}

export const speech = { isAvailable, start, stop, listen, destroy } satisfies SpeechModule;

/** The test's handle on the fake. */
export const speechFake = {
  reset(available = true) {
    state.available = available;
    state.listening = false;
    state.starts = [];
    state.stops = 0;
    state.destroyed = 0;
    state.handlers.clear();
  },
  /** One result (partial or final) with its alternatives, to every attached handler. */
  say(...alternatives: string[]) {
    for (const h of [...state.handlers]) h.onResults(alternatives);
  },
  get starts() {
    return state.starts;
  },
  get stops() {
    return state.stops;
  },
  get listeners() {
    return state.handlers.size;
  },
  get destroyed() {
    return state.destroyed;
  },
};
