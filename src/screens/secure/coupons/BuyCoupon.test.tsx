// Buying a paid coupon option in both forms, on the app's own tree against the simulated gateway:
// what each deposit sends, the reference kept for the status poll, the card preselected, and the
// option's description shown without running anything of it.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate } from '../../../navigation/NavigationService';
import { setDashboard } from '../../../store/slices/appSlice';
import { userSelectedCardsAction } from '../../../store/slices/cardsSlice';
import { resetMessageBoxAction } from '../../../store/slices/messageBox';
import { logoutAction, setLastUsedCreditCardId } from '../../../store/slices/userSlice';
import { resetWebviewAction } from '../../../store/slices/webviewSlice';
import { store } from '../../../store/store';
import { renderAppTree, settle } from '../../../testing/appTree';
import { setUpTestGateway, signIn } from '../../../testing/testGateway';

// Each test signs in, renders the whole app, walks to a purchase page through the dashboard and
// presses its button. It then checks two sides: the requests the gateway recorded and what the
// shared store holds. The newer form sends the full card number in the body, while the older one
// puts its first 16 digits in the path, so the two are looked up differently. The store outlives a
// test, so it is reset after each one. The network module is mocked, with a listener that returns
// an empty unsubscribe function.
jest.mock('../../../platform/network', () => ({ fetchNetworkState: jest.fn(), addNetworkListener: jest.fn(() => () => undefined) }));

const { fault, quiet, requests } = setUpTestGateway({ fixture: 'signedIn' });

/**
 * The tags around the text let the first test see that the description appears without its markup.
 */
const PAID = { id: 7002, description: '<p>150 TL değerinde <b>yemek</b> kuponu</p>', amount: 150, isFreeCoupon: false, name: 'Yemek kuponu' };
/**
 * Script, onerror and link each assign a differently named window.__coupon variable, so one
 * pattern on the shown text catches any of them leaking through.
 */
const SCRIPTED = {
  id: 7003,
  name: 'Kahve kuponu',
  description:
    '<p>Kahve<script>window.__couponScript = true</script><img src="x" onerror="window.__couponOnerror = true"> kuponu</p><a href="javascript:window.__couponLink = true">tıkla</a>',
  amount: 25,
  isFreeCoupon: false,
};

/**
 * Signing in comes before the render so that the app starts in its secure part. The chip list and
 * the first quiet let the dashboard finish before navigating, and tests that read the selected
 * card right after this call depend on that. The casts are there because the route arrives as a
 * plain string.
 */
const open = async (route: string, params?: object) => {
  act(() => {
    signIn({ userId: 1001, name: 'Deniz' });
  });
  await renderAppTree();
  await screen.findByTestId('WalletChipList');
  await quiet();
  act(() => navigate(route as never, params as never));
  await screen.findByTestId(route);
  await quiet();
};

/**
 * The card number is the last part of this path, so the requests are matched by prefix. The newer
 * deposit's path, with v2 in it, does not match.
 */
const oldDeposits = async () => (await requests()).filter((request) => request.path.startsWith('/k4v6/api/CreditCard/deposit/'));
/**
 * Read from the store at the moment of the call, so an expectation compares with the card selected
 * then. Without a card it gives an empty string.
 */
const selectedCardNo = () => store.getState().cards.userSelectedCard?.cardNo ?? '';

// Waiting comes before resetting: an answer arriving after the reset would write into the state
// the next test starts from.
afterEach(async () => {
  await quiet();
  await settle();
  act(() => {
    store.dispatch(resetWebviewAction());
    store.dispatch(resetMessageBoxAction());
    store.dispatch(logoutAction());
  });
});

