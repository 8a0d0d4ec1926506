// The referral contact form: a new laboratory, pharmacy or specialist with its details, name and
// number fillable from the phone's contacts, saved to the doctor's address book.
import { useCallback, useRef } from 'react';
import { ActivityIndicator, FlatList, Pressable, ScrollView, StyleSheet, Text, TextInput, useWindowDimensions, View, type KeyboardTypeOptions } from 'react-native';

import type { AppScreenProps } from '../../shell/navigation/paramLists';
import { ToastHost, useToast } from '../../ui/feedback';
import { useHeaderTopInset } from '../../ui/headers/frame';
import { CentredSheet } from '../../ui/components/CentredSheet';
import { FontFamilies } from '../../ui/helpers/FontFamilies';
import { ImageRegistry, RegistryImage } from '../../ui/images';
import { ContactPickerModal, type ContactPickerHandle } from './ContactPickerModal';
import type { ReferralContactRecord } from './routeParams';
import { ADDED_TEXT, CLOSE_AFTER_SAVE, useReferralContactForm, type ReferralFormRoute } from './useReferralContactForm';

/**
 * Props of one plain text field in the "More" part of the form; `value` and `onChange` come as a
 * pair from `bind`.
 */
type FieldProps = {
  label: string;
  value: string;
  /**
   * Gets the whole new text after an edit, since it is handed to the input's `onChangeText`, and
   * not an event or the single character typed.
   */
  onChange: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Caps what the input accepts: 6 for the PIN code, 10 for the landline, 15 for `MICRNo`. Left
   * out, as for City or State, the input sets no limit.
   */
  maxLength?: number;
  /**
   * Drawn beside the input and never part of `value`: with "+91" shown and 10 digits typed, the
   * record holds the 10 digits alone.
   */
  prefix?: string;
};

/**
 * A controlled input without state of its own: what it shows is `value`, so an edit becomes
 * visible once `onChange` has updated the record and the form renders again. The label is trimmed
 * for screen readers because labels in this form may carry trailing blanks for spacing.
 */
function Field({ label, value, onChange, keyboardType, maxLength, prefix }: FieldProps) {
  return (
    <View style={styles.fieldBox}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.inputRow}>
        {prefix ? <Text style={styles.prefix}>{prefix}</Text> : null}
        <TextInput style={styles.input} value={value} onChangeText={onChange} keyboardType={keyboardType} maxLength={maxLength} accessibilityLabel={label.trim()} />
      </View>
    </View>
  );
}

/**
 * The star is nested inside the label's own Text so that it runs on in the same line. The gap
 * before it comes from the trailing blank in the caller's `text`; drop that blank and the star
 * touches the word.
 */
const Required = ({ text }: { text: string }) => (
  <Text style={styles.label}>
    {text}
    <Text style={styles.star}>*</Text>
  </Text>
);

/**
 * An empty string means a valid field, as `checkReferralContact` returns it, and then nothing is
 * rendered, so a valid field takes no extra height.
 */
const ErrorText = ({ text }: { text: string }) => (text ? <Text style={styles.error}>{text}</Text> : null);

/**
 * Draws the form and leaves the record, the checks and the saving to `useReferralContactForm`. An
 * edit goes through `setField` into the record and comes back as the input's value; Save either
 * fills `errors`, shown under the fields, or sends the contact. After a successful save the
 * spinner stays until the screen closes, because `saving` is not reset on that path.
 */
