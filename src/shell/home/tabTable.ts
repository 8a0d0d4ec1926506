// The four home tabs in bar order: label, accent colour, icons, and the tour's coach mark on each icon.
import { ImageRegistry, Images, type PictureSource } from '../../ui/images';
import type { HomeTabName } from './roleRule';

export type HomeTab = {
  route: HomeTabName;
  label: string;
  accent: string;
  iconColor: PictureSource;
  iconGrey: PictureSource;
  coachAnimation: PictureSource;
  coachTitle: string;
  coachDescription: string;
  /** The tour step after this tab's coach mark. */
  nextStep: string;
  /** Where the coach mark's panel leans: over the icon, or against the left or right edge. */
  coachAlign: 'centre' | 'left' | 'right';
};

export const HOME_TABS: Readonly<Record<HomeTabName, HomeTab>> = {
  MyPatients: {
    route: 'MyPatients',
    label: 'MyPatients',
    accent: '#0066D7',
    iconColor: Images.ic_Patients_Color,
    iconGrey: Images.ic_Patients_Grey,
    coachAnimation: ImageRegistry.tooltip_PatientList,
    coachTitle: 'Your Patient List',
    coachDescription: 'View, add & manage your Patients and their Prescriptions from here.',
    nextStep: 'Appointments',
    coachAlign: 'centre',
  },
  Appointments: {
    route: 'Appointments',
    label: 'Appointments',
    accent: '#EB5D61',
    iconColor: Images.ic_My_Appt_Color,
    iconGrey: Images.ic_My_Appt_Grey,
    coachAnimation: ImageRegistry.tooltip_appo,
    coachTitle: 'In Clinic Appointments',
    coachDescription: 'Your patient appointments at the selected clinic will appear here with pre-allocated tokens',
    nextStep: 'VideoConsult',
    coachAlign: 'left',
  },
  VideoConsult: {
    route: 'VideoConsult',
    label: 'Video Consult',
    accent: '#881896',
    iconColor: Images.ic_Video_Consult_Color,
    iconGrey: Images.ic_Video_Consult_Grey,
    coachAnimation: ImageRegistry.tooltip_vc,
    coachTitle: 'Video Consultation Appointments',
    coachDescription: 'The appointments queue for Video Consultations will appear here.',
    nextStep: 'Billing',
    coachAlign: 'centre',
  },
  Billing: {
    route: 'Billing',
    label: 'Billing',
    accent: '#28B62F',
    iconColor: Images.ic_Billing_Color,
    iconGrey: Images.ic_Billing_Grey,
    coachAnimation: ImageRegistry.tooltip_Billing,
    coachTitle: 'Billing Details',
    coachDescription: 'Keep a track of the payments you have received via your consultations from here.',
    nextStep: 'Others',
    coachAlign: 'right',
  },
};

/** Tour steps at which the home screen is no longer dimmed. */
export const TOUR_FINISHED_STEPS: readonly string[] = ['Exit', 'Others', 'Analytics', 'Profile'];

export function isTourFinished(step: unknown): boolean {
  return typeof step === 'string' && TOUR_FINISHED_STEPS.includes(step);
}

export const TAB_LABEL_GREY = '#8e8e93';
