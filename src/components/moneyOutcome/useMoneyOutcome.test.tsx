// Money requests whose answer comes after the request limit, or whose connection is cut, on the
// app's own tree against the simulated gateway: the person is told the result is not known and to
// look at the history, the confirm does not send the same attempt again, a late success still
// opens what it would have opened, and the home asks for the cards again when it shows.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_USER_INFO } from '../../../gateway/src/fixtures';
import { settings } from '../../config/settings';
import { i18n } from '../../i18n/i18n';
import { navigate } from '../../navigation/NavigationService';
import { setDashboard } from '../../store/slices/appSlice';
import { hideAction } from '../../store/slices/dialogboxSlice';
import { resetMessageBoxAction } from '../../store/slices/messageBox';
import { logoutAction } from '../../store/slices/userSlice';
import { resetWebviewAction } from '../../store/slices/webviewSlice';
import { store } from '../../store/store';
import { focusedNames, renderAppTree, settle } from '../../testing/appTree';
import { setUpTestGateway, signIn } from '../../testing/testGateway';

jest.mock('../../platform/network', () => ({ fetchNetworkState: jest.fn(), addNetworkListener: jest.fn(() => () => undefined) }));

const { fault, quiet, requests } = setUpTestGateway({ fixture: 'signedIn' });

const LIMIT_MS = 400;
const ownLimit = settings.requestTimeoutMs;
const CARD_LIST = '/api/v2/Card';
const EXECUTE = '/api/MoneyTransfer/byphone/transfer/execute';
const SALE_CONFIRM = '/api/v2/Sales/qrsale/confirm/3';
const DEPOSIT = '/api/CreditCard/v2/deposit';

const notKnown = () => ({ message: i18n.t('lateAnswer.title'), description: i18n.t('lateAnswer.description') });
const shownBox = () => {
  const { isShow, message, description } = store.getState().messagebox;
  return isShow ? { message, description } : undefined;
};

const home = async () => {
  act(() => {
    signIn({ ...DEMO_USER_INFO });
  });
  await renderAppTree();
  await screen.findByTestId('WalletChipList');
  await quiet();
};

const openRoute = async (route: string) => {
  act(() => navigate(route as never));
  await screen.findByTestId(route);
  await quiet();
};

type Flow = {
  /** From the home to the screen whose button sends the money request. */
  reach: () => Promise<void>;
  button: string;
  path: string;
  /** What the answer in time would have shown, shown by the late answer. */
  lateOutcome: () => Promise<void>;
  /** The button is drawn locked while the outcome is not known (else a press says so again). */
  locks?: boolean;
};

const flows: Record<string, Flow> = {
  'a transfer': {
    reach: async () => {
      await openRoute('MoneyTransferScreen');
      fireEvent.press(screen.getByTestId('screen.transferBetweenMyCards'));
      await screen.findByTestId('EntringAmountScreen');
      await quiet();
      fireEvent.press(screen.getByTestId('ReceiverCardRow'));
      fireEvent.press(await screen.findByTestId('CardListModal.card.0'));
      fireEvent.press(screen.getByTestId('QuickAmountChip.500'));
      fireEvent.press(screen.getByTestId('sendMoneyPage.send'));
      await screen.findByTestId('MoneyTransferApproveScreen');
      await quiet();
    },
    button: 'sendMoneyConfirmationPage.confirmButtonText',
    path: EXECUTE,
    lateOutcome: async () => {
      await waitFor(() => expect(shownBox()).toEqual({ message: undefined, description: i18n.t('screen.sucessProcess') }), { timeout: 5000 });
      await waitFor(() => expect(focusedNames().at(-1)).toBe('DashboardScreen'));
    },
  },
  'a payment at a merchant': {
    reach: async () => {
      await openRoute('PaymentWithCodeScreen');
      fireEvent.changeText(screen.getByTestId('PaymentWithCode.code'), '482913');
      fireEvent.press(screen.getByTestId('screen.confirm'));
      await screen.findByTestId('ReadQrSaleDetailScreen');
      await quiet();
    },
    button: 'paymentScreen.payButtonText',
    path: SALE_CONFIRM,
    locks: true,
    lateOutcome: async () => {
      expect(await screen.findByTestId('PaymentResultScreen', {}, { timeout: 5000 })).toBeTruthy();
    },
  },
  'a top-up': {
    reach: async () => {
      await openRoute('MoneyDepositScreen');
      fireEvent.press(screen.getByTestId('QuickAmountChip.2500'));
    },
    button: 'screen.upload',
    path: DEPOSIT,
    lateOutcome: async () => {
      await waitFor(() => expect(store.getState().webview.url).toEqual(expect.stringContaining('/payment/')), { timeout: 5000 });
    },
  },
};

