// Text and box styles of the coloured header backgrounds. `title` and `decription` are the two text
// styles the headers and the list headings read; the other entries are kept for the screens' layouts.
import { StyleSheet } from 'react-native';

import { FontFamilies } from '../helpers/FontFamilies';

export const SharedStyles = StyleSheet.create({
  title: { fontSize: 15, color: '#ffffff', fontFamily: FontFamilies.NotoSans_Bold },
  decription: { fontSize: 24, color: '#fefeff', lineHeight: 30, fontFamily: FontFamilies.NotoSans_Bold },
  container: { flex: 1, backgroundColor: '#ffffff' },
  headerIcon: { width: 25, height: 20 },
  consult_text: { fontSize: 14, color: '#ffffff', fontFamily: FontFamilies.NotoSans },
  consult_vide_text: { fontSize: 12, color: '#ffffff', fontFamily: FontFamilies.NotoSans },
  sec_container: { flexDirection: 'row', alignItems: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  check_box_style: { width: 20, height: 20 },
  check_box_image_container: { justifyContent: 'center', alignItems: 'center', padding: 5 },
  checkbox_tic_tickoff_style: { width: 18, height: 18 },
  wha_register_container: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  wha_register_text: { fontSize: 14, color: '#ffffff', fontFamily: FontFamilies.NotoSans },
  centeredView: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  modalView: {
    margin: 20,
    backgroundColor: '#ffffff',
    borderRadius: 20,
    padding: 35,
    alignItems: 'center',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  openButton: { backgroundColor: '#F194FF', borderRadius: 20, padding: 10, elevation: 2 },
  textStyle: { color: '#ffffff', fontFamily: FontFamilies.NotoSans_Bold, textAlign: 'center' },
  modalText: { marginBottom: 15, textAlign: 'center' },
});

export default SharedStyles;
