// The flow of the action panel after a saved prescription or certificate: which row is open, the
// document share per channel, the payment link (type, amount, remarks, copy or share, its channel
// sheet), the QuickRx save and DONE / Proceed. The outer screen shows the toasts and finishes.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Keyboard, Platform, type TextInput } from 'react-native';

import { sharePayLink } from '../../patients/PayLinkText';
import { amountFor, canSend, consultTypes, firstTimeFee, focusAfterChoice, NO_BANK_DETAILS_TEXT, payLinkStart, type ConsultType, type LinkPatient } from '../../patients/payLinkRules';
import { showAlert } from '../../platform/alert';
import { clipboard } from '../../platform/clipboard';
import { openLink, type LinkPlatform } from '../../platform/links';
import { shareText } from '../../platform/share';
import { sessionGuard } from '../../shell/home/sessionGuard';
import type { PaymentLinkReply } from '../../state/api/contract/payments';
import { failureText, isFailure, isGone, NETWORK_TEXT, replyOf, SERVER_ERROR_TEXT } from '../../state/api/outcome';
import type { RequestResult } from '../../state/api/types';
import { useAppDispatch, useAppSelector, useAppStore } from '../../state/hooks';
import { addAsFav, getPaymentLink, sendRxSMS, setPaymentLink } from '../../state/requests';
import { AnalyticsEvents, logAnalytics } from '../../ui/helpers/AnalyticsHelpers';
import { MultitapGuard } from '../../ui/helpers/MultitapGuard';
import { Images, type PictureSource } from '../../ui/images';
import type { FinalPrescriptionParams } from '../routeParams';
import { getNumberForsend, payChannelLink, rxChannelLink, rxShareSheetMessage, RxShareText, visitPayLinkBody, type ShareChannel } from './rxShare';

export const APP_TITLE = 'Curavane';
export const TEXTS = {
  generating: 'Payment Link is being generated',
  copied: 'Payment Link is copied',
  quickRxSaved: 'QuickRx Saved Successfully.',
  noQuickRxName: 'Please enter QuickRx name',
  quickRxAgain: 'Prescription is already saved in Favourite list',
} as const;

/** Text colour, background and image of a toast the outer screen shows. */
export type PanelToast = { text: string; textColor: string; backgroundColor: string; image: PictureSource | undefined };
export type ShowPanelToast = (toast: PanelToast) => void;

/**
 * Each of these five styles holds everything in PanelToast except text, so a call writes its text
 * and spreads one of them after it.
 */
const GENERATING = { textColor: '#FFFFFF', backgroundColor: '#4D99E3', image: Images.Info };
const COPIED = { textColor: '#FFFFFF', backgroundColor: '#29b62f', image: Images.Info };
const LINK_ERROR = { textColor: '#FFFFFF', backgroundColor: '#d9541d', image: Images.Error };
const SAVED = { textColor: '#fafdfa', backgroundColor: '#29b62f', image: Images.Success };
const FAILED = { textColor: '#fffefe', backgroundColor: '#d9541d', image: Images.Error };

/** After a copied link the tap guard is cleared this much later. */
export const COPY_GUARD_DELAY = 2000;

/**
 * index identifies the row and is not its place in the list offered: a certificate shows rows 1
 * and 2 at places 0 and 1. The open state is compared with index.
 */
export type PanelRow = { index: 0 | 1 | 2 | 3; title: string; detail: string };

export const ROWS: readonly PanelRow[] = [
  { index: 0, title: 'Refer to', detail: 'Laboratory, Specialist, Pharmacy' },
  { index: 1, title: 'Share Prescription', detail: 'Via. SMS,Whatsapp,Email & more' },
  { index: 2, title: 'Share Payment Link', detail: 'Via. SMS,Whatsapp,Email & more' },
  { index: 3, title: 'Add to QuickRx', detail: 'Save your Rx use multiple times' },
];

/**
 * key matches the slots of referName in the store (Lab, Pharma, Specialist), which differ from the
 * titles. textColor and routeColor are kept apart because they are not equal for every entry:
 * Specialist has two slightly different greens.
 */
