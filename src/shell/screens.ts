// Screens of the shell itself, by route name.
import type { ScreenMap } from './navigation/screenTypes';
import UiGallery from '../ui/gallery/UiGallery';
import Loading from './start/Loading';

export const screens: ScreenMap = {
  Loading,
  UiGallery,
};
