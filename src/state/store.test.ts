/*
 * Exercises the real store together with its persisted entry: what is written, what a restart
 * restores, how an older entry is migrated, and where the sign-in token lives. A typical case
 * starts a store, dispatches, flushes the persistor and then reads AsyncStorage or starts a second
 * store, which stands for a restart. The entry is JSON inside JSON: the outer record maps each
 * slice name to that slice's own JSON text, so the tests parse twice. The token travels apart from
 * the entry, through the token accessor, and joins the auth slice only in memory.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getStoredToken, removeStoredToken, setStoredToken } from '../platform/tokenStore';
import { restored } from '../../test/app';
import unversionedEntry from '../../test/fixtures/unversionedEntry.json';
import * as T from './actionTypes';
import { completeDoctorData } from './doctor';
import {
  clearDoctorData,
  isRefreshBilling,
  setConfigData,
  setCurrentTab,
  setDoctorData,
  setDoctorFees,
  setfirstrun,
  setMobile,
  setSyncFlag,
  setToken,
  setTooltip,
  setTooltipStatus,
  userRequestLogout,
} from './requests';
import { authInitialState } from './slices/auth';
import { doctorProfileInitialState } from './slices/doctorProfile';
import { PERSISTED_ENTRY_VERSION, persistMigrations } from './persistMigrations';
import { createAppStore, PERSISTED_ENTRY_KEY } from './store';

/**
 * Waits until the persisted state has been restored, so a test does not read or dispatch too
 * early. Storage is not cleared here, which is why a second call within one test acts as a
 * restart.
 */
async function start() {
  const app = createAppStore();
  await restored(app.persistor);
  return app;
}

describe('persisted entry', () => {
  it('is written under exactly "curavaneroot" with only the six persisted slices', async () => {
    expect(PERSISTED_ENTRY_KEY).toBe('curavaneroot');
    const { store, persistor } = await start();
    store.dispatch({ type: T.APP_SETUP_CONFIG, payload: { status: 1, supportNo: '123' } });
    // redux-persist writes some time after a dispatch; without the flush the storage reads below
    // could come before the entry is written.
    await persistor.flush();
    const keys = await AsyncStorage.getAllKeys();
    expect(keys).toEqual(['curavaneroot']);
    const entry = JSON.parse((await AsyncStorage.getItem('curavaneroot'))!);
    // Both lists are sorted because key order is of no interest here. _persist is the library's
    // own record, beside the six slices.
    expect(Object.keys(entry).sort()).toEqual(
      ['_persist', 'auth', 'certificates', 'doctorProfile', 'sync', 'tab', 'tooltip'].sort(),
    );
  });

  it('starts a first run from the initial slices', async () => {
    const { store } = await start();
    expect(store.getState().tooltip.firstrun).toBe(true);
    expect(store.getState().sync.configData).toBeNull();
    expect(store.getState().home.currentTab).toBe('MyPatients');
  });

  it('restores the persisted slices on a restart and starts the others afresh', async () => {
    const first = await start();
    first.store.dispatch({ type: T.APP_SETUP_CONFIG, payload: { status: 1, supportNo: '987' } });
    await first.persistor.flush();

    const second = await start();
    expect(second.store.getState().sync.configData).toEqual({ status: 1, supportNo: '987' });
    // Nothing dispatched above touches home, so the first store still holds its starting values to
    // compare with.
    expect(second.store.getState().home).toEqual(first.store.getState().home);
  });

  // The broken text is stored before the store exists, so the restore itself meets it and has to
  // end in a usable state.
  it('starts from the initial slices when the entry cannot be parsed', async () => {
    await AsyncStorage.setItem('curavaneroot', '{not json');
    const { store } = await start();
    expect(store.getState().tooltip.firstrun).toBe(true);
  });
});

