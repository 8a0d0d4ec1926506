// The flow of the Billing tab: the month on show, its rows and totals, the filter chips, the header
// calendar, the first-use walkthrough and the routes the tab opens. Each focus shows the month again
// (the walkthrough's sample rows while it runs); a month handed back by a receipt holds off the reload
// of the next focus only. A reply for a month no longer on show, or one arriving after the tab is gone
// or after a sign-out, changes nothing.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { showAlert } from '../platform/alert';
import { openLink, telLink } from '../platform/links';
import { sessionGuard } from '../shell/home/sessionGuard';
import { hasFullAccess } from '../state/access';
import type { HomeTabScreenProps } from '../shell/home/tabScreenProps';
import { supportNumber } from '../shell/remoteConfig/appConfigReply';
import type { BillingDetailsReply } from '../state/api/contract/billing';
import type { BillingFilter } from '../state/api/contract/config';
import { isFailure, isGone, replyOf } from '../state/api/outcome';
import { useAppDispatch, useAppSelector, useAppStore } from '../state/hooks';
import type { RootState } from '../state/slices';
import { get_billing_details, isRefreshBilling, setCurrentTab, setTooltipStatus } from '../state/requests';
import { toDate } from '../ui/documents/dates';
import { useNoNetwork } from '../ui/feedback';
import { getScreenNameAnalytics, ScreenViews } from '../ui/helpers/AnalyticsHelpers';
import { MultitapGuard } from '../ui/helpers/MultitapGuard';
import { monthTitle, monthWindow } from './billingDates';
import { ALL_FILTER, daySections, heldRows, newestFirst, rowsForFilter, type DaySection } from './month';
import type { FilterMonth } from './routeParams';
import { calBilled, calRecevied, openMode, receiptRecord, resultOfMonth, type BillingTransaction, type OpenMode } from './transactions';
import { WALKTHROUGH_ROWS } from './walkthroughRows';

export const NO_TRANSACTIONS_ALERT = 'No transactions found for this month';

/** Walkthrough steps in the order they come: each hint's tap or close moves to the next. */
export const NEXT_STEP: Readonly<Record<number, number>> = { 1: 3, 3: 4, 4: 5, 5: 6, 6: 7, 7: 2, 2: 8 };

const windowKey = (date: Date) => `${date.getFullYear()}-${date.getMonth()}`;

// The walkthrough is still to be taken while its flag is true, as for every one-time hint.
const walkthroughPending = (state: RootState) => state.tooltip.toolTipStatus?.billingTooltip === true;

