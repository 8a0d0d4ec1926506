// A shipped text asset on a phone: expo-asset puts it on the device, expo-file-system reads it.
import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import type { AssetTextModule } from './assetText.types';

export async function readAssetText(source: number): Promise<string> {
  const asset = Asset.fromModule(source);
  await asset.downloadAsync();
  if (!asset.localUri) throw new Error('The asset is not on the device');
  return new File(asset.localUri).text();
}

export const assetTextModule = { readAssetText } satisfies AssetTextModule;
