// The interactive preview of the prescription being written, behind the routes PrintPreview (from the
// assessment hub) and PrescriptionPreviewHome (a rebuilt prescription, {refill: true}): the page drawn
// by the doctor's print template, whose sections open their editors when tapped; the floating section
// menu; the popup menu and the template settings sheet; the walkthrough hints. Its flow is in
// usePrescriptionPreviewHome.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppScreenProps } from '../../shell/navigation/paramLists';
import { BottomSheet } from '../../ui/BottomSheet';
import { isPad } from '../../ui/headers/frame';
import { FontFamilies } from '../../ui/helpers/FontFamilies';
import { ImageRegistry, Images, RegistryImage } from '../../ui/images';
import { PrescriptionSettingsTabs } from '../template-settings/PrescriptionSettingsTabs';
import { RX_LOADER_LAYER, RxLoader } from '../../ui/loaders';
import { InteractivePrintView } from './InteractivePrintView';
import { PreviewButtonBar } from './PreviewButtonBar';
import { PreviewHeader } from './PreviewHeader';
import { TooltipCard } from './TooltipCard';
import { usePrescriptionPreviewHome } from './usePrescriptionPreviewHome';

/**
 * Keeps no state of its own: what is drawn comes from the hook, and presses go back to the hook's
 * handlers. The web page gets the hook's previewNavigator, while the settings tabs get the route's
 * own navigation; the two are not interchangeable. Named and default exports are the same
 * component.
 */
