// Addresses of the print-template site's pages: the interactive preview (report or ophthalmology
// page), a saved visit, a certificate preview and the certificate template chooser. Every value put
// into a query or a path is encoded; the saved and chooser forms put "/" after the configured base,
// which already ends in "/", and the site serves the double slash.
import { endpoint } from '../../state/config';
import { defaultTemplatePaperSettings, type PaperSettings } from '../../state/records/print';

/** The print site's base address (the active endpoint set's `printTemplate`), ending in "/". */
export function printTemplateBase(): string {
  return endpoint('printTemplate');
}

/**
 * The header or footer number a page is asked for: 0 when the doctor switched it off, 1 when it is on
 * but the stored number is 0 (none), else the stored number.
 */
export function shownTemplateNumber(stored: unknown, show: boolean): number {
  if (!show) return 0;
  const n = Number(stored);
  if (!Number.isFinite(n) || n === 0) return 1;
  return n;
}

/** Paper settings with header and footer adjusted by the doctor's switches; a missing record gets the defaults. */
export function adjustedPaperSettings(
  paper: Partial<PaperSettings> | null | undefined,
  showHeader: boolean,
  showFooter: boolean,
): PaperSettings {
  const base = paper && typeof paper === 'object' ? { ...defaultTemplatePaperSettings(), ...paper } : defaultTemplatePaperSettings();
  return { ...base, header: shownTemplateNumber(base.header, showHeader), footer: shownTemplateNumber(base.footer, showFooter) };
}

const q = (value: unknown) => encodeURIComponent(value === undefined || value === null ? '' : String(value));

const OPHTHALMOLOGY = 'Ophthalmologist';

function pagePath(type: unknown): string {
  return type === OPHTHALMOLOGY ? 'template/specialization/Ophthalmologist.html' : 'template/report.html';
}

type WithPaper = { Type?: unknown; PaperSettings?: Partial<PaperSettings> | null };

/** The interactive preview of the prescription being written. */
export function interactivePreviewUrl(
  prescription: WithPaper,
  switches: { showHeader: boolean; showFooter: boolean },
  guid: string,
  base: string = printTemplateBase(),
): string {
  const paper = adjustedPaperSettings(prescription.PaperSettings, switches.showHeader, switches.showFooter);
  return (
    `${base}${pagePath(prescription.Type)}?HeaderType=${q(paper.header)}&BodyType=${q(paper.body)}&FooterType=${q(paper.footer)}` +
    `&print=1&offline=1&shownavs=1&guid=${q(guid)}`
  );
}

/** A certificate kind as a page name: its name with all white space removed, encoded for the path. */
export function certificatePageName(name: unknown): string {
  return encodeURIComponent(String(name ?? '').replace(/\s+/g, ''));
}

type SavedRecord = WithPaper & { _id?: unknown; CertificateType?: unknown };

function storedNumbers(paper: Partial<PaperSettings> | null | undefined) {
  const p = paper && typeof paper === 'object' ? paper : defaultTemplatePaperSettings();
  return `HeaderType=${q(p.header)}&TemplatebodyType=${q(p.body)}&FooterType=${q(p.footer)}`;
}

/**
 * A saved visit's page: the ophthalmology or report page by the visit id, or a certificate's page by
 * its own id. A record without `_id` gets no address.
 */
export function savedVisitUrl(record: SavedRecord | null | undefined, visitId: unknown, base: string = printTemplateBase()): string | null {
  if (!record || record._id === undefined || record._id === null || record._id === '') return null;
  const numbers = storedNumbers(record.PaperSettings);
  if (record.Type === 'certificate') {
    return `${base}template/Certificates/${certificatePageName(record.CertificateType)}.html?${numbers}&print=1&patientid=${q(record._id)}`;
  }
  return `${base}/${pagePath(record.Type)}?${numbers}&print=1&shownavs=0&patientid=${q(visitId)}`;
}

/** The certificate preview of the certificate just saved; null when it has no `_id`. */
export function certificatePreviewUrl(certificate: SavedRecord | null | undefined, guid: string, base: string = printTemplateBase()): string | null {
  if (!certificate || certificate._id === undefined || certificate._id === null || certificate._id === '') return null;
  return (
    `${base}template/Certificates/${certificatePageName(certificate.CertificateType)}.html?${storedNumbers(certificate.PaperSettings)}` +
    `&guid=${q(guid)}&print=1&patientid=${q(certificate._id)}`
  );
}

type FavouriteCombination = { header?: unknown; body?: unknown; footer?: unknown };

/**
 * The template chooser of a certificate kind, offering the header numbers of the doctor's favourite
 * combinations of that kind. A doctor without favourites counts as having the one combination 1-1-1.
 */
export function certificateChooserUrl(
  certificateName: unknown,
  favourites: Record<string, FavouriteCombination[] | undefined> | null | undefined,
  base: string = printTemplateBase(),
): string {
  const key = String(certificateName ?? '').replace(/\s+/g, '');
  const list = favourites && typeof favourites === 'object' ? (favourites[key] ?? []) : [{ header: 1 }];
  const favs = (Array.isArray(list) ? list : []).map((c) => q(c?.header)).join(',');
  return `${base}/template/Certificates/${certificatePageName(key)}.html?favs=${favs}`;
}
