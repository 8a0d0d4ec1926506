// The receipt template shipped with the app (assets/Receipt.txt), read as text.
import { readAssetText } from '../platform/assetText';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const RECEIPT_TEMPLATE: number = require('../../assets/Receipt.txt');

export function loadReceiptTemplate(): Promise<string> {
  return readAssetText(RECEIPT_TEMPLATE);
}
