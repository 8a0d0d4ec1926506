/**
 * @jest-environment ./test/localZoneEnvironment.js
 * @local-zone Asia/Kolkata
 */
// The two favourites lists over a real store, the back-end scripted per test and, for certificates,
// the shipped database: loading, the filter, delete with its toasts, the favourite made into a new
// prescription with its suggestions, and the certificate kinds named by the doctor's favourites.
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text, View, type AlertButton } from 'react-native';
import { Provider } from 'react-redux';

import { fakeBackend, type FakeReply } from '../../../test/backend';
import { openTestDatabase } from '../../../test/db';
import { doctorRecord, signedInStore } from '../../../test/signedIn';
import { DatabaseContext } from '../../shell/database/DatabaseProvider';
import type { DbHandle } from '../../shell/database/handle';
import { rootNavigation } from '../../shell/navigation/rootNavigation';
import { setPatientId, setVisitPatientDetails, tabDataStore } from '../../state/requests';
import { defaultTemplateData } from '../../state/records/print';
import { defaultPatientDetails } from '../../state/slices/patientvisit';
import type { AppStore } from '../../state/store';
import { FavouriteCertificateList, favouriteCertificateRows } from './FavouriteCertificateList';
import { FavouritePrescriptionList } from './FavouritePrescriptionList';
import { DELETE_QUESTION, DELETED_TEXT, REFILL_WAIT_MS } from './useFavouritePrescriptionList';

const Stack = createStackNavigator();

/**
 * Takes the place of both screens the lists open, so a navigation ends on a registered route
 * without mounting the screen itself. The tests read the outcome from `rootNavigation`, not from
 * this text.
 */
function Probe({ route }: StackScreenProps<ParamListBase>) {
  return (
    <View>
      <Text accessibilityRole="header">{route.name}</Text>
    </View>
  );
}

// No dialog opens under test. The mock records title, message and buttons, and a test answers by
// calling the recorded button's `onPress`.
beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
// Real timers come back here too, because a test that fails while the clock is faked never reaches
// its own `useRealTimers`. Restoring the mocks drops the recorded alerts, so `lastCall` cannot
// come from an earlier test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Goes into the store through `tabDataStore`. The favourites below have no `PaperSettings` of
 * their own, so finding this object in a refill request shows that it came from the store.
 */
const PREVIEW_PAPER = { IsBW: 0, Margin: ['12', '12', '12', '12'], papername: 'A5', papersize: ['148', '210'], TemplateFontSize: '16', header: 3, body: 2, footer: 1 };

/**
 * Filled with fields a refill must not carry over as they are: the finding's `DataType` and
 * `Upload`, the `Notes` and the `Provider`. Its single chief complaint is what leads to a
 * suggestion request.
 */
const fever = {
  _id: 'fav-1',
  Favourite: 'Fever plan',
  IsFavourite: 1,
  ChiefComplaints: [{ Name: 'Fever', Value: '' }],
  Findings: [{ Name: 'Temperature', DataType: '101', Unit: '°F', Upload: ['t.jpg'] }],
  Investigation: [],
  PrescriptionList: [{ BrandName: 'Dolo' }],
  Notes: 'not carried',
  FollowUpText: '',
  Provider: ['x'],
};
/**
 * The empty `ChiefComplaints` takes a tap down the path that asks for no suggestions.
 */
const cough = { _id: 'fav-2', Favourite: 'Cough syrup', IsFavourite: 1, ChiefComplaints: [], PrescriptionList: [{ BrandName: 'Benadryl' }] };
const FAVOURITES = { body: { status: 1, msg: '', data: [fever, cough] } };

/**
 * A function is asked anew at each request, so a route can change its answer between two loads or
 * leave a request pending. A plain reply stays the same.
 */
type Routes = Record<string, FakeReply | ((body: any) => FakeReply | Promise<FakeReply>)>;

/**
 * Both lists get the same filter text. With a null `db` the certificate list reads no catalogue
 * and stays empty, which is enough for the prescription tests.
 */
function Lists({ text, db }: { text: string; db: DbHandle | null }) {
  return (
    <DatabaseContext.Provider value={{ databaseContext: { db, statusBarHeight: 0, setDb: async () => undefined } }}>
      <View style={{ flex: 1 }}>
        <FavouritePrescriptionList enterText={text} navigation={rootNavigation as never} />
        <FavouriteCertificateList enterText={text} navigation={rootNavigation as never} />
      </View>
    </DatabaseContext.Provider>
  );
}

