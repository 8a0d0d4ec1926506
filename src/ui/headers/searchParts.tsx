// What the three search header bars share: their common inputs, the frame, the left icon rule, the
// typed text with its clearing, the search field and the title-and-search text block.
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ColorValue } from 'react-native';

import { FontFamilies } from '../helpers/FontFamilies';
import type { PictureSource } from '../images';
import { clipSearchText, HeaderBackground, HeaderIcon, SearchField, useHeaderTopInset } from './frame';

export type SearchHeaderCommonProps = {
  bgImage?: PictureSource | null;
  bgColor?: ColorValue;
  leftImage?: PictureSource | null;
  leftImageOnClick?: () => void;
  /** What a screen reader says for the left icon ("left icon" when not given). */
  leftImageLabel?: string;
  title?: string;
  titleColor?: ColorValue;
  /** 12 when not given. */
  titleSize?: number;
  /** The second line, also the field's placeholder. */
  description?: string;
  /** Colour of the description and the placeholder; it also tints the right icons. */
  descriptionColor?: string;
  /** 20 when not given. */
  descriptionSize?: number;
  /** Shows the search field in place of the description, and `rightImageCross` in place of `rightImage`. */
  isSearchBoxShowing?: boolean;
  cursorColor?: string;
  /** When given, the typed text is drawn in `placeholderTextColor`; else in white. */
  placeTextColor?: string;
  placeholderTextColor?: string;
  /** 16 when not given. */
  placeholderTextSize?: number;
  rightImage?: PictureSource | null;
  rightImageCross?: PictureSource | null;
  /** The right icon (or the description line) was tapped: the screens open or close their search. */
  rightImageOnClick?: () => void;
  /** "search": the left icon always calls `leftImageOnClick`. */
  callFrom?: string;
  /** "followup": the header never calls `rightImageOnClick`. */
  container?: string;
};

/** The colour of the typed text. */
const typedTextColor = (p: SearchHeaderCommonProps) => (p.placeTextColor ? (p.placeholderTextColor ?? '#ffffff') : '#ffffff');

/**
 * The header's typed text. A change is cut to the field's limit, kept and handed to `report`; a change
 * that leaves the text as it was (the 61st key) is not reported.
 */
export function useSearchText(report: (text: string) => void) {
  const [text, setText] = useState('');
  const onChangeText = (next: string) => {
    const clipped = clipSearchText(next, text);
    if (clipped === null) return;
    setText(clipped);
    report(clipped);
  };
  return { text, onChangeText, clearText: () => setText('') };
}

/**
 * Clears the typed text and tells the screen, as the right icon does: only when the screen gave
 * `rightImageOnClick`, and without the call on the follow-up screen.
 */
export function clearAndNotify(p: Pick<SearchHeaderCommonProps, 'rightImageOnClick' | 'container'>, clear: () => void, honourFollowup = true) {
  if (!p.rightImageOnClick) return;
  clear();
  if (honourFollowup && p.container === 'followup') return;
  p.rightImageOnClick();
}

export function SearchFrame({
  bgImage,
  bgColor,
  left,
  right,
  below,
  rowStyle,
}: {
  bgImage?: PictureSource | null;
  bgColor?: ColorValue;
  left: ReactNode;
  right: ReactNode;
  below?: ReactNode;
  rowStyle?: object;
}) {
  const topInset = useHeaderTopInset();
  return (
    <HeaderBackground bgImage={bgImage} bgColor={bgColor} style={styles.frame} testID="search-header">
      <View style={{ paddingTop: topInset }}>
        <View style={[styles.row, rowStyle]}>
          <View style={styles.leftGroup}>{left}</View>
          <View style={styles.rightGroup}>{right}</View>
        </View>
        {below}
      </View>
    </HeaderBackground>
  );
}

export function LeftIcon({ source, onPress, label }: { source?: PictureSource | null; onPress?: () => void; label?: string }) {
  return <HeaderIcon source={source} width={25} height={22} onPress={onPress} accessibilityLabel={label ?? 'left icon'} testID="header-left" style={styles.leftIcon} />;
}

/** The search field of a header bar, in the colours and size the screen gave the header. */
export function HeaderSearchField({
  props,
  text,
  onChangeText,
  underline,
  autoCorrect,
}: {
  props: SearchHeaderCommonProps;
  text: string;
  onChangeText: (text: string) => void;
  underline: 1 | 2;
  autoCorrect?: boolean;
}) {
  return (
    <SearchField
      value={text}
      onChangeText={onChangeText}
      placeholder={props.description}
      placeholderColor={props.descriptionColor}
      textColor={typedTextColor(props)}
      fontSize={props.placeholderTextSize ?? 16}
      cursorColor={props.cursorColor}
      underline={underline}
      autoCorrect={autoCorrect}
    />
  );
}

/** The title over the description line, which turns into the search field while it shows. */
export function TitleAndSearch({
  props,
  text,
  onChangeText,
  onDescriptionPress,
  autoCorrect,
}: {
  props: SearchHeaderCommonProps;
  text: string;
  onChangeText: (text: string) => void;
  onDescriptionPress: () => void;
  autoCorrect?: boolean;
}) {
  const { title, titleColor, titleSize = 12, description, descriptionColor, descriptionSize = 20, isSearchBoxShowing } = props;
  return (
    <View style={styles.textBlock}>
      <Text style={[styles.title, { color: titleColor, fontSize: titleSize }]}>{title}</Text>
      {description ? (
        isSearchBoxShowing ? (
          <HeaderSearchField props={props} text={text} onChangeText={onChangeText} underline={1} autoCorrect={autoCorrect} />
        ) : (
          <Pressable onPress={onDescriptionPress} testID="header-description">
            <Text style={[styles.description, { color: descriptionColor, fontSize: descriptionSize }]} numberOfLines={2}>
              {description}
            </Text>
          </Pressable>
        )
      ) : null}
    </View>
  );
}

export const RED_DOT = {
  position: 'absolute',
  top: -3,
  left: -3,
  width: 10,
  height: 10,
  borderRadius: 5,
  backgroundColor: '#ff0000',
} as const;

const styles = StyleSheet.create({
  frame: { borderBottomWidth: 1, borderBottomColor: '#dddddd' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 12 },
  leftGroup: { width: '85%', flexDirection: 'row', alignItems: 'center' },
  rightGroup: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  leftIcon: { marginRight: 10 },
  textBlock: { flex: 1 },
  title: { fontFamily: FontFamilies.NotoSans },
  description: { fontFamily: FontFamilies.NotoSans },
});
