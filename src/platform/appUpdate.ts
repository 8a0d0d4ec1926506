// The update prompt's way to the newest version on a phone: the app's page in the store.
import type { AppUpdateModule } from './appUpdate.types';
import { openWebPage } from './links';

export const appUpdate = {
  openUpdate: async (storeLink) => {
    await openWebPage(storeLink);
  },
} satisfies AppUpdateModule;
