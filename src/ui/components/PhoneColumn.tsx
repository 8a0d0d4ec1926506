// In a browser window wider than a phone the app draws in a centred column of phone width, on a plain
// page, so every screen keeps the proportions it was made for. The drawer and the sheets of the
// navigators live inside the column; a modal layer (a dialog, a prompt) covers the whole window with
// its dimming and puts its content in a column of the same width (phoneColumnContent). On a phone the
// column is the screen.
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

export const PHONE_COLUMN_WIDTH = 480;

const onWeb = Platform.OS === 'web';

export function PhoneColumn({ children }: { children: ReactNode }) {
  if (!onWeb) return <>{children}</>;
  return (
    <View style={styles.page}>
      <View style={styles.column} testID="phone-column">
        {children}
      </View>
    </View>
  );
}

/** The content box of a full-window modal layer: as wide as the app's column, centred. */
export const phoneColumnContent = StyleSheet.create({
  box: onWeb ? { width: '100%', maxWidth: PHONE_COLUMN_WIDTH, alignSelf: 'center', alignItems: 'center' } : { width: '100%', alignItems: 'center' },
}).box;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#e8ebee', alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: PHONE_COLUMN_WIDTH, backgroundColor: '#ffffff', overflow: 'hidden' },
});
