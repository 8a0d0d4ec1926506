// Plain actions of the section editor: the section and item in hand, the reading and the files.
import * as T from '../actionTypes';
import type { SectionEditorContext, SectionListItem, UploadItem } from '../slices/attachment';

/** Switches the editor to another section or item: only the named fields change. */
export const setAttachmentData = (fields: Partial<SectionEditorContext>) => ({ type: T.SET_ATTACHMENT_DATA, payload: fields });

export const setMData = (list: SectionListItem[]) => ({ type: T.SET_MDATA, payload: list });

/** The reading as entered; it becomes both `Value` and `DataType`. */
export const setReading = (value: string) => ({ type: T.SET_READING, payload: value });

export const setReadingUnit = (unit: string) => ({ type: T.SET_READING_UNIT, payload: unit });

export const setUploadImages = (list: UploadItem[]) => ({ type: T.SET_UPLOAD_IMAGES, payload: list });

/** Files just uploaded to the object store; they also become the item's files. */
export const setAttachmentDataS3 = (list: UploadItem[]) => ({ type: T.SET_ATTACHMENT_DATA_S3, payload: list });

export const setAttachmentEditing = (flag: boolean) => ({ type: T.SET_ATTACHMENT_EDITING, payload: flag });

export const setDataEditing = (flag: boolean) => ({ type: T.SET_DATA_EDITING, payload: flag });

export const resetAttachmentData = () => ({ type: T.RESET_ATTACHMENT, payload: {} });

export const setAttachment = (list: unknown[]) => ({ type: T.SET_ATTACHMENT, payload: list });

export const setItem = (value: unknown) => ({ type: T.SET_ITEM, payload: value });
