// The signed-in home screen's data: the configuration that switches the app's features (which
// side-menu items show, which top-up flow runs, the chatbot's greeting, the payment tiles), the
// default map position, and the version check. Tests change the configuration through the control
// surface (setDashboardFields).
import { APP_START_POSITION } from '../discoveryData';
import { fail, isPlainObject, ok, withStatus } from '../envelope';
import { isShowroom } from '../fixtures';
import type { Route } from '../router';
import type { GatewayState } from '../state';

export interface MenuItemRecord {
  id: number;
  isEnable: boolean;
}

export interface FeatureRecord {
  name: string;
  isEnable: boolean;
}

export type DashboardBody = Record<string, unknown> & {
  menuItems: MenuItemRecord[];
  isNewPaymentForPay?: boolean;
  iqChat?: (string | number)[];
  features?: FeatureRecord[];
};

// Every menu item but the flexible-benefit wallet (3), which the demo user has none of.
export const DEMO_MENU_ITEMS: MenuItemRecord[] = [1, 2, 3, 4, 5, 6, 7, 8, 9].map((id) => ({ id, isEnable: id !== 3 }));

// The chatbot window types these texts in turn, pausing the given milliseconds between them.
export const DEMO_IQ_CHAT: (string | number)[] = ['Merhaba, ben TarventoCard asistanı.', 1000, 'Size nasıl yardımcı olabilirim?', 1000];

export const DEMO_FEATURES: FeatureRecord[] = [
  'Payment.ReadQRCode',
  'Payment.EnterCode',
  'Payment.GenerateQRCodeOrCode',
  'Payment.HCE',
  'Ombrevia.Campaigns',
  'Ombrevia.SocialResponsibility',
  'Ombrevia.Coupons',
  'Ombrevia.Medline',
  'Ombrevia.Suggestion',
].map((name) => ({ name, isEnable: true }));

// The record every fixture starts from. The chatbot greeting and the feature switches are not in it
// (the API client's tests hold this record as it is): a test or a demo lays them on through the
// control surface, e.g. { "iqChat": DEMO_IQ_CHAT, "features": DEMO_FEATURES }.
export const demoDashboard = (): DashboardBody => ({
  menuItems: DEMO_MENU_ITEMS.map((item) => ({ ...item })),
  isNewPaymentForPay: true,
});

/** The showroom's record: every menu item, every feature switch and the chatbot greeting. */
export const showroomDashboard = (): DashboardBody => ({
  menuItems: DEMO_MENU_ITEMS.map(({ id }) => ({ id, isEnable: true })),
  isNewPaymentForPay: true,
  iqChat: [...DEMO_IQ_CHAT],
  features: DEMO_FEATURES.map((feature) => ({ ...feature })),
});

/** The configuration every user gets until the next reset. */
export const dashboardOf = (state: GatewayState): DashboardBody =>
  state.area('dashboard', (fixture) => (isShowroom(fixture) ? showroomDashboard() : demoDashboard()));

/**
 * Lays the given fields over the configuration; a field given as null is left out of it
 * (`{ "isNewPaymentForPay": null }` makes the flag absent). Returns the reason when the patch is not usable.
 */
export function setDashboardFields(state: GatewayState, patch: unknown): string | undefined {
  if (!isPlainObject(patch) || Object.keys(patch).length === 0) return 'the body names the fields to set, e.g. { "isNewPaymentForPay": false }';
  if ('isNewPaymentForPay' in patch && patch.isNewPaymentForPay !== null && typeof patch.isNewPaymentForPay !== 'boolean') {
    return '"isNewPaymentForPay" must be true, false or null (absent)';
  }
  const dashboard = dashboardOf(state);
  for (const [name, value] of Object.entries(patch)) {
    if (value === null) delete dashboard[name];
    else dashboard[name] = value;
  }
  return undefined;
}

/** The map's starting point when the phone gives none; the latitude travels as text, as the real service sends it. */
export const DEMO_POSITION = { latitude: '41.0082', longitude: 28.9784 } as const;

/** The showroom's point: where the app starts and the demo merchants stand, so the map finds them. */
export const SHOWROOM_POSITION = { latitude: String(APP_START_POSITION.latitude), longitude: APP_START_POSITION.longitude } as const;

const VERSION = /^\d+(\.\d+){0,3}$/;

export const dashboardRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/Dashboard',
    auth: true,
    handler: ({ state }) => ok({ ...dashboardOf(state) }),
  },
  {
    method: 'GET',
    path: '/api/Dashboard/GetLocation',
    auth: true,
    handler: ({ state }) => ok(isShowroom(state.fixture) ? { ...SHOWROOM_POSITION } : { ...DEMO_POSITION }),
  },
  {
    method: 'GET',
    path: '/api/Application/version',
    auth: false,
    handler: ({ query }) => {
      const platformId = query.get('PlatformId');
      const version = query.get('ApplicationVersion') ?? '';
      if ((platformId !== '1' && platformId !== '2') || !VERSION.test(version)) {
        return withStatus(400, fail('PlatformId (1 or 2) and ApplicationVersion (e.g. 4.1.9) are required.'));
      }
      return ok({ isForceUpdate: false, isUpdateAvailable: false });
    },
  },
];
