// Plays an animation document: a registry entry of the animation kind, or a document itself (the
// confirmation tick is referenced directly). It starts at once and loops unless told otherwise; without
// a width it keeps the document's proportions at the given height. A still picture is drawn as a
// picture; anything else draws an empty box of the size.
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { AnimationPlayer } from '../animations/AnimationPlayer';
import { drawnSize } from '../animations/animationSource';
import { useSourceDocument } from '../animations/registryDocuments';
import type { LottieDocument } from '../animations/lottieTypes';
import type { PictureSource } from './pictureTypes';
import { RegistryImage } from './RegistryImage';

export type AnimationViewProps = {
  source: PictureSource | LottieDocument | object | undefined | null;
  height: number;
  width?: number;
  loop?: boolean;
  autoPlay?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const isStill = (s: unknown): s is PictureSource =>
  !!s && typeof s === 'object' && ['glyph', 'art', 'scene'].includes(String((s as { kind?: unknown }).kind));

export function AnimationView({ source, height, width, loop = true, autoPlay = true, style, testID }: AnimationViewProps) {
  const doc = useSourceDocument(source);
  if (!doc) {
    if (isStill(source)) return <RegistryImage source={source} width={width ?? height} height={height} style={style} testID={testID} />;
    return <View style={[{ width: width ?? height, height }, style]} testID={testID} />;
  }
  const size = drawnSize(doc, height, width);
  return <AnimationPlayer document={doc} width={size.width} height={size.height} loop={loop} autoPlay={autoPlay} style={style} testID={testID} />;
}
