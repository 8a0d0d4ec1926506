// The contact step's form: three address lines, the city row, State, Pincode and the contact numbers,
// PROCEED once all are given, and the question sheet.
import { useIsFocused } from '@react-navigation/native';
import { useRef } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View, type TextInput } from 'react-native';

import { BottomSheet } from '../../ui/BottomSheet';
import { GradientButton } from '../../ui/components/GradientButton';
import { PHONE_COLUMN_WIDTH } from '../../ui/components/PhoneColumn';
import { FieldRow, TextField } from '../../ui/components/TextField';
import { ToastHost } from '../../ui/feedback';
import { FontFamilies } from '../../ui/helpers/FontFamilies';
import { ImageRegistry, RegistryImage } from '../../ui/images';
import { RX_LOADER_LAYER } from '../../ui/loaders';
import { CityPickerModal } from './CityPickerModal';
import { ClinicStepHeader } from './ClinicStepHeader';
import { clinicStepStyles } from './clinicStepStyles';
import { NO_CITY } from './contactRules';
import type { useClinicContactForm } from './useClinicContactForm';

/**
 * What the hook returns, less its two toast refs, so the props follow the hook and a value renamed
 * there shows up here as a type error. The hook is imported as a type only: this component never
 * calls it, and whoever renders the form must run it and pass the result in.
 */
type Form = Omit<ReturnType<typeof useClinicContactForm>, 'toastRef' | 'sheetToastRef'>;
/**
 * The two refs come in beside the form as props of their own. Each goes to one ToastHost: toastRef
 * to the host at the end of the page, sheetToastRef to the one inside the question sheet.
 */
type ToastRefs = Pick<ReturnType<typeof useClinicContactForm>, 'toastRef' | 'sheetToastRef'>;

/**
 * Fills the YES button and draws the border and text of NO, so the two answers stay a matching
 * pair.
 */
const ACCENT = '#f4511e';
const RED = '#e53935';

/**
 * The star is a Text nested in the label's Text, so it flows on the same line straight after the
 * words. It is not optional: a field that may be left empty would need a label without it.
 */
function Label({ text }: { text: string }) {
  return (
    <Text style={styles.label}>
      {text}
      <Text style={styles.star}>*</Text>
    </Text>
  );
}

/**
 * An empty message renders nothing at all, so a field without an error takes up no extra line and
 * the fields below move down once a text arrives.
 */
function ErrorLine({ text }: { text: string }) {
  return text ? <Text style={styles.error}>{text}</Text> : null;
}

