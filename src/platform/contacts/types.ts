// The phone's contacts, for choosing a transfer receiver.
export type ContactRecord = {
  id?: string;
  name?: string;
  phoneNumbers?: { label?: string; number?: string }[];
};

export interface ContactsStore {
  /** Every contact with its phone numbers; fails with the facility's error. */
  fetchContacts(): Promise<ContactRecord[]>;
}