/**
 * Seeds the store before rendering, since a tap or a delete takes the patient and the paper from
 * it. `role` is spread last into the doctor's record, so a test can override a single field, such
 * as `CertificatesFav`.
 */
async function openLists({ routes = {}, text = '', db = null, role = {} }: { routes?: Routes; text?: string; db?: DbHandle | null; role?: Record<string, unknown> } = {}) {
  const store: AppStore = await signedInStore(doctorRecord({ DisplayLabel: {}, ...role }));
  const patient = defaultPatientDetails();
  patient.CommonDetails.FullName = 'Asha Rao';
  store.dispatch(setVisitPatientDetails(patient));
  store.dispatch(setPatientId({ id: 'pat-1', patientId: 42 }));
  store.dispatch(tabDataStore({ ...defaultTemplateData(), PaperSettings: PREVIEW_PAPER }));
  // `routes` comes after the default, so a test that names the favourites path replaces the two
  // standard rows instead of adding to them.
  const calls = fakeBackend({ '/patientvisits/favourites/?doctorid=doc-1': FAVOURITES, ...routes });
  // Created once per `openLists` call and not on each render: a new component identity would make
  // the navigator remount the lists and lose their state.
  const Host = ({ route }: StackScreenProps<ParamListBase>) => <Lists text={(route.params as { text?: string } | undefined)?.text ?? text} db={db} />;
  render(
    <Provider store={store}>
      <NavigationContainer ref={rootNavigation}>
        <Stack.Navigator initialRouteName="Host" screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Host" component={Host} />
          <Stack.Screen name="PrescriptionPreviewHome" component={Probe} />
          <Stack.Screen name="CertificateFavContainer" component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Gives the promises started by the first render a turn inside `act`. Tests still wait with
  // `findByText` or `waitFor` for whatever takes longer.
  await act(async () => undefined);
  return { store, calls };
}

/**
 * The result keeps the order of `names`, not the order on screen, so comparing it checks which
 * rows are present and not how they are sorted.
 */
const shown = (names: string[]) => names.filter((name) => screen.queryByText(name) !== null);
/**
 * Answers the latest recorded alert, so a long press must come first: with no alert recorded,
 * `buttons` is undefined and `find` throws.
 */
const pressOk = async () => {
  const buttons = jest.mocked(Alert.alert).mock.lastCall?.[2] as AlertButton[];
  await act(async () => buttons.find((b) => b.text === 'OK')?.onPress?.());
};

describe('favourite prescriptions', () => {
  // The match is on the start of the name, after trimming the filter, and case counts: "  Fev "
  // becomes "Fev" and finds "Fever plan", while "fev" and "plan" find nothing.
  test.each([
    ['no filter', '', ['Fever plan', 'Cough syrup']],
    ['the first letters', 'Fev', ['Fever plan']],
    ['blanks around them', '  Fev ', ['Fever plan']],
    ['the same letters in another case', 'fev', []],
    ['letters from the middle', 'plan', []],
  ])('a filter of %s shows the rows that start with it', async (_case, text, names) => {
    await openLists({ text });
    await waitFor(() => expect(shown(['Fever plan', 'Cough syrup'])).toEqual(names));
    // When no rows are expected, `getByText` itself throws if the empty state is missing.
    // Otherwise the empty state must be absent.
    expect(screen.queryByText('No Prescription')).toBe(names.length === 0 ? screen.getByText('No Prescription') : null);
  });

  // Both failures end in the plain empty state. The connection text checked here is the one a
  // failed delete does show, so loading and deleting report differently.
  test.each<[string, FakeReply]>([
    ['a reply other than 1', { body: { status: 0, msg: 'No favourites' } }],
    ['a failed first load', 'network-error'],
  ])('%s shows no rows and no message', async (_case, reply) => {
    await openLists({ routes: { '/patientvisits/favourites/?doctorid=doc-1': reply } });
    expect(await screen.findByText('No Prescription')).toBeTruthy();
    expect(screen.queryByText('Currently internet is not avaliable')).toBeNull();
  });

  describe('a long press', () => {
    test('asks, and OK deletes with the open patient’s name, reloads and says the reply’s message', async () => {
      // Read at each request for the list. The delete route swaps it, so the row can only
      // disappear if the list is loaded again after the delete.
      let listed = FAVOURITES;
      const { calls } = await openLists({
        routes: {
          '/patientvisits/favourites/?doctorid=doc-1': () => listed,
          '/patientvisits/delete-patientvisit/fav-1': () => {
            listed = { body: { status: 1, msg: '', data: [cough] } };
            // Carries both `msg` and `message` so that the toast shows which one wins: `message`
            // is preferred.
            return { body: { status: 2000, msg: 'Prescription discarded', message: 'discarded successfully' } };
          },
        },
      });
      await act(async () => fireEvent(await screen.findByText('Fever plan'), 'longPress'));
      // Only title and question are compared; the buttons hold functions and are exercised through
      // `pressOk`.
      expect(jest.mocked(Alert.alert).mock.lastCall?.slice(0, 2)).toEqual(['Curavane', DELETE_QUESTION]);
      await pressOk();
      // `toEqual` fixes the whole body, so an extra field fails as well. The name is the one
      // `openLists` put into the visit's patient details.
      expect(calls.find((c) => c.method === 'PATCH')?.body).toEqual({ action: 0, doctorId: 'doc-1', PatientName: 'Asha Rao' });
      expect(await screen.findByText('discarded successfully')).toBeTruthy();
      await waitFor(() => expect(shown(['Fever plan', 'Cough syrup'])).toEqual(['Cough syrup']));
      // One load when the list opened and one after the delete.
      expect(calls.filter((c) => c.path.startsWith('/patientvisits/favourites/'))).toHaveLength(2);
    });

    // The toast falls back from `message` to `msg` and then to `DELETED_TEXT`. A null text marks
    // the refusal, whose `msg` must not be shown.
    test.each<[string, FakeReply, string | null]>([
      ['a reply with msg only', { body: { status: 2000, msg: 'Prescription discarded' } }, 'Prescription discarded'],
      ['a reply with neither', { body: { status: 2000 } }, DELETED_TEXT],
      ['no connection', 'network-error', 'Currently internet is not avaliable'],
      ['a server failure', { status: 500, body: { status: 0, msg: 'Internal error' } }, 'Error in gettting response from server'],
      ['a refusal', { body: { status: 0, msg: 'Prescription not found' } }, null],
    ])('%s: the toast tells what happened', async (_case, reply, text) => {
      const { calls } = await openLists({ routes: { '/patientvisits/delete-patientvisit/fav-1': reply } });
      await act(async () => fireEvent(await screen.findByText('Fever plan'), 'longPress'));
      await pressOk();
      if (text) expect(await screen.findByText(text)).toBeTruthy();
      else expect(screen.queryByText('Prescription not found')).toBeNull();
      // Only a successful delete reloads: the two success texts expect 2 loads, while the two
      // error texts and the refusal leave it at the first 1.
      expect(calls.filter((c) => c.path.startsWith('/patientvisits/favourites/'))).toHaveLength(text === DELETED_TEXT || text === 'Prescription discarded' ? 2 : 1);
    });

    // A favourite made of a finished prescription is the doctor's alone to discard.
    test.each<[string, Record<string, unknown>, boolean]>([
      ['the doctor is asked', {}, true],
      ['an assistant doctor is offered nothing', { IsAssistant: 1, RoleId: 3 }, false],
    ])('a finished favourite held down: %s', async (_case, role, asked) => {
      // `IsPrint` is what makes this favourite a finished one; everything else is the ordinary
      // fever row.
      const { calls } = await openLists({ role, routes: { '/patientvisits/favourites/?doctorid=doc-1': { body: { status: 1, msg: '', data: [{ ...fever, IsPrint: true }] } } } });
      await act(async () => fireEvent(await screen.findByText('Fever plan'), 'longPress'));
      // Compared as a boolean so that one line serves both cases: with no alert recorded,
      // `lastCall` is undefined and the comparison gives false.
      expect(jest.mocked(Alert.alert).mock.lastCall?.[1] === DELETE_QUESTION).toBe(asked);
      // Holds for the doctor too, because the question is left unanswered: asking alone sends
      // nothing.
      expect(calls.some((c) => c.method === 'PATCH')).toBe(false);
    });

    test('Cancel sends nothing', async () => {
      const { calls } = await openLists();
      await act(async () => fireEvent(await screen.findByText('Fever plan'), 'longPress'));
      const buttons = jest.mocked(Alert.alert).mock.lastCall?.[2] as AlertButton[];
      await act(async () => buttons.find((b) => b.text === 'Cancel')?.onPress?.());
      expect(calls.some((c) => c.method === 'PATCH')).toBe(false);
    });
  });

  describe('a tap', () => {
    const suggestions = [{ ChiefComplaint: 'Fever', Findings: [], Investigation: [], Diagnosis: [], LabTest: [], Dose: [] }];

    test('makes the favourite a new prescription with the preview’s paper, then fetches its suggestions and opens the preview', async () => {
      const { store, calls } = await openLists({
        routes: {
          '/create-refill-rx': { body: { status: 1, msg: '', rxId: 'rx-new', whenEntered: '2025-03-08T04:00:00.000Z' } },
          '/get-suggestions': { body: { status: 1, msg: '', suggesstion: suggestions } },
        },
      });
      await act(async () => fireEvent.press(await screen.findByText('Fever plan')));
      await waitFor(() => expect(rootNavigation.getCurrentRoute()).toMatchObject({ name: 'PrescriptionPreviewHome', params: { refill: true } }));
      const sent = calls.find((c) => c.path === '/create-refill-rx')?.body;
      // `_id` and `WhenEntered` go out empty because the refill is a new record, not a change to
      // `fav-1`. `toMatchObject` allows further fields inside a finding, but the list must have
      // exactly one.
      expect(sent).toMatchObject({
        _id: '',
        WhenEntered: '',
        PaperSettings: PREVIEW_PAPER,
        Type: 'General Physician',
        SOSReport: 0,
        ReferredDoctorDetails: null,
        ReferredPharmacyDetails: null,
        ReferredPathLabDetails: null,
        Findings: [{ Name: 'Temperature', DataType: '', Upload: [] }],
        Notes: '',
        FollowupDate: null,
        PatientID: 'pat-1',
      });
      // Needs its own check, since `toMatchObject` would pass over an extra field.
      expect(sent).not.toHaveProperty('Provider');
      const visit = store.getState().patientvisit;
      // The reply's `rxId` and `whenEntered` become the id and entry time of the current
      // prescription, so the preview works on the stored record.
      expect([visit.prescription._id, visit.prescription.WhenEntered, visit.printClickCount]).toEqual(['rx-new', '2025-03-08T04:00:00.000Z', 1]);
      expect(visit.suggestionPatientData).toEqual(suggestions);
      // The search terms are the names of the favourite's chief complaints, here just "Fever".
      expect(calls.find((c) => c.path === '/get-suggestions')?.body).toEqual({ doctorId: 'doc-1', searchArray: ['Fever'] });
    });

    test('without chief complaints it opens the preview with no suggestion request', async () => {
      // This reply has no `whenEntered`, and the preview opens all the same.
      const { store, calls } = await openLists({ routes: { '/create-refill-rx': { body: { status: 1, msg: '', rxId: 'rx-new' } } } });
      await act(async () => fireEvent.press(await screen.findByText('Cough syrup')));
      await waitFor(() => expect(rootNavigation.getCurrentRoute()?.name).toBe('PrescriptionPreviewHome'));
      expect(calls.some((c) => c.path === '/get-suggestions')).toBe(false);
      expect(store.getState().patientvisit.suggestionPatientData).toEqual([]);
    });

    test('a second tap while the first is being made makes nothing more; a refill that never answers frees the list after the wait limit', async () => {
      // Receives the resolver of the latest refill request, so the test decides when, or whether,
      // the server answers.
      let answer: (reply: FakeReply) => void = () => undefined;
      const { calls } = await openLists({ routes: { '/create-refill-rx': () => new Promise<FakeReply>((resolve) => (answer = resolve)) } });
      const row = await screen.findByText('Cough syrup');
      // Switched on after the row is found but before the first tap, so that the wait limit is
      // started on the fake clock. From here time moves only through `advanceTimersByTime`.
      jest.useFakeTimers({ advanceTimers: false });
      await act(async () => fireEvent.press(row));
      await act(async () => fireEvent.press(row));
      expect(calls.filter((c) => c.path === '/create-refill-rx')).toHaveLength(1);
      await act(async () => jest.advanceTimersByTime(REFILL_WAIT_MS));
      // The late reply changes nothing; the next tap is taken.
      await act(async () => answer({ body: { status: 1, msg: '', rxId: 'rx-late' } }));
      expect(rootNavigation.getCurrentRoute()?.name).toBe('Host');
      await act(async () => fireEvent.press(row));
      // The blocked second tap sent nothing, so the count is one request from the first tap and
      // one from this last one.
      expect(calls.filter((c) => c.path === '/create-refill-rx')).toHaveLength(2);
      jest.useRealTimers();
    });

    test.each<[string, FakeReply]>([
      ['a refusal', { body: { status: 0, msg: 'Only the doctor or an assistant doctor can refill a prescription' } }],
      ['no connection', 'network-error'],
    ])('%s keeps the doctor on the list and the current prescription as it was; the eye record is already stored', async (_case, reply) => {
      const eyes = { righteye: { SPH: '-1' }, lefteye: {}, more: {} };
      const { store } = await openLists({
        routes: {
          '/patientvisits/favourites/?doctorid=doc-1': { body: { status: 1, msg: '', data: [{ ...fever, Ophthalmologist: eyes }] } },
          '/create-refill-rx': reply,
        },
      });
      // Kept by reference: the `toBe` below passes only if the store still holds this very object,
      // which is stricter than equal contents.
      const before = store.getState().patientvisit.prescription;
      await act(async () => fireEvent.press(await screen.findByText('Fever plan')));
      // Nothing visible marks a failed refill, so pending promises get a turn before the test
      // checks that nothing changed.
      await act(async () => undefined);
      expect(rootNavigation.getCurrentRoute()?.name).toBe('Host');
      expect(store.getState().patientvisit.prescription).toBe(before);
      // The eye record reaches the store whatever the refill's outcome, and a failure does not
      // take it back.
      expect(store.getState().opthal.selecteddata).toEqual(eyes);
    });
  });
});

describe('favourite certificates', () => {
  // The last two names differ only by a second blank, so both reduce to the key
  // `SickLeaveCertificate`; the first in the list must win.
  const KINDS = [{ name: 'Medical Fitness Certificate' }, { name: 'Sick Leave Certificate' }, { name: 'Sick  Leave Certificate' }];
  // Its contents do not matter to the rows: only the length of the array holding it decides
  // whether a key counts.
  const COMBINATION = { header: 1, body: 1, footer: 1 };

  // In the first case the expected order is that of the favourites map, sick leave first, although
  // `KINDS` starts with the fitness certificate.
  test.each([
    ['keys in the map’s order, each with its first kind', { SickLeaveCertificate: [COMBINATION], MedicalFitnessCertificate: [COMBINATION] }, ['Sick Leave Certificate', 'Medical Fitness Certificate']],
    ['a key with no favourites', { SickLeaveCertificate: [], MedicalFitnessCertificate: [COMBINATION] }, ['Medical Fitness Certificate']],
    ['a key that names no kind', { Unknown: [COMBINATION] }, []],
    ['no favourites at all', undefined, []],
  ])('%s', (_case, favourites, names) => {
    expect(favouriteCertificateRows(KINDS, favourites).map((row) => row.name)).toEqual(names);
  });

  test('lists the kinds of the shipped catalogue; a tap starts that kind from its template chooser', async () => {
    const { db } = await openTestDatabase();
    // Two keys have favourites but `NoSuchKind` matches no catalogue entry, so it gives no row.
    const { store } = await openLists({ db, role: { CertificatesFav: { SickLeaveCertificate: [COMBINATION], NoSuchKind: [COMBINATION] } } });
    await act(async () => fireEvent.press(await screen.findByText('Sick Leave Certificate')));
    // Matched by name only, because the store receives the whole catalogue entry, which may hold
    // more fields.
    expect(store.getState().certificates.selectedCertificate).toMatchObject({ name: 'Sick Leave Certificate' });
    expect(rootNavigation.getCurrentRoute()?.name).toBe('CertificateFavContainer');
  });

  test('a catalogue row that cannot be read shows "No Certificate"', async () => {
    const database = await openTestDatabase();
    // Set after the database is open and before the lists render, so the catalogue read is what
    // fails. Statements that do not mention `MasterData` still run.
    database.failWhen((sql) => (sql.includes('MasterData') ? 'fail' : undefined));
    await openLists({ db: database.db, role: { CertificatesFav: { SickLeaveCertificate: [COMBINATION] } } });
    expect(await screen.findByText('No Certificate')).toBeTruthy();
  });
});
