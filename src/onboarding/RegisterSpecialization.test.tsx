/*
 * Runs the primary specialization screen inside the app against a fake back-end and a test
 * database, checking the list, the search and the save. Each test enters through openChoice, which
 * starts the app with a stored doctor and a token, opens the screen and waits for a catalogue row.
 * The tests then type and press, and read the outcome from the screen, the store, the recorded
 * requests and the recorded analytics. Recorded analytics are cleared before each test and spies
 * restored after it, so results don't carry over.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { fakeBackend, type FakeReply } from '../../test/backend';
import { openTestDatabase } from '../../test/db';
import { clearRecordedAnalytics, recordedAnalytics } from '../platform/analytics';
import { afterFirstRun, currentRoute, open, renderApp } from '../../test/renderApp';

/**
 * PrimarySpecialization is empty, so the screen starts with nothing selected and without PROCEED.
 */
const doctor = { _id: 'd1', DoctorFName: 'Asha', DoctorLName: 'Rao', PrimarySpecialization: '', PayLater: 0, PaperSettings: {} };

/**
 * The save argument is either a ready reply or a function returning a promise, which lets a test
 * hold the answer back.
 */
async function openChoice(save: FakeReply | (() => Promise<FakeReply>)) {
  const calls = fakeBackend({ '/get-app-config-v3': { body: { status: 0 } }, '/update-primary-specialization': save });
  const { db } = await openTestDatabase();
  const app = await renderApp({
    persisted: { auth: { mobileNo: '9800000001' }, tooltip: afterFirstRun, doctorProfile: { DoctorData: doctor } },
    token: 't'.repeat(64),
    db,
  });
  await open('RegisterSpecialization');
  // The rows come from an asynchronous database read; without this wait a test could search an
  // empty list.
  await screen.findByText('General Physician');
  // Filtered anew on each call, so it also counts requests made later and leaves out the
  // app-config one.
  return { ...app, calls: () => calls.filter((c) => c.path === '/update-primary-specialization') };
}

/**
 * Uses a query that gives null instead of throwing, because the missing button is itself a tested
 * state.
 */
const proceed = () => screen.queryByRole('button', { name: 'PROCEED' });

beforeEach(() => clearRecordedAnalytics());
afterEach(() => jest.restoreAllMocks());

describe('primary specialization', () => {
  it('lists row 2, searches in any case, and keeps the choice across searches', async () => {
    await openChoice({ body: { status: 1 } });
    expect(proceed()).toBeNull();
    const search = (text: string) => fireEvent.changeText(screen.getByLabelText('Search for Specialization'), text);
    search('physician');
    expect(screen.getByText('Family Physician')).toBeTruthy();
    expect(screen.queryByText('ENT Specialist')).toBeNull();
    // Mixed case and a space inside the term: "eNt s" has to match "ENT Specialist".
    search('eNt s');
    fireEvent.press(screen.getByText('ENT Specialist'));
    expect(proceed()).toBeTruthy();
    search('');
    expect(screen.getByText('General Physician')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'ENT Specialist' }).props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByRole('button', { name: 'General Physician' }).props.accessibilityState).toMatchObject({ selected: false });
  });

  it('PROCEED saves once, stores the name and opens the success page', async () => {
    // Receives the promise's resolve function, so the reply comes when the test calls answer.
    let answer: (reply: FakeReply) => void = () => undefined;
    const { calls, store } = await openChoice(() => new Promise<FakeReply>((resolve) => (answer = resolve)));
    fireEvent.changeText(screen.getByLabelText('Search for Specialization'), 'ent s');
    fireEvent.press(screen.getByText('ENT Specialist'));
    fireEvent.press(proceed()!);
    // Pressed again while the first save is unanswered; the count of one request, here and at the
    // end, proves that the second press is ignored.
    fireEvent.press(proceed()!);
    await waitFor(() => expect(calls()).toHaveLength(1));
    expect(calls()[0].body).toEqual({ doctorId: 'd1', primarySpecialization: 'ENT Specialist' });
    expect(calls()[0].headers.authorization).toBe('t'.repeat(64));
    answer({ body: { status: 1, msg: 'Saved' } });
    await waitFor(() => expect(currentRoute()).toBe('RegistrationSuccess'));
    expect(store.getState().doctorProfile.DoctorData?.PrimarySpecialization).toBe('ENT Specialist');
    // The event name is the specialization with its space as an underscore, and value joins the
    // doctor's name and id: "Asha Rao" + "d1".
    expect(recordedAnalytics()).toContainEqual({ op: 'event', name: 'ENT_Specialist', params: { docid: 'd1', docName: 'Asha Rao', value: 'Asha Raod1' } });
    expect(calls()).toHaveLength(1);
  });

  it.each([
    ['a status given as the text "1"', { body: { status: '1', msg: 'Try again' } } as FakeReply, ['Try again']],
    ['no connection', 'network-error' as const, ['Curavane', 'Network Error']],
    ['an HTTP error', { status: 500, body: {} } as FakeReply, ['Curavane', undefined]],
  ])('%s shows an alert and keeps the choice', async (_case, reply, alertArgs) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { store } = await openChoice(reply);
    fireEvent.changeText(screen.getByLabelText('Search for Specialization'), 'dent');
    fireEvent.press(screen.getByText('Dentist'));
    fireEvent.press(proceed()!);
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // Compares as many arguments as the case lists: the refused status checks just the message,
    // the other two the title and the text.
    expect(alert.mock.calls[0].slice(0, alertArgs.length)).toEqual(alertArgs);
    expect(currentRoute()).toBe('RegisterSpecialization');
    expect(store.getState().doctorProfile.DoctorData?.PrimarySpecialization).toBe('');
    expect(proceed()).toBeTruthy();
  });
});
