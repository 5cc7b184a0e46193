// The records of recommend-and-earn, as the screens read them.
import type { City, District } from './LocationService';
import type { FoodServiceOption, ProductGroupOption } from './productRecords';

export interface SuggestionListItem {
  suggestionId: number | string;
  companyTitle?: string;
  transactionDateTime?: string;
  numberOfEmployees?: string | number;
  statusId?: number;
  statusName?: string;
}

export interface SuggestionRecord {
  companyTitle?: string;
  companyAddress?: string | null;
  transactionDateTime?: string;
  contactName?: string;
  contactSurname?: string;
  contactPosition?: string | null;
  contactPhone?: string;
  contactEmail?: string | null;
  numberOfEmployees?: string | number | null;
  foodSystemName?: string;
  suggestionProductList?: { productName?: string }[];
  statusName?: string;
  earnedAmount?: string | number;
  suggestionResponseList?: { createDate?: string; description?: string }[];
}

/** The form's values as it holds them: texts never typed into are null, chosen records whole. */
export interface SuggestionFormValues {
  companyTitle: string | null;
  contactName: string | null;
  contactSurname: string | null;
  contactPhone: string | null;
  contactPosition: string | null;
  foodSystemId: FoodServiceOption | null;
  numberOfEmployees: string | null;
  contactEmail: string | null;
  companyAddress: string | null;
  cityId: City | null;
  districtId: District | null;
  productId: ProductGroupOption | null;
  description: string | null;
}

/** What POST /api/Suggestion takes, field for field in this order. */
export interface SuggestionRequest {
  companyTitle: string | null;
  companyAddress: string | null;
  cityId: number | null;
  districtId: number | null;
  contactName: string | null;
  contactSurname: string | null;
  contactPhone: string | null;
  contactPosition: string | null;
  contactEmail: string | null;
  numberOfEmployees: string | null;
  foodSystemId: number | null;
  description: string | null;
  productId: number[] | null;
}

export const emptySuggestionForm = (): SuggestionFormValues => ({
  companyTitle: null,
  contactName: null,
  contactSurname: null,
  contactPhone: null,
  contactPosition: null,
  foodSystemId: null,
  numberOfEmployees: null,
  contactEmail: null,
  companyAddress: null,
  cityId: null,
  districtId: null,
  productId: null,
  description: null,
});

const idOf = (value: unknown): number | null => (typeof value === 'number' ? value : null);

export const suggestionRequestOf = (values: SuggestionFormValues): SuggestionRequest => ({
  companyTitle: values.companyTitle,
  companyAddress: values.companyAddress,
  cityId: idOf(values.cityId?.cityId),
  districtId: idOf(values.districtId?.districtId),
  contactName: values.contactName,
  contactSurname: values.contactSurname,
  contactPhone: values.contactPhone,
  contactPosition: values.contactPosition,
  contactEmail: values.contactEmail,
  numberOfEmployees: values.numberOfEmployees,
  foodSystemId: idOf(values.foodSystemId?.id),
  description: values.description,
  productId: values.productId && typeof values.productId.productId === 'number' ? [values.productId.productId] : null,
});

/** The colour of a status name: pending pink, accepted green, anything else red. */
export const statusColour = (statusId: unknown): string => (statusId === 0 ? '#FF6F9E' : statusId === 1 ? '#02C75C' : '#E83D41');
