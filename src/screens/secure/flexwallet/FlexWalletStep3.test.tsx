// The purchase screen on the app's own tree against the simulated gateway: what typing makes of the
// amount, when Buy warns instead of sending, and what a purchase sends and brings back.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ACTIVE_ORDER_ID, BENEFITS, DEMO_FLEX_CARD_NO, DEMO_FLEX_WALLET_ID } from '../../../../gateway/src/topUpData';
import { navigate } from '../../../navigation/NavigationService';
import { updateFlexWalletId, updateOrderCardNo } from '../../../store/slices/cardsSlice';
import { resetMessageBoxAction } from '../../../store/slices/messageBox';
import { logoutAction } from '../../../store/slices/userSlice';
import { store } from '../../../store/store';
import { focusedNames, renderAppTree, settle } from '../../../testing/appTree';
import { setUpTestGateway, signIn } from '../../../testing/testGateway';

// Jest lifts this call above the imports, so the app tree loads with the replaced network module.
// The listener mock returns a function because subscribing code expects something it can call to
// unsubscribe.
jest.mock('../../../platform/network', () => ({ fetchNetworkState: jest.fn(), addNetworkListener: jest.fn(() => () => undefined) }));

const { quiet, requests } = setUpTestGateway({ fixture: 'signedIn' });

/**
 * A benefit without options gives an editable field that starts at 100. PRESALO is left out
 * because the purchase screen treats that name differently.
 */
const FREE_AMOUNT = BENEFITS.find((benefit) => benefit.options.length === 0 && benefit.name !== 'PRESALO')!;
/**
 * A benefit with options gives a locked field that starts at 0.
 */
const WITH_OPTIONS = BENEFITS.find((benefit) => benefit.options.length > 0)!;
/**
 * The segment after benefits carries the order id. The id of the benefit itself travels in the
 * request body.
 */
const USE = `/api/FlexWallet/orders/${DEMO_FLEX_WALLET_ID}/benefits/${ACTIVE_ORDER_ID}/use`;

/**
 * A function rather than a stored element, so the field is looked up afresh after a change has
 * rendered.
 */
const amountField = () => screen.getByTestId('FlexWalletStep3.amount');
const buy = async () => {
  fireEvent.press(screen.getByTestId('screen.buy'));
  await quiet();
};
const warning = () => store.getState().messagebox.description;

/**
 * Signs in and fills the wallet id and card number before the tree renders, then waits for the
 * wallet chips before jumping straight to the purchase screen. The default of 600 also has to
 * match what the simulated order has left, because the last test computes the new remainder from
 * it.
 */
const openPurchase = async (benefit: object, remainingAmount = 600) => {
  act(() => {
    signIn({ userId: 1001, name: 'Deniz' });
    store.dispatch(updateFlexWalletId(DEMO_FLEX_WALLET_ID));
    store.dispatch(updateOrderCardNo(DEMO_FLEX_CARD_NO));
  });
  await renderAppTree();
  await screen.findByTestId('WalletChipList');
  await quiet();
  // The casts to never get past the typing of navigate, so the compiler does not check these
  // parameter names. They must match what the purchase screen reads.
  act(() => navigate('FlexWalletStep3Screen' as never, { benefit, orderId: ACTIVE_ORDER_ID, remainingAmount } as never));
  await screen.findByTestId('FlexWalletStep3Screen');
};

// The store is shared by the tests, so a warning left in the message box could satisfy the next
// test's check. Pending work is waited for first, so that it cannot write to the store after the
// reset.
afterEach(async () => {
  await quiet();
  await settle();
  act(() => {
    store.dispatch(resetMessageBoxAction());
    store.dispatch(logoutAction());
  });
});

