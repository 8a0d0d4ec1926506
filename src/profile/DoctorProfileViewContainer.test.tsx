/*
 * Mounts the doctor's profile page over a store seeded with a doctor record, then checks what it
 * shows and where its taps lead. Many of the tests go through one opener that seeds the store,
 * hides the share coach mark and renders the page; those about the mark mount the page themselves
 * so that it can appear. The picker, share, alert and link modules are replaced by mocks which the
 * tests program and read, and the upload tests also stand in for fetch and the backend. These
 * mocks and the tap guard outlive a single test, so they are reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { lazy, Suspense, type ComponentProps } from 'react';
import { Platform } from 'react-native';

import { fakeBackend } from '../../test/backend';
import { renderProfilePage, stackRoutes } from '../../test/profilePages';
import { renderStackPages } from '../../test/stackPages';
import { doctorRecord, signedInStore } from '../../test/signedIn';
import { imagePicker } from '../platform/imagePicker';
import type { DoctorData } from '../state/doctor';
import { setClinicDetails, setTooltipStatus } from '../state/requests';
import type { AppStore } from '../state/store';
import DoctorProfileViewContainer from './DoctorProfileViewContainer';
import { MultitapGuard } from '../ui/helpers/MultitapGuard';

jest.mock('../platform/imagePicker', () => ({ imagePicker: { pickSquareImage: jest.fn() } }));
/**
 * The `mock` prefix is required: Jest refuses a jest.mock factory that refers to outer variables
 * named otherwise.
 */
const mockShare = jest.fn();
const mockAlert = jest.fn();
const mockOpenLink = jest.fn();
// The arrow function looks up mockShare when it is called. The factory itself runs while the
// imports load, before the const has its value, so handing over mockShare directly would not work.
// The alert and link mocks below follow the same pattern.
jest.mock('../platform/share', () => ({ shareText: (...args: unknown[]) => mockShare(...args) }));
// AlertHost is replaced too, so a tree that renders it gets a component that draws nothing.
jest.mock('../platform/alert', () => ({ showAlert: (...args: unknown[]) => mockAlert(...args), AlertHost: () => null }));
// The rest of the module stays real, so telLink still builds the "tel:" address that a later test
// compares; just the opening is caught.
jest.mock('../platform/links', () => ({ ...jest.requireActual('../platform/links'), openLink: (...args: unknown[]) => mockOpenLink(...args) }));
/**
 * Changes the type alone: this is the same jest.fn that the factory above created, now with the
 * mock methods visible to TypeScript.
 */
const pickSquareImage = jest.mocked(imagePicker.pickSquareImage);

/**
 * `fields` is spread last, so a test can override the default ShortUrl, as with `ShortUrl: ''`.
 * The loose Record type lets through role fields and odd values. Resolves to the store, which
 * tests use to dispatch or to read state afterwards.
 */
async function openProfile(fields: Partial<DoctorData> & Record<string, unknown> = {}, options: { tooltip?: string } = {}) {
  const store = await signedInStore(doctorRecord({ ShortUrl: 'https://cv.example/asha', ...fields }), options);
  // Must come before rendering: it puts the share coach mark away, so that its hint does not lie
  // over the page under test.
  store.dispatch(setTooltipStatus({ shareDoctorProfile: false }));
  return renderProfilePage(store);
}

/**
 * Unlike openProfile it leaves the coach mark's status alone, which is what the tour tests need.
 */
const mount = (store: AppStore) => renderProfilePage(store);
const routeNames = stackRoutes;
/**
 * The last name in the stack is the screen the user sees.
 */
const front = () => routeNames().at(-1);

/**
 * One opening period, nine in the morning to one in the afternoon, given both as text and as clock
 * numbers.
 */
const slot = ['09:00 AM', '01:00 PM', 900, 1300, 1, ['morning']];
/**
 * The hours hold seven entries beginning with Sunday. Entry 0 is empty, so Sunday is closed and
 * Monday to Saturday share one slot. The two comma-joined numbers let the tests tell the raw line
 * from the separate Call rows.
 */
