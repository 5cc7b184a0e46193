// Push set-up: the notification permission, the device's push token (handed to Netmera, kept in
// the store and registered with the notification service), and the foreground messages, which
// become a message box leading to the inbox.
import { useEffect } from 'react';

import { navigate } from '../navigation/NavigationService';
import { secureStack } from '../navigation/routes';
import { isNetmeraRemoteMessage, onNetmeraFirebasePushMessageReceived, onNetmeraNewToken } from '../platform/netmera';
import { requestPermission } from '../platform/permissions';
import { getToken, onMessage, onTokenRefresh, preparePushToken } from '../platform/push';
import type { PushMessage } from '../platform/push/types';
import { store } from '../store/store';
import { showMessageBoxAction } from '../store/slices/messageBox';
import { setIsAppFirstLoad, setUserNotificationToken } from '../store/slices/userSlice';
import { getNotfications } from './NotificationService';
import { createUserService, useUserService } from './UsersService';

// Only the kind of failure is logged: neither the token nor a message's content.
const describe = (error: unknown): string => (error instanceof Error ? error.message : typeof error);

/** A token the push service gave: to Netmera, to the store, and to the server for the signed-in user. */
export const acceptPushToken = (token: string | null | undefined): void => {
  if (!token) return;
  onNetmeraNewToken(token);
  store.dispatch(setUserNotificationToken(token));
  void createUserService().registerUserForPushToken(token);
};

const tokenStep = async (): Promise<void> => {
  try {
    acceptPushToken(await getToken());
  } catch (error) {
    console.warn('Push token step failed:', describe(error));
  }
};

/** The permission check (or, on iOS, the request), then the token step when allowed. */
export const registerFirebaseForPushToken = async (): Promise<void> => {
  try {
    if (await preparePushToken()) await tokenStep();
  } catch (error) {
    console.warn('Push registration failed:', describe(error));
  }
};

/** Asks for the notification permission, registers for the token when granted; the first load is over either way. */
export const requestUserPermission = async (): Promise<void> => {
  try {
    if ((await requestPermission('notifications')) === 'granted') void registerFirebaseForPushToken();
  } catch (error) {
    console.warn('Notification permission request failed:', describe(error));
  }
  store.dispatch(setIsAppFirstLoad(false));
};

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * A message that arrived while the app is shown: Netmera's go to its SDK; one with a visible
 * notification becomes an info box whose detail link opens the inbox, which is refreshed
 * meanwhile so that it and the bell are current. Data-only messages are ignored.
 */
export const handleForegroundMessage = (message: PushMessage | null | undefined): void => {
  if (!message) return;
  if (isNetmeraRemoteMessage(message.data)) {
    onNetmeraFirebasePushMessageReceived(message.from, message.data);
    return;
  }
  const { notification } = message;
  if (!notification) return;
  store.dispatch(
    showMessageBoxAction({
      type: 'info',
      message: text(notification.title),
      description: text(notification.body),
      action: () => navigate(secureStack.notifications),
    }),
  );
  getNotfications(true).catch(() => undefined);
};

/**
 * For the root navigator: listens for foreground messages and new tokens for as long as its
 * host is mounted, and gives the two ways to start the registration.
 */
export const usePushNotificationSetup = () => {
  // Holding a users service makes the first sign-in of this run register the stored token.
  useUserService();

  useEffect(() => {
    const stopMessages = onMessage(handleForegroundMessage);
    const stopTokens = onTokenRefresh(acceptPushToken);
    return () => {
      stopMessages();
      stopTokens();
    };
  }, []);

  return { registerFirebaseForPushToken, requestUserPermission };
};
