// The Label page: one row per printed section, to hide or show it and, for ten of them, to rename its
// heading. At most one heading is open for editing; the edit control of another row first closes the
// open one without saving.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { FontFamilies } from '../../ui/helpers/FontFamilies';
import { ImageRegistry, RegistryImage } from '../../ui/images';
import { useSettingsSheet } from './settingsSheetContext';
import { PRINT_SECTIONS, sectionHeading, startingPreferences, toggleCaption } from './templateSettings';

export function PrescriptionLabelTab() {
  const { state, onDataChanges } = useSettingsSheet();
  // Holds captions, not keys: toggle, the lookup in each row and the DisplayPreferences list all
  // work on the caption.
  const [shown, setShown] = useState<string[]>(() => startingPreferences(state.DisplayPreferences));
  // The key of the row being edited, or null. A single value for the whole page is what keeps two
  // headings from being open together.
  const [open, setOpen] = useState<string | null>(null);
  const [text, setText] = useState('');

  // Hands the whole new list to the sheet, not just the caption that flipped. It is worked out
  // once, so the switches drawn here and the list handed over agree.
  const toggle = (caption: string) => {
    const next = toggleCaption(shown, caption);
    setShown(next);
    onDataChanges('DisplayPreferences', next);
  };

  // Acts on which row is open. With none open it opens the tapped row; on the open row it saves
  // and closes; on another row it just closes, so a second tap is needed to open that one. With
  // Diagnosis open and 'Impression' typed, its button sends 'Impression' with the key 'Diagnosis'.
  const onEdit = (key: string) => {
    if (open === null) {
      setOpen(key);
      // All rows share one text buffer, so it has to be filled with this row's heading on opening,
      // or the field would start blank.
      setText(sectionHeading(state.DisplayLabel, key));
      return;
    }
    if (open === key) {
      // An emptied field sends the heading the row already had, so clearing the text does not
      // blank the printed heading. The sheet is still told of a change.
      onDataChanges('DisplayLabel', text === '' ? sectionHeading(state.DisplayLabel, key) : text, key);
    }
    setOpen(null);
    setText('');
  };

  return (
    <ScrollView keyboardShouldPersistTaps="handled" testID="label-rows">
      {PRINT_SECTIONS.map(({ key, caption, editable }) => {
        // Visibility is looked up by caption and the heading by key, so renaming a heading leaves
        // its switch as it was.
        const visible = shown.includes(caption);
        const heading = sectionHeading(state.DisplayLabel, key);
        const editing = open === key;
        return (
          <View key={key} style={styles.row}>
            <Pressable
              accessibilityRole="switch"
              accessibilityLabel={`Print ${caption}`}
              accessibilityState={{ checked: visible }}
              aria-checked={visible}
              onPress={() => toggle(caption)}
              style={styles.control}
            >
              <RegistryImage source={visible ? ImageRegistry.ic_label_unhidden : ImageRegistry.ic_label_hidden} width={24} height={24} />
            </Pressable>
            <View style={styles.middle}>
              {editing ? (
                <TextInput value={text} onChangeText={setText} style={styles.field} autoFocus accessibilityLabel={`${caption} heading`} numberOfLines={1} />
              ) : (
                <Text style={[styles.heading, !visible && styles.hidden]} numberOfLines={1}>
                  {heading}
                </Text>
              )}
            </View>
            {editable ? (
              <Pressable accessibilityRole="button" accessibilityLabel={editing ? `Save ${caption} heading` : `Edit ${caption} heading`} onPress={() => onEdit(key)} style={styles.control}>
                <RegistryImage source={editing ? ImageRegistry.ic_save_button : ImageRegistry.ic_edit_label} width={24} height={24} />
              </Pressable>
            ) : (
              <View style={styles.control} />
            )}
          </View>
        );
      })}
    </ScrollView>
  );
}

export default PrescriptionLabelTab;

const styles = StyleSheet.create({
  row: { height: 60, flexDirection: 'row', alignItems: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#cccccc', paddingHorizontal: 8 },
  control: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, marginHorizontal: 8 },
  heading: { fontFamily: FontFamilies.NotoSans, fontSize: 15, color: '#333333' },
  hidden: { color: '#9e9e9e' },
  field: { fontFamily: FontFamilies.NotoSans, fontSize: 15, color: '#333333', borderBottomWidth: 1, borderBottomColor: '#0869d8', paddingVertical: 4 },
});