export function ClinicContactForm({
  form,
  toastRef,
  sheetToastRef,
  clinicName,
  leftImageOnClick,
}: ToastRefs & { form: Form; clinicName: string; leftImageOnClick: () => void }) {
  const line2 = useRef<TextInput>(null);
  const line3 = useRef<TextInput>(null);
  const pin = useRef<TextInput>(null);
  // Given to the box at index 0 only, so Pincode leads to the first number however many boxes are
  // shown.
  const firstContact = useRef<TextInput>(null);
  // One text per group rather than per box: the three address lines share messages.address and all
  // the numbers share messages.contacts.
  const { messages } = form;
  // The sheet stays open while the location step is in front (going back shows the question again), but
  // its layer is drawn only while this step is the one shown.
  const focused = useIsFocused();
  // The sheet's background image needs a width in numbers. It takes the window's width on a narrow
  // screen and stops at PHONE_COLUMN_WIDTH on a wider one; the hook renders again when the window
  // changes size, so a rotation is followed.
  const sheetWidth = Math.min(useWindowDimensions().width, PHONE_COLUMN_WIDTH);

  // numConFields decides how many contact boxes are drawn and may run ahead of contacts. With
  // numConFields 3 and contacts ['98', ''], box 3 has no entry yet: it shows an empty text and no
  // remove button, while box 2 has one because an empty string is still an entry. Box 1 can't be
  // removed. The busy layer is drawn inside the sheet while sheetOpen is set and over the page
  // otherwise, never both, and YES and NO are disabled during loading so a second tap can't start
  // the work again.
  return (
    <View style={clinicStepStyles.page}>
      <ClinicStepHeader step="AppointmentContactContainer" title={clinicName} description="The contact details for the clinic are ?" onBack={leftImageOnClick} />
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined} keyboardVerticalOffset={0}>
        <ScrollView style={styles.fill} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Label text="Clinic Address" />
          {([1, 2, 3] as const).map((line) => (
            <FieldRow key={line} style={styles.row}>
              <TextField
                ref={line === 2 ? line2 : line === 3 ? line3 : undefined}
                accessibilityLabel={`Address line ${line}`}
                style={styles.input}
                value={form.lines[line - 1]}
                onChangeText={(text) => form.setAddress(text, line)}
                returnKeyType={line === 3 ? 'done' : 'next'}
                submitBehavior={line === 3 ? 'blurAndSubmit' : 'submit'}
                onSubmitEditing={() => {
                  form.runCheck();
                  if (line === 1) line2.current?.focus();
                  else if (line === 2) line3.current?.focus();
                }}
              />
            </FieldRow>
          ))}
          <ErrorLine text={messages.address} />

          <View style={styles.gap} />
          <Label text="City" />
          <Pressable accessibilityRole="button" accessibilityLabel="City" style={styles.cityRow} onPress={form.cityModal}>
            <Text style={form.city === NO_CITY ? styles.cityNone : styles.cityText}>{form.city}</Text>
          </Pressable>
          <ErrorLine text={messages.city} />

          <View style={styles.gap} />
          <Label text="State" />
          <FieldRow style={styles.row}>
            <TextField
              accessibilityLabel="State"
              style={styles.input}
              value={form.selectState}
              onChangeText={form.setSelectState}
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => {
                // Same order as in the address lines: check first, then move the focus, with the
                // keyboard left open by 'submit'.
                form.runCheck();
                pin.current?.focus();
              }}
            />
          </FieldRow>
          <ErrorLine text={messages.state} />

          <View style={styles.gap} />
          <Label text="Pincode" />
          <FieldRow style={styles.row}>
            <TextField
              ref={pin}
              accessibilityLabel="Pincode"
              style={styles.input}
              value={form.selectPin}
              onChangeText={form.setSelectPin}
              keyboardType="number-pad"
              maxLength={6}
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => {
                form.runCheck();
                // The contact boxes end the chain. They run the check on submit and again on blur,
                // so leaving a number by tapping elsewhere checks it too.
                firstContact.current?.focus();
              }}
            />
          </FieldRow>
          <ErrorLine text={messages.pincode} />

          <View style={styles.gap} />
          <Label text="Contact Number" />
          {Array.from({ length: form.numConFields }, (_, i) => (
            <FieldRow key={i} style={styles.row}>
              <TextField
                ref={i === 0 ? firstContact : undefined}
                accessibilityLabel={`Contact Number ${i + 1}`}
                style={styles.input}
                value={form.contacts[i] ?? ''}
                onChangeText={(text) => form.getContactNumber(text, i)}
                onSubmitEditing={() => form.runCheck()}
                onBlur={() => form.runCheck()}
                keyboardType="number-pad"
                maxLength={11}
                returnKeyType="done"
              />
              {i > 0 && form.contacts[i] !== undefined ? (
                <Pressable accessibilityRole="button" accessibilityLabel={`Remove number ${i + 1}`} hitSlop={8} onPress={() => form.removeField(i)}>
                  <RegistryImage source={ImageRegistry.democlose} width={20} height={20} />
                </Pressable>
              ) : null}
            </FieldRow>
          ))}
          <ErrorLine text={messages.contacts} />
          <Pressable accessibilityRole="button" accessibilityLabel="Add another number" hitSlop={6} style={styles.addRow} onPress={form.addanother}>
            <RegistryImage source={ImageRegistry.ic_add_blue} width={18} height={18} />
            <Text style={styles.addText}>Add another number</Text>
          </Pressable>
        </ScrollView>
        {form.isFilled ? (
          <View style={clinicStepStyles.footer}>
            <GradientButton label="PROCEED" onPress={form.onProceed} />
          </View>
        ) : null}
      </KeyboardAvoidingView>

      <CityPickerModal
        visible={form.pickerOpen}
        srchText={form.srchText}
        arrayCity={form.arrayCity}
        onSearch={form.searchCity}
        onChoose={form.BindCity}
        onAddCity={form.setCustomCity}
        onClose={form.closePicker}
        onBack={leftImageOnClick}
      />

      <BottomSheet visible={form.sheetOpen && focused} height={230} closeOnBackdropPress onClose={form.closeSheet} onBackPress={leftImageOnClick} testID="clinic-question">
        <View style={styles.sheetBody}>
          <RegistryImage source={ImageRegistry.ic_White_BG_pop_up_578} width={sheetWidth} height={230} style={StyleSheet.absoluteFill} />
          <Text style={styles.question}>{form.message}</Text>
          <View style={styles.answers}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="YES"
              disabled={form.loading}
              accessibilityState={{ disabled: form.loading }}
              style={[styles.answer, styles.answerYes]}
              onPress={form.onProceedYes}
            >
              <Text style={[styles.answerText, { color: '#ffffff' }]}>YES</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="NO"
              disabled={form.loading}
              accessibilityState={{ disabled: form.loading }}
              style={[styles.answer, styles.answerNo]}
              onPress={() => void form.onProceedNo()}
            >
              <Text style={[styles.answerText, { color: ACCENT }]}>NO</Text>
            </Pressable>
          </View>
          {form.loading ? (
            <View style={RX_LOADER_LAYER} testID="busy-overlay">
              <ActivityIndicator size="large" color="#ffffff" />
            </View>
          ) : null}
          <ToastHost ref={sheetToastRef} />
        </View>
      </BottomSheet>

      {form.loading && !form.sheetOpen ? (
        <View style={RX_LOADER_LAYER} testID="busy-overlay">
          <ActivityIndicator size="large" color="#ffffff" />
        </View>
      ) : null}
      <ToastHost ref={toastRef} />
    </View>
  );
}

