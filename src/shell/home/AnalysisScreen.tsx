// A spare tab screen that no navigator places: its title and, while newer recent entries wait on the
// server, the tabs' sync button.
import { StyleSheet, Text, View } from 'react-native';

import { SyncButton } from '../syncCheck/SyncButton';

export function AnalysisScreen({ IsUpdateReq, getRecents }: { IsUpdateReq: boolean; getRecents: () => void }) {
  return (
    <View style={styles.page}>
      <Text style={styles.title}>Analysis screen</Text>
      <SyncButton IsUpdateReq={IsUpdateReq} getRecents={getRecents} />
    </View>
  );
}

export default AnalysisScreen;

const styles = StyleSheet.create({
  page: { flex: 1 },
  title: { fontSize: 25, marginTop: 50, textAlign: 'center' },
});
