// The allergen picker of one category (chosen on the Allergies tab): the shipped allergens and the
// doctor's own, searched by their start; a typed allergen may be added to the doctor's own list. A
// tapped allergen is added to the patient's allergies and the form comes back. The flow is in usePickers.
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '../shell/navigation/paramLists';
import { ToastHost, useToast } from '../ui/feedback';
import { AllergenSearchList } from './PickerSearchList';
import { useAllergenPicker } from './usePickers';

export function FlatlistSearchAllergyContainer({ navigation }: AppScreenProps<'FlatlistSearchAllergyContainer'>) {
  const { toastRef, showToast } = useToast();
  const picker = useAllergenPicker(navigation, showToast);
  return (
    <View style={styles.page}>
      <AllergenSearchList
        heading={`Search for ${picker.category} based Allergen`}
        placeholder={`Search ${picker.category} Allergy`}
        text={picker.text}
        onChangeText={picker.onChangeText}
        names={picker.names}
        onPick={picker.onPick}
        onBack={picker.back}
        addFlag={picker.addFlag}
        onAdd={picker.onAdd}
      />
      <ToastHost ref={toastRef} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { ...StyleSheet.absoluteFill, backgroundColor: '#ffffff' } });

export default FlatlistSearchAllergyContainer;
