// The no-network convention of the list screens, shared: a failed load raises the layer with the
// failure's text; RETRY, when the device is connected, lowers it and loads again, and otherwise says
// "You are offline!". A reply lowers it too.
//
//   const net = useNoNetwork();
//   const load = useCallback(() => dispatch(getList(...)).then((r) => { net.noteResult(r); ... }), [...]);
//   ...
//   <NoNetworkLayer {...net} reload={load} />
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { showAlert } from '../../platform/alert';
import { failureText, isFailure, isGone, SERVER_ERROR_TEXT } from '../../state/api/outcome';
import type { RequestResult } from '../../state/api/types';
import { NoNetwork } from './NoNetwork';

export type NoNetworkState = {
  isInternetOn: boolean;
  NoNetworkMsg: string;
  /** Folds the result of the screen's loading request into the layer. */
  noteResult: (result: RequestResult<unknown>) => void;
  /** What RETRY does with the connectivity it found; `reload` loads the list again. */
  retry: (connected: boolean, reload: () => void) => void;
};

export function useNoNetwork(): NoNetworkState {
  const [isInternetOn, setIsInternetOn] = useState(true);
  const [NoNetworkMsg, setNoNetworkMsg] = useState('');

  const noteResult = useCallback((result: RequestResult<unknown>) => {
    // A reply of an ended session says nothing about the connection.
    if (isGone(result)) return;
    if (isFailure(result)) {
      setIsInternetOn(false);
      setNoNetworkMsg(failureText(result) ?? SERVER_ERROR_TEXT);
    } else {
      setIsInternetOn(true);
      setNoNetworkMsg('');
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

  return { isInternetOn, NoNetworkMsg, noteResult, retry };
}

export type NoNetworkLayerProps = Pick<NoNetworkState, 'isInternetOn' | 'NoNetworkMsg' | 'retry'> & { reload: () => void };

/** Drawn above the screen's content while `isInternetOn` is false. */
export function NoNetworkLayer({ isInternetOn, NoNetworkMsg, retry, reload }: NoNetworkLayerProps) {
  if (isInternetOn) return null;
  return (
    <View style={styles.layer}>
      <NoNetwork NoNetworkMsg={NoNetworkMsg} retryClick={(connected) => retry(connected, reload)} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#fff', zIndex: 99 },
});
