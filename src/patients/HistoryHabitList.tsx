// The cards of the History and Habits tabs: one card per entry with its duration badge, its name and a
// remove icon. The badge slides the card aside to uncover the entry's fields, each of which opens a
// value picker. A value or a removal is stored as a new copy of the list through the mode's setter.
import { useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../state/hooks';
import { setPatientHabits, setPatientHistory } from '../state/requests';
import type { HabitItem, HistoryItem } from '../state/slices/patientProfile';
import { CentredChooser } from '../ui/components/CentredChooser';
import { GradientButton } from '../ui/components/GradientButton';
import { SlidingRow, useSlideWidth, useSlidingRows } from '../ui/components/SlidingRow';
import { FontFamilies } from '../ui/helpers/FontFamilies';
import { ImageRegistry, RegistryImage } from '../ui/images';
import { badgeParts, CARD_FIELDS, fieldValues, numbered, withValue, without, type ListEntry, type ListMode } from './patientListRules';

/**
 * The mode decides which stored list is read, which setter writes it, which field holds the name
 * and which fields a card offers. The texts and the button's action come from the caller, so this
 * component knows nothing of the picker that adds entries.
 */
export type HistoryHabitListProps = {
  mode: ListMode;
  emptyText: string;
  hint: string;
  buttonText: string;
  onButtonPress: () => void;
};

/** How far an open card slides on a phone. */
export const CARD_SLIDE = 320;

/**
 * Android tablets count as phones here, because isPad is read only on iOS; the cast is there
 * because the general Platform type does not declare it.
 */
const isTablet = Platform.OS === 'ios' && (Platform as { isPad?: boolean }).isPad === true;

/**
 * An entry without a duration gets a 50 by 50 icon, the same size as the badge circle, so the name
 * beside it keeps its place when a duration is chosen.
 */
function Badge({ duration }: { duration: string }) {
  if (duration === '') return <RegistryImage source={ImageRegistry.icon_Chief_Complaints_Duration_Button} width={50} height={50} />;
  // "6-11 Months" splits into "6-11" above "Months"; a single word such as "Lifelong" leaves the
  // lower part empty.
  const [top, bottom] = badgeParts(duration);
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeTop}>{top}</Text>
      <Text style={styles.badgeBottom}>{bottom}</Text>
    </View>
  );
}

