// "Use Favourite": one search field over two tabs, the favourite prescriptions and the favourite
// certificates; both lists follow the same text.
import { createContext, useContext } from 'react';
import { StatusBar, StyleSheet, TextInput, View } from 'react-native';

import type { AppScreenProps } from '../../shell/navigation/paramLists';
import { createFormTabs, formTabBar, formTabHeading, formTabOptions, formTabPages, FormTabsFrame } from '../../ui/components/FormTabs';
import { HeaderBackground, HeaderIcon, useHeaderTopInset } from '../../ui/headers/frame';
import { FontFamilies } from '../../ui/helpers/FontFamilies';
import { ImageRegistry, Images } from '../../ui/images';
import { FavouriteCertificateTab, FavouritePrescriptionTab } from './favouriteTabs';
import { useUseFavourite } from './useUseFavourite';

export const FAVOURITE_TAB_UNDERLINE = '#0065d7';

/**
 * What the screen hands to its tab pages. They get it through context because the navigator
 * creates the pages, leaving no place to pass them props of their own.
 */
type Shared = { enterText: string; navigation: AppScreenProps<'UseFavourite'>['navigation'] };

/**
 * The null default stands for "no provider above", which `useShared` turns into an error.
 */
const SearchContext = createContext<Shared | null>(null);

/**
 * Fails at once when a page is rendered outside the provider, so the pages can use the result
 * without a null check.
 */
function useShared(): Shared {
  const shared = useContext(SearchContext);
  if (!shared) throw new Error('favourite tabs outside their screen');
  return shared;
}

/**
 * The keys are the tab names and must agree with the pages below and the `Tabs.Screen` entries;
 * `undefined` means a tab takes no route parameters.
 */
type TabList = { PRESCRIPTIONS: undefined; CERTIFICATES: undefined };
const Tabs = createFormTabs<TabList>();

/**
 * The pages are built once, outside the component. If they were created during render, every typed
 * letter would give React a new component type, and it would remount the lists instead of updating
 * them.
 */
const pages = formTabPages<keyof TabList>({
  PRESCRIPTIONS: function PrescriptionsPage() {
    const { enterText, navigation } = useShared();
    return <FavouritePrescriptionTab navigation={navigation} enterText={enterText} />;
  },
  CERTIFICATES: function CertificatesPage() {
    const { enterText, navigation } = useShared();
    return <FavouriteCertificateTab navigation={navigation} enterText={enterText} />;
  },
});

/**
 * The text lives in this screen, above both tabs, so it survives a change of tab. Each keystroke
 * renders the provider with a new value, and the pages reading it pass the new text to their
 * lists.
 */
export default function UseFavourite({ navigation }: AppScreenProps<'UseFavourite'>) {
  // The right icon calls `clear` in both of its states; `clearIcon` changes only the picture and
  // the spoken label.
  const { enterText, setEnterText, clear, back, clearIcon } = useUseFavourite({ navigation });
  // The status bar is translucent, so the header reaches beneath it and needs the inset as
  // padding: an inset of 24 gives 34 with the fixed 10.
  const topInset = useHeaderTopInset();
  return (
    <View style={styles.screen}>
      <StatusBar translucent barStyle="dark-content" backgroundColor="#ffffff" />
      <HeaderBackground bgColor="#ffffff" style={styles.line}>
        <View style={[styles.bar, { paddingTop: topInset + 10 }]}>
          <HeaderIcon source={Images.ic_black_back} width={25} height={20} onPress={back} accessibilityLabel="back" testID="favourite-back" />
          <TextInput
            style={styles.field}
            value={enterText}
            onChangeText={setEnterText}
            placeholder="Select Favourite "
            placeholderTextColor="#919191"
            autoCorrect={false}
            accessibilityLabel="Select Favourite"
            testID="favourite-search"
          />
          <HeaderIcon
            source={clearIcon ? ImageRegistry.ic_note_delete : ImageRegistry.icon_search_button_blue}
            width={20}
            height={20}
            onPress={clear}
            accessibilityLabel={clearIcon ? 'clear search' : 'search'}
            testID="favourite-search-icon"
          />
        </View>
      </HeaderBackground>
      <SearchContext.Provider value={{ enterText, navigation }}>
        <FormTabsFrame>
          <Tabs.Navigator
            tabBar={formTabBar}
            screenOptions={{ ...formTabOptions, tabBarScrollEnabled: false, tabBarItemStyle: undefined, tabBarIndicatorStyle: { backgroundColor: FAVOURITE_TAB_UNDERLINE, height: 3 } }}
          >
            <Tabs.Screen name="PRESCRIPTIONS" component={pages.PRESCRIPTIONS} options={formTabHeading('Prescriptions')} />
            <Tabs.Screen name="CERTIFICATES" component={pages.CERTIFICATES} options={formTabHeading('Certificates')} />
          </Tabs.Navigator>
        </FormTabsFrame>
      </SearchContext.Provider>
    </View>
  );
}

/**
 * `field` takes the width left between the two icons, and `line` draws the border that separates
 * the search bar from the tabs.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  line: { borderBottomWidth: 1, borderBottomColor: '#d9d9d9' },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingBottom: 10 },
  field: { flex: 1, marginHorizontal: 12, fontSize: 16, fontFamily: FontFamilies.NotoSans, color: '#333333', paddingVertical: 6, outlineWidth: 0 },
});
