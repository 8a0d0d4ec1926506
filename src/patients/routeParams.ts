// The params of the patient routes and of the screens the patient search hands a picked patient to.
import type { PatientListItem } from './patientListItem';

/** An opener's callback, called by the screen it opened when that screen closes (the patient page also hands back its `callFrom`). */
export type ReturnPatientData = (closed?: boolean, origin?: string | null) => void;

/** Who opened the search: empty text for the My Patients tab. */
export type SearchCaller = '' | 'addReceipt' | 'AppointmentVC';

export type PatientSearchParams = { callFrom?: SearchCaller; returnPatientData?: ReturnPatientData } | undefined;

/** `callFrom` "addPatient": the patient was just added from the search, and the back arrow returns home. */
export type PatientVisitHistoryParams = { returnPatientData?: ReturnPatientData; callFrom?: 'itemclick' | 'addPatient' } | undefined;

export type AddPatientParams =
  | {
      returnPatientData?: ReturnPatientData;
      /** The typed search text, when it reads as a name or as a number. */
      patientName?: string;
      patientNumber?: string;
      showSearch?: boolean;
      callFrom?: 'addPatient';
      /** "patientVisitHistory": an edit opened from the patient's page. */
      previous_screen?: string;
    }
  | undefined;

/** The booking screen gets a patient just added in the booking flow. */

/** A patient picked in the search comes back to the receipt form as `itemData`. */
export type AddBillingReceiptParams = { itemData?: PatientListItem } | undefined;

/** The booking flow gets the picked patient with `isPatClicked` true, or `isPatClicked` false on back. */
export type AppointmentTypesParams = { itemData?: PatientListItem; isPatClicked?: boolean } | undefined;
