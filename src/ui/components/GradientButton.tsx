// A wide button with a flat colour face, an upper-case label and, while `loading`, a small spinner.
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, StyleSheet, Text, TouchableWithoutFeedback, View, type StyleProp, type ViewStyle } from 'react-native';

import { FontFamilies } from '../helpers/FontFamilies';

export const GRADIENT_BUTTON_COLOR = '#17afaf';

export type GradientButtonProps = {
  label?: string;
  onPress?: () => void;
  /** Colour of the face; "#17afaf" when not given. */
  colorCode?: string;
  /** Shows the spinner; presses are ignored meanwhile, so the same action is not started twice. */
  loading?: boolean;
  /** Drawn but not pressable, and announced as disabled. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

export function GradientButton({ label = '', onPress, colorCode, loading = false, disabled = false, style }: GradientButtonProps) {
  const color = colorCode || GRADIENT_BUTTON_COLOR;
  return (
    <TouchableWithoutFeedback
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy: loading, disabled }}
      disabled={loading || disabled}
      onPress={onPress}
    >
      <View style={[styles.outer, style]}>
        {/* Both stops carry the same colour: the face is flat. */}
        <LinearGradient colors={[color, color]} locations={[0, 0.8]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.face}>
          <Text style={styles.label}>{label.toUpperCase()}</Text>
          {loading ? <ActivityIndicator size="small" color="#ffffff" testID="gradient-button-spinner" /> : null}
        </LinearGradient>
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  outer: { width: '100%', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10, paddingBottom: 10 },
  face: {
    flexDirection: 'row',
    width: '90%',
    height: 50,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 25,
    marginBottom: 10,
  },
  label: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 16, color: '#ffffff', marginRight: 5 },
});

export default GradientButton;
