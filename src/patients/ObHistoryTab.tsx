// The "OB History" tab of the patient form (female patients): gravida, para, abortus and living, the
// menstrual history, the last menstrual period and the pregnancy with its gestational age and due date.
// Every value lives in the working document's `Gpal`; each change writes that one field into a copy of
// the record and hands it to the form, which works out the pregnancy dates.
import { useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ObstetricHistory } from '../state/records/visit';
import { CentredChooser } from '../ui/components/CentredChooser';
import { FieldRow, TextField } from '../ui/components/TextField';
import { toDate } from '../ui/documents/dates';
import { FontFamilies } from '../ui/helpers/FontFamilies';
import { ImageRegistry, RegistryImage } from '../ui/images';
import { blankObstetricRecord } from './patientForm';
import { usePatientFormContext } from './usePatientForm';

/**
 * The entries are both the text shown and the value stored, so editing a spelling changes what
 * gets saved. The blank at the end of the last entry is part of the stored value.
 */
export const MENSTRUAL_PAIN = ['Before Menses', 'During Menses', 'Both Before & During Menses', 'Occassionally Painful', 'No Pain '] as const;
export const BLEEDING_TYPES = ['Heavy', 'Regular', 'Low'] as const;
/**
 * Matched by exact equality against the stored text in `Radios`; a changed spelling would leave
 * records saved with the old one showing no choice.
 */
const CYCLES = ['Regular', 'Irregular'] as const;
const YES_NO = ['Yes', 'No'] as const;

/**
 * `Pregnant` is left out because it is a true/false flag; the other fields are read as text
 * through `text()`.
 */
type TextKey = Exclude<keyof ObstetricHistory, 'Pregnant'>;

