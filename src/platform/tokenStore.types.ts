// The sign-in token's one home. Callers never log what they read here.

/** The key the token is kept under, the same on a phone and in a browser. */
export const TOKEN_KEY = 'token';

export type TokenStoreModule = {
  getStoredToken: () => Promise<string | null>;
  setStoredToken: (token: string) => Promise<void>;
  removeStoredToken: () => Promise<void>;
};
