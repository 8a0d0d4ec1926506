// The device's position on a phone, through expo-location. Android before 6.0 grants the permission
// at install; later versions ask, and a refusal with "don't ask again" is refused for good. iOS asks for
// the permission while in use and says first whether location services are on. On Android the fix
// first lets the system offer its location-settings dialog when the location provider is off.
import * as Location from 'expo-location';
import { Linking, Platform } from 'react-native';

import { withTimeout, type LocationModule, type LocationPermission } from './location.types';

async function requestPermission(): Promise<LocationPermission> {
  if (Platform.OS === 'ios') {
    if (!(await Location.hasServicesEnabledAsync())) return 'disabled';
    const answer = await Location.requestForegroundPermissionsAsync();
    return answer.status === 'granted' ? 'granted' : answer.status === 'denied' ? 'denied' : 'unknown';
  }
  if (Platform.OS === 'android' && Number(Platform.Version) < 23) return 'granted';
  const held = await Location.getForegroundPermissionsAsync();
  if (held.granted) return 'granted';
  const answer = await Location.requestForegroundPermissionsAsync();
  if (answer.granted) return 'granted';
  return answer.canAskAgain ? 'denied' : 'blocked';
}

export const location = {
  requestPermission,
  async currentPosition({ timeoutMs, maximumAgeMs }) {
    if (Platform.OS === 'android') await Location.enableNetworkProviderAsync();
    const cached = await Location.getLastKnownPositionAsync({ maxAge: maximumAgeMs });
    const fix = cached ?? (await withTimeout(Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High, distanceInterval: 0 }), timeoutMs));
    return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
  },
  async openSettings() {
    await Linking.openSettings();
    return true;
  },
} satisfies LocationModule;
