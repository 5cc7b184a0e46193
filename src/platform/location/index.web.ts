// The browser's geolocation, which takes the time-out and the accepted age of a held fix itself.
import type { Coordinates, DeviceLocation } from './types';

const toCoordinates = (coords: GeolocationCoordinates): Coordinates => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
  altitude: coords.altitude,
  accuracy: coords.accuracy,
  altitudeAccuracy: coords.altitudeAccuracy,
  heading: coords.heading,
  speed: coords.speed,
});

export const getCurrentPosition = ((options) =>
  new Promise<Coordinates>((resolve, reject) => {
    if (!navigator.geolocation) {
      reject(new Error('This browser has no geolocation'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      (position) => resolve(toCoordinates(position.coords)),
      (error) => reject(new Error(error.message || `Geolocation failed (${error.code})`)),
      options,
    );
  })) satisfies DeviceLocation['getCurrentPosition'];

// A page cannot see the system switch: positioning counts as on wherever the browser offers it.
export const isLocationEnabled = (async () =>
  typeof navigator !== 'undefined' && !!navigator.geolocation) satisfies DeviceLocation['isLocationEnabled'];
