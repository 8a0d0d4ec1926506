// The Video Consult tab's flow: on every focus it loads the doctor's pending consultations of the last
// month (or shows the set-up prompt to a doctor without video consultations); a tapped row opens the
// consultation sheet, whose rows call or WhatsApp the patient, open the patient for a prescription,
// mark the consultation done (through the bank details when the doctor has none, then the fee prompt
// and the payment-link form when it was not paid) or cancel it.
//
// Only the reply to the latest load fills the list. Mark done, cancel and the payment link each send
// one request at a time; a reply that arrives after the tab is gone changes nothing, and the tab's
// timers end with it.
import { useCallback, useEffect, useRef, useState } from 'react';

import { hasBankDetails } from '../patients/payLinkRules';
import { sharePayLink } from '../patients/PayLinkText';
import { showAlert } from '../platform/alert';
import { openLink, telLink, whatsappLink } from '../platform/links';
import type { HomeTabScreenProps } from '../shell/home/tabScreenProps';
import { isAssistant } from '../state/access';
import { isFailure, isGone, isStatusOk, refusalText, replyOf } from '../state/api/outcome';
import type { RequestResult } from '../state/api/types';
import type { PendingConsultationsReply } from '../state/api/contract/videoConsult';
import type { DoctorData } from '../state/doctor/types';
import { useAppDispatch, useAppSelector, useAppStore } from '../state/hooks';
import {
  cancel_consultation,
  get_pending_videoconsultation,
  getPaymentLink,
  isRefreshBilling,
  mark_done_consultation,
  setCurrentTab,
  setPatientId,
  setPaymentLink,
  setVCTransactionDetails,
} from '../state/requests';
import { useNoNetwork } from '../ui/feedback';
import { AnalyticsEvents, getScreenNameAnalytics, logAnalytics, logAnalyticsConsultation, purchaseParams, ScreenViews } from '../ui/helpers/AnalyticsHelpers';
import { shareProfileLink } from './ProfileLinkText';
import {
  badgeOf,
  badgeRow,
  canSharePayLink,
  consultWindow,
  doctorName,
  markDoneArgs,
  payLinkBody,
  wholeNumberDigits,
  whatsappNumberOf,
  type Badge,
  type ConsultationAction,
  type PayLinkForm,
  type VideoConsultationItem,
} from './videoConsultRules';
import { useHardwareBack } from '../ui/helpers/useHardwareBack';

export const SETUP_TITLE = "It's a good day to start Video Consulting";
export const SETUP_TEXT = 'You are just 1 step away from starting with Video Consultation';
export const NO_CONSULTATIONS_TITLE = 'No Video Consultations - It seems all Your Patients are fit & fine';
export const NO_PENDING_TITLE = 'No pending Consultations for today';
export const MARK_DONE_QUESTION =
  'Do you want to mark this consultation as done? The consultation will be archived and no long available in the list.';
export const CANCEL_QUESTION = 'Do you want to cancel this consultation? The consultation will be archived and no longer available in the list.';

export type EmptyStateText = { title: string; description: string; button: 'GET STARTED' | 'SHARE PROFILE' | null };

/**
 * Each row carries the whole consultation, so onAction needs no lookup in the list, and a
 * mark-done row can travel through the bank-details screen and come back usable. The names are the
 * cases onAction switches on, so a renamed row must change there too.
 */
export function consultationActions(item: VideoConsultationItem): ConsultationAction[] {
  const common = { data: item, digiConsultationId: item._id };
  return [
    { name: 'Contact via Call', number: item.PatientMaster.Mobile ?? '', ...common },
    { name: 'Contact via Whatsapp', number: whatsappNumberOf(item), ...common },
    { name: 'Add Prescription', ...common },
    { name: 'Mark as Done', ...common },
    { name: 'Cancel Appointment', ...common },
  ];
}

/** The delay between reopening the sheet after the bank details and the mark-done question. */
const REOPEN_DELAY_MS = 100;
/** The delay between storing a new payment link and opening the share sheet. */
const SHARE_DELAY_MS = 500;

