// A browser has no device id: the web build keeps a random id of its own in local storage.
import type { DeviceInfo } from './types';

const ID_KEY = 'tarvento.deviceId';

const newId = (): string =>
  typeof crypto !== 'undefined' && 'randomUUID' in crypto
    ? crypto.randomUUID()
    : `${Date.now().toString(16)}-${Math.random().toString(16).slice(2)}`;

export const getDeviceIdentity = (async () => {
  let uniqueId = window.localStorage.getItem(ID_KEY);
  if (!uniqueId) {
    uniqueId = newId();
    window.localStorage.setItem(ID_KEY, uniqueId);
  }
  return { uniqueId, brand: 'Web', manufacturer: 'Web' };
}) satisfies DeviceInfo['getDeviceIdentity'];

export const androidApiLevel = (() => undefined) satisfies DeviceInfo['androidApiLevel'];
