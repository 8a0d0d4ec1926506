// The block a list screen shows instead of an empty list: an illustration, a bold title, a lighter
// description and, when the screen asks for it, an outlined button.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FontFamilies } from '../helpers/FontFamilies';
import { AnimationView, RegistryImage, type PictureSource } from '../images';
import { EmptyStateStyles } from '../styles/EmptyStateStyles';

export const GET_STARTED = 'GET STARTED';

export type EmptyStateProps = {
  /** `imagePath` is an animation document rather than a picture. */
  isLottie?: boolean;
  imagePath?: PictureSource | null;
  /** Extra space above the illustration. */
  topmargin?: number;
  title?: string;
  description?: string;
  isShowButton?: boolean;
  /** Outline and label colour of the button. */
  colorCode?: string;
  /** Label of the button; "GET STARTED" when absent or empty. */
  getStarted?: string;
  onClick?: () => void;
};

const ILLUSTRATION_HEIGHT = 150;

export function EmptyState({ isLottie, imagePath, topmargin, title, description, isShowButton, colorCode, getStarted, onClick }: EmptyStateProps) {
  return (
    <ScrollView contentContainerStyle={styles.content} testID="empty-state">
      <View style={topmargin ? { marginTop: topmargin } : null} testID="empty-state-illustration">
        {isLottie ? (
          <AnimationView source={imagePath} height={ILLUSTRATION_HEIGHT} loop autoPlay />
        ) : (
          <RegistryImage source={imagePath} width={250} height={ILLUSTRATION_HEIGHT} />
        )}
      </View>
      <Text style={[EmptyStateStyles.title, styles.title]}>{title}</Text>
      <Text style={[EmptyStateStyles.decription, styles.description]}>{description}</Text>
      {isShowButton ? (
        <Pressable accessibilityRole="button" onPress={onClick} style={[styles.button, { borderColor: colorCode }]}>
          <Text style={[styles.buttonText, { color: colorCode }]}>{getStarted || GET_STARTED}</Text>
        </Pressable>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center' },
  title: { fontSize: 20, lineHeight: 30 },
  description: { fontSize: 13, lineHeight: 25 },
  button: { borderWidth: 2, borderRadius: 999, marginVertical: 15, paddingHorizontal: 40, paddingVertical: 5 },
  buttonText: { fontSize: 16, fontFamily: FontFamilies.NotoSans_Bold },
});

export default EmptyState;
