// What taking a coupon option does, wherever it is chosen: a paid option goes to the purchase
// screen the dashboard configuration names (the older one unless it says true); a free one is
// obtained at once from the brand's detail, or shown on its own page from an option row.
import { navigate } from '../../../navigation/NavigationService';
import { secureStack } from '../../../navigation/routes';
import { purchaseFreeCoupon } from '../../../services/CouponService';
import type { CouponOption } from '../../../services/couponRecords';
import { store } from '../../../store/store';
import { showRefusal } from '../../../utils/showRefusal';

export type OptionPlace = 'detail' | 'row';

export const paidCouponRoute = () =>
  store.getState().app.dashboard?.isNewPaymentForPay === true ? secureStack.buyCoupon : secureStack.buyCouponOld;

/** Obtains a free option; on success the success page shows its code. */
export const obtainFreeCoupon = async (option: CouponOption): Promise<void> => {
  if (typeof option.id !== 'number') return;
  const answer = await purchaseFreeCoupon(option.id).catch(() => undefined);
  if (answer?.header.isSuccess) navigate(secureStack.couponSuccess, { couponDetail: answer.body });
  // Out of stock, say: the gateway's reason shows, and the person stays where he pressed.
  else showRefusal(answer);
};

export const takeCouponOption = async (option: CouponOption, place: OptionPlace): Promise<void> => {
  if (option.isFreeCoupon === true) {
    if (place === 'detail') await obtainFreeCoupon(option);
    else navigate(secureStack.freeCouponDetail, { coupon: option });
    return;
  }
  navigate(paidCouponRoute(), { coupon: option, hideDetail: false });
};

/** The price line of an option row. */
export const optionPrice = (option: CouponOption): string => (option.isFreeCoupon === true ? 'Ücretsiz Kupon' : `${option.amount ?? ''} ₺`);
