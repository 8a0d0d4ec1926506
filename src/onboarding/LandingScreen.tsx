// The welcome page of a first run: the way to registration and the way to sign-in. Every first-run
// start comes here, and it begins afresh: the sign-in and doctor slices go back to their initial values.
import { useEffect } from 'react';
import { Platform, Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import type { SwitchScreenProps } from '../shell/navigation/paramLists';
import { useAppDispatch } from '../state/hooks';
import { userRequestLogout } from '../state/requests';
import { FontFamilies } from '../ui/helpers/FontFamilies';
import { ImageRegistry, RegistryImage } from '../ui/images';
import { GREEN_GRADIENT, PillButton } from './parts/PillButton';

/**
 * Each entry is drawn as a `Text` of its own, which fixes the line breaks on wide screens. The
 * entry also serves as the React key, so no two may be the same.
 */
const TAGLINE = ["India's simplest app ", 'to give appointments,', 'manage patients & ', 'create prescriptions. '];

export default function LandingScreen({ navigation }: SwitchScreenProps<'LandingScreen'>) {
  const dispatch = useAppDispatch();

  // Runs after the first render of each mount, and the page does not wait for it. It clears what
  // an unfinished registration may have left in the persisted slices, such as names already typed
  // in, so that neither Register nor Login starts from old data.
  useEffect(() => {
    dispatch(userRequestLogout());
  }, [dispatch]);

  // On Android the translucent status bar lets the page draw beneath it, so the logo gets 35 on
  // top of its 40 of padding, 75 in all; elsewhere the style entry is `false`, which React Native
  // ignores. The whole "Already a user? Login" row is the press target, not just the underlined
  // word.
  return (
    <View style={styles.page}>
      <StatusBar barStyle="dark-content" backgroundColor="transparent" translucent />
      <RegistryImage source={ImageRegistry.Landing_Bg_White} style={styles.background} />
      <View style={[styles.logo, Platform.OS === 'android' && { marginTop: 35 }]}>
        <RegistryImage source={ImageRegistry.CuravaneLogo} width={140} height={27} accessibilityLabel="Curavane" />
      </View>
      <ScrollView contentContainerStyle={styles.middle}>
        <View accessibilityRole="header">
          {TAGLINE.map((line) => (
            <Text key={line} style={styles.tagline}>
              {line}
            </Text>
          ))}
        </View>
        <RegistryImage source={ImageRegistry.Landing_Illustration} width={260} height={228} style={styles.illustration} />
      </ScrollView>
      <View style={styles.bottom}>
        <PillButton label="REGISTER NOW" colors={GREEN_GRADIENT} onPress={() => navigation.navigate('Register')} />
        <Pressable accessibilityRole="link" onPress={() => navigation.navigate('Login')} style={styles.loginRow}>
          <Text style={styles.already}>
            Already a user? <Text style={styles.link}>Login</Text>
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Only the middle part scrolls. The logo and the `bottom` block lie outside the `ScrollView`, so
 * on a short screen the illustration scrolls while both buttons stay in view.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  logo: { alignItems: 'center', paddingTop: 40 },
  middle: { alignItems: 'center', paddingVertical: 24 },
  tagline: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 22, color: '#2b2b2b', textAlign: 'center' },
  illustration: { marginTop: 24 },
  bottom: { paddingBottom: 24, paddingTop: 8 },
  loginRow: { alignItems: 'center', paddingVertical: 16 },
  already: { fontFamily: FontFamilies.NotoSans, fontSize: 16, color: '#444' },
  link: { fontFamily: FontFamilies.NotoSans_Bold, color: '#1b7cdb', textDecorationLine: 'underline' },
});