export function HistoryHabitList({ mode, emptyText, hint, buttonText, onButtonPress }: HistoryHabitListProps) {
  const dispatch = useAppDispatch();
  // The two lists hold different types, so both are handled as ListEntry here and cast back to the
  // mode's own type where a name is read or a list is stored.
  const list = useAppSelector((s) => (mode === 'History' ? s.patientProfile.history : s.patientProfile.habits)) as ListEntry[];
  const catalogue = useAppSelector((s) => s.patientProfile.patientHabits);
  // Cards are drawn from rows, while edits go to list by position. The two must therefore keep the
  // same order and length, or a removal would hit a different entry from the one pressed.
  const rows = numbered(list ?? []);
  const cards = useSlidingRows<number>(rows.length);
  const slide = useSlideWidth(CARD_SLIDE, isTablet);
  // Holds which card and field the value picker is open for; null means closed. It keeps the
  // position rather than the entry, so the values offered come from the current row at each
  // render.
  const [chooser, setChooser] = useState<{ index: number; field: string; label: string } | null>(null);

  // Replaces the whole stored list, so callers pass a complete new list and never a single changed
  // entry.
  const store = (next: ListEntry[]) => {
    if (mode === 'History') dispatch(setPatientHistory(next as HistoryItem[]));
    else dispatch(setPatientHabits(next as HabitItem[]));
  };

  // Keeps at most one card open. With card 1 open, a tap on card 2 closes all and then opens 2. A
  // tap on the open card skips closeAll, because closing it first would let the toggle open it
  // again.
  const toggle = (id: number) => {
    if (!cards.isOpen(id)) cards.closeAll();
    cards.toggle(id);
  };

  // Built once and placed either in the empty view or in the list's footer, so both show the same
  // button.
  const button = (
    <GradientButton label={buttonText} onPress={onButtonPress} style={styles.button} />
  );

  // This early return has to stay below the hooks above: React needs the same hooks in the same
  // order on each render, and the list can change between empty and filled while the tab is
  // mounted.
  if (rows.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>{emptyText}</Text>
        {button}
      </View>
    );
  }

  const chosen = chooser ? rows[chooser.index] : null;
  // Scrolling the list or a change in its layout closes the open card; scroll events are throttled
  // to about one per 100 ms. The value picker sits outside the ScrollView, once for all cards
  // rather than once per card.
  return (
    <View style={styles.page}>
      <ScrollView onScroll={cards.closeAll} scrollEventThrottle={100} onLayout={cards.closeAll} contentContainerStyle={styles.content}>
        {rows.map((entry, index) => {
          const name = mode === 'History' ? (entry as HistoryItem).Disease : (entry as HabitItem).Name;
          // A duration that is missing or not a string becomes an empty string, which makes Badge
          // show its icon.
          const duration = typeof entry.Duration === 'string' ? entry.Duration : '';
          // The id identifies the card to React and to the sliding state, while index is what
          // edits and removals use. The cast relies on numbered having given each row an id.
          const id = entry.id as number;
          return (
            <SlidingRow
              key={id}
              open={cards.isOpen(id)}
              openWidth={slide}
              testID={`card-${id}`}
              style={styles.row}
              hidden={
                <View style={[styles.fields, { width: slide }]}>
                  {CARD_FIELDS[mode].map(({ label, field }) => (
                    <Pressable
                      key={field}
                      accessibilityRole="button"
                      accessibilityLabel={`${label} of ${name}`}
                      style={styles.field}
                      onPress={() => setChooser({ index, field, label })}
                    >
                      <Text style={styles.fieldLabel}>{label}</Text>
                      <View style={styles.fieldValueRow}>
                        <Text style={styles.fieldValue} numberOfLines={1}>
                          {String(entry[field] ?? '')}
                        </Text>
                        <RegistryImage source={ImageRegistry.ic_dropdown_bottom} width={10} height={10} />
                      </View>
                    </Pressable>
                  ))}
                </View>
              }
            >
              <View style={styles.card}>
                <Pressable accessibilityRole="button" accessibilityLabel={`Details of ${name}`} accessibilityState={{ expanded: cards.isOpen(id) }} onPress={() => toggle(id)}>
                  <Badge duration={duration} />
                </Pressable>
                <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
                  {name}
                </Text>
                <Pressable accessibilityRole="button" accessibilityLabel={`Remove ${name}`} hitSlop={8} onPress={() => store(without(list, index))}>
                  <RegistryImage source={ImageRegistry.icon_Reemove_Button} width={28} height={28} />
                </Pressable>
              </View>
            </SlidingRow>
          );
        })}
        <View style={styles.footer}>
          {button}
          <Text style={styles.hint}>{hint}</Text>
        </View>
      </ScrollView>
      <CentredChooser
        visible={chooser !== null && chosen !== null}
        heading={chooser?.label ?? ''}
        entries={chosen && chooser ? fieldValues(chooser.field, chosen, catalogue) : []}
        width="70%"
        height="60%"
        onRequestClose={() => setChooser(null)}
        onChoose={(value) => {
          // The value goes into a copy of the list at the remembered position: picking "6-11
          // Months" for Duration on the first card changes only field Duration at index 0. The
          // picker then closes, but the card is left as it is, so a further field can be set
          // straight away.
          if (chooser) store(withValue(list, chooser.index, chooser.field, value));
          setChooser(null);
        }}
      />
    </View>
  );
}

/**
 * The badge is a circle because its radius of 25 is half its 50 unit side. The fields share the
 * uncovered width equally through flex 1.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingVertical: 10, paddingBottom: 40 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { fontFamily: FontFamilies.NotoSans, fontSize: 15, color: '#8e8e8e', textAlign: 'center', marginBottom: 16 },
  row: { marginHorizontal: 12, marginVertical: 6 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#d8d8d8',
    padding: 10,
    minHeight: 70,
  },
  badge: { width: 50, height: 50, borderRadius: 25, backgroundColor: '#0065d7', alignItems: 'center', justifyContent: 'center' },
  badgeTop: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 14, color: '#ffffff' },
  badgeBottom: { fontFamily: FontFamilies.NotoSans, fontSize: 9, color: '#ffffff' },
  name: { flex: 1, marginHorizontal: 12, fontFamily: FontFamilies.NotoSans_Bold, fontSize: 16, color: '#3c3c3c' },
  fields: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
  field: { flex: 1, paddingHorizontal: 6 },
  fieldLabel: { fontFamily: FontFamilies.NotoSans, fontSize: 11, color: '#8e8e8e' },
  fieldValueRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderBottomWidth: 1, borderBottomColor: '#cccccc', minHeight: 24 },
  fieldValue: { flex: 1, fontFamily: FontFamilies.NotoSans_Bold, fontSize: 13, color: '#3c3c3c' },
  footer: { alignItems: 'center', marginTop: 16 },
  button: { minWidth: 240 },
  hint: { marginTop: 8, fontFamily: FontFamilies.NotoSans, fontSize: 13, color: '#8e8e8e' },
});
