// The certificate screens over a real store and the real shipped database: the kind list, the form and
// its save, and the field picker with the recents row.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { lastOpenedDatePicker } from '../../test/datePickerFake';
import { fakeBackend, type FakeReply } from '../../test/backend';
import { handOverDatabase, renderCertificateScreens, stackNames } from '../../test/certificateScreens';
import { openTestDatabase, type TestDatabase } from '../../test/db';
import { doctorRecord, signedInStore } from '../../test/signedIn';
import { NETWORK_TEXT, SERVER_ERROR_TEXT } from '../state/api/outcome';
import type { PatientDocument } from '../state/records/visit';
import { setCertificateType, setPaperSettings, setVisitPatientDetails } from '../state/requests';
import type { AppStore } from '../state/store';
import { MultitapGuard } from '../ui/helpers/MultitapGuard';
import CertificateInputForm from './CertificateInputForm';
import ItemPicker from './ItemPicker';
import SelectCertificate from './SelectCertificate';

/**
 * The real screens under test. `CertificatePrintPreview` is passed as a probe instead, so these
 * tests only look at its name reaching the top of the stack and never at its content.
 */
const PAGES = { SelectCertificate, CertificateInputForm, ItemPicker };
const PROBES = ['CertificatePrintPreview'];

/**
 * Holds only the part of a patient these tests need, hence the cast through `unknown`. The name is
 * in lower case so that the list's capitals can be told from the stored text, and `id` is a number
 * because the save passes it on unchanged as `PatientCID`.
 */
const patient = {
  _id: 'p-1',
  Mobile: '9811111111',
  CommonDetails: {
    id: 42,
    FullName: 'asha rao',
    DOB: '1990-01-01T00:00:00.000Z',
    Gender: 'Female',
    BodyDetails: { Height: '170', HeightUnit: 'Cm(s)', Weight: '60', WeightUnit: 'Kg(s)', BMI: '20.8', BloodGroup: '' },
  },
} as unknown as PatientDocument;

/**
 * Both are replaced before each test. The helpers below read them when called, so they work on the
 * current test's database and store.
 */
let test_db: TestDatabase;
let store: AppStore;

// The guard is reached through the class and not through the store, so building a new store would
// not reset it; it is cleared separately. The patient is dispatched last because it needs the
// signed-in store to exist.
beforeEach(async () => {
  MultitapGuard.clearNavigator();
  test_db = await openTestDatabase();
  store = await signedInStore(doctorRecord({ _id: 'doc-1' }));
  store.dispatch(setVisitPatientDetails(patient));
});

/**
 * Leaving `db` out takes the current test's database, since the default is evaluated at each call.
 * An explicit `null` does not trigger the default, which lets a test mount the screen with no
 * database yet.
 */
const open = (route: string, db: TestDatabase['db'] | null = test_db.db) => renderCertificateScreens(store, { pages: PAGES, probes: PROBES, db }, route);
/**
 * Reads the list's `data` prop, so a test can tell an empty list from rows that are merely not
 * rendered.
 */
const kindRows = () => screen.getByTestId('certificate-list').props.data as unknown[];

