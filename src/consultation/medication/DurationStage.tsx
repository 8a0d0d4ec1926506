// Step 5 of the medication wizard: the durations as chips, the start-from sheet with the remark and
// the language, the "Select Language" card, and the button that finishes the line.
import { useRef } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View, type TextInput } from 'react-native';

import type { DbHandle } from '../../shell/database/handle';
import { BottomSheet } from '../../ui/BottomSheet';
import { AddAsRow } from '../../ui/components/AddAsRow';
import { PHONE_COLUMN_WIDTH } from '../../ui/components/PhoneColumn';
import { StepSearchField } from '../../ui/components/StepSearchField';
import { TextField } from '../../ui/components/TextField';
import { FontFamilies } from '../../ui/helpers/FontFamilies';
import { ImageRegistry, RegistryImage } from '../../ui/images';
import { ChipList } from './ChipList';
import { CloseAbove, MealChip, NextButton } from './DoseRegimenStage';
import { drawnStartOptions } from './startFrom';
import { useDurationStage } from './useDurationStage';

/**
 * Used for the footer button once step.done is true. The label and the colour switch on that same
 * flag, so a green button reads DONE and a blue one reads NEXT.
 */
const GREEN = '#29b62f';

/**
 * Everything that changes here lives in useDurationStage; this component draws its values and
 * hands each tap back to it. The start sheet and the language card each have their own visible
 * flag, so the card can open while the sheet stays open beneath it. The footer button calls
 * step.finish under both of its labels, which leaves the hook to tell the two cases apart.
 */
