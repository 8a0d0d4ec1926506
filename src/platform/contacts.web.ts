// A browser has no address book: the permission is refused and nothing is read.
import type { ContactsModule } from './contacts.types';

export const contacts = {
  requestPermission: async () => false,
  readAll: async () => [],
} satisfies ContactsModule;
