// A patient's basic details: who the patient is and how to reach them (name, numbers, age, gender,
// photo, address and contact fields), with the record's own ids, and nothing medical (no allergies,
// histories, habits, obstetric or body details, notes). A role that holds only the basic details of
// patients reads these fields alone, and its writes change these fields alone. The back-end's lists and
// patient replies, and the patient form's tabs, read this one list.

/** The fields of a patient record (a list row or its `CommonDetails`) that belong to the basic details. */
export const BASIC_DETAIL_FIELDS = [
  '_id',
  'Cid',
  'id',
  'PatientId',
  'DoctorId',
  'FullName',
  'Mobile',
  'CountryCode',
  'DOB',
  'Gender',
  'Userimage',
  'Whatsapp',
  'Email',
  'EmailAddress',
  'Address',
  'Locality',
  'City',
  'Country',
  'LastSeen',
  'WhenEntered',
] as const;

export type BasicDetailField = (typeof BASIC_DETAIL_FIELDS)[number];

const BASIC = new Set<string>(BASIC_DETAIL_FIELDS);

export function isBasicDetailField(field: string): field is BasicDetailField {
  return BASIC.has(field);
}

/** The basic fields of a record, as they stand; every other field is left out. */
export function basicDetailsOf(record: Record<string, unknown>): Record<string, unknown> {
  const kept: Record<string, unknown> = {};
  for (const field of BASIC_DETAIL_FIELDS) if (Object.prototype.hasOwnProperty.call(record, field)) kept[field] = record[field];
  return kept;
}

/** A patient row with only its basic details, at its top and in its `CommonDetails`. */
export function basicPatientRow<R extends Record<string, unknown>>(row: R): R {
  const details = row.CommonDetails;
  const kept = basicDetailsOf(row);
  if (details !== null && typeof details === 'object' && !Array.isArray(details)) kept.CommonDetails = basicDetailsOf(details as Record<string, unknown>);
  return kept as R;
}

/** `stored` with the basic fields `sent` holds written over it: every other stored field stays as it was. */
export function withBasicDetails(stored: Record<string, unknown>, sent: Record<string, unknown>): Record<string, unknown> {
  return { ...stored, ...basicDetailsOf(sent) };
}
