// The Expo modules that own each facility ask for its permission; notifications use the
// Android runtime permission (API 33+) or Firebase's request on iOS, and location on Android
// goes through React Native's request, which can show the app's reason first.
import {
  AuthorizationStatus,
  getMessaging,
  hasPermission as firebaseHasPermission,
  requestPermission as firebaseRequestPermission,
} from '@react-native-firebase/messaging';
import { Camera } from 'expo-camera';
import * as Contacts from 'expo-contacts';
import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PermissionKind, PermissionRationale, Permissions } from './types';

// Before Android 13 notifications need no run-time permission: they are allowed unless the
// user turns them off in the system settings.
const NOTIFICATION_PERMISSION_API_LEVEL = 33;

const firebaseStatus = (status: number): string =>
  status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL ? 'granted' : 'denied';

const androidStatus = (answer: string): string => (answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : answer);

const requestNotifications = async (): Promise<string> => {
  if (Platform.OS === 'android') {
    return androidStatus(await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS));
  }
  return firebaseStatus(await firebaseRequestPermission(getMessaging()));
};

const checkNotifications = async (): Promise<string> => {
  if (Platform.OS === 'android') {
    if (Number(Platform.Version) < NOTIFICATION_PERMISSION_API_LEVEL) return 'granted';
    return (await PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS)) ? 'granted' : 'denied';
  }
  return firebaseStatus(await firebaseHasPermission(getMessaging()));
};

const requestLocation = async (rationale?: PermissionRationale): Promise<string> => {
  if (Platform.OS === 'android') {
    return androidStatus(await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, rationale));
  }
  return (await Location.requestForegroundPermissionsAsync()).status;
};

const requests: Record<PermissionKind, (rationale?: PermissionRationale) => Promise<string>> = {
  camera: async () => (await Camera.requestCameraPermissionsAsync()).status,
  contacts: async () => (await Contacts.requestPermissionsAsync()).status,
  location: requestLocation,
  notifications: requestNotifications,
};

const checks: Record<PermissionKind, () => Promise<string>> = {
  camera: async () => (await Camera.getCameraPermissionsAsync()).status,
  contacts: async () => (await Contacts.getPermissionsAsync()).status,
  location: async () => (await Location.getForegroundPermissionsAsync()).status,
  notifications: checkNotifications,
};

export const requestPermission = ((kind, rationale?) => requests[kind](rationale)) satisfies Permissions['request'];

export const checkPermission = ((kind) => checks[kind]()) satisfies Permissions['check'];
