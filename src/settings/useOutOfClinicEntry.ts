// The out-of-clinic entry: the form, the clinic chooser and the time list share their working values
// through the settings slice. The form keeps its own dates (the slice holds them too), the All Day
// switch, and saves one period over the ticked clinics; success goes back and empties the working
// values, a refusal shows its `msg`, a failed call the usual text, and the form keeps its values.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { showAlert } from '../platform/alert';
import { sessionGuard } from '../shell/home/sessionGuard';
import type { AppScreenProps } from '../shell/navigation/paramLists';
import { failureText, isGone, replyOf, SERVER_ERROR_TEXT } from '../state/api/outcome';
import { useAppDispatch, useAppSelector, useAppStore } from '../state/hooks';
import { getOutOfClinicData, resetSettings, setOutOfClinicDateSlotsNew, setOutOfCliniNameList, setOutOfCliniTimeSlotsNew } from '../state/requests';
import { getScreenNameAnalytics, ScreenViews } from '../ui/helpers/AnalyticsHelpers';
import { MultitapGuard } from '../ui/helpers/MultitapGuard';
import { dayOfFormDate, formDate, HALF_HOURS, namesLine, periodToSave, tickedClinics, type ClinicChoice } from './awayPeriod';
import { APP_TITLE } from './texts';
import { useSettingsPage } from './useSettingsPage';
import { useHardwareBack } from '../ui/helpers/useHardwareBack';

export const OOC_TEXTS = {
  allRequired: 'All fields required',
  startDateFirst: 'Please Select Start Date first!',
  startTimeFirst: 'Please Select Start time first!',
};

/**
 * Midnight in local time: at 15:40 it gives 00:00 of the same day, so today itself does not count
 * as earlier than the earliest date.
 */
const startOfToday = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
};

/**
 * Null means the picker is closed. Otherwise `which` tells confirmDate which of the two dates the
 * pick belongs to.
 */
export type DatePick = { which: 'from' | 'to'; opensOn: Date; earliest: Date } | null;

export function useOutOfClinicForm({ navigation }: AppScreenProps<'SettingsAddOutOfClinicNew'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const clinicList = useAppSelector((s) => s.settings.clinicList) as ClinicChoice[];
  const times = useAppSelector((s) => s.settings.clinicTimeSlots);
  const [fromDate, setFromDate] = useState('');
  const [toDate, setToDate] = useState('');
  // A new entry starts as a whole-day one, and periodToSave gets this switch along with the times.
  const [allDay, setAllDay] = useState(true);
  const [picker, setPicker] = useState<DatePick>(null);
  // Blocks a second save without causing a render.
  const saving = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    void getScreenNameAnalytics(ScreenViews.AddOutOfClinic);
    return () => {
      mounted.current = false;
    };
  }, []);

  // Giving up the form empties the shared working values first, so the next entry does not start
  // with these clinics, dates or times.
  const close = useCallback(() => {
    dispatch(resetSettings());
    MultitapGuard.clearNavigator();
    navigation.goBack();
    return true;
  }, [dispatch, navigation]);

  useHardwareBack(close);

  // Worked out on each render from the slice, so ticks made in the chooser show as soon as it
  // stores them.
  const clinics = tickedClinics(clinicList);

  const tapFromDate = () => {
    // A new start would make the old end date meaningless, so both are dropped when the picker
    // opens, here and in the slice. Cancelling the picker therefore leaves both dates empty.
    if (fromDate !== '') {
      setFromDate('');
      setToDate('');
      dispatch(setOutOfClinicDateSlotsNew([]));
    }
    const today = startOfToday();
    setPicker({ which: 'from', opensOn: today, earliest: today });
  };

  const tapToDate = () => {
    // An empty start date gives no day, so the end date cannot be asked for first.
    const from = dayOfFormDate(fromDate);
    if (!from) {
      showAlert(APP_TITLE, OOC_TEXTS.startDateFirst, [{ text: 'OK' }]);
      return;
    }
    // The picker opens on the start day and takes it as the earliest, so a period of a single day
    // is possible.
    setPicker({ which: 'to', opensOn: from, earliest: from });
  };

  const confirmDate = (picked: Date) => {
    const text = formDate(picked);
    const which = picker?.which;
    setPicker(null);
    const pair = store.getState().settings.clinicDateSlots;
    if (which === 'from') {
      // Choosing a from date always starts from empty dates.
      setFromDate(text);
      // A list of one entry: the slice holds the start alone until an end date is confirmed.
      dispatch(setOutOfClinicDateSlotsNew([text]));
    } else if (which === 'to') {
      setToDate(text);
      // The start comes from the slice, or from the form's own copy if the slice has none, so the
      // stored pair keeps its start in first place.
      dispatch(setOutOfClinicDateSlotsNew([pair[0] ?? fromDate, text]));
    }
  };

  const tapFromTime = () => {
    // Both times go, not just the start, since the end was chosen to suit the old start. Coming
    // back without a choice leaves them empty.
    if (times[0]) dispatch(setOutOfCliniTimeSlotsNew([]));
    navigation.push('OutClinicTimeSlotsNew', { callFrom: 'fromTime' });
  };

  const tapToTime = () => {
    // The end time needs a start to follow, so the list does not open without one.
    if (!times[0]) {
      showAlert(APP_TITLE, OOC_TEXTS.startTimeFirst, [{ text: 'OK' }]);
      return;
    }
    navigation.push('OutClinicTimeSlotsNew', { callFrom: 'toTime' });
  };

  const save = useCallback(async () => {
    if (saving.current) return;
    // periodToSave decides from all the values together whether the entry is complete. When it is
    // not, nothing is sent and the lock is never taken.
    const check = periodToSave({ fromDate, toDate, allDay, times, clinicIds: clinics.ids });
    if (!check.ok) {
      showAlert(APP_TITLE, OOC_TEXTS.allRequired);
      return;
    }
    const doctorId = String(store.getState().doctorProfile.DoctorData?._id ?? '');
    const current = sessionGuard(store.getState, () => mounted.current);
    // No await lies between the check at the top and this line, so two quick taps cannot both get
    // past.
    saving.current = true;
    try {
      const result = await dispatch(getOutOfClinicData({ away: check.period, clinicId: [...clinics.ids], doctorId }));
      if (!current() || isGone(result)) return;
      const reply = replyOf<{ Status: unknown; msg: unknown }>(result);
      // Only the number 1 counts as saved, whereas the removal list also accepts it as text.
      if (reply?.Status === 1) {
        navigation.goBack();
        dispatch(resetSettings());
        return;
      }
      const failed = failureText(result);
      showAlert(APP_TITLE, failed ?? (typeof reply?.msg === 'string' && reply.msg !== '' ? reply.msg : SERVER_ERROR_TEXT));
    } finally {
      // Reached after success, refusal and a dropped answer alike, so the form can be saved again.
      saving.current = false;
    }
  }, [allDay, clinics.ids, dispatch, fromDate, navigation, store, times, toDate]);

  return {
    clinicLine: namesLine(clinics.names, false),
    fromDate,
    toDate,
    allDay,
    startTime: times[0] ?? '',
    endTime: times[1] ?? '',
    picker,
    tapFromDate,
    tapToDate,
    confirmDate,
    cancelDate: () => setPicker(null),
    // Flips the latest value, so two quick taps cancel out. The chosen times stay in the slice and
    // show again when the switch goes back.
    toggleAllDay: () => setAllDay((on) => !on),
    tapFromTime,
    tapToTime,
    openClinics: () => navigation.navigate('SelectClinicHospital'),
    save: () => void save(),
    close,
  };
}

