// The sample page: a header whose menu button opens the drawer's panel, then one button per sample sheet.
import { Pressable, StatusBar, Text, View } from 'react-native';

import { DemoModalRoot } from './DemoModalRoot';
import { ModalStyles as styles } from './ModalStyles';
import type { SampleSheetName } from './SampleSheets';
import { AppIcons } from '../../ui/images/AppIcons';

/**
 * Each name doubles as the React key, so it must stay unique, and it has to match the entry a
 * mounted sheet reads. The `SampleSheetName` type makes a misspelt name a compile error.
 */
const BUTTONS: { label: string; name: SampleSheetName }[] = [
  { label: 'Basic Modal', name: 'basicModal' },
  { label: 'Position Top', name: 'topModal' },
  { label: 'Position Center', name: 'centerModal' },
  { label: 'Position Bottom', name: 'bottomModal' },
  { label: 'Scroll Modal', name: 'scrollModal' },
];

/**
 * The page holds no state of its own: `open` receives the name of the pressed button, and the
 * navigation is narrowed to `openDrawer`, so a plain object with that one function will do.
 */
export type ModalDemoPageProps = {
  open: (name: SampleSheetName) => void;
  navigation: { openDrawer: () => void };
};

/**
 * The sheets are mounted from the start, above the buttons. A press therefore goes through `open`
 * to the store, and the matching sheet draws itself from there; nothing comes back to this page.
 */
export function ModalDemoPage({ open, navigation }: ModalDemoPageProps) {
  return (
    <View style={styles.container}>
      <StatusBar translucent={false} barStyle="dark-content" backgroundColor="#ffffff" />
      <View style={styles.header}>
        <View style={styles.headerLeft}>
          <Pressable accessibilityRole="button" accessibilityLabel="Open menu" onPress={() => navigation.openDrawer()}>
            <AppIcons name="menu" size={26} color="#000000" />
          </Pressable>
        </View>
        <View style={styles.headerTitle}>
          <Text style={styles.headerTitleText} accessibilityRole="header">
            Home
          </Text>
        </View>
        <View style={styles.headerRight} />
      </View>
      <View style={styles.body}>
        <DemoModalRoot />
        {BUTTONS.map((b) => (
          <Pressable key={b.name} accessibilityRole="button" style={styles.button} onPress={() => open(b.name)}>
            <Text style={styles.buttonText}>{b.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

export default ModalDemoPage;
