// A request that never answers, on screens that wait for one: at the client's time limit each
// answers as it answers any failed request, and nothing keeps the doctor waiting.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeBackend, type FakeReply } from '../../../test/backend';
import { renderPatientScreens } from '../../../test/patientScreens';
import { doctorRecord, signedInStore } from '../../../test/signedIn';
import { renderStackPages, stackNames } from '../../../test/stackPages';
import FinalPrescriptionContainer from '../../output/postPrescription/FinalPrescriptionContainer';
import { rootNavigation } from '../../shell/navigation/rootNavigation';
import { AppConfig } from '../config';
import { setPrescription, setVisitPatientDetails } from '../requests';
import { defaultPatientDetails } from '../slices/patientvisit';
import { SERVER_ERROR_TEXT } from './outcome';

/**
 * The promise never settles, so a path answered with it can end only through the client's own time
 * limit.
 */
const never = () => new Promise<FakeReply>(() => undefined);
const OK: FakeReply = { body: { status: 1, msg: '' } };

/**
 * Opens the post-prescription screen with one path held and the others answering at once. The
 * computed key comes last in the object, so it replaces the OK entry of the same path: with
 * '/add-to-favorites' held, '/sendprescriptionlink' still answers. The patient and the
 * prescription go into the store before the screen is opened over 'Drawer'. The returned list lets
 * a row see when its request has gone out.
 */
async function openPostPrescription(held: string) {
  const calls = fakeBackend({ '/sendprescriptionlink': OK, '/update-referralcontact': OK, '/add-to-favorites': OK, [held]: never });
  const store = await signedInStore(doctorRecord({ DoctorFName: 'Meera', DoctorLName: 'Shah' }));
  const doc = defaultPatientDetails();
  store.dispatch(setVisitPatientDetails({ ...doc, _id: 'p1', Mobile: '9876543210', CommonDetails: { ...doc.CommonDetails, FullName: 'Asha Rao' } }));
  store.dispatch(setPrescription({ _id: 'rx1', url: 'https://rx.test/v/rx1' }));
  await renderStackPages(store, { pages: { FinalPrescriptionContainer }, probes: [] }, 'Drawer');
  await act(async () => (rootNavigation.navigate as (name: string, params: object) => void)('FinalPrescriptionContainer', { item: 'Prescription' }));
  await screen.findByText('Prescription Saved Successfully');
  return calls;
}

/**
 * A row is split in two so that the test can move the clock between the halves: start must leave
 * the request pending, and after looks only at what the time limit brought about.
 */
type Row = {
  /** Opens the screen with `path` held and starts the wait; resolves once the request is out. */
  start: () => Promise<void>;
  /** What the doctor has once the limit has passed. */
  after: () => Promise<void>;
};

const ROWS: [string, Row][] = [
  [
    'the screen after a prescription, DONE: the doctor is taken home',
    {
      start: async () => {
        const calls = await openPostPrescription('/sendprescriptionlink');
        fireEvent.press(screen.getByRole('button', { name: 'DONE' }));
        // The request has to be out before the clock is moved, since its time limit cannot run out
        // before it has begun.
        await waitFor(() => expect(calls.some((c) => c.path === '/sendprescriptionlink')).toBe(true));
        // The screen is still on the stack while the reply is held, so the later return to
        // 'Drawer' comes from the time limit and not from the press itself.
        expect(stackNames()).toEqual(['Drawer', 'FinalPrescriptionContainer']);
      },
      after: async () => {
        await waitFor(() => expect(stackNames()).toEqual(['Drawer']));
      },
    },
  ],
  [
    'the screen after a prescription, the QuickRx save: the server error toast, and the save can be tried again',
    {
      start: async () => {
        const calls = await openPostPrescription('/add-to-favorites');
        fireEvent.press(screen.getByRole('button', { name: 'Add to QuickRx' }));
        fireEvent.changeText(screen.getByLabelText('Name of QuickRX'), 'Fever pack');
        fireEvent.press(screen.getByRole('button', { name: 'save quickrx' }));
        await waitFor(() => expect(calls.some((c) => c.path === '/add-to-favorites')).toBe(true));
      },
      after: async () => {
        expect(await screen.findByText(SERVER_ERROR_TEXT)).toBeTruthy();
        // An enabled button shows that the failed save has let go of the form, so the doctor can
        // press it again.
        expect(screen.getByRole('button', { name: 'save quickrx' })).toBeEnabled();
      },
    },
  ],
  [
    'My Patients: the list overlay with the server error and RETRY',
    {
      start: async () => {
        // The held key is only the beginning of the path, which is why the check below uses
        // startsWith.
        const calls = fakeBackend({ '/recent-patients/': never });
        renderPatientScreens(await signedInStore());
        await waitFor(() => expect(calls.some((c) => c.path.startsWith('/recent-patients/'))).toBe(true));
      },
      after: async () => {
        expect(await screen.findByText(SERVER_ERROR_TEXT)).toBeTruthy();
        expect(screen.getByText('RETRY')).toBeTruthy();
      },
    },
  ],
];

// With advanceTimers the fake clock also moves along with real time, so short timers set while a
// screen opens still fire without being advanced by hand.
beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
afterEach(() => jest.useRealTimers());

test.each(ROWS)('a request that never answers, on %s', async (_screen, row) => {
  await row.start();
  await act(async () => {
    // The async form lets promise callbacks run between timers, so the failure can travel from the
    // client through the middleware to the screen; act then applies the state updates. The request
    // was already out, so advancing by the full limit (30000 ms when unset) is enough to reach it.
    await jest.advanceTimersByTimeAsync(AppConfig.requestTimeout);
  });
  await row.after();
});
