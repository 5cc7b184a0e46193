// expo-location: the last known fix when it is fresh enough, else one new fix, raced against the time-out.
import * as Location from 'expo-location';

import { sharedWhileRunning } from './sharedRead';
import type { Coordinates, DeviceLocation, PositionOptions } from './types';

const toCoordinates = (coords: Location.LocationObjectCoords): Coordinates => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
  altitude: coords.altitude ?? null,
  accuracy: coords.accuracy ?? null,
  altitudeAccuracy: coords.altitudeAccuracy ?? null,
  heading: coords.heading ?? null,
  speed: coords.speed ?? null,
});

const withTimeout = <T>(work: Promise<T>, ms: number): Promise<T> =>
  new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('No position within the time-out')), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });

export const getCurrentPosition = sharedWhileRunning((options: PositionOptions) =>
  withTimeout(
    (async () => {
      const last = await Location.getLastKnownPositionAsync();
      if (last && Date.now() - last.timestamp <= options.maximumAge) return toCoordinates(last.coords);
      const fix = await Location.getCurrentPositionAsync({
        accuracy: options.enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
      });
      return toCoordinates(fix.coords);
    })(),
    options.timeout,
  )) satisfies DeviceLocation['getCurrentPosition'];

export const isLocationEnabled = (() => Location.hasServicesEnabledAsync()) satisfies DeviceLocation['isLocationEnabled'];
