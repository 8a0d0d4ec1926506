// What the add-receipt form works out from its values: the payment methods, the date text, the
// services line, the clinic lines, the six checks and the request body.
import type { ClinicRecord } from '../state/doctor/types';
import type { OfflinePaymentRequest } from '../state/requests/visitPayments';
import { calculateAge } from '../ui/documents/age';
import { toDate } from '../ui/documents/dates';
import { ImageRegistry, type PictureSource } from '../ui/images';

export const PATIENT_PLACEHOLDER = 'Select Patient From here';
export const DATE_PLACEHOLDER = 'Select Date';
export const CLINIC_PLACEHOLDER = 'Select Clinic Name';
export const SERVICES_PLACEHOLDER = 'Select Services Provided';
export const METHOD_PLACEHOLDER = 'Select Payment Type';
export const NO_CLINIC = 'N/A';
export const PATIENT_FIRST = 'Please select patient first';
export const DISCARD_QUESTION = 'Do you want to discard your changes ?';
export const SAVING_CAPTION = 'Please wait while submit details...';
export const INVOICE_MAX = 30;

export const ERROR_LINES = {
  patient: 'Please select Patient first',
  date: 'Please select valid date',
  clinic: 'Please select Clinic Name',
  services: 'Please select valid Service Provider',
  amount: 'Please enter valid amount',
  method: 'Please select valid Payment Type',
} as const;

export type Check = keyof typeof ERROR_LINES;
export type Validity = Record<Check, boolean>;
export const ALL_VALID: Validity = { patient: true, date: true, clinic: true, services: true, amount: true, method: true };

export type PaymentMethod = { name: string; image: PictureSource };

/** The methods in the order the picker lists them, each with the picture shown beside it once chosen. */
export const PAYMENT_METHODS: readonly PaymentMethod[] = [
  { name: 'UPI', image: ImageRegistry.UPI },
  { name: 'Cash', image: ImageRegistry.Cash },
  { name: 'Debit Card', image: ImageRegistry.Card },
  { name: 'Credit Card', image: ImageRegistry.Card },
  { name: 'Bank Transfer (NEFT/IMPS)', image: ImageRegistry.worldwide },
  { name: 'Google Pay', image: ImageRegistry.logos_google_pay_icon },
  { name: 'PhonePe', image: ImageRegistry.simple_icons_phonepe },
  { name: 'Paytm UPI', image: ImageRegistry.simple_icons_paytm },
  { name: 'Wallets (Paytm)', image: ImageRegistry.worldwide },
  { name: 'Cheque', image: ImageRegistry.Insurance },
  { name: 'Insurance', image: ImageRegistry.worldwide },
];

/** The default invoice number, taken when a form opens so that each receipt gets its own. */
export function defaultInvoiceNumber(now: number = Date.now()): string {
  return `INV-${now}`;
}

export { receiptDateText } from '../state/records/receiptDate';

/** The services of the prescription record's `Provider` list, names or `{Name}` records, joined. */
export function servicesLine(provider: unknown): string {
  if (!Array.isArray(provider)) return SERVICES_PLACEHOLDER;
  const names = provider.map((entry) => {
    if (typeof entry === 'string') return entry;
    const name = entry && typeof entry === 'object' ? (entry as { Name?: unknown }).Name : undefined;
    return typeof name === 'string' ? name : '';
  });
  const line = names.join(', ');
  return line === '' ? SERVICES_PLACEHOLDER : line;
}

const part = (value: unknown) => (value === null || value === undefined ? '' : String(value));

export type ClinicLines = { line: string; address: string; contact: string };

export function clinicLines(clinic: ClinicRecord): ClinicLines {
  return {
    line: `${part(clinic.ClinicName)}  `,
    address: [clinic.ClinicName, clinic.Address, clinic.City, clinic.State, clinic.Pincode].map(part).join(' '),
    contact: part(clinic.ContactNo),
  };
}

