// The Noto Sans faces the app's text uses, loaded under the family names of FontFamilies before the
// first screen shows (the browser's faces are in fonts.web.tsx).
import { NotoSans_400Regular } from '@expo-google-fonts/noto-sans/400Regular';
import { NotoSans_400Regular_Italic } from '@expo-google-fonts/noto-sans/400Regular_Italic';
import { NotoSans_700Bold } from '@expo-google-fonts/noto-sans/700Bold';
import { NotoSans_700Bold_Italic } from '@expo-google-fonts/noto-sans/700Bold_Italic';
import { useFonts } from 'expo-font';
import { useEffect, type ReactNode } from 'react';

import { logger } from '../platform/logger';
import { FontFamilies } from './helpers/FontFamilies';

// Each face is imported on its own so that only these four files are packaged.
export const NOTO_SANS_FACES = {
  [FontFamilies.NotoSans]: NotoSans_400Regular,
  [FontFamilies.NotoSans_Bold]: NotoSans_700Bold,
  [FontFamilies.NotoSans_Italic]: NotoSans_400Regular_Italic,
  [FontFamilies.NotoSans_BoldItalic]: NotoSans_700Bold_Italic,
};

/** Every face is loaded before the first screen here: nothing is left for later. */
export function loadLaterFaces(): Promise<void> {
  return Promise.resolve();
}

/** Renders nothing until the faces are loaded; if loading fails the app goes on with system fonts. */
export function FontGate({ children }: { children: ReactNode }) {
  const [loaded, error] = useFonts(NOTO_SANS_FACES);

  useEffect(() => {
    if (error && __DEV__) logger.warn(`Curavane: the Noto Sans faces did not load (${error.message}); using system fonts.`);
  }, [error]);

  if (!loaded && !error) return null;
  return <>{children}</>;
}

export default FontGate;
