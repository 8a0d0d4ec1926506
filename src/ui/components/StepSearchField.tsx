// The search field of a list step (the medication wizard's steps, the referral and value lists): the
// placeholder "Search for " and the step, no autocorrection, and the blue magnifier.
import { StyleSheet, View } from 'react-native';

import { FontFamilies } from '../helpers/FontFamilies';
import { ImageRegistry, RegistryImage } from '../images';
import { TextField } from './TextField';

export type StepSearchFieldProps = {
  /** The step's name, e.g. "Brand Name". */
  step: string;
  value: string;
  onChangeText: (text: string) => void;
  onFocus?: () => void;
};

export function StepSearchField({ step, value, onChangeText, onFocus }: StepSearchFieldProps) {
  const placeholder = `Search for ${step}`;
  return (
    <View style={styles.row}>
      <RegistryImage source={ImageRegistry.ic_blue_search} width={22} height={22} />
      <TextField
        style={styles.input}
        value={value}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        placeholderTextColor="#9aa5b1"
        autoCorrect={false}
        autoCapitalize="none"
        onChangeText={onChangeText}
        onFocus={onFocus}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: '#f1f5fb',
  },
  input: { flex: 1, fontFamily: FontFamilies.NotoSans, fontSize: 16, color: '#1c2b39', paddingVertical: 10, marginLeft: 8 },
});

export default StepSearchField;
