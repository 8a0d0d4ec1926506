// The patient search: the doctor's patients page by page for a typed name or number, the row that adds
// the typed text as a new patient, and the picker for the receipt and booking screens.
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppScreenProps } from '../shell/navigation/paramLists';
import { EmptyState } from '../ui/components/EmptyState';
import { NoNetworkLayer, ToastHost, useToast } from '../ui/feedback';
import { FontFamilies } from '../ui/helpers/FontFamilies';
import { DebouncedSearchHeader } from '../ui/headers';
import { ImageRegistry, Images, RegistryImage } from '../ui/images';
import { PatientList } from './PatientList';
import { usePatientSearch } from './usePatientSearch';

export function searchTitle(count: number | ''): string {
  return `MY PATIENTS ${count !== '' && count !== 0 ? `(${count})` : ''}`;
}

export function emptySearchText(searchText: string): string {
  return searchText === '' ? '' : `For adding '${searchText}' as New Patient\nYou can do it by clicking ⊕ symbol`;
}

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
        <View style={styles.addRow}>
          <View style={styles.addTexts}>
            <Text style={styles.addName} numberOfLines={1}>
              {search.searchText}
            </Text>
            <Text style={styles.addLine}>Add as New Patient</Text>
          </View>
          <Pressable accessibilityRole="button" accessibilityLabel="Add new patient" onPress={search.addAsNewPatient} hitSlop={8}>
            <RegistryImage source={ImageRegistry.icon_List_First_Element_Add_Button_Blue} width={40} height={40} />
          </Pressable>
        </View>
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
  addRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: '#eeeeee' },
  addTexts: { flex: 1 },
  addName: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 18, color: '#1a2b3c' },
  addLine: { fontFamily: FontFamilies.NotoSans, fontSize: 13, color: '#0066D7' },
  footer: { marginVertical: 16 },
});
