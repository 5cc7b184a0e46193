// The default cards on the app's own tree against the simulated gateway: a kind with nothing to
// choose says so once loading is over (never during it), a kind without a default shows its prompt,
// and a choice sends the one card whole, then the select follows the reloaded defaults.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DEMO_USER_INFO, FORCE_OTP_USER, SECOND_USER_TOKENS, toUserInfo } from '../../../../gateway/src/fixtures';
import { changeLanguage } from '../../../i18n/changeLanguage';
import { i18n } from '../../../i18n/i18n';
import { navigate } from '../../../navigation/NavigationService';
import { resetMessageBoxAction } from '../../../store/slices/messageBox';
import { loginAction, logoutAction } from '../../../store/slices/userSlice';
import { store } from '../../../store/store';
import { renderAppTree, settle } from '../../../testing/appTree';
import { setUpTestGateway, signIn, type LoggedRequest } from '../../../testing/testGateway';

// The listener stub returns a function, because a subscriber that cleans up calls what it was
// given.
jest.mock('../../../platform/network', () => ({ fetchNetworkState: jest.fn(), addNetworkListener: jest.fn(() => () => undefined) }));

const { requests, quiet, fault, reset } = setUpTestGateway({ fixture: 'signedIn' });

const NONE = 'screen.secure.dontUseThisCard';
/**
 * Both sections can hold the same test IDs, such as the select's text, so every lookup that
 * concerns one kind goes through its own section.
 */
const section = (kind: 1 | 2) => within(screen.getByTestId(`DefaultCardSettings.kind${kind}`));
const selectText = (kind: 1 | 2) => section(kind).getByTestId('SelectField.text');

/**
 * Navigation waits for the dashboard, so that the settings screen is opened on a signed-in stack
 * that is already mounted.
 */
const openSettings = async () => {
  await renderAppTree();
  await quiet();
  await screen.findByTestId('DashboardScreen');
  act(() => navigate('DefaultCardSettingsScreen'));
  return screen.findByTestId('DefaultCardSettingsScreen');
};

beforeEach(async () => {
  await act(() => changeLanguage('en'));
  await act(() => i18n.changeLanguage('en'));
});

// The store outlives a test: without the logout and the message box reset, the next one would
// start with this one's user and messages. Settling comes first, so late updates land before the
// reset.
afterEach(async () => {
  await settle();
  act(() => {
    store.dispatch(resetMessageBoxAction());
    store.dispatch(logoutAction());
  });
});

it('says a kind has no eligible card only once loading is over', async () => {
  act(() => {
    signIn({ ...DEMO_USER_INFO });
  });
  // The delay must be set before the screen opens, since the first load starts on mount. Its 600
  // ms leave time to look at the screen while the kinds are still unknown.
  await fault({ path: '/api/Cards/defaultcard', method: 'GET', delayMs: 600 });
  await openSettings();
  expect(screen.queryByTestId(NONE)).toBeNull();
  await waitFor(() => expect(section(2).getByTestId(NONE)).toBeTruthy());
  expect(section(1).queryByTestId(NONE)).toBeNull();
  expect(selectText(1)).toHaveTextContent('9792030000001001');
});

it('sends the one chosen card whole, reloads, and shows the new default', async () => {
  act(() => {
    signIn({ ...DEMO_USER_INFO });
  });
  await openSettings();
  await waitFor(() => expect(selectText(1)).toHaveTextContent('9792030000001001'));
  // The select carries its placeholder key as test ID, here the one of kind 1.
  fireEvent.press(section(1).getByTestId('screen.secure.selectedCard'));
  fireEvent.press(await screen.findByTestId('DefaultCardChooser.option.9792030000002002'));
  await waitFor(() => expect(selectText(1)).toHaveTextContent('9792030000002002'));
  await quiet();
  const choices = await requests<LoggedRequest & { body: unknown }>('/api/Cards/defaultcard');
  // The chooser hands over only the card number. The customer name in the body shows that the
  // screen looked up the full record, and the closing GET that it read the defaults again after
  // the POST.
  expect(choices.map((request) => [request.method, request.body])).toEqual([
    ['GET', null],
    ['POST', { defaultCardTypeId: 1, cardNo: '9792030000002002', customerName: expect.any(String) }],
    ['GET', null],
  ]);
});

it('shows the prompt for a kind with cards to choose but no default', async () => {
  await reset('everyoneSignedIn');
  act(() => {
    store.dispatch(loginAction({ tokenInfo: { ...SECOND_USER_TOKENS }, userInfo: { ...toUserInfo(FORCE_OTP_USER) } }));
  });
  await openSettings();
  await waitFor(() => expect(section(2).getByTestId('paymentScreen.selectCardText')).toBeTruthy());
  expect(selectText(2)).toHaveTextContent('Select Card');
  // Searched on the whole screen: neither kind may claim to have no card here.
  expect(screen.queryByTestId(NONE)).toBeNull();
});
