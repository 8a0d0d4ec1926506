// The flow of the saved view: the stored visit is loaded by the id its caller stored and shown as the
// print site renders it; PRINT and share use the page's HTML; EDIT reopens a draft, REFILL makes a new
// prescription from a printed one, FINISH (a certificate) returns home. The overlay never stays up: a
// failed load, a document without `_id`, a refill that fails or never answers, and a page that never
// answers all drop it. A reply that arrives after the screen is gone changes nothing.
import { useCallback, useEffect, useRef, useState } from 'react';

import { hasFullAccess } from '../../state/access';
import type { AppScreenProps } from '../../shell/navigation/paramLists';
import { failureText, isFailure, isGone, isStatusOk, replyOf, SERVER_ERROR_TEXT } from '../../state/api/outcome';
import type { RefillReply } from '../../state/api/contract/savedVisits';
import { useAppDispatch, useAppSelector, useAppStore } from '../../state/hooks';
import { isPrintedVisit } from '../../state/records/visit';
import {
  createRefill,
  getVisitPrescription,
  setOpthalData,
  setPrescription,
  setPrintClickCount,
  setSuggestionPatientData,
} from '../../state/requests';
import { copyOfDefPrescription, deepCopy, toDate } from '../../ui/documents';
import { AnalyticsEvents, getScreenNameAnalytics, logAnalytics, ScreenViews } from '../../ui/helpers/AnalyticsHelpers';
import { MultitapGuard } from '../../ui/helpers/MultitapGuard';
import { savedVisitUrl } from '../preview/printTemplateUrls';
import { printPageHtml, sharePagePdf } from './documentOutput';
import { complaintNames, OPHTHALMOLOGY, rebuildStoredPrescription, withRefillReply } from './rebuildPrescription';
import { fetchVisitSuggestions } from './visitSuggestions';
import { useHardwareBack } from '../../ui/helpers/useHardwareBack';

type Props = Pick<AppScreenProps<'PrescriptionWebView'>, 'navigation'> & {
  /** The clock of the rebuild and the file names; the device's own unless a test gives one. */
  now?: () => Date;
};

export const CERTIFICATE = 'certificate';
/** The overlay goes down this long after the page's latest message. */
export const MESSAGE_SETTLE_MS = 1000;
/** After EDIT's suggestion reply the preview opens at once and the overlay goes down this much later. */
export const SUGGESTION_SETTLE_MS = 2000;
/** The longest the overlay waits for the document, the page or a refill before it goes down. */
export const OVERLAY_LIMIT_MS = 30000;

const two = (n: number) => String(n).padStart(2, '0');

/** "DD-MM-YYYY" of a stored time, in the device's zone; "" when it reads as no date. */
export function issueDateText(whenEntered: unknown): string {
  const date = toDate(whenEntered as string);
  return date ? `${two(date.getDate())}-${two(date.getMonth() + 1)}-${date.getFullYear()}` : '';
}

type StoredDocument = Record<string, any>;

