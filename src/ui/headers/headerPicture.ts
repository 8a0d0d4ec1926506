// What the picture block of a tab or profile header shows: letters, a fixed picture, or a photo
// loaded from an address.
import { AppConfig } from '../../state/config';
import { getUploadGrant, uploadUrl } from '../../state/api/uploadGrant';
import { month } from '../helpers/ValidationHelpers';
import type { PictureSource } from '../images';

export type HeaderPictureInputs = {
  doctorProfile?: { DoctorData?: { DoctorImage?: string | null } | null } | null;
  /** A photo just taken or picked (an address); it wins over the stored one. */
  photo?: string | null;
  showIntials?: boolean;
  DoctorFName?: string;
  DoctorLName?: string;
  doctorimage_alpha?: string;
  receviedAmountDataName?: string;
  transactionId?: string | number | null;
  imagePath?: PictureSource | null;
};

export type HeaderPicture =
  | { kind: 'letters'; text: string; radius: number }
  | { kind: 'picture'; source: PictureSource | null | undefined }
  | { kind: 'photo'; uri: string }
  | { kind: 'none' };

/** The object-store folder of the doctors' photos. */
export const DOCTOR_IMAGE_PREFIX = 'doctorimg/';

export function doctorImageUrl(fileName: string, base: string = AppConfig.S3BaseUrl, grant: string = getUploadGrant()): string {
  return uploadUrl(`${base}${DOCTOR_IMAGE_PREFIX}`, fileName, grant);
}

const first = (text: string | undefined) => (text ? text.charAt(0) : '');

export function headerPicture(p: HeaderPictureInputs, base: string = AppConfig.S3BaseUrl, grant: string = getUploadGrant()): HeaderPicture {
  const stored = p.doctorProfile?.DoctorData?.DoctorImage ?? '';
  // A doctor without a stored photo and without a fresh one gets letters.
  if (p.doctorProfile && stored === '' && !p.photo) {
    if (p.showIntials) return { kind: 'letters', text: first(p.DoctorFName) + first(p.DoctorLName), radius: 5 };
    if (p.doctorimage_alpha) return { kind: 'letters', text: p.doctorimage_alpha.toUpperCase(), radius: 10 };
    return { kind: 'letters', text: first(p.receviedAmountDataName).toUpperCase(), radius: 10 };
  }
  if (p.transactionId != null && p.transactionId !== '') return { kind: 'picture', source: p.imagePath };
  if (p.photo) return { kind: 'photo', uri: p.photo };
  // No file name means no photo: an address ending in the folder would only fail to load.
  if (stored) return { kind: 'photo', uri: doctorImageUrl(stored, base, grant) };
  // A page about no real doctor (the sample pages) hands its own fixed picture.
  if (p.imagePath) return { kind: 'picture', source: p.imagePath };
  return { kind: 'none' };
}

/** A day of the month with its English ordinal suffix ("1st", "22nd", "23rd", "11th"). */
export const ordinal = (day: number) => {
  const tens = day % 100;
  if (tens >= 11 && tens <= 13) return `${day}th`;
  switch (day % 10) {
    case 1:
      return `${day}st`;
    case 2:
      return `${day}nd`;
    case 3:
      return `${day}rd`;
    default:
      return `${day}th`;
  }
};

/** A date as day with its ordinal suffix, short month, comma and year ("5th Jun, 2021"), local time. */
export function ordinalDate(value: Date | string | number): string {
  const date = value instanceof Date ? value : new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  return `${ordinal(date.getDate())} ${month[date.getMonth()]}, ${date.getFullYear()}`;
}
