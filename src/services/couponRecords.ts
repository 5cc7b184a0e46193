// The coupon option: what the coupon purchase screens are handed as `coupon`, from a coupon brand's
// option list or from a campaign's options, checked where it enters.
import { recordOf, type ShapedRecord } from './serviceAnswers';

const COUPON_OPTION = {
  /** Sent as `campaignOptionId` by the free purchase and by the paid purchase's deposit. */
  id: 'number',
  /** Absent: the screens show "screen.coupon". */
  name: 'string',
  /** HTML text from the server: the free option page shows it as plain text, never as markup. */
  description: 'string',
  imagePath: 'string',
  /** Whole Turkish lira. */
  amount: 'number',
  isFreeCoupon: 'boolean',
} as const;

export type CouponOption = ShapedRecord<typeof COUPON_OPTION>;

// A campaign's option is a coupon option with its price range.
const CAMPAIGN_OPTION = {
  ...COUPON_OPTION,
  /** True: the single price `amount`; otherwise the range `minAmount` to `maxAmount`. */
  isFixedAmount: 'boolean',
  minAmount: 'number',
  maxAmount: 'number',
} as const;

export type CampaignOption = ShapedRecord<typeof CAMPAIGN_OPTION>;

export const couponOptionOf = (value: unknown): CouponOption | undefined => recordOf(value, COUPON_OPTION);

export const campaignOptionOf = (value: unknown): CampaignOption | undefined => recordOf(value, CAMPAIGN_OPTION);

// The coupon catalogue's records, checked where they enter: a field of the wrong kind is left out.
const COUPON_CATEGORY = { id: 'number', name: 'string', imagePath: 'string' } as const;
export type CouponCategory = ShapedRecord<typeof COUPON_CATEGORY>;

const COUPON_BRAND = {
  id: 'number',
  name: 'string',
  imagePath: 'string',
  slideImagePath: 'string',
  isSlider: 'boolean',
  /** Opens the brand's detail. */
  couponBrandId: 'number',
  /** Cashback percentage; 0 or absent shows no badge. */
  bonusValue: 'number',
} as const;
export type CouponBrand = ShapedRecord<typeof COUPON_BRAND>;

const COUPON_BRAND_DETAIL = {
  imagePath: 'string',
  name: 'string',
  bonusValue: 'number',
  /** Plain text. */
  details: 'string',
  /** Plain text. */
  conditions: 'string',
  couponBrandCategoryMapId: 'number',
} as const;
export type CouponBrandDetail = ShapedRecord<typeof COUPON_BRAND_DETAIL>;

const PURCHASED_COUPON = {
  couponCode: 'string',
  /** Where the coupon is valid. */
  description: 'string',
} as const;
export type PurchasedCoupon = ShapedRecord<typeof PURCHASED_COUPON>;

export const couponCategoryOf = (value: unknown): CouponCategory | undefined => recordOf(value, COUPON_CATEGORY);
export const couponBrandOf = (value: unknown): CouponBrand | undefined => recordOf(value, COUPON_BRAND);
export const couponBrandDetailOf = (value: unknown): CouponBrandDetail | undefined => recordOf(value, COUPON_BRAND_DETAIL);
export const purchasedCouponOf = (value: unknown): PurchasedCoupon | undefined => recordOf(value, PURCHASED_COUPON);
