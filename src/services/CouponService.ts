// The server's coupon area: categories, a category's brands, a brand's detail and options, and
// taking a free option. Each answer's body is checked on the way in; every identifier goes into
// its path as one encoded segment. A call that ends without an envelope (the API client has shown
// why) gives undefined.
import { onDemandClient } from '../api/onDemandClient';
import type { ApiResponse } from '../api/types';
import {
  couponBrandDetailOf,
  couponBrandOf,
  couponCategoryOf,
  couponOptionOf,
  purchasedCouponOf,
  type CouponBrand,
  type CouponBrandDetail,
  type CouponCategory,
  type CouponOption,
  type PurchasedCoupon,
} from './couponRecords';
import { listOf, segment } from './serviceAnswers';

export type CouponAnswer<T> = ApiResponse<T | undefined> | undefined;

type Id = number | string;

const checked = async <T>(call: Promise<ApiResponse | undefined>, check: (body: unknown) => T | undefined): Promise<CouponAnswer<T>> => {
  const answer = await call;
  return answer && { ...answer, body: check(answer.body) };
};

export const fetchCategories = (silent = true): Promise<CouponAnswer<CouponCategory[]>> =>
  checked(onDemandClient().get('/api/Coupon/category', { silent }), (body) => listOf(body, couponCategoryOf));

export const fetchCategoryDetail = (id: Id, silent = true): Promise<CouponAnswer<CouponBrand[]>> =>
  checked(onDemandClient().get(`/api/Coupon/category/${segment(id)}`, { silent }), (body) => listOf(body, couponBrandOf));

export const fetchDetail = (couponBrandId: Id, silent = true): Promise<CouponAnswer<CouponBrandDetail>> =>
  checked(onDemandClient().get(`/api/Coupon/detail/${segment(couponBrandId)}`, { silent }), couponBrandDetailOf);

export const fetchCouponDetail = (couponBrandCategoryMapId: Id, silent = true): Promise<CouponAnswer<CouponOption[]>> =>
  checked(
    onDemandClient().get(`/api/Coupon/category/brand/${segment(couponBrandCategoryMapId)}`, { silent }),
    (body) => listOf(body, couponOptionOf),
  );

/** Takes a free option; the loading overlay shows. */
export const purchaseFreeCoupon = (id: number | undefined): Promise<CouponAnswer<PurchasedCoupon>> =>
  checked(onDemandClient().post('/api/Coupon/free/purchase', { campaignOptionId: id }), purchasedCouponOf);

/**
 * A brand id from a route: a number, or a text of digits as a link brings it. Anything else names
 * no brand, so nothing is asked for it.
 */
export const brandIdOf = (value: unknown): string | undefined => {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? String(value) : undefined;
  return typeof value === 'string' && /^\d{1,18}$/.test(value) ? value : undefined;
};

export const CouponService = { fetchCategories, fetchCategoryDetail, fetchDetail, fetchCouponDetail, purchaseFreeCoupon };
