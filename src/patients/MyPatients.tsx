// The My Patients home tab: the patients seen lately under sticky day headers, the search, the add
// button and the sync button.
import { Pressable, StyleSheet, View } from 'react-native';

import type { HomeTabScreenProps } from '../shell/home/tabScreenProps';
import { SyncButton } from '../shell/syncCheck/SyncButton';
import { EmptyState } from '../ui/components/EmptyState';
import { NoNetworkLayer, ToastHost, useToast } from '../ui/feedback';
import { SearchHeader } from '../ui/headers';
import { AnimationView, ImageRegistry, Images, RegistryImage } from '../ui/images';
import { RecentPatientList } from './RecentPatientList';
import { useMyPatients } from './useMyPatients';

/**
 * Draws what `useMyPatients` hands it and keeps no state of its own. Two separate conditions shape
 * the page: the length of `finalArrayAfterTabClick` chooses between the list and the empty state,
 * while `dataIsPresent` chooses between the small add button and the animated one. Both buttons
 * call the same `addPatient`.
 */
export function MyPatients(props: HomeTabScreenProps) {
  // `showToast` has to exist before the hook below is called, since the hook receives it to report
  // results. The messages appear in the `ToastHost` that holds `toastRef`, placed last on the page
  // so that it is drawn above the rest.
  const { toastRef, showToast } = useToast();
  const tab = useMyPatients(props, showToast);
  return (
    <View style={styles.page} accessibilityLabel="MyPatients tab">
      <SearchHeader
        bgImage={ImageRegistry.ic_Blue_BG_578}
        leftImage={Images.ic_Menu_Button}
        leftImageOnClick={tab.openMenu}
        leftImageLabel="Open menu"
        title="My Patients"
        titleColor="#ffffff"
        titleSize={20}
        rightImage={ImageRegistry.icon_search_white}
        rightImageOnClick={tab.openSearch}
        currentTab={tab.currentTab}
        isSearchBoxShowing={false}
      />
      {tab.finalArrayAfterTabClick.length > 0 ? (
        <RecentPatientList
          finalArrayAfterTabClick={tab.finalArrayAfterTabClick}
          isRecent={tab.isRecent}
          imagePath={Images.ic_profile_dummy_image}
          doctorProfile={tab.doctorProfile}
          onPatientClick={tab.onPatientClick}
          itemLongClick={tab.itemLongClick}
          rightImageOnClick={tab.openSearch}
          refresh={tab.refresh}
          onRefresh={tab.onRefresh}
        />
      ) : (
        <EmptyState
          isLottie
          imagePath={ImageRegistry.empty_PatientList}
          title="No patients"
          description="Looks like you havent added any Patient, add from here"
        />
      )}
      {tab.dataIsPresent ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Add patient" style={styles.fab} onPress={tab.addPatient} testID="add-patient-fab">
          <RegistryImage source={ImageRegistry.ic_Add_Clinic_Button} width={56} height={56} />
        </Pressable>
      ) : (
        <Pressable accessibilityRole="button" accessibilityLabel="Add patient" style={styles.bigAdd} onPress={tab.addPatient} testID="add-patient-animated">
          <AnimationView source={ImageRegistry.blue_circle_with_plus} width={110} height={110} loop autoPlay />
        </Pressable>
      )}
      {/* The sync button keeps its own place; this frame lifts it above the add button. */}
      <View style={styles.syncFrame} pointerEvents="box-none">
        <SyncButton IsUpdateReq={props.IsUpdateReq} getRecents={props.getRecents} />
      </View>
      <NoNetworkLayer {...tab.net} reload={() => void tab.reload()} />
      <ToastHost ref={toastRef} />
    </View>
  );
}

export default MyPatients;

/**
 * The floating parts overlap, measured from the bottom edge: `bigAdd` covers 4 to 114 and
 * `syncFrame` 76 to 192, so they share the band from 76 to 114. The sync frame is rendered later
 * and lies on top; its `box-none` lets a touch on its empty area reach the add button beneath.
 * Keep that setting if the sizes or offsets change.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  fab: { position: 'absolute', right: 30, bottom: 30 },
  bigAdd: { position: 'absolute', right: 4, bottom: 4, width: 110, height: 110 },
  syncFrame: { position: 'absolute', right: 0, bottom: 76, width: 116, height: 116 },
});
