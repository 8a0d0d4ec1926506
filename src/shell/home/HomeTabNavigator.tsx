// The bottom tabs that fill the home screen. The tab set and the first tab follow the role rule; the
// built tab navigator is held once for the whole run (until a sign-out) and replaced only when the home screen comes into
// focus with `home.refreshBilling` on, so coming back from a receipt (which turns it off) keeps the tabs
// and their state. While the first-run tour is not finished a dimming layer takes every touch but the
// coach marks', which point at the tab icons one after another.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useState, type ComponentType } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector, useAppStore } from '../../state/hooks';
import { setTooltip } from '../../state/requests';
import { COACH_MARK_CLEAR, COACH_MARK_COLOR, CoachMark, CoachMarkPanel } from '../../ui/feedback';
import { RegistryImage } from '../../ui/images';
import { useDatabase } from '../database/DatabaseProvider';
import type { HomeTabParamList } from '../navigation/paramLists';
import { partFor } from '../navigation/screenTable';
import { heldHomeTabs, holdHomeTabs, type HeldTabs } from './heldTabs';
import { homeTabsFor } from './roleRule';
import { HOME_TABS, isTourFinished, TAB_LABEL_GREY, type HomeTab } from './tabTable';
import { TabPlaceholder } from './TabPlaceholder';
import type { HomeNavigation, HomeTabProps, HomeTabScreenProps } from './tabScreenProps';

const Tab = createBottomTabNavigator<HomeTabParamList>();

export type HomeTabNavigatorProps = {
  navigation: HomeNavigation;
  route: { params?: { introScreen?: string; [param: string]: unknown } };
  IsUpdateReq: boolean;
  getRecents: () => void;
  [input: string]: unknown;
};

type TabIconProps = { tab: HomeTab; focused: boolean; shownCopy: boolean; tooltip: string; onNext: () => void; statusBarHeight: number };

// The bar draws each icon twice (a focused and an unfocused copy, one of them faded out); only the copy
// in view carries the coach mark, so a hint opens once.
function TabIcon({ tab, focused, shownCopy, tooltip, onNext, statusBarHeight }: TabIconProps) {
  const pointedAt = tooltip === tab.route;
  return (
    <CoachMark
      isVisible={pointedAt && shownCopy}
      placement="top"
      backgroundColor={COACH_MARK_CLEAR}
      contentStyle={styles.coachBody}
      arrowSize={{ width: 16, height: 8 }}
      displayInsets={{ top: 24, bottom: 24, left: tab.coachAlign === 'left' ? 20 : 24, right: tab.coachAlign === 'right' ? 20 : 24 }}
      topAdjustment={statusBarHeight}
      onClose={onNext}
      content={
        <CoachMarkPanel
          isLottie
          imagePath={tab.coachAnimation}
          title={tab.coachTitle}
          description={tab.coachDescription}
          onPress={onNext}
        />
      }
    >
      <RegistryImage source={focused || pointedAt ? tab.iconColor : tab.iconGrey} width={25} height={25} />
    </CoachMark>
  );
}

export function HomeTabNavigator({ navigation, route, IsUpdateReq, getRecents }: HomeTabNavigatorProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const authTooltip = useAppSelector((s) => s.auth.tooltip);
  const { statusBarHeight } = useDatabase();
  const [tabs, setTabs] = useState<HeldTabs | null>(heldHomeTabs);
  // The tab in front of the tab set shown, so each icon knows which of its two copies is in view.
  const [front, setFront] = useState<{ key: number; name: string } | null>(null);
  const frontTab = tabs && front?.key === tabs.key ? front.name : tabs?.initialTab;
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // Rebuilt on every focus of the home screen while refreshBilling is on; kept otherwise. A home that
  // mounts on a route already in front (its navigator arrived after the route was shown, as the
  // browser's signed-in navigators do) counts that as its first focus, and the focus event that may
  // follow the mount for the same showing is not counted twice.
  useEffect(() => {
    const build = () => {
      const { home, doctorProfile } = store.getState();
      if (!home.refreshBilling) return;
      const built = homeTabsFor(doctorProfile.DoctorData, home.currentTab);
      setTabs(holdHomeTabs(built.tabs, built.initialTab));
    };
    let builtForThisShowing = false;
    if (navigation.isFocused()) {
      build();
      builtForThisShowing = true;
    }
    const offFocus = navigation.addListener('focus', () => {
      if (builtForThisShowing) builtForThisShowing = false;
      else build();
    });
    const offBlur = navigation.addListener('blur', () => {
      builtForThisShowing = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, store]);

  const setCurrenTooltip = useCallback(
    (step: string) => {
      dispatch(setTooltip(step));
      redraw();
    },
    [dispatch],
  );

  // Params on the home route (a reset of the stack with an `introScreen`) decide the coach marks.
  const tooltip = route.params ? (route.params.introScreen ?? '') : authTooltip;
  const screenProps: HomeTabProps = { rootNavigation: navigation, IsUpdateReq, tooltip, getRecents, setTooltip: setCurrenTooltip };

  return (
    <View style={styles.page}>
      <StatusBar translucent backgroundColor="transparent" />
      {tabs ? (
        <Tab.Navigator
          key={tabs.key}
          // A stored tab the user no longer has opens the first tab.
          initialRouteName={tabs.tabs.find((name) => name === tabs.initialTab)}
          screenListeners={({ route: tabRoute }) => ({ focus: () => setFront({ key: tabs.key, name: tabRoute.name }) })}
          screenOptions={{ headerShown: false, tabBarLabelPosition: 'below-icon', tabBarStyle: styles.bar, tabBarLabelStyle: styles.label, tabBarIconStyle: styles.icon }}
        >
          {tabs.tabs.map((name) => {
            const tab = HOME_TABS[name];
            return (
              <Tab.Screen
                key={name}
                name={name}
                options={{
                  tabBarLabel: tab.label,
                  tabBarActiveTintColor: tab.accent,
                  tabBarInactiveTintColor: TAB_LABEL_GREY,
                  // The bar gives each icon its own tab's navigation; the tour's coach marks belong to the
                  // home screen (they point at tabs not in front), so they show while it is in front.
                  tabBarIcon: ({ focused }) => (
                    <NavigationContext.Provider value={navigation}>
                      <TabIcon
                        tab={tab}
                        focused={focused}
                        shownCopy={focused === (frontTab === name)}
                        tooltip={tooltip}
                        onNext={() => setCurrenTooltip(tab.nextStep)}
                        statusBarHeight={statusBarHeight}
                      />
                    </NavigationContext.Provider>
                  ),
                }}
              >
                {(props) => {
                  // Looked up when drawn: the tab screens of other parts of the app register under these names.
                  const Screen = partFor<HomeTabScreenProps>(name, TabPlaceholder as ComponentType<HomeTabScreenProps>);
                  return <Screen {...(props as unknown as HomeTabScreenProps)} {...screenProps} />;
                }}
              </Tab.Screen>
            );
          })}
        </Tab.Navigator>
      ) : null}
      {isTourFinished(authTooltip) ? null : <View style={styles.dim} testID="tour-dim" />}
    </View>
  );
}

export default HomeTabNavigator;

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { height: 60, backgroundColor: '#f7f7f7', borderTopWidth: 2, borderTopColor: '#f0f0f0' },
  label: { fontSize: 10, marginHorizontal: 3 },
  icon: { width: 25, height: 25, marginTop: 10 },
  coachBody: { backgroundColor: COACH_MARK_COLOR },
  // Above the tabs: it takes their touches until the tour is over.
  dim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
});
