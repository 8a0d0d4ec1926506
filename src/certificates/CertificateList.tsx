// The certificate kinds of the local catalogue, one row each; a tap starts a certificate of that kind.
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { FontFamilies } from '../ui/helpers/FontFamilies';
import { ImageRegistry, RegistryImage } from '../ui/images';
import { useCertificateList } from './useCertificateList';

/**
 * Shows the certificate kinds supplied by useCertificateList as a scrolling list and gives the
 * tapped kind to the hook's `start`. The list doesn't navigate itself: it passes its navigation to
 * the hook, and Props ask only for the step to the input form.
 */
type Props = { navigation: { navigate: (name: 'CertificateInputForm') => void } };

export function CertificateList({ navigation }: Props) {
  const { kinds, start } = useCertificateList(navigation);
  // Keys join cert_id with the row index, so two kinds with the same cert_id stay distinct, as
  // "1-0" and "1-1". Separators are drawn only between rows, so the footer adds the rule under the
  // last one, and an empty list gets none.
  return (
    <FlatList
      style={styles.list}
      data={kinds}
      keyExtractor={(kind, index) => `${String(kind.cert_id)}-${index}`}
      renderItem={({ item }) => (
        <Pressable accessibilityRole="button" style={styles.row} onPress={() => start(item)}>
          <Text style={styles.name}>{item.name}</Text>
          <RegistryImage source={ImageRegistry.icon_Right_Button} width={18} height={18} />
        </Pressable>
      )}
      ItemSeparatorComponent={Rule}
      ListFooterComponent={kinds.length > 0 ? Rule : null}
      testID="certificate-list"
    />
  );
}

function Rule() {
  return <View style={styles.rule} />;
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#ffffff' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 18, gap: 12 },
  name: { flex: 1, minWidth: 0, fontFamily: FontFamilies.NotoSans, fontSize: 16, color: '#222222' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#cccccc', marginHorizontal: 20 },
});
