// Printing, sharing and the desk send of the preview, over the print/PDF/share layer and the print
// socket: the names of the files made, the page HTML printed (a PDF file on iOS), shared as a PDF, and
// the payload that tells the doctor's desk page which saved prescription to print. Every file made is
// let go once handed over.
import { Platform } from 'react-native';

import { showAlert } from '../../platform/alert';
import { logger } from '../../platform/logger';
import { printShareModule, type MadeFile } from '../../platform/printShare';
import type { SendDataToPrintPayload } from '../../platform/printSocket';

export const APP_TITLE = 'Curavane';
export const NO_PAGE_TO_PRINT = 'Unable to print this prescription';
export const FILE_NOT_FOUND = 'File not found';

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** The shared PDF: "rx_", the visit's id, "_" and the time in milliseconds, so each share makes a new file. */
export const sharedPdfName = (patientVisitId: unknown, now: number = Date.now()): string => `rx_${text(patientVisitId)}_${now}`;

/** The PDF printed on iOS: "Curavane_" and the doctor's first and last names with nothing between them. */
export const iosPrintFileName = (doctor: { DoctorFName?: unknown; DoctorLName?: unknown } | null | undefined): string =>
  `Curavane_${text(doctor?.DoctorFName)}${text(doctor?.DoctorLName)}`;

async function handOver(file: MadeFile, give: (file: MadeFile) => Promise<unknown>): Promise<void> {
  try {
    await give(file);
  } finally {
    await printShareModule.discardFile(file).catch(() => undefined);
  }
}

/** iOS: the page as a PDF named after the doctor, printed as a file. */
export async function printHTMLios(html: string, doctor: { DoctorFName?: unknown; DoctorLName?: unknown } | null | undefined): Promise<void> {
  const file = await printShareModule.htmlToPdf(html, iosPrintFileName(doctor));
  if (!file) {
    showAlert(APP_TITLE, FILE_NOT_FOUND);
    return;
  }
  await handOver(file, (made) => printShareModule.printFile(made));
}

/** Prints the page HTML; without one, says so. A failing print service is not reported. */
export async function printHTML(html: unknown, doctor: { DoctorFName?: unknown; DoctorLName?: unknown } | null | undefined): Promise<void> {
  if (typeof html !== 'string' || html === '') {
    showAlert(APP_TITLE, NO_PAGE_TO_PRINT);
    return;
  }
  try {
    if (Platform.OS === 'ios') await printHTMLios(html, doctor);
    else await printShareModule.printHtml(html);
  } catch (e) {
    logger.warn('Printing failed', e);
  }
}

/** Shares the page HTML as a PDF; the share sheet's outcome is not read. */
export async function sharePagePdf(html: unknown, patientVisitId: unknown, now: number = Date.now()): Promise<void> {
  let file: MadeFile | null = null;
  try {
    file = typeof html === 'string' && html !== '' ? await printShareModule.htmlToPdf(html, sharedPdfName(patientVisitId, now)) : null;
  } catch (e) {
    logger.warn('The PDF could not be made', e);
  }
  if (!file) {
    showAlert(APP_TITLE, FILE_NOT_FOUND);
    return;
  }
  await handOver(file, (made) => printShareModule.shareFile(made)).catch((e) => logger.warn('Sharing failed', e));
}

/** What the desk page is told after a save: the screen's own template numbers and the saved visit. */
export function deskPayload(
  templatePaper: { header?: unknown; body?: unknown; footer?: unknown } | null | undefined,
  prescriptionId: unknown,
  doctorId: unknown,
  patientName: unknown,
): SendDataToPrintPayload {
  return {
    header: Number(templatePaper?.header ?? 0),
    body: Number(templatePaper?.body ?? 0),
    footer: Number(templatePaper?.footer ?? 0),
    patientid: text(prescriptionId),
    DocId: text(doctorId),
    FullName: text(patientName),
  };
}
