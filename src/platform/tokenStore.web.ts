// The sign-in token in a browser: the key-value store, under the same key as on a phone.
import { keyValueStore } from './keyValueStore';
import { TOKEN_KEY, type TokenStoreModule } from './tokenStore.types';

export { TOKEN_KEY };

export async function getStoredToken(): Promise<string | null> {
  return keyValueStore.getItem(TOKEN_KEY);
}

export async function setStoredToken(token: string): Promise<void> {
  await keyValueStore.setItem(TOKEN_KEY, token);
}

export async function removeStoredToken(): Promise<void> {
  await keyValueStore.removeItem(TOKEN_KEY);
}

export const tokenStoreModule = { getStoredToken, setStoredToken, removeStoredToken } satisfies TokenStoreModule;
