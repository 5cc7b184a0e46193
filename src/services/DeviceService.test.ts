// The phone's permissions and position, over stand-ins of the platform layers, with the real
// store and texts: what is stored, what the user is told, and the timers.
import { i18n, translationReady } from '../i18n/i18n';
import { getDeviceIdentity } from '../platform/deviceInfo';
import { getCurrentPosition } from '../platform/location';
import { requestPermission } from '../platform/permissions';
import { store } from '../store/store';
import { DEFAULT_USER_LOCATION, userLocationAction } from '../store/slices/appSlice';
import { contactsPermissionAction } from '../store/slices/deviceSlice';
import { resetMessageBoxAction } from '../store/slices/messageBox';
import {
  getCameraPermission,
  getContactsPermission,
  getDeviceInfo,
  getLocationStatus,
  getLocationStatusNotRequired,
} from './DeviceService';

jest.mock('../platform/permissions', () => ({ requestPermission: jest.fn(), checkPermission: jest.fn() }));
jest.mock('../platform/location', () => ({ getCurrentPosition: jest.fn(), isLocationEnabled: jest.fn() }));
jest.mock('../platform/deviceInfo', () => ({ getDeviceIdentity: jest.fn(), androidApiLevel: () => undefined }));

const permission = requestPermission as jest.Mock;
const position = getCurrentPosition as jest.Mock;

const coordinates = { latitude: 40.99, longitude: 29.03, altitude: null, accuracy: 15, altitudeAccuracy: null, heading: null, speed: null };
const box = () => {
  const { isShow, type, message, description } = store.getState().messagebox;
  return isShow ? { type, message, description } : undefined;
};
const warning = (messageKey: string, descriptionKey: string) => ({
  type: 'warning',
  message: i18n.t(messageKey),
  description: i18n.t(descriptionKey),
});

beforeAll(() => translationReady);

beforeEach(() => {
  permission.mockReset();
  position.mockReset();
  store.dispatch(resetMessageBoxAction());
  store.dispatch(contactsPermissionAction(null));
  store.dispatch(userLocationAction(DEFAULT_USER_LOCATION));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('contacts', () => {
  it('given a dialog left open for six seconds, warns at 5 s and keeps the late answer out', async () => {
    jest.useFakeTimers();
    let answer: (status: string) => void = () => undefined;
    permission.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    store.dispatch(contactsPermissionAction('granted'));

    const asking = getContactsPermission();
    await jest.advanceTimersByTimeAsync(4999);
    expect(box()).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    await asking;
    expect(box()).toEqual(warning('screen.info', 'screen.personAccess'));
    expect(store.getState().device.contactsPermission).toBeNull();

    answer('granted');
    await jest.advanceTimersByTimeAsync(1000);
    expect(store.getState().device.contactsPermission).toBeNull();
  });

  it.each([
    ['granted', 'granted', false],
    ['denied', null, true],
  ])('given the answer %s, stores %s', async (answer, stored, warned) => {
    permission.mockResolvedValue(answer);
    await getContactsPermission();
    expect(store.getState().device.contactsPermission).toBe(stored);
    expect(box()).toEqual(warned ? warning('screen.info', 'screen.personAccess') : undefined);
    expect(permission).toHaveBeenCalledWith('contacts');
  });
});

it('given the camera refused, hands the status to the callback and stores it', async () => {
  permission.mockResolvedValue('denied');
  const callback = jest.fn();
  await getCameraPermission(callback);
  expect(callback).toHaveBeenCalledWith('denied');
  expect(store.getState().device.cameraPermission).toBe('denied');
});

describe('location', () => {
  const refused = () => permission.mockResolvedValue('denied');
  const noFix = () => {
    permission.mockResolvedValue('granted');
    position.mockRejectedValue(new Error('No position within the time-out'));
  };
  const broken = () => permission.mockRejectedValue(new Error('permission module missing'));

  it.each([
    ['refused', refused, ['screen.info', 'screen.locationClose']],
    ['granted without a fix in time', noFix, ['screen.info', 'screen.locationClose']],
    ['failing', broken, ['screen.errorMessage', 'screen.locationError']],
  ])('given the location %s: required gives false with a box, optional gives true silently', async (_case, arrange, [title, text]) => {
    arrange();
    await expect(getLocationStatus()).resolves.toBe(false);
    expect(box()).toEqual(warning(title, text));

    store.dispatch(resetMessageBoxAction());
    await expect(getLocationStatusNotRequired()).resolves.toBe(true);
    expect(box()).toBeUndefined();
    expect(store.getState().app.userLocation).toEqual(DEFAULT_USER_LOCATION);
  });

  it('given a fix, stores and gives its coordinates, asked with the fixed options and reason', async () => {
    permission.mockResolvedValue('granted');
    position.mockResolvedValue(coordinates);

    await expect(getLocationStatus()).resolves.toEqual(coordinates);
    expect(store.getState().app.userLocation).toEqual(coordinates);
    expect(box()).toBeUndefined();
    expect(position).toHaveBeenCalledWith({ enableHighAccuracy: false, timeout: 2000, maximumAge: 15000 });
    expect(permission).toHaveBeenCalledWith('location', {
      title: i18n.t('screen.locationPermission'),
      message: i18n.t('screen.nearLocation'),
      buttonPositive: i18n.t('screen.ok'),
    });
  });
});

it('stores the device id and brand', async () => {
  (getDeviceIdentity as jest.Mock).mockResolvedValue({ uniqueId: 'a1b2c3', brand: 'Samsung', manufacturer: 'samsung' });
  await getDeviceInfo();
  expect(store.getState().device).toMatchObject({ deviceId: 'a1b2c3', deviceBrand: 'Samsung' });
});
