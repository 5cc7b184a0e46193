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
