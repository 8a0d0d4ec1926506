// Video consultation settings: accepting online appointments and letting patients pay later.
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '../shell/navigation/paramLists';
import { SettingsHeader } from '../ui/headers';
import { ScreenViews } from '../ui/helpers/AnalyticsHelpers';
import { ImageRegistry } from '../ui/images';
import { SwitchRow } from './parts/SwitchRow';
import { useDoctorSwitch } from './useDoctorSwitch';
import { useSettingsPage } from './useSettingsPage';

/**
 * Both switches save through the same path and are told apart by the type in the body: 1 for
 * online appointments, 2 for pay later.
 */
export function SettingsVideoConsultationContainer({ navigation }: AppScreenProps<'SettingsVideoConsultationContainer'>) {
  const { goBack } = useSettingsPage(navigation, ScreenViews.SettingsVideoConsultation);
  // This field is kept as 1 for on and 2 for off, though off is sent as 0. Code that reads it must
  // not treat every non-zero value as on.
  const online = useDoctorSwitch('DigitalConsult');
  // Kept as 1 or 0, the same as sent; a record without the field shows as off, and the first tap
  // sends 1.
  const payLater = useDoctorSwitch('PayLater');
  return (
    <View style={styles.page} accessibilityLabel="SettingsVideoConsultationContainer screen">
      <SettingsHeader bgColor="white" descriptionColor="#3D3D3D" description="Video Consultation" leftImage={ImageRegistry.Black_back} leftImageLabel="Back" leftImageOnClick={goBack} />
      <SwitchRow caption="Accept Online Appointments" on={online.on} onToggle={() => void online.toggle()} />
      <SwitchRow caption="Pay Later for Consultation" on={payLater.on} onToggle={() => void payLater.toggle()} />
    </View>
  );
}

export default SettingsVideoConsultationContainer;

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#ffffff' } });
