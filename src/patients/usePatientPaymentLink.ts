// The flow of a patient's payment link, kept by the screen that offers it (the state survives closing
// and reopening the sheets while that screen stays): the consultation type and amount, the remark, the
// link request with its toasts, the copy to the clipboard, and the channel sheet with its four ways out.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, type TextInput } from 'react-native';

import { clipboard } from '../platform/clipboard';
import { openLink } from '../platform/links';
import { sessionGuard } from '../shell/home/sessionGuard';
import type { PaymentLinkReply } from '../state/api/contract/payments';
import { failureText, isFailure, isGone, replyOf, SERVER_ERROR_TEXT } from '../state/api/outcome';
import type { RequestResult } from '../state/api/types';
import { useAppDispatch, useAppSelector, useAppStore } from '../state/hooks';
import { getPaymentLink, setPaymentLink } from '../state/requests';
import type { PaymentLinkRequest } from '../state/requests/visitPayments';
import { Images } from '../ui/images';
import { AnalyticsEvents, logAnalytics } from '../ui/helpers/AnalyticsHelpers';
import type { ToastStyle } from '../ui/feedback';
import { sharePayLink } from './PayLinkText';
import type { PaymentLinkForm } from './PaymentLinkFields';
import {
  amountFor,
  canSend,
  channelLink,
  consultTypes,
  firstTimeFee,
  focusAfterChoice,
  patientPayLinkBody,
  type Channel,
  type ConsultType,
  type LinkPatient,
} from './payLinkRules';

export const GENERATING_TEXT = 'Payment Link is being generated';
export const COPIED_TEXT = 'Payment Link copied';
export const GENERATING_TOAST: ToastStyle = { backgroundColor: '#4D99E3', textColor: '#FFFFFF', icon: Images.Info };
export const COPIED_TOAST: ToastStyle = { backgroundColor: '#29b62f', textColor: '#fafdfa', icon: Images.Info };
export const GENERATING_DURATION = 2500;
export const COPIED_DURATION = 2000;

type Toast = (kind: 'error' | ToastStyle, text: string, duration?: number) => void;

export type PaymentLinkInputs = {
  /** The patient the link is for, read when the request is made. */
  patient: () => LinkPatient | null;
  showToast: Toast;
};

