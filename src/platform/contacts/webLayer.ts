// A web page cannot read the device's contacts. The app's own layer holds a list that a browser
// test fills, in a build made with EXPO_PUBLIC_TEST_LAYERS=1 only (`window.tarventoContacts.set([...])`);
// while it holds contacts the contacts permission counts as granted. The users' build has no way in
// and an empty list.
import type { ContactRecord } from './types';

let held: ContactRecord[] = [];

export const webContacts = {
  set: (contacts: ContactRecord[]) => {
    held = Array.isArray(contacts) ? contacts.map((contact) => ({ ...contact })) : [];
  },
  list: (): ContactRecord[] => held.map((contact) => ({ ...contact })),
  granted: (): boolean => held.length > 0,
};

// Read by its full name, so that the bundler writes the setting in and drops the branch.
if (process.env.EXPO_PUBLIC_TEST_LAYERS === '1' && typeof window !== 'undefined') {
  (window as unknown as { tarventoContacts?: { set: typeof webContacts.set } }).tarventoContacts = { set: webContacts.set };
}
