// The booking screen's flow: it asks which days and times the chosen clinic still takes, takes the
// doctor's out-of-clinic periods off them, lets the doctor pick a day and a free time (or tick walk-in),
// books, and opens the confirmation. A failed request takes the loader down and says why, so PROCEED
// can be pressed again; after a booking the chosen time and the walk-in tick are cleared, so coming back
// from the confirmation cannot book the same appointment twice.
import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '../platform/alert';
import type { ClinicObject, TimeSlotDay, TimeSlotsReply } from '../state/api/contract/appointments';
import { failureText, isFailure, replyOf } from '../state/api/outcome';
import { numberToClockText } from '../state/doctor/clinic';
import { useAppDispatch, useAppStore } from '../state/hooks';
import { book_appointment_app, get_appontment_timeslots, type BookAppointmentBody } from '../state/requests/practiceAppointments';
import { AnalyticsEvents, getScreenNameAnalytics, logAnalytics, ScreenViews } from '../ui/helpers/AnalyticsHelpers';
import { applyAbsences, bookingBody, dayTimes, sidFor, timingEntries, type BookingPatient, type DayTimes, type PartialBlock } from './bookingSlots';

export const PLEASE_SELECT_DATE = 'Please Select Date';
export const PLEASE_SELECT_TIMING = 'Please Select Timing';
export const WALK_IN = 'Walk In';
const TITLE = 'Curavane';

/**
 * What one time-slot reply leaves behind, stored in a single update so that `chooseDay` always
 * works out a day's times from days, blocks and old appointments of the same reply. Until a reply
 * with status 1 arrives, the lists stay empty and there is no day to choose.
 */
type Loaded = { days: TimeSlotDay[]; blocks: PartialBlock[]; appointmentOld: [number, string][]; clinicObject: ClinicObject | null };

/** "YYYY-MM-DD…" as the booking screens show a day, "DD-MM-YYYY"; another text as it is. */
export function shownDay(date: string): string {
  // The pattern is anchored only at the start, so a time after the date is dropped:
  // "2024-03-05T10:30" gives "05-03-2024". It checks digits, not the calendar.
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(date);
  return match ? `${match[3]}-${match[2]}-${match[1]}` : date;
}

