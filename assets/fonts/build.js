/* global __dirname, __filename */
'use strict';
// Builds the font files the app ships in place of the packaged ones, and the glyph map of the app's
// icon font. They are build products (not committed), made at install and before every web build and
// test run, and again whenever they are missing, older than this script, or the icons the code names
// have changed. Run by hand after naming a new icon (the type check reads the map):
//   npm run build:fonts   (--force builds everything again)
// - Each Noto Sans face in two WOFF2 parts: `-latin` (the Latin letters, punctuation and symbols the
//   screens' texts use, the rupee sign among them) and `-rest` (every other character of the face).
//   The page declares both under the face's family with their character ranges, so the browser fetches
//   the small Latin part for the first screen and the rest only for a text that has one of its
//   characters: the same glyphs, drawn from the same face, as with the packaged file.
// - The icon font (Material Design Icons) cut to the icons the app names: glyphMap.json beside this
//   script (name -> character) and CuravaneGlyphs.ttf. An icon is taken when its name is a string in
//   the app's code (src/); the icon type is the map's names, so a name missing here fails the type check.
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..', '..');
const here = __dirname;

/** The Latin part's ranges (as a CSS unicode-range), the rupee sign (U+20B9) with them. */
const LATIN_RANGES = [
  [0x0000, 0x00ff], [0x0131, 0x0131], [0x0152, 0x0153], [0x02bb, 0x02bc], [0x02c6, 0x02c6], [0x02da, 0x02da],
  [0x02dc, 0x02dc], [0x0304, 0x0304], [0x0308, 0x0308], [0x0329, 0x0329], [0x2000, 0x206f], [0x20ac, 0x20ac],
  [0x20b9, 0x20b9], [0x2122, 0x2122], [0x2191, 0x2191], [0x2193, 0x2193], [0x2212, 0x2212], [0x2215, 0x2215],
  [0xfeff, 0xfeff], [0xfffd, 0xfffd],
];

const FACES = [
  ['NotoSans-Regular', '400Regular/NotoSans_400Regular.ttf'],
  ['NotoSans-Bold', '700Bold/NotoSans_700Bold.ttf'],
  ['NotoSans-Italic', '400Regular_Italic/NotoSans_400Regular_Italic.ttf'],
  ['NotoSans-BoldItalic', '700Bold_Italic/NotoSans_700Bold_Italic.ttf'],
];

const inLatin = (cp) => LATIN_RANGES.some(([from, to]) => cp >= from && cp <= to);

function charactersOf(test) {
  let text = '';
  for (let cp = 0x20; cp <= 0x1ffff; cp += 1) {
    if (cp >= 0xd800 && cp <= 0xdfff) continue;
    if (test(cp)) text += String.fromCodePoint(cp);
  }
  return text;
}

/** Every name of the full icon map that stands as a quoted string in the app's code, sorted. */
function iconNamesInSource(fullMap) {
  const names = new Set();
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.(tsx?|jsx?)$/.test(entry.name)) {
        for (const m of fs.readFileSync(full, 'utf8').matchAll(/['"`]([a-z0-9-]+)['"`]/g)) if (Object.hasOwn(fullMap, m[1])) names.add(m[1]);
      }
    }
  };
  walk(path.join(root, 'src'));
  return [...names].sort();
}

const iconsDir = () => path.dirname(require.resolve('@expo/vector-icons/package.json', { paths: [root] }));
const fullIconMap = () => JSON.parse(fs.readFileSync(path.join(iconsDir(), 'build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json'), 'utf8'));

/** The glyph map of the app's icon font: each named icon with its character in the full font. */
function appIconMap() {
  const full = fullIconMap();
  return Object.fromEntries(iconNamesInSource(full).map((name) => [name, full[name]]));
}

/** Whether `file` is missing or older than this script or any of `inputs`. */
function stale(file, inputs) {
  if (!fs.existsSync(file)) return true;
  const made = fs.statSync(file).mtimeMs;
  return [__filename, ...inputs].some((input) => fs.statSync(input).mtimeMs > made);
}

async function build({ force = false, quiet = false } = {}) {
  const say = (line) => quiet || console.log(line);
  const subsetFont = require('subset-font');
  const fontsDir = path.dirname(require.resolve('@expo-google-fonts/noto-sans/package.json', { paths: [root] }));
  const latin = charactersOf(inLatin);
  const rest = charactersOf((cp) => !inLatin(cp));
  for (const [name, file] of FACES) {
    const source = path.join(fontsDir, file);
    for (const [part, text] of [['latin', latin], ['rest', rest]]) {
      const out = path.join(here, `${name}-${part}.woff2`);
      if (!force && !stale(out, [source])) continue;
      const woff2 = await subsetFont(fs.readFileSync(source), text, { targetFormat: 'woff2' });
      fs.writeFileSync(out, woff2);
      say(`${name}-${part}.woff2 ${(woff2.length / 1024).toFixed(1)} KiB`);
    }
  }
  const rangesFile = path.join(here, 'ranges.json');
  const ranges = `${JSON.stringify(unicodeRanges(), null, 1)}\n`;
  if (force || !fs.existsSync(rangesFile) || fs.readFileSync(rangesFile, 'utf8') !== ranges) fs.writeFileSync(rangesFile, ranges);
  // The map is worked out from the code every time (a scan of src/ takes milliseconds); the font is cut
  // again when the map changed.
  const mapFile = path.join(here, 'glyphMap.json');
  const iconFont = path.join(iconsDir(), 'build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');
  const cutFile = path.join(here, 'CuravaneGlyphs.ttf');
  const map = appIconMap();
  const mapText = `${JSON.stringify(map, null, 1)}\n`;
  const mapChanged = !fs.existsSync(mapFile) || fs.readFileSync(mapFile, 'utf8') !== mapText;
  if (mapChanged) fs.writeFileSync(mapFile, mapText);
  if (force || mapChanged || stale(cutFile, [iconFont])) {
    const cut = await subsetFont(fs.readFileSync(iconFont), Object.values(map).map((cp) => String.fromCodePoint(cp)).join(''), { targetFormat: 'truetype' });
    fs.writeFileSync(cutFile, cut);
    say(`CuravaneGlyphs.ttf ${(cut.length / 1024).toFixed(1)} KiB, ${Object.keys(map).length} icons`);
  }
}

const cssRange = (ranges) => ranges.map(([a, b]) => (a === b ? `U+${a.toString(16)}` : `U+${a.toString(16)}-${b.toString(16)}`)).join(', ');

/** The CSS unicode-ranges of the two parts: the Latin ranges, and every character outside them. */
function unicodeRanges() {
  const rest = [];
  let from = 0;
  for (const [a, b] of LATIN_RANGES) {
    if (a > from) rest.push([from, a - 1]);
    from = b + 1;
  }
  rest.push([from, 0x10ffff]);
  return { latin: cssRange(LATIN_RANGES), rest: cssRange(rest) };
}

module.exports = { appIconMap, unicodeRanges };

if (require.main === module) {
  build({ force: process.argv.includes('--force'), quiet: process.argv.includes('--quiet') }).catch((err) => {
    console.error(err);
    process.exit(1);
  });
}