export type ReferralEntry = { title: 'Laboratory' | 'Pharmacy' | 'Specialist'; route: 'LaboratoryContainer' | 'PharmacyContainer' | 'SpecialistContainer'; key: 'Lab' | 'Pharma' | 'Specialist'; textColor: string; routeColor: string };

export const REFERRAL_ENTRIES: readonly ReferralEntry[] = [
  { title: 'Laboratory', route: 'LaboratoryContainer', key: 'Lab', textColor: '#f21c68', routeColor: '#f21c68' },
  { title: 'Pharmacy', route: 'PharmacyContainer', key: 'Pharma', textColor: '#0065d7', routeColor: '#0065d7' },
  { title: 'Specialist', route: 'SpecialistContainer', key: 'Specialist', textColor: '#1ca977', routeColor: '#1cb07a' },
];

const linkPlatform = (): LinkPlatform => (Platform.OS === 'ios' ? 'ios' : Platform.OS === 'web' ? 'web' : 'android');
const doctorName = (doctor: { DoctorFName?: string; DoctorLName?: string } | null | undefined) => `${doctor?.DoctorFName ?? ''} ${doctor?.DoctorLName ?? ''}`;
const failureMessage = (failure: unknown) => (failure instanceof Error ? failure.message : String(failure));

/** The rows offered: two for a certificate, all four for a prescription, whoever signed in. */
export function visibleRows(item: FinalPrescriptionParams['item']): PanelRow[] {
  return ROWS.filter((row) => (item === 'Certificate' ? row.index === 1 || row.index === 2 : true));
}

export type PanelOptions = { item: FinalPrescriptionParams['item']; showToast: ShowPanelToast; onDone: () => void };

