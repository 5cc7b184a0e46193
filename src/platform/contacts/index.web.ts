// The browser has no contacts store: the app's own layer (webLayer.ts) answers in its place.
import type { ContactsStore } from './types';
import { webContacts } from './webLayer';

export const fetchContacts = (async () => webContacts.list()) satisfies ContactsStore['fetchContacts'];
