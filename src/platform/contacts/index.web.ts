// A web page cannot read the device's contacts: the list is empty.
import type { ContactsStore } from './types';

export const fetchContacts = (async () => []) satisfies ContactsStore['fetchContacts'];
