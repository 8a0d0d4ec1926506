// The add/edit-patient screen's flow: which tabs it shows, the save (the document with the lists of
// the form's other tabs, the analytics events, the add or the edit request), its outcome with the
// toast and its delay, where an add goes on by the flow that opened the form, and close and back.
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { REGISTERED_DOCTOR_KEY } from '../onboarding/RegistrationSuccess';
import { keyValueStore } from '../platform/keyValueStore';
import { logger } from '../platform/logger';
import { can, type RoleFields } from '../state/access';
import { isFailure, isStatus2000, failureText, replyOf } from '../state/api/outcome';
import type { RequestResult } from '../state/api/types';
import { useAppDispatch, useAppSelector, useAppStore } from '../state/hooks';
import {
  addPatient,
  discardPatient,
  getRxList,
  setPatientCount,
  setPatientData,
  setPatientId,
  setPaymentLink,
  setVCTransactionDetails,
  updatePatientDetails,
} from '../state/requests';
import type { AppScreenProps } from '../shell/navigation/paramLists';
import { obstetricHistoryFor } from '../ui/documents/obstetricHistory';
import { AnalyticsEvents, getScreenNameAnalytics, logAnalytics, ScreenViews } from '../ui/helpers/AnalyticsHelpers';
import { MultitapGuard } from '../ui/helpers/MultitapGuard';
import type { PatientListItem } from './patientListItem';
import { documentToSave, editBody, type PatientForm, type StoredPatient } from './patientForm';
import type { HeaderPatient, PatientTabName } from './PatientFormTabs';
import { useHardwareBack } from '../ui/helpers/useHardwareBack';

/**
 * Milliseconds a toast stays up before the form goes on: the shorter wait follows a failed
 * request, the longer one a reply that was received, whether it accepted or refused the save.
 */
export const FAILURE_DELAY = 1500;
export const REPLY_DELAY = 2000;

/**
 * The two lists differ only in "OB History", which is shown for exactly "Female"; a null gender
 * gets the other list.
 */
const FEMALE_TABS: readonly PatientTabName[] = ['camera', 'Personal', 'Allergies', 'History', 'OB History', 'Habits'];
const OTHER_TABS: readonly PatientTabName[] = ['camera', 'Personal', 'Allergies', 'History', 'Habits'];

/** The photo and the personal details: what a role with the basic details of patients alone keeps. */
const BASIC_TABS: readonly PatientTabName[] = ['camera', 'Personal'];

/**
 * The tabs for the patient's gender; an edit adds "Notes", for whoever has the notes. A user with only
 * the basic details of patients gets the photo and the personal details alone.
 */
export function tabArrayFor(gender: string | null, editing: boolean, user: RoleFields = null): readonly PatientTabName[] {
  if (!can(user, 'PatientDetails', 'full')) return BASIC_TABS;
  const tabs = gender === 'Female' ? FEMALE_TABS : OTHER_TABS;
  // Spreading into a new array leaves the shared constants unchanged. An edit of a female patient
  // by a user with notes gives seven tabs; without "Notes" the constant itself is returned.
  return editing && can(user, 'Notes') ? [...tabs, 'Notes'] : tabs;
}

/**
 * The reply's fields are unknown until converted where they are used. It carries two identifiers:
 * `patient_Id`, used as text, and `data.id`, the number shown as `Cid`.
 */
type AddReply = { status?: unknown; msg?: unknown; message?: unknown; patient_Id?: unknown; data?: { id?: unknown } | null };

