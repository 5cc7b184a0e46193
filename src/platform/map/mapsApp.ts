// The phones' maps apps through the system's URL opener: Apple Maps by "maps:" on iOS, the chosen
// maps app by "geo:" on Android. The address is free text (blanks, commas, "&", "#", Turkish
// letters): it is encoded whole, so the app searches all of it and nothing of it reads as a query.
import { Platform } from 'react-native';

import { openUrl } from '../urlOpener';
import type { MapsApp } from './types';

const prefix = Platform.OS === 'ios' ? 'maps:0,0?q=' : 'geo:0,0?q=';

export const mapsSearchAddress = ((address) => {
  const text = (address ?? '').trim();
  return text ? `${prefix}${encodeURIComponent(text)}` : undefined;
}) satisfies MapsApp['mapsSearchAddress'];

export const redirectToMaps = ((address) => {
  const link = mapsSearchAddress(address);
  if (link) openUrl(link).catch(() => undefined);
}) satisfies MapsApp['redirectToMaps'];
