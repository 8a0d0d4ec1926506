// The disease-history picker: the doctor's own diseases and the shipped ones, searched by their start;
// a typed disease may be added to the doctor's own list. A tapped disease is added to the patient's
// history and the form comes back. The flow is in usePickers.
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '../shell/navigation/paramLists';
import { ToastHost, useToast } from '../ui/feedback';
import { PickerSearchList } from './PickerSearchList';
import { useHistoryPicker } from './usePickers';

export function FlatlistSearchHistoryContainer({ navigation }: AppScreenProps<'FlatlistSearchHistoryContainer'>) {
  const { toastRef, showToast } = useToast();
  const picker = useHistoryPicker(navigation, showToast);
  return (
    <View style={styles.page}>
      <PickerSearchList
        heading="Search for history"
        placeholder="Search for History"
        text={picker.text}
        onChangeText={picker.onChangeText}
        names={picker.names}
        onPick={picker.onPick}
        onBack={picker.back}
        addCaption="Add as history"
        addFlag={picker.addFlag}
        onAdd={picker.onAdd}
      />
      <ToastHost ref={toastRef} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { ...StyleSheet.absoluteFill, backgroundColor: '#ffffff' } });

export default FlatlistSearchHistoryContainer;
