// The coupon area of the demo user: categories, their brands (with and without slides and
// cashback), each brand's detail and options, taking a free option, the user's own coupons and
// their deletion. A paid option is bought through a credit-card deposit (creditCard.ts), whose
// paid page adds the coupon here.
import type { IncomingHttpHeaders } from 'http';

import { fail, ok, withStatus } from '../envelope';
import { publicPictureUrl } from '../publicPictures';
import type { Route, SignedInContext } from '../router';
import type { GatewayState } from '../state';

export const COUPON_MESSAGES = {
  categoryNotFound: 'Kategori bulunamadı.',
  brandNotFound: 'Marka bulunamadı.',
  optionNotFound: 'Kupon bulunamadı.',
  notFree: 'Bu kupon ücretlidir.',
  couponNotFound: 'Kupon bulunamadı.',
  invalidQuery: 'Sorgu geçersiz.',
} as const;

export interface CouponOptionRecord {
  id: number;
  name?: string;
  description: string;
  amount: number;
  isFreeCoupon: boolean;
  withImage: boolean;
}

/**
 * A brand has two ids that must not be mixed up: the options route looks it up by
 * couponBrandCategoryMapId, the detail route by couponBrandId. For the first brand these are 9501
 * and 501.
 */
interface BrandRecord {
  couponBrandId: number;
  couponBrandCategoryMapId: number;
  categoryId: number;
  name: string;
  isSlider: boolean;
  bonusValue?: number;
  details: string;
  conditions: string;
  options: CouponOptionRecord[];
}

export interface UserCouponRecord {
  couponId: number;
  source: string;
  couponName: string;
  amount: number;
  state: string;
  couponDate: string;
  couponCode: string;
  password: string;
  conditionArea: string | null;
}

export const COUPON_CATEGORIES = [
  { id: 11, name: 'Yeme İçme' },
  { id: 12, name: 'Alışveriş' },
  { id: 13, name: 'Eğlence' },
];

/**
 * Option ids have to stay unique across all brands, because findCouponOption is given no brand and
 * returns the first match. The records are shared by all users, so the handlers build new objects
 * from them instead of changing them.
 */
const BRANDS: BrandRecord[] = [
  {
    couponBrandId: 501, couponBrandCategoryMapId: 9501, categoryId: 11, name: 'Lezzet Durağı Restoranları', isSlider: true, bonusValue: 10,
    details: 'Lezzet Durağı şubelerinde geçerli indirim kuponu.', conditions: 'Kupon 30 gün içinde kullanılmalıdır.',
    options: [
      { id: 7001, name: 'Ücretsiz tatlı', description: 'Lezzet Durağı şubelerinde bir tatlı ', amount: 0, isFreeCoupon: true, withImage: true },
      { id: 7002, description: '<p>150 TL değerinde <b>yemek</b> kuponu</p>', amount: 150, isFreeCoupon: false, withImage: false },
      { id: 7003, name: 'Kahve kuponu', description: '<p>Kahve<script>window.__couponScript = true</script><img src="x" onerror="window.__couponOnerror = true"> kuponu</p><a href="javascript:window.__couponLink = true">tıkla</a>', amount: 25, isFreeCoupon: false, withImage: true },
    ],
  },
  {
    couponBrandId: 502, couponBrandCategoryMapId: 9502, categoryId: 11, name: 'Çıtır Fırın', isSlider: false, bonusValue: 0,
    details: '   ', conditions: '',
    options: [{ id: 7011, name: 'Simit kuponu', description: 'Çıtır Fırın şubelerinden bir simit', amount: 0, isFreeCoupon: true, withImage: false }],
  },
  {
    couponBrandId: 503, couponBrandCategoryMapId: 9503, categoryId: 11, name: 'İstanbul Kebap', isSlider: true,
    details: 'Kebap menülerinde indirim.', conditions: '',
    options: [{ id: 7021, name: 'Menü kuponu', description: '<p>Menü</p>', amount: 50, isFreeCoupon: false, withImage: false }],
  },
  {
    couponBrandId: 511, couponBrandCategoryMapId: 9511, categoryId: 12, name: 'Moda Sokağı', isSlider: false, bonusValue: 5,
    details: '', conditions: 'Yalnızca mağazalarda geçerlidir.',
    options: [{ id: 7101, name: '100 TL alışveriş', description: '<p>Alışveriş kuponu</p>', amount: 100, isFreeCoupon: false, withImage: true }],
  },
];

/**
 * The id sent out is the category map id, the one the options route expects back. A bonusValue of
 * 0 is sent as 0, while a brand without one, such as 503, has the key left out.
 */
