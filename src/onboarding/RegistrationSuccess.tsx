// The end of a new doctor's sign-up: a greeting, four features of the digital clinic getting ready one
// after the other over six seconds, and from three seconds on "TAKE A WALKTHROUGH" into the home screen.
import { useEffect, useState } from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';

import { keyValueStore } from '../platform/keyValueStore';
import type { SwitchScreenProps } from '../shell/navigation/paramLists';
import { useAppSelector } from '../state/hooks';
import { AnalyticsEvents, getScreenNameAnalytics, logAnalytics, ScreenViews } from '../ui/helpers/AnalyticsHelpers';
import { FontFamilies } from '../ui/helpers/FontFamilies';
import { SuccessTickAnimation } from '../ui/animations/documents';
import { AnimationView, Images, RegistryImage, type ImagesKey } from '../ui/images';
import { BLUE_GRADIENT, PillButton } from './parts/PillButton';
import { setting_up_dots } from './settingUpDots';
import { doctorName } from './signIn';

/**
 * Device-storage key under which a doctor who took the walkthrough is marked with '1'.
 */
export const REGISTERED_DOCTOR_KEY = 'registered_doctor';

/** The feature rows, and when each is ready (ms after the page opens). */
export const congrats_array: readonly { icon: ImagesKey; title: string; readyAt: number }[] = [
  { icon: 'ic_Video_Consultation_Icon', title: 'VIDEO CONSULTING', readyAt: 3000 },
  { icon: 'e_prescription', title: 'E-PRESCRIPTIONS', readyAt: 4000 },
  { icon: 'ic_popup_My_Appts_Icon', title: 'SMART APPOINTMENTS', readyAt: 5000 },
  { icon: 'online_profile', title: 'ONLINE PROFILE', readyAt: 6000 },
];

/**
 * Keeps one flag per feature row, matched by index to congrats_array. Timers turn the flags on,
 * and the greeting, the rows and the button are all drawn from them.
 */
export default function RegistrationSuccess({ navigation }: SwitchScreenProps<'RegistrationSuccess'>) {
  const doctor = useAppSelector((s) => s.doctorProfile.DoctorData);
  const [ready, setReady] = useState<boolean[]>(() => congrats_array.map(() => false));

  useEffect(() => {
    void getScreenNameAnalytics(ScreenViews.RegistrationComplete);
    // Each timer counts from the opening of the page, not from the one before. The updater form
    // builds on the latest flags: at 4000 ms [true, false, false, false] becomes [true, true,
    // false, false].
    const timers = congrats_array.map((row, index) =>
      setTimeout(() => setReady((flags) => flags.map((flag, i) => (i === index ? true : flag))), row.readyAt),
    );
    // The walkthrough button appears while three timers are still pending, so leaving early is
    // normal; clearing them on unmount keeps them from updating a page that is gone.
    return () => timers.forEach(clearTimeout);
  }, []);

  const walkthrough = () => {
    void logAnalytics(doctor?._id, doctorName(doctor), AnalyticsEvents.registration_finish);
    // Navigation doesn't wait for the storage write that follows, and a failed write is ignored,
    // so storage trouble can't keep the doctor on this page.
    navigation.navigate('Drawer');
    keyValueStore.setItem(REGISTERED_DOCTOR_KEY, '1').catch(() => undefined);
  };

  // Chooses what stands at the right of a row: moving dots until its flag is on, then "Ready", or
  // nothing for a video row that isn't enabled.
  const statusOf = (index: number) => {
    if (!ready[index]) return <AnimationView source={setting_up_dots} height={40} loop testID={`setting-up-${index}`} />;
    // Index 0 is the video row, so reordering congrats_array would move this exception to another
    // feature. A missing doctor or any DigitalConsult other than the number 1 leaves the place
    // empty.
    if (index === 0 && doctor?.DigitalConsult !== 1) return null;
    return <Text style={styles.ready}>Ready</Text>;
  };

  // The status line and the button follow the first flag alone. At 3000 ms the page says the
  // clinic is ready and offers the walkthrough while the other three rows still show dots;
  // changing the first row's readyAt shifts both.
  return (
    <View style={styles.page}>
      <StatusBar barStyle="dark-content" backgroundColor="transparent" translucent />
      <RegistryImage source={Images.ic_BG} style={styles.background} />
      <View style={styles.upper}>
        <Text style={styles.congrats} accessibilityRole="header">
          Congratulations!
        </Text>
        <Text style={styles.name}>
          {`Dr. ${doctor?.DoctorFName ?? ''}\n${doctor?.DoctorLName ?? ''}!`}
        </Text>
        <Text style={styles.status}>{ready[0] ? 'Your digital clinic is ready' : 'Your digital clinic is setting up...'}</Text>
      </View>
      <View style={styles.panel}>
        <View style={styles.oneShot}>
          <AnimationView source={SuccessTickAnimation} height={100} loop={false} />
        </View>
        {congrats_array.map((row, index) => (
          <View key={row.title} style={styles.card}>
            <RegistryImage source={Images[row.icon]} width={50} height={50} />
            <Text style={styles.feature}>{row.title}</Text>
            <View style={styles.rowStatus}>{statusOf(index)}</View>
          </View>
        ))}
        {ready[0] ? (
          <View style={styles.button}>
            <PillButton label="TAKE A WALKTHROUGH" colors={BLUE_GRADIENT} onPress={walkthrough} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The flex values 38 and 62 add up to 100 and split the page by percent. The tick is 100 high with
 * a top margin of -50, so half of it rises above the panel's edge. A row's status area is 40 high
 * like the dots, which keeps the card from changing height when they go.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f8f8f8' },
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  upper: { flex: 38, justifyContent: 'center', paddingHorizontal: 24 },
  congrats: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 28, color: '#fff' },
  name: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 34, color: '#f7b2ff', marginTop: 6 },
  status: { fontFamily: FontFamilies.NotoSans, fontSize: 16, color: '#fff', marginTop: 8 },
  panel: { flex: 62, backgroundColor: '#f8f8f8', borderTopLeftRadius: 32, borderTopRightRadius: 32, paddingHorizontal: 16 },
  oneShot: { alignItems: 'center', marginTop: -50, height: 100 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 10,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#e6e6e6',
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginTop: 10,
  },
  feature: { flex: 1, fontFamily: FontFamilies.NotoSans_Bold, fontSize: 15, color: '#3f3e3e', marginLeft: 12 },
  rowStatus: { minWidth: 60, alignItems: 'flex-end', justifyContent: 'center', height: 40 },
  ready: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 15, color: '#29b62f' },
  button: { marginTop: 20 },
});