const lotus = {
  IsDefault: 1,
  ClinicId: 1,
  ClinicName: 'Lotus Clinic',
  Address: 'MG Road',
  City: 'Pune',
  State: 'Maharashtra',
  Pincode: '411005',
  ContactNo: '9800000001,02024567890',
  OperationHours: [[], [slot], [slot], [slot], [slot], [slot], [slot]],
};

// The tap guard is module state: without clearing it, a guarded tap in one test could swallow the
// same tap in the next. mockReset also drops programmed results, so mockShare gets its resolving
// promise back here.
beforeEach(() => {
  MultitapGuard.clearNavigator();
  mockShare.mockReset().mockResolvedValue(undefined);
  mockAlert.mockReset();
  mockOpenLink.mockReset();
  pickSquareImage.mockReset();
});

/**
 * Role fields to spread into the record. In the table below full access goes to a record without
 * IsAssistant and to RoleId 3; RoleId 7 checks that a role outside the first three falls to
 * limited access.
 */
const DOCTOR = {};
const RECEPTIONIST = { IsAssistant: 1, RoleId: 1 };
const MEDICAL = { IsAssistant: 1, RoleId: 2 };
const ASSISTANT_DOCTOR = { IsAssistant: 1, RoleId: 3 };
const ROLE_7 = { IsAssistant: 1, RoleId: 7 };

