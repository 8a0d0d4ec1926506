// A request that a test leaves unanswered ends with that test (as a lost connection), so its 30 s time
// limit does not outlive the test file and keep the Jest worker from exiting at the end of the run.
import { NETWORK_ERROR } from '../src/state/api/client';
import { getAppConfig } from '../src/state/requests';
import { createAppStore } from '../src/state/store';
import { fakeBackend, type FakeReply } from './backend';

let leftOpen: Promise<unknown> | null = null;
let lateAnswer: (reply: FakeReply) => void = () => undefined;

test('a test leaves a request unanswered', () => {
  fakeBackend({ '/get-app-config-v3': () => new Promise<FakeReply>((resolve) => (lateAnswer = resolve)) });
  leftOpen = createAppStore().store.dispatch(getAppConfig({ doctorId: '' }));
});

test('by the next test it has ended as a lost connection, and a late answer changes nothing', async () => {
  await expect(leftOpen).resolves.toMatchObject({ error: { data: NETWORK_ERROR } });
  lateAnswer({ body: { status: 1 } });
  await expect(leftOpen).resolves.toMatchObject({ error: { data: NETWORK_ERROR } });
});
