// The Appointments tab's flow: on every focus it picks the clinic to show, stores the choice, marks it as
// the doctor's default clinic and loads 30 days of its appointments; the picker switches clinics, the
// list's options cancel or open a patient, and the header shares the booking link.
//
// A list reply is applied only when it answers the latest request and the screen is still mounted, so
// a slow reply for the clinic left behind never fills, or lets the doctor cancel from, another
// clinic's list.
import { useCallback, useEffect, useRef, useState } from 'react';

import { quickAddChoosesPatient } from '../state/access';
import type { HomeTabScreenProps } from '../shell/home/tabScreenProps';
import { showAlert } from '../platform/alert';
import { failureText, isCapitalStatusOk, isFailure, isGone, refusalText, replyOf, SERVER_ERROR_TEXT } from '../state/api/outcome';
import type { RequestResult } from '../state/api/types';
import { withDefaultClinic } from '../state/doctor/clinic';
import type { DoctorData } from '../state/doctor/types';
import { useAppDispatch, useAppSelector, useAppStore } from '../state/hooks';
import {
  cancelAppointment as cancelAppointmentRequest,
  getAppointmentList,
  isRefreshBilling,
  setAppointmentClinic,
  setClinicDetails,
  setCurrentTab,
  setDoctorData,
  setNotificationFlags,
  setPatientId,
} from '../state/requests';
import { useCoachMarkFlag, useNoNetwork } from '../ui/feedback';
import { isTablet } from '../ui/headers/frame';
import { AnalyticsEvents, getScreenNameAnalytics, logAnalytics, ScreenViews } from '../ui/helpers/AnalyticsHelpers';
import { badgeOf, filterArrayDateWise, removeItem, requestDate, windowEnd, type AppointmentDaySection } from './appointmentDays';
import type { AppointmentOptionRow } from './appointmentOptions';
import { clinicPickerRows, clinicPosition, mayAddClinic } from './clinicChoice';
import { shareProfileLink } from './ProfileLinkText';
import type { AppointmentItem, ClinicPickerRow } from './types';

/** The tour step after which the quick-add coach mark may show (the tab bar's tour is over). */
const TOUR_DONE_STEP = 'Others';

/** Why a cancel did not go through: the failure's text, else the reply's `msg`. */
function cancelFailure(result: RequestResult<unknown>): string {
  const msg = replyOf(result)?.msg;
  return failureText(result) ?? (typeof msg === 'string' && msg !== '' ? msg : SERVER_ERROR_TEXT);
}

