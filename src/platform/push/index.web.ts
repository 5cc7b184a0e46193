// The browser has no Firebase push here: the app's own small hub, through which a browser test
// delivers foreground messages and new tokens (`window.tarventoPush`, only in a build made with
// EXPO_PUBLIC_TEST_LAYERS=1; the users' build has no way in, and no token).
import type { PushMessage, PushService } from './types';

type Listener<T> = (value: T) => void;

const messageListeners = new Set<Listener<PushMessage>>();
const tokenListeners = new Set<Listener<string>>();
let currentToken: string | null = null;

const subscribe = <T>(set: Set<Listener<T>>, listener: Listener<T>) => {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
};

export const webPushHub = {
  deliverMessage(message: PushMessage): void {
    messageListeners.forEach((listener) => listener(message));
  },
  deliverToken(token: string): void {
    currentToken = token;
    tokenListeners.forEach((listener) => listener(token));
  },
};

// Read by its full name, so that the bundler writes the setting in and drops the branch.
if (process.env.EXPO_PUBLIC_TEST_LAYERS === '1' && typeof window !== 'undefined') {
  (window as unknown as { tarventoPush?: typeof webPushHub }).tarventoPush = webPushHub;
}

// A page never runs in the background, so there is nothing to register.
export const setBackgroundMessageHandler = ((_handler) => undefined) satisfies PushService['setBackgroundMessageHandler'];

export const onMessage = ((handler) => subscribe(messageListeners, handler)) satisfies PushService['onMessage'];

export const getToken = (async () => currentToken) satisfies PushService['getToken'];

export const onTokenRefresh = ((handler) => subscribe(tokenListeners, handler)) satisfies PushService['onTokenRefresh'];

// The hub needs no permission and no device registration: a token can be asked for at once.
export const needsNotificationPermission = (() => false) satisfies PushService['needsNotificationPermission'];

export const preparePushToken = (async () => true) satisfies PushService['preparePushToken'];
