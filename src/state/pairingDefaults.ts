// The committed pairing values of local development, shared by the app's configuration and the
// devserver's printing page. Dummy values: a real deployment sets its own at build time.
export const PAIRING_DEFAULTS = Object.freeze({
  /** Eleven lower-case letters, as the print site expects. */
  passPhrase: 'devpairings',
  marker: 'curavanedesk',
});
