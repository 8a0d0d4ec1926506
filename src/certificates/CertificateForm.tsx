// The certificate's input form, built from the fields of the chosen kind: text boxes, check boxes,
// date lines and list fields in layout order, and NEXT, which saves the certificate and opens its preview.
import { useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View, type TextStyle } from 'react-native';

import { DatePicker } from '../platform/datePicker';
import { ToastHost, useToast } from '../ui/feedback';
import { useHeaderTopInset } from '../ui/headers/frame';
import { FontFamilies } from '../ui/helpers/FontFamilies';
import { ImageRegistry, RegistryImage } from '../ui/images';
import { isTicked, shownDate, type FormField } from './certificateForm';
import { useCertificateForm, type FormNavigation } from './useCertificateForm';

/**
 * Lays out a certificate's fields and sends every edit back to the hook that holds their state.
 * CertificateForm calls useCertificateForm once and hands the resulting object to each
 * FieldControl, which picks a control by the field's kind. Values come down from `form.values`,
 * looked up by the field's Label, and changes go up through the hook's functions under that same
 * Label. All date fields share the single DatePicker at the foot, so `openDate` is told which
 * field it is opened for.
 */
type Props = { navigation: FormNavigation; onBack: () => void };

export function CertificateForm({ navigation, onBack }: Props) {
  const { toastRef, showToast } = useToast();
  // The hook is given a function that shows an error toast, so its messages appear in the
  // ToastHost mounted at the end of this tree.
  const form = useCertificateForm(navigation, (text) => showToast('error', text));
  // This header is drawn by hand, so it adds the top inset to its own padding: an inset of 24
  // gives 24 + 12 = 36.
  const top = useHeaderTopInset();
  // React keys come from `field.key` while values are found by Label, so a field laid out twice
  // has two controls over one value. NEXT is disabled while the form is busy, which keeps a second
  // press from starting another save.
  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined} keyboardVerticalOffset={65} testID="certificate-form">
      <View style={[styles.top, { paddingTop: top + 12 }]}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" hitSlop={8} onPress={onBack}>
          <RegistryImage source={ImageRegistry.ic_black_back} width={25} height={20} />
        </Pressable>
        <View style={styles.topTexts}>
          <Text style={styles.kind} role="heading" numberOfLines={2}>
            {form.kindName}
          </Text>
          <Text style={styles.patient} numberOfLines={1}>
            {form.patientLine}
          </Text>
        </View>
      </View>
      <View style={styles.rule} />
      <ScrollView style={styles.fields} contentContainerStyle={styles.fieldsInner} keyboardDismissMode="on-drag" keyboardShouldPersistTaps="handled">
        {form.fields.map((field) => (
          <FieldControl key={field.key} field={field} value={form.values[field.component.Label]} form={form} />
        ))}
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="NEXT"
        accessibilityState={{ disabled: form.busy, busy: form.busy }}
        aria-disabled={form.busy}
        disabled={form.busy}
        style={[styles.next, form.busy && styles.nextBusy]}
        onPress={form.next}
      >
        <Text style={styles.nextText}>NEXT</Text>
        {form.busy ? <ActivityIndicator size="small" color="#ffffff" accessibilityLabel="Saving" /> : null}
      </Pressable>
      <DatePicker visible={form.dateOpen} value={form.pickerDay} maximumDate={null} onConfirm={form.pickDate} onCancel={form.cancelDate} />
      <ToastHost ref={toastRef} />
    </KeyboardAvoidingView>
  );
}

/**
 * Taken from the hook's return type, so FieldControl follows a change in the hook without a second
 * declaration to keep in step.
 */
type Form = ReturnType<typeof useCertificateForm>;

/**
 * Chooses the control by `field.kind` and turns the raw value into what that control needs: a
 * ticked state, a shown date or plain text. It keeps no state, so what it shows changes only when
 * the form's values do.
 */
