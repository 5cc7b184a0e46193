// Netmera has no package on the registry: the app's own thin layer over the vendor's
// native module ("NetmeraBridge"), which the native projects link. Without it the calls do nothing.
import { NativeModules } from 'react-native';

import { NETMERA_MESSAGE_KEY, type NetmeraSdk, type NetmeraUser } from './types';

type Bridge = {
  onPushMessageReceived?(from: string, data: Record<string, unknown>): void;
  getInitialURL?(): Promise<string | null>;
  enablePopupPresentation?(): void;
  requestPushNotificationAuthorization?(): void;
  onNewToken?(token: string): void;
  updateUser?(user: NetmeraUser): Promise<void> | void;
};

const bridge = (): Bridge | undefined => NativeModules.NetmeraBridge as Bridge | undefined;

export const isNetmeraRemoteMessage = ((data) =>
  !!data && Object.prototype.hasOwnProperty.call(data, NETMERA_MESSAGE_KEY)) satisfies NetmeraSdk['isNetmeraRemoteMessage'];

export const onNetmeraFirebasePushMessageReceived = ((from, data) => {
  bridge()?.onPushMessageReceived?.(from ?? '', data ?? {});
}) satisfies NetmeraSdk['onNetmeraFirebasePushMessageReceived'];

export const getInitialURL = (async () => (await bridge()?.getInitialURL?.()) ?? null) satisfies NetmeraSdk['getInitialURL'];

export const enablePopupPresentation = (() => {
  bridge()?.enablePopupPresentation?.();
}) satisfies NetmeraSdk['enablePopupPresentation'];

export const requestPushNotificationAuthorization = (() => {
  bridge()?.requestPushNotificationAuthorization?.();
}) satisfies NetmeraSdk['requestPushNotificationAuthorization'];

export const onNetmeraNewToken = ((token) => {
  bridge()?.onNewToken?.(token);
}) satisfies NetmeraSdk['onNetmeraNewToken'];

export const updateUser = (async (user) => {
  await bridge()?.updateUser?.(user);
}) satisfies NetmeraSdk['updateUser'];
