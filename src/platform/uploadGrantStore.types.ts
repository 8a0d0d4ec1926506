// Where the read grant of the doctor's uploads is kept between starts of the app, so that the pictures
// drawn before the first reply of a start already carry it.

/** The key it is kept under. */
export const UPLOAD_GRANT_KEY = 'uploadGrant';

export type UploadGrantStoreModule = {
  /** The kept grant, '' when there is none; read at once, as the first screen is drawn. */
  loadUploadGrant: () => string;
  /** Keeps a grant; '' forgets it. */
  saveUploadGrant: (grant: string) => void;
};
