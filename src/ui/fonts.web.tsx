// The Noto Sans faces in a browser, under the family names of FontFamilies. Each face is two files
// (built by assets/fonts/build.js): its Latin letters, punctuation and symbols, and every other
// character. Both are declared under the face's family with their character ranges, so the browser
// fetches the small Latin part for the texts of the first screen and the rest only when a text holds one
// of its characters. The first screen waits for the Latin part of the upright faces; the italic faces
// are declared after it is drawn (loadLaterFaces).
import { Asset } from 'expo-asset';
import { useEffect, useState, type ReactNode } from 'react';

import { logger } from '../platform/logger';
import ranges from '../../assets/fonts/ranges.json';
import { FontFamilies } from './helpers/FontFamilies';

/* eslint-disable @typescript-eslint/no-require-imports */
const FIRST_SCREEN_FACES: Record<string, [number, number]> = {
  [FontFamilies.NotoSans]: [require('../../assets/fonts/NotoSans-Regular-latin.woff2'), require('../../assets/fonts/NotoSans-Regular-rest.woff2')],
  [FontFamilies.NotoSans_Bold]: [require('../../assets/fonts/NotoSans-Bold-latin.woff2'), require('../../assets/fonts/NotoSans-Bold-rest.woff2')],
};

const LATER_FACES: Record<string, [number, number]> = {
  [FontFamilies.NotoSans_Italic]: [require('../../assets/fonts/NotoSans-Italic-latin.woff2'), require('../../assets/fonts/NotoSans-Italic-rest.woff2')],
  [FontFamilies.NotoSans_BoldItalic]: [require('../../assets/fonts/NotoSans-BoldItalic-latin.woff2'), require('../../assets/fonts/NotoSans-BoldItalic-rest.woff2')],
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** How long the first screen waits for its faces before it shows with the system's. */
const WAIT_MS = 12000;

const declared = new Set<string>();

/** Declares the faces' two parts each under its family; the browser fetches a part when a text needs it. */
function declare(faces: Record<string, [number, number]>): string[] {
  const families = Object.keys(faces).filter((family) => !declared.has(family));
  if (typeof document === 'undefined' || families.length === 0) return families;
  const rules = families.flatMap((family) => {
    declared.add(family);
    const [latin, rest] = faces[family].map((asset) => Asset.fromModule(asset).uri);
    return [
      `@font-face{font-family:"${family}";src:url("${latin}") format("woff2");unicode-range:${ranges.latin};}`,
      `@font-face{font-family:"${family}";src:url("${rest}") format("woff2");unicode-range:${ranges.rest};}`,
    ];
  });
  const style = document.createElement('style');
  style.setAttribute('data-curavane-fonts', families.join(' '));
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
  return families;
}

/** Declares the faces and resolves when their Latin parts are loaded (or could not be). */
function loadLatin(faces: Record<string, [number, number]>): Promise<void> {
  const families = declare(faces);
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts || families.length === 0) return Promise.resolve();
  const loads = Promise.all(families.map((family) => fonts.load(`16px "${family}"`, 'Aa'))).then(() => undefined);
  const late = new Promise<void>((resolve) => setTimeout(resolve, WAIT_MS));
  return Promise.race([loads, late]);
}

export function loadLaterFaces(): Promise<void> {
  return loadLatin(LATER_FACES);
}

/** Renders nothing until the first screen's faces are loaded; if loading fails the app goes on with system fonts. */
export function FontGate({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let alive = true;
    loadLatin(FIRST_SCREEN_FACES)
      .catch((e: unknown) => {
        if (__DEV__) logger.warn('Curavane: the Noto Sans faces did not load; using system fonts.', e);
      })
      .then(() => {
        if (alive) setReady(true);
      });
    return () => {
      alive = false;
    };
  }, []);

  if (!ready) return null;
  return <>{children}</>;
}

export default FontGate;
