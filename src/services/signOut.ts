// The one sign-out of the app (side menu, an expired sign-in answered with 401, account
// deletion): the user's session, cards and agreements go in one change, and the stored answers
// of the gateway go with them so the next user of the phone never sees them.
import { webClientCache } from '../api/cache/WebClientCache';
import { batchActions, store } from '../store/store';
import { resetAllAgreementStates } from '../store/slices/agreementSlice';
import { resetAllCardStates } from '../store/slices/cardsSlice';
import { logoutAction } from '../store/slices/userSlice';

export const signOut = (): Promise<void> => {
  store.dispatch(batchActions([logoutAction(), resetAllCardStates(), resetAllAgreementStates()]));
  return webClientCache.clearAll();
};
