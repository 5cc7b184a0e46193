// What the app needs of the device's position: one fix now, and whether positioning is switched on.

/** A position fix's coordinates; the fields after longitude are null where the platform has none. */
export type Coordinates = {
  latitude: number;
  longitude: number;
  altitude: number | null;
  accuracy: number | null;
  altitudeAccuracy: number | null;
  heading: number | null;
  speed: number | null;
};

export type PositionOptions = {
  enableHighAccuracy: boolean;
  /** Fails the fix when no position has come within this many milliseconds. */
  timeout: number;
  /** A fix the device already holds is taken when it is at most this many milliseconds old. */
  maximumAge: number;
};

/** The name of the error a fix fails with when the user or the system refuses positioning. */
export const POSITION_DENIED = 'PositionDenied';

export interface DeviceLocation {
  /**
   * One position fix; rejects when none comes in time or positioning fails. Callers that ask
   * while a fix is being measured share it (the first caller's options hold for it).
   */
  getCurrentPosition(options: PositionOptions): Promise<Coordinates>;
  /** The system's location switch. */
  isLocationEnabled(): Promise<boolean>;
}
