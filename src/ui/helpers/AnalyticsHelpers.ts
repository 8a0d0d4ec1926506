// The app's analytics calls and their vocabulary. Every operation completes normally whatever the
// service does, so no screen ever waits on analytics or sees it fail. Events carry the doctor's id
// and name only; nothing about a patient is sent.
import { logEvent, logScreenView, setUserId, setUserProperty, type AnalyticsParams, type ScreenView } from '../../platform/analytics';
import { logger } from '../../platform/logger';

function debugFailure(failure: unknown): void {
  logger.debug(`Firebase exception : ${failure instanceof Error ? failure.message : String(failure)}`);
}

/** Logs a business event with {docid, docName, value: docName + docid}. */
export async function logAnalytics(docid: string | null | undefined, docName: string | null | undefined, eventName: string): Promise<void> {
  try {
    const id = docid ?? '';
    const name = docName ?? '';
    await logEvent(eventName, { docid: id, docName: name, value: `${name}${id}` });
  } catch (failure) {
    debugFailure(failure);
  }
}

/** Logs an event with the caller's parameters unchanged ("purchase"). */
export async function logAnalyticsConsultation(eventName: string, params: AnalyticsParams): Promise<void> {
  try {
    await logEvent(eventName, params);
  } catch (failure) {
    debugFailure(failure);
  }
}

/** Logs the screen view of a screen that has just mounted. */
export async function getScreenNameAnalytics(view: ScreenView): Promise<void> {
  try {
    await logScreenView(view);
  } catch {
    // a screen view that cannot be logged is dropped
  }
}

/** Sets the user id (the first 8 characters of the record id), then the user property "doctor". */
export async function getUserDetailsAnalytics({ userId, doctorName }: { userId?: string | null; doctorName?: string | null }): Promise<void> {
  try {
    // Without an id nothing is set, the property included.
    if (typeof userId !== 'string' || userId === '') return;
    await setUserId(userId.substring(0, 8));
  } catch {
    return;
  }
  try {
    await setUserProperty('doctor', doctorName ?? '');
  } catch {
    // dropped like the id
  }
}

/** Event names sent through `logAnalytics` (the chosen primary specialization is sent as its own name). */
export const AnalyticsEvents = {
  registration_clicked: 'registration_clicked',
  doctor_registered: 'doctor_registered',
  registration_finish: 'registration_finish',
  add_patient: 'add_patient',
  registered_add_patient: 'registered_add_patient',
  saved_draft_assesment: 'saved_draft_assesment',
  registered_doctor_saved_draft_assesment: 'registered_doctor_saved_draft_assesment',
  next_assesment: 'next_assesment',
  registered_doctor_next_assesment: 'registered_doctor_next_assesment',
  prescription_created: 'prescription_created',
  prescription_print: 'prescription_print',
  saved_draft: 'saved_draft',
  registered_prescription_created: 'registered_prescription_created',
  shared_rx: 'shared_rx',
  edit_prescription: 'edit_prescription',
  prescription_refill: 'prescription_refill',
  favorites_created: 'favorites_created',
  shared_curavane_paylink: 'shared_curavane_paylink',
  cancel_inclinic_appointment: 'cancel_inclinic_appointment',
  confirmed_inclinic_appointment: 'confirmed_inclinic_appointment',
  cancel_video_consultation: 'cancel_video_consultation',
  markdone_paidvideo_consultation: 'markdone_paidvideo_consultation',
  markdone_unpaidvideo_consultation: 'markdone_unpaidvideo_consultation',
  add_billing_receipt: 'add_billing_receipt',
  shared_billing_receipt: 'shared_billing_receipt',
  /** Sent with `logAnalyticsConsultation` and `purchaseParams`. */
  purchase: 'purchase',
} as const;

export type AnalyticsEvent = (typeof AnalyticsEvents)[keyof typeof AnalyticsEvents];

/** The parameters of "purchase", sent after a paid video consultation is marked done. */
export function purchaseParams({
  transactionId,
  amount,
  doctorId,
  doctorName,
}: {
  transactionId: string;
  amount: number;
  doctorId: string;
  doctorName: string;
}): AnalyticsParams {
  return {
    currency: 'INR',
    transaction_id: transactionId,
    value: amount,
    affiliation: { doctorId, doctorName },
    coupon: '',
    shipping: 0,
    tax: 0,
    items: [{ item_id: transactionId, item_name: '', price: amount, currency: 'INR', quantity: 1 }],
  };
}

const view = (screen_name: string, screen_class: string): ScreenView => ({ screen_name, screen_class });

