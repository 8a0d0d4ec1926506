// The profile pages inside a real stack over a real store, opened from a first route "Drawer" the
// way the drawer opens them. Every route they open but their own is a probe showing "probe" and its
// route name, so a test reads where a tap went.
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import DoctorProfileViewContainer from '../src/profile/DoctorProfileViewContainer';
import EditViewContainer from '../src/profile/EditViewContainer';
import PatientProfileViewContainer from '../src/profile/PatientProfileViewContainer';
import type { AppStore } from '../src/state/store';
import { renderStackPages, stackNames } from './stackPages';

// The screens take the stack's typed props; this stand-in stack is untyped.
const PAGES: Record<string, ComponentType<any>> = { DoctorProfileViewContainer, PatientProfileViewContainer, EditViewContainer };
const PROBES = ['EditDoctorDetails', 'VCWhatsAppNumberContainer', 'AppointmentContainer'];

export type ProfileRoute = 'DoctorProfileViewContainer' | 'EditViewContainer';

/** Renders the stack on "Drawer", then opens `route`, and waits for its clinic heading. */
export async function renderProfilePage(store: AppStore, route: ProfileRoute = 'DoctorProfileViewContainer') {
  await renderStackPages(store, { pages: PAGES, probes: PROBES }, route);
  await screen.findByText('Clinic(s) For In Person Appointments');
  return store;
}

/** The stack's route names, bottom first. */
export const stackRoutes = stackNames;
