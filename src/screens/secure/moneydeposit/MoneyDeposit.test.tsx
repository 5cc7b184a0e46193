// The top-up screens on the app's own tree against the simulated gateway: which one each entry
// opens by the dashboard flag, the saved card the older screen starts with, what each deposit
// sends, and the saved-cards screen given its list.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigate } from '../../../navigation/NavigationService';
import { setDashboard } from '../../../store/slices/appSlice';
import { setCardSettingsProcessId } from '../../../store/slices/cardsSlice';
import { hideAction } from '../../../store/slices/dialogboxSlice';
import { resetMessageBoxAction } from '../../../store/slices/messageBox';
import { logoutAction, setLastUsedCreditCardId } from '../../../store/slices/userSlice';
import { resetWebviewAction } from '../../../store/slices/webviewSlice';
import { store } from '../../../store/store';
import { focusedNames, renderAppTree, settle } from '../../../testing/appTree';
import { ok, setUpTestGateway, signIn } from '../../../testing/testGateway';

jest.mock('../../../platform/network', () => ({ fetchNetworkState: jest.fn(), addNetworkListener: jest.fn(() => () => undefined) }));

const { fault, quiet, requests } = setUpTestGateway({ fixture: 'signedIn' });

/**
 * Used only as route params for the saved-cards screen. The older top-up gets its list from the
 * gateway, and its expectations use the same ids and card numbers.
 */
const SAVED = [
  { cardId: 701, name: 'Maximum Kart', panMasked: '5401 34** **** 1234', imgSrc: '/k4v6/cdn/icons/market.png' },
  { cardId: 702, name: 'Bonus Kart', panMasked: '4355 08** **** 5678', imgSrc: '/k4v6/cdn/icons/cinema.png' },
];

/**
 * The last focused name is what the tests compare with a route name. An empty list gives
 * undefined, so an expectation fails rather than this helper throwing.
 */
const shown = () => focusedNames().at(-1);

/** The signed-in home with its first card selected, every call answered. */
const home = async () => {
  // The sign-in comes before the render, so the tree starts with a user instead of having to move
  // on from a signed-out state.
  act(() => {
    signIn({ userId: 1001, name: 'Deniz' });
  });
  await renderAppTree();
  await screen.findByTestId('WalletChipList');
  await quiet();
};

/**
 * Works only for routes whose screen puts the route name on a view as its testID. Both top-up
 * screens show that testID even without a selected card, so finding it does not mean that their
 * data has arrived; the wait after it covers that.
 */
const open = async (route: string, params?: object) => {
  await home();
  act(() => navigate(route as never, params as never));
  await screen.findByTestId(route);
  await quiet();
};

/**
 * Waits for the calls to end, so a test can read the store and the sent requests straight after
 * it.
 */
const upload = async () => {
  fireEvent.press(screen.getByTestId('screen.upload'));
  await quiet();
};

// The store is one object shared by every test here. Pending calls are let finish first, since an
// answer arriving after the resets could write its state into the next test.
afterEach(async () => {
  await quiet();
  await settle();
  act(() => {
    store.dispatch(resetWebviewAction());
    store.dispatch(hideAction());
    store.dispatch(resetMessageBoxAction());
    store.dispatch(setCardSettingsProcessId(undefined));
    store.dispatch(logoutAction());
  });
});

describe('which top-up opens', () => {
  it.each([
    ['true', { isNewPaymentForPay: true }, 'MoneyDepositScreen'],
    ['false', { isNewPaymentForPay: false }, 'MoneyDepositOldScreen'],
    ['absent', {}, 'MoneyDepositOldScreen'],
  ])('with the flag %s, the side menu and card management both open %s', async (_flag, config, route) => {
    await home();
    act(() => {
      // Takes the flag out of whatever dashboard the sign-in loaded before the case's own value is
      // spread in. With `{}` the key is therefore really missing, not left at the loaded value.
      const { isNewPaymentForPay: _left, ...dashboard } = store.getState().app.dashboard ?? {};
      store.dispatch(setDashboard({ ...dashboard, ...config }));
    });
    fireEvent.press(screen.getByTestId('DashboardHeaderLayout.menu'));
    fireEvent.press(await screen.findByTestId('component.balanceTopUp'));
    await waitFor(() => expect(shown()).toBe(route));
    await quiet();

    // The process id is in the store before the navigation, so the card-management screen finds 0
    // there when it mounts.
    act(() => {
      store.dispatch(setCardSettingsProcessId(0));
      navigate('MyTarventoCardsScreen');
    });
    const page = await screen.findByTestId('MyTarventoCards.page');
    await quiet();
    // The search is limited to this page because the top-up screens give their title the same
    // testID, and the one opened above may still be mounted underneath.
    fireEvent.press(await within(page).findByTestId('screen.uploadCredit'));
    await waitFor(() => expect(shown()).toBe(route));
  });
});