// An assistant's record says only that the doctor's payout account exists, never its numbers.
const hasMerchant = (doctor: DoctorData | null | undefined) => {
  if (isAssistant(doctor)) return hasBankDetails(doctor);
  const id = doctor?.BankDetails?.MerchantId;
  // A blank id, even one of spaces, counts as no account, so "Mark as Done" goes to the bank
  // details first.
  return typeof id === 'string' && id.trim() !== '';
};

/** A request refused for the user's role says why. */
function tellRefusal(result: RequestResult<unknown>): void {
  const why = refusalText(result);
  // Without a refusal text nothing is shown, so callers can pass in whatever failed result they
  // hold.
  if (why) showAlert('Curavane', why);
}

export function useVideoConsult({ navigation, route, rootNavigation }: HomeTabScreenProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const doctor = useAppSelector((s) => s.doctorProfile.DoctorData) as DoctorData | null;
  const net = useNoNetwork();
  const { noteResult } = net;

  const [rows, setRows] = useState<VideoConsultationItem[]>([]);
  const [badge, setBadge] = useState<Badge>({ day: '', month: '' });
  // The set-up text starts without a button, because the doctor's setting is read by the first
  // load, which decides whether "GET STARTED" belongs here.
  const [empty, setEmpty] = useState<EmptyStateText>({ title: SETUP_TITLE, description: SETUP_TEXT, button: null });
  const [chosen, setChosen] = useState<VideoConsultationItem | null>(null);
  const [actions, setActions] = useState<ConsultationAction[]>([]);
  // The consultation waits here while the prompt is open. Its row has already left the list by
  // then, so the prompt and the form need their own copy.
  const [feePromptFor, setFeePromptFor] = useState<VideoConsultationItem | null>(null);
  const [formFor, setFormFor] = useState<VideoConsultationItem | null>(null);
  const [form, setForm] = useState<PayLinkForm>({ consultationType: 0, customAmount: '', remarks: '' });
  const [linkBusy, setLinkBusy] = useState(false);

  // The refs hold what a callback must read at its present value after an await or a timer, where
  // state captured by the closure could be out of date. They draw nothing, so whatever the screen
  // shows is kept in state beside them.
  const mounted = useRef(true);
  const latestLoad = useRef(0);
  const rowsRef = useRef<VideoConsultationItem[]>([]);
  const sheetOpen = useRef(false);
  // Mark done and cancel share this one lock, so while either request is under way the other
  // cannot start and a consultation cannot be ended twice at once.
  const ending = useRef(false);
  const linking = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // Set again on every run of the effect, not just by the ref's initial value: React's strict
    // mode runs the cleanup and then the effect once more, and the flag would otherwise stay false
    // and silence every reply.
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // Runs a step after a delay and remembers its timer until it fires, so that the cleanup above
  // can clear the ones still waiting.
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (mounted.current) run();
    }, ms);
    timers.current.add(timer);
  }, []);

  // The one place that changes the list, keeping rowsRef and the drawn rows equal. The badge goes
  // back to the first row; with an empty list it keeps its last value.
  const showRows = useCallback((next: VideoConsultationItem[]) => {
    rowsRef.current = next;
    setRows(next);
    if (next.length > 0) setBadge(badgeOf(next[0].WhenEntered));
  }, []);

  const openSheet = useCallback((item: VideoConsultationItem) => {
    setActions(consultationActions(item));
    setChosen(item);
    sheetOpen.current = true;
  }, []);

  const closeSheet = useCallback(() => {
    setChosen(null);
    sheetOpen.current = false;
  }, []);

  // Reads the doctor from the store when it runs, so a focus after the set-up screens sees the
  // present setting without load itself changing.
  const load = useCallback(async () => {
    void getScreenNameAnalytics(ScreenViews.VideoConsult);
    dispatch(setCurrentTab(route.name));
    dispatch(isRefreshBilling(true));
    const record = store.getState().doctorProfile.DoctorData as DoctorData | null;
    // Counted before the set-up branch returns, so a reply still on its way from an earlier focus
    // can't refill the list that branch empties. With loads 1 and 2 both under way, reply 1 finds
    // latestLoad at 2 and is dropped.
    const request = ++latestLoad.current;
    // A missing value becomes NaN and null becomes 0, so both lead to the set-up prompt; the
    // string "1" passes like the number 1.
    const digitalConsult = Number(record?.DigitalConsult);
    if (digitalConsult !== 1 && digitalConsult !== 2) {
      showRows([]);
      setEmpty({ title: SETUP_TITLE, description: SETUP_TEXT, button: 'GET STARTED' });
      return;
    }
    const { startDate, endDate } = consultWindow(new Date());
    const result = await dispatch(get_pending_videoconsultation(startDate, endDate, record?._id ?? ''));
    // This check comes before noteResult, so an outdated reply can't change the network notice
    // either.
    if (!mounted.current || request !== latestLoad.current || isGone(result)) return;
    noteResult(result);
    if (isFailure(result)) return tellRefusal(result);
    const reply = replyOf<PendingConsultationsReply>(result);
    // A reply with another status leaves the rows and the empty text as they were.
    if (reply?.status !== 1) return;
    const next = Array.isArray(reply.data) ? reply.data : [];
    showRows(next);
    // The title is left alone while there are rows; removeRow replaces it once the last one goes.
    // Clearing the button here means that later empty state has none.
    if (next.length > 0) setEmpty((e) => ({ ...e, description: '', button: null }));
    else setEmpty({ title: NO_CONSULTATIONS_TITLE, description: '', button: 'SHARE PROFILE' });
  }, [dispatch, store, route.name, noteResult, showRows]);

  // A new load function re-runs this effect and, in a focused tab, loads at once. The dependencies
  // of load must therefore stay stable between renders, or the tab would keep sending requests.
  useEffect(() => {
    const onFocus = () => void load();
    const unsubscribe = navigation.addListener('focus', onFocus);
    // A screen fetched on its first visit mounts after its tab came into focus: that focus counts too.
    if ((navigation as { isFocused?: () => boolean }).isFocused?.()) onFocus();
    return unsubscribe;
  }, [navigation, load]);

  // Filters rowsRef rather than rows, so a removal after an await starts from the list as it is
  // now. Taking a out of a, b, c shows b, c and moves the badge to b; taking out the last row
  // changes the title. The sheet closes in either case.
  const removeRow = useCallback(
    (id: string) => {
      const next = rowsRef.current.filter((row) => row._id !== id);
      showRows(next);
      if (next.length === 0) setEmpty((e) => ({ ...e, title: NO_PENDING_TITLE }));
      closeSheet();
    },
    [showRows, closeSheet],
  );

  // The row goes away after the server has accepted the request; a refusal leaves both the list
  // and the sheet in place for another try.
  const markDone = useCallback(
    async (item: VideoConsultationItem) => {
      if (ending.current) return;
      ending.current = true;
      // Taken before the await, so the request and the analytics that follow it speak of the same
      // doctor.
      const state = store.getState().doctorProfile;
      const record = state.DoctorData as DoctorData | null;
      const doctorId = record?._id ?? '';
      let result;
      try {
        result = await dispatch(mark_done_consultation(...markDoneArgs(item, doctorId, state.DoctorFees)));
      } finally {
        // Released in finally, since a rejected dispatch would otherwise block mark done and
        // cancel until the tab is mounted again.
        ending.current = false;
      }
      if (!mounted.current) return;
      if (isFailure(result)) return tellRefusal(result);
      if (!isStatusOk(result)) return;
      removeRow(item._id);
      const name = doctorName(record);
      // This test and the fee prompt's below differ on purpose of value: IsPaid 1 with AmountPaid
      // 0 is logged as unpaid and sends no purchase event, yet opens no prompt, because the prompt
      // asks for IsPaid 0.
      if (item.IsPaid === 1 && item.AmountPaid > 0) {
        void logAnalytics(doctorId, name, AnalyticsEvents.markdone_paidvideo_consultation);
        void logAnalyticsConsultation(
          AnalyticsEvents.purchase,
          purchaseParams({ transactionId: item.TransID, amount: item.AmountPaid, doctorId, doctorName: name }),
        );
      } else {
        void logAnalytics(doctorId, name, AnalyticsEvents.markdone_unpaidvideo_consultation);
      }
      if (item.IsPaid === 0) setFeePromptFor(item);
    },
    [dispatch, store, removeRow],
  );

  const askMarkDone = useCallback(
    (item: VideoConsultationItem) => {
      // CANCEL closes the sheet as well as the question. OK leaves it open until removeRow closes
      // it on success.
      showAlert('Curavane', MARK_DONE_QUESTION, [
        { text: 'CANCEL', style: 'cancel', onPress: closeSheet },
        { text: 'OK', onPress: () => void markDone(item) },
      ]);
    },
    [closeSheet, markDone],
  );

  /** Called by the bank-details screen once the doctor has saved them. */
  const markConsultDone = useCallback(
    (conItem?: ConsultationAction) => {
      // onAction closed the sheet before leaving for the bank details, so an open one here means
      // another consultation was chosen since, and it is not replaced.
      if (!conItem || sheetOpen.current) return;
      openSheet(conItem.data);
      later(REOPEN_DELAY_MS, () => askMarkDone(conItem.data));
    },
    [openSheet, later, askMarkDone],
  );

  // Follows the same steps as markDone, under the same lock, but ends without a fee prompt.
  const cancelConsultation = useCallback(
    async (item: VideoConsultationItem) => {
      if (ending.current) return;
      ending.current = true;
      const record = store.getState().doctorProfile.DoctorData as DoctorData | null;
      let result;
      try {
        result = await dispatch(cancel_consultation(item._id, '1', record?._id ?? '', item.PayId));
      } finally {
        ending.current = false;
      }
      if (!mounted.current) return;
      if (isFailure(result)) return tellRefusal(result);
      if (!isStatusOk(result)) return;
      void logAnalytics(record?._id, doctorName(record), AnalyticsEvents.cancel_video_consultation);
      removeRow(item._id);
    },
    [dispatch, store, removeRow],
  );

  const onAction = useCallback(
    (action: ConsultationAction) => {
      const item = action.data;
      switch (action.name) {
        case 'Contact via Call':
          void openLink(telLink(action.number ?? '', { keepPlus: true }));
          break;
        case 'Contact via Whatsapp': {
          // The link takes digits alone: "+919811111111" gives "919811111111", and a number that
          // doesn't start with digits gives an empty string, for which nothing is opened.
          const digits = wholeNumberDigits(action.number ?? '');
          if (digits !== '') void openLink(whatsappLink(digits));
          break;
        }
        case 'Add Prescription':
          // The three values are stored before navigating, so the screen opened next can read them
          // from its first render. The payment link is emptied so that one from an earlier
          // consultation isn't carried along.
          dispatch(setVCTransactionDetails({ consult_id: item._id, trans_id: item.MasterTransactionId }));
          dispatch(setPaymentLink(''));
          dispatch(setPatientId({ id: item.PatientID, patientId: item.PatientCID }));
          closeSheet();
          rootNavigation.navigate('PatientVisitHistoryContainer');
          break;
        case 'Mark as Done':
          if (hasMerchant(store.getState().doctorProfile.DoctorData as DoctorData | null)) {
            askMarkDone(item);
          } else {
            // The sheet has to close before leaving: markConsultDone, handed over as callAfterAdd,
            // does nothing while sheetOpen is set.
            closeSheet();
            rootNavigation.navigate('BankDetailContainer', { calledFrom: 'addBankDetails', conItem: action, callAfterAdd: markConsultDone });
          }
          break;
        case 'Cancel Appointment':
          showAlert('Curavane', CANCEL_QUESTION, [
            { text: 'CANCEL', style: 'cancel' },
            { text: 'OK', onPress: () => void cancelConsultation(item) },
          ]);
          break;
      }
    },
    [dispatch, store, rootNavigation, closeSheet, askMarkDone, markConsultDone, cancelConsultation],
  );

  // A failed request or a reply without a link leaves the form open with its values, so the doctor
  // can press again. On success the link is stored, the prompt and form close, and the share sheet
  // follows after the delay.
  const sharePaymentLink = useCallback(async () => {
    const item = formFor;
    const record = store.getState().doctorProfile.DoctorData as DoctorData | null;
    // The ref stops a second press that comes before linkBusy has been rendered. The form is
    // checked again against the doctor's present fees, which may differ from those canShare was
    // drawn with.
    if (!item || linking.current || !canSharePayLink(form, record)) return;
    linking.current = true;
    setLinkBusy(true);
    let result;
    try {
      result = await dispatch(getPaymentLink(payLinkBody(item, record, form)));
    } finally {
      linking.current = false;
      if (mounted.current) setLinkBusy(false);
    }
    if (!mounted.current || !isStatusOk(result)) return;
    const payLink = replyOf<{ payLink: string }>(result)?.payLink;
    if (typeof payLink !== 'string' || payLink === '') return;
    dispatch(setPaymentLink(payLink));
    setFeePromptFor(null);
    setFormFor(null);
    later(SHARE_DELAY_MS, () => {
      void logAnalytics(record?._id, doctorName(record), AnalyticsEvents.shared_curavane_paylink);
      void sharePayLink(payLink);
    });
  }, [dispatch, store, form, formFor, later]);

  // The hardware back key closes the sheet in front; with none open it is the home screen's.
  const open = useRef({ sheet: false, prompt: false, form: false });
  // Copies what is open into a ref, so the back handler reads the latest state even if it was
  // registered during an earlier render.
  useEffect(() => {
    open.current = { sheet: chosen !== null, prompt: feePromptFor !== null, form: formFor !== null };
  }, [chosen, feePromptFor, formFor]);
  useHardwareBack(() => {
    // Goes from the front layer to the back one, closing one per press. Returning true marks the
    // key as handled; false passes it on.
    if (open.current.form) setFormFor(null);
    else if (open.current.prompt) setFeePromptFor(null);
    else if (open.current.sheet) closeSheet();
    else return false;
    return true;
  });

  // Takes the row count reported by the list, not an index: 2 shows the second row. An empty list
  // gives −1 and leaves the badge alone.
  const topItem = useCallback((n: number) => {
    const list = rowsRef.current;
    const row = badgeRow(n, list.length);
    if (row >= 0) setBadge(badgeOf(list[row].WhenEntered));
  }, []);

  const onEmptyButton = useCallback(() => {
    if (empty.button === 'GET STARTED') rootNavigation.navigate('VCWhatsAppNumberContainer');
    else void shareProfileLink(store.getState().doctorProfile.DoctorData?.ShortUrl);
  }, [empty.button, rootNavigation, store]);

  return {
    doctor,
    rows,
    badge,
    empty,
    onEmptyButton,
    topItem,
    chosen,
    actions,
    pendingVCitemClick: openSheet,
    closeSheet,
    onAction,
    feePromptFor,
    closeFeePrompt: () => setFeePromptFor(null),
    // Hands the consultation from the prompt to the form. Both setters use the value of this
    // render, so clearing the prompt doesn't lose it.
    openForm: () => {
      setFormFor(feePromptFor);
      setFeePromptFor(null);
    },
    formFor,
    closeForm: () => setFormFor(null),
    form,
    setForm,
    canShare: canSharePayLink(form, doctor),
    linkBusy,
    sharePaymentLink,
    onShare: () => void shareProfileLink(store.getState().doctorProfile.DoctorData?.ShortUrl),
    openProfile: () => rootNavigation.navigate('DoctorProfileViewContainer'),
    openDrawer: () => rootNavigation.openDrawer(),
    net,
    reload: () => void load(),
  };
}
