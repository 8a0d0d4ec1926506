// Reading a one-time code from an incoming SMS, where the platform can.

/** Receives the text of a message (or of the code the platform extracted from it). */
export type SmsTextListener = (text: string) => void;

/** Stops the reader; calling it more than once is harmless. */
export type StopSmsReader = () => void;

export type SmsCodeModule = {
  /** Starts listening for one code message; the returned function stops listening. */
  startSmsCodeReader: (onText: SmsTextListener) => StopSmsReader;
};
