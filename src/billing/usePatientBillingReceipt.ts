// The flow of the payment receipt: the receipt details on mount, the payment-link share, the receipt
// share, the support call and leaving (which hands the caller's month back once). Both shares wait for
// the details, but for a payment link that already holds its link.
import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '../platform/alert';
import { openLink, telLink } from '../platform/links';
import { shareText } from '../platform/share';
import { sessionGuard } from '../shell/home/sessionGuard';
import type { AppScreenProps } from '../shell/navigation/paramLists';
import { supportNumber } from '../shell/remoteConfig/appConfigReply';
import type { ReceiptDetailsReply } from '../state/api/contract/billing';
import type { PaymentLinkReply } from '../state/api/contract/payments';
import { failureText, isFailure, isGone, replyOf } from '../state/api/outcome';
import { useAppDispatch, useAppSelector, useAppStore } from '../state/hooks';
import { get_receipt_details, getPaymentLink } from '../state/requests';
import { getScreenNameAnalytics, logAnalytics, ScreenViews } from '../ui/helpers/AnalyticsHelpers';
import { MultitapGuard } from '../ui/helpers/MultitapGuard';
import { shareReceiptDocument } from './receiptDocument';
import { PAYMENT_LINK_TEXT, paymentLinkBody, readDetails, type ReceiptDetails } from './receiptRules';
import type { ReceiptEntry } from './transactions';
import { useHardwareBack } from '../ui/helpers/useHardwareBack';

export function usePatientBillingReceipt({ navigation, route }: AppScreenProps<'PatientBillingReceiptContainer'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const doctor = useAppSelector((s) => s.doctorProfile.DoctorData);
  // The route must carry this record: its ids are read on mount and its PayType on each render,
  // with no check for a missing one.
  const entry = route.params?.receviedAmountData as ReceiptEntry;
  const [transactionDetails, setDetails] = useState<ReceiptDetails | null>(null);
  const [sharing, setSharing] = useState(false);
  const mounted = useRef(true);
  // Set by the first leave, so a header tap followed by the hardware back can't hand the month
  // back or pop the stack twice.
  const left = useRef(false);

  // Used for analytics only. Missing names become empty text, so the result is always a string.
  const doctorName = `${doctor?.DoctorFName ?? ''} ${doctor?.DoctorLName ?? ''}`;

  // transactionDetails stays null on a failure, on a status other than 1, or when the reply has no
  // details. The shares that depend on it then stay disabled.
  useEffect(() => {
    mounted.current = true;
    MultitapGuard.clearNavigator();
    void getScreenNameAnalytics(ScreenViews.BillingReceipt);
    const current = sessionGuard(store.getState, () => mounted.current);
    void dispatch(get_receipt_details(entry.transactionId, entry.patient_Id, entry.patientId)).then((result) => {
      if (!current() || isFailure(result)) return;
      const reply = replyOf<ReceiptDetailsReply>(result);
      if (reply?.status === 1 && reply.transactionDetails) setDetails(readDetails(reply.transactionDetails));
    });
    return () => {
      mounted.current = false;
    };
  }, [dispatch, entry, store]);

  const leave = useCallback(() => {
    if (left.current) return;
    left.current = true;
    MultitapGuard.clearNavigator();
    // Called before goBack, because the billing tab notes the hand-back in a ref that its focus
    // handler reads to skip the reload. Without a filterMonth it gets {}, which the tab takes as
    // neither a Date nor a string, so it keeps its own month.
    route.params?.updateData?.(route.params?.filterMonth ?? {});
    navigation.goBack();
  }, [navigation, route.params]);

  useHardwareBack(() => {
    leave();
    return true;
  });

  // The event is logged before the share sheet opens, so it counts attempts and not completed
  // shares. An error is shown only while the screen is still mounted.
  const share = useCallback(
    async (message: string) => {
      void logAnalytics(doctor?._id, doctorName, 'shared_billing_receipt');
      try {
        await shareText({ message });
      } catch (err) {
        if (mounted.current) showAlert(err instanceof Error ? err.message : String(err));
      }
    },
    [doctor?._id, doctorName],
  );

  const sharePaymentLink = useCallback(async () => {
    // An entry of this type carries its own link, so it is shared at once, with no request and
    // without waiting for the details.
    if (entry.PayType === 3) {
      await share(`${PAYMENT_LINK_TEXT}${entry.PayLink ?? ''}`);
      return;
    }
    // The link request is built from the loaded details, so it can't start without them. The
    // sharing flag keeps a second request from starting while one is running.
    if (!transactionDetails || sharing) return;
    setSharing(true);
    const current = sessionGuard(store.getState, () => mounted.current);
    const result = await dispatch(getPaymentLink(paymentLinkBody(entry, transactionDetails, store.getState().doctorProfile.DoctorData)));
    // A reply of an ended session, or one for a screen that is gone, shows nothing.
    if (!current() || isGone(result)) return;
    // Cleared before the outcome is examined, so the button comes back after a failure as well as
    // after a success.
    setSharing(false);
    if (isFailure(result)) {
      showAlert('Curavane', failureText(result));
      return;
    }
    const reply = replyOf<PaymentLinkReply>(result);
    // The link is shared only when the server confirms it with status 1 and sends it as text.
    if (reply?.status === 1 && typeof reply.payLink === 'string') await share(`${PAYMENT_LINK_TEXT}${reply.payLink}`);
  }, [dispatch, entry, share, sharing, store, transactionDetails]);

  const shareReceipt = useCallback(() => {
    if (!transactionDetails) return;
    void logAnalytics(doctor?._id, doctorName, 'shared_billing_receipt');
    // The doctor record is taken from the store at the tap, so the document is built from the
    // current one.
    void shareReceiptDocument(entry, transactionDetails, store.getState().doctorProfile.DoctorData);
  }, [doctor?._id, doctorName, entry, store, transactionDetails]);

  // The support number is looked up at the tap, so a configuration that arrives after mount is
  // used.
  const callSupport = useCallback(() => void openLink(telLink(supportNumber(store.getState().sync.configData))), [store]);

  // The two can flags mirror the early returns of the share functions and must change together
  // with them. For PayType 3 the payment link is available at once. For other types it waits for
  // the details and is off during a request.
  return {
    entry,
    transactionDetails,
    leave,
    sharePaymentLink,
    canSharePaymentLink: entry.PayType === 3 || (transactionDetails !== null && !sharing),
    shareReceipt,
    canShareReceipt: transactionDetails !== null,
    callSupport,
  };
}
