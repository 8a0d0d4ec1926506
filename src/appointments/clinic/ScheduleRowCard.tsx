// One schedule of the week editor: its day chips, its slots as start and closing boxes, and the
// greyed pair for one more slot while the row has room for it.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontFamilies } from '../../ui/helpers/FontFamilies';
import { ImageRegistry, RegistryImage } from '../../ui/images';
import { blockDay, NOT_CHOSEN, offersNewPair, type ScheduleRow, type Side, type TimeSlot } from './operatingHours';
import type { PickerTarget } from './useOperatingHours';
import { AppIcons } from '../../ui/images/AppIcons';

/**
 * The indexes are positions in `rows` and in the row's slots, not lasting ids. Removing a schedule
 * or slot shifts the later ones down by one, so an index must be used with the rows it was drawn
 * from.
 */
export type ScheduleRowCardProps = {
  rows: readonly ScheduleRow[];
  rowIndex: number;
  /**
   * `weekday` is the chip's own `index` value, not its place in the row of chips.
   */
  onDay: (rowIndex: number, weekday: number) => void;
  onRemoveRow: (rowIndex: number) => void;
  onDeleteSlot: (rowIndex: number, slotIndex: number) => void;
  openTimePicker: (target: PickerTarget) => void;
};

const GREY = '#b0b0b0';

/**
 * Holds no state: each tap is reported through a handler with this card's position, and the card
 * changes when the parent passes new rows.
 */
export function ScheduleRowCard({ rows, rowIndex, onDay, onRemoveRow, onDeleteSlot, openTimePicker }: ScheduleRowCardProps) {
  // `rowIndex` must lie within `rows`; an undefined row would throw as soon as its days are read.
  const row = rows[rowIndex];
  // Adds this card's row to the target. A `slotIndex` of -1 stands for a slot that is not in the
  // row yet, as the greyed pair passes below.
  const open = (slotIndex: number, side: Side) => openTimePicker({ rowIndex, slotIndex, side });
  // Labels count from 1 while indexes count from 0, so row 0 is "Schedule 1". The remove button
  // starts at row 1, so the card offers no way to remove the first schedule.
  return (
    <View style={styles.card} accessibilityLabel={`Schedule ${rowIndex + 1}`}>
      {rowIndex > 0 ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Remove schedule" hitSlop={8} style={styles.remove} onPress={() => onRemoveRow(rowIndex)}>
          <RegistryImage source={ImageRegistry.ic_remove} width={22} height={22} />
        </Pressable>
      ) : null}
      <View style={styles.chips}>
        {row.days.map((chip) => {
          // Worked out over all rows on each render, so a day picked in one schedule changes the
          // chips of the others without any copied flag.
          const taken = blockDay(rows, rowIndex, chip.index);
          // `added` is tested first, so a day chosen in this row shows as selected whatever
          // blockDay says. Only then does a taken day get the unavailable picture, and the rest
          // the unselected one.
          const picture = chip.added ? ImageRegistry.ic_selected_day : taken ? ImageRegistry.ic_unavialable : ImageRegistry.ic_unselected_day;
          // A taken chip is not disabled: its tap still reaches `onDay`, which decides what
          // happens. `aria-checked` reports `added` alone, so a taken day reads as unchecked.
          return (
            <Pressable
              key={chip.index}
              accessibilityRole="checkbox"
              accessibilityLabel={chip.day}
              aria-checked={chip.added}
              style={styles.chip}
              onPress={() => onDay(rowIndex, chip.index)}
            >
              <RegistryImage source={picture} width={26} height={26} />
              <Text style={[styles.chipText, taken && styles.greyText]}>{chip.day}</Text>
            </Pressable>
          );
        })}
      </View>
      {row.slots.map((slot, slotIndex) => (
        <SlotPair key={slotIndex} label={`Slot ${slotIndex + 1}`} slot={slot} onOpen={(side) => open(slotIndex, side)} onDelete={() => onDeleteSlot(rowIndex, slotIndex)} />
      ))}
      {offersNewPair(row) ? <SlotPair label="New slot" slot={{ from: NOT_CHOSEN, to: NOT_CHOSEN }} greyed onOpen={(side) => open(-1, side)} /> : null}
    </View>
  );
}

/**
 * Serves both stored slots and the offered new one. Leaving out `onDelete` drops the delete
 * button, as there is nothing stored to delete yet. `greyed` just lowers the opacity: both boxes
 * still take taps, and that is how a new slot gets started, from either side.
 */
function SlotPair({ label, slot, greyed = false, onOpen, onDelete }: { label: string; slot: TimeSlot; greyed?: boolean; onOpen: (side: Side) => void; onDelete?: () => void }) {
  return (
    <View style={[styles.pair, greyed && styles.greyed]} accessibilityLabel={label}>
      <TimeBox caption="Start Time" value={slot.from} onPress={() => onOpen('from')} />
      <TimeBox
        caption="Closing Time"
        value={slot.to}
        onPress={() => onOpen('to')}
        action={
          onDelete ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Delete slot" hitSlop={8} onPress={onDelete}>
              <RegistryImage source={ImageRegistry.ic_delete_time} width={18} height={18} />
            </Pressable>
          ) : null
        }
      />
    </View>
  );
}

/**
 * `action` sits in the caption row, outside the box's Pressable, so tapping delete does not open
 * the picker as well. The accessibility label is the caption, so the chosen time is passed
 * separately as the value; otherwise a screen reader would not announce it. A value equal to
 * NOT_CHOSEN is greyed as a placeholder.
 */
function TimeBox({ caption, value, onPress, action }: { caption: string; value: string; onPress: () => void; action?: ReactNode }) {
  return (
    <View style={styles.side}>
      <View style={styles.captionRow}>
        <Text style={styles.caption}>{caption}</Text>
        {action}
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={caption} accessibilityValue={{ text: value }} style={styles.box} onPress={onPress}>
        <Text style={[styles.boxText, value === NOT_CHOSEN && styles.greyText]}>{value}</Text>
        <AppIcons name="menu-down" size={20} color="#777" />
      </Pressable>
    </View>
  );
}

/**
 * Only the closing side can carry the 18-point delete icon; the caption row's minimum height of 20
 * keeps both captions level and the two boxes aligned. `elevation` draws the card's shadow on
 * Android, the `shadow` properties on iOS.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', borderRadius: 8, padding: 12, marginBottom: 12, elevation: 2, shadowColor: '#000', shadowOpacity: 0.12, shadowRadius: 3, shadowOffset: { width: 0, height: 1 } },
  remove: { alignSelf: 'flex-end' },
  chips: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  chip: { alignItems: 'center', minWidth: 34 },
  chipText: { marginTop: 2, fontFamily: FontFamilies.NotoSans, fontSize: 11, color: '#333' },
  greyText: { color: GREY },
  pair: { flexDirection: 'row', marginTop: 8 },
  greyed: { opacity: 0.5 },
  side: { flex: 1, marginHorizontal: 4, minWidth: 0 },
  captionRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 20 },
  caption: { fontFamily: FontFamilies.NotoSans, fontSize: 12, color: '#666' },
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderWidth: 1, borderColor: '#ddd', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 6, marginTop: 4 },
  boxText: { fontFamily: FontFamilies.NotoSans, fontSize: 14, color: '#222' },
});