describe('the typed amount', () => {
  // Leading zeros go, 900 is lowered to the 600 left, the letter is dropped, and zeros alone leave
  // an empty field.
  it.each([
    ['0050', '50'],
    ['900', '600'],
    ['1a2', '12'],
    ['000', ''],
  ])('typing %s with 600 left shows %s', async (typed, shown) => {
    await openPurchase(FREE_AMOUNT);
    expect(amountField().props.value).toBe('100');
    fireEvent.changeText(amountField(), typed);
    expect(amountField().props.value).toBe(shown);
  });

  it.each([
    ['12,5', '12'],
    ['12.50', '12'],
    [',5', ''],
  ])('typing %s keeps the whole lira %p, says the field takes whole lira, and Buy sends it', async (typed, shown) => {
    await openPurchase(FREE_AMOUNT);
    fireEvent.changeText(amountField(), typed);
    expect(amountField().props.value).toBe(shown);
    expect(warning()).toBe('Bu tutar tam lira olarak girilir; kuruş girilemez.');
    // Clears the warning about whole lira before the purchase is made.
    act(() => {
      store.dispatch(resetMessageBoxAction());
    });
    // An empty field counts as 0, which Buy refuses, so there is no request to look at in this
    // case.
    if (shown === '') return;
    await buy();
    // Comparing the whole array proves that exactly one request went out and that the amount is
    // the number 12, not the text.
    expect((await requests(USE)).map((request) => (request.body as { amount: unknown }).amount)).toEqual([Number(shown)]);
  });
});

describe('Buy', () => {
  // The first two cases come to an amount of 0, the second by leaving the starting value
  // untouched. The third is 300 against 200, which a preset can reach because only typing is
  // limited to the remainder.
  it.each([
    ['every digit deleted', FREE_AMOUNT, 600, (): void => fireEvent.changeText(amountField(), ''), "Girilen tutar 0₺'den büyük olmalıdır."],
    ['an option benefit before an option is chosen', WITH_OPTIONS, 600, (): void => undefined, "Girilen tutar 0₺'den büyük olmalıdır."],
    ['the 300 preset with 200 left', FREE_AMOUNT, 200, (): void => fireEvent.press(screen.getByTestId('FlexAmountPresetChip.300')), 'Yeterli bakiyeniz bulunmamaktadır.'],
  ])('warns and sends nothing given %s', async (_case, benefit, remaining, act_, message) => {
    await openPurchase(benefit, remaining);
    act_();
    await buy();
    expect(warning()).toBe(message);
    // An empty list shows that the refusal came before anything was sent, not from the gateway's
    // answer.
    expect(await requests(USE)).toEqual([]);
    expect(focusedNames().at(-1)).toBe('FlexWalletStep3Screen');
  });

  // The chip stores the option's value, which the field shows as text and which lights the chip
  // itself.
  it('an option benefit: the field is fixed at 0 until an option chip sets the amount', async () => {
    await openPurchase(WITH_OPTIONS);
    expect(amountField()).toBeDisabled();
    expect(amountField().props.value).toBe('0');
    fireEvent.press(screen.getByTestId('FlexOptionAmountChip.250'));
    expect(amountField().props.value).toBe('250');
    expect(screen.getByTestId('FlexOptionAmountChip.250').props.accessibilityState.selected).toBe(true);
  });

  // The second case also shows that the tidied value is what gets sent: 0150 goes out as 150.
  it.each([
    ['a preset', (): void => fireEvent.press(screen.getByTestId('FlexAmountPresetChip.200')), 200],
    ['a typed amount', (): void => fireEvent.changeText(amountField(), '0150'), 150],
  ])('given %s, then the amount goes as a number with the order\'s card, and the screen goes back with the news', async (_case, choose, amount) => {
    await openPurchase(FREE_AMOUNT);
    choose();
    await buy();
    const sent = await requests(USE);
    // The screen passes no card number when it buys, so this also checks that the card number put
    // in the store reaches the request.
    expect(sent.map((request) => request.body)).toEqual([{ cardNo: DEMO_FLEX_CARD_NO, benefitId: FREE_AMOUNT.id, amount }]);
    // Going back happens only after the purchase and a reload of the wallet have both been
    // answered, hence the wait.
    await waitFor(() => expect(focusedNames().at(-1)).not.toBe('FlexWalletStep3Screen'));
    expect(store.getState().messagebox).toMatchObject({ type: 'success', description: 'Seçiminiz başarıyla tamamlandı.' });
    const order = store.getState().cards.flexWalletOrders?.find((entry) => entry.id === ACTIVE_ORDER_ID);
    // Leaves 400 after the preset of 200 and 450 after the typed 150.
    expect(order?.remainingAmount).toBe(600 - amount);
  });
});
