// Step 2 of the medication wizard: the form's brands as chips, searched by the start of the name, a
// typed brand with an optional generic name, and the delete of the doctor's own brands.
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DbHandle } from '../../shell/database/handle';
import { BottomSheet } from '../../ui/BottomSheet';
import { AddAsRow } from '../../ui/components/AddAsRow';
import { NoDataView } from '../../ui/components/NoDataView';
import { StepSearchField } from '../../ui/components/StepSearchField';
import { TextField } from '../../ui/components/TextField';
import { FontFamilies } from '../../ui/helpers/FontFamilies';
import { ChipList } from './ChipList';
import type { BrandEntry } from './medicine';
import { useBrandNameStage } from './useBrandNameStage';

/**
 * Holds no state of its own: every value and handler comes from the hook, and db goes to it as it
 * is, null included. The loading cover is a later sibling of the search field and the list, so it
 * is painted over both while they stay mounted beneath it. The add row opens the sheet; its SKIP
 * and ADD buttons then hand over to the hook.
 */
export function BrandNameStage({ db, currentView }: { db: DbHandle | null; currentView: string }) {
  const step = useBrandNameStage(db);
  // ChipList draws this only when step.shown has no items. With 'Zepa' offered the text reads "To
  // add 'Zepa' as brand name" and points at the add symbol; with nothing offered only the plain
  // title is left. The add row itself hangs on step.offerAdd, a separate condition.
  const empty = step.offered ? (
    <NoDataView
      imagePath={null}
      title="No Brand Name found"
      description={`To add '${step.offered}' as brand name\nYou can click the ⊕ symbol`}
    />
  ) : (
    <NoDataView imagePath={null} title="No Brand Name available " description="" />
  );
  // Element 1 of an entry is the text on its chip. The index is part of the key because two
  // entries with the same name would otherwise share one, and React needs keys that differ among
  // siblings.
  return (
    <View style={styles.stage}>
      <StepSearchField step={currentView} value={step.search} onChangeText={step.onSearch} onFocus={step.getAll} />
      <ChipList<BrandEntry>
        items={step.shown}
        label={(e) => e[1]}
        keyOf={(e, i) => `${i}-${e[1]}`}
        onPick={(e) => step.pick(e)}
        onLongPick={(e) => step.confrimDeleteBrand(e)}
        header={step.offerAdd ? <AddAsRow text={step.offered} step={currentView} onAdd={step.openSheet} /> : null}
        empty={empty}
        testID="brand-names"
      />
      {step.loading ? (
        <View style={styles.cover} testID="brand-loading">
          <ActivityIndicator size="large" color="#0065d7" />
          <Text style={styles.coverText}>Loading Brand Names</Text>
        </View>
      ) : null}
      <BottomSheet visible={step.sheetVisible} height={230} onBackPress={step.closeSheet} testID="generic-sheet">
        <View style={styles.sheet}>
          <Text style={styles.sheetLabel}>Add Generic Name</Text>
          <TextField
            style={styles.sheetField}
            value={step.generic}
            onChangeText={step.setGeneric}
            placeholder="Enter Generic Name"
            accessibilityLabel="Enter Generic Name"
            autoCorrect={false}
          />
          <View style={styles.sheetButtons}>
            <Pressable accessibilityRole="button" onPress={step.skip} style={[styles.button, styles.skip]}>
              <Text style={[styles.buttonText, styles.skipText]}>SKIP</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={step.add} style={[styles.button, styles.add]}>
              <Text style={styles.buttonText}>ADD</Text>
            </Pressable>
          </View>
        </View>
      </BottomSheet>
    </View>
  );
}

/**
 * The cover is pinned to all four edges and opaque, so no chip shows through while brands load.
 * SKIP has only a border, so its label needs skipText after buttonText in the style array: the
 * later entry wins, and white becomes blue.
 */
const styles = StyleSheet.create({
  stage: { flex: 1, minHeight: 0 },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center', gap: 12 },
  coverText: { fontFamily: FontFamilies.NotoSans, fontSize: 16, color: '#1c2b39' },
  sheet: { flex: 1, padding: 20, gap: 14 },
  sheetLabel: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 18, color: '#1c2b39' },
  sheetField: { borderBottomWidth: 1, borderBottomColor: '#c4c4c4', fontSize: 16, paddingVertical: 8 },
  sheetButtons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
  button: { borderRadius: 6, paddingHorizontal: 22, paddingVertical: 10 },
  skip: { borderWidth: 1, borderColor: '#0065d7' },
  add: { backgroundColor: '#0065d7' },
  buttonText: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 15, color: '#ffffff' },
  skipText: { color: '#0065d7' },
});

export default BrandNameStage;
