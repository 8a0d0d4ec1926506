// The settings menu: the sections the user's role allows, each with its icon, title and fixed line.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AppScreenProps } from '../shell/navigation/paramLists';
import { FontFamilies } from '../ui/helpers/FontFamilies';
import { SettingsHeader } from '../ui/headers';
import { ImageRegistry, RegistryImage } from '../ui/images';
import { useSettingsMenu } from './useSettingsMenu';

/**
 * No role check is made here: the screen draws whatever rows the hook returns and hands the tapped
 * row back to openRow, which picks the destination. row.images is a key of ImageRegistry, not a
 * picture. row.id serves as both React key and test id, so it must be distinct.
 */
export function SettingsContainer(props: AppScreenProps<'SettingsContainer'>) {
  // The hook also asks for the out-of-clinic entries when the menu opens; a tap before the reply
  // goes to the entry form.
  const menu = useSettingsMenu(props);
  return (
    <View style={styles.page} accessibilityLabel="SettingsContainer screen">
      <SettingsHeader bgColor="white" descriptionColor="#3D3D3D" description="Settings" leftImage={ImageRegistry.Black_back} leftImageLabel="Back" leftImageOnClick={menu.goBack} />
      <ScrollView>
        {menu.rows.map((row) => (
          <Pressable key={row.id} accessibilityRole="button" accessibilityLabel={row.title} onPress={() => menu.openRow(row)} style={styles.row} testID={`settings-row-${row.id}`}>
            <RegistryImage source={ImageRegistry[row.images]} width={30} height={30} />
            <View style={styles.texts}>
              <Text style={styles.title}>{row.title}</Text>
              <Text style={styles.description}>{row.description}</Text>
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

export default SettingsContainer;

/**
 * The flex: 1 on texts gives the column the width left beside the icon, so a long description
 * wraps inside the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 15, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#dcdcdc' },
  texts: { flex: 1, marginLeft: 15 },
  title: { fontSize: 16, color: '#3D3D3D', fontFamily: FontFamilies.NotoSans_Bold },
  description: { fontSize: 12, color: '#8e8e93', fontFamily: FontFamilies.NotoSans, marginTop: 2 },
});
