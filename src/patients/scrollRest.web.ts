// When a list's scroll has come to rest: a browser has no momentum events, so the rest is the first
// moment without a scroll event for a short while, whether the wheel, a drag of the bar or the keys
// moved it. The pending wait ends with the list.
import { useEffect, useMemo, useRef } from 'react';
import type { ScrollViewProps } from 'react-native';

export type ScrollRestProps = Pick<ScrollViewProps, 'onMomentumScrollEnd' | 'onScroll' | 'scrollEventThrottle'>;

/** Quiet time after the last scroll event that counts as the scroll having come to rest. */
const REST_MS = 150;

/** Props for a scroll view that call `onRest` each time its scroll comes to rest. */
export function useScrollRest(onRest: () => void): ScrollRestProps {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(onRest);
  useEffect(() => {
    latest.current = onRest;
  });
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useMemo(
    () => ({
      scrollEventThrottle: 50,
      onScroll: () => {
        if (timer.current) clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          timer.current = null;
          latest.current();
        }, REST_MS);
      },
    }),
    [],
  );
}
