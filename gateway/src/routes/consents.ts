// The signed-in user's message consents, as the national consent register keeps them: one entry per
// channel, sent whole and answered whole. The "Notification" channel stands for the app's push
// messages; the app switches the push service itself beside it.
import { fail, isPlainObject, ok, withStatus } from '../envelope';
import type { Route } from '../router';
import type { GatewayState } from '../state';

export interface MessagePermissionRecord {
  permissionType: string;
  permissionText: string;
  status: boolean;
}

export const CONSENT_MESSAGES = {
  wrongList: 'İzin listesi eksik veya hatalı.',
  otherNumber: 'Telefon numarası hesabınıza ait değil.',
} as const;

/** Every user's channels at first, in the order the register lists them. */
export const DEMO_PERMISSIONS: readonly MessagePermissionRecord[] = [
  { permissionType: 'Sms', permissionText: 'Kampanya ve duyurular için SMS almak istiyorum.', status: true },
  { permissionType: 'Email', permissionText: 'Kampanya ve duyurular için e-posta almak istiyorum.', status: false },
  { permissionType: 'Call', permissionText: 'Kampanya ve duyurular için aranmak istiyorum.', status: false },
  { permissionType: 'Notification', permissionText: 'Uygulama bildirimleri almak istiyorum.', status: true },
];

const area = (state: GatewayState) => state.area('consents', () => new Map<number, MessagePermissionRecord[]>());

/** The user's channels as the gateway holds them (for tests too). */
export function permissionsOf(state: GatewayState, userId: number): MessagePermissionRecord[] {
  const users = area(state);
  let list = users.get(userId);
  if (!list) {
    list = DEMO_PERMISSIONS.map((entry) => ({ ...entry }));
    users.set(userId, list);
  }
  return list;
}

export const consentRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/v2/Users/permissions',
    auth: true,
    handler: ({ state, user }) => ok({ permissionsTypes: permissionsOf(state, user.userId).map((entry) => ({ ...entry })) }),
  },
  {
    // The whole list comes back every time: each channel the register knows, once, with its state.
    method: 'POST',
    path: '/api/v2/Users/permissions/update',
    auth: true,
    handler: ({ state, user, body }) => {
      if (!isPlainObject(body)) return withStatus(400, fail(CONSENT_MESSAGES.wrongList));
      if (body.phoneNumber !== user.phoneNumber) return withStatus(400, fail(CONSENT_MESSAGES.otherNumber));
      const held = permissionsOf(state, user.userId);
      const sent = body.permissionsTypes;
      if (!Array.isArray(sent) || sent.length !== held.length) return withStatus(400, fail(CONSENT_MESSAGES.wrongList));
      const statuses = new Map<string, boolean>();
      for (const entry of sent) {
        if (!isPlainObject(entry) || typeof entry.permissionType !== 'string' || typeof entry.status !== 'boolean') {
          return withStatus(400, fail(CONSENT_MESSAGES.wrongList));
        }
        statuses.set(entry.permissionType, entry.status);
      }
      if (statuses.size !== held.length || held.some((entry) => !statuses.has(entry.permissionType))) {
        return withStatus(400, fail(CONSENT_MESSAGES.wrongList));
      }
      held.forEach((entry) => {
        entry.status = statuses.get(entry.permissionType)!;
      });
      return ok(null);
    },
  },
];
