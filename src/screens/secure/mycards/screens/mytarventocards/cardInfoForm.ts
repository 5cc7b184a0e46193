// The rules of the card information form: the phone is required and ten characters long; the
// e-mail and the ID number may be left empty, otherwise an address and eleven characters.
import { z } from 'zod';

// The web build's pages may not compile code from text: the checks run without zod's compiled
// fast path, so zod never even tries (each try would count as a breach of the page's policy).
z.config({ jitless: true });

export const PHONE_LENGTH = 10;
export const IDENTITY_LENGTH = 11;
/** No length is set for the address: a text field takes at most 100 characters. */
export const EMAIL_LENGTH = 100;

// Local part, "@", a domain with a dot: no blanks anywhere, so an address of spaces fails too.
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const cardInfoSchema = z.object({
  phoneNumber: z.string().regex(/^\d+$/).length(PHONE_LENGTH),
  email: z.string().refine((value) => value === '' || EMAIL.test(value)),
  identityNumber: z.string().refine((value) => value === '' || /^\d+$/.test(value) && value.length === IDENTITY_LENGTH),
});

export type CardInfoValues = z.infer<typeof cardInfoSchema>;

export const cardInfoValuesOf = (card: { mobilePhone?: string; mailAddress?: string; identityNumber?: string } | undefined): CardInfoValues => ({
  phoneNumber: card?.mobilePhone ?? '',
  email: card?.mailAddress ?? '',
  identityNumber: card?.identityNumber ?? '',
});

/** What the update sends: an e-mail or ID number that is blank once trimmed goes as null. */
export const cardInfoRequestOf = (values: CardInfoValues) => ({
  phoneNumber: values.phoneNumber,
  mailAddress: values.email.trim() === '' ? null : values.email,
  identityNumber: values.identityNumber.trim() === '' ? null : values.identityNumber,
});
