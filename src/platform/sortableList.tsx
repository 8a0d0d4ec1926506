// The reorderable list over react-native-sortables (gesture handler and reanimated on the phone and in
// the browser alike): one column in an animated scroll view that the lifted row scrolls near its edges.
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedRef } from 'react-native-reanimated';
import Sortable from 'react-native-sortables';

import type { SortableListModule, SortableListProps, SortableRowButtonProps } from './sortableList.types';

export type { SortableListProps } from './sortableList.types';

/** The share of the list's height, at either edge, in which a lifted row scrolls the list. */
const EDGE_BAND = 0.1;

function SortableList<T>({ data, keyOf, renderItem, onReorder, footer, testID }: SortableListProps<T>) {
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  const [active, setActive] = useState<string | null>(null);
  const [height, setHeight] = useState(0);
  return (
    <Animated.ScrollView
      ref={scrollRef}
      style={styles.scroll}
      contentContainerStyle={styles.content}
      testID={testID}
      onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
    >
      <Sortable.Grid
        columns={1}
        data={data}
        keyExtractor={keyOf}
        scrollableRef={scrollRef}
        autoScrollActivationOffset={Math.max(20, Math.round(height * EDGE_BAND))}
        dragActivationDelay={300}
        activeItemScale={1.02}
        onDragStart={({ key }) => setActive(key)}
        onDragEnd={({ data: ordered }) => {
          setActive(null);
          onReorder(ordered);
        }}
        renderItem={({ item, index }) => renderItem(item, index, active !== null && keyOf(item) === active)}
      />
      {footer}
    </Animated.ScrollView>
  );
}

function SortableRowButton({ onPress, accessibilityLabel, style, hitSlop, children }: SortableRowButtonProps) {
  return (
    <Sortable.Touchable onTap={onPress} accessibilityRole="button" accessibilityLabel={accessibilityLabel} style={style} hitSlop={hitSlop}>
      {children}
    </Sortable.Touchable>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, minHeight: 0 },
  content: { paddingBottom: 24 },
});

export const sortableList = { SortableList, SortableRowButton } satisfies SortableListModule;
