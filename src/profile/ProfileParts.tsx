// Small pieces the three profile pages share: an icon line, a section heading, a white card, and the
// pill button with a two-colour gradient face.
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontFamilies } from '../ui/helpers/FontFamilies';
import { RegistryImage, type PictureSource } from '../ui/images';

/**
 * `as const` keeps each face a fixed pair, which is what the `colors` prop of `PillButton`
 * accepts; a plain array would be typed `string[]` and be rejected.
 */
export const GREEN_FACE = ['#29b62f', '#0ad214'] as const;
export const PURPLE_FACE = ['#830391', '#a14996'] as const;

/**
 * `muted` comes last in the style array so that its grey wins over the colour of `lineText`; when
 * it is false or undefined React Native skips the entry. Long text wraps beside the icon, since it
 * takes just the width left over.
 */
export function IconLine({ icon, text, muted }: { icon: PictureSource | undefined; text: string; muted?: boolean }) {
  return (
    <View style={styles.line}>
      <RegistryImage source={icon} width={22} height={22} />
      <Text style={[styles.lineText, muted && styles.muted]}>{text}</Text>
    </View>
  );
}

/**
 * `right` ends up at the far edge because the heading text has `flex: 1` and takes the free width
 * between the icon and it.
 */
export function Heading({ icon, text, right }: { icon?: PictureSource; text: string; right?: ReactNode }) {
  return (
    <View style={styles.heading}>
      {icon ? <RegistryImage source={icon} width={22} height={22} /> : null}
      <Text style={styles.headingText} accessibilityRole="header">
        {text}
      </Text>
      {right}
    </View>
  );
}

/**
 * The card sets only the frame; space between its children has to come from their own styles, such
 * as the top margin of `cardText`.
 */
export function Card({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

/** A full-width pill button; without `onPress` it is drawn but does nothing. */
export function PillButton({ label, colors, onPress }: { label: string; colors: readonly [string, string]; onPress?: () => void }) {
  // The outer Pressable takes the touch and the gradient is just its face, running from the top
  // left corner to the bottom right. The spoken label keeps the given case while the visible text
  // is in capitals, so a lookup by label needs 'Save' and not 'SAVE'.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.pillOuter}>
      <LinearGradient colors={[colors[0], colors[1]]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.pill}>
        <Text style={styles.pillText}>{label.toUpperCase()}</Text>
      </LinearGradient>
    </Pressable>
  );
}

/** A small text button of a card ("setup", "add"), shown in capitals. */
export function CardButton({ label, onPress, color = '#6f6af4' }: { label: string; onPress: () => void; color?: string }) {
  // Unlike the pill button, the spoken label is in capitals too, so `label="add"` is found as
  // 'ADD'. One `color` paints both border and text, and `hitSlop` widens the touch area of a
  // button that is only a little taller than its text.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label.toUpperCase()} onPress={onPress} hitSlop={8} style={[styles.cardButton, { borderColor: color }]}>
      <Text style={[styles.cardButtonText, { color }]}>{label.toUpperCase()}</Text>
    </Pressable>
  );
}

/**
 * Exported for the cards built outside this module. `flexShrink` on the title matters in
 * `titleRow`: React Native does not shrink items by default, so a long title would push the button
 * out of the card.
 */
export const profileStyles = StyleSheet.create({
  cardTitle: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 16, color: '#3D3D3D', flexShrink: 1 },
  cardText: { fontFamily: FontFamilies.NotoSans, fontSize: 14, color: '#555555', marginTop: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

/**
 * The pill's radius of 22 is half its height of 44, which makes the ends round; change the two
 * together. In `card`, `elevation` gives the shadow on Android and the `shadow` values give it on
 * iOS.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  lineText: { flex: 1, marginLeft: 10, fontFamily: FontFamilies.NotoSans, fontSize: 14, color: '#3D3D3D' },
  muted: { color: '#9e9e9e' },
  heading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 6 },
  headingText: { flex: 1, marginLeft: 10, fontFamily: FontFamilies.NotoSans_Bold, fontSize: 15, color: '#3D3D3D' },
  card: {
    marginHorizontal: 16,
    marginVertical: 6,
    padding: 14,
    borderRadius: 10,
    backgroundColor: '#ffffff',
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  pillOuter: { alignSelf: 'stretch', marginTop: 12 },
  pill: { height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  pillText: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 14, color: '#ffffff' },
  cardButton: { borderWidth: 1, borderRadius: 14, paddingHorizontal: 12, paddingVertical: 3, marginLeft: 8 },
  cardButtonText: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 12 },
});
