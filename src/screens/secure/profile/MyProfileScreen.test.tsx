// The profile form on the app's own tree against the simulated gateway: the place lists load one
// after another, the update button follows the values last saved, an incomplete place is refused
// on the screen, and deleting the account goes through the code step to the one sign-out.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DEMO_OTP_CODE, DEMO_USER, DEMO_USER_INFO, FORCE_OTP_USER, SECOND_USER_TOKENS, toUserInfo } from '../../../../gateway/src/fixtures';
import { webClientCache } from '../../../api/cache/WebClientCache';
import { ACTION_BUTTON_LOCK_MS } from '../../../components/controls/ActionButton';
import { SHEET_ANIMATION_MS } from '../../../components/pickers/BottomSheet';
import { changeLanguage } from '../../../i18n/changeLanguage';
import { i18n } from '../../../i18n/i18n';
import { navigate } from '../../../navigation/NavigationService';
import { createUserService, type UserProfile } from '../../../services/UsersService';
import { userSelectedCardsAction } from '../../../store/slices/cardsSlice';
import { resetMessageBoxAction } from '../../../store/slices/messageBox';
import {
  loginAction,
  logoutAction,
  setIsAppFirstTimeLaunch,
  setUserPhoneNumberPrefixAction,
  type UserInfo,
} from '../../../store/slices/userSlice';
import { store } from '../../../store/store';
import { focusedNames, renderAppTree, settle } from '../../../testing/appTree';
import { setUpTestGateway, signIn, type LoggedRequest } from '../../../testing/testGateway';

jest.mock('../../../platform/network', () => ({ fetchNetworkState: jest.fn(), addNetworkListener: jest.fn(() => () => undefined) }));

const { fault, requests, reset, quiet } = setUpTestGateway({ fixture: 'signedIn' });

const COMPLETE: UserProfile = {
  phoneNumber: DEMO_USER.phoneNumber,
  email: DEMO_USER.email,
  nationalityId: '10000000146',
  cityId: 34,
  districtId: 3401,
  neighborhoodId: 340101,
};

/** The signed-in app on the profile form, opened with `userBody` as the account menu would. */
const openProfile = async (userBody: UserProfile | null = COMPLETE, userInfo: UserInfo = { ...DEMO_USER_INFO }) => {
  act(() => {
    signIn(userInfo);
  });
  await renderAppTree();
  await screen.findByTestId('DashboardScreen');
  // The home's own first requests finish before the test goes on, so none of them answers into the next step.
  await quiet();
  act(() => navigate('MyProfileScreen', userBody ? { userBody } : undefined));
  if (userBody) await screen.findByTestId('MyProfileScreen');
};

const updateButton = () => screen.getByTestId('screen.updateButton');
const identity = () => screen.getByTestId('screen.tc');
const profileSaves = () => requests<LoggedRequest & { body: Record<string, unknown> }>('/api/Users/profile');
const saves = async () => (await profileSaves()).filter((sent) => sent.method === 'POST');
const placeLists = async () =>
  (await requests()).filter((sent) => sent.pathWithoutPrefix.startsWith('/api/Discovery/filter/city'));

/** Lets a bottom sheet finish sliding in or away. */
const sheetMoved = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, SHEET_ANIMATION_MS + 50)));

/** Picks a row of the drop-down of a place row. */
const choose = async (rowKey: string, kind: string, id: number) => {
  fireEvent.press(await screen.findByTestId(rowKey));
  await sheetMoved();
  fireEvent.press(await screen.findByTestId(`ProfileFormRow.${kind}.row.${id}`));
  await sheetMoved();
};

/** The update button once its one-second lock after a press has run out. */
const unlockedUpdateButton = async () => {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, ACTION_BUTTON_LOCK_MS)));
  return updateButton();
};

// Stored as well as switched: every language button the app shows applies the stored choice.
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
    store.dispatch(setUserPhoneNumberPrefixAction('0090'));
  });
});

