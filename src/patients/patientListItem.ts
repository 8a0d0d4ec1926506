// One row of the patient lists, as the recent-patient list and the patient pages send it.
import type { PatientListItem } from '../state/api/contract/patients';

export type { PatientListItem };

/** One day of the recent list: its title and its rows. */
export type PatientSection = { title: string; data: PatientListItem[] };
