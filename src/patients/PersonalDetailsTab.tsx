// The "Personal" tab of the patient form: mobile number, name, age or date of birth and gender, and
// behind MORE the patient ID, e-mail, height, weight and BMI, blood group, referrer and address.
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type KeyboardTypeOptions, type TextInputProps } from 'react-native';

import { CentredChooser } from '../ui/components/CentredChooser';
import { FieldRow, TextField } from '../ui/components/TextField';
import { FontFamilies } from '../ui/helpers/FontFamilies';
import { ImageRegistry, RegistryImage } from '../ui/images';
import { MARK_TEXTS, shownMeasure } from './patientForm';
import { usePatientFormContext } from './usePatientForm';
import { AGE_UNITS, BLOOD_GROUPS, GENDERS, usePersonalDetails } from './usePersonalDetails';

const BLUE = '#0869d8';
const RED = '#FF0000';

function Label({ text, required = false }: { text: string; required?: boolean }) {
  return (
    <Text style={styles.label}>
      {text}
      {required ? <Text style={styles.star}> *</Text> : null}
    </Text>
  );
}

function Mark({ text }: { text: string }) {
  return text ? <Text style={styles.mark}>{text}</Text> : null;
}

type FieldProps = {
  label: string;
  required?: boolean;
  value: string;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoCorrect?: boolean;
  before?: ReactNode;
  after?: ReactNode;
  mark?: string;
};

function Field({ label, required, value, onChangeText, keyboardType, maxLength, autoCapitalize, autoCorrect, before, after, mark }: FieldProps) {
  return (
    <View style={styles.field}>
      <Label text={label} required={required} />
      <FieldRow style={styles.inputRow} underlineColor="#cccccc">
        {before}
        <TextField
          aria-label={label}
          accessibilityLabel={label}
          style={styles.input}
          value={value}
          onChangeText={onChangeText}
          keyboardType={keyboardType}
          maxLength={maxLength}
          autoCapitalize={autoCapitalize}
          autoCorrect={autoCorrect}
        />
        {after}
      </FieldRow>
      {mark !== undefined ? <Mark text={mark} /> : null}
    </View>
  );
}

