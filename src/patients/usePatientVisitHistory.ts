// The flow of a patient's page: on every focus it loads the first page of the patient's visits and the
// patient's document, builds the trend charts and normalises the document; the end of the timeline asks
// for the next page, one at a time. The header's menu, the photo, the add button and the visit discard
// act from here. Replies that arrive after the page is gone, or after a sign-out, change nothing.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { showAlert } from '../platform/alert';
import { imagePicker } from '../platform/imagePicker';
import { openLink, smsLink, telLink, whatsappLink } from '../platform/links';
import { ObjectStoreUpload } from '../platform/upload';
import { backendSigner } from '../platform/uploadSigner';
import { sessionGuard } from '../shell/home/sessionGuard';
import type { AppScreenProps } from '../shell/navigation/paramLists';
import { AppConfig } from '../state/config';
import { getUploadGrant, uploadUrl, useUploadGrant } from '../state/api/uploadGrant';
import { failureText, isFailure, isStatus2000, outcome, refusalText, replyOf } from '../state/api/outcome';
import type { RequestResult } from '../state/api/types';
import { useAppDispatch, useAppSelector, useAppStore } from '../state/hooks';
import type { PatientDocument } from '../state/records/visit';
import {
  addPatientAllergy,
  addToPrescription,
  deletePatientVisit,
  editPatentDetails,
  getRxList,
  loadMoreRxList,
  resetMedicine,
  resetOpthalData,
  resetRxList,
  setlab,
  setPatientData,
  setPatientHabits,
  setPatientHistory,
  setPrescription,
  setPrescriptionVisitId,
  setPrintClickCount,
  setTooltipStatus,
  setVisitPatientDetails,
  updatePatientDetails,
  updatePatientOBHistory,
} from '../state/requests';
import { calculateAge, copyOfDefPrescription, deepCopy, generateGuid, type AgeValue } from '../ui/documents';
import { getScreenNameAnalytics, ScreenViews } from '../ui/helpers/AnalyticsHelpers';
import { MultitapGuard } from '../ui/helpers/MultitapGuard';
import { APP_TITLE, confirmDelete, deletePatient } from './patientActions';
import { editContextFor, normalisePatient, withObstetricHistory } from './patientDocument';
import { NO_BANK_DETAILS_TEXT, payLinkStart } from './payLinkRules';
import { buildTrends, type TrendSeries, type VisitRow } from './trendSeries';
import { visitHistoryRights, type AddActionName, type PatientMenuName } from './visitHistoryRole';
import { useHardwareBack } from '../ui/helpers/useHardwareBack';

/**
 * Serves both as the rows asked for in one request and as the step of `skip`: the pages start at
 * 0, 20, 40. If the two uses differed, pages would overlap or leave gaps.
 */
export const PAGE_LIMIT = 20;
/** The add button's hint waits this long after the page opens. */
export const FAB_HINT_DELAY = 200;
export const PHOTO_SIZE = 300;
/**
 * Shown both when the upload fails and when the document that should carry the new name is not
 * saved.
 */
export const PHOTO_FAILED_TEXT = 'Failed to upload image';
export const DISCARD_QUESTION = "Do you want to delete the prescription? It won't available once discarded";

// The age last worked out stays for the next opening of a patient's page, until its reply comes.
let lastAge: AgeValue | null = null;

type Props = Pick<AppScreenProps<'PatientVisitHistoryContainer'>, 'navigation' | 'route'> & {
  /** Opens the payment-link sheet, which the page draws (PaymentLinkSheets). */
  openPaymentLink?: () => void;
};

/** The photo's address in the object store: its folder, its name encoded for the URL, and the read grant. */
export function patientPhotoUrl(name: string, grant: string = getUploadGrant()): string {
  // The default for `grant` is evaluated on each call, so a caller that passes none gets the value
  // of that moment; the hook below passes the one it has from useUploadGrant.
  return uploadUrl(`${AppConfig.S3BaseUrl}patientimg/`, name, grant);
}