const brandOf = (headers: IncomingHttpHeaders, brand: BrandRecord) => ({
  id: brand.couponBrandCategoryMapId,
  name: brand.name,
  imagePath: publicPictureUrl(headers, 'banner1.png'),
  slideImagePath: publicPictureUrl(headers, 'banner2.png'),
  isSlider: brand.isSlider,
  couponBrandId: brand.couponBrandId,
  ...(brand.bonusValue !== undefined ? { bonusValue: brand.bonusValue } : {}),
});

/**
 * The withImage flag stays inside the gateway: the destructuring removes it, and a true value
 * becomes an imagePath. Otherwise that key is absent, not null.
 */
const optionOf = (headers: IncomingHttpHeaders, option: CouponOptionRecord) => {
  const { withImage, ...rest } = option;
  return withImage ? { ...rest, imagePath: publicPictureUrl(headers, 'banner2.png') } : rest;
};

/**
 * A function rather than a constant, so each user's list gets its own objects and a change for one
 * user can't reach another's.
 */
const demoCoupons = (): UserCouponRecord[] => [
  {
    couponId: 301, source: 'ombrevia', couponName: 'Lezzet Durağı 50 TL', amount: 50, state: 'Tamamlandı',
    couponDate: '2025-03-07T10:15:00', couponCode: 'LZT-50-AB12', password: '4821',
    conditionArea: '<p>Tüm şubelerde geçerlidir.</p><script>window.__conditionScript = true</script>',
  },
  {
    couponId: 302, source: 'ombrevia', couponName: 'Moda Sokağı 100 TL', amount: 100, state: 'Beklemede',
    couponDate: '2025-04-01T09:00:00', couponCode: 'MDS-100', password: '9931', conditionArea: null,
  },
];

/**
 * The lists are kept by user id, but nextCouponId is one counter for all users, so two users can't
 * receive the same new id. It starts at 900, clear of the demo ids 301 and 302.
 */
interface CouponArea {
  coupons: Map<number, UserCouponRecord[]>;
  nextCouponId: number;
}

const areaOf = (state: GatewayState): CouponArea =>
  state.area('coupons', () => ({ coupons: new Map<number, UserCouponRecord[]>(), nextCouponId: 900 }));

/**
 * The list is created on first use and stored, and callers get the live array: addUserCoupon and
 * the deletion change it in place. A user who deleted every coupon keeps an empty array, which is
 * truthy, so the demo coupons don't come back.
 */
export const userCouponsOf = (state: GatewayState, userId: number): UserCouponRecord[] => {
  const area = areaOf(state);
  let list = area.coupons.get(userId);
  if (!list) {
    list = demoCoupons();
    area.coupons.set(userId, list);
  }
  return list;
};

/**
 * Ids are compared strictly, so the number 7002 is found but the text "7002" is not. Callers can
 * pass a body's value unchecked, since anything that is no known id gives undefined.
 */
export const findCouponOption = (id: unknown): { brand: BrandRecord; option: CouponOptionRecord } | undefined => {
  for (const brand of BRANDS) {
    const option = brand.options.find((candidate) => candidate.id === id);
    if (option) return { brand, option };
  }
  return undefined;
};

/** Adds the option's coupon to the user's coupons, as a completed one; returns it. */
export function addUserCoupon(state: GatewayState, userId: number, optionId: unknown): UserCouponRecord | undefined {
  // Looked up before the counter moves, so an unknown option uses up no id and changes no list.
  const found = findCouponOption(optionId);
  if (!found) return undefined;
  const area = areaOf(state);
  // The first new coupon gets 900, hence the code CPN-900 and the password 1000 + 900 = 1900. The
  // remainder by 9000 keeps the password at four digits, 1000 to 9999, for later ids too.
  const couponId = area.nextCouponId++;
  const coupon: UserCouponRecord = {
    couponId,
    source: 'ombrevia',
    couponName: `${found.brand.name} ${found.option.name ?? 'Kupon'}`,
    amount: found.option.amount,
    state: 'Tamamlandı',
    couponDate: new Date().toISOString(),
    couponCode: `CPN-${couponId}`,
    password: String(1000 + (couponId % 9000)),
    conditionArea: found.brand.conditions ? `<p>${found.brand.conditions}</p>` : null,
  };
  // The newest coupon goes to the front, so it shows on page 1. For a user not seen before, this
  // call builds the demo list first and the coupon lands ahead of it.
  userCouponsOf(state, userId).unshift(coupon);
  return coupon;
}

const couponOut = (headers: IncomingHttpHeaders) => (coupon: UserCouponRecord) => ({ ...coupon, image: publicPictureUrl(headers, 'banner1.png') });

