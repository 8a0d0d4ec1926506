// The style table of the drawer's sidebar (the clinic opening-hours screen uses it too).
import { StyleSheet } from 'react-native';

import { FontFamilies } from '../../ui/helpers/FontFamilies';

/**
 * The header's background is absolute with all four offsets at zero, so it fills the header
 * without taking up space, and the header's hidden overflow clips it. The photo and the initials
 * box must keep the same size, with a radius of half of it (70 and 35), so that either one is a
 * circle and the name beside it doesn't shift. The flex of 1 on the menu pushes the footer to the
 * bottom, and the one on the row text pushes a row's icons to the right edge.
 */
export const SidebarStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#ffffff' },
  header: { paddingTop: 36, paddingBottom: 16, paddingHorizontal: 16, overflow: 'hidden' },
  headerBackground: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  shareRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  shareButton: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, paddingHorizontal: 6 },
  shareText: { fontFamily: FontFamilies.NotoSans, fontSize: 12, color: '#ffffff', marginLeft: 4 },
  profileRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  photo: { width: 70, height: 70, borderRadius: 35, backgroundColor: '#e8eef5' },
  initialsBox: { width: 70, height: 70, borderRadius: 35, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  initialsText: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 24, color: '#1b7cdb' },
  nameBlock: { flex: 1, marginLeft: 12 },
  drText: { fontFamily: FontFamilies.NotoSans, fontSize: 14, color: '#ffffff' },
  nameText: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 16, color: '#ffffff' },
  profileLink: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  profileLinkTexts: { flex: 1 },
  profileLinkText: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 12, color: '#ffffff' },
  completedText: { fontFamily: FontFamilies.NotoSans, fontSize: 11, color: '#e3f2ff' },
  menu: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 20, borderBottomWidth: 1, borderBottomColor: '#f0f0f0' },
  rowText: { flex: 1, fontFamily: FontFamilies.NotoSans, fontSize: 15, color: '#2b2b2b' },
  rowIcons: { flexDirection: 'row' },
  rowIcon: { marginLeft: 12 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14, paddingHorizontal: 20, borderTopWidth: 1, borderTopColor: '#f0f0f0' },
  footerLink: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 14, color: '#1b7cdb' },
  versionText: { fontFamily: FontFamilies.NotoSans, fontSize: 12, color: '#8e8e93' },
  // The mock-up's confirmation box.
  modalBox: { width: '80%', height: 180, alignSelf: 'center', backgroundColor: '#ffffff', borderRadius: 8, padding: 16 },
  modalTitle: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 16, color: '#2b2b2b', marginBottom: 8 },
  modalText: { fontFamily: FontFamilies.NotoSans, fontSize: 14, color: '#4a4a4a' },
});

/**
 * The same object as the named export, so either import form gives the same styles and a change to
 * an entry shows through both.
 */
export default SidebarStyles;
