// The row that offers a typed text as a new entry of a list step: the text (large, bold, blue) over
// "Add as " and the step, and the blue add button.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontFamilies } from '../helpers/FontFamilies';
import { ImageRegistry, RegistryImage } from '../images';

export type AddAsRowProps = {
  text: string;
  /** The step's name, e.g. "Dose". */
  step: string;
  onAdd: () => void;
};

export function AddAsRow({ text, step, onAdd }: AddAsRowProps) {
  const caption = `Add as ${step}`;
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.typed} numberOfLines={2}>
          {text}
        </Text>
        <Text style={styles.caption}>{caption}</Text>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={caption} onPress={onAdd} hitSlop={8}>
        <RegistryImage source={ImageRegistry.Add_blue_btn} width={40} height={40} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginVertical: 8 },
  texts: { flex: 1, minWidth: 0 },
  typed: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 20, color: '#0065d7' },
  caption: { fontFamily: FontFamilies.NotoSans, fontSize: 14, color: '#5b6b7b' },
});

export default AddAsRow;