it('loads the city, district and neighbourhood lists one after another and shows the saved place', async () => {
  await fault({ path: '/api/Discovery/filter/city', delayMs: 300 });
  await openProfile();
  expect(await screen.findByText('Caferağa')).toBeTruthy();
  expect(screen.getByText('İstanbul')).toBeTruthy();
  expect(screen.getByText('Kadıköy')).toBeTruthy();

  const [cities, districts, neighborhoods, ...more] = await act(() => placeLists());
  expect([cities, districts, neighborhoods].map((sent) => sent.pathWithoutPrefix)).toEqual([
    '/api/Discovery/filter/city',
    '/api/Discovery/filter/city/34',
    '/api/Discovery/filter/city/34/district/3401',
  ]);
  expect(more).toEqual([]);
  // The district list is asked for only once the cities have come back.
  expect(Date.parse(districts.at) - Date.parse(cities.at)).toBeGreaterThanOrEqual(290);
  expect(store.getState().app.loading).toBe(0);
});

it('enables the update button only while a value differs from the values last saved', async () => {
  await openProfile();
  await screen.findByText('Caferağa');
  expect(updateButton()).toBeDisabled();

  fireEvent.changeText(identity(), '10000000147');
  expect(updateButton()).toBeEnabled();
  fireEvent.changeText(identity(), '10000000146');
  expect(updateButton()).toBeDisabled();

  fireEvent.changeText(identity(), '10000000147');
  fireEvent.press(updateButton());
  await waitFor(() => expect(store.getState().messagebox).toMatchObject({ type: 'success', message: 'Successful' }));
  expect(store.getState().messagebox.description).toBe('Your profile has been updated.');
  expect(await unlockedUpdateButton()).toBeDisabled();
  const [sent] = await act(() => saves());
  expect(sent.body).toEqual({
    phoneNumber: DEMO_USER.phoneNumber,
    email: DEMO_USER.email,
    nationalityId: '10000000147',
    cityId: '34',
    districtId: '3401',
    neighborhoodId: '340101',
    deviceId: store.getState().device.deviceId,
  });

  // The saved number is the baseline now: the number the form opened with counts as a change.
  fireEvent.changeText(identity(), '10000000146');
  expect(updateButton()).toBeEnabled();
  fireEvent.changeText(identity(), '10000000147');
  expect(updateButton()).toBeDisabled();
});

it('keeps the form, the baseline and the enabled button when the save is refused', async () => {
  await openProfile();
  await screen.findByText('Caferağa');
  fireEvent.changeText(identity(), '1234');
  fireEvent.press(updateButton());
  await waitFor(async () => expect(await saves()).toHaveLength(1));
  await settle();
  expect(identity().props.value).toBe('1234');
  expect(await unlockedUpdateButton()).toBeEnabled();
  expect(store.getState().messagebox.isShow).toBe(false);
});

it.each([
  [
    'a profile without a neighbourhood, after a change of the identity number',
    { ...COMPLETE, neighborhoodId: undefined },
    async () => fireEvent.changeText(identity(), '10000000147'),
  ],
  [
    'another city chosen',
    COMPLETE,
    async () => {
      await choose('screen.cityName', 'city', 35);
      expect(screen.queryByText('Kadıköy')).toBeNull();
      expect(screen.queryByTestId('screen.neighborhoodName')).toBeNull();
    },
  ],
])('given %s, saving warns about the place and sends nothing', async (_case, userBody, change) => {
  await openProfile(userBody);
  await screen.findByText('Kadıköy');
  await change();
  expect(updateButton()).toBeEnabled();
  fireEvent.press(updateButton());
  expect(store.getState().messagebox).toMatchObject({
    type: 'warning',
    message: 'Warning.',
    description: 'Please choose a city, district and neighbourhood.',
  });
  await settle();
  expect(await act(() => saves())).toEqual([]);
});

