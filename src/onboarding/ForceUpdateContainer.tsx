// The update prompt: the app's icon, what is new in the store version, and "Update", which opens the
// store page (in a browser it loads the page afresh, from the newest web build). There is no way off this screen; the hardware back button does nothing here.
import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StatusBar, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { appUpdate } from '../platform/appUpdate';
import { releaseNotesOf } from '../shell/remoteConfig/appConfigReply';
import { AppConfig } from '../state/config';
import { useAppStore } from '../state/hooks';
import { FontFamilies } from '../ui/helpers/FontFamilies';
import { ImageRegistry, RegistryImage } from '../ui/images';
import { GREEN_GRADIENT, PillButton } from './parts/PillButton';
import { useHardwareBack } from '../ui/helpers/useHardwareBack';

/**
 * Only 'ios' gets the iOS link; every other platform value, 'web' included, gets the Android one.
 */
export function storeLink(platform: string): string {
  return platform === 'ios' ? AppConfig.ioslink : AppConfig.androidlink;
}

export default function ForceUpdateContainer() {
  const store = useAppStore();
  const { height } = useWindowDimensions();
  // Read once when the screen opens.
  const [notes] = useState(() => releaseNotesOf(store.getState().sync.configData));
  const [showNotes, setShowNotes] = useState(false);
  // Both values sit in state with an initialiser so that the same objects last for the life of the
  // screen. A new `Animated.Value` per render would cut the running animation off from the view.
  // The panel starts 100 to the left of its place.
  const [lift] = useState(() => new Animated.Value(0));
  const [slide] = useState(() => new Animated.Value(-100));

  // `lift` and `slide` never change, so this cleanup runs at unmount and stops an animation that
  // is still under way.
  useEffect(() => {
    return () => {
      lift.stopAnimation();
      slide.stopAnimation();
    };
  }, [lift, slide]);
  // Returning true marks the press as handled, so the default back action does not follow.
  useHardwareBack(() => true);

  // Opens the notes once; a second press returns early, and there is no way to close them again.
  // The state change mounts the panel and shrinks the upper block in one step, while the two
  // animations only move them: the block 10 up, the panel from -100 to 0, both within 500 ms.
  const whatsNew = () => {
    if (showNotes) return;
    setShowNotes(true);
    Animated.parallel([
      Animated.timing(lift, { toValue: -10, duration: 500, useNativeDriver: false }),
      Animated.timing(slide, { toValue: 0, duration: 500, useNativeDriver: false }),
    ]).start();
  };

  // The link is worked out at the press. The result is not awaited, and the screen stays as it is
  // whatever comes of it.
  const update = () => {
    void appUpdate.openUpdate(storeLink(Platform.OS));
  };

  // Heights follow the window. At 800 the upper block takes 680 before the notes are open;
  // afterwards it takes 280 and the panel 400. The key of a note includes its index, so two notes
  // with the same text still have different keys.
  return (
    <View style={styles.page}>
      <StatusBar barStyle="dark-content" />
      <Animated.View style={[styles.upper, { height: height * (showNotes ? 0.35 : 0.85), transform: [{ translateY: lift }] }]}>
        <RegistryImage source={ImageRegistry.appIcon} width={80} height={80} />
        <Text style={styles.heading} accessibilityRole="header">
          {"You're missing out"}
        </Text>
        <Text style={styles.text}>Update Curavane app for newest feauture</Text>
        <Pressable accessibilityRole="link" onPress={whatsNew}>
          <Text style={styles.link}>{"What's New?"}</Text>
        </Pressable>
      </Animated.View>
      {showNotes ? (
        <Animated.View style={[styles.panel, { height: height * 0.5, transform: [{ translateX: slide }] }]} testID="release-notes">
          {notes.map((note, i) => (
            <View key={`${i}-${note}`} style={styles.noteRow}>
              <Text style={styles.bullet}>•</Text>
              <Text style={styles.note}>{note}</Text>
            </View>
          ))}
        </Animated.View>
      ) : null}
      <View style={styles.bottom}>
        <PillButton label="Update" caps width="60%" colors={GREEN_GRADIENT} onPress={update} />
      </View>
    </View>
  );
}

/**
 * `bottom` is positioned absolutely, 30 from the lower edge, so the Update button keeps its place
 * when the upper block shrinks and the panel appears.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fafafa' },
  upper: { alignItems: 'center', justifyContent: 'center' },
  heading: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 24, color: '#2b2b2b', marginTop: 16 },
  text: { fontFamily: FontFamilies.NotoSans, fontSize: 16, color: '#636363', marginTop: 8, textAlign: 'center' },
  link: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 16, color: '#1b7cdb', textDecorationLine: 'underline', marginTop: 16 },
  panel: { backgroundColor: '#fff', margin: 15, borderRadius: 5, padding: 12 },
  noteRow: { flexDirection: 'row', marginVertical: 4 },
  bullet: { fontSize: 16, marginRight: 8, color: '#444' },
  note: { flex: 1, fontFamily: FontFamilies.NotoSans, fontSize: 15, color: '#444' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 30 },
});
