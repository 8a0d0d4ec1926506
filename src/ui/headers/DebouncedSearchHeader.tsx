// The bar of the patient search and the receipt search. Every keystroke is reported at once with
// "doNotHit", and the text is reported again with "hitAPI" once typing has paused for 1000 ms, so a
// screen can filter at every key and ask the back-end only after the pause. A pending search is
// dropped when the header clears the text and when the header goes away, so no search runs for a
// cleared field or for a screen that is gone.
import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { HeaderIcon } from './frame';
import { clearAndNotify, LeftIcon, SearchFrame, TitleAndSearch, useSearchText, type SearchHeaderCommonProps } from './searchParts';

export type SearchHitKind = 'doNotHit' | 'hitAPI';

export type DebouncedSearchHeaderProps = SearchHeaderCommonProps & {
  /** Each change with "doNotHit", then the text once more with "hitAPI" after a 1000 ms pause. */
  searchAction?: (text: string, kind: SearchHitKind) => void;
};

/** The pause after the last key before the text is reported with "hitAPI". */
export const SEARCH_DEBOUNCE = 1000;

export function DebouncedSearchHeader(props: DebouncedSearchHeaderProps) {
  const { isSearchBoxShowing, callFrom, leftImage, leftImageOnClick, rightImage, rightImageCross, descriptionColor } = props;
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The latest handler, so a pending search reports to the screen's current callback.
  const searchAction = useRef(props.searchAction);
  useEffect(() => {
    searchAction.current = props.searchAction;
  });

  const cancelPending = useCallback(() => {
    if (pending.current) clearTimeout(pending.current);
    pending.current = null;
  }, []);

  useEffect(() => cancelPending, [cancelPending]);

  const { text, onChangeText, clearText } = useSearchText((typed) => {
    searchAction.current?.(typed, 'doNotHit');
    cancelPending();
    pending.current = setTimeout(() => {
      pending.current = null;
      searchAction.current?.(typed, 'hitAPI');
    }, SEARCH_DEBOUNCE);
  });

  const clearSearch = () =>
    clearAndNotify(props, () => {
      cancelPending();
      clearText();
    });

  const onLeft = () => {
    if (isSearchBoxShowing && callFrom !== 'search') clearSearch();
    else leftImageOnClick?.();
  };

  return (
    <SearchFrame
      bgImage={props.bgImage}
      bgColor={props.bgColor}
      left={
        <>
          {leftImage || leftImageOnClick ? <LeftIcon source={leftImage} onPress={onLeft} label={props.leftImageLabel} /> : null}
          <TitleAndSearch props={props} text={text} onChangeText={onChangeText} onDescriptionPress={clearSearch} autoCorrect={false} />
        </>
      }
      right={
        <View>
          <HeaderIcon
            source={isSearchBoxShowing ? rightImageCross : rightImage}
            width={17}
            height={17}
            tintColor={descriptionColor}
            onPress={clearSearch}
            accessibilityLabel="right icon"
            testID="header-right"
          />
        </View>
      }
    />
  );
}

export default DebouncedSearchHeader;
