// The device's position for a screen that asks once: the permission, then one fix.
export type LocationPermission =
  /** May be read. */
  | 'granted'
  /** Refused this time; the app may ask again. */
  | 'denied'
  /** Refused for good: only the app's settings can change it. */
  | 'blocked'
  /** Location services are off on the device. */
  | 'disabled'
  /** Any other answer. */
  | 'unknown';

export type PositionFix = { latitude: number; longitude: number };

/** One fix: high accuracy, given up after `timeoutMs`, a cached fix up to `maximumAgeMs` old taken. */
export type FixOptions = { timeoutMs: number; maximumAgeMs: number };

export type LocationModule = {
  /** Asks for the position while the app is in use; resolves with the platform's answer. */
  requestPermission: () => Promise<LocationPermission>;
  /** One position fix; rejects when none comes in time or the platform reports an error. */
  currentPosition: (options: FixOptions) => Promise<PositionFix>;
  /** Opens the app's settings page; resolves false where there is none to open. */
  openSettings: () => Promise<boolean>;
};

/** Rejects after `ms` unless `work` settles first; the timer goes either way. */
export function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('position timed out')), ms);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}
