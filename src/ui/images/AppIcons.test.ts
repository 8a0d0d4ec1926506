// The cut icon font's map is the one its build script makes from the code as it stands: every icon the
// code names, at its character in the packaged font (a stale map would draw a wrong or an empty glyph).
import glyphMap from '../../../assets/fonts/glyphMap.json';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { appIconMap } = require('../../../assets/fonts/build.js') as { appIconMap: () => Record<string, number> };

it('the icon map is the one assets/fonts/build.js makes from the code (run `npm run build:fonts` after naming a new icon)', () => {
  expect(glyphMap).toEqual(appIconMap());
});
