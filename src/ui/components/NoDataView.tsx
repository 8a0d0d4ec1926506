// The empty result of a search list: an optional "nothing found" animation, an optional section icon
// laid over the texts, a title and a description. It has no button.
import { StyleSheet, Text, View } from 'react-native';

import { AnimationView, ImageRegistry, RegistryImage, type PictureSource } from '../images';
import { EmptyStateStyles } from '../styles/EmptyStateStyles';

export type NoDataViewProps = {
  /** Only its presence counts: when given (and not null) the "nothing found" animation plays. */
  imagePath?: unknown;
  /** Section icon, 40 x 40. */
  sectionImg?: PictureSource | null;
  title?: string;
  description?: string;
  // Passed by callers that share their props with EmptyState; not used here.
  isLottie?: boolean;
  colorCode?: string;
  isShowButton?: boolean;
};

export function NoDataView({ imagePath, sectionImg, title, description }: NoDataViewProps) {
  return (
    <View style={styles.box} testID="no-data-view">
      {imagePath != null ? <AnimationView source={ImageRegistry.data_not_found} height={150} loop={false} autoPlay testID="no-data-animation" /> : null}
      {sectionImg ? (
        <View style={styles.iconColumn} pointerEvents="none">
          <RegistryImage source={sectionImg} width={40} height={40} style={styles.icon} testID="no-data-section-icon" />
        </View>
      ) : null}
      <Text style={[EmptyStateStyles.title, styles.title]}>{title}</Text>
      <Text style={[EmptyStateStyles.decription, styles.description]}>{description}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  // Laid over the content, so it takes no room.
  iconColumn: { position: 'absolute', width: 165, alignSelf: 'center', top: 0, bottom: 0, justifyContent: 'center' },
  icon: { position: 'absolute', right: 20 },
  title: { fontSize: 20, lineHeight: 30 },
  description: { fontSize: 14, lineHeight: 25 },
});

export default NoDataView;
