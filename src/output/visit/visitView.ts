// What the past-visit screen shows of a stored visit: its dates, complaint and reading lines, the
// thumbnails of a reading's files and what a tap on one opens, and who gets which action button.
import { storedFileUrl } from '../../consultation/attachments/attachmentFiles';
import { customDateLabel } from '../../consultation/follow-up/followUpRules';
import { can, type RoleFields } from '../../state/access';

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'June', 'Jul', 'Aug', 'Sept', 'Oct', 'Nov', 'Dec'];

const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

function dateOf(value: unknown): Date | null {
  if (value === null || value === undefined || value === '') return null;
  const date = value instanceof Date ? value : new Date(String(value));
  return Number.isNaN(date.getTime()) ? null : date;
}

/** "Friday, 1 Sept 2023" in local time; "" for a missing or unreadable date. */
export function followUpDateText(value: unknown): string {
  const date = dateOf(value);
  if (!date) return '';
  return `${WEEKDAYS[date.getDay()]}, ${date.getDate()} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
}

/** The visit's issue date "DD-MM-YYYY"; "" for a missing or unreadable date. */
export function issueDateText(value: unknown): string {
  const date = dateOf(value);
  return date ? customDateLabel(date) : '';
}

/** A complaint's line: its name, and " - " with its value when it has one (a bare name as it is). */
export function complaintLine(complaint: { Name?: unknown; Value?: unknown } | string): string {
  if (typeof complaint === 'string') return complaint;
  const value = text(complaint?.Value);
  return value === '' ? text(complaint?.Name) : `${text(complaint?.Name)} - ${value}`;
}

/** A reading's line without its number: name, kind and unit separated by single blanks. */
export function readingLine(reading: { Name?: unknown; DataType?: unknown; Unit?: unknown }): string {
  return [text(reading.Name), text(reading.DataType), text(reading.Unit)].join(' ');
}

/** A list section's text: its entries joined by ", ". */
export function joinedList(list: unknown): string {
  return Array.isArray(list) ? list.map(text).join(', ') : '';
}

/** One file of a reading: an upload record or a plain stored name. */
export type VisitUpload = string | { image?: unknown; imageName?: unknown; titleName?: unknown; fileName?: unknown; name?: unknown };

export type ReadingSection = 'Investigation' | 'Findings';

/** The file's name: `fileName`, else `name`, else `image` of a record; a plain name as it is. */
export function uploadFileName(entry: VisitUpload): string {
  if (typeof entry === 'string') return entry;
  return text(entry?.fileName) || text(entry?.name) || text(entry?.image);
}

/** A record's `image`, or the plain name itself. */
export function uploadImageName(entry: VisitUpload): string {
  return typeof entry === 'string' ? entry : text(entry?.image);
}

function extension(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1);
}

/** A PDF by its name's extension, in any letter case (a "REPORT.PDF" is no picture). */
export function isPdfUpload(entry: VisitUpload): boolean {
  return extension(uploadFileName(entry)).toLowerCase() === 'pdf';
}

/** The stored name a reading's thumbnail is read from: the file name under Findings, the `image` under Investigations. */
export function thumbnailKey(entry: VisitUpload, section: ReadingSection): string {
  return section === 'Findings' ? uploadFileName(entry) : uploadImageName(entry);
}

export function thumbnailUrl(entry: VisitUpload, section: ReadingSection): string {
  return storedFileUrl(thumbnailKey(entry, section));
}

export type ViewerTarget = { item: string; index?: number; imgList?: string[] };

/**
 * What a tap on a reading's file opens: a PDF by its name alone; a picture with the reading's files of
 * the same extension (letter case aside, a record's taken from its `image`) and the tapped one's place.
 */
export function viewerTarget(uploads: readonly VisitUpload[], tapped: VisitUpload): ViewerTarget {
  const item = uploadFileName(tapped);
  if (isPdfUpload(tapped)) return { item };
  const wanted = extension(item).toLowerCase();
  const imgList = uploads.filter((entry) => extension(uploadImageName(entry)).toLowerCase() === wanted).map(uploadImageName);
  return { item, imgList, index: imgList.indexOf(item) };
}

export type VisitAction = 'EDIT' | 'REFILL';

/**
 * The action button: "EDIT" while the visit is unprinted, "REFILL" otherwise (before loading too), for
 * whoever holds the medical investigations in full (the doctor); a role with part of them gets EDIT on
 * a loaded, unprinted visit only and nothing on a printed one; a role without them gets none.
 */
export function visitActionButton(user: RoleFields, visit: { IsPrint?: unknown } | null): VisitAction | null {
  const unprinted = Boolean(visit) && !visit?.IsPrint;
  if (can(user, 'MedicalInvestigations', 'full')) return unprinted ? 'EDIT' : 'REFILL';
  if (can(user, 'MedicalInvestigations')) return unprinted ? 'EDIT' : null;
  return null;
}
