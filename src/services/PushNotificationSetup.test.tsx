// The push set-up over the in-memory Firebase stand-in: foreground messages, the token step and
// the Android permission request, with the real store; Netmera, navigation, the inbox call and
// the server registration are stand-ins at their edges.
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { navigate } from '../navigation/NavigationService';
import { onNetmeraFirebasePushMessageReceived, onNetmeraNewToken } from '../platform/netmera';
import { requestPermission } from '../platform/permissions';
import { firebaseFake, getToken } from '../platform/push/testing/firebaseMessagingFake';
import { store } from '../store/store';
import { resetMessageBoxAction } from '../store/slices/messageBox';
import { setIsAppFirstLoad, setUserNotificationToken } from '../store/slices/userSlice';
import { getNotfications } from './NotificationService';
import { registerFirebaseForPushToken, requestUserPermission, usePushNotificationSetup } from './PushNotificationSetup';

/**
 * The `mock` prefix matters: jest.mock calls are hoisted above this const, and Jest lets their
 * factories refer to an outside variable only under such a name.
 */
const mockRegister = jest.fn(async (_token?: string) => undefined);

jest.mock('../platform/netmera', () => ({
  // Only the presence of the `_nm` key counts, not its value. A message with no data at all
  // answers false, so it goes on to the check for a visible notification.
  isNetmeraRemoteMessage: (data?: Record<string, unknown>) => !!data && '_nm' in data,
  onNetmeraFirebasePushMessageReceived: jest.fn(),
  onNetmeraNewToken: jest.fn(),
  requestPushNotificationAuthorization: jest.fn(),
}));
jest.mock('../platform/permissions', () => ({ requestPermission: jest.fn(), checkPermission: jest.fn() }));
jest.mock('../navigation/NavigationService', () => ({ navigate: jest.fn() }));
jest.mock('./NotificationService', () => ({ getNotfications: jest.fn(async () => ({})) }));
jest.mock('./UsersService', () => ({
  useUserService: jest.fn(),
  // acceptPushToken makes a new service for each token, so the mock lives outside the factory,
  // where calls through different instances add up. The arrow reads it only when a token is
  // registered, long after the const has its value.
  createUserService: () => ({ registerUserForPushToken: (token?: string) => mockRegister(token) }),
}));

const permission = requestPermission as jest.Mock;
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
/**
 * A function, not a value: each state is a snapshot, so it has to be read again after every
 * delivery.
 */
const messageBox = () => store.getState().messagebox;

beforeEach(() => {
  firebaseFake.reset();
  // Clearing forgets the recorded calls but keeps the implementations. That is why mockRegister is
  // also reset below, which removes the order-recording function one test gives it, and why the
  // permission answer is set again after a test has made it 'denied'.
  jest.clearAllMocks();
  mockRegister.mockReset();
  permission.mockResolvedValue('granted');
  store.dispatch(resetMessageBoxAction());
  // The store is one instance for all the tests here, so its state is put back by dispatching.
  // This token differs from those the tests deliver, which lets "nothing is stored" be checked as
  // "still earlier-token".
  store.dispatch(setUserNotificationToken('earlier-token'));
  store.dispatch(setIsAppFirstLoad(true));
});

