// The template settings sheet of the prescription preview: six pages (five for an ophthalmology
// prescription) under a scrollable row of headings, over the working template of
// usePrescriptionSettingsTabs. The sheet has no save or close control: the preview's header does that.
import { StyleSheet, View } from 'react-native';

import { createFormTabs, formTabBar, formTabHeading, formTabOptions, formTabPages, FormTabsFrame } from '../../ui/components/FormTabs';
import { CoachMark, CoachMarkPanel } from '../../ui/feedback/CoachMark';
import { ImageRegistry } from '../../ui/images';
import { PrescriptionFormatTab } from './PrescriptionFormatTab';
import { PrescriptionLabelTab } from './PrescriptionLabelTab';
import { PrescriptionLanguageTab } from './PrescriptionLanguageTab';
import { PrescriptionLogoTab } from './PrescriptionLogoTab';
import { PrescriptionSignatureTab } from './PrescriptionSignatureTab';
import { PrescriptionTemplateTab } from './PrescriptionTemplateTab';
import { SettingsSheetContext } from './settingsSheetContext';
import type { SettingsTabName } from './templateSettings';
import { usePrescriptionSettingsTabs, type PrescriptionSettingsTabsProps } from './usePrescriptionSettingsTabs';

export type { PrescriptionSettingsTabsProps } from './usePrescriptionSettingsTabs';

/**
 * Made once, at module level. Created inside the component, it would be a new navigator type on
 * each render, and the pages would remount and lose what they hold locally, such as a heading
 * being typed.
 */
const Tab = createFormTabs<Record<SettingsTabName, undefined>>();

/**
 * Holds all six pages; the tabs list from the hook decides which of them are registered. Like the
 * navigator it stays outside the component, so each screen keeps the same component between
 * renders.
 */
const PAGES = formTabPages<SettingsTabName>({
  Template: PrescriptionTemplateTab,
  Format: PrescriptionFormatTab,
  Language: PrescriptionLanguageTab,
  Label: PrescriptionLabelTab,
  Logo: PrescriptionLogoTab,
  Signature: PrescriptionSignatureTab,
});

/**
 * The tests look for this title and the text below word for word, so a change here has to be made
 * there too.
 */
export const TEMPLATE_TOOLTIP_TITLE = 'Prescription Templates';
export const TEMPLATE_TOOLTIP_TEXT = 'Select from a range of prescription templates that suit you the best.';

export function PrescriptionSettingsTabs(props: PrescriptionSettingsTabsProps) {
  const { tabs, initialTab, inputs, showCoachMark, dismissCoachMark } = usePrescriptionSettingsTabs(props);

  // The provider sits outside the navigator so that the pages can take the working template and
  // its callbacks from context instead of route params. The navigator reads initialRouteName when
  // it first mounts, so a later change of initialTab does not move an open sheet to another page.
  return (
    <SettingsSheetContext.Provider value={inputs}>
      <FormTabsFrame>
        <Tab.Navigator
          initialRouteName={initialTab}
          screenOptions={{ ...formTabOptions, sceneStyle: styles.scene }}
          tabBar={formTabBar}
        >
          {tabs.map((name) => (
            <Tab.Screen key={name} name={name} component={PAGES[name]} options={formTabHeading(name)} />
          ))}
        </Tab.Navigator>
        {/* The hint points at the Template heading, the first one of the bar. */}
        <CoachMark
          isVisible={showCoachMark}
          onClose={dismissCoachMark}
          placement="top"
          style={styles.templateHeading}
          content={<CoachMarkPanel onPress={dismissCoachMark} imagePath={ImageRegistry.Template_Setting} title={TEMPLATE_TOOLTIP_TITLE} description={TEMPLATE_TOOLTIP_TEXT} textBtnVisible />}
        >
          <View />
        </CoachMark>
      </FormTabsFrame>
    </SettingsSheetContext.Provider>
  );
}

export default PrescriptionSettingsTabs;

/**
 * The hint's anchor is a fixed 110 × 48 box at the top left of the frame, not a measured heading,
 * so it has to be kept in step with the tab bar's size. With pointerEvents set to 'none', the box
 * does not take taps meant for the heading under it.
 */
const styles = StyleSheet.create({
  scene: { backgroundColor: '#ffffff' },
  templateHeading: { position: 'absolute', top: 0, left: 0, width: 110, height: 48, pointerEvents: 'none' },
});
