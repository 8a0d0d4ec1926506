// Reading a one-time code from an incoming SMS. A phone would use the platform's app-bound SMS retrieval
// (the message carries the app's signature, so no permission to read other messages is needed). No such
// retrieval module is part of this app's native set, so on a phone the reader starts nothing and the
// doctor types the code; the screens work the same either way.
import type { SmsCodeModule, SmsTextListener, StopSmsReader } from './smsCode.types';

export type { SmsTextListener, StopSmsReader } from './smsCode.types';

export function startSmsCodeReader(_onText: SmsTextListener): StopSmsReader {
  return () => undefined;
}

export const smsCodeModule = { startSmsCodeReader } satisfies SmsCodeModule;
