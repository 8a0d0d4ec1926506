// The app's icon font: the Material Design icons the app names, cut from the packaged font with their
// characters kept (assets/fonts/build.js writes the map and the file; run it after naming a new icon).
// An icon's name is one of the map's, so a name the font lacks fails the type check.
import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from '../../../assets/fonts/glyphMap.json';

export type GlyphName = keyof typeof glyphMap;

export const AppIcons = createIconSet<GlyphName, 'curavane-glyphs'>(glyphMap, 'curavane-glyphs', require('../../../assets/fonts/CuravaneGlyphs.ttf'));

export default AppIcons;
