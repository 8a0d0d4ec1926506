// The doctor's clinics, each opening its settings, and "Add New Clinic" for users with full access.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AppScreenProps } from '../shell/navigation/paramLists';
import { FontFamilies } from '../ui/helpers/FontFamilies';
import { SettingsHeader } from '../ui/headers';
import { ImageRegistry, RegistryImage } from '../ui/images';
import { useClinicNameConsultation } from './useClinicConsultation';

/**
 * Each row hands the whole clinic object to openClinic, not just its id. The id, turned into a
 * string, is the React key, so it must be present and distinct: two clinics without one would both
 * get the key "undefined".
 */
export function SettingsClinicNameConsultation(props: AppScreenProps<'SettingsClinicNameConsultation'>) {
  const page = useClinicNameConsultation(props);
  // The divider depends on there being clinics, not on canChange, so a user who can't add one
  // still sees it below the last row. With no clinics and no right to change, only the header is
  // left.
  return (
    <View style={styles.page} accessibilityLabel="SettingsClinicNameConsultation screen">
      <SettingsHeader bgColor="white" descriptionColor="#3D3D3D" description="Clinic Consultation" leftImage={ImageRegistry.Black_back} leftImageLabel="Back" leftImageOnClick={page.goBack} />
      <ScrollView>
        {page.clinics.map((clinic) => (
          <Pressable key={String(clinic.ClinicId)} accessibilityRole="button" style={styles.row} onPress={() => page.openClinic(clinic)}>
            <Text style={styles.name}>{clinic.ClinicName}</Text>
            <RegistryImage source={ImageRegistry.Settings_Next_Step_Icon} width={16} height={16} />
          </Pressable>
        ))}
        {page.clinics.length > 0 ? <View style={styles.divider} testID="clinic-divider" /> : null}
        {page.canChange ? (
          <Pressable accessibilityRole="button" style={styles.add} onPress={page.addClinic}>
            <RegistryImage source={ImageRegistry.Blue_Plus_Icon} width={18} height={18} />
            <Text style={styles.addText}>Add New Clinic</Text>
          </Pressable>
        ) : null}
      </ScrollView>
    </View>
  );
}

export default SettingsClinicNameConsultation;

/**
 * The divider is an empty View and would collapse to nothing without its explicit height. The
 * name's flex: 1 pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16 },
  name: { flex: 1, fontSize: 16, color: '#3D3D3D', fontFamily: FontFamilies.NotoSans },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#c4c4c4', marginHorizontal: 20 },
  add: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16 },
  addText: { marginLeft: 10, fontSize: 16, color: '#1b7cdb', fontFamily: FontFamilies.NotoSans_Bold },
});
