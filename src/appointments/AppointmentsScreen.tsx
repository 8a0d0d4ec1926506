// The Appointments tab: the header with the greeting and "Share", the chosen clinic and the window's
// start day, the day list (or an empty state), the sync and quick-add buttons with the "Quick Add"
// coach mark, the no-connection layer and the clinic picker. The flow lives in useAppointments.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { HomeTabScreenProps } from '../shell/home/tabScreenProps';
import { SyncButton } from '../shell/syncCheck/SyncButton';
import { EmptyState } from '../ui/components/EmptyState';
import { COACH_MARK_COLOR, COACH_MARK_DIM, CoachMark, CoachMarkPanel, NoNetworkLayer } from '../ui/feedback';
import { coachMarkRaise } from '../ui/headers/frame';
import { ScreenHeader } from '../ui/headers/ScreenHeader';
import { FontFamilies } from '../ui/helpers/FontFamilies';
import { getDayWishes } from '../ui/helpers/ValidationHelpers';
import { ImageRegistry, Images, RegistryImage } from '../ui/images';
import { AppointmentList } from './AppointmentList';
import { ClinicPickerModal } from './ClinicPickerModal';
import { useAppointments } from './useAppointments';

/**
 * The tests import this text and find it by exact match, so edit it here rather than copying it
 * elsewhere.
 */
export const NO_CLINIC_TITLE = "Let's  setup your first Clinic to enable Appointments.";
export const NO_CLINIC_TEXT = 'Enable smart queuing with social distancing for peace of mind';
/**
 * Shown when there are clinic rows but no appointments in the list; without rows the clinic set-up
 * texts take its place.
 */
export const NO_APPOINTMENTS_TITLE = 'No Appointments - It seems all Your Patients are fit & fine';
export const QUICK_ADD_TITLE = 'Quick Add';
export const QUICK_ADD_TEXT = 'Add new appointments for your patients and include them in the queue..';

/**
 * Gives an empty string for a missing or empty name, so the header's initials shrink instead of
 * showing "undefined": Asha Rao gives "AR", Asha alone gives "A".
 */
const initial = (text: string | undefined) => (text ? text.charAt(0) : '');

/**
 * Keeps no state of its own: values and handlers come from the hook, and this function decides
 * which parts to draw from them.
 */