export function useBilling({ rootNavigation }: Pick<HomeTabScreenProps, 'rootNavigation'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const doctor = useAppSelector((s) => s.doctorProfile.DoctorData);
  const configData = useAppSelector((s) => s.sync.configData) as { filtersBilling?: unknown; supportNo?: unknown } | null | undefined;
  const billingTooltip = useAppSelector(walkthroughPending);

  const [dateForShowData, setShownDate] = useState(() => new Date());
  const [dateForShowDataMonthChange, setBrowsedDate] = useState(() => new Date());
  const [show, setShow] = useState(false);
  const [defaultSelectionFinal, setSelection] = useState<BillingFilter>(ALL_FILTER);
  const [billingDetails, setBillingDetails] = useState<BillingTransaction[]>([]);
  const [finalArrayAfterTabClick, setSections] = useState<DaySection[]>([]);
  const [data_for_list, setDataForList] = useState<BillingTransaction[]>([]);
  const [dataIsPresent, setDataIsPresent] = useState(false);
  const [tooltipSteps, setTooltipSteps] = useState(0);
  // The intro shows when the tab is created while the walkthrough is still to be taken.
  const [showIntroModal, setShowIntroModal] = useState(() => walkthroughPending(store.getState()));
  const [chipScrollRequest, setChipScrollRequest] = useState<{ index: number; n: number }>({ index: 0, n: 0 });
  const net = useNoNetwork();
  const { noteResult } = net;

  // What the loaders read without waiting for a render.
  const shownRef = useRef(dateForShowData);
  const heldRef = useRef<BillingTransaction[]>([]);
  const handedBack = useRef(false);
  const requestNo = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    // The tab rebuilds the home tabs when it comes back from anywhere but a receipt.
    dispatch(isRefreshBilling(true));
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);

  const filters = useMemo<BillingFilter[]>(() => (Array.isArray(configData?.filtersBilling) ? (configData.filtersBilling as BillingFilter[]) : []), [configData]);

  const setShown = useCallback((date: Date) => {
    shownRef.current = date;
    setShownDate(date);
  }, []);

  const hold = useCallback((rows: BillingTransaction[]) => {
    heldRef.current = rows;
    setBillingDetails(rows);
    setDataForList(rows);
    setSections(daySections(rows));
    setDataIsPresent(rows.length > 0);
  }, []);

  const resetFilter = useCallback(() => {
    setSelection(ALL_FILTER);
    setChipScrollRequest((r) => ({ index: 0, n: r.n + 1 }));
  }, []);

  const requestMonth = useCallback(async () => {
    const shown = shownRef.current;
    const key = windowKey(shown);
    const asked = ++requestNo.current;
    const current = sessionGuard(store.getState, () => mounted.current);
    const { startDate, endDate } = monthWindow(shown);
    const doctorId = store.getState().doctorProfile.DoctorData?._id ?? '';
    const result = await dispatch(get_billing_details(startDate, endDate, 0, doctorId));
    // Dropped: the tab is gone, the doctor signed out (or the reply is an ended session's), a later load
    // was asked, or another month shows.
    if (!current() || isGone(result) || asked !== requestNo.current || windowKey(shownRef.current) !== key) return;
    noteResult(result);
    if (isFailure(result)) return;
    const reply = replyOf<BillingDetailsReply>(result);
    if (reply?.status === 0) {
      hold([]);
    } else if (reply?.status === 1) {
      hold(heldRows(Array.isArray(reply.billingDetails) ? reply.billingDetails : []));
    }
  }, [dispatch, hold, noteResult, store]);

  const loadMonth = useCallback(
    (fromFocus: boolean) => {
      if (fromFocus && walkthroughPending(store.getState())) {
        // Any answer still on its way is for a month no longer shown.
        requestNo.current += 1;
        hold(newestFirst(WALKTHROUGH_ROWS));
        return;
      }
      void requestMonth();
    },
    [hold, requestMonth, store],
  );

  useFocusEffect(
    useCallback(() => {
      void getScreenNameAnalytics(ScreenViews.Billing);
      dispatch(setCurrentTab('Billing'));
      MultitapGuard.clearNavigator();
      if (store.getState().home.refreshBilling) setShown(new Date());
      resetFilter();
      if (handedBack.current) {
        // Back from a receipt: the month the doctor left, all of its rows, no reload.
        handedBack.current = false;
        const rows = heldRef.current;
        setDataForList(rows);
        setSections(daySections(rows));
        setDataIsPresent(rows.length > 0);
        return;
      }
      loadMonth(true);
    }, [dispatch, loadMonth, resetFilter, setShown, store]),
  );

  /** The receipt and add-receipt screens hand the month back when they close. */
  const updateData = useCallback(
    (filterMonth: FilterMonth) => {
      const date = filterMonth instanceof Date || typeof filterMonth === 'string' ? toDate(filterMonth) : null;
      if (date) setShown(date);
      handedBack.current = true;
    },
    [setShown],
  );

  const selectFilter = useCallback(
    (filter: BillingFilter, index: number) => {
      setSelection(filter);
      setChipScrollRequest((r) => ({ index, n: r.n + 1 }));
      const rows = rowsForFilter(heldRef.current, filter.displayname);
      setDataForList(rows);
      setSections(daySections(rows));
      setDataIsPresent(rows.length > 0);
    },
    [],
  );

  // The header calendar.
  const clickedOnBilling = useCallback((open: boolean) => setShow(open), []);
  const closeCalender = useCallback(() => setShow(false), []);
  const browsedRef = useRef(dateForShowDataMonthChange);
  const onDateChange = useCallback(
    (date: Date | '', kind: 'onDateChange' | 'onMonthChange' | 'onDoneClick') => {
      if (kind === 'onMonthChange' && date instanceof Date) {
        browsedRef.current = date;
        setBrowsedDate(date);
        return;
      }
      if (kind === 'onDateChange' && date instanceof Date) {
        browsedRef.current = date;
        setBrowsedDate(date);
        setShown(date);
      } else if (kind === 'onDoneClick') {
        setShown(browsedRef.current);
      } else {
        return;
      }
      setShow(false);
      resetFilter();
      loadMonth(false);
    },
    [loadMonth, resetFilter, setShown],
  );

  // The walkthrough.
  const takeWalkthrough = useCallback(() => {
    setShowIntroModal(false);
    setTooltipSteps(1);
  }, []);

  const toolTipClick = useCallback(
    (next: number) => {
      // Without any chip the filter hint has nothing to point at.
      const step = next === 7 && filters.length === 0 ? 2 : next;
      if (step === 8) {
        setTooltipSteps(0);
        dispatch(setTooltipStatus({ billingTooltip: false }));
        loadMonth(false);
        return;
      }
      setTooltipSteps(step);
    },
    [dispatch, filters.length, loadMonth],
  );

  // Routes.
  const viewReceptClick = useCallback(
    (_mode: OpenMode, row: BillingTransaction) => {
      dispatch(isRefreshBilling(false));
      MultitapGuard.multitap(
        () => rootNavigation.navigate('PatientBillingReceiptContainer', { updateData, filterMonth: shownRef.current, receviedAmountData: receiptRecord(row) }),
        'PatientBillingReceiptContainer',
      );
    },
    [dispatch, rootNavigation, updateData],
  );

  const addReceipt = useCallback(() => {
    dispatch(isRefreshBilling(true));
    MultitapGuard.multitap(() => rootNavigation.navigate('AddBillingReceiptContainer', { updateData, filterMonth: shownRef.current }), 'AddBillingReceiptContainer');
  }, [dispatch, rootNavigation, updateData]);

  const openSearch = useCallback(() => {
    if (!dataIsPresent) {
      showAlert('Curavane', NO_TRANSACTIONS_ALERT);
      return;
    }
    MultitapGuard.multitap(() => rootNavigation.navigate('BillingContainer', { resultOfMonth: resultOfMonth(data_for_list) }), 'BillingContainer');
  }, [dataIsPresent, data_for_list, rootNavigation]);

  // Bank details take only full-access users, so only they are offered "Payment" and its reminder.
  const fullAccess = hasFullAccess(doctor);
  const menuList = useMemo(() => (fullAccess ? ['Payment', 'Support'] : ['Support']), [fullAccess]);
  const menuSelectName = useCallback(
    (entry: string) => {
      if (entry === 'Payment') MultitapGuard.multitap(() => rootNavigation.navigate('BankDetailContainer'), 'BankDetailContainer');
      else if (entry === 'Support') void openLink(telLink(supportNumber(store.getState().sync.configData)));
    },
    [rootNavigation, store],
  );

  return {
    dateForShowData,
    dateForShowDataMonthChange,
    title: monthTitle(dateForShowData),
    show,
    defaultSelectionFinal,
    billingDetails,
    finalArrayAfterTabClick,
    dataIsPresent,
    billed: calBilled(billingDetails),
    received: calRecevied(billingDetails),
    filters,
    chipScrollRequest,
    selectFilter,
    tooltipSteps,
    toolTipClick,
    showIntroModal: showIntroModal && billingTooltip,
    takeWalkthrough,
    clickedOnBilling,
    closeCalender,
    onDateChange,
    viewReceptClick,
    openMode,
    addReceipt,
    openSearch,
    menuList,
    menuSelectName,
    showPaymentDot: fullAccess && !doctor?.BankDetails,
    openDrawer: () => rootNavigation.openDrawer(),
    net,
    retryLoad: () => void requestMonth(),
  };
}
