// The browser's geolocation. The page keeps the last fix it was given, so a fix young enough
// is answered without a new read: the permission's prompt is itself a read, and the fix it
// brings serves the position asked for right after it.
import { sharedWhileRunning } from './sharedRead';
import { POSITION_DENIED, type Coordinates, type DeviceLocation, type PositionOptions } from './types';

const toCoordinates = (coords: GeolocationCoordinates): Coordinates => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
  altitude: coords.altitude,
  accuracy: coords.accuracy,
  altitudeAccuracy: coords.altitudeAccuracy,
  heading: coords.heading,
  speed: coords.speed,
});

let held: { coordinates: Coordinates; takenAt: number } | undefined;

// The web map draws the user's dot where the browser last placed the user.
const fixListeners = new Set<(coordinates: Coordinates) => void>();

/** Calls the listener with the latest fix (at once when one is held) until the returned stop is called. */
export const onPositionFix = (listener: (coordinates: Coordinates) => void): (() => void) => {
  fixListeners.add(listener);
  if (held) listener(held.coordinates);
  return () => {
    fixListeners.delete(listener);
  };
};

const toError = (error: GeolocationPositionError): Error => {
  const failure = new Error(error.message || `Geolocation failed (${error.code})`);
  if (error.code === error.PERMISSION_DENIED) failure.name = POSITION_DENIED;
  return failure;
};

const read = sharedWhileRunning(
  (options: PositionOptions) =>
    new Promise<Coordinates>((resolve, reject) => {
      if (!navigator.geolocation) {
        reject(new Error('This browser has no geolocation'));
        return;
      }
      navigator.geolocation.getCurrentPosition(
        (position) => {
          const coordinates = toCoordinates(position.coords);
          held = { coordinates, takenAt: position.timestamp };
          fixListeners.forEach((listener) => listener(coordinates));
          resolve(coordinates);
        },
        (error) => reject(toError(error)),
        options,
      );
    }),
);

export const getCurrentPosition = ((options) =>
  held && Date.now() - held.takenAt <= options.maximumAge
    ? Promise.resolve(held.coordinates)
    : read(options)) satisfies DeviceLocation['getCurrentPosition'];

// A page cannot see the system switch: positioning counts as on wherever the browser offers it.
export const isLocationEnabled = (async () =>
  typeof navigator !== 'undefined' && !!navigator.geolocation) satisfies DeviceLocation['isLocationEnabled'];
