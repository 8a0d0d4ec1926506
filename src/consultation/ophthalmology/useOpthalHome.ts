// OpthalHome's flow: the tap guard emptied as it mounts, the hardware back button and the header's back
// icon going back to whoever opened it, MORE pushing More (not through the guard) and DONE going back.
// Nothing is saved here: every pick is already in the record.
import { useCallback, useEffect } from 'react';

import type { AppScreenProps } from '../../shell/navigation/paramLists';
import { MultitapGuard } from '../../ui/helpers/MultitapGuard';
import { useHardwareBack } from '../../ui/helpers/useHardwareBack';

export function useOpthalHome(navigation: AppScreenProps<'OpthalHome'>['navigation']) {
  const goBack = useCallback(() => {
    MultitapGuard.clearNavigator();
    navigation.goBack();
  }, [navigation]);

  useEffect(() => {
    MultitapGuard.clearNavigator();
  }, [goBack]);
  useHardwareBack(() => {
    goBack();
    return true;
  });

  return {
    goBack,
    openMore: useCallback(() => navigation.push('More'), [navigation]),
    done: useCallback(() => navigation.goBack(), [navigation]),
  };
}
