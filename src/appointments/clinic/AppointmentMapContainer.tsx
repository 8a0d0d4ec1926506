// The clinic set-up's location step: take the device's position as the clinic's, or save without it.
import { ActivityIndicator, Pressable, ScrollView, StatusBar, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { AppScreenProps } from '../../shell/navigation/paramLists';
import { PHONE_COLUMN_WIDTH } from '../../ui/components/PhoneColumn';
import { ToastHost } from '../../ui/feedback';
import { FontFamilies } from '../../ui/helpers/FontFamilies';
import { ImageRegistry, RegistryImage } from '../../ui/images';
import { RX_LOADER_LAYER } from '../../ui/loaders';
import { useAppointmentMap } from './useAppointmentMap';

/**
 * Shared by the main button and the text link below it, so both actions have one colour until they
 * are held and turn grey.
 */
const ACCENT = '#f4511e';

/**
 * Draws the step and leaves each decision to useAppointmentMap. Three flags steer the view: held
 * disables both actions together, so a save cannot start while a position is being fetched;
 * locloading is reported to assistive technology as busy; loading puts the spinner layer over the
 * page. The back button does not depend on held and stays pressable in the layout.
 */
export default function AppointmentMapContainer({ navigation }: AppScreenProps<'AppointmentMapContainer'>) {
  // Follows the window, so the background is resized after a rotation. Its width stops at
  // PHONE_COLUMN_WIDTH on wider windows, while the height takes the full window.
  const window = useWindowDimensions();
  const { clinicName, locloading, loading, held, toastRef, back, getLocation, noMaybeClick } = useAppointmentMap(navigation);
  // The order of the children matters. The background comes first and has pointerEvents none, so
  // it lies behind the content and takes no touches. The spinner layer follows the scroll view in
  // order to cover it, and ToastHost is last and stays mounted, so its ref is there when a failed
  // save needs to show a text.
  return (
    <View style={styles.page}>
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <RegistryImage source={ImageRegistry.ic_Pick_Clinic_Location_BG} width={Math.min(window.width, PHONE_COLUMN_WIDTH)} height={window.height} />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" hitSlop={10} style={styles.back} onPress={back}>
          <RegistryImage source={ImageRegistry.ic_black_back} width={24} height={24} />
        </Pressable>
        <View style={styles.picture}>
          <RegistryImage source={ImageRegistry.ic_Pick_Clinic_Location} width={180} height={180} />
        </View>
        <Text style={styles.lead}>
          {"Let's Make it easy for "}
          {'\n'}
          {'your patients to find '}
          {'\n'}
          <Text style={styles.name}>{`${clinicName} Clinic`}</Text>
        </Text>
        <Text style={styles.ask}>{'We need your  permission to \naccess your current location'}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="USE CURRENT LOCATION"
          accessibilityState={{ disabled: held, busy: locloading }}
          disabled={held}
          style={[styles.button, held && styles.buttonHeld]}
          onPress={() => void getLocation()}
        >
          <Text style={styles.buttonText}>USE CURRENT LOCATION</Text>
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="No, may be later" disabled={held} hitSlop={8} onPress={noMaybeClick}>
          <Text style={[styles.later, held && styles.laterHeld]}>No, may be later</Text>
        </Pressable>
      </ScrollView>
      {loading ? (
        <View style={RX_LOADER_LAYER} testID="busy-overlay">
          <ActivityIndicator size="large" color="#ffffff" />
        </View>
      ) : null}
      <ToastHost ref={toastRef} />
    </View>
  );
}

/**
 * In the style arrays the held variants come second and override a single colour each, so size and
 * position do not change when the actions are locked. flexGrow on the content lets it fill a tall
 * window and still scroll on a short one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff6f2' },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 16, paddingBottom: 32, alignItems: 'center' },
  back: { alignSelf: 'flex-start', padding: 4 },
  picture: { marginTop: 24, marginBottom: 16 },
  lead: { textAlign: 'center', fontFamily: FontFamilies.NotoSans, fontSize: 18, color: '#222', lineHeight: 26 },
  name: { fontFamily: FontFamilies.NotoSans_Bold },
  ask: { marginTop: 20, textAlign: 'center', fontFamily: FontFamilies.NotoSans, fontSize: 14, color: '#555', lineHeight: 20 },
  button: { marginTop: 28, alignSelf: 'stretch', height: 46, borderRadius: 6, backgroundColor: ACCENT, alignItems: 'center', justifyContent: 'center' },
  buttonHeld: { backgroundColor: '#bdbdbd' },
  buttonText: { color: '#ffffff', fontFamily: FontFamilies.NotoSans_Bold, fontSize: 15 },
  later: { marginTop: 18, color: ACCENT, fontFamily: FontFamilies.NotoSans, fontSize: 14, textDecorationLine: 'underline' },
  laterHeld: { color: '#9e9e9e' },
});
