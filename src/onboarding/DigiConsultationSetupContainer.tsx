// The page that confirms a finished video-consultation set-up. PROCEED opens the doctor's own profile
// in the signed-in stack; "No, may be later" returns to a signed-in stack holding the home screen alone.
// The set-up flag of the fee form is left as that form set it.
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import type { SwitchScreenProps } from '../shell/navigation/paramLists';
import { FontFamilies } from '../ui/helpers/FontFamilies';
import { SuccessTickAnimation } from '../ui/animations/documents';
import { AnimationView, Images, RegistryImage } from '../ui/images';
import { GREEN_GRADIENT, PillButton } from './parts/PillButton';

type Navigation = SwitchScreenProps<'DigiConsultationSetupContainer'>['navigation'];

/** The page view: the layout and its two ways on. */
export function DigiConsultationSetup({ navigation }: { navigation: Navigation; nevigateFrom: string }) {
  // Entering the signed-in stack from this page starts it afresh, with the home screen as its only
  // route. The fee form passes `nevigateFrom` "vc"; any other value is taken the same way, so the link
  // never does nothing.
  const later = () => navigation.navigate('App');

  return (
    <View style={styles.page}>
      <StatusBar barStyle="light-content" backgroundColor="transparent" translucent />
      <RegistryImage source={Images.ic_BG} style={styles.background} />
      <View style={styles.upper}>
        <Text style={styles.congrats} accessibilityRole="header">
          Congratulations!
        </Text>
        <Text style={styles.big}>{'Video \nConsultation'}</Text>
        <Text style={styles.small}> is now setup</Text>
      </View>
      <View style={styles.panel}>
        <View style={styles.oneShot}>
          <AnimationView source={SuccessTickAnimation} height={100} loop={false} />
        </View>
        <RegistryImage source={Images.congrats_vc_setup} width={150} height={130} style={styles.picture} />
        <Text style={styles.text}>{'Your patients can now book video \nappointments with you. Let\'s \nshare the good news with them'}</Text>
        <View style={styles.actions}>
          <PillButton label="PROCEED" colors={GREEN_GRADIENT} onPress={() => navigation.navigate('DoctorProfileViewContainer')} />
          <Pressable accessibilityRole="link" onPress={later} style={styles.laterRow}>
            <Text style={styles.later}>No, may be later</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

export default function DigiConsultationSetupContainer({ navigation, route }: SwitchScreenProps<'DigiConsultationSetupContainer'>) {
  const from = route.params?.nevigateFrom;
  return <DigiConsultationSetup navigation={navigation} nevigateFrom={typeof from === 'string' ? from : ''} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f8f8f8' },
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  upper: { flex: 38, justifyContent: 'center', paddingHorizontal: 24 },
  congrats: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 30, color: '#fff' },
  big: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 45, color: '#f7b2ff', lineHeight: 52 },
  small: { fontFamily: FontFamilies.NotoSans, fontSize: 16, color: '#fff' },
  panel: { flex: 62, backgroundColor: '#f8f8f8', borderTopLeftRadius: 32, borderTopRightRadius: 32, alignItems: 'center' },
  oneShot: { marginTop: -50, height: 100 },
  picture: { marginTop: 4 },
  text: { fontFamily: FontFamilies.NotoSans, fontSize: 20, color: '#919191', textAlign: 'center', marginTop: 12, paddingHorizontal: 16 },
  actions: { width: '100%', marginTop: 20 },
  laterRow: { alignItems: 'center', paddingVertical: 14 },
  later: { fontFamily: FontFamilies.NotoSans, fontSize: 16, color: '#757575', textDecorationLine: 'underline' },
});
