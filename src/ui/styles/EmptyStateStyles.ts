// Text and box styles of the empty states, on a light background. The components read `title` and
// `decription`; the other entries are kept for the screens' layouts.
import { StyleSheet } from 'react-native';

import { FontFamilies } from '../helpers/FontFamilies';
import { sharedBoxEntries } from './boxEntries';

export const EmptyStateStyles = StyleSheet.create({
  ...sharedBoxEntries,
  title: {
    fontSize: 20,
    color: '#444444',
    fontFamily: FontFamilies.NotoSans_Bold,
    textAlign: 'center',
    width: 250,
    marginTop: 10,
  },
  decription: { fontSize: 15, color: '#636363', fontFamily: FontFamilies.NotoSans, textAlign: 'center', width: 250 },
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  consult_text: { fontSize: 14, color: '#444444', fontFamily: FontFamilies.NotoSans },
  consult_vide_text: { fontSize: 12, color: '#636363', fontFamily: FontFamilies.NotoSans },
  wha_register_text: { fontSize: 14, color: '#444444', fontFamily: FontFamilies.NotoSans },
});

export default EmptyStateStyles;