describe('the older screen\'s saved card', () => {
  // An id found in the list picks that card, so 702 shows the second one. Neither 0 nor 799
  // matches a saved card, and both end on the first, 701.
  it.each([
    ['0 (left by the newer screen)', 0, 'Maximum Kart', '5401 34** **** 1234'],
    ['a card since deleted', 799, 'Maximum Kart', '5401 34** **** 1234'],
    ['the second card', 702, 'Bonus Kart', '4355 08** **** 5678'],
  ])('given the last used card %s, then the row shows its pick before the picker is opened', async (_case, lastUsed, _name, pan) => {
    act(() => {
      store.dispatch(setLastUsedCreditCardId(lastUsed));
    });
    await open('MoneyDepositOldScreen');
    // No picker row is in the tree at this point, so the card number expected next cannot come
    // from an opened picker.
    expect(screen.queryByTestId('CreditCardPickerModal.card.0')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('MoneyDepositOld.creditCard')).toHaveTextContent(pan));
  });

  it('given no saved cards, then the row stays on the new-card entry', async () => {
    // Registered before the screen opens, so its first request for the cards already gets the
    // empty list. Nothing is then picked and the choice keeps its starting id 0.
    await fault({ method: 'GET', path: '/api/CreditCard', envelope: ok({ creditCards: [] }) });
    await open('MoneyDepositOldScreen');
    expect(screen.getByTestId('MoneyDepositOld.creditCard')).toHaveTextContent('Yeni Kredi Kartı');
  });
});

describe('what a deposit sends', () => {
  it('the newer screen: the quick 2500 to the meal wallet, the last used card set to 0, and the reference stored as the pair', async () => {
    // Starts from 702, so that the 0 expected at the end must have been written by the upload.
    act(() => {
      store.dispatch(setLastUsedCreditCardId(702));
    });
    await open('MoneyDepositScreen');
    // Upload only warns while no wallet is set, so the test waits until the wallet list has been
    // answered and the default 37 chosen.
    await waitFor(() => expect(screen.getByTestId('TopUpForm.wallet')).toHaveTextContent('Lunvira Yemek'));
    fireEvent.press(screen.getByTestId('QuickAmountChip.2500'));
    await upload();
    const sent = await requests('/api/CreditCard/v2/deposit');
    // The chip sets the texts "2500" and "00", which are joined to "2500.00" and sent as the
    // number 2500.
    expect(sent.map((request) => request.body)).toEqual([{ amount: 2500, walletId: 37, userCardNo: '9792030000001001' }]);
    const { webview, user } = store.getState();
    expect(user.lastUsedCreditCardId).toBe(0);
    expect(webview).toMatchObject({ isShow: true, isShowNavigationButtons: false, transactionId: { correlationId: expect.any(String), authToken: '' } });
  });

  it('a long amount: the field takes nine digits of lira, and the deposit sends them exactly', async () => {
    await open('MoneyDepositScreen');
    await waitFor(() => expect(screen.getByTestId('TopUpForm.wallet')).toHaveTextContent('Lunvira Yemek'));
    // A function rather than a stored element, so each use reads the field as last rendered.
    const lira = () => screen.getByTestId('AmountInput.lira');
    fireEvent.changeText(lira(), '123456789');
    // Seventeen digits would exceed the largest integer a number holds exactly, 9007199254740991,
    // and could be rounded. Nine digits stay well below it, so 123456789 arrives unchanged.
    fireEvent.changeText(lira(), '12345678901234567');
    expect(lira().props.value).toBe('123456789');
    await upload();
    const sent = await requests('/api/CreditCard/v2/deposit');
    expect(sent.map((request) => (request.body as { amount: unknown }).amount)).toEqual([123456789]);
  });

  // The last column is the id expected both in the request and in the store: 701 for the first
  // saved card, 0 for a card still to be entered.
  it.each([
    ['the preselected saved card', undefined, 701],
    ['the new-card entry', 'screen.newCard', 0],
  ])('the older screen with %s: a typed 750 to a chosen wallet, no campaign option', async (_case, pickTestID, creditCardId) => {
    await open('MoneyDepositOldScreen');
    // Waiting for the preselected card matters for the new-card case too: a preselection arriving
    // after the pick could replace it.
    await waitFor(() => expect(screen.getByTestId('MoneyDepositOld.creditCard')).toHaveTextContent('5401 34** **** 1234'));
    if (pickTestID) {
      fireEvent.press(screen.getByTestId('MoneyDepositOld.creditCardRow'));
      fireEvent.press(await screen.findByTestId(pickTestID));
    }
    // No wallet of its own: Upload warns until one is chosen.
    expect(screen.getByTestId('screen.selectedWallet')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('AmountInput.lira'), '750');
    await upload();
    // The amount 750 is already entered, so the missing wallet alone causes this warning.
    expect(store.getState().messagebox).toMatchObject({ type: 'warning', description: 'Lütfen tüm bilgileri doldurunuz.' });
    fireEvent.press(screen.getByTestId('TopUpForm.walletRow'));
    fireEvent.press(await screen.findByTestId('PersonnelWalletModal.wallet.38'));
    await upload();

    const sent = await requests('/api/CreditCard/deposit/9792030000001001');
    // Exactly one request is expected although Upload was pressed twice, which shows that the
    // press without a wallet sent nothing.
    expect(sent.map((request) => request.body)).toEqual([{ amount: 750, walletId: 38, isCampaign: false, creditCardId }]);
    expect(store.getState().user.lastUsedCreditCardId).toBe(creditCardId);
    // A plain string in the older flow, where the newer one stores an object with a
    // `correlationId`.
    expect(store.getState().webview.transactionId).toEqual(expect.any(String));
  });
});

