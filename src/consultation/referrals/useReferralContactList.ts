// The referral contact list's flow: a load of the first page on every focus, the prefix search over
// it, the pick into the visit's `referName` (closing once, 800 ms later), and the add.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { Keyboard } from 'react-native';

import { showAlert } from '../../platform/alert';
import type { AppScreenProps } from '../../shell/navigation/paramLists';
import { isGone, replyOf } from '../../state/api/outcome';
import type { ReferralListReply } from '../../state/api/contract/referralContacts';
import { useAppDispatch, useAppStore } from '../../state/hooks';
import { getreferallist, setlab } from '../../state/requests';
import type { ReferralChoice } from '../../state/records/visit';
import { contactScreenView, getScreenNameAnalytics } from '../../ui/helpers/AnalyticsHelpers';
import { MultitapGuard } from '../../ui/helpers/MultitapGuard';
import { REFERRAL_TYPE_NUMBER, type ReferralTypeName } from './referralContactRules';
import { referralFailureText } from './referralFailure';
import type { ReferralContactRecord, ReferralListParams } from './routeParams';
import { useHardwareBack } from '../../ui/helpers/useHardwareBack';

export type ReferralListRoute = 'LaboratoryContainer' | 'PharmacyContainer' | 'SpecialistContainer';

export const PAGE_SIZE = 20;
export const CLOSE_AFTER_PICK = 800;
export const PICK_TOAST_TIME = 1000;
export const PICKED_TEXT = 'Successfully selected ';

/** The entry of `referName` a row's own `Type` names. */
const CHOICE_OF_TYPE: Record<number, keyof ReferralChoice> = { 1: 'Pharma', 2: 'Lab', 3: 'Specialist' };

/**
 * Used when the route carries no params at all. Params with an unknown type keep their colour and
 * only have the type replaced below.
 */
const DEFAULT_PARAMS: ReferralListParams = { type: 'Laboratory', color: '#f21c68' };

/** Rows whose name begins with the trimmed text, any case; all rows for blank text. */
export function matchingContacts<T extends { Name?: string }>(rows: readonly T[], searchText: string): T[] {
  const wanted = searchText.trim().toLowerCase();
  // A blank search returns a copy, so the caller's array is not shared with the result.
  if (wanted === '') return [...rows];
  // A row without a name counts as empty text and never matches a non-blank search. Searching " ph
  // " finds "Pharma One" but not "City Pharmacy", since only the start of the name is compared.
  return rows.filter((row) => (row.Name ?? '').toLowerCase().startsWith(wanted));
}

export function newReferralContact(name: string, type: number): ReferralContactRecord {
  return { Name: name, Mobile: '', Email: '', Address: '', Pincode: '', City: '', State: '', Alternateno: '', MICRNo: '', LocationName: '', Specialist: '', Type: type };
}

type Options = AppScreenProps<ReferralListRoute> & { showPicked: () => void };