it('empties district and neighbourhood when another city is chosen, then loads the new lists and saves the new place', async () => {
  await openProfile();
  await screen.findByText('Caferağa');
  await choose('screen.cityName', 'city', 35);
  await choose('screen.districtName', 'district', 3502);
  await choose('screen.neighborhoodName', 'neighborhood', 350201);
  expect(screen.getByText('Bostanlı')).toBeTruthy();

  fireEvent.press(updateButton());
  await waitFor(() => expect(store.getState().messagebox.type).toBe('success'));
  expect((await act(() => saves()))[0].body).toMatchObject({ cityId: '35', districtId: '3502', neighborhoodId: '350201' });
  const saved = await act(() => createUserService().getUserProfileInformations());
  expect(saved.body).toMatchObject({ cityId: 35, districtId: 3502, neighborhoodId: 350201 });
});

it.each([
  ['0090', 'screen.tc', 'Turkish ID Number'],
  [undefined, 'screen.tc', 'Turkish ID Number'],
  ['0049', 'screen.passport', 'Passport Number'],
])('given the prefix %s, labels the identity row %s', async (phonePrefix, key, label) => {
  await openProfile(COMPLETE, { ...DEMO_USER_INFO, phonePrefix });
  await screen.findByText('Caferağa');
  expect(screen.getByTestId(key)).toBeTruthy();
  expect(screen.getByText(label)).toBeTruthy();
});

