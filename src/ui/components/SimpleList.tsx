// The plain list of one line per row, in the order of `data`, each row with a thin rule below. What a
// row shows and what its tap and long press hand back depend on `callFrom`: favourite prescriptions
// ("fav"), favourite certificates ("certi"), or rows with a `name` (anything else, e.g. complaints).
// Removing a named row is for the doctor: an assistant's long press does nothing.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../state/hooks';
import { can } from '../../state/access';
import { FontFamilies } from '../helpers/FontFamilies';

export type SimpleListEntry = { name?: string; Favourite?: string; certificate?: unknown; [field: string]: unknown };

export type SimpleListProps<E extends SimpleListEntry = SimpleListEntry> = {
  data: readonly E[];
  callFrom?: string;
  /** "fav": (entry, index); "certi": (the entry's `certificate`, index); otherwise (name, index, "normal"). */
  addItemInSelctedFlatList?: (item: unknown, index: number, kind?: 'normal') => void;
  /** "fav" only: (entry, index). */
  onlongPress?: (entry: E, index: number) => void;
  /** Named rows only, and only for a signed-in user who is not an assistant: (name, index). */
  deleteItemInSelctedFlatList?: (name: string, index: number) => void;
};

function rowText(entry: SimpleListEntry, callFrom: string | undefined): string {
  return String((callFrom === 'fav' ? entry.Favourite : entry.name) ?? '');
}

export function SimpleList<E extends SimpleListEntry>({ data, callFrom, addItemInSelctedFlatList, onlongPress, deleteItemInSelctedFlatList }: SimpleListProps<E>) {
  // The doctor's own lists are the doctor's to change.
  const isAssistant = useAppSelector((state) => !can(state.doctorProfile.DoctorData, 'DoctorOnly'));

  const tap = (entry: E, index: number) => {
    if (callFrom === 'fav') addItemInSelctedFlatList?.(entry, index);
    else if (callFrom === 'certi') addItemInSelctedFlatList?.(entry.certificate, index);
    else addItemInSelctedFlatList?.(String(entry.name ?? ''), index, 'normal');
  };
  const longPress = (entry: E, index: number) => {
    if (callFrom === 'fav') onlongPress?.(entry, index);
    else if (callFrom !== 'certi' && !isAssistant) deleteItemInSelctedFlatList?.(String(entry.name ?? ''), index);
  };

  return (
    <View>
      {data.map((entry, index) => (
        <Pressable
          // Texts may repeat (the catalogue keeps duplicates), so the position is part of the key.
          key={`${index}:${rowText(entry, callFrom)}`}
          accessibilityRole="button"
          style={styles.row}
          onPress={() => tap(entry, index)}
          onLongPress={() => longPress(entry, index)}
        >
          <Text style={styles.text} numberOfLines={1}>
            {rowText(entry, callFrom)}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 12, paddingHorizontal: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#d6d6d6' },
  text: { fontFamily: FontFamilies.NotoSans, fontSize: 14, color: '#333333' },
});
