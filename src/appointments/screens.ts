// Screens of this part of the app, by route name, each fetched when its route is first shown:
// `RouteName: () => import('./RouteName')`, the module's default export being the screen. A route
// without an entry shows a placeholder.
import type { LazyScreenMap } from '../shell/navigation/screenTypes';

export const screens: LazyScreenMap = {
  AppointmentContainer: () => import('./clinic/AppointmentContainer'),
  OperatingHours: () => import('./clinic/OperatingHours'),
  ReviewClinicContainer: () => import('./clinic/ReviewClinicContainer'),
  CongratsClinicContainer: () => import('./clinic/CongratsClinicContainer'),
  Appointments: () => import('./AppointmentsScreen'),
  AppointmentTypesContainer: () => import('./AppointmentTypesContainer'),
  IvBookApp: () => import('./IvBookApp'),
  IvMyPatientsScreen: () => import('./IvMyPatientsScreen'),
  IvSuccess: () => import('./IvSuccess'),
  VideoConsult: () => import('./VideoConsult'),
  VCWhatsAppNumberContainer: () => import('./VCWhatsAppNumberContainer'),
  VCConsultationFeeContainer: () => import('./VCConsultationFeeContainer'),
  AppointmentContactContainer: () => import('./clinic/AppointmentContactContainer'),
  AppointmentMapContainer: () => import('./clinic/AppointmentMapContainer'),
  ShareContainer: () => import('./samples/ShareContainer'),
  ShareBAContainer: () => import('./samples/ShareBAContainer'),
  DoctorClinicAPContainer: () => import('./samples/DoctorClinicAPContainer'),
  PatientClinicAPContainer: () => import('./samples/PatientClinicAPContainer'),
};
