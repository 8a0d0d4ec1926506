/*
 * Checks what the analytics helpers hand to the platform layer and that a failing service stays
 * hidden from their callers. Most tests run with no service set and read the calls back from the
 * platform's record. The last group installs a service whose methods all fail and looks at the
 * mocks and the debug output instead. The service and the record are shared module state, so both
 * are reset before each test.
 */
import { clearRecordedAnalytics, recordedAnalytics, setAnalyticsService, type AnalyticsService } from '../../platform/analytics';
import {
  AnalyticsEvents,
  getScreenNameAnalytics,
  getUserDetailsAnalytics,
  logAnalytics,
  logAnalyticsConsultation,
  purchaseParams,
  ScreenViews,
} from './AnalyticsHelpers';

beforeEach(() => {
  setAnalyticsService(null);
  clearRecordedAnalytics();
});

it('logs a business event with the doctor’s id and name', async () => {
  await logAnalytics('64f1a2b3c4d5e6f708192a3b', 'Asha Rao', AnalyticsEvents.add_patient);
  expect(recordedAnalytics()).toEqual([
    {
      op: 'event',
      name: 'add_patient',
      params: { docid: '64f1a2b3c4d5e6f708192a3b', docName: 'Asha Rao', value: 'Asha Rao64f1a2b3c4d5e6f708192a3b' },
    },
  ]);
  // `toEqual` ignores the order of keys, so the order in which the parameters are sent needs its
  // own check.
  expect(Object.keys((recordedAnalytics()[0] as { params: object }).params)).toEqual(['docid', 'docName', 'value']);
});

it('sends the purchase parameters unchanged', async () => {
  const params = purchaseParams({ transactionId: 'tx1', amount: 500, doctorId: 'd1', doctorName: 'Asha Rao' });
  await logAnalyticsConsultation(AnalyticsEvents.purchase, params);
  expect(recordedAnalytics()).toEqual([{ op: 'event', name: 'purchase', params }]);
  // The amount must appear twice, as the event's `value` and as the price of its single item.
  // `toMatchObject` leaves the remaining fields unchecked here.
  expect(params).toMatchObject({ currency: 'INR', value: 500, items: [{ item_id: 'tx1', price: 500, quantity: 1 }] });
});

it('logs a screen view with its name and class', async () => {
  await getScreenNameAnalytics(ScreenViews.DoctorSpecialization);
  expect(recordedAnalytics()).toEqual([
    { op: 'screenView', view: { screen_name: 'Doctor Specialization', screen_class: 'SpecializationContainer' } },
  ]);
});

describe('getUserDetailsAnalytics', () => {
  // The list is compared in order, so setting the property before the id would fail. The
  // 24-character id is cut to `64f1a2b3`.
  it('sets the first 8 characters of the id, then the doctor property', async () => {
    await getUserDetailsAnalytics({ userId: '64f1a2b3c4d5e6f708192a3b', doctorName: 'Asha Rao' });
    expect(recordedAnalytics()).toEqual([
      { op: 'userId', id: '64f1a2b3' },
      { op: 'userProperty', name: 'doctor', value: 'Asha Rao' },
    ]);
  });

  it('sets nothing without an id and completes normally', async () => {
    await expect(getUserDetailsAnalytics({ doctorName: 'Asha Rao' })).resolves.toBeUndefined();
    expect(recordedAnalytics()).toEqual([]);
  });
});

describe('a failing analytics service', () => {
  // A method can fail in two ways: by throwing during the call or by returning a promise that
  // rejects. The helpers await inside `try`, which catches both.
  const failing = (how: 'throws' | 'rejects'): AnalyticsService => {
    // Builds a new mock on each call, so the four methods count their calls separately.
    const fail = () =>
      jest.fn((..._args: unknown[]): void | Promise<void> => {
        if (how === 'throws') throw new Error('service down');
        return Promise.reject(new Error('service down'));
      });
    return { logEvent: fail(), logScreenView: fail(), setUserId: fail(), setUserProperty: fail() };
  };

  // Puts the real `console.debug` back after the spy below.
  afterEach(() => jest.restoreAllMocks());

  it.each(['throws', 'rejects'] as const)('that %s never reaches the caller', async (how) => {
    const service = failing(how);
    setAnalyticsService(service);
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    await expect(logAnalytics('d1', 'Asha Rao', AnalyticsEvents.shared_rx)).resolves.toBeUndefined();
    await expect(logAnalyticsConsultation(AnalyticsEvents.purchase, {})).resolves.toBeUndefined();
    await expect(getScreenNameAnalytics(ScreenViews.Login)).resolves.toBeUndefined();
    await expect(getUserDetailsAnalytics({ userId: '64f1a2b3c4d5', doctorName: 'Asha Rao' })).resolves.toBeUndefined();
    // Four helpers fail but only two lines are logged: `logAnalytics` and
    // `logAnalyticsConsultation` report the failure, while the screen view and the user details
    // drop it silently.
    expect(debug.mock.calls).toEqual([['Firebase exception : service down'], ['Firebase exception : service down']]);
    // A failed user id skips the property.
    expect(service.setUserId).toHaveBeenCalledWith('64f1a2b3');
    expect(service.setUserProperty).not.toHaveBeenCalled();
  });
});
