// The flow of the role screen: the card of the form's role selected on opening, a tap selects another,
// the tick writes the selected card's whole role into the form, close leaves the form's role as it was.
import { useCallback, useState } from 'react';

import type { AppScreenProps } from '../shell/navigation/paramLists';
import { useAppDispatch, useAppStore } from '../state/hooks';
import { manageAsstData } from '../state/requests';
import { MultitapGuard } from '../ui/helpers/MultitapGuard';
import { ASSISTANT_ROLES } from './assistants';
import { useHardwareBack } from '../ui/helpers/useHardwareBack';

export function useAssistantType({ navigation }: AppScreenProps<'AssistantType'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [selected, setSelected] = useState(() => ASSISTANT_ROLES.findIndex((role) => role.Header === store.getState().settings.manageAssistData.asstRole.Header));

  const close = useCallback(() => {
    MultitapGuard.clearNavigator();
    navigation.goBack();
    return true;
  }, [navigation]);

  useHardwareBack(close);

  const save = useCallback(() => {
    const form = store.getState().settings.manageAssistData;
    const role = ASSISTANT_ROLES[selected];
    dispatch(manageAsstData({ ...form, asstRole: role ? { ...role, permissions: [...role.permissions], roleImages: [...role.roleImages] } as typeof form.asstRole : form.asstRole }));
    navigation.goBack();
  }, [dispatch, navigation, selected, store]);

  return { roles: ASSISTANT_ROLES, selected, select: setSelected, save, close };
}
