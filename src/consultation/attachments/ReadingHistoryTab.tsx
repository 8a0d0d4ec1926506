// The HISTORY tab: the term's readings at the patient's last five visit documents, as a timeline with
// a date badge per row.
import { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppStore } from '../../state/hooks';
import { EmptyState } from '../../ui/components/EmptyState';
import { toDate } from '../../ui/documents/dates';
import { month } from '../../ui/helpers/ValidationHelpers';
import { ImageRegistry } from '../../ui/images';
import { readingHistory, type HistoryEntry } from './readingInputs';

/**
 * Shared by the row, its track, the shortened last line and the offset of the side title, which
 * fit together only while they use the same height.
 */
const ROW_HEIGHT = 80;

/** The badge of a visit date: the day as two digits over the short month name. */
export function dateBadge(value: unknown): { day: string; month: string } {
  // A value that toDate cannot turn into a date gives an empty badge, so the row still shows its
  // reading.
  const date = toDate(value as string);
  if (!date) return { day: '', month: '' };
  // Day and month are taken in the device's time zone. The fifth of March gives "05" and month[2],
  // as getMonth counts from 0.
  return { day: String(date.getDate()).padStart(2, '0'), month: month[date.getMonth()] };
}

export function ReadingHistoryTab() {
  // The store is read directly and not through a selector, so later changes to it do not re-render
  // this tab or alter the rows.
  const store = useAppStore();
  // Built once, when the tab opens.
  const [{ entries, name }] = useState<{ entries: HistoryEntry[]; name: string }>(() => {
    // One snapshot supplies the visits, the type and the name, so the rows and the name in the
    // empty message belong to the same term.
    const state = store.getState();
    // A patient without a visit list counts as having no visits, which leads to the empty state
    // below.
    const setData = () => readingHistory(state.patientvisit.patientRxList ?? [], state.attachment.type, state.attachment.Name);
    return { entries: setData(), name: state.attachment.Name };
  });

  // Without a dependency list this runs after each render, not just the first, so a keyboard left
  // open from a text field is closed whenever this tab renders.
  useEffect(() => {
    Keyboard.dismiss();
  });

  if (entries.length === 0) {
    return (
      <View style={styles.page}>
        <EmptyState
          isLottie
          imagePath={ImageRegistry.empty_vc}
          topmargin={40}
          colorCode="#881896"
          isShowButton={false}
          title="No data available"
          description={`History is not present for ${name}`}
        />
      </View>
    );
  }
  // The side title is placed by the number of rows, not by measuring: four rows of 80 put it at 4
  // * 80 * 0.4 = 128 from the top.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.list}>
      <Text style={[styles.side, { top: entries.length * ROW_HEIGHT * 0.4 }]}>Head History</Text>
      {entries.map((entry, index) => {
        const badge = dateBadge(entry.date);
        // The last row's line stops at half the row height, 40 of 80, so the timeline ends at its
        // dot. With a single entry the first row is also the last and gets the short line.
        const last = index === entries.length - 1;
        // The index is good enough as a key because the entries are never reordered or changed
        // after the tab opens. A missing reading shows as empty text, and a number is turned into
        // a string.
        return (
          <View key={index} style={styles.row} testID="history-row">
            <View style={styles.badge}>
              <Text style={styles.day}>{badge.day}</Text>
              <Text style={styles.month}>{badge.month}</Text>
            </View>
            <View style={styles.track}>
              <View style={[styles.line, last && styles.lineHalf]} />
              <View style={styles.dot} />
            </View>
            <Text style={styles.reading}>{String(entry.DataType ?? '')}</Text>
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  list: { paddingLeft: 40, paddingRight: 16 },
  side: { position: 'absolute', left: -20, transform: [{ rotate: '270deg' }], color: '#8e8e8e', fontSize: 12 },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#e0e0e0' },
  badge: { width: 44, alignItems: 'center' },
  day: { fontSize: 13, fontWeight: 'bold', color: '#000000' },
  month: { fontSize: 9, color: '#000000' },
  track: { width: 24, height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  line: { position: 'absolute', top: 0, bottom: 0, width: 2, backgroundColor: '#cdcdcd' },
  lineHalf: { bottom: ROW_HEIGHT / 2 },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: '#0065d7' },
  reading: { fontSize: 18, color: '#000000', marginLeft: 12 },
});
