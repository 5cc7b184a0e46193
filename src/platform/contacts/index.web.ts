// A web page cannot read the device's contacts. Where the browser has the Contact Picker (Chrome on
// Android), the person picks one contact in the browser's own sheet, which hands over that contact
// alone; elsewhere a small form of the app's own (ContactEntryForm) takes a name and a number. The
// tests' build can hand in a list instead (webLayer.ts), which the app then lists as on a phone.
import { contactEntry } from './contactEntry';
import type { ContactChoice, ContactRecord, ContactsStore } from './types';
import { webContacts } from './webLayer';

export { ContactChoiceHost } from './ContactEntryForm';

export const fetchContacts = (async () => webContacts.list()) satisfies ContactsStore['fetchContacts'];

type PickedContact = { name?: string[]; tel?: string[] };
type ContactPicker = { select(properties: string[], options: { multiple: boolean }): Promise<PickedContact[]> };

const browserPicker = (): ContactPicker | undefined => {
  const picker = (navigator as Navigator & { contacts?: Partial<ContactPicker> }).contacts;
  return picker && typeof picker.select === 'function' ? (picker as ContactPicker) : undefined;
};

const recordOf = (picked: PickedContact): ContactRecord => ({
  displayName: picked.name?.find((name) => name.trim() !== ''),
  phoneNumbers: (picked.tel ?? []).map((number) => ({ number })),
});

export const chooseContact = (async (): Promise<ContactChoice> => {
  if (webContacts.granted()) return 'fromList';
  const picker = browserPicker();
  if (!picker) return contactEntry.ask();
  try {
    const [picked] = await picker.select(['name', 'tel'], { multiple: false });
    return picked ? { contact: recordOf(picked) } : 'none';
  } catch {
    // Closed, or refused by the browser: nothing was chosen.
    return 'none';
  }
}) satisfies ContactsStore['chooseContact'];
