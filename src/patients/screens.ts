// Screens of this part of the app, by route name. A route without an entry shows a placeholder.
import type { ScreenMap } from '../shell/navigation/screenTypes';
import { MyPatients } from './MyPatients';
import { PatientSearchComponent } from './PatientSearchComponent';

export const screens: ScreenMap = {
  // The home tab, drawn inside the home screen's tab navigator.
  MyPatients,
  PatientSearchComponent,
};
