// The pairing scan's flow: the camera permission, then each code the camera reads. A pairing code of
// this system is confirmed by the doctor before its pairing id goes to the socket server, on the
// opener's connection when it handed one over, else on a connection of the screen's own that sends
// that one event and closes.
import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '../../platform/alert';
import { camera } from '../../platform/camera';
import { openPrintSocket, type PrintSocket } from '../../platform/printSocket';
import { hasFullAccess } from '../../state/access';
import type { AppScreenProps } from '../../shell/navigation/paramLists';
import { useAppSelector } from '../../state/hooks';
import { APP_TITLE } from '../../settings/texts';
import { onQR_Code_Scan_Done } from './pairingCode';
import { useHardwareBack } from '../../ui/helpers/useHardwareBack';

export const CAMERA_PERMISSION_TEXTS = { title: 'Camera App Permission', message: 'Camera App needs access to your camera ' };
export const PAIR_QUESTION = 'Pair this printing device?';

type Props = AppScreenProps<'ScanQrCode'>;

export function useScanQrCode({ navigation, route }: Props) {
  const { SockConobj, returnScanData } = route.params ?? {};
  // Kept as the screen mounted.
  const [DocId] = useState(() => route.params?.DocId ?? '');
  const fullAccess = useAppSelector((s) => hasFullAccess(s.doctorProfile.DoctorData));
  const [Start_Scanner, setStartScanner] = useState(false);
  // A dialog is open: the camera's reads are not looked at until it closes.
  const [paused, setPaused] = useState(false);
  const running = useRef(false);
  const pausedRef = useRef(false);
  const lastUnreadable = useRef<string | null>(null);
  const ownSocket = useRef<PrintSocket | null>(null);
  const mounted = useRef(true);

  const pause = (on: boolean) => {
    pausedRef.current = on;
    setPaused(on);
  };
  const stopScanner = () => {
    running.current = false;
    setStartScanner(false);
  };

  const goBack = useCallback(() => {
    navigation.goBack();
    return true;
  }, [navigation]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      ownSocket.current?.close();
      ownSocket.current = null;
    };
  }, [goBack]);
  useHardwareBack(goBack);

  const open_QR_Code_Scanner = useCallback(async () => {
    if (!fullAccess) return;
    const granted = await camera.requestPermission(CAMERA_PERMISSION_TEXTS);
    if (!granted || !mounted.current) return;
    running.current = true;
    setStartScanner(true);
  }, [fullAccess]);

  useEffect(() => {
    void open_QR_Code_Scanner();
  }, [open_QR_Code_Scanner]);

  const reportSent = useCallback(() => {
    returnScanData?.(true);
    navigation.goBack();
  }, [returnScanData, navigation]);

  const sendPairing = useCallback(
    (Guid: string) => {
      // The dialog can outlive the screen on a phone: a late "Pair" sends nothing.
      if (!mounted.current) return;
      stopScanner();
      const payload = { Guid, DocId };
      if (SockConobj) {
        // The opener's connection stays the opener's.
        if (!SockConobj.isConnected()) return;
        SockConobj.emit('SendGuID', payload);
        reportSent();
        return;
      }
      // A connection for this one event: no room and no check.
      const socket = openPrintSocket({ doctorId: DocId, handshake: false });
      if (!socket) return;
      ownSocket.current = socket;
      socket.on('connect', () => {
        if (!mounted.current || ownSocket.current !== socket) return;
        socket.emit('SendGuID', payload);
        socket.close();
        ownSocket.current = null;
        reportSent();
      });
    },
    [SockConobj, DocId, reportSent],
  );

  const onCode = useCallback(
    (text: string) => {
      if (!running.current || pausedRef.current) return;
      if (text === lastUnreadable.current) return;
      const outcome = onQR_Code_Scan_Done(text);
      if (outcome.kind === 'ignored') return;
      pause(true);
      const resume = () => pause(false);
      if (outcome.kind === 'accepted') {
        showAlert(APP_TITLE, PAIR_QUESTION, [
          { text: 'Cancel', style: 'cancel', onPress: resume },
          {
            text: 'Pair',
            onPress: () => {
              resume();
              sendPairing(outcome.Guid);
            },
          },
        ], { cancelable: false });
        return;
      }
      lastUnreadable.current = text;
      showAlert(APP_TITLE, outcome.message, [{ text: 'OK', onPress: resume }], { cancelable: false });
    },
    [sendPairing],
  );

  return { Start_Scanner, scanning: Start_Scanner && !paused, onCode, goBack };
}
