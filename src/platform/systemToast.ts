// The platform's short system toast. Only Android has one (and the hardware back button it answers);
// elsewhere nothing is shown.
import { Platform, ToastAndroid } from 'react-native';

export function showSystemToast(text: string): void {
  if (Platform.OS === 'android') ToastAndroid.showWithGravityAndOffset(text, ToastAndroid.SHORT, ToastAndroid.BOTTOM, 25, 200);
}