export function DurationStage({ db, currentView }: { db: DbHandle | null; currentView: string }) {
  const step = useDurationStage(db);
  // Held so that a tap on a start chip can take the focus away from the remark.
  const remarkField = useRef<TextInput>(null);
  // The hook renders the stage again when the window changes size, so the language card follows a
  // rotation or a resized browser. A window 390 wide and narrower than the column gives a card 312
  // wide.
  const window = useWindowDimensions();
  // 80 % of the screen; in a wide browser window, of the app's phone column.
  const width = Math.min(window.width, PHONE_COLUMN_WIDTH) * 0.8;
  // Unlike the width, the height has no upper limit: a window 800 high gives 640. This fixed
  // height bounds the card, so a long list of languages scrolls inside it instead of stretching
  // it.
  const height = window.height * 0.8;
  // The index is part of each chip's key, so equal texts do not collide: "5 Days" at positions 0
  // and 3 becomes "0-5 Days" and "3-5 Days". The row that adds the searched text is the list's
  // header and exists only while step.offerAdd is true.
  return (
    <View style={styles.stage}>
      <StepSearchField step={currentView} value={step.search} onChangeText={step.onSearch} onFocus={step.onFocus} />
      <ChipList<string>
        items={step.chips}
        label={(d) => d}
        keyOf={(d, i) => `${i}-${d}`}
        onPick={step.pick}
        onLongPick={step.confirmDelete}
        header={step.offerAdd ? <AddAsRow text={step.search} step={currentView} onAdd={step.addDuration} /> : null}
        testID="durations"
      />
      <View style={styles.footer}>
        <NextButton label={step.done ? 'DONE' : 'NEXT'} colour={step.done ? GREEN : '#0065d7'} onPress={step.finish} />
      </View>

      <BottomSheet visible={step.sheetOpen} height={440} onBackPress={step.closeSheet} above={<CloseAbove onPress={step.closeSheet} />} testID="start-sheet">
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.sheetContent}>
          <Text style={styles.question}>When should the medication start from ?</Text>
          <View style={styles.chips}>
            {drawnStartOptions(step.options).map((o) => (
              <MealChip
                key={o.position}
                text={o.text}
                selected={o.selected}
                onPress={() => {
                  // The sheet's scroll view uses keyboardShouldPersistTaps="handled", so a tap on
                  // a chip reaches the chip without closing the keyboard. The remark therefore has
                  // to be blurred by hand. The ?. covers a field that is not mounted.
                  remarkField.current?.blur();
                  // The option's own position goes to the hook, not its place among the drawn
                  // chips, so the tap means the right option even where drawnStartOptions draws a
                  // different selection or order.
                  step.tapStart(o.position);
                }}
              />
            ))}
          </View>
          <Text style={styles.label}>Remark(s)</Text>
          <TextField
            ref={remarkField}
            style={styles.remark}
            value={step.remark}
            onChangeText={step.setRemark}
            onFocus={step.remarkFocused}
            accessibilityLabel="Remark(s)"
            multiline
            autoCorrect={false}
            returnKeyType="done"
            blurOnSubmit
          />
          <Text style={styles.label}>Language</Text>
          <Pressable accessibilityRole="button" accessibilityLabel={`Language: ${step.languageName || 'English'}`} style={styles.language} onPress={step.openLanguages}>
            <Text style={styles.languageText}>{step.languageName || 'English'}</Text>
          </Pressable>
          <NextButton onPress={step.sheetNext} />
        </ScrollView>
      </BottomSheet>

      <Modal transparent visible={step.languageOpen} animationType="fade" onRequestClose={step.closeLanguages}>
        <View style={styles.backdrop}>
          <View style={[styles.card, { width, height }]} accessibilityViewIsModal>
            <Pressable accessibilityRole="button" accessibilityLabel="Close language list" style={styles.cardClose} onPress={step.closeLanguages} hitSlop={8}>
              <RegistryImage source={ImageRegistry.ic_close_button} width={28} height={28} />
            </Pressable>
            <Text style={styles.cardTitle}>Select Language</Text>
            <ScrollView>
              {step.languages.map((language) => {
                // Falls back to English just as the button in the sheet does, so the marked row
                // and the button agree while no language is set. The match is exact: "english"
                // would mark no row here.
                const chosen = language.Name === (step.languageName || 'English');
                // The name serves as the React key, as the mark's test and as the value picked, so
                // names must be unique in step.languages; two equal names would both show as
                // chosen.
                return (
                  <Pressable
                    key={language.Name}
                    accessibilityRole="button"
                    aria-selected={chosen}
                    style={styles.languageRow}
                    onPress={() => step.pickLanguage(language.Name)}
                  >
                    <Text style={[styles.languageRowText, chosen && styles.languageChosen]}>{language.Name}</Text>
                    {chosen ? <RegistryImage source={ImageRegistry.ic_checked} width={22} height={22} /> : null}
                  </Pressable>
                );
              })}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * minHeight 0 lets the stage shrink below its content in a browser, where a flex child otherwise
 * refuses to, so the chips scroll and the footer stays in view. cardClose needs its zIndex because
 * the title comes after it in the tree and would otherwise lie over it and could take its taps.
 */
const styles = StyleSheet.create({
  stage: { flex: 1, minHeight: 0 },
  footer: { paddingBottom: 16 },
  sheetContent: { paddingBottom: 20 },
  question: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 17, color: '#1c2b39', paddingHorizontal: 20, paddingTop: 18 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12, paddingVertical: 8 },
  label: { fontSize: 13, color: '#5b6b7b', paddingHorizontal: 20, marginTop: 8 },
  remark: { marginHorizontal: 20, borderBottomWidth: 1, borderBottomColor: '#c5ccd4', fontSize: 16, color: '#1c2b39', paddingVertical: 6, minHeight: 40 },
  language: { marginHorizontal: 20, borderBottomWidth: 1, borderBottomColor: '#c5ccd4', paddingVertical: 8 },
  languageText: { fontSize: 16, color: '#0065d7' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)', alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: '#ffffff', borderRadius: 10, padding: 16 },
  cardClose: { position: 'absolute', top: 8, right: 8, zIndex: 1 },
  cardTitle: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 18, color: '#1c2b39', marginBottom: 12 },
  languageRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: '#eef1f4' },
  languageRowText: { fontSize: 16, color: '#1c2b39' },
  languageChosen: { color: '#0065d7', fontFamily: FontFamilies.NotoSans_Bold },
});

/**
 * The same component as the named export, so both import styles work.
 */
export default DurationStage;
