// The per-clinic choice of days: the clinic's bookable days, a tick on each chosen one, "PROCEED".
// The header's right end (or its title) asks to remove the clinic's out-of-clinic setting.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AppScreenProps } from '../shell/navigation/paramLists';
import { FontFamilies } from '../ui/helpers/FontFamilies';
import { SettingsHeader } from '../ui/headers';
import { ImageRegistry, RegistryImage } from '../ui/images';
import { longDate } from './perClinicAway';
import { useOutofClinicDateSlots } from './usePerClinicAway';

/**
 * The hook holds the listed days, the ticks and the actions, and this component draws them. The
 * removal picture is passed only while page.away is true, and a missing clinic gives an empty
 * title instead of the word "undefined". Pressing a row flips its tick, and PROCEED hands over to
 * the hook, which asks for a date when none is ticked.
 */
export function OutofClinicDateSlots(props: AppScreenProps<'OutofClinicDateSlots'>) {
  const page = useOutofClinicDateSlots(props);
  return (
    <View style={styles.page} accessibilityLabel="OutofClinicDateSlots screen">
      <SettingsHeader
        bgColor="white"
        descriptionColor="#3D3D3D"
        description={String(page.clinic?.ClinicName ?? '')}
        subtitle="What would be your preferred time?"
        leftImage={ImageRegistry.Black_back}
        leftImageLabel="Back"
        leftImageOnClick={page.goBack}
        rightImage={page.away ? ImageRegistry.ic_remove_out_of_clinic : undefined}
        rightImageLabel="Remove Out of Clinic"
        rightImageOnClick={page.askRemoval}
      />
      <ScrollView style={styles.flex} testID="OutOfClinicDateList">
        {page.days.map((day, index) => {
          // picked holds positions in page.days, not slot ids, so the days must keep their order
          // while ticks exist. The key below uses slotId and falls back to the position when there
          // is none.
          const ticked = page.picked.has(index);
          return (
            <Pressable
              key={String(day.slotId ?? index)}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: ticked }}
              aria-checked={ticked}
              style={styles.row}
              onPress={() => page.flip(index)}
            >
              <Text style={styles.text}>{longDate(day.date)}</Text>
              {ticked ? <RegistryImage source={ImageRegistry.save_blue_btn} width={20} height={20} /> : null}
            </Pressable>
          );
        })}
      </ScrollView>
      <Pressable accessibilityRole="button" style={styles.button} onPress={page.proceed}>
        <Text style={styles.buttonText}>PROCEED</Text>
      </Pressable>
    </View>
  );
}

export default OutofClinicDateSlots;

/**
 * Exported because the time screen draws with the same styles; a change here alters both screens.
 */
export const perClinicStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#dcdcdc' },
  text: { fontSize: 15, color: '#3D3D3D', fontFamily: FontFamilies.NotoSans },
  button: { margin: 20, paddingVertical: 14, borderRadius: 6, backgroundColor: '#6f6af4', alignItems: 'center' },
  buttonText: { color: '#ffffff', fontSize: 15, fontFamily: FontFamilies.NotoSans_Bold },
});

/**
 * Stands below the component that uses it, which works because styles is read only when the
 * component renders, after the module has loaded.
 */
const styles = perClinicStyles;
