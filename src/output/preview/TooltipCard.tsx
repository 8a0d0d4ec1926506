// The card of the preview's own walkthrough hints: a picture or a short looping animation beside the
// title, subtitle and text, and "GOT IT" under them. The violet panel and its touch are the caller's.
import { StyleSheet, Text, View } from 'react-native';

import { FontFamilies } from '../../ui/helpers/FontFamilies';
import { AnimationView, RegistryImage, type PictureSource } from '../../ui/images';

export type TooltipCardProps = {
  isLottie?: boolean;
  imagePath?: PictureSource;
  title?: string;
  subtitle?: string;
  description?: string;
};

export function TooltipCard({ isLottie = false, imagePath, title, subtitle, description }: TooltipCardProps) {
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        {isLottie ? (
          <AnimationView source={imagePath} width={40} height={40} loop autoPlay />
        ) : (
          <RegistryImage source={imagePath} width={50} height={50} />
        )}
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
          <Text style={styles.description}>{description}</Text>
        </View>
      </View>
      <Text style={styles.gotIt}>GOT IT</Text>
    </View>
  );
}

export default TooltipCard;

const styles = StyleSheet.create({
  card: { padding: 12 },
  row: { flexDirection: 'row', width: '75%', margin: 15, alignSelf: 'center' },
  texts: { flex: 1, marginLeft: 10 },
  title: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 15, color: '#fefefe' },
  subtitle: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 13, color: '#fefefe' },
  description: { fontFamily: FontFamilies.NotoSans, fontSize: 12, color: '#fefefe' },
  gotIt: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 13, color: '#ffffff', textAlign: 'right', marginRight: 10 },
});
