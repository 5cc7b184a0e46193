// Which coupon screen takes a campaign option: a free one its own page, a paid one the purchase
// that the dashboard configuration chooses (the older one while no configuration says otherwise).
import { navigate } from '../../../navigation/NavigationService';
import { secureStack } from '../../../navigation/routes';
import type { CampaignOption } from '../../../services/couponRecords';
import { store } from '../../../store/store';

export const couponRouteFor = (option: CampaignOption) => {
  if (option.isFreeCoupon === true) return secureStack.freeCouponDetail;
  return store.getState().app.dashboard?.isNewPaymentForPay === true ? secureStack.buyCoupon : secureStack.buyCouponOld;
};

/** The option travels as it came, as the coupon screens' `coupon`. */
export const openCampaignOption = (option: CampaignOption): void => navigate(couponRouteFor(option), { coupon: option });