/** A stored date as the tab shows it, "DD-MM-YYYY" in local time; empty for none. */
export function dayText(value: unknown): string {
  // Anything but a non-empty string counts as no date, and so does a string `toDate` cannot read,
  // so callers get an empty string and need no check of their own. Months count from 0, hence the
  // 1 added below: a local date of 1 May 2024 gives `01-05-2024`.
  const date = typeof value === 'string' && value !== '' ? toDate(value) : null;
  if (!date) return '';
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()}`;
}

function Label({ text }: { text: string }) {
  return <Text style={styles.label}>{text}</Text>;
}

/**
 * A controlled field: it shows `value` and passes each edit up as text, without turning it into a
 * number. `keyboardType` just picks the keyboard, and `maxLength` limits typing to three
 * characters. The label doubles as the accessible name by which the tests find the input.
 */
function NumberField({ label, value, unit, onChange }: { label: string; value: string; unit?: string; onChange: (text: string) => void }) {
  return (
    <View style={styles.field}>
      <Label text={label} />
      <FieldRow style={styles.inputRow} underlineColor="#cccccc">
        <TextField
          accessibilityLabel={label}
          aria-label={label}
          style={styles.input}
          value={value}
          onChangeText={onChange}
          keyboardType="numeric"
          maxLength={3}
          autoCorrect={false}
        />
        {unit ? <Text style={styles.unit}>{unit}</Text> : null}
      </FieldRow>
    </View>
  );
}

/**
 * `value` is a plain string while the options are literals, so an empty or unfamiliar stored text
 * simply leaves every radio unselected. `onChoose` gets the literal type, which lets the caller
 * write it without a cast. Pressing the selected option reports it again; it does not clear the
 * choice.
 */
function Radios<Option extends string>({ label, options, value, onChoose }: { label: string; options: readonly Option[]; value: string; onChoose: (option: Option) => void }) {
  return (
    <View style={styles.field} role="radiogroup" aria-label={label}>
      <Label text={label} />
      <View style={styles.radioRow}>
        {options.map((option) => {
          const selected = option === value;
          return (
            <Pressable
              key={option}
              role="radio"
              aria-checked={selected}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected }}
              accessibilityLabel={`${label} ${option}`}
              onPress={() => onChoose(option)}
              style={[styles.radio, { borderColor: selected ? '#0065d7' : '#858585' }]}
            >
              <RegistryImage source={selected ? ImageRegistry.ic_radio_button_selected : ImageRegistry.ic_radio_button_unselected} width={18} height={18} />
              <Text style={styles.radioText}>{option}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Holds no list itself; `onPress` makes the tab open the matching chooser. `Select` is a
 * placeholder for an empty value and is not written to the record.
 */
function DropDown({ label, value, onPress }: { label: string; value: string; onPress: () => void }) {
  return (
    <View style={styles.field}>
      <Label text={label} />
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.dropDown}>
        <Text style={styles.value}>{value === '' ? 'Select' : value}</Text>
        <RegistryImage source={ImageRegistry.ic_dropdown_bottom} width={14} height={14} />
      </Pressable>
    </View>
  );
}

/**
 * The record comes from the form's context, and an edit goes back through `onDataChanges`; the tab
 * then draws whatever the form made of it. That round trip is why a typed gestational age can come
 * back changed: 12 typed with the box ticked and an LMP 45 days ago shows as `45 days`. The one
 * thing kept locally is which chooser is open.
 */
export function ObHistoryTab() {
  const { doc, onDataChanges, showDatePicker } = usePatientFormContext();
  // A patient without an obstetric record is shown a blank one. Nothing is stored by this; the
  // record enters the document with the first edit.
  const gpal = doc.CommonDetails.Gpal ?? blankObstetricRecord();
  // One value for both choosers, so the two can't be open together; null means neither.
  const [chooser, setChooser] = useState<'pain' | 'bleeding' | null>(null);

  // Tying the value's type to the key stops a text from being written to `Pregnant` or a flag to a
  // text field. The spread carries the other fields over and leaves the form's current object
  // untouched. Each call starts from the document of this render, so two calls in one handler
  // would each copy the same old record and the second copy would lack the first one's edit; put
  // fields that change together into one record.
  const change = <K extends keyof ObstetricHistory>(key: K, value: ObstetricHistory[K]) => {
    onDataChanges('Gpal', { ...(doc.CommonDetails.Gpal ?? blankObstetricRecord()), [key]: value });
  };
  // Inputs need a string, so a missing value or one of another type reads as empty.
  const text = (key: TextKey) => (typeof gpal[key] === 'string' ? (gpal[key] as string) : '');
  // Worked out once because the LMP button both tests it and shows it. A new date does not pass
  // through `change`: the button asks the form for its date picker under the key `LMP`, and the
  // picked day arrives with the next document.
  const lmp = dayText(gpal.LMP);

  return (
    <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.pair}>
          <NumberField label="Gravida" value={text('Gravida')} onChange={(v) => change('Gravida', v)} />
          <NumberField label="Para" value={text('Para')} onChange={(v) => change('Para', v)} />
        </View>
        <View style={styles.pair}>
          <NumberField label="Abortus" value={text('Abortus')} onChange={(v) => change('Abortus', v)} />
          <NumberField label="Living" value={text('Living')} onChange={(v) => change('Living', v)} />
        </View>
        <View style={styles.field}>
          <Label text="Surgery" />
          <FieldRow style={styles.inputRow} underlineColor="#cccccc">
            <TextField accessibilityLabel="Surgery" aria-label="Surgery" style={styles.input} value={text('Surgery')} onChangeText={(v) => change('Surgery', v)} />
          </FieldRow>
        </View>
        <NumberField label="*Menarch" value={text('Menarch')} unit="Years" onChange={(v) => change('Menarch', v)} />
        <Radios label="Menustral Cycle" options={CYCLES} value={text('MenustrationCycle')} onChoose={(v) => change('MenustrationCycle', v)} />
        <DropDown label="Menustral Pain" value={text('MenustralPain')} onPress={() => setChooser('pain')} />
        <NumberField label="Duration of Bleeding" value={text('BleedingDuration')} unit="Days" onChange={(v) => change('BleedingDuration', v)} />
        <DropDown label="Bleeding Type" value={text('BleedingType')} onPress={() => setChooser('bleeding')} />
        <Radios label="Bleeding/Spotting between Periods" options={YES_NO} value={text('BleedingPeriods')} onChoose={(v) => change('BleedingPeriods', v)} />
        <Radios label="Bleeding/Spotting after Intercourse" options={YES_NO} value={text('BleedingIntercourse')} onChoose={(v) => change('BleedingIntercourse', v)} />
        <View style={styles.field}>
          <Label text="LMP" />
          <Pressable accessibilityRole="button" accessibilityLabel="LMP" onPress={() => showDatePicker(true, 'LMP')} style={styles.dropDown}>
            <Text style={styles.value}>{lmp === '' ? 'Select' : lmp}</Text>
            <RegistryImage source={ImageRegistry.ic_calendar_icon} width={18} height={18} />
          </Pressable>
        </View>
        <Pressable
          role="checkbox"
          aria-checked={gpal.Pregnant === true}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: gpal.Pregnant === true }}
          accessibilityLabel="Preganant"
          onPress={() => change('Pregnant', gpal.Pregnant !== true)}
          style={styles.check}
        >
          <RegistryImage source={gpal.Pregnant === true ? ImageRegistry.ic_checkbox_on : ImageRegistry.ic_calendar_icon_off} width={22} height={22} />
          <Text style={styles.checkText}>Preganant</Text>
        </Pressable>
        <View style={styles.pair}>
          <NumberField label="Gestational Age" value={text('GestationalAge')} onChange={(v) => change('GestationalAge', v)} />
          <View style={styles.field}>
            <Label text="Estimated date of delivery" />
            <View style={styles.readOnly}>
              <Text style={styles.value} accessibilityLabel="Estimated date of delivery">
                {dayText(gpal.EDD)}
              </Text>
            </View>
          </View>
        </View>
      </ScrollView>
      <CentredChooser
        visible={chooser === 'pain'}
        heading="Menstural Pain"
        entries={MENSTRUAL_PAIN}
        width="70%"
        height="60%"
        onChoose={(v) => {
          // Closes the list and writes the choice in the same press. The list has no selection
          // state of its own, so the drop-down shows the new value once the form has handed back
          // the changed record.
          setChooser(null);
          change('MenustralPain', v);
        }}
      />
      <CentredChooser
        visible={chooser === 'bleeding'}
        heading="Bleeding Type"
        entries={BLEEDING_TYPES}
        width="70%"
        height="40%"
        onChoose={(v) => {
          // `Regular` is also an option of the menstrual cycle; it goes to `BleedingType` here and
          // leaves `MenustrationCycle` as it was.
          setChooser(null);
          change('BleedingType', v);
        }}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * `field` has `flex: 1` so that two fields inside a `pair` share the row equally. `readOnly`
 * copies the underline of the drop-downs, and its `minHeight` keeps the due date's line in place
 * while there is no date to show.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 16, paddingBottom: 40 },
  pair: { flexDirection: 'row', gap: 16 },
  field: { flex: 1, marginBottom: 14 },
  label: { fontFamily: FontFamilies.NotoSans, fontSize: 12, color: '#8e8e8e', marginBottom: 4 },
  inputRow: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, fontFamily: FontFamilies.NotoSans, fontSize: 15, color: '#3c3c3c', paddingVertical: 6 },
  unit: { fontFamily: FontFamilies.NotoSans, fontSize: 13, color: '#6d6d6d', marginLeft: 6 },
  radioRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  radio: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 6 },
  radioText: { marginLeft: 6, fontFamily: FontFamilies.NotoSans, fontSize: 14, color: '#3c3c3c' },
  dropDown: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderBottomWidth: 1, borderBottomColor: '#cccccc', paddingVertical: 8 },
  value: { fontFamily: FontFamilies.NotoSans, fontSize: 15, color: '#3c3c3c' },
  check: { flexDirection: 'row', alignItems: 'center', marginBottom: 14 },
  checkText: { marginLeft: 8, fontFamily: FontFamilies.NotoSans, fontSize: 15, color: '#3c3c3c' },
  readOnly: { borderBottomWidth: 1, borderBottomColor: '#cccccc', paddingVertical: 8, minHeight: 38 },
});
