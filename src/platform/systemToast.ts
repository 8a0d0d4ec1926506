// The platform's short system toast. Only Android has one (and the hardware back button it answers);
// elsewhere nothing is shown.
import { Platform, ToastAndroid } from 'react-native';

export function showSystemToast(text: string, length: 'short' | 'long' = 'short'): void {
  if (Platform.OS !== 'android') return;
  ToastAndroid.showWithGravityAndOffset(text, length === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT, ToastAndroid.BOTTOM, 25, 200);
}
