// The clinics an assistant works at: the doctor's clinics with a check box each.
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppScreenProps } from '../shell/navigation/paramLists';
import { FontFamilies } from '../ui/helpers/FontFamilies';
import { SettingsHeader } from '../ui/headers';
import { ImageRegistry, RegistryImage } from '../ui/images';
import { useManageAssistantClinic } from './useManageAssistantClinic';

/**
 * Draws what the hook holds: a press on a row goes to setCheckBox, while Save and Back call their
 * own handlers. renderItem is a new function on each render, which makes the FlatList redraw its
 * rows when a tick changes; a fixed function would need extraData for that.
 */
export function ManageAssistantClinic(props: AppScreenProps<'ManageAssistantClinic'>) {
  const page = useManageAssistantClinic(props);
  return (
    <View style={styles.page} accessibilityLabel="ManageAssistantClinic screen">
      <SettingsHeader
        bgColor="white"
        descriptionColor="#3D3D3D"
        description="Asst. Clinic(s)/Hospital"
        leftImage={ImageRegistry.Black_back}
        leftImageLabel="Back"
        leftImageOnClick={page.close}
        rightImage={ImageRegistry.ic_save_button}
        rightImageLabel="Save"
        rightImageOnClick={page.save}
      />
      <FlatList
        data={page.clinics}
        keyExtractor={(clinic) => String(clinic.ClinicId)}
        renderItem={({ item }) => {
          // The tick is asked for per row at drawing time, and the same value drives both the
          // picture and the state read out by screen readers.
          const on = page.isTicked(item);
          // A ClinicName that is not text is shown as an empty name; the row stays and can still
          // be ticked.
          const name = typeof item.ClinicName === 'string' ? item.ClinicName : '';
          return (
            <Pressable accessibilityRole="checkbox" accessibilityState={{ checked: on }} accessibilityLabel={name} onPress={() => page.setCheckBox(item)} style={styles.row}>
              <Text style={styles.name}>{name}</Text>
              <RegistryImage source={on ? ImageRegistry.ic_setting_check_box_on : ImageRegistry.ic_setting_check_box_off} width={22} height={22} />
            </Pressable>
          );
        }}
      />
    </View>
  );
}

export default ManageAssistantClinic;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 15, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#dcdcdc' },
  name: { flex: 1, fontSize: 16, color: '#3D3D3D', fontFamily: FontFamilies.NotoSans },
});
