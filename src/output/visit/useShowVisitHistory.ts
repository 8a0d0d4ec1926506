// The flow of the past-visit screen: it loads the visit whose id the patient's page stored, shows it,
// and from its buttons continues an unprinted visit (EDIT), starts a new prescription from a printed
// one (REFILL) or opens the visit in the print view (REPRINT). Replies that come after the screen has
// gone change nothing; an action runs once, and taps while it runs do nothing.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { AppScreenProps } from '../../shell/navigation/paramLists';
import type { RefillReply } from '../../state/api/contract/savedVisits';
import { failureText, isFailure, isGone, isStatusOk, replyOf, SERVER_ERROR_TEXT } from '../../state/api/outcome';
import type { RequestResult } from '../../state/api/types';
import { useAppDispatch, useAppSelector, useAppStore } from '../../state/hooks';
import { createRefill, getVisitPrescription, setOpthalData, setPrescription, setPrintClickCount, setSuggestionPatientData } from '../../state/requests';
import type { VisitDocument } from '../../state/requests/visitList';
import type { AppDispatch } from '../../state/store';
import { isPrintedVisit } from '../../state/records/visit';
import { deepCopy } from '../../ui/documents';
import { logAnalytics } from '../../ui/helpers/AnalyticsHelpers';
import { MultitapGuard } from '../../ui/helpers/MultitapGuard';
import { complaintNames, rebuildStoredPrescription, withRefillReply } from '../saved-view/rebuildPrescription';
import { fetchVisitSuggestions } from '../saved-view/visitSuggestions';
import { issueDateText, viewerTarget, visitActionButton, type VisitUpload } from './visitView';
import { useHardwareBack } from '../../ui/helpers/useHardwareBack';

/** The loading layer stays this long after the preview opens with suggestions. */
export const SUGGESTION_LAYER_DELAY = 2000;

type Props = Pick<AppScreenProps<'ShowVisitHistory'>, 'navigation'> & {
  /** The clock of the rebuild (tests give a fixed one). */
  now?: () => Date;
};

/** The visit as a document: the reply body when it is one with an `_id`, else nothing. */
function visitOf(result: RequestResult<unknown>): VisitDocument | null {
  if (isFailure(result)) return null;
  const body = result.payload.data;
  if (!body || typeof body !== 'object' || Array.isArray(body)) return null;
  const doc = body as VisitDocument;
  return typeof doc._id === 'string' && doc._id !== '' ? doc : null;
}

function storeEyeRecord(dispatch: AppDispatch, record: VisitDocument): void {
  if (record.Type === 'Ophthalmologist' && record.Ophthalmologist) {
    dispatch(setOpthalData({ selecteddata: deepCopy(record.Ophthalmologist) }));
  }
}

export function useShowVisitHistory({ navigation, now = () => new Date() }: Props) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const doctor = useAppSelector((s) => s.doctorProfile.DoctorData);
  const patientDetails = useAppSelector((s) => s.patientvisit.patientDetails);
  const [loading, setLoading] = useState(false);
  const [visit, setVisit] = useState<VisitDocument | null>(null);
  const [issueDate, setIssueDate] = useState('');
  const [loadError, setLoadError] = useState('');
  const mounted = useRef(true);
  const busy = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const goBack = useCallback(() => {
    MultitapGuard.clearNavigator();
    navigation.goBack();
  }, [navigation]);

  const getVisitDetails = useCallback(async () => {
    const visitId = store.getState().patientvisit.patientVisitId ?? '';
    setLoading(true);
    setLoadError('');
    const result = (await dispatch(getVisitPrescription(visitId))) as RequestResult<unknown>;
    if (!mounted.current || isGone(result)) return;
    const loaded = visitOf(result);
    if (!loaded) {
      // Without a visit there is nothing to show or continue: the reason is shown and back still leaves.
      setLoading(false);
      setLoadError(failureText(result) ?? SERVER_ERROR_TEXT);
      return;
    }
    dispatch(setPrescription(loaded));
    storeEyeRecord(dispatch, loaded);
    setVisit(loaded);
    setIssueDate(issueDateText(loaded.WhenEntered));
    setLoading(false);
  }, [dispatch, store]);

  useEffect(() => {
    mounted.current = true;
    MultitapGuard.clearNavigator();
    // The visit is shown once its reply is in, never during this effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void getVisitDetails();
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
    };
  }, [getVisitDetails, goBack]);
  useHardwareBack(() => {
    goBack();
    return true;
  });

  const action = useMemo(() => visitActionButton(doctor, visit), [doctor, visit]);

  const openPreview = useCallback(() => {
    navigation.navigate('PrescriptionPreviewHome', { refill: true });
  }, [navigation]);

  const OnClick = useCallback(async () => {
    if (!visit || busy.current) return;
    busy.current = true;
    const state = store.getState();
    const signedIn = state.doctorProfile.DoctorData;
    const docName = `${signedIn?.DoctorFName ?? ''} ${signedIn?.DoctorLName ?? ''}`;
    const context = {
      doctor: signedIn,
      patientDetails: state.patientvisit.patientDetails,
      patientId: state.patientvisit.patientId,
      Commonid: state.patientvisit.Commonid,
      now: now(),
    };
    setLoading(true);
    const printed = isPrintedVisit(visit);
    let record = rebuildStoredPrescription(visit, context);
    if (!printed) {
      void logAnalytics(signedIn?._id, docName, 'edit_prescription');
    } else {
      void logAnalytics(signedIn?._id, docName, 'prescription_refill');
      const result = (await dispatch(createRefill(record))) as RequestResult<unknown>;
      if (!mounted.current || isGone(result)) return;
      setLoading(false);
      if (!isStatusOk(result)) {
        busy.current = false;
        return;
      }
      record = withRefillReply(record, replyOf<RefillReply>(result) ?? {}, now());
    }
    dispatch(setPrescription(record));
    dispatch(setPrintClickCount(1));
    storeEyeRecord(dispatch, record);
    const names = complaintNames(record);
    if (names.length === 0) {
      dispatch(setSuggestionPatientData([]));
      openPreview();
      setLoading(false);
      busy.current = false;
      return;
    }
    const stored = await fetchVisitSuggestions(dispatch, String(signedIn?._id ?? ''), names);
    if (!mounted.current || !stored) return;
    openPreview();
    timers.current.push(
      setTimeout(() => {
        if (!mounted.current) return;
        setLoading(false);
        busy.current = false;
      }, SUGGESTION_LAYER_DELAY),
    );
  }, [dispatch, now, openPreview, store, visit]);

  const rePrint = useCallback(() => {
    if (busy.current) return;
    MultitapGuard.multitap(() => navigation.navigate('PrescriptionWebView'), 'PrescriptionWebView');
  }, [navigation]);

  const openAttachment = useCallback(
    (uploads: readonly VisitUpload[], tapped: VisitUpload) => {
      const target = viewerTarget(uploads, tapped);
      navigation.push('DocumentViewer', target);
    },
    [navigation],
  );

  return {
    loading,
    visit,
    issueDate,
    loadError,
    patientName: String(patientDetails?.CommonDetails?.FullName ?? ''),
    action,
    OnClick,
    rePrint,
    goBack,
    openAttachment,
  };
}
