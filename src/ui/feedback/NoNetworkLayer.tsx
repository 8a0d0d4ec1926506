// The no-network convention of the list screens, shared: a failed load raises the layer with the
// failure's text; RETRY, when the device is connected, lowers it and loads again, and otherwise says
// "You are offline!". A reply lowers it too. A refusal for the user's role (HTTP 403) is no connection
// problem and loading again cannot change it: the layer shows its reason alone, without RETRY.
//
//   const net = useNoNetwork();
//   const load = useCallback(() => dispatch(getList(...)).then((r) => { net.noteResult(r); ... }), [...]);
//   ...
//   <NoNetworkLayer {...net} reload={load} />
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { showAlert } from '../../platform/alert';
import { failureText, isFailure, isGone, refusalText, SERVER_ERROR_TEXT } from '../../state/api/outcome';
import type { RequestResult } from '../../state/api/types';
import { FontFamilies } from '../helpers/FontFamilies';
import { NoNetwork } from './NoNetwork';

export type NoNetworkState = {
  isInternetOn: boolean;
  NoNetworkMsg: string;
  /** The last load was refused for the user's role: `NoNetworkMsg` is its reason, and there is nothing to retry. */
  refused: boolean;
  /** Folds the result of the screen's loading request into the layer. */
  noteResult: (result: RequestResult<unknown>) => void;
  /** What RETRY does with the connectivity it found; `reload` loads the list again. */
  retry: (connected: boolean, reload: () => void) => void;
};

export function useNoNetwork(): NoNetworkState {
  const [isInternetOn, setIsInternetOn] = useState(true);
  const [NoNetworkMsg, setNoNetworkMsg] = useState('');
  const [refused, setRefused] = useState(false);

  const noteResult = useCallback((result: RequestResult<unknown>) => {
    // A reply of an ended session says nothing about the connection.
    if (isGone(result)) return;
    if (isFailure(result)) {
      setIsInternetOn(false);
      setNoNetworkMsg(failureText(result) ?? SERVER_ERROR_TEXT);
      setRefused(refusalText(result) !== undefined);
    } else {
      setIsInternetOn(true);
      setNoNetworkMsg('');
      setRefused(false);
    }
  }, []);

  const retry = useCallback((connected: boolean, reload: () => void) => {
    if (connected) {
      setIsInternetOn(true);
      reload();
    } else {
      showAlert('You are offline!');
    }
  }, []);

  return { isInternetOn, NoNetworkMsg, refused, noteResult, retry };
}

export type NoNetworkLayerProps = Pick<NoNetworkState, 'isInternetOn' | 'NoNetworkMsg' | 'refused' | 'retry'> & { reload: () => void };

/** Drawn above the screen's content while `isInternetOn` is false. */
export function NoNetworkLayer({ isInternetOn, NoNetworkMsg, refused, retry, reload }: NoNetworkLayerProps) {
  if (isInternetOn) return null;
  if (refused) {
    return (
      <View style={[styles.layer, styles.refusal]}>
        <Text style={styles.reason}>{NoNetworkMsg}</Text>
      </View>
    );
  }
  return (
    <View style={styles.layer}>
      <NoNetwork NoNetworkMsg={NoNetworkMsg} retryClick={(connected) => retry(connected, reload)} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#fff', zIndex: 99 },
  refusal: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  reason: { fontFamily: FontFamilies.NotoSans, fontSize: 16, color: '#3b3b3b', textAlign: 'center' },
});
