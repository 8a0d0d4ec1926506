// Step 4 of the medication wizard: the regimens as chips, searched by their start, an own regimen
// added with "Add as Dose Regimen" or deleted by a long press, and the meal sheet after a pick.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DbHandle } from '../../shell/database/handle';
import { BottomSheet } from '../../ui/BottomSheet';
import { AddAsRow } from '../../ui/components/AddAsRow';
import { StepSearchField } from '../../ui/components/StepSearchField';
import { FontFamilies } from '../../ui/helpers/FontFamilies';
import { ImageRegistry, RegistryImage } from '../../ui/images';
import { ChipList } from './ChipList';
import { entryText } from './stepChoices';
import { MEAL_OPTIONS, useDoseRegimenStage, type RegimenEntry } from './useDoseRegimenStage';

/**
 * Everything shown comes from useDoseRegimenStage, and this component only binds it to the chips
 * and the sheet. Chip keys join the position and the text, because two entries with the same text
 * would otherwise give React duplicate keys. The hardware back press and the Close button both run
 * closeSheet, so the two ways out leave the same state behind.
 */
export function DoseRegimenStage({ db, currentView }: { db: DbHandle | null; currentView: string }) {
  // The handle may be null and is passed on as it is, because a hook has to run on every render
  // and cannot be put behind a null test here.
  const step = useDoseRegimenStage(db);
  // step.meal is a position in MEAL_OPTIONS, so the first option is 0 and the NEXT test has to be
  // >= 0; a plain truth test would leave NEXT disabled after the first meal is tapped. A negative
  // value stands for no meal chosen.
  return (
    <View style={styles.stage}>
      <StepSearchField step={currentView} value={step.search} onChangeText={step.onSearch} onFocus={step.onFocus} />
      <ChipList<RegimenEntry>
        items={step.shown}
        label={entryText}
        keyOf={(e, i) => `${i}-${entryText(e)}`}
        onPick={step.pick}
        onLongPick={step.confirmDelete}
        header={step.offerAdd ? <AddAsRow text={step.search} step={currentView} onAdd={step.addRegimen} /> : null}
        testID="regimens"
      />
      <BottomSheet
        visible={step.sheetOpen}
        height={300}
        onBackPress={step.closeSheet}
        above={<CloseAbove onPress={step.closeSheet} />}
        testID="meal-sheet"
      >
        <Text style={styles.question}>When should the medication be consumed ?</Text>
        <View style={styles.meals}>
          {MEAL_OPTIONS.map((option, at) => (
            <MealChip key={option} text={option} selected={step.meal === at} onPress={() => step.tapMeal(at)} />
          ))}
        </View>
        <Pressable
          accessibilityRole="checkbox"
          aria-checked={step.reminder}
          style={styles.reminder}
          onPress={step.toggleReminder}
        >
          <RegistryImage source={step.reminder ? ImageRegistry.ic_checked : ImageRegistry.ic_unchecked} width={24} height={24} />
          <Text style={styles.reminderText}>Send Dose Reminder</Text>
        </Pressable>
        <NextButton enabled={step.meal >= 0} onPress={step.next} />
      </BottomSheet>
    </View>
  );
}

/** "Close" over the dimmed area above a sheet. */
export function CloseAbove({ onPress }: { onPress: () => void }) {
  // The text is white because it lies on the dimmed area and not on the sheet, and alignSelf moves
  // the touch target to the end edge instead of stretching it over the full width.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.closeAbove}>
      <Text style={styles.closeText}>Close</Text>
    </Pressable>
  );
}

/**
 * The chip holds no selection of its own: the caller passes selected and must change it in
 * onPress, or a tap shows nothing.
 */
export function MealChip({ text, selected, onPress }: { text: string; selected: boolean; onPress: () => void }) {
  // When selected is false the style arrays contain false, which React Native skips; when it is
  // true the later entry wins over the base colours.
  return (
    <Pressable
      accessibilityRole="button"
      aria-selected={selected}
      onPress={onPress}
      style={[styles.chip, selected && styles.chipSelected]}
    >
      <Text style={[styles.chipText, selected && styles.chipTextSelected]}>{text}</Text>
    </Pressable>
  );
}

/**
 * Leaving out enabled gives a working button, so a caller with a condition must pass it. The
 * colour counts only while enabled; a disabled button is grey whatever colour was given.
 */
export function NextButton({ enabled = true, onPress, label = 'NEXT', colour = '#0065d7' }: { enabled?: boolean; onPress: () => void; label?: string; colour?: string }) {
  // disabled stops the press itself, while aria-disabled only reports the state to assistive
  // technology, so both are set from the same flag.
  return (
    <Pressable
      accessibilityRole="button"
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.next, { backgroundColor: enabled ? colour : '#b7bec7' }]}
    >
      <Text style={styles.nextText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The next style has no background because NextButton adds it on each render. In stage, minHeight
 * 0 next to flex 1 lets the step shrink below the height of its content.
 */
const styles = StyleSheet.create({
  stage: { flex: 1, minHeight: 0 },
  closeAbove: { alignSelf: 'flex-end', paddingHorizontal: 20, paddingVertical: 10 },
  closeText: { color: '#ffffff', fontFamily: FontFamilies.NotoSans_Bold, fontSize: 16 },
  question: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 17, color: '#1c2b39', paddingHorizontal: 20, paddingTop: 18 },
  meals: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12, paddingVertical: 8 },
  chip: { borderWidth: 1, borderColor: '#0065d7', borderRadius: 20, paddingHorizontal: 14, paddingVertical: 8, margin: 6 },
  chipSelected: { backgroundColor: '#0065d7' },
  chipText: { color: '#0065d7', fontSize: 15 },
  chipTextSelected: { color: '#ffffff' },
  reminder: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 8 },
  reminderText: { marginLeft: 10, fontSize: 15, color: '#1c2b39' },
  next: { marginHorizontal: 20, marginTop: 12, borderRadius: 24, alignItems: 'center', paddingVertical: 12 },
  nextText: { color: '#ffffff', fontFamily: FontFamilies.NotoSans_Bold, fontSize: 16 },
});

export default DoseRegimenStage;
