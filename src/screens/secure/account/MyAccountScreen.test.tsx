// The account menu on the app's own tree against the simulated gateway: it asks nothing when it
// opens, each server entry asks at its press and opens its screen with the answer as it came.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_USER_INFO } from '../../../../gateway/src/fixtures';
import { i18n } from '../../../i18n/i18n';
import { navigate } from '../../../navigation/NavigationService';
import { resetMessageBoxAction } from '../../../store/slices/messageBox';
import { logoutAction } from '../../../store/slices/userSlice';
import { store } from '../../../store/store';
import { focusedChain, renderAppTree, settle } from '../../../testing/appTree';
import { ok, setUpTestGateway, signIn } from '../../../testing/testGateway';

jest.mock('../../../platform/network', () => ({ fetchNetworkState: jest.fn(), addNetworkListener: jest.fn(() => () => undefined) }));

const { fault, requests, quiet } = setUpTestGateway({ fixture: 'signedIn' });

const openMenu = async () => {
  act(() => {
    signIn({ ...DEMO_USER_INFO });
  });
  await renderAppTree();
  // The signed-in home below loads first: its answers must not land in the steps that follow.
  await quiet();
  await screen.findByTestId('DashboardScreen');
  act(() => navigate('MyAccountScreen'));
  return screen.findByTestId('MyAccountScreen');
};

const shown = () => focusedChain().at(-1);

const menuCalls = async () =>
  (await requests()).filter((sent) => /^\/api\/Users\/(profile|login\/type)/.test(sent.pathWithoutPrefix)).map((sent) => sent.pathWithoutPrefix);

afterEach(async () => {
  await settle();
  act(() => {
    store.dispatch(resetMessageBoxAction());
    store.dispatch(logoutAction());
  });
});

beforeEach(async () => {
  await act(() => i18n.changeLanguage('tr'));
});

it('asks the server nothing when it opens, and again at every press of an entry', async () => {
  await openMenu();
  expect(await menuCalls()).toEqual([]);

  fireEvent.press(screen.getByTestId('screen.profile'));
  await waitFor(() => expect(shown()?.name).toBe('MyProfileScreen'));
  expect(shown()?.params).toEqual({ userBody: expect.objectContaining({ phoneNumber: DEMO_USER_INFO.phoneNumber, cityId: 34 }) });

  act(() => navigate('MyAccountScreen'));
  fireEvent.press(await screen.findByTestId('screen.profile'));
  await waitFor(async () => expect(await menuCalls()).toEqual(['/api/Users/profile', '/api/Users/profile']));
});

it.each([
  ['the type 2', 2],
  ['the type 0 (none chosen)', 0],
])('hands %s to the security page unchanged', async (_case, loginTypeId) => {
  await fault({ path: '/api/Users/login/type', envelope: ok({ loginTypeId }) });
  await openMenu();
  fireEvent.press(screen.getByTestId('screen.security'));
  await waitFor(() => expect(shown()).toEqual({ name: 'SecurityScreen', params: { loginTypeId } }));
});

it.each([
  ['a card whose qrCode is null', 'CreateCardVisitScreen', { qrCode: null, name: null }],
  ['a card without a qrCode field', 'MyCardVisitScreen', { name: 'Deniz' }],
  ['a card with an address', 'MyCardVisitScreen', { qrCode: 'https://card.example/v/1', name: 'Deniz' }],
])('given %s, the business-card entry opens %s', async (_case, route, card) => {
  await fault({ path: '/api/Users/profile/me', envelope: ok(card) });
  await openMenu();
  fireEvent.press(screen.getByTestId('screen.cartVisit'));
  await waitFor(() => expect(shown()?.name).toBe(route));
  if (route === 'MyCardVisitScreen') expect(shown()?.params).toEqual({ data: card });
  else expect(shown()?.params).toEqual({ onGoBack: expect.any(Function) });
});

it.each([
  ['screen.profile', '/api/Users/profile'],
  ['screen.security', '/api/Users/login/type'],
  ['screen.cartVisit', '/api/Users/profile/me'],
])('stays on the menu when %s gets a refusal', async (entry, path) => {
  await fault({ path, envelope: { header: { isSuccess: false, errorMessage: 'Hayır' }, body: { loginTypeId: 1, qrCode: null } } });
  await openMenu();
  fireEvent.press(screen.getByTestId(entry));
  await waitFor(async () => expect(await requests(path)).toHaveLength(1));
  await settle();
  expect(shown()?.name).toBe('MyAccountScreen');
});

it.each([
  ['screen.campAndNoti', 'IYSSettingsScreen'],
  ['screen.cardSettings', 'DefaultCardSettingsScreen'],
  ['screen.languageOption', 'LanguageChangeScreen'],
])('opens with %s the screen %s without asking the server', async (entry, route) => {
  await openMenu();
  fireEvent.press(screen.getByTestId(entry));
  await waitFor(() => expect(shown()?.name).toBe(route));
  // The screen shown may read its own data; the menu itself asks nothing.
  await quiet();
  await settle();
  expect(await menuCalls()).toEqual([]);
});
