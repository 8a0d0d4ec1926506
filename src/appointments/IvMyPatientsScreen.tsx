// The patient chooser of a booking: the doctor's patients, searchable and paged, a new patient from the
// typed text or the add button, and a tap that books for the patient. The flow lives in useIvMyPatients.
import { Pressable, StyleSheet, View } from 'react-native';

import { AddAsNewPatientRow } from '../patients/AddAsNewPatientRow';
import { PatientList } from '../patients/PatientList';
import type { AppScreenProps } from '../shell/navigation/paramLists';
import { EmptyState } from '../ui/components/EmptyState';
import { ToastHost, useToast } from '../ui/feedback';
import { SearchHeader } from '../ui/headers';
import { ImageRegistry, Images, RegistryImage } from '../ui/images';
import { useIvMyPatients } from './useIvMyPatients';

/**
 * The view is a plain reading of what the hook returns. The add-as-new row needs a character other
 * than a blank in the search text, so "  " brings no row, while the untrimmed text is what the row
 * receives. The choice between list and empty state rests on dataIsPresent and not on the length
 * of rows, so the hook must keep the two in step.
 */
export function IvMyPatientsScreen(props: AppScreenProps<'IvMyPatientsScreen'>) {
  // The ref belongs to the ToastHost at the bottom of the page, and showToast goes into the hook,
  // which can then speak to the user without knowing the view.
  const { toastRef, showToast } = useToast();
  const c = useIvMyPatients(props, showToast);
  // One right-hand button both opens and closes the search: its handler is picked from
  // isSearchBoxShowing at each render.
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
        <AddAsNewPatientRow text={c.searchText} onAdd={c.addAsNewPatient} buttonLabel="Add as New Patient" />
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

/**
 * The absolute position takes the add button out of the column, so it stays in its corner while
 * the list scrolls beneath it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  fab: { position: 'absolute', right: 28, bottom: 24 },
});
