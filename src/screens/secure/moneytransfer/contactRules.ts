// The phone form's rules: the one number a chosen contact or a saved receiver becomes, the
// contact list's sections and its search.
import { COUNTRIES } from '../../../components/countryPicker/countries';
import type { ContactRecord } from '../../../platform/contacts/types';

export interface ContactSection {
  title: string;
  data: ContactRecord[];
}

/** Rows of the contact list's first render: the whole first screenful and more. */
export const INITIAL_CONTACT_ROWS = 250;

const DIAL_CODES = new Set(COUNTRIES.map((country) => `+${country.dialCode}`));

/**
 * The number a phone takes in the form: "00" + dial code + its last ten digits. The prefix is what
 * stands before the national part in the blank-free text; one that is not a known dial code becomes
 * "0090". Undefined for no phone.
 */
export const normalisePhone = (phone: string | undefined): string | undefined => {
  if (!phone) return undefined;
  const bare = phone.replace(/\s+/g, '');
  const national = bare.replace(/[^0-9+]/g, '').slice(-10);
  let prefix = bare.slice(0, bare.length - national.length);
  if (prefix.startsWith('+')) prefix = `00${prefix.slice(1)}`;
  const accepted = DIAL_CODES.has(prefix.replace(/^00/, '+'));
  return `${accepted ? prefix : '0090'}${national}`;
};

/** What the phone row shows of the number: digits and "+" only, its last ten. */
export const shownPhone = (phone: string): string => phone.replace(/[^0-9+]/g, '').slice(-10);

/** A contact's name as the list shows it. */
export const contactNameOf = (contact: ContactRecord): string => contact.displayName ?? `${contact.givenName ?? ''} ${contact.familyName ?? ''}`;

/** Sorted by given name, locale-aware; grouped by its upper-cased initial in the order of first appearance. */
export const groupContacts = (contacts: readonly ContactRecord[]): ContactSection[] => {
  const collator = new Intl.Collator(undefined);
  const sorted = [...contacts].sort((a, b) => collator.compare(a.givenName ?? '', b.givenName ?? ''));
  const sections = new Map<string, ContactRecord[]>();
  for (const contact of sorted) {
    const title = (contact.givenName ?? '').charAt(0).toUpperCase();
    const list = sections.get(title);
    if (list) list.push(contact);
    else sections.set(title, [contact]);
  }
  return [...sections].map(([title, data]) => ({ title, data }));
};

/** The sections holding contacts whose shown name contains the text, any case; all for no text. */
export const searchContacts = (sections: readonly ContactSection[], text: string): ContactSection[] => {
  if (text === '') return [...sections];
  const wanted = text.toLowerCase();
  return sections
    .map((section) => ({ ...section, data: section.data.filter((contact) => contactNameOf(contact).toLowerCase().includes(wanted)) }))
    .filter((section) => section.data.length > 0);
};
