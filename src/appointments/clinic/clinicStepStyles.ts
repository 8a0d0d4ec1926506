// The page frame shared by the clinic wizard's steps: header on top, body, buttons at the bottom.
import { StyleSheet } from 'react-native';

export const clinicStepStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 20 },
  footer: { paddingHorizontal: 20, paddingVertical: 12, backgroundColor: '#ffffff' },
});
