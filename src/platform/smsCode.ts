// Reading a one-time code from an incoming SMS. A phone would use the platform's app-bound SMS retrieval
// (the message carries the app's signature, so no permission to read other messages is needed). No such
// retrieval module is part of this app's native set, so on a phone the reader starts nothing and the
// doctor types the code; the screens work the same either way.

/** Receives the text of a message (or of the code the platform extracted from it). */
export type SmsTextListener = (text: string) => void;

/** Stops the reader; calling it more than once is harmless. */
export type StopSmsReader = () => void;

/** Starts listening for one code message; the returned function stops listening. */
export function startSmsCodeReader(_onText: SmsTextListener): StopSmsReader {
  return () => undefined;
}
