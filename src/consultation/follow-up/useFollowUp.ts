// The follow-up screen's flow: the chosen interval or custom date, the Sunday question with its Monday
// variant, the twin SOS boxes, and Done, which stores the date and goes back.
import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '../../platform/alert';
import type { AppScreenProps } from '../../shell/navigation/paramLists';
import { useAppDispatch, useAppSelector, useAppStore } from '../../state/hooks';
import { setPrescription } from '../../state/requests';
import { addCalendarStep, isSunday } from '../../ui/documents/calendarSteps';
import { toDate } from '../../ui/documents/dates';
import { choiceDate, customDateLabel, FOLLOW_UP_CHOICES, isSundayChoice, mondayVariant, NO_FOLLOW_UP, sundayQuestion } from './followUpRules';
import { useHardwareBack } from '../../ui/helpers/useHardwareBack';

/**
 * Milliseconds between Done and going back; the tests advance their clock by this same constant.
 */
export const DONE_DELAY = 800;
export const DONE_TOAST_MS = 1200;
export const DONE_TOAST = 'Follow up date successfully selected';
export const SELECT_CUSTOM_DATE = 'Select Custom Date';

type Props = Pick<AppScreenProps<'FollowUpContainer'>, 'navigation' | 'route'>;

/**
 * Local state is seeded from the stored prescription and holds the pick until Done. Interval texts
 * and the SOS flag are also written to the store as they change, while the date waits for Done.
 * Leaving by back therefore keeps a new text together with the old date.
 */
export function useFollowUp({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const fullName = useAppSelector((s) => s.patientvisit.patientDetails?.CommonDetails?.FullName ?? '');
  const [previousScreen] = useState(route.params?.previous_screen ?? '');
  // Seeds the useState calls below, which use their argument on the first render and ignore it
  // afterwards.
  const initial = store.getState().patientvisit.prescription ?? {};
  const [chosenText, setChosenText] = useState<string | null>(initial.FollowUpText ?? null);
  // An empty stored date becomes null before it is converted.
  const [chosenDate, setChosenDate] = useState<Date | null>(() => toDate(initial.FollowupDate || null));
  // No row is ticked on opening, even with a stored follow-up, until a choice is made.
  const [tick, setTick] = useState<number | null>(null);
  const [sos, setSos] = useState(initial.SOSReport === 1);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  // The moment the rows are worked out from; kept for the visit to the screen so rows and taps agree.
  const [now] = useState(() => new Date());
  // The pending return. While it is set, further presses of Done are ignored.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Spreads the store's current prescription rather than a rendered copy, so writes that follow
  // each other keep one another's fields.
  const writePrescription = useCallback(
    (fields: Record<string, unknown>) => dispatch(setPrescription({ ...store.getState().patientvisit.prescription, ...fields })),
    [dispatch, store],
  );

  // Takes the choice as it stands, for a date that is no Sunday or after "No". "N/A" clears the
  // date without touching the store; Done then writes null and an empty text.
  const convertWeeksToDays = useCallback(
    (index: number) => {
      if (index === NO_FOLLOW_UP) {
        setChosenDate(null);
        setTick(NO_FOLLOW_UP);
        return;
      }
      const text = FOLLOW_UP_CHOICES[index].toLowerCase();
      setChosenDate(choiceDate(index, new Date()));
      setChosenText(text);
      setTick(index);
      writePrescription({ FollowUpText: text });
    },
    [writePrescription],
  );

  // The "Yes" path: "6 Days" becomes "7 Days" with its row ticked, whereas "2 Weeks" keeps its
  // text for a date 15 days on.
  const getMonday = useCallback(
    (index: number) => {
      const variant = mondayVariant(index, new Date());
      setChosenDate(variant.date);
      setChosenText(variant.text);
      setTick(variant.tick);
      writePrescription({ FollowUpText: variant.text });
    },
    [writePrescription],
  );

  // Not cancelable, so the doctor has to pick a button, and nothing is chosen or stored before
  // that.
  const askSunday = (sunday: Date, yes: () => void, no: () => void) =>
    showAlert('Curavane', sundayQuestion(sunday), [{ text: 'Yes', onPress: yes }, { text: 'No', onPress: no }], { cancelable: false });

  const getSundayalertday = useCallback(
    (index: number) => {
      const date = choiceDate(index, new Date());
      if (date && isSunday(date)) askSunday(date, () => getMonday(index), () => convertWeeksToDays(index));
      else convertWeeksToDays(index);
    },
    [convertWeeksToDays, getMonday],
  );

  // A custom date has no interval, so the text becomes null; the store keeps its old text until
  // Done.
  const setCustomDate = useCallback((date: Date) => {
    setChosenDate(date);
    setChosenText(null);
    setPickerOpen(false);
  }, []);

  const sundayChecker = useCallback(
    (picked: Date) => {
      setPickerOpen(false);
      if (isSunday(picked)) askSunday(picked, () => setCustomDate(addCalendarStep(picked, 1, 'days')), () => setCustomDate(picked));
      else setCustomDate(picked);
    },
    [setCustomDate],
  );

  const setCheckBox = useCallback(() => {
    const next = !sos;
    setSos(next);
    writePrescription({ SOSReport: next ? 1 : 0 });
  }, [sos, writePrescription]);

  const onClickDone = useCallback(
    (showToast: (text: string, ms: number) => void) => {
      if (timer.current) return;
      if (chosenDate) {
        // toISOString gives the moment in UTC, whatever zone the date was picked in.
        writePrescription({ FollowupDate: chosenDate.toISOString(), FollowUpText: chosenText });
        showToast(DONE_TOAST, DONE_TOAST_MS);
        setBusy(true);
      } else {
        writePrescription({ FollowupDate: null, FollowUpText: '' });
      }
      timer.current = setTimeout(() => {
        timer.current = null;
        setBusy(false);
        navigation.goBack();
      }, DONE_DELAY);
    },
    [chosenDate, chosenText, navigation, writePrescription],
  );

  // Back may be pressed during the delay. Without this, the timer would still call goBack after
  // the screen is gone and could pop another one.
  useEffect(() => {
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, [navigation]);
  // Returning true marks the key press as handled, so the system's own back action does not
  // follow.
  useHardwareBack(() => {
    navigation.goBack();
    return true;
  });

  return {
    previousScreen,
    fullName,
    now,
    label: chosenDate ? customDateLabel(chosenDate) : SELECT_CUSTOM_DATE,
    chosenDate,
    tick,
    sos,
    busy,
    pickerOpen,
    openPicker: () => setPickerOpen(true),
    closePicker: () => setPickerOpen(false),
    isSundayRow: (index: number) => isSundayChoice(index, now),
    getSundayalertday,
    sundayChecker,
    setCheckBox,
    onClickDone,
    goBack: () => navigation.goBack(),
  };
}
