// The stored out-of-clinic entries, one card each with its dates, times (or "All-day") and clinics,
// a remove icon per card and the add button.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AppScreenProps } from '../shell/navigation/paramLists';
import type { ClinicRecord } from '../state/doctor/types';
import { FontFamilies } from '../ui/helpers/FontFamilies';
import { SettingsHeader } from '../ui/headers';
import { ImageRegistry, RegistryImage } from '../ui/images';
import { isWholeDay, listDate, namesLine, timeText, type OutOfClinicGroup } from './awayPeriod';
import { useDeleteSelectedClinic } from './useDeleteSelectedClinic';

/** The names of the entry's clinics, in row order; a clinic no longer in the record is left out. */
export function groupClinicLine(group: OutOfClinicGroup, clinics: readonly ClinicRecord[]): string {
  // Returning an empty array from flatMap drops a row, so rows for clinics 1, 9 and 2 give two
  // names when the record has no clinic 9.
  const names = group.Clinics.flatMap((row) => {
    // Both ids are turned into text first, so a stored "5" still finds the clinic with the number
    // 5.
    const clinic = clinics.find((c) => String(c.ClinicId) === String(row.ClinicId));
    return clinic ? [clinic.ClinicName] : [];
  });
  // With no known clinic left the line is empty, and namesLine is not called with an empty list.
  return names.length === 0 ? '' : namesLine(names, true);
}

/**
 * Draws one entry. Dates and times are read from its first clinic row and stand for the whole
 * group, so Clinics must hold at least one row; the other rows add only their names.
 */
function EntryCard({ group, clinics, onRemove }: { group: OutOfClinicGroup; clinics: readonly ClinicRecord[]; onRemove: () => void }) {
  const first = group.Clinics[0];
  // Away may be something other than a list; the empty array then lets the reads below fall back
  // to 0. The two times sit at positions 2 and 3: from [0, 0, 540, 1020] the card passes 540 and
  // 1020 to timeText, unless isWholeDay holds and "All-day" is shown instead.
  const away = Array.isArray(first.Away) ? first.Away : [];
  return (
    <View style={styles.card} testID={`ooc-card-${group.OocId}`}>
      <View style={styles.line}>
        <RegistryImage source={ImageRegistry.Out_Of_Clinic} width={22} height={22} />
        <View style={styles.dates}>
          <Text style={styles.text}>{listDate(first.StartDate)}</Text>
          <Text style={styles.text}>{listDate(first.EndDate)}</Text>
        </View>
        {isWholeDay(first.Away) ? (
          <Text style={styles.time}>All-day</Text>
        ) : (
          <View>
            <Text style={styles.time}>{timeText(Number(away[2] ?? 0))}</Text>
            <Text style={styles.time}>{timeText(Number(away[3] ?? 0))}</Text>
          </View>
        )}
      </View>
      <View style={styles.line}>
        <RegistryImage source={ImageRegistry.Clinic_Consultation_Icon} width={22} height={22} />
        <Text style={[styles.text, styles.names]} numberOfLines={1}>
          {groupClinicLine(group, clinics)}
        </Text>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="Remove" hitSlop={8} style={styles.remove} onPress={onRemove}>
        <RegistryImage source={ImageRegistry.remove_signature} width={22} height={22} />
      </Pressable>
    </View>
  );
}

/**
 * The hook supplies the groups and the doctor's clinics, and each card looks up its own names from
 * them. Pressing remove hands the whole group to askRemoval; nothing is taken off the list here,
 * so a card disappears only when page.groups changes. OocId is the React key and must be unique
 * among the groups.
 */
export function DeleteSelectedClinic(props: AppScreenProps<'DeleteSelectedClinic'>) {
  const page = useDeleteSelectedClinic(props);
  return (
    <View style={styles.page} accessibilityLabel="DeleteSelectedClinic screen">
      <SettingsHeader bgColor="white" descriptionColor="#3D3D3D" description="Out of Clinic" leftImage={ImageRegistry.Black_back} leftImageLabel="Back" leftImageOnClick={page.goBack} />
      <ScrollView contentContainerStyle={styles.list}>
        {page.groups.map((group) => (
          <EntryCard key={group.OocId} group={group} clinics={page.clinics} onRemove={() => page.askRemoval(group)} />
        ))}
      </ScrollView>
      <Pressable accessibilityRole="button" accessibilityLabel="Add Out of Clinic" style={styles.add} onPress={page.add}>
        <RegistryImage source={ImageRegistry.ic_Add_Clinic_Button} width={56} height={56} />
      </Pressable>
    </View>
  );
}

export default DeleteSelectedClinic;

/**
 * The bottom padding of the list keeps the last card clear of the floating add button: that button
 * is 56 high and sits 24 above the edge, so it reaches up to 80, and a padding of 96 leaves 16
 * free.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f4f6' },
  list: { padding: 16, paddingBottom: 96 },
  card: { backgroundColor: '#ffffff', borderRadius: 8, padding: 14, marginTop: 12, elevation: 2 },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  dates: { flex: 1, marginLeft: 12 },
  text: { fontSize: 14, color: '#3D3D3D', fontFamily: FontFamilies.NotoSans },
  names: { flex: 1, marginLeft: 12 },
  time: { fontSize: 14, color: '#3D3D3D', fontFamily: FontFamilies.NotoSans_Bold, textAlign: 'right' },
  remove: { position: 'absolute', top: -8, right: -8 },
  add: { position: 'absolute', right: 20, bottom: 24 },
});
