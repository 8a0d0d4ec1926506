// Screens of the shell itself in a browser, by route name (the development pages are in
// devScreens.ts). The signed-in ones are not part of the login screen's download: they come with the
// signed-in navigators, which add them to the table as they load (navigation/signedInParts.ts).
import type { ScreenMap } from './navigation/screenTypes';

export const screens: ScreenMap = {};
