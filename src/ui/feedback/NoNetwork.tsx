// The no-network layer of the list screens: a picture, "No Connection", the failure's message and a
// RETRY button that checks the connectivity once and reports it to the screen.
import { useEffect, useRef } from 'react';
import { Platform, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { fetchConnectivity, subscribeConnectivity } from '../../platform/network';
import { FontFamilies } from '../helpers/FontFamilies';
import { NoConnectionArt } from './NoConnectionArt';

export const DEFAULT_NO_NETWORK_MSG = 'Your Internet Connection was interupted,\nPlease Retry';

export type RetryClick = (connected: boolean) => void;

/**
 * Finds the connectivity once and hands it to `retryClick`. On Android the current state is asked
 * for; elsewhere the first report of a subscription is taken (the service reports the current state
 * to a new subscriber) and only a state that is plainly not connected counts as offline. Returns a
 * cancel function: after it, `retryClick` is not called.
 */
export function CheckConnectivity(retryClick: RetryClick): () => void {
  let settled = false;
  if (Platform.OS === 'android') {
    fetchConnectivity().then(
      (isConnected) => {
        if (!settled) retryClick(isConnected === true);
        settled = true;
      },
      () => {
        if (!settled) retryClick(false);
        settled = true;
      },
    );
    return () => {
      settled = true;
    };
  }
  let unsubscribe: (() => void) | undefined;
  const handleFirstConnectivityChange = (isConnected: boolean | null) => {
    if (settled) return;
    settled = true;
    unsubscribe?.();
    retryClick(isConnected !== false);
  };
  unsubscribe = subscribeConnectivity(handleFirstConnectivityChange);
  // The first report may come during the subscribe call itself, before its handle was returned.
  if (settled) unsubscribe();
  return () => {
    if (!settled) unsubscribe?.();
    settled = true;
  };
}

export type NoNetworkProps = {
  NoNetworkMsg?: string;
  retryClick: RetryClick;
};

export function NoNetwork({ NoNetworkMsg, retryClick }: NoNetworkProps) {
  const { height } = useWindowDimensions();
  // One check at a time: a second press while one is under way is ignored.
  const pending = useRef<(() => void) | null>(null);
  const latestRetry = useRef(retryClick);

  useEffect(() => {
    latestRetry.current = retryClick;
  }, [retryClick]);

  // A check that answers after the layer is gone changes nothing.
  useEffect(
    () => () => {
      pending.current?.();
      pending.current = null;
    },
    [],
  );

  const onRetry = () => {
    if (pending.current) return;
    let answered = false;
    const cancel = CheckConnectivity((connected) => {
      answered = true;
      pending.current = null;
      latestRetry.current(connected);
    });
    // The answer may already have come during the call.
    if (!answered) pending.current = cancel;
  };

  return (
    <View style={styles.layer}>
      <NoConnectionArt style={StyleSheet.absoluteFill} />
      <View style={[styles.block, { bottom: height * 0.28 }]}>
        <Text style={styles.title} role="heading">
          No Connection
        </Text>
        <Text style={styles.message}>{NoNetworkMsg || DEFAULT_NO_NETWORK_MSG}</Text>
        <Pressable accessibilityRole="button" style={styles.button} onPress={onRetry}>
          <Text style={styles.buttonText}>RETRY</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#f5f5f5', zIndex: 99999 },
  block: { position: 'absolute', left: 0, right: 0, alignItems: 'center', paddingHorizontal: 20 },
  title: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 20, color: '#3b3b3b', textAlign: 'center', letterSpacing: 1 },
  message: { fontFamily: FontFamilies.NotoSans, fontSize: 16, color: '#3b3b3b', textAlign: 'center', marginTop: 8 },
  button: { width: '30%', minWidth: 110, borderRadius: 30, backgroundColor: '#008be0', paddingVertical: 10, marginTop: 20, alignItems: 'center' },
  buttonText: { fontFamily: FontFamilies.NotoSans, fontSize: 18, color: '#fff', textTransform: 'uppercase' },
});

export default NoNetwork;
