// Texts and colours the sign-in screens share.
import { StyleSheet } from 'react-native';

import { FontFamilies } from '../../ui/helpers/FontFamilies';

export const APP_TITLE = 'Curavane';

export const onboardingStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  title: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 30, color: '#222' },
  label: { fontFamily: FontFamilies.NotoSans, fontSize: 15, color: '#636363' },
  errorLine: { fontFamily: FontFamilies.NotoSans, fontSize: 12, color: 'red', minHeight: 18 },
  link: { fontFamily: FontFamilies.NotoSans_Bold, color: '#1b7cdb', textDecorationLine: 'underline' },
});
