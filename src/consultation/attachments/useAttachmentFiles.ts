// The ATTACHMENT tab's flow: the working file list (kept in the store), the pickers behind the
// "Attach Files" sheet with the permission and size checks, the tile menus, rename, delete, and the
// opening of a file in the viewer.
import { useCallback, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { showAlert } from '../../platform/alert';
import { filePicker } from '../../platform/filePicker';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { setAttachmentDataS3, setAttachmentEditing } from '../../state/requests';
import type { UploadItem } from '../../state/slices/attachment';
import { generateGuid } from '../../ui/documents/guid';
import {
  ALREADY_SELECTED,
  entryAddress,
  entryTitle,
  isPdfName,
  isPicked,
  isSizeAccepted,
  lastSegment,
  photoTitle,
  pictureList,
  safeName,
  SIZE_TOO_BIG,
  type AttachmentEntry,
  type PickedFile,
} from './attachmentFiles';
import type { ReadingTabsInputs } from './readingTabsContext';

export const CAMERA_DENIED = 'Camera permission denied by user.';
export const CAMERA_DENIED_FOR_GOOD = 'Camera permission denied. Please enable it from setting';

type Options = { rootNavigation: ReadingTabsInputs['rootNavigation']; showToast: (text: string) => void };

/**
 * The file list lives in the store, while the sheet, the open menu and the rename in progress are
 * local state. Menus and renames refer to an entry by its position in the list.
 */
export function useAttachmentFiles({ rootNavigation, showToast }: Options) {
  const dispatch = useAppDispatch();
  // The store types its entries as UploadItem, but this list also holds bare names and picked
  // files, hence the casts here and in store.
  const list = useAppSelector((s) => s.attachment.attachmentDataS3) as unknown as AttachmentEntry[];
  const [sheetOpen, setSheetOpen] = useState(false);
  const [openMenu, setOpenMenu] = useState<number | null>(null);
  const [renaming, setRenaming] = useState<{ index: number; text: string } | null>(null);

  useEffect(() => {
    Keyboard.dismiss();
  }, []);

  const store = useCallback((next: AttachmentEntry[]) => dispatch(setAttachmentDataS3(next as unknown as UploadItem[])), [dispatch]);

  // The editing flag must be raised with each added file: saving uploads only when it is set, and
  // would otherwise write the file with its device address.
  const onFilesReceived = useCallback(
    (file: PickedFile) => {
      setSheetOpen(false);
      store([...list, file]);
      dispatch(setAttachmentEditing(true));
    },
    [dispatch, list, store],
  );

  const pickPicture = useCallback(
    async (source: 'camera' | 'library') => {
      const outcome = await filePicker.pickPicture(source);
      // The sheet closes whatever the outcome, so it is gone before an alert or toast shows.
      setSheetOpen(false);
      if (outcome.kind === 'denied') {
        // A refused photo library ends quietly; both messages below are about the camera.
        if (source !== 'camera') return;
        if (outcome.forGood) showAlert('Curavane', CAMERA_DENIED_FOR_GOOD, [{ text: 'OK', onPress: () => void filePicker.openAppSettings() }]);
        else showToast(CAMERA_DENIED);
        return;
      }
      if (outcome.kind !== 'picked') return;
      const picked = outcome.file;
      const fileName = picked.fileName || lastSegment(picked.uri);
      // A missing size counts as 0 and is accepted.
      if (!isSizeAccepted(picked.fileSize)) {
        showAlert(SIZE_TOO_BIG);
        return;
      }
      onFilesReceived({ uri: picked.uri, type: picked.type, fileName, fileSize: picked.fileSize, titleName: photoTitle(fileName), menuOpen: false });
    },
    [onFilesReceived, showToast],
  );

  const pickPdf = useCallback(async () => {
    const outcome = await filePicker.pickPdf();
    // A cancelled PDF pick returns before the sheet is closed, so the doctor can still choose
    // another source.
    if (outcome.kind !== 'picked') return;
    const picked = outcome.file;
    if (!isSizeAccepted(picked.size)) {
      setSheetOpen(false);
      showAlert(SIZE_TOO_BIG);
      return;
    }
    // A PDF keeps its whole name as title, "report.pdf", whereas a photo "scan.jpg" is titled
    // "scan".
    onFilesReceived({ uri: picked.uri, type: picked.type, name: picked.name, size: picked.size, titleName: picked.name, menuOpen: false });
  }, [onFilesReceived]);

  const closeMenus = useCallback(() => setOpenMenu(null), []);
  const toggleMenu = useCallback((index: number) => setOpenMenu((open) => (open === index ? null : index)), []);

  const deleteItem = useCallback(
    (index: number) => {
      closeMenus();
      // Filtering by position removes one entry even if another is identical. The editing flag
      // stays as it is, since a removal adds nothing to upload.
      store(list.filter((_, at) => at !== index));
    },
    [closeMenus, list, store],
  );

  const startRename = useCallback(
    (index: number) => {
      closeMenus();
      setRenaming({ index, text: entryTitle(list[index]) });
    },
    [closeMenus, list],
  );

  const addLabel = useCallback(() => {
    if (!renaming) return;
    const text = renaming.text;
    // The comparison is exact and covers the whole list, the entry being renamed included. Bare
    // names have no title and are passed over.
    if (list.some((entry) => typeof entry !== 'string' && (entry as { titleName?: string }).titleName === text)) {
      showAlert(ALREADY_SELECTED);
      return;
    }
    // Only the title changes; the address and stored name stay. A bare name has no field for a
    // title, so it is returned as it is.
    store(list.map((entry, at) => (at === renaming.index && typeof entry !== 'string' ? { ...entry, titleName: text } : entry)));
    setRenaming(null);
  }, [list, renaming, store]);

  const showItem = useCallback(
    async (index: number) => {
      closeMenus();
      const entry = list[index];
      let address = entryAddress(entry);
      if (isPicked(entry) && entry.uri.startsWith('content://')) {
        try {
          address = await filePicker.copyToCache(entry.uri, `${generateGuid()}_${safeName(entry.name || entry.fileName || 'file')}`);
        } catch {
          // When the copy fails, nothing is opened and no message is shown.
          return;
        }
      }
      if (isPdfName(address)) {
        rootNavigation.push('DocumentViewer', { item: address });
        return;
      }
      // Paging stays within one extension: opening b.jpg in the list a.jpg, c.png, b.jpg gives the
      // images a.jpg and b.jpg with index 1.
      const { index: at, imgList } = pictureList(list, address);
      rootNavigation.push('DocumentViewer', { item: address, index: at, imgList });
    },
    [closeMenus, list, rootNavigation],
  );

  return {
    list,
    sheetOpen,
    openSheet: () => setSheetOpen(true),
    closeSheet: () => setSheetOpen(false),
    pickPicture,
    pickPdf,
    openMenu,
    toggleMenu,
    closeMenus,
    deleteItem,
    renaming,
    startRename,
    // Text arriving after the rename was closed is dropped, so it cannot reopen it.
    setRenameText: (text: string) => setRenaming((r) => (r ? { ...r, text } : r)),
    cancelRename: () => setRenaming(null),
    addLabel,
    showItem,
  };
}
