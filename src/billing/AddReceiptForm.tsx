// The body of the add-receipt form: invoice number, patient, date, clinic, services, amount, method and
// remarks, each with its error line, plus the clinic and payment-method pickers. The screen's header
// reaches `submit` and `askDiscard` through the ref.
import { useImperativeHandle, type Ref } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ClinicPickerModal } from '../appointments/ClinicPickerModal';
import { FieldRow, TextField } from '../ui/components/TextField';
import { FontFamilies } from '../ui/helpers/FontFamilies';
import { ImageRegistry, RegistryImage, type PictureSource } from '../ui/images';
import { ERROR_LINES, INVOICE_MAX, PAYMENT_METHODS, SERVICES_PLACEHOLDER, type Check } from './addReceiptRules';
import { useAddReceiptForm, type AddReceiptFormProps } from './useAddReceiptForm';

/**
 * Neither action returns anything: the outcome reaches the parent through the `onSave` and
 * `onDiscard` props.
 */
export type AddReceiptFormHandle = { submit: () => void; askDiscard: () => void };

/**
 * Used by `PickerLine` and by the services line, which has its own markup, so that both grey out
 * alike.
 */
const PLACEHOLDER_GREY = '#cdcdcd';

/**
 * Stays mounted whether or not the check passes; only its text changes.
 */
function ErrorLine({ check, valid }: { check: Check; valid: boolean }) {
  // The blank keeps the line's height, so the fields below do not jump when an error appears or
  // goes.
  return <Text style={styles.error}>{valid ? ' ' : ERROR_LINES[check]}</Text>;
}

/**
 * The caller decides whether `text` is a placeholder, as the line cannot tell from the string.
 * `children` are drawn before the text, which is where the payment method puts its picture.
 */
type LineProps = { label: string; text: string; placeholder: boolean; icon?: PictureSource; onPress: () => void; children?: React.ReactNode; testID?: string };

/** A tappable line that opens a picker: its label above, the value (grey while a placeholder), an icon. */
function PickerLine({ label, text, placeholder, icon, onPress, children, testID }: LineProps) {
  // The label doubles as the accessible name, so the line can be found by the same name whatever
  // value it shows. Values longer than two lines are cut.
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel={label} testID={testID} onPress={onPress} style={styles.line}>
        {children}
        <Text style={[styles.value, placeholder && { color: PLACEHOLDER_GREY }]} numberOfLines={2}>
          {text}
        </Text>
        {icon ? <RegistryImage source={icon} width={22} height={22} /> : null}
      </Pressable>
    </View>
  );
}

/**
 * Keeps no state of its own: values, handlers and check results all come from `useAddReceiptForm`.
 * `ref` is split off so that the hook receives only the form's props.
 */
