// The discovery area of the gateway: the merchant search around a point, with the filter the
// user has built (place, mall, sectors, name), and the place lists that filter is built from.
import { ApiClient } from '../api/ApiClient';
import type { ResponseHeader } from '../api/types';
import { store } from '../store/store';
import { filterAction, updateFilterResponseLocation, type MerchantSearchResult } from '../store/slices/merchantSlice';
import { segment } from './serviceAnswers';

const DEFAULT_DELTA = 0.05;

export type MerchantSearchRequest = {
  avmId: unknown;
  cityId: unknown;
  districtId: unknown;
  neighborhoodId: unknown;
  sectorId: number[] | null;
  merchantName: string | null;
  latitude: number;
  longitude: number;
  searchRadius: number;
  distance: number;
  pageIndex: number;
  pageSize: number;
  hasOrderIntegration?: true;
};

const idOf = (record: Record<string, unknown> | undefined, field: string) => record?.[field] ?? null;

// null, 0 and the empty text mean "none" for the sector and the name.
const given = <T>(value: T | null | undefined): value is T =>
  value !== undefined && value !== null && (value as unknown) !== 0 && (value as unknown) !== '';

/**
 * POST /api/Discovery/search around a point (the user's position by default). A sector or a
 * name given here stays chosen in the filter for later searches. Yields the search result's
 * body, or nothing when the search failed or came back without a body.
 */
export const fetchMerchantBySearch = async (
  latitude?: number,
  longitude?: number,
  searchRadius = 2500,
  distance = 3000,
  silent = true,
  sectorId: number | null = null,
  merchantName: string | null = null,
): Promise<{ body: MerchantSearchResult } | undefined> => {
  const location = store.getState().app.userLocation;
  const centre = { latitude: latitude ?? location.latitude, longitude: longitude ?? location.longitude };

  const sectors = [...(store.getState().merchant.filterParams?.sectors ?? [])];
  if (given(sectorId) && !sectors.includes(sectorId)) {
    sectors.push(sectorId);
    store.dispatch(filterAction({ sectors }));
  }
  if (given(merchantName)) store.dispatch(filterAction({ merchantName }));

  const filter = store.getState().merchant.filterParams ?? {};
  const request: MerchantSearchRequest = {
    avmId: idOf(filter.mall, 'shoppingMallId'),
    cityId: idOf(filter.city, 'cityId'),
    districtId: idOf(filter.district, 'districtId'),
    neighborhoodId: idOf(filter.neighborhood, 'neighborhoodId'),
    sectorId: sectors.length > 0 ? sectors : null,
    merchantName: filter.merchantName ?? null,
    latitude: centre.latitude,
    longitude: centre.longitude,
    searchRadius,
    distance,
    pageIndex: filter.pageIndex ?? 1,
    pageSize: filter.pageSize ?? 100,
    ...(filter.hasOrderIntegration === true ? { hasOrderIntegration: true as const } : {}),
  };

  let answer;
  try {
    answer = await new ApiClient().post<MerchantSearchResult>('/api/Discovery/search', request, { silent });
  } catch {
    return undefined;
  }
  const body = answer?.body;
  if (!body || typeof body !== 'object') return undefined;
  store.dispatch(
    updateFilterResponseLocation({
      longitude: body.longitude,
      latitude: body.latitude,
      delta: body.delta ?? DEFAULT_DELTA,
    }),
  );
  return { body };
};

// ---------------------------------------------------------------------------------------------
// Place lists of the address filter (the profile form's drop-downs use them too).
// ---------------------------------------------------------------------------------------------

type ListCallback = (body: unknown) => void;

/**
 * A place list: the callback gets the body as it came, also when `isSuccess` is false, and the
 * caller decides what it shows. Nothing when the call got no answer (the failure has been shown).
 */
const fetchPlaceList = async (
  path: string,
  callback: ListCallback | undefined,
  silent: boolean,
): Promise<{ body: unknown; header: ResponseHeader } | undefined> => {
  let answer;
  try {
    answer = await new ApiClient().get<unknown>(path, { silent });
  } catch {
    return undefined;
  }
  if (!answer) return undefined;
  callback?.(answer.body);
  return { body: answer.body, header: answer.header };
};

/** GET /api/Discovery/filter/city (silent by default). */
export const fetchCities = (callback?: ListCallback, silent = true) =>
  fetchPlaceList('/api/Discovery/filter/city', callback, silent);

/** GET the districts of a city (silent by default). */
export const fetchDistricts = (cityId: number | string, callback?: ListCallback, silent = true) =>
  fetchPlaceList(`/api/Discovery/filter/city/${segment(cityId)}`, callback, silent);

/** GET the neighbourhoods of a district (silent by default). */
export const fetchNeighborhoods = (
  cityId: number | string,
  districtId: number | string,
  callback?: ListCallback,
  silent = true,
) => fetchPlaceList(`/api/Discovery/filter/city/${segment(cityId)}/district/${segment(districtId)}`, callback, silent);

export const DiscoveryService = { fetchMerchantBySearch, fetchCities, fetchDistricts, fetchNeighborhoods };
