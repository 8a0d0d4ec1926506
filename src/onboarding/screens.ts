// Screens of sign-in and registration, by route name. The start-up, landing, login and code screens are
// part of the first download; registration and the update screen, which a doctor meets once if at all,
// are loaded when their route is first shown (the module's default export is the screen).
import type { LazyScreenMap, ScreenMap } from '../shell/navigation/screenTypes';
import LandingScreen from './LandingScreen';
import Loading from './Loading';
import Login from './Login';
import OTP from './OTP';

export const screens: ScreenMap = {
  Loading,
  LandingScreen,
  Login,
  OTP,
};

export const laterScreens: LazyScreenMap = {
  ForceUpdateContainer: () => import('./ForceUpdateContainer'),
  Register: () => import('./Register'),
  RegisterSpecialization: () => import('./RegisterSpecialization'),
  RegistrationSuccess: () => import('./RegistrationSuccess'),
  DigiConsultationSetupContainer: () => import('./DigiConsultationSetupContainer'),
};
