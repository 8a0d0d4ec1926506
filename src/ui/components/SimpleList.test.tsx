/*
 * Checks what a list row shows and which values its tap and long press hand back for each kind of
 * `callFrom`. `show` renders the list over a signed-in store and returns the three mocks, on which
 * the tests then compare the recorded arguments.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { doctorRecord, signedInStore } from '../../../test/signedIn';
import { SimpleList, type SimpleListEntry } from './SimpleList';

async function show(callFrom: string | undefined, data: SimpleListEntry[], isAssistant = false) {
  // The list reads the role from the store, not from a prop, so an assistant has to be set up
  // here, before the render.
  const store = await signedInStore(doctorRecord(isAssistant ? { IsAssistant: 1, RoleId: 3 } : {}));
  const handlers = { addItemInSelctedFlatList: jest.fn(), onlongPress: jest.fn(), deleteItemInSelctedFlatList: jest.fn() };
  render(
    <Provider store={store}>
      <SimpleList data={data} callFrom={callFrom} {...handlers} />
    </Provider>,
  );
  return handlers;
}

const favourite = { _id: 'rx-1', Favourite: 'Cold pack' };
/**
 * The two names differ on purpose: the row prints the outer one, while a tap hands back the inner
 * object.
 */
const certificate = { name: 'Fitness', certificate: { name: 'Fitness Certificate' } };

describe('SimpleList', () => {
  it.each([
    ['fav', [favourite], 'Cold pack', [favourite, 0], 'onlongPress', [favourite, 0]],
    ['certi', [certificate], 'Fitness', [certificate.certificate, 0], null, null],
    [undefined, [{ name: 'Fever' }, { name: 'Cough' }], 'Cough', ['Cough', 1, 'normal'], 'deleteItemInSelctedFlatList', ['Cough', 1]],
  ] as const)('callFrom %s: the row shows its text; tap and long press hand back their values', async (callFrom, data, text, tapped, longHandler, longArgs) => {
    const handlers = await show(callFrom, [...data]);
    fireEvent.press(screen.getByText(text));
    expect(handlers.addItemInSelctedFlatList.mock.calls).toEqual([tapped]);
    fireEvent(screen.getByText(text), 'longPress');
    // Both long-press mocks are checked, so calling the wrong one fails too; for "certi" the
    // expected handler is null and both must stay empty.
    for (const name of ['onlongPress', 'deleteItemInSelctedFlatList'] as const) {
      expect(handlers[name].mock.calls).toEqual(name === longHandler ? [longArgs] : []);
    }
  });

  it('does nothing on an assistant\'s long press of a named row', async () => {
    const handlers = await show(undefined, [{ name: 'Fever' }], true);
    fireEvent(screen.getByText('Fever'), 'longPress');
    expect(handlers.deleteItemInSelctedFlatList).not.toHaveBeenCalled();
    // The tap still answers, so the silence above comes from the role and not from a dead row.
    fireEvent.press(screen.getByText('Fever'));
    expect(handlers.addItemInSelctedFlatList).toHaveBeenCalledWith('Fever', 0, 'normal');
  });
});
