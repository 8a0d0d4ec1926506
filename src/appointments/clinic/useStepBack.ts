// Back on a wizard step: the header arrow and the hardware back button clear the tap guard and go
// back one screen; the hardware press is consumed. The listener goes with the screen.
import { useCallback, useEffect } from 'react';
import { BackHandler } from 'react-native';

import { MultitapGuard } from '../../ui/helpers/MultitapGuard';

export function useStepBack(navigation: { goBack: () => void; canGoBack: () => boolean }): () => void {
  const back = useCallback(() => {
    MultitapGuard.clearNavigator();
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      back();
      return true;
    });
    return () => subscription.remove();
  }, [back]);

  return back;
}
