// The clinic set-up's closing screen: the clinic that was set up, and the ways on.
import { Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import type { AppScreenProps } from '../../shell/navigation/paramLists';
import { GradientButton } from '../../ui/components/GradientButton';
import { FontFamilies } from '../../ui/helpers/FontFamilies';
import { AnimationView, ImageRegistry, RegistryImage } from '../../ui/images';
import { useCongratsClinic } from './useCongratsClinic';

/**
 * Lays out the closing screen; the name and the three ways out come from the hook. The footer sits
 * outside the ScrollView, so the buttons stay in view when the text above is taller than the
 * window. The animation plays once, filling the art box behind the clinic icon, because it comes
 * first and is positioned absolutely. The status bar is see-through so that the orange picture can
 * reach the top edge.
 */
export default function CongratsClinicContainer({ navigation }: AppScreenProps<'CongratsClinicContainer'>) {
  // The hook gets navigation because leaving is its work: nothing in this component changes the
  // stack or listens for the hardware back press.
  const { clinicName, onProceedYes, onNoMayBeLater, onAddAnotherClinic } = useCongratsClinic(navigation);
  return (
    <View style={styles.page}>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.top}>
          <RegistryImage source={ImageRegistry.ic_Orange_BG_578} style={StyleSheet.absoluteFill} />
          <Text style={styles.congrats} accessibilityRole="header">
            Congratulations!
          </Text>
          <Text style={styles.name}>{clinicName}</Text>
          <Text style={styles.setup}>has now been setup!</Text>
        </View>
        <View style={styles.panel}>
          <View style={styles.art}>
            <AnimationView source={ImageRegistry.clinic_setup_done} height={150} loop={false} style={StyleSheet.absoluteFill} testID="clinic-setup-animation" />
            <RegistryImage source={ImageRegistry.Clinic_setup_icon} width={90} height={90} />
          </View>
          <Text style={styles.note}>{'Your patients can now book\nappointments at this clinic. Let\'s\nshare the good news with them '}</Text>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <GradientButton label="PROCEED" colorCode="#29b62f" onPress={onProceedYes} />
        <View style={styles.links}>
          <Pressable accessibilityRole="button" accessibilityLabel="No, may be later" hitSlop={8} onPress={onNoMayBeLater}>
            <Text style={styles.link}>No, may be later</Text>
          </Pressable>
          <Pressable accessibilityRole="button" accessibilityLabel="Add Another Clinic" hitSlop={8} onPress={onAddAnotherClinic}>
            <Text style={styles.link}>Add Another Clinic</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * panel's marginTop of -20 wins over its margin of 20 and pulls the white card 20 up over the
 * orange area; top's paddingBottom of 40 leaves 20 between the card and the last line of text.
 * paddingTop 60 keeps the heading clear of the status bar. The icon of 90 is centred in the box of
 * 150, leaving 30 on each side for the animation. Shadow needs both forms: elevation draws it on
 * Android, the shadow values on iOS.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  scroll: { flexGrow: 1 },
  top: { paddingTop: 60, paddingBottom: 40, paddingHorizontal: 20, alignItems: 'center', overflow: 'hidden' },
  congrats: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 22, color: '#ffffff' },
  name: { marginTop: 8, fontFamily: FontFamilies.NotoSans_Bold, fontSize: 30, color: '#ffffff', textAlign: 'center' },
  setup: { marginTop: 4, fontFamily: FontFamilies.NotoSans, fontSize: 18, color: '#ffffff' },
  panel: { margin: 20, marginTop: -20, padding: 20, borderRadius: 10, backgroundColor: '#ffffff', alignItems: 'center', elevation: 3, shadowColor: '#000', shadowOpacity: 0.15, shadowRadius: 4, shadowOffset: { width: 0, height: 2 } },
  art: { width: 150, height: 150, alignItems: 'center', justifyContent: 'center' },
  note: { marginTop: 12, fontFamily: FontFamilies.NotoSans, fontSize: 15, color: '#444', textAlign: 'center' },
  footer: { paddingHorizontal: 20, paddingVertical: 12 },
  links: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 12 },
  link: { fontFamily: FontFamilies.NotoSans, fontSize: 14, color: '#1b7cdb', textDecorationLine: 'underline' },
});
