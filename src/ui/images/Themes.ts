// The theme tables: `Images` beside the named colours, the font scale and the application styles built
// from them. Only `Images` is read through this module.
import { StyleSheet } from 'react-native';

import { Images } from './images';

/**
 * The `as const` keeps each value as its literal text and makes the keys read-only to the type
 * checker; nothing is frozen at run time.
 */
export const Colors = {
  primary: '#0065d7',
  primaryDark: '#0064d7',
  gradientStart: '#1b7cdb',
  gradientEnd: '#07cef2',
  appointments: '#ff7043',
  videoConsult: '#820091',
  billing: '#17afaf',
  laboratory: '#f21c68',
  specialist: '#1cb07a',
  coachMark: '#6f6af4',
  success: '#29b62f',
  error: '#d9541d',
  info: '#4D99E3',
  alert: '#e6342e',
  text: '#3b3b3b',
  textDark: '#444444',
  textMedium: '#636363',
  textLight: '#919191',
  placeholder: '#cdcdcd',
  border: '#cccccc',
  divider: '#ececec',
  disabled: '#a2a2a2',
  background: '#fafafa',
  panel: '#f5f5f5',
  snow: '#fafbfe',
  blush: '#f7b2ff',
  white: '#ffffff',
  black: '#000000',
  transparent: 'rgba(0,0,0,0)',
  overlay: 'rgba(0,0,0,0.5)',
} as const;

/**
 * Weight is chosen by family name, not by `fontWeight`, so each name must match a font registered
 * with the app.
 */
const type = {
  base: 'SpaceGrotesk-Regular',
  bold: 'SpaceGrotesk-Bold',
  emphasis: 'SpaceGrotesk-Medium',
  light: 'SpaceGrotesk-Light',
} as const;

/**
 * Unitless React Native sizes, which text scales with the user's font setting by default.
 */
const size = { h1: 38, h2: 34, h3: 30, input: 18, regular: 17, medium: 14, small: 12 } as const;

/**
 * Pairs a family with a size; h3 steps down to the medium weight, while h1 and h2 are bold.
 */
const style = {
  h1: { fontFamily: type.bold, fontSize: size.h1 },
  h2: { fontFamily: type.bold, fontSize: size.h2 },
  h3: { fontFamily: type.emphasis, fontSize: size.h3 },
  normal: { fontFamily: type.base, fontSize: size.regular },
  description: { fontFamily: type.base, fontSize: size.medium },
  small: { fontFamily: type.light, fontSize: size.small },
} as const;

export const Fonts = { type, size, style } as const;

/**
 * Built when the module loads, so `Colors` and `Fonts` must be declared above. Spreading a font
 * style copies its family and size: `sectionText` becomes SpaceGrotesk-Regular at 17 in #3b3b3b,
 * centred.
 */
export const ApplicationStyles = {
  screen: StyleSheet.create({
    mainContainer: { flex: 1, backgroundColor: Colors.background },
    container: { flex: 1, backgroundColor: Colors.transparent },
    section: { margin: 16, padding: 10 },
    sectionText: { ...Fonts.style.normal, color: Colors.text, textAlign: 'center' },
    subtitle: { ...Fonts.style.description, color: Colors.textMedium, padding: 5, marginBottom: 5 },
    titleText: { ...Fonts.style.h3, color: Colors.text, textAlign: 'center' },
  }),
} as const;

export const Themes = { Images, Colors, Fonts, ApplicationStyles } as const;

/**
 * The same object as `Themes.Images`, so either route reaches one table.
 */
export { Images };
