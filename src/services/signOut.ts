// The one sign-out of the app (side menu, an expired sign-in answered with 401, account
// deletion): in one change the user's session ends and everything shown or kept for that user
// goes with it (cards, agreements, the open page and its payment poll, the server's dialog and
// rating prompt, the menu configuration, the bell, saved receivers), and so do the stored answers
// of the gateway and a card number the app copied that may still be on the clipboard, so the next
// user of the phone never sees any of it.
import { webClientCache } from '../api/cache/WebClientCache';
import { clearSensitiveText } from '../platform/clipboard';
import { batchActions, store } from '../store/store';
import { forgetKeptOfflineSalesConfig } from './offlineSalesConfig';
import { resetAllAgreementStates } from '../store/slices/agreementSlice';
import { clearUserAppDataAction, showAppRatingFormAction } from '../store/slices/appSlice';
import { resetAllCardStates } from '../store/slices/cardsSlice';
import { hideAction } from '../store/slices/dialogboxSlice';
import { updateFavoriteMerchants } from '../store/slices/merchantSlice';
import { updateNotificationList } from '../store/slices/notificationSlice';
import { setSavedTransferContacts } from '../store/slices/savedTransferContactSlice';
import { logoutAction } from '../store/slices/userSlice';
import { clearWalletGroupStates, clearWalletStates } from '../store/slices/walletGroupsSlice';
import { resetWebviewAction } from '../store/slices/webviewSlice';

export const signOut = (): Promise<void> => {
  store.dispatch(
    batchActions([
      logoutAction(),
      resetAllCardStates(),
      resetAllAgreementStates(),
      // Closing the page also ends the payment-status poll, which runs only while a page is shown.
      resetWebviewAction(),
      hideAction(),
      showAppRatingFormAction(false),
      clearUserAppDataAction(),
      updateNotificationList(undefined),
      setSavedTransferContacts([]),
      updateFavoriteMerchants([]),
      clearWalletGroupStates(),
      clearWalletStates(),
    ]),
  );
  // The offline sales stay: each goes out with its own user's next sign-in.
  return Promise.all([webClientCache.clearAll(), forgetKeptOfflineSalesConfig(), clearSensitiveText()]).then(() => undefined);
};
