// The popup menu anchored at a header icon. The header owns whether it is open; choosing an entry or
// tapping the backdrop asks the header to close it. It needs the app's popup-menu host.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Menu, MenuOption, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import { FontFamilies } from '../helpers/FontFamilies';

export type HeaderMenuProps = {
  opened: boolean;
  entries: readonly string[];
  onSelect: (entry: string) => void;
  onClose: () => void;
  /** Red dot beside the entry "Payment". */
  showPaymentDot?: boolean;
  children: ReactNode;
};

export function HeaderMenu({ opened, entries, onSelect, onClose, showPaymentDot, children }: HeaderMenuProps) {
  return (
    <Menu opened={opened} onBackdropPress={onClose}>
      {/* The icon inside takes its own taps; the trigger only anchors the menu. */}
      <MenuTrigger disabled>{children}</MenuTrigger>
      <MenuOptions customStyles={{ optionsContainer: styles.options }}>
        {entries.map((entry, index) => (
          <MenuOption key={`${index}-${entry}`} onSelect={() => onSelect(entry)} accessibilityRole="menuitem" accessibilityLabel={entry}>
            <View style={styles.entry}>
              <Text style={[styles.entryText, entry === 'Delete' && styles.danger]}>{entry}</Text>
              {entry === 'Payment' && showPaymentDot ? <View style={styles.dot} testID="menu-payment-dot" /> : null}
            </View>
          </MenuOption>
        ))}
      </MenuOptions>
    </Menu>
  );
}

const styles = StyleSheet.create({
  options: { borderRadius: 6, paddingVertical: 4, minWidth: 150, marginTop: 24 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 6 },
  entryText: { color: '#000000', fontSize: 15, fontFamily: FontFamilies.NotoSans },
  danger: { color: '#ff0000' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: '#ff0000', marginLeft: 8 },
});
