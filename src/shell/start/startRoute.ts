// Where a start goes before the configuration reply is in: the landing screen on a first run; with both
// a stored token and a stored doctor record the signed-in stack, unless the doctor has no primary
// specialization yet (a sign-in left before the choice was saved), which goes to the specialization
// screen as the code screen does after a sign-in; else the login screen. A token without a record, or a
// record without a token, is a device left half signed in: start-up signs it out (see signInRecord).
import { routeAfterSignIn } from '../../onboarding/signIn';

export type StartState = {
  tooltip: { firstrun: boolean };
  auth: { token?: string };
  doctorProfile?: { DoctorData?: { _id?: unknown; PrimarySpecialization?: unknown } | null };
};

export type StartRoute = 'LandingScreen' | 'App' | 'RegisterSpecialization' | 'Login';

/** The token and the doctor record: both, neither, or one without the other ("half"). */
export function signInRecord(state: StartState): 'both' | 'neither' | 'half' {
  const token = Boolean(state.auth.token);
  const id = state.doctorProfile?.DoctorData?._id;
  const record = typeof id === 'string' && id !== '';
  if (token && record) return 'both';
  return token || record ? 'half' : 'neither';
}

export function startRoute(state: StartState): StartRoute {
  if (state.tooltip.firstrun) return 'LandingScreen';
  if (signInRecord(state) !== 'both') return 'Login';
  return routeAfterSignIn(state.doctorProfile?.DoctorData);
}
