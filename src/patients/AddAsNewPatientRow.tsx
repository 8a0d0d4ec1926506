// The row above a patient list while a search is typed: the typed text, "Add as New Patient" under it,
// and the plus button that adds it as a new patient. The patient search and the booking's patient
// chooser show it; each names its button for the screen it sits on.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontFamilies } from '../ui/helpers/FontFamilies';
import { ImageRegistry, RegistryImage } from '../ui/images';

export type AddAsNewPatientRowProps = {
  /** The search text, as typed. */
  text: string;
  onAdd: () => void;
  /** What the plus button is announced as. */
  buttonLabel: string;
};

export function AddAsNewPatientRow({ text, onAdd, buttonLabel }: AddAsNewPatientRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {text}
        </Text>
        <Text style={styles.line}>Add as New Patient</Text>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={buttonLabel} onPress={onAdd} hitSlop={8}>
        <RegistryImage source={ImageRegistry.icon_List_First_Element_Add_Button_Blue} width={40} height={40} />
      </Pressable>
    </View>
  );
}

export default AddAsNewPatientRow;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: '#eeeeee' },
  texts: { flex: 1 },
  name: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 18, color: '#1a2b3c' },
  line: { fontFamily: FontFamilies.NotoSans, fontSize: 13, color: '#0066D7' },
});
