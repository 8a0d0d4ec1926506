// The creators outside the visit flow under one import: appointments, print templates and visit
// deletion, the ophthalmology form, certificates, patients and notes, the section editor, the
// medication wizard and the practice settings.
export * from './practiceAppointments';
export * from './practiceTemplates';
export * from './practiceOpthal';
export * from './practiceCertificates';
export * from './practicePatients';
export * from './practiceEditor';
export * from './practiceMedication';
export * from './practiceSettings';
