// A tab of the patient form whose body comes with a later screen: it names the tab and says so.
import { StyleSheet, Text, View } from 'react-native';

import { FontFamilies } from '../ui/helpers/FontFamilies';

export function FormTabPlaceholder({ title }: { title: string }) {
  return (
    <View style={styles.page} accessibilityLabel={`${title} tab`}>
      <Text style={styles.text}>{`${title} will be added here.`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontFamily: FontFamilies.NotoSans, fontSize: 15, color: '#8e8e8e', textAlign: 'center' },
});
