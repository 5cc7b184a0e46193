// What the app asks of the phone itself: camera, contacts and location permissions, the
// device's position and its identity. Refusals are explained with warning boxes; results go
// to the device slice, and the position to the app slice, whose headers every request carries.
import { i18n } from '../i18n/i18n';
import { fetchContacts as readContacts } from '../platform/contacts';
import type { ContactRecord } from '../platform/contacts/types';
import { getDeviceIdentity } from '../platform/deviceInfo';
import { getCurrentPosition, isLocationEnabled } from '../platform/location';
import type { Coordinates, PositionOptions } from '../platform/location/types';
import { requestPermission } from '../platform/permissions';
import type { PermissionResult } from '../platform/permissions/types';
import { store } from '../store/store';
import { userLocationAction } from '../store/slices/appSlice';
import { cameraPermissionAction, contactsPermissionAction, updateDeviceInfo } from '../store/slices/deviceSlice';
import { showMessageBoxAction } from '../store/slices/messageBox';

/**
 * Every fix: no high accuracy (a quick network fix is enough for "near me"), at most 2 s of
 * waiting, and a fix the phone already has is good for 15 s.
 */
export const POSITION_OPTIONS: PositionOptions = { enableHighAccuracy: false, timeout: 2000, maximumAge: 15000 };

// Some phones never answer the contacts dialog's request; after this the user is told how to allow it.
export const CONTACTS_PERMISSION_TIMEOUT_MS = 5000;

const describe = (error: unknown): string => (error instanceof Error ? error.message : String(error));

const showBox = (type: 'warning', messageKey: string, descriptionKey: string) =>
  store.dispatch(showMessageBoxAction({ type, message: i18n.t(messageKey), description: i18n.t(descriptionKey) }));

const warnContacts = () => showBox('warning', 'screen.info', 'screen.personAccess');
const warnLocationOff = () => showBox('warning', 'screen.info', 'screen.locationClose');
const warnLocationError = () => showBox('warning', 'screen.errorMessage', 'screen.locationError');

/** Asks for the camera; the callback and the device slice get the answer. */
/** The phone's contact records, as the contacts store gives them; fails with its error. */
export const fetchContacts = (): Promise<ContactRecord[]> => readContacts();

export const getCameraPermission = async (callback?: (status: PermissionResult) => void): Promise<void> => {
  try {
    const status = await requestPermission('camera');
    callback?.(status);
    store.dispatch(cameraPermissionAction(status));
  } catch (error) {
    console.warn('Kamera izni alınamadı:', describe(error));
  }
};

const contactsRequestWithTimeout = (): Promise<PermissionResult> => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('İzin isteği zaman aşımına uğradı')), CONTACTS_PERMISSION_TIMEOUT_MS);
  });
  // Whichever ends first decides; an answer that comes later is not used.
  return Promise.race([requestPermission('contacts'), timeout]).finally(() => clearTimeout(timer));
};

/** Asks for the contacts; anything but a timely "granted" clears the permission and explains how to allow it. */
export const getContactsPermission = async (): Promise<void> => {
  try {
    let status: PermissionResult;
    try {
      status = await contactsRequestWithTimeout();
    } catch (error) {
      console.warn('İzin hatası:', describe(error));
      status = 'timeout';
    }
    if (status === 'granted') {
      store.dispatch(contactsPermissionAction('granted'));
      return;
    }
    store.dispatch(contactsPermissionAction(null));
    warnContacts();
  } catch (error) {
    console.warn('Genel hata:', describe(error));
    warnContacts();
  }
};

const requestLocationPermission = () =>
  requestPermission('location', {
    title: i18n.t('screen.locationPermission'),
    message: i18n.t('screen.nearLocation'),
    buttonPositive: i18n.t('screen.ok'),
  });

type LocationOutcome = { kind: 'fix'; coordinates: Coordinates } | { kind: 'refused' | 'noFix' | 'error' };

const locateWithPermission = async (): Promise<LocationOutcome> => {
  try {
    if ((await requestLocationPermission()) !== 'granted') return { kind: 'refused' };
    let coordinates: Coordinates;
    try {
      coordinates = await getCurrentPosition(POSITION_OPTIONS);
    } catch {
      return { kind: 'noFix' };
    }
    store.dispatch(userLocationAction(coordinates));
    return { kind: 'fix', coordinates };
  } catch {
    return { kind: 'error' };
  }
};

/** The position for a feature that needs it: the coordinates, or false after telling the user why not. Never fails. */
export const getLocationStatus = async (): Promise<Coordinates | false> => {
  const outcome = await locateWithPermission();
  if (outcome.kind === 'fix') return outcome.coordinates;
  if (outcome.kind === 'error') warnLocationError();
  else warnLocationOff();
  return false;
};

/** The position where it only helps: the coordinates, or true (go on without) and no box. Never fails. */
export const getLocationStatusNotRequired = async (): Promise<Coordinates | true> => {
  const outcome = await locateWithPermission();
  return outcome.kind === 'fix' ? outcome.coordinates : true;
};

/** A fresh position for the request headers, without asking for the permission; fire and forget. */
export const getUserCurrentPosition = (): void => {
  getCurrentPosition(POSITION_OPTIONS)
    .then((coordinates) => store.dispatch(userLocationAction(coordinates)))
    .catch((error: unknown) => console.warn('Konum alınamadı:', describe(error)));
};

/** Whether the system's location switch is on; when it is off the user is told. */
export const getLocationEnabledStatus = async (): Promise<boolean> => {
  const enabled = await isLocationEnabled().catch(() => false);
  if (!enabled) showBox('warning', 'screen.info', 'screen.locationSettingClose');
  return enabled;
};

/** The device's id and brand, which the requests carry. */
export const getDeviceInfo = async (): Promise<void> => {
  try {
    const { uniqueId, brand } = await getDeviceIdentity();
    store.dispatch(updateDeviceInfo({ deviceId: uniqueId, deviceBrand: brand }));
  } catch (error) {
    console.warn('Cihaz bilgisi alınamadı:', describe(error));
  }
};

export const DeviceService = {
  fetchContacts,
  getCameraPermission,
  getContactsPermission,
  getLocationStatus,
  getLocationStatusNotRequired,
  getUserCurrentPosition,
  getLocationEnabledStatus,
  getDeviceInfo,
};
