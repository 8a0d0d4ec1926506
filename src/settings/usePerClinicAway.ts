// The per-clinic out-of-clinic screens over the clinic chosen in the clinic settings: its bookable days
// (asked for on mount; a failure lists none), the chosen days and times, the save, which waits for its
// reply (success goes back to the clinic settings, failure shows the usual text and stays), and the
// removal after a question.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { showAlert } from '../platform/alert';
import { sessionGuard } from '../shell/home/sessionGuard';
import type { AppScreenProps } from '../shell/navigation/paramLists';
import { failureText, isGone, isStatusOk, replyOf, SERVER_ERROR_TEXT } from '../state/api/outcome';
import type { RequestResult } from '../state/api/types';
import { useAppDispatch, useAppSelector, useAppStore } from '../state/hooks';
import { get_away_appontment_timeslots, setOutOfClinic, setOutOfClinicsDateSlots, setOutOfClinicsSlots, setOutOfClinicsTimeSlots } from '../state/requests';
import type { AppStore } from '../state/store';
import { MultitapGuard } from '../ui/helpers/MultitapGuard';
import type { ClinicConsultationParams } from './routeParams';
import { chosenAtFirst, listedDays, markAllAtFirst, removalBody, slotSaveBody, startsChosen, timesOf, type AwayDay } from './perClinicAway';
import { APP_TITLE } from './texts';
import { useSettingsPage } from './useSettingsPage';

export const PER_CLINIC_TEXTS = {
  selectDate: 'Please select a date',
  selectTime: 'Please select a time slot',
  uncheckFirst: 'Please uncheck Mark all day before editing individual time slots',
  removeQuestion: 'Do you want to remove Out of Clinic for ',
};

/**
 * Reads the profile when it is called, so a request carries the id held at that moment; with no
 * profile loaded it gives an empty string, not the text "undefined".
 */
const idOf = (store: AppStore) => String(store.getState().doctorProfile.DoctorData?._id ?? '');

/**
 * A ref, not state, so a callback that was waiting for a reply reads the present value instead of
 * the one from its own render. The effect sets true again because React may run the cleanup and
 * then the effect once more on the same ref (strict mode does in development); without that the
 * ref would stay false.
 */
function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/**
 * The first text that exists wins: the one failureText gives, then the reply's own msg if it is a
 * non-empty string, then the general server error.
 */
function failureMessage(result: RequestResult<unknown>): string {
  const msg = replyOf(result)?.msg;
  return failureText(result) ?? (typeof msg === 'string' && msg !== '' ? msg : SERVER_ERROR_TEXT);
}

export function useOutofClinicDateSlots({ navigation }: AppScreenProps<'OutofClinicDateSlots'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { goBack } = useSettingsPage(navigation, null);
  const clinic = useAppSelector((s) => s.settings.selectedClinic);
  const all = useAppSelector((s) => s.settings.appointmentData);
  const days = useMemo(() => listedDays(all), [all]);
  // Holds positions in days, not the days themselves. Null means nothing tapped yet, which differs
  // from an empty set: that one means the doctor unticked every row.
  const [chosen, setChosen] = useState<Set<number> | null>(null);
  const mounted = useMounted();

  useEffect(() => {
    // Made before the request goes out and asked again after the reply, so a reply the guard turns
    // down changes neither the store nor the rows.
    const current = sessionGuard(store.getState, () => mounted.current);
    const clinicId = store.getState().settings.selectedClinic?.ClinicId;
    void dispatch(get_away_appontment_timeslots({ doctorId: idOf(store), clinicId })).then((result) => {
      if (!current()) return;
      // A failed status, a missing body and a timeSlots that is no array all end as an empty list,
      // which overwrites whatever the store held before.
      const list = isStatusOk(result) ? replyOf<{ timeSlots: unknown }>(result)?.timeSlots : null;
      dispatch(setOutOfClinicsSlots(Array.isArray(list) ? list : []));
      // Positions tapped on the old list would point at other days in the new one, so the choice
      // falls back to the rows' own starting marks.
      setChosen(null);
    });
  }, [dispatch, mounted, store]);

  // The rows start chosen from the reply until the doctor taps one.
  const picked = chosen ?? new Set(days.flatMap((d, i) => (startsChosen(d) ? [i] : [])));

  // Copies the set on show, so the first tap also turns the starting marks into a real choice:
  // with rows 0 and 2 marked at first, tapping 2 stores {0}.
  const flip = (index: number) => {
    const next = new Set(picked);
    if (next.has(index)) next.delete(index);
    else next.add(index);
    setChosen(next);
  };

  const proceed = () => {
    // Filtering days keeps them in list order, whatever order they were tapped in.
    const list = days.filter((_, i) => picked.has(i));
    // Goes before the navigation because the time screen copies dateSlots from the store once,
    // when it is created.
    dispatch(setOutOfClinicsDateSlots(list));
    if (list.length === 0) {
      showAlert(APP_TITLE, PER_CLINIC_TEXTS.selectDate);
      return;
    }
    navigation.navigate('OutofClinicTimeSlots');
  };

  const sendRemoval = useCallback(async () => {
    const current = sessionGuard(store.getState, () => mounted.current);
    const result = await dispatch(setOutOfClinic(removalBody(idOf(store), store.getState().settings.selectedClinic?.ClinicId)));
    // Stays silent when the guard or isGone says so: no alert and no navigation.
    if (!current() || isGone(result)) return;
    if (isStatusOk(result)) {
      MultitapGuard.clearNavigator();
      navigation.goBack();
      return;
    }
    showAlert(APP_TITLE, failureMessage(result));
  }, [dispatch, mounted, navigation, store]);

  const askRemoval = () =>
    showAlert(APP_TITLE, `${PER_CLINIC_TEXTS.removeQuestion}${String(clinic?.ClinicName ?? '')}`, [{ text: 'No ', style: 'cancel' }, { text: 'Yes', onPress: () => void sendRemoval() }]);

  // Number lets both 1 and "1" count as away; a missing value becomes NaN and so gives false.
  return { clinic, days, picked, flip, proceed, askRemoval, goBack, away: Number(clinic?.IsDoctorAway) === 1 };
}

