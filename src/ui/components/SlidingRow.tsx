// A list row whose card slides aside to show a part behind it. It does not follow the finger: the
// owner opens and closes it (a tap on the card's own button), so the row is controlled by `open`.
// Lists keep which rows are open with `useSlidingRows` and close them all when they scroll or when
// their rows change.
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export type SlidingRowProps = {
  /** Whether the card is slid aside. */
  open: boolean;
  /** How far the card slides, in points. */
  openWidth: number;
  /** The side the hidden part is on: the card slides the other way to show it. */
  hiddenSide?: 'left' | 'right';
  /** The part behind the card; it takes no touches and is hidden from screen readers while closed. */
  hidden: ReactNode;
  /** The card. */
  children: ReactNode;
  /** Slide time in milliseconds. */
  duration?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function SlidingRow({ open, openWidth, hiddenSide = 'left', hidden, children, duration = 250, style, testID }: SlidingRowProps) {
  const target = open ? (hiddenSide === 'left' ? openWidth : -openWidth) : 0;
  const offset = useSharedValue(target);
  useEffect(() => {
    offset.value = withTiming(target, { duration });
  }, [target, duration, offset]);
  const cardStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  return (
    <View style={[styles.row, style]} testID={testID}>
      <View
        style={styles.hidden}
        pointerEvents={open ? 'box-none' : 'none'}
        accessibilityElementsHidden={!open}
        importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
        {...(Platform.OS === 'web' && !open ? { 'aria-hidden': true } : null)}
      >
        {hidden}
      </View>
      <Animated.View style={[styles.card, cardStyle]}>{children}</Animated.View>
    </View>
  );
}

export type SlidingRows<K> = {
  isOpen(key: K): boolean;
  /** Opens a closed row, closes an open one. */
  toggle(key: K): void;
  closeAll(): void;
};

/**
 * Which rows of a list are open. Every row closes when `rowCount` changes (a row was added or removed)
 * and when the list calls `closeAll` (for instance on scroll).
 */
export function useSlidingRows<K = string | number>(rowCount: number): SlidingRows<K> {
  const [openKeys, setOpenKeys] = useState<ReadonlySet<K>>(() => new Set());
  const [shownCount, setShownCount] = useState(rowCount);
  if (shownCount !== rowCount) {
    setShownCount(rowCount);
    if (openKeys.size > 0) setOpenKeys(new Set());
  }
  const toggle = useCallback((key: K) => {
    setOpenKeys((keys) => {
      const next = new Set(keys);
      if (next.has(key)) next.delete(key);
      else next.add(key);
      return next;
    });
  }, []);
  const closeAll = useCallback(() => setOpenKeys((keys) => (keys.size === 0 ? keys : new Set())), []);
  return useMemo(() => ({ isOpen: (key: K) => openKeys.has(key), toggle, closeAll }), [openKeys, toggle, closeAll]);
}

const styles = StyleSheet.create({
  row: { position: 'relative', overflow: 'hidden' },
  hidden: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, flexDirection: 'row' },
  card: { backgroundColor: '#ffffff' },
});
