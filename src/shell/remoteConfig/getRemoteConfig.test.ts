/*
 * Runs getRemoteConfig against a fake back-end and a real signed-in store, then reads the outcome,
 * the navigation calls and the stored state. A reply can end in four ways here: a forced update, a
 * sign-out, storage, or being ignored. Storing completes the doctor's record first, and that
 * completed record goes into both the profile and the kept configuration. The session guard must
 * be made while the doctor is still signed in, because a late reply is judged against it.
 */
import { fakeBackend } from '../../../test/backend';
import { clearRecordedPush, currentPushTags } from '../../platform/push';
import { getStoredToken } from '../../platform/tokenStore';
import { setConfigData, userRequestLogout } from '../../state/requests';
import type { AppStore } from '../../state/store';
import { sessionGuard } from '../home/sessionGuard';
import { doctorRecord, signedInStore } from '../../../test/signedIn';
import type { AppConfigReply } from './appConfigReply';
import { appConfigBody, getRemoteConfig } from './getRemoteConfig';

/**
 * fields replaces top-level keys whole, while doctor is merged into doctorData. A test that passes
 * its own data must therefore repeat the fees it still needs.
 */
function reply(fields: Partial<AppConfigReply> = {}, doctor: Record<string, unknown> = {}): AppConfigReply {
  return {
    status: 1,
    data: { Android: '3.2.1', IOS: '3.2.1', ConvenienceFee: 2, TechnologyFee: 10 },
    doctorData: {
      _id: 'doc-1',
      DoctorFName: 'Asha',
      DoctorLName: 'Rao',
      ShortUrl: 'https://short/asha',
      NotifyStatus: 1,
      ClinicAddresses: [],
      AssistantClinics: [],
      ...doctor,
    } as AppConfigReply['doctorData'],
    doctorActive: 1,
    supportNo: '9876543210',
    releaseNotes: ['Faster sync'],
    ...fields,
  };
}

/**
 * The platform is an argument, so both the Android and the iOS rows run in one test environment. A
 * fresh fake back-end and navigate mock per call keep the recorded calls apart.
 */
async function run(store: AppStore, body: AppConfigReply, platform = 'android') {
  const calls = fakeBackend({ '/get-app-config-v3': { body } });
  const navigate = jest.fn();
  const outcome = await getRemoteConfig({
    dispatch: store.dispatch,
    getState: store.getState,
    navigate,
    platform,
    isCurrent: sessionGuard(store.getState),
  });
  return { calls, navigate, outcome };
}

