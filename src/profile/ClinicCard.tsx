// One of the doctor's clinics on a profile page: name, address, numbers and the open days. The
// profile variant only shows; the patient's view has a Call button per number and an inert "Book
// Appointment"; the edit view has an edit icon that opens the clinic set-up on this clinic; the profile
// editor's practice tab has the edit icon and a delete icon, both only where the page gives their action.
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { openLink, telLink } from '../platform/links';
import type { ClinicRecord } from '../state/doctor/types';
import { FontFamilies } from '../ui/helpers/FontFamilies';
import { ImageRegistry, RegistryImage } from '../ui/images';
import { parseOpHoursJSON } from './profileHours';
import { Card, GREEN_FACE, PillButton, profileStyles } from './ProfileParts';
import { cityLine, contactNumbers, practiceCityLine } from './profileText';

/**
 * 'profile' has no test of its own in the card: it is what remains when the checks for the other
 * three fail. A fifth variant would therefore start out as a card with no icons, no Call rows and
 * no booking button.
 */
export type ClinicCardVariant = 'profile' | 'patient' | 'edit' | 'practice';

export type ClinicCardProps = {
  /**
   * Partial, because a record may lack fields. The card reads its strings through `text`, so a
   * missing ClinicName leaves an empty title instead of the word "undefined".
   */
  clinic: Partial<ClinicRecord>;
  variant: ClinicCardVariant;
  /** Edit view and practice tab: the clinic's edit icon. */
  onEdit?: () => void;
  /** Practice tab: the delete icon, and whether this clinic's delete runs (a spinner in its place). */
  onDelete?: () => void;
  /**
   * Looked at just where the delete icon would stand: with variant 'practice' and an onDelete
   * given. In other cases a true value draws no spinner.
   */
  deleting?: boolean;
};

/**
 * Turns whatever is not a string into ''. Null, undefined and also a number come out empty, so the
 * blocks that compare with '' stay hidden for them.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Derives the phone numbers and the open days first, then lets each block decide by itself whether
 * it has something to show. The card holds no state: the edit, delete and spinner behaviour comes
 * wholly from the props, so the parent must set `deleting` back when its request ends.
 */
export function ClinicCard({ clinic, variant, onEdit, onDelete, deleting = false }: ClinicCardProps) {
  // Used in two ways: the patient's view draws one Call row per entry, while the other variants
  // take just the length as a yes or no and print the stored ContactNo as it is, commas included.
  const numbers = contactNumbers(clinic.ContactNo);
  // Just null and undefined count as "no hours". An empty list still passes, so the Operating
  // Hours heading is drawn even when no day follows it.
  const hasHours = clinic.OperationHours !== undefined && clinic.OperationHours !== null;
  // The variant goes along because the layout of the days depends on it: for the same hours the
  // tests read "Monday" alone on the profile page and
  // "Monday,Tuesday,Wednesday,Thursday,Friday,Saturday" in the edit view. Headings serve as React
  // keys below, so they must differ within one card.
  const days = hasHours ? parseOpHoursJSON(clinic.OperationHours, variant) : [];
  // The city line sits inside the address block, so a clinic with a city but an empty Address
  // shows neither. Call rows have the index in their key because a number may be listed twice. Of
  // the slots text one trailing line break is cut, which would otherwise add an empty line under
  // each day; breaks between slots stay.
  return (
    <Card testID="clinic-card">
      <View style={profileStyles.titleRow}>
        <Text style={profileStyles.cardTitle}>{text(clinic.ClinicName)}</Text>
        <View style={styles.icons}>
          {(variant === 'edit' || variant === 'practice') && onEdit ? (
            <Pressable accessibilityRole="button" accessibilityLabel={`Edit ${text(clinic.ClinicName)}`} onPress={onEdit} hitSlop={8}>
              <RegistryImage source={ImageRegistry.Orange_Blue_Icon} width={24} height={24} />
            </Pressable>
          ) : null}
          {variant === 'practice' && onDelete ? (
            deleting ? (
              <ActivityIndicator size="small" color="#d9541d" style={styles.delete} accessibilityLabel={`Deleting ${text(clinic.ClinicName)}`} />
            ) : (
              <Pressable accessibilityRole="button" accessibilityLabel={`Delete ${text(clinic.ClinicName)}`} onPress={onDelete} hitSlop={8} style={styles.delete}>
                <RegistryImage source={ImageRegistry.ic_delete_time} width={24} height={24} />
              </Pressable>
            )
          ) : null}
        </View>
      </View>
      {text(clinic.Address) !== '' ? (
        <View style={styles.block}>
          <RegistryImage source={ImageRegistry.Clinic_Address} width={18} height={18} />
          <View style={styles.blockText}>
            <Text style={styles.value}>{text(clinic.Address)}</Text>
            <Text style={styles.value}>{variant === 'practice' ? practiceCityLine(clinic) : cityLine(clinic)}</Text>
          </View>
        </View>
      ) : null}
      {numbers.length > 0 && variant !== 'patient' ? (
        <View style={styles.block}>
          <RegistryImage source={ImageRegistry.Clinic_Contact} width={18} height={18} />
          <Text style={[styles.value, styles.blockText]}>{text(clinic.ContactNo)}</Text>
        </View>
      ) : null}
      {variant === 'patient'
        ? numbers.map((number, index) => (
            <View key={`${number}-${index}`} style={styles.callRow}>
              <RegistryImage source={ImageRegistry.Clinic_Contact} width={18} height={18} />
              <Text style={[styles.value, styles.blockText]}>{number}</Text>
              <Pressable accessibilityRole="button" accessibilityLabel={`Call ${number}`} onPress={() => void openLink(telLink(number))} style={styles.call}>
                <RegistryImage source={ImageRegistry.Contact_Button} width={20} height={20} />
                <Text style={styles.callText}>Call</Text>
              </Pressable>
            </View>
          ))
        : null}
      {hasHours ? (
        <View style={styles.block}>
          <RegistryImage source={ImageRegistry.Clinic_Schedule} width={18} height={18} />
          <View style={styles.blockText}>
            <Text style={styles.hoursHeading}>Operating Hours</Text>
            {days.map((day) => (
              <View key={day.heading} style={styles.day}>
                <Text style={styles.dayName}>{day.heading}</Text>
                <Text style={styles.value}>{day.slots.replace(/\n$/, '')}</Text>
              </View>
            ))}
          </View>
        </View>
      ) : null}
      {variant === 'patient' ? <PillButton label="Book Appointment" colors={GREEN_FACE} /> : null}
    </Card>
  );
}

/**
 * `blockText` takes the width left beside the 18-point icon, so long addresses wrap there and the
 * Call button is pushed to the right edge. `delete` is shared by the icon and the spinner, which
 * keeps the same gap to the edit icon when one replaces the other.
 */
const styles = StyleSheet.create({
  icons: { flexDirection: 'row', alignItems: 'center' },
  delete: { marginLeft: 14 },
  block: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 10 },
  blockText: { flex: 1, marginLeft: 10 },
  value: { fontFamily: FontFamilies.NotoSans, fontSize: 14, color: '#555555' },
  callRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  call: { alignItems: 'center', paddingHorizontal: 8 },
  callText: { fontFamily: FontFamilies.NotoSans, fontSize: 11, color: '#29b62f' },
  hoursHeading: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 14, color: '#3D3D3D' },
  day: { marginTop: 6 },
  dayName: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 13, color: '#3D3D3D' },
});
