// Every request creator and plain action, by domain, under one import (the older patient
// endpoints of ./olderPatients excepted).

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
export * from './uploads';
// The practice: appointments, print templates, certificates, the section editor, medication, settings
export * from './practiceAppointments';
export * from './practiceTemplates';
export * from './practiceOpthal';
export * from './practiceCertificates';
export * from './practiceEditor';
export * from './practiceMedication';
export * from './practiceSettings';

