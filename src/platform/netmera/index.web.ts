// No Netmera SDK exists for the web build: messages are recognised by their marker, and
// there is no launch address or pop-up presentation to ask for.
import { NETMERA_MESSAGE_KEY, type NetmeraSdk } from './types';

export const isNetmeraRemoteMessage = ((data) =>
  !!data && Object.prototype.hasOwnProperty.call(data, NETMERA_MESSAGE_KEY)) satisfies NetmeraSdk['isNetmeraRemoteMessage'];

export const onNetmeraFirebasePushMessageReceived = ((_from, _data) => undefined) satisfies NetmeraSdk['onNetmeraFirebasePushMessageReceived'];

export const getInitialURL = (async () => null) satisfies NetmeraSdk['getInitialURL'];

export const enablePopupPresentation = (() => undefined) satisfies NetmeraSdk['enablePopupPresentation'];

export const requestPushNotificationAuthorization = (() => undefined) satisfies NetmeraSdk['requestPushNotificationAuthorization'];

export const onNetmeraNewToken = ((_token) => undefined) satisfies NetmeraSdk['onNetmeraNewToken'];

// Nobody to tell on the web build: the user is known to the gateway by the bearer token alone.
export const updateUser = (async (_user) => undefined) satisfies NetmeraSdk['updateUser'];
