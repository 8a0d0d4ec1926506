// The phone's address book, for filling a new referral contact's name and number.

/** A phone contact as the picker reads it; family names and other fields are never used. */
export type PhoneContact = { recordID: string; givenName: string; phoneNumbers: { number: string }[] };

export type ContactsModule = {
  /** Asks for the permission to read contacts (with the platform's explanation where it calls for one); true when granted. */
  requestPermission: () => Promise<boolean>;
  /** Every contact of the address book; rejects when the read fails. */
  readAll: () => Promise<PhoneContact[]>;
};

/** The explanation shown before the system asks, where the system calls for one. */
export const CONTACTS_RATIONALE = { title: 'Contacts', message: 'This app would like to read your contacts.', buttonNegative: 'Cancel', buttonPositive: 'OK' } as const;
