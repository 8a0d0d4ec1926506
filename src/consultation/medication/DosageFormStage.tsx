// Step 1 of the medication wizard: the dosage forms as chips, searched by any part of the name.
import { ScrollView, StyleSheet, View } from 'react-native';

import type { DbHandle } from '../../shell/database/handle';
import { ChipButton } from '../../ui/components/ChipButton';
import { StepSearchField } from '../../ui/components/StepSearchField';
import { useDosageFormStage } from './useDosageFormStage';

/**
 * Draws every matching form at once in a plain ScrollView, without the batches of ChipList. Taps
 * persist so that a chip can be picked while the keyboard is still open.
 */
export function DosageFormStage({ db, currentView }: { db: DbHandle | null; currentView: string }) {
  // The hook owns the search text and the filtered list; a press passes it the whole form entry,
  // not just the name.
  const step = useDosageFormStage(db);
  return (
    <View style={styles.stage}>
      <StepSearchField step={currentView} value={step.search} onChangeText={step.setSearch} />
      <ScrollView keyboardShouldPersistTaps="always" contentContainerStyle={styles.chips} testID="dosage-forms">
        {step.shown.map((form) => (
          <ChipButton key={`${form[0]}-${form[1]}`} text={form[0]} onClick={() => step.setDosageForm(form)} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Exported under its own name, so a change here also reaches any module that imports it.
 */
export const stageStyles = StyleSheet.create({
  stage: { flex: 1, minHeight: 0 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 6, paddingBottom: 24 },
});
const styles = stageStyles;

export default DosageFormStage;
