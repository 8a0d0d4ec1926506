// The white full-screen page of the sign-in screens: the white background picture under a status bar
// with dark content over a transparent background. With `avoidKeyboard` the content moves up with the
// keyboard on iOS; on Android it stays where it is.
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StatusBar, StyleSheet } from 'react-native';

import { Images, RegistryImage } from '../../ui/images';

export function WhitePage({ avoidKeyboard = false, children }: { avoidKeyboard?: boolean; children: ReactNode }) {
  return (
    <KeyboardAvoidingView style={styles.page} behavior={avoidKeyboard && Platform.OS === 'ios' ? 'padding' : undefined}>
      <StatusBar barStyle="dark-content" backgroundColor="transparent" translucent />
      <RegistryImage source={Images.bg_white} style={styles.background} />
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