describe('the kind list', () => {
  test('shows the patient in capitals and the kinds of the shipped catalogue in order', async () => {
    await open('SelectCertificate');
    expect(screen.getByText('ISSUE CERTIFICATE TO ASHA RAO')).toBeTruthy();
    expect(screen.getByText('Select Template')).toBeTruthy();
    // The kinds come from an asynchronous read, so the heading and prompt can be checked at once
    // but the first row has to be waited for. Once it is there, the other names belong to the same
    // read and need no wait.
    await waitFor(() => expect(screen.getByText('Medical Fitness Certificate')).toBeTruthy());
    const names = ['Medical Fitness Certificate', 'Sick Leave Certificate', 'Advance Admission Certificate', 'Fitness to Resume Work', 'Vaccination Certificate'];
    for (const name of names) expect(screen.getByText(name)).toBeTruthy();
  });

  // Three ways to have no kinds: no row, a row that cannot be parsed, and a valid row whose list
  // is empty. `readCertificateKinds` answers [] for each of them, so the screen has one outcome to
  // show.
  test.each([
    ['a missing row', 'DELETE FROM MasterData WHERE Srno = 15'],
    ['text that is not JSON', "UPDATE MasterData SET Data = '{oops' WHERE Srno = 15"],
    ['an empty Value', `UPDATE MasterData SET Data = '{"Value":[]}' WHERE Srno = 15`],
  ])('%s gives the header over an empty list', async (_case, sql) => {
    // The row is changed before the screen mounts, because the screen would otherwise read the
    // intact catalogue.
    test_db.raw.run(sql);
    await open('SelectCertificate');
    // Lets pending promises settle before the checks for absence. Without it the list could be
    // empty just because the read had not finished, and the test would pass for the wrong reason.
    await act(async () => undefined);
    expect(screen.getByText('ISSUE CERTIFICATE TO ASHA RAO')).toBeTruthy();
    expect(screen.queryByText('Medical Fitness Certificate')).toBeNull();
    expect(kindRows()).toEqual([]);
  });

  // The first check shows that mounting without a database leaves the list empty. The handover
  // then has to start the read by itself, as nothing remounts the screen or taps it.
  test('a database that opens after the screen mounted still fills the list', async () => {
    await open('SelectCertificate', null);
    expect(screen.queryByText('Medical Fitness Certificate')).toBeNull();
    await handOverDatabase(test_db.db);
    await waitFor(() => expect(screen.getByText('Medical Fitness Certificate')).toBeTruthy());
  });

  test('a double tap starts one certificate and opens the form once; back on the list a tap starts afresh', async () => {
    await open('SelectCertificate');
    const row = await screen.findByText('Sick Leave Certificate');
    // Both presses hit the same row with nothing awaited between them, so the second arrives
    // before the test gives the first navigation time to settle.
    fireEvent.press(row);
    fireEvent.press(row);
    await screen.findAllByText('Select Diagnosis');
    // The full stack is compared, not just its top: a second push of the form would show here as a
    // repeated name.
    expect(stackNames()).toEqual(['Drawer', 'SelectCertificate', 'CertificateInputForm']);
    expect(store.getState().certificates.selectedCertificate?.name).toBe('Sick Leave Certificate');
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(stackNames()).toEqual(['Drawer', 'SelectCertificate']));
    // A different kind is tapped after going back, so the check on `selectedCertificate` fails if
    // the earlier choice lingers or the tap is still being held off.
    fireEvent.press(screen.getByText('Vaccination Certificate'));
    await waitFor(() => expect(stackNames()).toEqual(['Drawer', 'SelectCertificate', 'CertificateInputForm']));
    expect(store.getState().certificates.selectedCertificate?.name).toBe('Vaccination Certificate');
  });
});

/**
 * The canned reply to a save. Its `_id` becomes the slice's `id` and the whole object becomes
 * `certificateResponse`. It keeps this one `CertificateType` even where a test saves another kind,
 * so the assertions on the kind's data look at the request.
 */
const SAVED = { _id: 'c-1', CertificateType: 'Medical Fitness Certificate', PaperSettings: { header: 1, body: 1, footer: 1 }, url: 'http://127.0.0.1:8090/print/x' };

/**
 * Goes through the list rather than dispatching a kind, so the form gets the shipped catalogue's
 * fields and the selection is made as a user makes it. It returns only once the form is on top.
 */
async function openForm(kindName = 'Medical Fitness Certificate') {
  await open('SelectCertificate');
  fireEvent.press(await screen.findByText(kindName));
  await waitFor(() => expect(stackNames().at(-1)).toBe('CertificateInputForm'));
}