export function usePrescriptionWebView({ navigation, now = () => new Date() }: Props) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const doctor = useAppSelector((s) => s.doctorProfile.DoctorData);
  const patientName = useAppSelector((s) => s.patientvisit.patientDetails?.CommonDetails?.FullName ?? '');
  const full = hasFullAccess(doctor);

  const [url, setUrl] = useState('');
  const [issueDate, setIssueDate] = useState('');
  const [loading, setLoading] = useState(true);
  const [data, setData] = useState<StoredDocument | null>(null);
  const [type, setType] = useState<string | undefined>(undefined);
  const messages = useRef<string[]>([]);
  const mounted = useRef(true);
  // Each raise of the overlay has its number; a late reply or timer of an earlier raise is ignored.
  const attempt = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const clock = useRef(now);
  useEffect(() => {
    clock.current = now;
  });

  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (mounted.current) run();
    }, ms);
    timers.current.add(timer);
  }, []);

  const [toast, setToast] = useState<{ text: string; key: number } | null>(null);
  const tell = useCallback((text: string) => setToast((t) => ({ text, key: (t?.key ?? 0) + 1 })), []);

  /** Starts one wait of the overlay (already up); it comes down by itself when nothing answers in time. */
  const wait = useCallback(
    (onTimeout?: () => void) => {
      const mine = ++attempt.current;
      later(OVERLAY_LIMIT_MS, () => {
        if (attempt.current !== mine) return;
        attempt.current += 1;
        setLoading(false);
        onTimeout?.();
      });
      return mine;
    },
    [later],
  );
  /** Raises the overlay for one wait. */
  const raise = useCallback(
    (onTimeout?: () => void) => {
      setLoading(true);
      return wait(onTimeout);
    },
    [wait],
  );
  const drop = useCallback(() => {
    attempt.current += 1;
    setLoading(false);
  }, []);
  const isCurrent = (mine: number) => mounted.current && attempt.current === mine;

  const doctorName = () => {
    const d = store.getState().doctorProfile.DoctorData;
    return { id: d?._id ?? '', name: `${d?.DoctorFName ?? ''} ${d?.DoctorLName ?? ''}` };
  };

  // ---- loading -----------------------------------------------------------------------------------
  useEffect(() => {
    mounted.current = true;
    MultitapGuard.clearNavigator();
    void getScreenNameAnalytics(ScreenViews.PrescriptionView);
    // The overlay is up from the start.
    const mine = wait();
    const state = store.getState();
    const visitId = state.patientvisit.patientVisitId;
    const pending = timers.current;
    const stop = () => {
      mounted.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
    if (!visitId) {
      // Nothing to load: the doctor is told, and can leave.
      void Promise.resolve().then(() => {
        if (!isCurrent(mine)) return;
        drop();
        tell(SERVER_ERROR_TEXT);
      });
      return stop;
    }
    void dispatch(getVisitPrescription(String(visitId))).then((result) => {
      if (!isCurrent(mine) || isGone(result)) return;
      if (isFailure(result)) {
        drop();
        tell(failureText(result) ?? SERVER_ERROR_TEXT);
        return;
      }
      const document = replyOf<StoredDocument>(result);
      if (!document || typeof document._id !== 'string' || document._id === '') {
        drop();
        tell(SERVER_ERROR_TEXT);
        return;
      }
      const doc = deepCopy(document);
      const specialist = store.getState().doctorProfile.DoctorData?.DisplaySpecializationCSV;
      if (doc.DoctorHeaderDetails && typeof doc.DoctorHeaderDetails === 'object') doc.DoctorHeaderDetails.Specialist = specialist;
      if (doc.Type === OPHTHALMOLOGY && doc.Ophthalmologist) dispatch(setOpthalData({ selecteddata: deepCopy(doc.Ophthalmologist) }));
      dispatch(setPrescription(doc));
      setData(doc);
      setType(typeof doc.Type === 'string' ? doc.Type : undefined);
      setIssueDate(issueDateText(doc.WhenEntered));
      setUrl(savedVisitUrl(doc, visitId) ?? '');
    });
    return stop;
    // Loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onLoadEnd = useCallback(() => {
    messages.current = [];
  }, []);

  const onMessage = useCallback(
    (message: string) => {
      messages.current = [...messages.current, message];
      const mine = attempt.current;
      later(MESSAGE_SETTLE_MS, () => {
        // A tap on EDIT or REFILL meanwhile has its own wait.
        if (attempt.current === mine) drop();
      });
    },
    [drop, later],
  );

  // ---- leaving -----------------------------------------------------------------------------------
  const goBack = useCallback(() => {
    dispatch(setPrescription(copyOfDefPrescription()));
    MultitapGuard.clearNavigator();
    navigation.goBack();
  }, [dispatch, navigation]);

  useHardwareBack(() => {
    goBack();
    return true;
  });

  // ---- print and share ---------------------------------------------------------------------------
  const onShare = useCallback(() => {
    MultitapGuard.clearNavigator();
    const { id, name } = doctorName();
    void logAnalytics(id, name, AnalyticsEvents.shared_rx);
    const visitId = store.getState().patientvisit.patientVisitId ?? '';
    void sharePagePdf(messages.current[0], `Rx_${visitId}_${clock.current().getTime()}`);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store]);

  const onPrint = useCallback(() => {
    void printPageHtml(messages.current[0]);
  }, []);

  // ---- EDIT, REFILL, FINISH ----------------------------------------------------------------------
  const isDraft = data !== null && !isPrintedVisit(data);
  const leftCaption = type === CERTIFICATE ? 'FINISH' : isDraft ? 'EDIT' : 'REFILL';

  const openPreview = useCallback(() => navigation.navigate('PrescriptionPreviewHome', { refill: true }), [navigation]);

  const onLeft = useCallback(() => {
    if (isDraft) {
      const { id, name } = doctorName();
      void logAnalytics(id, name, AnalyticsEvents.edit_prescription);
    }
    MultitapGuard.clearNavigator();
    if (type === CERTIFICATE) {
      navigation.reset({ index: 0, routes: [{ name: 'Drawer' }] });
      return;
    }
    if (!data) return;
    const state = store.getState();
    const visit = state.patientvisit;
    const rebuilt = rebuildStoredPrescription(data, {
      doctor: state.doctorProfile.DoctorData!,
      patientDetails: visit.patientDetails,
      patientId: visit.patientId,
      Commonid: visit.Commonid,
      now: clock.current(),
    });

    if (isDraft) {
      const mine = raise();
      dispatch(setPrescription(rebuilt));
      dispatch(setPrintClickCount(1));
      const names = complaintNames(rebuilt);
      if (rebuilt.Type === OPHTHALMOLOGY && rebuilt.Ophthalmologist) dispatch(setOpthalData({ selecteddata: deepCopy(rebuilt.Ophthalmologist) }));
      if (names.length === 0) {
        dispatch(setSuggestionPatientData([]));
        openPreview();
        drop();
        return;
      }
      void fetchVisitSuggestions(dispatch, state.doctorProfile.DoctorData?._id ?? '', names).then((stored) => {
        if (!isCurrent(mine) || !stored) return;
        openPreview();
        later(SUGGESTION_SETTLE_MS, () => {
          if (attempt.current === mine) drop();
        });
      });
      return;
    }

    const mine = raise(() => tell(SERVER_ERROR_TEXT));
    void dispatch(createRefill(rebuilt)).then((result) => {
      if (!isCurrent(mine) || isGone(result)) return;
      drop();
      if (isFailure(result)) {
        tell(failureText(result) ?? SERVER_ERROR_TEXT);
        return;
      }
      if (!isStatusOk(result)) return;
      const reply = replyOf<RefillReply>(result) ?? {};
      dispatch(setPrescription(withRefillReply(rebuilt, reply, clock.current())));
      openPreview();
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data, dispatch, drop, isDraft, later, navigation, openPreview, raise, store, tell, type]);

  return {
    url,
    issueDate,
    loading,
    patientName,
    isCertificate: type === CERTIFICATE,
    /** The left button: full access only, once the document is loaded (before that it would do nothing). */
    showLeft: full && data !== null,
    leftCaption,
    toast,
    goBack,
    onShare,
    onPrint,
    onLeft,
    onLoadEnd,
    onMessage,
  };
}
