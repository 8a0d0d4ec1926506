/*
 * Renders the picker over a fake address book and checks what it lists, finds, hands over and
 * reads. The shared `book` holds the permission answer, the contacts and a count of reads.
 * `openPicker` sets all three anew, renders the picker and waits for its first read, so the tests
 * that use it don't depend on each other. A later change to `book` reaches the picker at its next
 * opening. The sorting test calls `listedContacts` directly, without a screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { PhoneContact } from '../../platform/contacts.types';
import { ContactPickerModal, type ContactPickerHandle } from './ContactPickerModal';
import { listedContacts } from './contactPickerRows';

const book: { granted: boolean; contacts: PhoneContact[]; reads: number } = { granted: true, contacts: [], reads: 0 };
// The fake functions look at `book` when they are called, not when the mock is built, so a test
// can swap the contacts between two openings.
jest.mock('../../platform/contacts', () => ({
  contacts: {
    requestPermission: async () => book.granted,
    readAll: async () => {
      book.reads += 1;
      return book.contacts;
    },
  },
}));

const person = (recordID: string, givenName: string, ...numbers: string[]): PhoneContact => ({ recordID, givenName, phoneNumbers: numbers.map((number) => ({ number })) });

async function openPicker(contacts: PhoneContact[], granted = true) {
  book.contacts = contacts;
  book.granted = granted;
  book.reads = 0;
  const ref = createRef<ContactPickerHandle>();
  const picked = jest.fn();
  render(<ContactPickerModal contactmodal={ref} getContactDetails={picked} />);
  // The async act lets the permission and the read settle, so the list is in place before a test
  // looks at it.
  await act(async () => ref.current?.open());
  return { ref, picked };
}

test('names sort by character codes: digits first, an accented initial after z', () => {
  // Raw codes would put 'Bina' (B is 66) before 'anil' (a is 97); the expected order has it after,
  // so case doesn't count.
  const sorted = listedContacts([person('1', 'zara'), person('2', 'Émile'), person('3', '9 Lab'), person('4', 'anil'), person('5', 'Bina')]);
  expect(sorted.map((c) => c.givenName)).toEqual(['9 Lab', 'anil', 'Bina', 'zara', 'Émile']);
});

test('a two-word name is listed run together and handed back with its blank; blanks leave the number, other separators stay', async () => {
  const { picked } = await openPicker([person('1', 'Ravi Kumar', '+91 98765-43210', '111'), person('2', 'Asha')]);
  expect(screen.getByText('RaviKumar')).toBeTruthy();
  expect(screen.getByText('+9198765-43210')).toBeTruthy();
  expect(screen.getByText('R')).toBeTruthy();
  fireEvent.press(screen.getByText('RaviKumar'));
  expect(picked).toHaveBeenCalledWith({ Name: 'Ravi Kumar', Mobile: '+9198765-43210' });
  expect(screen.queryByText(' Select a Contact')).toBeNull();
});

test('a contact without a given name is never listed nor found', async () => {
  await openPicker([person('1', '', '9876543210'), person('2', 'Asha', '9811111111')]);
  expect(screen.queryByText('9876543210')).toBeNull();
  fireEvent.changeText(screen.getByLabelText('Search'), '');
  expect(screen.getByText('Asha')).toBeTruthy();
});

test('the search finds text anywhere in the given name, any case, not in numbers', async () => {
  await openPicker([person('1', 'Ravi', '9811'), person('2', 'Asha', '9822')]);
  fireEvent.changeText(screen.getByLabelText('Search'), 'AV');
  expect(screen.getByText('Ravi')).toBeTruthy();
  expect(screen.queryByText('Asha')).toBeNull();
  fireEvent.changeText(screen.getByLabelText('Search'), '98');
  expect(screen.getByText('No result found for 98 ')).toBeTruthy();
  expect(screen.getByLabelText('Search').props.maxLength).toBe(20);
});

test('a refused permission reads nothing and shows the no-result line', async () => {
  await openPicker([person('1', 'Ravi', '9811')], false);
  expect(book.reads).toBe(0);
  // The search text is empty here, so the blanks before and after it in the message stand side by
  // side.
  expect(screen.getByText('No result found for  ')).toBeTruthy();
});

test('every opening reads the book again', async () => {
  const { ref } = await openPicker([person('1', 'Ravi', '9811')]);
  await act(async () => ref.current?.close());
  book.contacts = [person('1', 'Ravi', '9811'), person('2', 'Asha', '9822')];
  await act(async () => ref.current?.open());
  expect(book.reads).toBe(2);
  expect(screen.getByText('Asha')).toBeTruthy();
});
