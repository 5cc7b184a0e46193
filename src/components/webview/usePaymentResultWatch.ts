// Watches the pages of a card payment in the web view: the waiting and result pages hide the close
// control, and a result page closes the overlay a little later, tells how the payment ended and takes
// the user to a fresh dashboard.
import { useCallback, useEffect, useRef } from 'react';

import { navigate } from '../../navigation/NavigationService';
import { showPaymentOutcome } from '../../services/CreditCardService';
import { secureStack } from '../../navigation/routes';
import type { WebViewNavigation } from '../../platform/webview/types';
import { useAppDispatch } from '../../store/hooks';
import { resetWebviewAction, setIsCloseButtonVisible } from '../../store/slices/webviewSlice';
import { paymentCookieDomain } from './paymentCookieDomain';
import { paymentPageOutcome } from './paymentAddressWatch';

type PageTimer = { handle?: ReturnType<typeof setTimeout> };

/** The handler for the web view's navigation reports of the page `url` shown while `isShow`. */
export const usePaymentResultWatch = (isShow: boolean, url: string | undefined) => {
  const dispatch = useAppDispatch();
  // One timer per page: a result page that reports several states closes the overlay once, and a
  // page that is closed or replaced in the meantime is not closed again by its old timer.
  const pageTimer = useRef<PageTimer>({});
  useEffect(() => {
    const timer: PageTimer = {};
    pageTimer.current = timer;
    return () => clearTimeout(timer.handle);
  }, [isShow, url]);

  return useCallback(
    (navigation: WebViewNavigation) => {
      // The page's own first address is not a step of the payment: a page opened on its result shows it.
      if (!isShow || !url || navigation.url === url) return;
      const outcome = paymentPageOutcome(navigation.url, paymentCookieDomain());
      if (outcome.hidesCloseControl) dispatch(setIsCloseButtonVisible(false));
      const timer = pageTimer.current;
      if (outcome.closesAfterMs === undefined || timer.handle !== undefined) return;
      const succeeded = outcome.succeeded === true;
      timer.handle = setTimeout(() => {
        navigate(secureStack.dashboardSection.dashboard, { refresh: true });
        dispatch(resetWebviewAction());
        showPaymentOutcome(succeeded);
        dispatch(setIsCloseButtonVisible(true));
      }, outcome.closesAfterMs);
    },
    [dispatch, isShow, url],
  );
};
