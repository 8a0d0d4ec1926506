// Notification settings: whether the doctor receives push notifications.
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '../shell/navigation/paramLists';
import { SettingsHeader } from '../ui/headers';
import { ScreenViews } from '../ui/helpers/AnalyticsHelpers';
import { ImageRegistry } from '../ui/images';
import { SwitchRow } from './parts/SwitchRow';
import { useDoctorSwitch } from './useDoctorSwitch';
import { useSettingsPage } from './useSettingsPage';

/**
 * The screen keeps no state of its own: the switch shows what the hook reports, and a tap only
 * asks it to toggle.
 */
export function SettingsNotification({ navigation }: AppScreenProps<'SettingsNotification'>) {
  const { goBack } = useSettingsPage(navigation, ScreenViews.SettingsNotification);
  // The argument names the field of the doctor record. The switch flips before the reply and goes
  // back if the save is refused; the push tags change only after status 1.
  const notification = useDoctorSwitch('NotifyStatus');
  return (
    <View style={styles.page} accessibilityLabel="SettingsNotification screen">
      <SettingsHeader bgColor="white" descriptionColor="#3D3D3D" description="Notification" leftImage={ImageRegistry.Black_back} leftImageLabel="Back" leftImageOnClick={goBack} />
      <SwitchRow caption="Receive Notification" on={notification.on} onToggle={() => void notification.toggle()} />
    </View>
  );
}

export default SettingsNotification;

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#ffffff' } });
