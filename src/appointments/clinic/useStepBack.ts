// Back on a wizard step: the header arrow and the hardware back button clear the tap guard and go
// back one screen; the hardware press is consumed. The listener goes with the screen.
import { useCallback } from 'react';

import { MultitapGuard } from '../../ui/helpers/MultitapGuard';
import { useHardwareBack } from '../../ui/helpers/useHardwareBack';

export function useStepBack(navigation: { goBack: () => void; canGoBack: () => boolean }): () => void {
  const back = useCallback(() => {
    MultitapGuard.clearNavigator();
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  useHardwareBack(() => {
    back();
    return true;
  });

  return back;
}