function FieldControl({ field, value, form }: { field: FormField; value: unknown; form: Form }) {
  const label = field.component.Label;
  // Text for the list fields and text boxes. Null and undefined become an empty string, which
  // keeps the TextInput controlled, and other values are written out, so a number 0 shows as "0"
  // and not as empty.
  const shown = typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
  switch (field.kind) {
    // Check boxes hold the texts '1' and '0', and '0' is truthy in JavaScript, so the value has to
    // go through isTicked and can't be used as a condition itself. The picture and the
    // accessibility states ask the same function and so agree.
    case 'CheckBox':
      return (
        <Pressable
          role="checkbox"
          aria-checked={isTicked(value)}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: isTicked(value) }}
          accessibilityLabel={field.caption}
          style={styles.checkRow}
          onPress={() => form.flip(label)}
        >
          <RegistryImage source={isTicked(value) ? ImageRegistry.ic_checked : ImageRegistry.ic_unchecked} width={22} height={22} />
          <Text style={styles.checkCaption}>{field.caption}</Text>
        </Pressable>
      );
    // shownDate gives an empty string when there is no date, which both greys the line and lets
    // `||` fall through to "Select Date". In India's time zone a kept 2025-03-04T19:00:00.000Z
    // shows as 05-03-2025.
    case 'DatePicker':
      return (
        <View style={styles.block}>
          <Text style={styles.caption}>{`Select ${field.caption}`}</Text>
          <Pressable accessibilityRole="button" accessibilityLabel={`Select ${field.caption}`} style={styles.line} onPress={() => form.openDate(label)}>
            <Text style={[styles.lineText, !shownDate(value) && styles.placeholder]}>{shownDate(value) || 'Select Date'}</Text>
            <RegistryImage source={ImageRegistry.ic_calendar_icon} width={20} height={20} />
          </Pressable>
        </View>
      );
    // Here the whole component is passed on, not just its Label as in the other branches. While
    // the value is empty, the line shows the caption as a grey prompt.
    case 'Picker':
      return (
        <View style={styles.block}>
          <Text style={styles.caption}>{`Select ${field.caption}`}</Text>
          <Pressable accessibilityRole="button" accessibilityLabel={`Select ${field.caption}`} style={styles.line} onPress={() => form.openPicker(field.component)}>
            <Text style={[styles.lineText, shown === '' && styles.placeholder]} numberOfLines={2}>
              {shown === '' ? `Select ${field.caption}` : shown}
            </Text>
            <RegistryImage source={ImageRegistry.drop_down} width={16} height={16} />
          </Pressable>
        </View>
      );
    // Every kind without a case of its own becomes a text box, so an unfamiliar field can still be
    // filled in. TextArea gets the taller multiline box, and 'Other' gets the lighter caption.
    default: {
      const multi = field.kind === 'TextArea';
      return (
        <View style={styles.block}>
          <Text style={[styles.caption, field.kind === 'Other' && styles.lightCaption]}>{field.caption}</Text>
          <TextBox multi={multi} value={shown} caption={field.caption} onChangeText={(text) => form.setValue(label, text)} />
        </View>
      );
    }
  }
}

// A text box with its own focus style: the rule under it turns blue while it has the focus.
function TextBox({ multi, value, caption, onChangeText }: { multi: boolean; value: string; caption: string; onChangeText: (text: string) => void }) {
  // Held in each box, so moving the focus redraws the boxes concerned and not the whole form.
  const [focused, setFocused] = useState(false);
  // The focus style stands last in the array because later styles win: its blue border, 2 wide,
  // replaces the grey one of 1 from `box`.
  return (
    <TextInput
      style={[styles.box, noOutline, multi ? styles.boxMulti : styles.boxSingle, focused && styles.boxFocused]}
      value={value}
      onChangeText={onChangeText}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      multiline={multi}
      numberOfLines={multi ? 5 : 1}
      textAlignVertical={multi ? 'top' : 'center'}
      keyboardType="default"
      autoCorrect={false}
      accessibilityLabel={caption}
    />
  );
}

/**
 * Browsers draw their own outline round a focused input; it is turned off on the web because the
 * rule under the box shows the focus. The double cast gets the web value past TextStyle, and a
 * null entry in a style array is ignored.
 */
const noOutline = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

/**
 * `minWidth: 0` lets the flexible texts shrink inside their rows on the web; without it a long
 * word could push the icon beside it out of the row. `box` sets no height, so it needs boxSingle
 * or boxMulti with it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingBottom: 12, gap: 12 },
  topTexts: { flex: 1, minWidth: 0 },
  kind: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 20, color: '#222222' },
  patient: { fontFamily: FontFamilies.NotoSans, fontSize: 13, color: '#777777', marginTop: 2 },
  rule: { height: 1, backgroundColor: '#d9d9d9' },
  fields: { flex: 1 },
  fieldsInner: { paddingHorizontal: 20, paddingBottom: 24 },
  block: { marginTop: 18 },
  caption: { fontFamily: FontFamilies.NotoSans, fontSize: 14, color: '#444444' },
  lightCaption: { color: '#9a9a9a' },
  box: { fontFamily: FontFamilies.NotoSans, fontSize: 17, color: '#222222', borderBottomWidth: 1, borderBottomColor: '#cccccc', paddingVertical: 4 },
  boxSingle: { height: 50 },
  boxMulti: { height: 75 },
  boxFocused: { borderBottomColor: '#0065d7', borderBottomWidth: 2 },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 18, paddingVertical: 6 },
  checkCaption: { flex: 1, minWidth: 0, fontFamily: FontFamilies.NotoSans, fontSize: 15, color: '#222222' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44, borderBottomWidth: 1, borderBottomColor: '#cccccc' },
  lineText: { flex: 1, minWidth: 0, fontFamily: FontFamilies.NotoSans, fontSize: 17, color: '#222222' },
  placeholder: { color: '#9a9a9a' },
  next: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10, backgroundColor: '#0065d7', paddingVertical: 16 },
  nextBusy: { opacity: 0.7 },
  nextText: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 16, color: '#ffffff' },
});
