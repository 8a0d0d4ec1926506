// Today's reading of a finding or investigation, its files and its earlier readings: a header with
// back and save over three tabs that change only by a tap on their titles.
import { useMemo } from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';

import { useDatabase } from '../../shell/database/DatabaseProvider';
import type { AppScreenProps } from '../../shell/navigation/paramLists';
import { createFormTabs, formTabBar, formTabOptions, FormTabPage, FormTabsFrame } from '../../ui/components/FormTabs';
import { calculateAge } from '../../ui/documents/age';
import { HeaderIcon } from '../../ui/headers/frame';
import { FontFamilies } from '../../ui/helpers/FontFamilies';
import { ImageRegistry, Images } from '../../ui/images';
import { RX_LOADER_LAYER, RxLoader } from '../../ui/loaders';
import { AttachmentFilesTab } from './AttachmentFilesTab';
import { ReadingHistoryTab } from './ReadingHistoryTab';
import { ReadingTab } from './ReadingTab';
import { ReadingTabsContext, type ReadingTabsInputs } from './readingTabsContext';
import { useAttachmentsContainer } from './useAttachmentsContainer';

/**
 * Fallback for the tab titles and indicator when the context has no colour code of its own.
 */
export const DEFAULT_TAB_COLOUR = '#0065d7';
export const DEFAULT_SAVE_COLOUR = '#0aadad';

/**
 * These names serve as route names, tab titles and accessibility labels at once. A new tab needs
 * an entry in PAGES, which the compiler demands through the Record type, and also one in the name
 * list inside the navigator, which sets the order and which the compiler does not check for
 * completeness.
 */
type TabName = 'READING' | 'ATTACHMENT' | 'HISTORY';
/**
 * The routes take no parameters of their own; the pages get their input through ReadingTabsContext
 * instead. The navigator is made once at module level, since a new one on each render would be a
 * different component type and would remount the tabs.
 */
const Tab = createFormTabs<Record<TabName, undefined>>();

/**
 * Wraps a tab body in FormTabPage. Call it at module level, as PAGES does: a page built during
 * render would be a new component type each time, so React would unmount the old one and the text
 * typed into it would be lost.
 */
function page(Body: () => React.JSX.Element, name: string) {
  const Page = () => (
    <FormTabPage>
      <Body />
    </FormTabPage>
  );
  // An arrow function made in here would show up as plain "Page" for each tab; the display name
  // tells them apart in developer tools and warnings.
  Page.displayName = `${name}Page`;
  return Page;
}
const PAGES: Record<TabName, () => React.JSX.Element> = {
  READING: page(ReadingTab, 'Reading'),
  ATTACHMENT: page(AttachmentFilesTab, 'Attachment'),
  HISTORY: page(ReadingHistoryTab, 'History'),
};

/** "Name | 34 Years | Male"; the age part is empty without a date of birth. */
export function patientLine(patient: { FullName?: string; DOB?: unknown; Gender?: string } | undefined): string {
  // A missing patient or date of birth skips the calculation, so calculateAge is not called
  // without a date.
  const age = patient?.DOB ? calculateAge(patient.DOB as string, false) : null;
  // Empty parts keep their separators, so the position of each part is fixed: a name "A" with no
  // date of birth and gender "Male" gives "A |  | Male".
  return [patient?.FullName ?? '', age ? `${age.value} ${age.units}` : '', patient?.Gender ?? ''].join(' | ');
}

/**
 * Lays out the screen around the state and handlers of useAttachmentsContainer. The tabs do not
 * talk to that hook directly: they report edits through onDataChange in the context, and the
 * header's save button calls onSubmitClick.
 */
export default function AttachmentsContainer({ navigation, route }: AppScreenProps<'AttachmentsContainer'>) {
  const flow = useAttachmentsContainer({ navigation, route });
  // The status bar is translucent, so the screen is drawn beneath it and the header needs this
  // margin to stay clear. A height of 0 also falls back to 23, which is why this uses || and not
  // ??.
  const statusBarHeight = useDatabase().statusBarHeight || 23;
  // An empty colour code falls back as well. The save icon uses the same code but has its own
  // fallback colour.
  const tint = flow.context.colorCode || DEFAULT_TAB_COLOUR;
  const params = route.params;
  // A context value with a new identity re-renders its consumers, so it is kept until one of its
  // three inputs changes. The empty object for missing params is made inside the memo; made
  // outside, it would differ on each render and defeat it.
  const inputs = useMemo<ReadingTabsInputs>(() => ({ rootNavigation: navigation, params: params ?? {}, onDataChange: flow.onDataChange }), [navigation, params, flow.onDataChange]);
  // Any type other than "Findings", a missing one included, is worded as an investigation in the
  // loader text.
  const section = flow.context.type === 'Findings' ? 'Findings' : 'Investigation';

  // The loader comes last so that it is drawn over the header and tabs, and it is a sibling of the
  // navigator, so the tabs stay mounted with their typed text during an upload. In screenOptions
  // the keys after the spread override formTabOptions, so they must stay below it.
  return (
    <View style={styles.screen}>
      <StatusBar translucent barStyle="dark-content" backgroundColor="#ffffff" />
      <View style={[styles.header, { marginTop: statusBarHeight }]}>
        <HeaderIcon source={Images.ic_black_back} width={20} height={20} onPress={flow.backClick} accessibilityLabel="Back" testID="reading-back" />
        <View style={styles.titles}>
          <Text style={styles.term} numberOfLines={1} role="heading">
            {flow.term}
          </Text>
          <Text style={styles.patient} numberOfLines={1}>
            {patientLine(flow.patient)}
          </Text>
        </View>
        <HeaderIcon
          source={ImageRegistry.ic_Save}
          width={23}
          height={23}
          tintColor={flow.context.colorCode || DEFAULT_SAVE_COLOUR}
          onPress={flow.onSubmitClick}
          accessibilityLabel="Save"
          testID="reading-save"
        />
      </View>
      <ReadingTabsContext.Provider value={inputs}>
        <FormTabsFrame>
          <Tab.Navigator
            initialRouteName="READING"
            tabBar={formTabBar}
            screenOptions={{
              ...formTabOptions,
              swipeEnabled: false,
              tabBarScrollEnabled: false,
              tabBarItemStyle: undefined,
              tabBarActiveTintColor: tint,
              tabBarIndicatorStyle: { backgroundColor: tint, height: 3 },
              tabBarLabelStyle: { fontSize: 16 },
            }}
          >
            {(['READING', 'ATTACHMENT', 'HISTORY'] as const).map((name) => (
              <Tab.Screen key={name} name={name} component={PAGES[name]} options={{ title: name, tabBarAccessibilityLabel: name }} />
            ))}
          </Tab.Navigator>
        </FormTabsFrame>
      </ReadingTabsContext.Provider>
      {flow.loading ? (
        <View style={RX_LOADER_LAYER} testID="reading-uploading">
          <RxLoader type={`Uploading ${section}`} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10, backgroundColor: '#ffffff' },
  titles: { flex: 1, marginHorizontal: 12 },
  term: { fontSize: 18, fontFamily: FontFamilies.NotoSans_Bold, color: '#000000' },
  patient: { fontSize: 11, color: '#8e8e8e' },
});
