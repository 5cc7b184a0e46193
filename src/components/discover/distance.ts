// The great-circle distance shown on merchant cards and rows: haversine on a sphere of the
// earth's mean radius, to the whole metre.
import type { MapCoordinate } from '../../platform/map/types';

const EARTH_RADIUS_METRES = 6371008.8;

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

export const metresBetween = (from: MapCoordinate, to: MapCoordinate): number => {
  const dLat = toRadians(to.latitude - from.latitude);
  const dLon = toRadians(to.longitude - from.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(toRadians(from.latitude)) * Math.cos(toRadians(to.latitude)) * Math.sin(dLon / 2) ** 2;
  return Math.round(2 * EARTH_RADIUS_METRES * Math.asin(Math.min(1, Math.sqrt(h))));
};

/** "1234 m"; empty for a merchant without a position. */
export const distanceText = (from: MapCoordinate, to: { latitude?: number; longitude?: number }): string =>
  to.latitude === undefined || to.longitude === undefined
    ? ''
    : `${metresBetween(from, { latitude: to.latitude, longitude: to.longitude })} m`;
