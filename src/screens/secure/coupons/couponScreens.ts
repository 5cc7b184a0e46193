// The advantages hub and the coupon screens load together: they share the coupon service, records
// and rows.
export { Ombrevia } from '../ombrevia/OmbreviaScreen';
export { CouponsNew } from './CouponsNew';
