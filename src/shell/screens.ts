// Screens of the shell itself, by route name.
import type { ScreenMap } from './navigation/screenTypes';
import Loading from './start/Loading';

export const screens: ScreenMap = {
  Loading,
};
