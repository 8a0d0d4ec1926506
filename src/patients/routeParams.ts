// The params of the patient routes and of the screens the patient search hands a picked patient to.
import type { PatientListItem } from './patientListItem';

/** An opener's callback, called by the screen it opened when that screen closes. */
export type ReturnPatientData = (closed?: boolean) => void;

/** Who opened the search: empty text for the My Patients tab. */
export type SearchCaller = '' | 'addReceipt' | 'AppointmentVC';

export type PatientSearchParams = { callFrom?: SearchCaller; returnPatientData?: ReturnPatientData } | undefined;

export type PatientVisitHistoryParams = { returnPatientData?: ReturnPatientData; callFrom?: 'itemclick' } | undefined;

export type AddPatientParams =
  | {
      returnPatientData?: ReturnPatientData;
      /** The typed search text, when it reads as a name or as a number. */
      patientName?: string;
      patientNumber?: string;
      showSearch?: boolean;
      callFrom?: 'addPatient';
    }
  | undefined;

/** A patient picked in the search comes back to the receipt form as `itemData`. */
export type AddBillingReceiptParams = { itemData?: PatientListItem } | undefined;

/** The booking flow gets the picked patient with `isPatClicked` true, or `isPatClicked` false on back. */
export type AppointmentTypesParams = { itemData?: PatientListItem; isPatClicked?: boolean } | undefined;