export function usePostPrescriptionPanel({ item, showToast, onDone }: PanelOptions) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const doctor = useAppSelector((s) => s.doctorProfile.DoctorData);
  const referName = useAppSelector((s) => s.patientvisit.referName);

  // Read once, at the first render, so the address stays the same for this panel even if the store
  // changes underneath it. A url that is absent or not a string becomes '', so the share and SMS
  // code can count on a string.
  const [link] = useState(() => {
    const state = store.getState();
    const url = item === 'Certificate' ? state.certificates.certificateResponse?.url : state.patientvisit.prescription?.url;
    return typeof url === 'string' ? url : '';
  });
  const [shareMessage] = useState(() => RxShareText(store.getState().patientvisit.patientDetails?.CommonDetails?.FullName));
  // Holds the index of the open row, or -1 when all are closed, so at most one row is open at a
  // time.
  const [expanded, setExpanded] = useState(-1);
  const [consultType, setConsultType] = useState<ConsultType>('First Time');
  // Starts with the fee for 'First Time', to agree with the initial consultType. A later change of
  // type must set both together, as chooseType does.
  const [amount, setAmount] = useState(() => firstTimeFee(store.getState().doctorProfile.DoctorData));
  const [remarks, setRemarks] = useState('');
  const [quickRxName, setQuickRxName] = useState('');
  const [savedAsQuickRx, setSavedAsQuickRx] = useState(false);
  const [busy, setBusy] = useState(false);
  const [fieldFocused, setFieldFocused] = useState(false);
  const [payLinkSheetOpen, setPayLinkSheetOpen] = useState(false);
  const [sendingSms, setSendingSms] = useState(false);
  const amountRef = useRef<TextInput>(null);

  const mounted = useRef(true);
  // These running flags are refs because a ref changes at once. State would change only at the
  // next render, and a second tap before that render would start a second request.
  const linkRunning = useRef(false);
  const quickRxRunning = useRef(false);
  const smsRunning = useRef(false);
  const guardTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // instance (Strict Mode in development), which would otherwise leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Without this a copy made just before leaving would still clear the tap guard after the
      // panel has gone.
      if (guardTimer.current) clearTimeout(guardTimer.current);
    };
  }, []);

  // Read from the store at the moment of use, so the callbacks get the present patient without
  // being rebuilt. With no patient loaded the helpers receive {}.
  const patient = useCallback((): LinkPatient => store.getState().patientvisit.patientDetails ?? {}, [store]);
  const logEvent = useCallback(
    (event: string) => {
      // The doctor is also read at call time, which keeps logEvent stable. The analytics call is
      // not awaited, so logging cannot hold up the action it records.
      const current = store.getState().doctorProfile.DoctorData;
      void logAnalytics(current?._id, doctorName(current), event);
    },
    [store],
  );

  const rows = visibleRows(item);

  const toggleRow = useCallback((index: number) => {
    setFieldFocused(false);
    // Tapping row 2 while row 1 is open gives 2; tapping row 2 again gives -1. The updater form
    // works from the latest value even when two taps fall before one render.
    setExpanded((open) => (open === index ? -1 : index));
  }, []);

  // The route name goes to the guard along with the action. The target screen gets routeColor, not
  // the text colour of the entry.
  const openReferral = useCallback(
    (entry: ReferralEntry) => MultitapGuard.multitap(() => navigation.navigate(entry.route, { type: entry.title, color: entry.routeColor }), entry.route),
    [navigation],
  );

  const openShareSheet = useCallback(async (message: string) => {
    try {
      await shareText({ message });
    } catch (failure) {
      // The failure ends here as an alert, which lets callers start the sheet with void and no
      // catch of their own.
      showAlert(failureMessage(failure));
    }
  }, []);

  /** The document to the patient by the chosen channel. */
  const shareRxByChannel = useCallback(
    (channel: ShareChannel) => {
      // Logged before anything is opened, so the event counts the choice of a channel and not a
      // delivered message.
      logEvent(AnalyticsEvents.shared_rx);
      // 'More' has no address of its own: it hands a whole message to the system share sheet. The
      // other channels open a link built for the patient and the platform.
      if (channel === 'More') {
        void openShareSheet(rxShareSheetMessage(shareMessage, link, store.getState().doctorProfile.DoctorData));
        return;
      }
      void openLink(rxChannelLink(channel, patient(), shareMessage, link, linkPlatform()));
    },
    [link, logEvent, openShareSheet, patient, shareMessage, store],
  );

  const chooseType = useCallback(
    (type: ConsultType) => {
      const current = store.getState().doctorProfile.DoctorData;
      // Worked out before the state is set, since amount would still hold the old value until the
      // next render and the focus rule needs the new one. The choice replaces whatever was typed
      // in the amount field.
      const next = amountFor(type, current);
      setConsultType(type);
      setAmount(next);
      if (focusAfterChoice(type, next, current)) amountRef.current?.focus();
    },
    [store],
  );

  const requestLink = useCallback(
    async (kind: 'copy' | 'share') => {
      // A tap during a running request, or with an amount that cannot be sent, ends without a
      // message. Nothing is awaited between this check and the line that sets linkRunning, so two
      // calls cannot both pass.
      if (linkRunning.current || !canSend(amount)) return;
      showToast({ text: TEXTS.generating, ...GENERATING });
      const signedIn = store.getState().doctorProfile.DoctorData;
      const start = payLinkStart(signedIn);
      // The doctor is sent to the bank form and no link is requested; after that the link has to
      // be asked for again.
      if (start === 'addBankDetails') {
        MultitapGuard.multitap(() => navigation.navigate('BankDetailContainer', { calledFrom: 'addBankDetails' }), 'BankDetailContainer');
        return;
      }
      if (start === 'noBankDetails' || !signedIn) {
        // No one on this phone may add the payout account: say why instead of a form that would refuse.
        showToast({ text: NO_BANK_DETAILS_TEXT, ...LINK_ERROR });
        return;
      }
      const visit = store.getState().patientvisit;
      const body = visitPayLinkBody(signedIn, patient(), amount, remarks, visit);
      // Made before the request and asked again after it. When it answers false, the late reply is
      // dropped without a toast, an event or a store write.
      const current = sessionGuard(store.getState, () => mounted.current);
      linkRunning.current = true;
      // An undefined result after the try means that dispatch threw, and rejected then holds the
      // reason. A failure that comes back as a value stays in result.
      let result: RequestResult<unknown> | undefined;
      let rejected: unknown;
      try {
        result = (await dispatch(getPaymentLink(body))) as unknown as RequestResult<unknown>;
      } catch (failure) {
        rejected = failure;
      } finally {
        // Released in finally, before any of the returns below, so a failed request never blocks
        // the next attempt.
        linkRunning.current = false;
      }
      if (!current() || (result && isGone(result))) return;
      if (!result || isFailure(result)) {
        // A returned failure shows its own text if it has one. A thrown one is told apart by
        // message: 'Network Error' gives NETWORK_TEXT, anything else SERVER_ERROR_TEXT.
        const text = result ? (failureText(result) ?? SERVER_ERROR_TEXT) : failureMessage(rejected) === 'Network Error' ? NETWORK_TEXT : SERVER_ERROR_TEXT;
        showToast({ text, ...LINK_ERROR });
        return;
      }
      const reply = replyOf<PaymentLinkReply>(result);
      // Success needs both status 1 and a non-empty string. Status 1 with payLink '' is therefore
      // refused here, and a msg of only spaces gives way to SERVER_ERROR_TEXT.
      if (reply?.status !== 1 || typeof reply.payLink !== 'string' || reply.payLink === '') {
        const msg = typeof reply?.msg === 'string' && reply.msg.trim() !== '' ? reply.msg : SERVER_ERROR_TEXT;
        showToast({ text: msg, ...LINK_ERROR });
        return;
      }
      const payLink = reply.payLink;
      logEvent(AnalyticsEvents.shared_curavane_paylink);
      // The channel sheet reads the link back from the store, so this has to come before the sheet
      // opens.
      dispatch(setPaymentLink(payLink));
      // Sharing stops here: the sheet takes over, and neither the clipboard nor the delayed guard
      // reset is used.
      if (kind === 'share') {
        setPayLinkSheetOpen(true);
        return;
      }
      showToast({ text: TEXTS.copied, ...COPIED });
      if (!(await clipboard.copyText(payLink))) {
        // A clipboard that refuses: the link goes out through the share sheet instead, never lost.
        await sharePayLink(payLink);
      }
      // The screen may have closed during the clipboard or share step. Its cleanup has then
      // already run, and a timer started now would not be cancelled by anyone.
      if (!mounted.current) return;
      // A new copy restarts the wait. Copies finishing at 0 and 1500 ms lead to one reset at 3500
      // ms, not one at 2000 ms as well.
      if (guardTimer.current) clearTimeout(guardTimer.current);
      guardTimer.current = setTimeout(() => {
        guardTimer.current = null;
        MultitapGuard.clearNavigator();
      }, COPY_GUARD_DELAY);
    },
    [amount, dispatch, logEvent, navigation, patient, remarks, showToast, store],
  );

  /** A channel of the pay-link sheet; the sheet stays open. */
  const sharePayLinkByChannel = useCallback(
    (channel: ShareChannel) => {
      MultitapGuard.clearNavigator();
      // Taken from the store at the tap, where requestLink put it. Without a link the tap does
      // nothing more.
      const payLink = store.getState().patientvisit.payment_link;
      if (!payLink) return;
      if (channel === 'More') void sharePayLink(payLink);
      else void openLink(payChannelLink(channel, patient(), payLink, linkPlatform()));
    },
    [patient, store],
  );

  const saveQuickRx = useCallback(async () => {
    if (quickRxRunning.current) return;
    // The empty name is tested before the saved flag, so clearing the field after a save brings
    // the name alert and not the already-saved one.
    if (quickRxName === '') {
      showAlert(APP_TITLE, TEXTS.noQuickRxName);
      return;
    }
    if (savedAsQuickRx) {
      showAlert(APP_TITLE, TEXTS.quickRxAgain);
      Keyboard.dismiss();
      return;
    }
    const prescriptionId = store.getState().patientvisit.prescription?._id;
    const current = sessionGuard(store.getState, () => mounted.current);
    quickRxRunning.current = true;
    setBusy(true);
    let result: RequestResult<unknown> | undefined;
    try {
      result = (await dispatch(addAsFav({ Favourite: quickRxName, prescriptionId: typeof prescriptionId === 'string' ? prescriptionId : '' }))) as unknown as RequestResult<unknown>;
    } catch {
      // A thrown error is not kept: it leaves result undefined and ends in the SERVER_ERROR_TEXT
      // toast below.
      result = undefined;
    } finally {
      quickRxRunning.current = false;
    }
    if (!current() || (result && isGone(result))) return;
    setBusy(false);
    if (!result || isFailure(result)) {
      showToast({ text: (result && failureText(result)) ?? SERVER_ERROR_TEXT, ...FAILED });
      return;
    }
    const reply = replyOf(result);
    if (reply?.status !== 1) {
      // A refusal ends the busy state and says why.
      const msg = typeof reply?.msg === 'string' && reply.msg.trim() !== '' ? reply.msg : SERVER_ERROR_TEXT;
      showToast({ text: msg, ...FAILED });
      return;
    }
    logEvent(AnalyticsEvents.favorites_created);
    // Set only after a reply with status 1, so a refused or failed save can be tried again.
    // Nothing sets it back, so one panel saves its prescription as QuickRx once.
    setSavedAsQuickRx(true);
    showToast({ text: TEXTS.quickRxSaved, ...SAVED });
    Keyboard.dismiss();
  }, [dispatch, logEvent, quickRxName, savedAsQuickRx, showToast, store]);

  /** DONE: the back-end texts the link to the patient; whatever the outcome, the screen finishes. */
  const done = useCallback(async () => {
    // smsRunning is not reset afterwards, so repeated taps on DONE send one message and call
    // onDone once.
    if (smsRunning.current) return;
    smsRunning.current = true;
    setSendingSms(true);
    // Doctor and patient are taken from a single snapshot before the await, so the message cannot
    // mix two states of the store.
    const state = store.getState();
    const signedIn = state.doctorProfile.DoctorData;
    const who = state.patientvisit.patientDetails;
    try {
      await dispatch(
        sendRxSMS({
          doctorId: signedIn?._id ?? '',
          pmobile: who?.Mobile ?? '',
          pname: who?.CommonDetails?.FullName ?? '',
          dname: doctorName(signedIn),
          plink: link,
        }),
      );
    } catch {
      // not examined: a failed message does not keep the doctor here
    }
    // A screen already gone (signed out meanwhile) has nothing left to finish.
    if (!mounted.current) return;
    setSendingSms(false);
    onDone();
  }, [dispatch, link, onDone, store]);

  return {
    amountRef,
    item,
    link,
    shareMessage,
    rows,
    expanded,
    toggleRow,
    referName,
    openReferral,
    shareRxByChannel,
    // Looks up the patient on each call, so the number shown follows the store as of that render.
    numberFor: (channel: ShareChannel) => getNumberForsend(channel, patient()),
    payLink: {
      types: consultTypes(doctor),
      consultType,
      chooseType,
      amount,
      setAmount,
      remarks,
      setRemarks,
      canSend: canSend(amount),
      // The wrappers discard the promise, so a press handler gets a plain function that returns
      // nothing.
      copyLink: () => void requestLink('copy'),
      shareLink: () => void requestLink('share'),
      sheetOpen: payLinkSheetOpen,
      closeSheet: () => setPayLinkSheetOpen(false),
      openChannel: sharePayLinkByChannel,
    },
    quickRx: { name: quickRxName, setName: setQuickRxName, save: () => void saveQuickRx(), saved: savedAsQuickRx },
    busy,
    fieldFocused,
    focusField: () => setFieldFocused(true),
    blurField: () => setFieldFocused(false),
    sendingSms,
    done: () => void done(),
    proceed: onDone,
  };
}

/**
 * Derived from what the hook returns, so a field added there appears here too. amountRef is left
 * out, so code typed with this cannot reach the input itself.
 */
export type PostPrescriptionPanelState = Omit<ReturnType<typeof usePostPrescriptionPanel>, 'amountRef'>;
