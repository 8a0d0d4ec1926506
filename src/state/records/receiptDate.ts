// The day of an offline receipt as the add-receipt form sends it and the back-end stores it:
// "Apr-14-2021" (a three-letter English month, a two-digit day, a four-digit year). Written and read
// here, for the app and the back-end alike, digit by digit: phone engines need not parse this form
// at all, and one that does may turn "Feb-30" into a day of March.

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const RECEIPT_DATE = /^([A-Z][a-z]{2})-(\d{2})-(\d{4})$/;

/** The receipt form of a local day: "Apr-14-2021". */
export function receiptDateText(date: Date): string {
  return `${MONTHS[date.getMonth()]}-${String(date.getDate()).padStart(2, '0')}-${date.getFullYear()}`;
}

/** Whether a text has the receipt form's shape, a real day or not. */
export function looksLikeReceiptDate(text: string): boolean {
  return /^[A-Za-z]{3}-\d{2}-\d{4}$/.test(text);
}

/** The local day a receipt text names ("Apr-14-2021"), or null when it is not a calendar day in that form. */
export function receiptDay(text: string): Date | null {
  const match = RECEIPT_DATE.exec(text);
  if (!match) return null;
  const monthIndex = MONTHS.indexOf(match[1]);
  const [day, year] = [Number(match[2]), Number(match[3])];
  if (monthIndex < 0) return null;
  // Years 0 to 99 come out as 1900 to 1999 and so are no receipt day.
  const date = new Date(year, monthIndex, day);
  return date.getFullYear() === year && date.getMonth() === monthIndex && date.getDate() === day ? date : null;
}
