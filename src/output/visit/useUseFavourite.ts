// The favourites search: the typed text, handed as it is to both favourite lists, which filter by it;
// the right icon clears it; back goes to the patient's page.
import { useCallback, useEffect, useState } from 'react';

import type { AppScreenProps } from '../../shell/navigation/paramLists';
import { getScreenNameAnalytics, ScreenViews } from '../../ui/helpers/AnalyticsHelpers';
import { MultitapGuard } from '../../ui/helpers/MultitapGuard';

/** The clear icon shows while the text holds anything but blanks. */
export function showsClearIcon(text: string): boolean {
  return text.trim() !== '';
}

export function useUseFavourite({ navigation }: Pick<AppScreenProps<'UseFavourite'>, 'navigation'>) {
  const [enterText, setEnterText] = useState('');

  useEffect(() => {
    MultitapGuard.clearNavigator();
    void getScreenNameAnalytics(ScreenViews.UseFavourite);
  }, []);

  const clear = useCallback(() => setEnterText(''), []);
  const back = useCallback(() => {
    MultitapGuard.clearNavigator();
    navigation.goBack();
  }, [navigation]);

  return { enterText, setEnterText, clear, back, clearIcon: showsClearIcon(enterText) };
}
