// A browser has no maps app to hand a "geo:" link to (a desktop one does nothing with it): the
// address opens as a search on the web map's page (Google Maps' documented search address, which a
// phone's browser passes on to its maps app), in a tab of its own. The address is encoded whole, so
// the page searches all of it and nothing of it reads as another parameter.
import { openUrl } from '../urlOpener';
import type { MapsApp } from './types';

const WEB_MAP_SEARCH = 'https://www.google.com/maps/search/?api=1&query=';

export const mapsSearchAddress = ((address) => {
  const text = (address ?? '').trim();
  return text ? `${WEB_MAP_SEARCH}${encodeURIComponent(text)}` : undefined;
}) satisfies MapsApp['mapsSearchAddress'];

export const redirectToMaps = ((address) => {
  const link = mapsSearchAddress(address);
  if (link) openUrl(link).catch(() => undefined);
}) satisfies MapsApp['redirectToMaps'];
