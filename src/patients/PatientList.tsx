// The paged patient list: it draws the rows its owner gives it and asks the owner for the next page
// each time a scroll comes to rest (a gesture's momentum ends), wherever in the list that is. The owner's
// footer shows under the rows once there are more than 9 of them.
import { useCallback, useRef, type ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { PatientListItem } from './patientListItem';
import { isAssistantUser, PatientRow, type RowCallbacks } from './PatientRow';
import { useScrollRest } from './scrollRest';

/** Rows a list must hold before the footer shows under them. */
export const FOOTER_AFTER_ROWS = 9;
export const PAGE_SIZE = 10;

export type PatientListProps = RowCallbacks & {
  finalArrayAfterTabClick: readonly PatientListItem[];
  startIndex?: number;
  hitNextData?: (nextStart: number) => void;
  Render_Footer?: () => ReactElement | null;
};

export function PatientList({ finalArrayAfterTabClick, startIndex = 0, hitNextData, Render_Footer, imagePath, doctorProfile, onPatientClick, itemLongClick }: PatientListProps) {
  const assistant = isAssistantUser(doctorProfile);
  const renderItem = useCallback(
    ({ item }: { item: PatientListItem }) => (
      <PatientRow item={item} imagePath={imagePath} assistant={assistant} onPatientClick={onPatientClick} itemLongClick={itemLongClick} />
    ),
    [assistant, imagePath, itemLongClick, onPatientClick],
  );
  const askNext = useCallback(() => hitNextData?.(startIndex + PAGE_SIZE), [hitNextData, startIndex]);
  const atRest = useScrollRest(askNext);
  // Rows that do not fill the list cannot be scrolled, so no scroll would ever come to rest: the list
  // asks for the next page as soon as it sees it is not full.
  const size = useRef({ view: 0, content: 0 });
  const askWhenNotFull = () => {
    const { view, content } = size.current;
    if (finalArrayAfterTabClick.length > 0 && view > 0 && content > 0 && content <= view) askNext();
  };
  return (
    <FlatList
      style={styles.list}
      data={finalArrayAfterTabClick}
      keyExtractor={(item, index) => `${item._id ?? 'row'}-${index}`}
      renderItem={renderItem}
      {...atRest}
      onLayout={(e) => {
        size.current.view = e.nativeEvent.layout.height;
        askWhenNotFull();
      }}
      onContentSizeChange={(_w, h) => {
        size.current.content = h;
        askWhenNotFull();
      }}
      ListFooterComponent={finalArrayAfterTabClick.length > FOOTER_AFTER_ROWS && Render_Footer ? Render_Footer() : null}
      keyboardShouldPersistTaps="always"
      testID="patient-list"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#fff' },
});

export default PatientList;
