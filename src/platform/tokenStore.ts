// The sign-in token, kept in the phone's secure storage. Callers never log what they read here.
import * as SecureStore from 'expo-secure-store';

import { TOKEN_KEY, type TokenStoreModule } from './tokenStore.types';

export { TOKEN_KEY };

export async function getStoredToken(): Promise<string | null> {
  return SecureStore.getItemAsync(TOKEN_KEY);
}

export async function setStoredToken(token: string): Promise<void> {
  await SecureStore.setItemAsync(TOKEN_KEY, token);
}

export async function removeStoredToken(): Promise<void> {
  await SecureStore.deleteItemAsync(TOKEN_KEY);
}

export const tokenStoreModule = { getStoredToken, setStoredToken, removeStoredToken } satisfies TokenStoreModule;