/**
 * sheetBody has to fill the sheet, whose height of 230 is repeated on the background image; change
 * both together. In answers the two buttons share the width equally through flex: 1. cityRow draws
 * its own bottom line because it is a plain Pressable and not a FieldRow.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 18, paddingBottom: 24 },
  label: { fontFamily: FontFamilies.NotoSans, fontSize: 14, color: '#555' },
  star: { color: RED },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  input: { flex: 1, paddingVertical: 8, fontFamily: FontFamilies.NotoSans, fontSize: 16, color: '#222' },
  error: { marginTop: 4, fontFamily: FontFamilies.NotoSans, fontSize: 12, color: RED },
  gap: { height: 16 },
  cityRow: { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: '#c4c4c4' },
  cityText: { fontFamily: FontFamilies.NotoSans, fontSize: 16, color: '#222' },
  cityNone: { fontFamily: FontFamilies.NotoSans, fontSize: 16, color: '#9e9e9e' },
  addRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12, alignSelf: 'flex-start' },
  addText: { marginLeft: 6, fontFamily: FontFamilies.NotoSans_Bold, fontSize: 14, color: '#1b7cdb' },
  sheetBody: { flex: 1, padding: 24, justifyContent: 'space-between' },
  question: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 18, color: '#222', textAlign: 'center' },
  answers: { flexDirection: 'row' },
  answer: { flex: 1, height: 46, borderRadius: 6, alignItems: 'center', justifyContent: 'center', marginHorizontal: 6 },
  answerYes: { backgroundColor: ACCENT },
  answerNo: { borderWidth: 1.5, borderColor: ACCENT, backgroundColor: '#ffffff' },
  answerText: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 15 },
});
