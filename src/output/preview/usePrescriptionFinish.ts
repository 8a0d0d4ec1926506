// The preview's saves and what leaves the phone: finishing in its three modes (finish, quick, print)
// with the local use counts, the template settings save (normal and reset forms), the paper-settings
// repair of every focus, the discard, printing, sharing, and the desk print socket opened on mount
// (closed after the send that follows a finish or draft save, and whenever the preview unmounts).
// One save runs at a time; a reply that comes after the preview is gone changes nothing.
import { useCallback, useEffect, useRef, useState, type MutableRefObject } from 'react';

import type { LanguageRecord } from '../../consultation/medicineLine';
import { keyValueStore } from '../../platform/keyValueStore';
import { logger } from '../../platform/logger';
import { openPrintSocket, type PrintSocket } from '../../platform/printSocket';
import { useDatabase } from '../../shell/database/DatabaseProvider';
import { recordMostUsed } from '../../shell/database/mostUsed';
import type { AppScreenProps } from '../../shell/navigation/paramLists';
import { failureText, isFailure, isGone, refusalText, replyOf } from '../../state/api/outcome';
import { hasFullAccess } from '../../state/access';
import type { SavePrescriptionReply } from '../../state/api/contract/prescriptions';
import type { TemplateSettingsReply } from '../../state/api/contract/templateSettings';
import type { DiscardVisitReply } from '../../state/api/contract/visits';
import type { DoctorData } from '../../state/doctor';
import { useAppDispatch, useAppStore } from '../../state/hooks';
import type { TemplateData } from '../../state/records/print';
import type { PrescriptionRecord } from '../../state/records/visit';
import {
  addToPrescription,
  create_update_prescription,
  deletePatientVisit,
  onTemplateSave,
  resetOpthalData,
  setDoctorData,
  setFooter,
  setHeader,
  setlab,
  setPrescription,
  setPrintClickCount,
  setWebdata,
  tabDataStore,
} from '../../state/requests';
import { deepCopy } from '../../ui/documents/copy';
import { logAnalytics } from '../../ui/helpers/AnalyticsHelpers';
import { MultitapGuard } from '../../ui/helpers/MultitapGuard';
import { Images, type PictureSource } from '../../ui/images';
import {
  doctorAfterSettings,
  FINISH_EVENTS,
  finishSaveBody,
  headerFooterNumbers,
  mostUsedInput,
  paperFixBody,
  paperNeedsFix,
  prescriptionAfterSettings,
  resetSaveBody,
  templateSaveBody,
  withAssistant,
  withReferrals,
  type FinishMode,
} from './finishing';
import { deskPayload, printHTML, sharePagePdf } from './printing';
import type { InteractivePrintViewHandle } from './useInteractivePrintView';

export const SAVE_FAILED = 'Some error occurred.';
export const PREPARE_FAILED = 'Some error occured';
export const DISCARD_FAILED = 'Something went wrong';
export const SETTINGS_UPDATED = 'Settings updated successfully';
export const SETTINGS_RESET = 'Settings reset successfully';
/** How long a toast of the preview stays. */
export const TOAST_TIME = 2000;
/**
 * Any value stored under this key makes the next finish, in whichever mode, log one extra event.
 * onFinishClick then removes the key, so the event is not logged again for the same value.
 */
export const REGISTERED_DOCTOR_KEY = 'registered_doctor';
/** How long the discard's message shows on the preview before the patient's page opens. */
export const DISCARD_LEAVE_DELAY = 800;

/**
 * Null means no toast is on screen. The other fields are a description plus one entry of TOASTS,
 * so the view needs no knowledge of the toast's kind.
 */
export type PreviewToast = { description: string; bgColor: string; textColor: string; picture: PictureSource } | null;

/**
 * The keys are the kinds showToast accepts; an entry is spread beside the description to make a
 * PreviewToast.
 */
const TOASTS = {
  error: { bgColor: '#d9541d', textColor: '#fffefe', picture: Images.Error },
  success: { bgColor: '#29b62f', textColor: '#fafdfa', picture: Images.Success },
} as const;

type Navigation = AppScreenProps<'PrintPreview'>['navigation'];

/**
 * The screen owns all of this and the hook works on it. The three refs are read when a save or a
 * redraw runs, so a callback sees the sheet's latest report without being created again for each
 * change.
 */
