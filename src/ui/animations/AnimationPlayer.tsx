// Plays an animation document with the platform's Lottie player (phones).
import LottieView from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { LottieDocument } from './lottieTypes';

/**
 * The browser player takes and re-exports this same type, so a change here reaches both players.
 */
export type AnimationPlayerProps = {
  document: LottieDocument;
  width: number;
  height: number;
  loop: boolean;
  autoPlay: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * `contain` keeps the document's proportions within the box. `style` comes after the size, so a
 * width or height in it wins.
 */
export function AnimationPlayer({ document, width, height, loop, autoPlay, style, testID }: AnimationPlayerProps) {
  return <LottieView source={document} loop={loop} autoPlay={autoPlay} resizeMode="contain" style={[{ width, height }, style]} testID={testID} />;
}
