// One row of the patient lists as the back-end lists it (recent patients and the patient pages).
export type PatientListItem = {
  _id: string;
  Cid: string | number;
  FullName: string;
  DOB?: string | null;
  Gender?: string;
  /** File name under the object store's "patientimg/" folder; empty when there is no photo. */
  Userimage?: string | null;
  Mobile?: string;
  CountryCode?: string;
  Whatsapp?: string;
  PatientId?: string | number;
  LastSeen?: string | null;
  [field: string]: unknown;
};

/** One day of the recent list: its title and its rows. */
export type PatientSection = { title: string; data: PatientListItem[] };
