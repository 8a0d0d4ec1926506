// What a patient's page shows in place of the timeline when the patient has no visits yet.
import { StyleSheet, Text, View } from 'react-native';

import { EmptyStateStyles } from '../ui/styles';

/**
 * Both texts are required and shown as given, so an empty string leaves a blank line rather than
 * dropping it.
 */
export type VisitHistoryEmptyViewProps = { title: string; description: string };

export function VisitHistoryEmptyView({ title, description }: VisitHistoryEmptyViewProps) {
  return (
    <View style={styles.block} testID="visit-history-empty">
      <Text style={[EmptyStateStyles.decription, styles.title]}>{title}</Text>
      <Text style={[EmptyStateStyles.title, styles.description]}>{description}</Text>
    </View>
  );
}

export default VisitHistoryEmptyView;

/**
 * These come after the shared styles in each style array, so their values win where both set one:
 * the title is the smaller line at 13, the description below it is bold at 15.
 */
const styles = StyleSheet.create({
  block: { marginTop: 50, alignItems: 'center' },
  title: { fontSize: 13, lineHeight: 25, color: '#636363', textAlign: 'center', width: 250 },
  description: { fontSize: 15, lineHeight: 15, fontWeight: 'bold', color: '#444444', textAlign: 'center', width: 250, marginTop: 10 },
});
