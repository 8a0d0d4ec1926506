// The two large buttons under a document shown through the print page. The left one is everyone's;
// the right one only a full-access user's, and without it the left one takes the whole width.
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { hasFullAccess, isAssistant } from '../../state/access';
import type { DoctorProfileState } from '../../state/slices/doctorProfile';
import { isTablet } from '../../ui/headers/frame';
import { FontFamilies } from '../../ui/helpers/FontFamilies';
import { ImageRegistry, RegistryImage } from '../../ui/images';

export type PreviewButtonBarProps = {
  /**
   * Value 2 draws the left button outlined and the right one as a gradient. Other values use the
   * registry pictures, except that an assistant's left button is still outlined.
   */
  type: number;
  /**
   * Each text serves twice: drawn in capitals as the caption, and unchanged as the accessible
   * name. A search by role therefore needs "Save draft", while a search by text needs "SAVE
   * DRAFT".
   */
  btnText1?: string;
  onClickDraft?: () => void;
  btnText2?: string;
  onClickFinish?: () => void;
  /**
   * Only the doctor data is needed, since both role checks read nothing else from the profile.
   */
  doctorProfile: Pick<DoctorProfileState, 'DoctorData'>;
};

/**
 * Shared by the caption colour and the start of the gradient, so that the two stay the same blue.
 */
const BLUE = '#1b7cdb';

/**
 * Derives two separate answers from the doctor data: full access decides whether the right button
 * exists, and being an assistant affects only the look of the left one.
 */
export function PreviewButtonBar({ type, btnText1 = '', onClickDraft, btnText2 = '', onClickFinish, doctorProfile }: PreviewButtonBarProps) {
  const doctor = doctorProfile.DoctorData;
  const full = hasFullAccess(doctor);
  const assistant = isAssistant(doctor);
  const height = isTablet() ? 60 : 40;
  // The two conditions are independent of access. An assistant doctor (IsAssistant 1, RoleId 3)
  // with type 1 gets an outlined left button beside a right button that still uses its picture,
  // because the right one looks at type alone.
  const outlinedLeft = type === 2 || assistant;

  return (
    <View style={styles.bar} testID="preview-button-bar">
      <Pressable accessibilityRole="button" accessibilityLabel={btnText1} onPress={onClickDraft} style={[styles.button, { height }]} testID="preview-left-button">
        {outlinedLeft ? (
          <View style={[styles.face, styles.outlined]} testID="preview-left-outlined">
            <Text style={[styles.caption, styles.blueCaption]}>{btnText1.toUpperCase()}</Text>
          </View>
        ) : (
          <View style={styles.face} testID="preview-left-picture">
            <RegistryImage source={ImageRegistry.Finish_Outline_Button} style={StyleSheet.absoluteFill} />
            <Text style={[styles.caption, styles.blueCaption]}>{btnText1.toUpperCase()}</Text>
          </View>
        )}
      </Pressable>
      {full ? (
        <Pressable accessibilityRole="button" accessibilityLabel={btnText2} onPress={onClickFinish} style={[styles.button, { height }]} testID="preview-right-button">
          {type === 2 ? (
            <LinearGradient colors={[BLUE, '#07cef2']} locations={[0, 0.8]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.face}>
              <Text style={[styles.caption, styles.whiteCaption]}>{btnText2.toUpperCase()}</Text>
            </LinearGradient>
          ) : (
            <View style={styles.face}>
              <RegistryImage source={ImageRegistry.Print_Gradient_Button} style={StyleSheet.absoluteFill} />
              <Text style={[styles.caption, styles.whiteCaption]}>{btnText2.toUpperCase()}</Text>
            </View>
          )}
        </Pressable>
      ) : null}
    </View>
  );
}

export default PreviewButtonBar;

/**
 * The flex of button shares out the width of the row, while its height is set inline because it
 * depends on the device. In face, overflow must stay hidden: the pictures fill it absolutely, and
 * their corners would otherwise stick out past the rounded edge.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: '#ffffff', paddingHorizontal: 8, paddingVertical: 8, gap: 8 },
  button: { flex: 1 },
  face: { flex: 1, borderRadius: 20, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  outlined: { backgroundColor: '#ffffff', borderWidth: 1, borderColor: '#08c9f1' },
  caption: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 15 },
  blueCaption: { color: BLUE },
  whiteCaption: { color: '#ffffff' },
});
