// The notification service, the gateway's second root: the user's message inbox, the push
// switch and the app rating. The inbox also drives the number on the dashboard's bell.
import { onDemandClient } from '../api/onDemandClient';
import type { ApiResponse, ResponseHeader } from '../api/types';
import { openIfOpenable } from '../components/dialogbox/dialogAddresses';
import { apiEnvironment } from '../config/environment';
import { store } from '../store/store';
import { setNotificationBadgeCount } from '../store/slices/appSlice';
import { updateNotificationList, type NotificationInbox } from '../store/slices/notificationSlice';

/** The user's state of one inbox entry, as the server counts it. */
export const UserAction = { New: 0, Read: 1, Deleted: 2 } as const;
export type UserActionValue = (typeof UserAction)[keyof typeof UserAction];

/** What an entry's action button does with its `actionUrl`. */
export const NotificationAction = { DoNothing: 0, OpenApp: 1, GoToUrl: 2 } as const;
export type NotificationActionValue = (typeof NotificationAction)[keyof typeof NotificationAction];

export type NotificationItem = {
  id: number;
  title?: string;
  detail?: string;
  /** ISO 8601. */
  date?: string;
  mediaUrl?: string;
  action?: NotificationActionValue;
  actionText?: string;
  actionUrl?: string;
  userAction?: UserActionValue;
};

export type NotificationInboxBody = NotificationInbox & {
  items?: NotificationItem[];
  totalCount?: number;
};

const notificationClient = () => onDemandClient(`${apiEnvironment.publicUrl}/notification`);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * GET the inbox (silent unless told otherwise). A successful inbox is stored whole and its
 * `totalCount` becomes the bell's number. Fails when the call ends without an answer.
 */
export const getNotfications = async (
  silent = true,
): Promise<{ body: NotificationInboxBody; header: ResponseHeader }> => {
  const answer = await notificationClient().get<NotificationInboxBody>('/api/PushNotifications/inbox', { silent });
  if (!answer) throw new Error('The inbox did not answer');
  if (answer.header.isSuccess && isRecord(answer.body)) {
    store.dispatch(updateNotificationList(answer.body));
    const { totalCount } = answer.body;
    if (typeof totalCount === 'number' && Number.isFinite(totalCount)) store.dispatch(setNotificationBadgeCount(totalCount));
  }
  return { body: answer.body, header: answer.header };
};

// The bell keeps its number unless the server confirms the change: a refused or failed
// request has changed nothing on its side either.
const putForAll = async (path: string): Promise<void> => {
  const answer = await notificationClient().put(path);
  if (answer?.header.isSuccess) store.dispatch(setNotificationBadgeCount(0));
};

/** Marks every entry read (with the loading overlay). */
export const updateAllNotificationRead = (): Promise<void> => putForAll('/api/PushNotifications/userAction/read');

/** Deletes every entry (with the loading overlay). */
export const updateAllNotificationDelete = (): Promise<void> => putForAll('/api/PushNotifications/userAction/delete');

/** Marks one entry read or deleted. */
export const updateUserAction = async (id: number, action: UserActionValue, silent = true): Promise<void> => {
  await notificationClient().put(
    `/api/PushNotifications/${encodeURIComponent(String(id))}/userAction`,
    { UserAction: action },
    { silent },
  );
};

/** The user's push switch (message consents). */
export const updateUserNotificationStatus = async (isActive: boolean, silent = true): Promise<void> => {
  await notificationClient().put('/api/Users/status', { isActive }, { silent });
};

/** The rating prompt's answer. */
export const setUserAppRating = (rate: number, description?: string): Promise<ApiResponse | undefined> =>
  notificationClient().post('/api/Users/rating', { rate, description });

/**
 * Opens an address that came with a push message or an inbox entry. Such addresses are written
 * by whoever sends the campaign, so only secure pages, calls, mails and the app's own links
 * are handed to the system; anything else is ignored. Yields whether it was opened.
 */
export const openNotificationAddress = (address: unknown): Promise<boolean> => openIfOpenable(address);

export const NotificationService = {
  getNotfications,
  updateAllNotificationRead,
  updateAllNotificationDelete,
  updateUserAction,
  updateUserNotificationStatus,
  setUserAppRating,
  openNotificationAddress,
};
