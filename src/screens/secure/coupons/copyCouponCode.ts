// A coupon's code is worth money to whoever holds it: like a card number it leaves the clipboard
// after a while.
import { showMessageBoxAction } from '../../../store/slices/messageBox';
import { store } from '../../../store/store';
import { copySensitiveText } from '../../../platform/clipboard';

export const COPIED_COUPON_CLEAR_MS = 120_000;

export const copyCouponCode = async (code: string | undefined, t: (key: string) => string): Promise<void> => {
  if (!code) return;
  try {
    await copySensitiveText(code, COPIED_COUPON_CLEAR_MS);
  } catch {
    // The clipboard refused (a browser tab without focus): nothing was copied, so nothing is said.
    return;
  }
  store.dispatch(showMessageBoxAction({ type: 'success', message: t('screen.sucess'), description: t('screen.warning.copyCouponNumber') }));
};
