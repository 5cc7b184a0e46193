// The cards waiting to be attached, on the app's own tree against the simulated gateway: one card at
// a time is chosen, a code goes to the account's phone, a code asked for again goes to the number of
// the stored answer and its guid is the one sent, and an attach leaves the home alone in the stack.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DEMO_OTP_CODE, DEMO_USER_INFO } from '../../../../gateway/src/fixtures';
import { asLogged } from '../../../../gateway/src/redact';
import { changeLanguage } from '../../../i18n/changeLanguage';
import { i18n } from '../../../i18n/i18n';
import { navigate } from '../../../navigation/NavigationService';
import { otpResponseAction } from '../../../store/slices/appSlice';
import { resetMessageBoxAction } from '../../../store/slices/messageBox';
import { logoutAction } from '../../../store/slices/userSlice';
import { store } from '../../../store/store';
import { focusedChain, renderAppTree, secureStackNames, settle } from '../../../testing/appTree';
import { setUpTestGateway, signIn, type LoggedRequest } from '../../../testing/testGateway';

// The listener mock returns a function because subscribers expect one to call when they
// unsubscribe.
jest.mock('../../../platform/network', () => ({ fetchNetworkState: jest.fn(), addNetworkListener: jest.fn(() => () => undefined) }));
// The web variant stands in for the module that would otherwise be picked for the platform.
jest.mock('../../../platform/smsCode', () => jest.requireActual('../../../platform/smsCode/index.web'));

const { requests, quiet } = setUpTestGateway({ fixture: 'signedIn' });

/**
 * The holder is the same on all three, so a row can be told apart only by its cardId and the end
 * of its number.
 */
const WAITING = [
  { cardId: 5001, nameSurname: 'Deniz Yılmaz', cardNumber: '9792 03** **** 5001' },
  { cardId: 5002, nameSurname: 'Deniz Yılmaz', cardNumber: '9792 03** **** 5002' },
  { cardId: 5003, nameSurname: 'Deniz Yılmaz', cardNumber: '9792 03** **** 5003' },
];
/**
 * The path contains the prefix and number, so counting requests on it also proves where the code
 * was sent.
 */
const ACCOUNT_CODE_REQUEST = `/api/v2/Users/otp/send/${DEMO_USER_INFO.phonePrefix}/${DEMO_USER_INFO.phoneNumber}`;

const shown = () => focusedChain().at(-1);
/**
 * Every row uses the same checkbox testID, so the search is narrowed to one row first.
 */
const box = (cardId: number) => within(screen.getByTestId(`NotMappedCardRow.${cardId}`)).getByTestId('NotMappedCardRow.checkbox');
/**
 * The choice is component state and not in the store, so it is read from what the checkboxes
 * report to accessibility.
 */
const ticked = () => WAITING.filter((card) => box(card.cardId).props.accessibilityState?.checked === true).map((card) => card.cardId);

/**
 * The user is signed in before the tree is rendered, and the dashboard must be there before moving
 * on. The cards are passed as params because step 1 sends the user back to the home without them.
 */
const openList = async () => {
  act(() => {
    signIn({ ...DEMO_USER_INFO });
  });
  await renderAppTree();
  await quiet();
  await screen.findByTestId('DashboardScreen');
  act(() => navigate('NotMappedCardStep1', { notMappedCards: WAITING }));
  return screen.findByTestId('NotMappedCardStep1');
};

// The tests compare English texts, such as the success message, so the language is fixed before
// each one.
beforeEach(async () => {
  await act(() => changeLanguage('en'));
  await act(() => i18n.changeLanguage('en'));
});

// The store is one object shared by all tests here, so a message or user left in it would reach
// the next test. Pending work is settled first.
afterEach(async () => {
  await settle();
  act(() => {
    store.dispatch(resetMessageBoxAction());
    store.dispatch(logoutAction());
  });
});

