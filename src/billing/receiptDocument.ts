// The receipt document of a payment: built and shared as a PDF by the receipt-document screen work.
// Until that lands, the doctor is told so instead of the button doing nothing.
import { showAlert } from '../platform/alert';
import type { ReceiptDetails } from './receiptRules';
import type { ReceiptEntry } from './transactions';

export async function shareReceiptDocument(_entry: ReceiptEntry, _details: ReceiptDetails, _doctor: unknown): Promise<void> {
  showAlert('Curavane', 'The receipt document is not available yet');
}
