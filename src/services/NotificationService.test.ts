// The notification service on real HTTP against the simulated gateway: the inbox and the bell,
// the "all" actions and when the bell goes to zero, and which addresses may be opened.
import { fail } from '../../gateway/src/envelope';
import { SIGNED_IN_TOKENS } from '../../gateway/src/fixtures';
import { maskSecret } from '../../gateway/src/redact';
import { openUrl } from '../platform/urlOpener';
import { store } from '../store/store';
import { setNotificationBadgeCount } from '../store/slices/appSlice';
import { logoutAction } from '../store/slices/userSlice';
import { offline, ok, peakLoading, setNetwork, setUpTestGateway, signIn } from '../testing/testGateway';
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

const { fault, requests } = setUpTestGateway({ fixture: 'signedIn' });
const badge = () => store.getState().app.notificationBadgeCount;

beforeEach(() => {
  signIn();
  store.dispatch(setNotificationBadgeCount(7));
});

afterEach(() => {
  store.dispatch(logoutAction());
});

describe('the inbox', () => {
  it('stores the inbox and puts its totalCount on the bell, whatever the number of items', async () => {
    await fault({ path: '/api/PushNotifications/inbox', envelope: ok({ items: [], totalCount: 3 }) });
    const { header, body } = await getNotfications();
    expect(header.isSuccess).toBe(true);
    expect(body).toEqual({ items: [], totalCount: 3 });
    expect(store.getState().notification.notifications).toEqual({ items: [], totalCount: 3 });
    expect(badge()).toBe(3);
  });

  it('reads the signed-in user inbox from the notification root, silently', async () => {
    expect(await peakLoading(() => getNotfications())).toBe(0);
    const [sent] = await requests('/notification/api/PushNotifications/inbox');
    expect(sent.headers.authorization).toBe(`Bearer ${maskSecret(SIGNED_IN_TOKENS.accessToken)}`);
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
  const refused = () => fault({ method: 'PUT', path: '/api/PushNotifications/userAction/read', envelope: fail('Hata') });
  const refusedDelete = () =>
    fault({ method: 'PUT', path: '/api/PushNotifications/userAction/delete', envelope: fail('Hata') });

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
    setNetwork(offline);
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
  ['http://www.tarventocard.com/kampanya', false],
  ['javascript:alert(1)', false],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  [42, false],
])('opens the address %p from a message only when it is safe: %s', async (address, opened) => {
  (openUrl as jest.Mock).mockClear();
  await expect(openNotificationAddress(address)).resolves.toBe(opened);
  expect(openUrl).toHaveBeenCalledTimes(opened ? 1 : 0);
});
