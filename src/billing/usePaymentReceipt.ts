// The older receipt route: the receipt details on mount, the support call, the share of the receipt
// link as a text, and leaving.
import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '../platform/alert';
import { openLink, telLink } from '../platform/links';
import { shareText } from '../platform/share';
import { sessionGuard } from '../shell/home/sessionGuard';
import type { AppScreenProps } from '../shell/navigation/paramLists';
import { supportNumber } from '../shell/remoteConfig/appConfigReply';
import type { ReceiptDetailsReply, TransactionDetails } from '../state/api/contract/billing';
import { isFailure, replyOf } from '../state/api/outcome';
import { useAppDispatch, useAppSelector, useAppStore } from '../state/hooks';
import { get_receipt_details } from '../state/requests';
import { logAnalytics } from '../ui/helpers/AnalyticsHelpers';
import { MultitapGuard } from '../ui/helpers/MultitapGuard';
import { receiptShareText } from './olderReceiptRules';
import type { ReceiptEntry } from './transactions';
import { useHardwareBack } from '../ui/helpers/useHardwareBack';

export function usePaymentReceipt({ navigation, route }: AppScreenProps<'PaymentReceiptContainer'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const doctor = useAppSelector((s) => s.doctorProfile.DoctorData);
  // The cast hides that the param may be absent. The effect below checks for that before it reads
  // the ids.
  const entry = route.params?.receviedAmountData as ReceiptEntry;
  // Holds the server's details as they came. The other receipt hook passes them through
  // readDetails first, so the two shapes should not be mixed.
  const [details, setDetails] = useState<TransactionDetails | null>(null);
  const mounted = useRef(true);

  const leave = useCallback(() => {
    MultitapGuard.clearNavigator();
    navigation.goBack();
  }, [navigation]);

  useEffect(() => {
    // Set again here because the cleanup turns it off, and the effect runs again whenever one of
    // its dependencies changes.
    mounted.current = true;
    MultitapGuard.clearNavigator();
    const current = sessionGuard(store.getState, () => mounted.current);
    // Without an entry nothing is requested and details stays null.
    if (entry) {
      void dispatch(get_receipt_details(entry.transactionId, entry.patient_Id, entry.patientId)).then((result) => {
        // A reply that comes after the screen is gone, or a failed one, leaves the details as they
        // are and shows no message.
        if (!current() || isFailure(result)) return;
        const reply = replyOf<ReceiptDetailsReply>(result);
        if (reply?.status === 1 && reply.transactionDetails) setDetails(reply.transactionDetails);
      });
    }
    return () => {
      mounted.current = false;
    };
  }, [dispatch, entry, navigation, store]);
  useHardwareBack(() => {
    navigation.goBack();
    return true;
  });

  // Taken out of details so that share is rebuilt only when the link itself changes. It is
  // undefined until the details arrive, and share does not wait for it.
  const receiptUri = details?.receiptUri;
  const share = useCallback(async () => {
    // Read at the tap and not from the rendered doctor, so the analytics event and the shared text
    // use the same, current record.
    const record = store.getState().doctorProfile.DoctorData;
    void logAnalytics(record?._id, `${record?.DoctorFName ?? ''} ${record?.DoctorLName ?? ''}`, 'shared_curavane_paylink');
    try {
      await shareText({ message: receiptShareText(entry, receiptUri, record) });
    } catch (e) {
      // The share can fail after the doctor has left, and an alert would then appear over another
      // screen. Something thrown that is not an Error is shown as plain text.
      if (mounted.current) showAlert(e instanceof Error ? e.message : String(e));
    }
  }, [receiptUri, entry, store]);

  // Reads the configuration when tapped, so the callback needs only the store and keeps its
  // identity when the number changes.
  const callSupport = useCallback(() => void openLink(telLink(supportNumber(store.getState().sync.configData))), [store]);

  return { entry, details, doctor, leave, share, callSupport };
}
