// expo-device for brand, maker and API level; expo-application for the Android id and the iOS vendor id.
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

export const getDeviceIdentity = (async () => {
  const uniqueId =
    Platform.OS === 'android' ? Application.getAndroidId() : ((await Application.getIosIdForVendorAsync()) ?? '');
  return {
    uniqueId,
    brand: Device.brand ?? '',
    manufacturer: Device.manufacturer ?? '',
  };
}) satisfies DeviceInfo['getDeviceIdentity'];

export const androidApiLevel = (() =>
  Platform.OS === 'android' ? (Device.platformApiLevel ?? undefined) : undefined) satisfies DeviceInfo['androidApiLevel'];