describe('deleting the account', () => {
  const codeRequests = async () =>
    (await requests()).filter((sent) => /^\/api\/(Users\/check\/phone|v2\/Users\/otp\/send)\//.test(sent.pathWithoutPrefix));

  it.each([
    ['the cancel button', 'screen.cancel'],
    ['the close icon', 'DeleteAccountSheet.close'],
  ])('sends nothing when the sheet is left with %s', async (_case, control) => {
    await openProfile();
    await screen.findByText('Caferağa');
    fireEvent.press(screen.getByTestId('screen.deleteAccount'));
    await sheetMoved();
    fireEvent.press(await screen.findByTestId(control));
    await sheetMoved();
    expect(await act(() => codeRequests())).toEqual([]);
    expect(focusedNames().at(-1)).toBe('MyProfileScreen');
  });

  it('confirmed by the code, deletes the account and signs out through the one sign-out', async () => {
    await reset('everyoneSignedIn');
    await openProfile();
    act(() => {
      store.dispatch(userSelectedCardsAction({ cardNo: '979203000000100107' } as never));
    });
    await webClientCache.saveCache('GET:/api/Users/profile', { header: { isSuccess: true, errorMessage: '' }, body: COMPLETE });

    await screen.findByText('Caferağa');
    fireEvent.press(screen.getByTestId('screen.deleteAccount'));
    await sheetMoved();
    fireEvent.press(await screen.findByTestId('accountDelete.finalDeleteWarningConfirm'));
    await screen.findByTestId('OtpCheckScreen');
    await sheetMoved();
    // Read while the code screen's countdown runs.
    const sentBefore = await act(() => requests());
    expect(sentBefore.filter((sent) => /^\/api\/(Users\/check\/phone|v2\/Users\/otp\/send)\//.test(sent.pathWithoutPrefix)).map((sent) => sent.pathWithoutPrefix)).toEqual([
      `/api/Users/check/phone/${DEMO_USER.phoneNumber}`,
      `/api/v2/Users/otp/send/0090/${DEMO_USER.phoneNumber}`,
    ]);
    expect(sentBefore.filter((sent) => sent.method === 'DELETE')).toEqual([]);

    fireEvent.changeText(screen.getByTestId('screen.onePin'), DEMO_OTP_CODE);
    fireEvent.press(screen.getByTestId('screen.continue'));
    await screen.findByTestId('MainScreen');
    await settle();

    const [deletion] = await act(() => requests(`/api/Users/profile/delete/${DEMO_USER.userId}`));
    expect([deletion.method, deletion.status]).toEqual(['DELETE', 200]);
    const { user, cards } = store.getState();
    expect([user.isLogin, user.userInfo, user.tokenInfo, cards.userSelectedCard]).toEqual([false, undefined, undefined, undefined]);
    expect(await webClientCache.loadCache('GET:/api/Users/profile')).toBeNull();
    expect(focusedNames()).toEqual(['PublicStack', 'MainScreen']);

    // The account is gone on the server, and another user's sign-in is untouched.
    const check = await act(() => createUserService().checkUserAndSendOtp(DEMO_USER.phoneNumber, '0090'));
    expect(check.body).toEqual({ isRegistered: false });
    act(() => {
      store.dispatch(loginAction({ tokenInfo: { ...SECOND_USER_TOKENS }, userInfo: { ...toUserInfo(FORCE_OTP_USER) } }));
    });
    const second = await act(() => createUserService().getUserProfileInformations());
    expect(second.body).toMatchObject({ phoneNumber: FORCE_OTP_USER.phoneNumber });
    // That sign-in brings the signed-in home up under the test: let it finish loading before the next test.
    await screen.findByTestId('DashboardScreen');
    await quiet();
  });

  it('refused after the code, says why on the code screen and stays signed in', async () => {
    await openProfile();
    await screen.findByText('Caferağa');
    fireEvent.press(screen.getByTestId('screen.deleteAccount'));
    await sheetMoved();
    fireEvent.press(await screen.findByTestId('accountDelete.finalDeleteWarningConfirm'));
    await screen.findByTestId('OtpCheckScreen');
    await sheetMoved();
    await fault({
      path: `/api/Users/profile/delete/${DEMO_USER.userId}`,
      method: 'DELETE',
      envelope: { header: { isSuccess: false, errorMessage: 'Bakiyeli kartınız olduğu için hesabınız silinemez.' }, body: null },
    });
    fireEvent.changeText(screen.getByTestId('screen.onePin'), DEMO_OTP_CODE);
    fireEvent.press(screen.getByTestId('screen.continue'));
    await waitFor(() =>
      expect(store.getState().messagebox).toMatchObject({ isShow: true, type: 'warning', description: 'Bakiyeli kartınız olduğu için hesabınız silinemez.' }),
    );
    await settle();
    expect(focusedNames().at(-1)).toBe('OtpCheckScreen');
    expect(store.getState().user.isLogin).toBe(true);
    act(() => {
      store.dispatch(resetMessageBoxAction());
    });
    await quiet();
  });

  it('opens the code step also when the code request is refused, and stops when it gets no answer', async () => {
    await fault({ path: `/api/Users/check/phone/${DEMO_USER.phoneNumber}`, times: 1, envelope: { header: { isSuccess: false, errorMessage: '' }, body: null } });
    await openProfile();
    await screen.findByText('Caferağa');
    fireEvent.press(screen.getByTestId('screen.deleteAccount'));
    await sheetMoved();
    fireEvent.press(await screen.findByTestId('accountDelete.finalDeleteWarningConfirm'));
    await screen.findByTestId('OtpCheckScreen');
    await quiet();

    act(() => navigate('MyProfileScreen', { userBody: COMPLETE }));
    await waitFor(() => expect(focusedNames().at(-1)).toBe('MyProfileScreen'));
    await settle();
    await quiet();
    await unlockedUpdateButton();
    await act(() => fault({ path: `/api/v2/Users/otp/send/0090/${DEMO_USER.phoneNumber}`, times: 1, status: 500 }));
    await screen.findByText('Caferağa');
    fireEvent.press(screen.getByTestId('screen.deleteAccount'));
    await sheetMoved();
    fireEvent.press(await screen.findByTestId('accountDelete.finalDeleteWarningConfirm'));
    await sheetMoved();
    await waitFor(async () => expect(await codeRequests()).toHaveLength(4));
    await settle();
    expect(focusedNames().at(-1)).toBe('MyProfileScreen');
    act(() => {
      store.dispatch(resetMessageBoxAction());
    });
    await quiet();
  });
});

it('opened without a profile (a reload, a link), goes to the account menu, which reads it afresh', async () => {
  await openProfile(null);
  await waitFor(() => expect(focusedNames().at(-1)).toBe('MyAccountScreen'));
  await settle();
  expect(await act(() => profileSaves())).toEqual([]);
  expect(within(screen.getByTestId('MyAccountScreen')).getByTestId('screen.profile')).toBeVisible();
});