describe('the page from the record', () => {
  // Each row holds the role's name, the DigitalConsult value, the role fields and whether full
  // access is expected. Five roles times four values make 20 cases.
  const rows: [string, number | undefined, Record<string, unknown>, boolean][] = [];
  for (const [who, role, full] of [
    ['doctor', DOCTOR, true],
    ['receptionist', RECEPTIONIST, false],
    ['medical assistant', MEDICAL, false],
    ['assistant doctor', ASSISTANT_DOCTOR, true],
    ['RoleId 7', ROLE_7, false],
  ] as const) {
    // Just the value 1 means that online consultation is live; 0, 2 and a missing value must all
    // lead to the set-up card.
    for (const consult of [0, 1, 2, undefined]) rows.push([who, consult, role, full]);
  }

  test.each(rows)('%s with DigitalConsult %p', async (_who, consult, role, full) => {
    await openProfile({ ...role, DigitalConsult: consult });
    const live = consult === 1;
    expect(screen.queryByText('Online Consultation') !== null).toBe(live);
    expect(screen.queryByText('Setup Video Consultation?') !== null).toBe(!live);
    // The button needs both conditions. A receptionist with DigitalConsult 0 sees the question
    // "Setup Video Consultation?" but no SETUP, while an assistant doctor sees both.
    expect(screen.queryByLabelText('SETUP') !== null).toBe(!live && full);
    // The camera opens the sheet for full access only.
    fireEvent.press(screen.getByLabelText('Camera'));
    expect(screen.queryByText('Select Image') !== null).toBe(full);
    if (full) fireEvent.press(screen.getByLabelText('Close'));
    // The editor opens for limited roles as well, so this step does not depend on `full`.
    fireEvent.press(screen.getByLabelText('Edit'));
    await waitFor(() => expect(front()).toBe('EditDoctorDetails'));
  });

  // Zero, missing and empty fees all fall back to the general sentence; 500 brings the amount into
  // the text.
  test.each<[string, unknown, string]>([
    ['0', 0, 'Consults conducted by either audio or video calls.'],
    ['missing', undefined, 'Consults conducted by either audio or video calls.'],
    ['empty', '', 'Consults conducted by either audio or video calls.'],
    ['500', 500, 'Consultation Fee - ₹ 500 (includes audio or video calls)'],
  ])('the fee %s', async (_case, fee, text) => {
    // DigitalConsult must be 1 here, since the fee line belongs to the live consultation card. The
    // cast lets '' and undefined past the field's type.
    await openProfile({ DigitalConsult: 1, ConsultFee: fee as number });
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The name keeps its stored case while the initials are raised to "AR". The empty image and the
  // empty lists bring out the placeholders.
  test('names, placeholders and initials from lower-case names', async () => {
    await openProfile({ DoctorFName: 'asha', DoctorLName: 'rao', DoctorImage: '', DisplayQualificationCSV: '', DisplaySpecializationCSV: '' });
    expect(screen.getByText('Dr. asha rao')).toBeTruthy();
    expect(screen.getByText('General Physician')).toBeTruthy();
    expect(screen.getByText('AR')).toBeTruthy();
    expect(screen.getByText('Qualification,Degrees,Experience')).toBeTruthy();
    expect(screen.getByText('Other Specialization')).toBeTruthy();
  });

  test('with clinics: their cards, Monday first, and no add card', async () => {
    // The second clinic reuses the hours of the first but has no number and no address, which
    // covers the cards' empty blocks as well.
    await openProfile({ ClinicAddresses: [lotus, { ...lotus, ClinicId: 2, ClinicName: 'Second', ContactNo: '', Address: '' }] as never });
    expect(screen.getAllByTestId('clinic-card')).toHaveLength(2);
    expect(screen.getByText('9800000001,02024567890')).toBeTruthy();
    // Two matches, one per card: here each day has its own heading.
    expect(screen.getAllByText('Monday')).toHaveLength(2);
    expect(screen.queryByText('Sunday')).toBeNull();
    expect(screen.queryByText("Let's add a Clinic?")).toBeNull();
  });

  test('without clinics: "add" stores a new clinic and opens the set-up', async () => {
    const store = await openProfile({ ClinicAddresses: [] });
    // Puts a clinic into the store first, so that the null checked at the end proves that ADD
    // cleared it. Without this line a value that was null from the start could pass.
    store.dispatch(setClinicDetails(lotus as never));
    fireEvent.press(screen.getByLabelText('ADD'));
    await waitFor(() => expect(front()).toBe('AppointmentContainer'));
    expect(store.getState().doctorProfile.ClinicAddress).toBeNull();
  });
});

describe('the bottom bar', () => {
  // The guard counts a tap on "VIEW AS PATIENT" even when it leads just to the toast, so the
  // second tap is swallowed. "SHARE" does not pass through the guard on this page.
  test('without ShortUrl: "SHARE" shows the toast on every tap, "VIEW AS PATIENT" once until the tap guard is cleared', async () => {
    await openProfile({ ShortUrl: '' });
    const toast = 'Please register for video consultation or add a clinic';
    // The toast's own time runs out between taps, so each tap shows it afresh or not at all.
    const tap = async (label: string) => {
      // Presses, lets pending promises settle, and reads the toast before moving the clock,
      // because three seconds later it is gone. Returns whether this very tap showed it.
      fireEvent.press(screen.getByLabelText(label));
      await act(async () => undefined);
      const shown = screen.queryByText(toast) !== null;
      await act(async () => jest.advanceTimersByTime(3000));
      await waitFor(() => expect(screen.queryByText(toast)).toBeNull());
      return shown;
    };
    // With `advanceTimers: true` the fake clock also moves along with real time, so waitFor and
    // the promises in between do not hang.
    jest.useFakeTimers({ advanceTimers: true });
    try {
      const shown = [];
      for (const label of ['VIEW AS PATIENT', 'VIEW AS PATIENT', 'SHARE', 'SHARE']) shown.push(await tap(label));
      expect(shown).toEqual([true, false, true, true]);
      // A screen that mounts clears the guard: the next tap shows the toast again.
      act(() => MultitapGuard.clearNavigator());
      expect(await tap('VIEW AS PATIENT')).toBe(true);
    } finally {
      // In finally, so that a failed expectation does not leave fake timers to the tests that
      // follow.
      jest.useRealTimers();
    }
    // Without a link neither button gets further than the toast: nothing is shared and no screen
    // is pushed.
    expect(mockShare).not.toHaveBeenCalled();
    expect(front()).toBe('DoctorProfileViewContainer');
  });

  test('share sends the booking link on every tap; a failing sheet shows its message', async () => {
    await openProfile();
    const message = 'Hello, you can view my clinic(s) & take an appointment for consultation using below link \nhttps://cv.example/asha';
    await act(async () => fireEvent.press(screen.getByLabelText('SHARE')));
    await act(async () => fireEvent.press(screen.getByLabelText('SHARE')));
    // Two calls for two taps show that sharing is unguarded here, unlike the Share button on the
    // patient's page.
    expect(mockShare.mock.calls).toEqual([[{ message }], [{ message }]]);
    // Rejects the next call alone. The text of the error itself must reach the alert.
    mockShare.mockRejectedValueOnce(new Error('No app can share'));
    await act(async () => fireEvent.press(screen.getByLabelText('SHARE')));
    expect(mockAlert).toHaveBeenCalledWith('No app can share');
  });

  test('view as patient: Call per number, Share guarded, back twice reaches the drawer', async () => {
    await openProfile({ ClinicAddresses: [lotus] as never });
    fireEvent.press(screen.getByLabelText('VIEW AS PATIENT'));
    await screen.findByText('Book In Person Appointments');
    fireEvent.press(screen.getByLabelText('Call 02024567890'));
    expect(mockOpenLink).toHaveBeenLastCalledWith('tel:02024567890');
    // One button on the online card and one on the single clinic card, with the label drawn in
    // capitals.
    expect(screen.getAllByText('BOOK APPOINTMENT')).toHaveLength(2);
    await act(async () => fireEvent.press(screen.getByLabelText('Share')));
    await act(async () => fireEvent.press(screen.getByLabelText('Share')));
    // Two taps but one call: the tap guard covers this button.
    expect(mockShare).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(front()).toBe('DoctorProfileViewContainer'));
    // Several elements may carry the label "Back" while screens are stacked, so the last one is
    // pressed.
    fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    await waitFor(() => expect(routeNames()).toEqual(['Drawer']));
  });
});

describe('the coach mark and the tour', () => {
  // Focus moves any step but "Exit" to "Profile", whose hint is the dimmed one.
  test.each([
    ['', 'Profile', 'Glorify your profile!'],
    ['Profile', 'Profile', 'Glorify your profile!'],
    ['Appointments', 'Profile', 'Glorify your profile!'],
    ['Exit', 'Exit', 'Share your profile'],
  ])('at step %p the step becomes %p and the hint reads "%s"; dismissed it is gone for good', async (step, after, title) => {
    // The store is seeded with a tour step and its coach mark is left undismissed, so the page has
    // a hint to show.
    const store = await signedInStore(doctorRecord({ ShortUrl: 'x' }), { tooltip: step });
    await mount(store);
    expect(store.getState().auth.tooltip).toBe(after);
    fireEvent.press(screen.getByText(title));
    // The dismissal is written to the store and not just to the page, so it holds when the page is
    // mounted again with that store.
    expect(store.getState().tooltip.toolTipStatus.shareDoctorProfile).toBe(false);
    expect(screen.queryByText(title)).toBeNull();
  });

  test('a page whose code arrives after its route came into focus still takes the step "Profile" and its hint', async () => {
    // As in the app, where the page is fetched on its first visit: mounted once its route is in front.
    const Fetched = lazy(async () => ({ default: DoctorProfileViewContainer }));
    // Draws nothing while the lazy import is pending. The route is thus in focus before the page
    // exists, and the page has to take the step on mounting instead of waiting for a focus event
    // that has already passed.
    const Late = (props: ComponentProps<typeof DoctorProfileViewContainer>) => (
      <Suspense fallback={null}>
        <Fetched {...props} />
      </Suspense>
    );
    // Starts from a step other than "Profile", so the value read below can come just from the late
    // page.
    const store = await signedInStore(doctorRecord({ ShortUrl: 'x' }), { tooltip: 'Others' });
    await renderStackPages(store, { pages: { DoctorProfileViewContainer: Late }, probes: [] }, 'DoctorProfileViewContainer');
    await screen.findByText('Clinic(s) For In Person Appointments');
    expect(store.getState().auth.tooltip).toBe('Profile');
    expect(screen.getByText('Glorify your profile!')).toBeOnTheScreen();
    expect(screen.queryByText('Share your profile')).toBeNull();
  });

  test('never on an iPad', async () => {
    // isPad is a getter, hence the spy with 'get'. The coach mark is not dismissed in this store,
    // so its absence is due to the iPad check. finally puts the getter back for later tests.
    const pad = jest.spyOn(Platform as { isPad: boolean }, 'isPad', 'get').mockReturnValue(true);
    try {
      await mount(await signedInStore(doctorRecord({ ShortUrl: 'x' })));
      expect(screen.queryByText('Share your profile')).toBeNull();
    } finally {
      pad.mockRestore();
    }
  });

  test('back resets the stack to the drawer alone', async () => {
    await openProfile();
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(routeNames()).toEqual(['Drawer']));
  });
});

