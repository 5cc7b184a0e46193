// The phone's contacts, for choosing a transfer receiver.
import type { ReactNode } from 'react';

export type ContactRecord = {
  givenName?: string;
  familyName?: string;
  displayName?: string;
  phoneNumbers?: { number?: string }[];
};

/**
 * How one contact was chosen: by the platform's own way (the contact, or 'none' when the person gave
 * none), or 'fromList' where the app itself reads the contacts, once the permission is given, and
 * lists them for the person to choose from.
 */
export type ContactChoice = { contact: ContactRecord } | 'none' | 'fromList';

export interface ContactsStore {
  /** Every contact with its names and phone numbers; fails with the facility's error. */
  fetchContacts(): Promise<ContactRecord[]>;
  /** Lets the person choose one contact where the platform has a way of its own to do so. */
  chooseContact(): Promise<ContactChoice>;
  /** Draws whatever the platform's way of choosing shows of the app's own (nothing where it shows none); kept on the screen that chooses. */
  ContactChoiceHost(): ReactNode;
}
