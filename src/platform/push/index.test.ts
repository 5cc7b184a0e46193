// The push layer on the phones, over the in-memory Firebase stand-in: which systems must ask
// for the notification permission, and when a token may be fetched on iOS.
import { androidApiLevel } from '../deviceInfo';
import { requestPushNotificationAuthorization } from '../netmera';
import { AuthorizationStatus, firebaseFake } from './testing/firebaseMessagingFake';
import { needsNotificationPermission, preparePushToken } from './index';

jest.mock('../deviceInfo', () => ({ androidApiLevel: jest.fn() }));
jest.mock('../netmera', () => ({ requestPushNotificationAuthorization: jest.fn() }));

const apiLevel = androidApiLevel as jest.Mock;

beforeEach(() => firebaseFake.reset());

it.each([
  ['Android 14', 34, true],
  ['Android 13', 33, true],
  ['Android 12', 32, false],
  ['iOS', undefined, false],
])('given %s, the notification permission must be asked first: %s', (_system, level, asks) => {
  apiLevel.mockReturnValue(level);
  expect(needsNotificationPermission()).toBe(asks);
});

it.each([
  ['authorized', AuthorizationStatus.AUTHORIZED, true],
  ['provisional', AuthorizationStatus.PROVISIONAL, true],
  ['denied', AuthorizationStatus.DENIED, false],
  ['not determined', AuthorizationStatus.NOT_DETERMINED, false],
])('given iOS answers %s, a token may be fetched: %s', async (_answer, status, ready) => {
  firebaseFake.setAuthorization(status);
  await expect(preparePushToken()).resolves.toBe(ready);
  expect(requestPushNotificationAuthorization).toHaveBeenCalled();
});
