// The profile editor above a first route "Drawer", the way the profile page pushes it, over a local
// database when one is given; the routes it opens are probes.
import { screen } from '@testing-library/react-native';

import EditDoctorDetails from '../src/profile/EditDoctorDetails';
import type { DbHandle } from '../src/shell/database/handle';
import type { AppStore } from '../src/state/store';
import { renderStackPages } from './stackPages';

export { stackNames as editorStack } from './stackPages';

const PROBES = ['DoctorProfileViewContainer', 'AppointmentContainer', 'VCWhatsAppNumberContainer'];

export async function renderProfileEditor(store: AppStore, db: DbHandle | null = null) {
  const view = await renderStackPages(store, { pages: { EditDoctorDetails }, probes: PROBES, db }, 'EditDoctorDetails');
  await screen.findByText('Edit Profile');
  return view;
}
