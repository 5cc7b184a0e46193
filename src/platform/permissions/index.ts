// The Expo modules that own each facility ask for its permission; notifications use the
// Android runtime permission (API 33+) or Firebase's request on iOS.
import { getMessaging, requestPermission as firebaseRequestPermission, AuthorizationStatus } from '@react-native-firebase/messaging';
import { Camera } from 'expo-camera';
import * as Contacts from 'expo-contacts';
import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PermissionKind, Permissions } from './types';

const requestNotifications = async (): Promise<string> => {
  if (Platform.OS === 'android') {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : answer;
  }
  const status = await firebaseRequestPermission(getMessaging());
  return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL ? 'granted' : 'denied';
};

const requests: Record<PermissionKind, () => Promise<string>> = {
  camera: async () => (await Camera.requestCameraPermissionsAsync()).status,
  contacts: async () => (await Contacts.requestPermissionsAsync()).status,
  location: async () => (await Location.requestForegroundPermissionsAsync()).status,
  notifications: requestNotifications,
};

export const requestPermission = ((kind) => requests[kind]()) satisfies Permissions['request'];
