// Pieces the header bars share: the room kept for the status bar, the background picture, the icon
// button and the search field.
import * as Device from 'expo-device';
import { useContext, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  TextInput,
  View,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { FontFamilies } from '../helpers/FontFamilies';
import { RegistryImage, type PictureSource } from '../images';

/** Header search fields take at most this many characters. */
export const SEARCH_MAX_LENGTH = 60;

/** Room above the header's content: the status bar on Android, the safe area elsewhere. */
export function useHeaderTopInset(): number {
  const insets = useContext(SafeAreaInsetsContext);
  if (Platform.OS === 'android') return StatusBar.currentHeight ?? insets?.top ?? 0;
  return insets?.top ?? 0;
}

/** How far a coach mark is raised: the status-bar height on Android, nothing elsewhere. */
export function coachMarkRaise(): number {
  return Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;
}

export function isPad(): boolean {
  return Platform.OS === 'ios' && (Platform as { isPad?: boolean }).isPad === true;
}

/** A tablet of either platform; in a browser, what the browser says of the device it runs on. */
export function isTablet(): boolean {
  return isPad() || Device.deviceType === Device.DeviceType.TABLET;
}

/** The background picture over its colour, stretched over the whole header including the status bar. */
export function HeaderBackground({
  bgImage,
  bgColor,
  style,
  children,
  testID,
}: {
  bgImage?: PictureSource | null;
  bgColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View style={[{ backgroundColor: bgColor }, style]} testID={testID}>
      {bgImage ? <RegistryImage source={bgImage} style={StyleSheet.absoluteFill} /> : null}
      {children}
    </View>
  );
}

export type HeaderIconProps = {
  source?: PictureSource | null;
  width: number;
  height: number;
  onPress?: () => void;
  tintColor?: string;
  accessibilityLabel: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** An icon of a header row; without `onPress` it is only a picture. */
export function HeaderIcon({ source, width, height, onPress, tintColor, accessibilityLabel, testID, style, children }: HeaderIconProps) {
  const picture = <RegistryImage source={source} width={width} height={height} tintColor={tintColor} />;
  if (!onPress) {
    return (
      <View style={style} testID={testID}>
        {picture}
        {children}
      </View>
    );
  }
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} hitSlop={10} onPress={onPress} style={style} testID={testID}>
      {picture}
      {children}
    </Pressable>
  );
}

/** Cuts a typed text to the field's limit; null when nothing is left to report (the 61st key). */
export function clipSearchText(next: string, current: string): string | null {
  const clipped = next.length > SEARCH_MAX_LENGTH ? next.slice(0, SEARCH_MAX_LENGTH) : next;
  return clipped === current ? null : clipped;
}

export type SearchFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  /** The header's `description`. */
  placeholder?: string;
  placeholderColor?: string;
  textColor: string;
  fontSize: number;
  cursorColor?: string;
  underline: 1 | 2;
  autoCorrect?: boolean;
};

/** The one-line search field of the header bars: at most 60 characters, focused when it comes up. */
export function SearchField({ value, onChangeText, placeholder, placeholderColor, textColor, fontSize, cursorColor, underline, autoCorrect }: SearchFieldProps) {
  return (
    <TextInput
      testID="header-search-field"
      accessibilityLabel={placeholder}
      autoFocus
      maxLength={SEARCH_MAX_LENGTH}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={placeholderColor}
      cursorColor={cursorColor}
      selectionColor={cursorColor}
      autoCorrect={autoCorrect}
      numberOfLines={1}
      style={[styles.field, { color: textColor, fontSize, borderBottomWidth: underline }]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    width: 300,
    maxWidth: '100%',
    borderBottomColor: '#ffffff',
    fontFamily: FontFamilies.NotoSans,
    paddingVertical: 4,
    paddingHorizontal: 0,
    // The underline marks the field; no focus ring in a browser.
    outlineWidth: 0,
  },
});
