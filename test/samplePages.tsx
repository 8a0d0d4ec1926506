// The four sample booking pages above a first route "Drawer"; the closing screen of the clinic set-up,
// which one of them opens, is a probe.
import DoctorClinicAPContainer from '../src/appointments/samples/DoctorClinicAPContainer';
import PatientClinicAPContainer from '../src/appointments/samples/PatientClinicAPContainer';
import ShareBAContainer from '../src/appointments/samples/ShareBAContainer';
import ShareContainer from '../src/appointments/samples/ShareContainer';
import type { AppStore } from '../src/state/store';
import { renderStackPages } from './stackPages';

export { stackEntries } from './stackPages';

const PAGES = { ShareContainer, ShareBAContainer, DoctorClinicAPContainer, PatientClinicAPContainer };

export const renderSamplePage = (store: AppStore, route: string) => renderStackPages(store, { pages: PAGES, probes: ['CongratsClinicContainer'] }, route);
