// The files of a finding or investigation: what one entry of the working list is, its title and
// picture test, the size limit, the safe stored names, the picture list the viewer pages through,
// and the upload of the files picked on this visit to the screen.
import { AppConfig } from '../../state/config';
import type { UploadItem } from '../../state/slices/attachment';
import { generateGuid } from '../../ui/documents/guid';
import { isImageValid } from '../../ui/helpers/ValidationHelpers';
import { getUploadGrant, uploadUrl } from '../../state/api/uploadGrant';

export const ATTACHMENT_FOLDER = 'investigationImg/';
export const TITLE_MAX_LENGTH = 50;
export const SIZE_TOO_BIG = 'Please select files which are less then 5 Mb';
export const ALREADY_SELECTED = 'File is already selected ';
export const UPLOAD_FAILED = 'Failed to upload image';

/** A file picked on this screen, still on the device. */
export type PickedFile = {
  uri: string;
  type: string;
  fileName?: string | null;
  fileSize?: number | null;
  name?: string | null;
  size?: number | null;
  titleName: string;
  menuOpen: boolean;
};

/** One entry of the working list: a stored file, a stored bare name, or a picked file. */
export type AttachmentEntry = UploadItem | string | PickedFile;

export function isPicked(entry: AttachmentEntry): entry is PickedFile {
  return typeof entry === 'object' && entry !== null && typeof (entry as PickedFile).type === 'string' && (entry as PickedFile).type !== '';
}

export function isStoredItem(entry: AttachmentEntry): entry is UploadItem {
  return typeof entry === 'object' && entry !== null && !isPicked(entry);
}

/** A file is taken when its size in kilobytes, rounded up, is below 5000: at most 4,999,000 bytes. */
export function isSizeAccepted(bytes: number | null | undefined): boolean {
  return Math.ceil(Number(bytes ?? 0) * 0.001) < 5000;
}

/** The text after the last "/" of an address. */
export function lastSegment(address: string): string {
  return address.slice(address.lastIndexOf('/') + 1);
}

/** The text after the last "." ('' when there is none), in lower case: ".PDF" is a PDF like ".pdf". */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

export function isPdfName(name: string): boolean {
  return extensionOf(name) === 'pdf';
}

/** A photo's title: its file name up to the first ".". */
export function photoTitle(fileName: string): string {
  const dot = fileName.indexOf('.');
  return dot < 0 ? fileName : fileName.slice(0, dot);
}

/**
 * A title as it may stand in an object key or a file name: path separators, "..", control characters
 * and anything but letters, digits, blanks, ".", "_" and "-" become "_". The shown title is unchanged.
 */
export function safeName(title: string): string {
  return title
    .slice(0, TITLE_MAX_LENGTH)
    .replace(/\.\.+/g, (dots) => '_'.repeat(dots.length))
    .replace(/[^\p{L}\p{N} ._-]/gu, '_')
    .replace(/\.$/, '_');
}

/** The name that is tested for a picture and opened: the bare name, a picked file's address, a stored file's name. */
export function entryAddress(entry: AttachmentEntry): string {
  if (typeof entry === 'string') return entry;
  if (isPicked(entry)) return entry.uri;
  return String(entry.image ?? '');
}

export function isPictureEntry(entry: AttachmentEntry): boolean {
  return isImageValid.test(entryAddress(entry));
}

/** The tile's title: the title, else the second name, else a bare name's text after its last "_" without the extension. */
export function entryTitle(entry: AttachmentEntry): string {
  if (typeof entry !== 'string') {
    const item = entry as { titleName?: string; imageName?: string };
    return item.titleName || item.imageName || '';
  }
  const tail = entry.slice(entry.lastIndexOf('_') + 1);
  const dot = tail.indexOf('.');
  return dot < 0 ? tail : tail.slice(0, dot);
}

/** Rename is offered for entries with a title or a second name; a stored bare name can only be deleted. */
export function canRename(entry: AttachmentEntry): boolean {
  if (typeof entry === 'string') return false;
  const item = entry as { titleName?: string; imageName?: string };
  return Boolean(item.titleName || item.imageName);
}

/** The address of a stored name in the object store, the name percent-encoded, with the read grant; a device address unchanged. */
export function storedFileUrl(name: string, base: string = AppConfig.S3BaseUrl, grant: string = getUploadGrant()): string {
  if (/^(file|content|blob|data):/i.test(name)) return name;
  return uploadUrl(`${base}${ATTACHMENT_FOLDER}`, name, grant);
}

/** The extension of a picked file's stored name. */
export function uploadExtension(file: PickedFile): string {
  if (file.type === 'application/pdf') {
    const name = file.name ?? '';
    return name.lastIndexOf('.') < 0 ? 'pdf' : name.slice(name.lastIndexOf('.') + 1);
  }
  const name = file.fileName ?? '';
  const ext = name.lastIndexOf('.') < 0 ? '' : name.slice(name.lastIndexOf('.') + 1);
  return ext || 'jpg';
}

/** A stored name: a GUID, "_", the safe title, "." and the extension (itself made safe). */
export function uploadName(file: PickedFile, guid: string = generateGuid()): string {
  return `${guid}_${safeName(file.titleName)}.${safeName(uploadExtension(file))}`;
}

/** The pictures the viewer pages through: the list's entries of the opened file's extension, in order. */
export function pictureList(list: readonly AttachmentEntry[], address: string): { index: number; imgList: string[] } {
  const ext = extensionOf(address);
  const imgList = list.map(entryAddress).filter((name) => extensionOf(name) === ext);
  return { index: imgList.indexOf(address), imgList };
}

export type UploadOne = (file: { uri: string; name: string; type: string }) => Promise<string | null>;

/**
 * The item's file list after its picked files are uploaded together: stored entries first, unchanged,
 * in list order, then one `UploadItem` per stored upload in the order the uploads finish. Resolves
 * null when any upload failed, so that nothing is written with device addresses.
 */
export async function uploadImages(list: readonly AttachmentEntry[], uploadToAws: UploadOne, guid: () => string = generateGuid): Promise<AttachmentEntry[] | null> {
  const result: AttachmentEntry[] = list.filter((entry) => !isPicked(entry));
  let failed = false;
  await Promise.all(
    list.filter(isPicked).map(async (file) => {
      const name = uploadName(file, guid());
      const stored = await uploadToAws({ uri: file.uri, name, type: file.type }).catch(() => null);
      if (stored === null) {
        failed = true;
        return;
      }
      result.push({ image: stored, imageName: uploadName(file, guid()), titleName: file.titleName });
    }),
  );
  return failed ? null : result;
}
