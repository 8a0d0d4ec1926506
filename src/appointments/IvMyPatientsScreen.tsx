// The patient chooser of a booking: the doctor's patients, searchable and paged, a new patient from the
// typed text or the add button, and a tap that books for the patient. The flow lives in useIvMyPatients.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PatientList } from '../patients/PatientList';
import type { AppScreenProps } from '../shell/navigation/paramLists';
import { EmptyState } from '../ui/components/EmptyState';
import { ToastHost, useToast } from '../ui/feedback';
import { SearchHeader } from '../ui/headers';
import { FontFamilies } from '../ui/helpers/FontFamilies';
import { ImageRegistry, Images, RegistryImage } from '../ui/images';
import { useIvMyPatients } from './useIvMyPatients';

export function IvMyPatientsScreen(props: AppScreenProps<'IvMyPatientsScreen'>) {
  const { toastRef, showToast } = useToast();
  const c = useIvMyPatients(props, showToast);
  return (
    <View style={styles.page} accessibilityLabel="IvMyPatientsScreen screen">
      <SearchHeader
        bgColor="#ffffff"
        leftImage={ImageRegistry.Black_back}
        leftImageOnClick={c.goBack}
        leftImageLabel="Back"
        title="My Patients"
        titleColor="#1a2b3c"
        titleSize={14}
        description="Search patient name"
        descriptionColor="#8e8e93"
        placeTextColor="#1a2b3c"
        placeholderTextColor="#1a2b3c"
        cursorColor="#0066D7"
        isSearchBoxShowing={c.isSearchBoxShowing}
        rightImage={ImageRegistry.icon_search_button_blue}
        rightImageCross={ImageRegistry.ic_note_delete}
        rightImageOnClick={c.isSearchBoxShowing ? c.closeSearch : c.openSearch}
        searchAction={c.searchAction}
      />
      {c.searchText.trim() !== '' ? (
        <View style={styles.addRow}>
          <View style={styles.addTexts}>
            <Text style={styles.addName} numberOfLines={1}>
              {c.searchText}
            </Text>
            <Text style={styles.addLine}>Add as New Patient</Text>
          </View>
          <Pressable accessibilityRole="button" accessibilityLabel="Add as New Patient" onPress={c.addAsNewPatient} hitSlop={8}>
            <RegistryImage source={ImageRegistry.icon_List_First_Element_Add_Button_Blue} width={40} height={40} />
          </Pressable>
        </View>
      ) : null}
      {c.dataIsPresent ? (
        <PatientList
          finalArrayAfterTabClick={c.rows}
          imagePath={Images.ic_profile_dummy_image}
          doctorProfile={c.doctorProfile}
          onPatientClick={c.onPatientClick}
          itemLongClick={c.itemLongClick}
          startIndex={c.skip}
          hitNextData={c.hitNextData}
        />
      ) : (
        <EmptyState isLottie imagePath={ImageRegistry.empty_PatientList} title="No patients" description="Looks like you havent added any Patient, add from here" />
      )}
      <Pressable accessibilityRole="button" accessibilityLabel="Add patient" style={styles.fab} onPress={c.addFromButton}>
        <RegistryImage source={ImageRegistry.ic_Add_Clinic_Button} width={60} height={60} />
      </Pressable>
      <ToastHost ref={toastRef} />
    </View>
  );
}

export default IvMyPatientsScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  addRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: '#eeeeee' },
  addTexts: { flex: 1 },
  addName: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 18, color: '#1a2b3c' },
  addLine: { fontFamily: FontFamilies.NotoSans, fontSize: 13, color: '#0066D7' },
  fab: { position: 'absolute', right: 28, bottom: 24 },
});
