// Text and box styles of the coloured header backgrounds. `title` and `decription` are the two text
// styles the headers and the list headings read; the other entries are kept for the screens' layouts.
import { StyleSheet } from 'react-native';

import { FontFamilies } from '../helpers/FontFamilies';
import { sharedBoxEntries } from './boxEntries';

export const SharedStyles = StyleSheet.create({
  ...sharedBoxEntries,
  title: { fontSize: 15, color: '#ffffff', fontFamily: FontFamilies.NotoSans_Bold },
  decription: { fontSize: 24, color: '#fefeff', lineHeight: 30, fontFamily: FontFamilies.NotoSans_Bold },
  container: { flex: 1, backgroundColor: '#ffffff' },
  consult_text: { fontSize: 14, color: '#ffffff', fontFamily: FontFamilies.NotoSans },
  consult_vide_text: { fontSize: 12, color: '#ffffff', fontFamily: FontFamilies.NotoSans },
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