describe('the photo', () => {
  // The answer to '/get-upload-url': where the picture is to be sent, the form fields to go with
  // it and the key under which it is kept.
  const signed = { status: 1, msg: '', url: 'http://127.0.0.1:8090/object-store', fields: { key: 'k' }, key: 'doctorimg/A.jpeg' };
  const picked = { kind: 'picked' as const, image: { uri: 'file:///square.jpg', width: 300, height: 300, type: 'image/jpeg' as const } };

  // Cancelling is not an error: the user stays on the sheet and can choose the other source. The
  // test also shows that tapping the photo opens the same sheet as the camera icon.
  test('a cancelled picker keeps the sheet open', async () => {
    pickSquareImage.mockResolvedValue({ kind: 'cancelled' });
    await openProfile();
    fireEvent.press(screen.getByLabelText('Photo'));
    await act(async () => fireEvent.press(screen.getByText('Choose from Gallery')));
    expect(pickSquareImage).toHaveBeenCalledWith({ source: 'library', size: 300 });
    expect(screen.getByText('Select Image')).toBeTruthy();
  });

  // The columns are the case, the HTTP status of the upload and the status of the record update.
  // An upload answered with 200 counts as failed although it is a success code, since 201 is
  // expected. With 201 and 0 the picture was stored but the record was not updated, which must end
  // in the same message.
  test.each<[string, number, number]>([
    ['saved', 201, 1],
    ['not stored', 200, 1],
    ['stored, not recorded', 201, 0],
  ])('%s', async (outcome, stored, status) => {
    pickSquareImage.mockResolvedValue(picked);
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(null, { status: stored }));
    fakeBackend({ '/get-upload-url': { body: signed }, '/update-doctor-details': { body: { status, msg: '' } } });
    // With no stored image the header begins with the initials, so a failed upload can be
    // recognised by their return.
    await openProfile({ DoctorImage: '' });
    fireEvent.press(screen.getByLabelText('Camera'));
    await act(async () => fireEvent.press(screen.getByText('Take Photo')));
    // The sheet closes at once and the picked picture shows.
    expect(screen.queryByText('Select Image')).toBeNull();
    if (outcome === 'saved') {
      await waitFor(() => expect(screen.getByTestId('header-photo').props.source).toEqual({ uri: 'file:///square.jpg' }));
      expect(mockAlert).not.toHaveBeenCalled();
    } else {
      await waitFor(() => expect(mockAlert).toHaveBeenCalledWith('Curavane', 'Failed to upload image'));
      // The initials are back.
      expect(screen.getByText('AR')).toBeTruthy();
    }
  });
});
