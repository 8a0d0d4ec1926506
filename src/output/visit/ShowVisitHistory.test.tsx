/*
 * Mounts the visit history screen on a signed-in store with a fake backend and checks what it
 * shows, requests, stores and opens next. `open` prepares the store and the replies, renders the
 * screen and leaves `store` and `calls` behind for the assertions. Probe pages stand at the places
 * the screen can navigate to, so a test reads the outcome from the navigation stack. The clock is
 * fixed before each test, because issue and follow-up dates are compared as exact values.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { fakeBackend, type FakeReply } from '../../../test/backend';
import { doctorRecord, signedInStore } from '../../../test/signedIn';
import { renderStackPages, stackEntries } from '../../../test/stackPages';
import { setPatientId, setPrescriptionVisitId, setVisitPatientDetails } from '../../state/requests';
import type { AppStore } from '../../state/store';
import ShowVisitHistory from './ShowVisitHistory';
import { SUGGESTION_LAYER_DELAY } from './useShowVisitHistory';

// Wednesday 6 September 2023, 10:00 local.
const WEDNESDAY = new Date(2023, 8, 6, 10, 0);

/**
 * The opening hours are here so that the EDIT test can see them dropped from the prescription's
 * clinic yet kept on the doctor's record.
 */
const CLINIC = { ClinicName: 'Rao Clinic', OperationHours: [{ Day: 'Monday', From: '09:00' }] };

/**
 * A printed visit with content in its sections except `Investigation`, which is empty so that its
 * heading can be checked as absent. `fields` replaces whole top-level values without merging into
 * them. Each call builds new objects, so no test sees another's changes.
 */
function visitDoc(fields: Record<string, unknown> = {}) {
  return {
    _id: 'v-1',
    WhenEntered: new Date(2023, 7, 30, 9, 0).toISOString(),
    FollowupDate: new Date(2023, 8, 1, 9, 0).toISOString(),
    FollowUpText: '2 weeks',
    IsPrint: true,
    Type: 'General Physician',
    ChiefComplaints: [
      { Name: 'Fever', Value: '3 Day(s)' },
      { Name: 'Cough', Value: '' },
    ],
    PrescriptionList: [{ DosageForms: 'Tablets', BrandName: 'Dolo 650', Generic: 'Paracetamol', Dose: '650 mg', DoseRegimen: '1-0-1', Therapy: '5 Days', Intake: 'After Meal', StartFrom: 'Today', Remarks: 'after breakfast + after dinner' }],
    RecommendedLabTest: ['CBC', 'ESR'],
    Diagnosis: ['Viral fever'],
    Investigation: [],
    Findings: [{ Name: 'Chest X-ray', DataType: 'Normal', Unit: '', Upload: [{ image: 'xray one#.jpg', imageName: 'X', titleName: 'X' }, 'report.pdf', 'scan.PDF'] }],
    Notes: 'Plenty of fluids',
    Provider: ['someone'],
    ...fields,
  };
}

/**
 * Both are set again by each test that opens the screen; reading them before that would give the
 * previous test's values.
 */
let store: AppStore;
let calls: ReturnType<typeof fakeBackend>;

/**
 * Each option replaces one default: the visit or its whole reply, fields of the doctor record, and
 * the two action replies. The patient, the visit id and the backend must be in place before
 * rendering, because the screen starts loading as soon as it mounts.
 */
async function open({ visit = visitDoc() as Record<string, unknown> | FakeReply, doctor = {}, suggestions = { body: { status: 1, suggesstion: [{ Name: 'Fever' }] } } as FakeReply, refill = { body: { status: 1, rxId: 'rx-9', whenEntered: '2023-09-06T04:30:00.000Z' } } as FakeReply } = {}) {
  store = await signedInStore(doctorRecord({ _id: 'doc-1', DoctorFName: 'Meera', DoctorLName: 'Iyer', ClinicAddresses: [CLINIC] as never, ...doctor }));
  store.dispatch(setVisitPatientDetails({ _id: 'rec-7', Mobile: '9876543210', CommonDetails: { id: 7, FullName: 'Asha Rao', DOB: '1990-01-01' } } as never));
  store.dispatch(setPatientId({ id: 'rec-7', patientId: 7 }));
  store.dispatch(setPrescriptionVisitId('v-1'));
  // `visit` may be a plain record or a complete reply. 'network-error', an object with a `body`,
  // and one with status 500 go through as they are; anything else is wrapped as the body of a
  // reply. A visit record with a field named `body` would therefore be taken for a reply.
  calls = fakeBackend({
    '/patientvisits/v-1': visit === 'network-error' || (visit as FakeReply & object).body !== undefined || (visit as { status?: number }).status === 500 ? (visit as FakeReply) : { body: visit },
    '/create-refill-rx': refill,
    '/get-suggestions': suggestions,
  });
  const Screen = (props: any) => <ShowVisitHistory {...props} />;
  await renderStackPages(store, { pages: { ShowVisitHistory: Screen }, probes: ['PrescriptionPreviewHome', 'PrescriptionWebView', 'DocumentViewer'] }, 'ShowVisitHistory');
  // Lets the pending promises of the load settle, so that a test starts with the visit shown or
  // the failure reported.
  await act(async () => undefined);
}

