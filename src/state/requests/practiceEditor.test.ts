/*
 * Checks the section editor's plain action creators as a table: a row holds a title, the action
 * its creator returned, and the record built by `plain` from a type and a payload. The expected
 * types are written out as strings instead of coming from the action type constants.
 */
import { expectRecord, plain } from '../../../test/creatorKit';
import {
  resetAttachmentData,
  setAttachment,
  setAttachmentData,
  setAttachmentDataS3,
  setAttachmentEditing,
  setDataEditing,
  setItem,
  setMData,
  setReading,
  setReadingUnit,
  setUploadImages,
} from './practiceEditor';

/**
 * One file entry serves two rows, upload images and uploaded files, whose expected records differ
 * only in the action type.
 */
const photo = { image: 'https://store.test/inv/1.jpg', imageName: '1.jpg', titleName: 'X-ray' };

test.each<[string, object, object]>([
  ['setAttachmentData', setAttachmentData({ type: 'Findings', Srno: 9 }), plain('SET_ATTACHMENT_DATA', { type: 'Findings', Srno: 9 })],
  ['setMData', setMData(['Fever']), plain('SET_MDATA', ['Fever'])],
  ['setReading', setReading('120'), plain('SET_READING', '120')],
  ['setReadingUnit', setReadingUnit('mmHg'), plain('SET_READING_UNIT', 'mmHg')],
  ['setUploadImages', setUploadImages([photo]), plain('SET_UPLOAD_IMAGES', [photo])],
  ['setAttachmentDataS3', setAttachmentDataS3([photo]), plain('SET_ATTACHMENT_DATA_S3', [photo])],
  ['setAttachmentEditing', setAttachmentEditing(true), plain('SET_ATTACHMENT_EDITING', true)],
  ['setDataEditing', setDataEditing(false), plain('SET_DATA_EDITING', false)],
  ['resetAttachmentData', resetAttachmentData(), plain('RESET_ATTACHMENT', {})],
  ['setAttachment', setAttachment([]), plain('SET_ATTACHMENT', [])],
  ['setItem', setItem('x'), plain('SET_ITEM', 'x')],
])('%s', (_name, action, expected) => {
  // `as never` lets a table value typed as `object` fit the helper's parameter.
  expectRecord(action as never, expected);
});
