// Getting the newest version of the app from the update prompt.
export type AppUpdateModule = {
  /** Opens what brings the newest version: the store page on a phone, the page loaded afresh in a browser. */
  openUpdate: (storeLink: string) => Promise<void>;
};
