/*
 * Drives the section editor through its rendered screen, with a test database, a fake backend and
 * a signed-in store around it. Every case starts with open(), which fills the module-level
 * database, store and call list; the small helpers read those variables when they are called, so
 * after a second open() in one case they see only the newer set. Cases act by visible text and
 * accessibility labels, then check the outcome in four places: the route on top, the store, the
 * requests sent and the Recents table. Much of the work behind a press is asynchronous, which is
 * why presses sit inside async act and results are often awaited.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, BackHandler, FlatList, Keyboard } from 'react-native';

import { fakeBackend, type FakeReply, type SentCall } from '../../test/backend';
import { currentRouteName, openPadScreen, stackRouteNames } from '../../test/consultationScreens';
import { openTestDatabase, type TestDatabase } from '../../test/db';
import { doctorRecord, signedInStore } from '../../test/signedIn';
import { writeRecentsList } from '../shell/database/recents';
import { setAttachmentData, setlab, setPatientId, setPrescription, setSuggestionPatientData, setTooltipStatus, setVisitPatientDetails } from '../state/requests';
import type { AppStore } from '../state/store';
import { copyOfDefPrescription } from '../ui/documents/defaultPrescription';
import { sectionHandOver, type SectionCard } from './useAdditionalAssessment';

/**
 * SectionCard covers the sections whose hand-over record sectionHandOver can build; the three
 * added here get a hand-written one in open().
 */
type Section = SectionCard | 'Advice' | 'RecommendedLabTest' | 'Provider';
/**
 * The Record type makes the compiler demand a route for each section, so a new member of Section
 * cannot be left without one.
 */
const ROUTES: Record<Section, string> = {
  Findings: 'FindingsContainer',
  Investigation: 'InvestigationContainer',
  Diagnosis: 'DiagnosisContainer',
  Advice: 'AdviceContainer',
  RecommendedLabTest: 'RecommendedLabTestContainer',
  Provider: 'ProviderContainer',
};
/**
 * The captions differ from the keys in two places: RecommendedLabTest reads "Lab Test" and
 * Provider reads "Services". The search placeholder is built from the caption, so looking a field
 * up by its key would miss those two.
 */
const CAPTIONS: Record<Section, string> = { Findings: 'Findings', Investigation: 'Investigation', Diagnosis: 'Diagnosis', Advice: 'Advice', RecommendedLabTest: 'Lab Test', Provider: 'Services' };

/**
 * Reassigned by each open(), not by beforeEach: a helper called before the first open() of a case
 * would still see the previous case's values.
 */
let t: TestDatabase;
let store: AppStore;
let calls: SentCall[];

/**
 * Each field is optional; open() supplies the defaults, so a case names only what it depends on.
 */
type Setup = {
  selected?: unknown[];
  recents?: unknown[];
  mostUsed?: unknown[];
  routes?: Record<string, FakeReply | (() => FakeReply | Promise<FakeReply>)>;
  params?: object;
  below?: string[];
  suggestions?: unknown[];
  /** The reading editor drawn as itself, not as a probe. */
  withReadingEditor?: boolean;
  /** Fields of the signed-in user's record (an assistant's role). */
  doctor?: Record<string, unknown>;
};

/**
 * Order matters here: database rows and backend replies are in place first, then the store is
 * filled, and the screen is mounted last, so that its first read already finds everything. The
 * default stack below leaves AdditionalAssessmentContainer directly under the editor, which is
 * where going back is expected to land.
 */
