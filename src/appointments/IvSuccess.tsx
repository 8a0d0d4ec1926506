// The confirmation of a booked in-clinic appointment: who, when, and whether the patient will be
// reminded. DONE takes the doctor home; nothing before it can be reached with back afterwards.
import { CommonActions } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppScreenProps } from '../shell/navigation/paramLists';
import { toDate } from '../ui/documents/dates';
import { ordinal } from '../ui/headers/headerPicture';
import { FontFamilies } from '../ui/helpers/FontFamilies';
import { getScreenNameAnalytics, ScreenViews } from '../ui/helpers/AnalyticsHelpers';
import { MultitapGuard } from '../ui/helpers/MultitapGuard';
import { monthFull, weekdays } from '../ui/helpers/ValidationHelpers';
import { HeaderBackground } from '../ui/headers/frame';
import { AnimationDocuments } from '../ui/animations/documents';
import { useHardwareBack } from '../ui/helpers/useHardwareBack';
import { AnimationView, ImageRegistry } from '../ui/images';

/** The booked day as "Thursday, 15th October  2020 " (two blanks before the year, one after). */
export function bookedDayText(date: string): string {
  const day = toDate(date);
  // A date that toDate can't turn into a day leaves the line empty instead of printing
  // "undefined".
  if (!day) return '';
  // getDay counts from 0 for Sunday and getMonth from 0 for January, so both name tables must
  // start there. For 2021-03-01 the indexes are 1 and 2, which gives "Monday, 1st March  2021 ".
  // The odd blanks are part of the expected text.
  return `${weekdays[day.getDay()]}, ${ordinal(day.getDate())} ${monthFull[day.getMonth()]}  ${day.getFullYear()} `;
}

/**
 * The screen only reads the booking it was given and asks for nothing itself. The time is printed
 * as it stands, so a walk-in shows "Walk In" because the booking carries those words. The reminder
 * is dropped only when isWalkIn is exactly true; a missing flag still shows it.
 */
export function IvSuccess({ navigation, route }: AppScreenProps<'IvSuccess'>) {
  const { finalData } = route.params;

  // Runs once the screen is up, and again only if the navigation object changes. The analytics
  // call is not awaited, so drawing never waits for it.
  useEffect(() => {
    MultitapGuard.clearNavigator();
    void getScreenNameAnalytics(ScreenViews.IVRBookSuccess);
  }, [navigation]);
  // The hardware button goes back a single step and leaves the rest of the stack in place, unlike
  // DONE. Returning true marks the press as handled, so that the system's own back action does not
  // follow.
  useHardwareBack(() => {
    MultitapGuard.clearNavigator();
    navigation.goBack();
    return true;
  });

  // A reset replaces the whole route list, where a navigate could leave the booking screens
  // underneath. Index 0 points at the only route, Drawer.
  const done = () => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Drawer' }] }));

  return (
    <View style={styles.page} accessibilityLabel="IvSuccess screen">
      <HeaderBackground bgImage={ImageRegistry.ic_Orange_BG_578} style={styles.top}>
        <Text style={styles.caption}>Appointment Scheduled for</Text>
        <Text style={styles.name} accessibilityRole="header">
          {finalData.fullName}
        </Text>
      </HeaderBackground>
      <View style={styles.panel}>
        <AnimationView source={AnimationDocuments.appointment_booked} height={140} loop={false} testID="booking-confirmed-animation" />
        <Text style={styles.small}>Date and Time</Text>
        <Text style={styles.time}>{finalData.appointmentTime}</Text>
        <Text style={styles.day}>{bookedDayText(finalData.appointmentDate)}</Text>
        {finalData.isWalkIn === true ? null : <Text style={styles.reminder}>{'Your patients will be reminded about\n the appointment through SMS.'}</Text>}
      </View>
      <Pressable accessibilityRole="button" style={styles.done} onPress={done}>
        <Text style={styles.doneText}>DONE</Text>
      </Pressable>
    </View>
  );
}

export default IvSuccess;

/**
 * The panel's flex takes the height left between the header and the button, which keeps DONE at
 * the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  top: { paddingTop: 60, paddingBottom: 40, paddingHorizontal: 24 },
  caption: { fontFamily: FontFamilies.NotoSans, fontSize: 15, color: '#ffffff' },
  name: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 26, color: '#ffffff', marginTop: 6 },
  panel: { flex: 1, alignItems: 'center', paddingTop: 24, paddingHorizontal: 24 },
  small: { fontFamily: FontFamilies.NotoSans, fontSize: 12, color: '#7a7a7a', marginTop: 12 },
  time: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 20, color: '#1f1f1f', marginTop: 4 },
  day: { fontFamily: FontFamilies.NotoSans, fontSize: 15, color: '#1f1f1f', marginTop: 2 },
  reminder: { fontFamily: FontFamilies.NotoSans, fontSize: 13, color: '#6b6b6b', textAlign: 'center', marginTop: 24 },
  done: { margin: 20, paddingVertical: 14, borderRadius: 30, backgroundColor: '#EB5D61', alignItems: 'center' },
  doneText: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 16, color: '#ffffff' },
});
