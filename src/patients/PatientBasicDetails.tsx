// What a patient's page shows in place of the visits to a role that has the patient's basic details
// but not the visits: one line per detail the patient has (numbers, date of birth, gender, e-mail and
// address), and the way to edit them.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { toDate } from '../ui/documents/dates';
import { FontFamilies } from '../ui/helpers/FontFamilies';

export type BasicDetailRow = { label: string; value: string };

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '');
const two = (n: number) => String(n).padStart(2, '0');

/** A stored date of birth as the day it names (DD-MM-YYYY); a text that is no date as it stands. */
function birthDay(value: unknown): string {
  const date = toDate(text(value));
  return date ? `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()}` : text(value);
}

/** The lines of the basic details, in the form's order; a detail the patient lacks has none. */
export function basicDetailRows(mobile: unknown, details: Record<string, unknown>): BasicDetailRow[] {
  const code = text(details.CountryCode) || '+91';
  const number = text(mobile);
  const rows: BasicDetailRow[] = [
    { label: 'Mobile Number', value: number === '' ? '' : `${code} ${number}` },
    { label: 'WhatsApp Number', value: text(details.Whatsapp) },
    { label: 'Date of Birth', value: birthDay(details.DOB) },
    { label: 'Gender', value: text(details.Gender) },
    { label: 'Patient ID', value: text(details.PatientId) },
    { label: 'Email Address', value: text(details.EmailAddress) || text(details.Email) },
    { label: 'Address', value: text(details.Address) },
    { label: 'City', value: text(details.City) },
    { label: 'Country', value: text(details.Country) },
  ];
  return rows.filter((row) => row.value !== '');
}

export type PatientBasicDetailsProps = { mobile: unknown; details: Record<string, unknown>; onEdit: () => void };

export function PatientBasicDetails({ mobile, details, onEdit }: PatientBasicDetailsProps) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="patient-basic-details">
      <View style={styles.headingRow}>
        <Text style={styles.heading} accessibilityRole="header">
          Basic Details
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Edit details" onPress={onEdit} style={styles.edit}>
          <Text style={styles.editText}>EDIT</Text>
        </Pressable>
      </View>
      {basicDetailRows(mobile, details).map((row) => (
        <View key={row.label} style={styles.row}>
          <Text style={styles.label}>{row.label}</Text>
          <Text style={styles.value}>{row.value}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, paddingBottom: 48 },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  heading: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 16, color: '#3d3d3d' },
  edit: { paddingHorizontal: 12, paddingVertical: 8 },
  editText: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 14, color: '#0869d8' },
  row: { paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#d8d8d8' },
  label: { fontFamily: FontFamilies.NotoSans, fontSize: 12, color: '#818181' },
  value: { fontFamily: FontFamilies.NotoSans, fontSize: 15, color: '#3d3d3d', marginTop: 2 },
});
