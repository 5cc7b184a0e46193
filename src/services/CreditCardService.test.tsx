// The payment status check on real HTTP against the simulated gateway, in the running app with the
// payment page shown over the top-up screen.
import { act, waitFor } from '@testing-library/react-native';

import { DEMO_USER } from '../../gateway/src/fixtures';
import { openPayment, settlePayment } from '../../gateway/src/payments';
import { navigate } from '../navigation/NavigationService';
import { store } from '../store/store';
import { userSelectedCardsAction } from '../store/slices/cardsSlice';
import { logoutAction } from '../store/slices/userSlice';
import {
  resetWebviewAction,
  setCreditCardTransactionId,
  updateWebviewAction,
  type PaymentReference,
} from '../store/slices/webviewSlice';
import { focusedNames, renderAppTree, secureStackNames, settle } from '../testing/appTree';
import { ok, setUpTestGateway, signIn } from '../testing/testGateway';
import { checkCreditCardTransaction, FINAL_PAYMENT_STATUSES } from './CreditCardService';

jest.mock('../platform/network', () => ({ fetchNetworkState: jest.fn(), addNetworkListener: jest.fn(() => () => undefined) }));

const STATUS_PATH = '/api/creditcard/request/';
const gateway = setUpTestGateway({ fixture: 'signedIn' });

const statusAnswer = (id: string, envelope: unknown, extra: Record<string, unknown> = {}) =>
  gateway.fault({ path: `${STATUS_PATH}${id}`, envelope, ...extra });
const statusChecks = async (): Promise<string[]> =>
  (await gateway.requests())
    .map((sent) => sent.pathWithoutPrefix)
    .filter((path) => path.toLowerCase().startsWith(STATUS_PATH));

/** A payment page shown for the reference, over the top-up screen. */
const showPayment = async (reference: PaymentReference) => {
  await renderAppTree();
  // The home below has loaded what it shows.
  await gateway.quiet();
  act(() => {
    store.dispatch(userSelectedCardsAction({ cardNo: '1234' }));
    navigate('MoneyDepositScreen');
  });
  await waitFor(() => expect(focusedNames()).toEqual(['SecureStack', 'MoneyDepositScreen']));
  act(() => {
    store.dispatch(setCreditCardTransactionId(reference));
    store.dispatch(updateWebviewAction({ url: `${gateway.url()}/payment/start/T1`, isShowNavigationButtons: false }));
  });
};
const check = (reference: PaymentReference) => act(() => checkCreditCardTransaction(reference));
const routeNames = () => secureStackNames();

beforeEach(() => {
  signIn();
});
afterEach(async () => {
  await settle();
  act(() => {
    store.dispatch(resetWebviewAction());
    store.dispatch(userSelectedCardsAction(undefined));
    store.dispatch(logoutAction());
  });
});

