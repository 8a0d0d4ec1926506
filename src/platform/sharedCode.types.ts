// The code the later screens share, kept out of the first download on the web (see sharedCode.web.ts).
export type SharedCodeModule = {
  /** Makes every screen loaded on demand wait for the shared code too; call once, before any is loaded. */
  installSharedCodeLoader: () => void;
  /** Fetches and runs the shared code (once; a failed fetch is tried again on the next call). */
  loadSharedCode: () => Promise<void>;
};