describe('configuration fetch of the home screen', () => {
  // The push tags are recorded outside the store, so a new store alone would not clear those left
  // by an earlier test.
  beforeEach(() => clearRecordedPush());

  it.each([
    [{ _id: 'd1', AssistantId: 'a1' }, { doctorId: 'd1', assistantId: 'a1' }],
    [{ _id: 'd1' }, { doctorId: 'd1' }],
    [null, { doctorId: '', assistantId: '' }],
  ])('asks with %p as %p', (doctor, body) => {
    // toEqual treats an undefined key as absent, so the second row holds whether assistantId is
    // left out or undefined. With no doctor, both ids are sent as empty strings.
    expect(appConfigBody(doctor)).toEqual(body);
  });

  it.each([
    ['android', { Android: '3.2.1' }, false],
    ['android', { Android: '3.2.2' }, true],
    ['android', { Android: '3.3' }, true],
    ['android', { Android: '3.2.1.0' }, true],
    ['android', { Android: '3.2' }, false],
    ['android', { Android: '3.2.1', IOS: '9.0' }, false],
    ['ios', { Android: '9.0', IOS: '3.2.1' }, false],
    ['ios', { IOS: '3.2.2' }, true],
    ['android', { Android: 4 }, false],
    ['android', {}, false],
  ])('on %s the store versions %j force an update: %p', async (platform, versions, forced) => {
    const store = await signedInStore();
    // An earlier configuration is stored first, so the forced rows can tell "left alone" from
    // "never written".
    store.dispatch(setConfigData({ status: 1, releaseNotes: ['earlier notes'] }));
    const { navigate, outcome } = await run(store, reply({ data: { ConvenienceFee: 2, TechnologyFee: 10, ...versions } as AppConfigReply['data'] }), platform);
    if (forced) {
      expect(navigate).toHaveBeenCalledWith('ForceUpdateContainer');
      expect(outcome).toBe('forced-update');
      // Nothing of a forcing reply is stored.
      expect(store.getState().sync.configData).toEqual({ status: 1, releaseNotes: ['earlier notes'] });
    } else {
      expect(navigate).not.toHaveBeenCalled();
      expect(outcome).toBe('stored');
    }
  });

  // The doctor's own fee counts when it is above zero. For 0, undefined or -1 the reply's
  // ConvenienceFee of 2 is used instead. The technology fee of 15 likewise comes from the doctor,
  // not the reply's 10.
  it.each([
    [0, 2],
    [undefined, 2],
    [-1, 2],
    [2.5, 2.5],
  ])('a doctor convenience fee of %p gives conFee %p', async (own, conFee) => {
    const store = await signedInStore();
    await run(store, reply({}, { DoctorConvenienceFee: own, DoctorTechnologyFee: 15 }));
    expect(store.getState().doctorProfile.DoctorFees).toEqual({ conFee, techFee: 15 });
  });

  it('stores the completed record, its link and the whole reply, and sends the push tags again', async () => {
    const store = await signedInStore();
    // The assistant is given clinics 2, 5 and 9 while the addresses are 1, 2 and 5. What is stored
    // is the overlap, 2 and 5: 1 is not assigned, and 9 has no address to keep.
    const clinics = [1, 2, 5].map((ClinicId) => ({ ClinicId, ClinicName: `C${ClinicId}` }));
    const body = reply({}, {
      IsAssistant: 1,
      AssistantClinics: [{ ClinicId: 2 }, { ClinicId: 5 }, { ClinicId: 9 }],
      ClinicAddresses: clinics,
      PayLater: null,
      PaperSettings: { Margin: ['5', '5', '5', '5'], papername: 'A5' },
      NotifyStatus: 0,
    });
    const { calls } = await run(store, body);
    expect(calls[0].body).toEqual({ doctorId: 'doc-1' });
    const stored = store.getState().doctorProfile.DoctorData!;
    expect(stored.ClinicAddresses!.map((c: { ClinicId: number }) => c.ClinicId)).toEqual([2, 5]);
    expect(stored.PayLater).toBe(0);
    expect(stored.PaperSettings).toEqual({ Margin: ['5', '5', '5', '5'], papername: 'A5', IsBW: 0 });
    expect(store.getState().doctorProfile.VideoConsult).toBe('https://short/asha');
    // The reply is kept whole except for doctorData, which is the completed record rather than the
    // one received.
    expect(store.getState().sync.configData).toEqual({ ...body, doctorData: stored });
    expect(currentPushTags()).toEqual({ doctorid: 'doc-1', enabled: 'false' });
  });

  it('gives a record without paper settings the default ones, and keeps every clinic of a doctor', async () => {
    const store = await signedInStore();
    // AssistantClinics is empty in the default reply, so filtering here would leave no clinics.
    // Without IsAssistant the list must pass through untouched.
    await run(store, reply({}, { ClinicAddresses: [{ ClinicId: 1 }, { ClinicId: 2 }] }));
    const stored = store.getState().doctorProfile.DoctorData!;
    expect(stored.ClinicAddresses).toHaveLength(2);
    expect(stored.PaperSettings).toMatchObject({ IsBW: 0, papername: 'A4', Margin: ['10', '10', '10', '10'], TemplateFontSize: '14' });
  });

  it('changes nothing for a reply whose status is not 1, or a failed request', async () => {
    const store = await signedInStore();
    const before = store.getState();
    expect((await run(store, reply({ status: 0 }))).outcome).toBe('ignored');
    fakeBackend({ '/get-app-config-v3': 'network-error' });
    // isCurrent is fixed to true, so the unchanged state comes from the failed request and not
    // from the session guard. Awaiting it also shows that the failure does not reject.
    await getRemoteConfig({ dispatch: store.dispatch, getState: store.getState, navigate: jest.fn(), platform: 'android', isCurrent: () => true });
    expect(store.getState().doctorProfile).toBe(before.doctorProfile);
    expect(store.getState().sync).toBe(before.sync);
  });

  it('signs out a deactivated doctor: Login, Appointments next time, no tour, no token, configuration kept', async () => {
    // Each seeded value differs from what sign-out should leave, so the checks below cannot pass
    // on a state that was never reset.
    const store = await signedInStore(doctorRecord(), { synced: true, lastSync: '2024-01-01T00:00:00.000Z', tooltip: 'MyPatients' });
    store.dispatch(setConfigData({ status: 1, supportNo: '111' }));
    const { navigate, outcome } = await run(store, reply({ doctorActive: 0 }));
    expect(outcome).toBe('signed-out');
    expect(navigate).toHaveBeenCalledWith('Login');
    const state = store.getState();
    expect(state.home).toMatchObject({ currentTab: 'Appointments', refreshBilling: true });
    expect(state.doctorProfile.DoctorData).toBeNull();
    expect(state.auth.token).toBeUndefined();
    expect(state.auth.tooltip).toBe('Exit');
    expect(state.sync).toMatchObject({ synced: false, lastSync: null, configData: { status: 1, supportNo: '111' } });
    expect(state.tooltip.firstrun).toBe(false);
    await expect(getStoredToken()).resolves.toBeNull();
  });

  it('does nothing with a reply that arrives after the doctor signed out', async () => {
    const store = await signedInStore();
    let answer: (value: { body: AppConfigReply }) => void = () => undefined;
    fakeBackend({ '/get-app-config-v3': () => new Promise((resolve) => (answer = resolve)) });
    const navigate = jest.fn();
    const pending = getRemoteConfig({ dispatch: store.dispatch, getState: store.getState, navigate, platform: 'android', isCurrent: sessionGuard(store.getState) });
    // The handler sets answer when the request reaches the fake back-end. Waiting one timer turn
    // lets that happen; otherwise the empty placeholder would be called and pending would never
    // settle.
    await new Promise((resolve) => setTimeout(resolve, 0));
    store.dispatch(userRequestLogout());
    // This reply would both force an update and sign the doctor out, so a missing session check
    // would show up as a navigate call.
    answer({ body: reply({ doctorActive: 0, data: { Android: '9.9' } }) });
    await expect(pending).resolves.toBe('ignored');
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().doctorProfile.DoctorData).toBeNull();
    expect(store.getState().sync.configData).toBeNull();
  });
});
