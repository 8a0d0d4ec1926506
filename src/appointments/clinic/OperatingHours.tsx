// Step 2 of the clinic set-up: the clinic's week, as schedules of weekdays that share their hours.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AppScreenProps } from '../../shell/navigation/paramLists';
import { GradientButton } from '../../ui/components/GradientButton';
import { ToastHost } from '../../ui/feedback';
import { FontFamilies } from '../../ui/helpers/FontFamilies';
import { ClinicStepHeader } from './ClinicStepHeader';
import { clinicStepStyles } from './clinicStepStyles';
import { ScheduleRowCard } from './ScheduleRowCard';
import { TimePickerModal } from './TimePickerModal';
import { useOperatingHours } from './useOperatingHours';

/**
 * The screen keeps no state of its own: useOperatingHours supplies the rows, the picker state and
 * the handlers, which are passed down to the cards, the picker and the footer. Each card gets the
 * whole `rows` array besides its own index, because blockDay needs the other schedules to tell
 * whether a weekday is taken.
 */
export default function OperatingHours({ navigation }: AppScreenProps<'OperatingHours'>) {
  // `picker` is null while no time is being chosen, and the modal's visibility follows from that.
  // Without a `pickerRow` the block index falls back to -1; the modal enables labels whose index
  // is greater, so -1 leaves all 48 open, while 18 would leave 19 to 47.
  const { rows, clinicName, picker, pickerRow, toastRef, back, onDay, onAddSchedule, onRemoveRow, onDeleteSlot, openTimePicker, closeTimePicker, onPick, onDone } =
    useOperatingHours(navigation);
  // Cards are keyed by position, which works because ScheduleRowCard holds no state. State added
  // to a card would stay with the position and not follow its schedule when an earlier row is
  // removed.
  return (
    <View style={clinicStepStyles.page}>
      <ClinicStepHeader step="OperatingHours" title={clinicName} description="What's your schedule at this location ?" onBack={back} />
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {rows.map((_row, rowIndex) => (
          <ScheduleRowCard
            key={rowIndex}
            rows={rows}
            rowIndex={rowIndex}
            onDay={onDay}
            onRemoveRow={onRemoveRow}
            onDeleteSlot={onDeleteSlot}
            openTimePicker={openTimePicker}
          />
        ))}
        <View style={styles.addCard}>
          <Text style={styles.addText}>I have a different schedule on other days</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Add Schedule" hitSlop={8} onPress={onAddSchedule}>
            <Text style={styles.addLink}>Add Schedule</Text>
          </Pressable>
        </View>
      </ScrollView>
      <View style={clinicStepStyles.footer}>
        <GradientButton label="Done" onPress={onDone} />
      </View>
      <TimePickerModal
        visible={picker !== null}
        blockIndex={pickerRow?.blockIndex ?? -1}
        onPick={onPick}
        onClose={closeTimePicker}
      />
      <ToastHost ref={toastRef} />
    </View>
  );
}

/**
 * `flex: 1` gives the list the height left between header and footer, so Done stays in view while
 * long schedules scroll.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#f5f5f5' },
  listContent: { padding: 12 },
  addCard: { backgroundColor: '#ffffff', borderRadius: 8, padding: 14, alignItems: 'center' },
  addText: { fontFamily: FontFamilies.NotoSans, fontSize: 13, color: '#555', textAlign: 'center' },
  addLink: { marginTop: 6, fontFamily: FontFamilies.NotoSans_Bold, fontSize: 14, color: '#f4511e', textDecorationLine: 'underline', textTransform: 'uppercase' },
});
