// The merchant area of the gateway: one merchant's detail, and the older merchant list and
// filter that the discovery search has replaced (kept for the server's callers, unused by screens).
import { onDemandClient } from '../api/onDemandClient';
import type { ApiResponse, ResponseHeader } from '../api/types';
import { store } from '../store/store';
import { resetFilteredMerchants, updateMerchants } from '../store/slices/merchantSlice';
import { merchantRecordOf, type MerchantRecord } from './discoveryRecords';
import { isSuccess, listOf } from './serviceAnswers';

/** GET one merchant by its code; the envelope with the checked record, or nothing when the call failed. */
export const getMerchantDetail = async (
  merchantCode: string,
  silent = false,
): Promise<ApiResponse<MerchantRecord | undefined> | undefined> => {
  const answer = await onDemandClient().get<unknown>(`/api/Merchants/detail?merchantCode=${encodeURIComponent(merchantCode)}`, {
    silent,
  });
  return answer && { ...answer, body: merchantRecordOf(answer.body) };
};

/** GET the merchants around a point (the user's position by default) into the merchant slice. */
export const getMerchants = async (
  longitude?: number,
  latitude?: number,
  silent = false,
): Promise<{ header: ResponseHeader; body: MerchantRecord[] | undefined } | undefined> => {
  const location = store.getState().app.userLocation;
  const query = new URLSearchParams({
    lng: String(longitude ?? location.longitude),
    lat: String(latitude ?? location.latitude),
  });
  const answer = await onDemandClient().get<unknown>(`/api/Merchants?${query.toString()}`, { silent });
  if (!answer) return undefined;
  const body = listOf(answer.body, merchantRecordOf);
  if (isSuccess(answer) && body) {
    store.dispatch(updateMerchants(body));
    store.dispatch(resetFilteredMerchants());
  }
  return { header: answer.header, body };
};

export interface MerchantFilterOptions {
  latitude?: number;
  longitude?: number;
  pageIndex?: number;
  pageSize?: number;
  isSafeTourismCertification?: boolean;
  isFavorite?: boolean | null;
  districtId?: number | null;
  neighborhoodId?: number | null;
  shoppingMallId?: number | null;
  sectorIds?: number[] | null;
  merchantName?: string | null;
  cityId?: number | null;
  brandId?: number | null;
}

/** POST /api/Merchants/filter; the envelope as it came. */
export const merchantFilter = async (options: MerchantFilterOptions = {}): Promise<ApiResponse | undefined> => {
  const state = store.getState();
  const { isSafeTourismCertification } = options;
  const body = {
    cityId: options.cityId ?? null,
    districtId: options.districtId ?? null,
    neighborhoodId: options.neighborhoodId ?? null,
    shoppingMallId: options.shoppingMallId ?? null,
    sectorIds: options.sectorIds ?? null,
    lat: options.latitude ?? state.app.userLocation.latitude,
    lng: options.longitude ?? state.app.userLocation.longitude,
    merchantName: options.merchantName ?? state.merchant.filterParams?.merchantName ?? null,
    pageIndex: options.pageIndex ?? 1,
    pageSize: options.pageSize ?? 50,
    ...(isSafeTourismCertification === undefined ? {} : { isSafeTourismCertification }),
    isFavorite: options.isFavorite ?? null,
    brandId: options.brandId ?? null,
  };
  return onDemandClient().post('/api/Merchants/filter', body);
};

export const MerchantService = { getMerchantDetail, getMerchants, merchantFilter };
