// The flow of the assistant list: the list asked for on every focus (the first included), the busy
// overlay from opening and from a tap on add until the next answer of any kind, the add that resets
// the form, and back. A failed or refused load keeps the list and says why; only the latest request's
// answer counts, and none after the screen is gone.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { showAlert } from '../platform/alert';
import { sessionGuard } from '../shell/home/sessionGuard';
import type { AppScreenProps } from '../shell/navigation/paramLists';
import type { AssistantListReply, AssistantRecord } from '../state/api/contract/assistants';
import { failureText, isHttp200, replyOf, SERVER_ERROR_TEXT } from '../state/api/outcome';
import { useAppDispatch, useAppSelector, useAppStore } from '../state/hooks';
import { getAssitantData, manageAsstData, storeAssitantData } from '../state/requests';
import { emptyAssistantForm } from '../state/slices/settings';
import { useCoachMarkFlag } from '../ui/feedback';
import { MultitapGuard } from '../ui/helpers/MultitapGuard';
import { APP_TITLE } from './texts';
import { useHardwareBack } from '../ui/helpers/useHardwareBack';

export function useManageAssistantHome({ navigation }: AppScreenProps<'ManageAssistantHome'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const doctorClinics = useAppSelector((s) => s.doctorProfile.DoctorData?.ClinicAddresses);
  const [assistants, setAssistants] = useState<AssistantRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const [hintVisible, dismissHint] = useCoachMarkFlag('assistantHomeAdd');
  const mounted = useRef(true);
  const latest = useRef(0);

  const load = useCallback(async () => {
    const asked = ++latest.current;
    const current = sessionGuard(store.getState, () => mounted.current && latest.current === asked);
    const doctorId = String(store.getState().doctorProfile.DoctorData?._id ?? '');
    const result = await dispatch(getAssitantData(doctorId));
    if (!current()) return;
    setLoading(false);
    const list = replyOf<AssistantListReply>(result)?.assistantList;
    if (isHttp200(result) && Array.isArray(list)) {
      setAssistants(list);
      dispatch(storeAssitantData(list));
      return;
    }
    showAlert(APP_TITLE, failureText(result) ?? SERVER_ERROR_TEXT);
  }, [dispatch, store]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Also when the screen mounts already in focus (a screen fetched on its first visit mounts after its focus).
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const goBack = useCallback(() => {
    MultitapGuard.clearNavigator();
    navigation.goBack();
    return true;
  }, [navigation]);

  useHardwareBack(goBack);

  const add = useCallback(() => {
    setLoading(true);
    dispatch(manageAsstData(emptyAssistantForm()));
    // The form opened for adding must never find an earlier assistant.
    dispatch(storeAssitantData([]));
    navigation.navigate('AssistantDetails', { callFrom: 'AddAssist' });
  }, [dispatch, navigation]);

  const open = useCallback((assistant: AssistantRecord) => navigation.navigate('AssistantDetails', { callFrom: 'EditAssist', assistID: assistant._id }), [navigation]);

  return { assistants, doctorClinics, loading, hintVisible, dismissHint, add, open, goBack };
}
