// The chips of a wizard step in wrapping rows. A search of the tablet list can match thousands of
// brands: the rows are drawn a few hundred at a time and more are added as the doctor scrolls down, so
// every match can be reached without drawing them all at once. A new list first draws the chips that
// fill the screen, and the rest of its first batch once that frame is painted, so a keystroke's matches
// show within the frame it was typed in.
import { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { ChipButton } from '../../ui/components/ChipButton';

export const CHIP_BATCH = 150;
/** More than a screen holds of the shortest chips, and a whole first display of a step (50). */
export const FIRST_CHIPS = 50;

export type ChipListProps<T> = {
  items: T[];
  label: (item: T) => string;
  keyOf: (item: T, index: number) => string;
  onPick: (item: T, index: number) => void;
  onLongPick?: (item: T, index: number) => void;
  /** Drawn above the chips, inside the scrolling area (the "Add as" row). */
  header?: ReactNode;
  /** Drawn in place of the chips when there are none. */
  empty?: ReactNode;
  testID?: string;
};

export function ChipList<T>({ items, label, keyOf, onPick, onLongPick, header, empty, testID }: ChipListProps<T>) {
  // A new list starts again with the chips of its first screen.
  const [drawn, setDrawn] = useState({ items, limit: FIRST_CHIPS });
  const limit = drawn.items === items ? drawn.limit : FIRST_CHIPS;

  useEffect(() => {
    if (limit >= CHIP_BATCH || limit >= items.length) return undefined;
    // A task queued from the next frame's callback runs once that frame, with the first chips, is painted.
    let later: ReturnType<typeof setTimeout> | null = null;
    const frame = requestAnimationFrame(() => {
      later = setTimeout(() => setDrawn((now) => (now.items === items && now.limit >= CHIP_BATCH ? now : { items, limit: CHIP_BATCH })), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (later !== null) clearTimeout(later);
    };
  }, [items, limit]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = e.nativeEvent;
    if (limit < items.length && layoutMeasurement.height + contentOffset.y >= contentSize.height - 400) setDrawn({ items, limit: limit + CHIP_BATCH });
  };

  return (
    <ScrollView
      style={styles.scroll}
      keyboardShouldPersistTaps="always"
      contentContainerStyle={styles.content}
      onScroll={onScroll}
      scrollEventThrottle={100}
      testID={testID}
    >
      {header}
      {items.length === 0 ? (
        empty
      ) : (
        <View style={styles.chips}>
          {items.slice(0, limit).map((item, index) => (
            <ChipButton
              key={keyOf(item, index)}
              text={label(item)}
              onClick={() => onPick(item, index)}
              onLongClick={onLongPick ? () => onLongPick(item, index) : undefined}
            />
          ))}
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, minHeight: 0 },
  content: { flexGrow: 1, paddingBottom: 24 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 6 },
});

export default ChipList;