/**
 * Takes one to nine digits, so "11" gives 11, while "-1", "1.5" and "abc" give undefined, which
 * equals no record's id and so ends in the caller's not-found answer.
 */
const numberParam = (value: string): number | undefined => (/^\d{1,9}$/.test(value) ? Number(value) : undefined);

export const couponRoutes: Route[] = [
  { method: 'GET', path: '/api/Coupon/category', auth: true, handler: () => ok(COUPON_CATEGORIES.map((category) => ({ ...category, imagePath: null }))) },
  {
    method: 'GET',
    path: '/api/Coupon/category/brand/:mapId',
    auth: true,
    handler: (ctx) => {
      const brand = BRANDS.find((candidate) => candidate.couponBrandCategoryMapId === numberParam(ctx.params.mapId));
      if (!brand) return withStatus(404, fail(COUPON_MESSAGES.brandNotFound));
      return ok(brand.options.map((option) => optionOf(ctx.headers, option)));
    },
  },
  {
    method: 'GET',
    path: '/api/Coupon/category/:id',
    auth: true,
    handler: (ctx) => {
      const id = numberParam(ctx.params.id);
      // An unknown category is refused, while a known one without brands, such as 13, passes and
      // is answered with an empty list.
      if (!COUPON_CATEGORIES.some((category) => category.id === id)) return fail(COUPON_MESSAGES.categoryNotFound);
      return ok(BRANDS.filter((brand) => brand.categoryId === id).map((brand) => brandOf(ctx.headers, brand)));
    },
  },
  {
    method: 'GET',
    path: '/api/Coupon/detail/:brandId',
    auth: true,
    handler: (ctx) => {
      const brand = BRANDS.find((candidate) => candidate.couponBrandId === numberParam(ctx.params.brandId));
      if (!brand) return withStatus(404, fail(COUPON_MESSAGES.brandNotFound));
      return ok({
        imagePath: publicPictureUrl(ctx.headers, 'banner1.png'),
        name: brand.name,
        ...(brand.bonusValue !== undefined ? { bonusValue: brand.bonusValue } : {}),
        details: brand.details,
        conditions: brand.conditions,
        couponBrandCategoryMapId: brand.couponBrandCategoryMapId,
      });
    },
  },
  {
    method: 'POST',
    path: '/api/Coupon/free/purchase',
    auth: true,
    handler: (ctx: SignedInContext) => {
      const optionId = (ctx.body as { campaignOptionId?: unknown } | null)?.campaignOptionId;
      // A null body, or one without the field, leads here with undefined, which matches no option
      // and so gets the optionNotFound answer.
      const found = findCouponOption(optionId);
      if (!found) return fail(COUPON_MESSAGES.optionNotFound);
      // The flag decides, not the price: an option with an amount of 0 but isFreeCoupon false
      // would be refused too.
      if (!found.option.isFreeCoupon) return fail(COUPON_MESSAGES.notFree);
      const coupon = addUserCoupon(ctx.state, ctx.user.userId, optionId);
      return ok({ couponCode: coupon?.couponCode, description: found.brand.name });
    },
  },
  {
    method: 'GET',
    path: '/api/Users/coupon',
    auth: true,
    handler: (ctx) => {
      // A missing parameter reads as null, which Number turns into 0, so the check for values
      // below 1 refuses it; text gives NaN and fails isInteger.
      const page = Number(ctx.query.get('PageIndex'));
      const size = Number(ctx.query.get('PageSize'));
      if (!Number.isInteger(page) || page < 1 || !Number.isInteger(size) || size < 1) return withStatus(400, fail(COUPON_MESSAGES.invalidQuery));
      // Pages count from 1: page 2 of size 2 covers indexes 2 and 3. A page past the end is an
      // empty list and still a success.
      return ok(userCouponsOf(ctx.state, ctx.user.userId).slice((page - 1) * size, page * size).map(couponOut(ctx.headers)));
    },
  },
  {
    method: 'DELETE',
    path: '/api/Users/coupon/:couponId/:source',
    auth: true,
    handler: (ctx) => {
      const list = userCouponsOf(ctx.state, ctx.user.userId);
      // Both the id and the source must match. The id is compared as text, so "0302" does not find
      // coupon 302.
      const at = list.findIndex((coupon) => String(coupon.couponId) === ctx.params.couponId && coupon.source === ctx.params.source);
      // Another user's coupon is as unknown as one that never existed.
      if (at < 0) return withStatus(404, fail(COUPON_MESSAGES.couponNotFound));
      list.splice(at, 1);
      return ok(null);
    },
  },
];
