// expo-contacts, the maintained contacts store of both phones.
import * as Contacts from 'expo-contacts';

import type { ContactRecord, ContactsStore } from './types';

export const fetchContacts = (async () => {
  const { data } = await Contacts.getContactsAsync({ fields: [Contacts.Fields.PhoneNumbers] });
  return data.map(
    (contact): ContactRecord => ({
      id: contact.id,
      name: contact.name,
      phoneNumbers: contact.phoneNumbers?.map(({ label, number }) => ({ label, number })),
    }),
  );
}) satisfies ContactsStore['fetchContacts'];