// The short limit holds only while the money request goes out, so no other call of a busy machine meets it.
const withShortLimit = async (run: () => Promise<void>) => {
  Object.assign(settings, { requestTimeoutMs: LIMIT_MS });
  try {
    await run();
  } finally {
    Object.assign(settings, { requestTimeoutMs: ownLimit });
  }
};

afterEach(async () => {
  Object.assign(settings, { requestTimeoutMs: ownLimit });
  await quiet();
  await settle();
  act(() => {
    store.dispatch(resetWebviewAction());
    store.dispatch(hideAction());
    store.dispatch(resetMessageBoxAction());
    store.dispatch(logoutAction());
  });
});

describe.each(Object.entries(flows))('%s', (_name, flow) => {
  const sendAndWaitForNotice = () =>
    withShortLimit(async () => {
      fireEvent.press(screen.getByTestId(flow.button));
      await waitFor(() => expect(shownBox()).toEqual(notKnown()), { timeout: 3000 });
    });

  /** A press while the outcome is not known sends nothing. */
  const pressAgain = async () => {
    act(() => {
      store.dispatch(resetMessageBoxAction());
    });
    if (flow.locks) expect(screen.getByTestId(flow.button)).toBeDisabled();
    fireEvent.press(screen.getByTestId(flow.button));
    if (!flow.locks) await waitFor(() => expect(shownBox()).toEqual(notKnown()));
    expect(await requests(flow.path)).toHaveLength(1);
  };

  it('answered after the limit: not known, not sent again, and the late success opens what it would have opened', async () => {
    await home();
    if (flow.path === DEPOSIT) act(() => void store.dispatch(setDashboard({ ...store.getState().app.dashboard, isNewPaymentForPay: true })));
    await flow.reach();
    await fault({ path: flow.path, method: 'POST', delayMs: 2000, times: 1 });
    await sendAndWaitForNotice();
    // No toast of the road's own time limit takes its place.
    expect(store.getState().app.error).toBeUndefined();

    await pressAgain();

    const listsBefore = (await requests(CARD_LIST)).length;
    await flow.lateOutcome();
    await quiet();
    expect(await requests(flow.path)).toHaveLength(1);

    // Back on the home, the cards and their balances are asked for again.
    if (focusedNames().at(-1) !== 'DashboardScreen') act(() => navigate('DashboardScreen' as never));
    await quiet();
    expect((await requests(CARD_LIST)).length).toBeGreaterThan(listsBefore);
  }, 20_000);

  it('cut before its answer: not known, and its button sends it no second time', async () => {
    await home();
    if (flow.path === DEPOSIT) act(() => void store.dispatch(setDashboard({ ...store.getState().app.dashboard, isNewPaymentForPay: true })));
    await flow.reach();
    await fault({ path: flow.path, method: 'POST', drop: true, times: 1 });
    await sendAndWaitForNotice();
    expect(store.getState().app.error).toBeUndefined();
    await quiet();
    await pressAgain();
    await quiet();
  }, 20_000);
});
