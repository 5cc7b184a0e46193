// Firebase Cloud Messaging has no JavaScript fallback under Jest (its native module is missing):
// this in-memory stand-in answers the calls the push layer makes, and `firebaseFake` lets a test
// set the permission answer and the token, and deliver foreground messages and new tokens.
type Listener<T> = (value: T) => unknown;

export const AuthorizationStatus = { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 } as const;

const state = {
  authorization: AuthorizationStatus.AUTHORIZED as number,
  registered: true,
  token: '' as string,
  messageListeners: new Set<Listener<unknown>>(),
  tokenListeners: new Set<Listener<string>>(),
};

const subscribe = <T>(set: Set<Listener<T>>, listener: Listener<T>) => {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
};

const messaging = {};

export const getMessaging = () => messaging;
export const requestPermission = jest.fn(async () => state.authorization);
export const hasPermission = jest.fn(async () => state.authorization);
export const isDeviceRegisteredForRemoteMessages = jest.fn(() => state.registered);
export const registerDeviceForRemoteMessages = jest.fn(async () => {
  state.registered = true;
});
export const getToken = jest.fn(async () => state.token);
export const onMessage = (_messaging: unknown, listener: Listener<unknown>) => subscribe(state.messageListeners, listener);
export const onTokenRefresh = (_messaging: unknown, listener: Listener<string>) => subscribe(state.tokenListeners, listener);
export const setBackgroundMessageHandler = jest.fn();

export const firebaseFake = {
  reset() {
    state.authorization = AuthorizationStatus.AUTHORIZED;
    state.registered = true;
    state.token = '';
    state.messageListeners.clear();
    state.tokenListeners.clear();
    [requestPermission, hasPermission, isDeviceRegisteredForRemoteMessages, registerDeviceForRemoteMessages, getToken].forEach(
      (mock) => mock.mockClear(),
    );
  },
  setAuthorization(status: number) {
    state.authorization = status;
  },
  setRegistered(registered: boolean) {
    state.registered = registered;
  },
  setToken(token: string) {
    state.token = token;
  },
  deliverMessage(message: unknown) {
    state.messageListeners.forEach((listener) => listener(message));
  },
  deliverToken(token: string) {
    state.token = token;
    state.tokenListeners.forEach((listener) => listener(token));
  },
  listenerCount() {
    return state.messageListeners.size + state.tokenListeners.size;
  },
};
