/*
 * Runs the browser's code reader against a fake navigator.credentials.get, whose promise each test
 * settles in its own way. The reader's outcome is seen through the onText mock and through the
 * abort signal it passes in the request. Globals are replaced per test and put back afterwards, so
 * a test that needs WebOTP must install it first.
 */
import { startSmsCodeReader } from './smsCode.web';

type Request = { otp: { transport: string[] }; signal: AbortSignal };

const originalNavigator = (globalThis as { navigator?: unknown }).navigator;

/**
 * The reader looks for both OTPCredential on window and a credentials.get function, so both are
 * set. They are configurable so that afterEach can delete or redefine them.
 */
function installWebOtp(get: (request: Request) => Promise<unknown>) {
  Object.defineProperty(window, 'OTPCredential', { value: function OTPCredential() {}, configurable: true });
  Object.defineProperty(globalThis, 'navigator', { value: { credentials: { get: jest.fn(get) } }, configurable: true, writable: true });
}

afterEach(() => {
  delete (window as unknown as Record<string, unknown>).OTPCredential;
  Object.defineProperty(globalThis, 'navigator', { value: originalNavigator, configurable: true, writable: true });
});

describe('WebOTP reader', () => {
  it('hands the code of the SMS over and asks for the sms transport', async () => {
    let request: Request | undefined;
    installWebOtp(async (r) => {
      request = r;
      return { code: '4821' };
    });
    const onText = jest.fn();
    startSmsCodeReader(onText);
    // A zero timeout runs after the pending promise callbacks, so the code has been handed over by
    // then.
    await new Promise((r) => setTimeout(r, 0));
    expect(request?.otp).toEqual({ transport: ['sms'] });
    expect(onText).toHaveBeenCalledWith('4821');
  });

  it('stopping aborts the request, and a late answer or a refusal changes nothing', async () => {
    let signal: AbortSignal | undefined;
    let answer: (value: unknown) => void = () => undefined;
    installWebOtp((r) => {
      signal = r.signal;
      return new Promise((resolve) => (answer = resolve));
    });
    const onText = jest.fn();
    const stop = startSmsCodeReader(onText);
    stop();
    expect(signal?.aborted).toBe(true);
    // The fake does not react to the abort and still delivers a code, so it is the reader's own
    // stopped flag that keeps onText from being called.
    answer({ code: '4821' });
    await new Promise((r) => setTimeout(r, 0));
    expect(onText).not.toHaveBeenCalled();

    // A refusal rejects the request; the reader swallows it, and onText stays silent.
    installWebOtp(async () => {
      throw new DOMException('aborted', 'AbortError');
    });
    startSmsCodeReader(onText);
    await new Promise((r) => setTimeout(r, 0));
    expect(onText).not.toHaveBeenCalled();
  });

  it('starts nothing where the browser has no WebOTP', () => {
    const get = jest.fn();
    // credentials.get exists here but OTPCredential does not, so that missing name alone keeps the
    // reader from asking. The stop function it returns must still be callable.
    Object.defineProperty(globalThis, 'navigator', { value: { credentials: { get } }, configurable: true, writable: true });
    expect(() => startSmsCodeReader(jest.fn())()).not.toThrow();
    expect(get).not.toHaveBeenCalled();
  });
});
