// What the app needs of the platform's push service.
export type PushMessage = {
  from?: string;
  messageId?: string;
  data?: Record<string, string | object>;
  notification?: { title?: string; body?: string };
};

export type Unsubscribe = () => void;

export interface PushService {
  /** Messages that arrive while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Messages that arrive while the app is shown. */
  onMessage(handler: (message: PushMessage) => void): Unsubscribe;
  /** This installation's push token; null when the service has none yet. Rejects when the service fails. */
  getToken(): Promise<string | null>;
  onTokenRefresh(handler: (token: string) => void): Unsubscribe;
  /**
   * Android 13 (API level 33) made notifications a run-time permission: only there must the
   * user be asked before a token is worth fetching. Elsewhere registration can start at once.
   */
  needsNotificationPermission(): boolean;
  /**
   * Everything that must hold before a token is fetched: the notification permission (asked
   * for on iOS, read on Android) and the device's registration for remote messages.
   * True when a token may be fetched now.
   */
  preparePushToken(): Promise<boolean>;
}
