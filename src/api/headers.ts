// The header set every gateway request carries, read from the store when a client is built.
import { Platform } from 'react-native';

import { AppManifest } from '../config/appIdentity';
import { apiEnvironment } from '../config/environment';
import { getLanguageChanges } from '../i18n/requestLanguage';
import type { RootState } from '../store/store';

const pad = (value: number, width = 2) => String(Math.trunc(Math.abs(value))).padStart(width, '0');
const weekdays = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** Local time as "Fri Jan 01 2027 08:13:08 GMT+0300", the form the gateway reads. */
export const formatClientDate = (date: Date): string => {
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  return (
    `${weekdays[date.getDay()]} ${months[date.getMonth()]} ${pad(date.getDate())} ${date.getFullYear()} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())} ` +
    `GMT${sign}${pad(offset / 60)}${pad(offset % 60)}`
  );
};

// A missing or zero coordinate is sent as "0".
const coordinate = (value: number | undefined): string => (value ? String(value) : '0');

/** The default headers without the date: the connectivity probe sends these. */
export const getProbeHeaders = (state: RootState): Record<string, string> => {
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    'X-Tarvento-Channel-Name': 'Mobile',
    'x-Tarvento-Subscription-Key': apiEnvironment.subscriptionKey,
    'X-Client-Version': AppManifest.version,
    'X-Client-Platform': Platform.OS === 'ios' ? '2' : '1',
  };
  const brand = state.device.deviceBrand;
  if (brand) headers['X-Client-Brand'] = brand;
  const location = state.app.userLocation;
  headers['X-Client-Location-Latitude'] = coordinate(location?.latitude);
  headers['X-Client-Location-Longitude'] = coordinate(location?.longitude);
  headers.Language = getLanguageChanges().toUpperCase();
  return headers;
};

export const getDefaultHeaders = (state: RootState, now: Date = new Date()): Record<string, string> => {
  const { Language, ...rest } = getProbeHeaders(state);
  return { ...rest, 'X-Client-Date': formatClientDate(now), Language };
};

/** The gateway's base address: origin and path prefix. */
export const getBaseURL = (): string => `${apiEnvironment.baseUrl}${apiEnvironment.endpoint}`;

/**
 * The headers a picture view sets by hand for a picture the gateway serves only to the signed-in
 * app (card pictures): the bearer token, the channel and the subscription key. Only for addresses
 * on the gateway's own origin.
 */
export const gatewayPictureHeaders = (accessToken: string | undefined): Record<string, string> => ({
  ...(accessToken ? { Authorization: `Bearer ${accessToken}` } : {}),
  'X-Tarvento-Channel-Name': 'Mobile',
  'x-Tarvento-Subscription-Key': apiEnvironment.subscriptionKey,
});
