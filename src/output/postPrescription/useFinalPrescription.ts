// The screen after a saved prescription or certificate: its toast, the hardware back that does
// nothing here (the doctor leaves through DONE or Proceed), and the finishing sequence that sends the
// referral summary, clears the visit's transient choices and goes home. The finish runs once.
import { useCallback, useEffect, useRef } from 'react';
import { CommonActions, useFocusEffect } from '@react-navigation/native';

import type { AppScreenProps } from '../../shell/navigation/paramLists';
import { sessionGuard } from '../../shell/home/sessionGuard';
import { useAppDispatch, useAppStore } from '../../state/hooks';
import { clearCertificate, resetOpthalData, resetTemplateData, setlab, submitRefer } from '../../state/requests';
import type { ReferralContact } from '../../state/records/visit';
import type { SubmitReferBody } from '../../state/requests/visitSave';
import type { RootState } from '../../state/store';
import { useToast } from '../../ui/feedback';
import { getScreenNameAnalytics, ScreenViews } from '../../ui/helpers/AnalyticsHelpers';
import { MultitapGuard } from '../../ui/helpers/MultitapGuard';
import type { FinalPrescriptionParams } from '../routeParams';
import type { PanelToast } from './usePostPrescriptionPanel';
import { useHardwareBack } from '../../ui/helpers/useHardwareBack';

/** How long a toast of this screen stays up. */
export const TOAST_TIME = 2000;

const NO_CONTACTS = { Lab: null, Pharma: null, Specialist: null };

const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

function contactDetails(contact: ReferralContact | null | undefined) {
  if (!contact) return null;
  return { Name: text(contact.Name), Mobile: text(contact.Mobile), Email: text(contact.Email), Address: text(contact.Address) };
}

/** The referral summary of the visit: the three chosen contacts, each null when none was chosen. */
export function referralSummary(state: Pick<RootState, 'patientvisit' | 'doctorProfile'>): SubmitReferBody {
  const { prescription, patientDetails, referName } = state.patientvisit;
  const doctor = state.doctorProfile.DoctorData;
  return {
    prescriptionId: text(prescription?._id),
    doctorName: `${doctor?.DoctorFName ?? ''} ${doctor?.DoctorLName ?? ''}`,
    PatientDetails: {
      Mobile: text(patientDetails?.Mobile),
      FullName: text(patientDetails?.CommonDetails?.FullName),
      Address: text(patientDetails?.CommonDetails?.Address),
    },
    ReferredPathLabDetails: contactDetails(referName?.Lab),
    ReferredPharmacyDetails: contactDetails(referName?.Pharma),
    ReferredDoctorDetails: contactDetails(referName?.Specialist),
  };
}

export function useFinalPrescription({ navigation, route }: AppScreenProps<'FinalPrescriptionContainer'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const item: FinalPrescriptionParams['item'] = route.params?.item === 'Certificate' ? 'Certificate' : 'Prescription';
  const { toastRef, showToast: show } = useToast();
  const finishing = useRef(false);

  useEffect(() => {
    MultitapGuard.clearNavigator();
    void getScreenNameAnalytics(ScreenViews.PostPrescription);
  }, []);
  useHardwareBack(() => true);

  // Back from a referral list or the bank-details form: the entries open again.
  useFocusEffect(
    useCallback(() => {
      MultitapGuard.clearNavigator();
    }, []),
  );

  const showToast = useCallback((toast: PanelToast) => show({ textColor: toast.textColor, backgroundColor: toast.backgroundColor, icon: toast.image }, toast.text, TOAST_TIME), [show]);

  const reset = useCallback(() => {
    dispatch(resetOpthalData());
    if (item === 'Certificate') {
      dispatch(resetTemplateData());
      dispatch(clearCertificate());
    }
    dispatch(setlab(NO_CONTACTS));
    MultitapGuard.clearNavigator();
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Drawer' }] }));
  }, [dispatch, item, navigation]);

  const finish = useCallback(() => {
    if (finishing.current) return;
    finishing.current = true;
    if (item === 'Certificate') {
      reset();
      return;
    }
    const current = sessionGuard(store.getState);
    // Not waited for: its completion only clears the chosen contacts once more.
    void Promise.resolve(dispatch(submitRefer(referralSummary(store.getState()))))
      .catch(() => undefined)
      .then(() => {
        if (current()) dispatch(setlab(NO_CONTACTS));
      });
    MultitapGuard.multitap(reset, 'Drawer');
  }, [dispatch, item, reset, store]);

  return { item, toastRef, showToast, finish };
}
