// The position lookup of the database demo page: Android's fine-location permission, then the current
// position with high accuracy. It answers with the position or the error as a record, never throws.
import { PermissionsAndroid, Platform, ToastAndroid } from 'react-native';

export const LOCATION_OPTIONS = {
  enableHighAccuracy: true,
  timeout: 15000,
  maximumAge: 10000,
  distanceFilter: 0,
  forceRequestLocation: true,
  showLocationDialog: true,
};

type Geolocation = {
  getCurrentPosition: (ok: (position: unknown) => void, fail: (error: unknown) => void, options: object) => void;
};

function notice(text: string) {
  if (Platform.OS === 'android') ToastAndroid.show(text, ToastAndroid.SHORT);
}

/** Whether the position may be asked for; a refusal shows its notice. */
export async function hasLocationPermission(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  if (Number(Platform.Version) < 23) return true;
  const permission = PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION;
  if (await PermissionsAndroid.check(permission)) return true;
  const answer = await PermissionsAndroid.request(permission);
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return true;
  notice(answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'Location permission revoked by user.' : 'Location permission denied by user.');
  return false;
}

function errorRecord(error: unknown): Record<string, unknown> {
  if (error && typeof error === 'object') {
    const e = error as { code?: unknown; message?: unknown };
    return { code: e.code ?? null, message: String(e.message ?? error) };
  }
  return { message: String(error) };
}

/** The current position, or the error, as a plain record. */
export function currentPosition(): Promise<unknown> {
  const geolocation = (globalThis as { navigator?: { geolocation?: Geolocation } }).navigator?.geolocation;
  if (!geolocation) return Promise.resolve({ code: 2, message: 'Location service is not available' });
  return new Promise((resolve) => {
    geolocation.getCurrentPosition(
      (position) => {
        // Browser coordinates keep their fields on the prototype, so they are copied by name.
        const p = position as { coords?: Record<string, unknown>; timestamp?: unknown };
        const c = p.coords ?? {};
        const coords = { latitude: c.latitude, longitude: c.longitude, accuracy: c.accuracy, altitude: c.altitude, heading: c.heading, speed: c.speed };
        resolve({ coords, timestamp: p.timestamp });
      },
      (error) => resolve(errorRecord(error)),
      LOCATION_OPTIONS,
    );
  });
}
