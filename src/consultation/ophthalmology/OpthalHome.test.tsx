/*
 * Drives the ophthalmology home screen through its tabs, the MORE page and the ways back, on a
 * stack with the opener beneath it. Each test checks two things: the route or stack that the press
 * leads to, and the selection left in the store. Picks go through the real value list, so they
 * also cover the return from it to the page that opened it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { openTestDatabase, type TestDatabase } from '../../../test/db';
import { currentEyeRoute, eyeStackNames, openEyeScreen } from '../../../test/ophthalmologyScreens';
import { doctorRecord, signedInStore } from '../../../test/signedIn';
import { setOpthalData } from '../../state/requests';
import type { AppStore } from '../../state/store';
import { MultitapGuard } from '../../ui/helpers/MultitapGuard';
import { emptySelection } from './eyeRecord';

let store: AppStore;
let database: TestDatabase;

// The signed-in doctor and the database are new for each test, so the record starts empty unless a
// test fills it.
beforeEach(async () => {
  database = await openTestDatabase();
  store = await signedInStore(doctorRecord({ _id: 'doc-1', PrimarySpecialization: 'Ophthalmologist' }));
});

const record = () => store.getState().opthal.selecteddata;
const tab = (name: string) => screen.getByRole('tab', { name });

/**
 * Opens the value list from a field, takes a value and waits until the route named by `back` is
 * current again. Pressing anything sooner would act on a screen that is still being left.
 */
async function pickFirst(field: RegExp, value: string, back: string) {
  fireEvent.press(await screen.findByRole('button', { name: field }));
  fireEvent.press(await screen.findByRole('button', { name: value }));
  await waitFor(() => expect(currentEyeRoute()).toBe(back));
}

describe('OpthalHome', () => {
  // DONE writes nothing of its own: the record still equals the empty selection after the screen
  // has closed.
  it('opens on RIGHT EYE; DONE with nothing picked goes back with the record unchanged', async () => {
    await openEyeScreen(store, database.db);
    await screen.findByRole('button', { name: /^Unaided Distance: Select/ });
    expect(screen.getByText('INFORMATION ABOUT')).toBeOnTheScreen();
    expect(tab('RIGHT EYE')).toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'DONE' }));
    await waitFor(() => expect(currentEyeRoute()).toBe('AdditionalAssessmentContainer'));
    expect(record()).toEqual(emptySelection());
  });

  // Values go to three separate places. The Lens Type lands beside the eyes under `more`, the
  // Pinhole under the left eye, and the right eye stays `{}` although its tab was shown first and
  // last.
  it('keeps More values under more across tab switches and after leaving', async () => {
    await openEyeScreen(store, database.db);
    await screen.findByRole('button', { name: /^Unaided Distance: Select/ });
    fireEvent.press(screen.getByRole('button', { name: 'MORE' }));
    await waitFor(() => expect(currentEyeRoute()).toBe('More'));
    await pickFirst(/^Lens Type: Select/, 'Bifocal', 'More');
    fireEvent.press(screen.getByRole('button', { name: 'left icon' }));
    await waitFor(() => expect(currentEyeRoute()).toBe('OpthalHome'));
    fireEvent.press(tab('LEFT EYE'));
    await pickFirst(/^Pinhole: Select/, '6/9', 'OpthalHome');
    fireEvent.press(tab('RIGHT EYE'));
    // Compared as a whole, so a value written under the wrong eye, or an extra key, fails the
    // test.
    expect(record()).toEqual({ lefteye: { visual_acuity: { Pinhole: '6/9' } }, righteye: {}, more: { 'Lens Type': 'Bifocal' } });
    fireEvent.press(screen.getByRole('button', { name: 'MORE' }));
    // More is mounted a second time here and loads its template again; the picked value still
    // shows because it is kept in the record and not in the page.
    expect(await screen.findByRole('button', { name: 'Lens Type: Bifocal' })).toBeOnTheScreen();
  });

  // `below` is the stack under the screen and also what must be left after the step back. The
  // preview passes a param and the hub none, with the same result.
  it.each([
    ['the assessment hub', ['AdditionalAssessmentContainer'], undefined],
    ['the preview', ['PrintPreview'], { previous_screen: 'PrintPreview' }],
  ])('opened from %s shows the same record and goes back to it on the hardware back button', async (_, below, params) => {
    // The spy has to be set before the screen opens, or the listener that the screen registers
    // would not be recorded.
    const backListeners = jest.spyOn(BackHandler, 'addEventListener');
    store.dispatch(setOpthalData({ selecteddata: { ...emptySelection(), righteye: { visual_acuity: { 'Unaided Distance': '6/5' } } } }));
    await openEyeScreen(store, database.db, 'OpthalHome', params, below);
    expect(await screen.findByRole('button', { name: 'Unaided Distance: 6/5' })).toBeOnTheScreen();
    // Occupies the tap guard under this screen's name, so that the end of the test can tell
    // whether the back button emptied it.
    MultitapGuard.multitap(() => undefined, 'OpthalHome');
    // The hardware back button: handled here, back to the opener, with the tap guard emptied.
    const handled = () =>
      backListeners.mock.calls
        .filter(([event]) => event === 'hardwareBackPress')
        .map(([, listener]) => listener as () => boolean | null)
        .reverse()
        .some((listener) => listener() === true);
    // The listeners are asked from the newest to the oldest until one returns true, the order in
    // which React Native asks them.
    act(() => void expect(handled()).toBe(true));
    await waitFor(() => expect(eyeStackNames()).toEqual(below));
    // The second tap uses the same name right after the first. It runs only because the guard was
    // emptied on the way back; otherwise `ran` would stay false.
    let ran = false;
    MultitapGuard.multitap(() => (ran = true), 'OpthalHome');
    expect(ran).toBe(true);
  });
});
