// The "Personal" tab of the patient form: mobile number, name, age or date of birth and gender, and
// behind MORE the patient ID, e-mail, height, weight and BMI, blood group, referrer and address. A user
// with only the basic details of patients gets no body details and no referrer, which it may not keep.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { can } from '../state/access';
import { useAppSelector } from '../state/hooks';
import { CentredChooser } from '../ui/components/CentredChooser';
import { FieldLabel as Label, FieldMark as Mark, fieldStyles, LabelledField as Field, PickLine, RadioChoices } from '../ui/components/FormTabFields';
import { FontFamilies } from '../ui/helpers/FontFamilies';
import { ImageRegistry, RegistryImage } from '../ui/images';
import { MARK_TEXTS, shownMeasure } from './patientForm';
import { usePatientFormContext } from './usePatientForm';
import { AGE_UNITS, BLOOD_GROUPS, GENDERS, usePersonalDetails } from './usePersonalDetails';

/**
 * Colour of the BMI class when it is exactly "Normal".
 */
const BLUE = '#0869d8';
/**
 * Colour of every other BMI class, whether it lies above or below the normal range.
 */
const RED = '#FF0000';

/**
 * Holds no state of its own: each input shows a value from the form or from usePersonalDetails and
 * sends each change back there. Fields behind MORE can therefore be unmounted by LESS and come
 * back with their values. `tab.chooser` holds one name at a time, so the age unit and blood group
 * choosers are never open together.
 */
export function PersonalDetailsTab() {
  // The form comes from context, so the tab takes no props and must be drawn where that context is
  // provided.
  const form = usePatientFormContext();
  // For Mobile, FullName and Age an entry in `errors` only switches the mark on, and the words
  // come from MARK_TEXTS. The Gender entry is handed to its mark as the text itself.
  const { doc, errors, onDataChanges } = form;
  // Takes the inputs where the text shown differs from what is stored, or where one change touches
  // several values: age with its unit, birth date, gender, height, weight and the address lines.
  // The plain fields skip it and call onDataChanges directly. BMI does both: it shows
  // `tab.bmiText` but writes through onDataChanges.
  const tab = usePersonalDetails(form);
  // Mobile sits on the document itself and the other plain fields deeper in it, yet onDataChanges
  // gets just a field name. The names passed below must therefore be ones it knows how to place.
  const details = doc.CommonDetails;
  // CommonDetails has to exist before this tab is drawn, since reading BodyDetails from undefined
  // throws. Height and Weight go through shownMeasure on their way to the screen, so a stored
  // "NaN" shows as an empty field.
  const body = details.BodyDetails;
  // Decides on height, weight, BMI with its class, blood group and referrer as one block. Patient
  // ID, e-mail and the address fields stay outside it and show for every user who opens MORE.
  const wholeRecord = useAppSelector((s) => can(s.doctorProfile.DoctorData, 'PatientDetails', 'full'));

  // With "handled", a tap on a button or link while the keyboard is up acts at once; by default
  // the first tap would only close the keyboard. The +91 is drawn before the input and is not part
  // of its value, so the limit of 10 counts the typed number alone.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Field
        label="Mobile Number"
        required
        value={doc.Mobile}
        onChangeText={(text) => onDataChanges('Mobile', text)}
        keyboardType="number-pad"
        maxLength={10}
        before={<Text style={fieldStyles.prefix}>+91</Text>}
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
          <Text style={fieldStyles.link}>Select Date of Birth</Text>
        </Pressable>
      </View>

      <View style={fieldStyles.field}>
        <Label text="Gender" required />
        <RadioChoices choices={GENDERS} isChosen={tab.selectedGender} onChoose={tab.chooseGender} />
        <Mark text={errors.Gender} />
      </View>

      <Pressable accessibilityRole="link" onPress={tab.toggleMore} style={styles.moreLink}>
        <Text style={fieldStyles.link}>{tab.more ? 'LESS' : 'MORE'}</Text>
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
          {wholeRecord ? (
            <>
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
              <View style={fieldStyles.field}>
                <Label text="Blood Group" />
                <PickLine label="Blood Group" value={body.BloodGroup} placeholder="Select Blood Group" onPress={() => tab.setChooser('bloodGroup')} />
              </View>
              <Field label="Referred By" value={details.Referredby} onChangeText={(text) => onDataChanges('Referredby', text)} autoCorrect={false} />
            </>
          ) : null}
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

/**
 * The wrapping rows fit narrow screens without measuring. Height and weight need 2 × (140 + 8) =
 * 296 side by side, or 328 with the page padding of 16 on both sides. On a screen 320 wide the
 * second drops below, and flexGrow lets each fill its line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 16, paddingBottom: 48 },
  ageRow: { flexDirection: 'row', alignItems: 'flex-end', flexWrap: 'wrap' },
  ageField: { flexGrow: 1, flexBasis: 180, marginRight: 12 },
  unit: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, paddingVertical: 6 },
  unitText: { fontFamily: FontFamilies.NotoSans, fontSize: 14, color: '#818181', marginHorizontal: 4 },
  dobLink: { paddingVertical: 14 },
  moreLink: { alignSelf: 'flex-end', paddingVertical: 10 },
  pair: { flexDirection: 'row', flexWrap: 'wrap' },
  half: { flexGrow: 1, flexBasis: 140, marginRight: 8 },
  bmiLabel: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 13 },
});
