// A settings row with a caption, "Enable" or "Disable" under it, and the switch picture, which alone takes the tap.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FontFamilies } from '../../ui/helpers/FontFamilies';
import { ImageRegistry, RegistryImage } from '../../ui/images';

/**
 * The row keeps no state of its own: a tap only calls onToggle, and the picture, the status text
 * and the accessibility state change together once the parent passes a new value of on. The
 * caption doubles as the switch's spoken label, because the picture itself carries no text.
 */
export function SwitchRow({ caption, on, onToggle }: { caption: string; on: boolean; onToggle: () => void }) {
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.caption}>{caption}</Text>
        <Text style={styles.status}>{on ? 'Enable' : 'Disable'}</Text>
      </View>
      <Pressable accessibilityRole="switch" accessibilityLabel={caption} accessibilityState={{ checked: on }} aria-checked={on} onPress={onToggle} hitSlop={8}>
        <RegistryImage source={on ? ImageRegistry.Toggle_On : ImageRegistry.Toggle_Off} width={44} height={24} />
      </Pressable>
    </View>
  );
}

/**
 * The texts take all the free width, which holds the switch at the right edge whatever the
 * caption's length.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 15, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#dcdcdc' },
  texts: { flex: 1 },
  caption: { fontSize: 16, color: '#3D3D3D', fontFamily: FontFamilies.NotoSans_Bold },
  status: { fontSize: 12, color: '#8e8e93', fontFamily: FontFamilies.NotoSans, marginTop: 2 },
});
