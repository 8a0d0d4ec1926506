// The Video Consult tab's list of pending consultations: a row per consultation (name; age, gender and
// when it was booked), made as the rows scroll into view. A tapped row goes back to the tab, and every
// scroll tells the tab which row is at the top, so its date badge follows the list.
import { memo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { FontFamilies } from '../ui/helpers/FontFamilies';
import { ageText, dayLabel, patientOf, ROW_HEIGHT, topItemOf, type VideoConsultationItem } from './videoConsultRules';

export type PendingConsultationListProps = {
  data: readonly VideoConsultationItem[];
  pendingVCitemClick: (item: VideoConsultationItem) => void;
  topItem: (n: number) => void;
};

const ConsultationRow = memo(function ConsultationRow({ item, onPress }: { item: VideoConsultationItem; onPress: (item: VideoConsultationItem) => void }) {
  const patient = patientOf(item);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={patient.FullName ?? ''} style={styles.row} onPress={() => onPress(item)} testID="pending-consultation">
      <Text style={styles.name} numberOfLines={1}>
        {patient.FullName}
      </Text>
      <View style={styles.line}>
        <Text style={styles.detail} numberOfLines={1}>{`${ageText(patient.DOB)}  |  ${patient.Gender ?? ''}`}</Text>
        <Text style={styles.day}>{dayLabel(item.WhenEntered)}</Text>
      </View>
    </Pressable>
  );
});

const keyOf = (_item: VideoConsultationItem, index: number) => `vcc${index}`;
const layoutOf = (_data: ArrayLike<VideoConsultationItem> | null | undefined, index: number) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index });

export function PendingConsultationList({ data, pendingVCitemClick, topItem }: PendingConsultationListProps) {
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => topItem(topItemOf(event.nativeEvent.contentOffset.y));
  return (
    <FlatList
      data={data}
      keyExtractor={keyOf}
      renderItem={({ item }) => <ConsultationRow item={item} onPress={pendingVCitemClick} />}
      getItemLayout={layoutOf}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={5}
      onScroll={onScroll}
      scrollEventThrottle={16}
      testID="pending-consultation-list"
    />
  );
}

export default PendingConsultationList;

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 16, borderBottomWidth: 1, borderBottomColor: '#f0f0f0' },
  name: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 18, color: '#1f1f1f' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  detail: { flex: 1, fontFamily: FontFamilies.NotoSans, fontSize: 13, color: '#7a7a7a', marginRight: 8 },
  day: { fontFamily: FontFamilies.NotoSans, fontSize: 12, color: '#881896' },
});
