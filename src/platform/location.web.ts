// The position in a browser: its geolocation, whose own permission prompt comes with the first fix. A
// permission the browser has already refused is refused for good (only the site settings change it),
// and there is no settings page the app could open.
import type { LocationModule, LocationPermission } from './location.types';

async function requestPermission(): Promise<LocationPermission> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return 'disabled';
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    if (status?.state === 'denied') return 'blocked';
  } catch {
    // A browser without the permissions query asks with the fix itself.
  }
  return 'granted';
}

export const location = {
  requestPermission,
  currentPosition: ({ timeoutMs, maximumAgeMs }) =>
    new Promise((resolve, reject) => {
      navigator.geolocation.getCurrentPosition(
        (fix) => resolve({ latitude: fix.coords.latitude, longitude: fix.coords.longitude }),
        (error) => reject(new Error(error.message)),
        { enableHighAccuracy: true, timeout: timeoutMs, maximumAge: maximumAgeMs },
      );
    }),
  openSettings: async () => false,
} satisfies LocationModule;
