// The one component that draws a registry entry. A key the registry does not hold (an undefined
// source) draws nothing at the given size, and the screen goes on.
import { useState } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { AnimationPlayer } from '../animations/AnimationPlayer';
import { useSourceDocument } from '../animations/registryDocuments';
import { drawStill } from './art/Drawing';
import type { PictureSource } from './pictureTypes';

export type RegistryImageProps = {
  source: PictureSource | undefined | null;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  // Recolours the picture's main colour (a glyph's colour, a drawing's fill).
  tintColor?: string;
  accessibilityLabel?: string;
  testID?: string;
};

const DEFAULT_SIZE = 24;

export function RegistryImage({ source, width, height, style, tintColor, accessibilityLabel, testID }: RegistryImageProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  const fixedW = typeof width === 'number' ? width : typeof flat.width === 'number' ? flat.width : undefined;
  const fixedH = typeof height === 'number' ? height : typeof flat.height === 'number' ? flat.height : undefined;
  // Sizes that come from the layout (a percentage, flex, absolute fill) are measured before drawing.
  const fromLayout =
    (fixedW === undefined || fixedH === undefined) &&
    (flat.width !== undefined || flat.height !== undefined || flat.flex !== undefined || flat.position === 'absolute');
  const [measured, setMeasured] = useState<{ width: number; height: number } | null>(null);
  const onLayout = fromLayout
    ? (e: LayoutChangeEvent) => {
        const { width: w, height: h } = e.nativeEvent.layout;
        setMeasured((m) => (m && m.width === w && m.height === h ? m : { width: w, height: h }));
      }
    : undefined;

  const w = fromLayout ? (measured?.width ?? 0) : (fixedW ?? fixedH ?? DEFAULT_SIZE);
  const h = fromLayout ? (measured?.height ?? 0) : (fixedH ?? fixedW ?? DEFAULT_SIZE);

  const animated = useSourceDocument(source?.kind === 'animation' ? source : null);
  let drawing = null;
  if (source && w > 0 && h > 0) {
    if (source.kind !== 'animation') drawing = drawStill(source, w, h, tintColor);
    else if (animated) drawing = <AnimationPlayer document={animated} width={w} height={h} loop autoPlay />;
  }

  return (
    <View
      style={[fromLayout ? null : { width: w, height: h }, style]}
      onLayout={onLayout}
      testID={testID}
      accessible={accessibilityLabel ? true : undefined}
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      importantForAccessibility={accessibilityLabel ? undefined : 'no-hide-descendants'}
      accessibilityElementsHidden={accessibilityLabel ? undefined : true}
    >
      {drawing}
    </View>
  );
}
