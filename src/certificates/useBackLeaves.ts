// The certificate screens' leaving: the hardware back (consumed) and the header's back arrow clear the
// tap guard and go back; the header's empty right end says the action is not there yet.
import { useEffect, useRef } from 'react';

import { showSystemToast } from '../platform/systemToast';
import { MultitapGuard } from '../ui/helpers/MultitapGuard';
import type { ImageHeaderIcon } from '../ui/headers/ImageHeader';
import { useHardwareBack } from '../ui/helpers/useHardwareBack';

export const NOT_BUILT_TEXT = 'Implementation in progress';

export function useBackLeaves(navigation: { goBack: () => void }) {
  const nav = useRef(navigation);
  useEffect(() => {
    nav.current = navigation;
  });
  useHardwareBack(() => {
    MultitapGuard.clearNavigator();
    nav.current.goBack();
    return true;
  });

  return (icon: ImageHeaderIcon) => {
    MultitapGuard.clearNavigator();
    if (icon === 'left') nav.current.goBack();
    else showSystemToast(NOT_BUILT_TEXT, 'long');
  };
}
