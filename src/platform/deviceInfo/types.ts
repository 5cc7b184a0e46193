// What the app needs to know about the device it runs on.
export type DeviceIdentity = {
  /** A stable id of this installation or device. */
  uniqueId: string;
  brand: string;
  manufacturer: string;
};

export interface DeviceInfo {
  getDeviceIdentity(): Promise<DeviceIdentity>;
  /** The Android API level, or undefined on other systems. */
  androidApiLevel(): number | undefined;
}
