/*
 * Drives the section editor's reducer with actions from the practice-editor creators and states,
 * for each, which fields should differ afterwards. The table starts from one filled state instead
 * of the initial one, so a field that is wrongly cleared or left behind has a value that shows it.
 * Actions outside the slice go through a second table, and the last test pins the defaults of a
 * fresh store.
 */
import type { AnyAction } from 'redux';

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
} from '../requests/practiceEditor';
import { attachmentInitialState, attachmentReducer, type AttachmentState } from './attachment';
import { expectChange, expectIgnored } from '../../../test/sliceCases';

/**
 * Fills Upload and attachmentDataS3 once in the starting state; the S3 row then sends it twice, so
 * going from one entry to two shows that both lists were replaced.
 */
const photo = { image: 'https://store.test/inv/1.jpg', imageName: '1.jpg', titleName: 'X-ray' };

// The editor on the investigations section with a blood-pressure reading in hand.
const inHand: AttachmentState = {
  ...attachmentInitialState,
  reading: 'r',
  attachments: ['a'],
  isDataEditing: true,
  DataType: '120/80',
  Graph: 'true',
  Unit: 'mmHg',
  Upload: [photo],
  Name: 'Blood Pressure',
  Value: '120/80',
  keyBoradType: 'numeric',
  graphtype: 'line',
  mdata: [{ Name: 'Blood Pressure' }],
  type: 'Investigation',
  displayname: 'Investigations',
  defaultlabel: 'Past Investigations',
  Srno: 10,
  attachmentDataS3: [photo],
};

// Actions that this slice does not take: another slice's, an unknown one and the store's start-up action.
const FOREIGN_ACTIONS = [
  { type: 'SET_CURRENT_TAB', payload: 'Billing' },
  { type: 'SOMETHING_ELSE', payload: { clinicId: 9 } },
  { type: '@@INIT' },
];

describe('handlers', () => {
  // A row holds a title, an action and the fields expected to change with their final values. The
  // reading row needs two fields because the reducer writes one payload to both: '120' replaces
  // '120/80' in Value and in DataType.
  test.each<[string, AnyAction, Partial<AttachmentState>]>([
    [
      'switching section merges only the named fields',
      setAttachmentData({ type: 'Diagnosis', Srno: 12, displayname: 'Diagnosis', mdata: [] }),
      { type: 'Diagnosis', Srno: 12, displayname: 'Diagnosis', mdata: [] },
    ],
    // The files, the reading and the edit mode of the item in hand stay as they were.
    ['switching to findings names only type and Srno', setAttachmentData({ type: 'Findings', Srno: 9 }), { type: 'Findings', Srno: 9 }],
    ['section list', setMData(['Fever', 'Cough']), { mdata: ['Fever', 'Cough'] }],
    ['a reading sets both Value and DataType', setReading('120'), { Value: '120', DataType: '120' }],
    ['unit', setReadingUnit('mg/dL'), { Unit: 'mg/dL' }],
    ['files of the item', setUploadImages([]), { Upload: [] }],
    ['uploaded files also become the item\'s files', setAttachmentDataS3([photo, photo]), { attachmentDataS3: [photo, photo], Upload: [photo, photo] }],
    ['attachments', setAttachment([]), { attachments: [] }],
    ['attachment edit mode', setAttachmentEditing(true), { isAttachmentEditing: true }],
    ['section edit mode', setDataEditing(false), { isDataEditing: false }],
    [
      'reset clears the item in hand and keeps the section',
      resetAttachmentData(),
      { reading: '', DataType: '', Graph: '', Unit: '', Name: '', Value: '', graphtype: '', attachments: [], Upload: [] },
    ],
  ])('%s', (_name, action, changes) => {
    expectChange(attachmentReducer, inHand, action, changes);
  });

  // setItem comes from the same module as the creators above, yet it is expected to reach the
  // default branch like the foreign actions.
  test.each([...FOREIGN_ACTIONS, setItem('x')])('an action it does not take ($type) returns the same record', (action) => {
    expectIgnored(attachmentReducer, inHand, action as AnyAction);
  });
});

test('starts on the chief-complaint section', () => {
  // An undefined state makes the default parameter supply attachmentInitialState. toMatchObject
  // compares just the fields listed here.
  expect(attachmentReducer(undefined, { type: '@@INIT' })).toMatchObject({
    type: 'ChiefComplaints',
    displayname: 'Complaints',
    defaultlabel: 'Past Complaints',
    Srno: 8,
    suggesticon: null,
    mdata: [],
    Upload: [],
    keyBoradType: '',
  });
});
