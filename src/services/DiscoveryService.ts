// The discovery area of the gateway: the merchant search around a point, with the filter the
// user has built (place, mall, sectors, name).
import { onDemandClient } from '../api/onDemandClient';
import { store } from '../store/store';
import { filterAction, updateFilterResponseLocation, type MerchantSearchResult } from '../store/slices/merchantSlice';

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
    answer = await onDemandClient().post<MerchantSearchResult>('/api/Discovery/search', request, { silent });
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

export const DiscoveryService = { fetchMerchantBySearch };
