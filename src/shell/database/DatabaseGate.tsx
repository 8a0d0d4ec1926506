// Stands where a screen shows what it reads from the local database: a spinner while the database
// opens, a message with a way to try again when it could not open, and the screen's own content once
// it is open. So a screen that needs the database is never left empty without a word.
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { FontFamilies } from '../../ui/helpers/FontFamilies';
import { databaseStatus, useDatabase } from './DatabaseProvider';

export const DATABASE_OPENING_LABEL = 'Opening the local database';
export const DATABASE_FAILED_TEXT = 'The local database could not be opened, so this list cannot be shown.';
export const DATABASE_RETRY_LABEL = 'Try again';

export function DatabaseGate({ children }: { children: ReactNode }) {
  const context = useDatabase();
  const status = databaseStatus(context);
  if (status === 'open') return <>{children}</>;
  if (status === 'opening') {
    return (
      <View style={styles.box}>
        <ActivityIndicator size="large" color="#5ABEEC" accessibilityLabel={DATABASE_OPENING_LABEL} />
      </View>
    );
  }
  return (
    <View style={styles.box} accessibilityRole="alert">
      <Text style={styles.message}>{DATABASE_FAILED_TEXT}</Text>
      <Pressable accessibilityRole="button" onPress={() => void context.setDb()} style={styles.retry} hitSlop={8}>
        <Text style={styles.retryText}>{DATABASE_RETRY_LABEL}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  message: { fontFamily: FontFamilies.NotoSans, fontSize: 15, color: '#3f3e3e', textAlign: 'center' },
  retry: { marginTop: 16, paddingHorizontal: 24, paddingVertical: 10, borderRadius: 20, backgroundColor: '#1b7cdb' },
  retryText: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 15, color: '#ffffff' },
});
