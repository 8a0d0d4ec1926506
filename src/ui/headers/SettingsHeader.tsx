// The bar of the settings, out-of-clinic and assistant screens: a bold title line with an optional
// grey subtitle, an optional search field, a right icon and an optional legend row.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontFamilies } from '../helpers/FontFamilies';
import { RegistryImage, type PictureSource } from '../images';
import { HeaderIcon } from './frame';
import { clearAndNotify, HeaderSearchField, LeftIcon, SearchFrame, useSearchText, type SearchHeaderCommonProps } from './searchParts';

/**
 * Both parts are optional: an entry without `access` still takes its place in the row, with an
 * empty label.
 */
export type LegendEntry = { img?: PictureSource | null; access?: string };

/**
 * Leaves out the shared props this bar has no use for; its bold line comes from `description`, not
 * from a title.
 */
export type SettingsHeaderProps = Omit<SearchHeaderCommonProps, 'title' | 'titleColor' | 'titleSize' | 'callFrom' | 'container'> & {
  searchAction?: (text: string) => void;
  /** A grey line under the title line. */
  subtitle?: string;
  /** The legend row under the header. */
  subArrayData?: readonly LegendEntry[];
  /** What a screen reader (and a browser test) calls the right icon. */
  rightImageLabel?: string;
};

/**
 * Whether the search is open is the parent's choice through `isSearchBoxShowing`; only the typed
 * text is held here. The right icon and a press on the text block both run `clearSearch`, so the
 * parent's handler must serve for opening as well as closing.
 */
export function SettingsHeader(props: SettingsHeaderProps) {
  const { leftImage, leftImageOnClick, description, descriptionColor, descriptionSize, isSearchBoxShowing, subtitle, subArrayData, rightImage, rightImageCross, searchAction } = props;
  const { text, onChangeText, clearText } = useSearchText((typed) => searchAction?.(typed));

  // The settings bar has no follow-up exception.
  const clearSearch = () => clearAndNotify(props, clearText, false);

  // `descriptionSize` overrides both lines at once: 16 makes title and subtitle 16, while leaving
  // it out gives 20 and 13. An empty subtitle adds no line.
  const textBlock = isSearchBoxShowing ? (
    <HeaderSearchField props={props} text={text} onChangeText={onChangeText} underline={2} />
  ) : (
    <Pressable onPress={clearSearch} testID="header-description" style={styles.textBlock}>
      <Text style={[styles.description, { color: descriptionColor, fontSize: descriptionSize ?? 20 }]}>{description}</Text>
      {subtitle ? <Text style={[styles.subtitle, { fontSize: descriptionSize ?? 13 }]}>{subtitle}</Text> : null}
    </Pressable>
  );

  // The left icon appears when there is either a picture or a handler, and its handler is passed
  // on unchanged, so an open search does not alter it. The legend is left out for a missing or
  // empty list. Its keys join index and label, such as "0-Full Privileges", so two entries with
  // the same label stay distinct.
  return (
    <SearchFrame
      bgImage={props.bgImage}
      bgColor={props.bgColor}
      left={
        <>
          {leftImage || leftImageOnClick ? <LeftIcon source={leftImage} onPress={leftImageOnClick} label={props.leftImageLabel} /> : null}
          <View style={styles.textBlock}>{textBlock}</View>
        </>
      }
      right={
        <HeaderIcon source={isSearchBoxShowing ? rightImageCross : rightImage} width={22} height={22} onPress={clearSearch} accessibilityLabel={props.rightImageLabel ?? 'right icon'} testID="header-right" />
      }
      below={
        subArrayData && subArrayData.length > 0 ? (
          <View style={styles.legend} testID="settings-legend">
            {subArrayData.map((entry, index) => (
              <View key={`${index}-${entry.access ?? ''}`} style={styles.legendEntry}>
                <RegistryImage source={entry.img} width={10} height={10} />
                <Text style={styles.legendText}>{entry.access}</Text>
              </View>
            ))}
          </View>
        ) : null
      }
    />
  );
}

/**
 * `flex: 1` lets the text block take the width the icons leave over. The legend's top border is
 * the thinnest line the device can draw.
 */
const styles = StyleSheet.create({
  textBlock: { flex: 1 },
  description: { fontFamily: FontFamilies.NotoSans_Bold },
  subtitle: { color: '#7c7c7c', fontFamily: FontFamilies.NotoSans },
  legend: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#c4c4c4',
    paddingVertical: 8,
  },
  legendEntry: { flexDirection: 'row', alignItems: 'center' },
  legendText: { fontSize: 14, marginLeft: 5, fontFamily: FontFamilies.NotoSans, color: '#3c3c3c' },
});

/**
 * The same component as the named export, so either import form works.
 */
export default SettingsHeader;
