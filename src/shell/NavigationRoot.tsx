// The root host around the navigators: app-wide overlays (toasts, action sheets, dialogs) live here,
// outside the boundary that catches what the screens did not, so a fatal error's alert can show.
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AlertHost } from '../platform/alert';
import { AppErrorBoundary } from './AppErrorBoundary';

export default function NavigationRoot({ children }: { children: ReactNode }) {
  return (
    <View style={{ flex: 1 }}>
      <AppErrorBoundary>{children}</AppErrorBoundary>
      <AlertHost />
    </View>
  );
}
