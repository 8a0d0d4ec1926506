// Stand-in for the certificate settings tabs (TEMPLATE and FORMAT) until they are built here: the
// preview's settings sheet hosts it with its navigation and the visit slice.
import { StyleSheet, Text, View } from 'react-native';

import type { PatientvisitState } from '../state/slices/patientvisit';

export type CertificateSettingsTabsProps = {
  navigation: unknown;
  patientvisit: PatientvisitState;
};

export function CertificateSettingsTabs(_props: CertificateSettingsTabsProps) {
  return (
    <View style={styles.bar} testID="certificate-settings-tabs">
      <Text style={styles.tab}>TEMPLATE</Text>
      <Text style={styles.tab}>FORMAT</Text>
    </View>
  );
}

export default CertificateSettingsTabs;

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 12 },
  tab: { fontSize: 14, color: '#1b7cdb' },
});
