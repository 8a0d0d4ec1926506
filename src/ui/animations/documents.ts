// The app's animation documents, shipped with the app as Lottie JSON files under assets/animations.
import Click_Sections from '../../../assets/animations/Click_Sections.json';
import appointment_booked from '../../../assets/animations/appointment_booked.json';
import clinic_setup_done from '../../../assets/animations/clinic_setup_done.json';
import blue_circle_with_plus from '../../../assets/animations/blue_circle_with_plus.json';
import curavane_loader from '../../../assets/animations/curavane_loader.json';
import data_not_found from '../../../assets/animations/data_not_found.json';
import empty_PatientList from '../../../assets/animations/empty_PatientList.json';
import empty_appo from '../../../assets/animations/empty_appo.json';
import empty_vc from '../../../assets/animations/empty_vc.json';
import success_tick from '../../../assets/animations/success_tick.json';
import tooltip_Billing from '../../../assets/animations/tooltip_Billing.json';
import tooltip_Notes from '../../../assets/animations/tooltip_Notes.json';
import tooltip_PatientList from '../../../assets/animations/tooltip_PatientList.json';
import tooltip_Share from '../../../assets/animations/tooltip_Share.json';
import tooltip_appo from '../../../assets/animations/tooltip_appo.json';
import tooltip_medication from '../../../assets/animations/tooltip_medication.json';
import tooltip_vc from '../../../assets/animations/tooltip_vc.json';
import type { LottieDocument } from './lottieTypes';

const asDocument = (json: unknown) => json as LottieDocument;

// The documents reached through picture-registry keys, and the clinic set-up's burst, by key.
export const AnimationDocuments = {
  curavane_loader: asDocument(curavane_loader),
  empty_appo: asDocument(empty_appo),
  empty_PatientList: asDocument(empty_PatientList),
  empty_vc: asDocument(empty_vc),
  tooltip_appo: asDocument(tooltip_appo),
  tooltip_PatientList: asDocument(tooltip_PatientList),
  tooltip_Share: asDocument(tooltip_Share),
  tooltip_vc: asDocument(tooltip_vc),
  tooltip_Billing: asDocument(tooltip_Billing),
  tooltip_medication: asDocument(tooltip_medication),
  tooltip_Notes: asDocument(tooltip_Notes),
  blue_circle_with_plus: asDocument(blue_circle_with_plus),
  data_not_found: asDocument(data_not_found),
  Click_Sections: asDocument(Click_Sections),
  // Played once when a clinic has been set up.
  clinic_setup_done: asDocument(clinic_setup_done),
  // Played once on the confirmation of a booked appointment: a calendar card and a tick badge.
  appointment_booked: asDocument(appointment_booked),
} as const;

export type AnimationKey = keyof typeof AnimationDocuments;

// The confirmation tick, referenced directly by the one screen that plays it.
export const SuccessTickAnimation: LottieDocument = asDocument(success_tick);
