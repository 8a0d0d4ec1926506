// Titles and texts the settings screens share.
export const APP_TITLE = 'Curavane';
