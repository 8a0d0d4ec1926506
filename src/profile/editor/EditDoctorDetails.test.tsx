/*
 * Runs the whole profile editor against a fake backend and a signed-in store, and works it as a
 * doctor would, by labels and visible text. Each test opens the editor with `openEditor`, changes
 * fields, presses the save icon through `save`, then checks what was sent, what the store holds,
 * what is on screen and which pages are on the navigation stack. The tests that depend on the
 * delay after a save switch to fake timers before opening the editor, and the shared teardown puts
 * the real ones back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { fakeBackend, type FakeReply } from '../../../test/backend';
import { lastOpenedDatePicker } from '../../../test/datePickerFake';
import { editorStack, renderProfileEditor } from '../../../test/profileEditor';
import { doctorRecord, signedInStore } from '../../../test/signedIn';
import { rootNavigation } from '../../shell/navigation/rootNavigation';
import { MultitapGuard } from '../../ui/helpers/MultitapGuard';
import { MESSAGES, NAME_SPECIALS_TEXT } from './editorRules';
import { SAVED_TEXT } from './useProfileEditor';

/**
 * A record that passes the editor's checks as it stands, so a test spoils just the field it is
 * about. The keys are those of the stored record; the request uses other names, for example
 * `DoctorFName` is sent as `firstName`.
 */
const VALID = {
  DoctorFName: 'Asha',
  DoctorLName: 'Rao',
  DoctorEmail: 'asha@example.com',
  DoctorMobile: '9800000001',
  Age: '40',
  City: 'Pune',
  Gender: 'Female',
  PrimarySpecialization: 'Dentist',
  MICRNo: 'MH-123',
  CouncilName: 'Maharashtra Medical Council',
  DisplaySpecializationCSV: '',
  DisplayQualificationCSV: 'BDS',
  DoctorImage: '',
};

/**
 * Holds the spy on `Alert.alert`, made anew for each test so that calls from an earlier one are
 * not counted.
 */
