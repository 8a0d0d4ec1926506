// The plain header bar of the prescription and certificate views, the notes, attachment and
// ophthalmology screens: a back icon, a small title over a large description, and up to two icons on
// the right. Every tap is reported through `OnClick` with the icon's name.
import { StyleSheet, Text, View, type ColorValue } from 'react-native';

import { FontFamilies } from '../helpers/FontFamilies';
import type { PictureSource } from '../images';
import { HeaderBackground, HeaderIcon, useHeaderTopInset } from './frame';

export type ImageHeaderIcon = 'left' | 'secondRight' | 'right';

export type ImageHeaderProps = {
  bgImage?: PictureSource | null;
  bgColor?: ColorValue;
  leftImage?: PictureSource | null;
  isShowTitle?: boolean;
  title?: string;
  titleColor?: ColorValue;
  /** 12 when not given. */
  titleSize?: number;
  description?: string;
  descriptionColor?: ColorValue;
  /** 20 when not given. */
  descriptionSize?: number;
  /** The second icon from the right is drawn only with this flag. */
  issecondRightImage?: boolean;
  secondRightImage?: PictureSource | null;
  /** Its touch area is there even with an empty picture. */
  rightImage?: PictureSource | null;
  OnClick?: (icon: ImageHeaderIcon) => void;
  /** "fav" removes the thin grey line under the header. */
  callFrom?: string;
};

export function ImageHeader({
  bgImage,
  bgColor,
  leftImage,
  isShowTitle,
  title,
  titleColor,
  titleSize = 12,
  description,
  descriptionColor,
  descriptionSize = 20,
  issecondRightImage,
  secondRightImage,
  rightImage,
  OnClick,
  callFrom,
}: ImageHeaderProps) {
  const topInset = useHeaderTopInset();
  return (
    <HeaderBackground bgImage={bgImage} bgColor={bgColor} style={callFrom === 'fav' ? null : styles.line} testID="image-header">
      <View style={[styles.row, { paddingTop: topInset + 12 }]}>
        <View style={styles.leftGroup}>
          <HeaderIcon source={leftImage} width={25} height={20} onPress={() => OnClick?.('left')} accessibilityLabel="left icon" testID="header-left" />
          <View style={styles.texts}>
            {isShowTitle ? <Text style={[styles.title, { color: titleColor, fontSize: titleSize }]}>{title}</Text> : null}
            <Text style={[styles.description, { color: descriptionColor, fontSize: descriptionSize }]} numberOfLines={2}>
              {description}
            </Text>
          </View>
        </View>
        <View style={styles.rightGroup}>
          {issecondRightImage ? (
            <HeaderIcon source={secondRightImage} width={25} height={25} onPress={() => OnClick?.('secondRight')} accessibilityLabel="second icon" testID="header-second" />
          ) : null}
          <HeaderIcon source={rightImage} width={20} height={20} onPress={() => OnClick?.('right')} accessibilityLabel="right icon" testID="header-right" style={styles.right} />
        </View>
      </View>
    </HeaderBackground>
  );
}

const styles = StyleSheet.create({
  line: { borderBottomWidth: 1, borderBottomColor: '#d9d9d9' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingBottom: 12 },
  leftGroup: { width: '80%', flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontFamily: FontFamilies.NotoSans },
  description: { fontFamily: FontFamilies.NotoSans },
  rightGroup: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  right: { marginLeft: 15, marginRight: 5 },
});

export default ImageHeader;
