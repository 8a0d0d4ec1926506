// Screens of the shell itself, by route name (the development pages are in devScreens.ts). On a phone
// the signed-in ones are part of the app; in a browser they come with the signed-in navigators (see
// screens.web.ts and navigation/signedInShell.web.tsx).
import type { ScreenMap } from './navigation/screenTypes';
import { signedInScreens } from './signedInScreens';

export const screens: ScreenMap = signedInScreens;
