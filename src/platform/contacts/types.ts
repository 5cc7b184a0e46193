// The phone's contacts, for choosing a transfer receiver.
export type ContactRecord = {
  givenName?: string;
  familyName?: string;
  displayName?: string;
  phoneNumbers?: { number?: string }[];
};

export interface ContactsStore {
  /** Every contact with its names and phone numbers; fails with the facility's error. */
  fetchContacts(): Promise<ContactRecord[]>;
}
