// When a note was entered, as its row shows it: "3:05 PM, 21st March 2021" in local time.
import { ordinal } from '../ui/headers/headerPicture';
import { monthFull } from '../ui/helpers/ValidationHelpers';

export function noteDateText(value: string | number | Date): string {
  const date = value instanceof Date ? value : new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  const hours = date.getHours();
  const hour = hours % 12 === 0 ? 12 : hours % 12;
  const minutes = String(date.getMinutes()).padStart(2, '0');
  return `${hour}:${minutes} ${hours < 12 ? 'AM' : 'PM'}, ${ordinal(date.getDate())} ${monthFull[date.getMonth()]} ${date.getFullYear()}`;
}