/** Digits with at most two decimals, blanks around them ignored; "0" is an amount. */
export function isValidAmount(amount: string): boolean {
  return /^\d+(\.\d{1,2})?$/.test(amount.trim());
}

export type FormValues = {
  patientLine: string;
  date: string;
  servicesLine: string;
  amount: string;
  method: string;
  clinicLine: string;
};

/** Each field's own check; the form may be saved when every one passes. */
export function checkForm(values: FormValues): Validity {
  return {
    patient: values.patientLine !== PATIENT_PLACEHOLDER,
    date: values.date !== DATE_PLACEHOLDER,
    services: values.servicesLine !== SERVICES_PLACEHOLDER,
    amount: isValidAmount(values.amount),
    method: values.method !== METHOD_PLACEHOLDER,
    clinic: values.clinicLine !== CLINIC_PLACEHOLDER,
  };
}

export const isComplete = (validity: Validity) => Object.values(validity).every(Boolean);

/** The fields of a chosen patient that the form reads, from the search or from the add-patient form. */
export type ReceiptPatient = {
  FullName?: string;
  PatientId?: string | number;
  _id?: string;
  DOB?: string | null;
  Gender?: string;
  Mobile?: string;
  whatsApp?: string;
  age?: string | number;
};

type DoctorFields = { _id?: string; ConsultFee?: unknown } | null | undefined;

const present = (value: unknown) => value !== null && value !== undefined && value !== '';

/** The patient's own age, else the age from the date of birth, else none. */
export function patientAge(patient: ReceiptPatient): string | number | undefined {
  if (present(patient.age)) return patient.age;
  if (!present(patient.DOB) || !toDate(patient.DOB ?? null)) return undefined;
  const age = calculateAge(patient.DOB ?? null);
  return `${age.value} ${age.units}`;
}

export type ReceiptBodyInput = {
  doctor: DoctorFields;
  patient: ReceiptPatient;
  invoiceNo: string;
  date: string;
  services: string;
  amount: string;
  method: string;
  remarks: string;
  clinic: ClinicLines | null;
};

/** The offline receipt as it is sent; a value the patient or the doctor record lacks is left out. */
export function offlinePaymentBody(input: ReceiptBodyInput): OfflinePaymentRequest {
  const { doctor, patient } = input;
  const optional: Partial<OfflinePaymentRequest> = {};
  if (present(doctor?.ConsultFee)) optional.consultFees = doctor?.ConsultFee as string | number;
  if (present(patient.PatientId)) optional.patientId = patient.PatientId;
  if (present(patient.DOB)) optional.dob = patient.DOB as string;
  if (present(patient.Gender)) optional.gender = patient.Gender;
  if (present(patient.Mobile)) optional.mobile = patient.Mobile;
  const age = patientAge(patient);
  if (age !== undefined) optional.age = age;
  return {
    doctorId: doctor?._id ?? '',
    transactionId: '',
    digiConsultationId: '',
    amount: input.amount.trim(),
    ...(optional.consultFees !== undefined && { consultFees: optional.consultFees }),
    remarks: input.remarks,
    ...(optional.patientId !== undefined && { patientId: optional.patientId }),
    mode: input.method,
    patient_Id: patient._id ?? '',
    patientName: patient.FullName ?? '',
    ...(optional.dob !== undefined && { dob: optional.dob }),
    ...(optional.gender !== undefined && { gender: optional.gender }),
    ...(optional.mobile !== undefined && { mobile: optional.mobile }),
    whatsApp: typeof patient.whatsApp === 'string' ? patient.whatsApp : '',
    ...(optional.age !== undefined && { age: optional.age }),
    patientEmail: '',
    serviceProvided: input.services,
    receiptDate: input.date,
    clinicAddress: input.clinic?.address ?? '',
    clinicContact: input.clinic?.contact ?? '',
    invoiceNo: input.invoiceNo,
  };
}