export function PrescriptionPreviewHome(props: AppScreenProps<'PrintPreview'>) {
  const screen = usePrescriptionPreviewHome(props);
  // Switches the header between two sets of controls. Closed, the pictures mean notes and popup
  // menu; open, they mean reset and save, and save has no picture until dataChanged is true. The
  // handlers onSecondImage and onRightImage stay the same in both states, so the hook has to tell
  // the states apart itself. The settings tabs are mounted only while this is true, so their local
  // state starts anew at each opening.
  const sheetOpen = screen.isSettingsClicked;
  // Chooses sizes only: the floating button is 65 on a tablet and 55 on a phone, sits 45 or 25
  // above the bottom of the page area, and the section menu takes 35% or 65% of the width.
  const pad = isPad();
  // A flag is true while its hint is still due. All four are passed to the header, but only the
  // pinch and add-section hints are drawn here.
  const { hints } = screen;
  // The two hints share one panel, and pinch goes first. With both flags true and the menu closed,
  // the pinch card shows and a press calls dismissPinch; once that flag is false the same panel
  // shows the section card, whose press calls dismissAddSection. An open section menu hides the
  // panel without clearing a flag, so the hint returns when the menu closes.
  const coach = !screen.fabClick && (hints.printPreviewPinch || hints.printPreviewAddSection);

  // Order and nesting decide what covers what, as later siblings are drawn on top. The settings
  // sheet sits inside sheetHost with coverScreen false, so the header can still be pressed; at 60%
  // of the window it is 480 high on a window of 800. The section menu lies outside that host, and
  // the saving loader comes last, above everything else. Both sheets hand the back press to the
  // same onBack as the header arrow, which keeps one closing order for every way back.
  return (
    <View style={styles.page} accessibilityLabel="PrescriptionPreviewHome screen">
      <PreviewHeader
        type={1}
        title="INTERACTIVE Rx PREVIEW FOR"
        subtitle={screen.patientName}
        leftImage={Images.ic_black_back}
        leftImageOnClick={screen.onBack}
        rightThirdImage={ImageRegistry.ic_settings_Print_icon}
        rightThirdImageClick={screen.onPrint}
        rightSecondImage={sheetOpen ? ImageRegistry.ic_Reset : ImageRegistry.ic_take_notes_outline_icon}
        rightSecondImageClick={screen.onSecondImage}
        rightSecondLabel={sheetOpen ? 'Reset settings' : 'Notes'}
        rightImage={sheetOpen ? (screen.dataChanged ? ImageRegistry.curavane_save : null) : ImageRegistry.ic_prescription_menu}
        rightImageClick={screen.onRightImage}
        rightImageLabel={sheetOpen ? 'Save settings' : 'More options'}
        isSettingsClicked={sheetOpen}
        menuState={screen.editShow}
        menuArray={screen.menuArray}
        dismissMenu={() => screen.setEditShow(false)}
        fabClick={screen.fabClick}
        doctorProfile={screen.doctorProfile}
        printPreviewSetting={hints.printPreviewSetting}
        printPreviewPinch={hints.printPreviewPinch}
        printPreviewAddSection={hints.printPreviewAddSection}
        prescriptionPreviewPrint={hints.prescriptionPreviewPrint}
      />
      {/* The settings sheet covers the page and the buttons below the header, whose save, reset and
          back controls stay in reach while it is open. */}
      <View style={styles.sheetHost}>
        <View style={styles.body}>
          <InteractivePrintView
            type={1}
            navigation={screen.previewNavigator}
            onRef={screen.onViewRef}
            dataFromChild={screen.dataFromChild}
            tempData={screen.tempData}
            onTempData={screen.setTempData}
            showToast={screen.toast !== null}
            description={screen.toast?.description}
            toastBgColor={screen.toast?.bgColor}
            toastTextColor={screen.toast?.textColor}
            toastImgPath={screen.toast?.picture}
          />
          {coach ? (
            <View style={styles.coach} testID="preview-coach-marks">
              <View style={styles.coachPanelBox}>
                <Pressable
                  accessibilityRole="button"
                  onPress={hints.printPreviewPinch ? screen.dismissPinch : screen.dismissAddSection}
                  style={styles.coachPanel}
                >
                  {hints.printPreviewPinch ? (
                    <TooltipCard
                      imagePath={ImageRegistry.Pinch_to_zoom}
                      title="Pinch to Zoom"
                      description="Your INTERACTIVE PRESCRIPTION  easily lets you zoom in & out of the Rx to take a closer look"
                    />
                  ) : (
                    <TooltipCard
                      isLottie
                      imagePath={ImageRegistry.Click_Sections}
                      title="Interactive Prescription"
                      description="Simply TAP on any section e.g. Chief Complaints, Findings, Investigations, Diagnosis, Medication TO ADD or EDIT"
                    />
                  )}
                </Pressable>
                <RegistryImage source={ImageRegistry.Triangle_Tip_Tooltip} width={24} height={12} style={styles.pointer} />
              </View>
            </View>
          ) : null}
          {screen.full ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Open section menu"
              onPress={screen.openFab}
              style={[styles.fab, pad ? styles.fabPad : styles.fabPhone]}
              testID="section-menu-button"
            >
              <RegistryImage source={ImageRegistry.ic_Add_Clinic_Button} width={pad ? 65 : 55} height={pad ? 65 : 55} />
            </Pressable>
          ) : null}
        </View>
        <PreviewButtonBar
          type={1}
          btnText1="Save draft"
          onClickDraft={screen.onClickDraft}
          btnText2={screen.prescriptionSaveloading ? 'finishing...' : 'finish'}
          onClickFinish={screen.onClickFinish}
          doctorProfile={screen.doctorProfile}
        />
        <BottomSheet
          visible={sheetOpen}
          height={Math.round(screen.window.height * 0.6)}
          backdrop
          onBackPress={screen.onBack}
          testID="template-settings-sheet"
          coverScreen={false}
        >
          <View style={styles.settings} testID={`template-settings-page-${screen.tabSwitch}`}>
            {sheetOpen ? (
              <PrescriptionSettingsTabs
                prescription={screen.prescription}
                tabSwitch={screen.tabSwitch}
                openTooltip={screen.openTooltip}
                languages={screen.languages}
                onChange={screen.onSheetChange}
                showReset={screen.showReset}
                uploadSignature={screen.keepSignaturePath}
                navigation={props.navigation}
              />
            ) : null}
          </View>
        </BottomSheet>
      </View>
      <BottomSheet
        visible={screen.fabClick}
        height={screen.menuHeight}
        backdrop
        onBackPress={screen.onBack}
        style={[styles.menuSheet, { width: pad ? '35%' : '65%' }]}
        testID="section-menu"
      >
        <View style={styles.menuList}>
          {screen.menuEntries.map((entry) => (
            <View key={entry.name}>
              <Pressable accessibilityRole="button" accessibilityLabel={entry.name} onPress={() => screen.runMenuEntry(entry)} style={styles.menuRow}>
                <RegistryImage source={entry.picture} width={30} height={30} />
                <Text style={styles.menuText}>{entry.name}</Text>
              </Pressable>
              {entry.divider ? <View style={styles.divider} /> : null}
            </View>
          ))}
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="Close section menu" onPress={screen.closeFab} style={styles.close}>
          <RegistryImage source={ImageRegistry.ic_close_button} width={44} height={44} />
        </Pressable>
      </BottomSheet>
      {screen.prescriptionSaveloading ? (
        <View style={RX_LOADER_LAYER}>
          <RxLoader type="Saving Prescription" />
        </View>
      ) : null}
    </View>
  );
}

export default PrescriptionPreviewHome;

/**
 * The menu's measures belong together with the height the hook supplies. Five rows of 50, the top
 * padding of 20 and the close button's 12 + 44 make 326 of the 350 given in portrait; six make 376
 * of 400. That leaves 24 for dividers, which take 8 plus a hairline each, so a taller row needs a
 * taller sheet. The coach layer is absolute within the body, so it dims the page area but not the
 * header or the button bar. The pointer's margin of -1 makes it overlap the hint panel so that no
 * gap shows between them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1 },
  sheetHost: { flex: 1 },
  coach: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
  coachPanelBox: { marginTop: 40, alignItems: 'center' },
  coachPanel: { backgroundColor: '#6f6af4', borderRadius: 8, width: '90%' },
  pointer: { marginTop: -1 },
  fab: { position: 'absolute', alignSelf: 'center' },
  fabPhone: { bottom: 25 },
  fabPad: { bottom: 45 },
  menuSheet: { alignSelf: 'center', borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  menuList: { paddingTop: 20, paddingHorizontal: 16 },
  menuRow: { flexDirection: 'row', alignItems: 'center', height: 50 },
  menuText: { marginLeft: 14, fontFamily: FontFamilies.NotoSans, fontSize: 15, color: '#333333' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#cccccc', marginVertical: 4 },
  close: { alignSelf: 'center', marginTop: 12 },
  settings: { flex: 1 },
});
