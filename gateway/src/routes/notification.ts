// The notification service, a second root beside the API on the same gateway: each user's
// message inbox, the push switch and the devices' push tokens (the app rating: rating.ts).
import { fail, isPlainObject, ok, withStatus } from '../envelope';
import type { FixtureName } from '../fixtures';
import { DEMO_USER } from '../fixtures';
import type { Route } from '../router';
import type { GatewayState } from '../state';

export const USER_ACTION = { New: 0, Read: 1, Deleted: 2 } as const;
export const NOTIFICATION_ACTION = { DoNothing: 0, OpenApp: 1, GoToUrl: 2 } as const;

export interface InboxEntry {
  id: number;
  title: string;
  detail: string;
  date: string;
  mediaUrl: string;
  action: number;
  actionText: string;
  actionUrl: string;
  userAction: number;
}

export interface PushRegistration {
  firstName?: string;
  lastName?: string;
  phoneNumber?: string;
  phonePrefix?: string;
  devicePushToken: string;
}

interface UserNotifications {
  inbox: InboxEntry[];
  /** The user's push switch (message consents); on until the user turns it off. */
  isActive: boolean;
  registrations: PushRegistration[];
}

const HOUR = 60 * 60 * 1000;

/** The demo user's inbox, dated back from the moment the fixture's data is first asked for. */
export function demoInbox(now: number = Date.now()): InboxEntry[] {
  const at = (hoursAgo: number) => new Date(now - hoursAgo * HOUR).toISOString();
  return [
    {
      id: 501,
      title: 'Hafta sonu fırsatı',
      detail: 'Seçili restoranlarda bu hafta sonu %20 indirim sizi bekliyor.',
      date: at(1),
      mediaUrl: '',
      action: NOTIFICATION_ACTION.GoToUrl,
      actionText: 'İncele',
      actionUrl: 'https://www.tarventocard.com/kampanyalar',
      userAction: USER_ACTION.New,
    },
    {
      id: 502,
      title: 'Bakiye yüklendi',
      detail: 'Yemek kartınıza 1.500,00 ₺ yüklendi.',
      date: at(26),
      mediaUrl: '',
      action: NOTIFICATION_ACTION.DoNothing,
      actionText: '',
      actionUrl: '',
      userAction: USER_ACTION.New,
    },
    {
      id: 503,
      title: 'Yeni özellik',
      detail: 'Artık QR kod ile ödeme yapabilirsiniz.',
      date: at(24 * 10),
      mediaUrl: '',
      action: NOTIFICATION_ACTION.OpenApp,
      actionText: 'Dene',
      actionUrl: 'tarventocard://secure/DashboardScreen',
      userAction: USER_ACTION.Read,
    },
  ];
}

type NotificationArea = Map<number, UserNotifications>;

const area = (state: GatewayState): NotificationArea =>
  state.area('notification', (_fixture: FixtureName) => {
    const users: NotificationArea = new Map();
    users.set(DEMO_USER.userId, { inbox: demoInbox(), isActive: true, registrations: [] });
    return users;
  });

const recordOf = (state: GatewayState, userId: number): UserNotifications => {
  const users = area(state);
  let record = users.get(userId);
  if (!record) {
    record = { inbox: [], isActive: true, registrations: [] };
    users.set(userId, record);
  }
  return record;
};

/** What the gateway has stored of a user's push registrations, newest last (for tests). */
export const pushRegistrationsOf = (state: GatewayState, userId: number): PushRegistration[] =>
  recordOf(state, userId).registrations;

const visible = (record: UserNotifications) => record.inbox.filter((entry) => entry.userAction !== USER_ACTION.Deleted);

const optionalText = (value: unknown): value is string | undefined => value === undefined || typeof value === 'string';

export const notificationRoutes: Route[] = [
  // The service root answers so that clients and people can see the service is up.
  { method: 'GET', path: '/', auth: false, handler: () => ok(null) },
  {
    // The bell shows `totalCount`: the entries the user has not read yet.
    method: 'GET',
    path: '/api/PushNotifications/inbox',
    auth: true,
    handler: ({ state, user }) => {
      const items = visible(recordOf(state, user.userId));
      return ok({ items, totalCount: items.filter((entry) => entry.userAction === USER_ACTION.New).length });
    },
  },
  {
    method: 'PUT',
    path: '/api/PushNotifications/userAction/read',
    auth: true,
    handler: ({ state, user }) => {
      visible(recordOf(state, user.userId)).forEach((entry) => {
        entry.userAction = USER_ACTION.Read;
      });
      return ok(null);
    },
  },
  {
    method: 'PUT',
    path: '/api/PushNotifications/userAction/delete',
    auth: true,
    handler: ({ state, user }) => {
      recordOf(state, user.userId).inbox.forEach((entry) => {
        entry.userAction = USER_ACTION.Deleted;
      });
      return ok(null);
    },
  },
  {
    method: 'PUT',
    path: '/api/PushNotifications/:id/userAction',
    auth: true,
    handler: ({ state, user, params, body }) => {
      const action = isPlainObject(body) ? body.UserAction : undefined;
      if (action !== USER_ACTION.Read && action !== USER_ACTION.Deleted) {
        return withStatus(400, fail('UserAction must be 1 (read) or 2 (deleted).'));
      }
      const entry = visible(recordOf(state, user.userId)).find((candidate) => String(candidate.id) === params.id);
      if (!entry) return withStatus(404, fail('Bildirim bulunamadı.'));
      entry.userAction = action;
      return ok(null);
    },
  },
  {
    method: 'PUT',
    path: '/api/Users/status',
    auth: true,
    handler: ({ state, user, body }) => {
      const isActive = isPlainObject(body) ? body.isActive : undefined;
      if (typeof isActive !== 'boolean') return withStatus(400, fail('isActive must be true or false.'));
      recordOf(state, user.userId).isActive = isActive;
      return ok(null);
    },
  },
  {
    // A registration without a token is refused in the envelope: it reaches nobody.
    method: 'POST',
    path: '/api/Users/register',
    auth: true,
    handler: ({ state, user, body }) => {
      if (!isPlainObject(body)) return withStatus(400, fail('A JSON body is required.'));
      const { firstName, lastName, phoneNumber, phonePrefix, devicePushToken } = body;
      if (![firstName, lastName, phoneNumber, phonePrefix].every(optionalText)) {
        return withStatus(400, fail('Names and phone fields must be texts.'));
      }
      if (typeof devicePushToken !== 'string' || devicePushToken.trim() === '') return fail('devicePushToken is required.');
      const registrations = recordOf(state, user.userId).registrations;
      const registration: PushRegistration = {
        firstName: firstName as string | undefined,
        lastName: lastName as string | undefined,
        phoneNumber: phoneNumber as string | undefined,
        phonePrefix: phonePrefix as string | undefined,
        devicePushToken,
      };
      // The same device registering its token again replaces its entry.
      const existing = registrations.findIndex((entry) => entry.devicePushToken === devicePushToken);
      if (existing >= 0) registrations.splice(existing, 1);
      registrations.push(registration);
      return ok(null);
    },
  },
];
