// The style table of the sample modal page and its sheets.
import { StyleSheet } from 'react-native';

/**
 * Shared by the five sheets, which take it as their background through the `sheet` entry.
 */
export const SHEET_COLOR = '#DCDCDC';

/**
 * A sheet combines `sheet` with the entry of its own position, and the later entry wins:
 * `scrollModal` replaces the centred `justifyContent` with `flex-start`. The header's shares of
 * 0.3, 0.4 and 0.3 keep the title in the middle, so the two sides must stay equal. The close
 * button reaches down to 6 + 4 + 24 + 4 = 38 with its 24-point icon, so the list starts at 40,
 * which leaves it 260 of the sheet's 300.
 */
export const ModalStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#ffffff' },
  header: { flexDirection: 'row', alignItems: 'center', height: 56, backgroundColor: '#ffffff', elevation: 0, shadowOpacity: 0 },
  headerLeft: { flex: 0.3, paddingLeft: 12 },
  headerTitle: { flex: 0.4, alignItems: 'center' },
  headerTitleText: { fontSize: 18, fontWeight: 'bold', color: '#000000' },
  headerRight: { flex: 0.3 },
  body: { flex: 1, padding: 16 },
  button: { marginTop: 10, paddingVertical: 12, borderRadius: 4, backgroundColor: '#1b7cdb', alignItems: 'center' },
  buttonText: { color: '#ffffff', fontWeight: 'bold' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  clearBackdrop: { flex: 1 },
  sheet: { backgroundColor: SHEET_COLOR, alignItems: 'center', justifyContent: 'center' },
  basicModal: { flex: 1 },
  topModal: { position: 'absolute', top: 0, left: 0, right: 0, height: 230 },
  centerModal: { width: 300, height: 300, borderRadius: 20 },
  bottomModal: { position: 'absolute', bottom: 0, left: 0, right: 0, height: 300 },
  scrollModal: { position: 'absolute', bottom: 0, left: 0, right: 0, height: 300, justifyContent: 'flex-start' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  swipeArea: { height: 20, alignSelf: 'stretch' },
  scrollList: { position: 'absolute', top: 40, left: 0, right: 0, bottom: 0 },
  scrollRow: { paddingVertical: 10, paddingHorizontal: 16 },
  text: { fontSize: 22, color: '#000000', textAlign: 'center' },
  closeButton: { position: 'absolute', top: 6, right: 6, padding: 4, backgroundColor: 'transparent' },
});

export default ModalStyles;