export function useAppointments({ navigation, route, rootNavigation, tooltip }: HomeTabScreenProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const doctor = useAppSelector((s) => s.doctorProfile.DoctorData) as DoctorData | null;
  const [coachDue, dismissCoach] = useCoachMarkFlag('createAppointment');

  const [ContactDetails1, setContactDetails1] = useState<ClinicPickerRow[]>([]);
  const [isContactDetailsModal, setIsContactDetailsModal] = useState(false);
  const [currentClinic, setCurrentClinicId] = useState<number | string>(0);
  const [pendingCunsultingDescription, setClinicLabel] = useState('');
  const [selectedDate, setSelectedDate] = useState<string | null>(null);
  // The window's end is fixed when the screen is created.
  const [maxDate] = useState(() => windowEnd(new Date()));
  const [appointmentList, setAppointmentList] = useState<AppointmentDaySection[]>([]);
  const [badge, setBadge] = useState(() => badgeOf(new Date()));
  const [showTimingModal, setShowTimingModal] = useState(false);
  const net = useNoNetwork();
  const { noteResult } = net;

  const mounted = useRef(true);
  const latestRequest = useRef(0);
  const shownClinic = useRef<number | string | null>(null);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const getClinicAppointment = useCallback(
    async (clinicId: number | string, start: string) => {
      dispatch(setNotificationFlags(false));
      const request = ++latestRequest.current;
      const doctorId = store.getState().doctorProfile.DoctorData?._id ?? '';
      const result = await dispatch(
        getAppointmentList({ doctorId, clinicId, startDate: requestDate(start), endDate: requestDate(maxDate) }),
      );
      if (!mounted.current || request !== latestRequest.current || shownClinic.current !== clinicId) return;
      noteResult(result);
      if (isFailure(result)) {
        // A clinic this assistant no longer works at, say: the reason, and no list.
        const why = refusalText(result);
        if (why) {
          setAppointmentList([]);
          showAlert('Curavane', why);
        }
        return;
      }
      const reply = replyOf(result);
      const rows = reply?.status === 1 && Array.isArray(reply.responseAppointments) ? (reply.responseAppointments as AppointmentItem[]) : null;
      setAppointmentList(rows ? filterArrayDateWise(rows) : []);
    },
    [dispatch, store, maxDate, noteResult],
  );

  const setDefaultClinic = useCallback(
    (position: number) => {
      const state = store.getState();
      const record = state.doctorProfile.DoctorData as DoctorData | null;
      const clinics = record?.ClinicAddresses ?? [];
      const clinic = clinics[position];
      if (!record || !clinic) return;
      const start = state.appointments.selectedDate ?? new Date().toISOString();
      dispatch(setAppointmentClinic({ clinicId: clinic.ClinicId, ClinicName: clinic.ClinicName, Address: clinic.Address, selectedDate: start }));
      shownClinic.current = clinic.ClinicId;
      setClinicLabel(`${clinic.ClinicName}  `);
      setCurrentClinicId(clinic.ClinicId);
      setSelectedDate(start);
      setBadge(badgeOf(start));
      setIsContactDetailsModal(false);
      setShowTimingModal(false);
      // A copy with the one default clinic; the stored record is never changed in place.
      dispatch(setDoctorData({ ...record, ClinicAddresses: withDefaultClinic(clinics, clinic.ClinicId) }));
      setContactDetails1(clinicPickerRows(clinics, position, mayAddClinic(record)));
      void getClinicAppointment(clinic.ClinicId, start);
    },
    [dispatch, store, getClinicAppointment],
  );

  const getClinicList = useCallback(() => {
    const state = store.getState();
    const clinics = state.doctorProfile.DoctorData?.ClinicAddresses;
    const position = clinicPosition(clinics, state.appointments.clinicId);
    if (position < 0) {
      // Nothing to show or ask for; a list left from a clinic since removed goes too.
      latestRequest.current++;
      shownClinic.current = null;
      setContactDetails1([]);
      setAppointmentList([]);
    } else {
      setDefaultClinic(position);
    }
    dispatch(setCurrentTab(route.name));
    dispatch(isRefreshBilling(true));
  }, [dispatch, store, route.name, setDefaultClinic]);

  useEffect(() => {
    const onFocus = () => {
      void getScreenNameAnalytics(ScreenViews.Appointments);
      getClinicList();
    };
    const unsubscribe = navigation.addListener('focus', onFocus);
    // A screen fetched on its first visit mounts after its tab came into focus: that focus counts too.
    if ((navigation as { isFocused?: () => boolean }).isFocused?.()) onFocus();
    return unsubscribe;
  }, [navigation, getClinicList]);

  const openClinicSetup = useCallback(() => {
    dispatch(setClinicDetails(null));
    rootNavigation.navigate('AppointmentContainer');
    setIsContactDetailsModal(false);
  }, [dispatch, rootNavigation]);

  const cancelAppointment = useCallback(
    async (row: AppointmentItem) => {
      const record = store.getState().doctorProfile.DoctorData;
      const result = await dispatch(
        cancelAppointmentRequest({
          appointmentId: row._id,
          doctorId: record?._id ?? '',
          from: row.From,
          clinicId: currentClinic,
          slotId: row.SlotId,
          appointmentTimeNumeric: row.AppointmentTimeNumeric,
        }),
      );
      if (!mounted.current || isGone(result)) return;
      if (!isCapitalStatusOk(result)) return showAlert('Curavane', cancelFailure(result));
      setAppointmentList((sections) => removeItem(sections, row._id));
      void logAnalytics(record?._id, `${record?.DoctorFName ?? ''} ${record?.DoctorLName ?? ''}`, AnalyticsEvents.cancel_inclinic_appointment);
    },
    [dispatch, store, currentClinic],
  );

  const makePrescription = useCallback(
    (option: AppointmentOptionRow) => {
      const row = option.des as AppointmentItem;
      dispatch(setPatientId({ id: row.PatientId, patientId: row.PatientCid }));
      rootNavigation.navigate('PatientVisitHistoryContainer');
    },
    [dispatch, rootNavigation],
  );

  const moveToIVRFlow = useCallback(() => {
    rootNavigation.navigate(quickAddChoosesPatient(store.getState().doctorProfile.DoctorData) ? 'IvMyPatientsScreen' : 'AppointmentTypesContainer');
  }, [store, rootNavigation]);

  const onShare = useCallback(() => shareProfileLink(store.getState().doctorProfile.DoctorData?.ShortUrl), [store]);

  const hasClinics = (doctor?.ClinicAddresses?.length ?? 0) > 0;
  return {
    doctor,
    mayAddClinic: mayAddClinic(doctor),
    hasClinics,
    ContactDetails1,
    isContactDetailsModal,
    openPicker: () => setIsContactDetailsModal(true),
    closePicker: () => setIsContactDetailsModal(false),
    setCurrentClinic: setDefaultClinic,
    openClinicSetup,
    currentClinic,
    clinicName: pendingCunsultingDescription.trim(),
    selectedDate,
    appointmentList,
    badge,
    showTimingModal,
    toggleTimingModal: () => setShowTimingModal((shown) => !shown),
    topItem: () => setShowTimingModal(false),
    cancelAppointment,
    makePrescription,
    moveToIVRFlow,
    onShare,
    openProfile: () => rootNavigation.navigate('DoctorProfileViewContainer'),
    openDrawer: () => rootNavigation.openDrawer(),
    coachMarkShown: hasClinics && coachDue && !isTablet() && tooltip === TOUR_DONE_STEP,
    dismissCoach,
    net,
    reload: getClinicList,
  };
}
