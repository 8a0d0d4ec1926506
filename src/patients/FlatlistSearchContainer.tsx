// The habit picker: every habit of the catalogue; a typed habit may be added to the catalogue. A tapped
// habit is added to the patient's habits and the form comes back. The flow is in usePickers.
import type { AppScreenProps } from '../shell/navigation/paramLists';
import { PickerSearchList } from './PickerSearchList';
import { useHabitPicker } from './usePickers';

export function FlatlistSearchContainer({ navigation }: AppScreenProps<'FlatlistSearchContainer'>) {
  const picker = useHabitPicker(navigation);
  return (
    <PickerSearchList
      heading="Search for habit"
      placeholder="Search for Habit"
      text={picker.text}
      onChangeText={picker.onChangeText}
      names={picker.names}
      onPick={picker.onPick}
      onBack={picker.back}
      addCaption="Add as Habit"
      addFlag={picker.addFlag}
      onAdd={picker.onAdd}
    />
  );
}

export default FlatlistSearchContainer;
