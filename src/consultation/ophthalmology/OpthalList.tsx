// The value list of one field of the eye record: the field's choices with the doctor's remembered
// values, a search field that filters them, the add row for a typed value, and a tap that picks.
import { FlatList, KeyboardAvoidingView, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppScreenProps } from '../../shell/navigation/paramLists';
import { AddAsRow } from '../../ui/components/AddAsRow';
import { FieldRow, TextField } from '../../ui/components/TextField';
import { useHeaderTopInset } from '../../ui/headers/frame';
import { FontFamilies } from '../../ui/helpers/FontFamilies';
import { ImageRegistry, Images, RegistryImage } from '../../ui/images';
import { useOpthalList } from './useOpthalList';

/**
 * One number in two units: FlatList reads it as rows for the first render and for each later
 * batch, but as visible list heights for windowSize. At 10, about four and a half screens of rows
 * stay mounted on either side of the visible one.
 */
export const LIST_BATCH = 10;

/**
 * Draws what useOpthalList returns and keeps no state of its own. A tap hands selectData the item
 * itself, not its text, so a number stays a number. Taps persist while the keyboard is open;
 * otherwise the first tap on a row would only close it. Keys join type, text and position, so 2
 * and '2', or a repeated entry, stay apart: "number:2:0" and "string:2:1". The right-hand button
 * calls clearSearch in both of its looks; addAllowed changes only the icon and the spoken label.
 */
export default function OpthalList({ navigation }: AppScreenProps<'OpthalList'>) {
  const list = useOpthalList({ navigation });
  const topInset = useHeaderTopInset();
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      enabled={Platform.OS === 'ios'}
      keyboardVerticalOffset={list.statusBarHeight}
      testID="opthal-list"
    >
      <View style={[styles.header, { paddingTop: topInset + 8 }]}>
        <Pressable onPress={list.goBack} accessibilityRole="button" accessibilityLabel="Back" hitSlop={8}>
          <RegistryImage source={Images.ic_black_back} width={25} height={20} />
        </Pressable>
        <FieldRow style={styles.searchRow} underlineColor="#ffffff">
          <TextField
            style={styles.search}
            value={list.typed}
            onChangeText={list.onChangeText}
            placeholder={`Search for ${list.header}`}
            placeholderTextColor="#a0a0a0"
            autoCorrect={false}
            numberOfLines={1}
            accessibilityLabel={`Search for ${list.header}`}
          />
        </FieldRow>
        <Pressable onPress={list.clearSearch} accessibilityRole="button" accessibilityLabel={list.addAllowed ? 'Clear search' : 'Search'} hitSlop={8}>
          <RegistryImage source={list.addAllowed ? ImageRegistry.ic_note_delete : ImageRegistry.icon_search_button_blue} width={20} height={20} />
        </Pressable>
      </View>
      {list.showAddRow ? <AddAsRow text={list.typed} step={list.header} onAdd={() => void list.pushData()} /> : null}
      <FlatList
        data={list.data}
        keyExtractor={(item, index) => `${typeof item}:${String(item)}:${index}`}
        keyboardShouldPersistTaps="always"
        initialNumToRender={LIST_BATCH}
        maxToRenderPerBatch={LIST_BATCH}
        windowSize={LIST_BATCH}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <Pressable style={styles.row} onPress={() => list.selectData(item)} accessibilityRole="button" accessibilityLabel={String(item)}>
            <Text style={styles.rowText}>{String(item)}</Text>
          </Pressable>
        )}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * Declared at module level so that FlatList gets the same component on each render; an inline
 * function would remount the lines each time. FlatList puts it between rows, not after the last.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The header has no top padding here because the component adds it from the measured inset.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingBottom: 8, borderBottomWidth: 1, borderBottomColor: '#d9d9d9' },
  searchRow: { flex: 1, minWidth: 0, marginHorizontal: 12 },
  search: { flex: 1, minWidth: 0, paddingVertical: 8, fontFamily: FontFamilies.NotoSans, fontSize: 16, color: '#000000' },
  row: { paddingHorizontal: 20, paddingVertical: 14 },
  rowText: { fontFamily: FontFamilies.NotoSans, fontSize: 16, color: '#000000' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#d9d9d9' },
});
