// Route names of the three root navigators. Screens move between them by these names; their params are
// in paramLists.ts.

export const SWITCH_ROUTES = [
  'Loading',
  'App',
  'Login',
  'Drawer',
  'Register',
  'OTP',
  'RegisterSpecialization',
  'RegisterVideoConsultation',
  'AppointmentContainer',
  'RegistrationSuccess',
  'DigiConsultationSetupContainer',
  'WhatsAppNumContainer',
  'ConsultationFeeContainer',
  'LandingScreen',
  'ForceUpdateContainer',
] as const;

// The stack's table, in order. Three names stand twice with the same screen; the repeat keeps the place
// of the first entry, so the navigator registers the distinct names.
export const STACK_ROUTE_TABLE = [
  'Drawer',
  'DataSync',
  'DatabaseDemo',
  'VCSideBar',
  'ForceUpdateContainer',
  'AddPatientContainer',
  'FlatlistSearchContainer',
  'FlatlistSearchHistoryContainer',
  'FlatlistSearchAllergyContainer',
  'PatientVisitHistoryContainer',
  'PatientNotes',
  'PatientSearchComponent',
  'FollowUpContainer',
  'FindingsContainer',
  'DiagnosisContainer',
  'ProviderContainer',
  'InvestigationContainer',
  'AdviceContainer',
  'RecommendedLabTestContainer',
  'AttachmentsContainer',
  'AdditionalAssessmentContainer',
  'AdditionalAssessmentContainer',
  'ChiefComplaintContainer',
  'LaboratoryContainer',
  'PharmacyContainer',
  'SpecialistContainer',
  'AddLaboratoryContainer',
  'AddSpecialistContainer',
  'AddPharmacyContainer',
  'SelectMedication',
  'ListMedication',
  'DocumentViewer',
  'OpthalHome',
  'More',
  'OpthalList',
  'PrescriptionPreviewHome',
  'PrescriptionPreviewHome',
  'PrintPreview',
  'PrescriptionPreviewSetting',
  'PrescriptionPreviewSetting',
  'PrescriptionWebView',
  'CertificateFavContainer',
  'CertificatePrintPreview',
  'FinalPrescriptionContainer',
  'UseFavourite',
  'SettingsPrintWebDevices',
  'SelectCertificate',
  'CertificateInputForm',
  'ItemPicker',
  'ScanQrCode',
  'ShowVisitHistory',
  'VCWhatsAppNumberContainer',
  'VCConsultationFeeContainer',
  'AppointmentContainer',
  'ReviewClinicContainer',
  'AppointmentContactContainer',
  'AppointmentMapContainer',
  'AppointmentTypesContainer',
  'OperatingHours',
  'ShareContainer',
  'ShareBAContainer',
  'DoctorClinicAPContainer',
  'CongratsClinicContainer',
  'PatientClinicAPContainer',
  'IvMyPatientsScreen',
  'IvBookApp',
  'IvSuccess',
  'PatientBillingReceiptContainer',
  'AddBillingReceiptContainer',
  'PaymentReceiptContainer',
  'BankDetailContainer',
  'BillingContainer',
  'EditDoctorDetails',
  'EditViewContainer',
  'DoctorProfileViewContainer',
  'PatientProfileViewContainer',
  'SettingsContainer',
  'SettingsVideoConsultationContainer',
  'SettingsClinicConsultation',
  'SettingsNotification',
  'SettingsClinicNameConsultation',
  'OutofClinicDateSlots',
  'OutofClinicTimeSlots',
  'SettingsAddOutOfClinicText',
  'SettingsAddOutOfClinicNew',
  'SelectClinicHospital',
  'OutClinicTimeSlotsNew',
  'DeleteSelectedClinic',
  'ManageAssistantHome',
  'AssistantDetails',
  'ManageAssistantClinic',
  'AssistantType',
  'AssistantSuccess',
  'SavedVisitsDevHost',
] as const;

export const STACK_ROUTES = Array.from(new Set(STACK_ROUTE_TABLE));

// Only Home is ever shown in the drawer; the copied names are pushed on the stack by the screens.
export const DRAWER_ROUTES = [
  'Home',
  'Modal',
  'AttachmentsContainer',
  'AdditionalAssessmentContainer',
  'PrintPreview',
  'LaboratoryContainer',
  'PharmacyContainer',
  'SpecialistContainer',
  'AddLaboratoryContainer',
  'AddSpecialistContainer',
  'AddPharmacyContainer',
] as const;

// Development screens are registered in development builds, and in a test build made with
// EXPO_PUBLIC_DEV_SCREENS=1 so the browser walks can open them.
export const DEV_SCREENS_ON = __DEV__ || process.env.EXPO_PUBLIC_DEV_SCREENS === '1';

// Stack routes registered only with the development screens.
export const DEV_ONLY_ROUTES: readonly StackRouteName[] = ['DatabaseDemo', 'VCSideBar', 'SavedVisitsDevHost'];

// Development-only switch routes beside the app's own: galleries of the shared pieces.
export const DEV_SWITCH_ROUTES = ['UiGallery', 'KitGallery'] as const;

export type SwitchRouteName = (typeof SWITCH_ROUTES)[number];
export type StackRouteName = (typeof STACK_ROUTE_TABLE)[number];
export type DrawerRouteName = (typeof DRAWER_ROUTES)[number];
