// The web print devices screen's flow: its own print socket connection with the handshake on every
// connect (room, CheckActiveLogins, then the device query), the 2000 ms collection window of each
// device query, pairing through the scan screen and the logout of all pages. The connection and
// every pending timer go when the screen unmounts.
import { useCallback, useEffect, useRef, useState } from 'react';

import { openPrintSocket, type PrintSocket } from '../../platform/printSocket';
import { hasFullAccess } from '../../state/access';
import type { AppScreenProps } from '../../shell/navigation/paramLists';
import { useAppStore } from '../../state/hooks';
import { MultitapGuard } from '../../ui/helpers/MultitapGuard';
import { activeDeviceOf, closeWindow, type ActiveDevice } from './deviceList';
import { useHardwareBack } from '../../ui/helpers/useHardwareBack';

export const DEVICE_WINDOW_MS = 2000;
export const REQUERY_AFTER_PAIRING_MS = 1500;

type Props = AppScreenProps<'SettingsPrintWebDevices'>;

export function useSettingsPrintWebDevices({ navigation }: Props) {
  const store = useAppStore();
  const [DocId] = useState(() => String(store.getState().doctorProfile.DoctorData?._id ?? ''));
  const [fullAccess] = useState(() => hasFullAccess(store.getState().doctorProfile.DoctorData));
  const [deskActive, setDeskActive] = useState(false);
  // What the rows show: the collected list as it stood at the last redraw.
  const [rows, setRows] = useState<ActiveDevice[]>([]);
  const collected = useRef<ActiveDevice[]>([]);
  const socketRef = useRef<PrintSocket | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  const getActiveDevices = useCallback(() => {
    const socket = socketRef.current;
    if (!socket) return;
    socket.emit('AskActiveDevices', { DocId });
    later(DEVICE_WINDOW_MS, () => {
      if (collected.current.length > 0) collected.current = closeWindow(collected.current);
      setRows([...collected.current]);
    });
  }, [DocId, later]);

  useEffect(() => {
    if (!fullAccess) return undefined;
    // The connection joins the doctor's room and asks for an active page on every connect; the
    // device query follows those two.
    const socket = openPrintSocket({ doctorId: DocId });
    if (!socket) return undefined;
    socketRef.current = socket;
    const offs = [
      socket.on('connect', getActiveDevices),
      socket.on('ReceiveComfirmation', () => setDeskActive(true)),
      socket.on('ReceiveSendActiveDevices', (payload: unknown) => {
        const entry = activeDeviceOf(payload);
        if (entry) collected.current.push(entry);
      }),
    ];
    const pending = timers.current;
    return () => {
      offs.forEach((off) => off());
      pending.forEach(clearTimeout);
      pending.clear();
      socket.close();
      socketRef.current = null;
    };
  }, [fullAccess, DocId, getActiveDevices]);

  const goBack = useCallback(() => {
    MultitapGuard.clearNavigator();
    navigation.goBack();
    return true;
  }, [navigation]);

  useHardwareBack(goBack);

  const onscanned = useCallback(
    (paired: boolean) => {
      // The flag is only ever raised on this screen.
      if (paired) setDeskActive(true);
      later(REQUERY_AFTER_PAIRING_MS, getActiveDevices);
    },
    [later, getActiveDevices],
  );

  const QrscanNavigate = useCallback(() => {
    navigation.navigate('ScanQrCode', { SockConobj: socketRef.current ?? undefined, returnScanData: onscanned, DocId });
  }, [navigation, onscanned, DocId]);

  const logoutAllDocs = useCallback(() => {
    collected.current = [];
    socketRef.current?.emit('LogoutAllDoc', { DocId });
    setRows([]);
  }, [DocId]);

  return { deskActive, rows, QrscanNavigate, logoutAllDocs, goBack };
}
