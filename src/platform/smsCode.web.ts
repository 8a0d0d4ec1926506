// Reading a one-time code in a browser: the WebOTP API, where the browser has it (a phone's Chrome
// offers the code of an origin-bound SMS for the doctor to allow). Elsewhere nothing starts and the
// doctor types the code.
import type { SmsCodeModule, SmsTextListener, StopSmsReader } from './smsCode.types';

export type { SmsTextListener, StopSmsReader } from './smsCode.types';

type OtpCredentialLike = { code?: unknown };
type OtpRequest = CredentialRequestOptions & { otp: { transport: string[] } };

function webOtpAvailable(): boolean {
  return (
    typeof window !== 'undefined' &&
    'OTPCredential' in window &&
    typeof navigator !== 'undefined' &&
    typeof navigator.credentials?.get === 'function' &&
    typeof AbortController !== 'undefined'
  );
}

export function startSmsCodeReader(onText: SmsTextListener): StopSmsReader {
  if (!webOtpAvailable()) return () => undefined;
  const controller = new AbortController();
  let stopped = false;
  const request: OtpRequest = { otp: { transport: ['sms'] }, signal: controller.signal };
  navigator.credentials
    .get(request)
    .then((credential) => {
      const code = (credential as OtpCredentialLike | null)?.code;
      if (!stopped && typeof code === 'string') onText(code);
    })
    // Refused, aborted or unsupported: the doctor types the code.
    .catch(() => undefined);
  return () => {
    if (stopped) return;
    stopped = true;
    controller.abort();
  };
}

export const smsCodeModule = { startSmsCodeReader } satisfies SmsCodeModule;