export function AppointmentsScreen(props: HomeTabScreenProps) {
  // These two are passed on to the sync button; the hook still receives the complete props.
  const { IsUpdateReq, getRecents } = props;
  const a = useAppointments(props);
  // Can be absent, which is why the header reads the names with optional chaining and empty
  // fallbacks.
  const doctor = a.doctor;
  // These are the picker's rows, whose last entry is the action row and not a clinic. They decide
  // the clinic line and the empty-state wording, while sharing and quick add depend on
  // a.hasClinics.
  const hasRows = a.ContactDetails1.length > 0;
  // Both conditions are needed. Three rows with no appointments lead to the no-appointments state,
  // and no rows lead to the set-up state even if the list still held entries.
  const listShown = hasRows && a.appointmentList.length > 0;

  // Built once because it is placed in one of two spots, inside the coach mark or bare. Both
  // branches therefore keep the same button, handler and testID.
  const quickAdd = (
    <Pressable accessibilityRole="button" accessibilityLabel="Quick Add" onPress={a.moveToIVRFlow} testID="quick-add">
      <RegistryImage source={ImageRegistry.ic_Add_Clinic_Button} width={60} height={60} />
    </Pressable>
  );

  // The empty state's button has two jobs. With clinics it shares the booking link; without them
  // it opens the clinic set-up, and it appears only if there are no rows and the user may add a
  // clinic. Its label is then left undefined, which the tests see as "GET STARTED". Quick add
  // floats over the body, 24 from the bottom, or 100 while IsUpdateReq is set. The async handlers
  // are wrapped with void because the components ignore the returned promise, so failures must be
  // dealt with inside the hook.
  return (
    <View style={styles.page} accessibilityLabel="Appointments tab">
      <ScreenHeader
        type={1}
        bgImage={ImageRegistry.ic_Orange_BG_578}
        title={getDayWishes()}
        description={`Dr. ${doctor?.DoctorFName ?? ''}\n${doctor?.DoctorLName ?? ''}`}
        doctorProfile={{ DoctorData: doctor }}
        doctorimage_alpha={`${initial(doctor?.DoctorFName)}${initial(doctor?.DoctorLName)}`.toUpperCase()}
        showProfile={a.openProfile}
        leftImage={Images.ic_Menu_Button}
        leftImageLabel="Open menu"
        leftImageOnClick={a.openDrawer}
        rightImage={Images.ic_share_button}
        RightImageOnClick={() => void a.onShare()}
        isMenuName
        rightImageName="Share"
      />
      <View style={styles.clinicLine}>
        <View style={styles.clinicTexts}>
          {hasRows ? (
            <Pressable accessibilityRole="button" onPress={a.openPicker} testID="clinic-name">
              <Text style={styles.caption}>Showing Appointments for</Text>
              <View style={styles.nameRow}>
                <Text style={styles.clinicName} numberOfLines={2} ellipsizeMode="tail">
                  {a.clinicName}
                </Text>
                <RegistryImage source={ImageRegistry.ic_active_dropdown} width={14} height={14} />
              </View>
            </Pressable>
          ) : (
            <Text style={styles.noClinic}>No consultation yet</Text>
          )}
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="Select Date" style={styles.badge} onPress={a.toggleTimingModal} testID="date-badge">
          <Text style={styles.badgeDay}>{a.badge.flatListTopDate}</Text>
          <Text style={styles.badgeMonth}>{a.badge.flatListTopMonth}</Text>
        </Pressable>
      </View>
      <View style={styles.body}>
        {listShown ? (
          <AppointmentList
            data={a.appointmentList}
            showTimingModal={a.showTimingModal}
            topItem={a.topItem}
            makePrescription={a.makePrescription}
            cancelAppointment={(row) => void a.cancelAppointment(row)}
            doctorProfile={{ DoctorData: doctor }}
          />
        ) : (
          <EmptyState
            isLottie
            imagePath={ImageRegistry.empty_appo}
            title={hasRows ? NO_APPOINTMENTS_TITLE : NO_CLINIC_TITLE}
            description={hasRows ? undefined : NO_CLINIC_TEXT}
            colorCode="#EB5D61"
            isShowButton={a.hasClinics || (!hasRows && a.mayAddClinic)}
            getStarted={a.hasClinics ? 'SHARE PROFILE' : undefined}
            onClick={a.hasClinics ? () => void a.onShare() : a.openClinicSetup}
          />
        )}
      </View>
      <SyncButton IsUpdateReq={IsUpdateReq} getRecents={getRecents} />
      {a.hasClinics ? (
        <View style={[styles.quickAdd, IsUpdateReq && styles.quickAddRaised]}>
          {a.coachMarkShown ? (
            <CoachMark
              isVisible
              placement="top"
              backgroundColor={COACH_MARK_DIM}
              contentStyle={styles.coachPanel}
              topAdjustment={coachMarkRaise()}
              onClose={a.dismissCoach}
              content={
                <CoachMarkPanel onPress={a.dismissCoach} imagePath={ImageRegistry.ic_popup_Add_Button_Icon} title={QUICK_ADD_TITLE} description={QUICK_ADD_TEXT} />
              }
            >
              {quickAdd}
            </CoachMark>
          ) : (
            quickAdd
          )}
        </View>
      ) : null}
      <NoNetworkLayer isInternetOn={a.net.isInternetOn} NoNetworkMsg={a.net.NoNetworkMsg} refused={a.net.refused} retry={a.net.retry} reload={a.reload} />
      <ClinicPickerModal
        ContactDetails1={a.ContactDetails1}
        isContactDetailsModal={a.isContactDetailsModal}
        setCurrentClinic={a.setCurrentClinic}
        onClick={a.openClinicSetup}
        closeClick={a.closePicker}
      />
    </View>
  );
}

/**
 * The same component as the named export, which the tests use; keep both pointing at one function.
 */
export default AppointmentsScreen;

/**
 * Can stand below the component because the styles are read only when it renders, after the module
 * has finished loading. The body's flex of 1 takes the height left under the header and clinic
 * line, and quickAdd is positioned absolutely so that it takes none of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  clinicLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: '#f0f0f0' },
  clinicTexts: { flex: 1, marginRight: 12 },
  caption: { fontFamily: FontFamilies.NotoSans, fontSize: 12, color: '#7a7a7a' },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  clinicName: { flexShrink: 1, fontFamily: FontFamilies.NotoSans_Bold, fontSize: 16, color: '#1f1f1f', marginRight: 6 },
  noClinic: { fontFamily: FontFamilies.NotoSans, fontSize: 15, color: '#9a9a9a' },
  badge: { width: 52, paddingVertical: 4, borderRadius: 8, borderWidth: 1, borderColor: '#EB5D61', alignItems: 'center' },
  badgeDay: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 18, color: '#EB5D61' },
  badgeMonth: { fontFamily: FontFamilies.NotoSans, fontSize: 11, color: '#EB5D61' },
  body: { flex: 1 },
  quickAdd: { position: 'absolute', right: 28, bottom: 24 },
  // Above the sync button while that one shows.
  quickAddRaised: { bottom: 100 },
  coachPanel: { backgroundColor: COACH_MARK_COLOR },
});
