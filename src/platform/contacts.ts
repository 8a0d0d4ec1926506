// The address book on a phone. No contacts module is part of this build, so the permission is
// reported as refused and nothing is read: the picker shows its no-result line.
import type { ContactsModule } from './contacts.types';

export const contacts = {
  requestPermission: async () => false,
  readAll: async () => [],
} satisfies ContactsModule;
