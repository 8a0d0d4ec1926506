// The full-screen page that writes what the sync check downloaded into the local database, then resets
// the signed-in stack to the drawer. Nothing on it can be touched and the back button does nothing, so
// it must always leave: every step has a watchdog and any failure still ends in onSyncComplete.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useAppDispatch, useAppStore } from '../../state/hooks';
import { setSyncFlag } from '../../state/requests';
import { withDb, type DatabaseContextValue } from '../database/DatabaseProvider';
import type { AppScreenProps } from '../navigation/paramLists';
import { framePause, runDataSync } from './runDataSync';
import { useHardwareBack } from '../../ui/helpers/useHardwareBack';

/** Longest a single database step may take before it counts as failed. */
export const STEP_WATCHDOG_MS = 30000;
/**
 * Shown while nothing has been applied. It is a placeholder and not a lower bound: the first of
 * three changes gives 33.
 */
const START_PERCENT = 45;

type Props = {
  navigation: Pick<AppScreenProps<'DataSync'>['navigation'], 'reset'>;
  route: Pick<AppScreenProps<'DataSync'>['route'], 'params'>;
  databaseContext: DatabaseContextValue;
};

/**
 * Rounds down, so 100 appears only when everything counted is applied, and caps the result: 7
 * applied of 6 would be 116 and gives 100.
 */
export function percentOf(applied: number, total: number): number {
  if (applied <= 0 || total <= 0) return START_PERCENT;
  return Math.min(100, Math.floor((applied / total) * 100));
}

function SyncAnimation({ width, height }: { width: number; height: number }) {
  // The initializer form creates the animated value once, so a progress update that renders the
  // page again does not restart the turn.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The native driver is for phones only; in a browser the animation runs in JavaScript. Linear
    // easing keeps the speed even where one turn ends and the next begins.
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 1200, easing: Easing.linear, useNativeDriver: Platform.OS !== 'web' }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // The ring is sized by the shorter side of its box: on a 400 by 800 window the box is 400 by
  // 440, so the ring is 180 wide.
  const size = Math.min(width, height) * 0.45;
  return (
    <View style={[styles.animationBox, { width, height }]}>
      <Animated.View style={[styles.ring, { width: size, height: size, borderRadius: size / 2, transform: [{ rotate }] }]} />
    </View>
  );
}

export function DataSync({ navigation, route, databaseContext }: Props) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { width, height } = useWindowDimensions();
  // Without params the type is undefined, so neither the percentage nor the bar is shown.
  const params = route.params ?? {};
  const showProgress = params.type === 'master' || params.type === 'both';
  const [progress, setProgress] = useState({ total: 0, applied: 0 });
  // Refs keep their values when strict mode runs the effects a second time, which is what stops a
  // second sync from starting.
  const started = useRef(false);
  const mounted = useRef(true);
  // What the page was opened with; later renders do not restart or change the sync.
  const opening = useRef({ params, db: databaseContext?.db ?? null, navigation });

  // Takes its navigation from the ref and has no dependencies, so its identity is stable and it
  // never makes the effect below run again. On an unmounted page it does nothing, so a late finish
  // cannot reset a stack the user has moved on in.
  const onSyncComplete = useCallback(() => {
    if (mounted.current) opening.current.navigation.reset({ index: 0, routes: [{ name: 'Drawer' }] });
  }, []);

  useHardwareBack(() => true);

  // In strict mode the first run starts the sync, the cleanup marks the page gone, and the second
  // run marks it present again and returns early. Setting mounted before the started check is
  // therefore essential; otherwise the running sync could never leave the page.
  useEffect(() => {
    mounted.current = true;
    // The cleanup is returned on every run, so a run that does not start the sync still marks the page gone.
    const gone = () => {
      mounted.current = false;
    };
    if (started.current) return gone;
    started.current = true;
    // Read once from the store rather than subscribed to, so a profile change during the sync
    // neither renders the page nor alters the doctor it runs for.
    const doctor = store.getState().doctorProfile.DoctorData as { _id?: string; PrimarySpecialization?: unknown } | null;
    const { params: openedWith, db } = opening.current;
    runDataSync(openedWith, {
      db,
      specialization: doctor?.PrimarySpecialization,
      doctorId: doctor?._id ?? '',
      setFlag: (flag) => {
        if (mounted.current) dispatch(setSyncFlag(flag));
      },
      onTotal: (total) => {
        // The callbacks were made in the first run of the effect and would see that render's
        // progress for ever, so each one updates from the previous state.
        if (mounted.current) setProgress((p) => ({ ...p, total }));
      },
      onMoreTotal: (extra) => {
        // Adds to the total instead of replacing it: 4 followed by 2 more makes 6.
        if (mounted.current) setProgress((p) => ({ ...p, total: p.total + extra }));
      },
      onApplied: () => {
        if (mounted.current) setProgress((p) => ({ ...p, applied: p.applied + 1 }));
      },
      pause: framePause(),
      wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
      watchdogMs: STEP_WATCHDOG_MS,
    }).finally(onSyncComplete);
    return gone;
  }, [dispatch, onSyncComplete, store]);

  const percent = percentOf(progress.applied, progress.total);
  return (
    <View style={styles.page}>
      <Text style={styles.title} accessibilityRole="header">
        Update in Progress
      </Text>
      <SyncAnimation width={width} height={height * 0.55} />
      {showProgress ? (
        <View style={styles.bottom}>
          <Text style={styles.completed}>Completed</Text>
          <Text style={styles.percent}>{`${percent}%`}</Text>
          <View style={styles.track}>
            <View style={[styles.fill, { width: `${percent}%` }]} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The wrapper supplies databaseContext, so a caller passes only navigation and route.
 */
export default withDb(DataSync);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', paddingTop: 48, pointerEvents: 'none' },
  title: { fontSize: 22, fontWeight: 'bold', color: '#1a2b3c', textAlign: 'center' },
  animationBox: { alignItems: 'center', justifyContent: 'center' },
  ring: { borderWidth: 8, borderColor: '#d7eef0', borderTopColor: '#0b8a8a' },
  bottom: { position: 'absolute', left: 24, right: 24, bottom: 48, alignItems: 'center' },
  completed: { fontSize: 16, color: '#667' },
  percent: { fontSize: 44, fontWeight: 'bold', color: '#0b8a8a', marginVertical: 8 },
  track: { alignSelf: 'stretch', height: 4, borderRadius: 2, backgroundColor: '#e3e8ec', overflow: 'hidden' },
  fill: { height: 4, backgroundColor: '#0b8a8a' },
});
