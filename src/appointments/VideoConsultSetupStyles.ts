// The look shared by the video-consultation set-up screens: the background picture's page, the white
// panel with rounded top corners, the titles, the fields' row and the button.
import { StyleSheet } from 'react-native';

import { FontFamilies } from '../ui/helpers/FontFamilies';

/**
 * `background` is pinned to all four edges and takes no room in the layout, so `top` and `panel`
 * are placed as if it were not there; the purple of `page` shows wherever the picture does not
 * cover. `panel` fills the height left under `top`. `prefix` and `field` share font size and
 * vertical padding so that their texts line up, and a change to one needs the other. The
 * `minHeight` of `error` reserves its line, so a one-line message appearing does not push down
 * what follows.
 */
export const VideoConsultSetupStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#881896' },
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  top: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24 },
  backRow: { flexDirection: 'row', marginBottom: 18 },
  titleLight: { fontFamily: FontFamilies.NotoSans, fontSize: 22, color: '#ffffff' },
  titleBold: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 26, color: '#ffffff' },
  panel: { flex: 1, backgroundColor: '#ffffff', borderTopLeftRadius: 24, borderTopRightRadius: 24, paddingHorizontal: 20, paddingTop: 24 },
  tickRow: { flexDirection: 'row', alignItems: 'center' },
  tickLabel: { flex: 1, marginLeft: 12, fontFamily: FontFamilies.NotoSans, fontSize: 14, color: '#3a3a3a' },
  caption: { fontFamily: FontFamilies.NotoSans, fontSize: 12, color: '#7a7a7a', marginTop: 18 },
  fieldRow: { flexDirection: 'row', alignItems: 'center' },
  prefix: { width: 44, fontFamily: FontFamilies.NotoSans, fontSize: 16, color: '#1f1f1f', paddingVertical: 6 },
  field: { flex: 1, fontFamily: FontFamilies.NotoSans, fontSize: 16, color: '#1f1f1f', paddingVertical: 6 },
  error: { fontFamily: FontFamilies.NotoSans, fontSize: 12, color: '#e6342e', minHeight: 18, marginTop: 4 },
  noteTitle: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 13, color: '#1f1f1f', marginTop: 18 },
  note: { fontFamily: FontFamilies.NotoSans, fontSize: 13, color: '#5a5a5a', lineHeight: 20, marginTop: 4 },
  buttonRow: { marginTop: 28, marginBottom: 24 },
});