async function open(section: Section, { selected = [], recents, mostUsed, routes = {}, params, below = ['Opener', 'AdditionalAssessmentContainer'], suggestions = [], withReadingEditor = false, doctor = {} }: Setup = {}) {
  t = await openTestDatabase();
  // Provider is left out because its cases get their list from the /get-doctor-svc-provided reply
  // instead of a Recents column.
  if (recents && section !== 'Provider') await writeRecentsList(t.db, 'doc-1', section, recents, '2024-01-01T00:00:00.000Z');
  if (mostUsed) {
    // The UPDATE below changes nothing if the doctor has no row, so one is made first; OR IGNORE
    // keeps a row that is already there.
    t.raw.run('INSERT OR IGNORE INTO MostUsed (_id, DoctorID) VALUES (?, ?)', ['doc-1', 'doc-1']);
    // A column name cannot be bound as a parameter, hence the interpolation; its value comes from
    // the Section union. The list itself is stored as JSON text.
    t.raw.run(`UPDATE MostUsed SET ${section} = ? WHERE DoctorID = ?`, [JSON.stringify(mostUsed), 'doc-1']);
  }
  // The case's own routes are spread last, so a reply given there replaces the default for the
  // same path and leaves the other defaults standing.
  calls = fakeBackend({
    '/add-custom-data': { body: { status: 1, msg: '', LastCloudSync: '2024-06-01T10:00:00.000Z' } },
    '/add-custom-svc': { body: { status: 1, msg: '' } },
    '/remove-custom-data': { body: { status: 1, msg: '', LastCloudSync: '2024-06-02T10:00:00.000Z' } },
    '/get-doctor-svc-provided': { body: { status: 1, msg: '', serviceProvided: ['Dressing'] } },
    ...routes,
  });
  store = await signedInStore(doctorRecord({ _id: 'doc-1', ...doctor }));
  // Switches off both hints, so no coach mark is wrapped around the controls the cases look for.
  store.dispatch(setTooltipStatus({ searchFindingContainerShowAll: false, searchFindingContainerRefer: false }));
  store.dispatch(setPatientId({ id: 'rec-7', patientId: 7 }));
  store.dispatch(setVisitPatientDetails({ _id: 'rec-7', Mobile: '', CommonDetails: { id: 7, FullName: 'Asha Rao' } } as never));
  // The selection is put in two places, the prescription here and the hand-over's mdata below.
  // Starting them equal means a later difference comes from what the case did.
  store.dispatch(setPrescription({ ...copyOfDefPrescription(), [section]: selected }));
  store.dispatch(setSuggestionPatientData(suggestions));
  // Srno, captions and the referral wording for the last three sections are spelled out because
  // sectionHandOver does not take them. Advice gets the specialist wording, the other two the
  // laboratory wording.
  const handOver =
    section === 'Findings' || section === 'Investigation' || section === 'Diagnosis'
      ? sectionHandOver(section, 'Asha Rao')
      : { type: section, displayname: CAPTIONS[section], subtext: '', defaultlabel: section === 'Advice' ? 'Referred Doctor' : 'Suggested', colorCode: '', Srno: 11, suggestname: section === 'Advice' ? 'Refer to Specialist' : 'Suggest Laboratory' };
  store.dispatch(setAttachmentData({ ...handOver, mdata: selected as never }));
  // The last argument names AttachmentsContainer only when the reading editor is to be drawn for
  // real; otherwise a case can tell that it was opened, but not type into it.
  await openPadScreen(store, t.db, ROUTES[section] as never, params, below, withReadingEditor ? ['AttachmentsContainer'] : []);
}

const sent = (path: string) => calls.filter((c) => c.path === path);
/**
 * Undefined as long as no alert was raised, so callers use optional chaining.
 */
const lastAlert = () => jest.mocked(Alert.alert).mock.lastCall;
/**
 * The mocked alert draws no buttons, so the press is made by finding the label in the third
 * argument of the latest Alert.alert call and running its onPress. A label that is not there does
 * nothing, so the case has to check the effect afterwards.
 */
const pressOnAlert = (label: string) => act(() => ((lastAlert()?.[2] ?? []) as { text: string; onPress?: () => void }[]).find((b) => b.text === label)?.onPress?.());
const search = (section: Section, text: string) => fireEvent.changeText(screen.getByPlaceholderText(`Search For ${CAPTIONS[section]}...`), text);
/**
 * Reads what was really saved, not what the screen shows. It expects a Recents row for doc-1 to
 * exist, since it takes the first one and parses its JSON.
 */
