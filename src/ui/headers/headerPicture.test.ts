/*
 * Checks `headerPicture` and `ordinalDate` through tables of inputs and expected results. The
 * picture rows pin the order in which letters, a fixed picture, a fresh photo and a stored photo
 * win over each other. The date rows pin the suffix rule, and a last test covers text input and a
 * bad date.
 */
import { ImageRegistry } from '../images';
import { headerPicture, ordinalDate, type HeaderPictureInputs } from './headerPicture';

/**
 * Ends in a slash because `doctorImageUrl` joins the base and the `doctorimg/` folder without
 * adding one.
 */
const BASE = 'https://store.example/';
const noPhoto = { doctorProfile: { DoctorData: { DoctorImage: '' } } };
/**
 * The space in the name makes the encoding visible: `dr 7.jpg` must come out as `dr%207.jpg`.
 */
const stored = { doctorProfile: { DoctorData: { DoctorImage: 'dr 7.jpg' } } };

describe('headerPicture', () => {
  // The initials row keeps the case as typed, so "asha" and "Rao" give "aR" with radius 5. The
  // other letter rows are upper-cased and use radius 10.
  it.each<[string, HeaderPictureInputs, ReturnType<typeof headerPicture>]>([
    ['initials from the names, as written', { ...noPhoto, showIntials: true, DoctorFName: 'asha', DoctorLName: 'Rao', doctorimage_alpha: 'XY' }, { kind: 'letters', text: 'aR', radius: 5 }],
    ['ready-made letters in capitals', { ...noPhoto, doctorimage_alpha: 'ar' }, { kind: 'letters', text: 'AR', radius: 10 }],
    ['the payer name as the last fallback', { ...noPhoto, receviedAmountDataName: 'meena' }, { kind: 'letters', text: 'M', radius: 10 }],
    ['an empty box when no letters are known', { ...noPhoto }, { kind: 'letters', text: '', radius: 10 }],
    ['a missing file name counts as none', { doctorProfile: { DoctorData: null }, doctorimage_alpha: 'ar' }, { kind: 'letters', text: 'AR', radius: 10 }],
    ['a photo just taken replaces the letters', { ...noPhoto, doctorimage_alpha: 'ar', photo: 'file:///tmp/new.jpg' }, { kind: 'photo', uri: 'file:///tmp/new.jpg' }],
    ['a receipt shows its fixed picture, not the stored photo', { ...stored, transactionId: 'T1', imagePath: ImageRegistry.Sucessfull_Received }, { kind: 'picture', source: ImageRegistry.Sucessfull_Received }],
    ['the local photo wins over the stored one', { ...stored, photo: 'file:///tmp/new.jpg' }, { kind: 'photo', uri: 'file:///tmp/new.jpg' }],
    ['the stored photo comes from the object store, its name encoded', { ...stored }, { kind: 'photo', uri: `${BASE}doctorimg/dr%207.jpg` }],
    ['no doctor and no photo: nothing to load', {}, { kind: 'none' }],
    ['a page about no doctor shows its own fixed picture', { imagePath: ImageRegistry.Sample_Doctor_Photo }, { kind: 'picture', source: ImageRegistry.Sample_Doctor_Photo }],
    ['a fixed picture never hides a doctor\'s letters', { ...noPhoto, doctorimage_alpha: 'ar', imagePath: ImageRegistry.Sample_Doctor_Photo }, { kind: 'letters', text: 'AR', radius: 10 }],
  ])('%s', (_case, inputs, expected) => {
    expect(headerPicture(inputs, BASE)).toEqual(expected);
  });
});

describe('ordinalDate', () => {
  // Months count from 0, so `new Date(2021, 5, 5)` is 5 June. The rows for 11, 12 and 13 guard the
  // exception: 11 % 10 is 1, yet the suffix is "th", while 21 gives "st".
  it.each([
    [new Date(2021, 5, 5), '5th Jun, 2021'],
    [new Date(2021, 0, 1), '1st Jan, 2021'],
    [new Date(2021, 1, 2), '2nd Feb, 2021'],
    [new Date(2021, 2, 3), '3rd Mar, 2021'],
    [new Date(2021, 3, 11), '11th Apr, 2021'],
    [new Date(2021, 3, 12), '12th Apr, 2021'],
    [new Date(2021, 3, 13), '13th Apr, 2021'],
    [new Date(2021, 11, 21), '21st Dec, 2021'],
    [new Date(2021, 11, 22), '22nd Dec, 2021'],
    [new Date(2021, 11, 31), '31st Dec, 2021'],
  ])('%s gives %s', (date, text) => {
    expect(ordinalDate(date)).toBe(text);
  });

  it('reads an ISO text in local time and gives nothing for a bad date', () => {
    // Ten o'clock local time becomes UTC text and is read back as the same instant, so the day
    // stays 23 in whatever time zone the test runs.
    expect(ordinalDate(new Date(2020, 6, 23, 10).toISOString())).toBe('23rd Jul, 2020');
    expect(ordinalDate('not a date')).toBe('');
  });
});
