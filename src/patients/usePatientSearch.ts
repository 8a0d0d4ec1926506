// The flow of the patient search: pages of 10 of the doctor's patients for the text in the box, asked
// for once typing pauses and again each time a scroll comes to rest. A reply is applied only while it
// answers the query now in the box, and a further page is asked only when none is under way and the
// last page for this text was not empty, so the rows always match the box and no page comes twice.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { showAlert } from '../platform/alert';
import { sessionGuard } from '../shell/home/sessionGuard';
import type { PatientPageReply } from '../state/api/contract/patients';
import { isFailure, replyOf } from '../state/api/outcome';
import { useAppDispatch, useAppSelector, useAppStore } from '../state/hooks';
import { discardPatient, editPatentDetails, patients_list, setPatientCount } from '../state/requests';
import { useNoNetwork } from '../ui/feedback';
import type { SearchHitKind } from '../ui/headers';
import { isName } from '../ui/helpers/ValidationHelpers';
import { MultitapGuard } from '../ui/helpers/MultitapGuard';
import { APP_TITLE, confirmDelete, deletePatient, selectPatient } from './patientActions';
import type { AppScreenProps } from '../shell/navigation/paramLists';
import type { PatientListItem } from './patientListItem';
import { PAGE_SIZE } from './PatientList';
import type { ShowToast } from './useMyPatients';
import { useHardwareBack } from '../ui/helpers/useHardwareBack';

/** The footer spinner comes on this long after a page with rows. */
export const SPINNER_DELAY = 1500;

export const NOT_NAME_OR_NUMBER = 'Please search either number or name';

// One query: the text it asks for and what is known of its pages. A new text (or a reload of the
// first page) starts a new query; a reply taken for an older query is dropped.
type Query = { text: string; startIndex: number; inFlight: boolean; firstApplied: boolean; exhausted: boolean };

const newQuery = (text: string): Query => ({ text, startIndex: 0, inFlight: false, firstApplied: false, exhausted: false });