let alert: jest.SpyInstance;
// `MultitapGuard` is a shared object that outlives a single test, so its navigator is cleared
// first. The alert is replaced by an empty function: no native dialog is called, and the arguments
// can be checked.
beforeEach(() => {
  MultitapGuard.clearNavigator();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Several tests install fake timers and do not undo it themselves; left in place, they would stall
// the waiting `findBy` calls of later tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The backend is faked before signing in and rendering, so no request can slip past it. `fields`
 * is spread after `VALID` and so overrides it. `sent` is a function because it must filter the
 * calls at the time of asking: a list made here would miss the saves that come later.
 */
async function openEditor(fields: Record<string, unknown> = {}, reply: FakeReply | (() => FakeReply | Promise<FakeReply>) = { body: { status: 1, msg: 'saved' } }) {
  const calls = fakeBackend({ '/update-doctor-personaldetails': typeof reply === 'function' ? reply : reply });
  const store = await signedInStore(doctorRecord({ ...VALID, ...fields }));
  await renderProfileEditor(store);
  return { store, sent: () => calls.filter((c) => c.path === '/update-doctor-personaldetails') };
}

/**
 * The async `act` lets the promises started by the press settle, so a test can look at the request
 * and the screen right after `await save()`.
 */
const save = async () => {
  await act(async () => fireEvent.press(screen.getByLabelText('Save')));
};

describe('tabs by role', () => {
  // The second row shows that being an assistant is not what limits the tabs: with `RoleId` 3 an
  // assistant gets the same four as a doctor.
  test.each([
    ['a doctor', {}],
    ['an assistant doctor', { IsAssistant: 1, RoleId: 3 }],
  ])('%s gets four tabs and starts on Personal, with the save icon', async (_who, role) => {
    await openEditor(role);
    for (const name of ['PHOTO', 'PERSONAL', 'PROFESSIONAL', 'PRACTICE']) expect(screen.getByLabelText(name)).toBeTruthy();
    expect(await screen.findByLabelText('First Name')).toBeTruthy();
    expect(screen.getByLabelText('Save')).toBeTruthy();
  });

  // Absence is checked with `queryByLabelText`, which returns null where `getByLabelText` would
  // throw. The awaited practice heading comes first, so the checks do not pass merely because
  // nothing has been drawn yet.
  test.each([1, 2, 7])('an assistant with role %p sees only the practice tab and no save icon', async (RoleId) => {
    await openEditor({ IsAssistant: 1, RoleId });
    expect(await screen.findByText('For online Appointments  ')).toBeTruthy();
    expect(screen.queryByLabelText('PERSONAL')).toBeNull();
    expect(screen.queryByLabelText('Save')).toBeNull();
  });
});

describe('the working copy and the save', () => {
  // The field and the working copy part ways here: the input still shows 'Asha.' with its full
  // stop, while the request carries 'Asha', the value the copy kept.
  test('a special character in a name raises the alert and the name stays as it was', async () => {
    const { sent } = await openEditor();
    fireEvent.changeText(await screen.findByLabelText('First Name'), 'Asha.');
    expect(alert).toHaveBeenCalledWith('Curavane', NAME_SPECIALS_TEXT, undefined, undefined);
    expect(screen.getByLabelText('First Name').props.value).toBe('Asha.');
    await save();
    expect(sent()[0]?.body.firstName).toBe('Asha');
  });

  // The age comes from the record and is never typed, so the save has to check every field and not
  // just the edited ones. The dot itself is read through the tab's label, which gains ', needs
  // attention'; Professional keeps its plain label.
  test('an age of 17 puts the red dot on Personal and its message under the field, and sends nothing', async () => {
    const { sent } = await openEditor({ Age: '17' });
    await screen.findByLabelText('First Name');
    await save();
    expect(screen.getByText(MESSAGES.Age)).toBeTruthy();
    expect(screen.getByLabelText('PERSONAL, needs attention')).toBeTruthy();
    expect(screen.getByLabelText('PROFESSIONAL')).toBeTruthy();
    expect(sent()).toHaveLength(0);
  });

  // One failing field per group: the check must go on after the first failure, or the second
  // heading would stay unmarked.
  test('failures in both groups mark both headings', async () => {
    const { sent } = await openEditor({ Age: '', MICRNo: '' });
    await screen.findByLabelText('First Name');
    await save();
    expect(screen.getByLabelText('PERSONAL, needs attention')).toBeTruthy();
    expect(screen.getByLabelText('PROFESSIONAL, needs attention')).toBeTruthy();
    expect(sent()).toHaveLength(0);
  });

  // With the clock at 15 June 2026, 10:00 (months count from 0, so 5 is June), an age of 30 gives
  // 15 June 1996, 10:00. Both dates are built in local time before `toISOString`, so the result
  // does not depend on the time zone.
  test('an age typed sets the date of birth, the year moved back by the age', async () => {
    // The functions in `doNotFake` stay real because promises and the rendering helpers rely on
    // them; faked, the awaited steps could hang.
    jest.useFakeTimers({ now: new Date(2026, 5, 15, 10, 0), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { sent } = await openEditor();
    fireEvent.changeText(await screen.findByLabelText('Age'), '30');
    await save();
    expect(sent()[0]?.body).toMatchObject({ age: '30', doctorDob: new Date(1996, 5, 15, 10, 0).toISOString() });
    // Runs out the 2000 ms wait of the successful save inside this test, so that its timer is not
    // left pending.
    await act(async () => jest.advanceTimersByTime(2000));
  });

  // Picking a date changes the copy without any typing, so the '0' on screen shows that the age
  // field follows the copy. That age then fails the check on saving, and no request goes out.
  test('a date of birth of 31 December of last year gives the age 0', async () => {
    const { sent } = await openEditor();
    await screen.findByLabelText('First Name');
    fireEvent.press(screen.getByText('Select Date of Birth'));
    const picker = lastOpenedDatePicker();
    const born = new Date(new Date().getFullYear() - 1, 11, 31);
    await act(async () => picker?.onConfirm(born));
    expect(screen.getByLabelText('Age').props.value).toBe('0');
    await save();
    expect(sent()).toHaveLength(0);
    expect(screen.getByText(MESSAGES.Age)).toBeTruthy();
  });

  test('status 1: the record takes the body, the toast shows, and the profile opens 2000 ms later', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { store, sent } = await openEditor({ DisplaySpecializationCSV: '1,Surgery', DoctorEmail: ' asha@example.com ' });
    fireEvent.changeText(await screen.findByLabelText('City'), 'Mumbai');
    await save();
    expect(sent().map((c) => c.body)).toEqual([
      {
        doctorId: 'doc-1',
        email: 'asha@example.com',
        mobile: '9800000001',
        firstName: 'Asha',
        lastName: 'Rao',
        age: '40',
        doctorDob: '',
        gender: 'Female',
        city: 'Mumbai',
        primarySpecialization: 'Dentist',
        displaySpecialization: 'Surgery',
        displayQualification: 'BDS',
        micrno: 'MH-123',
        councilName: 'Maharashtra Medical Council',
        profilePhoto: '',
      },
    ]);
    expect(screen.getByText(SAVED_TEXT)).toBeTruthy();
    expect(store.getState().doctorProfile.DoctorData).toMatchObject({ City: 'Mumbai', DisplaySpecializationCSV: 'Surgery' });
    expect(screen.getByLabelText('Saving')).toBeTruthy();
    // Steps to 1999 ms and then 1 more, to pin the delay exactly: the profile must not open early,
    // and 'Saving' is still shown meanwhile.
    await act(async () => jest.advanceTimersByTime(1999));
    expect(editorStack()).toEqual(['Drawer', 'EditDoctorDetails']);
    await act(async () => jest.advanceTimersByTime(1));
    expect(editorStack()).toEqual(['Drawer', 'EditDoctorDetails', 'DoctorProfileViewContainer']);
  });

  // Only the refusal shows the server's own message; for HTTP 500 the 'boom' in the body is
  // replaced by a fixed text, and a network error has its own.
  test.each([
    ['a refusal with its msg', { body: { status: 0, msg: 'This mobile number is already registered' } }, 'This mobile number is already registered'],
    ['HTTP 500', { status: 500, body: { status: 0, msg: 'boom' } }, 'Error in gettting response from server'],
    ['"Network Error"', 'network-error' as const, 'Currently internet is not avaliable'],
  ])('%s: the error toast, the record unchanged, the doctor stays and can save again', async (_case, reply, text) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { store, sent } = await openEditor({}, reply);
    fireEvent.changeText(await screen.findByLabelText('City'), 'Mumbai');
    await save();
    expect(screen.getByText(text)).toBeTruthy();
    expect(store.getState().doctorProfile.DoctorData?.City).toBe('Pune');
    await act(async () => jest.advanceTimersByTime(1500));
    expect(editorStack()).toEqual(['Drawer', 'EditDoctorDetails']);
    // The second request proves that a failed save leaves nothing locked.
    await save();
    expect(sent()).toHaveLength(2);
  });

  // The save would open the profile at 2000 ms. The stack is reset to 'Drawer' at 500 ms, which
  // removes the editor, and the clock then runs to 2500 ms, past the due time; a timer still alive
  // would add a page.
  test('leaving within 2000 ms of a save opens nothing afterwards', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await openEditor();
    await screen.findByLabelText('First Name');
    await save();
    await act(async () => fireEvent.press(screen.getByLabelText('Close')));
    await act(async () => jest.advanceTimersByTime(500));
    await act(async () => (rootNavigation.reset as (s: unknown) => void)({ index: 0, routes: [{ name: 'Drawer' }] }));
    await act(async () => jest.advanceTimersByTime(2000));
    expect(editorStack()).toEqual(['Drawer']);
  });

  // Both presses sit in one `act`, so the second arrives before the screen can react to the first,
  // as in a fast double tap.
  test('close opens a new profile page on top, once however often it is tapped', async () => {
    await openEditor();
    await screen.findByLabelText('First Name');
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Close'));
      fireEvent.press(screen.getByLabelText('Close'));
    });
    await waitFor(() => expect(editorStack()).toEqual(['Drawer', 'EditDoctorDetails', 'DoctorProfileViewContainer']));
  });
});