export function useIvBookApp(patient: BookingPatient, openConfirmation: (finalData: BookAppointmentBody) => void) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [loaded, setLoaded] = useState<Loaded>({ days: [], blocks: [], appointmentOld: [], clinicObject: null });
  const [day, setDay] = useState<TimeSlotDay | null>(null);
  const [times, setTimes] = useState<DayTimes>({ available: [], booked: [], notAvailable: [] });
  const [selectedTiming, setSelectedTiming] = useState(PLEASE_SELECT_TIMING);
  // `null` means nothing is chosen, while 0 is the value of a walk-in. Test it against `null`,
  // since a plain truthiness check would turn walk-ins away.
  const [numberValue, setNumberValue] = useState<number | null>(null);
  const [slotIdRangeFinal, setSlotIdRangeFinal] = useState<string | number>('');
  const [isWalkIn, setIsWalkIn] = useState(false);
  // One value covers both sheets, so they can't be open together.
  const [sheet, setSheet] = useState<'date' | 'timing' | null>(null);
  const [saving, setSaving] = useState(false);
  const mounted = useRef(true);
  // One booking at a time, also between a press and the loader showing.
  const booking = useRef(false);

  useEffect(() => {
    // Set again on each run because the cleanup clears it and the ref outlives a rerun of the
    // effect; otherwise later replies would be ignored.
    mounted.current = true;
    void getScreenNameAnalytics(ScreenViews.IVRBookAppointment);
    const state = store.getState();
    void dispatch(get_appontment_timeslots({ doctorId: state.doctorProfile.DoctorData?._id ?? '', clinicId: state.appointments.clinicId })).then((result) => {
      if (!mounted.current) return;
      if (isFailure(result)) {
        showAlert(TITLE, failureText(result));
        return;
      }
      const reply = replyOf(result) as TimeSlotsReply | undefined;
      if (reply?.status !== 1) return;
      // `days` feeds the date list, while `blocks` is kept aside until `dayTimes` applies it to
      // the chosen day. A list absent from the reply counts as empty.
      const { days, blocks } = applyAbsences(reply.timeSlots ?? [], reply.away ?? []);
      setLoaded({ days, blocks, appointmentOld: reply.appointmentOld ?? [], clinicObject: reply.clinicObject ?? null });
    });
    return () => {
      mounted.current = false;
    };
  }, [dispatch, store]);

  const chooseDay = useCallback(
    (index: number) => {
      // `index` is a position in `loaded.days`. `dateEntries` is mapped from that list in the same
      // order, so sorting or filtering only one of them would select the wrong day.
      const chosen = loaded.days[index];
      if (!chosen) return;
      setDay(chosen);
      setTimes(dayTimes(chosen, loaded.appointmentOld, loaded.blocks));
      // A time picked for the previous day is dropped, as it may not be free on this one. A
      // walk-in tick survives the change of day and keeps its label and its 0.
      setSelectedTiming(isWalkIn ? WALK_IN : PLEASE_SELECT_TIMING);
      setNumberValue(isWalkIn ? 0 : null);
      setSheet(null);
    },
    [loaded, isWalkIn],
  );

  const entries = timingEntries(times);

  const openTiming = useCallback(() => {
    // A walk-in has no time to pick, so the press does nothing.
    if (isWalkIn) return;
    if (!day) {
      showAlert(TITLE, 'Please select date first!');
      return;
    }
    if (entries.length === 0) {
      showAlert(TITLE, 'Time slots is not available for this date!');
      return;
    }
    setSheet('timing');
  }, [isWalkIn, day, entries.length]);

  const chooseTime = useCallback(
    (value: number) => {
      // The slot id is looked up in the chosen day's ranges and set together with the label and
      // the value, so that all three describe the same time.
      setSlotIdRangeFinal(sidFor(day?.slotIdRange ?? [], value));
      setSelectedTiming(numberToClockText(value));
      setNumberValue(value);
      setSheet(null);
    },
    [day],
  );

  const toggleWalkIn = useCallback(() => {
    const next = !isWalkIn;
    // Ticking replaces a time already picked, and unticking doesn't bring it back: the label
    // returns to the prompt and the value to `null`, so a time must be picked again.
    setIsWalkIn(next);
    setSelectedTiming(next ? WALK_IN : PLEASE_SELECT_TIMING);
    setNumberValue(next ? 0 : null);
  }, [isWalkIn]);

  const proceed = useCallback(async () => {
    if (booking.current) return;
    // A walk-in passes the time checks with the label "Walk In" and the value 0, but it still
    // needs a day.
    if (!day || selectedTiming === PLEASE_SELECT_TIMING || day.slotId === '' || numberValue === null) {
      showAlert(TITLE, 'Please Select Date And Timing');
      return;
    }
    const state = store.getState();
    const doctor = state.doctorProfile.DoctorData;
    const body = bookingBody(
      { _id: doctor?._id ?? '', DoctorFName: doctor?.DoctorFName, DoctorLName: doctor?.DoctorLName },
      { clinicId: state.appointments.clinicId, ClinicName: state.appointments.ClinicName, Address: state.appointments.Address },
      patient,
      { day, timeText: selectedTiming, timeValue: numberValue, sid: slotIdRangeFinal, isWalkIn },
      loaded.clinicObject,
    );
    booking.current = true;
    setSaving(true);
    const result = await dispatch(book_appointment_app(body));
    // Released before any of the returns below, so a refused or failed booking can be tried again.
    booking.current = false;
    if (!mounted.current) return;
    setSaving(false);
    if (isFailure(result)) {
      showAlert(TITLE, failureText(result));
      return;
    }
    const reply = replyOf(result);
    // The request went through but the booking was not accepted. The day and time stay chosen for
    // another try.
    if (reply?.status !== 1) {
      showAlert(TITLE, typeof reply?.msg === 'string' ? reply.msg : undefined);
      return;
    }
    void logAnalytics(doctor?._id, `${doctor?.DoctorFName ?? ''} ${doctor?.DoctorLName ?? ''}`, AnalyticsEvents.confirmed_inclinic_appointment);
    // Booked: nothing is left to book again on a return from the confirmation.
    setSelectedTiming(PLEASE_SELECT_TIMING);
    // With `null` here, another press of PROCEED stops at the check above until a time or walk-in
    // is chosen anew; the day itself stays selected.
    setNumberValue(null);
    setIsWalkIn(false);
    // The confirmation gets the very body that was sent, not values read again from the state just
    // cleared.
    openConfirmation(body);
  }, [day, selectedTiming, numberValue, slotIdRangeFinal, isWalkIn, patient, loaded.clinicObject, store, dispatch, openConfirmation]);

  return {
    days: loaded.days,
    dateEntries: loaded.days.map((d) => shownDay(d.date)),
    selectedDate: day ? shownDay(day.date) : PLEASE_SELECT_DATE,
    selectedTiming,
    entries,
    isWalkIn,
    sheet,
    saving,
    openDates: () => setSheet('date'),
    closeSheet: () => setSheet(null),
    chooseDay,
    openTiming,
    chooseTime,
    toggleWalkIn,
    proceed,
  };
}
