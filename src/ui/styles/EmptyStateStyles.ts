// Text and box styles of the empty states, on a light background. The components read `title` and
// `decription`; the other entries are kept for the screens' layouts.
import { StyleSheet } from 'react-native';

import { FontFamilies } from '../helpers/FontFamilies';

export const EmptyStateStyles = StyleSheet.create({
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
  headerIcon: { width: 25, height: 20 },
  consult_text: { fontSize: 14, color: '#444444', fontFamily: FontFamilies.NotoSans },
  consult_vide_text: { fontSize: 12, color: '#636363', fontFamily: FontFamilies.NotoSans },
  sec_container: { flexDirection: 'row', alignItems: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  check_box_style: { width: 20, height: 20 },
  check_box_image_container: { justifyContent: 'center', alignItems: 'center', padding: 5 },
  checkbox_tic_tickoff_style: { width: 18, height: 18 },
  wha_register_container: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  wha_register_text: { fontSize: 14, color: '#444444', fontFamily: FontFamilies.NotoSans },
});

export default EmptyStateStyles;
