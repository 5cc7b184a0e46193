// Reference data for forms and pickers, read from the gateway on demand: cities, districts and
// neighbourhoods, the countries phone numbers may come from, service centres, malls, brands
// and online stores. Nothing is kept here beyond what the client's response cache keeps.
import { onDemandClient } from '../api/onDemandClient';
import type { ApiResponse, ResponseHeader } from '../api/types';
import { segment } from './serviceAnswers';

export type City = Record<string, unknown> & { cityId: number; cityName: string };
export type District = Record<string, unknown> & { districtId: number; districtName: string };
export type Neighborhood = Record<string, unknown> & { neighborhoodId: number; neighborhoodName: string };

/** A country whose phone numbers the app accepts. */
export type PhoneCountry = Record<string, unknown> & {
  iso: { alpha2: string; alpha3: string; numeric: string };
  /** International prefixes in the "00" form ("0090"); the app uses the first. */
  phoneNumber: string[];
  name?: unknown;
  region?: unknown;
  phoneLength?: unknown;
  order?: unknown;
  isEnabled?: unknown;
  phoneFormat?: unknown;
  startPhoneNumber?: unknown;
  finishPhoneNumber?: unknown;
};

/** A regional service centre shown on the contact map. */
export type CenterRegion = Record<string, unknown> & {
  region?: string;
  address?: string;
  phoneNumber?: string;
  lat?: number;
  lng?: number;
};

export type OnlineStore = Record<string, unknown>;

type BodyAndHeader<T> = { body: T; header: ResponseHeader };
type Callback<T> = (body: T) => void;

/** An answer, or a failure when the call ended without one (the client has shown why). */
const answered = <T>(answer: ApiResponse<T> | undefined): ApiResponse<T> => {
  if (!answer) throw new Error('The gateway did not answer');
  return answer;
};

// Callers get the body as it came, also with isSuccess false: their pickers decide what to show.
const getWithCallback = async <T>(
  path: string,
  callback: Callback<T> | undefined,
  options: { silent: boolean; params?: Record<string, string> },
): Promise<BodyAndHeader<T>> => {
  const answer = answered(await onDemandClient().get<T>(path, options));
  callback?.(answer.body);
  return { body: answer.body, header: answer.header };
};


const isPhoneCountry = (value: unknown): value is PhoneCountry => {
  const record = value as PhoneCountry | null;
  return (
    typeof record === 'object' &&
    record !== null &&
    typeof record.iso === 'object' &&
    record.iso !== null &&
    typeof record.iso.alpha2 === 'string' &&
    Array.isArray(record.phoneNumber) &&
    record.phoneNumber.length > 0 &&
    record.phoneNumber.every((prefix) => typeof prefix === 'string')
  );
};

/** GET the cities (silent by default). */
export const getCityList = (callback?: Callback<City[]>, silent = true): Promise<BodyAndHeader<City[]>> =>
  getWithCallback('/api/Location/city', callback, { silent });

/** GET the districts of a city (silent by default). */
export const getDistrictList = async (
  cityId: number | string,
  callback?: Callback<District[]>,
  silent = true,
): Promise<void> => {
  await getWithCallback(`/api/Location/city/${segment(cityId)}`, callback, { silent });
};

/** GET the neighbourhoods of a district (silent by default). */
export const getNeighborhoodList = async (
  cityId: number | string,
  districtId: number | string,
  callback?: Callback<Neighborhood[]>,
  silent = true,
): Promise<void> => {
  await getWithCallback(`/api/Location/city/${segment(cityId)}/district/${segment(districtId)}`, callback, { silent });
};

/** GET the countries phone numbers may come from; entries without codes or prefixes are left out. */
export const getAvailablePhoneNumbers = async (): Promise<PhoneCountry[]> => {
  const answer = answered(await onDemandClient().get<unknown>('/api/location/countries'));
  return Array.isArray(answer.body) ? answer.body.filter(isPhoneCountry) : [];
};

/** GET the regional service centres; the contact screen reads the body. */
export const getCenterRegionInformation = async (): Promise<ApiResponse<CenterRegion[]>> =>
  answered(await onDemandClient().get<CenterRegion[]>('/api/Location/centerregioninfo'));

/** GET the brands that accept a product; an empty product id is sent empty. */
export const fetchProductBrands = async (
  productCode: string,
  silent = false,
  productId: number | string = '',
): Promise<ApiResponse> =>
  answered(
    await onDemandClient().get('/api/v2/Location/location/product/brand', {
      silent,
      params: { ProductId: String(productId), ProductCode: productCode },
    }),
  );

/** GET the online stores. */
export const getOnlineShopList = async (callback?: Callback<OnlineStore[]>): Promise<void> => {
  await getWithCallback('/api/OnlineShopping/locations', callback, { silent: false });
};

/** GET the malls of a place; a missing district or neighbourhood is sent as "null", as the server expects. */
export const getMalls = async (
  cityId: number | string,
  districtId: number | string | null = null,
  neighborhoodId: number | string | null = null,
  callback?: Callback<unknown>,
): Promise<void> => {
  await getWithCallback('/api/Location/mall', callback, {
    silent: false,
    params: { cityId: String(cityId), districtId: String(districtId), neighborhoodId: String(neighborhoodId) },
  });
};

/** GET the brands. */
export const getBrands = (callback?: Callback<unknown>): Promise<BodyAndHeader<unknown>> =>
  getWithCallback('/api/Location/brand', callback, { silent: false });

export const LocationService = {
  getCityList,
  getDistrictList,
  getNeighborhoodList,
  getAvailablePhoneNumbers,
  getCenterRegionInformation,
  fetchProductBrands,
  getOnlineShopList,
  getMalls,
  getBrands,
};
