// Test helpers: a real store with a signed-in doctor, and the persisted entry a signed-in start reads.
import { setStoredToken } from '../src/platform/tokenStore';
import type { DoctorData } from '../src/state/doctor';
import { completeDoctorData } from '../src/state/doctor';
import { setDoctorData, setfirstrun, setSyncFlag, setToken, setTooltip } from '../src/state/requests';
import { createAppStore, type AppStore } from '../src/state/store';
import { restored, storeEntry } from './app';

export function doctorRecord(fields: Partial<DoctorData> & Record<string, unknown> = {}): DoctorData {
  // A signed-in doctor has chosen a primary specialization (a start without one opens that choice).
  return completeDoctorData({ _id: 'doc-1', DoctorFName: 'asha', DoctorLName: 'rao', PrimarySpecialization: 'General Physician', ClinicAddresses: [], AssistantClinics: [], ...fields });
}

/** A store whose persisted slices are restored, with the doctor signed in and the token stored. */
export async function signedInStore(
  doctor: DoctorData = doctorRecord(),
  options: { tooltip?: string; synced?: boolean; lastSync?: string | null; token?: string } = {},
): Promise<AppStore> {
  const { store, persistor } = createAppStore();
  await restored(persistor);
  const token = options.token ?? 'tok-1';
  await setStoredToken(token);
  store.dispatch(setfirstrun(false));
  store.dispatch(setToken(token));
  store.dispatch(setDoctorData(doctor));
  store.dispatch(setTooltip(options.tooltip ?? 'Exit'));
  store.dispatch(setSyncFlag({ lastSync: options.lastSync ?? null, synced: options.synced ?? false }));
  return store;
}

/** The persisted entry of a signed-in device, as redux-persist writes it (each slice as JSON text). */
export async function storeSignedInEntry(doctor: DoctorData, slices: { auth?: object; sync?: object; home?: object } = {}): Promise<void> {
  await storeEntry({
    auth: { tooltip: 'Exit', mobileNo: 0, ...slices.auth },
    doctorProfile: { DoctorData: doctor, DoctorFees: null, VideoConsult: '' },
    tooltip: { toolTipStatus: {}, firstrun: false },
    sync: { lastSync: null, synced: true, configData: null, ...slices.sync },
  });
  await setStoredToken('tok-1');
}
