// Screens of this part of the app, by route name. A route without an entry shows a placeholder.
import type { ScreenMap } from '../shell/navigation/screenTypes';
import AppointmentContainer from './clinic/AppointmentContainer';
import CongratsClinicContainer from './clinic/CongratsClinicContainer';
import OperatingHours from './clinic/OperatingHours';
import ReviewClinicContainer from './clinic/ReviewClinicContainer';

export const screens: ScreenMap = {
  AppointmentContainer,
  OperatingHours,
  ReviewClinicContainer,
  CongratsClinicContainer,
};