/**
 * The page now in front, or undefined while the stack is empty.
 */
const top = () => stackEntries().at(-1);

beforeEach(() => {
  // Timeouts wait for the test to advance them, while the three queues left real let promises and
  // replies settle by themselves. The system time can be set only once the fake clock is
  // installed, so this order matters.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(WEDNESDAY);
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the loaded visit', () => {
  it('shows the header, every section with content and the bar', async () => {
    await open();
    expect(screen.getByText('ISSUE DATE 30-08-2023')).toBeOnTheScreen();
    expect(screen.getByText("Asha Rao's Prescription")).toBeOnTheScreen();
    // Fever has a value and is expected joined to it by a dash; Cough has an empty one and must
    // stand alone, without a trailing dash.
    for (const text of ['Friday, 1 Sept 2023', 'Fever - 3 Day(s)', 'Cough', 'Dolo 650', 'Start After Today', 'CBC, ESR', 'Viral fever', '1. Chest X-ray Normal ', 'Plenty of fluids', 'REFILL', 'REPRINT']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.queryByText('Investigations')).toBeNull();
    expect(store.getState().patientvisit.prescription._id).toBe('v-1');
  });

  it('an empty visit shows only the header and the bar', async () => {
    await open({ visit: { _id: 'v-1', IsPrint: false, WhenEntered: WEDNESDAY.toISOString(), ChiefComplaints: [], PrescriptionList: [], Notes: '' } });
    // `queryByText` with a string matches the full text, so the title "Asha Rao's Prescription"
    // does not count as the Prescription heading.
    for (const heading of ['Follow Up Date', 'Chief Complaint', 'Prescription', 'Recommended Clinical Test', 'Diagnosis', 'Investigations', 'Findings', 'Ophthalmologist', 'Note']) {
      expect(screen.queryByText(heading)).toBeNull();
    }
    expect(screen.getByText('EDIT')).toBeOnTheScreen();
  });

  it('shows the More lines of an eye record and stores a copy of it', async () => {
    const eyes = { lefteye: {}, righteye: {}, more: { IOP: '14', Fundus: 'Normal' } };
    await open({ visit: visitDoc({ Type: 'Ophthalmologist', Ophthalmologist: eyes }) });
    expect(screen.getByText('More')).toBeOnTheScreen();
    expect(screen.getByText('IOP: 14')).toBeOnTheScreen();
    const stored = store.getState().opthal.selecteddata;
    expect(stored).toEqual(eyes);
    // `toEqual` compares content and `toBe` identity: together they show that the store holds a
    // record of its own and not the object the reply was built from.
    expect(stored).not.toBe(eyes);
  });

  it('shows both eyes read-only when the eye record has entries', async () => {
    // One entry in one eye is enough for the summary; the right eye and the More part are empty
    // here.
    const eyes = { lefteye: { visual_acuity: { Distance: '6/6' } }, righteye: {}, more: {} };
    await open({ visit: visitDoc({ Type: 'Ophthalmologist', Ophthalmologist: eyes }) });
    expect(screen.getByTestId('eye-summary')).toBeOnTheScreen();
    expect(screen.getByText('Ophthalmologist')).toBeOnTheScreen();
  });

  // No answer, a server error, and an answer whose body says status 0. The last one expects the
  // general server text, not the `msg` it carries.
  it.each([
    ['network-error' as const, 'Currently internet is not avaliable'],
    [{ status: 500, body: {} }, 'Error in gettting response from server'],
    [{ body: { status: 0, msg: 'No such visit' } }, 'Error in gettting response from server'],
  ])('a failed load (%p) takes the layer down and shows %j; back still leaves', async (reply, text) => {
    await open({ visit: reply });
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByTestId('visit-loading')).toBeNull();
    fireEvent.press(screen.getByLabelText('left icon'));
    expect(top()?.name).toBe('Drawer');
  });

  it('encodes the visit id in the path', async () => {
    // Set up by hand because `open` fixes the visit id to v-1. No replies are registered, as only
    // the path of the first request matters. Unencoded, the slash would add a path segment and the
    // question mark would start a query.
    store = await signedInStore(doctorRecord({ _id: 'doc-1' }));
    store.dispatch(setPrescriptionVisitId('a/b?c'));
    calls = fakeBackend({});
    await renderStackPages(store, { pages: { ShowVisitHistory: (p: any) => <ShowVisitHistory {...p} /> }, probes: [] }, 'ShowVisitHistory');
    await act(async () => undefined);
    expect(calls[0].path).toBe('/patientvisits/a%2Fb%3Fc');
  });
});

