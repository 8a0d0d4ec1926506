// The Video Consult tab: the header with the greeting and "Share", the band with the count and the
// date badge, the pending list (or an empty state with the set-up or share prompt), the sync button,
// the no-connection layer and the tab's three sheets. The flow lives in useVideoConsult.
import { StyleSheet, Text, View } from 'react-native';

import type { HomeTabScreenProps } from '../shell/home/tabScreenProps';
import { SyncButton } from '../shell/syncCheck/SyncButton';
import { EmptyState } from '../ui/components/EmptyState';
import { NoNetworkLayer } from '../ui/feedback';
import { ScreenHeader } from '../ui/headers/ScreenHeader';
import { FontFamilies } from '../ui/helpers/FontFamilies';
import { getDayWishes } from '../ui/helpers/ValidationHelpers';
import { ImageRegistry, Images } from '../ui/images';
import { ConsultationSheet, FeePrompt, PayLinkFormSheet } from './ConsultationSheets';
import { PendingConsultationList } from './PendingConsultationList';
import { useVideoConsult } from './useVideoConsult';

/**
 * Used for the empty state's colour and for the date badge's border and both its texts, so a
 * change here moves them together. `VideoConsultSetupStyles` writes the same purple out for itself
 * and does not follow this constant.
 */
const ACCENT = '#881896';
/**
 * An undefined or empty name gives the empty text, so a doctor with only a first name "Meera" gets
 * the initials "M". The letter keeps its case here; the header upper-cases the joined pair.
 */
const initial = (text: string | undefined) => (text ? text.charAt(0) : '');

/**
 * The component holds no state of its own: what changes comes from the hook, and presses go back
 * to it. `IsUpdateReq` and `getRecents` are read here only to be handed on to the sync button,
 * while the hook receives the whole props.
 */
export function VideoConsult(props: HomeTabScreenProps) {
  const { IsUpdateReq, getRecents } = props;
  const v = useVideoConsult(props);
  // May be undefined, which is why the header reads each name with a fallback to the empty text;
  // without it the description would show the word "undefined".
  const doctor = v.doctor;
  // One number decides both the band and the body, so they cannot disagree: 3 rows give "3 Video
  // Consultations", the badge and the list, while 0 gives "No consultation yet" and the empty
  // state.
  const count = v.rows.length;

  // The three sheets are rendered on every pass and told through their props what to show:
  // `chosen`, `feePromptFor`, and `formFor`, where null keeps the payment form hidden. Sharing
  // from the fee prompt calls `openForm`, which leads to that form. A null `empty.button` hides
  // the empty state's button and is turned into undefined for `getStarted`.
  return (
    <View style={styles.page} accessibilityLabel="Video Consult tab">
      <ScreenHeader
        type={1}
        bgImage={ImageRegistry.ic_Purple_BG_578}
        title={getDayWishes()}
        description={`Dr. ${doctor?.DoctorFName ?? ''}\n${doctor?.DoctorLName ?? ''}`}
        doctorProfile={{ DoctorData: doctor }}
        doctorimage_alpha={`${initial(doctor?.DoctorFName)}${initial(doctor?.DoctorLName)}`.toUpperCase()}
        showProfile={v.openProfile}
        leftImage={Images.ic_Menu_Button}
        leftImageLabel="Open menu"
        leftImageOnClick={v.openDrawer}
        rightImage={Images.ic_share_button}
        RightImageOnClick={v.onShare}
        isMenuName
        rightImageName="Share"
      />
      <View style={styles.band}>
        {count > 0 ? (
          <>
            <View style={styles.bandTexts}>
              <Text style={styles.caption}>Showing pending consultations</Text>
              <Text style={styles.count}>{`${count} Video Consultations`}</Text>
            </View>
            <View style={styles.badge} testID="vc-date-badge">
              <Text style={styles.badgeDay}>{v.badge.day}</Text>
              <Text style={styles.badgeMonth}>{v.badge.month}</Text>
            </View>
          </>
        ) : (
          <Text style={styles.noConsultation}>No consultation yet</Text>
        )}
      </View>
      <View style={styles.body}>
        {count > 0 ? (
          <PendingConsultationList data={v.rows} pendingVCitemClick={v.pendingVCitemClick} topItem={v.topItem} />
        ) : (
          <EmptyState
            isLottie
            imagePath={ImageRegistry.empty_vc}
            title={v.empty.title}
            description={v.empty.description}
            colorCode={ACCENT}
            isShowButton={v.empty.button !== null}
            getStarted={v.empty.button ?? undefined}
            onClick={v.onEmptyButton}
          />
        )}
      </View>
      <SyncButton IsUpdateReq={IsUpdateReq} getRecents={getRecents} />
      <NoNetworkLayer isInternetOn={v.net.isInternetOn} NoNetworkMsg={v.net.NoNetworkMsg} refused={v.net.refused} retry={v.net.retry} reload={v.reload} />
      <ConsultationSheet item={v.chosen} actions={v.actions} onAction={v.onAction} onClose={v.closeSheet} />
      <FeePrompt item={v.feePromptFor} doctor={doctor} onShare={v.openForm} onSkip={v.closeFeePrompt} />
      <PayLinkFormSheet
        visible={v.formFor !== null}
        doctor={doctor}
        form={v.form}
        setForm={v.setForm}
        canShare={v.canShare}
        busy={v.linkBusy}
        onShare={() => void v.sharePaymentLink()}
        onClose={v.closeForm}
      />
    </View>
  );
}

export default VideoConsult;

/**
 * Declared below the component, which works because the component reads it only when it renders,
 * after the module has run. `body` takes the height left under the header and the band, and
 * `bandTexts` takes the spare width, which pushes the badge to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  band: { flexDirection: 'row', alignItems: 'center', minHeight: 62, paddingHorizontal: 16, paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: '#f0f0f0' },
  bandTexts: { flex: 1, marginRight: 12 },
  caption: { fontFamily: FontFamilies.NotoSans, fontSize: 12, color: '#7a7a7a' },
  count: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 16, color: '#1f1f1f' },
  noConsultation: { fontFamily: FontFamilies.NotoSans, fontSize: 15, color: '#9a9a9a' },
  badge: { width: 52, paddingVertical: 4, borderRadius: 8, borderWidth: 1, borderColor: ACCENT, alignItems: 'center' },
  badgeDay: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 18, color: ACCENT },
  badgeMonth: { fontFamily: FontFamilies.NotoSans, fontSize: 11, color: ACCENT },
  body: { flex: 1 },
});
