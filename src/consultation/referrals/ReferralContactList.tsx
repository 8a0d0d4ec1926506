// The referral contact list: the doctor's laboratories, pharmacies or specialists (by the `type`
// param), narrowed by name, one picked for the visit or a new one added.
import { useCallback, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { AppScreenProps } from '../../shell/navigation/paramLists';
import { NoDataView } from '../../ui/components/NoDataView';
import { ToastHost, useToast } from '../../ui/feedback';
import { useHeaderTopInset } from '../../ui/headers/frame';
import { FontFamilies } from '../../ui/helpers/FontFamilies';
import { ImageRegistry, RegistryImage } from '../../ui/images';
import type { ReferralTypeName } from './referralContactRules';
import { PICK_TOAST_TIME, PICKED_TEXT, useReferralContactList, type ReferralListRoute } from './useReferralContactList';

/**
 * Holds names of registry entries, not images, so `keyof typeof ImageRegistry` has the compiler
 * reject a misspelt name. The `Record` type likewise demands an entry for a type newly added to
 * `ReferralTypeName`.
 */
const ICONS: Record<ReferralTypeName, { search: keyof typeof ImageRegistry; add: keyof typeof ImageRegistry }> = {
  Pharmacy: { search: 'search_blue', add: 'ic_add_blue' },
  Laboratory: { search: 'Search_Pink_btn', add: 'Add_Pink_btn' },
  Specialist: { search: 'Search_green', add: 'Add_green_btn' },
};

/**
 * Draws what `useReferralContactList` decides: which rows are shown, whether "Add as" appears, and
 * what a pick, an add or a close does. Typing goes to `setSearchText` and returns as a narrowed
 * `shown`. A pick shows a toast through `showPicked`, and the screen closes 800 ms after it; the
 * back arrow and DONE both call the same `close` at once.
 */
export default function ReferralContactList(props: AppScreenProps<ReferralListRoute>) {
  const { toastRef, showToast } = useToast();
  // Handed to the hook so that it can announce a pick without knowing about the toast host, which
  // this component renders. `useCallback` keeps the function the same between renders as long as
  // `showToast` is.
  const showPicked = useCallback(() => showToast('success', PICKED_TEXT, PICK_TOAST_TIME), [showToast]);
  // `navigation` and `route` travel in the spread, so the type and colour come back from the hook
  // and are not read from the params here.
  const list = useReferralContactList({ ...props, showPicked });
  const top = useHeaderTopInset();
  // Lets a press anywhere in the search row, caption and icon included, focus the input. That row
  // is `accessible={false}` so that screen readers still reach the input itself.
  const field = useRef<TextInput>(null);
  // `searchText` is the text exactly as typed and must stay so for the input: feeding back
  // `list.trimmed` would swallow the blank between two words while typing.
  const { typeName, color, searchText } = list;
  const icons = ICONS[typeName];

  // With no rows to show, the untrimmed search text picks the wording: '' gives "No Laboratory
  // available", 'City Care ' gives "No Laboratory found" with the hint on adding it. Row keys use
  // `_id` and fall back to the index, since `_id` is optional in the record type. "Add as" shows
  // `list.trimmed`, the name that is passed on to the form.
  return (
    <View style={[styles.page, { paddingTop: top }]} testID="referral-contact-list">
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" hitSlop={8} onPress={list.close}>
          <RegistryImage source={ImageRegistry.Black_back} width={24} height={24} />
        </Pressable>
        <Pressable style={styles.searchRow} onPress={() => field.current?.focus()} accessible={false}>
          <View style={styles.searchTexts}>
            <Text style={styles.caption}>{`recommend ${typeName}`.toUpperCase()}</Text>
            <TextInput
              ref={field}
              style={[styles.field, { color }]}
              value={searchText}
              onChangeText={list.setSearchText}
              placeholder={`Search For ${typeName}...`}
              placeholderTextColor={color}
              autoCorrect={false}
              accessibilityLabel={`Search For ${typeName}...`}
            />
          </View>
          <RegistryImage source={ImageRegistry[icons.search]} width={22} height={22} />
        </Pressable>
      </View>
      {list.showAddAs ? (
        <View style={styles.addAs}>
          <View style={styles.addTexts}>
            <Text style={[styles.addName, { color }]} numberOfLines={2}>
              {list.trimmed}
            </Text>
            <Text style={[styles.addLabel, { color }]}>{`Add as ${typeName}`}</Text>
          </View>
          <Pressable accessibilityRole="button" accessibilityLabel={`Add as ${typeName}`} hitSlop={8} onPress={list.add}>
            <RegistryImage source={ImageRegistry[icons.add]} width={36} height={36} />
          </Pressable>
        </View>
      ) : null}
      <View style={styles.band}>
        <Text style={styles.bandText}>{typeName}</Text>
      </View>
      {list.shown.length === 0 ? (
        <NoDataView
          imagePath
          sectionImg={ImageRegistry.Laboratory_N_Data_Icon}
          title={searchText === '' ? `No ${typeName} available ` : `No ${typeName} found`}
          description={searchText === '' ? undefined : `For adding '${searchText}' as ${typeName}\nYou can do it by clicking ⊕ symbol`}
        />
      ) : (
        <FlatList
          style={styles.list}
          data={list.shown}
          keyExtractor={(row, index) => row._id ?? `row-${index}`}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <Pressable accessibilityRole="button" style={styles.row} onPress={() => list.pick(item)}>
              <Text style={styles.rowText}>{item.Name}</Text>
            </Pressable>
          )}
        />
      )}
      <Pressable accessibilityRole="button" style={[styles.done, { backgroundColor: color }]} onPress={list.close}>
        <Text style={styles.doneText}>{'done'.toUpperCase()}</Text>
      </Pressable>
      <ToastHost ref={toastRef} />
    </View>
  );
}

/**
 * `list` has `flex: 1` so that the rows take the space left over and scroll there, with the DONE
 * bar kept below them. Accent colours are applied inline because they depend on the route's
 * `color`. The `as object` cast on `field` is for the web-only `outlineStyle`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, gap: 12 },
  searchRow: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  searchTexts: { flex: 1, minWidth: 0 },
  caption: { fontFamily: FontFamilies.NotoSans, fontSize: 11, color: '#8a8a8a' },
  field: { fontFamily: FontFamilies.NotoSans, fontSize: 18, paddingVertical: 4, outlineStyle: 'none' } as object,
  addAs: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  addTexts: { flex: 1, minWidth: 0 },
  addName: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 22 },
  addLabel: { fontFamily: FontFamilies.NotoSans, fontSize: 13 },
  band: { backgroundColor: '#f2f2f2', paddingHorizontal: 16, paddingVertical: 6 },
  bandText: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 13, color: '#555555' },
  list: { flex: 1 },
  row: { paddingHorizontal: 16, paddingVertical: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#dddddd' },
  rowText: { fontFamily: FontFamilies.NotoSans, fontSize: 16, color: '#222222' },
  done: { alignItems: 'center', justifyContent: 'center', paddingVertical: 14 },
  doneText: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 16, color: '#ffffff' },
});
