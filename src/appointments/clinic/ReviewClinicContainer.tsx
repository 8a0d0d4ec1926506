// The clinic set-up's timing review: the week day by day, Monday first, with EDIT and PROCEED.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AppScreenProps } from '../../shell/navigation/paramLists';
import { FontFamilies } from '../../ui/helpers/FontFamilies';
import { ImageRegistry, RegistryImage } from '../../ui/images';
import { ClinicStepHeader } from './ClinicStepHeader';
import { clinicStepStyles } from './clinicStepStyles';
import { useReviewClinic } from './useReviewClinic';

/**
 * Shared by the EDIT text, its border and the PROCEED background, so the two buttons change colour
 * together.
 */
const ACCENT = '#f4511e';

/**
 * Draws what useReviewClinic returns and decides nothing about order or wording: the days arrive
 * in display order with their slot lines already formatted, and both buttons and the header arrow
 * call the hook's handlers.
 */
export default function ReviewClinicContainer({ navigation }: AppScreenProps<'ReviewClinicContainer'>) {
  const { clinicName, days, back, edit, proceed } = useReviewClinic(navigation);
  return (
    <View style={clinicStepStyles.page}>
      <ClinicStepHeader step="ReviewClinicContainer" title={clinicName} description={'Review clinic\nTiming'} onBack={back} />
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent} accessibilityLabel="Clinic timing">
        {days.map((entry) =>
          entry.closed ? (
            <View key={entry.day} />
          ) : (
            <View key={entry.day} style={styles.entry} accessibilityLabel={entry.day}>
              <RegistryImage source={ImageRegistry.ic_clock} width={22} height={22} />
              <View style={styles.entryText}>
                <Text style={styles.day}>{entry.day}</Text>
                {entry.lines.map((line, i) => (
                  <Text key={i} style={styles.slot}>
                    {line}
                  </Text>
                ))}
              </View>
            </View>
          ),
        )}
      </ScrollView>
      <View style={[clinicStepStyles.footer, styles.buttons]}>
        <Pressable accessibilityRole="button" accessibilityLabel="EDIT" style={[styles.button, styles.outlined]} onPress={edit}>
          <Text style={[styles.buttonText, { color: ACCENT }]}>EDIT</Text>
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="PROCEED" style={[styles.button, styles.filled]} onPress={proceed}>
          <Text style={[styles.buttonText, { color: '#ffffff' }]}>PROCEED</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `flex: 1` on `button` splits the footer evenly, and the fixed height includes the border, so the
 * outlined and the filled button come out the same size. `flex-start` on `entry` keeps the clock
 * beside the day's name when several slot lines follow.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  listContent: { padding: 16 },
  entry: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e0e0e0' },
  entryText: { marginLeft: 12, flex: 1 },
  day: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 15, color: '#222' },
  slot: { marginTop: 2, fontFamily: FontFamilies.NotoSans, fontSize: 14, color: '#555' },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, height: 46, borderRadius: 6, alignItems: 'center', justifyContent: 'center', marginHorizontal: 6 },
  outlined: { borderWidth: 1.5, borderColor: ACCENT, backgroundColor: '#ffffff' },
  filled: { backgroundColor: ACCENT },
  buttonText: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 15 },
});
