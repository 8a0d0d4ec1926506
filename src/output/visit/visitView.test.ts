/*
 * Calls the pure functions behind the past-visit screen with plain values and compares what they
 * return, so no screen, store or backend is set up. The cases on files share one list that mixes
 * upload records with plain stored names, and the viewer is handed entries of that same list as
 * the tapped file. The button cases pair a user's role fields with a visit that is printed,
 * unprinted or not loaded yet.
 */
import {
  complaintLine,
  followUpDateText,
  isPdfUpload,
  issueDateText,
  readingLine,
  thumbnailKey,
  viewerTarget,
  visitActionButton,
} from './visitView';

describe('dates', () => {
  // Month numbers count from 0, so `new Date(2023, 8, 1)` is 1 September. The rows cover both
  // kinds of month name, cut ("Sept") and whole ("June"), and three inputs that give "": empty,
  // null and unreadable.
  test.each([
    [new Date(2023, 8, 1, 10, 0), 'Friday, 1 Sept 2023'],
    [new Date(2023, 5, 5), 'Monday, 5 June 2023'],
    [new Date(2024, 0, 14), 'Sunday, 14 Jan 2024'],
    [new Date(2024, 6, 31), 'Wednesday, 31 Jul 2024'],
    ['', ''],
    [null, ''],
    ['not a date', ''],
  ])('follow-up date %p reads %j', (value, expected) => {
    expect(followUpDateText(value)).toBe(expected);
  });

  test('the issue date is DD-MM-YYYY in local time', () => {
    // `toISOString` writes UTC, so in a zone an hour or more behind it this string already says 5
    // March; reading it back in local time still gives the 4th.
    expect(issueDateText(new Date(2026, 2, 4, 23, 30).toISOString())).toBe('04-03-2026');
    expect(issueDateText(undefined)).toBe('');
  });
});

test.each([
  [{ Name: 'Fever', Value: '3 Day(s)' }, 'Fever - 3 Day(s)'],
  [{ Name: 'Cough', Value: '' }, 'Cough'],
  [{ Name: 'Cold' }, 'Cold'],
])('complaint %j reads %j', (complaint, expected) => {
  expect(complaintLine(complaint)).toBe(expected);
});

test('a reading line joins name, kind and unit by single blanks', () => {
  expect(readingLine({ Name: 'Blood Sugar', DataType: 'Fasting', Unit: 'mg/dl' })).toBe('Blood Sugar Fasting mg/dl');
});

describe('a reading\'s files', () => {
  const uploads = [
    { image: 'a.jpg', imageName: 'A', titleName: 'A' },
    'b.png',
    { image: 'c.JPG', fileName: 'c.JPG', titleName: 'C' },
    { image: 'd.pdf', name: 'report.pdf' },
    { image: 'e.png', imageName: 'E', titleName: 'E' },
  ];

  test.each([
    ['report.pdf', true],
    ['REPORT.PDF', true],
    ['scan.jpg', false],
    ['pdf', false],
  ])('%s is a PDF: %p', (name, expected) => {
    expect(isPdfUpload({ image: name, fileName: name })).toBe(expected);
  });

  test('thumbnails read the file name under Findings and the image under Investigations', () => {
    const entry = { image: 'stored.jpg', fileName: 'device-name.jpg' };
    expect(thumbnailKey(entry, 'Findings')).toBe('device-name.jpg');
    expect(thumbnailKey(entry, 'Investigation')).toBe('stored.jpg');
    expect(thumbnailKey('plain.jpg', 'Investigation')).toBe('plain.jpg');
  });

  test('a picture opens with the files of its extension, letter case aside, and its place among them', () => {
    // The tapped "b.png" has the extension "png", which keeps "b.png" and "e.png" in the order of
    // the uploads.
    expect(viewerTarget(uploads, uploads[1])).toEqual({ item: 'b.png', imgList: ['b.png', 'e.png'], index: 0 });
    expect(viewerTarget(uploads, uploads[0])).toEqual({ item: 'a.jpg', imgList: ['a.jpg', 'c.JPG'], index: 0 });
    expect(viewerTarget(uploads, uploads[2])).toEqual({ item: 'c.JPG', imgList: ['a.jpg', 'c.JPG'], index: 1 });
  });

  test('a PDF opens by its name alone', () => {
    expect(viewerTarget(uploads, uploads[3])).toEqual({ item: 'report.pdf' });
  });

  test('a tapped name not among the images gives -1', () => {
    // The place is looked up by `fileName` in a list of `image` names: both end in "jpg", so
    // "x.jpg" is listed, but "renamed.jpg" is not found there.
    const odd = { image: 'x.jpg', fileName: 'renamed.jpg' };
    expect(viewerTarget([odd], odd)).toEqual({ item: 'renamed.jpg', imgList: ['x.jpg'], index: -1 });
  });
});

describe('the action button', () => {
  const printed = { IsPrint: true };
  const draft = { IsPrint: false };
  // A visit that is not loaded does not count as unprinted, so full access gives "REFILL" and
  // partial access gives no button.
  test.each([
    ['a doctor, draft', {}, draft, 'EDIT'],
    ['a doctor, printed', { IsAssistant: 0 }, printed, 'REFILL'],
    ['a doctor, before loading', {}, null, 'REFILL'],
    ['a receptionist, draft', { IsAssistant: 1, RoleId: 1 }, draft, null],
    ['a medical assistant, draft', { IsAssistant: 1, RoleId: 2 }, draft, 'EDIT'],
    ['a medical assistant, printed', { IsAssistant: 1, RoleId: 2 }, printed, null],
    ['an assistant doctor, draft', { IsAssistant: 1, RoleId: 3 }, draft, 'EDIT'],
    ['an assistant doctor, printed', { IsAssistant: 1, RoleId: 3 }, printed, null],
    ['a medical assistant, before loading', { IsAssistant: 1, RoleId: 2 }, null, null],
    ['an assistant without a role, draft', { IsAssistant: 1 }, draft, null],
    ['an assistant of an unknown role, draft', { IsAssistant: 1, RoleId: 9 }, draft, null],
  ])('%s: %p', (_, user, visit, expected) => {
    expect(visitActionButton(user, visit)).toBe(expected);
  });
});
