// The patient search: the doctor's patients page by page for a typed name or number, the row that adds
// the typed text as a new patient, and the picker for the receipt and booking screens.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '../shell/navigation/paramLists';
import { EmptyState } from '../ui/components/EmptyState';
import { NoNetworkLayer, ToastHost, useToast } from '../ui/feedback';
import { DebouncedSearchHeader } from '../ui/headers';
import { ImageRegistry, Images } from '../ui/images';
import { AddAsNewPatientRow } from './AddAsNewPatientRow';
import { PatientList } from './PatientList';
import { usePatientSearch } from './usePatientSearch';

/**
 * The count is put in brackets unless it is '' or 0, so 12 gives "MY PATIENTS (12)". For '' and 0
 * the title keeps the space that follows the word PATIENTS, which matters to code comparing the
 * exact text.
 */
export function searchTitle(count: number | ''): string {
  return `MY PATIENTS ${count !== '' && count !== 0 ? `(${count})` : ''}`;
}

/**
 * Gives the empty list its hint. The comparison is exact, so text made of spaces still counts as
 * typed and is quoted back. With 'Asha' the first line reads "For adding 'Asha' as New Patient",
 * and \n starts the second.
 */
export function emptySearchText(searchText: string): string {
  return searchText === '' ? '' : `For adding '${searchText}' as New Patient\nYou can do it by clicking ⊕ symbol`;
}

/**
 * Lays out what usePatientSearch returns and keeps no search state itself. The toast comes first
 * because the hook is given showToast, and the ToastHost at the end must hold the matching
 * toastRef for messages to appear. The add row depends on searchText and the list on
 * dataIsPresent, so typed text offers the add row above a filled list as well as above the empty
 * view. The spinner is the list's footer, so it shows only while the list is drawn.
 */
export function PatientSearchComponent(props: AppScreenProps<'PatientSearchComponent'>) {
  const { toastRef, showToast } = useToast();
  const search = usePatientSearch(props, showToast);
  return (
    <View style={styles.page} accessibilityLabel="PatientSearchComponent screen">
      <DebouncedSearchHeader
        bgColor="#ffffff"
        leftImage={ImageRegistry.Black_back}
        leftImageOnClick={search.onBack}
        leftImageLabel="Back"
        callFrom="search"
        title={searchTitle(search.patientCount)}
        titleColor="#1a2b3c"
        titleSize={14}
        description="Search by patient name, mobile"
        descriptionColor="#8e8e93"
        placeTextColor="#1a2b3c"
        placeholderTextColor="#1a2b3c"
        cursorColor="#0066D7"
        isSearchBoxShowing={search.isSearchBoxShowing}
        rightImageCross={search.searchText !== '' ? ImageRegistry.ic_note_delete : null}
        rightImageOnClick={search.clearSearch}
        searchAction={search.onSearch}
      />
      {search.searchText !== '' ? (
        <AddAsNewPatientRow text={search.searchText} onAdd={search.addAsNewPatient} buttonLabel="Add new patient" />
      ) : null}
      {search.dataIsPresent ? (
        <PatientList
          finalArrayAfterTabClick={search.finalArrayAfterTabClick}
          imagePath={Images.ic_profile_dummy_image}
          doctorProfile={search.doctorProfile}
          onPatientClick={search.onPatientClick}
          itemLongClick={search.itemLongClick}
          startIndex={search.startIndex}
          hitNextData={search.hitNextData}
          Render_Footer={() => (search.isLoading ? <ActivityIndicator size="large" style={styles.footer} testID="page-spinner" /> : null)}
        />
      ) : (
        <EmptyState isLottie imagePath={ImageRegistry.empty_PatientList} title="No patients" description={emptySearchText(search.searchText)} />
      )}
      <NoNetworkLayer {...search.net} reload={search.reload} />
      <ToastHost ref={toastRef} />
    </View>
  );
}

export default PatientSearchComponent;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  footer: { marginVertical: 16 },
});