const recentsColumn = (column: string) => JSON.parse(t.query(`SELECT ${column} FROM Recents WHERE DoctorID = ?`, ['doc-1'])[0][column]);
/**
 * The picks not yet written to the prescription; Done is what copies them over.
 */
const mdata = () => store.getState().attachment.mdata;

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Also undoes the Keyboard and BackHandler spies that single cases set up, so they do not leak
// into the next one.
afterEach(() => jest.restoreAllMocks());

describe('picking', () => {
  it('a diagnosis found by search is selected, and Done writes it into the record and goes back', async () => {
    await open('Diagnosis');
    search('Diagnosis', 'viral');
    // Found with findByText because the matches appear some time after the text is typed; a
    // getByText here would look too early.
    fireEvent.press(await screen.findByText('Acute Viral Fever'));
    expect(screen.getByText('Selected')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Done'));
    expect(currentRouteName()).toBe('AdditionalAssessmentContainer');
    expect(store.getState().patientvisit.prescription.Diagnosis).toEqual(['Acute Viral Fever']);
    expect(store.getState().attachment).toMatchObject({ type: 'Diagnosis', mdata: ['Acute Viral Fever'], Srno: 12, displayname: 'Diagnosis' });
  });

  // The second open() brings a new store, so the empty mdata checked at the end is the
  // Investigation's own and not the Temperature card wiped out.
  it('a Finding stays on the screen as a card; an Investigation opens the reading editor first', async () => {
    await open('Findings');
    search('Findings', 'temp');
    fireEvent.press(await screen.findByText('Temperature'));
    expect(mdata()).toEqual([{ Name: 'Temperature', keyBoradType: 'numeric', Unit: '°F', Graph: '1', DataType: '', Upload: [], callFrom: 'master' }]);
    expect(currentRouteName()).toBe('FindingsContainer');
    await open('Investigation');
    search('Investigation', 'haemo');
    fireEvent.press(await screen.findByText('Haemoglobin'));
    await waitFor(() => expect(currentRouteName()).toBe('AttachmentsContainer'));
    // Opening the reading editor does not select anything yet: the chosen term sits in the
    // hand-over's top-level fields while the list of picks stays empty.
    expect(mdata()).toEqual([]);
    expect(store.getState().attachment).toMatchObject({ Name: 'Haemoglobin', Unit: 'g/dL', callFrom: 'master' });
  });

  // Readings are compared by Name alone, so a Temperature from 'recent' blocks one from 'master'.
  // Plain texts are compared exactly: 'acute viral fever' does not block 'Acute Viral Fever', and
  // the list grows from 1 to 2.
  it.each([
    ['a reading by name, whatever its source', 'Findings', [{ Name: 'Temperature', callFrom: 'recent' }], 'temp', 'Temperature', true],
    ['the same text', 'Diagnosis', ['Acute Viral Fever'], 'viral', 'Acute Viral Fever', true],
    ['a text in another case', 'Diagnosis', ['acute viral fever'], 'viral', 'Acute Viral Fever', false],
  ] as const)('a second pick of %s says "already added"', async (_case, section, selected, text, name, refused) => {
    await open(section, { selected: [...selected] });
    search(section, text);
    fireEvent.press(await screen.findByText(name));
    // With no alert the optional chain gives undefined, turned into null here so that both
    // outcomes fit one comparison.
    expect(lastAlert()?.slice(0, 2) ?? null).toEqual(refused ? ['Curavane', `${name} already added`] : null);
    expect(mdata()).toHaveLength(refused ? 1 : 2);
  });
});

describe('the doctor\'s own entries', () => {
  it('"Add as Diagnosis" selects it at once and puts it first in Recents', async () => {
    await open('Diagnosis', { recents: ['Gastritis'] });
    search('Diagnosis', 'Mild dehydration');
    await act(async () => fireEvent.press(screen.getByLabelText('Add as Diagnosis')));
    expect(mdata()).toEqual(['Mild dehydration']);
    // lastCloudSync is overwritten with 'x' before comparing, which lets the rest of the body be
    // checked exactly without fixing that value.
    expect(sent('/add-custom-data').map((c) => ({ ...c.body, lastCloudSync: 'x' }))).toEqual([{ DoctorId: 'doc-1', key: 'Diagnosis', newData: 'Mild dehydration', lastCloudSync: 'x' }]);
    // Recents is written only after the backend has accepted the entry, later than the selection,
    // so this one has to be awaited.
    await waitFor(() => expect(recentsColumn('Diagnosis')).toEqual(['Mild dehydration', 'Gastritis']));
  });

  // A finding is kept as a pair, with an empty second part for a new entry, while the selected
  // card is a full reading object. The two shapes are checked separately.
  it('"Add as Findings" stores [text, ""] and selects an alpha-numeric reading with graph flag "n"', async () => {
    await open('Findings');
    search('Findings', 'Cold sweat');
    await act(async () => fireEvent.press(screen.getByLabelText('Add as Findings')));
    expect(sent('/add-custom-data')[0].body.newData).toEqual(['Cold sweat', '']);
    expect(mdata()).toEqual([expect.objectContaining({ Name: 'Cold sweat', keyBoradType: 'Alpha-numeric', Graph: 'n', Unit: '', callFrom: 'recent' })]);
    await waitFor(() => expect(recentsColumn('Findings')).toEqual([['Cold sweat', '']]));
  });

  it('a refused addition never reaches Recents, also not with a later successful one', async () => {
    // The route function reads this flag at each request, so flipping it between the two additions
    // changes the reply without reopening the screen.
    let refuse = true;
    await open('Diagnosis', { recents: ['Gastritis'], routes: { '/add-custom-data': () => (refuse ? { body: { status: 0, msg: 'Not allowed' } } : { body: { status: 1, msg: '', LastCloudSync: 'x' } }) } });
    search('Diagnosis', 'Odd one');
    await act(async () => fireEvent.press(screen.getByLabelText('Add as Diagnosis')));
    expect(lastAlert()?.[0]).toBe('Not allowed');
    refuse = false;
    search('Diagnosis', 'Migraine aura');
    await act(async () => fireEvent.press(screen.getByLabelText('Add as Diagnosis')));
    // Had the refused text been held back and saved along with the next one, 'Odd one' would show
    // up between these two.
    await waitFor(() => expect(recentsColumn('Diagnosis')).toEqual(['Migraine aura', 'Gastritis']));
  });

  it.each([1, 2, 3])("an assistant's long press on an own entry (role %p) offers no delete: removing it is the doctor's", async (RoleId) => {
    await open('Diagnosis', { recents: ['Gastritis'], doctor: { IsAssistant: 1, RoleId } });
    search('Diagnosis', 'Gastr');
    // The same text may be drawn more than once, so the first match is taken.
    fireEvent(screen.getAllByText('Gastritis')[0], 'longPress');
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(sent('/remove-custom-data')).toHaveLength(0);
  });

  it.each([
    ['an addition', '/add-custom-data', 'Diagnosis', "Your role does not include a patient's visits and prescriptions"],
    ['a service', '/add-custom-svc', 'Provider', 'Your role does not include invoices and receipts'],
  ])('%s refused for the role shows its reason', async (_case, path, section, msg) => {
    // The refusal comes as HTTP 403 with a status 0 body, unlike the earlier refusal, which had
    // status 0 in an ordinary reply. Here the alert is titled 'Curavane' and carries msg as its
    // text; there msg was the title.
    await open(section as Section, { routes: { [path]: { status: 403, body: { status: 0, msg } } } });
    search(section as Section, 'Odd one');
    // The add button is labelled with the caption for services but, in the case listed above, with
    // the section key for Diagnosis.
    await act(async () => fireEvent.press(screen.getByLabelText(`Add as ${section === 'Provider' ? 'Services' : section}`)));
    await waitFor(() => expect(lastAlert()?.slice(0, 2)).toEqual(['Curavane', msg]));
  });

  it("a delete refused for the role shows its reason and keeps the entry", async () => {
    await open('Diagnosis', { recents: ['Gastritis'], routes: { '/remove-custom-data': { status: 403, body: { status: 0, msg: "Only the doctor can change the doctor's own lists" } } } });
    search('Diagnosis', 'Gastr');
    fireEvent(screen.getAllByText('Gastritis')[0], 'longPress');
    pressOnAlert('Delete');
    // Two alerts are raised in turn: the question whose Delete was pressed, then the refusal.
    // Waiting on the latest one tells them apart.
    await waitFor(() => expect(lastAlert()?.slice(0, 2)).toEqual(['Curavane', "Only the doctor can change the doctor's own lists"]));
    expect(recentsColumn('Diagnosis')).toEqual(['Gastritis']);
  });

  it('"Add as Services" goes to /add-custom-svc and leaves Recents alone', async () => {
    await open('Provider');
    // Wait for the fetched list before typing; the late arrival has its own case further down.
    expect(await screen.findByText('Dressing')).toBeOnTheScreen();
    search('Provider', 'Nebulisation');
    await act(async () => fireEvent.press(screen.getByLabelText('Add as Services')));
    expect(sent('/add-custom-svc').map((c) => c.body.key)).toEqual(['ServiceProvided']);
    expect(sent('/add-custom-data')).toHaveLength(0);
    expect(mdata()).toEqual(['Nebulisation']);
  });

  // The first reply is a promise that does not settle, which holds the screen in its fetching
  // state for as long as the case runs. The second arrives with an empty list.
  it.each([
    ['until the list arrives', () => new Promise<FakeReply>(() => undefined), 'Fetching Provider'],
    ['when the doctor has none', () => ({ body: { status: 1, msg: '', serviceProvided: [] } }), 'No Services Found'],
  ])('services: the empty view reads so %s', async (_case, reply, title) => {
    await open('Provider', { routes: { '/get-doctor-svc-provided': reply as () => FakeReply } });
    expect(await screen.findByText(title)).toBeOnTheScreen();
  });

  // Three pairs, two of them named Serum sodium with different units. Deletion goes by name, so
  // both leave and only Ferritin remains, although the request carries a single pair, the one with
  // mEq/L.
  it('deleting an own investigation sends its pair and drops every pair of that name', async () => {
    await open('Investigation', { recents: [['Serum sodium', 'mmol/L'], ['Ferritin', 'ng/mL'], ['Serum sodium', 'mEq/L']] });
    search('Investigation', 'sodium');
    fireEvent(screen.getAllByText('Serum sodium')[0], 'longPress');
    expect(lastAlert()?.slice(0, 2)).toEqual(['Curavane', 'Do you want to delete Serum sodium ?']);
    pressOnAlert('Delete');
    await waitFor(() => expect(recentsColumn('Investigation')).toEqual([['Ferritin', 'ng/mL']]));
    expect(sent('/remove-custom-data')[0].body).toMatchObject({ Key: 'Investigation', value: ['Serum sodium', 'mEq/L'] });
  });
});

describe('the list', () => {
  // Most-used rows are [name, count] pairs. With a history present the list opens on it, and the
  // link switches to the full list and then offers the way back.
  it('without suggestions the doctor\'s most used entries are the history, captioned "Recents"', async () => {
    await open('Diagnosis', { mostUsed: [['Acute Viral Fever', 3]] });
    expect(await screen.findByText('Recents')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('show all'));
    expect(screen.getByText('All')).toBeOnTheScreen();
    expect(screen.getByText('show Recents')).toBeOnTheScreen();
  });

  it('with suggestion rows: a history from them, and Advice never has one', async () => {
    // Two suggestion rows naming the same diagnosis are enough for a "Suggested" history; the
    // identical rows are then given to Advice, so only the section differs.
    const suggestions = [{ Diagnosis: [['Acute Viral Fever', 2]] }, { Diagnosis: [['Acute Viral Fever', 3]] }];
    await open('Diagnosis', { suggestions });
    expect(await screen.findByText('Suggested')).toBeOnTheScreen();
    expect(screen.getByText('show all')).toBeOnTheScreen();
    await open('Advice', { suggestions });
    expect(await screen.findByText('All')).toBeOnTheScreen();
    // Matches both "show all" and "show Recents", so neither direction of the switch may be
    // present.
    expect(screen.queryByText(/^show /)).toBeNull();
  });

  it('pages the All view 20 rows at a time up to 50', async () => {
    // 120 matching entries lie well above the limit, so the count stops because of the limit and
    // not for lack of rows. Padding to three digits gives the first one the fixed name 'Sign 000'.
    await open('Findings', { recents: Array.from({ length: 120 }, (_, i) => [`Sign ${String(i).padStart(3, '0')}`, '']) });
    search('Findings', 'sign');
    await screen.findByText('Sign 000');
    // Looked up afresh on each use, because data and onEndReached are props of the latest render.
    // Rows are counted from the data prop, since a FlatList need not draw all of them.
    const list = () => screen.UNSAFE_getByType(FlatList);
    const rows = () => (list().props.data as unknown[]).length;
    expect(rows()).toBe(20);
    act(() => list().props.onEndReached());
    expect(rows()).toBe(40);
    act(() => list().props.onEndReached());
    // From 40 another full page would give 60; the limit cuts it to 50.
    act(() => list().props.onEndReached());
    expect(rows()).toBe(50);
  });
});

test.each([
  ['the field emptied by hand', '', 1],
  ['text still in it', 'vir', 0],
])('the keyboard goes when the search field becomes empty: %s', async (_case, last, dismissals) => {
  await open('Diagnosis');
  // Spied on after open(), so only calls caused by typing are counted: 'viral' then '' gives one,
  // 'viral' then 'vir' none.
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  search('Diagnosis', 'viral');
  search('Diagnosis', last);
  expect(dismiss).toHaveBeenCalledTimes(dismissals);
});

describe('a list that arrives late', () => {
  it('text typed before the services arrived shows its matches, not every service under the query', async () => {
    // Filled in when the screen makes its request; calling it later releases the reply at a moment
    // the case chooses.
    let answer: (reply: FakeReply) => void = () => undefined;
    await open('Provider', { routes: { '/get-doctor-svc-provided': () => new Promise<FakeReply>((resolve) => (answer = resolve)) } });
    search('Provider', 'dress');
    // Three services arrive while 'dress' is already typed. Only Dressing matches, so the other
    // two show whether the filter was applied to the new list.
    await act(async () => answer({ body: { status: 1, msg: '', serviceProvided: ['Injection', 'Dressing', 'Suture removal'] } }));
    await screen.findByText('Dressing');
    expect(screen.queryByText('Injection')).toBeNull();
    expect(screen.queryByText('Suture removal')).toBeNull();
  });

  it('new investigation terms lead the recent list once saved, one after another, though a reply comes after the return to the list', async () => {
    const held: (() => void)[] = [];
    // One entry is used up per save: the first reply is held, the second is sent at once. Further
    // requests would find the array empty and also be answered at once.
    const replies = [true, false];
    await open('Investigation', {
      withReadingEditor: true,
      recents: [['Old test', 'x']],
      routes: {
        '/add-custom-data': () => {
          const reply: FakeReply = { body: { status: 1, msg: '', LastCloudSync: '2024-06-01T10:00:00.000Z' } };
          return replies.shift() ? new Promise<FakeReply>((resolve) => held.push(() => resolve(reply))) : reply;
        },
      },
    });
    // One full round trip: type, add, fill in the reading, save, return. Each wait for the top
    // route is needed, because the next control belongs to the other screen.
    const addTerm = async (term: string) => {
      search('Investigation', term);
      await act(async () => fireEvent.press(screen.getByLabelText('Add as Investigation')));
      await waitFor(() => expect(stackRouteNames().at(-1)).toBe('AttachmentsContainer'));
      fireEvent.changeText(await screen.findByLabelText('Reading'), '90');
      await act(async () => fireEvent.press(screen.getByTestId('reading-save')));
      await waitFor(() => expect(stackRouteNames().at(-1)).toBe('InvestigationContainer'));
    };
    await addTerm('Zinc level');
    // Back on the list before the first save has been answered; then it is.
    expect(sent('/add-custom-data')).toHaveLength(1);
    // The first save is answered only now, with the reading editor already closed, yet its term
    // must still reach Recents.
    await act(async () => held[0]());
    await waitFor(() => expect(recentsColumn('Investigation')).toEqual([['Zinc level', ''], ['Old test', 'x']]));
    await addTerm('Copper level');
    // The second term goes in front of the first, not in place of it, which shows that the late
    // save was kept as the base for the next.
    await waitFor(() => expect(recentsColumn('Investigation')).toEqual([['Copper level', ''], ['Zinc level', ''], ['Old test', 'x']]));
  });
});

describe('leaving', () => {
  it('Done from the print preview goes back there and leaves the hand-over as it was', async () => {
    await open('Diagnosis', { params: { previous_screen: 'PrintPreview' }, below: ['Opener', 'PrintPreview'] });
    const before = store.getState().attachment;
    search('Diagnosis', 'viral');
    fireEvent.press(await screen.findByText('Acute Viral Fever'));
    // Kept by reference: toBe below demands the very same object after Done, so even an equal copy
    // written to the store would fail.
    const picked = store.getState().attachment;
    fireEvent.press(screen.getByLabelText('Done'));
    expect(currentRouteName()).toBe('PrintPreview');
    expect(store.getState().attachment).toBe(picked);
    expect(picked.subtext).toBe(before.subtext);
  });

  it('Advice with a chosen specialist writes the referral too', async () => {
    await open('Advice');
    // The specialist is put into the store directly, without visiting the referral screen. The
    // saved referral holds four fields; _id is not among them.
    act(() => store.dispatch(setlab({ Lab: null, Pharma: null, Specialist: { Name: 'Kumar', Mobile: '98', Email: 'k@x', Address: 'MG Road', _id: 's1' } })));
    fireEvent.press(screen.getByLabelText('Done'));
    expect(store.getState().patientvisit.prescription.ReferredDoctorDetails).toEqual({ Name: 'Kumar', Mobile: '98', Email: 'k@x', Address: 'MG Road' });
  });

  it('the hardware back key with text typed still writes the list and goes back one screen', async () => {
    // Must be set up before open(), as the screen registers its handler while it is mounted. The
    // mock collects handlers, and the most recent one is run below in place of a real key press.
    const handlers: (() => boolean)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler as () => boolean);
      return { remove: () => undefined };
    });
    await open('Diagnosis', { selected: ['Migraine'] });
    search('Diagnosis', 'some text');
    act(() => {
      handlers.at(-1)?.();
    });
    // One press is enough: the typed text neither holds the user on the screen nor ends up in the
    // saved list.
    expect(currentRouteName()).toBe('AdditionalAssessmentContainer');
    expect(store.getState().patientvisit.prescription.Diagnosis).toEqual(['Migraine']);
  });
});
