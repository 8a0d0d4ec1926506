/*
 * Renders the reading tab with a signed-in store and a hand-made tabs context, then types into its
 * fields and checks what it reports. Reported changes are gathered in an array through
 * onDataChange, and focus calls are recorded by the accessibility label of the field. The cases
 * cover a new blood pressure, a reopened one and a term whose unit can be edited.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { Provider } from 'react-redux';

import { signedInStore, doctorRecord } from '../../../test/signedIn';
import { setAttachmentData } from '../../state/requests';
import { ReadingTab } from './ReadingTab';
import { ReadingTabsContext, type DataChange } from './readingTabsContext';

/**
 * `data` goes in as the route's params and `context` into the store, the two sources the tab reads
 * its start values from. The dispatch must come before the render, because the tab copies the
 * stored value and unit into its state at mount.
 */
async function renderTab(data: unknown, context: Record<string, unknown> = {}) {
  const store = await signedInStore(doctorRecord({ _id: 'doc-1' }));
  store.dispatch(setAttachmentData(context as never));
  const changes: DataChange[] = [];
  // A plain function is needed here, since an arrow function would not receive the focused input
  // as `this`. The array it pushes to is declared further down, which works because no focus
  // happens until the render.
  const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: TextInput) {
    focused.push((this.props as { accessibilityLabel?: string }).accessibilityLabel ?? '');
  });
  const focused: string[] = [];
  render(
    <Provider store={store}>
      <ReadingTabsContext.Provider value={{ rootNavigation: {} as never, params: { data }, onDataChange: (c) => changes.push(c) }}>
        <ReadingTab />
      </ReadingTabsContext.Provider>
    </Provider>,
  );
  return { changes, focused, focus };
}

// Removes the spy on the shared TextInput prototype, so one test's recording does not carry into
// the next.
afterEach(() => jest.restoreAllMocks());

test('BP from the catalogue: 120 moves the focus on, 80 reports 120/80; clearing gives /80 and a lone /', async () => {
  const { changes, focused } = await renderTab(['BP', 'numeric', 'mmHg', '1', '0', 'master'], { Unit: 'mmHg' });
  // The array form starts without a reading, so nothing is focused on opening.
  expect(focused).toEqual([]);
  fireEvent.changeText(screen.getByLabelText('Systolic'), '120');
  expect(focused).toEqual(['Diastolic']);
  fireEvent.changeText(screen.getByLabelText('Diastolic'), '80');
  fireEvent.changeText(screen.getByLabelText('Systolic'), '');
  fireEvent.changeText(screen.getByLabelText('Diastolic'), '');
  // Each edit reports the whole pair, with the slash kept even when a part is empty.
  expect(changes.map((c) => c.value)).toEqual(['120/', '120/80', '/80', '/']);
  expect(screen.getByLabelText('Systolic').props.maxLength).toBe(3);
  // The source is "master", and only a "recent" term offers the unit for editing.
  expect(screen.queryByLabelText('Edit Unit')).toBeNull();
});

test('a reopened BP of 120/80 shows both parts and focuses the second field', async () => {
  const { focused } = await renderTab({ Name: 'BP', DataType: '120/80', Unit: 'mmHg', keyBoradType: 'numeric', callFrom: 'master' });
  expect(screen.getByLabelText('Systolic').props.value).toBe('120');
  expect(screen.getByLabelText('Diastolic').props.value).toBe('80');
  // Here no typing takes place: the effect at mount moves the focus, because the first part "120"
  // is longer than two characters.
  expect(focused).toEqual(['Diastolic']);
});

test('a recent term without a unit offers " (Edit Unit)", whose field takes at most 8 characters', async () => {
  const { changes } = await renderTab(['Ferritin', 'Alpha-numeric', '', 'n', '0', 'recent']);
  expect(screen.getByText(' (Edit Unit)')).toBeOnTheScreen();
  // "Alpha-numeric" as keyboard kind leads to the default keyboard, not the numeric one.
  expect(screen.getByLabelText('Reading').props.keyboardType).toBe('default');
  fireEvent.press(screen.getByLabelText('Edit Unit'));
  const unit = screen.getByPlaceholderText('Enter Unit');
  expect(unit.props.maxLength).toBe(8);
  fireEvent.changeText(unit, 'ng/ml');
  expect(changes).toEqual([{ key: 'Unit', value: 'ng/ml' }]);
});