export type FinishOptions = {
  navigation: Navigation;
  /**
   * Null while no page view has handed over its handle; calls through it are then skipped.
   */
  view: MutableRefObject<InteractivePrintViewHandle | null>;
  /** The settings the sheet last reported. */
  printData: MutableRefObject<TemplateData | null>;
  /** The settings as they stood when the preview was created. */
  templateData: MutableRefObject<TemplateData | null>;
  /**
   * Raw catalogue rows of unchecked shape; languageRecords filters them before a save uses them.
   */
  languages: readonly unknown[];
  closeSheet: () => void;
  closeMenu: () => void;
  setReset: (on: boolean) => void;
  setDataChanged: (on: boolean) => void;
};

/**
 * Gives null and undefined as empty text, so that a missing id fails a plain truth test, while
 * other values keep their printed form: 0 becomes "0", not empty.
 */
const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));
const fullName = (doctor: Record<string, any> | null | undefined) => `${text(doctor?.DoctorFName)} ${text(doctor?.DoctorLName)}`;

/**
 * Keeps the rows that are objects with a text Name and drops the rest, because the list comes in
 * untyped and prescriptionAfterSettings expects real language records.
 */
function languageRecords(list: readonly unknown[]): LanguageRecord[] {
  return list.filter((entry): entry is LanguageRecord => !!entry && typeof entry === 'object' && typeof (entry as LanguageRecord).Name === 'string');
}

