// The flow of the past-visit screen: it loads the visit whose id the patient's page stored, shows it,
// and from its buttons continues an unprinted visit (EDIT), starts a new prescription from a printed
// one (REFILL) or opens the visit in the print view (REPRINT). Replies that come after the screen has
// gone change nothing.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import type { AppScreenProps } from '../../shell/navigation/paramLists';
import { isFailure, isGone } from '../../state/api/outcome';
import type { RequestResult } from '../../state/api/types';
import { useAppDispatch, useAppSelector, useAppStore } from '../../state/hooks';
import { getVisitPrescription, setOpthalData, setPrescription, setPrintClickCount } from '../../state/requests';
import type { VisitDocument } from '../../state/requests/visitList';
import { deepCopy } from '../../ui/documents';
import { logAnalytics } from '../../ui/helpers/AnalyticsHelpers';
import { MultitapGuard } from '../../ui/helpers/MultitapGuard';
import { openRebuiltPrescription, rebuildStoredPrescription, refillStoredPrescription } from '../saved/rebuild';
import { issueDateText, viewerTarget, visitActionButton, type VisitUpload } from './visitView';

export const LOAD_FAILED_TEXT = 'Could not load this visit';

type Props = Pick<AppScreenProps<'ShowVisitHistory'>, 'navigation'>;

/** The visit as a document: the reply body when it is one with an `_id`, else nothing. */
function visitOf(result: RequestResult<unknown>): VisitDocument | null {
  if (isFailure(result)) return null;
  const body = result.payload.data;
  if (!body || typeof body !== 'object' || Array.isArray(body)) return null;
  const doc = body as VisitDocument;
  return typeof doc._id === 'string' && doc._id !== '' ? doc : null;
}

function storeEyeRecord(dispatch: ReturnType<typeof useAppDispatch>, record: VisitDocument): void {
  if (record.Type === 'Ophthalmologist' && record.Ophthalmologist) {
    dispatch(setOpthalData({ selecteddata: deepCopy(record.Ophthalmologist) }));
  }
}

export function useShowVisitHistory({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const doctor = useAppSelector((s) => s.doctorProfile.DoctorData);
  const patientDetails = useAppSelector((s) => s.patientvisit.patientDetails);
  const [loading, setLoading] = useState(false);
  const [visit, setVisit] = useState<VisitDocument | null>(null);
  const [issueDate, setIssueDate] = useState('');
  const [loadFailed, setLoadFailed] = useState(false);
  const mounted = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const goBack = useCallback(() => {
    MultitapGuard.clearNavigator();
    navigation.goBack();
  }, [navigation]);

  const getVisitDetails = useCallback(async () => {
    const visitId = store.getState().patientvisit.patientVisitId ?? '';
    setLoading(true);
    setLoadFailed(false);
    const result = (await dispatch(getVisitPrescription(visitId))) as RequestResult<unknown>;
    if (!mounted.current || isGone(result)) return;
    const loaded = visitOf(result);
    if (!loaded) {
      // Without a visit there is nothing to show or continue; the doctor can only go back.
      setLoading(false);
      setLoadFailed(true);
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
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      goBack();
      return true;
    });
    void getVisitDetails();
    const pending = timers.current;
    return () => {
      mounted.current = false;
      back.remove();
      pending.forEach(clearTimeout);
    };
  }, [getVisitDetails, goBack]);

  const action = useMemo(() => visitActionButton(doctor, visit), [doctor, visit]);

  const OnClick = useCallback(async () => {
    if (!visit || loading) return;
    const state = store.getState();
    const context = {
      doctor: state.doctorProfile.DoctorData,
      patient: state.patientvisit.patientDetails,
      patientId: state.patientvisit.patientId,
      commonId: state.patientvisit.Commonid,
    };
    const docName = `${doctor?.DoctorFName ?? ''} ${doctor?.DoctorLName ?? ''}`;
    setLoading(true);
    const printed = Boolean(visit.IsPrint);
    let rebuilt: VisitDocument;
    if (!printed) {
      void logAnalytics(doctor?._id, docName, 'edit_prescription');
      rebuilt = rebuildStoredPrescription(visit, context);
    } else {
      void logAnalytics(doctor?._id, docName, 'prescription_refill');
      const refilled = await refillStoredPrescription(dispatch, visit, context);
      if (!mounted.current) return;
      if (!refilled) {
        setLoading(false);
        return;
      }
      setLoading(false);
      rebuilt = refilled;
    }
    dispatch(setPrescription(rebuilt));
    dispatch(setPrintClickCount(1));
    storeEyeRecord(dispatch, rebuilt);
    await openRebuiltPrescription({
      dispatch,
      navigation,
      record: rebuilt,
      doctorId: String(doctor?._id ?? ''),
      isCurrent: () => mounted.current,
      dropOverlay: (delay) => {
        if (delay === 0) setLoading(false);
        else timers.current.push(setTimeout(() => mounted.current && setLoading(false), delay));
      },
    });
  }, [dispatch, doctor, loading, navigation, store, visit]);

  const rePrint = useCallback(() => {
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
    loadFailed,
    patientName: String(patientDetails?.CommonDetails?.FullName ?? ''),
    action,
    OnClick,
    rePrint,
    goBack,
    openAttachment,
  };
}
