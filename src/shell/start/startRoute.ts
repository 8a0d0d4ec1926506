// Where a start goes before the configuration reply is in: the landing screen on a first run; with a
// stored token the signed-in stack, unless the stored doctor has no primary specialization yet (a
// sign-in left before the choice was saved), which goes to the specialization screen as the code
// screen does after a sign-in; else the login screen.
import { routeAfterSignIn } from '../../onboarding/signIn';

export type StartState = {
  tooltip: { firstrun: boolean };
  auth: { token?: string };
  doctorProfile?: { DoctorData?: { PrimarySpecialization?: unknown } | null };
};

export type StartRoute = 'LandingScreen' | 'App' | 'RegisterSpecialization' | 'Login';

export function startRoute(state: StartState): StartRoute {
  if (state.tooltip.firstrun) return 'LandingScreen';
  if (!state.auth.token) return 'Login';
  // Without a stored record there is nothing to choose for: the signed-in stack fetches the profile.
  const doctor = state.doctorProfile?.DoctorData;
  return doctor ? routeAfterSignIn(doctor) : 'App';
}
