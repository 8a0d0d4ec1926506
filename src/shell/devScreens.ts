// Development pages (the galleries of the shared pieces, the database test page and the two sample
// pages), registered with the development screens only and fetched when first opened.
import { DEV_SCREENS_ON } from './navigation/routes';
import type { LazyScreenMap } from './navigation/screenTypes';

export const devScreens: LazyScreenMap = DEV_SCREENS_ON
  ? {
      UiGallery: () => import('../ui/gallery/UiGallery'),
      KitGallery: () => import('../ui/gallery/KitGallery'),
      DatabaseDemo: () => import('./dev/DatabaseDemo'),
      Modal: () => import('./samples/ModalScreen'),
      VCSideBar: () => import('./samples/VCSideBar'),
      SavedVisitsDevHost: () => import('../output/dev/SavedVisitsDevHost'),
    }
  : {};
