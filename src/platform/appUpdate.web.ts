// The update prompt's way to the newest version in a browser: the back-end serves its newest web build,
// so the page is loaded afresh (the app's state is kept in storage); no phone store is involved.
import type { AppUpdateModule } from './appUpdate.types';

export const appUpdate = {
  openUpdate: async () => {
    window.location.reload();
  },
} satisfies AppUpdateModule;
