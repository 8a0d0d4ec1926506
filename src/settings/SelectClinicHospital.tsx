// The clinic chooser of the out-of-clinic form: a tick per clinic, handed back by "DONE" alone.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AppScreenProps } from '../shell/navigation/paramLists';
import { FontFamilies } from '../ui/helpers/FontFamilies';
import { SettingsHeader } from '../ui/headers';
import { ImageRegistry, RegistryImage } from '../ui/images';
import { useSelectClinicHospital } from './useOutOfClinicEntry';

/**
 * The chooser works on the list the hook gives it: pressing a row flips that clinic's tick, and
 * the form sees the result only through done. goBack is a separate action, so leaving with Back
 * does not hand the ticks over. The clinic name is also the accessibility label, by which the
 * tests find a row.
 */
export function SelectClinicHospital(props: AppScreenProps<'SelectClinicHospital'>) {
  const chooser = useSelectClinicHospital(props);
  return (
    <View style={styles.page} accessibilityLabel="SelectClinicHospital screen">
      <SettingsHeader
        bgColor="white"
        descriptionColor="#3D3D3D"
        description="Select Clinic(s)/Hospital"
        subtitle="To setup Out of Clinic on"
        leftImage={ImageRegistry.Black_back}
        leftImageLabel="Back"
        leftImageOnClick={chooser.goBack}
      />
      <ScrollView style={styles.flex}>
        {chooser.list.map((clinic, index) => {
          // Compared with true because clinicselected may be absent on a clinic; the checkbox
          // state then gets a plain false and not undefined.
          const ticked = clinic.clinicselected === true;
          // Rows are flipped by position, so the drawn order has to be the order of the hook's
          // list. The key joins the id and the position, which keeps keys distinct even when two
          // rows share a ClinicId.
          return (
            <Pressable
              key={`${String(clinic.ClinicId)}-${index}`}
              accessibilityRole="checkbox"
              accessibilityLabel={String(clinic.ClinicName ?? '')}
              accessibilityState={{ checked: ticked }}
              aria-checked={ticked}
              style={styles.row}
              onPress={() => chooser.flip(index)}
            >
              <Text style={styles.name}>{String(clinic.ClinicName ?? '')}</Text>
              <RegistryImage source={ticked ? ImageRegistry.ic_setting_check_box_on : ImageRegistry.ic_setting_check_box_off} width={22} height={22} />
            </Pressable>
          );
        })}
      </ScrollView>
      <Pressable accessibilityRole="button" style={styles.done} onPress={chooser.done}>
        <Text style={styles.doneText}>DONE</Text>
      </Pressable>
    </View>
  );
}

export default SelectClinicHospital;

/**
 * Declared after the component, yet ready in time, because the component reads it only when it
 * renders.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#dcdcdc' },
  name: { flex: 1, fontSize: 15, color: '#3D3D3D', fontFamily: FontFamilies.NotoSans },
  done: { margin: 20, paddingVertical: 14, borderRadius: 6, backgroundColor: '#6f6af4', alignItems: 'center' },
  doneText: { color: '#ffffff', fontSize: 15, fontFamily: FontFamilies.NotoSans_Bold },
});
