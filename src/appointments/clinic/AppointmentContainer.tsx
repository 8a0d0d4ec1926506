// Step 1 of the clinic set-up: the clinic's name.
import { StyleSheet, Text, View } from 'react-native';

import type { AppScreenProps } from '../../shell/navigation/paramLists';
import { GradientButton } from '../../ui/components/GradientButton';
import { FieldRow, TextField } from '../../ui/components/TextField';
import { FontFamilies } from '../../ui/helpers/FontFamilies';
import { ClinicStepHeader } from './ClinicStepHeader';
import { clinicStepStyles } from './clinicStepStyles';
import { useClinicName } from './useClinicName';

/**
 * Holds layout alone; the record, the title, the message and the moves come from useClinicName.
 * The keyboard's done key and the PROCEED button share one proceed, so both run the same name
 * check and the same guard against a quick second tap. The input is controlled by
 * record.ClinicName, which means setClinicName has to store each change and cause a new render, or
 * typed letters would not stay in the field.
 */
export default function AppointmentContainer({ navigation }: AppScreenProps<'AppointmentContainer'>) {
  const { record, title, message, setClinicName, proceed, back } = useClinicName(navigation);
  return (
    <View style={clinicStepStyles.page}>
      <ClinicStepHeader step="AppointmentContainer" title={title} description="What is the name of your clinic / hosptial?" onBack={back} />
      <View style={clinicStepStyles.body}>
        <Text style={styles.label}>
          Clinic Name<Text style={styles.star}>*</Text>
        </Text>
        <FieldRow>
          <TextField
            accessibilityLabel="Clinic Name"
            style={styles.input}
            value={record.ClinicName}
            onChangeText={setClinicName}
            keyboardType="default"
            returnKeyType="done"
            onSubmitEditing={proceed}
          />
        </FieldRow>
        <Text style={styles.message}>{message}</Text>
      </View>
      <View style={clinicStepStyles.footer}>
        <GradientButton label="PROCEED" onPress={proceed} />
      </View>
    </View>
  );
}

/**
 * The message line is rendered even when empty, and its minHeight reserves the space, so the
 * layout does not jump when an error text appears.
 */
const styles = StyleSheet.create({
  label: { fontFamily: FontFamilies.NotoSans, fontSize: 14, color: '#555' },
  star: { color: '#e53935' },
  input: { flex: 1, paddingVertical: 8, fontFamily: FontFamilies.NotoSans, fontSize: 16, color: '#222' },
  message: { marginTop: 6, minHeight: 18, fontFamily: FontFamilies.NotoSans, fontSize: 12, color: '#e53935' },
});
