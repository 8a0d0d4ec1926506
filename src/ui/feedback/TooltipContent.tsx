// The body of a coach mark: a picture or a short animation, the title, an optional subtitle and the
// text, in near-white for the violet panel behind them. The panel and its touch belong to the caller.
import { StyleSheet, Text, View } from 'react-native';

import { FontFamilies } from '../helpers/FontFamilies';
import { AnimationView, RegistryImage, type PictureSource } from '../images';

export type TooltipContentProps = {
  /** `imagePath` is an animation document rather than a still picture. */
  isLottie?: boolean;
  imagePath?: PictureSource;
  /** Size of a still picture; a missing or zero value means 50. */
  imgWidth?: number;
  imgHeight?: number;
  title?: string;
  subtitle?: string;
  description?: string;
  /** Draws the label "GOT IT" under the text (a label only: the whole panel takes the tap). */
  textBtnVisible?: boolean;
};

export function TooltipContent({
  isLottie = false,
  imagePath,
  imgWidth,
  imgHeight,
  title,
  subtitle,
  description,
  textBtnVisible = false,
}: TooltipContentProps) {
  return (
    <View>
      <View style={styles.row}>
        <View>
          {isLottie ? (
            <AnimationView source={imagePath} height={40} width={40} loop autoPlay />
          ) : (
            <RegistryImage source={imagePath} width={imgWidth || 50} height={imgHeight || 50} />
          )}
        </View>
        <View style={styles.texts}>
          <Text style={styles.title}>{title}</Text>
          {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
          <Text style={styles.description}>{description}</Text>
        </View>
      </View>
      {textBtnVisible ? <Text style={styles.gotIt}>GOT IT</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  texts: { flex: 1, marginLeft: 10, marginRight: 20 },
  title: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 16, color: '#fefefe' },
  subtitle: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 14, color: '#fefefe' },
  description: { fontFamily: FontFamilies.NotoSans, fontSize: 13, color: '#fefefe' },
  gotIt: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 14, color: '#fff', textAlign: 'right', marginBottom: 20 },
});

export default TooltipContent;