export function AddReceiptForm({ ref, ...props }: AddReceiptFormProps & { ref?: Ref<AddReceiptFormHandle> }) {
  const form = useAddReceiptForm(props);
  // The handle is rebuilt whenever either function changes. Without these dependencies the header
  // could go on calling an older `submit` that still sees earlier field values.
  useImperativeHandle(ref, () => ({ submit: form.submit, askDiscard: form.askDiscard }), [form.submit, form.askDiscard]);
  // One flag per check; true blanks the matching error line.
  const { validity } = form;
  // Worked out once because it steers two things: the grey text and the choice between "Select "
  // and "Change".
  const servicePlaceholder = form.services === SERVICES_PLACEHOLDER;

  // Placeholders are recognised by comparing text, so the literals here must stay equal to the
  // strings the hook supplies; "N/A" for an empty clinic list is therefore drawn as a normal
  // value. `keyboardShouldPersistTaps` lets the first tap on a line work while the keyboard is up.
  // In the method picker the backdrop closes on a tap, and the inner Pressable with its empty
  // handler takes touches on the sheet so that they do not close it. The invoice number has no
  // check, and its blank error line only keeps the spacing even.
  return (
    <>
      <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.field}>
          <Text style={styles.label}>Invoice No.</Text>
          <FieldRow>
            <TextField
              accessibilityLabel="Invoice No."
              style={styles.input}
              value={form.invoiceNo}
              onChangeText={form.setInvoiceNo}
              maxLength={INVOICE_MAX}
              keyboardType="number-pad"
            />
          </FieldRow>
          <Text style={styles.error}> </Text>
        </View>

        <PickerLine label="Patient name" text={form.patientLine} placeholder={form.patientLine === 'Select Patient From here'} icon={ImageRegistry.Billing_From_Contacts} onPress={form.choosePatient} />
        <ErrorLine check="patient" valid={validity.patient} />

        <View style={styles.field}>
          <Text style={styles.label}>Date of Receipt</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Date of Receipt" onPress={form.openDate} style={styles.line}>
            <Text style={styles.value}>{form.date}</Text>
            <RegistryImage source={ImageRegistry.Billing_Date_Picker} width={22} height={22} />
          </Pressable>
        </View>
        <ErrorLine check="date" valid={validity.date} />

        <PickerLine label="Clinic / Hospital" text={form.clinicLine} placeholder={form.clinicLine === 'Select Clinic Name'} icon={ImageRegistry.Billing_Dropdown_Collapsed} onPress={form.openClinic} />
        <ErrorLine check="clinic" valid={validity.clinic} />

        <View style={styles.field}>
          <Text style={styles.label}>Service provided</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Service provided" onPress={form.openServices} style={styles.line}>
            <Text style={[styles.value, servicePlaceholder && { color: PLACEHOLDER_GREY }]}>{form.services}</Text>
            <Text style={styles.change}>{servicePlaceholder ? 'Select ' : 'Change'}</Text>
          </Pressable>
        </View>
        <ErrorLine check="services" valid={validity.services} />

        <View style={styles.field}>
          <Text style={styles.label}>Amount</Text>
          <FieldRow>
            <Text style={styles.rupee}>₹</Text>
            <TextField accessibilityLabel="Amount" style={styles.input} value={form.amount} onChangeText={form.setAmount} keyboardType="decimal-pad" />
          </FieldRow>
        </View>
        <ErrorLine check="amount" valid={validity.amount} />

        <PickerLine
          label="Payment Method"
          text={form.method.name}
          placeholder={form.method.name === 'Select Payment Type'}
          icon={ImageRegistry.Billing_Dropdown_Collapsed}
          onPress={form.openMethods}
        >
          <RegistryImage source={form.method.image} width={24} height={24} style={styles.methodIcon} />
        </PickerLine>
        <ErrorLine check="method" valid={validity.method} />

        <View style={styles.field}>
          <Text style={styles.label}>Remarks:</Text>
          <TextField accessibilityLabel="Remarks:" style={styles.remarks} value={form.remarks} onChangeText={form.setRemarks} multiline textAlignVertical="top" />
        </View>
      </ScrollView>

      <ClinicPickerModal
        ContactDetails1={form.clinicRows}
        isContactDetailsModal={form.clinicPickerShown}
        closeClick={form.closeClinicPicker}
        setCurrentClinic={form.pickClinic}
        callFrom="receipt"
      />

      <Modal visible={form.methodPickerShown} transparent animationType="fade" onRequestClose={form.closeMethods}>
        <Pressable accessibilityLabel="Close payment methods" style={styles.backdrop} onPress={form.closeMethods}>
          <Pressable style={styles.methods} onPress={() => undefined} testID="payment-methods">
            <ScrollView>
              {PAYMENT_METHODS.map((entry) => (
                <Pressable key={entry.name} accessibilityRole="button" onPress={() => form.pickMethod(entry)} style={styles.method}>
                  <Text style={styles.methodText}>{entry.name}</Text>
                </Pressable>
              ))}
            </ScrollView>
          </Pressable>
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * The method sheet has a fixed height of 270, so a longer list scrolls inside it instead of
 * growing over the screen. `minHeight` on the error text reserves its row together with the blank
 * that `ErrorLine` draws.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 40 },
  field: { marginTop: 6 },
  label: { fontSize: 13, color: '#6b6b6b', fontFamily: FontFamilies.NotoSans },
  line: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: '#c4c4c4', paddingVertical: 8, gap: 8 },
  value: { flex: 1, fontSize: 16, color: '#000000', fontFamily: FontFamilies.NotoSans },
  change: { fontSize: 14, color: '#0065d7', fontFamily: FontFamilies.NotoSans_Bold },
  input: { flex: 1, fontSize: 16, paddingVertical: 8, color: '#000000', fontFamily: FontFamilies.NotoSans },
  rupee: { fontSize: 16, marginRight: 6, color: '#000000' },
  methodIcon: { marginRight: 2 },
  remarks: { minHeight: 80, borderWidth: 1, borderColor: '#c4c4c4', borderRadius: 6, padding: 8, marginTop: 6, fontSize: 15, fontFamily: FontFamilies.NotoSans },
  error: { fontSize: 12, color: 'red', minHeight: 16, marginTop: 2, fontFamily: FontFamilies.NotoSans },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  methods: { width: '80%', height: 270, backgroundColor: '#ffffff', borderRadius: 10, paddingVertical: 8 },
  method: { paddingVertical: 8 },
  methodText: { fontSize: 18, textAlign: 'center', color: '#000000', fontFamily: FontFamilies.NotoSans },
});
