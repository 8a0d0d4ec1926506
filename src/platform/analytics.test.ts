/*
 * Logs more screen views than the in-memory record holds and checks that the oldest ones are
 * dropped.
 */
import { clearRecordedAnalytics, logScreenView, recordedAnalytics, RECORDED_ANALYTICS_LIMIT } from './analytics';

beforeEach(() => clearRecordedAnalytics());

test('the in-memory record keeps only the latest entries', async () => {
  const total = RECORDED_ANALYTICS_LIMIT + 50;
  for (let n = 1; n <= total; n++) await logScreenView({ screen_name: `Screen ${n}`, screen_class: 'Sample' });
  const names = recordedAnalytics().map((entry) => (entry.op === 'screenView' ? entry.view.screen_name : ''));
  expect(names).toHaveLength(RECORDED_ANALYTICS_LIMIT);
  // With a limit of 200, 250 views are logged and the first 50 drop out, leaving Screen 51 to
  // Screen 250.
  expect([names[0], names[names.length - 1]]).toEqual(['Screen 51', `Screen ${total}`]);
});
