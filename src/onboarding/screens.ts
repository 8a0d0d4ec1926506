// Screens of sign-in and registration, by route name.
import type { ScreenMap } from '../shell/navigation/screenTypes';
import DigiConsultationSetupContainer from './DigiConsultationSetupContainer';
import ForceUpdateContainer from './ForceUpdateContainer';
import LandingScreen from './LandingScreen';
import Loading from './Loading';
import Login from './Login';
import OTP from './OTP';
import Register from './Register';
import RegisterSpecialization from './RegisterSpecialization';
import RegistrationSuccess from './RegistrationSuccess';

export const screens: ScreenMap = {
  Loading,
  LandingScreen,
  ForceUpdateContainer,
  Login,
  OTP,
  Register,
  RegisterSpecialization,
  RegistrationSuccess,
  DigiConsultationSetupContainer,
};
