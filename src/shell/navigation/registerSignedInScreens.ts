// Adds the shell's signed-in screens to the screen table, with the home's first tab (My Patients), so
// that a signed-in start draws Home and its tab from one fetch; imported before the signed-in
// navigators, so their parts are in the table when those modules look them up.
import MyPatientsTab from '../../patients/MyPatients';
import { signedInScreens } from '../signedInScreens';
import { addScreens } from './screenRegistry';

addScreens({ ...signedInScreens, MyPatients: MyPatientsTab });
