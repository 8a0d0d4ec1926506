// The complaints picked on the chief-complaints screen, one card each. A card's clock (or, once both are
// chosen, its badge of duration and period) slides the card aside to show the two pickers behind it;
// the screen holds the value pickers themselves. While the clock hint is up the clocks do not open.
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { COACH_MARK_DIM, CoachMark, CoachMarkPanel, useCoachMarkFlag } from '../ui/feedback';
import { SlidingRow, useSlidingRows } from '../ui/components/SlidingRow';
import { isPad } from '../ui/headers/frame';
import { FontFamilies } from '../ui/helpers/FontFamilies';
import { ImageRegistry, RegistryImage } from '../ui/images';
import type { SelectedComplaint } from './chiefComplaints';

/**
 * Tells the screen which of its two pickers to open; the list passes it on together with the
 * complaint's id.
 */
export type ValueKind = 'Duration' | 'Period';

/**
 * The list changes no complaint itself: picks and removals go up through the two callbacks and
 * come back as new data. Removal hands over both the id and the position in data at the time of
 * drawing.
 */
export type SelectedComplaintsListProps = {
  data: readonly SelectedComplaint[];
  clickData: (kind: ValueKind, id: number) => void;
  crossClick_selectedItem: (id: number, index: number) => void;
  /** Changes whenever the screen's body scrolls: open rows close. */
  scrollSignal?: number;
};

/** How far a card slides on a phone. */
export const PHONE_SLIDE = 275;

/**
 * Only the open or closed state of the rows lives here. Cards are drawn in the order of data, and
 * since the id serves as React key and as the handle for opening, ids have to be unique within the
 * list.
 */
export function SelectedComplaintsList({ data, clickData, crossClick_selectedItem, scrollSignal }: SelectedComplaintsListProps) {
  // Rows are opened and queried by complaint id, not by position, so a card keeps its state when
  // one above it is removed.
  const rows = useSlidingRows<number>(data.length);
  const [clockHint, dismissClockHint] = useCoachMarkFlag('chiefComplaintContainerClock');
  const { width } = useWindowDimensions();
  // On a tablet the card moves by four fifths of the window, so a width of 1000 gives 800; a phone
  // uses the fixed distance. The hidden pane gets the same width, which makes it fill exactly the
  // gap that opens.
  const slide = isPad() ? width / 1.25 : PHONE_SLIDE;
  // Taken out so that the effect below can depend on this function alone. Depending on the whole
  // rows object would tie the closing of rows to any change in that object.
  const { closeAll } = rows;

  // Compared with undefined and not by truthiness, because 0 is a valid signal, for instance a
  // scroll position at the top. The effect also runs once after mounting. A screen that passes no
  // signal leaves its rows open.
  useEffect(() => {
    if (scrollSignal !== undefined) closeAll();
  }, [scrollSignal, closeAll]);

  return (
    <View>
      {data.map((row, index) => {
        // Both parts are needed: a duration of '3' with an empty period still shows the clock, so
        // the badge does not appear half filled.
        const hasBadge = row.duration !== '' && row.period !== '';
        const toggle = () => rows.toggle(row.id);
        // One element for two places: on the first card it may be wrapped in the coach mark,
        // elsewhere it stands alone. The hint is anchored to a single card, as one bubble per
        // complaint would pile up.
        const clock = (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Duration of ${row.name}`}
            onPress={clockHint ? undefined : toggle}
            style={styles.clock}
          >
            <RegistryImage source={ImageRegistry.icon_Chief_Complaints_Duration_Button} width={50} height={50} />
          </Pressable>
        );
        // hidden is what lies behind the card, on the left, and the children are the card that
        // slides. The pickers' buttons report the row's id, so the screen knows which complaint a
        // chosen value belongs to.
        return (
          <SlidingRow
            key={row.id}
            open={rows.isOpen(row.id)}
            openWidth={slide}
            hiddenSide="left"
            style={styles.row}
            testID={`selected-complaint-${index}`}
            hidden={
              <View style={[styles.hidden, { width: slide }]}>
                <ValueButton label="Duration" value={row.duration} onPress={() => clickData('Duration', row.id)} />
                <ValueButton label="Select Period" value={row.period} onPress={() => clickData('Period', row.id)} />
              </View>
            }
          >
            <View style={styles.card}>
              {hasBadge ? (
                <Pressable accessibilityRole="button" accessibilityLabel={`${row.duration} ${row.period}`} onPress={toggle} style={styles.badge}>
                  <Text style={styles.badgeDuration}>{row.duration}</Text>
                  <Text style={styles.badgePeriod}>{row.period}</Text>
                </Pressable>
              ) : clockHint && index === 0 ? (
                <CoachMark
                  isVisible
                  placement="bottom"
                  backgroundColor={COACH_MARK_DIM}
                  onClose={dismissClockHint}
                  content={
                    <CoachMarkPanel
                      onPress={dismissClockHint}
                      imagePath={ImageRegistry.Duration}
                      title="Duration of Complaint"
                      description="You can add duration of the patient's complaint from here."
                    />
                  }
                >
                  {clock}
                </CoachMark>
              ) : (
                clock
              )}
              <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
                {row.name}
              </Text>
              <Pressable accessibilityRole="button" accessibilityLabel={`Remove ${row.name}`} hitSlop={8} onPress={() => crossClick_selectedItem(row.id, index)}>
                <RegistryImage source={ImageRegistry.icon_Reemove_Button} width={24} height={24} />
              </Pressable>
            </View>
          </SlidingRow>
        );
      })}
    </View>
  );
}

/**
 * An empty value reads "Select", both on the button and in its accessibility label; a chosen one
 * replaces it in both, as in "Duration: 3".
 */
function ValueButton({ label, value, onPress }: { label: string; value: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={`${label}: ${value || 'Select'}`} onPress={onPress} style={styles.valueButton}>
      <Text style={styles.valueLabel}>{label}</Text>
      <View style={styles.valueLine}>
        <Text style={styles.value}>{value || 'Select'}</Text>
        <RegistryImage source={ImageRegistry.ic_dropdown_bottom} width={16} height={16} />
      </View>
    </Pressable>
  );
}

/**
 * clock and badge are both 50 by 50, so a card keeps its layout when the badge takes the clock's
 * place; the radius of 25, half the side, makes the badge round. The card needs its own opaque
 * background to cover the pickers behind it while it is closed.
 */
const styles = StyleSheet.create({
  row: { marginHorizontal: 12, marginVertical: 4, borderRadius: 8, backgroundColor: '#eef5fc' },
  hidden: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  card: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingHorizontal: 8, backgroundColor: '#ffffff', borderRadius: 8, borderWidth: StyleSheet.hairlineWidth, borderColor: '#d6e4f2' },
  clock: { width: 50, height: 50 },
  badge: { width: 50, height: 50, borderRadius: 25, backgroundColor: '#1a73c9', alignItems: 'center', justifyContent: 'center' },
  badgeDuration: { color: '#ffffff', fontFamily: FontFamilies.NotoSans_Bold, fontSize: 16 },
  badgePeriod: { color: '#ffffff', fontFamily: FontFamilies.NotoSans, fontSize: 9 },
  name: { flex: 1, marginHorizontal: 12, fontFamily: FontFamilies.NotoSans_Bold, fontSize: 15, color: '#222222' },
  valueButton: { flex: 1, paddingVertical: 6 },
  valueLabel: { fontFamily: FontFamilies.NotoSans, fontSize: 11, color: '#777777' },
  valueLine: { flexDirection: 'row', alignItems: 'center' },
  value: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 14, color: '#1a73c9', marginRight: 4 },
});