export function usePrescriptionFinish({ navigation, view, printData, templateData, languages, closeSheet, closeMenu, setReset, setDataChanged }: FinishOptions) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { db } = useDatabase();
  // Drives the loader of the finish and quick modes; the lock against a second save is the
  // `saving` ref, not this state.
  const [prescriptionSaveloading, setSaveLoading] = useState(false);
  const [deskActive, setDeskActive] = useState(false);
  const [toast, setToast] = useState<PreviewToast>(null);
  // A ref and not state: it changes at once, so a second tap that arrives before the next render
  // is already turned away by onFinishClick. A successful discard sets it too.
  const saving = useRef(false);
  // Read after each awaited request and before each delayed step, since both can end after the
  // screen has gone.
  const mounted = useRef(true);
  const socket = useRef<PrintSocket | null>(null);
  // Holds the timers still waiting to fire, so that unmounting can cancel them together.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const updatedData = useRef<TemplateData | null>(null);

  // Runs a step after a delay, provided the preview is still mounted. A timer takes itself out of
  // the set when it fires, so the set holds pending ones only.
  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (mounted.current) run();
    }, ms);
    timers.current.add(timer);
  }, []);

  // The kind picks the colours and picture; the toast is set to null again after TOAST_TIME.
  const showToast = useCallback(
    (kind: keyof typeof TOASTS, description: string) => {
      setToast({ description, ...TOASTS[kind] });
      later(() => setToast(null), TOAST_TIME);
    },
    [later],
  );

  // The desk print socket of this preview: opened on mount, closed when it unmounts.
  useEffect(() => {
    // Set here as well as in useRef, because the cleanup sets it to false: if the effect ran
    // again, replies would otherwise be ignored for the rest of the preview's life.
    mounted.current = true;
    const doctorId = text(store.getState().doctorProfile.DoctorData?._id);
    // Without a doctor id no socket is opened and the ref stays null; the optional calls on it
    // then do nothing, and finishing still works.
    const opened = doctorId ? openPrintSocket({ doctorId }) : null;
    socket.current = opened;
    // The desk's confirmation is one of two ways deskActive turns on; the other is onscanned,
    // after a QR scan.
    opened?.on('ReceiveComfirmation', () => {
      if (mounted.current) setDeskActive(true);
    });
    // The set is the same object for the whole life of the hook, so timers added later are also
    // found through this name at cleanup.
    const pending = timers.current;
    return () => {
      mounted.current = false;
      // Uses the local `opened`, not the ref, because callSockettoprint clears the ref after its
      // send.
      opened?.close();
      socket.current = null;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, [store]);

  // Reads the store on each call, so calling it again after an await gives the doctor record as it
  // stands then, not as it stood when the save began.
  const doctorOf = () => store.getState().doctorProfile.DoctorData as (DoctorData & Record<string, any>) | null;

  /** Tells the doctor's desk page to print the saved prescription, then closes the socket. */
  const callSockettoprint = useCallback(() => {
    // Must run after the saved prescription is back in the store: a first save gets its _id from
    // the reply, and the payload takes the id from here.
    const state = store.getState();
    const payload = deskPayload(
      templateData.current?.PaperSettings,
      state.patientvisit.prescription?._id,
      state.doctorProfile.DoctorData?._id,
      state.patientvisit.patientDetails?.CommonDetails?.FullName,
    );
    // The send comes before the close, and the ref is then emptied. A call made later finds null
    // and sends nothing.
    socket.current?.emit('SendDataToPrint', payload);
    socket.current?.close();
    socket.current = null;
  }, [store, templateData]);

  const onFinishClick = useCallback(
    async (mode: FinishMode) => {
      // A tap during a running save is dropped, not queued. The lock is taken on the next line,
      // before the first await, so two taps cannot both pass.
      if (saving.current) return;
      saving.current = true;
      const state = store.getState();
      const doctor = doctorOf();
      const doctorId = text(doctor?._id);
      void logAnalytics(doctorId, fullName(doctor), FINISH_EVENTS[mode]);
      // Runs beside the save without holding it up, and its errors are swallowed. The key is
      // removed before the event is logged: if the removal fails nothing is logged, and the key
      // stays for a later finish.
      void keyValueStore
        .getItem(REGISTERED_DOCTOR_KEY)
        .then(async (value) => {
          if (!value) return;
          await keyValueStore.removeItem(REGISTERED_DOCTOR_KEY);
          void logAnalytics(doctorId, fullName(doctor), 'registered_prescription_created');
        })
        .catch(() => undefined);
      // Printing goes on without the save loader, so the paths of that mode have none to take down
      // on success.
      if (mode !== 'print') setSaveLoading(true);

      // Referrals are merged first, then the assistant. The result goes to the store as well as
      // into the request, so the record read again after the reply already carries both.
      const prescription = withAssistant(withReferrals(state.patientvisit.prescription as PrescriptionRecord, state.patientvisit.referName), doctor);
      dispatch(setPrescription(prescription));
      dispatch(addToPrescription([]));
      // A missing, zero or non-numeric click count is sent as 1: undefined gives NaN, and NaN || 1
      // is 1. A count of 3 is sent as 3.
      const result = await dispatch(create_update_prescription(finishSaveBody(mode, prescription, Number(state.patientvisit.printClickCount) || 1)));
      // When the preview has gone or the result no longer counts, only the lock is released: no
      // toast, no store change and no navigation.
      if (!mounted.current || isGone(result)) {
        saving.current = false;
        return;
      }
      const reply = replyOf<SavePrescriptionReply>(result);
      // A request that failed and a reply whose status is not 1 are treated alike. The server's
      // own refusal text is shown if there is one, else SAVE_FAILED.
      if (isFailure(result) || reply?.status !== 1) {
        showToast('error', refusalText(result) ?? SAVE_FAILED);
        // The lock and the loader are held for as long as the error toast shows, 2000 ms, so the
        // next try starts only after the message could be read.
        later(() => {
          setSaveLoading(false);
          saving.current = false;
        }, TOAST_TIME);
        return;
      }

      // Read from the store again, because the prescription may have changed while the request
      // ran. The deep copy lets url and _id be set without altering the store's own object.
      const current = store.getState().patientvisit.prescription as PrescriptionRecord;
      const saved: PrescriptionRecord = { ...deepCopy(current), url: text(reply.url) };
      // Only a prescription without an id takes the one from the reply; an id already present is
      // kept, so later saves go on updating the same record.
      if (!saved._id && reply.prescriptionId) saved._id = text(reply.prescriptionId);
      dispatch(setPrescription(saved));
      // The local use counts are extra: they need an open database and a doctor id, they are not
      // awaited, and a failure does not disturb the finish.
      if (db && doctorId) {
        void recordMostUsed(db, doctorId, mostUsedInput(saved), { quick: mode === 'quick' }).catch(() => false);
      }

      if (mode === 'print') {
        // Raised only after a successful save. An unset count becomes 1 + 1 = 2, so the first
        // print is saved with 1 and the second with 2.
        dispatch(setPrintClickCount((Number(store.getState().patientvisit.printClickCount) || 1) + 1));
        const webdata = store.getState().previewReducer.webdata;
        // Prints the first entry of what the page has posted, undefined if it has posted nothing
        // since the last reload. The lock is released once printHTML resolves, and the preview
        // stays open with its socket.
        await printHTML(Array.isArray(webdata) ? webdata[0] : undefined, doctor);
        saving.current = false;
        return;
      }
      setSaveLoading(false);
      // Reads the prescription and patient from the store, so it stands before the resets and
      // before the screen changes.
      callSockettoprint();
      dispatch(setPrintClickCount(1));
      dispatch(resetOpthalData());
      // Released before navigating: push leaves the preview mounted under the final page, and a
      // user who comes back must be able to save again.
      saving.current = false;
      // The quick mode ends on the patient's history; finish puts the final prescription page on
      // top of the preview.
      if (mode === 'quick') {
        MultitapGuard.clearNavigator();
        navigation.navigate('PatientVisitHistoryContainer', undefined);
      } else {
        navigation.push('FinalPrescriptionContainer', { item: 'Prescription' });
      }
    },
    // doctorOf reads the store at call time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [callSockettoprint, db, dispatch, later, navigation, showToast, store],
  );

  /** The template settings save: the normal form, or with `reset` the form that restores the defaults. */
  const save = useCallback(
    async (reset: boolean) => {
      // Prepares the body, redraws the page at once with the new settings, then sends. The doctor
      // record changes only when the server answers with status 1, and the page is then drawn a
      // second time.
      const state = store.getState();
      const doctor = doctorOf();
      let body: ReturnType<typeof resetSaveBody> & { doctorId?: string };
      let numbers = { H: 0, F: 0 };
      const prescription = state.patientvisit.prescription as PrescriptionRecord;
      try {
        // A reset turns both switches on and builds its body from the settings of the first focus.
        // The normal save starts from what the sheet last reported. Each falls back to the store's
        // settings when its ref is empty.
        if (reset) {
          dispatch(setHeader(true));
          dispatch(setFooter(true));
          body = resetSaveBody(templateData.current ?? (state.previewReducer.templateData as TemplateData));
        } else {
          body = templateSaveBody(printData.current ?? (state.previewReducer.templateData as TemplateData), state.previewReducer.templateData as TemplateData, doctor);
        }
        // Done before the request, because the page takes the prescription from the store when its
        // load ends; the redraw below would otherwise show the old settings.
        dispatch(setPrescription(prescriptionAfterSettings(prescription, body, doctor, languageRecords(languages))));
        if (!reset) {
          // The header and footer sizes depend on the sheet's values, the doctor's stored ones and
          // the two switches. The adjusted texts go into the body; H and F are kept for the doctor
          // record, which is written after the reply.
          const adjusted = headerFooterNumbers(body.PaperSettings, doctor?.PaperSettings, {
            showHeader: state.doctorProfile.showHeader !== false,
            showFooter: state.doctorProfile.showFooter !== false,
          });
          numbers = { H: adjusted.H, F: adjusted.F };
          body = { ...body, PaperSettings: { ...body.PaperSettings, header: adjusted.header, footer: adjusted.footer } };
        }
      } catch (e) {
        // Preparing can throw on settings of an unexpected shape. No request has been sent by
        // then, and the function ends before the page is reloaded.
        logger.warn('The settings could not be prepared', e);
        showToast('error', PREPARE_FAILED);
        return;
      }

      closeSheet();
      // The posted page content is dropped before the reload, so that printing or sharing does not
      // pick up the page drawn with the old settings.
      dispatch(setWebdata([]));
      view.current?.showRxLoader();
      const result = await dispatch(onTemplateSave(text(prescription._id), body));
      if (!mounted.current || isGone(result)) return;
      const reply = replyOf<TemplateSettingsReply>(result);
      if (isFailure(result)) {
        showToast('error', failureText(result) ?? '');
      } else if (reply?.status === 1) {
        // The doctor is read again after the await, so the new settings are laid over the latest
        // record and not over the copy taken before the request.
        const latest = doctorOf();
        if (latest) {
          // The reset form (H and F of 0) keeps the doctor's own header and footer numbers.
          const record = doctorAfterSettings(latest, body, numbers.H, numbers.F);
          showToast('success', reset ? SETTINGS_RESET : SETTINGS_UPDATED);
          if (!reset) updatedData.current = deepCopy(store.getState().previewReducer.templateData as TemplateData);
          dispatch(setDoctorData(record as DoctorData));
        }
        // The doctorId belongs to the request only; it is taken out so that the store's template
        // settings hold nothing but settings.
        const { doctorId: _doctor, ...settings } = body;
        dispatch(tabDataStore(settings as TemplateData));
        // The page takes its printed sections from the doctor record, which holds the new settings only
        // now: it is drawn once more so that it shows them.
        dispatch(setWebdata([]));
        view.current?.showRxLoader();
        closeSheet();
      } else {
        showToast('error', text((reply as { message?: unknown } | undefined)?.message));
      }
      // Reached after success and refusal alike, so the sheet is closed and both flags are down
      // whatever the server said.
      closeSheet();
      setReset(false);
      setDataChanged(false);
    },
    // doctorOf reads the store at call time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [closeSheet, dispatch, languages, printData, setDataChanged, setReset, showToast, store, templateData, view],
  );

  /** On every focus: margins the doctor record holds as numbers are stored again as text. */
  const fixPaperSettings = useCallback(
    (settings: TemplateData) => {
      // Leaves without a request unless there is a doctor with full access, a saved visit to send
      // it under, and margins that need the repair.
      const state = store.getState();
      const doctor = doctorOf();
      const visitId = text(state.patientvisit.prescription?._id);
      // The print settings are full access's: nobody else's visit to the preview rewrites them.
      if (!doctor || !visitId || !hasFullAccess(doctor) || !paperNeedsFix(doctor)) return;
      const body = paperFixBody(settings, doctor);
      // Runs in the background with no toast. If it fails, the doctor record keeps its numbers,
      // and the next focus finds them and tries again.
      void dispatch(onTemplateSave(visitId, body as TemplateData)).then((result) => {
        if (!mounted.current || replyOf(result)?.status !== 1) return;
        // Only PaperSettings is replaced, over the record as it is now, so other changes made
        // while the request ran survive.
        const latest = doctorOf();
        if (latest) dispatch(setDoctorData({ ...latest, PaperSettings: body.PaperSettings } as DoctorData));
      });
    },
    // doctorOf reads the store at call time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dispatch, store],
  );

  const onDiscard = useCallback(
    async (visitId: string, body: { action: 0; doctorId: string; PatientName: string }) => {
      const result = await dispatch(deletePatientVisit(visitId, body));
      if (!mounted.current || isGone(result)) return;
      closeMenu();
      const reply = replyOf<DiscardVisitReply>(result);
      // This reply reports success with status 2000, unlike the saves, which use 1. Anything else
      // that is not a failed request shows DISCARD_FAILED.
      if (isFailure(result)) {
        showToast('error', failureText(result) ?? '');
      } else if (reply?.status === 2000) {
        dispatch(setlab({ Lab: null, Pharma: null, Specialist: null }));
        showToast('success', `patient visit ${text(reply.message)}`);
        // The visit is gone: no save may start from it, and the message is seen before the page goes.
        saving.current = true;
        // The delay of 800 ms is shorter than the toast's 2000 ms, so the message is still up when
        // the history opens. Unmounting earlier cancels the step.
        later(() => {
          saving.current = false;
          navigation.navigate('PatientVisitHistoryContainer', undefined);
        }, DISCARD_LEAVE_DELAY);
      } else {
        showToast('error', DISCARD_FAILED);
      }
    },
    [closeMenu, dispatch, later, navigation, showToast],
  );

  // Collects the ids and the patient's name at the moment of the press, so the menu entry can call
  // it with no arguments.
  const discardVisit = useCallback(() => {
    const state = store.getState();
    void onDiscard(text(state.patientvisit.prescription?._id), {
      action: 0,
      doctorId: text(state.doctorProfile.DoctorData?._id),
      PatientName: text(state.patientvisit.patientDetails?.CommonDetails?.FullName),
    });
  }, [onDiscard, store]);

  const onShare = useCallback(async () => {
    const state = store.getState();
    const doctor = doctorOf();
    void logAnalytics(text(doctor?._id), fullName(doctor), 'shared_rx');
    closeMenu();
    const webdata = state.previewReducer.webdata;
    // Shares the page as it was last posted, not a new rendering. The list is emptied at each
    // reload, so the first entry is undefined until the page posts again.
    await sharePagePdf(Array.isArray(webdata) ? webdata[0] : undefined, state.patientvisit.patientVisitId);
    // doctorOf reads the store at call time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [closeMenu, store]);

  // Handed to the scan screen, which may call it while the preview lies beneath. A false result
  // changes nothing: it does not turn deskActive off.
  const onscanned = useCallback((paired: boolean) => {
    if (mounted.current && paired) setDeskActive(true);
  }, []);

  const scanQrCode = useCallback(() => {
    closeMenu();
    // Passes the live socket itself, so the scan screen works on the same connection; it is null
    // when no doctor id was known or after a finish has closed it.
    navigation.push('ScanQrCode', { SockConobj: socket.current, returnScanData: onscanned, DocId: text(store.getState().doctorProfile.DoctorData?._id) });
  }, [closeMenu, navigation, onscanned, store]);

  return {
    prescriptionSaveloading,
    deskActive,
    toast,
    showToast,
    onFinishClick,
    save,
    fixPaperSettings,
    onDiscard,
    discardVisit,
    onShare,
    scanQrCode,
    onscanned,
    callSockettoprint,
    updatedData,
  };
}
