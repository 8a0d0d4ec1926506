// The visit's medicine lines: reordered by a long press and a drag, opened again in the wizard by a
// tap, removed by their button; a pharmacy to suggest, DONE, and a button for the next medicine.
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { sortableList } from '../../platform/sortableList';
import { useHeaderTopInset } from '../../ui/headers/frame';
import { FontFamilies } from '../../ui/helpers/FontFamilies';
import { ImageRegistry, RegistryImage } from '../../ui/images';
import type { MedicineLine } from '../medicineLine';
import { rowTitle, useListMedication } from './useListMedication';

/**
 * Taken out once at module level, so both components keep their identity between renders and React
 * does not mount the rows anew.
 */
const { SortableList, SortableRowButton } = sortableList;

// Lines carry no id of their own: each row object gets one for as long as it lives, so a row keeps
// its key while it moves.
const rowKeys = new WeakMap<object, string>();
/**
 * Counts up for as long as the module is loaded and is not reset when the screen closes, so a
 * number is not given to a second line.
 */
let nextKey = 0;
/**
 * The key follows the object, not its content or place. Three new lines get line-1, line-2 and
 * line-3; with the third dragged to the top the keys read line-3, line-1, line-2. Reordering must
 * therefore move the same objects: a copied line counts as new, gets another key and is mounted
 * afresh. Two lines with equal content still have different keys. The WeakMap holds its lines
 * weakly, so a removed line can be freed.
 */
function keyOf(line: MedicineLine): string {
  let key = rowKeys.get(line);
  if (!key) {
    nextKey += 1;
    key = `line-${nextKey}`;
    rowKeys.set(line, key);
  }
  // Repeated calls for one object return the stored key, so calling this on each render is fine.
  return key;
}

/**
 * Draws what useListMedication supplies and keeps no state of its own. Edit and remove pass the
 * row's index, not the line, so list.rows must be in the order shown, a drag included; this also
 * tells two equal medicines apart. The pharmacy block tests for null, so an empty name would still
 * draw "Suggested". While list.busy is true, DONE is disabled and shows a spinner; the other
 * buttons stay active.
 */
export default function ListMedication() {
  const list = useListMedication();
  // The inset is known only at run time, so the header's top padding is set inline: an inset of 44
  // gives 54.
  const top = useHeaderTopInset();
  // The add button is the last child and positioned absolutely, so it floats over the list and
  // takes no room in the layout. Pharmacy and DONE are the list's footer and follow the last row.
  return (
    <View style={styles.screen} testID="list-medication">
      <View style={[styles.header, { paddingTop: top + 10 }]}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={list.back} hitSlop={8}>
          <RegistryImage source={ImageRegistry.Black_back} width={24} height={24} />
        </Pressable>
        <View style={styles.headerTexts}>
          <Text style={styles.title} accessibilityRole="header">
            Add Medication
          </Text>
          <Text style={styles.subtitle} numberOfLines={1}>
            {list.subtitle}
          </Text>
        </View>
      </View>

      <SortableList<MedicineLine>
        data={list.rows}
        keyOf={keyOf}
        onReorder={list.reorder}
        testID="medicine-rows"
        renderItem={(line, index, active) => (
          <View style={[styles.row, active && styles.rowActive]}>
            <RegistryImage source={ImageRegistry.ic_drag} width={22} height={22} />
            <SortableRowButton accessibilityLabel={`Edit ${rowTitle(line)}`} style={styles.rowTexts} onPress={() => list.edit(index)}>
              <Text style={styles.form}>{line.DosageForms}</Text>
              <Text style={styles.brand}>{rowTitle(line)}</Text>
            </SortableRowButton>
            <SortableRowButton accessibilityLabel={`Remove ${rowTitle(line)}`} hitSlop={8} onPress={() => list.remove(index)}>
              <RegistryImage source={ImageRegistry.icon_Reemove_Button} width={26} height={26} />
            </SortableRowButton>
          </View>
        )}
        footer={
          <View>
            <Pressable accessibilityRole="button" style={styles.pharmacy} onPress={list.suggestPharmacy}>
              {list.pharmacyName !== null ? (
                <View>
                  <View style={styles.suggestedLine}>
                    <RegistryImage source={ImageRegistry.ic_suggest_gray} width={14} height={14} />
                    <Text style={styles.suggested}>Suggested</Text>
                  </View>
                  <Text style={styles.pharmacyName}>{list.pharmacyName}</Text>
                </View>
              ) : (
                <View style={styles.suggestedLine}>
                  <RegistryImage source={ImageRegistry.ic_med_pharam} width={22} height={22} />
                  <Text style={styles.pharmacyText}>Suggest Pharmacy</Text>
                </View>
              )}
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="DONE"
              aria-disabled={list.busy}
              disabled={list.busy}
              style={styles.done}
              onPress={list.done}
            >
              {list.busy ? <ActivityIndicator color="#ffffff" /> : <Text style={styles.doneText}>DONE</Text>}
            </Pressable>
          </View>
        }
      />

      <Pressable accessibilityRole="button" accessibilityLabel="Add another medicine" style={styles.fab} onPress={list.add}>
        <RegistryImage source={ImageRegistry.ic_Add_Clinic_Button} width={55} height={55} />
      </Pressable>
    </View>
  );
}

/**
 * rowActive stands after row in the style array, so its blue replaces the white while a row is
 * dragged. flex 1 with minWidth 0 lets a long title wrap inside rowTexts instead of pushing the
 * remove button off the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff', minHeight: 0 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 10, borderBottomWidth: 1, borderBottomColor: '#eef1f4' },
  headerTexts: { flex: 1, minWidth: 0, marginLeft: 14 },
  title: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 18, color: '#1c2b39' },
  subtitle: { fontSize: 13, color: '#5b6b7b' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, backgroundColor: '#ffffff', borderBottomWidth: 1, borderBottomColor: '#eef1f4' },
  rowActive: { backgroundColor: '#addbf7' },
  rowTexts: { flex: 1, minWidth: 0, marginHorizontal: 12 },
  form: { fontSize: 12, color: '#0065d7' },
  brand: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 16, color: '#1c2b39' },
  pharmacy: { paddingHorizontal: 20, paddingVertical: 16 },
  suggestedLine: { flexDirection: 'row', alignItems: 'center' },
  suggested: { marginLeft: 4, fontSize: 12, color: '#8a96a3' },
  pharmacyName: { fontSize: 16, color: '#0065d7' },
  pharmacyText: { marginLeft: 8, fontSize: 16, color: '#0065d7' },
  done: { marginHorizontal: 20, marginTop: 8, borderRadius: 24, alignItems: 'center', paddingVertical: 12, backgroundColor: '#29b62f' },
  doneText: { color: '#ffffff', fontFamily: FontFamilies.NotoSans_Bold, fontSize: 16 },
  fab: { position: 'absolute', right: 30, bottom: 150, width: 55, height: 55 },
});
