// A shipped text asset in a browser: fetched from the address the build gave it.
import { Asset } from 'expo-asset';

import type { AssetTextModule } from './assetText.types';

export async function readAssetText(source: number): Promise<string> {
  const response = await fetch(Asset.fromModule(source).uri);
  if (!response.ok) throw new Error(`The asset could not be read (${response.status})`);
  return response.text();
}

export const assetTextModule = { readAssetText } satisfies AssetTextModule;
