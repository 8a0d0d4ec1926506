// The ophthalmology record of a visit: a tab per eye (RIGHT EYE first), MORE for the further fields and
// DONE. It reads no params: it always goes back to the screen that opened it (the assessment hub or the
// preview).
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppScreenProps } from '../../shell/navigation/paramLists';
import { createFormTabs, formTabBar, formTabHeading, formTabOptions, formTabPages, FormTabsFrame } from '../../ui/components/FormTabs';
import { ImageHeader } from '../../ui/headers/ImageHeader';
import { FontFamilies } from '../../ui/helpers/FontFamilies';
import { Images } from '../../ui/images';
import { LeftEyeForm, RightEyeForm } from './EyeForms';
import { useOpthalHome } from './useOpthalHome';

/**
 * The keys serve as route names, as keys of `PAGES` and as the source of the tab headings, so a
 * renamed tab must change in all of these places. Both tabs take no params.
 */
type EyeTabs = { 'Right Eye': undefined; 'Left Eye': undefined };
/**
 * Created once, outside the component. A navigator made during rendering would be a new component
 * type each time, and React would remount the pages and lose the selected tab.
 */
const Tab = createFormTabs<EyeTabs>();
/**
 * Kept at module level for the same reason: the page components must stay identical between
 * renders. Neither form gets props. Without `from`, `LeftEyeForm` gives the page that can be
 * edited and not the summary, and without `rootNavigation` the pages open the value list through
 * their own navigation.
 */
const PAGES = formTabPages<keyof EyeTabs>({
  'Right Eye': () => <RightEyeForm />,
  'Left Eye': () => <LeftEyeForm />,
});

/**
 * Only lays out the header, the tabs and the footer. What the back icon, MORE and DONE do comes
 * from `useOpthalHome`, which is handed the navigation. The header calls back for its icons by
 * name, and only "left" is acted on.
 */
export default function OpthalHome({ navigation }: AppScreenProps<'OpthalHome'>) {
  const flow = useOpthalHome(navigation);
  return (
    <View style={styles.screen} testID="opthal-home">
      <ImageHeader
        bgColor="#ffffff"
        leftImage={Images.ic_black_back}
        isShowTitle
        title="INFORMATION ABOUT"
        titleColor="#919191"
        description="Visual Acuity"
        descriptionColor="#0b69d8"
        OnClick={(icon) => (icon === 'left' ? flow.goBack() : undefined)}
      />
      <FormTabsFrame>
        <Tab.Navigator initialRouteName="Right Eye" screenOptions={formTabOptions} tabBar={formTabBar}>
          {(['Right Eye', 'Left Eye'] as const).map((name) => (
            <Tab.Screen key={name} name={name} component={PAGES[name]} options={formTabHeading(name)} />
          ))}
        </Tab.Navigator>
      </FormTabsFrame>
      <View style={styles.footer}>
        <Pressable style={[styles.button, styles.outlined]} onPress={flow.openMore} accessibilityRole="button" accessibilityLabel="MORE">
          <Text style={[styles.label, styles.outlinedLabel]}>MORE</Text>
        </Pressable>
        <Pressable style={[styles.button, styles.filled]} onPress={flow.done} accessibilityRole="button" accessibilityLabel="DONE">
          <Text style={[styles.label, styles.filledLabel]}>DONE</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Both footer buttons share `button`, whose `flex: 1` with `minWidth: 0` gives them equal widths
 * whatever their labels; `outlined` and `filled` add only the colours and the border.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  footer: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 10, borderTopWidth: 1, borderTopColor: '#eeeeee', backgroundColor: '#ffffff' },
  button: { flex: 1, minWidth: 0, height: 46, borderRadius: 4, alignItems: 'center', justifyContent: 'center', marginHorizontal: 6 },
  outlined: { borderWidth: 1, borderColor: '#0869d8', backgroundColor: '#ffffff' },
  filled: { backgroundColor: '#0869d8' },
  label: { fontFamily: FontFamilies.NotoSans_Bold, fontWeight: 'bold', fontSize: 15 },
  outlinedLabel: { color: '#0869d8' },
  filledLabel: { color: '#ffffff' },
});
