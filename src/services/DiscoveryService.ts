// The discovery area of the gateway: the places and malls of the address filter, the sector
// categories, the merchant search around a point with the filter the user has built, and the
// feedback on a merchant.
import { onDemandClient } from '../api/onDemandClient';
import type { ResponseHeader } from '../api/types';
import { store } from '../store/store';
import {
  filterAction,
  setFilterCategories,
  updateFilterResponseLocation,
} from '../store/slices/merchantSlice';
import {
  categoryRow,
  cityRow,
  districtRow,
  mallRow,
  neighborhoodRow,
  searchResultOf,
  topicRow,
  type FeedbackRequest,
  type FeedbackTopic,
  type Mall,
  type MerchantSearchResult,
  type PlaceCity,
  type PlaceDistrict,
  type PlaceNeighborhood,
} from './discoveryRecords';
import { isSuccess, listOf, segment } from './serviceAnswers';

const DEFAULT_DELTA = 0.05;

/** A list operation's answer: the checked rows (null when the answer holds no list) and the header. */
export type ListAnswer<T> = { body: T[] | null; header: ResponseHeader };
type ListCallback<T> = (body: T[] | null) => void;

// The rows go to the callback whatever the header says: the pickers decide what to show. A call
// that ended without an answer (the client has shown why) gives nothing and calls nothing.
const getList = async <T>(
  path: string,
  row: (value: unknown) => T | undefined,
  callback: ListCallback<T> | undefined,
  silent: boolean,
): Promise<ListAnswer<T> | undefined> => {
  const answer = await onDemandClient().get<unknown>(path, { silent });
  if (!answer) return undefined;
  const body = listOf(answer.body, row) ?? null;
  callback?.(body);
  return { body, header: answer.header };
};

// ---- Places of the address filter (shared with the profile form) ----

/** GET the cities of the address filter (silent by default). */
export const fetchCities = (callback?: ListCallback<PlaceCity>, silent = true): Promise<ListAnswer<PlaceCity> | undefined> =>
  getList('/api/Discovery/filter/city', cityRow, callback, silent);

/** GET the districts of a city (silent by default). */
export const fetchDistricts = (
  cityId: number | string,
  callback?: ListCallback<PlaceDistrict>,
  silent = true,
): Promise<ListAnswer<PlaceDistrict> | undefined> =>
  getList(`/api/Discovery/filter/city/${segment(cityId)}`, districtRow, callback, silent);

/** GET the neighbourhoods of a district (silent by default). */
export const fetchNeighborhoods = (
  cityId: number | string,
  districtId: number | string,
  callback?: ListCallback<PlaceNeighborhood>,
  silent = true,
): Promise<ListAnswer<PlaceNeighborhood> | undefined> =>
  getList(
    `/api/Discovery/filter/city/${segment(cityId)}/district/${segment(districtId)}`,
    neighborhoodRow,
    callback,
    silent,
  );

// ---- Malls, sectors, search and feedback ----

type PlaceId = number | string | null | undefined;

/**
 * The mall list's query: each pair only when its value is there, 0 included, in this order and
 * joined by "&". The server spells the district's name "districtID".
 */
export const mallQuery = (cityId: PlaceId, districtId: PlaceId, neighborhoodId: PlaceId): string =>
  (
    [
      ['cityId', cityId],
      ['districtID', districtId],
      ['neighborhoodId', neighborhoodId],
    ] as const
  )
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`)
    .join('&');

/** GET the malls of a place (silent by default). */
export const fetchMalls = (
  cityId: PlaceId,
  districtId: PlaceId,
  neighborhoodId: PlaceId,
  callback?: ListCallback<Mall>,
  silent = true,
): Promise<ListAnswer<Mall> | undefined> =>
  getList(`/api/Discovery/filter/mall?${mallQuery(cityId, districtId, neighborhoodId)}`, mallRow, callback, silent);

/**
 * GET the sector categories into the merchant slice. An unsuccessful answer keeps the list
 * already held, so that the sector sheet does not lose its rows to a bad moment of the server.
 */
export const fetchFilterCategories = async (silent = true): Promise<void> => {
  const answer = await onDemandClient().get<unknown>('/api/Discovery/filter/category', { silent });
  const categories = listOf(answer?.body, categoryRow);
  if (!isSuccess(answer) || !categories) return;
  store.dispatch(setFilterCategories(categories));
};

export type MerchantSearchRequest = {
  avmId: number | null;
  cityId: number | null;
  districtId: number | null;
  neighborhoodId: number | null;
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

// null, 0 and the empty text mean "none" for the sector and the name.
const given = <T>(value: T | null | undefined): value is T =>
  value !== undefined && value !== null && (value as unknown) !== 0 && (value as unknown) !== '';

// Searches overlap when the map moves on before an answer is in. Only the latest one counts: an
// older answer arriving after it would put the map back on a place the user has left.
let latestSearch = 0;

/**
 * POST /api/Discovery/search around a point (the user's position by default). A sector or a
 * name given here stays chosen in the filter for later searches. Yields the search result's
 * body, or nothing when the search failed, came back without a body, or was overtaken by a
 * later search before its answer came.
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
    avmId: filter.mall?.shoppingMallId ?? null,
    cityId: filter.city?.cityId ?? null,
    districtId: filter.district?.districtId ?? null,
    neighborhoodId: filter.neighborhood?.neighborhoodId ?? null,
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

  latestSearch += 1;
  const thisSearch = latestSearch;
  let answer;
  try {
    answer = await onDemandClient().post<unknown>('/api/Discovery/search', request, { silent });
  } catch {
    return undefined;
  }
  if (thisSearch !== latestSearch) return undefined;
  const body = searchResultOf(answer?.body);
  if (!body) return undefined;
  // An answer that names no centre is shown where it was asked for.
  store.dispatch(
    updateFilterResponseLocation({
      latitude: body.latitude ?? centre.latitude,
      longitude: body.longitude ?? centre.longitude,
      delta: body.delta ?? DEFAULT_DELTA,
    }),
  );
  return { body };
};

/** GET the reasons a merchant's feedback may give, with the loading overlay. */
export const fetchDiscoveryFeedBackTopic = async (): Promise<ListAnswer<FeedbackTopic> | undefined> =>
  getList('/api/Discovery/feedback/topic', topicRow, undefined, false);

/** POST one feedback on a merchant, with the loading overlay. */
export const addFeedback = async (request: FeedbackRequest): Promise<{ body: unknown; header: ResponseHeader } | undefined> => {
  const answer = await onDemandClient().post<unknown>('/api/Discovery/feedback', request);
  return answer ? { body: answer.body, header: answer.header } : undefined;
};

export const DiscoveryService = {
  fetchCities,
  fetchDistricts,
  fetchNeighborhoods,
  fetchMalls,
  fetchFilterCategories,
  fetchMerchantBySearch,
  fetchDiscoveryFeedBackTopic,
  addFeedback,
};
