// The white header of the assessment screens: a back arrow, a small grey question line over a large
// label, and an icon at the right that may carry the "Add Notes" hint. While the hint is up the icon
// only dismisses it.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COACH_MARK_DIM, CoachMark, CoachMarkPanel } from '../feedback';
import { FontFamilies } from '../helpers/FontFamilies';
import { MultitapGuard } from '../helpers/MultitapGuard';
import { ImageRegistry, RegistryImage, type PictureSource } from '../images';
import { coachMarkRaise, useHeaderTopInset } from './frame';

export type AssessmentHeaderProps = {
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack'>;
  label: string;
  /** Shown in upper case above the label. */
  subtext?: string;
  textColor?: string;
  rightImage?: PictureSource | null;
  /** What the right icon's screen reader name says. */
  rightImageLabel?: string;
  rightImageClick?: () => void;
  /** The notes hint is still to be shown. */
  NotesTooltip?: boolean;
  /** The screen allows the hint now. */
  showTooltip?: boolean;
  tooltipClck?: () => void;
};

export function AssessmentHeader({ navigation, label, subtext = '', textColor, rightImage, rightImageLabel = 'right icon', rightImageClick, NotesTooltip = false, showTooltip = false, tooltipClck }: AssessmentHeaderProps) {
  const top = useHeaderTopInset();
  useEffect(() => MultitapGuard.clearNavigator(), []);
  const hint = NotesTooltip && showTooltip;

  const icon = rightImage ? (
    <Pressable accessibilityRole="button" accessibilityLabel={rightImageLabel} hitSlop={8} onPress={hint ? tooltipClck : rightImageClick}>
      <RegistryImage source={rightImage} width={26} height={26} />
    </Pressable>
  ) : null;

  return (
    <View style={[styles.bar, { paddingTop: top + 8 }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={8}
        onPress={() => {
          MultitapGuard.clearNavigator();
          navigation.goBack();
        }}
      >
        <RegistryImage source={ImageRegistry.Black_back} width={24} height={24} />
      </Pressable>
      <View style={styles.texts}>
        <Text style={styles.subtext}>{subtext.toUpperCase()}</Text>
        <Text style={[styles.label, { color: textColor || '#0065d7' }]} role="heading">
          {label}
        </Text>
      </View>
      {icon && hint ? (
        <CoachMark
          isVisible
          placement="bottom"
          backgroundColor={COACH_MARK_DIM}
          topAdjustment={coachMarkRaise()}
          onClose={() => tooltipClck?.()}
          content={
            <CoachMarkPanel
              onPress={tooltipClck}
              isLottie
              imagePath={ImageRegistry.tooltip_Notes}
              title="Add Notes"
              description="Click here to add and maintain history of notes for your patient."
            />
          }
        >
          {icon}
        </CoachMark>
      ) : (
        icon
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 10, backgroundColor: '#ffffff' },
  texts: { flex: 1, marginLeft: 16 },
  subtext: { fontFamily: FontFamilies.NotoSans, fontSize: 11, color: '#8a8a8a' },
  label: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 22 },
});
