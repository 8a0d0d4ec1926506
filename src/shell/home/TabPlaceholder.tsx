// Stands in for a home tab whose screen is not built yet, inside the real tab: it names the tab, opens
// the drawer's panel, records itself as the current tab when it comes in front, and offers the sync
// button like the real tabs.
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch } from '../../state/hooks';
import { isRefreshBilling, setCurrentTab } from '../../state/requests';
import { FontFamilies } from '../../ui/helpers/FontFamilies';
import { SyncButton } from '../syncCheck/SyncButton';
import { HOME_TABS } from './tabTable';
import type { HomeTabScreenProps } from './tabScreenProps';
import { AppIcons } from '../../ui/images/AppIcons';

export function TabPlaceholder({ route, navigation, rootNavigation, IsUpdateReq, getRecents }: HomeTabScreenProps) {
  const dispatch = useAppDispatch();
  const label = HOME_TABS[route.name as keyof typeof HOME_TABS]?.label ?? route.name;

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        dispatch(setCurrentTab(route.name));
        dispatch(isRefreshBilling(true));
      }),
    [dispatch, navigation, route.name],
  );

  return (
    <View style={styles.page} accessibilityLabel={`${label} tab`}>
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="Open menu" hitSlop={10} onPress={() => rootNavigation.openDrawer()}>
          <AppIcons name="menu" size={26} color="#fff" />
        </Pressable>
        <Text style={styles.headerTitle} accessibilityRole="header">
          {label}
        </Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.note}>This screen is not built yet.</Text>
      </View>
      <SyncButton IsUpdateReq={IsUpdateReq} getRecents={getRecents} />
    </View>
  );
}

export default TabPlaceholder;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: { flexDirection: 'row', alignItems: 'center', paddingTop: 40, paddingBottom: 14, paddingHorizontal: 16, backgroundColor: '#1b7cdb' },
  headerTitle: { marginLeft: 16, fontFamily: FontFamilies.NotoSans_Bold, fontSize: 18, color: '#fff' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  note: { fontFamily: FontFamilies.NotoSans, color: '#667' },
});
