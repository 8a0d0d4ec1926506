// The certificate just issued, drawn by its kind's page of the print site, under the patient's line:
// share, settings (template and format in a panel from the bottom), desk pairing by QR code, the
// favourite heart, print, and finish to the desk. Its flow is in useCertificatePrintPreview.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { CertificateSettingsTabs } from '../../certificates/CertificateSettingsTabs';
import type { AppScreenProps } from '../../shell/navigation/paramLists';
import { useAppSelector } from '../../state/hooks';
import { ToastContent, ToastHost, TOAST_KINDS, useToast } from '../../ui/feedback';
import { ImageRegistry, Images } from '../../ui/images';
import { InteractivePrintView } from '../preview/InteractivePrintView';
import { PreviewButtonBar } from '../preview/PreviewButtonBar';
import { PreviewHeader } from '../preview/PreviewHeader';
import type { PreviewNavigator } from '../preview/sectionHandshake';
import { SAVE_FAILED_TOAST_MS, useCertificatePrintPreview } from './useCertificatePrintPreview';

type Props = Pick<AppScreenProps<'CertificatePrintPreview'>, 'navigation'>;

/**
 * The hook holds the state and the handlers; this component picks what to draw from them. The flag
 * isSettingsClicked switches both sides at once: with the sheet closed the header shows heart and
 * menu, with it open reset and save, and the hook's onSecondImage and onRightImage branch on the
 * same flag. Change an icon here only together with its branch there.
 */
export function CertificatePrintPreview({ navigation }: Props) {
  const screen = useCertificatePrintPreview({ navigation });
  const patientvisit = useAppSelector((s) => s.patientvisit);
  const { toastRef } = useToast();
  const sheetOpen = screen.isSettingsClicked;

  // Runs when the hook sets a new toast object. The hook builds a new one for each failed save, so
  // a second failure shows the same text again, while an ordinary redraw shows nothing.
  useEffect(() => {
    if (!screen.toast) return;
    const kind = TOAST_KINDS.error;
    toastRef.current?.show(<ToastContent imagePath={kind.icon} textColorCode={kind.textColor} description={screen.toast.text} />, SAVE_FAILED_TOAST_MS, kind.backgroundColor);
  }, [screen.toast, toastRef]);

  // An empty url leaves the body without a page. The sheet comes after the page, so it is drawn
  // over it, and it is mounted only while open; a new tabsKey mounts its tabs afresh. In the
  // button bar the prop names and the jobs are crossed: onClickDraft carries finish and
  // onClickFinish carries print, each matching the btnText beside it.
  return (
    <View style={styles.page} accessibilityLabel="CertificatePrintPreview screen">
      <PreviewHeader
        type={2}
        title="Issue Certificate"
        name={screen.name}
        age={screen.age}
        gender={screen.gender}
        leftImage={Images.ic_black_back}
        leftImageOnClick={screen.onBack}
        rightSecondImage={sheetOpen ? ImageRegistry.ic_reset_icon : screen.isFavPrescription ? ImageRegistry.ic_Quick_Rx_Heart_Filled : ImageRegistry.ic_Quick_Rx_Heart}
        rightSecondImageClick={screen.onSecondImage}
        rightSecondLabel={sheetOpen ? 'Reset settings' : screen.isFavPrescription ? 'Favourite' : 'Mark as favourite'}
        rightImage={sheetOpen ? ImageRegistry.curavane_save : ImageRegistry.ic_prescription_menu}
        rightImageClick={screen.onRightImage}
        rightImageLabel={sheetOpen ? 'Save settings' : 'More options'}
        isSettingsClicked={sheetOpen}
        menuState={screen.editShow}
        menuArray={screen.menuArray}
        dismissMenu={() => screen.setEditShow(false)}
        doctorProfile={screen.doctorProfile}
        printPreviewSetting={screen.hints.printPreviewSetting === true}
        printPreviewPinch={screen.hints.printPreviewPinch === true}
        printPreviewAddSection={screen.hints.printPreviewAddSection === true}
        prescriptionPreviewPrint={screen.hints.prescriptionPreviewPrint === true}
      />
      <View style={styles.body}>
        {screen.url ? <InteractivePrintView type={2} url={screen.url} navigation={navigation as unknown as PreviewNavigator} /> : null}
        {sheetOpen ? (
          // No backdrop: the header's save and reset stay in reach while the panel is up.
          <View style={[styles.sheet, { height: screen.sheetHeight }]} testID="certificate-settings-sheet">
            <CertificateSettingsTabs key={screen.tabsKey} navigation={navigation} patientvisit={patientvisit} />
          </View>
        ) : null}
      </View>
      <PreviewButtonBar type={2} btnText1="finish" onClickDraft={screen.onFinish} btnText2="print" onClickFinish={screen.onPrint} doctorProfile={screen.doctorProfile} />
      <ToastHost ref={toastRef} positionValue={60} />
    </View>
  );
}

export default CertificatePrintPreview;

/**
 * The sheet is pinned to the bottom of the body, not of the screen, so it covers part of the page
 * without resizing it and ends above the button bar. Elevation gives the shadow on Android, the
 * shadow fields give it on iOS.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#cccccc',
    elevation: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
  },
});