describe('entry version', () => {
  // The entry exactly as the builds before the entry had a version wrote it, for a signed-in doctor.
  const oldSlices = Object.entries(unversionedEntry).filter(([key]) => key !== '_persist');

  // The one change since: the certificate being written records its doctor, here the signed-in one.
  const withOwner = (slice: string, value: object) => (slice === 'certificates' ? { ...value, draftOwner: 'doc-1' } : value);

  it('restores an entry of the unversioned builds into the current version with every slice unchanged but the draft owner', async () => {
    // redux-persist records -1 when its configuration names no version. The check guards the
    // fixture: with a newer version in it, the migration would not be exercised.
    expect(JSON.parse(unversionedEntry._persist).version).toBe(-1);
    await AsyncStorage.setItem('curavaneroot', JSON.stringify(unversionedEntry));
    // Stored before start, because the restore is when the token is read.
    await setStoredToken('tok-old-build');

    const { store, persistor } = await start();
    const state = store.getState() as unknown as Record<string, unknown>;
    for (const [slice, text] of oldSlices) {
      const expected = JSON.parse(text);
      // Two slices may differ from the old text: auth gains the token from the accessor, and
      // certificates gains draftOwner. The others must match exactly.
      expect(state[slice]).toEqual(slice === 'auth' ? { ...expected, token: 'tok-old-build' } : withOwner(slice, expected));
    }

    await persistor.flush();
    const rewritten = JSON.parse((await AsyncStorage.getItem('curavaneroot'))!) as Record<string, string>;
    expect(JSON.parse(rewritten._persist)).toEqual({ version: PERSISTED_ENTRY_VERSION, rehydrated: true });
    // Written back text for text: nothing was dropped, renamed or reordered, and the token stays out.
    const unchanged = oldSlices.filter(([key]) => key !== 'certificates');
    // Compares name and JSON text as pairs, so a reordered key inside a slice fails too, while the
    // order of the slices themselves is free. certificates is left out because its text gains a
    // field; it is compared parsed below.
    expect(Object.entries(rewritten).filter(([key]) => key !== '_persist')).toEqual(expect.arrayContaining(unchanged));
    expect(JSON.parse(rewritten.certificates)).toEqual(withOwner('certificates', JSON.parse(unversionedEntry.certificates)));
    // The extra one is _persist, so a slice added to the entry would fail here.
    expect(Object.keys(rewritten)).toHaveLength(oldSlices.length + 1);
    expect(JSON.stringify(rewritten)).not.toContain('tok-old-build');
  });

  it('gives a draft written after a sign-out no owner, so the next doctor starts empty', async () => {
    // The fixture again, with only the stored doctor removed. Where the case above expects the
    // owner 'doc-1', this one expects null, so the owner has to follow from the doctor profile in
    // the same entry. The inner stringify is needed because each slice is stored as text.
    const signedOut = { ...unversionedEntry, doctorProfile: JSON.stringify({ ...JSON.parse(unversionedEntry.doctorProfile), DoctorData: null }) };
    await AsyncStorage.setItem('curavaneroot', JSON.stringify(signedOut));
    const { store } = await start();
    expect(store.getState().certificates.draftOwner).toBeNull();
  });

  it('has a step for the current version, so raising the version without one cannot pass', () => {
    // The migration keys are version numbers held as object keys, hence the conversion. With steps
    // 0 and 1, for instance, the maximum is 1, and a version raised to 2 would fail until a step 2
    // exists.
    expect(Math.max(...Object.keys(persistMigrations).map(Number))).toBe(PERSISTED_ENTRY_VERSION);
  });

  it('reads back an entry of the current version as it was written', async () => {
    const first = await start();
    first.store.dispatch(setMobile('9123456780'));
    await first.persistor.flush();
    const second = await start();
    expect(second.store.getState().auth.mobileNo).toBe('9123456780');
    // The outer parse gives the entry and the inner one its _persist text, which holds the
    // version.
    expect(JSON.parse(JSON.parse((await AsyncStorage.getItem('curavaneroot'))!)._persist).version).toBe(PERSISTED_ENTRY_VERSION);
  });
});