export function PersonalDetailsTab() {
  const form = usePatientFormContext();
  const { doc, errors, onDataChanges } = form;
  const tab = usePersonalDetails(form);
  const details = doc.CommonDetails;
  const body = details.BodyDetails;

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Field
        label="Mobile Number"
        required
        value={doc.Mobile}
        onChangeText={(text) => onDataChanges('Mobile', text)}
        keyboardType="number-pad"
        maxLength={10}
        before={<Text style={styles.prefix}>+91</Text>}
        mark={errors.Mobile ? MARK_TEXTS.Mobile : ''}
      />
      <Field
        label="Full Name"
        required
        value={details.FullName}
        onChangeText={(text) => onDataChanges('FullName', text)}
        autoCapitalize="words"
        autoCorrect={false}
        maxLength={60}
        mark={errors.FullName ? MARK_TEXTS.FullName : ''}
      />
      <View style={styles.ageRow}>
        <View style={styles.ageField}>
          <Field
            label="Age"
            required
            value={tab.shownAge.text}
            onChangeText={tab.typeAge}
            keyboardType="number-pad"
            maxLength={3}
            after={
              <Pressable accessibilityRole="button" accessibilityLabel={`Age unit ${tab.shownAge.unit}`} style={styles.unit} onPress={() => tab.setChooser('ageUnit')}>
                <Text style={styles.unitText}>{tab.shownAge.unit}</Text>
                <RegistryImage source={ImageRegistry.ic_dropdown_bottom} width={12} height={12} />
              </Pressable>
            }
            mark={errors.Age ? MARK_TEXTS.Age : ''}
          />
        </View>
        <Pressable accessibilityRole="link" onPress={tab.pickBirthDate} style={styles.dobLink}>
          <Text style={styles.link}>Select Date of Birth</Text>
        </Pressable>
      </View>

      <View style={styles.field}>
        <Label text="Gender" required />
        <View style={styles.genders} accessibilityRole="radiogroup">
          {GENDERS.map((gender) => {
            const selected = tab.selectedGender(gender);
            return (
              <Pressable
                key={gender}
                accessibilityRole="radio"
                accessibilityState={{ checked: selected }}
                aria-checked={selected}
                accessibilityLabel={gender}
                onPress={() => tab.chooseGender(gender)}
                style={[styles.gender, selected && styles.genderOn]}
              >
                <RegistryImage
                  source={selected ? ImageRegistry.ic_radio_button_selected : ImageRegistry.ic_radio_button_unselected}
                  width={20}
                  height={20}
                />
                <Text style={styles.genderText}>{gender}</Text>
              </Pressable>
            );
          })}
        </View>
        <Mark text={errors.Gender} />
      </View>

      <Pressable accessibilityRole="link" onPress={tab.toggleMore} style={styles.moreLink}>
        <Text style={styles.link}>{tab.more ? 'LESS' : 'MORE'}</Text>
      </Pressable>

      {tab.more ? (
        <View>
          <Field label="Patient ID" value={details.PatientId} onChangeText={(text) => onDataChanges('PatientId', text)} autoCorrect={false} />
          <Field
            label="Email Address"
            value={details.EmailAddress}
            onChangeText={(text) => onDataChanges('EmailAddress', text)}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            maxLength={40}
          />
          <View style={styles.pair}>
            <View style={styles.half}>
              <Field
                label="Height"
                value={shownMeasure(body.Height)}
                onChangeText={tab.typeHeight}
                keyboardType="number-pad"
                maxLength={3}
                after={<Text style={styles.unitText}>cm(s)</Text>}
              />
            </View>
            <View style={styles.half}>
              <Field
                label="Weight"
                value={shownMeasure(body.Weight)}
                onChangeText={tab.typeWeight}
                keyboardType="decimal-pad"
                maxLength={7}
                after={<Text style={styles.unitText}>kg(s)</Text>}
              />
            </View>
          </View>
          <Field label="BMI" value={tab.bmiText} onChangeText={(text) => onDataChanges('BMI', text)} />
          {tab.bmiLabel ? (
            <Text style={[styles.bmiLabel, { color: tab.bmiLabel === 'Normal' ? BLUE : RED }]}>{tab.bmiLabel}</Text>
          ) : null}
          <View style={styles.field}>
            <Label text="Blood Group" />
            <Pressable accessibilityRole="button" accessibilityLabel="Blood Group" style={styles.pickRow} onPress={() => tab.setChooser('bloodGroup')}>
              <Text style={[styles.input, !body.BloodGroup && styles.placeholder]}>{body.BloodGroup || 'Select Blood Group'}</Text>
              <RegistryImage source={ImageRegistry.ic_dropdown_bottom} width={12} height={12} />
            </Pressable>
          </View>
          <Field label="Referred By" value={details.Referredby} onChangeText={(text) => onDataChanges('Referredby', text)} autoCorrect={false} />
          <Field label="Address" value={tab.lines[0]} onChangeText={(text) => tab.typeLine(0, text)} />
          <Field label="Address line 2" value={tab.lines[1]} onChangeText={(text) => tab.typeLine(1, text)} />
          <Field label="Pin Code" value={tab.pinCode} onChangeText={tab.setPinCode} maxLength={7} />
          <Field label="City" value={details.City} onChangeText={(text) => onDataChanges('City', text)} autoCorrect={false} />
          <Field label="Country" value={details.Country} onChangeText={(text) => onDataChanges('Country', text)} />
        </View>
      ) : null}

      <CentredChooser visible={tab.chooser === 'ageUnit'} heading="Select Year" entries={AGE_UNITS} onChoose={tab.pickAgeUnit} />
      <CentredChooser visible={tab.chooser === 'bloodGroup'} heading="Select Blood Group" entries={BLOOD_GROUPS} onChoose={tab.pickBloodGroup} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 16, paddingBottom: 48 },
  field: { marginVertical: 8 },
  label: { fontFamily: FontFamilies.NotoSans, fontSize: 13, color: '#575757' },
  star: { color: RED },
  inputRow: { minHeight: 40 },
  pickRow: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: '#cccccc', minHeight: 40 },
  input: { flex: 1, minWidth: 0, fontFamily: FontFamilies.NotoSans, fontSize: 16, color: '#3b3b3b', paddingVertical: 6 },
  placeholder: { color: '#9e9e9e' },
  prefix: { fontFamily: FontFamilies.NotoSans, fontSize: 16, color: '#3b3b3b', marginRight: 6 },
  mark: { color: RED, fontSize: 12, fontFamily: FontFamilies.NotoSans, marginTop: 4 },
  ageRow: { flexDirection: 'row', alignItems: 'flex-end', flexWrap: 'wrap' },
  ageField: { flexGrow: 1, flexBasis: 180, marginRight: 12 },
  unit: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, paddingVertical: 6 },
  unitText: { fontFamily: FontFamilies.NotoSans, fontSize: 14, color: '#818181', marginHorizontal: 4 },
  dobLink: { paddingVertical: 14 },
  link: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 14, color: '#1b7cdb', textDecorationLine: 'underline' },
  genders: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  gender: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: '#cccccc', borderRadius: 6, paddingHorizontal: 12, paddingVertical: 8, marginRight: 8, marginBottom: 6 },
  genderOn: { borderColor: '#0065d7' },
  genderText: { fontFamily: FontFamilies.NotoSans, fontSize: 14, color: '#3b3b3b', marginLeft: 6 },
  moreLink: { alignSelf: 'flex-end', paddingVertical: 10 },
  pair: { flexDirection: 'row', flexWrap: 'wrap' },
  half: { flexGrow: 1, flexBasis: 140, marginRight: 8 },
  bmiLabel: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 13 },
});
