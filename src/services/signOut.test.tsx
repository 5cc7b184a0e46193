// The one sign-out: what it ends and what it keeps, in one change, and the payment-status poll that a
// 401 answer must stop (on real HTTP against the simulated gateway).
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { DEMO_CARD_TOKENS } from '../../gateway/src/cardData';
import { DEMO_USER } from '../../gateway/src/fixtures';
import { openPayment, paymentPagePath } from '../../gateway/src/payments';
import { CACHE_DATABASE_FILE, webClientCache } from '../api/cache/WebClientCache';
import { onDemandClient } from '../api/onDemandClient';
import { PAYMENT_STATUS_POLL_MS, usePaymentStatusPoll } from '../navigation/usePaymentStatusPoll';
import {
  agreementModalUserInfosAction,
  approvedAgreementsAction,
  canceledAgreementsAction,
  showAgreementModalAction,
} from '../store/slices/agreementSlice';
import { setDashboard, setNotificationBadgeCount, showAppRatingFormAction } from '../store/slices/appSlice';
import { userCardsAction, userSelectedCardsAction } from '../store/slices/cardsSlice';
import { updateDeviceInfo } from '../store/slices/deviceSlice';
import { showAction } from '../store/slices/dialogboxSlice';
import { updateFavoriteMerchants } from '../store/slices/merchantSlice';
import { updateNotificationList } from '../store/slices/notificationSlice';
import { setSavedTransferContacts } from '../store/slices/savedTransferContactSlice';
import {
  loginAction,
  logoutAction,
  setLastUsedCreditCardId,
  setUserNotificationToken,
  setUserPhoneNumberAction,
} from '../store/slices/userSlice';
import { setWalletCard, setWalletGroupCard } from '../store/slices/walletGroupsSlice';
import {
  resetWebviewAction,
  setCreditCardTransactionId,
  updateWebviewAction,
  updateWebviewWithHeadersAction,
} from '../store/slices/webviewSlice';
import { store, type RootState } from '../store/store';
import { databaseFileOf } from '../platform/sqlite/testing/expoSqliteOnBetterSqlite';
import { setUpTestGateway, signIn, type LoggedRequest } from '../testing/testGateway';
import { offlineCardTransactions } from './offline/OfflineCardTransactions';
import { signOut } from './signOut';

jest.mock('../platform/network', () => ({ fetchNetworkState: jest.fn(), addNetworkListener: jest.fn() }));

const gateway = setUpTestGateway({ fixture: 'signedIn' });
const initial = store.getState();

afterEach(() => {
  store.dispatch(resetWebviewAction());
  store.dispatch(logoutAction());
});

