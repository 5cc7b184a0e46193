// The push-token registration of the users service, on real HTTP against the simulated
// gateway: only while signed in, and by the service itself once per run of the app.
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { DEMO_USER_INFO, SIGNED_IN_TOKENS } from '../../gateway/src/fixtures';
import { startGateway, type Gateway } from '../../gateway/src/server';
import { webClientCache } from '../api/cache/WebClientCache';
import { resetNetworkCheck } from '../api/connectivity';
import { apiEnvironment } from '../config/environment';
import { fetchNetworkState } from '../platform/network';
import { store } from '../store/store';
import { loginAction, logoutAction, setUserNotificationToken } from '../store/slices/userSlice';
import { createUserService, useUserService } from './UsersService';

jest.mock('../platform/network', () => ({ fetchNetworkState: jest.fn(), addNetworkListener: jest.fn() }));

let gateway: Gateway;

const control = async (method: string, route: string, body?: unknown) =>
  (
    await fetch(`${gateway.url}/__control${route}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    })
  ).json();
const registrations = async () =>
  (await control('GET', `/requests?path=${encodeURIComponent('/notification/api/Users/register')}`)).requests as {
    body: Record<string, unknown>;
    headers: Record<string, string>;
    status: number | null;
  }[];

const signIn = () => store.dispatch(loginAction({ tokenInfo: { ...SIGNED_IN_TOKENS }, userInfo: { ...DEMO_USER_INFO } }));
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

beforeAll(async () => {
  gateway = await startGateway({ port: 0, quiet: true });
  apiEnvironment.baseUrl = gateway.url;
  apiEnvironment.publicUrl = gateway.url;
});

afterAll(async () => {
  webClientCache.stopCleanup();
  await gateway.close();
});

beforeEach(async () => {
  await control('POST', '/reset', { fixture: 'signedIn' });
  resetNetworkCheck();
  (fetchNetworkState as jest.Mock).mockResolvedValue({ isConnected: true, isInternetReachable: true, type: 'wifi', details: null });
  store.dispatch(logoutAction());
  store.dispatch(setUserNotificationToken('fcm-stored-token'));
});

it('registers a token for the signed-in user with the name and number, and sends nothing while signed out', async () => {
  await createUserService().registerUserForPushToken('fcm-new-token');
  expect(await registrations()).toHaveLength(0);

  signIn();
  await createUserService().registerUserForPushToken('fcm-new-token');
  const [sent] = await registrations();
  expect(sent.body).toEqual({
    firstName: DEMO_USER_INFO.name,
    lastName: DEMO_USER_INFO.surname,
    phoneNumber: DEMO_USER_INFO.phoneNumber,
    phonePrefix: DEMO_USER_INFO.phonePrefix,
    devicePushToken: 'fcm-new-token',
  });
  expect(sent.headers.authorization).toBe(`Bearer ${SIGNED_IN_TOKENS.accessToken}`);
  expect(sent.status).toBe(200);
});

it('registers the stored token by itself at the first sign-in a view sees, once per run', async () => {
  const first = renderHook(() => useUserService(), { wrapper });
  const second = renderHook(() => useUserService(), { wrapper });
  expect(await registrations()).toHaveLength(0);

  act(() => {
    signIn();
  });
  await waitFor(async () => expect(await registrations()).toHaveLength(1));
  expect((await registrations())[0].body.devicePushToken).toBe('fcm-stored-token');

  // Signing out and in again, and a view made later, do not repeat it.
  act(() => {
    store.dispatch(logoutAction());
  });
  act(() => {
    signIn();
  });
  const later = renderHook(() => useUserService(), { wrapper });
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(await registrations()).toHaveLength(1);

  [first, second, later].forEach((view) => view.unmount());
});
