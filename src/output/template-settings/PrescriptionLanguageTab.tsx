// The Language page: one row per print language, the working template's language ticked; a tap hands
// the language to the sheet (the medicine remarks follow it when the preview saves).
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { FontFamilies } from '../../ui/helpers/FontFamilies';
import { ImageRegistry, RegistryImage } from '../../ui/images';
import { useSettingsSheet } from './settingsSheetContext';

/**
 * Entries arrive untyped. A null entry, or one whose Name is missing or not a string, comes out as
 * '' instead of throwing, and its row has no text.
 */
const nameOf = (entry: unknown): string => {
  const name = (entry as { Name?: unknown } | null)?.Name;
  return typeof name === 'string' ? name : '';
};

export function PrescriptionLanguageTab() {
  const { state, languages, onDataChanges } = useSettingsSheet();
  // FlatList skips rendering while its props are equal, so it is the renderItem made anew on each
  // render that moves the tick when the language changes. If it is hoisted or memoised, pass the
  // language as extraData. The index in the key keeps two entries of the same name apart.
  return (
    <FlatList
      data={languages as unknown[]}
      keyExtractor={(entry, index) => `${nameOf(entry)}-${index}`}
      renderItem={({ item }) => {
        const name = nameOf(item);
        const ticked = name === state.Language;
        return (
          <Pressable accessibilityRole="button" accessibilityLabel={name} accessibilityState={{ selected: ticked }} aria-selected={ticked} onPress={() => onDataChanges('Language', name)} style={styles.row}>
            <Text style={styles.name}>{name}</Text>
            {ticked ? (
              <View testID={`language-tick-${name}`}>
                <RegistryImage source={ImageRegistry.ic_selected_language_notification} width={22} height={22} />
              </View>
            ) : null}
          </Pressable>
        );
      }}
      ItemSeparatorComponent={Rule}
      testID="language-rows"
    />
  );
}

/**
 * Declared outside the page so that the list is given the same component on each render and does
 * not remount its separators.
 */
function Rule() {
  return <View style={styles.rule} />;
}

export default PrescriptionLanguageTab;

const styles = StyleSheet.create({
  row: { height: 60, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20 },
  name: { fontFamily: FontFamilies.NotoSans, fontSize: 15, color: '#333333' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#cccccc' },
});
