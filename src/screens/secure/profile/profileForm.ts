// The profile form's values: six texts taken from the profile the server gave, compared with the
// values last saved to tell whether there is anything to save.
import type { UserProfile } from '../../../services/UsersService';

export interface ProfileFormState {
  phoneNumber: string;
  mailAddress: string;
  identityNumber: string;
  cityId: string;
  districtId: string;
  neighborhoodId: string;
}

export const profileFormFields = [
  'phoneNumber',
  'mailAddress',
  'identityNumber',
  'cityId',
  'districtId',
  'neighborhoodId',
] as const satisfies readonly (keyof ProfileFormState)[];

// Ids come as numbers or as text; the form holds text, and a missing value as the empty text.
const asText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

export const profileFormOf = (profile: UserProfile | undefined): ProfileFormState => ({
  phoneNumber: asText(profile?.phoneNumber),
  mailAddress: asText(profile?.email),
  identityNumber: asText(profile?.nationalityId),
  cityId: asText(profile?.cityId),
  districtId: asText(profile?.districtId),
  neighborhoodId: asText(profile?.neighborhoodId),
});

/** Whether any field differs, as text, from the same field of the values last saved. */
export const isProfileChanged = (form: ProfileFormState, baseline: ProfileFormState): boolean =>
  profileFormFields.some((field) => form[field] !== baseline[field]);

/** A place is complete when city, district and neighbourhood are all chosen. */
export const hasCompletePlace = (form: ProfileFormState): boolean =>
  form.cityId !== '' && form.districtId !== '' && form.neighborhoodId !== '';
