// The payout account form: account number twice, IFSC code and contact e-mail, then SUBMIT.
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AppScreenProps } from '../shell/navigation/paramLists';
import { GradientButton } from '../ui/components/GradientButton';
import { FieldRow, TextField } from '../ui/components/TextField';
import { ToastHost } from '../ui/feedback';
import { ScreenHeader } from '../ui/headers/ScreenHeader';
import { FontFamilies } from '../ui/helpers/FontFamilies';
import { ImageRegistry } from '../ui/images';
import { useBankDetail, type BankFields } from './useBankDetail';

/**
 * Shown above the heading only while form.explain is true. The decision lies in useBankDetail, and
 * this constant holds just the wording.
 */
export const BANK_EXPLANATION = 'Please provide your details to ensure that the amount paid by your patients are auto transferred your account.';

/**
 * The array order is the order on screen, and each key both reads the value and names the field
 * being changed, so a new entry needs a matching member in BankFields. The numeric and email flags
 * choose the keyboard and typing help only. They do not filter input, so letters pasted into an
 * account number still reach form.change.
 */
const FIELDS: { key: keyof BankFields; label: string; numeric?: boolean; email?: boolean }[] = [
  { key: 'account', label: 'Account Number', numeric: true },
  { key: 'confirm', label: 'Confirm Account Number', numeric: true },
  { key: 'ifsc', label: 'IFSC Code' },
  { key: 'email', label: 'Email Id', email: true },
];

/**
 * Keeps no state itself: every value shown comes from useBankDetail, and each keystroke goes back
 * through form.change with the field's key. SUBMIT discards the promise of form.submit, so nothing
 * here waits for the result or reacts to it.
 */
export function BankDetailContainer(props: AppScreenProps<'BankDetailContainer'>) {
  // toastRef is taken out because it must be attached to ToastHost as a ref, while the rest is
  // used together as the form.
  const { toastRef, ...form } = useBankDetail(props);
  // With keyboardShouldPersistTaps set to "handled", a tap on SUBMIT presses it while the keyboard
  // is open, where the default would spend the first tap on closing the keyboard. ToastHost stands
  // outside the ScrollView so that a message does not scroll away with the fields.
  return (
    <View style={styles.page}>
      <ScreenHeader type={2} bgImage={ImageRegistry.ic_Teal_BG_578} leftImage={ImageRegistry.lefticon} leftImageLabel="Back" leftImageOnClick={form.leave} description={'Provide your\nBanking details'} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {form.explain ? <Text style={styles.explain}>{BANK_EXPLANATION}</Text> : null}
        <Text style={styles.heading}>Bank Detail</Text>
        <View style={styles.card}>
          {FIELDS.map((field) => (
            <View key={field.key} style={styles.field}>
              <Text style={styles.label}>{field.label}</Text>
              <FieldRow>
                <TextField
                  accessibilityLabel={field.label}
                  style={styles.input}
                  value={form.fields[field.key]}
                  onChangeText={(value) => form.change(field.key, value)}
                  keyboardType={field.numeric ? 'numeric' : field.email ? 'email-address' : 'default'}
                  autoCorrect={field.email ? false : undefined}
                  autoCapitalize={field.email ? 'none' : undefined}
                />
              </FieldRow>
            </View>
          ))}
        </View>
        <GradientButton label="SUBMIT" onPress={() => void form.submit()} style={styles.submit} />
      </ScrollView>
      <ToastHost ref={toastRef} />
    </View>
  );
}

export default BankDetailContainer;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f7fa' },
  content: { padding: 16, paddingBottom: 40 },
  explain: { fontSize: 14, color: '#444444', marginBottom: 12, fontFamily: FontFamilies.NotoSans },
  heading: { fontSize: 16, color: '#222222', marginBottom: 8, fontFamily: FontFamilies.NotoSans_Bold },
  card: { backgroundColor: '#ffffff', borderRadius: 8, padding: 12, elevation: 2 },
  field: { marginBottom: 12 },
  label: { fontSize: 13, color: '#6b6b6b', fontFamily: FontFamilies.NotoSans },
  input: { flex: 1, fontSize: 16, paddingVertical: 8, color: '#000000', fontFamily: FontFamilies.NotoSans },
  submit: { marginTop: 24, alignSelf: 'center' },
});
