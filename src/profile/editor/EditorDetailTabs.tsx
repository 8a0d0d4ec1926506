// The editor's "Personal" and "Professional" tabs over the working copy. A field shows what the doctor
// typed even when the editor keeps the old value (a name cannot take a special character), and follows
// the copy when the copy changes by another way (the age after a date of birth is picked).
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fieldStyles, FieldLabel, FieldMark, LabelledField, PickLine, RadioChoices, type LabelledFieldProps } from '../../ui/components/FormTabFields';
import { ImageRegistry } from '../../ui/images';
import { field, type CopyField } from './editorRules';
import { useEditorContext } from './useProfileEditor';

/**
 * These strings are both the labels and the stored values, and are compared exactly: a record
 * holding 'female' would leave all three unchosen.
 */
export const GENDERS = ['Male', 'Female', 'Other'] as const;

/**
 * Keeps two values: `stored`, from the working copy, and `typed`, which is what the input shows.
 * Typing sets both ways at once, but the copy may refuse the text, and then only `typed` moves on.
 */
function CopyTextField({ name, ...props }: Omit<LabelledFieldProps, 'value' | 'onChangeText'> & { name: CopyField }) {
  const { copy, onDataChanges } = useEditorContext();
  const stored = field(copy, name);
  const [typed, setTyped] = useState(stored);
  // The copy's value at the last effect run, by which a real change is told from the first run
  // after mounting.
  const last = useRef(stored);
  // Runs when the copy's value changes, not on each key press. Typing 'Asha.' over 'Asha' leaves
  // `stored` at 'Asha', so the text stays on screen; picking a date that turns the age from '40'
  // to '0' changes `stored`, and the input takes '0'. Without the dependency list or the
  // comparison, refused text could be wiped at once.
  useEffect(() => {
    if (stored !== last.current) setTyped(stored);
    last.current = stored;
  }, [stored]);
  return (
    <LabelledField
      {...props}
      value={typed}
      onChangeText={(text) => {
        // Set whatever the copy decides, since a controlled input would otherwise jump back to the
        // old value.
        setTyped(text);
        onDataChanges(name, text);
      }}
    />
  );
}

/**
 * 'Dr. ' and '+91 ' are drawn beside the inputs and are not part of the values, so a mobile number
 * is kept as its ten digits and `maxLength` counts only those. The date link just opens the
 * picker; its result returns through the copy. `keyboardShouldPersistTaps` lets a gender or the
 * link react to the first tap while the keyboard is open.
 */
export function PersonalTab() {
  const { copy, errors, onDataChanges, showDatePicker } = useEditorContext();
  // The error keys are not always the copy's keys: `DoctorMobile` has its message under `Mobile`.
  // A new field needs both names.
  const e = errors.personal;
  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined} keyboardVerticalOffset={150}>
      <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <CopyTextField name="DoctorFName" label="First Name" required maxLength={50} before={<Text style={fieldStyles.prefix}>Dr. </Text>} mark={e.DoctorFName} />
        <CopyTextField name="DoctorLName" label="Last Name" required maxLength={50} mark={e.DoctorLName} />
        <CopyTextField name="DoctorMobile" label="Mobile Number" required keyboardType="number-pad" maxLength={10} before={<Text style={fieldStyles.prefix}>+91 </Text>} mark={e.Mobile} />
        <CopyTextField name="Age" label="Age" required keyboardType="number-pad" maxLength={3} after={<Text style={styles.unit}>Years </Text>} mark={e.Age} />
        <Pressable accessibilityRole="link" onPress={() => showDatePicker(true)} style={styles.dobLink}>
          <Text style={fieldStyles.link}>Select Date of Birth</Text>
        </Pressable>
        <View style={fieldStyles.field}>
          <FieldLabel text="Gender" required />
          <RadioChoices choices={GENDERS} isChosen={(choice) => field(copy, 'Gender') === choice} onChoose={(choice) => onDataChanges('Gender', choice)} />
          <FieldMark text={e.Gender} />
        </View>
        <CopyTextField name="City" label="City" required mark={e.City} />
        <CopyTextField name="DoctorEmail" label="Email Address" required keyboardType="email-address" autoCapitalize="none" autoCorrect={false} maxLength={40} mark={e.DoctorEmail} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The two specializations are picked from lists and not typed, so they read the copy directly and
 * need no `CopyTextField`. 'Specialization to Display' shows no error mark, as it may stay empty.
 */
export function ProfessionalTab() {
  const { copy, errors, showPrimarySpec, showSecondarySpec } = useEditorContext();
  // Here too the names differ from the copy's: `DisplayQualificationCSV` goes with `qulification`
  // and `CouncilName` with `medCouncil`, spelled exactly so.
  const e = errors.profession;
  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : Platform.OS === 'android' ? 'height' : undefined} keyboardVerticalOffset={130}>
      <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={fieldStyles.field}>
          <FieldLabel text="Primary Specialization " required />
          <PickLine label="Primary Specialization" value={field(copy, 'PrimarySpecialization')} placeholder="Select" onPress={showPrimarySpec} picture={ImageRegistry.Blue_Dropdown_collapsed} pictureSize={16} />
          <FieldMark text={e.primarySpecialization} />
        </View>
        <View style={fieldStyles.field}>
          <FieldLabel text=" Specialization to Display " />
          <PickLine label="Specialization to Display" value={field(copy, 'DisplaySpecializationCSV')} placeholder="Select" onPress={showSecondarySpec} picture={ImageRegistry.Blue_Dropdown_collapsed} pictureSize={16} />
        </View>
        <CopyTextField name="DisplayQualificationCSV" label="Qualification  " returnKeyType="next" mark={e.qulification} />
        <CopyTextField name="MICRNo" label="Registration Number" required returnKeyType="next" mark={e.MICRNo} />
        <CopyTextField name="CouncilName" label="State Medical Council" required returnKeyType="next" mark={e.medCouncil} />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * `alignSelf` in `dobLink` keeps the touch area as wide as its text; stretched, a tap anywhere on
 * that row would open the date picker.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 16, paddingBottom: 48 },
  unit: { fontSize: 14, color: '#818181', marginHorizontal: 4 },
  dobLink: { paddingVertical: 10, alignSelf: 'flex-start' },
});
