// Printing and sharing a document the print page rendered (its HTML as the page posted it): the saved
// view and the certificate preview. A missing HTML or a conversion that made no file is told to the
// doctor; a failing print service or a dismissed share sheet is not.
import { showAlert } from '../../platform/alert';
import { logger } from '../../platform/logger';
import { printShareModule } from '../../platform/printShare';

export const APP_TITLE = 'Curavane';
export const PRINT_NOT_READY = 'Print functionality is in progress';
export const FILE_NOT_FOUND = 'File not found';

/** Prints the page HTML; without HTML (the page has not answered yet) an alert says so. */
export async function printPageHtml(html: unknown): Promise<void> {
  if (typeof html !== 'string' || html === '') {
    showAlert(APP_TITLE, PRINT_NOT_READY, [{ text: 'OK' }]);
    return;
  }
  try {
    await printShareModule.printHtml(html);
  } catch (error) {
    logger.warn('print failed', error);
  }
}

/** Shares the page HTML as a PDF named `fileName`; without HTML or a made file an alert says "File not found". */
export async function sharePagePdf(html: unknown, fileName: string): Promise<void> {
  let file = null;
  try {
    file = typeof html === 'string' && html !== '' ? await printShareModule.htmlToPdf(html, fileName) : null;
  } catch (error) {
    logger.warn('PDF not made', error);
  }
  if (!file) {
    showAlert(APP_TITLE, FILE_NOT_FOUND, [{ text: 'OK' }]);
    return;
  }
  try {
    await printShareModule.shareFile(file);
  } catch (error) {
    logger.warn('share failed', error);
  } finally {
    await printShareModule.discardFile(file).catch(() => undefined);
  }
}
