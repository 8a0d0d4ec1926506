// One of the editor's two specialization pickers: a centred sheet with the shared search box and a row
// per name. The primary picker hands back the tapped name; the display picker ticks names, offers to add
// the typed name as the doctor's own, and stores the ticks with "Done".
import { FlatList, Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { TextField } from '../../ui/components/TextField';
import { FontFamilies } from '../../ui/helpers/FontFamilies';
import { ImageRegistry, RegistryImage } from '../../ui/images';

/**
 * The sheet keeps no state of its own: visibility, search text and rows come from the caller,
 * which must pass new values back after each callback for anything to change on screen.
 */
type Common = {
  visible: boolean;
  search: string;
  onSearch: (text: string) => void;
  /**
   * Shown as given; the sheet does not filter by `search`, so the caller must narrow the list. A
   * repeated name still gets its own key, since the key includes the index.
   */
  rows: readonly string[];
  /**
   * Fires on the modal's close request, such as Android's back button. The backdrop has no press
   * handler, so a tap outside the panel leaves the sheet open.
   */
  onClose: () => void;
};

type PrimaryProps = Common & { kind: 'primary'; onPick: (name: string) => void };
/**
 * `kind` tells the two shapes apart, so the compiler demands the tick, add and done props for this
 * picker and rejects a call that leaves one out.
 */
type DisplayProps = Common & {
  kind: 'display';
  /**
   * Matched against the rows by exact text: a name that differs in case or blanks shows as
   * unticked, and two equal rows tick together.
   */
  ticked: readonly string[];
  onToggle: (name: string) => void;
  /**
   * When true, the add button takes the place of the search icon beside the text box; the caller
   * decides when the typed name may be added.
   */
  showsAdd: boolean;
  onAdd: () => void;
  /**
   * Kept apart from `onClose`, so the caller can treat finishing with the ticks differently from
   * dismissing the sheet.
   */
  onDone: () => void;
};

/**
 * Draws either picker from one layout. `renderItem` is written inline and so is a new function on
 * each render, which makes the list redraw its rows when only `ticked` has changed; moving it out
 * or memoizing it would call for `extraData`.
 */
export function SpecializationPicker(props: PrimaryProps | DisplayProps) {
  // The hook renders again when the window changes size, so the panel follows a rotation. Its
  // height is the window's divided by 1.6, for example 500 of 800, and stays the same however few
  // rows a search leaves.
  const { height } = useWindowDimensions();
  // `props` is still used whole further down, because testing `props.kind` is what lets the
  // compiler reach `onPick`, `ticked` and the other props of one kind.
  const { visible, search, onSearch, rows, onClose, kind } = props;
  // The leading blank is part of the placeholder shown; the accessibility label uses the trimmed
  // text, so a lookup by label must leave the blank out.
  const heading = kind === 'primary' ? ' Select Primary Specialization' : ' Select Secondary Specialization';
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={[styles.panel, { height: height / 1.6 }]} aria-modal testID={`${kind}-specialization-picker`}>
          <View style={styles.searchRow}>
            <TextField style={styles.search} focusedStyle={styles.searchFocused} value={search} onChangeText={onSearch} placeholder={heading} placeholderTextColor="#9e9e9e" accessibilityLabel={heading.trim()} autoCorrect={false} />
            {props.kind === 'display' && props.showsAdd ? (
              <Pressable accessibilityRole="button" accessibilityLabel="Add specialization" hitSlop={8} onPress={props.onAdd}>
                <RegistryImage source={ImageRegistry.ic_add_blue} width={24} height={24} />
              </Pressable>
            ) : (
              <RegistryImage source={ImageRegistry.ic_blue_search} width={22} height={22} />
            )}
          </View>
          <FlatList
            data={rows}
            keyExtractor={(name, index) => `${name}-${index}`}
            keyboardShouldPersistTaps="handled"
            ItemSeparatorComponent={Separator}
            renderItem={({ item }) =>
              props.kind === 'primary' ? (
                <Pressable accessibilityRole="button" accessibilityLabel={item} style={styles.row} onPress={() => props.onPick(item)}>
                  <Text style={styles.rowText}>{item}</Text>
                </Pressable>
              ) : (
                <Pressable
                  accessibilityRole="checkbox"
                  accessibilityLabel={item}
                  accessibilityState={{ checked: props.ticked.includes(item) }}
                  aria-checked={props.ticked.includes(item)}
                  style={[styles.row, styles.tickRow]}
                  onPress={() => props.onToggle(item)}
                >
                  <Text style={[styles.rowText, styles.tickText]}>{item}</Text>
                  <RegistryImage source={props.ticked.includes(item) ? ImageRegistry.Spec_Check_Active : ImageRegistry.Spec_Check_Non_Active} width={22} height={22} />
                </Pressable>
              )
            }
          />
          {props.kind === 'display' ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Done" style={styles.done} onPress={props.onDone}>
              <Text style={styles.doneText}>Done</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * Declared outside the picker so its identity is stable and the list need not remount its
 * separators on each render. FlatList puts it between rows only, not before the first or after the
 * last.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * In `search`, `minWidth: 0` lets the box shrink beside the icon on a narrow panel, and `tickText`
 * takes the free width so the tick images line up at the right edge.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)', alignItems: 'center', justifyContent: 'center' },
  panel: { width: '80%', maxWidth: 480, backgroundColor: '#ffffff', borderRadius: 8, overflow: 'hidden' },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, borderBottomWidth: 1, borderBottomColor: '#ededed' },
  search: { flex: 1, minWidth: 0, fontFamily: FontFamilies.NotoSans, fontSize: 15, color: '#3b3b3b', paddingVertical: 12, borderWidth: 0 },
  searchFocused: { color: '#1f1f1f' },
  row: { paddingVertical: 12, paddingHorizontal: 14 },
  tickRow: { flexDirection: 'row', alignItems: 'center' },
  rowText: { fontFamily: FontFamilies.NotoSans, fontSize: 16, color: '#000000' },
  tickText: { flex: 1 },
  separator: { height: 1, backgroundColor: '#e0e0e0' },
  done: { height: 48, alignItems: 'center', justifyContent: 'center', backgroundColor: '#1b7cdb' },
  doneText: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 16, color: '#ffffff' },
});
