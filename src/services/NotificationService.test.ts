// The notification service on real HTTP against the simulated gateway: the inbox and the bell,
// the "all" actions and when the bell goes to zero, and which addresses may be opened.
import { SIGNED_IN_TOKENS } from '../../gateway/src/fixtures';
import { startGateway, type Gateway } from '../../gateway/src/server';
import { webClientCache } from '../api/cache/WebClientCache';
import { resetNetworkCheck } from '../api/connectivity';
import { apiEnvironment } from '../config/environment';
import { translationReady } from '../i18n/i18n';
import { fetchNetworkState } from '../platform/network';
import { openUrl } from '../platform/urlOpener';
import { store } from '../store/store';
import { hideErrorAction, setNotificationBadgeCount } from '../store/slices/appSlice';
import { loginAction, logoutAction } from '../store/slices/userSlice';
import {
  getNotfications,
  openNotificationAddress,
  updateAllNotificationDelete,
  updateAllNotificationRead,
  updateUserAction,
  UserAction,
} from './NotificationService';

jest.mock('../platform/network', () => ({ fetchNetworkState: jest.fn(), addNetworkListener: jest.fn() }));
jest.mock('../platform/urlOpener', () => ({ openUrl: jest.fn(async () => undefined) }));

const networkState = fetchNetworkState as jest.Mock;
const online = { isConnected: true, isInternetReachable: true, type: 'wifi', details: null };
const offline = { isConnected: false, isInternetReachable: false, type: 'none', details: null };

let gateway: Gateway;

const control = async (method: string, route: string, body?: unknown) =>
  (
    await fetch(`${gateway.url}/__control${route}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    })
  ).json();
const fault = (spec: Record<string, unknown>) => control('POST', '/faults', spec);
const requests = async (path: string) =>
  (await control('GET', `/requests?path=${encodeURIComponent(path)}`)).requests as {
    method: string;
    path: string;
    body: unknown;
    headers: Record<string, string>;
  }[];
const envelope = (body: unknown, isSuccess = true) => ({ header: { isSuccess, errorMessage: isSuccess ? '' : 'Hata' }, body });
const badge = () => store.getState().app.notificationBadgeCount;
/** The highest count the loading overlay reached while `run` was going. */
const peakLoading = async (run: () => Promise<unknown>) => {
  let peak = store.getState().app.loading;
  const stop = store.subscribe(() => (peak = Math.max(peak, store.getState().app.loading)));
  await run().finally(stop);
  return peak;
};

beforeAll(async () => {
  await translationReady;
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
  networkState.mockResolvedValue(online);
  await webClientCache.clearAll();
  store.dispatch(hideErrorAction());
  store.dispatch(loginAction({ tokenInfo: { ...SIGNED_IN_TOKENS }, userInfo: { name: 'Deniz' } }));
  store.dispatch(setNotificationBadgeCount(7));
});

afterEach(() => {
  store.dispatch(logoutAction());
});

describe('the inbox', () => {
  it('stores the inbox and puts its totalCount on the bell, whatever the number of items', async () => {
    await fault({ path: '/api/PushNotifications/inbox', envelope: envelope({ items: [], totalCount: 3 }) });
    const { header, body } = await getNotfications();
    expect(header.isSuccess).toBe(true);
    expect(body).toEqual({ items: [], totalCount: 3 });
    expect(store.getState().notification.notifications).toEqual({ items: [], totalCount: 3 });
    expect(badge()).toBe(3);
  });

  it('reads the signed-in user inbox from the notification root, silently', async () => {
    expect(await peakLoading(() => getNotfications())).toBe(0);
    const [sent] = await requests('/notification/api/PushNotifications/inbox');
    expect(sent.headers.authorization).toBe(`Bearer ${SIGNED_IN_TOKENS.accessToken}`);
    expect(badge()).toBe(2);
    expect(await peakLoading(() => getNotfications(false))).toBe(1);
  });

  it('given no answer, fails and stores nothing', async () => {
    await fault({ path: '/api/PushNotifications/inbox', status: 500 });
    await expect(getNotfications()).rejects.toThrow();
    expect(badge()).toBe(7);
  });

  it('marks one entry read; the bell follows on the next load', async () => {
    await updateUserAction(501, UserAction.Read);
    const [sent] = await requests('/notification/api/PushNotifications/501/userAction');
    expect(sent).toMatchObject({ method: 'PUT', body: { UserAction: 1 } });
    await getNotfications();
    expect(badge()).toBe(1);
  });
});

describe('the bell after "read all" and "delete all"', () => {
  const refused = () => fault({ method: 'PUT', path: '/api/PushNotifications/userAction/read', envelope: envelope(null, false) });
  const refusedDelete = () =>
    fault({ method: 'PUT', path: '/api/PushNotifications/userAction/delete', envelope: envelope(null, false) });

  it.each([
    ['read all', updateAllNotificationRead],
    ['delete all', updateAllNotificationDelete],
  ])('given %s succeeds, the bell shows 0', async (_case, run) => {
    await run();
    expect(badge()).toBe(0);
  });

  it.each([
    ['read all refused by the server', updateAllNotificationRead, refused],
    ['delete all refused by the server', updateAllNotificationDelete, refusedDelete],
    ['read all without an answer', updateAllNotificationRead, () => fault({ path: '/api/PushNotifications/userAction/read', status: 500 })],
  ])('given %s, the bell keeps its number', async (_case, run, arrange) => {
    await arrange();
    await run();
    expect(badge()).toBe(7);
  });

  it('given the phone offline, the call fails and the bell keeps its number', async () => {
    networkState.mockResolvedValue(offline);
    await expect(updateAllNotificationDelete()).rejects.toThrow();
    expect(badge()).toBe(7);
  });

  it('deletes every entry on the server', async () => {
    await updateAllNotificationDelete();
    const { body } = await getNotfications();
    expect(body).toEqual({ items: [], totalCount: 0 });
  });
});

it.each([
  ['https://www.tarventocard.com/kampanya', true],
  ['tel:4440000', true],
  ['mailto:destek@tarventocard.com', true],
  ['tarventocard://secure/NotificationsScreen', true],
  ['http://www.tarventocard.com/kampanya', false],
  ['javascript:alert(1)', false],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  [42, false],
])('opens the address %p from a message only when it is safe: %s', async (address, opened) => {
  (openUrl as jest.Mock).mockClear();
  await expect(openNotificationAddress(address)).resolves.toBe(opened);
  expect(openUrl).toHaveBeenCalledTimes(opened ? 1 : 0);
});
