// What the phone contact picker lists and hands back, from the address book as read.
import type { PhoneContact } from '../../platform/contacts.types';

export type PickedContact = { Name: string; Mobile: string };

const noBlanks = (text: string) => text.replace(/ /g, '');

/** Contacts with a given name, sorted on the lower-cased name by character codes (no locale rules). */
export function listedContacts(all: readonly PhoneContact[]): PhoneContact[] {
  return all
    .filter((contact) => typeof contact.givenName === 'string' && contact.givenName !== '')
    .sort((a, b) => {
      const x = a.givenName.toLowerCase();
      const y = b.givenName.toLowerCase();
      return x < y ? -1 : x > y ? 1 : 0;
    });
}

/** Contacts whose given name holds the text, any case, anywhere (untrimmed). */
export function searchContacts(all: readonly PhoneContact[], text: string): PhoneContact[] {
  const wanted = text.toLowerCase();
  return all.filter((contact) => typeof contact.givenName === 'string' && contact.givenName !== '' && contact.givenName.toLowerCase().includes(wanted));
}

export const firstNumber = (contact: PhoneContact): string => noBlanks(contact.phoneNumbers?.[0]?.number ?? '');

/** A row's texts: the badge's initial, the name run together, the first number without blanks. */
export function rowTexts(contact: PhoneContact) {
  const name = noBlanks(contact.givenName);
  return { initial: name.charAt(0), name, number: firstNumber(contact) };
}

export const pickedOf = (contact: PhoneContact): PickedContact => ({ Name: contact.givenName, Mobile: firstNumber(contact) });