describe('foreground messages', () => {
  const notification = { from: 'sender-1', notification: { title: 'Hafta sonu fırsatı', body: 'Restoranlarda %20 indirim' } };
  // Carries a visible notification as well as `_nm`, so it would raise a message box if
  // handleForegroundMessage looked at the notification before asking whether the message is
  // Netmera's.
  const netmera = { from: 'netmera', data: { _nm: '{"id":"n1"}' }, notification: { title: 'Netmera' } };
  // Has data without `_nm` and no notification: it passes the Netmera check and ends at the
  // missing notification.
  const dataOnly = { from: 'sender-1', data: { campaignId: '42' } };

  it('given a message with a title and body, shows an info box whose link opens the inbox, and refreshes it silently', () => {
    const view = renderHook(() => usePushNotificationSetup(), { wrapper });
    act(() => firebaseFake.deliverMessage(notification));

    expect(messageBox()).toMatchObject({
      isShow: true,
      type: 'info',
      message: 'Hafta sonu fırsatı',
      description: 'Restoranlarda %20 indirim',
    });
    expect(getNotfications).toHaveBeenCalledWith(true);
    // The box keeps its link as a function in the store; calling it does what a tap on the link
    // would. Were the action missing, the optional call would do nothing and the navigate
    // expectation would fail.
    messageBox().action?.();
    expect(navigate).toHaveBeenCalledWith('NotificationsScreen');
    view.unmount();
  });

  it.each([
    ['Netmera', netmera, true],
    ['data only', dataOnly, false],
  ])('given a %s message, shows nothing and leaves the inbox alone', (_case, message, toNetmera) => {
    const view = renderHook(() => usePushNotificationSetup(), { wrapper });
    act(() => firebaseFake.deliverMessage(message));

    expect(messageBox().isShow).toBe(false);
    expect(getNotfications).not.toHaveBeenCalled();
    expect(onNetmeraFirebasePushMessageReceived).toHaveBeenCalledTimes(toNetmera ? 1 : 0);
    if (toNetmera) expect(onNetmeraFirebasePushMessageReceived).toHaveBeenCalledWith('netmera', netmera.data);
    view.unmount();
  });

  it('listens only while its host is mounted, and takes new tokens meanwhile', () => {
    const view = renderHook(() => usePushNotificationSetup(), { wrapper });
    // No wait is needed afterwards: acceptPushToken dispatches and starts the registration before
    // it returns.
    act(() => firebaseFake.deliverToken('refreshed-token'));
    expect(store.getState().user.userNotificationToken).toBe('refreshed-token');
    expect(mockRegister).toHaveBeenCalledWith('refreshed-token');

    view.unmount();
    // The hook subscribes twice, to messages and to new tokens, and its effect's cleanup has to
    // stop both.
    expect(firebaseFake.listenerCount()).toBe(0);
  });
});

describe('the token step', () => {
  it('given a token, hands it to Netmera, stores it and registers it, in that order', async () => {
    firebaseFake.setToken('fcm-token-1');
    const order: string[] = [];
    (onNetmeraNewToken as jest.Mock).mockImplementation(() => order.push('netmera'));
    // Runs after every dispatch, so the exact list below also shows that the token step changes
    // the store just once. It is stopped before the expectations so that no later dispatch adds an
    // entry.
    const stop = store.subscribe(() => order.push(`store:${store.getState().user.userNotificationToken}`));
    // The entry is pushed in the synchronous part of the call, so it is in the list even though
    // acceptPushToken does not wait for the registration to finish.
    mockRegister.mockImplementation(async () => {
      order.push('mockRegister');
    });

    await registerFirebaseForPushToken();
    stop();
    expect(order).toEqual(['netmera', 'store:fcm-token-1', 'mockRegister']);
    expect(mockRegister).toHaveBeenCalledWith('fcm-token-1');
  });

  it.each([
    ['an empty token', () => firebaseFake.setToken('')],
    ['a refused permission', () => permission.mockResolvedValue('denied')],
  ])('given %s, nothing is stored or sent', async (_case, arrange) => {
    // A usable token is set first and `arrange` runs after it. The empty-token case overwrites it;
    // in the refused case it stays available, so only the refusal can be what stops the step.
    firebaseFake.setToken('fcm-token-1');
    arrange();
    await registerFirebaseForPushToken();
    expect(store.getState().user.userNotificationToken).toBe('earlier-token');
    expect(onNetmeraNewToken).not.toHaveBeenCalled();
    expect(mockRegister).not.toHaveBeenCalled();
  });
});

describe('the Android notification permission', () => {
  it.each([
    ['granted', 1],
    ['denied', 0],
    ['never_ask_again', 0],
  ])('given the answer %s, ends the first load and registers %i token(s)', async (answer, registrations) => {
    firebaseFake.setToken('fcm-token-2');
    // Only the first request gets this answer; a later one would get 'granted' from beforeEach.
    // The zero rows therefore depend on requestUserPermission stopping at its own answer, not on a
    // second refusal further on.
    permission.mockResolvedValueOnce(answer);

    await requestUserPermission();
    // requestUserPermission starts the registration without awaiting it, so its promise can
    // resolve before the token arrives. The short wait lets that chain finish, and in the zero
    // rows gives an unwanted registration time to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));

    expect(permission).toHaveBeenCalledWith('notifications');
    expect(store.getState().user.isAppFirstLoad).toBe(false);
    expect(mockRegister).toHaveBeenCalledTimes(registrations);
    // Counting getToken too shows that a refusal ends the work before a token is even asked for,
    // not merely before it is registered.
    expect(getToken).toHaveBeenCalledTimes(registrations);
  });
});