describe('checkCreditCardTransaction', () => {
  it.each([...FINAL_PAYMENT_STATUSES])('given the final status %i, then the page closes and the user is on DrawerScreen alone', async (statusId) => {
    await statusAnswer('T1', ok({ statusId }));
    await showPayment('T1');

    await check('T1');

    expect(store.getState().webview).toMatchObject({ isShow: false, transactionId: undefined });
    expect(routeNames()).toEqual(['DrawerScreen']);
    // The new drawer loads the home afresh (cards, chips, banners); once it has all its answers,
    // the check itself has left no count behind.
    await gateway.quiet();
    expect(store.getState().app.loading).toBe(0);
  });

  it.each([1, 2, 10, 100])('given the open status %i, then the page stays', async (statusId) => {
    await statusAnswer('T1', ok({ statusId }));
    await showPayment('T1');

    await check('T1');

    expect(store.getState().webview).toMatchObject({ isShow: true, transactionId: 'T1' });
    expect(routeNames()).toEqual(['DrawerScreen', 'MoneyDepositScreen']);
  });

  it('given a refused check, then the page stays; a second refusal in a row closes it and the screen underneath stays', async () => {
    await statusAnswer('T1', { header: { isSuccess: false, errorMessage: 'Payment request not found.' }, body: null });
    await showPayment('T1');

    await check('T1');
    expect(store.getState().webview.isShow).toBe(true);

    await check('T1');
    expect(store.getState().webview.isShow).toBe(false);
    expect(routeNames()).toEqual(['DrawerScreen', 'MoneyDepositScreen']);
  });

  it('given a refusal, an open status and a refusal again, then the page stays', async () => {
    const refusal = { header: { isSuccess: false, errorMessage: 'Payment request not found.' }, body: null };
    await statusAnswer('T1', refusal, { times: 1 });
    await statusAnswer('T1', ok({ statusId: 2 }), { times: 1 });
    await statusAnswer('T1', refusal, { times: 1 });
    await showPayment('T1');

    await check('T1');
    await check('T1');
    await check('T1');

    expect(store.getState().webview.isShow).toBe(true);
  });

  it.each([
    [3, 'success', 'İşlem Başarılı'],
    [4, 'warning', 'Bir hata oluştu'],
    [99, 'warning', 'Bir hata oluştu'],
  ])('given the final status %i, then one %s box tells the outcome', async (statusId, type, description) => {
    await statusAnswer('T1', ok({ statusId }));
    await showPayment('T1');

    await check('T1');

    expect(store.getState().messagebox).toMatchObject({ isShow: true, type, description });
    await gateway.quiet();
  });

  it('given a payment of the gateway, then the check follows its status: open, then paid', async () => {
    const payment = openPayment(gateway.state(), DEMO_USER.userId, 'P77');
    await showPayment('P77');

    await check('P77');
    expect(store.getState().webview.isShow).toBe(true);
    settlePayment(payment, 'success');
    await check('P77');
    expect(store.getState().webview.isShow).toBe(false);
    expect(routeNames()).toEqual(['DrawerScreen']);
    await settle();
  });

  it.each<[string, string, PaymentReference]>([
    ['a bare id', `${STATUS_PATH}T%201`, 'T 1'],
    ['a numeric id', `${STATUS_PATH}42`, 42],
    ['a pair with an empty authToken', `${STATUS_PATH}C1`, { correlationId: 'C1', authToken: '' }],
    ['a pair without an authToken', `${STATUS_PATH}C1`, { correlationId: 'C1' }],
    ['a pair with an authToken', 'nothing', { correlationId: 'C1', authToken: 'tok' }],
    ['a pair without a correlationId', 'nothing', { correlationId: '', authToken: '' }],
    ['an empty id', 'nothing', ''],
  ])('given %s, then the check asks for %s', async (_, sent, reference) => {
    await check(reference);
    expect(await statusChecks()).toEqual(sent === 'nothing' ? [] : [sent]);
  });

  it('given an answer that comes after another payment was stored, then it does nothing', async () => {
    await statusAnswer('T1', ok({ statusId: 3 }), { delayMs: 300 });
    await showPayment('T1');

    const late = checkCreditCardTransaction('T1');
    act(() => {
      store.dispatch(setCreditCardTransactionId({ correlationId: 'C2', authToken: '' }));
    });
    await act(() => late);

    expect(store.getState().webview).toMatchObject({ isShow: true, transactionId: { correlationId: 'C2' } });
    expect(routeNames()).toEqual(['DrawerScreen', 'MoneyDepositScreen']);
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['the bare id of the pair', 'C1'],
    ['another pair', { correlationId: 'C2', authToken: '' }],
  ])('given a stored reference of %s, an answer about a pair is ignored', async (_, stored) => {
    await statusAnswer('C1', ok({ statusId: 3 }));
    await showPayment(stored as PaymentReference);

    await check({ correlationId: 'C1', authToken: '' });

    expect(store.getState().webview).toMatchObject({ isShow: true, transactionId: stored });
    expect(routeNames()).toEqual(['DrawerScreen', 'MoneyDepositScreen']);
  });
});