describe('the sign-in token', () => {
  // Reaches the mocked secure storage module so that a test can make a single read fail.
  const secureStore = () => jest.requireMock('expo-secure-store') as { getItemAsync: jest.Mock };

  // Returns the raw text as well as the parsed forms: searching the raw text finds a token in
  // whichever slice it was written, while auth allows checks on single fields.
  async function storedEntry() {
    const raw = (await AsyncStorage.getItem('curavaneroot'))!;
    const entry = JSON.parse(raw) as Record<string, string>;
    return { raw, entry, auth: JSON.parse(entry.auth) as Record<string, unknown> };
  }

  it('is never written to the persisted entry, and a restart takes it from the token accessor', async () => {
    const first = await start();
    await setStoredToken('tok-secret-1');
    // The token is put in both places, the accessor and the store, but only the accessor's copy
    // may outlive the restart below.
    first.store.dispatch(setToken('tok-secret-1'));
    // An ordinary auth field beside the token shows that the slice is persisted and only the token
    // is held back.
    first.store.dispatch(setMobile('9876543210'));
    await first.persistor.flush();

    const { raw, auth } = await storedEntry();
    expect(raw).not.toContain('tok-secret-1');
    expect(auth).not.toHaveProperty('token');
    expect(auth.mobileNo).toBe('9876543210');

    const second = await start();
    expect(second.store.getState().auth.token).toBe('tok-secret-1');
    expect(second.store.getState().auth.mobileNo).toBe('9876543210');
  });

  // Writes an entry whose auth text still contains a token, under version -1, so the next start
  // both migrates it and has to discard that token. The other slices are left out of the entry.
  async function writeOldEntry(token: string) {
    const auth = { ...authInitialState, token, doctorid: 'd-1' };
    await AsyncStorage.setItem('curavaneroot', JSON.stringify({ auth: JSON.stringify(auth), _persist: JSON.stringify({ version: -1, rehydrated: true }) }));
  }

  it('takes no token from the entry: only the accessor signs the doctor in, and the entry is rewritten without it', async () => {
    await writeOldEntry('old-token');
    const { store, persistor } = await start();
    // The accessor holds no token in this case, so the one in the entry must not fill the gap,
    // although doctorid from the same slice is restored.
    expect(store.getState().auth.token).toBeUndefined();
    expect(store.getState().auth.doctorid).toBe('d-1');
    // Changes the auth slice so that it is written again; the flush below then replaces the old
    // text that held the token.
    store.dispatch(setMobile('98'));
    await persistor.flush();
    expect((await storedEntry()).raw).not.toContain('old-token');
  });

  it("prefers the accessor's token over one left in the entry", async () => {
    await writeOldEntry('old-token');
    await setStoredToken('new-token');
    const { store } = await start();
    expect(store.getState().auth.token).toBe('new-token');
    // The accessor must also keep its own value: the older token from the entry is not copied over
    // it.
    expect(await getStoredToken()).toBe('new-token');
  });

  it('leaves the doctor signed out, with the rest restored, when the accessor cannot be read', async () => {
    const first = await start();
    await setStoredToken('tok-2');
    first.store.dispatch(setToken('tok-2'));
    first.store.dispatch(setfirstrun(false));
    await first.persistor.flush();

    // Fails one read only, and is set right before the second start so that this restore is the
    // one that meets it.
    secureStore().getItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
    const second = await start();
    expect(second.store.getState().auth.token).toBeUndefined();
    // The failed token read must not discard the rest of the entry; false here can only have come
    // from storage, since the initial value is true.
    expect(second.store.getState().tooltip.firstrun).toBe(false);
  });
});

describe('sign-out', () => {
  // Fills the slices first, then signs out and checks the result twice: in the running store and
  // after a restart from the flushed entry.
  it('returns auth and doctorProfile to their initial values and keeps firstrun false, configData and coach marks', async () => {
    const { store, persistor } = await start();
    const doctor = completeDoctorData({ _id: 'd-1', DoctorFName: 'Asha', DoctorLName: 'Rao' });
    // The token is stored for real, so the restart at the end would sign the doctor back in if the
    // sign-out did not remove it.
    await setStoredToken('tok-3');
    store.dispatch(setConfigData({ status: 1, supportNo: '123' }));
    store.dispatch(setDoctorFees({ conFee: 2, techFee: 10 }));
    store.dispatch(setDoctorData(doctor));
    store.dispatch(setToken('tok-3'));
    store.dispatch(setfirstrun(false));
    store.dispatch(setTooltipStatus({ billingTooltip: false }));

    // The sidebar's sequence.
    store.dispatch(setCurrentTab('MyPatients'));
    store.dispatch(isRefreshBilling(true));
    store.dispatch(userRequestLogout());
    store.dispatch(clearDoctorData());
    store.dispatch(setSyncFlag({ lastSync: null, synced: false }));
    store.dispatch(setTooltip('Exit'));
    // Has to finish before the restart below, since a token still held by the accessor would be
    // restored into auth.
    await removeStoredToken();
    await persistor.flush();

    const check = (state: ReturnType<typeof store.getState>) => {
      // setTooltip comes after the sign-out request, so 'Exit' is the one value expected on top of
      // the initial auth state. It belongs to auth and is persisted with it, so the restarted
      // store shows it too.
      expect(state.auth).toEqual({ ...authInitialState, tooltip: 'Exit' });
      expect(state.auth.token).toBeUndefined();
      expect(state.doctorProfile).toEqual(doctorProfileInitialState);
      expect(state.tooltip.firstrun).toBe(false);
      // Coach marks dismissed before the sign-out stay dismissed, so they are not shown again at
      // the next sign-in.
      expect(state.tooltip.toolTipStatus.billingTooltip).toBe(false);
      expect(state.sync.configData).toEqual({ status: 1, supportNo: '123' });
    };
    check(store.getState());
    // A restart after sign-out stays signed out: the loading screen opens the login screen.
    check((await start()).store.getState());
  });
});
