// One card of the assessment hub: a picture, the section's title (with a green tick when the section
// holds something the title alone does not say) and, below, what the section holds.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { FontFamilies } from '../ui/helpers/FontFamilies';
import { ImageRegistry, RegistryImage, type PictureSource } from '../ui/images';

/**
 * The card derives nothing from its contents: `extracomponent` and `selecteddata` are separate, so
 * a caller that wants both the details and the tick has to pass both.
 */
export type AssessmentCardProps = {
  label: string;
  imagePath: PictureSource;
  onPress: () => void;
  extracomponent?: ReactNode;
  selecteddata?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * The whole card is one button, labelled for accessibility with the title alone, so neither the
 * tick nor `extracomponent` adds to that label. The caller's `style` comes after `styles.card` in
 * the array, so where both set a property the caller's value wins.
 */
export function AssessmentCard({ label, imagePath, onPress, extracomponent, selecteddata = false, style }: AssessmentCardProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={[styles.card, style]}>
      <RegistryImage source={imagePath} width={40} height={40} />
      <View style={styles.texts}>
        <View style={styles.titleLine}>
          <Text style={styles.label}>{label}</Text>
          {selecteddata ? (
            <View style={styles.tick} testID="assessment-tick">
              <RegistryImage source={ImageRegistry.save_btn_green} width={22} height={22} tintColor="#00C953" />
            </View>
          ) : null}
        </View>
        {extracomponent}
      </View>
    </Pressable>
  );
}

/**
 * `minHeight` rather than a fixed height lets the card grow with `extracomponent`. The shadow
 * properties draw the shadow on iOS, `elevation` on Android.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 70,
    padding: 12,
    borderRadius: 10,
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  texts: { flex: 1, marginLeft: 14 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  label: { fontFamily: FontFamilies.NotoSans, fontSize: 22, color: '#222222' },
  tick: { marginLeft: 8 },
});
