// The picture and animation registries and the one component that draws a registry entry.
// (Entries are being filled in; screens name pictures only by their registry keys.)
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

export type PictureSource = { kind: string; [detail: string]: unknown };

export const ImageRegistry: Record<string, PictureSource> = {};
export const Images: Record<string, PictureSource> = {};

export type RegistryImageProps = {
  source: PictureSource | undefined;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  tintColor?: string;
  accessibilityLabel?: string;
};

export function RegistryImage({ width = 24, height = 24, style }: RegistryImageProps) {
  return <View style={[{ width, height }, style]} />;
}

export type AnimationViewProps = {
  source: PictureSource | object | undefined;
  height: number;
  width?: number;
  loop?: boolean;
  autoPlay?: boolean;
  style?: StyleProp<ViewStyle>;
};

export function AnimationView({ height, width, style }: AnimationViewProps) {
  return <View style={[{ height, width: width ?? height }, style]} />;
}
