// The wide, fully rounded gradient button of the sign-in screens, with a small white spinner beside the
// label while its request runs. A disabled button is drawn flat grey and takes no presses.
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Pressable, StyleSheet, Text, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { FontFamilies } from '../../ui/helpers/FontFamilies';

/**
 * The two ends of the gradient, drawn from the top left corner to the bottom right one.
 */
export type PillColors = readonly [string, string];

export const BLUE_GRADIENT: PillColors = ['#1b7cdb', '#07cef2'];
export const GREEN_GRADIENT: PillColors = ['#29b62f', '#06d611'];
const DISABLED_GREY = '#a2a2a2';

export type PillButtonProps = {
  label: string;
  colors: PillColors;
  onPress: () => void;
  /**
   * Adds the spinner and reports the button as busy. It leaves the button pressable; only
   * `disabled` stops presses.
   */
  loading?: boolean;
  disabled?: boolean;
  /**
   * A number or a share of the parent's width such as '90%', which is also the default.
   */
  width?: DimensionValue;
  /** Shows the label in capitals. */
  caps?: boolean;
  /**
   * Merged last, so it can override the width and the outer shape.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function PillButton({ label, colors, onPress, loading = false, disabled = false, width = '90%', caps = false, style, testID }: PillButtonProps) {
  // Two equal stops turn the gradient into a flat fill, so the disabled look needs no separate
  // view.
  const fill: PillColors = disabled ? [DISABLED_GREY, DISABLED_GREY] : colors;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={caps ? label.toUpperCase() : label}
      accessibilityState={{ disabled, busy: loading }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[styles.outer, { width }, style]}
    >
      <LinearGradient colors={fill} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.face}>
        <Text style={styles.label}>{caps ? label.toUpperCase() : label}</Text>
        {loading ? <ActivityIndicator size="small" color="#fff" style={styles.spinner} /> : null}
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The radius of 25 is half the height of 50, which makes the ends full half circles; changing one
 * means changing the other. `overflow: 'hidden'` clips the face to that outline.
 */
const styles = StyleSheet.create({
  outer: { alignSelf: 'center', height: 50, borderRadius: 25, overflow: 'hidden' },
  face: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderRadius: 25 },
  label: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 16, color: '#fff' },
  spinner: { marginLeft: 8 },
});

export default PillButton;
