// Print via Web Devices: whether a desk printing page of the doctor is connected, the pages that
// reported themselves, pairing a new one and signing all of them out (useSettingsPrintWebDevices.ts).
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AppScreenProps } from '../../shell/navigation/paramLists';
import { SettingsHeader } from '../../ui/headers';
import { FontFamilies } from '../../ui/helpers/FontFamilies';
import { ImageRegistry, RegistryImage } from '../../ui/images';
import { browserIcon, deviceLabel } from './deviceList';
import { useSettingsPrintWebDevices } from './useSettingsPrintWebDevices';

/**
 * The status line and the heading follow deskActive, while the rows and the logout button follow
 * the list, and the two are independent. With two entries and deskActive false, both rows and the
 * button show under "Not Connected" without a heading; with deskActive true and no entries, the
 * heading reads "No Active Printing Devices" and the button is gone. Rows use the device key,
 * entry[3], as their React key, so the list must hold each key once, as closeWindow leaves it.
 */
export function SettingsPrintWebDevices(props: AppScreenProps<'SettingsPrintWebDevices'>) {
  // The component keeps no state of its own: what it shows and what its buttons do comes from the
  // hook. An entry with an unlisted browser gets null from browserIcon, and its row still carries
  // the label text.
  const { deskActive, rows, QrscanNavigate, logoutAllDocs, goBack } = useSettingsPrintWebDevices(props);
  return (
    <View style={styles.page} accessibilityLabel="SettingsPrintWebDevices screen">
      <SettingsHeader bgColor="white" descriptionColor="#3D3D3D" description="Print via Web Devices" leftImage={ImageRegistry.Black_back} leftImageLabel="Back" leftImageOnClick={goBack} />
      <ScrollView contentContainerStyle={styles.body}>
        <Pressable accessibilityRole="button" accessibilityLabel="Add New Print Device" onPress={QrscanNavigate} style={styles.addRow}>
          <RegistryImage source={ImageRegistry.Blue_Plus_Icon} width={22} height={22} />
          <Text style={styles.addText}>Add New Print Device</Text>
        </Pressable>
        <Text style={[styles.status, deskActive ? styles.connected : styles.notConnected]}>{deskActive ? 'Connected' : 'Not Connected'}</Text>
        {deskActive ? <Text style={styles.heading}>{rows.length > 0 ? 'Existing Printing Device(s)' : 'No Active Printing Devices'}</Text> : null}
        {rows.map((entry) => (
          <View key={entry[3]} style={styles.deviceRow} testID="print-device-row">
            <RegistryImage source={browserIcon(entry[0])} width={26} height={26} />
            <Text style={styles.deviceText}>{deviceLabel(entry)}</Text>
          </View>
        ))}
      </ScrollView>
      {rows.length > 0 ? (
        <Pressable accessibilityRole="button" accessibilityLabel="LOGOUT FROM ALL CONNECTED PRINTING DEVICES" onPress={logoutAllDocs} style={styles.logout}>
          <RegistryImage source={ImageRegistry.Logout_Icon} width={20} height={20} />
          <Text style={styles.logoutText}>LOGOUT FROM ALL CONNECTED PRINTING DEVICES</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export default SettingsPrintWebDevices;

/**
 * The logout bar sits outside the scroll area, so it stays in place below a long list. deviceText
 * takes the width left beside the icon, and logoutText may shrink, so that long texts wrap inside
 * their row. The status style comes first in its array, and the connected or notConnected style
 * adds just the colour.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { paddingBottom: 20 },
  addRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#dcdcdc' },
  addText: { marginLeft: 12, fontSize: 16, color: '#2f80ed', fontFamily: FontFamilies.NotoSans_Bold },
  status: { marginHorizontal: 20, marginTop: 18, fontSize: 15, fontFamily: FontFamilies.NotoSans_Bold },
  connected: { color: '#27ae60' },
  notConnected: { color: '#8e8e93' },
  heading: { marginHorizontal: 20, marginTop: 14, marginBottom: 4, fontSize: 14, color: '#3D3D3D', fontFamily: FontFamilies.NotoSans },
  deviceRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  deviceText: { flex: 1, marginLeft: 12, fontSize: 15, color: '#3D3D3D', fontFamily: FontFamilies.NotoSans },
  logout: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: '#2f80ed', paddingVertical: 14, paddingHorizontal: 12 },
  logoutText: { flexShrink: 1, marginLeft: 10, color: '#ffffff', fontSize: 14, fontFamily: FontFamilies.NotoSans_Bold, textAlign: 'center' },
});
