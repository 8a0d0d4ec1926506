// The receipt search by patient: the month's groups, the search that keeps some of them, the one open
// panel, and opening a row's receipt. Everything comes from the param; nothing is sent.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { LayoutAnimation, Platform, UIManager } from 'react-native';

import type { AppScreenProps } from '../shell/navigation/paramLists';
import { MultitapGuard } from '../ui/helpers/MultitapGuard';
import { matchingGroups } from './receiptSearch';
import { receiptRecord, type BillingTransaction } from './transactions';
import { useHardwareBack } from '../ui/helpers/useHardwareBack';

/**
 * One shared array, so a missing param gives the same groups on each render. A fresh [] would
 * change the dependencies of the callbacks and of the memo every time.
 */
const EMPTY: BillingTransaction[][] = [];
/**
 * The receipt screen calls updateData as it closes. A receipt opened from the search has no month
 * to hand back, so this does nothing.
 */
const noMonth = () => undefined;

// Android needs this switch before LayoutAnimation has any effect. It runs once, when the module
// loads, and the optional call covers a platform version without the method.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

export function useBillingSearch({ navigation, route }: AppScreenProps<'BillingContainer'>) {
  const groups = route.params?.resultOfMonth ?? EMPTY;
  const [searchOpen, setSearchOpen] = useState(false);
  const [searchText, setSearchText] = useState('');
  const [matches, setMatches] = useState<BillingTransaction[][]>(groups);
  // Holds the open group's array itself, not an index, so a search that shifts positions does not
  // open a different panel.
  const [openGroup, setOpenGroup] = useState<BillingTransaction[] | null>(null);

  const leave = useCallback(() => {
    MultitapGuard.clearNavigator();
    navigation.goBack();
  }, [navigation]);

  useEffect(() => {
    MultitapGuard.clearNavigator();
  }, [leave]);
  useHardwareBack(() => {
    leave();
    return true;
  });

  // Text and matches are reset on opening as well as on closing, so each search starts from the
  // whole month.
  const toggleSearch = useCallback(() => {
    setSearchText('');
    setMatches(groups);
    setSearchOpen((open) => !open);
  }, [groups]);

  const search = useCallback(
    (typed: string) => {
      setSearchText(typed.trim());
      // Clearing the input to nothing also closes the search and brings all the groups back.
      if (typed === '') {
        setSearchOpen(false);
        setMatches(groups);
        return;
      }
      setSearchOpen(true);
      setMatches(matchingGroups(groups, typed));
    },
    [groups],
  );

  const togglePanel = useCallback((group: BillingTransaction[]) => {
    // Must come before the state change, since it animates the next layout only.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // Groups are compared by identity. Tapping the open one closes it, and tapping another
    // replaces it, so two are never open together.
    setOpenGroup((open) => (open === group ? null : group));
  }, []);

  const openReceipt = useCallback(
    (_mode: string, row: BillingTransaction) => {
      MultitapGuard.multitap(
        () => navigation.navigate('PatientBillingReceiptContainer', { receviedAmountData: receiptRecord(row), updateData: noMonth }),
        'PatientBillingReceiptContainer',
      );
    },
    [navigation],
  );

  // While the search is closed the matches are ignored and the param's groups are shown directly.
  const shown = useMemo(() => (searchOpen ? matches : groups), [groups, matches, searchOpen]);

  return { shown, searchOpen, searchText, toggleSearch, search, openGroup, togglePanel, openReceipt, leave };
}
