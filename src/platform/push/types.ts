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
  getToken(): Promise<string | null>;
  onTokenRefresh(handler: (token: string) => void): Unsubscribe;
}