describe('the saved-cards screen', () => {
  it('given an empty list, then only the no-card text shows', async () => {
    await open('MyCreditCardsScreen', { creditCards: [] });
    expect(screen.getByTestId('screen.noCreditCart')).toHaveTextContent('Kullanıcıya ait kayıtlı kredi kartı bulunamadı.');
    expect(screen.queryByTestId('MyCreditCards.card.0')).toBeNull();
  });

  it('asks before a deletion: Cancel keeps the card; Yes deletes it, tells so and goes back', async () => {
    // The top-up is opened first to give the saved-cards screen something to go back to; the test
    // expects to land there after the deletion.
    await open('MoneyDepositOldScreen');
    act(() => navigate('MyCreditCardsScreen' as never, { creditCards: SAVED } as never));
    await screen.findByTestId('MyCreditCardsScreen');
    expect(screen.getByTestId('MyCreditCards.card.1')).toHaveTextContent(/Bonus Kart/);
    // Pressing a row does nothing.
    fireEvent.press(screen.getByTestId('MyCreditCards.card.1'));

    fireEvent.press(screen.getByTestId('MyCreditCards.card.1.delete'));
    expect(store.getState().dialogbox).toMatchObject({ isShow: true, mode: 'text' });
    fireEvent.press(await screen.findByText('İptal'));
    await waitFor(() => expect(store.getState().dialogbox.isShow).toBe(false));
    expect(shown()).toBe('MyCreditCardsScreen');

    fireEvent.press(screen.getByTestId('MyCreditCards.card.1.delete'));
    fireEvent.press(await screen.findByText('Evet'));
    await waitFor(() => expect(shown()).toBe('MoneyDepositOldScreen'));
    await quiet();
    // Filtered by method, so any other kind of request to the same path is not counted. A single
    // DELETE for 702 also shows that Cancel sent none.
    const deleted = (await requests('/api/CreditCard/9792030000001001')).filter((sent) => sent.method === 'DELETE');
    expect(deleted.map((sent) => sent.query)).toEqual([{ creditCardId: '702' }]);
    expect(store.getState().messagebox).toMatchObject({ type: 'success', description: 'Kayıtlı kredi kartınız silinmiştir!' });
    expect(store.getState().dialogbox.isShow).toBe(false);
  });
});
