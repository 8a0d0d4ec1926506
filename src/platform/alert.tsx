// Alerts: the platform's own dialog on a phone.
import { Alert } from 'react-native';

import type { AlertButton, AlertModule, AlertOptions } from './alert.types';

export type { AlertButton, AlertOptions } from './alert.types';

export function showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  Alert.alert(title, message, buttons, options);
}

// Nothing to mount on a phone: the platform draws its own dialogs.
export function AlertHost() {
  return null;
}

export const alertModule = { showAlert, AlertHost } satisfies AlertModule;
