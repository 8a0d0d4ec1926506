// The flow of the prescription preview: on every focus the template settings are rebuilt from the
// doctor's record and the page is loaded afresh; the header, its popup menu, the floating section
// menu, the settings sheet and the back key act from here. Saving, printing, sharing, discarding and
// desk printing are in usePrescriptionFinish.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { showAlert } from '../../platform/alert';
import { useDatabase } from '../../shell/database/DatabaseProvider';
import { readCatalogueList } from '../../shell/database/masterData';
import { hasFullAccess, mayDiscardVisit } from '../../state/access';
import { isPrintedVisit } from '../../state/records/visit';
import type { AppScreenProps } from '../../shell/navigation/paramLists';
import { useAppDispatch, useAppSelector, useAppStore } from '../../state/hooks';
import {
  defaultDisplayPreferences,
  defaultTemplatePaperSettings,
  type TemplateData,
} from '../../state/records/print';
import { resetTemplateData, setFooter, setHeader, setTooltipStatus, setWebdata, tabDataStore } from '../../state/requests';
import { deepCopy } from '../../ui/documents';
import { getScreenNameAnalytics, ScreenViews } from '../../ui/helpers/AnalyticsHelpers';
import { MultitapGuard } from '../../ui/helpers/MultitapGuard';
import type { PreviewMenuOption } from './PreviewHeader';
import type { InteractivePrintViewHandle } from './useInteractivePrintView';
import { printedCaptions, type SheetPage } from './pageMessages';
import { openEditor, type PreviewNavigator } from './sectionHandshake';
import { sectionMenuEntries, sectionMenuHeight, type SectionMenuEntry } from './sectionMenu';
import { usePreviewSignature } from './usePreviewSignature';
import { usePrescriptionFinish } from './usePrescriptionFinish';
import { useHardwareBack } from '../../ui/helpers/useHardwareBack';

export const APP_TITLE = 'Curavane';
export const DISCARD_QUESTION = "Do you want to dicard the prescription? It won't available once discarded";
/** Master-data row of the print languages. */
export const LANGUAGES_SRNO = 17;
/** The settings sheet's hint may show this long after the sheet opens from Settings. */
export const SETTINGS_TOOLTIP_DELAY = 1000;

type Props = Pick<AppScreenProps<'PrintPreview'>, 'navigation' | 'route'>;

/**
 * Taken from the return type of selectDoctor, so the loose shape is written in one place only.
 */
type Doctor = NonNullable<ReturnType<typeof selectDoctor>>;
/**
 * A cast without any check at run time: the fields may be missing or of another type, which is why
 * workingTemplateData tests each one before using it.
 */
function selectDoctor(state: { doctorProfile: { DoctorData: unknown } }) {
  return state.doctorProfile.DoctorData as
    | ({ PaperSettings?: Record<string, any> | null; DisplayLabel?: unknown; DisplayPreferences?: string[]; Logo?: string; Signature?: string } & Record<string, any>)
    | null;
}

/** The working template settings of a focus: the doctor's layout, pictures and captions over the defaults. */
export function workingTemplateData(doctor: Doctor | null, prescription: { PrescriptionList?: unknown; Language?: unknown }): TemplateData {
  // The defaults are spread first, so the doctor's own keys win and the missing ones are filled
  // in. A doctor record holding only a header keeps that header and takes the rest from the
  // defaults. The deep copy keeps edits in the sheet away from the store's record.
  const paper = doctor?.PaperSettings && typeof doctor.PaperSettings === 'object' ? { ...defaultTemplatePaperSettings(), ...deepCopy(doctor.PaperSettings) } : defaultTemplatePaperSettings();
  // Wrong or missing types fall back instead of failing: pictures to empty text, the list to an
  // empty one, the language to English. Lists are copied, so the result can be changed without
  // touching the doctor or the prescription.
  return {
    PaperSettings: paper,
    Signature: typeof doctor?.Signature === 'string' ? doctor.Signature : '',
    Logo: typeof doctor?.Logo === 'string' ? doctor.Logo : '',
    PrescriptionList: Array.isArray(prescription.PrescriptionList) ? deepCopy(prescription.PrescriptionList) : [],
    Language: typeof prescription.Language === 'string' && prescription.Language !== '' ? prescription.Language : 'English',
    DisplayLabel: printedCaptions(doctor?.DisplayLabel),
    DisplayPreferences: Array.isArray(doctor?.DisplayPreferences) ? [...doctor.DisplayPreferences] : defaultDisplayPreferences(),
  };
}

