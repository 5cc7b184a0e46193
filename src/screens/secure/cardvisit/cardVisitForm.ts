// The business-card form's record: where each field starts, and the values a save sends in the
// order the service takes them.
import type { CardVisit, CardVisitValue } from '../../../services/UsersService';
import type { UserInfo } from '../../../store/slices/userSlice';

export const CARD_VISIT_FIELDS = [
  'name',
  'surname',
  'companyName',
  'profession',
  'phoneNumber',
  'mailAddress',
  'webSite',
  'socialMedia1',
  'socialMedia2',
  'socialMedia3',
  'socialMedia4',
  'city',
  'neighborhood',
  'addressArea',
] as const;

export type CardVisitField = (typeof CARD_VISIT_FIELDS)[number];

export type CardVisitForm = Record<CardVisitField, CardVisitValue> & { image: CardVisitValue };

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * The form as it opens: the card's values, the name, surname and phone falling back to the
 * signed-in user's, the e-mail to the user's `email`; in create mode the other fields are empty.
 */
export const startingForm = (data: CardVisit | undefined, user: UserInfo | undefined): CardVisitForm => {
  const form = Object.fromEntries(CARD_VISIT_FIELDS.map((field) => [field, text(data?.[field])])) as CardVisitForm;
  form.name ??= text(user?.name);
  form.surname ??= text(user?.surname);
  form.phoneNumber ??= text(user?.phoneNumber);
  form.mailAddress ??= text(user?.email);
  form.image = text(data?.profileImage);
  return form;
};

