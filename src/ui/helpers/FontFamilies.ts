// The family names under which the app loads the Noto Sans faces (see ../fonts.tsx).
export const FontFamilies = {
  NotoSans: 'NotoSans',
  NotoSans_Bold: 'NotoSans-Bold',
  NotoSans_Italic: 'NotoSans-Italic',
  NotoSans_BoldItalic: 'NotoSans-BoldItalic',
} as const;

export type FontFamily = (typeof FontFamilies)[keyof typeof FontFamilies];

export default FontFamilies;