export function usePatientPaymentLink({ patient, showToast }: PaymentLinkInputs) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const doctorData = useAppSelector((s) => s.doctorProfile.DoctorData);
  const [consultType, setConsultType] = useState<ConsultType>('First Time');
  // The fee is read once, when the hook mounts. A profile that changes later does not alter the
  // amount until a type is chosen again.
  const [consultFee, setConsultFee] = useState(() => firstTimeFee(store.getState().doctorProfile.DoctorData));
  const [remarkInput, setRemarkInput] = useState('');
  const [showMealModal, setShowMealModal] = useState(false);
  const [shareModal, setShareModal] = useState(false);
  const amountRef = useRef<TextInput>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The doctor's data is read from the store at the tap, so the amount follows the current fees.
  // Choosing a type overwrites an amount typed by hand, and for some choices the cursor then moves
  // to the amount field.
  const chooseType = useCallback(
    (type: ConsultType) => {
      const current = store.getState().doctorProfile.DoctorData;
      const amount = amountFor(type, current);
      setConsultType(type);
      setConsultFee(amount);
      if (focusAfterChoice(type, amount, current)) amountRef.current?.focus();
    },
    [store],
  );

  // Both buttons share this path and part only once the link has arrived. The sheet closes before
  // the request, and a refusal leaves it closed; type, amount and remark are kept in state, so
  // reopening it allows another try with the same values.
  const requestLink = useCallback(
    async (kind: 'copy' | 'share') => {
      const who = patient();
      // With no patient or an amount that `canSend` rejects, nothing happens: no toast, no
      // request, and the sheet stays open.
      if (!who || !canSend(consultFee)) return;
      const current = sessionGuard(store.getState, () => mounted.current);
      // Taken before the await, so the request body and the analytics event name the same doctor
      // even if the profile is updated in between.
      const signedIn = store.getState().doctorProfile.DoctorData;
      setShowMealModal(false);
      showToast(GENERATING_TOAST, GENERATING_TEXT, GENERATING_DURATION);
      const body = patientPayLinkBody(signedIn, who, consultFee, remarkInput) as PaymentLinkRequest;
      const result = (await dispatch(getPaymentLink(body))) as unknown as RequestResult<unknown>;
      if (!current() || isGone(result)) return;
      const reply = replyOf<PaymentLinkReply>(result);
      // A reply with status 1 but a missing or empty link counts as a refusal too; otherwise an
      // empty text could be copied or shared.
      if (reply?.status !== 1 || typeof reply.payLink !== 'string' || reply.payLink === '') {
        const msg = reply?.msg;
        // The order of choice is the failure's own text, then a non-blank `msg` from the reply,
        // then the general server error.
        showToast('error', isFailure(result) ? (failureText(result) ?? SERVER_ERROR_TEXT) : typeof msg === 'string' && msg.trim() !== '' ? msg : SERVER_ERROR_TEXT);
        return;
      }
      const link = reply.payLink;
      void logAnalytics(signedIn?._id, `${signedIn?.DoctorFName ?? ''} ${signedIn?.DoctorLName ?? ''}`, AnalyticsEvents.shared_curavane_paylink);
      // Stored before the channel sheet opens, because `openChannel` takes the link from the store
      // and does nothing without one.
      dispatch(setPaymentLink(link));
      if (kind === 'share') {
        setShareModal(true);
        return;
      }
      // The copy is awaited, so the screen may have closed meanwhile; the toast needs the second
      // `mounted` check, as the earlier guard ran before this wait.
      if (await clipboard.copyText(link)) {
        if (mounted.current) showToast(COPIED_TOAST, COPIED_TEXT, COPIED_DURATION);
      } else {
        // A clipboard that refuses: the link is offered through the share sheet instead, never lost.
        await sharePayLink(link);
      }
    },
    [consultFee, dispatch, patient, remarkInput, showToast, store],
  );

  // Link and patient are both read at the tap. "More" goes to the system's share sheet, the other
  // channels open a link built for the platform; whatever is neither iOS nor web is treated as
  // Android.
  const openChannel = useCallback(
    (channel: Channel | 'More') => {
      const link = store.getState().patientvisit.payment_link;
      const who = patient();
      if (!who || !link) return;
      if (channel === 'More') void sharePayLink(link);
      else void openLink(channelLink(channel, who, link, Platform.OS === 'ios' ? 'ios' : Platform.OS === 'web' ? 'web' : 'android'));
    },
    [patient, store],
  );

  // The two sheets form a loop: `open` shows the first, a successful "share" shows the channels,
  // and closing those leads back to the first.
  return {
    /** Opens the first sheet (the opener has checked the doctor's bank details). */
    open: useCallback(() => setShowMealModal(true), []),
    sheet: {
      form: {
        types: consultTypes(doctorData),
        consultType,
        chooseType,
        amount: consultFee,
        setAmount: setConsultFee,
        remarks: remarkInput,
        setRemarks: setRemarkInput,
        canSend: canSend(consultFee),
        copyLink: () => void requestLink('copy'),
        shareLink: () => void requestLink('share'),
      } satisfies PaymentLinkForm,
      amountRef,
      showMealModal,
      closeSheet: () => setShowMealModal(false),
      shareModal,
      // Closing the channels returns to the form, with its values kept, rather than to the screen;
      // `closeSheet` is what leaves the flow.
      closeChannels: () => {
        setShareModal(false);
        setShowMealModal(true);
      },
      openChannel,
    },
  };
}

/**
 * Derived from the hook's return value, so a field added to `sheet` reaches the sheet component's
 * props without a second declaration.
 */
export type PaymentLinkSheetState = ReturnType<typeof usePatientPaymentLink>['sheet'];
