// Every request creator and plain action, by domain, under one import.

// Sign-in and the signed-in shell
export * from './signIn';
export * from './home';
export * from './sync';
export * from './modal';
// The doctor's own record and payments
export * from './doctor';
export * from './bank';
export * from './billing';
export * from './videoConsult';
// Patients and their visits
export * from './patients';
export * from './suggestions';
export * from './visitList';
export * from './visitSave';
export * from './visitReferrals';
export * from './visitPayments';
export * from './visitActions';
// The practice: appointments, print templates, certificates, the section editor, medication, settings
export * from './practiceAppointments';
export * from './practiceTemplates';
export * from './practiceOpthal';
export * from './practiceCertificates';
export * from './practiceEditor';
export * from './practiceMedication';
export * from './practiceSettings';

// The doctor record module keeps an older patient delete of the same name that no screen sends;
// the one offered here is the patients' own.
export { deletePatient } from './patients';
