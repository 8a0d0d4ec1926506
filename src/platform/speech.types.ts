// Speech to text, the same calls on a phone and in a browser.
export type SpeechHandlers = {
  /** Partial and final results alike: the alternatives of one result, best first. */
  onResults: (alternatives: string[]) => void;
};

export type SpeechModule = {
  /** Whether this device has a recogniser at all (a headless browser has none). */
  isAvailable: () => boolean;
  /** Asks for the microphone when needed and starts listening; resolves false when it could not start. */
  start: (locale: string) => Promise<boolean>;
  stop: () => Promise<void>;
  /** Attaches the handlers; the returned function drops them. */
  listen: (handlers: SpeechHandlers) => () => void;
  /** Ends any recognition at once (the screen is going away). */
  destroy: () => void;
};
