import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../state/store';
import { ModalScreen } from './ModalScreen';

async function renderPage() {
  const app = createAppStore();
  // Waits until the persisted state has been restored, so that a late restore cannot change the
  // store in the middle of a test.
  await waitFor(() => expect(app.persistor.getState().bootstrapped).toBe(true));
  const navigation = { openDrawer: jest.fn() };
  render(
    <Provider store={app.store}>
      <ModalScreen navigation={navigation} />
    </Provider>,
  );
  return { store: app.store, navigation };
}

describe('sample modal page', () => {
  it.each([
    ['Basic Modal', 'basicModal'],
    ['Position Top', 'topModal'],
    ['Position Center', 'centerModal'],
    ['Position Bottom', 'bottomModal'],
  ])('%s shows its sheet with its message; closing removes the entry and it opens again', async (button, name) => {
    const { store } = await renderPage();
    const message = `This is a ${name} modal`;
    fireEvent.press(screen.getByText(button));
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(store.getState().modal[name]).toEqual({ show: true, props: { message } });
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByText(message)).toBeNull();
    // The key itself must be gone; an entry left with `show: false` would fail here.
    expect(store.getState().modal).not.toHaveProperty(name);
    fireEvent.press(screen.getByText(button));
    expect(screen.getByText(message)).toBeOnTheScreen();
  });

  it('lists exactly 50 rows in the scroll sheet, Elem 0 to Elem 49', async () => {
    await renderPage();
    fireEvent.press(screen.getByText('Scroll Modal'));
    // The pattern is anchored at both ends, so a text that merely contains "Elem 3" is not counted
    // as a row.
    const rows = screen.getAllByText(/^Elem \d+$/);
    expect(rows).toHaveLength(50);
    expect(rows[0]).toHaveTextContent('Elem 0');
    expect(rows[49]).toHaveTextContent('Elem 49');
  });

  it('opens the drawer from its menu button', async () => {
    const { navigation } = await renderPage();
    fireEvent.press(screen.getByLabelText('Open menu'));
    expect(navigation.openDrawer).toHaveBeenCalled();
  });
});
