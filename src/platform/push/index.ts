// Firebase Cloud Messaging through @react-native-firebase/messaging, the platform push service of both phones.
import {
  getMessaging,
  getToken as firebaseGetToken,
  onMessage as firebaseOnMessage,
  onTokenRefresh as firebaseOnTokenRefresh,
  setBackgroundMessageHandler as firebaseSetBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { PushMessage, PushService } from './types';

export const setBackgroundMessageHandler = ((handler) =>
  firebaseSetBackgroundMessageHandler(getMessaging(), (message) =>
    handler(message as PushMessage),
  )) satisfies PushService['setBackgroundMessageHandler'];

export const onMessage = ((handler) =>
  firebaseOnMessage(getMessaging(), (message) => handler(message as PushMessage))) satisfies PushService['onMessage'];

export const getToken = (async () => {
  try {
    return await firebaseGetToken(getMessaging());
  } catch {
    return null;
  }
}) satisfies PushService['getToken'];

export const onTokenRefresh = ((handler) =>
  firebaseOnTokenRefresh(getMessaging(), handler)) satisfies PushService['onTokenRefresh'];
