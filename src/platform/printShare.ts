// Printing, PDF and file sharing on a phone: expo-print prints the HTML (Android) or the PDF made from it
// (iOS) and makes the PDF; expo-file-system names it in a cache folder of its own (swept at start);
// expo-sharing shares the "file://" address.
import { Directory, File, Paths } from 'expo-file-system';
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import { logger } from './logger';
import { safeFileName, type MadeFile, type PrintShareModule, type ShareFileOutcome } from './printShare.types';

export { safeFileName, type MadeFile, type ShareFileOutcome } from './printShare.types';

/** The cache subfolder of the files this module makes, so that a sweep touches nothing else. */
const madeFolder = () => new Directory(Paths.cache, 'made-pdf');

export async function printHtml(html: string): Promise<void> {
  if (Platform.OS === 'ios') {
    // iOS prints a file: the PDF of the page, removed once printed.
    const { uri } = await Print.printToFileAsync({ html });
    try {
      await Print.printAsync({ uri });
    } finally {
      discardQuietly(uri);
    }
    return;
  }
  await Print.printAsync({ html });
}

export async function htmlToPdf(html: string, fileName: string): Promise<MadeFile | null> {
  const { uri } = await Print.printToFileAsync({ html });
  if (!uri) return null;
  const name = `${safeFileName(fileName)}.pdf`;
  const folder = madeFolder();
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  const target = new File(folder, name);
  if (target.exists) target.delete();
  new File(uri).move(target);
  return { uri: target.uri, name };
}

export async function shareFile(file: MadeFile): Promise<ShareFileOutcome> {
  if (!(await Sharing.isAvailableAsync())) return 'dismissed';
  await Sharing.shareAsync(file.uri.startsWith('file://') ? file.uri : `file://${file.uri}`, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
  return 'shared';
}

function discardQuietly(uri: string): void {
  try {
    const made = new File(uri);
    if (made.exists) made.delete();
  } catch (e) {
    logger.warn('A made file could not be removed', e);
  }
}

export async function discardFile(file: MadeFile): Promise<void> {
  discardQuietly(file.uri);
}

export async function printFile(file: MadeFile): Promise<void> {
  await Print.printAsync({ uri: file.uri });
}

export async function sweepMadeFiles(): Promise<void> {
  try {
    const folder = madeFolder();
    if (!folder.exists) return;
    for (const entry of folder.list()) if (entry instanceof File) discardQuietly(entry.uri);
  } catch (e) {
    logger.warn('The cache folder could not be swept', e);
  }
}

export const printShareModule = { printHtml, htmlToPdf, shareFile, discardFile, printFile, sweepMadeFiles } satisfies PrintShareModule;