describe('the form', () => {
  test('builds the kind’s fields with their start values; a save sends the whole certificate and opens the preview', async () => {
    const calls = fakeBackend({ '/patientvisits/create-certificate': { body: { status: 1, msg: '', data: SAVED } } });
    await openForm();
    expect(screen.getByText('Medical Fitness Certificate')).toBeTruthy();
    // The age is matched by pattern because it is counted from a fixed birth date and grows as
    // years pass. The name appears here as stored, without the list's capitals.
    expect(screen.getByText(/^asha rao \| \d+ Years \| Female$/)).toBeTruthy();
    // The start values as `startValues` gives them: the check box begins at "1" and the other
    // three fields at "". The keys are the catalogue's labels, which are also the keys of
    // `CertificateData` in the save.
    expect(store.getState().certificates.InputFormData).toEqual({ 'Examination Date': '', 'Fit For': '', Remarks: '', 'Identification Mark Verified': '1' });
    expect(screen.getByText('Select Date')).toBeTruthy();

    // One tap turns "1" into "0", which is why the request further down carries '0' for this
    // field.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Identification Mark Verified' }));
    expect(screen.getByRole('checkbox', { name: 'Identification Mark Verified' }).props.accessibilityState.checked).toBe(false);
    fireEvent.changeText(screen.getByLabelText('Remarks'), 'Walks 5 km daily');
    fireEvent.press(screen.getByLabelText('Select Examination Date'));
    // No upper limit is handed to the picker, so a day in the future can be chosen.
    expect(lastOpenedDatePicker()?.maximumDate).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Date'), '2025-03-05');
    fireEvent.press(screen.getByText('OK'));
    const kept = store.getState().certificates.InputFormData['Examination Date'] as string;
    // Only the shape of the kept value is checked, because the UTC time for a picked local day
    // depends on the machine's time zone. The form turns it back into local time, so 2025-03-05 is
    // shown as "05-03-2025".
    expect(kept).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    expect(screen.getByText('05-03-2025')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'NEXT' })));
    await waitFor(() => expect(stackNames().at(-1)).toBe('CertificatePrintPreview'));
    expect(calls).toHaveLength(1);
    // A first save has an empty `_id`. `toMatchObject` allows further keys, so
    // `PatientDetails.Age`, which changes over time, can be left out, while height and weight show
    // value and unit joined: '170' and 'Cm(s)' give '170Cm(s)'.
    expect(calls[0].body).toMatchObject({
      _id: '',
      PatientID: 'p-1',
      PatientCID: 42,
      DoctorID: 'doc-1',
      Type: 'certificate',
      CertificateType: 'Medical Fitness Certificate',
      PatientDetails: { FullName: 'asha rao', Height: '170Cm(s)', Weight: '60Kg(s)' },
      CertificateData: { 'Examination Date': kept, 'Fit For': '', Remarks: 'Walks 5 km daily', 'Identification Mark Verified': '0' },
      PaperSettings: { Margin: ['10', '10', '10', '10'], TemplateFontSize: '16', papername: 'A4', papersize: ['210', '297'], header: 1, body: 1, footer: 1 },
    });
    expect(store.getState().certificates).toMatchObject({ id: 'c-1', certificateResponse: SAVED });
  });

  test('paper settings already in the slice are sent unchanged, and a second save sends the saved id', async () => {
    // Differs from the default paper in every entry but `footer`, so a form that put the defaults
    // over it would be noticed.
    const paper = { Margin: ['5', '5', '5', '5'], TemplateFontSize: '18', papername: 'A5', papersize: ['148', '210'], header: 2, body: 3, footer: 1 };
    // The reply echoes the paper it was sent, so the saved certificate agrees with the request.
    // `SAVED` alone has just the three section numbers and no margins or paper size.
    const calls = fakeBackend({ '/patientvisits/create-certificate': (body) => ({ body: { status: 1, msg: '', data: { ...SAVED, PaperSettings: body.PaperSettings } } }) });
    store.dispatch(setPaperSettings(paper));
    await openForm();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'NEXT' })));
    await waitFor(() => expect(stackNames().at(-1)).toBe('CertificatePrintPreview'));
    // The preview is a probe with no back button to press, so the test goes back through the root
    // navigation.
    await act(async () => (await import('../shell/navigation/rootNavigation')).rootNavigation.goBack());
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'NEXT' })));
    await waitFor(() => expect(calls).toHaveLength(2));
    // The first request has no id yet; the second carries 'c-1', taken from the first reply, so it
    // addresses the same certificate instead of starting another.
    expect(calls.map((c) => [c.body._id, c.body.PaperSettings])).toEqual([
      ['', paper],
      ['c-1', paper],
    ]);
  });

  test('an Advance Admission Certificate sends Diagnosis as a copy of an empty Condition', async () => {
    const calls = fakeBackend({ '/patientvisits/create-certificate': { body: { status: 1, msg: '', data: SAVED } } });
    await openForm('Advance Admission Certificate');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'NEXT' })));
    await waitFor(() => expect(calls).toHaveLength(1));
    // `certificateData` falls back to "" when `Condition` has no value, so `Diagnosis` is present
    // in the request even though nothing was typed.
    expect(calls[0].body.CertificateData).toMatchObject({ 'Reason for Admission': '', Diagnosis: '' });
    // `certificateData` returns a new object and leaves its input alone, so the slice's own
    // `Diagnosis` is checked separately from the request.
    expect(store.getState().certificates.InputFormData.Diagnosis).toBe('');
  });

  // The server's `msg` is shown only for a refusal that arrives as a normal reply. With HTTP 500
  // the text 'boom' is ignored for the general server error, and a missing `msg` falls back to the
  // same text.
  test.each([
    ['a refusal', { body: { status: 0, msg: 'Patient not found' } } as FakeReply, 'Patient not found'],
    ['a refusal without msg', { body: { status: 0 } } as FakeReply, SERVER_ERROR_TEXT],
    ['HTTP 500', { status: 500, body: { status: 0, msg: 'boom' } } as FakeReply, SERVER_ERROR_TEXT],
    ['no network', 'network-error' as FakeReply, NETWORK_TEXT],
  ])('%s keeps the form and its values, says why, and NEXT works again', async (_case, reply, text) => {
    const calls = fakeBackend({ '/patientvisits/create-certificate': reply });
    await openForm();
    fireEvent.changeText(screen.getByLabelText('Remarks'), 'kept');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'NEXT' })));
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
    expect(stackNames().at(-1)).toBe('CertificateInputForm');
    expect(screen.getByRole('button', { name: 'NEXT' }).props.accessibilityState.disabled).toBe(false);
    expect(screen.getByLabelText('Remarks').props.value).toBe('kept');
    // The second request proves that a failed save releases the button in fact, not just in its
    // `disabled` state.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'NEXT' })));
    await waitFor(() => expect(calls).toHaveLength(2));
  });

  test('NEXT is disabled with a spinner while the save runs', async () => {
    // Filled in when the request arrives. Until the test calls it the reply stays pending, which
    // holds the form in its saving state long enough to inspect.
    let answer: (reply: FakeReply) => void = () => undefined;
    fakeBackend({ '/patientvisits/create-certificate': () => new Promise<FakeReply>((resolve) => (answer = resolve)) });
    await openForm();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'NEXT' })));
    expect(screen.getByRole('button', { name: 'NEXT' }).props.accessibilityState.disabled).toBe(true);
    expect(screen.getByLabelText('Saving')).toBeTruthy();
    await act(async () => answer({ body: { status: 1, msg: '', data: SAVED } }));
    await waitFor(() => expect(stackNames().at(-1)).toBe('CertificatePrintPreview'));
  });

  // The ids 1 and '1' both match `comp_id` '1' because `formFields` compares them as strings,
  // giving two controls with the keys "0-1" and "1-1". 'Slider' is not a known control and becomes
  // 'Other', and the label 'Remark' is captioned 'Remarks'.
  test('a kind with a field of unknown control shows it as a text box that keeps text', async () => {
    store.dispatch(
      setCertificateType({
        cert_id: '9',
        name: 'Odd Certificate',
        Templates: [{ componentid: [1, '1'] }],
        Components: [{ comp_id: '1', Name: 'Slider', Label: 'Remark' }],
      }),
    );
    // This kind is not in the catalogue, so the form is opened directly with the kind already in
    // the store.
    await renderCertificateScreens(store, { pages: PAGES, probes: PROBES, db: test_db.db }, 'CertificateInputForm');
    const boxes = screen.getAllByLabelText('Remarks');
    expect(boxes).toHaveLength(2);
    fireEvent.changeText(boxes[0], 'typed once');
    // Both boxes read and write the one value kept under `Remark`, so typing in the first also
    // changes the second.
    expect(screen.getAllByLabelText('Remarks').map((b) => b.props.value)).toEqual(['typed once', 'typed once']);
  });
});

