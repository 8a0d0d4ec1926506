/*
 * Sends 211 tag updates and checks that 200 entries remain, while the merged tags still hold the
 * doctorid whose own entry has been dropped.
 */
import { clearRecordedPush, currentPushTags, recordedPush, RECORDED_PUSH_LIMIT, sendPushTags } from './push';

describe('push record', () => {
  beforeEach(clearRecordedPush);

  it('keeps the latest entries only, and the tags sent stay whole', () => {
    sendPushTags({ doctorid: 'd-1', enabled: 'true' });
    // The last i is 209, an odd number, so `enabled` ends as 'true'.
    for (let i = 0; i < RECORDED_PUSH_LIMIT + 10; i++) sendPushTags({ enabled: i % 2 ? 'true' : 'false' });
    expect(recordedPush()).toHaveLength(RECORDED_PUSH_LIMIT);
    expect(currentPushTags()).toEqual({ doctorid: 'd-1', enabled: 'true' });
  });
});
