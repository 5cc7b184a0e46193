// Firebase Cloud Messaging through @react-native-firebase/messaging, the platform push service of both phones.
import {
  getMessaging,
  getToken as firebaseGetToken,
  isDeviceRegisteredForRemoteMessages,
  onMessage as firebaseOnMessage,
  onTokenRefresh as firebaseOnTokenRefresh,
  registerDeviceForRemoteMessages,
  setBackgroundMessageHandler as firebaseSetBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import { androidApiLevel } from '../deviceInfo';
import { requestPushNotificationAuthorization } from '../netmera';
import { checkPermission, requestPermission } from '../permissions';
import type { PushMessage, PushService } from './types';

// Android 13: POST_NOTIFICATIONS became a run-time permission.
const FIRST_API_LEVEL_ASKING_FOR_NOTIFICATIONS = 33;

export const setBackgroundMessageHandler = ((handler) =>
  firebaseSetBackgroundMessageHandler(getMessaging(), (message) =>
    handler(message as PushMessage),
  )) satisfies PushService['setBackgroundMessageHandler'];

export const onMessage = ((handler) =>
  firebaseOnMessage(getMessaging(), (message) => handler(message as PushMessage))) satisfies PushService['onMessage'];

export const getToken = (async () => (await firebaseGetToken(getMessaging())) || null) satisfies PushService['getToken'];

export const onTokenRefresh = ((handler) =>
  firebaseOnTokenRefresh(getMessaging(), handler)) satisfies PushService['onTokenRefresh'];

export const needsNotificationPermission = (() =>
  (androidApiLevel() ?? 0) >= FIRST_API_LEVEL_ASKING_FOR_NOTIFICATIONS) satisfies PushService['needsNotificationPermission'];

export const preparePushToken = (async () => {
  if (Platform.OS === 'ios') {
    // Netmera asks for its own authorization beside Firebase's; its answer is not needed here.
    requestPushNotificationAuthorization();
    return (await requestPermission('notifications')) === 'granted';
  }
  if ((await checkPermission('notifications')) !== 'granted') return false;
  const messaging = getMessaging();
  if (!isDeviceRegisteredForRemoteMessages(messaging)) await registerDeviceForRemoteMessages(messaging);
  return true;
}) satisfies PushService['preparePushToken'];
