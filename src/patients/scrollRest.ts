// When a list's scroll has come to rest: on a phone, each time a gesture's momentum ends.
import { useMemo } from 'react';
import type { ScrollViewProps } from 'react-native';

export type ScrollRestProps = Pick<ScrollViewProps, 'onMomentumScrollEnd' | 'onScroll' | 'scrollEventThrottle'>;

/** Props for a scroll view that call `onRest` each time its scroll comes to rest. */
export function useScrollRest(onRest: () => void): ScrollRestProps {
  return useMemo(() => ({ onMomentumScrollEnd: () => onRest() }), [onRest]);
}
