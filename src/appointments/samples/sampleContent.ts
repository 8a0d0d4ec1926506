// The fixed content of the sample booking pages: a made-up doctor and three made-up clinics. Nothing
// here comes from the signed-in doctor, so every doctor sees the same pages.

export const SAMPLE_DOCTOR = {
  /** Shown on two lines in the header. */
  name: 'Dr. Nisha\nVarma',
  specialization: 'General/Family Physician',
} as const;

export const ONLINE_CARD = {
  heading: 'Book Online Appointments  ',
  title: 'Online Consulatation  ',
  fee: '₹1000 Consultation Fee, includes Audio and Video Calls.',
} as const;

export type SampleClinic = {
  name: string;
  address: string;
  numbers: string;
  days: string;
  hours: string;
};

const HOURS = 'Morning: 10:00 am to 02:30 pm';

const CLINIC_NAMES = ['Greenleaf Family Clinic', 'Riverside Health Centre', 'Sunbeam Care Clinic'] as const;

const SAME_DETAILS = {
  address: '14, Lakeside Road, Baner, Pune - 411045',
  numbers: '020 4000 1234, 90000 11111',
  days: 'Thursday - Saturday',
  hours: HOURS,
};

/** The doctor's side: three cards that differ only in their names. */
export const DOCTOR_SIDE_CLINICS: readonly SampleClinic[] = CLINIC_NAMES.map((name) => ({ name, ...SAME_DETAILS }));

/** The patient's side: each card with its own details. */
export const PATIENT_SIDE_CLINICS: readonly SampleClinic[] = [
  { name: CLINIC_NAMES[0], ...SAME_DETAILS },
  { name: CLINIC_NAMES[1], address: '2nd Floor, Orchid Plaza, Aundh, Pune - 411007', numbers: '020 4000 5678, 90000 22222', days: 'Thursday', hours: HOURS },
  { name: CLINIC_NAMES[2], address: '7, Temple Street, Kothrud, Pune - 411038', numbers: '020 4000 9012, 90000 33333', days: 'Thursday - Saturday', hours: HOURS },
];