describe('BuyCoupon', () => {
  it('shows the price as 150.00 ₺, sends one deposit for two quick taps with the whole card number, and keeps the pair before the page', async () => {
    await open('BuyCouponScreen', { coupon: PAID, hideDetail: false });
    const amount = screen.getByTestId('BuyCoupon.amount');
    expect(amount.props.placeholder).toBe('150.00 ₺');
    expect(amount.props.editable).toBe(false);
    expect(screen.getByTestId('BuyCoupon.description')).toHaveTextContent('150 TL değerinde yemek kuponu');
    // Guards the body check below: with a number of 16 characters or fewer, the whole number and
    // its first 16 digits would be the same and the test could not tell them apart.
    expect(selectedCardNo().length).toBeGreaterThan(16);
    fireEvent.press(screen.getByTestId('screen.upload'));
    // Pressed again with no await in between, so the first deposit is still under way when the
    // second tap lands.
    fireEvent.press(screen.getByTestId('screen.upload'));
    await waitFor(() => expect(store.getState().webview.isShow).toBe(true));
    const sent = await requests('/api/CreditCard/v2/deposit');
    // Comparing the full list checks the count and the body together: a second deposit would make
    // the array longer and fail.
    expect(sent.map((request) => request.body)).toEqual([{ amount: 150, walletId: 1, userCardNo: selectedCardNo(), campaignOptionId: 7002 }]);
    const { transactionId, url } = store.getState().webview;
    expect(transactionId).toEqual({ correlationId: expect.any(String), authToken: expect.any(String) });
    expect(url).toContain('/payment/start/');
  });

  it('with hideDetail true shows the name and no description', async () => {
    await open('BuyCouponScreen', { coupon: PAID, hideDetail: true });
    expect(screen.getByTestId('BuyCoupon.name')).toHaveTextContent('Yemek kuponu');
    expect(screen.queryByTestId('screen.secure.couponDetail')).toBeNull();
  });

  it('without a selected card shows the error box and asks nothing', async () => {
    await open('BuyCouponScreen', { coupon: PAID });
    // Cleared after opening, because opening leaves a card selected.
    act(() => {
      store.dispatch(userSelectedCardsAction(undefined));
    });
    fireEvent.press(screen.getByTestId('screen.upload'));
    await quiet();
    expect(store.getState().messagebox).toMatchObject({ type: 'error', description: 'Kayıtlı kart bulunamadı.' });
    expect(await requests('/api/CreditCard/v2/deposit')).toHaveLength(0);
  });

  // The missing option stops the purchase at its first check, before the card is looked up.
  it('opened without an option sends nothing', async () => {
    await open('BuyCouponScreen');
    fireEvent.press(screen.getByTestId('screen.upload'));
    await quiet();
    expect(await requests('/api/CreditCard/v2/deposit')).toHaveLength(0);
  });

  it('a description holding a script, an onerror and a javascript: link shows only its text', async () => {
    await open('BuyCouponScreen', { coupon: SCRIPTED });
    const description = screen.getByTestId('BuyCoupon.description');
    // Patterns are used because the text of the link follows the paragraph, and the test is
    // concerned with what is present and absent, not with spacing.
    expect(description).toHaveTextContent(/Kahve kuponu/);
    expect(description).toHaveTextContent(/tıkla/);
    expect(description).not.toHaveTextContent(/__coupon/);
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });

  it('a refused deposit stores nothing and opens no page', async () => {
    await open('BuyCouponScreen', { coupon: PAID });
    // Set once the page is open, so the refusal meets the deposit. The store must then keep its
    // closed state with no transaction id, which leaves nothing to poll for.
    await fault({ path: '/api/CreditCard/v2/deposit', envelope: { header: { isSuccess: false, errorMessage: '' }, body: null } });
    fireEvent.press(screen.getByTestId('screen.upload'));
    await quiet();
    expect(store.getState().webview).toMatchObject({ isShow: false, transactionId: undefined });
  });
});

describe('BuyCouponOld', () => {
  // Card 702 is chosen through the last-used id, and with no such id the choice falls to 701. The
  // same value is compared again at the end to show that paying did not change it.
  it.each<[string, number | undefined, string, number]>([
    ['the last used card', 702, '4355 08** **** 5678', 702],
    ['the first card without a last used one', undefined, '5401 34** **** 1234', 701],
  ])('preselects %s, pays with it by the first 16 digits and keeps the transaction id', async (_case, lastUsed, shown, cardId) => {
    // Dispatched before opening, because the preselection is made while the page loads its cards.
    act(() => {
      store.dispatch(setLastUsedCreditCardId(lastUsed as number));
      store.dispatch(setDashboard({ isNewPaymentForPay: false }));
    });
    await open('BuyCouponOldScreen', { coupon: PAID, hideDetail: false });
    await waitFor(() => expect(screen.getByTestId('BuyCouponOld.creditCard')).toHaveTextContent(shown));
    expect(screen.getByTestId('BuyCoupon.amount').props.placeholder).toBe('150.00 ₺');
    fireEvent.press(screen.getByTestId('screen.upload'));
    await waitFor(() => expect(store.getState().webview.isShow).toBe(true));
    const [sent] = await oldDeposits();
    expect(sent.path).toBe(`/k4v6/api/CreditCard/deposit/${selectedCardNo().slice(0, 16)}`);
    expect(sent.body).toEqual({ amount: 150, walletId: 1, isCampaign: true, campaignOptionId: 7002, creditCardId: cardId });
    expect(typeof store.getState().webview.transactionId).toBe('string');
    expect(store.getState().user.lastUsedCreditCardId).toBe(lastUsed);
  });

  it('without saved cards pays with the new-card entry', async () => {
    // Placed before opening so that the page's first read of the saved cards is already empty. The
    // method limits it to the GET on that path.
    await fault({ path: '/api/CreditCard', method: 'GET', envelope: { header: { isSuccess: true, errorMessage: '' }, body: { creditCards: [] } } });
    await open('BuyCouponOldScreen', { coupon: PAID });
    expect(screen.getByTestId('BuyCouponOld.creditCard')).toHaveTextContent('Yeni Kredi Kartı');
    fireEvent.press(screen.getByTestId('screen.upload'));
    await waitFor(() => expect(store.getState().webview.isShow).toBe(true));
    const [sent] = await oldDeposits();
    // Id 0 is what the form starts with, and with no saved card to preselect it reaches the
    // request unchanged.
    expect((sent.body as { creditCardId: number }).creditCardId).toBe(0);
  });
});
