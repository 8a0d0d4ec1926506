// The flow of the certificate preview: the issued certificate drawn by its kind's page (a fresh id in
// every address), share and print of the page's HTML, the settings sheet with its template save, the
// favourite heart, desk pairing and the finish to the desk. The working template settings start from
// the certificate's own paper settings; a successful save reloads the page with the saved ones; the
// second icon resets them while the sheet is open. The desk connection is opened on mount and closed
// when the screen goes, by finish, back or hardware back.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { showAlert } from '../../platform/alert';
import { openPrintSocket } from '../../platform/printSocket';
import type { PrintSocket } from '../../platform/printSocket.types';
import { hasFullAccess } from '../../state/access';
import type { AppScreenProps } from '../../shell/navigation/paramLists';
import { isFailure, isGone, isStatusOk, replyOf, SERVER_ERROR_TEXT } from '../../state/api/outcome';
import type { ToggleFavCertificateReply } from '../../state/api/contract/savedVisits';
import { useAppDispatch, useAppSelector, useAppStore } from '../../state/hooks';
import { defaultTemplateData, defaultTemplatePaperSettings, type PaperSettings, type TemplateData } from '../../state/records/print';
import { addToFavourite, onTemplateSave, resetTemplateData, setDoctorData, tabDataStore } from '../../state/requests';
import type { TemplateSaveBody } from '../../state/requests/practiceTemplates';
import { calculateAge, deepCopy, generateGuid } from '../../ui/documents';
import { getScreenNameAnalytics, ScreenViews } from '../../ui/helpers/AnalyticsHelpers';
import { MultitapGuard } from '../../ui/helpers/MultitapGuard';
import type { PreviewMenuOption } from '../preview/PreviewHeader';
import { printedCaptions } from '../preview/pageMessages';
import { certificatePreviewUrl } from '../preview/printTemplateUrls';
import { APP_TITLE, printPageHtml, sharePagePdf } from '../saved-view/documentOutput';
import { useHardwareBack } from '../../ui/helpers/useHardwareBack';

type Props = Pick<AppScreenProps<'CertificatePrintPreview'>, 'navigation'>;

/**
 * The menu takes its labels from here by index, so the order must match the handlers in menuArray:
 * share, settings, QR code.
 */
export const MENU_ENTRIES = ['Share', 'Settings', 'Print using QR Code'] as const;
export const SAVE_FAILED_TEXT = 'Some error occured';
export const SAVE_FAILED_TOAST_MS = 1000;

type Certificate = { _id?: string; CertificateType?: string; PaperSettings?: Partial<PaperSettings> | null; [field: string]: unknown };

/**
 * Removes all white space, inside the name too: "Sick Leave" becomes "SickLeave". Null and
 * undefined count as empty text.
 */
const blankless = (name: unknown) => String(name ?? '').replace(/\s+/g, '');
/**
 * Text such as "2" becomes 2; undefined or "abc" gives NaN and so the fallback 1. Null converts to
 * 0, which is finite, and stays 0.
 */
const numberOf = (value: unknown, fallback = 1) => {
  const n = Number(value);
  return Number.isFinite(n) ? n : fallback;
};

/** The certificate's paper settings over the defaults. */
export function certificatePaper(paper: Partial<PaperSettings> | null | undefined): PaperSettings {
  // The later spread wins, one level deep: a Margin on the certificate replaces the default Margin
  // as a whole. The result is a new outer object, so a caller may assign its fields.
  return { ...defaultTemplatePaperSettings(), ...(paper && typeof paper === 'object' ? deepCopy(paper) : {}) } as PaperSettings;
}

/** The working template settings a certificate starts from: its own paper, the doctor's captions. */
export function certificateTemplateData(paper: PaperSettings, doctorLabels: unknown): TemplateData {
  return { ...defaultTemplateData(), DisplayLabel: printedCaptions(doctorLabels), PaperSettings: deepCopy(paper) };
}

