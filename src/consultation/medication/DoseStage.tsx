// Step 3 of the medication wizard: the brand's doses as chips, searched by any part, a typed dose
// added with "Add as Dose", and the delete of the doctor's own doses.
import { StyleSheet, View } from 'react-native';

import type { DbHandle } from '../../shell/database/handle';
import { AddAsRow } from '../../ui/components/AddAsRow';
import { NoDataView } from '../../ui/components/NoDataView';
import { StepSearchField } from '../../ui/components/StepSearchField';
import { ChipList } from './ChipList';
import { useDoseStage } from './useDoseStage';

export function DoseStage({ db, currentView }: { db: DbHandle | null; currentView: string }) {
  const step = useDoseStage(db);
  const empty = step.search ? (
    <NoDataView imagePath={null} title="No Doses found" description={`To add '${step.search}' as Dose\nYou can click the ⊕ symbol`} />
  ) : (
    <NoDataView imagePath={null} title="No Doses available " description="" />
  );
  return (
    <View style={styles.stage}>
      <StepSearchField step={currentView} value={step.search} onChangeText={step.onSearch} />
      <ChipList<string>
        items={step.shown}
        label={(d) => d}
        keyOf={(d, i) => `${i}-${d}`}
        onPick={(d, i) => step.pick(d, i)}
        onLongPick={(d) => step.confrimDelete(d)}
        header={step.offerAdd ? <AddAsRow text={step.search} step={currentView} onAdd={step.addNewDose} /> : null}
        empty={empty}
        testID="doses"
      />
    </View>
  );
}

const styles = StyleSheet.create({ stage: { flex: 1, minHeight: 0 } });

export default DoseStage;
