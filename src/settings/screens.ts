// Screens of this part of the app, by route name, each fetched when its route is first shown:
// `RouteName: () => import('./RouteName')`, the module's default export being the screen. A route
// without an entry shows a placeholder.
import type { LazyScreenMap } from '../shell/navigation/screenTypes';

export const screens: LazyScreenMap = {
  SettingsContainer: () => import('./SettingsContainer'),
  SettingsVideoConsultationContainer: () => import('./SettingsVideoConsultationContainer'),
  SettingsNotification: () => import('./SettingsNotification'),
  ManageAssistantHome: () => import('./ManageAssistantHome'),
  AssistantDetails: () => import('./AssistantDetails'),
  ManageAssistantClinic: () => import('./ManageAssistantClinic'),
  AssistantType: () => import('./AssistantType'),
  AssistantSuccess: () => import('./AssistantSuccess'),
  SettingsClinicNameConsultation: () => import('./SettingsClinicNameConsultation'),
  SettingsClinicConsultation: () => import('./SettingsClinicConsultation'),
  SettingsAddOutOfClinicNew: () => import('./SettingsAddOutOfClinicNew'),
  SelectClinicHospital: () => import('./SelectClinicHospital'),
  OutClinicTimeSlotsNew: () => import('./OutClinicTimeSlotsNew'),
  DeleteSelectedClinic: () => import('./DeleteSelectedClinic'),
  OutofClinicDateSlots: () => import('./OutofClinicDateSlots'),
  OutofClinicTimeSlots: () => import('./OutofClinicTimeSlots'),
  SettingsAddOutOfClinicText: () => import('./SettingsAddOutOfClinicText'),
};
