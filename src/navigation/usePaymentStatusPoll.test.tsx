import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { webClientCache } from '../api/cache/WebClientCache';
import { checkCreditCardTransaction } from '../services/CreditCardService';
import { store } from '../store/store';
import { setDashboard } from '../store/slices/appSlice';
import { loginAction, logoutAction } from '../store/slices/userSlice';
import {
  resetWebviewAction,
  setCreditCardTransactionId,
  updateWebviewAction,
  type PaymentReference,
} from '../store/slices/webviewSlice';
import { usePaymentStatusPoll } from './usePaymentStatusPoll';

jest.mock('../services/CreditCardService', () => ({
  ...jest.requireActual('../services/CreditCardService'),
  checkCreditCardTransaction: jest.fn(() => Promise.resolve()),
}));

const checks = checkCreditCardTransaction as jest.Mock;
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

const showPayment = (reference: PaymentReference | undefined) =>
  act(() => {
    store.dispatch(setCreditCardTransactionId(reference));
    store.dispatch(updateWebviewAction({ url: 'https://pay.example/payment/start/T1', isShowNavigationButtons: false }));
  });
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  checks.mockClear();
  store.dispatch(loginAction({ tokenInfo: { accessToken: 'access', refreshToken: 'refresh' }, userInfo: {} }));
});
afterEach(() => {
  act(() => {
    store.dispatch(resetWebviewAction());
    store.dispatch(logoutAction());
  });
  jest.useRealTimers();
});

afterAll(() => webClientCache.stopCleanup());

describe('usePaymentStatusPoll', () => {
  it('given a payment page, then it checks every 2000 ms from 2000 ms after opening until the page closes', () => {
    renderHook(usePaymentStatusPoll, { wrapper });
    showPayment('T1');

    wait(1999);
    expect(checks).not.toHaveBeenCalled();
    wait(1);
    expect(checks).toHaveBeenCalledWith('T1');
    wait(4000);
    expect(checks).toHaveBeenCalledTimes(3);

    act(() => {
      store.dispatch(resetWebviewAction());
    });
    wait(10000);
    expect(checks).toHaveBeenCalledTimes(3);
  });

  it.each<[string, 'checks' | 'sends nothing', PaymentReference | undefined, boolean]>([
    ['a bare id with the newer flow on', 'checks', 'T1', true],
    ['a bare id with the newer flow off', 'checks', 'T1', false],
    ['a pair with an empty authToken, newer flow on', 'checks', { correlationId: 'C1', authToken: '' }, true],
    ['a pair with an empty authToken, newer flow off', 'checks', { correlationId: 'C1', authToken: '' }, false],
    ['a pair with an authToken', 'sends nothing', { correlationId: 'C1', authToken: 'tok' }, true],
    ['no payment reference', 'sends nothing', undefined, true],
  ])('given %s, then the poll %s', (_, outcome, reference, isNewPaymentForPay) => {
    act(() => {
      store.dispatch(setDashboard({ isNewPaymentForPay }));
    });
    renderHook(usePaymentStatusPoll, { wrapper });
    showPayment(reference);

    wait(6000);
    expect(checks.mock.calls).toEqual(outcome === 'checks' ? [[reference], [reference], [reference]] : []);
  });

  it('given a sign-out while the page stays, then the checks stop, and a signed-out page starts none', () => {
    renderHook(usePaymentStatusPoll, { wrapper });
    showPayment('T1');
    wait(2000);
    act(() => {
      store.dispatch(logoutAction());
    });
    wait(6000);
    showPayment('T2');
    wait(6000);

    expect(checks.mock.calls).toEqual([['T1']]);
  });

  it('given a new payment stored over the shown page, then the poll moves on to it', () => {
    renderHook(usePaymentStatusPoll, { wrapper });
    showPayment('T1');
    wait(2000);
    showPayment('T2');
    wait(2000);

    expect(checks.mock.calls).toEqual([['T1'], ['T2']]);
  });
});