export default function ReferralContactForm(props: AppScreenProps<ReferralFormRoute>) {
  const { toastRef, showToast } = useToast();
  // Memoised because the hook's `save` lists it as a dependency; an inline function would rebuild
  // `save` on each render. The toast is given the same 800 ms that the hook waits before it closes
  // the screen, so change both through the one constant.
  const showAdded = useCallback(() => showToast('info', ADDED_TEXT, CLOSE_AFTER_SAVE), [showToast]);
  // The spread hands `navigation` and `route` on to the hook, which reads the params and closes
  // the screen itself.
  const form = useReferralContactForm({ ...props, showAdded });
  const top = useHeaderTopInset();
  // Handle for opening the contact picker from the name row or its icon. The optional call makes a
  // press do nothing while no picker is attached. The choice does not come back through this ref
  // but through `getContactDetails`, that is `form.takeContact`.
  const picker = useRef<ContactPickerHandle>(null);
  // Follows rotation and window resizing. The specialization sheet takes height / 1.6, so a window
  // 800 high gives a sheet of 500.
  const { height } = useWindowDimensions();
  // `typeName` is already narrowed to one of the three known types, so it can go straight into the
  // title and labels; 'Specialist' also brings in the specialization field.
  const { record, errors, color, typeName } = form;
  // Builds the `value` and `onChange` pair for one record key: with City 'Pune', `bind('City')`
  // gives the value 'Pune' and a handler that calls `setField('City', text)`. The `?? ''` keeps
  // the input controlled when a record from the route params lacks the field, and `String` covers
  // the numeric `Type` in the key type.
  const bind = (field: keyof ReferralContactRecord) => ({ value: String(record[field] ?? ''), onChange: (text: string) => form.setField(field, text) });

  // The outer Pressable round the name input is `accessible={false}`; as one accessible element it
  // would hide the input and the contacts button inside it from screen readers.
  // `keyboardShouldPersistTaps="handled"` lets a tap on a button or sheet row work at once while
  // the keyboard is open, instead of only dismissing it. Specialization names may repeat, so the
  // sheet's keys add the index.
  return (
    <View style={[styles.page, { paddingTop: top }]} testID="referral-contact-form">
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={8} onPress={form.close}>
          <RegistryImage source={ImageRegistry.ic_close_button} width={26} height={26} />
        </Pressable>
        <Text style={styles.title} role="heading">{`Add ${typeName}`}</Text>
        {form.saving ? (
          <ActivityIndicator size="large" color={color} testID="saving" />
        ) : (
          <Pressable accessibilityRole="button" accessibilityLabel="Save" hitSlop={8} onPress={() => void form.save()}>
            <RegistryImage source={ImageRegistry.save_btn_green} width={32} height={32} tintColor={color} />
          </Pressable>
        )}
      </View>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {typeName === 'Specialist' ? (
          <View style={styles.fieldBox}>
            <Required text="Specialization " />
            <Pressable accessibilityRole="button" accessibilityLabel="Specialization" style={styles.select} onPress={form.openSheet}>
              <Text style={styles.selectText}>{record.Specialist || 'Select'}</Text>
              <RegistryImage source={ImageRegistry.dropdown_green} width={22} height={22} />
            </Pressable>
            <ErrorText text={errors.Specialist} />
          </View>
        ) : null}
        <View style={styles.fieldBox}>
          <Required text={`Name Of ${typeName} `} />
          <Pressable style={styles.inputRow} onPress={() => picker.current?.open()} accessible={false}>
            <TextInput style={styles.input} value={record.Name} onChangeText={(text) => form.setField('Name', text)} accessibilityLabel={`Name Of ${typeName}`} />
            <Pressable accessibilityRole="button" accessibilityLabel="Phone contacts" hitSlop={8} onPress={() => picker.current?.open()}>
              <RegistryImage source={ImageRegistry.contact_blue} width={24} height={24} tintColor={color} />
            </Pressable>
          </Pressable>
          <ErrorText text={errors.Name} />
        </View>
        <View style={styles.fieldBox}>
          <Required text="Mobile Number  " />
          <View style={styles.inputRow}>
            <Text style={styles.prefix}>+91</Text>
            <TextInput style={styles.input} value={record.Mobile} onChangeText={(text) => form.setField('Mobile', text)} keyboardType="numeric" maxLength={10} accessibilityLabel="Mobile Number" />
          </View>
          <ErrorText text={errors.Mobile} />
        </View>
        <Pressable accessibilityRole="button" onPress={form.toggleMore} style={styles.more}>
          <Text style={[styles.moreText, { color }]}>{(form.more ? 'Less' : 'More').toUpperCase()}</Text>
        </Pressable>
        {form.more ? (
          <View>
            <Field label="Landline Number" prefix="+91" keyboardType="numeric" maxLength={10} {...bind('Alternateno')} />
            <Field label="Email ID" keyboardType="email-address" {...bind('Email')} />
            <ErrorText text={errors.Email} />
            <Field label="Address" {...bind('Address')} />
            <Field label="PinCode" keyboardType="numeric" maxLength={6} {...bind('Pincode')} />
            <Field label="City" {...bind('City')} />
            <Field label="State" {...bind('State')} />
            <Field label="PCI Registrtation No." keyboardType="numeric" maxLength={15} {...bind('MICRNo')} />
          </View>
        ) : null}
      </ScrollView>
      <CentredSheet visible={form.sheetOpen} label="Specialization" onClose={form.closeSheet} style={{ height: height / 1.6 }}>
        <TextInput style={styles.sheetSearch} value={form.specializationSearch} onChangeText={form.searchSpecializations} placeholder="  Specialization" accessibilityLabel="Search specialization" />
        <FlatList
          data={form.shownSpecializations}
          keyExtractor={(name, index) => `${name}-${index}`}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <Pressable accessibilityRole="button" style={styles.sheetRow} onPress={() => form.chooseSpecialization(item)}>
              <Text style={styles.sheetText}>{item}</Text>
            </Pressable>
          )}
        />
      </CentredSheet>
      <ContactPickerModal contactmodal={picker} getContactDetails={form.takeContact} />
      <ToastHost ref={toastRef} />
    </View>
  );
}

/**
 * The type's accent colour is absent here because it arrives with the route params and is applied
 * inline. `minWidth: 0` lets an input shrink beside the prefix or icon instead of pushing it out
 * of the row. The `as object` casts get the web-only `outlineStyle: 'none'` past the style types.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, gap: 12, minHeight: 56 },
  title: { flex: 1, fontFamily: FontFamilies.NotoSans_Bold, fontSize: 18, color: '#222222' },
  body: { paddingHorizontal: 16, paddingBottom: 40 },
  fieldBox: { marginTop: 14 },
  label: { fontFamily: FontFamilies.NotoSans, fontSize: 13, color: '#666666' },
  star: { color: '#e53935' },
  inputRow: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: '#dddddd', gap: 6 },
  prefix: { fontFamily: FontFamilies.NotoSans, fontSize: 16, color: '#222222' },
  // No browser outline: the underline marks the field.
  input: { flex: 1, minWidth: 0, fontFamily: FontFamilies.NotoSans, fontSize: 16, color: '#222222', paddingVertical: 6, outlineStyle: 'none' } as object,
  error: { fontFamily: FontFamilies.NotoSans, fontSize: 12, color: '#e53935', marginTop: 2 },
  select: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderBottomWidth: 1, borderBottomColor: '#dddddd', paddingVertical: 6 },
  selectText: { fontFamily: FontFamilies.NotoSans, fontSize: 16, color: '#222222' },
  more: { marginTop: 16, alignSelf: 'flex-start' },
  moreText: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 14 },
  sheetSearch: { fontFamily: FontFamilies.NotoSans, fontSize: 15, borderBottomWidth: 1, borderBottomColor: '#dddddd', paddingVertical: 6, outlineStyle: 'none' } as object,
  sheetRow: { paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eeeeee' },
  sheetText: { fontFamily: FontFamilies.NotoSans, fontSize: 15, color: '#222222' },
});