/**
 * The patient and the visit rows live in the store; the charts, photo and failure text live in
 * this hook's state. Paging marks are refs, because loadMore must see a change at once, before the
 * next render. A handler that waits for a reply takes a guard before asking and tests it
 * afterwards, before touching state or navigation.
 */
export function usePatientVisitHistory({ navigation, route, openPaymentLink: openSheet }: Props) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const doctorProfile = useAppSelector((s) => s.doctorProfile);
  const patientDetails = useAppSelector((s) => s.patientvisit.patientDetails);
  const patientRxList = useAppSelector((s) => s.patientvisit.patientRxList) as VisitRow[];
  // Compared with true, so a flag that is missing from the store counts as off.
  const fabHintFlag = useAppSelector((s) => s.tooltip.toolTipStatus.patientVisitHistryFAB === true);
  const patientVisitHistryIncomplete = useAppSelector((s) => s.tooltip.toolTipStatus.patientVisitHistryIncomplete === true);
  const rights = useMemo(() => visitHistoryRights(doctorProfile.DoctorData), [doctorProfile.DoctorData]);

  // Starts at 1, so the list does not read as empty before the first reply. It then holds the row
  // count of the first page; loadMore does not raise it.
  const [listcount, setListcount] = useState(1);
  const [age, setAge] = useState<AgeValue | null>(lastAge);
  // The stored photo's name, or a photo just taken on the device (its address), until it is stored.
  const [shown, setShown] = useState<{ stored: string } | { local: string } | null>(null);
  const grant = useUploadGrant();
  // A local address is used as it is. A stored name is turned into its URL on render, so a new
  // grant gives a new address without another load.
  const photo = shown === null ? null : 'local' in shown ? shown.local : patientPhotoUrl(shown.stored, grant);
  // `rows` are the first page as buildTrends returned it, kept with the series made from it.
  // timelineRows puts them over the start of the store's list: with 20 here and 40 in the store,
  // the first 20 come from here and the last 20 from the store. A store list shorter than `rows`,
  // as after a reset, is shown alone.
  const [trends, setTrends] = useState<{ rows: VisitRow[]; findData: TrendSeries[]; investData: TrendSeries[] }>({ rows: [], findData: [], investData: [] });
  // Shared by the first page's load and the photo's upload, so it cannot tell loadMore which of
  // them is running.
  const [loading, setLoading] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  const [hintDue, setHintDue] = useState(false);
  // A page refused for the role only waits for its alert's OK: nothing of it may cover the alert.
  const [refused, setRefused] = useState(false);
  // Where the next page starts. 0 also means that no first page has been applied yet, and loadMore
  // asks nothing then.
  const skip = useRef(0);
  // The `skip` of the next page on its way, so a second end-of-list report asks nothing.
  const pageInFlight = useRef<number | null>(null);
  // A ref beside `loading`, so that an end-of-list report arriving before the next render already
  // sees that the first page is on its way.
  const firstPageLoading = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here and not only in useRef, since React may run the cleanup and then the effect
    // once more on the same ref.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Leaving the page, for a refusal read before the back handling below is set up.
  const leave = useRef<() => void>(() => undefined);

  // Call it before the request goes out; the function it returns then tells whether the reply may
  // still be applied.
  const guard = useCallback(() => sessionGuard(store.getState, () => mounted.current), [store]);

  // Reads the ids from the store when called. Taking them from the render would give loadFirstPage
  // a new identity with each patient change, and the focus effect would load again.
  const listBody = useCallback(() => {
    const state = store.getState();
    return {
      patient_Id: state.patientvisit.patientId,
      doctorId: state.doctorProfile.DoctorData?._id ?? '',
      patientId: state.patientvisit.Commonid,
    };
  }, [store]);

  const loadFirstPage = useCallback(async () => {
    const current = guard();
    dispatch(resetRxList());
    skip.current = 0;
    // Disowns a further page still on its way: when its reply comes, null no longer equals its
    // skip, and loadMore leaves the paging marks alone.
    pageInFlight.current = null;
    firstPageLoading.current = true;
    setLoading(true);
    const result = (await dispatch(getRxList({ ...listBody(), skip: 0, limit: PAGE_LIMIT }))) as RequestResult<unknown>;
    if (!current()) return;
    firstPageLoading.current = false;
    setLoading(false);
    if (isFailure(result)) {
      // A role without the patient's visits reads why and goes back: trying again cannot help.
      const refusal = refusalText(result);
      // `failure` stays unset here, so no retry is offered. The OK button goes through the `leave`
      // ref, because goBack is only defined further down.
      if (refusal) {
        setRefused(true);
        showAlert(APP_TITLE, refusal, [{ text: 'OK', onPress: () => leave.current() }], { cancelable: false });
        return;
      }
      setFailure(failureText(result) ?? null);
      return;
    }
    const reply = replyOf(result);
    // Accepts two shapes: { data: { patientRxList } } is read from its `data`, while a reply with
    // patientRxList at its top level is read directly. An array or null in `data` also falls back
    // to the reply itself.
    const data = reply?.data !== null && typeof reply?.data === 'object' && !Array.isArray(reply.data) ? (reply.data as Record<string, unknown>) : reply;
    const rows = Array.isArray(data?.patientRxList) ? (data.patientRxList as VisitRow[]) : [];
    // The patient comes as the first entry of a list. An empty list gives undefined and ends in
    // the failure branch below.
    const details = Array.isArray(data?.patientDetails) ? (data.patientDetails[0] as PatientDocument | undefined) : undefined;
    if (!details || typeof details !== 'object' || !details.CommonDetails) {
      // Without the patient there is nothing to show: the reply's own text, in the failure view.
      setFailure(typeof reply?.msg === 'string' && reply.msg !== '' ? reply.msg : 'Error in gettting response from server');
      return;
    }
    setFailure(null);
    setTrends(buildTrends(rows));
    setListcount(rows.length);
    const nextAge = calculateAge(details.CommonDetails.DOB, false);
    lastAge = nextAge;
    setAge(nextAge);
    // Set only once the reply has proved usable: after a failed first page it stays 0 and loadMore
    // remains shut. After a good one the next page starts at 20.
    skip.current = PAGE_LIMIT;
    // Both store entries get the same normalised document. It is written back to the server only
    // when the BMI was converted, and the page does not wait for that answer.
    const { document, bmiConverted } = normalisePatient(details);
    dispatch(setPatientData(document));
    dispatch(setVisitPatientDetails(document));
    if (bmiConverted) void dispatch(updatePatientDetails(document._id, { CommonDetails: document.CommonDetails, Mobile: document.Mobile }));
    const stored = document.CommonDetails.Userimage;
    // A stored name takes over from a local address left by takePhoto.
    if (typeof stored === 'string' && stored !== '') setShown({ stored });
  }, [dispatch, guard, listBody]);

  // Mount: the screen view and the hint's delay.
  useEffect(() => {
    MultitapGuard.clearNavigator();
    void getScreenNameAnalytics(ScreenViews.PatientVisit);
    // Cleared on unmount, so a page closed within the delay sets no state afterwards.
    const timer = setTimeout(() => setHintDue(true), FAB_HINT_DELAY);
    return () => {
      clearTimeout(timer);
      MultitapGuard.clearNavigator();
    };
  }, []);

  // A load on every focus, the first included (also when the screen's code arrives after its route
  // was focused).
  useFocusEffect(
    useCallback(() => {
      // useFocusEffect also runs again when its callback changes, so loadFirstPage must keep a
      // stable identity or the page would reload while still focused.
      void loadFirstPage();
    }, [loadFirstPage]),
  );

  // Navigates first and then tells the opener through returnPatientData, which is called even when
  // there was nothing to go back to.
  const goBack = useCallback(() => {
    const params = route.params;
    if (navigation.canGoBack()) navigation.goBack();
    if (params) params.returnPatientData?.(true, params.callFrom ?? null);
  }, [navigation, route.params]);
  useEffect(() => {
    // The ref follows the latest goBack without being a dependency of loadFirstPage; as a
    // dependency, a change of route params would set off another load.
    leave.current = goBack;
  }, [goBack]);

  useHardwareBack(() => {
    goBack();
    // Marks the press as handled, so the default back action does not run as well.
    return true;
  });

  const onHeaderBack = useCallback(() => {
    if (route.params?.callFrom === 'addPatient') {
      // Replaces the whole stack, so going back from a patient just added cannot return to the
      // form. returnPatientData is not called on this way out.
      navigation.reset({ index: 0, routes: [{ name: 'Drawer' }] });
      return;
    }
    MultitapGuard.clearNavigator();
    goBack();
  }, [goBack, navigation, route.params?.callFrom]);

  const loadMore = useCallback(async () => {
    // Pages follow a loaded first page, one at a time.
    if (firstPageLoading.current || skip.current === 0 || pageInFlight.current !== null) return;
    const current = guard();
    const pageSkip = skip.current;
    pageInFlight.current = pageSkip;
    const result = (await dispatch(loadMoreRxList({ ...listBody(), skip: pageSkip, limit: PAGE_LIMIT }))) as RequestResult<unknown>;
    // Besides the guard, the page must still be the one awaited: a first page loaded meanwhile has
    // reset the mark.
    if (!current() || pageInFlight.current !== pageSkip) return;
    pageInFlight.current = null;
    // Moves on only after a status 1 reply, from 20 to 40 for instance. After a failure or another
    // status, the next end-of-list report asks for the same page again.
    if (!isFailure(result) && replyOf(result)?.status === 1) skip.current = pageSkip + PAGE_LIMIT;
  }, [dispatch, guard, listBody]);

  // Reads the patient at the moment of use, so a handler that has waited for a reply gets the
  // current document and not the one from its render.
  const currentPatient = useCallback((): PatientDocument | null => store.getState().patientvisit.patientDetails, [store]);

  const openPaymentLink = useCallback(() => openSheet?.(), [openSheet]);

  // Does nothing until a patient is loaded, and a name without a case is ignored.
  const menuSelectName = useCallback(
    (name: string) => {
      const patient = currentPatient();
      if (!patient) return;
      const details = patient.CommonDetails;
      const doctor = store.getState().doctorProfile.DoctorData;
      switch (name as PatientMenuName) {
        case 'Edit': {
          // The form's starting values are all derived from one reading of the patient and put in
          // the store before navigating, so the form opens on them.
          const edit = editContextFor(patient);
          dispatch(updatePatientOBHistory(edit.gender));
          dispatch(editPatentDetails(true));
          dispatch(setPatientData(edit.document));
          dispatch(addPatientAllergy(edit.allergies));
          dispatch(setPatientHabits(edit.habits));
          dispatch(setPatientHistory(edit.history));
          MultitapGuard.multitap(() => navigation.navigate('AddPatientContainer', { previous_screen: 'patientVisitHistory' }), 'AddPatientContainer');
          break;
        }
        case 'Refer':
          navigation.push('SpecialistContainer', { type: 'Specialist', color: '#1cb07a' });
          break;
        case 'Delete':
          confirmDelete({ _id: patient._id, FullName: details.FullName, Cid: details.id } as never, () => {
            // Taken when the doctor confirms, not when the menu opens, so it covers just the
            // deletion's own wait.
            const current = guard();
            void deletePatient(dispatch, { _id: patient._id, FullName: details.FullName, Cid: details.id } as never, doctor?._id ?? '').then((done) => {
              if (!current()) return;
              // The page closes only once the patient is gone; otherwise the doctor reads why.
              if (done.ok) navigation.goBack();
              else showAlert(done.message || 'Error in gettting response from server');
            });
          });
          break;
        case 'Send Payment Link': {
          // Three ways on: the sheet opens, an alert explains, or the bank form comes first and
          // opens the sheet through callAfterAdd.
          const start = payLinkStart(doctor);
          if (start === 'link') openPaymentLink();
          else if (start === 'noBankDetails') showAlert(APP_TITLE, NO_BANK_DETAILS_TEXT);
          else
            MultitapGuard.multitap(
              () =>
                navigation.navigate('BankDetailContainer', {
                  calledFrom: 'addBankDetails',
                  callAfterAdd: () => MultitapGuard.multitap(openPaymentLink, 'BankDetailContainer'),
                }),
              'BankDetailContainer',
            );
          break;
        }
        case 'Send SMS':
          void openLink(smsLink(`+91${patient.Mobile ?? ''}`, undefined, { keepPlus: true }));
          break;
        case 'Make a phone call':
          void openLink(telLink(patient.Mobile));
          break;
        case 'Send Whatsapp': {
          // A WhatsApp number of its own is used as entered, less outer blanks. When it is missing
          // or blank, the mobile number is used with country code 91.
          const whatsapp = typeof details.Whatsapp === 'string' ? details.Whatsapp.trim() : '';
          void openLink(whatsapp !== '' ? whatsappLink(whatsapp) : whatsappLink(patient.Mobile, { countryCode: '91' }));
          break;
        }
      }
    },
    [currentPatient, dispatch, guard, navigation, openPaymentLink, store],
  );

  const openNotes = useCallback(() => {
    MultitapGuard.multitap(() => {
      const patient = currentPatient();
      // The document with its obstetric history is stored before the notes screen opens. Without a
      // patient the screen still opens, on what the store already holds.
      if (patient) dispatch(setPatientData(withObstetricHistory(patient)));
      navigation.navigate('PatientNotes', { previous_screen: 'patientVisitHistory' });
    }, 'PatientNotes');
  }, [currentPatient, dispatch, navigation]);

  const takePhoto = useCallback(async () => {
    const current = guard();
    const picked = await imagePicker.pickSquareImage({ source: 'camera', size: PHOTO_SIZE });
    if (!current()) return;
    if (picked.kind === 'denied') {
      showAlert(APP_TITLE, 'Allow camera access to take the patient\'s photo');
      return;
    }
    if (picked.kind !== 'picked') return;
    // The picture shows from the device at once, while the upload and then the saving of the
    // document are still under way.
    setShown({ local: picked.image.uri });
    setLoading(true);
    const upload = await ObjectStoreUpload.upload({ uri: picked.image.uri, name: `${generateGuid()}.jpeg`, type: 'image/jpeg' }, 'patientimg/', backendSigner(dispatch));
    if (!current()) return;
    // Read after the upload, so that the copy below starts from the document as it is now and
    // keeps changes made during the wait.
    const patient = currentPatient();
    if (upload.status !== 201 || !upload.key || !patient) {
      setLoading(false);
      showAlert(APP_TITLE, PHOTO_FAILED_TEXT);
      return;
    }
    // Drops the folder, since patientPhotoUrl adds it again: in "patientimg/ab.jpeg" the slash is
    // at 10, and slice(11) gives "ab.jpeg". A key without a slash gives -1 + 1 = 0 and is kept
    // whole.
    const storedName = upload.key.slice(upload.key.indexOf('/') + 1);
    // The store's own object must not be changed in place; the copy goes to the store only after
    // the server has accepted it.
    const copy = deepCopy(patient);
    copy.CommonDetails.Userimage = storedName;
    const saved = (await dispatch(updatePatientDetails(copy._id, { CommonDetails: copy.CommonDetails, Mobile: copy.Mobile }))) as RequestResult<unknown>;
    if (!current()) return;
    setLoading(false);
    if (!outcome(saved, isStatus2000).ok) {
      showAlert(APP_TITLE, PHOTO_FAILED_TEXT);
      return;
    }
    dispatch(setVisitPatientDetails(copy));
  }, [currentPatient, dispatch, guard]);

  const fabtouch = useCallback(
    (name: string) => {
      switch (name as AddActionName) {
        case 'Create Prescription':
          // A new prescription starts from a fresh copy of the default, and the medicines, eye
          // data and lab choices of an earlier draft are cleared before the first step opens.
          dispatch(setPrescription(copyOfDefPrescription()));
          dispatch(resetMedicine());
          dispatch(resetOpthalData());
          dispatch(addToPrescription([]));
          dispatch(setPrintClickCount(1));
          dispatch(setlab({ Lab: null, Pharma: null, Specialist: null }));
          // push adds a new screen even if one of that name is already in the stack, where
          // navigate could return to the old one.
          MultitapGuard.multitap(() => navigation.push('ChiefComplaintContainer'), 'ChiefComplaintContainer');
          break;
        case 'Issue Certificate':
          MultitapGuard.multitap(() => navigation.navigate('SelectCertificate'), 'SelectCertificate');
          break;
        case 'Use Favourite':
          dispatch(resetOpthalData());
          dispatch(setlab({ Lab: null, Pharma: null, Specialist: null }));
          MultitapGuard.multitap(() => navigation.push('UseFavourite'), 'UseFavourite');
          break;
      }
    },
    [dispatch, navigation],
  );

  const itemClick = useCallback(
    (_kind: 'item', type: string | undefined) => {
      // Any type other than 'certificate', undefined included, opens the visit view.
      const target = type === 'certificate' ? 'PrescriptionWebView' : 'ShowVisitHistory';
      MultitapGuard.multitap(() => navigation.navigate(target), target);
    },
    [navigation],
  );

  const itemLongClick = useCallback(
    (visitId: string) => {
      showAlert(APP_TITLE, DISCARD_QUESTION, [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'OK',
          onPress: () => {
            const current = guard();
            const state = store.getState();
            const body = { action: 0 as const, doctorId: state.doctorProfile.DoctorData?._id ?? '', PatientName: state.patientvisit.patientDetails?.CommonDetails?.FullName ?? '' };
            void (dispatch(deletePatientVisit(visitId, body)) as Promise<RequestResult<unknown>>).then((result) => {
              if (!current()) return;
              // Reloads from the start, because a removed visit shifts the later ones: the row
              // that was at 20 is now at 19, and a next page from 20 would miss it.
              if (isFailure(result)) showAlert(failureText(result) ?? '');
              else if (isStatus2000(result)) void loadFirstPage();
            });
          },
        },
      ]);
    },
    [dispatch, guard, loadFirstPage, store],
  );

  const dismissFabHint = useCallback(() => dispatch(setTooltipStatus({ patientVisitHistryFAB: false })), [dispatch]);
  const dismissIncompleteHint = useCallback(() => dispatch(setTooltipStatus({ patientVisitHistryIncomplete: false })), [dispatch]);

  const retry = useCallback(
    (connected: boolean) => {
      // Offline, the failure view stays as it is, so the doctor can try again later.
      if (!connected) {
        showAlert('You are offline!');
        return;
      }
      setFailure(null);
      void loadFirstPage();
    },
    [loadFirstPage],
  );

  // The first page's rows with their readings converted; rows of later pages as stored.
  const timelineRows = useMemo(
    () => (trends.rows.length > 0 && patientRxList.length >= trends.rows.length ? [...trends.rows, ...patientRxList.slice(trends.rows.length)] : patientRxList),
    [patientRxList, trends.rows],
  );

  return {
    doctorProfile,
    patientDetails,
    rights,
    age,
    photo,
    listcount,
    timelineRows,
    findData: trends.findData,
    investData: trends.investData,
    loading,
    failure,
    refused,
    // The hint points at the add button: none without one.
    showFabHint: hintDue && fabHintFlag && !refused && rights.addActions.length > 0,
    patientVisitHistryIncomplete,
    onHeaderBack,
    menuSelectName,
    // Runs the menu's own Edit case, so both entries prepare the form in the same way.
    editDetails: () => menuSelectName('Edit'),
    openNotes,
    takePhoto: () => void takePhoto(),
    fabtouch,
    itemClick,
    itemLongClick,
    setPrescriptionVisitId: (visitId: string) => dispatch(setPrescriptionVisitId(visitId)),
    loadMore: () => void loadMore(),
    dismissFabHint,
    dismissIncompleteHint,
    retry,
  };
}
