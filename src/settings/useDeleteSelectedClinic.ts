// The stored out-of-clinic entries: loaded each time the list comes into view (a failed load leaves the
// cards as they were), one card per entry. A removal asks first; on success the card goes, and with
// the last card gone the list goes back.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { showAlert } from '../platform/alert';
import { sessionGuard } from '../shell/home/sessionGuard';
import type { AppScreenProps } from '../shell/navigation/paramLists';
import { failureText, isGone, replyOf, SERVER_ERROR_TEXT } from '../state/api/outcome';
import type { RequestResult } from '../state/api/types';
import { useAppDispatch, useAppStore } from '../state/hooks';
import type { AppStore } from '../state/store';
import { delete_ooc, get_outofclinic_time_and_date } from '../state/requests';
import { MultitapGuard } from '../ui/helpers/MultitapGuard';
import { orderedGroups, type OutOfClinicGroup } from './awayPeriod';
import { APP_TITLE } from './texts';
import { useSettingsPage } from './useSettingsPage';

export const REMOVE_ENTRY_QUESTION = 'Do you want to remove this Out of Clinic ?';
/**
 * Shown when no usable doctor id is stored, in which case no request is sent.
 */
const SOME_ERROR = 'Some error occurred';

/**
 * A missing id, an id that is not text and an empty one all give null, so callers need a single
 * check before they send.
 */
const doctorIdOf = (store: AppStore) => {
  const id = store.getState().doctorProfile.DoctorData?._id;
  return typeof id === 'string' && id !== '' ? id : null;
};

/** The list and removal count `Status` 1 as a number or as text. */
const statusOne = (result: RequestResult<unknown>) => String(replyOf<{ Status: unknown }>(result)?.Status) === '1';

export function useDeleteSelectedClinic({ navigation }: AppScreenProps<'DeleteSelectedClinic'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { goBack } = useSettingsPage(navigation, null);
  const [groups, setGroups] = useState<OutOfClinicGroup[]>([]);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The list as last shown, readable after an await, when the `groups` a callback closed over may
  // be out of date.
  const groupsNow = useRef<OutOfClinicGroup[]>([]);
  // The one way to change the list: the ref and the state are set together, so they cannot drift
  // apart.
  const showGroups = useCallback((list: OutOfClinicGroup[]) => {
    groupsNow.current = list;
    setGroups(list);
  }, []);

  useFocusEffect(
    useCallback(() => {
      // One flag per visit: when the list loses focus, the cleanup turns it off and a late answer
      // for that visit is ignored, while the next visit starts its own load.
      let focused = true;
      const id = doctorIdOf(store);
      if (!id) {
        showAlert(APP_TITLE, SOME_ERROR);
        return undefined;
      }
      // Needs both focus and a mounted screen, unlike the removal below, whose answer still counts
      // while another screen is in front.
      const current = sessionGuard(store.getState, () => focused && mounted.current);
      void dispatch(get_outofclinic_time_and_date({ doctorId: id })).then((result) => {
        if (!current() || !statusOne(result)) return;
        showGroups(orderedGroups(replyOf<{ ooc: unknown }>(result)?.ooc));
      });
      return () => {
        focused = false;
      };
    }, [dispatch, showGroups, store]),
  );

  const sendRemoval = useCallback(
    async (group: OutOfClinicGroup) => {
      const id = doctorIdOf(store);
      if (!id) {
        showAlert(APP_TITLE, SOME_ERROR);
        return;
      }
      const current = sessionGuard(store.getState, () => mounted.current);
      // The card stays until the answer comes, so a refused removal has nothing to put back.
      const result = await dispatch(delete_ooc({ doctorId: id, occId: group.OocId }));
      if (!current() || isGone(result)) return;
      if (statusOne(result)) {
        // Filtered from the ref after the await. With A, B and C shown and removals of A and B
        // both under way, the first answer leaves B and C and the second leaves C; the list from
        // the time of the tap would bring A back.
        const rest = groupsNow.current.filter((g) => g.OocId !== group.OocId);
        showGroups(rest);
        // The count is taken from the fresh remainder and not from the state, which does not
        // change until the next render.
        if (rest.length === 0) {
          MultitapGuard.clearNavigator();
          navigation.goBack();
        }
        return;
      }
      // The reason is chosen in order: the text for a failed call, then the reply's own `msg` if
      // it is not empty, then the general server text.
      const msg = replyOf(result)?.msg;
      showAlert(APP_TITLE, failureText(result) ?? (typeof msg === 'string' && msg !== '' ? msg : SERVER_ERROR_TEXT));
    },
    [dispatch, navigation, showGroups, store],
  );

  // Nothing is sent until Yes is pressed, and the removal acts on the group of the tapped card.
  const askRemoval = (group: OutOfClinicGroup) =>
    showAlert(APP_TITLE, REMOVE_ENTRY_QUESTION, [{ text: 'No ', style: 'cancel' }, { text: 'Yes', onPress: () => void sendRemoval(group) }], { cancelable: false });

  const clinics = store.getState().doctorProfile.DoctorData?.ClinicAddresses ?? [];

  return { groups, clinics, askRemoval, add: () => navigation.navigate('SettingsAddOutOfClinicNew'), goBack };
}
