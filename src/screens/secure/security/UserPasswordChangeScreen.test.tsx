// The password change on the app's own tree against the simulated gateway: incomplete passwords
// send nothing, Update has a code sent and opens the code step, and the confirmed code sends the
// passwords as they were at Update (as "newPasswordConfirm" on the wire).
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DEMO_OTP_CODE, DEMO_USER, DEMO_USER_INFO } from '../../../../gateway/src/fixtures';
import { asLogged } from '../../../../gateway/src/redact';
import { ACTION_BUTTON_LOCK_MS } from '../../../components/controls/ActionButton';
import { changeLanguage } from '../../../i18n/changeLanguage';
import { i18n } from '../../../i18n/i18n';
import { navigate } from '../../../navigation/NavigationService';
import { createUserService } from '../../../services/UsersService';
import { resetMessageBoxAction } from '../../../store/slices/messageBox';
import { logoutAction, setIsAppFirstTimeLaunch } from '../../../store/slices/userSlice';
import { store } from '../../../store/store';
import { focusedNames, renderAppTree, settle } from '../../../testing/appTree';
import { offline, setNetwork, setUpTestGateway, signIn, type LoggedRequest } from '../../../testing/testGateway';

jest.mock('../../../platform/network', () => ({ fetchNetworkState: jest.fn(), addNetworkListener: jest.fn(() => () => undefined) }));

const { requests, quiet } = setUpTestGateway({ fixture: 'signedIn' });

const NEW = 'securityPage.newPasswordPlaceholder';
const REPEAT = 'securityPage.confirmPasswordPlaceholder';
const changes = () => requests<LoggedRequest & { body: unknown }>('/api/v2/Users/password/change');
const codeRequests = async () =>
  (await requests()).filter((sent) => /^\/api\/(Users\/check\/phone|v2\/Users\/otp\/send)\//.test(sent.pathWithoutPrefix));

const openPasswordChange = async () => {
  act(() => {
    signIn({ ...DEMO_USER_INFO });
  });
  await renderAppTree();
  // The signed-in home below loads first: its answers must not land in the steps that follow.
  await quiet();
  await screen.findByTestId('DashboardScreen');
  act(() => navigate('UserPasswordChangeScreen'));
  return screen.findByTestId('UserPasswordChangeScreen');
};

const type = (password: string, repeated: string) => {
  fireEvent.changeText(screen.getByTestId(NEW), password);
  fireEvent.changeText(screen.getByTestId(REPEAT), repeated);
};

beforeEach(async () => {
  store.dispatch(setIsAppFirstTimeLaunch(false));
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

it('keeps digits only in both fields', async () => {
  await openPasswordChange();
  type('12a4-56', '9 8x7');
  expect(screen.getByTestId(NEW).props.value).toBe('12456');
  expect(screen.getByTestId(REPEAT).props.value).toBe('987');
});

it.each([
  ['two equal 5-digit passwords', '12345', '12345'],
  ['two 6-digit passwords that differ', '123456', '123457'],
  ['nothing typed', '', ''],
])('given %s, warns and sends nothing', async (_case, password, repeated) => {
  await openPasswordChange();
  type(password, repeated);
  fireEvent.press(screen.getByTestId('securityPage.updateButtonText'));
  expect(store.getState().messagebox).toMatchObject({
    type: 'warning',
    message: 'You have entered incomplete information.',
    description: 'Please enter the same 6-digit password twice.',
  });
  await settle();
  expect(await act(() => codeRequests())).toEqual([]);
});

it('sends the passwords of the Update press once the code is confirmed, then shows the dashboard', async () => {
  await openPasswordChange();
  type('135246', '135246');
  fireEvent.press(screen.getByTestId('securityPage.updateButtonText'));
  await screen.findByTestId('OtpCheckScreen');
  const sentCodes = await act(() => codeRequests());
  expect(sentCodes.map((sent) => sent.pathWithoutPrefix)).toEqual([
    `/api/Users/check/phone/${DEMO_USER.phoneNumber}`,
    `/api/v2/Users/otp/send/0090/${DEMO_USER.phoneNumber}`,
  ]);

  // What is typed on the page below after Update does not change the pending change.
  const page = within(screen.getByTestId('UserPasswordChangeScreen', { includeHiddenElements: true }));
  fireEvent.changeText(page.getByTestId(NEW, { includeHiddenElements: true }), '999999');
  fireEvent.changeText(page.getByTestId(REPEAT, { includeHiddenElements: true }), '999999');

  fireEvent.changeText(screen.getByTestId('screen.onePin'), DEMO_OTP_CODE);
  fireEvent.press(screen.getByTestId('screen.continue'));
  await waitFor(() => expect(focusedNames().at(-1)).toBe('DashboardScreen'));
  expect(store.getState().messagebox).toMatchObject({
    type: 'success',
    message: 'Successful',
    description: 'Your password has been changed successfully.',
  });
  const [change] = await act(() => changes());
  expect([change.method, change.status]).toEqual(['PUT', 200]);
  expect(change.body).toEqual(asLogged({ newPassword: '135246', newPasswordConfirm: '135246' }));

  // The gateway took it: the new password signs in.
  const signedIn = await act(() => createUserService().loginWithPhoneNumber(DEMO_USER.phoneNumber, '135246'));
  expect(signedIn.header.isSuccess).toBe(true);
  await settle();
});

it('opens no code step when the code request gets no answer', async () => {
  await openPasswordChange();
  type('135246', '135246');
  setNetwork(offline);
  fireEvent.press(screen.getByTestId('securityPage.updateButtonText'));
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, ACTION_BUTTON_LOCK_MS)));
  expect(focusedNames().at(-1)).toBe('UserPasswordChangeScreen');
  expect(await act(() => codeRequests())).toEqual([]);
});

it('lands on the logged-out start when the user is signed out while the page is open', async () => {
  await openPasswordChange();
  act(() => {
    store.dispatch(logoutAction());
  });
  await waitFor(() => expect(focusedNames()).toEqual(['PublicStack', 'MainScreen']));
  // The home asks for its banners as it opens; let that answer land.
  await waitFor(async () => expect((await requests('/api/Dashboard/Banner'))[0]?.status).toBe(200));
  await settle();
});