/** `showToast` is the screen's toast (the screen renders its host). */
export function usePatientSearch({ navigation, route }: AppScreenProps<'PatientSearchComponent'>, showToast: ShowToast) {
  const params = route.params;
  const callFrom = params?.callFrom ?? '';
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const doctorProfile = useAppSelector((s) => s.doctorProfile);
  const [finalArrayAfterTabClick, setRows] = useState<PatientListItem[]>([]);
  const [dataIsPresent, setDataIsPresent] = useState(true);
  const [patientCount, setTitleCount] = useState<number | ''>('');
  const [isLoading, setIsLoading] = useState(false);
  const [isSearchBoxShowing, setIsSearchBoxShowing] = useState(true);
  // The text in the box with its outer blanks removed: the add row shows it.
  const [searchText, setSearchText] = useState('');
  const [startIndex, setStartIndex] = useState(0);
  const net = useNoNetwork();
  const { noteResult } = net;

  const query = useRef<Query>(newQuery(''));
  const mounted = useRef(true);
  const spinnerTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const stopSpinnerTimer = () => {
    if (spinnerTimer.current) clearTimeout(spinnerTimer.current);
    spinnerTimer.current = null;
  };

  const loadPage = useCallback(
    async (asked: Query, skip: number) => {
      const first = skip === 0;
      asked.inFlight = true;
      const current = sessionGuard(store.getState, () => mounted.current && query.current === asked);
      const { DoctorData, patientCount: stored } = store.getState().doctorProfile;
      const result = await dispatch(patients_list(skip, PAGE_SIZE, asked.text, '', 0, '', DoctorData?._id, stored || 0));
      if (!current()) return;
      asked.inFlight = false;
      noteResult(result);
      if (isFailure(result)) return;
      stopSpinnerTimer();
      if (first) asked.firstApplied = true;
      const body: unknown = result.payload.data;
      const reply = replyOf<PatientPageReply>(result);
      const data = Array.isArray(reply?.data) ? reply.data : [];
      if (reply?.status === 0) {
        asked.exhausted = true;
        if (first) {
          setRows([]);
          setDataIsPresent(false);
        }
        setIsLoading(data.length > 5);
      } else if (reply?.status === 1) {
        const count = Number(reply.patientCount);
        if (Number.isFinite(count)) dispatch(setPatientCount(count));
        if (data.length > 0) {
          setRows((rows) => (first ? data : [...rows, ...data]));
          setDataIsPresent(true);
          if (Number.isFinite(count)) setTitleCount(count);
          spinnerTimer.current = setTimeout(() => {
            spinnerTimer.current = null;
            setIsLoading(true);
          }, SPINNER_DELAY);
        } else {
          asked.exhausted = true;
          if (first) {
            setRows([]);
            setDataIsPresent(false);
          }
          setIsLoading(false);
        }
      } else {
        asked.exhausted = true;
        setIsLoading(false);
        if (Array.isArray(body)) {
          setRows(body as PatientListItem[]);
          setDataIsPresent(body.length > 0);
        } else {
          setRows([]);
          setDataIsPresent(false);
        }
      }
    },
    [dispatch, noteResult, store],
  );

  /** Starts a new query for `text` and asks for its first page. */
  const loadFirst = useCallback(
    (text: string) => {
      const asked = newQuery(text);
      query.current = asked;
      setStartIndex(0);
      return loadPage(asked, 0);
    },
    [loadPage],
  );

  // The current query again, from the page last asked for (RETRY after a failure).
  const reload = useCallback(() => {
    const asked = query.current;
    if (asked.startIndex === 0) void loadFirst(asked.text);
    else void loadPage(asked, asked.startIndex);
  }, [loadFirst, loadPage]);

  useEffect(() => {
    mounted.current = true;
    // The query in place from the start is the empty one: its first page opens the screen.
    void loadPage(query.current, 0);
    return () => {
      mounted.current = false;
      stopSpinnerTimer();
    };
  }, [loadPage]);

  const onSearch = useCallback(
    (typed: string, kind: SearchHitKind) => {
      const text = typed.trim();
      setSearchText(text);
      if (kind === 'hitAPI') {
        void loadFirst(text);
      } else if (text !== query.current.text) {
        // The rows on screen no longer answer the box: replies for the old text are dropped.
        query.current = newQuery(text);
        setStartIndex(0);
      }
    },
    [loadFirst],
  );

  const clearSearch = useCallback(() => {
    setSearchText('');
    void loadFirst('');
  }, [loadFirst]);

  const hitNextData = useCallback(
    (next: number) => {
      const asked = query.current;
      if (asked.inFlight || !asked.firstApplied || asked.exhausted) return;
      asked.startIndex = next;
      setStartIndex(next);
      void loadPage(asked, next);
    },
    [loadPage],
  );

  // Screens opened from here call this when they close; the search keeps its text and rows, so the
  // doctor comes back to them as left.
  const refershList = useCallback(() => undefined, []);

  const onPatientClick = useCallback(
    (row: PatientListItem) => {
      if (callFrom === 'addReceipt') {
        MultitapGuard.clearNavigator();
        MultitapGuard.multitap(() => navigation.navigate('AddBillingReceiptContainer', { itemData: row }), 'AddBillingReceiptContainer');
      } else if (callFrom === 'AppointmentVC') {
        MultitapGuard.clearNavigator();
        MultitapGuard.multitap(
          () => navigation.navigate('AppointmentTypesContainer', { itemData: row, isPatClicked: true }),
          'AppointmentTypesContainer',
        );
      } else {
        selectPatient(dispatch, row);
        navigation.navigate('PatientVisitHistoryContainer', { returnPatientData: refershList, callFrom: 'itemclick' });
        Keyboard.dismiss();
      }
    },
    [callFrom, dispatch, navigation, refershList],
  );

  const itemLongClick = useCallback(
    (row: PatientListItem) =>
      confirmDelete(row, () => {
        const current = sessionGuard(store.getState, () => mounted.current);
        const doctorId = store.getState().doctorProfile.DoctorData?._id ?? '';
        void deletePatient(dispatch, row, doctorId).then((done) => {
          if (!current()) return;
          if (done.ok) {
            // A count never stored (only status 0 pages so far) stays 0, never -1.
            dispatch(setPatientCount(Math.max(0, (Number(store.getState().doctorProfile.patientCount) || 0) - 1)));
            // The first page again for the text still in the box, so the rows match it.
            void loadFirst(query.current.text);
          }
          showToast(done.ok ? 'success' : 'error', done.message);
        });
      }),
    [dispatch, loadFirst, showToast, store],
  );

  const addAsNewPatient = useCallback(() => {
    const kind = isName(searchText);
    if (kind === 'false') {
      showAlert(APP_TITLE, NOT_NAME_OR_NUMBER);
      return;
    }
    navigation.navigate('AddPatientContainer', {
      returnPatientData: refershList,
      ...(kind === 'name' ? { patientName: searchText } : { patientNumber: searchText }),
      showSearch: false,
      callFrom: 'addPatient',
    });
    dispatch(editPatentDetails(true));
    dispatch(discardPatient());
  }, [dispatch, navigation, refershList, searchText]);

  const leave = useCallback(() => {
    MultitapGuard.clearNavigator();
    if (callFrom === 'AppointmentVC') navigation.navigate('AppointmentTypesContainer', { isPatClicked: false });
    else if (navigation.canGoBack()) navigation.goBack();
    params?.returnPatientData?.(true);
  }, [callFrom, navigation, params]);

  // The unfiltered first page once more on the way out: its reply only refreshes the stored count, and
  // is taken after the screen has gone too (not after a sign-out).
  const refreshStoredCount = useCallback(async () => {
    const current = sessionGuard(store.getState);
    const { DoctorData, patientCount: stored } = store.getState().doctorProfile;
    const result = await dispatch(patients_list(0, PAGE_SIZE, '', '', 0, '', DoctorData?._id, stored || 0));
    if (!current() || isFailure(result)) return;
    const reply = replyOf<PatientPageReply>(result);
    const count = Number(reply?.patientCount);
    if (reply?.status === 1 && Number.isFinite(count)) dispatch(setPatientCount(count));
  }, [dispatch, store]);

  // The header's back arrow: the search cleared, the count refreshed, the box closed, then away.
  const onBack = useCallback(() => {
    query.current = newQuery('');
    setSearchText('');
    setStartIndex(0);
    void refreshStoredCount();
    setIsSearchBoxShowing(false);
    leave();
  }, [leave, refreshStoredCount]);

  // The hardware back button leaves the same way and keeps the text and rows.
  useHardwareBack(() => {
    leave();
    return true;
  });

  return {
    doctorProfile,
    finalArrayAfterTabClick,
    dataIsPresent,
    patientCount,
    isLoading,
    isSearchBoxShowing,
    searchText,
    startIndex,
    net,
    reload,
    onSearch,
    clearSearch,
    hitNextData,
    onPatientClick,
    itemLongClick,
    addAsNewPatient,
    onBack,
  };
}
