// The view of the three pickers of the patient form (habits, disease history, allergens): a search
// header with the back picture, the heading over a one-line field and the search picture; under it,
// while a name is typed and may be added, the add row; then one row per listed name.
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useHeaderTopInset } from '../ui/headers/frame';
import { TextField } from '../ui/components/TextField';
import { FontFamilies } from '../ui/helpers/FontFamilies';
import { ImageRegistry, RegistryImage } from '../ui/images';
import { hasText } from './patientListRules';

export type PickerSearchListProps = {
  heading: string;
  placeholder: string;
  text: string;
  onChangeText: (text: string) => void;
  names: readonly string[];
  onPick: (name: string) => void;
  onBack: () => void;
  addCaption: string;
  addFlag: boolean;
  onAdd: () => void;
  /** The add picture's size: 32 for habits and history, 25 for allergens. */
  addSize?: number;
};

export function PickerSearchList({ heading, placeholder, text, onChangeText, names, onPick, onBack, addCaption, addFlag, onAdd, addSize = 32 }: PickerSearchListProps) {
  const topInset = useHeaderTopInset();
  // A text of blanks alone is no name: it offers no add row.
  const showAdd = addFlag && hasText(text);
  return (
    <View style={styles.page}>
      <View style={[styles.header, { paddingTop: topInset + 8 }]}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" hitSlop={8} onPress={onBack}>
          <RegistryImage source={ImageRegistry.ic_black_back} width={25} height={20} />
        </Pressable>
        <View style={styles.search}>
          <Text style={styles.heading}>{heading.toUpperCase()}</Text>
          <TextField
            accessibilityLabel={heading}
            autoCorrect={false}
            autoFocus
            placeholder={placeholder}
            placeholderTextColor="#9b9b9b"
            value={text}
            onChangeText={onChangeText}
            style={styles.input}
          />
        </View>
        <RegistryImage source={ImageRegistry.icon_search_button_blue} width={24} height={24} />
      </View>
      {showAdd ? (
        <View style={styles.addRow}>
          <View style={styles.addTexts}>
            <Text style={styles.addName} numberOfLines={2}>
              {text.trim()}
            </Text>
            <Text style={styles.addCaption}>{addCaption}</Text>
          </View>
          <Pressable accessibilityRole="button" accessibilityLabel={addCaption} hitSlop={8} onPress={onAdd}>
            <RegistryImage source={ImageRegistry.ic_add_blue} width={addSize} height={addSize} />
          </Pressable>
        </View>
      ) : null}
      <FlatList
        testID="picker-list"
        data={names}
        keyboardShouldPersistTaps="handled"
        keyExtractor={(name, index) => `${index}:${name}`}
        renderItem={({ item }) => (
          <Pressable accessibilityRole="button" accessibilityLabel={item} testID="picker-row" style={styles.row} onPress={() => onPick(item)}>
            <Text style={styles.rowText}>{item}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/** The allergen picker's view: the same list with the allergen add picture. */
export function AllergenSearchList(props: Omit<PickerSearchListProps, 'addSize' | 'addCaption'>) {
  return <PickerSearchList {...props} addCaption="Add as Allergen" addSize={25} />;
}

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: '#ffffff' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingBottom: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#d8d8d8' },
  search: { flex: 1, marginHorizontal: 12 },
  heading: { fontFamily: FontFamilies.NotoSans, fontSize: 11, color: '#8e8e8e' },
  input: { fontFamily: FontFamilies.NotoSans, fontSize: 16, color: '#3c3c3c', paddingVertical: 4 },
  addRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, backgroundColor: '#f4f8fd' },
  addTexts: { flex: 1 },
  addName: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 18, color: '#0065d7' },
  addCaption: { fontFamily: FontFamilies.NotoSans, fontSize: 12, color: '#6d6d6d' },
  row: { paddingHorizontal: 16, paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#d8d8d8' },
  rowText: { fontFamily: FontFamilies.NotoSans, fontSize: 17, color: '#3c3c3c' },
});
