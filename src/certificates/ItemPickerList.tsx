// The field picker's screen: a search over the doctor's values of the field, the offer to add the typed
// text as a new value, and the list, whose rows choose a value.
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useHeaderTopInset } from '../ui/headers/frame';
import { FontFamilies } from '../ui/helpers/FontFamilies';
import { ImageRegistry, RegistryImage } from '../ui/images';
import { useItemPicker } from './useItemPicker';

/**
 * Draws a search box, an add row and a list of values, all driven by useItemPicker; the component
 * has no state of its own. Typed text goes up through `onSearch` and comes back as `search`,
 * together with the rows to show and whether to offer adding. The hook receives the navigation and
 * needs only `goBack` from it, while the Back button uses the `onBack` given by the route.
 */
type Props = { label: string; navigation: { goBack: () => void }; onBack: () => void };

export function ItemPickerList({ label, navigation, onBack }: Props) {
  const picker = useItemPicker(label, navigation);
  const top = useHeaderTopInset();
  // One string serves as placeholder, accessibility name and, in capitals, caption: the label "Fit
  // For" gives "SEARCH FOR FIT FOR".
  const placeholder = `Search for ${label}`;
  // Keys begin with the index, so a value that occurs twice still gets two keys, such as "0-Rest"
  // and "1-Rest". With taps set to "handled", the first tap on a row chooses it while the keyboard
  // is open; by default that tap would only close the keyboard.
  return (
    <View style={[styles.page, { paddingTop: top }]} testID="item-picker">
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" hitSlop={8} onPress={onBack}>
          <RegistryImage source={ImageRegistry.ic_black_back} width={25} height={20} />
        </Pressable>
        <View style={styles.searchTexts}>
          <Text style={styles.caption}>{placeholder.toUpperCase()}</Text>
          <TextInput
            style={styles.field}
            value={picker.search}
            onChangeText={picker.onSearch}
            placeholder={placeholder}
            placeholderTextColor="#9a9a9a"
            autoCorrect={false}
            accessibilityLabel={placeholder}
          />
        </View>
        <RegistryImage source={ImageRegistry.gray_search} width={22} height={22} />
      </View>
      {picker.offerAdd ? (
        <View style={styles.addRow}>
          <View style={styles.addTexts}>
            <Text style={styles.addText} numberOfLines={3}>
              {picker.search}
            </Text>
            <Text style={styles.addLabel}>{`Add as ${label}`}</Text>
          </View>
          <Pressable accessibilityRole="button" accessibilityLabel={`Add as ${label}`} hitSlop={8} onPress={picker.add}>
            <RegistryImage source={ImageRegistry.ic_add_blue} width={36} height={36} />
          </Pressable>
        </View>
      ) : null}
      <FlatList
        style={styles.list}
        data={picker.shown}
        keyExtractor={(value, index) => `${index}-${value}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <Pressable accessibilityRole="button" style={styles.row} onPress={() => picker.choose(item)}>
            <Text style={styles.rowText}>{item}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * In `field`, the outline setting removes the browser's focus outline on the web, and the cast to
 * object gets that value past the style types.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 10, gap: 12, borderBottomWidth: 1, borderBottomColor: '#d9d9d9' },
  searchTexts: { flex: 1, minWidth: 0 },
  caption: { fontFamily: FontFamilies.NotoSans, fontSize: 11, color: '#8a8a8a' },
  field: { fontFamily: FontFamilies.NotoSans, fontSize: 18, color: '#222222', paddingVertical: 4, outlineStyle: 'none' } as object,
  addRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 12, backgroundColor: '#f5f9ff' },
  addTexts: { flex: 1, minWidth: 0 },
  addText: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 22, color: '#0065d7' },
  addLabel: { fontFamily: FontFamilies.NotoSans, fontSize: 13, color: '#0065d7' },
  list: { flex: 1 },
  row: { paddingHorizontal: 16, paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#dddddd' },
  rowText: { fontFamily: FontFamilies.NotoSans, fontSize: 16, color: '#222222' },
});