/**
 * Ticks live in this screen's own list until `done` stores them, so going back without it leaves
 * the form's clinics alone.
 */
export function useSelectClinicHospital({ navigation }: AppScreenProps<'SelectClinicHospital'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [list, setList] = useState<ClinicChoice[]>([]);
  const { goBack } = useSettingsPage(navigation, ScreenViews.SelectClinic);

  useFocusEffect(
    useCallback(() => {
      const state = store.getState();
      const chosen = state.settings.clinicList as ClinicChoice[];
      // An earlier choice is taken up again with its ticks. Otherwise the doctor's clinics are
      // used with `clinicselected` removed, so a mark left on the doctor record does not count as
      // a tick.
      const source = chosen.length > 0 ? chosen : ((state.doctorProfile.DoctorData?.ClinicAddresses ?? []) as unknown as ClinicChoice[]).map(({ clinicselected: _dropped, ...clinic }) => clinic);
      setList(source.map((clinic) => ({ ...clinic })));
    }, [store]),
  );

  // A row never tapped has no `clinicselected` and becomes true; after that it alternates between
  // false and true. Only the tapped row is a new object.
  const flip = (index: number) => setList((rows) => rows.map((row, i) => (i === index ? { ...row, clinicselected: row.clinicselected === undefined ? true : !row.clinicselected } : row)));

  const done = () => {
    // The whole list is stored, unticked rows included, so the next visit can show every clinic
    // again; tickedClinics picks out the chosen ones for the form.
    dispatch(setOutOfCliniNameList(list));
    navigation.goBack();
  };

  return { list, flip, done, goBack };
}

export function useOutClinicTimeSlots({ navigation, route }: AppScreenProps<'OutClinicTimeSlotsNew'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { goBack } = useSettingsPage(navigation, ScreenViews.SelectTimeSlot);
  const { callFrom } = route.params;
  const times = useAppSelector((s) => s.settings.clinicTimeSlots);
  const [rows] = useState(() => HALF_HOURS);

  const choose = (text: string) => {
    // A copy, because the array in the store must not be changed in place. With only a start
    // stored, choosing an end gives [start, end] and keeps the start.
    const pair = [...store.getState().settings.clinicTimeSlots];
    if (callFrom === 'fromTime') pair[0] = text;
    else pair[1] = text;
    dispatch(setOutOfCliniTimeSlotsNew(pair));
    navigation.goBack();
  };

  // `current` is the time already chosen for the side being edited, and `start` is the first time
  // whichever side that is.
  return { callFrom, rows, current: callFrom === 'fromTime' ? times[0] : times[1], start: times[0], choose, goBack };
}
