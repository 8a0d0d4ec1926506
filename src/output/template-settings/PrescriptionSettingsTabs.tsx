// The template settings sheet of the prescription preview: six pages (five for an ophthalmology
// prescription) under a scrollable row of headings, over the working template of
// usePrescriptionSettingsTabs. The sheet has no save or close control: the preview's header does that.
import { StyleSheet } from 'react-native';

import { createFormTabs, FormTabLabel, formTabBar, formTabHeading, formTabOptions, formTabPages, FormTabsFrame } from '../../ui/components/FormTabs';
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

const Tab = createFormTabs<Record<SettingsTabName, undefined>>();

const PAGES = formTabPages<SettingsTabName>({
  Template: PrescriptionTemplateTab,
  Format: PrescriptionFormatTab,
  Language: PrescriptionLanguageTab,
  Label: PrescriptionLabelTab,
  Logo: PrescriptionLogoTab,
  Signature: PrescriptionSignatureTab,
});

export const TEMPLATE_TOOLTIP_TITLE = 'Prescription Templates';
export const TEMPLATE_TOOLTIP_TEXT = 'Select from a range of prescription templates that suit you the best.';

export function PrescriptionSettingsTabs(props: PrescriptionSettingsTabsProps) {
  const { tabs, initialTab, inputs, showCoachMark, dismissCoachMark } = usePrescriptionSettingsTabs(props);

  const templateHeading = {
    ...formTabHeading('Template'),
    tabBarLabel: ({ focused }: { focused: boolean }) => (
      <CoachMark
        isVisible={showCoachMark}
        onClose={dismissCoachMark}
        placement="top"
        content={
          <CoachMarkPanel onPress={dismissCoachMark} imagePath={ImageRegistry.Template_Setting} title={TEMPLATE_TOOLTIP_TITLE} description={TEMPLATE_TOOLTIP_TEXT} textBtnVisible />
        }
      >
        <FormTabLabel title="Template" focused={focused} />
      </CoachMark>
    ),
  };

  return (
    <SettingsSheetContext.Provider value={inputs}>
      <FormTabsFrame>
        <Tab.Navigator initialRouteName={initialTab} screenOptions={{ ...formTabOptions, sceneStyle: styles.scene }} tabBar={formTabBar}>
          {tabs.map((name) => (
            <Tab.Screen key={name} name={name} component={PAGES[name]} options={name === 'Template' ? templateHeading : formTabHeading(name)} />
          ))}
        </Tab.Navigator>
      </FormTabsFrame>
    </SettingsSheetContext.Provider>
  );
}

export default PrescriptionSettingsTabs;

const styles = StyleSheet.create({
  scene: { backgroundColor: '#ffffff' },
});