describe('attachments', () => {
  it('a picture opens the viewer with the pictures of its extension; its address encodes the name', async () => {
    await open();
    const picture = screen.getByLabelText('Open xray one#.jpg');
    // Collects the address of each image on the screen; one whose source has no `uri` gives
    // undefined, which the pattern below does not match. An unencoded # would cut the address off,
    // as a fragment starts there.
    const addresses = screen.UNSAFE_getAllByType(Image).map((image) => (image.props.source as { uri?: string })?.uri);
    expect(addresses).toContainEqual(expect.stringMatching(/investigationImg\/xray%20one%23\.jpg$/));
    fireEvent.press(picture);
    // The parameters carry the raw name, not the encoded one. The finding also holds two PDFs,
    // which are left out of `imgList`, so `index` is the place among the pictures of that list.
    expect(top()).toEqual({ name: 'DocumentViewer', params: { item: 'xray one#.jpg', imgList: ['xray one#.jpg'], index: 0 } });
  });

  // The upper-case extension must be recognised as a PDF too. Neither case expects a picture list
  // or an index.
  it.each([
    ['report.pdf', { item: 'report.pdf' }],
    ['scan.PDF', { item: 'scan.PDF' }],
  ])('%s opens the PDF view by its name', async (name, params) => {
    await open();
    fireEvent.press(screen.getByLabelText(`Open ${name}`));
    expect(top()).toEqual({ name: 'DocumentViewer', params });
  });
});

describe('the action button by role', () => {
  // A null label means that neither EDIT nor REFILL is shown. Assistants with role 2 or 3 may edit
  // an unprinted visit but not refill a printed one; roles 1 and 7 get no action even on an
  // unprinted visit. REPRINT is expected in each row.
  it.each([
    ['a doctor', 'unprinted', 'EDIT', {}],
    ['a doctor', 'printed', 'REFILL', {}],
    ['an assistant doctor', 'unprinted', 'EDIT', { IsAssistant: 1, RoleId: 3 }],
    ['an assistant doctor', 'printed', null, { IsAssistant: 1, RoleId: 3 }],
    ['a medical assistant', 'unprinted', 'EDIT', { IsAssistant: 1, RoleId: 2 }],
    ['a medical assistant', 'printed', null, { IsAssistant: 1, RoleId: 2 }],
    ['a receptionist', 'unprinted', null, { IsAssistant: 1, RoleId: 1 }],
    ['an assistant of no known role', 'unprinted', null, { IsAssistant: 1, RoleId: 7 }],
  ])('%s on an %s visit sees %p', async (_, kind, label, doctor) => {
    const printed = kind === 'printed';
    await open({ doctor, visit: visitDoc({ IsPrint: printed }) });
    if (label) expect(screen.getByText(label)).toBeOnTheScreen();
    else {
      expect(screen.queryByText('EDIT')).toBeNull();
      expect(screen.queryByText('REFILL')).toBeNull();
    }
    expect(screen.getByText('REPRINT')).toBeOnTheScreen();
  });
});

