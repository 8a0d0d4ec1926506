// The route of the field picker: the picker for the list field given as `component`.
import type { AppScreenProps } from '../shell/navigation/paramLists';
import { ItemPickerList } from './ItemPickerList';
import { useBackLeaves } from './useBackLeaves';

export default function ItemPicker({ navigation, route }: AppScreenProps<'ItemPicker'>) {
  const leave = useBackLeaves(navigation);
  const label = typeof route.params?.component?.Label === 'string' ? route.params.component.Label : '';
  return <ItemPickerList label={label} navigation={navigation} onBack={() => leave('left')} />;
}
