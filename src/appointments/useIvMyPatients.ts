// The patient chooser's flow: pages of 10 of the doctor's patients for the typed text, a new patient
// from the typed text or the add button, the long-press delete, and the chosen patient handed to the
// booking screen. Only the replies of the latest fresh load (the first page of a search, a reload) and
// of the pages asked for after it count, so a slow reply for an older search never replaces the rows of
// the newer one, and a page asked for while a search is under way does not make its reply stale.
import { useCallback, useEffect, useRef, useState } from 'react';

import { APP_TITLE, confirmDelete, deletePatient, selectPatient } from '../patients/patientActions';
import type { PatientListItem } from '../patients/patientListItem';
import { showAlert } from '../platform/alert';
import type { AppScreenProps } from '../shell/navigation/paramLists';
import { isFailure, replyOf } from '../state/api/outcome';
import { useAppDispatch, useAppSelector, useAppStore } from '../state/hooks';
import { discardPatient, editPatentDetails, patients_list } from '../state/requests/patients';
import { setNavigationFlow } from '../state/requests/visitActions';
import type { useToast } from '../ui/feedback';
import { getScreenNameAnalytics, ScreenViews } from '../ui/helpers/AnalyticsHelpers';
import { MultitapGuard } from '../ui/helpers/MultitapGuard';
import { isName } from '../ui/helpers/ValidationHelpers';
import { useHardwareBack } from '../ui/helpers/useHardwareBack';

export const PAGE = 10;
export const NEED_A_CLINIC = 'Please add a clinic before proceeding.';
export const NAME_OR_NUMBER = 'Please search either number or name';
/** How long the toast of a deletion shows. */
export const DELETE_TOAST_MS = 1500;

type ShowToast = ReturnType<typeof useToast>['showToast'];

export function useIvMyPatients({ navigation }: AppScreenProps<'IvMyPatientsScreen'>, showToast: ShowToast) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const doctorProfile = useAppSelector((s) => s.doctorProfile);
  const [searchText, setSearchText] = useState('');
  const [rows, setRows] = useState<PatientListItem[]>([]);
  const [dataIsPresent, setDataIsPresent] = useState(true);
  const [isSearchBoxShowing, setIsSearchBoxShowing] = useState(false);
  const [skip, setSkip] = useState(0);
  // Counts the fresh loads; a reply of an earlier one, or of a page of it, changes nothing.
  const freshLoads = useRef(0);
  const mounted = useRef(true);

  const load = useCallback(
    async (from: number, text: string, fresh: boolean) => {
      const generation = fresh ? ++freshLoads.current : freshLoads.current;
      const { DoctorData, patientCount } = store.getState().doctorProfile;
      const result = await dispatch(patients_list(from, PAGE, text, '', 0, '', DoctorData?._id, patientCount || 0));
      if (!mounted.current || generation !== freshLoads.current || isFailure(result)) return;
      const body: unknown = result.payload.data;
      if (Array.isArray(body)) {
        setRows(body as PatientListItem[]);
        setDataIsPresent(body.length > 0);
        return;
      }
      const reply = replyOf(result);
      const data = reply?.status === 1 && Array.isArray(reply.data) ? (reply.data as PatientListItem[]) : [];
      if (data.length > 0) {
        setRows((shown) => (fresh ? data : [...shown, ...data]));
        setDataIsPresent(true);
      } else if (fresh) {
        setRows([]);
        setDataIsPresent(false);
      }
    },
    [dispatch, store],
  );

  const goBack = useCallback(() => {
    MultitapGuard.clearNavigator();
    navigation.goBack();
  }, [navigation]);

  useEffect(() => {
    mounted.current = true;
    MultitapGuard.clearNavigator();
    void getScreenNameAnalytics(ScreenViews.MyPatients);
    // The list changes only once the reply is in, never during this effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load(0, '', true);
    return () => {
      mounted.current = false;
    };
  }, [load, goBack]);
  useHardwareBack(() => {
    goBack();
    return true;
  });

  const searchAction = useCallback(
    (text: string) => {
      setSearchText(text);
      setSkip(0);
      void load(0, text, true);
    },
    [load],
  );

  const closeSearch = useCallback(() => {
    setSearchText('');
    setSkip(0);
    setIsSearchBoxShowing(false);
    void load(0, '', true);
  }, [load]);

  const hitNextData = useCallback(
    (next: number) => {
      setSkip(next);
      void load(next, searchText, false);
    },
    [load, searchText],
  );

  // The search shown in the "Add as New Patient" row when the add-patient screen opened: it survives
  // the visit there.
  const searchAtAdd = useRef<string | null>(null);

  /** Handed to the add-patient screen, which calls it when it closes. */
  const refershList = useCallback(
    (_closed?: boolean, from?: string | null) => {
      const kept = searchAtAdd.current;
      searchAtAdd.current = null;
      setSkip(0);
      if (kept !== null) {
        // Back with the search as it was: its text, its open field, its first page (a patient just
        // added is among them).
        setSearchText(kept);
        void load(0, kept, true);
        return;
      }
      setSearchText('');
      if (from !== 'itemclick') {
        setIsSearchBoxShowing(false);
        void load(0, '', true);
      }
    },
    [load],
  );

  const openAddPatient = useCallback(
    (prefill: { patientName?: string; patientNumber?: string }) => {
      searchAtAdd.current = searchText.trim() !== '' ? searchText : null;
      dispatch(setNavigationFlow('Appointments'));
      navigation.navigate('AddPatientContainer', { returnPatientData: refershList, ...prefill, ...(prefill.patientName || prefill.patientNumber ? { showSearch: false } : {}) });
      dispatch(editPatentDetails(true));
      dispatch(discardPatient());
    },
    [dispatch, navigation, refershList, searchText],
  );

  const addAsNewPatient = useCallback(() => {
    const kind = isName(searchText);
    if (kind === 'name') openAddPatient({ patientName: searchText });
    else if (kind === 'number') openAddPatient({ patientNumber: searchText });
    else showAlert(APP_TITLE, NAME_OR_NUMBER);
  }, [searchText, openAddPatient]);

  const addFromButton = useCallback(() => {
    const clinics = store.getState().doctorProfile.DoctorData?.ClinicAddresses ?? [];
    if (clinics.length === 0) showAlert(APP_TITLE, NEED_A_CLINIC);
    else openAddPatient({});
  }, [store, openAddPatient]);

  const onPatientClick = useCallback(
    (row: PatientListItem) => {
      selectPatient(dispatch, row);
      navigation.navigate('IvBookApp', { itemData: row, callFrom: 'itemclick' });
    },
    [dispatch, navigation],
  );

  const itemLongClick = useCallback(
    (row: PatientListItem) =>
      confirmDelete(row, () => {
        const doctorId = store.getState().doctorProfile.DoctorData?._id ?? '';
        void deletePatient(dispatch, row, doctorId).then((done) => {
          if (!mounted.current) return;
          if (done.ok) {
            setSearchText('');
            setSkip(0);
            void load(0, '', true);
            showToast('info', done.message, DELETE_TOAST_MS);
          } else if (done.message) {
            showAlert(APP_TITLE, done.message);
          }
        });
      }),
    [dispatch, store, load, showToast],
  );

  return {
    doctorProfile,
    searchText,
    rows,
    dataIsPresent,
    isSearchBoxShowing,
    openSearch: () => setIsSearchBoxShowing(true),
    closeSearch,
    searchAction,
    skip,
    hitNextData,
    onPatientClick,
    itemLongClick,
    addAsNewPatient,
    addFromButton,
    goBack,
  };
}
