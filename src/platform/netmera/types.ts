// What the app needs of the outside vendor's push SDK (Netmera).

/** The signed-in user as Netmera knows it; `msisdn` is the phone number. */
export interface NetmeraUser {
  userId?: string;
  msisdn?: string;
  email?: string;
  name?: string;
  surname?: string;
}

export interface NetmeraSdk {
  /** True when a push message's data belongs to Netmera. */
  isNetmeraRemoteMessage(data: Record<string, unknown> | undefined): boolean;
  /** Hands a message that arrived in the background to the SDK. */
  onNetmeraFirebasePushMessageReceived(from: string | undefined, data: Record<string, unknown> | undefined): void;
  /** The address Netmera wants opened at launch, if any. */
  getInitialURL(): Promise<string | null | undefined>;
  /** Lets the SDK show its own pop-ups. */
  enablePopupPresentation(): void;
  /** Lets the SDK ask for the push authorization itself (iOS); the answer is not waited for. */
  requestPushNotificationAuthorization(): void;
  /** Hands the installation's new push token to the SDK. */
  onNetmeraNewToken(token: string): void;
  /** Tells the SDK who uses the app; fails when the SDK refuses. */
  updateUser(user: NetmeraUser): Promise<void>;
}

// Netmera marks its messages with this data key.
export const NETMERA_MESSAGE_KEY = '_nm';
