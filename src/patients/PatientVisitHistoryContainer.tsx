// One patient's page: the header with photo, name, age and the patient menu; trend charts and the
// visits as a timeline (or the empty view), or the patient's basic details for a role without the
// visits; the add button from which a prescription, a certificate or a favourite is started. Its flow
// is in usePatientVisitHistory.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '../shell/navigation/paramLists';
import { useAppStore } from '../state/hooks';
import { FabMenu, type FabAction } from '../ui/components/FabMenu';
import { COACH_MARK_DIM, CoachMark, CoachMarkPanel, NoNetwork, ToastHost, useToast } from '../ui/feedback';
import { ImageRegistry, Images, RegistryImage } from '../ui/images';
import { RxLoader } from '../ui/loaders';
import { PatientBasicDetails } from './PatientBasicDetails';
import { ageLine } from './patientDocument';
import { PatientProfileHeader, type PatientProfileHeaderHandle } from './PatientProfileHeader';
import { PaymentLinkSheets } from './PaymentLinkSheets';
import { usePatientPaymentLink } from './usePatientPaymentLink';
import { usePatientVisitHistory } from './usePatientVisitHistory';
import { VisitHistoryEmptyView } from './VisitHistoryEmptyView';
import { VisitHistoryTimeline } from './VisitHistoryTimeline';
import type { AddActionName } from './visitHistoryRole';

const ACTION_TEXT = { color: '#000000', fontWeight: 'bold' as const, fontSize: 16 };

const ADD_ACTIONS: Record<AddActionName, Omit<FabAction, 'name'>> = {
  'Create Prescription': { text: 'Create Prescription', position: 1, icon: ImageRegistry.add_Prescription_Icon },
  'Issue Certificate': { text: 'Issue Certificate', position: 2, icon: ImageRegistry.add_Certificate_Icon },
  'Use Favourite': { text: 'Use Favourite', position: 3, icon: ImageRegistry.add_Favourite_Icon },
};

export function PatientVisitHistoryContainer(props: AppScreenProps<'PatientVisitHistoryContainer'>) {
  const store = useAppStore();
  const { toastRef, showToast } = useToast();
  const linkPatient = useCallback(() => store.getState().patientvisit.patientDetails, [store]);
  const payLink = usePatientPaymentLink({ patient: linkPatient, showToast });
  const page = usePatientVisitHistory({ ...props, openPaymentLink: payLink.open });
  const header = useRef<PatientProfileHeaderHandle>(null);
  const details = page.patientDetails?.CommonDetails;
  const fullName = typeof details?.FullName === 'string' ? details.FullName : '';
  const actions: FabAction[] = page.rights.addActions.map((name) => ({
    name,
    ...ADD_ACTIONS[name],
    textColor: '#000000',
    textStyle: ACTION_TEXT,
    textBackground: 'transparent',
    textElevation: 0,
  }));
  // The add menu opens itself at the update that follows its list count becoming 0. Once the empty view
  // and the menu are both showing the page may not change again (a reply just drawn, the hint just
  // tapped away), so the page gives it that update itself: a patient without visits meets the open menu.
  const emptyWithMenu = page.listcount === 0 && !page.showFabHint && actions.length > 0;
  const [, setMenuUpdate] = useState(0);
  useEffect(() => {
    // A render after the menu has shown its first inputs is the point: it is the menu's next update.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (emptyWithMenu) setMenuUpdate((n) => n + 1);
  }, [emptyWithMenu]);

  return (
    <View style={styles.page} accessibilityLabel="PatientVisitHistoryContainer screen">
      <PatientProfileHeader
        ref={header}
        bgImage={ImageRegistry.ic_Blue_BG_578}
        leftImage={ImageRegistry.lefticon}
        leftImageOnClick={page.onHeaderBack}
        secondMenu={page.rights.notes}
        secondMenuImage={ImageRegistry.ic_Notes}
        secondMenuImageOnClick={page.openNotes}
        rightImage={ImageRegistry.ic_Menu}
        menuNameList={page.rights.menu}
        menuSelectName={page.menuSelectName}
        photo={page.photo}
        imagePath={Images.ic_profile_dummy_image}
        iscameraImage
        cameraImage={ImageRegistry.icon_profile_photo_edit_button}
        cameraImageOnClick={page.takePhoto}
        title={fullName}
        description={ageLine(page.age, details?.Gender)}
        doctorProfile={page.doctorProfile}
      />
      <View style={styles.body} onTouchStart={() => header.current?.dismissMenu()}>
        {!page.rights.visits ? (
          page.patientDetails ? (
            <PatientBasicDetails mobile={page.patientDetails.Mobile} details={page.patientDetails.CommonDetails} onEdit={page.editDetails} />
          ) : null
        ) : page.listcount === 0 ? (
          <VisitHistoryEmptyView title={`Seems like you have no\nrecords for ${fullName}`} description="Let's get started" />
        ) : (
          <VisitHistoryTimeline
            data={page.timelineRows}
            findGraph={page.findData}
            investGraph={page.investData}
            loadMore={page.loadMore}
            itemClick={page.itemClick}
            itemLongClick={page.itemLongClick}
            tooltipClicked={page.dismissIncompleteHint}
            patientVisitHistryIncomplete={page.patientVisitHistryIncomplete}
            doctorProfile={page.doctorProfile}
            setPrescriptionVisitId={page.setPrescriptionVisitId}
          />
        )}
        {page.showFabHint ? (
          <View style={styles.fabHint} pointerEvents="box-none">
            <CoachMark
              isVisible
              placement="top"
              backgroundColor={COACH_MARK_DIM}
              onClose={page.dismissFabHint}
              content={
                <CoachMarkPanel
                  imagePath={ImageRegistry.ic_popup_Add_Button_Icon}
                  title="Quick Add"
                  description="Create Precriptions, Appointments or add Patients using this option"
                  onPress={page.dismissFabHint}
                />
              }
            >
              <RegistryImage source={ImageRegistry.ic_Add_Clinic_Button} width={55} height={55} />
            </CoachMark>
          </View>
        ) : actions.length > 0 && !page.refused ? (
          <FabMenu actions={actions} fabtouch={page.fabtouch} listcount={page.listcount} />
        ) : null}
      </View>
      {page.loading ? (
        <View style={styles.overlay} testID="visit-history-loading">
          <RxLoader type="Loading Patient Visit History" />
        </View>
      ) : null}
      {page.failure !== null ? (
        <View style={styles.failure}>
          <NoNetwork NoNetworkMsg={page.failure} retryClick={page.retry} />
        </View>
      ) : null}
      <PaymentLinkSheets {...payLink.sheet} />
      <ToastHost ref={toastRef} />
    </View>
  );
}

export default PatientVisitHistoryContainer;

const styles = StyleSheet.create({
  // Filled from the card's edges: in a phone-wide browser the stack's card only sets a least height, and
  // a page of flex alone would grow with its timeline instead of scrolling it.
  page: { ...StyleSheet.absoluteFill, backgroundColor: '#ffffff' },
  body: { flex: 1 },
  fabHint: { position: 'absolute', right: 30, bottom: 40 },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)', zIndex: 90 },
  failure: { ...StyleSheet.absoluteFill, backgroundColor: '#ffffff', zIndex: 99 },
});
