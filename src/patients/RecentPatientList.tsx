// The sectioned list of the My Patients tab: a sticky header per day with its row count,
// pull-to-refresh, and a "View All" button under the last section.
import { useCallback } from 'react';
import { Pressable, RefreshControl, SectionList, StyleSheet, Text, View } from 'react-native';

import { FontFamilies } from '../ui/helpers/FontFamilies';
import type { PatientListItem, PatientSection } from './patientListItem';
import { isAssistantUser, PatientRow, type RowCallbacks } from './PatientRow';
import { sectionHeader } from './recentSections';

/**
 * The row's own props, such as `imagePath`, `doctorProfile` and the two press handlers, come in
 * through RowCallbacks.
 */
export type RecentPatientListProps = RowCallbacks & {
  finalArrayAfterTabClick: readonly PatientSection[];
  isRecent: number;
  refresh: boolean;
  onRefresh: () => void;
  rightImageOnClick: () => void;
};

/**
 * The parent owns `refresh`: the spinner follows that value, so `onRefresh` has to lead to it
 * being set true and later false again.
 */
export function RecentPatientList({
  finalArrayAfterTabClick,
  isRecent,
  refresh,
  onRefresh,
  rightImageOnClick,
  imagePath,
  doctorProfile,
  onPatientClick,
  itemLongClick,
}: RecentPatientListProps) {
  const assistant = isAssistantUser(doctorProfile);
  // Keeps one function between renders so that the list need not redraw its rows. Any further
  // value used in a row must join the dependencies, or rows keep showing the old one.
  const renderItem = useCallback(
    ({ item }: { item: PatientListItem }) => (
      <PatientRow item={item} imagePath={imagePath} assistant={assistant} onPatientClick={onPatientClick} itemLongClick={itemLongClick} />
    ),
    [assistant, imagePath, itemLongClick, onPatientClick],
  );
  // An item without `_id` still gets a key from its place in the section, such as "row-2". With no
  // sections the footer is left out too.
  return (
    <SectionList
      style={styles.list}
      sections={finalArrayAfterTabClick}
      stickySectionHeadersEnabled
      keyExtractor={(item, index) => `${item._id ?? 'row'}-${index}`}
      renderItem={renderItem}
      renderSectionHeader={({ section }) => (
        <View style={styles.header}>
          <Text style={styles.headerText} accessibilityRole="header">
            {sectionHeader(section, isRecent)}
          </Text>
        </View>
      )}
      refreshControl={<RefreshControl refreshing={refresh} onRefresh={onRefresh} />}
      ListFooterComponent={
        finalArrayAfterTabClick.length > 0 ? (
          <Pressable accessibilityRole="button" style={styles.viewAll} onPress={rightImageOnClick}>
            <Text style={styles.viewAllText}>View All</Text>
          </Pressable>
        ) : null
      }
      testID="recent-patient-list"
    />
  );
}

/**
 * The header's solid background hides the rows that scroll beneath it while it sticks.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#fff' },
  header: { backgroundColor: '#f2f5f9', paddingHorizontal: 16, paddingVertical: 6 },
  headerText: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 13, color: '#4a5568' },
  viewAll: { alignSelf: 'center', paddingVertical: 14, paddingHorizontal: 24, marginBottom: 80 },
  viewAllText: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 14, color: '#0066D7' },
});

export default RecentPatientList;
