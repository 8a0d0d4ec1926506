// Texts the sign-in screens share.

/** The title of the sign-in screens' alerts. */
export const APP_TITLE = 'Curavane';
