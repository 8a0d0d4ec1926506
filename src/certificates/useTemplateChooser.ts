// The template chooser's flow: the kind's page on the print site, the numbers it posts (header, body,
// footer), the wait overlay that goes 1000 ms after the first message, and SELECT TEMPLATE, which
// stores paper settings with the chosen combination and opens the form.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { certificateChooserUrl } from '../output/preview/printTemplateUrls';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { setPaperSettings } from '../state/requests';
import { MultitapGuard } from '../ui/helpers/MultitapGuard';
import { certificateKey } from './certificateKinds';
import { chooserPaperSettings, chosenCombination, collectMessage, firstFavourite, type CertificateFavourites, type Combination } from './templateChooser';
import { FORM_GUARD_KEY } from './useCertificateList';

export const OVERLAY_AFTER_FIRST_MESSAGE = 1000;
export const WAIT_TEXT = 'Please wait while we load Templates..';

type Navigation = { navigate: (name: 'CertificateInputForm') => void };

export function useTemplateChooser(navigation: Navigation) {
  const dispatch = useAppDispatch();
  const kindName = useAppSelector((state) => state.certificates.selectedCertificate?.name);
  const favourites = useAppSelector((state) => state.doctorProfile.DoctorData?.CertificatesFav) as CertificateFavourites;
  const kindKey = certificateKey(kindName);
  const pageUrl = useMemo(() => certificateChooserUrl(kindKey, favourites), [kindKey, favourites]);
  // The numbers and the choice are refs because nothing on screen shows them; a message causes no
  // render of its own.
  const collected = useRef<number[]>([]);
  // Starts from the doctor's favourite, so SELECT TEMPLATE has a combination to store even before
  // the page has posted anything.
  const chosen = useRef<Combination>(firstFavourite(favourites, kindKey));
  const [waiting, setWaiting] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    MultitapGuard.clearNavigator();
    return () => {
      // Without this, leaving within the delay would let the timer set state on a closed screen.
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const onMessage = useCallback((message: string) => {
    // Must come before the next line, which works out the choice from the numbers including this
    // one.
    collected.current = collectMessage(collected.current, message);
    chosen.current = chosenCombination(collected.current, chosen.current);
    // The ref isn't emptied when the timer fires, so later messages start no new one: with
    // messages at 0 and 900 ms the overlay goes at 1000, not 1900.
    if (!timer.current) timer.current = setTimeout(() => setWaiting(false), OVERLAY_AFTER_FIRST_MESSAGE);
  }, []);

  const select = useCallback(
    () =>
      MultitapGuard.multitap(() => {
        // Stored before the form opens, since the form's save puts in default paper settings when
        // it finds none. `chosen` is read at the tap, so the latest message counts.
        dispatch(setPaperSettings(chooserPaperSettings(chosen.current)));
        navigation.navigate('CertificateInputForm');
      }, FORM_GUARD_KEY),
    [dispatch, navigation],
  );

  return { pageUrl, waiting, onMessage, select };
}
