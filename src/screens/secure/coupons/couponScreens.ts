// The advantages hub and the coupon screens load together: they share the coupon service, records
// and rows.
export { Ombrevia } from '../ombrevia/OmbreviaScreen';
export { CouponsNew } from './CouponsNew';
export { CouponDetail } from './CouponDetail';
export { CouponOptions } from './CouponOptions';
export { FreeCouponDetail } from './FreeCouponDetail';
export { CouponSuccess } from './CouponSuccess';
export { MyCoupons } from './MyCoupons';
export { BuyCoupon } from './BuyCoupon';
export { BuyCouponOld } from './BuyCouponOld';
export { Coupons } from './Coupons';