/** The text of a refused save: the reply's `message`, else its `msg`, else the standard text. */
export function refusalText(reply: Record<string, unknown> | undefined): string {
  // A blank `message` is passed over: { message: " ", msg: "Not allowed" } gives "Not allowed".
  // Values that are not strings are passed over too.
  for (const field of ['message', 'msg'] as const) {
    const value = reply?.[field];
    if (typeof value === 'string' && value.trim() !== '') return value;
  }
  return SERVER_ERROR_TEXT;
}

/**
 * Two sets of paper settings live side by side. `paper` is the last saved set and feeds the page's
 * address; the store's templateData is the working set, read by save and finish. Edits reach the
 * page only when a successful save copies the working set into `paper`.
 */
export function useCertificatePrintPreview({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const window = useWindowDimensions();
  const doctorProfile = useAppSelector((s) => s.doctorProfile);
  const patient = useAppSelector((s) => s.patientvisit.patientDetails?.CommonDetails);
  const hints = useAppSelector((s) => s.tooltip.toolTipStatus);
  const full = hasFullAccess(doctorProfile.DoctorData);

  // The certificate as it was issued; its paper settings change with a successful save.
  const [certificate] = useState<Certificate | null>(() => store.getState().certificates.certificateResponse as Certificate | null);
  const [paper, setPaper] = useState<PaperSettings>(() => certificatePaper(certificate?.PaperSettings));
  // The function itself is passed, so React calls it for the first render only and the id then
  // holds until a save replaces it.
  const [guid, setGuid] = useState(generateGuid);
  const [editShow, setEditShow] = useState(false);
  const [isSettingsClicked, setSettingsClicked] = useState(false);
  const [isFavPrescription, setFavPrescription] = useState(false);
  const [tabsKey, setTabsKey] = useState(0);
  // Set from two places: the desk's confirmation on the connection, and the return from the QR
  // scan.
  const [deskActive, setDeskActive] = useState(false);
  const [toast, setToast] = useState<{ text: string; key: number } | null>(null);
  // A ref, so that handlers find the current connection when they run and replacing it draws
  // nothing.
  const socket = useRef<PrintSocket | null>(null);
  const mounted = useRef(true);

  // `paper` is spread last and so overrides the settings the certificate was issued with. When no
  // address can be built, url is an empty string.
  const url = useMemo(() => certificatePreviewUrl({ ...(certificate ?? {}), PaperSettings: paper }, guid) ?? '', [certificate, guid, paper]);
  const certificateId = certificate?._id ?? '';

  // Clearing the ref makes a second call do nothing, which matters because finish and back close
  // the connection and the unmount cleanup then calls this again.
  const closeSocket = useCallback(() => {
    socket.current?.close();
    socket.current = null;
  }, []);

  // ---- mount ---------------------------------------------------------------------------------------
  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more in
    // development, which would otherwise leave the flag false.
    mounted.current = true;
    MultitapGuard.clearNavigator();
    void getScreenNameAnalytics(ScreenViews.CertificatePreview);
    const state = store.getState();
    // Fills the working settings before the sheet can be opened, so that save and finish start
    // from this certificate's paper.
    dispatch(tabDataStore(certificateTemplateData(certificatePaper(certificate?.PaperSettings), state.doctorProfile.DoctorData?.DisplayLabel)));
    socket.current = openPrintSocket({ doctorId: state.doctorProfile.DoctorData?._id ?? '' });
    socket.current?.on('ReceiveComfirmation', () => {
      if (mounted.current) setDeskActive(true);
    });
    // The flag falls before the connection closes, so a late confirmation or a pending request
    // finds it false and sets no state.
    return () => {
      mounted.current = false;
      closeSocket();
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Reads the HTML at the moment of the call. It depends on nothing but the store, so the
  // callbacks that leave it out of their dependency lists still get the latest page.
  const webHtml = () => {
    const list = store.getState().previewReducer.webdata;
    return Array.isArray(list) ? list[0] : undefined;
  };

  // ---- leaving -------------------------------------------------------------------------------------
  const onBack = useCallback(() => {
    // With the sheet open, the first press just closes it; page, connection and working settings
    // stay as they are.
    if (isSettingsClicked) {
      setSettingsClicked(false);
      return;
    }
    // The store outlives this screen, so the working settings are reset before leaving.
    dispatch(resetTemplateData());
    MultitapGuard.clearNavigator();
    closeSocket();
    navigation.goBack();
  }, [closeSocket, dispatch, isSettingsClicked, navigation]);

  // Returning true tells React Native that the press was handled, so its default back action does
  // not run on top of this pop.
  useHardwareBack(() => {
    dispatch(resetTemplateData());
    closeSocket();
    navigation.pop();
    return true;
  });

  // ---- template save -------------------------------------------------------------------------------
  const saveTemplate = useCallback(async () => {
    // The sheet closes before the request is sent, so the reply arrives over the bare page.
    setSettingsClicked(false);
    const state = store.getState();
    const doctor = state.doctorProfile.DoctorData;
    const working = state.previewReducer.templateData as TemplateData | null;
    // Falls back to the last saved paper when the store has no working settings, and fills missing
    // fields from the defaults.
    const saved = certificatePaper(working?.PaperSettings ?? paper);
    // Margins are sent as text: [10, 5] becomes ["10", "5"]. The list is replaced, not changed in
    // place, so the store's own list is untouched.
    if (Array.isArray(saved.Margin)) saved.Margin = saved.Margin.map((m) => String(m));
    // The five fields of a certificate's settings, without `doctorId`: with it the back-end would make
    // them (an empty list of printed sections among them) the doctor's own prescription settings.
    const body: TemplateSaveBody = {
      DisplayLabel: deepCopy((doctor?.DisplayLabel ?? {}) as TemplateData['DisplayLabel']),
      DisplayPreferences: [],
      Language: 'English',
      PaperSettings: saved,
      PrescriptionList: [],
    };
    // The reply is sorted in order: gone or unmounted ends quietly, a failed request shows the
    // toast, an accepted save redraws the page, and what remains is a refusal shown in an alert.
    // `paper` changes only on acceptance.
    const result = await dispatch(onTemplateSave(certificateId, body));
    if (!mounted.current || isGone(result)) return;
    if (isFailure(result)) {
      // The counter goes 1, 2, 3 with each failure.
      setToast((t) => ({ text: SAVE_FAILED_TEXT, key: (t?.key ?? 0) + 1 }));
      return;
    }
    if (isStatusOk(result)) {
      // The page is drawn again with the saved settings, under a new id.
      setPaper(saved);
      dispatch(tabDataStore(certificateTemplateData(saved, doctor?.DisplayLabel)));
      // Even if the saved settings equal the old ones, the new id changes the address.
      setGuid(generateGuid());
      return;
    }
    showAlert(APP_TITLE, refusalText(replyOf<Record<string, unknown>>(result)), [{ text: 'OK' }]);
  }, [certificateId, dispatch, paper, store]);

  // ---- favourite -----------------------------------------------------------------------------------
  const onHeart = useCallback(async () => {
    const doctor = store.getState().doctorProfile.DoctorData;
    // Header, body and footer come from `paper`, the last saved settings, not from unsaved edits
    // in the sheet.
    const result = await dispatch(
      addToFavourite({
        DoctorID: doctor?._id ?? '',
        CertificatesTypes: blankless(certificate?.CertificateType),
        header: numberOf(paper.header),
        footer: numberOf(paper.footer),
        body: numberOf(paper.body),
        type: 1,
      }),
    );
    // A failed or refused request ends without a message, and the heart stays as it was.
    if (!mounted.current || isFailure(result) || !isStatusOk(result)) return;
    const favourites = replyOf<ToggleFavCertificateReply>(result)?.data?.CertificatesFav;
    // The doctor is read again after the wait, so changes made to the profile meanwhile are not
    // overwritten; only CertificatesFav is replaced.
    const current = store.getState().doctorProfile.DoctorData;
    if (current && favourites && typeof favourites === 'object') dispatch(setDoctorData({ ...current, CertificatesFav: favourites }));
    setFavPrescription(true);
  }, [certificate, dispatch, paper, store]);

  /** The working settings back to the certificate's own; the tabs are drawn afresh from them. */
  const resetSettings = useCallback(() => {
    // Goes back to the last saved paper, not to the general defaults. The store is filled first,
    // then the new key remounts the tabs, so they start from the reset values.
    dispatch(tabDataStore(certificateTemplateData(paper, store.getState().doctorProfile.DoctorData?.DisplayLabel)));
    setTabsKey((k) => k + 1);
  }, [dispatch, paper, store]);

  const onSecondImage = useCallback(() => {
    if (isSettingsClicked) resetSettings();
    else void onHeart();
  }, [isSettingsClicked, onHeart, resetSettings]);

  // This slot saves while the sheet is open; otherwise it opens or closes the menu.
  const onRightImage = useCallback(() => {
    if (isSettingsClicked) void saveTemplate();
    else setEditShow((open) => !open);
  }, [isSettingsClicked, saveTemplate]);

  // ---- menu, print, finish -------------------------------------------------------------------------
  const onShare = useCallback(() => {
    setEditShow(false);
    // The time in milliseconds keeps the names of two shares of one visit apart, as in
    // cer_V12_1700000000000.
    const visitId = store.getState().patientvisit.patientVisitId ?? '';
    void sharePagePdf(webHtml(), `cer_${visitId}_${Date.now()}`);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store]);

  const onSettings = useCallback(() => {
    setEditShow(false);
    setSettingsClicked(true);
  }, []);

  const onScanQr = useCallback(() => {
    setEditShow(false);
    const docId = store.getState().doctorProfile.DoctorData?._id ?? '';
    // The scanner receives the connection already open here. A push leaves this screen mounted
    // below it, so the connection is not closed by the cleanup.
    navigation.push('ScanQrCode', {
      SockConobj: socket.current,
      returnScanData: () => {
        if (mounted.current) setDeskActive(true);
      },
      DocId: docId,
    });
  }, [navigation, store]);

  const menuArray: PreviewMenuOption[] = useMemo(
    () => [
      { label: MENU_ENTRIES[0], onSelect: onShare },
      { label: MENU_ENTRIES[1], onSelect: onSettings },
      { label: MENU_ENTRIES[2], onSelect: onScanQr },
    ],
    [onScanQr, onSettings, onShare],
  );

  const onPrint = useCallback(() => {
    void printPageHtml(webHtml());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The data must be sent before the connection closes. Without a connection the sending is
  // skipped, and the screen still moves on. The close is explicit because a push does not unmount
  // this screen, so the cleanup would not run yet.
  const onFinish = useCallback(() => {
    const state = store.getState();
    const working = (state.previewReducer.templateData as TemplateData | null)?.PaperSettings ?? paper;
    socket.current?.emit('SendDataToPrint', {
      header: numberOf(working.header),
      body: numberOf(working.body),
      footer: numberOf(working.footer),
      patientid: certificateId,
      DocId: state.doctorProfile.DoctorData?._id ?? '',
      FullName: state.patientvisit.patientDetails?.CommonDetails?.FullName ?? '',
    });
    closeSocket();
    navigation.push('FinalPrescriptionContainer', { item: 'Certificate' });
  }, [certificateId, closeSocket, navigation, paper, store]);

  const age = calculateAge(patient?.DOB ?? '', false);

  // The sheet takes the window height divided by 2.2: 880 gives 400, and 800 gives 363.6, rounded
  // to 364. hasCertificate needs both a certificate and a non-empty id.
  return {
    url,
    full,
    doctorProfile,
    hints,
    editShow,
    setEditShow,
    isSettingsClicked,
    isFavPrescription,
    deskActive,
    tabsKey,
    menuArray,
    toast,
    name: patient?.FullName ?? '',
    age: `${age.value} ${age.units}`,
    gender: patient?.Gender ?? '',
    sheetHeight: Math.round(window.height / 2.2),
    hasCertificate: certificate !== null && certificateId !== '',
    onBack,
    onSecondImage,
    onRightImage,
    onPrint,
    onFinish,
  };
}