describe('EDIT and REFILL', () => {
  it('EDIT keeps the id and follow-up date, rebuilds from copies and opens the preview with suggestions', async () => {
    await open({ visit: visitDoc({ IsPrint: false }) });
    await act(async () => fireEvent.press(screen.getByText('EDIT')));
    const record = store.getState().patientvisit.prescription;
    expect(record._id).toBe('v-1');
    // A second `visitDoc()` gives the same string because its dates are fixed and do not depend on
    // the clock.
    expect(record.FollowupDate).toBe(visitDoc().FollowupDate);
    expect(record.Provider).toBeUndefined();
    expect(record.DisplayPreferences).toHaveLength(13);
    expect(record.DoctorHeaderDetails.Clinic[0].OperationHours).toBeUndefined();
    // This fails if the opening hours are removed from a clinic object shared with the doctor's
    // record instead of from a copy.
    expect(store.getState().doctorProfile.DoctorData.ClinicAddresses?.[0].OperationHours).toEqual(CLINIC.OperationHours);
    expect(calls.find((c) => c.path === '/create-refill-rx')).toBeUndefined();
    // The search takes the names of the complaints without their values, so "3 Day(s)" is not
    // sent.
    expect(calls.find((c) => c.path === '/get-suggestions')?.body).toEqual({ doctorId: 'doc-1', searchArray: ['Fever', 'Cough'] });
    expect(store.getState().patientvisit.printClickCount).toBe(1);
    expect(top()).toEqual({ name: 'PrescriptionPreviewHome', params: { refill: true } });
  });

  it('REFILL sends the rebuilt prescription, takes rxId and whenEntered, and counts the follow-up again', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByText('REFILL')));
    const sent = calls.find((c) => c.path === '/create-refill-rx')?.body;
    // The request goes out with an empty id and the current time; the stored record then takes
    // both from the reply.
    expect(sent).toMatchObject({ _id: '', WhenEntered: WEDNESDAY.toISOString() });
    expect(sent.Provider).toBeUndefined();
    const record = store.getState().patientvisit.prescription;
    // The visit's "2 weeks" are counted from the fixed clock: 6 September 10:00 plus 14 days is 20
    // September 10:00, replacing the stored 1 September.
    expect(record).toMatchObject({ _id: 'rx-9', WhenEntered: '2023-09-06T04:30:00.000Z', FollowupDate: new Date(2023, 8, 20, 10, 0).toISOString() });
    expect(top()?.name).toBe('PrescriptionPreviewHome');
  });

  it('a refill refused leaves the screen as it was, usable again', async () => {
    await open({ refill: { body: { status: 0, msg: 'No' } } });
    await act(async () => fireEvent.press(screen.getByText('REFILL')));
    expect(top()?.name).toBe('ShowVisitHistory');
    expect(screen.queryByTestId('visit-loading')).toBeNull();
    expect(calls.filter((c) => c.path === '/get-suggestions')).toHaveLength(0);
    // A second request can go out only if the refusal released the guard against repeated taps.
    await act(async () => fireEvent.press(screen.getByText('REFILL')));
    expect(calls.filter((c) => c.path === '/create-refill-rx')).toHaveLength(2);
  });

  it('a visit without complaints opens the preview at once with no suggestions request', async () => {
    await open({ visit: visitDoc({ IsPrint: false, ChiefComplaints: [] }) });
    await act(async () => fireEvent.press(screen.getByText('EDIT')));
    expect(calls.find((c) => c.path === '/get-suggestions')).toBeUndefined();
    expect(store.getState().patientvisit.suggestionPatientData).toEqual([]);
    expect(top()?.name).toBe('PrescriptionPreviewHome');
  });

  // Only status 1 stores the suggestions. The replies with status 0 and 5 carry a list as well, to
  // show that it is ignored, and a failed request still does not keep the preview from opening.
  it.each([
    ['status 1', { body: { status: 1, suggesstion: [{ Name: 'Fever' }] } } as FakeReply, [{ Name: 'Fever' }]],
    ['status 0', { body: { status: 0, suggesstion: [{ Name: 'x' }] } } as FakeReply, []],
    ['status 5', { body: { status: 5, suggesstion: [{ Name: 'x' }] } } as FakeReply, []],
    ['a failure', 'network-error' as FakeReply, []],
  ])('suggestions answered with %s open the preview; the layer goes 2 s later', async (_, suggestions, stored) => {
    await open({ visit: visitDoc({ IsPrint: false }), suggestions });
    await act(async () => fireEvent.press(screen.getByText('EDIT')));
    expect(store.getState().patientvisit.suggestionPatientData).toEqual(stored);
    expect(top()?.name).toBe('PrescriptionPreviewHome');
    // The preview now covers this screen, so the layer counts as hidden and is found only with
    // `includeHiddenElements`. Without that option the last check would pass even with the layer
    // still up.
    expect(screen.getByTestId('visit-loading', { includeHiddenElements: true })).toBeTruthy();
    act(() => jest.advanceTimersByTime(SUGGESTION_LAYER_DELAY));
    expect(screen.queryByTestId('visit-loading', { includeHiddenElements: true })).toBeNull();
  });

  it('a second tap while the action runs does nothing', async () => {
    await open();
    // The three presses follow one another with no await between them, so the refill has not been
    // answered when the second and third arrive.
    await act(async () => {
      fireEvent.press(screen.getByText('REFILL'));
      fireEvent.press(screen.getByText('REFILL'));
      fireEvent.press(screen.getByText('REPRINT'));
    });
    expect(calls.filter((c) => c.path === '/create-refill-rx')).toHaveLength(1);
    // The full stack is compared, so a second preview or a saved view opened by the REPRINT tap
    // would fail here.
    expect(stackEntries().map((e) => e.name)).toEqual(['Drawer', 'ShowVisitHistory', 'PrescriptionPreviewHome']);
  });

  it('REPRINT opens the saved view', async () => {
    await open();
    // No awaited `act` is needed, since the page is opened within the press itself without waiting
    // for a reply.
    fireEvent.press(screen.getByText('REPRINT'));
    expect(top()?.name).toBe('PrescriptionWebView');
  });
});
