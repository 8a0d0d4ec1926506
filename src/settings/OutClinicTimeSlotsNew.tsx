// The half-hour list of the out-of-clinic form, for the start or the end time; an end must be after the start.
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppScreenProps } from '../shell/navigation/paramLists';
import { FontFamilies } from '../ui/helpers/FontFamilies';
import { SettingsHeader } from '../ui/headers';
import { ImageRegistry, RegistryImage } from '../ui/images';
import { disabledTimes } from './awayPeriod';
import { useOutClinicTimeSlots } from './useOutOfClinicEntry';

/**
 * The hook supplies the rows, the current value, the start time and the choose and goBack actions,
 * while this component works out the title and the blocked rows. The list asks for 48 rows at
 * once, a full day of half hours, so no time waits for scrolling before it is drawn.
 */
export function OutClinicTimeSlotsNew(props: AppScreenProps<'OutClinicTimeSlotsNew'>) {
  const list = useOutClinicTimeSlots(props);
  const title = list.callFrom === 'fromTime' ? 'Start Time' : 'End Time';
  // disabledTimes gives row positions, not time texts, so it has to count in the same order as
  // list.rows. Reordering one without the other would block the wrong times.
  const disabled = disabledTimes(list.callFrom, list.start);
  return (
    <View style={styles.page} accessibilityLabel="OutClinicTimeSlotsNew screen">
      <SettingsHeader
        bgColor="white"
        descriptionColor="#3D3D3D"
        description={title}
        subtitle={`Select ${title} of Out of Clinic`}
        leftImage={ImageRegistry.Black_back}
        leftImageLabel="Back"
        leftImageOnClick={list.goBack}
      />
      <FlatList
        data={list.rows}
        keyExtractor={(item) => item}
        initialNumToRender={48}
        renderItem={({ item, index }) => {
          // A blocked row turns grey and ignores presses. With a start of 11:00 PM, pressing 10:30
          // PM as the end leaves the list open, while 11:30 PM can be chosen.
          const off = disabled.includes(index);
          return (
            <Pressable accessibilityRole="button" accessibilityState={{ disabled: off, selected: item === list.current }} disabled={off} style={styles.row} onPress={() => list.choose(item)}>
              <Text style={[styles.time, off && styles.off]}>{item}</Text>
              {item === list.current ? <RegistryImage source={ImageRegistry.SelectedTimeTick} width={18} height={18} /> : null}
            </Pressable>
          );
        }}
      />
    </View>
  );
}

export default OutClinicTimeSlotsNew;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#dcdcdc' },
  time: { fontSize: 15, color: '#3D3D3D', fontFamily: FontFamilies.NotoSans },
  off: { color: '#b5b5b5' },
});
