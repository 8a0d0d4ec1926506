/*
 * Covers the tags built from a doctor record, the order of the set-up calls, and the silence of
 * the push layer without an app id. Most tests read what the push layer records of its calls; the
 * last one plugs in a fake service to see what is really passed on. Both the record and the
 * service are shared module state, so they are cleared around each test.
 */
import { clearRecordedPush, currentPushTags, initPush, recordedPush, sendPushTags, setPushService, type PushService } from '../../platform/push';
import { doctorPushTags, PUSH_SETTINGS, PushSetup, pushAppId } from './pushSetup';

function fakeService(): PushService & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    // `void` drops the number that `push` returns.
    setAppId: (id) => void calls.push(`appId ${id}`),
    setLogLevel: (d, a) => void calls.push(`log ${d} ${a}`),
    promptForPermission: () => void calls.push('permission'),
    sendTags: (t) => void calls.push(`tags ${JSON.stringify(t)}`),
    clearHandlers: () => void calls.push('clear'),
  };
}

describe('push set-up', () => {
  // Kept so that `afterEach` can restore the flag the build tests overwrite.
  const dev = (global as unknown as { __DEV__: boolean }).__DEV__;
  beforeEach(() => clearRecordedPush());
  afterEach(() => {
    (global as unknown as { __DEV__: boolean }).__DEV__ = dev;
    setPushService(null);
  });

  // Only the number 1 enables: 2 and a missing value both give the text "false", since tag values
  // are strings.
  it.each([
    [1, 'true'],
    [0, 'false'],
    [2, 'false'],
    [undefined, 'false'],
  ])('NotifyStatus %p sends enabled %p with the doctor id', (NotifyStatus, enabled) => {
    expect(doctorPushTags({ _id: 'd1', NotifyStatus })).toEqual({ doctorid: 'd1', enabled });
  });

  it('sets the app id with its settings, the log level, asks for permission, then sends the tags', () => {
    PushSetup({ _id: 'd1', NotifyStatus: 1 });
    expect(recordedPush().map((r) => r.op)).toEqual(['appId', 'logLevel', 'permission', 'tags']);
    expect(recordedPush()[0]).toEqual({ op: 'appId', appId: pushAppId(), settings: PUSH_SETTINGS });
    expect(currentPushTags()).toEqual({ doctorid: 'd1', enabled: 'true' });
  });

  it.each([
    ['a development build', true],
    ['a release build', false],
  ])('%s asks for the verbose device log (6) and no on-screen alerts (0)', (_build, isDev) => {
    (global as unknown as { __DEV__: boolean }).__DEV__ = isDev;
    PushSetup({ _id: 'd1' });
    expect(recordedPush().find((r) => r.op === 'logLevel')).toEqual({ op: 'logLevel', deviceLevel: 6, alertLevel: 0 });
  });

  it('sends nothing to the service while no app id is configured, and everything once one is', () => {
    const service = fakeService();
    setPushService(service);
    initPush('', PUSH_SETTINGS);
    sendPushTags({ doctorid: 'd1' });
    expect(service.calls).toEqual([]);
    initPush('app-1', PUSH_SETTINGS);
    sendPushTags({ doctorid: 'd1' });
    // The exact list also shows that tags sent while the id was empty are not replayed later.
    expect(service.calls).toEqual(['appId app-1', 'tags {"doctorid":"d1"}']);
  });
});
