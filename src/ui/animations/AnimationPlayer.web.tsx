// Plays an animation document in the browser: the document is drawn as SVG, frame by frame, at its own
// frame rate, starting again at its first frame after its last one when it loops.
import type { ReactNode } from 'react';
import { useEffect, useId, useState } from 'react';
import { View } from 'react-native';

import type { AnimationPlayerProps } from './AnimationPlayer';
import { drawFrame } from './lottieSvg';
import { frameAt } from './timeline';

export type { AnimationPlayerProps } from './AnimationPlayer';

export function AnimationPlayer({ document, width, height, loop, autoPlay, style, testID }: AnimationPlayerProps) {
  const [elapsed, setElapsed] = useState(0);
  const idPrefix = `anim${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;

  useEffect(() => {
    if (!autoPlay || typeof requestAnimationFrame !== 'function') return undefined;
    let started: number | null = null;
    let handle = 0;
    const frameMs = 1000 / (document.fr > 0 ? document.fr : 30);
    const tick = (now: number) => {
      if (started === null) started = now;
      const ms = now - started;
      // Redraw once per frame of the document, not on every display refresh.
      setElapsed(Math.floor(ms / frameMs) * frameMs);
      if (loop || frameAt(document, ms, false) < document.op) handle = requestAnimationFrame(tick);
    };
    handle = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(handle);
  }, [document, loop, autoPlay]);

  const frame = autoPlay ? frameAt(document, elapsed, loop) : document.ip;
  let drawing: ReactNode = null;
  try {
    drawing = drawFrame(document, frame, idPrefix);
  } catch {
    // A document this drawing cannot read shows nothing; the screen goes on.
    drawing = null;
  }
  return (
    <View style={[{ width, height, overflow: 'hidden' }, style]} testID={testID}>
      {drawing}
    </View>
  );
}
