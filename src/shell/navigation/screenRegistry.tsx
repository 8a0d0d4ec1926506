// One table of every screen by route name, gathered from each part of the app (screenTable.tsx holds it
// and its look-ups). Start-up, sign-in and the home shell are part of the first download (registration is
// not) and are added here; the screens of the later parts, and the development pages, are loaded when
// their route is first shown.
import { screens as onboarding } from '../../onboarding/screens';
import { screens as shell } from '../screens';
import { addScreens } from './screenTable';

addScreens({ ...shell, ...onboarding });

export { addScreens, partFor, screenFor } from './screenTable';