/** Screen views logged on mount with `getScreenNameAnalytics`, keyed by screen name. */
export const ScreenViews = {
  // Sign-in and registration
  Login: view('Login', 'LoginContainer'),
  Register: view('Register', 'RegisterContainer'),
  Otp: view('Otp', 'OtpContainer'),
  DoctorSpecialization: view('Doctor Specialization', 'SpecializationContainer'),
  VCConsultation: view('VCConsultation', 'VCConsultationFeeContainer'),
  RegistrationComplete: view('Registration Complete', 'CongratsContainer'),
  AddWhatsAppNumber: view('AddWhatsAppNumber', 'WhatsAppNumContainer'),
  ConsultationFee: view('ConsultationFee', 'ConsultationFeeContainer'),
  // Patients
  MyPatient: view('MyPatient', 'MyPatientScreen'),
  PatientVisit: view('PatientVisit', 'PatientVisitHistoryContainer'),
  AddPatient: view('AddPatient', 'AddPatientContainer'),
  EditPatient: view('EditPatient', 'AddPatientContainer'),
  Notes: view('Notes', 'patientNotesTab'),
  // Consultation pad
  ChiefComplaint: view('ChiefComplaint', 'ChiefComplaintContainer'),
  AdditionalAssessment: view('AdditionalAssessment', 'AdditionalAssessmentContainer'),
  AddMedicine: view('AddMedicine', 'SelectMedicine'),
  ListMedication: view('ListMedication', 'ListMedication'),
  // Prescription output and certificates
  PrescriptionPreview: view('PrescriptionPreview', 'PrescriptionPreviewHome'),
  PrescriptionView: view('PrescriptionView', 'PrescriptionWebView'),
  PostPrescription: view('PostPrescription', 'PostPrescriptionContainer'),
  UseFavourite: view('UseFavourite', 'UseFavourite'),
  SelectCertificate: view('SelectCertificate', 'CertificateList'),
  SelectTemplatePreview: view('SelectTemplatePreview', 'SelectTemplateContainer'),
  CertificateInput: view('CertificateInput', 'CertificateForm'),
  CertificatePreview: view('CertificatePreview', 'CertificatePreviewHome'),
  // Appointments, clinics and video consultations
  VideoConsult: view('Video Consult', 'VideoConsultationScreen'),
  Appointments: view('Appointments', 'AppointmentsScreen'),
  AddClinic: view('AddClinic', 'AppointmentContainer'),
  ReviewClinic: view('ReviewClinic', 'ReviewClinicContainer'),
  OperatingHours: view('OperatingHours', 'OperatingHours'),
  ClinicAddSuccess: view('ClinicAddSuccess', 'CongratsClinicContainer'),
  AppointmentContact: view('AppointmentContact', 'AppointmentContactContainer'),
  AppointmentMapScreen: view('AppointmentMapScreen', 'AppointmentMapContainer'),
  MyPatients: view('MyPatients', 'IvMyPatientsScreen'),
  IVRBookAppointment: view('IVRBookAppointment', 'IVRBooKApp'),
  IVRBookSuccess: view('IVRBookSuccess', 'IvSuccess'),
  // Billing and payments
  Billing: view('Billing', 'BillingScreenNew'),
  AddBillingReceipt: view('AddBillingReceipt', 'AddBillingReceiptContainer'),
  BillingReceipt: view('BillingReceipt', 'PatientBillingReceiptContainer'),
  // Doctor profile
  DoctorProfile: view('DoctorProfile', 'DoctorProfileViewContainer'),
  EditDoctorProfile: view('EditDoctorProfile', 'EditDoctorDetails'),
  DoctorEditProfile: view('DoctorEditProfile', 'EditViewContainer'),
  // Practice settings and assistants
  Settings: view('Settings', 'SettingsContainer'),
  SettingsVideoConsultation: view('SettingsVideoConsultation', 'SettingsVideoConsultationContainer'),
  SettingsNotification: view('SettingsNotification', 'SettingsNotification'),
  SettingsClinicConsultation: view('SettingsClinicConsultation', 'SettingsClinicConsultation'),
  AddOutOfClinic: view('AddOutOfClinic', 'SettingsAddOutOfClinicNew'),
  SelectClinic: view('SelectClinic', 'SelectClinicContainer'),
  SelectTimeSlot: view('SelectTimeSlot', 'OutClinicTimeSlotsNew'),
} as const satisfies Record<string, ScreenView>;

/** The term picker's screen view, named after the section being edited. */
export const sectionScreenView = (sectionName: string): ScreenView => view(sectionName, 'SearchFindingsContainer');

/** The referral-contact list's screen view, named after the contact type. */
export const contactScreenView = (contactType: string): ScreenView => view(contactType, 'LaboratoryContainer');
