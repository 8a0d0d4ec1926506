// The question under the path: "What is the " and the current step, in bold blue.
import { StyleSheet, Text } from 'react-native';

import { FontFamilies } from '../../ui/helpers/FontFamilies';

export function MedicationStepQuestion({ currentView }: { currentView: string }) {
  return <Text style={styles.question}>{`What is the ${currentView} ?`}</Text>;
}

const styles = StyleSheet.create({
  question: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 18, color: '#0065d7', paddingHorizontal: 20, paddingVertical: 10 },
});

export default MedicationStepQuestion;
