// expo-contacts, the maintained contacts store of both phones.
import * as Contacts from 'expo-contacts';

import type { ContactChoice, ContactRecord, ContactsStore } from './types';

export const fetchContacts = (async () => {
  const { data } = await Contacts.getContactsAsync({ fields: [Contacts.Fields.FirstName, Contacts.Fields.LastName, Contacts.Fields.Name, Contacts.Fields.PhoneNumbers] });
  return data.map(
    (contact): ContactRecord => ({
      givenName: contact.firstName,
      familyName: contact.lastName,
      displayName: contact.name,
      phoneNumbers: contact.phoneNumbers?.map(({ number }) => ({ number })),
    }),
  );
}) satisfies ContactsStore['fetchContacts'];

// A phone lets the app read its contacts: the app lists them for the person to choose from.
export const chooseContact = (async (): Promise<ContactChoice> => 'fromList') satisfies ContactsStore['chooseContact'];

export const ContactChoiceHost = (() => null) satisfies ContactsStore['ContactChoiceHost'];
