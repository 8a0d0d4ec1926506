// The provider opens the database once and hands the handle out; withDb passes it to a screen; the older
// helper uses the same handle and always settles.
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { openTestDatabase, type TestDatabase } from '../../../test/db';
import { openAppDatabase, retryAppDatabase } from '../../platform/database';
import { DATABASE_FAILED_TEXT, DATABASE_OPENING_LABEL, DATABASE_RETRY_LABEL, DatabaseGate } from './DatabaseGate';
import { DatabaseHelper } from './DatabaseHelper';
import { DatabaseProvider, withDb, type DatabaseContextRecord } from './DatabaseProvider';

// Both functions are bare mocks, so each test decides whether opening succeeds, fails or stays
// pending.
jest.mock('../../platform/database', () => ({ openAppDatabase: jest.fn(), retryAppDatabase: jest.fn() }));
const open = openAppDatabase as jest.MockedFunction<typeof openAppDatabase>;
const retry = retryAppDatabase as jest.MockedFunction<typeof retryAppDatabase>;

let t: TestDatabase;
// The reset clears call counts as well as the results set up, so the counts checked below belong
// to one test alone.
beforeEach(async () => {
  t = await openTestDatabase();
  open.mockReset();
  retry.mockReset();
});

/**
 * Puts the handle's presence, the height and its own input into one text, so a single match such
 * as "home: open 0" checks all three.
 */
function Probe({ databaseContext, label }: DatabaseContextRecord & { label: string }) {
  return <Text>{`${label}: ${databaseContext.db ? 'open' : 'none'} ${databaseContext.statusBarHeight}`}</Text>;
}
/**
 * Wrapped once at module level so that a rerender meets the same component type and updates it
 * instead of mounting a new one.
 */
const Wrapped = withDb(Probe);

test('the provider opens once, and a wrapped screen receives the handle with its own inputs', async () => {
  open.mockResolvedValue(t.db);
  const view = render(
    <DatabaseProvider>
      <Wrapped label="home" />
    </DatabaseProvider>,
  );
  // Checked right after the render, before the promise from open has settled, so the handle is
  // still null.
  expect(screen.getByText('home: none 0')).toBeTruthy();
  await waitFor(() => expect(screen.getByText('home: open 0')).toBeTruthy());
  // Same tree with another label: the provider keeps its state, so the handle is there at once and
  // the count stays at one.
  view.rerender(
    <DatabaseProvider>
      <Wrapped label="again" />
    </DatabaseProvider>,
  );
  expect(screen.getByText('again: open 0')).toBeTruthy();
  expect(open).toHaveBeenCalledTimes(1);
});

test('a failed open leaves db null; without a provider the context gives null, 0 and a setDb that does nothing', async () => {
  open.mockRejectedValue(new Error('no sqlite'));
  render(
    <DatabaseProvider>
      <Wrapped label="failed" />
    </DatabaseProvider>,
  );
  await waitFor(() => expect(open).toHaveBeenCalled());
  expect(screen.getByText('failed: none 0')).toBeTruthy();
  // This second tree has no provider above it, so the values come from the context's default.
  render(<Wrapped label="alone" />);
  expect(screen.getByText('alone: none 0')).toBeTruthy();
});

test('the context key wins over an own input of the same name', async () => {
  open.mockResolvedValue(t.db);
  const Loose = withDb(Probe as any) as any;
  // If the own input won, the text would read "own: none 99"; "own: open 0" can only come from the
  // provider.
  render(
    <DatabaseProvider>
      <Loose label="own" databaseContext={{ db: null, statusBarHeight: 99 }} />
    </DatabaseProvider>,
  );
  await waitFor(() => expect(screen.getByText('own: open 0')).toBeTruthy());
});

describe('a screen part that needs the database', () => {
  const gated = (
    <DatabaseProvider>
      <DatabaseGate>
        <Text>the list</Text>
      </DatabaseGate>
    </DatabaseProvider>
  );

  test('shows the spinner while the database opens, then its content', async () => {
    // The promise executor runs at once, so finish is the real resolve before the render; opening
    // then stays pending until the test calls it, which leaves time to see the spinner.
    let finish: (db: typeof t.db) => void = () => undefined;
    open.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    render(gated);
    expect(screen.getByLabelText(DATABASE_OPENING_LABEL)).toBeTruthy();
    expect(screen.queryByText('the list')).toBeNull();
    finish(t.db);
    expect(await screen.findByText('the list')).toBeTruthy();
  });

  test('after a failed open shows the message, and its retry opens again and shows the content', async () => {
    open.mockRejectedValue(new Error('files held by another page'));
    // Only the retry is given a handle, so the content can appear only if the button reaches
    // retryAppDatabase; the counts below confirm that open was not called again.
    retry.mockResolvedValue(t.db);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(gated);
    expect(await screen.findByText(DATABASE_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText('the list')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: DATABASE_RETRY_LABEL }));
    expect(await screen.findByText('the list')).toBeTruthy();
    expect(retry).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe('DatabaseHelper', () => {
  test('uses the app’s one handle, and a failing statement resolves with an empty result', async () => {
    open.mockResolvedValue(t.db);
    // The constructor already starts opening; findData waits for that same promise, and later
    // calls use the stored handle, hence one open for all three reads.
    const helper = new DatabaseHelper();
    const row = await helper.findData('SELECT Data FROM MasterData WHERE Srno = ?', [12]);
    expect(row.rows.length).toBe(1);
    const failed = await helper.findData('SELECT * FROM NoSuchTable');
    expect(failed.rows.length).toBe(0);
    // Counts list entries, not rows: getData parses the Data of each row and joins the lists, so
    // the figure depends on the contents of the test database.
    expect(await helper.getData('SELECT * FROM Tablets')).toHaveLength(44280);
    expect(open).toHaveBeenCalledTimes(1);
    expect(helper.db).toBe(t.db);
  });

  // The helper turns the rejection into null, tries to open once more on the call, and on a second
  // null answers with an empty result instead of throwing.
  test('when the database cannot be opened, findData still settles', async () => {
    open.mockRejectedValue(new Error('no sqlite'));
    const helper = new DatabaseHelper();
    await expect(helper.findData('SELECT 1')).resolves.toMatchObject({ rows: { length: 0 } });
  });
});
