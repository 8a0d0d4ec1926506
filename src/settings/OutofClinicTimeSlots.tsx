// The per-clinic choice of times on the chosen days, or "Mark all day", and "SAVE & PROCEED".
import { Pressable, ScrollView, Text, View } from 'react-native';

import type { AppScreenProps } from '../shell/navigation/paramLists';
import { SettingsHeader } from '../ui/headers';
import { ImageRegistry, RegistryImage } from '../ui/images';
import { timeText } from './awayPeriod';
import { perClinicStyles as styles } from './OutofClinicDateSlots';
import { useOutofClinicTimeSlots } from './usePerClinicAway';

/**
 * The hook owns the times, the chosen ones and the Mark all day state; each press goes back to it.
 * Time rows stay pressable while Mark all day is on, because the hook answers such a press with an
 * alert instead of changing the tick. Saving with nothing chosen also ends in an alert.
 */
export function OutofClinicTimeSlots(props: AppScreenProps<'OutofClinicTimeSlots'>) {
  const page = useOutofClinicTimeSlots(props);
  return (
    <View style={styles.page} accessibilityLabel="OutofClinicTimeSlots screen">
      <SettingsHeader
        bgColor="white"
        descriptionColor="#3D3D3D"
        description={String(page.clinic?.ClinicName ?? '')}
        subtitle="What would be your preferred time?"
        leftImage={ImageRegistry.Black_back}
        leftImageLabel="Back"
        leftImageOnClick={page.goBack}
      />
      <ScrollView style={styles.flex} testID="OutOfClinicTimeList">
        {page.times.map((time) => {
          // The tick reads chosen alone and not markAll, so the rows show Mark all day only when
          // chosen holds every time.
          const ticked = page.chosen.includes(time);
          // The time itself is the key, so page.times must not hold the same time twice. timesOf
          // merges a time shared by two days into one entry. timeText turns 930 into 09:30 AM.
          return (
            <Pressable key={time} accessibilityRole="checkbox" accessibilityState={{ checked: ticked }} aria-checked={ticked} style={styles.row} onPress={() => page.flip(time)}>
              <Text style={styles.text}>{timeText(time)}</Text>
              {ticked ? <RegistryImage source={ImageRegistry.save_blue_btn} width={20} height={20} /> : null}
            </Pressable>
          );
        })}
      </ScrollView>
      <Pressable accessibilityRole="checkbox" accessibilityLabel="Mark all day" accessibilityState={{ checked: page.markAll }} aria-checked={page.markAll} style={styles.row} onPress={page.flipMarkAll}>
        <Text style={styles.text}>Mark all day</Text>
        <RegistryImage source={page.markAll ? ImageRegistry.ic_checked : ImageRegistry.ic_unchecked} width={20} height={20} />
      </Pressable>
      <Pressable accessibilityRole="button" style={styles.button} onPress={page.save}>
        <Text style={styles.buttonText}>SAVE & PROCEED</Text>
      </Pressable>
    </View>
  );
}

export default OutofClinicTimeSlots;
