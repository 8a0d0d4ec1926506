// The medication wizard: the path header, the question line and the step that `currentView` names.
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDatabase } from '../../shell/database/DatabaseProvider';
import type { DbHandle } from '../../shell/database/handle';
import { ToastHost, useToast } from '../../ui/feedback';
import { BrandNameStage } from './BrandNameStage';
import { DosageFormStage } from './DosageFormStage';
import { DoseRegimenStage } from './DoseRegimenStage';
import { DoseStage } from './DoseStage';
import { DurationStage } from './DurationStage';
import { MedicationStepPath } from './MedicationStepPath';
import { MedicationStepQuestion } from './MedicationStepQuestion';
import { useSelectMedication } from './useSelectMedication';

/**
 * `db` can be null, so each step has to cope with having no handle yet.
 */
type StepProps = { db: DbHandle | null; currentView: string };

/**
 * The keys must match the `currentView` strings in the store exactly, spaces and capitals
 * included. A new step needs its entry here, otherwise its question shows above an empty stage.
 */
export const STEP_COMPONENTS: Record<string, ComponentType<StepProps>> = {
  'Dosage Form': DosageFormStage,
  'Brand Name': BrandNameStage,
  Dose: DoseStage,
  'Dose Regimen': DoseRegimenStage,
  Duration: DurationStage,
};

export default function SelectMedication() {
  // The hook owns the current step and the way out; this component only passes `close` to the path
  // and looks the step up.
  const { currentView, close } = useSelectMedication();
  const { db } = useDatabase();
  const { toastRef, showToast } = useToast();
  // The record type promises a component for any string, but an unknown name gives undefined at
  // run time, hence the empty view below.
  const Step = STEP_COMPONENTS[currentView];
  return (
    <View style={styles.screen} testID="select-medication">
      <MedicationStepPath onClose={close} showToast={showToast} />
      <MedicationStepQuestion currentView={currentView} />
      {/* Keyed by the step, so each visit builds the step afresh. */}
      {Step ? <Step key={currentView} db={db} currentView={currentView} /> : <View style={styles.stage} />}
      <ToastHost ref={toastRef} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff', minHeight: 0 },
  stage: { flex: 1 },
});
