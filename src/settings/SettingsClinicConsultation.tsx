// One clinic's settings: the consultation length (picked from "Select Timing") and "Delete Clinic", both
// for users with full access; others see the length only.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AppScreenProps } from '../shell/navigation/paramLists';
import { PICKER_CROSS, ValuePickerModal } from '../ui/components/ValuePickerModal';
import { FontFamilies } from '../ui/helpers/FontFamilies';
import { SettingsHeader } from '../ui/headers';
import { ImageRegistry, RegistryImage } from '../ui/images';
import { CONSULTATION_LENGTHS, DELETE_CLINIC_NOTE, lengthText } from './clinicConsultation';
import { useClinicConsultation } from './useClinicConsultation';

/**
 * page.canChange is tested twice, for the length row and for the delete block. The picker stays
 * mounted for everyone, but the pressable row is the one place that sets picking to true, so
 * without that right it can't open. The plain row also leaves out the drop-down arrow.
 */
export function SettingsClinicConsultation(props: AppScreenProps<'SettingsClinicConsultation'>) {
  // The length is read from page.clinic on every render and isn't copied into local state, so a
  // new choice shows once the hook hands back a changed clinic.
  const page = useClinicConsultation(props);
  const [picking, setPicking] = useState(false);
  // Shared by the pressable and the plain row. It is a fragment so that both texts are direct
  // children of the flex row, where the caption's flex: 1 pushes the value to the right; a
  // wrapping View would break that.
  const length = (
    <>
      <Text style={styles.caption}>Clinic Consultation Duration</Text>
      <Text style={styles.value}>{lengthText(page.clinic.AverageTimePerConsultInMinutes)}</Text>
    </>
  );
  // The delete note's lines use their own text as React keys, so no two entries of
  // DELETE_CLINIC_NOTE may be equal.
  return (
    <View style={styles.page} accessibilityLabel="SettingsClinicConsultation screen">
      <SettingsHeader bgColor="white" descriptionColor="#3D3D3D" description={page.clinic.ClinicName} leftImage={ImageRegistry.Black_back} leftImageLabel="Back" leftImageOnClick={page.goBack} />
      <ScrollView>
        {page.canChange ? (
          <Pressable accessibilityRole="button" style={styles.row} onPress={() => setPicking(true)}>
            {length}
            <RegistryImage source={ImageRegistry.Settings_DropDowncollapsed} width={14} height={14} />
          </Pressable>
        ) : (
          <View style={styles.row}>{length}</View>
        )}
        {page.canChange ? (
          <View style={styles.deleteBlock}>
            <View style={styles.deleteRow}>
              <Text style={styles.deleteText}>Delete Clinic</Text>
              <Pressable accessibilityRole="button" accessibilityLabel="Delete Clinic" hitSlop={8} onPress={page.askDelete}>
                <RegistryImage source={ImageRegistry.Minus_Remove_Icon} width={22} height={22} />
              </Pressable>
            </View>
            {DELETE_CLINIC_NOTE.map((line) => (
              <Text key={line} style={styles.note}>
                {line}
              </Text>
            ))}
          </View>
        ) : null}
      </ScrollView>
      <ValuePickerModal
        show={picking}
        header="Select Timing"
        data={CONSULTATION_LENGTHS}
        onBackPress={() => setPicking(false)}
        modalResultValue={(value) => {
          // Closes first and on any result, so the picker disappears at once and doesn't wait for
          // the new length to be handled.
          setPicking(false);
          // The cross reports through the same callback as a picked value, so it has to be
          // filtered out here or it would be passed on as a length.
          if (value !== PICKER_CROSS) void page.chooseLength(value);
        }}
      />
    </View>
  );
}

export default SettingsClinicConsultation;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#dcdcdc' },
  caption: { flex: 1, fontSize: 15, color: '#3D3D3D', fontFamily: FontFamilies.NotoSans },
  value: { fontSize: 14, color: '#3D3D3D', marginRight: 8, fontFamily: FontFamilies.NotoSans_Bold },
  deleteBlock: { paddingHorizontal: 20, paddingVertical: 16 },
  deleteRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  deleteText: { flex: 1, fontSize: 15, color: '#e53935', fontFamily: FontFamilies.NotoSans_Bold },
  note: { fontSize: 11, color: '#8e8e93', fontFamily: FontFamilies.NotoSans },
});
