/*
 * Draws a bare page for whichever route it is mounted under, looking that route's name up in a
 * small table of exits. Each exit becomes a button that navigates by name alone, which is why the
 * table's type admits only routes that can be opened without params.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { toRoute, type ParamlessRouteName } from './paramLists';

// Stands in for a screen that is not built yet: it names its route and offers the ways out it knows.
const WAYS: Record<string, { label: string; route: ParamlessRouteName }[]> = {
  LandingScreen: [
    { label: 'Sign in', route: 'Login' },
    { label: 'Register', route: 'Register' },
  ],
};

export default function PlaceholderScreen() {
  // One component serves many routes, so the name has to come from the navigator at run time.
  // `LandingScreen` gets two buttons; a name missing from the table falls back to an empty list
  // and gets none.
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <View style={styles.page} accessibilityLabel={`${route.name} screen`}>
      <Text style={styles.title} accessibilityRole="header">
        {route.name}
      </Text>
      <Text style={styles.note}>This screen is not built yet.</Text>
      {(WAYS[route.name] ?? []).map((w) => (
        <Pressable key={w.route} accessibilityRole="button" style={styles.button} onPress={() => navigation.navigate(...toRoute(w.route))}>
          <Text style={styles.buttonText}>{w.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff', padding: 24 },
  title: { fontSize: 22, fontWeight: 'bold', color: '#1a2b3c' },
  note: { marginTop: 8, color: '#667' },
  button: { marginTop: 16, paddingVertical: 10, paddingHorizontal: 24, borderRadius: 6, backgroundColor: '#0b8a8a' },
  buttonText: { color: '#fff', fontWeight: 'bold' },
});
