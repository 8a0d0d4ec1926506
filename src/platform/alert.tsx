// Alerts: the platform's own dialog on a phone.
import { Alert } from 'react-native';

export type AlertButton = { text: string; onPress?: () => void; style?: 'default' | 'cancel' | 'destructive' };

export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: { cancelable?: boolean }): void {
  Alert.alert(title, message, buttons, options);
}

// Nothing to mount on a phone: the platform draws its own dialogs.
export function AlertHost() {
  return null;
}
