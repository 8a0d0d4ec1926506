// The paged patient list: it draws the rows its owner gives it and asks the owner for the next page
// each time a scroll comes to rest (a gesture's momentum ends), wherever in the list that is. The owner's
// footer shows under the rows once there are more than 9 of them.
import { useCallback, type ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { PatientListItem } from './patientListItem';
import { PatientRow, type RowCallbacks } from './PatientRow';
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

export function PatientList({ finalArrayAfterTabClick, startIndex = 0, hitNextData, Render_Footer, ...row }: PatientListProps) {
  const atRest = useScrollRest(useCallback(() => hitNextData?.(startIndex + PAGE_SIZE), [hitNextData, startIndex]));
  return (
    <FlatList
      style={styles.list}
      data={finalArrayAfterTabClick}
      keyExtractor={(item, index) => `${item._id ?? 'row'}-${index}`}
      renderItem={({ item }) => <PatientRow item={item} {...row} />}
      {...atRest}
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
