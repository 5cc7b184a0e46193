// The security page on the app's own tree against the simulated gateway: the sign-in type sheet
// marks a choice at once, closes before the answer, and puts the mark back on the type the account
// still has when the change is refused or fails.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_USER_INFO } from '../../../../gateway/src/fixtures';
import { changeLanguage } from '../../../i18n/changeLanguage';
import { i18n } from '../../../i18n/i18n';
import { navigate } from '../../../navigation/NavigationService';
import { SHEET_ANIMATION_MS } from '../../../components/pickers/BottomSheet';
import { resetMessageBoxAction } from '../../../store/slices/messageBox';
import { logoutAction } from '../../../store/slices/userSlice';
import { store } from '../../../store/store';
import { focusedNames, renderAppTree, settle } from '../../../testing/appTree';
import { setUpTestGateway, signIn, type LoggedRequest } from '../../../testing/testGateway';

jest.mock('../../../platform/network', () => ({ fetchNetworkState: jest.fn(), addNetworkListener: jest.fn(() => () => undefined) }));

const { fault, requests, quiet } = setUpTestGateway({ fixture: 'signedIn' });

const PATH = '/api/Users/profile/changesignprefer';
const changes = () => requests<LoggedRequest & { body: unknown }>(PATH);
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

const openSecurity = async (loginTypeId: number) => {
  act(() => {
    signIn({ ...DEMO_USER_INFO });
  });
  await renderAppTree();
  // The signed-in home below loads first: its answers must not land in the steps that follow.
  await quiet();
  await screen.findByTestId('DashboardScreen');
  act(() => navigate('SecurityScreen', { loginTypeId }));
  await screen.findByTestId('SecurityScreen');
};

const openSheet = async () => {
  fireEvent.press(screen.getByTestId('screen.loginPrefer'));
  await wait(SHEET_ANIMATION_MS + 50);
};

/** The choices the sheet marks, by their keys. */
const marked = () =>
  ['screen.alwayPass', 'screen.alwayPassPrefer'].filter((key) => screen.getByTestId(key).props.accessibilityState?.selected);

beforeEach(async () => {
  await act(() => changeLanguage('en'));
  await act(() => i18n.changeLanguage('en'));
});

afterEach(async () => {
  await settle();
  act(() => {
    store.dispatch(resetMessageBoxAction());
    store.dispatch(logoutAction());
  });
});

it('given type 1, choosing type 2 sends it, closes the sheet before the answer and confirms after it', async () => {
  await fault({ path: PATH, delayMs: 800 });
  await openSecurity(1);
  await openSheet();
  expect(marked()).toEqual(['screen.alwayPass']);

  fireEvent.press(screen.getByTestId('screen.alwayPassPrefer'));
  await wait(SHEET_ANIMATION_MS + 50);
  expect(screen.queryByTestId('LoginTypeSheet')).toBeNull();
  const [pending] = await act(() => changes());
  expect([pending.body, pending.status]).toEqual([{ loginTypeId: 2 }, null]);
  expect(store.getState().messagebox.isShow).toBe(false);

  await waitFor(() => expect(store.getState().messagebox).toMatchObject({ type: 'success', message: 'Successful' }));
  expect(store.getState().messagebox.description).toBe('Your sign-in preference has been updated.');
  await openSheet();
  expect(marked()).toEqual(['screen.alwayPassPrefer']);
  fireEvent.press(screen.getByTestId('LoginTypeSheet.close'));
  await wait(SHEET_ANIMATION_MS + 50);
});

it.each([
  ['refused', { status: 400, envelope: { header: { isSuccess: false, errorMessage: 'Giriş tercihi değiştirilemedi.' }, body: null } }],
  ['answered without success', { envelope: { header: { isSuccess: false, errorMessage: '' }, body: null } }],
  ['lost on the way', { drop: true }],
])('given a change that is %s, puts the mark back on the type held and shows no success', async (_case, answer) => {
  await fault({ path: PATH, times: 1, ...answer });
  await openSecurity(1);
  await openSheet();
  fireEvent.press(screen.getByTestId('screen.alwayPassPrefer'));
  await waitFor(async () => expect(await changes()).toHaveLength(1));
  await wait(SHEET_ANIMATION_MS + 50);

  await openSheet();
  expect(marked()).toEqual(['screen.alwayPass']);
  expect(store.getState().messagebox.type).not.toBe('success');

  // The same choice again goes through now, and the mark stays.
  fireEvent.press(screen.getByTestId('screen.alwayPassPrefer'));
  await waitFor(() => expect(store.getState().messagebox.type).toBe('success'));
  await wait(SHEET_ANIMATION_MS + 50);
  await openSheet();
  expect(marked()).toEqual(['screen.alwayPassPrefer']);
  fireEvent.press(screen.getByTestId('LoginTypeSheet.close'));
  await wait(SHEET_ANIMATION_MS + 50);
});

it('given type 0, marks neither choice, and a choice sends it', async () => {
  await openSecurity(0);
  await openSheet();
  expect(marked()).toEqual([]);
  fireEvent.press(screen.getByTestId('screen.alwayPass'));
  await waitFor(() => expect(store.getState().messagebox.type).toBe('success'));
  expect((await act(() => changes())).map((sent) => sent.body)).toEqual([{ loginTypeId: 1 }]);
  await wait(SHEET_ANIMATION_MS + 50);
});

it('opens the password change from the edit icon of the password row', async () => {
  await openSecurity(1);
  fireEvent.press(screen.getByTestId('SecurityScreen.passwordEdit'));
  await waitFor(() => expect(focusedNames().at(-1)).toBe('UserPasswordChangeScreen'));
});
