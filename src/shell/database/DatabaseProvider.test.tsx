// The provider opens the database once and hands the handle out; withDb passes it to a screen; the older
// helper uses the same handle and always settles.
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { openTestDatabase, type TestDatabase } from '../../../test/db';
import { openAppDatabase } from '../../platform/database';
import { DatabaseHelper } from './DatabaseHelper';
import { DatabaseProvider, withDb, type DatabaseContextRecord } from './DatabaseProvider';

jest.mock('../../platform/database', () => ({ openAppDatabase: jest.fn() }));
const open = openAppDatabase as jest.MockedFunction<typeof openAppDatabase>;

let t: TestDatabase;
beforeEach(async () => {
  t = await openTestDatabase();
  open.mockReset();
});

function Probe({ databaseContext, label }: DatabaseContextRecord & { label: string }) {
  return <Text>{`${label}: ${databaseContext.db ? 'open' : 'none'} ${databaseContext.statusBarHeight}`}</Text>;
}
const Wrapped = withDb(Probe);

test('the provider opens once, and a wrapped screen receives the handle with its own inputs', async () => {
  open.mockResolvedValue(t.db);
  const view = render(
    <DatabaseProvider>
      <Wrapped label="home" />
    </DatabaseProvider>,
  );
  expect(screen.getByText('home: none 0')).toBeTruthy();
  await waitFor(() => expect(screen.getByText('home: open 0')).toBeTruthy());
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
  render(<Wrapped label="alone" />);
  expect(screen.getByText('alone: none 0')).toBeTruthy();
});

test('the context key wins over an own input of the same name', async () => {
  open.mockResolvedValue(t.db);
  const Loose = withDb(Probe as any) as any;
  render(
    <DatabaseProvider>
      <Loose label="own" databaseContext={{ db: null, statusBarHeight: 99 }} />
    </DatabaseProvider>,
  );
  await waitFor(() => expect(screen.getByText('own: open 0')).toBeTruthy());
});

describe('DatabaseHelper', () => {
  test('uses the app’s one handle, and a failing statement resolves with an empty result', async () => {
    open.mockResolvedValue(t.db);
    const helper = new DatabaseHelper();
    const row = await helper.findData('SELECT Data FROM MasterData WHERE Srno = ?', [12]);
    expect(row.rows.length).toBe(1);
    const failed = await helper.findData('SELECT * FROM NoSuchTable');
    expect(failed.rows.length).toBe(0);
    expect(await helper.getData('SELECT * FROM Tablets')).toHaveLength(44280);
    expect(open).toHaveBeenCalledTimes(1);
    expect(helper.db).toBe(t.db);
  });

  test('when the database cannot be opened, findData still settles', async () => {
    open.mockRejectedValue(new Error('no sqlite'));
    const helper = new DatabaseHelper();
    await expect(helper.findData('SELECT 1')).resolves.toMatchObject({ rows: { length: 0 } });
  });
});