/** The new patient as the booking, receipt and video flows receive it. */
export function itemDataFor(flow: string, sent: PatientForm, reply: AddReply): PatientListItem {
  const details = sent.CommonDetails;
  const number = (reply.data?.id ?? '') as string | number;
  // The details come from the document that was sent and only the identifiers from the reply. An
  // empty country code becomes "+91", and `Whatsapp` stays empty whatever the form held.
  const item: PatientListItem = {
    Mobile: sent.Mobile,
    Gender: details.Gender,
    CountryCode: details.CountryCode || '+91',
    Whatsapp: '',
    DOB: details.DOB,
    _id: String(reply.patient_Id ?? ''),
    Cid: number,
    FullName: details.FullName,
  };
  // The receipt and video flows also get the number as `PatientId`, with the same value as `Cid`;
  // the booking flow gets the item without it.
  return flow === 'Appointments' ? item : { ...item, PatientId: number };
}

type Toast = (kind: 'error' | 'success', text: string) => void;
type Props = Pick<AppScreenProps<'AddPatientContainer'>, 'navigation' | 'route'> & { showToast: Toast; closeToast: () => void };

export function useAddPatient({ navigation, route, showToast, closeToast }: Props) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const params = route.params;
  const editing = useAppSelector((s) => s.patientProfile.editPatient);
  const gender = useAppSelector((s) => s.patientProfile.patientGender);
  const doctor = useAppSelector((s) => s.doctorProfile.DoctorData);
  // Read once when the form mounts, so later store updates, including the one `save` makes itself,
  // do not change the patient the edit started from.
  const [stored] = useState<StoredPatient>(() => (store.getState().patientProfile.patientDetails as StoredPatient) ?? null);
  const [loading, setLoading] = useState(false);
  const previousScreen = params?.previous_screen ?? '';
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const mounted = useRef(true);

  // Runs an action after a delay, but only while the form is mounted. Every delayed step goes
  // through here so that leaving the form cancels it.
  const later = useCallback((ms: number, action: () => void) => {
    timers.current.push(setTimeout(() => mounted.current && action(), ms));
  }, []);

  // Goes back first, then tells the opener, and last discards the patient data, for an add only.
  // The edit flag is read from the store at the moment of closing, so the callback need not change
  // with it.
  const close = useCallback(() => {
    MultitapGuard.clearNavigator();
    if (navigation.canGoBack()) navigation.goBack();
    params?.returnPatientData?.(true);
    if (!store.getState().patientProfile.editPatient) dispatch(discardPatient());
  }, [dispatch, navigation, params, store]);

  useEffect(() => {
    // Set again here because the effect can run anew after its own cleanup has set it to false,
    // which would silence every delayed action.
    mounted.current = true;
    MultitapGuard.clearNavigator();
    void getScreenNameAnalytics(store.getState().patientProfile.editPatient ? ScreenViews.EditPatient : ScreenViews.AddPatient);
    // This is the same array that `later` pushes into and it is never replaced, so the cleanup
    // also reaches timers started after this line.
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
    };
  }, [navigation, params, store]);
  // The hardware back key closes the form like its close button, but keeps the form's lists.
  useHardwareBack(() => {
    MultitapGuard.clearNavigator();
    if (navigation.canGoBack()) navigation.goBack();
    params?.returnPatientData?.(true);
    return true;
  });

  // Runs once an accepted add's toast has had its time. It clears the payment link and video
  // transaction left in the store, raises the patient count by one, and then opens the screen that
  // suits the flow in `navFrom`.
  const goOnAfterAdd = useCallback(
    (sent: PatientForm, reply: AddReply) => {
      dispatch(setVCTransactionDetails({ consult_id: '', trans_id: '' }));
      dispatch(setPaymentLink(''));
      setLoading(false);
      const state = store.getState();
      dispatch(setPatientCount(state.doctorProfile.patientCount + 1));
      const flow = state.patientvisit.navFrom;
      const number = (reply.data?.id ?? '') as string | number;
      switch (flow) {
        case 'patientList':
          // Both identifiers are stored before the visit history is opened below, since its route
          // params carry only a callback and `callFrom`.
          dispatch(setPatientId({ id: String(reply.patient_Id ?? ''), patientId: number }));
          if (params) {
            MultitapGuard.multitap(
              () =>
                navigation.dispatch(
                  StackActions.replace('PatientVisitHistoryContainer', {
                    // The page takes the form's place, so the opener's callback is passed on
                    // through it. Whatever arguments the page gives, the opener receives just
                    // `true`.
                    returnPatientData: () => params.returnPatientData?.(true),
                    callFrom: params.callFrom,
                  }),
                ),
              'PatientVisitHistoryContainer',
            );
          }
          break;
        case 'Appointments':
          // Replacing the form keeps it off the stack, so going back from the booking screen does
          // not lead to a form already saved.
          MultitapGuard.multitap(
            () => navigation.dispatch(StackActions.replace('IvBookApp', { itemData: itemDataFor(flow, sent, reply) })),
            'IvBookApp',
          );
          break;
        case 'addReceipt':
          MultitapGuard.clearNavigator();
          MultitapGuard.multitap(
            () => navigation.navigate('AddBillingReceiptContainer', { itemData: itemDataFor(flow, sent, reply) }),
            'AddBillingReceiptContainer',
          );
          break;
        case 'AppointmentVC':
          MultitapGuard.clearNavigator();
          MultitapGuard.multitap(
            () => navigation.navigate('AppointmentTypesContainer', { itemData: itemDataFor(flow, sent, reply), isPatClicked: true }),
            'AppointmentTypesContainer',
          );
          break;
        // With any other flow the count is raised and loading ends, but no screen is opened.
        default:
          break;
      }
    },
    [dispatch, navigation, params, store],
  );

  // After an edit opened from the print preview, reads the first 20 entries again, copies the
  // fresh patient into the profile with the obstetric history worked out, and goes back. It does
  // not call the opener's callback, unlike `close`.
  const refreshFromPreview = useCallback(async () => {
    const state = store.getState();
    setLoading(true);
    const result = (await dispatch(
      getRxList({
        patient_Id: state.patientvisit.patientId,
        doctorId: state.doctorProfile.DoctorData?._id ?? '',
        patientId: state.patientvisit.Commonid,
        skip: 0,
        limit: 20,
      }),
    )) as RequestResult<unknown>;
    if (!mounted.current) return;
    // The edit itself is saved: the form stays, its save button back, and the doctor may close it.
    if (isFailure(result)) {
      setLoading(false);
      return;
    }
    // Read from the store again after the request, because the `state` taken above is a snapshot
    // from before it.
    const details = store.getState().patientvisit.patientDetails;
    if (details) {
      // The deep copy lets `CommonDetails` be replaced without changing the object held in the
      // store.
      const copy = JSON.parse(JSON.stringify(details)) as Record<string, any>;
      copy.CommonDetails = { ...copy.CommonDetails, Gpal: obstetricHistoryFor(copy.CommonDetails) };
      dispatch(setPatientData(copy));
    }
    MultitapGuard.clearNavigator();
    if (navigation.canGoBack()) navigation.goBack();
  }, [dispatch, navigation, store]);

  // Builds the document, sends the add or the edit, and handles three outcomes for each: a failed
  // request, an accepted reply, and a reply that refuses. Loading stays on while a toast is shown,
  // except after a refused edit.
  const save = useCallback(
    async (doc: PatientForm) => {
      // Taken from the store at the time of saving, so `documentToSave` gets the lists as the
      // other tabs have left them.
      const state = store.getState();
      const profile = state.patientProfile;
      const sent = documentToSave(doc, profile);
      const adding = !profile.editPatient;
      const doctorName = `${doctor?.DoctorFName ?? ''} ${doctor?.DoctorLName ?? ''}`;
      if (adding) void logAnalytics(doctor?._id, doctorName, AnalyticsEvents.add_patient);
      // Not awaited: the save goes on without the stored flag, and a failed read only leaves a
      // debug message.
      void keyValueStore
        .getItem(REGISTERED_DOCTOR_KEY)
        .then((registered) => {
          if (registered) void logAnalytics(doctor?._id, doctorName, AnalyticsEvents.registered_add_patient);
        })
        .catch(() => logger.debug('registered_doctor could not be read'));
      setLoading(true);

      if (adding) {
        const result = (await dispatch(addPatient(sent))) as RequestResult<unknown>;
        // If the form was left during the request, the outcome is dropped: no toast, no state
        // change and no navigation.
        if (!mounted.current) return;
        if (isFailure(result)) {
          showToast('error', failureText(result) ?? '');
          later(FAILURE_DELAY, () => {
            closeToast();
            setLoading(false);
          });
          return;
        }
        const reply = (replyOf<AddReply>(result) ?? {}) as AddReply;
        if (isStatus2000(result)) {
          showToast('success', String(reply.msg ?? ''));
          // Leaving the form within these two seconds cancels the timer, and with it both the
          // raised count and the next screen.
          later(REPLY_DELAY, () => {
            closeToast();
            goOnAfterAdd(sent, reply);
          });
        } else {
          // A refused add prefers `message` and falls back to `msg`; an accepted one reads only
          // `msg`.
          showToast('error', String(reply.message ?? reply.msg ?? ''));
          later(REPLY_DELAY, () => {
            closeToast();
            setLoading(false);
          });
        }
        return;
      }

      const body = editBody(sent, stored);
      const result = (await dispatch(updatePatientDetails(sent._id, body))) as RequestResult<unknown>;
      if (!mounted.current) return;
      if (isFailure(result)) {
        showToast('error', failureText(result) ?? '');
        later(FAILURE_DELAY, () => {
          closeToast();
          setLoading(false);
        });
        return;
      }
      const reply = replyOf<AddReply>(result) ?? {};
      if (isStatus2000(result)) {
        // The stored patient is spread first so that fields outside the edit survive, then the
        // identifier, mobile number and details are overwritten. The details are those of the
        // request body, so the store matches what was sent.
        dispatch(setPatientData({ ...(stored ?? {}), _id: sent._id, Mobile: sent.Mobile, CommonDetails: body.CommonDetails }));
        // Runs beside the toast rather than after it, and closes the form itself, which is why the
        // timer below stops short of `close` for this screen.
        if (previousScreen === 'PrintPreview') void refreshFromPreview();
        showToast('success', String(reply.msg ?? ''));
        later(REPLY_DELAY, () => {
          closeToast();
          setLoading(false);
          // From the preview the form closes once the patient has been read again.
          if (previousScreen === 'PrintPreview') return;
          close();
        });
      } else {
        // A refused edit keeps the form open with the doctor's changes, as a refused add does.
        setLoading(false);
        // Loading has already ended, so the doctor can correct the form while the message is still
        // up; only the toast waits.
        showToast('error', String(reply.msg ?? ''));
        later(REPLY_DELAY, closeToast);
      }
    },
    [close, closeToast, dispatch, doctor, goOnAfterAdd, later, previousScreen, refreshFromPreview, showToast, store, stored],
  );

  const details = (stored?.CommonDetails ?? null) as Record<string, unknown> | null;
  // Missing values become empty text, as `String` alone would show "undefined" or "null" in the
  // header.
  const headerPatient: HeaderPatient | null = details
    ? { FullName: String(details.FullName ?? ''), Gender: String(details.Gender ?? ''), Userimage: String(details.Userimage ?? '') }
    : null;

  // The stored patient is handed out only for an edit, and the name and number typed in the search
  // only for an add, so the two sources never fill the form together.
  return {
    editing,
    loading,
    stored: editing ? stored : null,
    headerPatient,
    tabTitle: editing ? 'Edit Patient' : 'Add Patient',
    tabArray: tabArrayFor(gender, editing, doctor),
    pNumber: !editing ? (params?.patientNumber ?? '') : '',
    pName: !editing ? (params?.patientName ?? '') : '',
    doctorId: doctor?._id ?? '',
    close,
    save,
  };
}