describe('the field picker on the shipped database', () => {
  const addReply = { body: { status: 1, msg: '', LastCloudSync: '2025-04-01T10:00:00.000Z', IsUpdateReq: false } };
  // Gives undefined while the doctor has no row, so a test that expects a row to be created has to
  // wait before reading its columns.
  const row = () => test_db.query('SELECT certificate, LastCloudSync FROM Recents WHERE DoctorID = ?', ['doc-1'])[0];
  // The default sync time is earlier than the one in `addReply`, which makes an updated row
  // distinguishable from an untouched one.
  const insertRow = (certificate: unknown, lastCloudSync = '2025-01-01T00:00:00.000Z') =>
    test_db.raw.run("INSERT INTO Recents (_id, DoctorID, certificate, LastCloudSync, Synced) VALUES ('r-1', 'doc-1', ?, ?, '')", [JSON.stringify(certificate), lastCloudSync]);

  async function openPicker(kindName = 'Medical Fitness Certificate') {
    await openForm(kindName);
    fireEvent.press(screen.getByLabelText('Select Fit For'));
    await screen.findByText('SEARCH FOR FIT FOR');
    // Lets the read of the stored values settle before a test types, so the search works on the
    // loaded list.
    await act(async () => undefined);
  }

  test('with no Recents row the list is empty; an add sends the request and the writer’s new row holds the value', async () => {
    const calls = fakeBackend({ '/add-custom-data': addReply });
    await openPicker();
    fireEvent.changeText(screen.getByLabelText('Search for Fit For'), 'Fit for duty');
    expect(screen.getByText('Add as Fit For')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add as Fit For' })));
    // With no row there is no sync time to send, so `lastcloudsyncDate` is "". The values are
    // filed first by the kind's name without blanks and then by the field's label.
    expect(calls[0].body).toEqual({ key: 'certificate', DoctorId: 'doc-1', lastcloudsyncDate: '', newData: { MedicalFitnessCertificate: { 'Fit For': ['Fit for duty'] } } });
    await waitFor(() => expect(JSON.parse(row().certificate)).toEqual({ MedicalFitnessCertificate: { 'Fit For': ['Fit for duty'] } }));
    // The add row is gone while the search keeps its text; the new value is chosen by a tap.
    expect(screen.queryByText('Add as Fit For')).toBeNull();
    expect(screen.getByLabelText('Search for Fit For').props.value).toBe('Fit for duty');
    fireEvent.press(screen.getByText('Fit for duty'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('CertificateInputForm'));
    expect(store.getState().certificates.InputFormData['Fit For']).toBe('Fit for duty');
    expect(screen.getByText('Fit for duty')).toBeTruthy();
  });

  test('kinds whose names differ only in blanks share their values; part of a value in any case lists it with no add row', async () => {
    insertRow({ MedicalFitnessCertificate: { 'Fit For': ['Fit for duty', 'Unfit for night shifts'] } });
    // The doubled and trailing blanks vanish in `certificateKey`, so this name also gives
    // 'MedicalFitnessCertificate' and finds the values inserted above.
    store.dispatch(setCertificateType({ ...(await kindNamed('Medical Fitness Certificate')), name: 'Medical  Fitness Certificate ' }));
    await renderCertificateScreens(store, { pages: PAGES, probes: PROBES, db: test_db.db }, 'ItemPicker', { component: { comp_id: '2', Name: 'Picker', Label: 'Fit For' } });
    await screen.findByText('Unfit for night shifts');
    // 'NIGHT' matches inside 'Unfit for night shifts' whatever the case, and that one match is
    // enough to withhold the add row. Clearing the search later brings both values back.
    fireEvent.changeText(screen.getByLabelText('Search for Fit For'), 'NIGHT');
    expect(screen.queryByText('Fit for duty')).toBeNull();
    expect(screen.getByText('Unfit for night shifts')).toBeTruthy();
    expect(screen.queryByText('Add as Fit For')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Search for Fit For'), 'Fit for duty');
    expect(screen.queryByText('Add as Fit For')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Search for Fit For'), '');
    expect(screen.getByText('Fit for duty')).toBeTruthy();
    expect(screen.getByText('Unfit for night shifts')).toBeTruthy();
  });

  test('an add sends every kind’s values with the row’s sync time; a value with an apostrophe round-trips', async () => {
    insertRow({ SickLeaveCertificate: { Diagnosis: ['Flu'] }, MedicalFitnessCertificate: { Remarks: ['ok'] } });
    const calls = fakeBackend({ '/add-custom-data': addReply });
    await openPicker();
    fireEvent.changeText(screen.getByLabelText('Search for Fit For'), "Patient's own choice");
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add as Fit For' })));
    // The request carries the whole stored object with the new value merged in, including the
    // other kind's 'Flu' and this kind's `Remarks`, not just the addition.
    expect(calls[0].body).toMatchObject({
      lastcloudsyncDate: '2025-01-01T00:00:00.000Z',
      newData: { SickLeaveCertificate: { Diagnosis: ['Flu'] }, MedicalFitnessCertificate: { Remarks: ['ok'], 'Fit For': ["Patient's own choice"] } },
    });
    await waitFor(() => expect(row().LastCloudSync).toBe('2025-04-01T10:00:00.000Z'));
    // An apostrophe would end a quoted SQL string, so this value shows that the text reaches the
    // column intact.
    expect(JSON.parse(row().certificate).MedicalFitnessCertificate['Fit For']).toEqual(["Patient's own choice"]);
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('CertificateInputForm'));
    // Opening the picker afresh shows that the value outlives the screen it was added on.
    fireEvent.press(screen.getByLabelText('Select Fit For'));
    expect(await screen.findByText("Patient's own choice")).toBeTruthy();
  });

  test.each([
    ['a refusal', { body: { status: 0, msg: 'no' } } as FakeReply],
    ['no network', 'network-error' as FakeReply],
  ])('after %s the value stays listed but the row is not changed', async (_case, reply) => {
    // Starts from a row holding '{}', so the comparison at the end covers both the values and the
    // sync time.
    insertRow({});
    fakeBackend({ '/add-custom-data': reply });
    await openPicker();
    fireEvent.changeText(screen.getByLabelText('Search for Fit For'), 'Rest');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add as Fit For' })));
    expect(screen.getByText('Rest')).toBeTruthy();
    expect(row()).toEqual({ certificate: '{}', LastCloudSync: '2025-01-01T00:00:00.000Z' });
  });
});

test('a value added while the back-end was unreachable is sent and stored with the next add that succeeds', async () => {
  // The first add fails and the second succeeds; any call after those would fail too, through the
  // fallback in the handler.
  const replies: FakeReply[] = ['network-error', { body: { status: 1, msg: '', LastCloudSync: '2025-04-02T10:00:00.000Z' } }];
  const calls = fakeBackend({ '/add-custom-data': () => replies.shift() ?? 'network-error' });
  await openForm();
  fireEvent.press(screen.getByLabelText('Select Fit For'));
  await screen.findByText('SEARCH FOR FIT FOR');
  await act(async () => undefined);
  // The picker stays open between the two adds, so 'Rest' is still listed when 'Desk work' is
  // added. The newer value goes in front, which gives ['Desk work', 'Rest'] in the second request.
  for (const value of ['Rest', 'Desk work']) {
    fireEvent.changeText(screen.getByLabelText('Search for Fit For'), value);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add as Fit For' })));
  }
  // The row appears only after the successful reply, and it holds both values although the request
  // for 'Rest' alone never got through.
  await waitFor(() => expect(test_db.query('SELECT certificate FROM Recents WHERE DoctorID = ?', ['doc-1'])).toHaveLength(1));
  expect(calls.map((c) => c.body.newData.MedicalFitnessCertificate['Fit For'])).toEqual([['Rest'], ['Desk work', 'Rest']]);
  const [row] = test_db.query('SELECT certificate FROM Recents WHERE DoctorID = ?', ['doc-1']);
  expect(JSON.parse(row.certificate)).toEqual({ MedicalFitnessCertificate: { 'Fit For': ['Desk work', 'Rest'] } });
});

/**
 * Reads a kind straight from the test database for tests that skip the list. The `!` only quiets
 * the type checker: a name the catalogue lacks still gives undefined.
 */
async function kindNamed(name: string) {
  const { readCertificateKinds } = await import('./certificateKinds');
  const kinds = await readCertificateKinds(test_db.db);
  return kinds.find((k) => k.name === name)!;
}
