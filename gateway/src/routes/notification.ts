// The notification service, a second root beside the API on the same gateway: each user's
// message inbox, the push switch and the devices' push tokens (the app rating: rating.ts).
import type { IncomingHttpHeaders } from 'http';

import { BRAND_CAMPAIGNS_PATH, BRAND_HELP_PATH } from '../brandPages';
import { fail, isPlainObject, ok, withStatus } from '../envelope';
import type { FixtureName } from '../fixtures';
import { DEMO_USER, isShowroom } from '../fixtures';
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

const MINUTE = 60 * 1000;

/** Local midnight `daysBack` days before the day of `now`, plus `hours` (the gateway runs where the app runs). */
const dayAt = (now: number, daysBack: number, hours: number): number => {
  const day = new Date(now);
  day.setHours(0, 0, 0, 0);
  day.setDate(day.getDate() - daysBack);
  return day.getTime() + hours * 60 * MINUTE;
};

/** The campaign pages the demo inbox links to (https, on the brand's site). */
export const INBOX_PAGE_URL = 'https://www.tarventocard.example/kampanyalar';
export const INBOX_HELP_URL = 'https://www.tarventocard.example/yardim';

/**
 * The demo user's inbox, dated from the moment the fixture's data is first asked for: one entry
 * or more in each of the app's groups (today, yesterday, the last seven days, older), every kind
 * of action, New and Read. Two addresses are of kinds the app must refuse: a script address to
 * open and a plain-http page for the web view.
 */
export function demoInbox(now: number = Date.now()): InboxEntry[] {
  const sinceMidnight = now - dayAt(now, 0, 0);
  // Earlier today, however soon after midnight the inbox is made.
  const today = (minutes: number) => new Date(now - Math.min(minutes * MINUTE, sinceMidnight / 2)).toISOString();
  const at = (daysBack: number, hours: number) => new Date(dayAt(now, daysBack, hours)).toISOString();
  const entry = (fields: Omit<InboxEntry, 'mediaUrl'> & { mediaUrl?: string }): InboxEntry => ({ mediaUrl: '', ...fields });
  return [
    entry({
      id: 501,
      title: 'Hafta sonu fırsatı',
      detail: 'Seçili restoranlarda bu hafta sonu %20 indirim sizi bekliyor.',
      date: today(60),
      action: NOTIFICATION_ACTION.GoToUrl,
      actionText: 'İncele',
      actionUrl: INBOX_PAGE_URL,
      userAction: USER_ACTION.New,
    }),
    entry({
      id: 502,
      title: 'Anket',
      detail: 'Görüşleriniz bizim için değerli.',
      date: today(90),
      action: NOTIFICATION_ACTION.OpenApp,
      actionText: 'Katıl',
      actionUrl: 'javascript:alert(document.cookie)',
      userAction: USER_ACTION.Read,
    }),
    entry({
      id: 503,
      title: 'Bakiye yüklendi',
      detail: 'Yemek kartınıza 1.500,00 ₺ yüklendi.',
      date: at(1, 12),
      action: NOTIFICATION_ACTION.DoNothing,
      actionText: '',
      actionUrl: '',
      userAction: USER_ACTION.New,
    }),
    entry({
      id: 504,
      title: 'Yardım merkezi',
      detail: 'Sık sorulan soruların yanıtları bir tık uzağınızda.',
      date: at(4, 12),
      action: NOTIFICATION_ACTION.OpenApp,
      actionText: 'Aç',
      actionUrl: INBOX_HELP_URL,
      userAction: USER_ACTION.Read,
    }),
    entry({
      id: 505,
      title: 'Eski kampanya',
      detail: 'Geçen haftanın kampanyası.',
      date: at(6, 12),
      action: NOTIFICATION_ACTION.GoToUrl,
      actionText: 'Oku',
      actionUrl: 'http://www.tarventocard.example/eski-kampanya',
      userAction: USER_ACTION.Read,
    }),
    entry({
      id: 506,
      title: 'Yeni özellik',
      detail: 'Artık QR kod ile ödeme yapabilirsiniz.',
      date: at(10, 12),
      action: NOTIFICATION_ACTION.OpenApp,
      actionText: 'Dene',
      actionUrl: 'tarventocard://secure/DashboardScreen',
      userAction: USER_ACTION.Read,
    }),
  ];
}

/** Stands for this gateway's own origin in a stored address; the answer puts the request's origin in its place. */
const GATEWAY_ORIGIN = '{gateway}';

/**
 * The showroom's inbox, for every user: the same groups and kinds as the demo user's, but every
 * button opens something here, a page of the brand's site on this gateway or a screen of the app.
 */
export function showroomInbox(now: number = Date.now()): InboxEntry[] {
  const [newest, second, third, fourth, fifth, sixth] = demoInbox(now);
  return [
    { ...newest, actionUrl: `${GATEWAY_ORIGIN}${BRAND_CAMPAIGNS_PATH}` },
    {
      ...second,
      title: 'Online mağazalar',
      detail: 'Yemek ve hediye kartınızla anlaşmalı online mağazalardan alışveriş yapın.',
      actionText: 'Aç',
      actionUrl: 'tarventocard://secure/OnlineShoppingScreen',
    },
    third,
    {
      ...fourth,
      title: 'Akaryakıt kartınız',
      detail: 'Fuvenza kartınıza tanımlı araçları ve yakıt alımlarınızı görün.',
      actionUrl: 'tarventocard://secure/FuvenzaDashboardScreen',
    },
    { ...fifth, title: 'Yardım merkezi', detail: 'Sık sorulan soruların yanıtları bir tık uzağınızda.', actionUrl: `${GATEWAY_ORIGIN}${BRAND_HELP_PATH}` },
    sixth,
  ];
}

type NotificationArea = Map<number, UserNotifications>;

const area = (state: GatewayState): NotificationArea =>
  state.area('notification', (_fixture: FixtureName) => {
    const users: NotificationArea = new Map();
    users.set(DEMO_USER.userId, { inbox: isShowroom(state.fixture) ? showroomInbox() : demoInbox(), isActive: true, registrations: [] });
    return users;
  });

const recordOf = (state: GatewayState, userId: number): UserNotifications => {
  const users = area(state);
  let record = users.get(userId);
  if (!record) {
    record = { inbox: isShowroom(state.fixture) ? showroomInbox() : [], isActive: true, registrations: [] };
    users.set(userId, record);
  }
  return record;
};

const withOrigin = (headers: IncomingHttpHeaders) => (entry: InboxEntry): InboxEntry =>
  entry.actionUrl.startsWith(GATEWAY_ORIGIN)
    ? { ...entry, actionUrl: `http://${headers.host ?? 'localhost:8080'}${entry.actionUrl.slice(GATEWAY_ORIGIN.length)}` }
    : entry;

/** The user's push switch as the gateway holds it (for tests). */
export const pushSwitchOf = (state: GatewayState, userId: number): boolean => recordOf(state, userId).isActive;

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
    handler: ({ state, user, headers }) => {
      const items = visible(recordOf(state, user.userId));
      return ok({ items: items.map(withOrigin(headers)), totalCount: items.filter((entry) => entry.userAction === USER_ACTION.New).length });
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
