// Removing the stored token at sign-out. A removal that fails is tried again; when it keeps failing the
// token is overwritten with an empty value, which every reader takes as "no token", so a device is never
// left holding the token of a doctor who has signed out.
import { logger } from './logger';
import { tokenStoreModule } from './tokenStore';
import type { TokenStoreModule } from './tokenStore.types';

/** Removals tried before the token is overwritten instead. */
export const TOKEN_REMOVAL_TRIES = 3;

/** Resolves true once no usable token is stored; false only when removing and overwriting both failed. */
export async function clearStoredToken(store: Pick<TokenStoreModule, 'removeStoredToken' | 'setStoredToken'> = tokenStoreModule): Promise<boolean> {
  for (let attempt = 1; attempt <= TOKEN_REMOVAL_TRIES; attempt += 1) {
    try {
      await store.removeStoredToken();
      return true;
    } catch (e) {
      logger.warn(`Removing the stored token failed (try ${attempt} of ${TOKEN_REMOVAL_TRIES})`, e);
    }
  }
  try {
    await store.setStoredToken('');
    return true;
  } catch (e) {
    logger.error('The stored token could be neither removed nor overwritten', e);
    return false;
  }
}
