// The tabbed forms' set-up (the patient form, template settings, certificates): a material top-tab
// navigator whose bar scrolls sideways, with swiping between tabs turned off so a form's fields keep
// their sideways gestures; the doctor changes tab by tapping a heading. Headings are upper case, blue
// and bold when active, grey when not; a heading can carry a red dot that marks a tab needing attention.
import {
  createMaterialTopTabNavigator,
  MaterialTopTabBar,
  type MaterialTopTabBarProps,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import { useIsFocused, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { FontFamilies } from '../helpers/FontFamilies';
import { ImageRegistry, RegistryImage } from '../images';

export const FORM_TAB_ACTIVE = '#0869d8';
export const FORM_TAB_INACTIVE = '#8e8e8e';
export const FORM_TAB_MARK = '#FF0000';

/** The bar, a row that scrolls sideways, and the pages, which slide sideways: the layout walk knows them by these. */
export const FORM_TAB_BAR_ID = 'form-tab-bar';
export const FORM_TAB_PAGES_ID = 'form-tab-pages';

/** The tab bar of a tabbed form: give it to the navigator's `tabBar`. */
export function formTabBar(props: MaterialTopTabBarProps) {
  return (
    <View testID={FORM_TAB_BAR_ID}>
      <MaterialTopTabBar {...props} />
    </View>
  );
}

/**
 * Holds a tabbed form's navigator. In a browser the pages sit side by side in a clipped box, which the
 * browser itself may scroll sideways to bring a heading or field into view (keyboard focus, a script's
 * scrollIntoView): the whole form would then sit off to one side. Only the heading bar scrolls sideways,
 * so any clipped box inside that is scrolled is put back at once.
 */
export function FormTabsFrame({ children }: { children: React.ReactNode }) {
  const frame = useRef<View>(null);
  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !node?.addEventListener) return undefined;
    const keepInPlace = (event: Event) => {
      const box = event.target as HTMLElement;
      if (box.scrollLeft !== 0 && getComputedStyle(box).overflowX === 'hidden') box.scrollLeft = 0;
    };
    node.addEventListener('scroll', keepInPlace, true);
    return () => node.removeEventListener('scroll', keepInPlace, true);
  }, []);
  return (
    <View ref={frame} testID={FORM_TAB_PAGES_ID} style={styles.frame}>
      {children}
    </View>
  );
}

/**
 * The body of one tab. A tab not shown keeps its state but is taken out of the layout, so keyboard focus
 * (a browser's Tab key) never reaches its fields and slides the pager to a page the doctor did not pick.
 */
export function FormTabPage({ children }: { children: React.ReactNode }) {
  const focused = useIsFocused();
  return <View style={[styles.frame, !focused && styles.away]}>{children}</View>;
}

/**
 * Each tab's body inside its tab page, made once so the navigator sees the same screen component on
 * every render.
 */
export function formTabPages<Name extends string>(bodies: Record<Name, () => React.JSX.Element>): Record<Name, () => React.JSX.Element> {
  return Object.fromEntries(
    (Object.entries(bodies) as [Name, () => React.JSX.Element][]).map(([name, Body]) => {
      const Page = () => (
        <FormTabPage>
          <Body />
        </FormTabPage>
      );
      Page.displayName = `${name}Page`;
      return [name, Page];
    }),
  ) as unknown as Record<Name, () => React.JSX.Element>;
}

/** The photo tab's heading: a picture instead of a title, announced as "PHOTO". */
function PhotoTabIcon({ focused }: { focused: boolean }) {
  return <RegistryImage source={focused ? ImageRegistry.ic_upload_image_tab_active : ImageRegistry.ic_upload_image_inactive} width={26} height={26} />;
}

export const photoTabOptions: MaterialTopTabNavigationOptions = {
  title: 'Photo',
  tabBarAccessibilityLabel: 'PHOTO',
  tabBarShowLabel: false,
  tabBarShowIcon: true,
  tabBarIcon: PhotoTabIcon,
};

/** A navigator for one tabbed form. */
export function createFormTabs<ParamList extends ParamListBase>() {
  return createMaterialTopTabNavigator<ParamList>();
}

/** A heading in upper case; `marked` adds the red dot. */
export function FormTabLabel({ title, focused, marked = false }: { title: string; focused: boolean; marked?: boolean }) {
  return (
    <View style={styles.label}>
      <Text style={[styles.text, focused ? styles.active : styles.inactive]}>{title.toUpperCase()}</Text>
      {marked ? <View style={styles.dot} testID={`tab-mark-${title}`} aria-label="needs attention" /> : null}
    </View>
  );
}

/** The options every tabbed form starts from. */
export const formTabOptions: MaterialTopTabNavigationOptions = {
  swipeEnabled: false,
  animationEnabled: false,
  tabBarScrollEnabled: true,
  lazy: true,
  tabBarActiveTintColor: FORM_TAB_ACTIVE,
  tabBarInactiveTintColor: FORM_TAB_INACTIVE,
  tabBarItemStyle: { width: 'auto', minWidth: 72, paddingHorizontal: 12 },
  tabBarIndicatorStyle: { backgroundColor: FORM_TAB_ACTIVE, height: 3 },
  tabBarStyle: { backgroundColor: '#ffffff', elevation: 2, shadowOpacity: 0.1 },
  sceneStyle: { backgroundColor: '#ffffff' },
};

/** The options of one tab: its heading, drawn by `FormTabLabel`, with or without the red dot. */
export function formTabHeading(title: string, marked = false): MaterialTopTabNavigationOptions {
  return {
    title,
    tabBarAccessibilityLabel: marked ? `${title.toUpperCase()}, needs attention` : title.toUpperCase(),
    tabBarLabel: ({ focused }) => <FormTabLabel title={title} focused={focused} marked={marked} />,
  };
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  away: { display: 'none' },
  label: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 14, fontFamily: FontFamilies.NotoSans },
  active: { color: FORM_TAB_ACTIVE, fontFamily: FontFamilies.NotoSans_Bold, fontWeight: 'bold' },
  inactive: { color: FORM_TAB_INACTIVE },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: FORM_TAB_MARK, marginLeft: 4, marginBottom: 8 },
});
