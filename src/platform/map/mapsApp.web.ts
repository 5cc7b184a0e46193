// A browser hands a "geo:" link to whichever maps app the system has for it, as Android does.
// The address is encoded whole, so the app searches all of it.
import { openUrl } from '../urlOpener';
import type { MapsApp } from './types';

export const mapsSearchAddress = ((address) => {
  const text = (address ?? '').trim();
  return text ? `geo:0,0?q=${encodeURIComponent(text)}` : undefined;
}) satisfies MapsApp['mapsSearchAddress'];

export const redirectToMaps = ((address) => {
  const link = mapsSearchAddress(address);
  if (link) openUrl(link).catch(() => undefined);
}) satisfies MapsApp['redirectToMaps'];