export function useOutofClinicTimeSlots({ navigation }: AppScreenProps<'OutofClinicTimeSlots'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { goBack } = useSettingsPage(navigation, null);
  const clinic = useAppSelector((s) => s.settings.selectedClinic);
  const mounted = useMounted();
  // Taken once when the screen is created. Later store changes, including the times that save
  // dispatches, do not alter the days or times this screen works with.
  const [start] = useState(() => {
    const { dateSlots, appointmentData } = store.getState().settings;
    const days = dateSlots as AwayDay[];
    const markAll = markAllAtFirst(appointmentData);
    return { days, times: timesOf(days), markAll, chosen: chosenAtFirst(days, markAll) };
  });
  const [markAll, setMarkAll] = useState(start.markAll);
  const [chosen, setChosen] = useState<number[]>(start.chosen);
  // A ref changes at once, so a second tap that comes before the next render is already stopped;
  // state would still read false there.
  const saving = useRef(false);

  const flip = (time: number) => {
    if (markAll) {
      showAlert(APP_TITLE, PER_CLINIC_TEXTS.uncheckFirst);
      return;
    }
    setChosen((list) => (list.includes(time) ? list.filter((t) => t !== time) : [...list, time]));
  };

  // Marking takes every time; unmarking empties the choice and does not bring back times picked
  // one by one earlier.
  const flipMarkAll = () => {
    setChosen(markAll ? [] : start.times);
    setMarkAll(!markAll);
  };

  const save = async () => {
    if (saving.current) return;
    if (chosen.length === 0) {
      showAlert(PER_CLINIC_TEXTS.selectTime);
      return;
    }
    // Sorts a copy because sort works in place and chosen is React state. The comparator is needed
    // since the default order compares text, which would put 1000 before 900.
    const times = [...chosen].sort((a, b) => a - b);
    dispatch(setOutOfClinicsTimeSlots(times));
    const current = sessionGuard(store.getState, () => mounted.current);
    saving.current = true;
    try {
      const result = await dispatch(setOutOfClinic(slotSaveBody({ markAll, days: start.days, times, doctorId: idOf(store), clinicId: clinic?.ClinicId })));
      if (!current() || isGone(result)) return;
      if (!isStatusOk(result)) {
        showAlert(APP_TITLE, failureMessage(result));
        return;
      }
      MultitapGuard.clearNavigator();
      // Goes back to the settings screen already in the stack and hands it the params it has, so
      // they are kept; when it is not there, this screen and the one beneath it are taken off.
      const below = navigation.getState().routes.find((r) => r.name === 'SettingsClinicConsultation');
      if (below) navigation.popTo('SettingsClinicConsultation', below.params as ClinicConsultationParams);
      else navigation.pop(2);
    } finally {
      // Runs after the early returns and after a throw too, so a failed save can be tried again.
      saving.current = false;
    }
  };

  return { clinic, times: start.times, chosen, markAll, flip, flipMarkAll, save: () => void save(), goBack };
}