describe('signOut', () => {
  /** A signed-in user in the middle of everything: a payment page open, a dialog and the rating prompt up. */
  const fillEverySlice = () => {
    store.dispatch(loginAction({ tokenInfo: { accessToken: 'access', refreshToken: 'refresh' }, userInfo: { userId: 7 } }));
    store.dispatch(setLastUsedCreditCardId(3));
    store.dispatch(setUserPhoneNumberAction('5321234567'));
    store.dispatch(setUserNotificationToken('push-token'));
    store.dispatch(updateDeviceInfo({ deviceId: 'device-1', deviceBrand: 'Acme' }));
    store.dispatch(userCardsAction([{ token: 'card-1' }]));
    store.dispatch(userSelectedCardsAction({ token: 'card-1' }));
    store.dispatch(agreementModalUserInfosAction({ phoneNumberDuringLogin: '5321234567', isUserRegistered: false }));
    store.dispatch(showAgreementModalAction([{ agreementId: 1 }]));
    store.dispatch(approvedAgreementsAction({ agreementId: 1 }));
    store.dispatch(canceledAgreementsAction({ agreementId: 2 }));
    store.dispatch(setCreditCardTransactionId('T1'));
    store.dispatch(updateWebviewWithHeadersAction({ url: 'https://pay.example/p', headers: { Authorization: 'Bearer access' } }));
    store.dispatch(showAction({ header: 'Bilgi', message: 'Devam edilsin mi?', buttons: [{ title: 'Devam', action: 'ok' }] }));
    store.dispatch(showAppRatingFormAction(true));
    store.dispatch(setDashboard({ menuItems: [{ id: 1, isEnable: true }], isNewPaymentForPay: true }));
    store.dispatch(setNotificationBadgeCount(4));
    store.dispatch(updateNotificationList({ items: [{ id: 1 }], totalCount: 4 }));
    store.dispatch(setSavedTransferContacts([{ name: 'Ayşe' }]));
    store.dispatch(updateFavoriteMerchants([{ merchantId: 9 }]));
    store.dispatch(setWalletGroupCard({ balance: 10 }));
    store.dispatch(setWalletCard({ total: 5 }));
  };

  it('given a signed-in user with everything open, ends it all in one change and keeps what outlives a sign-out', async () => {
    fillEverySlice();
    await webClientCache.saveCache('GET /api/Dashboard', { body: 'of the last user' });
    const listener = jest.fn();
    const unsubscribe = store.subscribe(listener);

    await signOut();
    unsubscribe();

    expect(listener).toHaveBeenCalledTimes(1);
    const state = store.getState();
    const cleared: Partial<Record<keyof RootState, unknown>> = {
      cards: initial.cards,
      webview: initial.webview,
      dialogbox: initial.dialogbox,
      notification: initial.notification,
      savedTransferContact: initial.savedTransferContact,
      walletGroups: initial.walletGroups,
    };
    Object.entries(cleared).forEach(([slice, value]) => expect([slice, state[slice as keyof RootState]]).toEqual([slice, value]));
    expect(state.agreement).toEqual(initial.agreement);
    expect(state.app).toMatchObject({ showAppRatingForm: false });
    expect(state.app.dashboard).toBeUndefined();
    expect(state.app.notificationBadgeCount).toBeUndefined();
    expect(state.merchant.favoriteMerchants).toEqual([]);
    expect(state.user).toMatchObject({ isLogin: false, userPhoneNumber: '5321234567', userNotificationToken: 'push-token' });
    expect([state.user.tokenInfo, state.user.userInfo, state.user.lastUsedCreditCardId]).toEqual([undefined, undefined, undefined]);
    expect(state.device).toEqual({ deviceId: 'device-1', deviceBrand: 'Acme' });
    expect(await webClientCache.loadCache('GET /api/Dashboard')).toBeNull();
  });

  describe('the cache database\'s file', () => {
    // What the signed-in user's answers carry: identity number, card numbers, e-mail, card token.
    const USER_VALUES = ['10000000146', '979203000000100107', DEMO_USER.email, DEMO_CARD_TOKENS.first];
    const SALE = {
      customerPersonnelId: 11,
      tarventoUserId: DEMO_USER.userId,
      qrToken: '6f1c2d3e-4a5b-4c6d-8e7f-901234567890',
      referenceNo: '',
      transactionDateTime: '2025-05-01T10:00:00.000Z',
      amount: 12.5,
    };
    const fileHolds = (value: string) => (databaseFileOf(CACHE_DATABASE_FILE) ?? Buffer.alloc(0)).includes(Buffer.from(value, 'utf8'));

    it('given answers of the user stored, holds none of them after the sign-out, and keeps the offline sales', async () => {
      signIn();
      // The gateway lets these answers be kept on the device, as a real one may.
      for (const path of ['/api/v2/Card', '/api/Users/profile']) {
        await gateway.fault({ method: 'GET', path, cachePolicy: { isCacheable: true, expirySeconds: 0 } });
        expect((await onDemandClient().get(path, { silent: true }))?.header.isSuccess).toBe(true);
      }
      await offlineCardTransactions.createTransaction(SALE);
      expect(USER_VALUES.filter(fileHolds)).toEqual(USER_VALUES);

      await signOut();

      expect(USER_VALUES.filter(fileHolds)).toEqual([]);
      expect(await offlineCardTransactions.getAllTransactions()).toEqual([expect.objectContaining(SALE)]);
      expect(fileHolds(SALE.qrToken)).toBe(true);
    });
  });

  describe('with a payment page open', () => {
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const statusChecks = async () =>
      (await gateway.requests()).filter((sent) => sent.pathWithoutPrefix.startsWith('/api/creditcard/request/'));

    // The poll's interval is faked; the HTTP road keeps its real timers (and so does this wait).
    const until = async (condition: () => boolean) => {
      for (let waited = 0; !condition() && waited < 3000; waited += 20) {
        await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      }
    };
    beforeEach(() => {
      jest.useFakeTimers({
        doNotFake: ['Date', 'hrtime', 'nextTick', 'performance', 'queueMicrotask', 'setImmediate', 'clearImmediate', 'setTimeout', 'clearTimeout'],
      });
    });
    afterEach(() => jest.useRealTimers());

    it('given a check answered 401, then the user is signed out, the page closes and no check follows', async () => {
      signIn();
      const payment = openPayment(gateway.state(), DEMO_USER.userId);
      renderHook(usePaymentStatusPoll, { wrapper });
      act(() => {
        store.dispatch(setCreditCardTransactionId(payment.id));
        store.dispatch(updateWebviewAction({ url: `${gateway.url()}${paymentPagePath(payment.id)}`, isShowNavigationButtons: false }));
      });
      await gateway.expireTokens();

      act(() => jest.advanceTimersByTime(PAYMENT_STATUS_POLL_MS));
      await until(() => !store.getState().user.isLogin);
      expect(store.getState().webview.isShow).toBe(false);

      act(() => jest.advanceTimersByTime(5 * PAYMENT_STATUS_POLL_MS));
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      const checks = await statusChecks();
      expect(checks.map((sent: LoggedRequest) => sent.status)).toEqual([401]);
      expect(checks[0].headers.authorization).toMatch(/^Bearer /);
    });
  });
});