it('counts the cards, ticks one at a time, and warns with none ticked', async () => {
  await openList();
  expect(screen.getByTestId('screen.public.card_count_message')).toHaveTextContent('3', { exact: false });
  expect(ticked()).toEqual([]);
  fireEvent.press(box(5001));
  fireEvent.press(box(5002));
  // Pressing the second box has replaced the first choice instead of adding to it.
  expect(ticked()).toEqual([5002]);
  fireEvent.press(box(5002));
  expect(ticked()).toEqual([]);
  fireEvent.press(screen.getByTestId('screen.continue'));
  expect(store.getState().messagebox).toMatchObject({ type: 'warning', description: i18n.t('screen.warning.oneCartMust') });
  await settle();
  // The log is read only after the app has settled, so a request sent late would still be noticed.
  expect(await requests(ACCOUNT_CODE_REQUEST)).toEqual([]);
});

it('opens adding a card by number even while a card is ticked', async () => {
  await openList();
  fireEvent.press(box(5001));
  fireEvent.press(screen.getByTestId('screen.addOtherCart'));
  await screen.findByTestId('SecureAddCardStep1Screen');
  // The ticked 5001 must not travel along: the add-card screen is opened without params.
  expect(shown()?.params).toBeUndefined();
});

it("asks the account's phone for a code, resends to the stored answer's number, and attaches with the newest guid", async () => {
  await openList();
  fireEvent.press(box(5002));
  fireEvent.press(screen.getByTestId('screen.continue'));
  await screen.findByTestId('NotMappedCardStep2');
  expect(shown()?.params).toEqual({ cardIds: [5002] });
  // Exactly one code request has gone out so far, which makes the count of 2 below the proof of
  // the resend.
  expect(await requests(ACCOUNT_CODE_REQUEST)).toHaveLength(1);
  await quiet();

  // The code has run out: the resend is offered and goes where the stored answer says.
  act(() => void store.dispatch(otpResponseAction({ otpResponse: store.getState().app.otpResponse, otpExpireDuration: 0 })));
  // The resend is on offer because the expiry was just set to 0 while the stored answer itself was
  // kept.
  fireEvent.press(screen.getByTestId('screen.trySend'));
  await waitFor(async () => expect(await requests(ACCOUNT_CODE_REQUEST)).toHaveLength(2));
  await quiet();
  // The guid is read only once the resend has been answered. Read earlier, it could still be the
  // first one, and the comparison at the end would be against the wrong request.
  const newGuid = (store.getState().app.otpResponse as { validationGuid?: string } | undefined)?.validationGuid;

  // Five characters fail the length check before the guid is even looked up, so only the warning
  // appears.
  fireEvent.changeText(screen.getByTestId('screen.onePin'), '12345');
  fireEvent.press(screen.getByTestId('screen.continue'));
  expect(store.getState().messagebox).toMatchObject({ type: 'warning', description: 'The one-time password must be 6 characters long.' });
  // The warning is cleared so that the message checked at the end can only come from the attach.
  act(() => void store.dispatch(resetMessageBoxAction()));

  fireEvent.changeText(screen.getByTestId('screen.onePin'), DEMO_OTP_CODE);
  fireEvent.press(screen.getByTestId('screen.continue'));
  await screen.findByTestId('DashboardScreen');
  // The home shown afresh loads its cards again.
  await quiet();
  // The drawer is the only route left, so going back cannot return to the used code or the old
  // card list.
  expect(secureStackNames()).toEqual(['DrawerScreen']);
  expect(store.getState().messagebox).toMatchObject({ type: 'success', description: 'Card added successfully.' });
  const attaches = await requests<LoggedRequest & { body: unknown }>('/api/Cards/card/addnotmappedcards');
  // One body in the list also proves that the five-character try sent nothing. The expected body
  // passes through asLogged so that both sides are in the form the gateway logs.
  expect(attaches.map((request) => request.body)).toEqual([asLogged({ cardIds: [5002], otpPin: DEMO_OTP_CODE, validationGuid: newGuid })]);
});
