// The Noto Sans faces the app's text uses, loaded under the family names of FontFamilies before the
// first screen shows. In a browser only the upright faces the first screen draws with are waited for;
// the italic ones are fetched after it (loadLaterFaces), so the first screen does not wait for them.
import { NotoSans_400Regular } from '@expo-google-fonts/noto-sans/400Regular';
import { NotoSans_400Regular_Italic } from '@expo-google-fonts/noto-sans/400Regular_Italic';
import { NotoSans_700Bold } from '@expo-google-fonts/noto-sans/700Bold';
import { NotoSans_700Bold_Italic } from '@expo-google-fonts/noto-sans/700Bold_Italic';
import { loadAsync, useFonts } from 'expo-font';
import { useEffect, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { logger } from '../platform/logger';
import { FontFamilies } from './helpers/FontFamilies';

// Each face is imported on its own so that only these four files are packaged.
export const NOTO_SANS_FACES = {
  [FontFamilies.NotoSans]: NotoSans_400Regular,
  [FontFamilies.NotoSans_Bold]: NotoSans_700Bold,
  [FontFamilies.NotoSans_Italic]: NotoSans_400Regular_Italic,
  [FontFamilies.NotoSans_BoldItalic]: NotoSans_700Bold_Italic,
};

const FIRST_SCREEN_FACES = {
  [FontFamilies.NotoSans]: NotoSans_400Regular,
  [FontFamilies.NotoSans_Bold]: NotoSans_700Bold,
};

const LATER_FACES = {
  [FontFamilies.NotoSans_Italic]: NotoSans_400Regular_Italic,
  [FontFamilies.NotoSans_BoldItalic]: NotoSans_700Bold_Italic,
};

const gatedFaces = Platform.OS === 'web' ? FIRST_SCREEN_FACES : NOTO_SANS_FACES;

/** In a browser, the faces the first screen did not wait for; elsewhere they were loaded with the rest. */
export function loadLaterFaces(): Promise<void> {
  return Platform.OS === 'web' ? loadAsync(LATER_FACES) : Promise.resolve();
}

/** Renders nothing until the faces are loaded; if loading fails the app goes on with system fonts. */
export function FontGate({ children }: { children: ReactNode }) {
  const [loaded, error] = useFonts(gatedFaces);

  useEffect(() => {
    if (error && __DEV__) logger.warn(`Curavane: the Noto Sans faces did not load (${error.message}); using system fonts.`);
  }, [error]);

  if (!loaded && !error) return null;
  return <>{children}</>;
}

export default FontGate;
