// The root host around the navigators: app-wide overlays (toasts, action sheets, dialogs) live here.
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AlertHost } from '../platform/alert';

export default function NavigationRoot({ children }: { children: ReactNode }) {
  return (
    <View style={{ flex: 1 }}>
      {children}
      <AlertHost />
    </View>
  );
}