export function usePrescriptionPreviewHome({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { db } = useDatabase();
  const window = useWindowDimensions();
  const doctorProfile = useAppSelector((s) => s.doctorProfile);
  const patientName = useAppSelector((s) => s.patientvisit.patientDetails?.CommonDetails?.FullName ?? '');
  // Compared with true, so a hint whose flag is missing from the store counts as not shown.
  const printPreviewPinch = useAppSelector((s) => s.tooltip.toolTipStatus.printPreviewPinch === true);
  const printPreviewAddSection = useAppSelector((s) => s.tooltip.toolTipStatus.printPreviewAddSection === true);
  const printPreviewSetting = useAppSelector((s) => s.tooltip.toolTipStatus.printPreviewSetting === true);
  const prescriptionPreviewPrint = useAppSelector((s) => s.tooltip.toolTipStatus.prescriptionPreviewPrint === true);
  const full = hasFullAccess(doctorProfile.DoctorData);

  const [editShow, setEditShow] = useState(false);
  // Open on arrival from the hub, for users who may use it (the same users who see its button).
  const [fabClick, setFabClick] = useState(() => route.params?.refill !== true && hasFullAccess(store.getState().doctorProfile.DoctorData));
  const [isSettingsClicked, setSettingsClicked] = useState(false);
  // The sheet page to open on: 0 from Settings, 4 for the logo, 5 for the other page the print
  // view can ask for.
  const [tabSwitch, setTabSwitch] = useState(0);
  // Raised by showReset. It is lowered by the back key and at the end of a settings save.
  const [dataChanged, setDataChanged] = useState(false);
  const [reset, setReset] = useState(false);
  const [openTooltip, setOpenTooltip] = useState(false);
  const [languages, setLanguages] = useState<unknown[]>([]);
  // The settings the sheet is drawn from. It is state, so replacing it renders the screen again,
  // unlike the two refs below.
  const [tempData, setTempData] = useState<TemplateData | null>(null);
  // The settings the next normal save will send: set on each focus, then overwritten by each
  // report from the sheet.
  const printData = useRef<TemplateData | null>(null);
  // The settings as they stood when the screen was created (its first focus).
  const templateData = useRef<TemplateData | null>(null);
  // Filled through onViewRef; the focus effect and the settings save use it to reload the page.
  const view = useRef<InteractivePrintViewHandle | null>(null);
  const tooltipTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);
  const prescription = useAppSelector((s) => s.patientvisit.prescription);
  // Writes to the ref alone, so an edit in the sheet does not render the whole screen again; save
  // reads the value when it runs.
  const onSheetChange = useCallback((working: TemplateData) => {
    printData.current = working;
  }, []);
  // Despite the name it raises dataChanged, not the `reset` flag.
  const showReset = useCallback(() => setDataChanged(true), []);

  // Narrows the typed navigation to a push by plain name, which is what the section editors and
  // page messages need. Memoised because other callbacks depend on it.
  const previewNavigator: PreviewNavigator = useMemo(
    () => ({ push: (name, params) => (navigation.push as (n: string, p: object) => void)(name, params) }),
    [navigation],
  );

  // Only hides the sheet: nothing is saved, and dataChanged and reset are left to the caller.
  const closeSheet = useCallback(() => {
    setSettingsClicked(false);
  }, []);
  const closeMenu = useCallback(() => setEditShow(false), []);

  // The refs and setters are shared with the save flow, which closes the sheet and lowers the
  // flags itself when a save ends.
  const finish = usePrescriptionFinish({ navigation, view, printData, templateData, languages, closeSheet, closeMenu, setReset, setDataChanged });
  // Taken out one by one because `finish` is a new object on every render; as a dependency it
  // would recreate the callbacks below each time.
  const { fixPaperSettings, save, onShare, discardVisit, scanQrCode, onFinishClick } = finish;
  // A picked signature is uploaded before the settings save, which then carries its new name.
  const signature = usePreviewSignature({ save: () => save(false), showError: (message) => finish.showToast('error', message) });

  // Mount: the tap guard; the timer of the settings hint ends with the screen.
  useEffect(() => {
    mounted.current = true;
    MultitapGuard.clearNavigator();
    return () => {
      mounted.current = false;
      if (tooltipTimer.current) clearTimeout(tooltipTimer.current);
    };
  }, []);

  useEffect(() => {
    // The database may not be open on the first render; the effect runs again when it is. Until
    // then the language list is empty.
    if (!db) return;
    void readCatalogueList(db, LANGUAGES_SRNO).then((list) => {
      if (mounted.current) setLanguages(list);
    });
  }, [db]);

  // Every focus: the screen view, the header and footer switches, the working settings, and the page
  // loaded afresh from the prescription as the editors left it.
  useFocusEffect(
    useCallback(() => {
      void getScreenNameAnalytics(ScreenViews.PrescriptionPreview);
      const state = store.getState();
      const doctor = selectDoctor(state);
      const paper = doctor?.PaperSettings ?? defaultTemplatePaperSettings();
      // A missing value counts as 1 and a 0, as number or text, as off: undefined gives 1, so the
      // footer shows; "0" gives 0, so it is hidden; "2.5" shows it. The header follows the same
      // rule.
      dispatch(setFooter(Number(paper.footer ?? 1) !== 0));
      dispatch(setHeader(Number(paper.header ?? 1) !== 0));
      // Built afresh, so sheet edits that were not saved before the screen lost focus are dropped.
      // The same object goes to the sheet, the store and printData, which therefore start out
      // equal.
      const working = workingTemplateData(doctor, state.patientvisit.prescription);
      setTempData(working);
      dispatch(tabDataStore(working));
      printData.current = working;
      // Set on the first focus only. The reset save and the desk print payload go back to this
      // copy, so later focuses must not replace it.
      if (!templateData.current) templateData.current = working;
      // Emptied before the reload, so a print or share cannot use the page drawn before the user
      // went to an editor.
      dispatch(setWebdata([]));
      view.current?.showRxLoader();
      // Its identity must stay stable: it is a dependency of the focus callback, and a change
      // would run the whole effect again on a focused screen and throw away the sheet's edits.
      fixPaperSettings(templateData.current);
    }, [dispatch, fixPaperSettings, store]),
  );

  // The section menu and the popup menu are closed first, so that the sheet is the only thing open
  // over the page.
  const openSheet = useCallback((page: number) => {
    setFabClick(false);
    setEditShow(false);
    setTabSwitch(page);
    setSettingsClicked(true);
  }, []);

  // Peels off one layer per press: an open sheet first, then the floating menu, and only then the
  // screen. With the sheet open, edits are left unsaved. Both flags are lowered in every case.
  const onBack = useCallback(() => {
    setDataChanged(false);
    setReset(false);
    MultitapGuard.clearNavigator();
    if (isSettingsClicked) {
      closeSheet();
      setFabClick(false);
      return;
    }
    if (fabClick) {
      setFabClick(false);
      return;
    }
    // With no earlier screen to return to, the press does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  }, [closeSheet, fabClick, isSettingsClicked, navigation]);

  // Returning true marks the press as handled, as is usual for React Native back handlers, so the
  // system's own back action does not run as well.
  useHardwareBack(() => {
    onBack();
    return true;
  });

  // One button with two jobs: with the sheet open it saves the settings, otherwise it opens or
  // closes the popup menu. The floating menu is closed either way.
  const onRightImage = useCallback(() => {
    if (fabClick) setFabClick(false);
    if (isSettingsClicked) {
      // A picked signature is uploaded first; the settings save follows it.
      closeSheet();
      void signature.uploadSignature();
      return;
    }
    setEditShow((open) => !open);
  }, [closeSheet, fabClick, isSettingsClicked, signature]);

  // With the sheet open this restores the defaults, otherwise it opens the patient notes editor.
  // The store is reset before save(true), which falls back to the store's settings if the
  // first-focus copy is missing.
  const onSecondImage = useCallback(() => {
    if (isSettingsClicked) {
      dispatch(resetTemplateData());
      setReset(true);
      void save(true);
      return;
    }
    openEditor(previewNavigator, 'PatientNotes');
  }, [dispatch, isSettingsClicked, previewNavigator, save]);

  const openSettings = useCallback(() => {
    const doctor = selectDoctor(store.getState());
    // A shallow copy, because the next two lines assign to it and the state object must not change
    // in place. It is built anew if no focus has set tempData yet.
    const working = { ...(tempData ?? workingTemplateData(doctor, store.getState().patientvisit.prescription)) };
    // Captions and paper settings are read again from the doctor record, which a save or the
    // margin repair may have changed since the focus. Signature, logo and language stay as in
    // tempData.
    working.DisplayLabel = printedCaptions(doctor?.DisplayLabel);
    working.PaperSettings = doctor?.PaperSettings ? { ...defaultTemplatePaperSettings(), ...deepCopy(doctor.PaperSettings) } : defaultTemplatePaperSettings();
    setTempData(working);
    dispatch(tabDataStore(working));
    openSheet(0);
    // A timer still waiting from an earlier opening is dropped, so opening Settings twice within a
    // second leaves one timer and not two.
    if (tooltipTimer.current) clearTimeout(tooltipTimer.current);
    tooltipTimer.current = setTimeout(() => {
      tooltipTimer.current = null;
      setOpenTooltip(true);
    }, SETTINGS_TOOLTIP_DELAY);
  }, [dispatch, openSheet, store, tempData]);

  // Discard is offered to whom may discard this prescription: a finished one is the doctor's alone.
  const offersDiscard = mayDiscardVisit(doctorProfile.DoctorData, isPrintedVisit(prescription));
  // Each entry sees to closing the popup itself: Share and the QR code through closeMenu, Settings
  // through openSheet, and Discard before its question appears.
  const menuArray: PreviewMenuOption[] = useMemo(
    () => [
      { label: 'Share', onSelect: () => void onShare() },
      { label: 'Settings', onSelect: openSettings },
      ...(offersDiscard
        ? [
            {
              label: 'Discard',
              color: 'tomato',
              onSelect: () => {
                // The menu closes before the question shows. The visit is deleted only by OK;
                // Cancel has no action of its own.
                setEditShow(false);
                showAlert(APP_TITLE, DISCARD_QUESTION, [{ text: 'Cancel', style: 'cancel' }, { text: 'OK', onPress: discardVisit }]);
              },
            },
          ]
        : []),
      { label: 'Print using QR Code', onSelect: scanQrCode },
    ],
    [discardVisit, offersDiscard, onShare, openSettings, scanQrCode],
  );

  // Called when a message from the page asks for a settings page: "Logo" opens page 4, anything
  // else page 5.
  const dataFromChild = useCallback((page: SheetPage) => openSheet(page === 'Logo' ? 4 : 5), [openSheet]);

  const menuEntries = useMemo(() => sectionMenuEntries(doctorProfile.DoctorData), [doctorProfile.DoctorData]);
  // A square window counts as landscape: 800 by 800 gives true, 390 by 844 gives false. The menu's
  // height depends on it.
  const landscape = window.width >= window.height;
  // Closes the floating menu before the entry runs. The entry receives getState and not a
  // snapshot, so it works on the store as it is at the tap.
  const runMenuEntry = useCallback(
    (entry: SectionMenuEntry) => {
      setFabClick(false);
      entry.run({ getState: store.getState, dispatch, navigation: previewNavigator, openSheet });
    },
    [dispatch, openSheet, previewNavigator, store],
  );

  // The hint flags live in the store and not in this hook, so dismissing one is a dispatch and the
  // selectors above then hide it.
  const dismissPinch = useCallback(() => dispatch(setTooltipStatus({ printPreviewPinch: false })), [dispatch]);
  const dismissAddSection = useCallback(() => dispatch(setTooltipStatus({ printPreviewAddSection: false })), [dispatch]);

  return {
    doctorProfile,
    patientName,
    full,
    editShow,
    setEditShow,
    fabClick,
    openFab: () => setFabClick(true),
    closeFab: () => setFabClick(false),
    isSettingsClicked,
    tabSwitch,
    dataChanged,
    setDataChanged,
    reset,
    openTooltip,
    prescriptionSaveloading: finish.prescriptionSaveloading,
    toast: finish.toast,
    deskActive: finish.deskActive,
    languages,
    tempData,
    setTempData,
    printData,
    onViewRef: useCallback((v: InteractivePrintViewHandle | null) => {
      // Also receives null when the page view unmounts, so no reload is sent to a view that has
      // gone. The page calls this only on mount and unmount, hence the callback that does not
      // change.
      view.current = v;
    }, []),
    previewNavigator,
    onBack,
    onRightImage,
    onSecondImage,
    menuArray,
    dataFromChild,
    menuEntries,
    menuHeight: sectionMenuHeight(menuEntries.length, landscape),
    runMenuEntry,
    window,
    hints: { printPreviewPinch, printPreviewAddSection, printPreviewSetting, prescriptionPreviewPrint },
    dismissPinch,
    dismissAddSection,
    prescription,
    onSheetChange,
    showReset,
    keepSignaturePath: signature.keepSignaturePath,
    uploadSignature: signature.uploadSignature,
    // A draft is the quick mode: it saves like a finish but ends on the patient's history.
    onClickDraft: () => void onFinishClick('quick'),
    onClickFinish: () => void onFinishClick('finish'),
    onPrint: () => void onFinishClick('print'),
  };
}
