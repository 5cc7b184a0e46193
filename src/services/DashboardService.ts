// What the gateway says about the dashboard: the configuration that switches features across
// the app (menu items, payment flow ...), kept in the app slice; the home banners; the default map
// position; and the app's version report.
import { Platform } from 'react-native';

import { onDemandClient } from '../api/onDemandClient';
import { AppManifest } from '../config/appIdentity';
import { store } from '../store/store';
import { setDashboard, userLocationAction, type DashboardConfig, type DashboardFeature } from '../store/slices/appSlice';
import { answered, isRecord, listOf, recordOf, type BodyAndHeader } from './serviceAnswers';

export type { DashboardConfig };

/** A home banner: its picture (loaded without extra headers) and the campaign behind it (0 or absent: none). */
export type DashboardBanner = { bannerUrl: string; announcementId?: number };

/** The map's starting point: numbers or numeric texts. */
export type DashboardLocation = { latitude?: unknown; longitude?: unknown };

/** Where the map starts when the gateway names no point. */
export const DEFAULT_DASHBOARD_LOCATION = { latitude: 41.023064, longitude: 29.042645 } as const;

const SERVICE = 'The dashboard service';

const featureOf = (value: unknown): DashboardFeature | undefined => {
  const feature = recordOf(value, { name: 'string', isEnable: 'boolean' } as const);
  return feature?.name !== undefined && feature.isEnable !== undefined ? { name: feature.name, isEnable: feature.isEnable } : undefined;
};

/** The record as stored: whole, but a known field of the wrong kind is left out. */
export const dashboardConfigOf = (body: unknown): DashboardConfig | undefined => {
  if (!isRecord(body)) return undefined;
  const config: DashboardConfig = { ...body };
  if (config.isNewPaymentForPay !== null && typeof config.isNewPaymentForPay !== 'boolean') delete config.isNewPaymentForPay;
  if (!Array.isArray(config.iqChat)) delete config.iqChat;
  if (!Array.isArray(config.menuItems)) delete config.menuItems;
  if (Array.isArray(config.features)) config.features = listOf(config.features, featureOf);
  else delete config.features;
  return config;
};

/** GET /api/Dashboard; a successful body becomes the app's dashboard configuration. Never fails: null when the call did. */
export const getDashboard = async (silent = true): Promise<BodyAndHeader<DashboardConfig | undefined> | null> => {
  try {
    const answer = await onDemandClient().get('/api/Dashboard', { silent });
    if (!answer) return null;
    const config = dashboardConfigOf(answer.body);
    if (answer.header.isSuccess && config) store.dispatch(setDashboard(config));
    return { body: config, header: answer.header };
  } catch {
    return null;
  }
};

const bannerOf = (value: unknown): DashboardBanner | undefined => {
  const banner = recordOf(value, { bannerUrl: 'string', announcementId: 'number' } as const);
  if (banner?.bannerUrl === undefined) return undefined;
  return banner.announcementId === undefined ? { bannerUrl: banner.bannerUrl } : { bannerUrl: banner.bannerUrl, announcementId: banner.announcementId };
};

/** GET /api/Dashboard/Banner; the caller keeps the list when the answer is a success. */
export const getBanner = async (silent = false): Promise<BodyAndHeader<DashboardBanner[]>> => {
  const answer = answered(await onDemandClient().get('/api/Dashboard/Banner', { silent }), SERVICE);
  return { body: listOf(answer.body, bannerOf) ?? [], header: answer.header };
};

// Absent, null, 0 and "" stand for "no point": the default takes their place. Anything else that
// does not read as a finite number is refused the same way, so the map never gets NaN.
const coordinate = (value: unknown, fallback: number): number => {
  if (value === undefined || value === null || value === 0 || value === '') return fallback;
  const parsed = typeof value === 'number' ? value : typeof value === 'string' ? Number.parseFloat(value) : Number.NaN;
  return Number.isFinite(parsed) ? parsed : fallback;
};

/** GET /api/Dashboard/GetLocation; on success the point becomes the user's position. */
export const getLocationDashboard = async (silent = true): Promise<BodyAndHeader<DashboardLocation | undefined>> => {
  const answer = answered(await onDemandClient().get('/api/Dashboard/GetLocation', { silent }), SERVICE);
  const body = isRecord(answer.body) ? answer.body : undefined;
  if (answer.header.isSuccess) {
    store.dispatch(
      userLocationAction({
        latitude: coordinate(body?.latitude, DEFAULT_DASHBOARD_LOCATION.latitude),
        longitude: coordinate(body?.longitude, DEFAULT_DASHBOARD_LOCATION.longitude),
      }),
    );
  }
  return { body, header: answer.header };
};

/** The same values as the "X-Client-Platform" header. */
const platformId = (): number => (Platform.OS === 'ios' ? 2 : 1);

/** GET /api/Application/version: tells the gateway which version runs where; nothing is done with the answer. */
export const sendApplicationVersion = async (
  platform: number = platformId(),
  applicationVersion: string = AppManifest.version,
  silent = true,
): Promise<BodyAndHeader<unknown>> => {
  const answer = answered(
    await onDemandClient().get('/api/Application/version', { params: { PlatformId: platform, ApplicationVersion: applicationVersion }, silent }),
    SERVICE,
  );
  return { body: answer.body, header: answer.header };
};

export const DashboardService = { getDashboard, getBanner, getLocationDashboard, sendApplicationVersion };