export function useReferralContactList({ navigation, route, showPicked }: Options) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const params = route.params ?? DEFAULT_PARAMS;
  const typeName: ReferralTypeName = params.type in REFERRAL_TYPE_NUMBER ? params.type : 'Laboratory';
  const typeNumber = REFERRAL_TYPE_NUMBER[typeName];
  const [all, setAll] = useState<ReferralContactRecord[]>([]);
  const [shown, setShown] = useState<ReferralContactRecord[]>([]);
  const [searchText, setSearch] = useState('');
  const mounted = useRef(true);
  // Set once by `close` and not reset, so the back key, the pick's timer and the returned `close`
  // together pop at most one screen.
  const closed = useRef(false);
  // Doubles as the pick lock: it keeps its timer id after firing, which is why a second pick is
  // refused even then.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    MultitapGuard.clearNavigator();
    navigation.pop();
  }, [navigation]);

  const load = useCallback(async () => {
    Keyboard.dismiss();
    const doctorId = store.getState().doctorProfile.DoctorData?._id ?? '';
    // Only the page at offset 0 is requested, so the search covers at most the rows this reply
    // brought.
    const result = await dispatch(getreferallist(0, PAGE_SIZE, doctorId, typeNumber, 'WhenEntered'));
    // The reply can arrive after the screen has been left or popped. It is then dropped, with
    // neither a state update nor an alert.
    if (!mounted.current || closed.current || isGone(result)) return;
    const reply = replyOf<ReferralListReply>(result);
    // Both the status and a real array are required. Anything else falls through to the alert and
    // leaves the rows already loaded in place.
    if (reply?.status === 2000 && Array.isArray(reply.data?.docs)) {
      const docs = reply.data.docs as ReferralContactRecord[];
      setAll(docs);
      setShown(docs);
      return;
    }
    showAlert('', referralFailureText(result));
  }, [dispatch, store, typeNumber]);

  // The refs let the focus effect, the back handler and the pick's timer reach the latest
  // callbacks without depending on them. A changed `typeNumber` therefore does not reload by
  // itself; the next focus does.
  const closeRef = useRef(close);
  const loadRef = useRef(load);
  useEffect(() => {
    closeRef.current = close;
    loadRef.current = load;
  }, [close, load]);

  useEffect(() => {
    // Set again here because the cleanup clears it, and the effect reruns if `navigation` changes.
    mounted.current = true;
    MultitapGuard.clearNavigator();
    void getScreenNameAnalytics(contactScreenView(typeName));
    return () => {
      mounted.current = false;
      // Without this, a pick's pending timer could still pop after the screen was gone.
      if (closeTimer.current) clearTimeout(closeTimer.current);
    };
    // The screen view is logged once, for the type the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);
  useHardwareBack(() => {
    closeRef.current();
    return true;
  });

  // Each focus loads, the first included (a screen fetched on first show mounts after its focus event).
  useFocusEffect(
    useCallback(() => {
      void loadRef.current();
    }, []),
  );

  const setSearchText = useCallback(
    (text: string) => {
      setSearch(text);
      // Filters the full list, not the rows on display, so deleting letters brings rows back.
      setShown(matchingContacts(all, text));
    },
    [all],
  );

  const pick = useCallback(
    (row: ReferralContactRecord) => {
      // One pick per visit of the screen: taps during the confirmation change nothing.
      if (closeTimer.current || closed.current) return;
      MultitapGuard.clearNavigator();
      // The row's own `Type` decides the entry, not the route's: a row of type 2 fills `Lab` even
      // on the pharmacy route. A type outside 1 to 3 stores nothing, yet the confirmation and the
      // close still follow.
      const entry = CHOICE_OF_TYPE[row.Type];
      if (entry) {
        const chosen = store.getState().patientvisit.referName ?? { Lab: null, Pharma: null, Specialist: null };
        // The spread keeps the visit's other two referrals.
        dispatch(setlab({ ...chosen, [entry]: row }));
      }
      showPicked();
      closeTimer.current = setTimeout(() => closeRef.current(), CLOSE_AFTER_PICK);
    },
    [dispatch, showPicked, store],
  );

  const add = useCallback(() => {
    // The name is taken before the search is cleared, and the full list is restored for the return
    // from the form.
    const name = searchText.trim();
    setSearch('');
    setShown(all);
    Keyboard.dismiss();
    MultitapGuard.multitap(
      () => navigation.push('AddLaboratoryContainer', { item: newReferralContact(name, typeNumber), type: typeNumber, NavigationData: { type: typeName, color: params.color } }),
      'AddLaboratoryContainer',
    );
  }, [all, navigation, params.color, searchText, typeName, typeNumber]);

  // The offer to add needs non-blank text and no matching row, so it also appears when the loaded
  // list is empty.
  const trimmed = searchText.trim();
  return {
    typeName,
    color: params.color,
    searchText,
    setSearchText,
    shown,
    showAddAs: trimmed !== '' && shown.length === 0,
    trimmed,
    pick,
    add,
    close,
  };
}
