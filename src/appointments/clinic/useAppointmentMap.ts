// The clinic set-up's location step: the permission, one position fix, and the save with or without
// the position. While a position request or a save runs both actions are held, so two saves never
// overlap and a new clinic is never added twice. Nothing changes once the screen is gone.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { showAlert } from '../../platform/alert';
import { location } from '../../platform/location';
import { showSystemToast } from '../../platform/systemToast';
import { AppConfig } from '../../state/config';
import type { ClinicRecord } from '../../state/doctor/types';
import { useAppDispatch, useAppStore } from '../../state/hooks';
import { setClinicDetails } from '../../state/requests';
import { useToast } from '../../ui/feedback';
import { getScreenNameAnalytics, ScreenViews } from '../../ui/helpers/AnalyticsHelpers';
import { MultitapGuard } from '../../ui/helpers/MultitapGuard';
import { useStepBack } from './useStepBack';
import { saveWorkingClinic } from './workingClinic';

const TITLE = 'Curavane';
export const LOCATION_TEXTS = {
  deniedByUser: 'Current Location permission denied by user.',
  deniedForGood: 'Current Location permission denied. Please enable it from setting',
  deniedIos: 'Location permission denied',
  noFix: 'Cannot get your Current Location at the moment',
  noSettings: 'Unable to open settings',
  // A function, so the display name is read when the alert is shown and not when the module loads.
  servicesOff: () => `Turn on Location Services to allow "${AppConfig.displayName}" to determine your Current Location.`,
};

/** One fix: a cached one up to 10 s old, else a fresh one within 15 s. */
export const FIX_OPTIONS = { timeoutMs: 15000, maximumAgeMs: 10000 };

type Navigation = { navigate: (name: 'CongratsClinicContainer') => void; goBack: () => void; canGoBack: () => boolean };

export function useAppointmentMap(navigation: Navigation) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { toastRef, showToast } = useToast();
  // Read once on mount; later changes to the stored clinic do not alter the name shown.
  const [clinicName] = useState(() => store.getState().doctorProfile.ClinicAddress?.ClinicName ?? '');
  const [locloading, setLocloading] = useState(false);
  const [loading, setLoading] = useState(false);
  const [position, setPosition] = useState<{ lat: number; lng: number } | null>(null);
  // A ref and not state, because it changes at once: a second tap before the next render already
  // sees it, where state would still hold the old value.
  const busy = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because the effect can run anew after its cleanup on the same ref, as in
    // React's strict mode; otherwise the screen would count as gone.
    mounted.current = true;
    MultitapGuard.clearNavigator();
    void getScreenNameAnalytics(ScreenViews.AppointmentMapScreen);
    return () => {
      mounted.current = false;
    };
  }, []);

  const back = useStepBack(navigation);

  // Callers must take busy before calling; the hold is released here once the outcome is known, on
  // success as well as failure, so the doctor can retry or come back. After an unmount or a "gone"
  // outcome there is no navigation and no toast.
  const save = useCallback(
    async (record: ClinicRecord) => {
      setLoading(true);
      const outcome = await saveWorkingClinic(dispatch, store.getState().doctorProfile.DoctorData, record, 0);
      if (!mounted.current || ('gone' in outcome && outcome.gone)) return;
      busy.current = false;
      setLoading(false);
      if (outcome.ok) navigation.navigate('CongratsClinicContainer');
      else showToast('error', outcome.message);
    },
    [dispatch, navigation, showToast, store],
  );

  // Copies the record from the store at the moment of the call, so a position dispatched by an
  // earlier attempt is included when the doctor then continues without a new fix.
  const working = (): ClinicRecord => ({ ...(store.getState().doctorProfile.ClinicAddress as ClinicRecord) });

  /** Writes the fix into the working record, which keeps it whatever the save's outcome, and saves. */
  const getLatLongNavigate = (fix: { lat: number; lng: number }) => {
    const record = { ...working(), Latitude: fix.lat, Longitude: fix.lng };
    dispatch(setClinicDetails(record));
    return save(record);
  };

  // Resolves to true only for "granted". The refusals handled below show their own message, so
  // getLocation just stops on false; another answer stops it silently.
  const permitted = async (): Promise<boolean> => {
    const answer = await location.requestPermission();
    if (answer === 'granted') return true;
    if (answer === 'denied') {
      if (Platform.OS === 'ios') showAlert(TITLE, LOCATION_TEXTS.deniedIos);
      else showSystemToast(LOCATION_TEXTS.deniedByUser);
    } else if (answer === 'blocked') {
      showAlert(TITLE, LOCATION_TEXTS.deniedForGood, [{ text: 'OK', onPress: () => void location.openSettings().catch(() => undefined) }]);
    } else if (answer === 'disabled') {
      showAlert(LOCATION_TEXTS.servicesOff(), '', [
        { text: 'Go to Settings', onPress: () => void location.openSettings().catch(() => showAlert(TITLE, LOCATION_TEXTS.noSettings)) },
        { text: "Don't Use Location", style: 'cancel' },
      ]);
    }
    return false;
  };

  const getLocation = async () => {
    if (busy.current) return;
    // Taken before the first await, so a second tap while the permission prompt is open does
    // nothing.
    busy.current = true;
    let allowed = false;
    try {
      allowed = await permitted();
    } catch {
      // A failed permission request counts as a refusal, and the hold is released below.
      allowed = false;
    }
    if (!mounted.current) return;
    if (!allowed) {
      busy.current = false;
      return;
    }
    // Starts only after permission is given, so the loading state covers the fix and not the
    // prompt.
    setLocloading(true);
    try {
      const fix = await location.currentPosition(FIX_OPTIONS);
      // The fix can take up to 15 s, long enough for the doctor to leave; nothing is then stored
      // or saved.
      if (!mounted.current) return;
      const taken = { lat: fix.latitude, lng: fix.longitude };
      setPosition(taken);
      setLocloading(false);
      await getLatLongNavigate(taken);
    } catch {
      if (!mounted.current) return;
      // Without this release both actions would stay blocked after a failed fix.
      busy.current = false;
      setLocloading(false);
      showAlert(TITLE, LOCATION_TEXTS.noFix);
    }
  };

  /** Saves the working record as it stands: a new clinic keeps 0, a position taken before stays. */
  const noMaybeClick = () => {
    if (busy.current) return;
    // The same hold as getLocation's, so this save cannot start during a position request, nor the
    // reverse.
    busy.current = true;
    void save(working());
  };

  // held follows the two loading states because a ref causes no render. While the permission
  // prompt is open it is still false, and busy alone blocks the actions.
  return { clinicName, locloading, loading, held: locloading || loading, position, toastRef, back, getLocation, noMaybeClick };
}
