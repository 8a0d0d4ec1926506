// The position lookup of the database demo page, through the app's location module: the permission
// (a refusal shows its short notice and ends the lookup), then one high-accuracy fix. The answer is the
// position or the error as a plain record; nothing here throws.
import { location } from '../../platform/location';
import type { LocationPermission } from '../../platform/location.types';
import { showSystemToast } from '../../platform/systemToast';

/** A fix up to 10 s old is taken; a new one is given up after 15 s. */
export const FIX_OPTIONS = { timeoutMs: 15000, maximumAgeMs: 10000 };

/** The answer shown when the device has no location service to ask. */
export const LOCATION_UNAVAILABLE = { code: 2, message: 'Location service is not available' };

const REFUSAL_NOTICES: Partial<Record<LocationPermission, string>> = {
  denied: 'Location permission denied by user.',
  blocked: 'Location permission revoked by user.',
  unknown: 'Location permission denied by user.',
};

/** Whether the position may be asked for; a refusal shows its notice. */
export async function locationPermission(): Promise<'granted' | 'refused' | 'unavailable'> {
  let answer: LocationPermission;
  try {
    answer = await location.requestPermission();
  } catch {
    answer = 'disabled';
  }
  if (answer === 'granted') return 'granted';
  if (answer === 'disabled') return 'unavailable';
  showSystemToast(REFUSAL_NOTICES[answer] ?? REFUSAL_NOTICES.denied!);
  return 'refused';
}

/** The current position, or the error, as a plain record. */
export async function currentPosition(): Promise<unknown> {
  try {
    const { latitude, longitude } = await location.currentPosition(FIX_OPTIONS);
    return { coords: { latitude, longitude } };
  } catch (error) {
    return { message: error instanceof Error ? error.message : String(error) };
  }
}
