// Screens of this part of the app, by route name. A route without an entry shows a placeholder.
import type { ScreenMap } from '../shell/navigation/screenTypes';
import { AppointmentsScreen } from './AppointmentsScreen';

export const screens: ScreenMap = {
  Appointments: AppointmentsScreen,
};
