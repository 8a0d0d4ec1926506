// Route modules, one per area. Each registers its routes, with their schemas, on a mount. Add new ones here.
import type { RouteModule } from '../context';
import { appointmentRoutes, appointmentTestRoutes } from './appointments';
import { billingRoutes, billingTestRoutes } from './billing';
import { assistantRoutes } from './assistants';
import { bugRoutes } from './bugs';
import { outOfClinicRoutes } from './outOfClinic';
import { settingsRoutes } from './settings';
import { clinicRoutes } from './clinics';
import { configRoutes } from './config';
import { doctorDetailRoutes } from './doctorDetails';
import { paymentRoutes } from './payments';
import { doctorProfileRoutes } from './doctorProfile';
import { patientRoutes } from './patients';
import { signInRoutes } from './signin';
import { signOutRoutes } from './signout';
import { syncRoutes, syncTestRoutes } from './sync';
import { testingRoutes } from './testing';
import { patientTestRoutes } from './testingPatients';
import { testingSignInRoutes } from './testingSignin';
import { visitRoutes } from './visits';
import { visitTestRoutes } from './testingVisits';
import { videoConsultRoutes, videoConsultTestRoutes } from './videoConsults';
import { customDataRoutes } from './customData';
import { prescriptionRoutes } from './prescriptions';
import { bankRoutes } from './bank';
import { patientNoteRoutes, patientNoteTestRoutes } from './patientNotes';
import { medicineRoutes } from './medicines';
import { referralContactRoutes, referralContactTestRoutes } from './referralContacts';
import { savedVisitRoutes } from './savedVisits';
import { prescriptionOutputRoutes, prescriptionOutputTestRoutes } from './prescriptionOutput';
import { certificateIssueRoutes } from './certificateIssue';
import { postPrescriptionRoutes, postPrescriptionTestRoutes } from './postPrescription';
import { deskPrintingTestRoutes } from './deskPrinting';

/** Mounted under /apiv2/. */
export const apiRoutes: RouteModule[] = [
  configRoutes,
  bugRoutes,
  syncRoutes,
  signInRoutes,
  signOutRoutes,
  clinicRoutes,
  patientRoutes,
  visitRoutes,
  appointmentRoutes,
  billingRoutes,
  paymentRoutes,
  assistantRoutes,
  outOfClinicRoutes,
  settingsRoutes,
  videoConsultRoutes,
  doctorDetailRoutes,
  doctorProfileRoutes,
  customDataRoutes,
  prescriptionRoutes,
  bankRoutes,
  patientNoteRoutes,
  medicineRoutes,
  referralContactRoutes,
  savedVisitRoutes,
  prescriptionOutputRoutes,
  certificateIssueRoutes,
  postPrescriptionRoutes,
];
/** Mounted under /__test__/, only in test mode. */
export const testRoutes: RouteModule[] = [
  testingRoutes,
  syncTestRoutes,
  testingSignInRoutes,
  patientTestRoutes,
  visitTestRoutes,
  appointmentTestRoutes,
  billingTestRoutes,
  videoConsultTestRoutes,
  patientNoteTestRoutes,
  referralContactTestRoutes,
  prescriptionOutputTestRoutes,
  postPrescriptionTestRoutes,
  deskPrintingTestRoutes,
];
